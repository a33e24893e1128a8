/*
 * Runs the operational-error list against a mocked API client and checks what it asks for, what it
 * draws and what it does on paging, menus and deletes. Replies are queued with replyOnce, so their
 * order in a test is the order in which the screen must ask. Requests are read back from the
 * adapter's history and toasts from a spy on Toast.show. Much of the file guards one rule: the
 * offset of the next page is the number of rows held, also after rows were deleted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { apiClient } from '@/services/api';
import { useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import { openedWith } from '@/test/renderInStack';

import { listQueries, renderList, settle } from './__fixtures__/riskList';
import { arrangeRiskStore, RISK_USER } from './__fixtures__/riskStore';
import { OpErrorListManagingScreen } from './OpErrorListManagingScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const PATH = 'api/v2/oprisk/errorManagement/';
const TRACKING = 'api/v2/tracking-mobile/';

/**
 * A complete record with a known creator, fixer and status; a test overrides just the fields it is
 * about.
 */
const opError = (id: number, extra: object = {}) => ({
  id,
  motaChiTiet: `Lỗi tác nghiệp ${id}`,
  trangThai: { id: '6', nameStatus: 'Chưa khắc phục' },
  createdBy: { username: 'minh.tran' },
  userError: [{ userEmail: 'hoa.le@velt.vn', levelError: '1' }],
  tenDonVi3: { name: 'PGD Cầu Giấy' },
  ngayXayRa: '12/03/2026',
  ...extra,
});
/**
 * Builds consecutive ids: page(11, 3) gives records 11, 12 and 13.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => opError(from + i));

let api: MockAdapter;
let toast: jest.SpyInstance;

const open = () =>
  renderList('OP_ERROR_LIST_MANAGING', OpErrorListManagingScreen, [
    'OP_ERROR_ADD_NEW',
    'OP_ERROR_FILTER_MANAGING',
  ]);

const asked = () => listQueries(api, PATH);
/**
 * Axios keeps the posted body as JSON text, so it is parsed to reach the event name.
 */
const events = () =>
  api.history.post.filter((r) => r.url === TRACKING).map((r) => JSON.parse(r.data).activityType);
const cards = () => screen.queryAllByTestId(/^op-error-item-/);
/**
 * Reads the data handed to the list, not the cards drawn, so the count does not depend on how many
 * rows are mounted.
 */
const ids = () => screen.getByTestId('op-error-list').props.data.map((r: { id: number }) => r.id);
const list = () => screen.getByTestId('op-error-list');
const lastToast = () => toast.mock.calls.at(-1)?.[0];

const openMenu = async (index: number) => {
  fireEvent.press(screen.getByTestId(`op-error-menu-${index}`));
  await settle(150);
};
/**
 * Goes through the whole path of a user: menu, Delete, confirmation. The waits give the menu and
 * the dialog time to change before the next press.
 */
const deleteRow = async (index: number) => {
  await openMenu(index);
  fireEvent.press(screen.getByText(translate('cm.delete')));
  await settle(450);
  fireEvent.press(screen.getByText(translate('cm.submit')));
  await settle(300);
};

// The adapter and the tracking reply have to be in place before a screen opens, because opening
// already sends an event. The role set here is one that may delete, which the delete tests rely
// on.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onPost(TRACKING).reply(200, { ok: true });
  toast = jest.spyOn(Toast, 'show');
  arrangeRiskStore(RISK_USER, 'ROLE_CVQLRR');
  useAppStore.getState().actResetFilter();
});

