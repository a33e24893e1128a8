/*
 * Drives the confirmation screen through a real navigation stack, with the HTTP client answered by
 * a mock adapter. Each test fills the store, renders, presses buttons by test id and then checks
 * the posted bodies, the toasts, the opened routes and the tracking events. The answer to the
 * letter request is held in a shared variable that a test sets before pressing. The clock is
 * faked, so the press helper has to move time forward and flush promises before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { ConfirmEmployeeInfoScreen } from './ConfirmEmployeeInfoScreen';

// Jest hoists this call above the imports, so the factory loads its double with `require` instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

/**
 * Previews and sends post to this same address; only the `send` field of the body, 'N' or 'Y',
 * tells them apart.
 */
const LETTER = 'api/v2/user/hris-preview-or-send-mail-employee-confirmation';
/**
 * Two jobs by default, because the job dropdown is disabled when there is exactly one.
 */
const JOBS = [
  { rcdId: 0, position: 'Chuyên viên', companyCode: 'VELT' },
  { rcdId: 1, position: 'Chuyên viên kiêm nhiệm', companyCode: 'VFIN' },
];

type Reply = [number, unknown?];

let api: MockAdapter;
/**
 * Read by the mock when a request arrives, not when the handler is registered, so a test may
 * replace it at any time before the press.
 */
let reply: Reply;
let toast: jest.SpyInstance;

/**
 * An empty async `act` lets pending promises resolve and their state updates render.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(300));
  await settle();
};
const chips = () =>
  screen
    .queryAllByTestId(/^confirm-chip-(?!remove)/)
    .map((c) => String(c.props.testID).slice('confirm-chip-'.length));
const recipients = () => screen.getByTestId('confirm-recipients');
/**
 * The parsed bodies of the letter requests alone, in the order posted; tracking posts go through
 * the same client and are filtered out.
 */
const sent = () => api.history.post.filter((r) => r.url === LETTER).map((r) => JSON.parse(r.data));
const events = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);

/**
 * The store is filled before rendering because the screen takes its first job and recipient text
 * from it once, on mount. A null `mail` leaves the key out of the user altogether.
 */
const renderScreen = async ({
  jobs = JOBS,
  // The company selector stores a lighter copy of the job.
  selectedCompany = { rcdId: 1, companyCode: 'VFIN' } as object | null,
  mail = 'an.nguyen@velt.vn' as string | null,
} = {}) => {
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany },
    blacklist: {
      ...initBlacklistState,
      user: {
        employeeId: '00123',
        firstName: 'An',
        lastName: 'Nguyễn Văn',
        jobs,
        ...(mail ? { mail } : {}),
      },
    },
  });
  renderInStack({
    name: 'COFIRM_EMPLOYEE_INFO',
    component: ConfirmEmployeeInfoScreen,
    routes: ['VIEW_PDF', 'CONFIRM_SUCCESS'],
  });
  await settle();
};

