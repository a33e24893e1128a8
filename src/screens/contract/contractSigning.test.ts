/*
 * Checks the contract signing rules apart from the screens: how replies are read, which texts and
 * request bodies come out, and how the employer's selection behaves. Sign replies travel through
 * `requestSignContract` over a mocked `apiClient`, and certificate replies through `readRecord`,
 * so the normalising step is tested together with the reading. The language lives in the shared
 * store, so tests of texts set it first and a hook puts it back.
 */
import { act } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { isAllSelected, toggleAll, toggleKey } from '@/components/RequestInbox/inboxRules';
import { EActionSign, signGuidePath } from '@/constants/contract';
import { apiClient, readRecord, requestSignContract } from '@/services';
import { useAppStore } from '@/store';

import {
  contractKeysOf,
  employeeSignBody,
  employerSignBody,
  getFilteredContracts,
  keyRowOf,
  readCertificate,
  readSignReply,
  signCodeText,
  signFailureText,
} from './contractSigning';

/**
 * Carries just the two fields the certificate cases need; the cast hides the rest of an axios
 * response.
 */
const ok = (data: unknown) => ({ status: 200, data }) as AxiosResponse;
/**
 * Shaped like an axios error. Without a message the body is `{}`, so there is no server text to
 * find.
 */
const failed = (status: number, message?: string) =>
  ({
    isAxiosError: true,
    message: 'Request failed',
    response: { status, data: message ? { message } : {} },
  }) as never;

/**
 * Requests of the shared client are answered in-process until `restore` gives it back its own
 * adapter.
 */
const api = new MockAdapter(apiClient);
afterAll(() => api.restore());

// As the screens get them: a sign reply through the sign request, the certificate as a record.
const signReply = async (status: number, body: unknown) => {
  // Drops the handler of the previous call: one test calls `signReply` three times, and each call
  // must get its own answer.
  api.reset();
  // Matches whatever the method and address, so these cases prove how a reply is read, not where
  // the request goes.
  api.onAny().reply(status, body, { 'content-type': 'application/json' });
  const sent = {
    ACTION: EActionSign.APPROVE,
    EMPL_RCD: 0,
    EMPLID: '00123',
    OPRID: 'X',
    CONTRACT_NUM: 'HD-1',
  };
  return readSignReply(await requestSignContract(sent));
};
const certificate = (reply: AxiosResponse) => readCertificate(readRecord(reply));

// The store outlives a test; without this, a case that switched to "en" would leave its language
// to the next one.
afterEach(() => act(() => useAppStore.getState().actSetLanguage('vi')));

describe('sign replies', () => {
  // `readSignReply` passes `transactionId` on untouched, so the 7 that becomes '7', the absent one
  // that becomes '' and the object code that becomes undefined are all settled earlier, in the
  // request's normalising.
  it.each([
    ['"00"', { code: '00', transactionId: 'TX-1' }, { kind: 'accepted', transactionId: 'TX-1' }],
    ['"01" like "00"', { code: '01', transactionId: 7 }, { kind: 'accepted', transactionId: '7' }],
    ['"00" without a transaction', { code: '00' }, { kind: 'accepted', transactionId: '' }],
    ['"02"', { code: '02' }, { kind: 'declined', code: '02' }],
    ['"99"', { code: '99', transactionId: 'TX-2' }, { kind: 'declined', code: '99' }],
    ['no code', { transactionId: 'TX-3' }, { kind: 'declined', code: undefined }],
    ['a code in the wrong shape', { code: { value: '00' } }, { kind: 'declined', code: undefined }],
  ])('%s', async (_label, body, outcome) => {
    await expect(signReply(200, body)).resolves.toEqual(outcome);
  });

  it('an error reply or an empty one fails with the server message when there is one', async () => {
    await expect(signReply(500, { message: 'Hệ thống bận' })).resolves.toMatchObject({
      kind: 'failed',
      err: { message: 'Hệ thống bận' },
    });
    // An empty body fails despite its status 200; no server message exists here, so only the kind
    // is compared.
    await expect(signReply(200, '')).resolves.toMatchObject({ kind: 'failed' });
    await expect(signReply(200, { success: false, message: 'Hợp đồng đã ký' })).resolves.toEqual({
      kind: 'failed',
      err: { message: 'Hợp đồng đã ký' },
    });
  });

  it.each([
    ['vi', '02', 'Dữ liệu request không chuẩn'],
    ['vi', '99', 'Lỗi không mong muốn'],
    ['en', '02', 'Invalid request data'],
    ['en', '99', 'Unexpected error'],
    // No text for these: the general failure rather than an empty toast.
    ['en', undefined, 'An error has occurred. Please try again.'],
    ['en', '42', 'An error has occurred. Please try again.'],
  ] as const)('in %s, code %s reads "%s"', async (language, code, text) => {
    await act(() => useAppStore.getState().actSetLanguage(language));
    expect(signCodeText(code)).toBe(text);
  });

  // '' matters as much as undefined: `useSignRoundTrip` stores '' when the app sends no message,
  // and `||` catches both where `??` would leave a bare "Reason: ".
  it('the failure alert gives the app its own words, or "Unknown error" without them', async () => {
    await act(() => useAppStore.getState().actSetLanguage('en'));
    expect(signFailureText('Người dùng đã hủy')).toBe('Reason: Người dùng đã hủy');
    expect(signFailureText('')).toBe('Reason: Unknown error');
    expect(signFailureText(undefined)).toBe('Reason: Unknown error');
  });
});

