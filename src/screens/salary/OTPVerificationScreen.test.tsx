/*
 * Runs the one-time code screen inside a test stack against a mocked back end and a fake clock.
 * Typing a full code sends a detail request, and the tests read the recorded requests, the boxes,
 * the error line and the parameters of the opened screen. The mock accepts a single code and
 * answers others with a 400, while the resend reply can be changed per test. Each test starts from
 * a fresh store state and mock, set up before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { OTPVerificationScreen } from './OTPVerificationScreen';

const PAYSLIP = 'api/v2/user/hris-detail-payslip';
const TAX = 'api/v2/user/hris-detail-tax';
const OTP = 'api/v2/user/hris-otp-payslip';
/**
 * The one code the mocked detail requests accept.
 */
const GOOD = '246810';

type Reply = [number, unknown?];

let api: MockAdapter;
/**
 * Read when a resend request arrives, so a test can swap it after the common setup.
 */
let resendReply: Reply;
let toast: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * An empty async act lets pending promises finish and their state updates render, without moving
 * the fake clock.
 */
const settle = () => act(async () => {});
const field = () => screen.getByTestId('otp-code');
/**
 * Reads the six boxes as drawn, not the input's value. The first host Text in a box holds its
 * digit; anything but a string there counts as an empty box.
 */
const boxes = () =>
  Array.from({ length: 6 }, (_, i) => {
    const box = screen.getByTestId(`otp-code-box-${i}`);
    const text = box.findAll((n) => String(n.type) === 'Text')[0];
    const children = text?.props.children;
    return typeof children === 'string' ? children : '';
  });
const type = async (code: string) => {
  fireEvent.changeText(field(), code);
  await settle();
};
/**
 * One act per second, so each tick is rendered and the countdown's effect can stop or restart its
 * interval before the next.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
};
const resendLine = () => screen.getByTestId('otp-resend');
/**
 * Moves the clock by 100 ms, too little for a countdown tick by itself, then lets the reply
 * arrive.
 */
const pressResend = async () => {
  fireEvent.press(resendLine());
  await act(async () => jest.advanceTimersByTime(100));
  await settle();
};
/**
 * Collects the parameters of both kinds of detail request, so a test sees how many codes were sent
 * and what went with each.
 */
const detailQueries = () =>
  api.history.get.filter((r) => r.url === PAYSLIP || r.url === TAX).map((r) => r.params);

const renderScreen = async (params: object) => {
  renderInStack({
    name: 'OTP_VERIFICATION',
    component: OTPVerificationScreen,
    params,
    routes: ['SALARY_DETAIL', 'TAX_SUMMARY'],
  });
  await settle();
};

const PAYSLIP_PARAMS = { isTax: false, data: { EMPLID: '00123', NHOM_KY_LUONG: '2026_11' } };
const TAX_PARAMS = { isTax: true, data: { EMPLID: '00123', YEARCD: '2025' } };

beforeEach(() => {
  // These two stay real so that work queued through them can run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  toast = jest.spyOn(Toast, 'show');
  // Silences the log but keeps its calls, which the test on keeping the code out searches.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an.nguyen@velt.vn' } },
  });
  resendReply = [200, { success: true }];
  api = new MockAdapter(apiClient);
  // Tracking events get an answer too; the mock adapter would otherwise reply 404 to them.
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  api.onPost(OTP).reply(() => resendReply);
  // A refused code is repeated inside the server's message, so showing that message would also
  // show the code.
  const detail =
    (body: object) =>
    (config: { params?: Record<string, string> }): [number, unknown] =>
      config.params?.OTP === GOOD
        ? [200, body]
        : [400, { message: `Mã ${config.params?.OTP} không đúng` }];
  api.onGet(PAYSLIP).reply(detail({ CON_LAI: '20.000.000' }));
  api.onGet(TAX).reply(detail({ YEAR: '2025' }));
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

