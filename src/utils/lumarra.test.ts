/*
 * Checks the voucher link by taking it apart with URLSearchParams, against the same LUMARRA
 * settings the builder reads.
 */
import { LUMARRA } from '@/services/settings';

import { goToDeeplinkAppLumarra } from './lumarra';

describe('goToDeeplinkAppLumarra', () => {
  it('builds the dynamic link with the voucher page and the store keys in order', () => {
    const link = goToDeeplinkAppLumarra('V123');
    // The split removes 'link=' from the query, so it is put back before parsing.
    const [base, query] = link.split('/?link=');
    expect(base).toBe(LUMARRA.dynamicLink);
    const params = new URLSearchParams(`link=${query}`);
    expect(params.get('link')).toBe(`${LUMARRA.webHost}/voucher?voucherId=V123`);
    expect([...params.keys()]).toEqual([
      'link',
      'apn',
      'amv',
      'ibi',
      'isi',
      'imv',
      'efr',
      'afl',
      'ius',
    ]);
    expect(params.get('amv')).toBe('0');
    expect(params.get('efr')).toBe('1');
    expect(params.get('afl')).toBe(
      `https://play.google.com/store/apps/details?id=${LUMARRA.androidPackage}`,
    );
  });

  // The id is encoded once inside the page address and again with the whole page. Decoding the
  // link parameter therefore still leaves %26 in the address, and the ampersand splits neither
  // query.
  it('keeps a voucher id from adding keys to the voucher page or the link', () => {
    const params = new URLSearchParams(
      `link=${goToDeeplinkAppLumarra('1&apn=evil').split('/?link=')[1]}`,
    );
    expect(params.get('apn')).toBe(LUMARRA.androidPackage);
    const page = new URL(params.get('link')!);
    expect(page.searchParams.get('voucherId')).toBe('1&apn=evil');
    expect([...page.searchParams.keys()]).toEqual(['voucherId']);
  });
});
