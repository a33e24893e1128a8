/*
 * Checks the car request detail for its three roles: which URL it reads, what it shows, and how
 * the decision of an approver or the dispatch office is sent. HTTP goes to a mock adapter whose
 * detail reply comes from a shared variable at each request, so a test can change the server's
 * state between the first load and the reload after a decision. A successful decision runs through
 * the handle button, the sheet and its confirm button, then the PUT, the toast, the tracking event
 * and a second read of the detail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { documentPickerFake, pdfDocument } from '@/platform/documentPicker.fake';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { BookingCarDetailScreen } from './BookingCarDetailScreen';

jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker.fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const CAR = 'api/v2/op-service-desk-booking-car/';
const TRACKING = 'api/v2/tracking-mobile/';

/**
 * A pending request as the base for the replies. The extra fields are spread last, so a test
 * replaces whole top-level fields; nested objects are not merged.
 */
const record = (extra: object = {}) => ({
  _id: 'car-1',
  status: 'PENDING',
  car: 'SEVEN_SEATS',
  numberOfPeople: 4,
  phone: '0912345678',
  schedule: 'Trụ sở - Nhà máy',
  note: '',
  timeStart: 1798000000000,
  timeEnd: 1798020000000,
  user: { displayName: 'Nguyễn Văn An', employeeId: '00123', company: 'VELT Group' },
  userAttachFiles: [],
  historyApprove: [
    {
      title: 'Tạo yêu cầu',
      date_created: '2026-12-20T08:00:00Z',
      performedBy: { displayName: 'Nguyễn Văn An' },
    },
  ],
  ...extra,
});

let api: MockAdapter;
/**
 * Holds status and body for the detail reads. Set it before rendering for the first load, and
 * after rendering for the reload.
 */
let detailReply: [number, unknown];
let toast: jest.SpyInstance;

