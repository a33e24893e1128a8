/*
 * Drives the registration screen by presses and checks what it posts, what it tracks and where it
 * goes. The network is a mock adapter on the shared client and the clock is faked, so a reply or a
 * debounce moves on only when a helper advances time. A test first sets the reply for its path,
 * then renders the form, presses through it and reads the adapter's post history. The user,
 * company and date set before each test are the source of the ids and dates in the expected
 * bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { RegisterForLeaveScreen } from './RegisterForLeaveScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const CREATE = 'api/v2/leave-management/create';
const RESUBMIT = 'api/v2/leave-management/resubmit';

/**
 * Made anew for each test, so the post history starts empty and counts of sent requests hold.
 */
let api: MockAdapter;

/**
 * The async act lets promises settle and state updates render after the timers have fired.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (testID: string, ms = 250) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
const pressText = async (text: string, ms = 250) => {
  fireEvent.press(screen.getByText(text));
  await wait(ms);
};
/**
 * Opens the field, then presses an option by its position from 0: choose('leave-type', 4) presses
 * 'leave-type' and then 'leave-type-option-4'.
 */
const choose = async (field: string, option: number) => {
  await press(field);
  await press(`${field}-option-${option}`);
};
/**
 * The first press only opens the confirmation, and the second one submits. The 250 ms that pass
 * afterwards are fewer than the 300 ms debounce of a create, so tests of a new request wait 400 ms
 * more before they look at the result; a resubmission is not debounced and needs no extra wait.
 */
const confirmSubmit = async () => {
  await press('register-leave-submit');
  await pressText('Xác nhận');
};
/**
 * Bodies are recorded as JSON text, so they are parsed before comparison. The path must match in
 * full.
 */
const sent = (path: string) =>
  api.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));
const events = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);

/**
 * The success route is registered beside the form so that the test can see it open and read its
 * params.
 */
const renderForm = async (params?: object) => {
  renderInStack({
    name: 'REGISTER_FOR_LEAVE',
    component: RegisterForLeaveScreen,
    params,
    routes: ['REGISTER_SUCCESS'],
  });
  // An empty act lets work started on mount finish before the first press.
  await act(async () => {});
};

beforeEach(() => {
  // Months count from 0, so this is 10 March 2026 at 09:00 local time, which makes the form's
  // initial day 11/03/2026.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 3 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an@velt.vn' } },
  });
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});
// The client is shared by the module, so the adapter is taken off it again, and the real clock
// comes back.
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('RegisterForLeaveScreen, a new request', () => {
  it('sends a late arrival of tomorrow and hands the body to the success screen', async () => {
    api.onPost(CREATE).reply(200, { success: true });
    await renderForm();
    expect(screen.getByText('11/03/2026 09:00')).toBeOnTheScreen();
    await choose('leave-type', 4);
    await choose('leave-reason', 0);
    await confirmSubmit();
    await wait(400);
    const body = {
      dravoHalfDay: 'N',
      dravoHalfShift: '',
      comments: '',
      absenceCode: 'AT_DM_1H',
      absenceReason: 'DM',
      beginDate: '11032026',
      endDate: '11032026',
      employeeId: '00123',
      rcdId: 3,
    };
    // Comparing the whole list also proves that exactly one create was sent.
    expect(sent(CREATE)).toEqual([body]);
    expect(await openedWith('REGISTER_SUCCESS')).toEqual({ data: { ...body, isResubmit: false } });
    expect(events()).toContain('CLICK_HRIS_REGISTER_LATE_EARLY_BUTTON_SUCCESS');
  });

  // The reason is left unchosen. Time runs past the debounce before the check, so an empty list
  // means nothing was sent and not that it was still waiting.
  it('sends nothing and says so when a field is missing', async () => {
    await renderForm();
    await choose('leave-type', 0);
    await confirmSubmit();
    await wait(400);
    expect(sent(CREATE)).toEqual([]);
    expect(screen.getByText('Vui lòng điền đủ thông tin bắt buộc')).toBeOnTheScreen();
  });

  // A refusal can come as an HTTP error or inside a 200 reply, and both must end in the same
  // dialog.
  it.each<[string, number, unknown]>([
    ['an error status', 400, { message: 'Ngày nghỉ không hợp lệ' }],
    ['a 200 refusal', 200, { success: false, message: 'Ngày nghỉ không hợp lệ' }],
  ])(
    "opens the failure dialog with the server's reason for %s, the confirmation gone",
    async (_c, status, body) => {
      const text = 'Ngày nghỉ không hợp lệ';
      api.onPost(CREATE).reply(status, body);
      await renderForm();
      await choose('leave-type', 0);
      await choose('leave-reason', 0);
      await confirmSubmit();
      await wait(400);
      expect(screen.getByText(`Lý do: ${text}`)).toBeOnTheScreen();
      expect(screen.queryByText('Xác nhận')).toBeNull();
      expect(events()).toContain('CLICK_HRIS_REGISTER_LATE_EARLY_BUTTON_ERROR');
      expect(screen.queryByTestId('opened-REGISTER_SUCCESS')).toBeNull();
      // The form keeps its choices after a failure, so the user can correct them and send again.
      expect(screen.getByTestId('leave-type')).toHaveTextContent('Về sớm 0,5h', { exact: false });
    },
  );
});

describe('RegisterForLeaveScreen, a resubmission', () => {
  // Its rcdId of 0 differs from the selected company's 3, so the expected body shows that the
  // record's own value is sent, even though 0 is falsy. The null half shift must also survive as
  // null.
  const CANCELLED = {
    transactionNumber: 'LV-7',
    employeeId: '00123',
    rcdId: 0,
    absenceCode: 'AT_P',
    absenceReason: 'P',
    beginDate: '16032026',
    endDate: '17032026',
    dravoHalfDay: 'N',
    dravoHalfShift: null,
    commentByCBNV: 'Về quê',
    approveStatus: 'C',
  };

  // Pressing the time tab must change nothing, since a record is tied to the tab of its kind. The
  // note is read from commentByCBNV and sent as comments.
  it('opens on the by-day tab, stays there, and sends the record back under its number', async () => {
    api.onPost(RESUBMIT).reply(200, { success: true });
    await renderForm({ data: CANCELLED });
    expect(screen.getByTestId('leave-date-from')).toHaveTextContent('16/03/2026 00:00');
    await press('leave-tab-time');
    expect(screen.getByTestId('leave-date-from')).toBeOnTheScreen();
    await confirmSubmit();
    expect(sent(RESUBMIT)).toEqual([
      {
        comments: 'Về quê',
        absenceCode: 'AT_P',
        dravoHalfDay: 'N',
        absenceReason: 'P',
        dravoHalfShift: null,
        endDate: '17032026',
        beginDate: '16032026',
        employeeId: '00123',
        rcdId: 0,
        transactionNumber: 'LV-7',
      },
    ]);
    expect((await openedWith('REGISTER_SUCCESS')).data.isResubmit).toBe(true);
    expect(events()).toContain('CLICK_HRIS_REGISTER_ABSENCE_BY_DAY_BUTTON_SUCCESS');
  });

  it('shows a toast when the resubmission fails', async () => {
    api.onPost(RESUBMIT).reply(409, { message: 'Chỉ gửi lại được đơn đã hủy' });
    await renderForm({ data: CANCELLED });
    await confirmSubmit();
    expect(screen.getByText('Chỉ gửi lại được đơn đã hủy')).toBeOnTheScreen();
    expect(sent(RESUBMIT)).toHaveLength(1);
  });
});
