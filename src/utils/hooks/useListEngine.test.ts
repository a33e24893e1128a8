/*
 * Runs the list engine in a rendered hook against a mocked fetch whose replies are queued one per
 * call, so the order of the queue is the story each test tells. The shared cases run once for each
 * of the three paging rules, with reply builders that hide how each rule says that more follows;
 * the later groups use one rule where the exact offsets, totals or timing matter. Checks read the
 * hook's latest result, the cursors in the fetch calls and the calls of a spied toast. Each
 * request is wrapped in act, so the reply and the state it sets have landed before the rows are
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { offsetRule, pageRule, tokenRule, useListEngine, type PageRule } from './useListEngine';

type Reply = { status: number; data: unknown };
type Row = { id: string };
type Query = { search: string };

const rowsOf = (ids: string[]) => ids.map((id) => ({ id }));
/**
 * An error the fetch resolves with, not one it rejects with: it reaches the engine's onSuccess and
 * is sorted out by handleResponse. The rejecting kind is tested apart, with its own helper.
 */
const failed = () => Object.assign(new Error('Request failed'), { response: { status: 500 } });

// Each rule's reply for a page of rows with more (or no more) to come, and what it asks next.
const RULES: [string, PageRule<any, Row>, (ids: string[], more: boolean, at: any) => Reply][] = [
  [
    'page + total pages',
    pageRule<Row>(),
    (ids, more, at) => ({
      status: 200,
      data: { data: rowsOf(ids), totalPages: more ? at + 1 : at },
    }),
  ],
  [
    'offset + total',
    offsetRule<Row>(),
    (ids, more, at) => ({
      status: 200,
      data: { list: rowsOf(ids), total: at + ids.length + (more ? 10 : 0) },
    }),
  ],
  [
    'skip token',
    tokenRule<Row>(),
    (ids, more) => ({
      status: 200,
      data: { value: rowsOf(ids), skiptoken: more ? `t-${ids[0]}` : '' },
    }),
  ],
];

// A rule's reply with the value of its list field swapped for `list`.
const withList = (page: Reply, list: unknown): Reply => {
  // The list field is found by its value, not its name, so one case fits the `data`, `list` and
  // `value` bodies alike. The totals or token beside it stay, so the body still claims whatever it
  // claimed about later pages. Swapping in undefined leaves the key in place, which the rules read
  // like an absent field.
  const body = page.data as Record<string, unknown>;
  const key = Object.keys(body).find((k) => Array.isArray(body[k]))!;
  return { ...page, data: { ...body, [key]: list } };
};

/**
 * A reply the test settles by hand, to fix the order in which requests answer. A promise runs its
 * callback at once, so `resolve` is set before this returns.
 */
const deferred = () => {
  let resolve!: (reply: unknown) => void;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
};

const setup = (rule: PageRule<any, Row>, fetch: jest.Mock, delayMs = 0) =>
  renderHook(() =>
    useListEngine<Query, any, Row>({
      fetch,
      rule,
      failure: 'toast',
      // Not the engine's default text, so a toast that reads this proves the option was used.
      failText: () => 'Load failed',
      delayMs,
    }),
  );

const ids = (rows: Row[]) => rows.map((row) => row.id);