const settle = () => act(async () => {});
/**
 * Advances 200 ms after the press for a delayed handler, then lets the promises it started finish.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(200));
  await settle();
};
const renderScreen = async (params: object) => {
  renderInStack({ name: 'BOOKING_CAR_DETAIL', component: BookingCarDetailScreen, params });
  await settle();
};
const events = () =>
  api.history.post.filter((r) => r.url === TRACKING).map((r) => JSON.parse(r.data).activityType);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show');
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00200', mail: 'hung.le@velt.vn' } },
  });
  detailReply = [200, record()];
  api = new MockAdapter(apiClient);
  api.onPost(TRACKING).reply(200, { ok: true });
  // One handler serves all three roles, and the pattern is open at its end, so a query string also
  // matches. The function form is needed: a fixed reply would keep the value detailReply had here.
  api.onGet(new RegExp(`^${CAR}(employee|approver|provider)/car-1`)).reply(() => detailReply);
});
afterEach(() => {
  api.restore();
  documentPickerFake.reset();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('BookingCarDetailScreen', () => {
  // The columns are route params, role in the URL, state of the request, panel shown and button
  // shown. Without pathUrl the role is employee, which gets neither. An approver can act on
  // PENDING and the provider on PROVIDE_CAR_NOT_YET; in the other state each keeps the panel but
  // loses the button.
  it.each([
    [{ bookingId: 'car-1' }, 'employee', 'PENDING', false, false],
    [{ bookingId: 'car-1', pathUrl: 'employee' }, 'employee', 'PROVIDE_CAR_NOT_YET', false, false],
    [{ bookingId: 'car-1', pathUrl: 'approver' }, 'approver', 'PENDING', true, true],
    [{ bookingId: 'car-1', pathUrl: 'approver' }, 'approver', 'PROVIDE_CAR_NOT_YET', true, false],
    [{ bookingId: 'car-1', pathUrl: 'provider' }, 'provider', 'PROVIDE_CAR_NOT_YET', true, true],
    [{ bookingId: 'car-1', pathUrl: 'provider' }, 'provider', 'PENDING', true, false],
  ])(
    '%p asks as %p; on %p shows the panel %p and the button %p',
    async (params, role, status, panel, button) => {
      detailReply = [200, record({ status })];
      await renderScreen(params);
      expect(api.history.get.map((r) => r.url)[0]).toBe(`${CAR}${role}/car-1`);
      expect(screen.queryByTestId('booking-car-panel') !== null).toBe(panel);
      expect(screen.queryByTestId('booking-car-handle') !== null).toBe(button);
      // Only the managers read who asked.
      expect(screen.queryByText('Mã NV: 00123') !== null).toBe(panel);
    },
  );

  it('shows the driver, the unknown size and state as such, and the history', async () => {
    detailReply = [
      200,
      record({
        car: 'BUS',
        status: 'LOST',
        driver: {
          _id: 'drv-1',
          fullName: 'Trần Văn Bình',
          phone: '0987654321',
          licensePlates: '30A-123.45',
        },
      }),
    ];
    await renderScreen({ bookingId: 'car-1' });
    // BUS is no known car size and LOST no known state: the size falls back to N/A and the state
    // to an empty text, instead of the raw codes.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-car-status')).toHaveTextContent('');
    expect(screen.getByText('Trần Văn Bình')).toBeOnTheScreen();
    expect(screen.getByText('30A-123.45')).toBeOnTheScreen();
    expect(screen.getByText('Tạo yêu cầu')).toBeOnTheScreen();
    // An empty note still shows its caption.
    expect(screen.getByText('Ghi chú')).toBeOnTheScreen();
  });

  // A stored file is an object inside an array. The second row passes the bare object and a string
  // instead, and the screen must still draw the history while offering no attachment.
  const PDF = { _id: 'f1', url: 'http://x/lich.pdf', originalname: 'lich.pdf', mimetype: 'pdf' };
  it.each([
    ['a stored file on the request and on a step', true, [PDF], [PDF]],
    ['files of another shape', false, PDF, 'lich.pdf'],
  ])('offers the attachments of %s: %s', async (_case, shown, files, stepFiles) => {
    const [step] = record().historyApprove;
    detailReply = [
      200,
      record({ userAttachFiles: files, historyApprove: [{ ...step, attachFiles: stepFiles }] }),
    ];
    await renderScreen({ bookingId: 'car-1' });
    expect(screen.getByText('Tạo yêu cầu')).toBeOnTheScreen();
    expect(screen.queryByText('Tệp đính kèm') !== null).toBe(shown);
    expect(screen.queryByTestId('attach-file-view') !== null).toBe(shown);
    expect(screen.queryByTestId('progress-step-0-file') !== null).toBe(shown);
  });

  it('approves, posts the event, tells of it and loads again', async () => {
    api.onPut(`${CAR}approver-change-status/car-1`).reply(200, { success: true, data: {} });
    await renderScreen({ bookingId: 'car-1', pathUrl: 'approver' });
    // Changed after the first load, so only the reload sees the new state; the button then goes
    // because an approver cannot act on it.
    detailReply = [200, record({ status: 'PROVIDE_CAR_NOT_YET' })];
    await press('booking-car-handle');
    await press('dispatch-confirm');
    await settle();
    expect(JSON.parse(api.history.put[0].data)).toEqual({
      bookingId: 'car-1',
      approveStatus: 'APPROVED',
      note: '',
    });
    expect(events()).toContain('CLICK_OP_APPROVE_BOOK_CAR_SUCCESSFULLY');
    expect(api.history.get.filter((r) => r.url?.startsWith(`${CAR}approver/`))).toHaveLength(2);
    expect(screen.queryByTestId('booking-car-handle')).toBeNull();
  });

  describe("the dispatch office's answer", () => {
    const DRIVER = { _id: 'drv-1', fullName: 'Trần Văn Bình', licensePlates: '30A-123.45' };
    // The parts of the multipart body in their order, as a phone's form keeps them.
    let appended: [string, unknown][] = [];
    let append: jest.SpyInstance;
    beforeEach(() => {
      appended = [];
      // The spy records each part and does not call the real append, so the form itself stays
      // empty and the checks have to read this list.
      append = jest.spyOn(FormData.prototype, 'append').mockImplementation((name, value) => {
        appended.push([name, value]);
      });
    });
    afterEach(() => append.mockRestore());
    const sentParts = () => appended;
    // Runs a provider's decision from opening the screen to the PUT; fill works the open sheet in
    // between. The driver list gets its reply before the sheet is used, and the exact URL list
    // proves that a single PUT went out.
    const dispatch = async (fill: () => Promise<void>) => {
      api.onGet(/^api\/v2\/op-service-desk-driver\/\?/).reply(200, { data: [DRIVER] });
      api.onPut(`${CAR}provider-change-status/car-1`).reply(200, { success: true, data: {} });
      detailReply = [200, record({ status: 'PROVIDE_CAR_NOT_YET' })];
      await renderScreen({ bookingId: 'car-1', pathUrl: 'provider' });
      await press('booking-car-handle');
      await fill();
      await press('dispatch-confirm');
      await settle();
      expect(api.history.put.map((r) => r.url)).toEqual([`${CAR}provider-change-status/car-1`]);
      expect(api.history.put[0].headers?.['Content-Type']).toBe('multipart/form-data');
    };
    const chooseDriver = async () => {
      await press('dispatch-driver-box');
      await press('dispatch-driver-drv-1');
    };

    it('dispatches with the driver, an empty note and the picked file, in that order', async () => {
      documentPickerFake.willAnswer(pdfDocument({ name: 'lich_trinh.pdf' }));
      await dispatch(async () => {
        await chooseDriver();
        await press('dispatch-attach-upload');
        fireEvent.press(screen.getByText('Tải lên tài liệu'));
        // Four steps of 500 ms, 2000 ms in total, each in its own act so that promises and redraws
        // can schedule the next timer.
        for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(500));
        expect(screen.getByText('lich_trinh.pdf')).toBeOnTheScreen();
      });
      // Comparing the whole array fixes the order as well as the values. The name is the one the
      // picker gave, while the uri keeps its own file name.
      expect(sentParts()).toEqual([
        ['bookingId', 'car-1'],
        ['driverId', 'drv-1'],
        ['status', 'PROVIDED_CAR'],
        ['note', ''],
        [
          'files',
          expect.objectContaining({
            uri: 'file:///cache/BaoCao_Q3.pdf',
            type: 'application/pdf',
            name: 'lich_trinh.pdf',
          }),
        ],
      ]);
      expect(events()).toContain('CLICK_OP_PROVIDER_CAR_SUCCESSFULLY');
    });

    it('cancels a dispatch with its note, no driver and no file part', async () => {
      await dispatch(async () => {
        await press('dispatch-choice-CANCEL_PROVIDED_CAR');
        fireEvent.changeText(screen.getByTestId('dispatch-note'), 'Hết xe');
      });
      // The driver and file parts are missing altogether, not sent empty.
      expect(sentParts()).toEqual([
        ['bookingId', 'car-1'],
        ['status', 'CANCEL_PROVIDED_CAR'],
        ['note', 'Hết xe'],
      ]);
      expect(events()).toContain('CLICK_OP_REJECT_PROVIDER_CAR_SUCCESSFULLY');
    });
  });

  // The trip detail says it otherwise in English.
  it.each([
    ['vi', 'Xử lý yêu cầu thành công'],
    ['en', 'Request processed successfully.'],
  ] as const)('tells of a decision in its own words (%s)', async (language, text) => {
    api.onPut(`${CAR}approver-change-status/car-1`).reply(200, { success: true, data: {} });
    // Set before rendering so the whole flow runs in this language; it is put back at the end
    // because other tests look for Vietnamese texts.
    await act(async () => useAppStore.getState().actSetLanguage(language));
    await renderScreen({ bookingId: 'car-1', pathUrl: 'approver' });
    await press('booking-car-handle');
    await press('dispatch-confirm');
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ props: { message: text, isDone: true } }),
    );
    await act(async () => useAppStore.getState().actSetLanguage('vi'));
  });

  it('takes one decision at a time: the button waits for the answer', async () => {
    // Filled when the PUT reaches the mock, which keeps the request open until the test calls it.
    let answer!: (reply: [number, unknown]) => void;
    api
      .onPut(`${CAR}approver-change-status/car-1`)
      .reply(() => new Promise((done) => (answer = done)));
    await renderScreen({ bookingId: 'car-1', pathUrl: 'approver' });
    await press('booking-car-handle');
    await press('dispatch-confirm');
    const handle = () => screen.getByTestId('booking-car-handle');
    expect(handle().props.accessibilityState).toMatchObject({ disabled: true });
    // A press during the wait must not open the sheet. The 403 then ends the wait and frees the
    // button, so a refused decision can be tried again.
    await press('booking-car-handle');
    expect(screen.queryByTestId('dispatch-confirm')).toBeNull();
    await act(async () => answer([403, { message: 'Yêu cầu đã được xử lý' }]));
    expect(handle().props.accessibilityState).toMatchObject({ disabled: false });
    expect(api.history.put).toHaveLength(1);
  });

  it('takes no second decision until the detail has been read again after the first', async () => {
    api.onPut(`${CAR}approver-change-status/car-1`).reply(200, { success: true, data: {} });
    await renderScreen({ bookingId: 'car-1', pathUrl: 'approver' });
    // From here the detail read stays open until reread is called; the first load has already used
    // the plain reply.
    let reread!: (reply: [number, unknown]) => void;
    // The reply the mock gives may be a promise of one.
    detailReply = new Promise((done) => (reread = done)) as never;
    await press('booking-car-handle');
    await press('dispatch-confirm');
    await settle();
    expect(api.history.get.filter((r) => r.url === `${CAR}approver/car-1`)).toHaveLength(2);

    // The old state is still drawn while the detail is read again: an opposite decision now
    // would meet it.
    await press('booking-car-handle');
    // Whether the sheet opens is not fixed here. If it does, the test goes through with the
    // opposite decision, and the list of PUTs must hold the approval alone in both cases.
    if (screen.queryByTestId('dispatch-choice-DENIED')) {
      await press('dispatch-choice-DENIED');
      fireEvent.changeText(screen.getByTestId('dispatch-note'), 'Nhầm');
      await press('dispatch-confirm');
      await settle();
    }
    expect(api.history.put.map((r) => JSON.parse(r.data).approveStatus)).toEqual(['APPROVED']);

    await act(async () => reread([200, record({ status: 'PROVIDE_CAR_NOT_YET' })]));
    expect(screen.queryByTestId('booking-car-handle')).toBeNull();
  });

  it('shows the refusal of the back end and keeps the bar', async () => {
    api
      .onPut(`${CAR}approver-change-status/car-1`)
      .reply(403, { message: 'Bạn không phải người phê duyệt yêu cầu này' });
    await renderScreen({ bookingId: 'car-1', pathUrl: 'approver' });
    await press('booking-car-handle');
    await press('dispatch-confirm');
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Bạn không phải người phê duyệt yêu cầu này' }),
    );
    // The event belongs to a success only, so a refusal leaves none.
    expect(events()).toEqual([]);
    expect(screen.getByTestId('booking-car-handle')).toBeOnTheScreen();
  });

  it('keeps the typed note after a 500 for the next try, and empties it once one went through', async () => {
    let reply: [number, unknown] = [500, { message: 'Máy chủ bận' }];
    api.onPut(`${CAR}approver-change-status/car-1`).reply(() => reply);
    await renderScreen({ bookingId: 'car-1', pathUrl: 'approver' });
    await press('booking-car-handle');
    await press('dispatch-choice-DENIED');
    fireEvent.changeText(screen.getByTestId('dispatch-note'), 'Trùng lịch xe');
    await press('dispatch-confirm');
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Máy chủ bận' }));
    await press('booking-car-handle');
    // The confirm closed the sheet and the button opened it again, so the note has to outlive the
    // closing.
    expect(screen.getByTestId('dispatch-note').props.value).toBe('Trùng lịch xe');

    reply = [200, { success: true }];
    await press('dispatch-confirm');
    await settle();
    expect(JSON.parse(api.history.put[1].data)).toMatchObject({ note: 'Trùng lịch xe' });
    // The detail reply is still PENDING in this test, so the button remains after the success and
    // the sheet can be opened to look at the note.
    await press('booking-car-handle');
    expect(screen.getByTestId('dispatch-note').props.value).toBe('');
  });
});