// Puts the client's real adapter and Toast.show back, so mocks do not pile up from test to test.
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('OpErrorListManagingScreen', () => {
  it('sends the stored filter without its cleared keys, and pages on from the rows held', async () => {
    // As the filter screen leaves it: a status picked, the group levels cleared.
    useAppStore
      .getState()
      .actSetFilterOpError({ trangThai: '6', loiCap1: '', loiCap2: '', kieuNgay: 2 });
    api.onGet(PATH).replyOnce(200, { list: page(1, 10), total: 13 });
    await open();
    const first = asked()[0]!;
    // The two cleared group levels are absent, and so is an offset: the first page is asked
    // without one. The dates come from the filter's defaults.
    expect(Object.keys(first).sort()).toEqual(
      ['fromDate', 'kieuNgay', 'limit', 'toDate', 'trangThai'].sort(),
    );
    expect(first).toMatchObject({ limit: 10, trangThai: '6', kieuNgay: 2 });
    expect(first.fromDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

    // A page whose total has dropped meanwhile is still appended, not put in place of the rows.
    api.onGet(PATH).replyOnce(200, { list: page(11, 3), total: 10 });
    fireEvent(list(), 'onEndReached');
    await settle(50);
    // Ten rows are held, so the next page starts at offset 10.
    expect(asked()[1]).toMatchObject({ offset: 10, trangThai: '6' });
    expect(ids()).toEqual(page(1, 13).map((r) => r.id));
  });

  it('keeps the rows and the count of a reply with total 0 and asks no page while empty', async () => {
    api.onGet(PATH).replyOnce(200, { list: page(1, 2), total: 2 });
    api.onGet(PATH).replyOnce(200, { list: [], total: 0 });
    await open();
    // Raising the counter makes the open list load again, which uses up the second reply.
    await act(async () => useAppStore.getState().actNumLoading());
    await settle(50);
    expect(cards()).toHaveLength(0);
    fireEvent(list(), 'onEndReached');
    await settle(50);
    // Two requests are the first load and the reload; reaching the end of an empty list adds none.
    expect(asked()).toHaveLength(2);
    expect(screen.getByText(translate('empty.not_event_found'))).toBeTruthy();
  });

  it('draws the fixers levels and mails in order, N/A without fixers, colours by status id', async () => {
    // The levels mix '1' and 1 on purpose: both must read the same. The second record lacks
    // fixers, a title and a unit.
    api.onGet(PATH).reply(200, {
      list: [
        opError(1, {
          userError: [
            { userEmail: 'hoa.le@velt.vn', levelError: '1' },
            { userEmail: 'minh.tran@velt.vn', levelError: 1 },
            { userEmail: 'an.nguyen@velt.vn', levelError: '2' },
          ],
          // A status id given as a number.
          trangThai: { id: 2, nameStatus: 'Đã khắc phục' },
        }),
        opError(2, { userError: undefined, motaChiTiet: '', tenDonVi3: null }),
      ],
      total: 2,
    });
    await open();
    const [first, second] = cards();
    expect(within(first!).getByText('Cấp 1, Cấp 1, Cấp 2')).toBeTruthy();
    expect(within(first!).getByText('hoa.le, minh.tran, an.nguyen')).toBeTruthy();
    // Flattening merges the style array into one object, so the final colours can be compared.
    const pill = StyleSheet.flatten(within(first!).getByText('Đã khắc phục').props.style);
    expect(pill).toMatchObject({
      color: LIGHT_COLORS.GREEN_03,
      backgroundColor: LIGHT_COLORS.SURFACE_APPROVED,
    });
    // Four gaps: the title, the levels, the fixers' names and the unit. The date is still there.
    expect(within(second!).getAllByText('N/A')).toHaveLength(4);
    expect(second).toHaveTextContent(/12\/03\/2026/);
  });

  it.each([
    ['a deleting role sees Edit and Delete on every row', 'ROLE_GDTT_LEVEL4', 2, true],
    ['a creator without one sees Edit alone on the own row', 'ROLE_CVKSRR', 1, false],
  ])('%s', async (_name, role, menus, canDelete) => {
    // Arranges the store again with the role of this case in place of the default one. Row 1 is by
    // an.nguyen and row 2 by minh.tran; without a deleting role just row 1 gets a menu.
    arrangeRiskStore(RISK_USER, role);
    api.onGet(PATH).reply(200, {
      list: [opError(1, { createdBy: { username: 'an.nguyen' } }), opError(2)],
      total: 2,
    });
    await open();
    expect(screen.queryAllByTestId(/^op-error-menu-/)).toHaveLength(menus);
    await openMenu(0);
    expect(screen.getByText(translate('button.edit'))).toBeTruthy();
    expect(screen.queryByText(translate('cm.delete')) !== null).toBe(canDelete);
    fireEvent.press(screen.getByText(translate('button.edit')));
    expect(await openedWith('OP_ERROR_ADD_NEW')).toMatchObject({ data: { id: 1 }, canEdit: true });
  });

  it('shows a refused delete with the back end text, then deletes in place and pages on', async () => {
    // Ten of twelve records are loaded, so one more page is left for the end of the test.
    api.onGet(PATH).replyOnce(200, { list: page(1, 10), total: 12 });
    api
      .onDelete(`${PATH}1`)
      .replyOnce(403, { success: false, message: 'Bạn không có quyền xoá bản ghi này' });
    api.onDelete(`${PATH}1`).replyOnce(200, { success: true, message: 'Xóa thành công' });
    await open();

    await deleteRow(0);
    expect(lastToast()).toMatchObject({
      type: 'error',
      text1: 'Bạn không có quyền xoá bản ghi này',
    });
    expect(cards().length).toBeGreaterThan(0);
    // A refused delete takes no row away.
    expect(ids()).toHaveLength(10);
    // The event goes out on the confirmation, whatever the reply.
    expect(events()).toContain('CLICK_OP_RISK_SCATHING_LOW_BUTTON_DELETE_SUCCESS');

    await deleteRow(0);
    // On success the toast shows the app's own translated text, not the message of the reply.
    expect(lastToast()).toMatchObject({
      position: 'bottom',
      text1: translate('toast.msg_delete_event_success'),
      props: { backgroundColor: LIGHT_COLORS.GREEN_03 },
    });
    // Record 1 is taken out of the rows held, leaving 2 to 10, without loading the list again; the
    // request count below confirms it.
    expect(ids()).toEqual(page(2, 9).map((r) => r.id));
    // One event for the refused attempt and one for the accepted one.
    expect(events().filter((e) => e.endsWith('_LOW_BUTTON_DELETE_SUCCESS'))).toHaveLength(2);
    expect(events()[0]).toBe('CLICK_OP_RISK_SCATHING_LOW');

    // The next page starts after the rows held, not after the ten first loaded.
    api.onGet(PATH).replyOnce(200, { list: page(11, 2), total: 11 });
    fireEvent(list(), 'onEndReached');
    await settle(50);
    expect(asked()).toHaveLength(2);
    // Nine rows are left, and on the server record 11 now sits at offset 9. An offset of 10 would
    // have skipped it.
    expect(asked()[1]).toMatchObject({ offset: 9 });
    expect(ids()).toEqual([...page(2, 9), ...page(11, 2)].map((r) => r.id));
  });

  it('skips no row when a delete lands while the next page loads', async () => {
    // Will hold the resolve function of the pending page; the empty function is just a starting
    // value until the mocked request assigns it.
    let release: (reply: [number, unknown]) => void = () => {};
    api.onGet(PATH).replyOnce(200, { list: page(1, 10), total: 30 });
    // Page 2 as the server read it before the delete.
    api.onGet(PATH).replyOnce(() => new Promise((resolve) => (release = resolve)));
    api.onDelete(`${PATH}1`).replyOnce(200, { success: true, message: 'Xóa thành công' });
    await open();
    // Page 2 is asked at offset 10 and stays pending while the delete runs.
    fireEvent(list(), 'onEndReached');
    await settle(50);
    await deleteRow(0);
    // The late page brings records 11 to 20. They are added to the nine rows left, which makes 19,
    // from 2 to 20.
    await act(async () => release([200, { list: page(11, 10), total: 30 }]));
    expect(ids()).toEqual(page(2, 19).map((r) => r.id));

    api.onGet(PATH).replyOnce(200, { list: page(21, 10), total: 29 });
    fireEvent(list(), 'onEndReached');
    await settle(50);
    // The third request starts at 19, the rows held, and not at 20, the rows once received. With
    // record 1 gone, record 21 sits exactly there.
    expect(asked().map((q) => q.offset)).toEqual([undefined, 10, 19]);
    expect(ids()).toEqual(page(2, 29).map((r) => r.id));
  });

  it.each([
    [
      'with its message',
      { success: false, message: 'Bản ghi đang được xử lý' },
      'Bản ghi đang được xử lý',
    ],
    ['without a message', { success: false }, translate('toast.msg_delete_event_fail')],
  ])('keeps the row of a delete answered 200 that says it failed, %s', async (_c, body, text) => {
    // Status 200 with success false must count as a failure. The reply's message is shown when it
    // has one, otherwise the translated text.
    api.onGet(PATH).replyOnce(200, { list: page(1, 3), total: 3 });
    api.onDelete(`${PATH}1`).replyOnce(200, body);
    await open();

    await deleteRow(0);
    expect(lastToast()).toMatchObject({ type: 'error', text1: text });
    // Looks through all toasts of the test, so a success message shown before the error would be
    // noticed too.
    expect(toast.mock.calls.map(([shown]) => shown.text1)).not.toContain(
      translate('toast.msg_delete_event_success'),
    );
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('opens the form to view a record from a tap', async () => {
    api.onGet(PATH).reply(200, { list: [opError(7)], total: 1 });
    await open();
    fireEvent.press(cards()[0]!);
    // A tap opens the same form as Edit does, and canEdit is what tells the two apart.
    expect(await openedWith('OP_ERROR_ADD_NEW')).toMatchObject({ data: { id: 7 }, canEdit: false });
  });
});
