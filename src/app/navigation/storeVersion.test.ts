/*
 * Checks the number-wise version comparison, the look-up and Play page readers, and the
 * force-update answer, with `fetch` mocked. The settings module is one mutable object: a case
 * assigns a store address, and the code reads it when called. `setPlatform` picks the reader and
 * the installed version, and `reply` builds what `fetch` answers.
 */
import { device } from '@/utils/device';

const settings = {
  APP_STORE_URL: 'https://apps.apple.com/vn/app/veltconnect/id6400000001',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.velt.connect',
  APP_STORE_LOOKUP_URL: 'http://lookup.test/',
};
// The factory hands out the object itself, not a copy, so a field assigned in a case reaches
// `storeVersion.ts`.
jest.mock('@/services/settings', () => settings);

// eslint-disable-next-line import/first -- after the settings stand-in it reads when loaded
import { getAppVersionOnStore, getIsForceUpdate, isNewerVersion } from './storeVersion';

/**
 * Carries just `status` and `text()`, which is what the readers use; the cast hides the rest, so a
 * reader calling `json()` would fail here.
 */
const reply = (status: number, text: string) =>
  Promise.resolve({ status, text: () => Promise.resolve(text) } as Response);

/**
 * With `web` both getters are false, which leads to the look-up, since the code asks just whether
 * the device is Android.
 */
const setPlatform = (os: 'ios' | 'android' | 'web', version = '1.9.0') => {
  jest.spyOn(device, 'isIos', 'get').mockReturnValue(os === 'ios');
  jest.spyOn(device, 'isAndroid', 'get').mockReturnValue(os === 'android');
  jest.spyOn(device, 'version', 'get').mockReturnValue(version);
};

// `restoreAllMocks` does not undo plain assignments, so the addresses a case changed are set again
// here.
beforeEach(() => {
  global.fetch = jest.fn();
  settings.APP_STORE_URL = 'https://apps.apple.com/vn/app/veltconnect/id6400000001';
  settings.PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.velt.connect';
});
afterEach(() => jest.restoreAllMocks());

describe('isNewerVersion', () => {
  it.each([
    ['1.10.0', '1.9.5', true],
    ['1.9.0', '1.10.0', false],
    ['1.10.0', '1.10.0', false],
    ['2', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['1.3.0-beta', '1.2.9', true],
  ])('store %s over installed %s is newer: %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('getAppVersionOnStore', () => {
  it.each(['ios', 'web'] as const)(
    'asks the store look-up by the last numeric id on %s',
    async (os) => {
      setPlatform(os);
      // Two ids match `id(\d+)`, 123 and 456, and the last wins; `id-card` has no digit after
      // `id`, so it is skipped.
      settings.APP_STORE_URL = 'https://apps.apple.com/vn/app/id-card/id123?x=id456';
      (global.fetch as jest.Mock).mockReturnValue(
        reply(200, JSON.stringify({ results: [{ version: '2.0.1' }] })),
      );
      await expect(getAppVersionOnStore()).resolves.toBe('2.0.1');
      const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
      expect(url).toMatch(/^http:\/\/lookup\.test\/lookup\?id=456&country=vn&\d+$/);
      expect(init.headers['cache-control']).toBe('no-cache');
    },
  );

  it.each([
    ['https://apps.apple.com/vn/app/veltconnect/idabc', null, 'iosStoreURL is invalid.'],
    [settings.APP_STORE_URL, { results: [] }, 'appID(6400000001) is not released.'],
  ])('fails on iOS for %s', async (url, body, message) => {
    setPlatform('ios');
    settings.APP_STORE_URL = url;
    (global.fetch as jest.Mock).mockReturnValue(reply(200, JSON.stringify(body)));
    await expect(getAppVersionOnStore()).rejects.toThrow(message);
  });

  it('reads the version from the Play store page', async () => {
    setPlatform('android');
    // `1.2` is closed by two brackets where the pattern needs three, and 33 is unquoted and has no
    // dot, which leaves 3.4.5.
    (global.fetch as jest.Mock).mockReturnValue(
      reply(200, 'x,[[["1.2"]],[[["3.4.5"]]],[[[33]]]],y'),
    );
    await expect(getAppVersionOnStore()).resolves.toBe('3.4.5');
  });

  it.each([
    ['https://example.com/store/apps/details?id=com.velt', 200, '', 'androidStoreURL is invalid.'],
    [undefined, 404, '', 'androidStoreURL is invalid.'],
    [undefined, 200, '<html>no version</html>', "can't get android app version."],
  ])('fails on Android (%s, status %s)', async (url, status, page, message) => {
    setPlatform('android');
    // Rows without an address keep the valid one, so their failure comes from the status or the
    // page text.
    if (url) settings.PLAY_STORE_URL = url;
    (global.fetch as jest.Mock).mockReturnValue(reply(status, page));
    await expect(getAppVersionOnStore()).rejects.toThrow(message);
  });
});

describe('getIsForceUpdate', () => {
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.10.0', '1.10.0', false],
    ['1.10.0', '', false],
  ])('installed %s, store %p: %s', async (installed, store, force) => {
    setPlatform('ios', installed);
    (global.fetch as jest.Mock).mockReturnValue(
      reply(200, JSON.stringify({ results: [{ version: store }] })),
    );
    await expect(getIsForceUpdate()).resolves.toBe(force);
  });
});
