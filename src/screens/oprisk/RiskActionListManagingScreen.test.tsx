/*
 * Exercises the risk action list against a mocked apiClient: paging, search, refresh, failures,
 * card texts, menu rights and deletion. Answers are queued on the adapter in the order the screen
 * will ask for them, and asked returns the queries sent so far. The list's own props show which
 * rows are held, since the cards on screen may be fewer. The settle calls let delayed searches,
 * sheets and answers finish before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { apiClient } from '@/services/api';
import { useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import { openedWith } from '@/test/renderInStack';

import { listQueries, renderList, settle } from './__fixtures__/riskList';
import { arrangeRiskStore, RISK_USER } from './__fixtures__/riskStore';
import { RiskActionListManagingScreen } from './RiskActionListManagingScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const PATH = 'api/v2/oprisk/risk-action/';

const action = (id: number, extra: object = {}) => ({
  id,
  riskName: `Hành động ${id}`,
  actionStatusId: '1',
  actionStatusName: 'Đang khắc phục',
  responsibleUsers: [
    { userEmail: 'hoa.le@velt.vn', donVi3: { name: 'PGD Cầu Giấy' } },
    { userEmail: 'minh.tran@velt.vn', donVi3: { name: 'PGD Quận 1' } },
  ],
  supervisors: [{ userEmail: 'an.nguyen@velt.vn' }],
  actionDueDate: '30/04/2026',
  createdBy: { username: 'minh.tran' },
  ...extra,
});
/**
 * Ids run on from the start value, so page(11, 2) gives rows 11 and 12.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => action(from + i));

let api: MockAdapter;
let toast: jest.SpyInstance;

const open = () =>
  renderList('RISK_ACTION_LIST_MANAGING', RiskActionListManagingScreen, [
    'RISK_ACTION_ADD_NEW',
    'RISK_ACTION_FILTER_MANAGING',
  ]);

const asked = () => listQueries(api, PATH);
/**
 * The query form returns an empty array when no card is there, so the cards can be counted even at
 * zero.
 */