describe('certificate check', () => {
  // "missing" means a readable record without `status` true, and leads to the notice; "failed"
  // means no record could be read, and leads to a toast. A list fails even though its element has
  // `status` true.
  it.each([
    ['status true', ok({ status: true, cccd: '001' }), 'ready'],
    ['status false', ok({ status: false, cccd: '001' }), 'missing'],
    ['no status', ok({ cccd: '001' }), 'missing'],
    // A garbled answer is no certificate.
    ['status as text', ok({ status: 'true' }), 'missing'],
    ['a list', ok([{ status: true }]), 'failed'],
    ['an empty body', ok(''), 'failed'],
    ['an error reply', failed(500), 'failed'],
  ])('%s', (_label, reply, kind) => {
    expect(certificate(reply).kind).toBe(kind);
  });
});

describe('request bodies', () => {
  // The lower-case mail makes the upper-casing in `OPRID` visible, and record number 0 proves that
  // `??` keeps a zero which `||` would turn into ''.
  const user = { employeeId: '00123', mail: 'an.nguyen@velt.vn' };
  const params = { contractCode: 'HD-1', recordNumber: 0, cccd: '001' };

  it('the employee signs with the personal address and refuses with the reason', () => {
    // `toEqual` also rejects surplus keys, so an approval must carry no refusal fields. The
    // personal address keeps its case, unlike `OPRID`.
    expect(employeeSignBody(user, params, { action: 'A', email: 'An@Mail.vn' })).toEqual({
      ACTION: 'A',
      EMPL_RCD: 0,
      EMPLID: '00123',
      OPRID: 'AN.NGUYEN@VELT.VN',
      CONTRACT_NUM: 'HD-1',
      MAIL_CA_NHAN: 'An@Mail.vn',
    });
    // The detail goes out with its spaces, untrimmed, and a refusal has no `MAIL_CA_NHAN`.
    expect(employeeSignBody(user, params, { action: 'D', reason: '3', detail: ' lương ' })).toEqual(
      {
        ACTION: 'D',
        EMPL_RCD: 0,
        EMPLID: '00123',
        OPRID: 'AN.NGUYEN@VELT.VN',
        CONTRACT_NUM: 'HD-1',
        LY_DO_TU_CHOI: '3',
        CHI_TIET_LY_DO: ' lương ',
      },
    );
  });

  it('the employer sends one row per contract, the reason only with a refusal', () => {
    const rows = [
      keyRowOf({ emplid: '00200', recordNumber: 1, contractCode: 'HD-2' }),
      keyRowOf({ emplid: '00201', recordNumber: 0, contractCode: 'HD-3' }),
    ];
    expect(employerSignBody(user, 'VELT', rows, { action: 'A' })).toEqual({
      OPRID: 'AN.NGUYEN@VELT.VN',
      COMPANY: 'VELT',
      ACTION: 'A',
      VELT_NSDLD_ACTION_REQ_DTL: [
        { EMPLID: '00200', EMPL_RCD: 1, CONTRACT_NUM: 'HD-2' },
        { EMPLID: '00201', EMPL_RCD: 0, CONTRACT_NUM: 'HD-3' },
      ],
    });
    // `toMatchObject` looks at the named fields only; the row list is not compared here.
    expect(
      employerSignBody(user, 'VELT', rows.slice(0, 1), { action: 'D', reason: '4', detail: 'x' }),
    ).toMatchObject({ ACTION: 'D', LY_DO_TU_CHOI: '4', CHI_TIET_LY_DO: 'x' });
  });

  it('the signing guide lies under "/u01" on a test back end', () => {
    expect(signGuidePath(true)).toMatch(/^\/psreports\/attachments\/HDLD_CKS\/.+\.pdf$/);
    // Built on the first result, so the file name is not pinned; only the prefix may differ
    // between the two.
    expect(signGuidePath(false)).toBe(`/u01${signGuidePath(true)}`);
  });
});