beforeEach(() => {
  // These two stay real, so work queued on them runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  toast = jest.spyOn(Toast, 'show');
  reply = [200, { fileAttach: 'JVBERi0xLjQK' }];
  // A new adapter for each test starts with an empty request history, which the counts and exact
  // body lists below depend on.
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  api.onPost(LETTER).reply(() => reply);
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('ConfirmEmployeeInfoScreen', () => {
  it("starts with the user's own address and the job in use, and previews that job's letter", async () => {
    // The stored company has no position, so finding the title on screen proves that the full job
    // was looked up in the user's list.
    await renderScreen();
    expect(recipients().props.value).toBe('an.nguyen@velt.vn');
    expect(chips()).toEqual(['an.nguyen@velt.vn']);
    expect(screen.getByText('Chuyên viên kiêm nhiệm')).toBeOnTheScreen();
    await press('confirm-preview');
    expect(sent()).toEqual([{ employeeId: '00123', employeeRcd: 1, send: 'N' }]);
    expect(await openedWith('VIEW_PDF')).toEqual({
      title: 'Xem trước xác nhận',
      sourcePdf: { uri: 'data:application/pdf;base64,JVBERi0xLjQK' },
    });
    // A preview sends no event.
    expect(events()).toEqual([]);
  });

  it.each([
    ['no letter', [200, { success: true }]],
    ['an empty letter', [200, { fileAttach: '' }]],
    ['a failure', [500, { message: 'HR bận' }]],
  ])('shows the failure toast and opens nothing for a preview with %s', async (_case, answer) => {
    reply = answer as Reply;
    await renderScreen();
    await press('confirm-preview');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(screen.queryByTestId('opened-VIEW_PDF')).toBeNull();
  });

  it('shows each address once as a chip, and a chip removed leaves only the other addresses', async () => {
    await renderScreen();
    // Three addresses, one of them repeated, and two plain words come down to two chips. Removing
    // a chip then rewrites the text itself, and the plain words go with it.
    fireEvent.changeText(recipients(), 'a@velt.vn; b@velt.vn, a@velt.vn xin chào');
    expect(chips()).toEqual(['a@velt.vn', 'b@velt.vn']);
    await press('confirm-chip-remove-b@velt.vn');
    expect(recipients().props.value).toBe('a@velt.vn');
    await press('confirm-chip-remove-a@velt.vn');
    expect(recipients().props.value).toBe('');
    expect(chips()).toEqual([]);
  });

  it('sends to the recipients as one text, opens the success screen, then sends the event', async () => {
    reply = [200, { success: true }];
    await renderScreen();
    fireEvent.changeText(recipients(), 'a@velt.vn, b@velt.vn');
    await press('confirm-send');
    expect(sent()).toEqual([
      { employeeId: '00123', employeeRcd: 1, send: 'Y', sendToEmail: 'a@velt.vn, b@velt.vn' },
    ]);
    expect(await openedWith('CONFIRM_SUCCESS')).toEqual({
      data: {
        title: 'Gửi xác nhận thành công',
        content: expect.any(String),
      },
    });
    // The event is posted after the success screen opens, so it needs one more flush to reach the
    // history.
    await settle();
    expect(events()).toEqual(['CLICK_SEND_CONFIRM_EMPLOYEE_INF0']);
  });

  it.each([
    ['send', 'confirm-send'],
    ['preview', 'confirm-preview'],
  ])(
    'asks one letter at a time: a second tap on %s while the first runs sends nothing',
    async (_case, button) => {
      let answer!: (value: Reply) => void;
      // Takes the place of the handler from `beforeEach` and holds the request open until the test
      // calls `answer`.
      api.onPost(LETTER).reply(() => new Promise<Reply>((done) => (answer = done)));
      await renderScreen();
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      await press('confirm-send');
      await press('confirm-preview');
      // Four presses, two on the tested button and one more on each, have produced a single
      // request.
      expect(sent()).toHaveLength(1);
      // Carries both a success flag and a letter, so the same answer completes a send and a
      // preview.
      await act(async () => answer([200, { success: true, fileAttach: 'JVBERi0xLjQK' }]));
      await settle();
      expect(sent()).toHaveLength(1);
    },
  );

  it.each([
    ['a failure', [500, { message: 'Không gửi được' }]],
    ['a refusal', [200, { success: false, message: 'Không gửi được' }]],
  ])('keeps the job and the recipients when a send meets %s', async (_case, answer) => {
    reply = answer as Reply;
    await renderScreen();
    await press('confirm-send');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Không gửi được' }));
    expect(recipients().props.value).toBe('an.nguyen@velt.vn');
    expect(screen.queryByTestId('opened-CONFIRM_SUCCESS')).toBeNull();
    expect(events()).toEqual([]);
  });

  // Both answers have status 200 but no object as their body, so the status alone must not count
  // as success.
  it.each([
    ['a bare text', [200, '"sent"', { 'content-type': 'application/json' }]],
    ['a list', [200, [{ success: true }]]],
  ])(
    'tells the failure and opens no success screen when a send is answered with %s',
    async (_case, answer) => {
      reply = answer as Reply;
      await renderScreen();
      await press('confirm-send');
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Gửi xác nhận thông tin không thành công',
        }),
      );
      expect(screen.queryByTestId('opened-CONFIRM_SUCCESS')).toBeNull();
      expect(events()).toEqual([]);
    },
  );

  it('without mail and without a chosen job: no chip, no send, and a preview without a record number', async () => {
    // With no company stored the job stays null even though the user has one, and the preview body
    // then has no `employeeRcd`. Send posts nothing because there is no recipient.
    await renderScreen({ jobs: [JOBS[0]!], selectedCompany: null, mail: null });
    expect(chips()).toEqual([]);
    expect(screen.getByText('Chọn chức danh')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-job')).toBeDisabled();
    await press('confirm-send');
    expect(sent()).toEqual([]);
    await press('confirm-preview');
    expect(sent()).toEqual([{ employeeId: '00123', send: 'N' }]);
  });
});