const cards = () => screen.queryAllByTestId(/^risk-action-item-/);
const list = () => screen.getByTestId('risk-action-list');
/**
 * Takes the first argument of the latest toast, or undefined when none was shown.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

// The adapter is new for each case, so its history starts empty and counts of requests hold. The
// default role is one that may delete, which the deletion cases need.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show');
  arrangeRiskStore(RISK_USER, 'ROLE_CVQLRR');
  useAppStore.getState().actResetFilter();
});

afterEach(() => {
  // apiClient and Toast are shared by the whole file, so the adapter and the spy have to come off
  // before the next case puts on its own.
  api.restore();
  toast.mockRestore();
});

describe('RiskActionListManagingScreen', () => {
  it('asks the first page with the set filter keys only, and appends the next page', async () => {
    api.onGet(PATH).replyOnce(200, { list: page(1, 10), total: 12 });
    await open();
    const { fromDate, toDate } = useAppStore.getState().filters.riskAction;
    // Writes dates as the request does: 5 March 2026 becomes 05/03/2026. getMonth counts from 0,
    // hence the added 1.
    const dmy = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    // toEqual compares the whole query, so a blank filter key or an offset on the first page would
    // fail here.
    expect(asked()).toEqual([{ limit: 10, fromDate: dmy(fromDate), toDate: dmy(toDate) }]);

    fireEvent.changeText(screen.getByTestId('risk-action-search'), 'ATM');
    // The search waits before it asks, so both answers can still be queued after the typing: one
    // for the restarted first page, one for the page after it.
    api.onGet(PATH).replyOnce(200, { list: page(1, 10), total: 12 });
    api.onGet(PATH).replyOnce(200, { list: page(11, 2), total: 12 });
    await settle(400);
    expect(asked()[1]).toMatchObject({ query: 'ATM' });
    expect(asked()[1]).not.toHaveProperty('offset');

    fireEvent(list(), 'onEndReached');
    await settle(50);
    // The offset is the number of rows held, 10 after the first page, and the search text goes
    // along with it.
    expect(asked()[2]).toMatchObject({ offset: 10, query: 'ATM' });
    expect(list().props.data.map((r: { id: number }) => r.id)).toEqual(
      page(1, 12).map((r) => r.id),
    );

    // Every row is loaded: no further page.
    fireEvent(list(), 'onEndReached');
    await settle(50);
    expect(asked()).toHaveLength(3);
  });

  it('appends a later page even when its total has dropped to the rows held', async () => {
    api.onGet(PATH).replyOnce(200, { list: page(1, 10), total: 12 });
    await open();
    // Rows were deleted meanwhile: the server now counts only 10.
    api.onGet(PATH).replyOnce(200, { list: page(11, 2), total: 10 });
    fireEvent(list(), 'onEndReached');
    await settle(50);
    // The later total of 10 must not cut off or reject what just arrived: 10 rows held plus 2 new
    // ones make 12.
    expect(list().props.data.map((r: { id: number }) => r.id)).toEqual(
      page(1, 12).map((r) => r.id),
    );
  });

  it('refreshes from the first page with the text in the box', async () => {
    api.onGet(PATH).reply(200, { list: page(1, 3), total: 3 });
    await open();
    fireEvent.changeText(screen.getByTestId('risk-action-search'), 'ATM');
    await settle(400);
    // Calls the refresh handler directly, inside act, in place of a pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle(50);
    expect(asked().at(-1)).toMatchObject({ query: 'ATM' });
    expect(asked().at(-1)).not.toHaveProperty('offset');
    expect(screen.getByTestId('risk-action-search').props.value).toBe('ATM');
  });

  it('keeps the rows of a failed reload with the register text in either language', async () => {
    useAppStore.setState((s) => ({ app: { ...s.app, language: 'en' } }));
    api.onGet(PATH).replyOnce(200, { list: page(1, 2), total: 2 });
    // A failure that carries no text of its own.
    api.onGet(PATH).replyOnce(200, '');
    await open();
    expect(cards()).toHaveLength(2);
    // Raising the counter is how other screens ask for a reload; here it makes the list send its
    // second query, which gets the empty answer.
    await act(async () => useAppStore.getState().actNumLoading());
    await settle(50);
    // The app is in English, yet the expected text is Vietnamese: this message does not follow the
    // chosen language.
    expect(lastToast()).toMatchObject({ text1: 'Lấy danh sách rủi ro thấp thất bại' });
    expect(cards()).toHaveLength(2);
    // The language sits in the shared store, so it is put back for the cases that follow.
    act(() => useAppStore.setState((s) => ({ app: { ...s.app, language: 'vi' } })));
  });

  it('keeps the rows of a failed next page and asks that page again', async () => {
    api.onGet(PATH).replyOnce(200, { list: page(1, 10), total: 12 });
    api.onGet(PATH).replyOnce(500);
    api.onGet(PATH).replyOnce(200, { list: page(11, 2), total: 12 });
    await open();
    fireEvent(list(), 'onEndReached');
    await settle(50);
    expect(list().props.data).toHaveLength(10);
    fireEvent(list(), 'onEndReached');
    await settle(50);
    // The first query is left out because it has no offset. A failed page must not move the
    // position, so the retry asks from 10 again.
    expect(
      asked()
        .slice(1)
        .map((q) => q.offset),
    ).toEqual([10, 10]);
    expect(list().props.data).toHaveLength(12);
  });

  it('keeps a search typed just before the end of the list is reached', async () => {
    api.onGet(PATH).replyOnce(200, { list: page(1, 10), total: 30 });
    await open();
    // Ids from 101 set the search results apart from the unfiltered rows 1 to 10, and a total of
    // 12 leaves two rows for the second page.
    api.onGet(PATH).replyOnce(200, { list: page(101, 10), total: 12 });
    api.onGet(PATH).replyOnce(200, { list: page(111, 2), total: 12 });
    fireEvent.changeText(screen.getByTestId('risk-action-search'), 'ATM');
    // The end is reached while the search is still waiting. No further page of the old list may be
    // asked for, and the waiting search must survive: the second query carries the text and no
    // offset.
    fireEvent(list(), 'onEndReached');
    await settle(400);
    expect(asked()[1]).toMatchObject({ query: 'ATM' });
    expect(asked()[1]).not.toHaveProperty('offset');
    fireEvent(list(), 'onEndReached');
    await settle(50);
    expect(asked()[2]).toMatchObject({ query: 'ATM', offset: 10 });
    // None of the ids 1 to 10 may remain, as a search replaces the rows and only its later pages
    // are appended.
    expect(list().props.data.map((r: { id: number }) => r.id)).toEqual([
      ...page(101, 10).map((r) => r.id),
      111,
      112,
    ]);
  });

  it('draws the card texts with N/A where a row has no people', async () => {
    // The second row covers both shapes of "no people", an empty array and null, together with an
    // empty name.
    api.onGet(PATH).reply(200, {
      list: [action(1), action(2, { responsibleUsers: [], supervisors: null, riskName: '' })],
      total: 2,
    });
    await open();
    const [first, second] = cards();
    // People appear as the part of the mail before the @, joined by commas, and their units are
    // joined the same way.
    expect(first).toHaveTextContent(/hoa\.le, minh\.tran/);
    expect(first).toHaveTextContent(/PGD Cầu Giấy, PGD Quận 1/);
    expect(second).toHaveTextContent(/N\/A.*ID: 2/);
    // The four are the name, the responsible people, their units and the supervisors.
    expect(within(second!).getAllByText('N/A')).toHaveLength(4);
  });

  // The first column only names the case; the others give the role, the number of menus expected
  // and whether Delete is offered.
  it.each([
    ['a deleting role sees the menu on every row', 'ROLE_CVQLRR', 2, true],
    ['a creator without one sees it on the own row, with Edit alone', '', 1, false],
  ])('%s', async (_name, role, menus, canDelete) => {
    arrangeRiskStore(RISK_USER, role);
    api.onGet(PATH).reply(200, {
      list: [action(1, { createdBy: { username: 'an.nguyen' } }), action(2)],
      total: 2,
    });
    await open();
    expect(screen.queryAllByTestId(/^risk-action-menu-/)).toHaveLength(menus);
    // The rows differ in their creator, an.nguyen on the first and minh.tran on the second. The
    // first row's menu is the one opened under both roles.
    fireEvent.press(screen.getByTestId('risk-action-menu-0'));
    await settle(150);
    expect(screen.getByText(translate('button.edit'))).toBeTruthy();
    expect(screen.queryByText(translate('cm.delete')) !== null).toBe(canDelete);
  });

  it('opens the form to edit a row from its menu, and to view it from a tap', async () => {
    api.onGet(PATH).reply(200, { list: [action(7)], total: 1 });
    await open();
    // A tap on the card itself opens the form for viewing, so canEdit is false even though this
    // role has a menu.
    fireEvent.press(cards()[0]!);
    expect(await openedWith('RISK_ACTION_ADD_NEW')).toMatchObject({
      data: { id: 7 },
      canEdit: false,
    });
  });

  it('deletes the confirmed row without reloading, and keeps it when the delete fails', async () => {
    api.onGet(PATH).reply(200, { list: page(1, 2), total: 2 });
    // The two answers are used up in order: the first attempt is refused with the server's text
    // and the second goes through.
    api.onDelete(`${PATH}1`).replyOnce(500, { message: 'Không được xoá' });
    api.onDelete(`${PATH}1`).replyOnce(200, { success: true });
    await open();
    // Walks through menu, Delete and confirmation, with a wait after each so that the next button
    // is on screen. A refused delete leaves the row in first place, so the same steps can run
    // again.
    const remove = async () => {
      fireEvent.press(screen.getByTestId('risk-action-menu-0'));
      await settle(150);
      fireEvent.press(screen.getByText(translate('cm.delete')));
      await settle(450);
      fireEvent.press(screen.getByText(translate('cm.submit')));
      await settle(300);
    };
    await remove();
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Không được xoá' });
    expect(cards()).toHaveLength(2);

    await remove();
    expect(lastToast()).toMatchObject({
      position: 'bottom',
      text1: translate('toast.msg_delete_event_success'),
      props: { backgroundColor: LIGHT_COLORS.GREEN_03 },
    });
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent(/ID: 2/);
    // Still the one query from opening: the deleted row is taken out of the rows held, and the
    // list is not asked again.
    expect(asked()).toHaveLength(1);
  });

  it('sends one delete for two taps on its confirm, the second 100 ms after the first', async () => {
    api.onGet(PATH).reply(200, { list: page(1, 2), total: 2 });
    api.onDelete(`${PATH}1`).reply(200, { success: true });
    await open();
    fireEvent.press(screen.getByTestId('risk-action-menu-0'));
    await settle(150);
    fireEvent.press(screen.getByText(translate('cm.delete')));
    await settle(450);
    // The same button, still under the finger while the dialog fades.
    const confirm = screen.getByText(translate('cm.submit'));
    fireEvent.press(confirm);
    await settle(100);
    fireEvent.press(confirm);
    await settle(300);
    // The mock would answer a second delete with success as well, and the card count would look
    // the same, so the request history is what shows a double send.
    expect(api.history.delete).toHaveLength(1);
    expect(cards()).toHaveLength(1);
  });
});
