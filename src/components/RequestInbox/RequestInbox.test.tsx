import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import type { RawReply } from '@/services';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { RequestInbox } from './RequestInbox';
import { inboxTab, type InboxConfig, type InboxItemProps } from './inboxRules';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);
jest.mock('@/services/tracking', () => ({ TrackingEvent: jest.fn() }));

type Row = { id: string; name: string };
type Query = { page: number; from: string; approver: string };

const row = (id: string): Row => ({ id, name: `Người ${id}` });
// The rows each start of the window shows: the default one and January's.
let pages: Record<string, Row[]>;
const JANUARY = '01012026';

// Replies as the client gives them; the inbox reads only the status and the body.
const reply = (data: unknown) => ({ status: 200, data }) as unknown as RawReply;
const fetch = jest.fn(async (query: Query) =>
  reply({ data: pages[query.from] ?? [], totalPages: 1 }),
);
const decide = jest.fn(async (_row: Row) => reply({ success: true }));

const Item = ({
  data,
  testID,
  isSelectable,
  isChecked,
  onPressSelectItem,
}: InboxItemProps<Row>) => (
  <>
    <Text testID={testID}>{data.name}</Text>
    {isSelectable ? (
      <Pressable
        testID={`${testID}-check`}
        accessibilityState={{ checked: isChecked }}
        onPress={onPressSelectItem}
      />
    ) : null}
  </>
);

const INBOX: InboxConfig<Row, Query> = {
  id: 'test-inbox',
  testID: 'test-inbox-screen',
  title: 'approve_register_for_leave.title',
  tabs: [
    inboxTab(1, 'request.pending_approval', 'P', 'request.pending_approval'),
    inboxTab(2, 'request.approved', 'A', 'request.approved'),
  ],
  fetch,
  queryOf: (page, _tab, filter, approver) => ({
    page,
    from: dayjs(filter.dateFrom).format('DDMMYYYY'),
    approver,
  }),
  fields: [],
  batch: 4,
  Item,
  testKeyOf: (r) => r.id,
  open: jest.fn(),
  decision: {
    isActionable: (tab) => tab.status === 'P',
    keyOf: (r) => r.id,
    decide: (r) => decide(r),
    events: { success: 'OK', error: 'KO' },
    allLabel: 'button.all',
  },
};

const Screen = () => <RequestInbox inbox={INBOX} />;

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (testID: string, ms = 250) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
const tick = (id: string) => press(`test-inbox-item-${id}-check`);
const checked = (id: string) =>
  screen.getByTestId(`test-inbox-item-${id}-check`).props.accessibilityState.checked;
const processText = () => screen.getByTestId('test-inbox-P-process');
const showJanuary = async () => {
  await press('header-right');
  act(() => fireEvent(screen.getByTestId('modal-filter-date-from'), 'pick', new Date(2026, 0, 1)));
  await press('modal-filter-apply', 600);
};
const refresh = async () => {
  act(() => screen.getByTestId('test-inbox-P-rows').props.refreshControl.props.onRefresh());
  await wait(50);
};
const approveWith = async (note: string) => {
  await press('test-inbox-P-process', 400);
  fireEvent.changeText(screen.getByTestId('modal-approve-note'), note);
  await press('modal-approve-approve', 400);
};

const renderInbox = async ({ mail }: { mail?: string } = { mail: 'an.nguyen@velt.vn' }) => {
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail } },
  });
  renderInStack({ name: 'TEST_INBOX', component: Screen });
  await wait(0);
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
  pages = { '10122025': [row('a'), row('b'), row('c')], [JANUARY]: [row('d'), row('e')] };
  fetch.mockClear();
  decide.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the selection of an inbox', () => {
  it('holds no row that a new filter hides: select-all, the count and the decision follow the rows shown', async () => {
    await renderInbox();
    await tick('a');
    await tick('b');
    expect(processText()).toHaveTextContent('Xử lý yêu cầu (2)');

    await showJanuary();
    expect(screen.getByTestId('test-inbox-item-d')).toBeOnTheScreen();
    expect(screen.getByTestId('test-inbox-P-all-off')).toBeOnTheScreen();
    expect(processText()).toHaveTextContent('Xử lý yêu cầu (0)');
    expect(processText()).toBeDisabled();

    // "All" selects what is shown rather than clearing the hidden rows.
    await press('test-inbox-P-all');
    expect(screen.getByTestId('test-inbox-P-all-on')).toBeOnTheScreen();
    expect(processText()).toHaveTextContent('Xử lý yêu cầu (2)');
    await approveWith('');
    expect(decide.mock.calls.map(([r]) => r.id)).toEqual(['d', 'e']);
  });

  it('keeps after a reload from page 1 only the rows the list still shows', async () => {
    await renderInbox();
    await tick('a');
    await tick('c');
    pages['10122025'] = [row('a'), row('b')];
    await refresh();
    expect(processText()).toHaveTextContent('Xử lý yêu cầu (1)');

    // The row comes back unticked: it left the selection with the reload.
    pages['10122025'] = [row('a'), row('b'), row('c')];
    await refresh();
    expect([checked('a'), checked('c')]).toEqual([true, false]);
    await approveWith('');
    expect(decide.mock.calls.map(([r]) => r.id)).toEqual(['a']);
  });
});

it('sends no old note with the next decision: the note empties once a bulk decision went through', async () => {
  await renderInbox();
  await tick('a');
  await approveWith('Trùng lịch');
  expect(screen.getByText('Xử lý yêu cầu thành công')).toBeOnTheScreen();
  await tick('b');
  await press('test-inbox-P-process', 400);
  expect(screen.getByTestId('modal-approve-note').props.value).toBe('');
});

it('offers no decision to a manager without a mail, whose decisions would name no approver', async () => {
  await renderInbox({});
  expect(fetch.mock.calls[0][0]).toMatchObject({ page: 1, approver: '' });
  expect(screen.getByTestId('test-inbox-item-a')).toBeOnTheScreen();
  expect(screen.queryByTestId('test-inbox-item-a-check')).toBeNull();
  expect(screen.queryByTestId('test-inbox-P-process')).toBeNull();
  expect(screen.queryByTestId('modal-approve')).toBeNull();
});

describe('a tab whose list fails', () => {
  it.each([
    ['with a text of its own', 'toast.msg_get_list_approve_fail', 'lấy lịch sử phê duyệt thất bại'],
    ['without one', undefined, 'Lấy dữ liệu thất bại. Xin thử lại'],
  ])('says the load failed %s, never that no request waits', async (_case, failText, shown) => {
    const failing = { ...INBOX, failText, fetch: jest.fn(async () => reply('<html>down</html>')) };
    const Failing = () => <RequestInbox inbox={failing} />;
    useAppStore.setState({
      account: { ...initAccountState, token: 't' },
      blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an@velt.vn' } },
    });
    renderInStack({ name: 'TEST_INBOX', component: Failing });
    await wait(0);
    const list = within(screen.getByTestId('test-inbox-P-rows'));
    expect(list.queryByText('Bạn không có yêu cầu nào chờ phê duyệt.')).toBeNull();
    expect(list.getByText(shown)).toBeOnTheScreen();
  });
});