describe('OTPVerificationScreen', () => {
  it('shows the prompt with the mail address and the countdown from 3:00', async () => {
    await renderScreen(PAYSLIP_PARAMS);
    expect(screen.getByText('Mã xác thực OTP gồm 6 chữ số')).toBeOnTheScreen();
    expect(screen.getByText('an.nguyen@velt.vn')).toBeOnTheScreen();
    expect(screen.getByText('Mã OTP hết hạn sau 3:00')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('Mã OTP hết hạn sau 2:59')).toBeOnTheScreen();
    // The screen asks for nothing of its own.
    expect(api.history.get).toHaveLength(0);
    // Filtered by address, because tracking events are posts as well.
    expect(api.history.post.filter((r) => r.url === OTP)).toHaveLength(0);
  });

  it('keeps a wrong code in the boxes with the one error text, then sends the right one', async () => {
    await renderScreen(PAYSLIP_PARAMS);
    await type('12345');
    // Five digits are not a full code, so nothing is sent.
    expect(detailQueries()).toHaveLength(0);
    await type('123456');
    expect(screen.getByTestId('otp-error')).toHaveTextContent(
      'Mã xác thực OTP không đúng hoặc đã hết hạn. Vui lòng thử lại.',
    );
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(toast).not.toHaveBeenCalled();

    await type(GOOD);
    expect(detailQueries()).toEqual([
      { EMPLID: '00123', NHOM_KY_LUONG: '2026_11', OTP: '123456', lang: 'vi' },
      { EMPLID: '00123', NHOM_KY_LUONG: '2026_11', OTP: GOOD, lang: 'vi' },
    ]);
    expect(await openedWith('SALARY_DETAIL')).toEqual({ data: { CON_LAI: '20.000.000' } });
  });

  it('sends a full code once: an extra keystroke in the full field sends nothing again', async () => {
    await renderScreen(PAYSLIP_PARAMS);
    await type('123456');
    // A seventh character leaves the full code as it was, so neither this nor the return to six
    // digits sends again. Dropping to five and filling up once more does, which makes two
    // requests.
    await type('1234567');
    await type('123456');
    expect(detailQueries()).toHaveLength(1);
    await type('12345');
    await type('123456');
    expect(detailQueries()).toHaveLength(2);
  });

  it('sends a tax finalization to its own detail request', async () => {
    await renderScreen(TAX_PARAMS);
    await type(GOOD);
    expect(detailQueries()).toEqual([{ EMPLID: '00123', YEARCD: '2025', OTP: GOOD, lang: 'vi' }]);
    // The mocked reply holds just YEAR; the empty list is filled in while the reply is read,
    // before the screen opens.
    expect(await openedWith('TAX_SUMMARY')).toEqual({ data: { YEAR: '2025', QTT_DTL_01: [] } });
  });

  // Each of these bodies comes with status 200, so the shape alone must keep the document closed.
  it.each([
    ['a payslip', PAYSLIP_PARAMS, PAYSLIP, 'a bare text', '"OK"'],
    ['a payslip', PAYSLIP_PARAMS, PAYSLIP, 'a list', [{ CON_LAI: '1' }]],
    ['a tax finalization', TAX_PARAMS, TAX, 'a bare text', '"OK"'],
    ['a tax finalization', TAX_PARAMS, TAX, 'a list', [{ YEAR: '2025' }]],
  ])(
    'keeps %s closed with the error text when its detail is %s',
    async (_doc, params, path, _shape, body) => {
      // Takes the place of the handler from beforeEach for the same address. The bare text is
      // quoted because it is parsed as JSON.
      api.onGet(path).reply(200, body, { 'content-type': 'application/json' });
      await renderScreen(params);
      await type(GOOD);
      expect(screen.getByTestId('otp-error')).toHaveTextContent(
        'Mã xác thực OTP không đúng hoặc đã hết hạn. Vui lòng thử lại.',
      );
      expect(screen.queryByTestId('opened-SALARY_DETAIL')).toBeNull();
      expect(screen.queryByTestId('opened-TAX_SUMMARY')).toBeNull();
    },
  );

  it('keeps the code out of the store, the log, the tracking events and the shown texts', async () => {
    await renderScreen(TAX_PARAMS);
    await type('987654');
    await type(GOOD);
    await openedWith('TAX_SUMMARY');
    // Taken after a refused and an accepted code, so both paths are covered.
    const stored = JSON.stringify(useAppStore.getState());
    const logged = JSON.stringify(log.mock.calls);
    const tracked = JSON.stringify(api.history.post.map((r) => r.data));
    for (const code of ['987654', GOOD]) {
      expect(stored).not.toContain(code);
      expect(logged).not.toContain(code);
      expect(tracked).not.toContain(code);
    }
    expect(screen.queryByText(/987654/)).toBeNull();
  });

  it('offers a new code after 180 seconds, empties the boxes and counts again from the reply', async () => {
    await renderScreen(PAYSLIP_PARAMS);
    // A refused code first, so there are digits and an error for the resend to clear.
    await type('111111');
    await pressResend();
    expect(api.history.post.filter((r) => r.url === OTP)).toHaveLength(0);
    // The press above already used 100 ms, so the clock stands at 179.1 s: 179 ticks, and 180 -
    // 179 leaves 0:01.
    await seconds(179);
    expect(screen.getByText('Mã OTP hết hạn sau 0:01')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('Gửi lại mã')).toBeOnTheScreen();

    await pressResend();
    expect(api.history.post.filter((r) => r.url === OTP).map((r) => JSON.parse(r.data))).toEqual([
      { EMPLID: '00123' },
    ]);
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByText('Mã OTP hết hạn sau 3:00')).toBeOnTheScreen();
    // The countdown runs again after the successful resend, so this press adds no second request.
    await pressResend();
    expect(api.history.post.filter((r) => r.url === OTP)).toHaveLength(1);
  });

  it('tells a failed resend, leaving the boxes empty and the link pressable', async () => {
    resendReply = [500];
    await renderScreen(PAYSLIP_PARAMS);
    await type('111111');
    await seconds(180);
    await pressResend();
    expect(screen.getByTestId('otp-error')).toHaveTextContent(
      'Gửi mã OTP thất bại, vui lòng thử lại',
    );
    // The boxes are emptied before the request goes out, so its failure does not bring the digits
    // back.
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByText('Gửi lại mã')).toBeOnTheScreen();
  });

  it('still sends a code typed after the countdown has ended', async () => {
    await renderScreen(PAYSLIP_PARAMS);
    // 200 s is past the 180 s countdown, whose end changes the resend line but does not block the
    // code.
    await seconds(200);
    await type(GOOD);
    expect(await openedWith('SALARY_DETAIL')).toEqual({ data: { CON_LAI: '20.000.000' } });
  });

  it('shows an empty line for a user without mail', async () => {
    useAppStore.setState({
      blacklist: { ...initBlacklistState, user: { employeeId: '00123' } },
    });
    await renderScreen(PAYSLIP_PARAMS);
    // The prompt still ends in a line break with nothing after it; the matcher trims that away.
    expect(screen.getByTestId('otp-prompt')).toHaveTextContent(
      'Nhập mã xác thực đã được gửi tới email của bạn',
    );
  });
});
