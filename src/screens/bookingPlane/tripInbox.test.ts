/*
 * Covers what the trip inboxes rely on: the query built for a tab, the tab chosen from an id, and
 * the paging hook. The paging tests feed the hook a mocked fetch whose replies come late or
 * failed, then check which rows remain and which pages were requested.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultInboxFilter, inboxQuery, tabIndexOf } from '@/components/RequestInbox/inboxRules';
import { usePagedList } from '@/utils/hooks/usePagedList';

import { TRIP_APPROVER_INBOX, TRIP_PROVIDER_INBOX } from './tripInbox';

/**
 * Keyed by role, so the table rows below can pick an inbox by name.
 */
const TRIP = { approver: TRIP_APPROVER_INBOX, provider: TRIP_PROVIDER_INBOX };

describe('the trip inbox queries', () => {
  // A size or a state left in a filter never reaches a trip query.
  const window = {
    ...defaultInboxFilter(new Date(2026, 5, 30, 9)),
    car: 'FIVE_SEATS',
    status: 'DENY',
  };

  it('sends the approver’s tab as approveStatus and the office’s as status, never a car', () => {
    // Entries are compared instead of the object because toEqual ignores undefined properties;
    // this way the undefined status and the key order are checked too. The default window made on
    // 30 June runs from the start of 30 March to the last millisecond of 30 June.
    expect(Object.entries(inboxQuery(TRIP.approver, 'APPROVED', window, 2))).toEqual([
      ['dateFrom', new Date(2026, 2, 30).getTime()],
      ['dateTo', new Date(2026, 5, 30, 23, 59, 59, 999).getTime()],
      ['status', undefined],
      ['approveStatus', 'APPROVED'],
      ['page', 2],
      ['sort', 'date_created: -1'],
    ]);
    // The tab's state replaces the 'DENY' left in the window, and the car is absent as a key, not
    // merely undefined.
    const office = inboxQuery(TRIP.provider, 'PENDING_CANCEL', window, 1);
    expect([office.status, office.approveStatus, 'car' in office]).toEqual([
      'PENDING_CANCEL',
      undefined,
      false,
    ]);
  });

  // Positions count from 0, so 'tab_5' is 4. The 2 passed below is the fallback, kept for a
  // missing id, for the number 5, and for the approver's 'tab_4', which would otherwise be 3.
  it.each([
    ['tab_5', 'provider', 4],
    ['tab_2', 'approver', 1],
    ['tab_4', 'approver', 2],
    [undefined, 'provider', 2],
    [5, 'provider', 2],
  ] as const)('opens %s of the %s inbox on tab %s, from tab 3', (tabId, role, index) => {
    expect(tabIndexOf(TRIP[role].tabs, tabId, 2)).toBe(index);
  });
});

describe('paging an inbox', () => {
  type Reply = { status: number; data: unknown };
  // Hands out a promise with its resolver, so a test decides the order in which replies arrive.
  // The executor runs at once, so resolve is set before the return.
  const deferred = () => {
    let resolve!: (reply: Reply) => void;
    const promise = new Promise<Reply>((done) => (resolve = done));
    return { promise, resolve };
  };
  const page = (ids: string[], totalPages: number): Reply => ({
    status: 200,
    data: { data: ids.map((_id) => ({ _id })), totalPages },
  });

  it('keeps only the reply of the latest load, however late the earlier one comes', async () => {
    const first = deferred();
    const second = deferred();
    const fetch = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => usePagedList({ fetch: fetch as never, failure: 'toast' }));
    act(() => result.current.restart({ page: 1, status: 'BOOKING_PENDING' } as never));
    // Sent before the first request has answered, so both are in flight together.
    act(() => result.current.restart({ page: 1, status: 'CANCELLED' } as never));
    await act(async () => second.resolve(page(['new'], 1)));
    // The older request answers last; applying it would replace 'new' with 'old'.
    await act(async () => first.resolve(page(['old'], 1)));
    expect(result.current.rows).toEqual([{ _id: 'new' }]);
  });

  it('asks a failed next page again at the next end of the list', async () => {
    // The second reply resolves with an Error instead of rejecting, so the hook must recognise the
    // failure from the value. Three total pages leave more to load after page 1.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page(['a'], 3))
      .mockResolvedValueOnce(Object.assign(new Error('Network Error'), { response: undefined }))
      .mockResolvedValueOnce(page(['b'], 3));
    const { result } = renderHook(() => usePagedList({ fetch: fetch as never, failure: 'toast' }));
    const queryOf = (n: number) => ({ page: n });
    await act(async () => result.current.restart(queryOf(1)));
    // A next page waits a tick before it goes.
    const next = () =>
      act(async () => {
        result.current.loadNext(queryOf);
        // A zero timeout inside act lets the delayed load go out and its reply settle before the
        // next step.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await next();
    await next();
    // Page 2 is asked twice because the failure did not move the page on, and row 'a' is still
    // there when 'b' is added.
    expect(fetch.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2]);
    expect(result.current.rows).toEqual([{ _id: 'a' }, { _id: 'b' }]);
  });
});