/**
 * Replaced before each test and restored after it, so toast counts start from zero and no test
 * sees the calls of another.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => shown.mockRestore());

describe.each(RULES)('the list engine with the %s rule', (_name, rule, reply) => {
  it('appends a later page, and asks a failed page again keeping the rows', async () => {
    // The queue is a first page, a failure, then the last page. The cursors asked are 1, 2, 2 by
    // page, 0, 2, 2 by offset and undefined, `t-a`, `t-a` by token. The last reply is built from
    // the cursor it was asked with, so by offset its total is 2 + 1 = 3, just the number of rows
    // reached, and the list ends.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(reply(['a', 'b'], true, rule.first))
      .mockResolvedValueOnce(failed())
      .mockImplementationOnce((_q, at) => Promise.resolve(reply(['c'], false, at)));
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    await act(async () => result.current.loadNext());
    expect(ids(result.current.rows)).toEqual(['a', 'b']);
    expect(result.current.canLoadMore).toBe(true);
    await act(async () => result.current.loadNext());
    expect(ids(result.current.rows)).toEqual(['a', 'b', 'c']);
    // The page that failed is the one asked once more.
    expect(fetch.mock.calls[2][1]).toEqual(fetch.mock.calls[1][1]);
    // Without this, the check above would also pass if both calls had wrongly asked for the first
    // page.
    expect(fetch.mock.calls[1][1]).not.toEqual(rule.first);
    // The last page asks nothing more.
    await act(async () => result.current.loadNext());
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['its rows', true],
    ['an unreadable reply', false],
  ])('ends the spinner of a later page that brings %s', async (_case, readable) => {
    // `{ ok: 1 }` is a record without a list field, which the rules read as a page of no rows, so
    // `a` stays alone.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(reply(['a'], true, rule.first))
      .mockImplementationOnce((_q, at) =>
        Promise.resolve(readable ? reply(['b'], false, at) : { status: 200, data: { ok: 1 } }),
      );
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    await act(async () => result.current.loadNext());
    const rows = readable ? ['a', 'b'] : ['a'];
    expect(ids(result.current.rows)).toEqual(rows);
    // A later page clears this flag inside the same transition that draws its rows, so the spinner
    // may not outlive them.
    expect(result.current.loadingMore).toBe(false);
  });

  it.each([
    ['a failure', failed()],
    ['a 200 of text', { status: 200, data: '<html>maintenance</html>' }],
    ['a 200 whose list is a text', 'text'],
    ['a 200 whose list is a record', 'record'],
    ['a 200 with a bare list', { status: 200, data: [{ id: 'x' }] }],
  ])('keeps the rows of a reload that answers %s, and says it failed', async (_case, bad) => {
    const page = reply(['a'], true, rule.first);
    // The two text cases in the table are keys into this map. The name of the list field depends
    // on the rule, so their bodies can only be built here, from the rule's own page.
    const swapped = { text: 'none', record: { id: 'x' } } as Record<string, unknown>;
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page)
      .mockResolvedValueOnce(typeof bad === 'string' ? withList(page, swapped[bad]) : bad);
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    await act(async () => result.current.refresh({ search: '' }));
    // The reload asks the same query, so its key equals that of the rows shown and the failure
    // leaves them alone.
    expect(ids(result.current.rows)).toEqual(['a']);
    expect(result.current.refreshing).toBe(false);
    // Any text will do, since a failure may bring its own message or fall back to the list's.
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: expect.stringMatching(/./) }),
    );
  });
});

describe.each(RULES)('a fetch that rejects, with the %s rule', (_name, rule, reply) => {
  // A rejected promise goes to the engine's onError, past handleResponse, and its message must not
  // reach the user.
  const broken = () => Promise.reject(new TypeError('x is not a function'));

  it('is a failed page: the rows stay, the failure shows, and the page is asked again', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(reply(['a', 'b'], true, rule.first))
      .mockImplementationOnce(broken)
      .mockImplementationOnce((_q, at) => Promise.resolve(reply(['c'], false, at)));
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    await act(async () => result.current.loadNext());
    expect(ids(result.current.rows)).toEqual(['a', 'b']);
    // On this path onFinally ends the spinner, as it is given the error; onSuccess never runs.
    expect(result.current.loadingMore).toBe(false);
    // Our own text, not what the code threw.
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Load failed' }),
    );
    // The failure left the stored cursor as it was, so this asks the same page again: 2 by page or
    // offset, `t-a` by token.
    await act(async () => result.current.loadNext());
    expect(fetch.mock.calls[2][1]).toEqual(fetch.mock.calls[1][1]);
    expect(ids(result.current.rows)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a reload of the same search', { search: '' }, ['a']],
    ['the first page of another search', { search: 'ATM' }, []],
  ])('on %s keeps only rows of the search asked', async (_case, query, kept) => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(reply(['a'], true, rule.first))
      .mockImplementationOnce(broken);
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    await act(async () => result.current.refresh(query));
    expect(ids(result.current.rows)).toEqual(kept);
    expect([result.current.refreshing, result.current.loading]).toEqual([false, false]);
    // Counted before the loadNext below, for whose fetch no reply is queued.
    expect(shown).toHaveBeenCalledTimes(1);
    // No later page of the old search under the new one.
    await act(async () => result.current.loadNext());
    // After a failed reload of the same search the first reply's next page is still open, so a
    // third call goes out. After another search failed, the engine has marked that nothing more
    // follows and the count stays at 2.
    expect(fetch).toHaveBeenCalledTimes(kept.length ? 3 : 2);
  });
});

describe('the list engine', () => {
  const rule = offsetRule<Row>();
  // Takes the total as given, unlike the shared builders that derive it, so a test can set how
  // many rows the server claims.
  const page = (list: string[], total: number) => ({
    status: 200,
    data: { list: rowsOf(list), total },
  });

  it('never fails quietly: a list without a text of its own says the load failed, until a page comes', async () => {
    // An unreadable list, a good page, then a failure. The first and third each raise a toast,
    // which makes the two counted at the end; the good page between them clears the failed flag,
    // and its row outlives the last failure because the query is the same.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce({ status: 200, data: { list: 'none' } })
      .mockResolvedValueOnce(page(['a'], 1))
      .mockResolvedValueOnce(failed());
    const { result } = renderHook(() =>
      useListEngine<Query, any, Row>({ fetch, rule, failure: 'toast' }),
    );
    await act(async () => result.current.load({ search: '' }));
    expect(result.current.failed).toBe(true);
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Lấy dữ liệu thất bại. Xin thử lại' }),
    );
    await act(async () => result.current.refresh({ search: '' }));
    expect([result.current.failed, ids(result.current.rows)]).toEqual([false, ['a']]);
    await act(async () => result.current.refresh({ search: '' }));
    expect([result.current.failed, ids(result.current.rows)]).toEqual([true, ['a']]);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('empties the rows when the first page of another search fails', async () => {
    // One row of 5 leaves a next page open at offset 1. The failed search must close it, or
    // loadNext would ask for a third time.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page(['a'], 5))
      .mockResolvedValueOnce(failed());
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    await act(async () => result.current.load({ search: 'ATM' }));
    expect(result.current.rows).toEqual([]);
    await act(async () => result.current.loadNext());
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks no next page while a search waits, so the search is never dropped', async () => {
    // Fake timers must be in place before the hook schedules its pause, and the finally block
    // restores the real ones even when a check fails.
    jest.useFakeTimers();
    try {
      const fetch = jest
        .fn()
        .mockResolvedValueOnce(page(['a', 'b'], 10))
        .mockResolvedValueOnce(page(['atm1'], 3))
        .mockResolvedValueOnce(page(['atm2'], 3));
      const { result } = setup(rule, fetch, 350);
      await act(async () => result.current.load({ search: '' }));
      // The timer set here is what makes the loadNext that follows return at once, though offset 2
      // of 10 is still open.
      act(() => result.current.loadLater({ search: 'ATM' }));
      // The end of the list is reached within the pause.
      act(() => result.current.loadNext());
      await act(async () => jest.advanceTimersByTime(350));
      expect(fetch.mock.calls.map(([q, at]) => [q.search, at])).toEqual([
        ['', 0],
        ['ATM', 0],
      ]);
      expect(ids(result.current.rows)).toEqual(['atm1']);
      act(() => result.current.loadNext());
      await act(async () => jest.advanceTimersByTime(0));
      // One of 3 matching rows is shown, so the next offset is 0 + 1 = 1, and it is asked under
      // the new search.
      expect(fetch.mock.calls[2]).toEqual([{ search: 'ATM' }, 1]);
      expect(ids(result.current.rows)).toEqual(['atm1', 'atm2']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts only the reply to the latest request', async () => {
    // The older request is answered last, the order in which a late reply could do harm: if it
    // counted, `b` would join the rows of the new search.
    const older = deferred();
    const next = deferred();
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page(['a'], 10))
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(next.promise);
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    // A next page of the old search is on its way when the new search goes.
    act(() => result.current.loadNext());
    await act(async () => result.current.loadLater({ search: 'ATM' }));
    // Even a delay of 0 goes through a timer. This one is set after it, so the search has been
    // sent by the time the wait ends.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    await act(async () => next.resolve(page(['atm'], 1)));
    await act(async () => older.resolve(page(['b'], 10)));
    expect(ids(result.current.rows)).toEqual(['atm']);
  });

  // Six rows on the server, two shown; the deleted row is the first.
  it.each([
    ['before the next page is asked', 'before'],
    ['while the next page loads', 'during'],
    ['after the next page came', 'after'],
  ])('asks at the number of rows shown when a row is removed %s', async (_case, when) => {
    // Each timing leads to offset 3. Removed before, the offset drops from 2 to 1 and the page
    // adds two. Removed during, the page was asked at 2, but one row is held when it lands, so 1 +
    // 2 = 3. Removed after, the offset has reached 4 and drops by one.
    const later = deferred();
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page(['a', 'b'], 6))
      .mockReturnValueOnce(later.promise)
      .mockResolvedValueOnce(page(['e'], 5));
    const { result } = setup(rule, fetch);
    // The callback names the rows to keep, not those to drop.
    const remove = () => act(() => result.current.removeRows((row) => row.id !== 'a'));
    await act(async () => result.current.load({ search: '' }));
    if (when === 'before') remove();
    act(() => result.current.loadNext());
    if (when === 'during') remove();
    await act(async () => later.resolve(page(['c', 'd'], 6)));
    if (when === 'after') remove();
    expect(ids(result.current.rows)).toEqual(['b', 'c', 'd']);
    await act(async () => result.current.loadNext());
    expect(fetch.mock.calls[2][1]).toBe(3);
    expect(ids(result.current.rows)).toEqual(['b', 'c', 'd', 'e']);
  });

  it('keeps the total known when a reply leaves it out, and moves the offset past a removed row', async () => {
    // The second reply has no total, so the known 4 is compared with the 3 rows reached and more
    // is open at offset 3. Removing `a` takes both down by one, to a total of 3 and an offset of
    // 2, where `d` is asked.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page(['a', 'b'], 4))
      .mockResolvedValueOnce({ status: 200, data: { list: rowsOf(['c']) } })
      .mockResolvedValueOnce(page(['d'], 3));
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    await act(async () => result.current.loadNext());
    expect([result.current.total, result.current.canLoadMore]).toEqual([4, true]);
    act(() => result.current.removeRows((row) => row.id !== 'a'));
    expect(result.current.total).toBe(3);
    await act(async () => result.current.loadNext());
    expect(fetch.mock.calls[2][1]).toBe(2);
    expect(ids(result.current.rows)).toEqual(['b', 'c', 'd']);
  });
});

describe.each(RULES)('a page that reads no row, with the %s rule', (_name, rule, reply) => {
  it.each([
    ['no rows at all', [] as unknown],
    ['rows that are not records', ['a', 7, null]],
    ['no list field: a page of nothing', undefined],
    ['a null list field: a page of nothing', null],
  ])('ends the list however many it says follow: %s', async (_case, list) => {
    // The rule's own reply for a page with more to come, its rows swapped for these.
    const fetch = jest.fn().mockResolvedValue(withList(reply(['x'], true, rule.first), list));
    // By offset, for example, the reply claims 0 + 1 + 10 = 11 rows but gives none that can be
    // read, and that alone must end the list.
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    expect(result.current.rows).toEqual([]);
    expect(result.current.canLoadMore).toBe(false);
    // An absent or null list, or one without records, counts as an empty page and not as a
    // failure. Only a field of another shape fails, as the next cases show.
    expect(result.current.failed).toBe(false);
  });

  it.each([
    ['a text', 'none'],
    ['a record', { id: 'a' }],
  ])('fails on a list field that is %s', async (_case, list) => {
    const fetch = jest.fn().mockResolvedValue(withList(reply(['x'], true, rule.first), list));
    const { result } = setup(rule, fetch);
    await act(async () => result.current.load({ search: '' }));
    expect(result.current.failed).toBe(true);
  });
});

describe('how a failed page shows', () => {
  const rule = pageRule<Row>();
  it.each([
    ['toast', 1, 'Không tải được'],
    ['text', 0, 'Không tải được'],
    ['none', 0, undefined],
  ] as const)(
    'shown as %s: %i toasts, and the empty view says %s',
    async (failure, toasts, text) => {
      const fetch = jest.fn().mockResolvedValue(failed());
      const { result } = renderHook(() =>
        useListEngine<Query, any, Row>({
          fetch,
          rule,
          failure,
          failText: () => 'Không tải được',
        }),
      );
      await act(async () => result.current.load({ search: '' }));
      expect(result.current.failed).toBe(true);
      expect(shown).toHaveBeenCalledTimes(toasts);
      // With `none` there is no failedText function at all, hence the optional call. With `text`
      // the wording is still offered although no toast was raised.
      expect(result.current.failedText?.()).toBe(text);
    },
  );

  it('says in place what its toast says: the failure’s own text before the list’s', async () => {
    // Unlike the plain failure used above, this one is marked as an axios error and has a message
    // in its body, which must win over the list's own text.
    const refused = Object.assign(new Error('x'), {
      isAxiosError: true,
      response: { status: 500, data: { message: 'Máy chủ bận' } },
    });
    const fetch = jest.fn().mockResolvedValue(refused);
    const { result } = renderHook(() =>
      useListEngine<Query, any, Row>({ fetch, rule, failure: 'text', failText: () => 'Lỗi' }),
    );
    await act(async () => result.current.load({ search: '' }));
    expect(result.current.failedText?.()).toBe('Máy chủ bận');
  });
});