describe('the employer selection', () => {
  // Both ends are included: `rows(1, 20)` gives 20 rows, HD-1 with 00201 up to HD-20 with 00220.
  const rows = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      contractCode: `HD-${from + i}`,
      emplid: `00${200 + from + i}`,
      recordNumber: 0,
    }));

  it('counts two of twenty, and unticks select-all once page 2 arrives', () => {
    const page1 = contractKeysOf(rows(1, 20));
    let selected = toggleKey(toggleKey([], 'HD-7'), 'HD-3');
    expect([selected.length, page1.length]).toEqual([2, 20]);
    expect(isAllSelected(selected, page1)).toBe(false);
    // From a partial selection, select-all fills up to 20 rather than clearing; HD-7 and HD-3 are
    // not doubled.
    selected = toggleAll(selected, page1);
    expect(isAllSelected(selected, page1)).toBe(true);
    const both = contractKeysOf([
      ...page1.map((contractCode) => ({ contractCode })),
      ...rows(21, 40),
    ]);
    expect([selected.length, both.length, isAllSelected(selected, both)]).toEqual([20, 40, false]);
    // With 20 of 40 selected, the first call selects all 40 and the second clears them.
    expect(toggleAll(toggleAll(selected, both), both)).toEqual([]);
    // An empty list must not count as fully selected, though "every key is selected" holds
    // trivially for it.
    expect(isAllSelected([], [])).toBe(false);
  });

  it('a second press takes the code out; codes keep the order they were picked in', () => {
    expect(toggleKey(['HD-1', 'HD-2', 'HD-3'], 'HD-2')).toEqual(['HD-1', 'HD-3']);
    expect(toggleKey(['HD-3'], 'HD-1')).toEqual(['HD-3', 'HD-1']);
  });

  it('keys the rows by their contract code, leaving out a row without one', () => {
    // The number 7 is dropped, not turned into '7'; `never` gets it past the type check.
    expect(contractKeysOf([...rows(1, 2), { contractCode: 7 } as never, {}])).toEqual([
      'HD-1',
      'HD-2',
    ]);
  });

  it('sends rows in list order, and none for a selected code no loaded row carries', () => {
    const loaded = rows(1, 3);
    // HD-3 was picked first yet comes second, because the rows are filtered, not the selection;
    // HD-9 falls out silently.
    expect(getFilteredContracts(loaded, ['HD-3', 'HD-9', 'HD-1'])).toEqual([
      { EMPLID: '00201', EMPL_RCD: 0, CONTRACT_NUM: 'HD-1' },
      { EMPLID: '00203', EMPL_RCD: 0, CONTRACT_NUM: 'HD-3' },
    ]);
    expect(getFilteredContracts(loaded, ['HD-9'])).toEqual([]);
  });
});
