/*
 * Tests the detail screen of an add-log request from route parameters to HTTP calls, with the API
 * client answered by a mock adapter. Replies live in module variables that the handlers read at
 * request time, so a test can change an answer between the first load and a reload. Timers are
 * faked: `settle` lets pending promises finish, `wait` moves the clock, and `press` combines the
 * two for delayed buttons. Each test starts from default replies and a signed-in user who is not
 * the requester.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { LayoutAnimation } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { DetailAddLogTimekeepingScreen } from './DetailAddLogTimekeepingScreen';

/**
 * The two GET paths end in the question mark because the parameters are part of the requested URL;
 * they are matched as prefixes. The two POST paths are matched whole.
 */
const INFO = 'api/v2/timekeeping/info?';
const STEPS = 'api/v2/timekeeping/history-approve?';
const DECIDE = 'api/v2/timekeeping/update-add-timekeeping-log-by-manager';
const TRACKING = 'api/v2/tracking-mobile/';

/**
 * Status and body, the pair a mock adapter handler may return directly or as a promise.
 */
type Reply = [number, unknown];

/**
 * Only compared as text: the viewer test expects this same string back inside a data URI.
 */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUg';

/**
 * A fresh reply on each call. `extra` is spread last, so `detail({ approveStatus: 'A' })` replaces
 * the waiting state 'P'. One entry has a photo and the other an empty `fileAttach`, which covers
 * both kinds of row.
 */
const detail = (extra: object = {}) => ({
  employeeId: '00777',
  employeeRecord: '3',
  requestDate: '05032026',
  effectiveSequence: '02',
  approveStatus: 'P',
  commentByCBNV: 'Máy chấm công bị lỗi',
  data: [
    { date: '04032026', hour: '08', minute: '02', fileAttach: PHOTO },
    { date: '04032026', hour: '17', minute: '35', fileAttach: '' },
  ],
  ...extra,
});

/**
 * Listed oldest first, 5 March before 6 March, so a test can tell whether the screen puts the
 * latest step on top.
 */
const steps = {
  data: [
    { createdDate: '05032026_083015', approveStatus: 'S', nameApprover: 'Nguyễn Văn An' },
    {
      createdDate: '06032026_141000',
      approveStatus: 'A',
      nameApprover: 'Lê Thị Hoa',
      commentByCBQL: 'Đồng ý',
    },
  ],
};

/**
 * Has no `employeeId`, so the screen has to fall back to the signed-in employee.
 */
const FROM_HISTORY = { dayRequest: '05032026', effectiveSequence: '02' };
/**
 * Names the requester and sets the flag that turns on the decision bar.
 */
const FROM_INBOX = { ...FROM_HISTORY, employeeId: '00777', data: { isApproveAction: true } };

let api: MockAdapter;
// A reply, or one held back until the test releases it.
let infoReply: Reply | Promise<Reply>;
let stepsReply: Reply | Promise<Reply>;
let decisionReply: Reply | Promise<Reply>;
let toast: jest.SpyInstance;

/**
 * Turns the recorded GETs of one path into plain objects. The recorded URLs are relative, so a
 * base is supplied for the parser, and only the search part is used. Values come back as strings:
 * a `rcdId` of 2 reads '2'.
 */
const queries = (path: string) =>
  api.history.get
    .filter((r) => r.url?.startsWith(path))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * The adapter records a POST body as JSON text, hence the parsing. Fields that were undefined are
 * absent from the result.
 */
const decisions = () =>
  api.history.post.filter((r) => r.url === DECIDE).map((r) => JSON.parse(r.data));
const events = () =>
  api.history.post.filter((r) => r.url === TRACKING).map((r) => JSON.parse(r.data).activityType);

/**
 * An empty async `act` lets resolved promises and the state updates they cause run through,
 * without moving the fake clock.
 */
const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    // Advanced inside `act`, so updates made by the timers are rendered before the next assertion.
    jest.advanceTimersByTime(ms);
  });

const renderScreen = async (params: object = FROM_HISTORY) => {
  renderInStack({
    name: 'DETAIL_ADD_LOG_TIMEKEEPING',
    component: DetailAddLogTimekeepingScreen,
    params,
  });
  // Lets the mocked replies arrive, so a test sees the loaded screen unless it holds a reply back.
  await settle();
};

const pill = () => screen.getByTestId('add-log-status');
/**
 * The pattern ends right after the digits, which keeps out photo ids such as
 * `add-log-entry-image-0`.
 */
const entries = () => screen.queryAllByTestId(/^add-log-entry-\d+$/);
/**
 * A query that returns null when nothing matches, so tests can also assert that the button is
 * missing.
 */
const handleButton = () => screen.queryByTestId('add-log-handle-request');

// The gradient button and the dialog's buttons reach their handlers 200 ms after the tap.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(200);
  // The handler has run by now; this lets the requests it started be answered.
  await settle();
};
const decide = async (button: 'modal-approve-approve' | 'modal-approve-reject', note = '') => {
  await press('add-log-handle-request');
  // Without a note the field is left untouched, which is a different case from typing an empty
  // text.
  if (note) fireEvent.changeText(screen.getByTestId('modal-approve-note'), note);
  await press(button);
};

beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show');
  // The signed-in id '00123' differs from the requester's '00777', so an assertion shows which of
  // the two was sent.
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 2 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'hoa.le@velt.vn' } },
  });
  // Set anew for each test, because tests overwrite these variables.
  infoReply = [200, detail()];
  stepsReply = [200, steps];
  decisionReply = [200, { success: true }];
  api = new MockAdapter(apiClient);
  api.onPost(TRACKING).reply(200, { ok: true });
  // The question mark is escaped because it would otherwise make the letter before it optional.
  // The reply is a function, so `infoReply` is read for each request and not once here.
  api.onGet(new RegExp(`^${INFO.replace('?', '\\?')}`)).reply(() => infoReply);
  api.onGet(new RegExp(`^${STEPS.replace('?', '\\?')}`)).reply(() => stepsReply);
  api.onPost(DECIDE).reply(() => decisionReply);
});
// Undoes the adapter, the spy and the fake clock, so none of them reaches the next test.
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('DetailAddLogTimekeepingScreen opening', () => {
  it.each([
    [
      'the history, for the signed-in employee',
      FROM_HISTORY,
      '00123',
      ['CLICK_HRIS_ADDITIONAL_LOG_HISTORY_DETAIL'],
    ],
    ['the inbox, for the requester', FROM_INBOX, '00777', []],
  ])('opened from %s, asks both loads with one query', async (_case, params, employeeId, sent) => {
    await renderScreen(params);
    // Both loads must carry exactly these fields. `rcdId` is the number 2 in the store and a
    // string in the URL.
    const query = {
      employeeId,
      rcdId: '2',
      requestDate: '05032026',
      effectiveSequence: '02',
    };
    expect(queries(INFO)).toEqual([query]);
    expect(queries(STEPS)).toEqual([query]);
    // Opening from the history reports one event, opening from the inbox none.
    expect(events()).toEqual(sent);
  });

  it('shows the state, the entries in reply order, the explanation and the latest step first', async () => {
    await renderScreen();
    expect(screen.getByText('Chi tiết yêu cầu')).toBeOnTheScreen();
    expect(screen.getByText('Bổ sung log chấm công')).toBeOnTheScreen();
    // The status 'P' of the default reply has to appear as the waiting label in its own colours.
    expect(pill()).toHaveStyle({ backgroundColor: '#FBFAEF' });
    expect(within(pill()).getByText('Chờ phê duyệt')).toHaveStyle({ color: '#F4B425' });

    const [morning, evening] = entries();
    expect(entries()).toHaveLength(2);
    expect(within(morning).getByText('04/03/2026')).toBeOnTheScreen();
    expect(within(morning).getByText('08:02')).toBeOnTheScreen();
    expect(within(morning).getByTestId('add-log-entry-image-0')).toBeOnTheScreen();
    expect(within(evening).getByText('17:35')).toBeOnTheScreen();
    // The second entry has an empty `fileAttach`, so its row shows no image.
    expect(within(evening).queryByTestId('add-log-entry-image-1')).toBeNull();

    // The heading and the text are separate nodes whose contents are joined without a space.
    expect(screen.getByTestId('add-log-explanation')).toHaveTextContent(
      'Nội dung giải trìnhMáy chấm công bị lỗi',
    );
    // Position 0 must hold the step of 6 March, which came second in the reply.
    const latest = within(screen.getByTestId('progress-step-new-0'));
    expect(latest.getByText('Người phê duyệt: Lê Thị Hoa')).toBeOnTheScreen();
    expect(latest.getByText('Ghi chú: Đồng ý')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('progress-step-new-1')).getByText('Người phê duyệt: Nguyễn Văn An'),
    ).toBeOnTheScreen();
    // Only the approver gets the decision bar.
    expect(screen.queryByTestId('add-log-decision-bar')).toBeNull();
  });

  it('covers the screen while either load runs', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the screen
    // renders.
    let release: (reply: Reply) => void = () => {};
    stepsReply = new Promise<Reply>((r) => (release = r));
    await renderScreen();
    // The info has been answered and is shown; the overlay is kept up by the steps alone.
    expect(entries()).toHaveLength(2);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => release([200, steps]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('DetailAddLogTimekeepingScreen replies', () => {
  it.each([
    ['holds no list', [200, { ...detail(), data: null }]],
    ['holds an object for a list', [200, { ...detail(), data: { date: '04032026' } }]],
  ])(
    'leaves the card empty, offers no decision and says so when the first info %s',
    async (_c, reply) => {
      infoReply = reply as Reply;
      await renderScreen(FROM_INBOX);
      // The reply does carry a status and an explanation. Neither may show, because a reply
      // without a proper list is dropped as a whole.
      expect(pill()).toHaveTextContent('');
      expect(entries()).toHaveLength(0);
      expect(screen.queryByText('Máy chấm công bị lỗi')).toBeNull();
      // Opened from the inbox, so the button is missing because of the info and not because of the
      // role.
      expect(handleButton()).toBeNull();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Lấy log ngày thất bại' }),
      );
    },
  );

  it.each([
    ['the server message', [500, { message: 'Hệ thống HR bận' }], 'Hệ thống HR bận'],
    ['its fallback text', [200, null], 'Lấy log ngày thất bại'],
  ])('shows %s when the info fails, and the steps all the same', async (_c, reply, text) => {
    infoReply = reply as Reply;
    await renderScreen();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', text1: text }),
    );
    expect(entries()).toHaveLength(0);
    // The two loads are independent: the steps appear although the info failed.
    expect(screen.getByTestId('progress-step-new-0')).toBeOnTheScreen();
  });

  it.each([
    ['fails', [200, null], 'Lấy chi tiết lịch sử thêm chấm công thất bại!'],
    ['holds an empty list', [200, { data: [] }], undefined],
    ['holds a list without a first record', [200, { data: [null] }], undefined],
  ])('shows no steps but the card when the approval history %s', async (_c, reply, text) => {
    stepsReply = reply as Reply;
    await renderScreen();
    expect(screen.queryByTestId('progress-step-new')).toBeNull();
    expect(entries()).toHaveLength(2);
    // No text means the case is not an error: an empty list, or one starting with null, must stay
    // silent.
    if (text) {
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', position: 'bottom', text1: text }),
      );
    } else expect(toast).not.toHaveBeenCalled();
  });
});

describe('DetailAddLogTimekeepingScreen card', () => {
  it('opens the viewer on the photo of the row tapped', async () => {
    await renderScreen();
    expect(screen.queryByTestId('modal-image')).toBeNull();
    fireEvent.press(screen.getByTestId('add-log-entry-image-0'));
    await wait(100);
    // The entry holds bare base64; the viewer has to add the data URI prefix.
    expect(screen.getByTestId('image-scale-picture').props.source).toEqual({
      uri: `data:image/png;base64,${PHOTO}`,
    });
    fireEvent.press(screen.getByTestId('modal-image-back'));
    await wait(100);
    expect(screen.queryByTestId('modal-image')).toBeNull();
  });

  it('collapses on an upward fling and expands on a downward one, animating each change', async () => {
    // `configureNext` is called once per animated change, so counting its calls shows which flings
    // had an effect.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderScreen();
    const fling = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id)));

    // Expanded at first: another downward fling changes nothing.
    fling('add-log-card-fling-down');
    expect(animate).not.toHaveBeenCalled();

    fling('add-log-card-fling-up');
    // Collapsing hides the explanation and keeps the entries.
    expect(screen.queryByTestId('add-log-explanation')).toBeNull();
    expect(entries()).toHaveLength(2);
    // The duration tells the directions apart: 100 for collapsing, 150 for expanding.
    expect(animate).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 100 }));

    fling('add-log-card-fling-down');
    expect(screen.getByText('Máy chấm công bị lỗi')).toBeOnTheScreen();
    expect(animate).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 150 }));
    expect(animate).toHaveBeenCalledTimes(2);
    animate.mockRestore();
  });
});

describe('DetailAddLogTimekeepingScreen decision', () => {
  it.each([
    ['approved', 'A', 'Đã duyệt'],
    ['rejected', 'D', 'Từ chối'],
  ])('offers no decision on a request already %s', async (_c, approveStatus, label) => {
    infoReply = [200, detail({ approveStatus })];
    await renderScreen(FROM_INBOX);
    expect(within(pill()).getByText(label)).toBeOnTheScreen();
    expect(handleButton()).toBeNull();
  });

  // Its decision would name no approver.
  it('offers no decision to an approver without a mail', async () => {
    // Replaces the user set in `beforeEach` with one that has no mail.
    useAppStore.setState({
      blacklist: { ...initBlacklistState, user: { employeeId: '00123' } },
    });
    await renderScreen(FROM_INBOX);
    expect(within(pill()).getByText('Chờ phê duyệt')).toBeOnTheScreen();
    expect(handleButton()).toBeNull();
  });

  it('approves without a note, confirms at the top and reloads the same request', async () => {
    await renderScreen(FROM_INBOX);
    // Changed after the first load, so only the reload sees the approved state.
    infoReply = [200, detail({ approveStatus: 'A' })];
    await decide('modal-approve-approve');
    // The approver is identified by the mail in upper case. There is no `comments` field, since no
    // note was typed.
    expect(decisions()).toEqual([
      {
        action: 'APPR',
        employeeId: '00777',
        approverId: 'HOA.LE@VELT.VN',
        employeeRecord: '3',
        requestDate: '05032026',
        effectiveSequence: '02',
      },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'topToast',
        position: 'top',
        props: { message: 'Xử lý yêu cầu thành công', isDone: true },
      }),
    );
    expect(events()).toEqual(['CLICK_HRIS_APRROVE_TIME_SHEET_ADDITIONAL_BUTTON_SUCCESS']);
    expect(queries(INFO)).toHaveLength(2);
    // The reload repeats the first query field by field.
    expect(queries(INFO)[1]).toEqual(queries(INFO)[0]);
    expect(queries(STEPS)).toHaveLength(2);
    // No longer waiting: the decision is gone.
    expect(within(pill()).getByText('Đã duyệt')).toBeOnTheScreen();
    expect(handleButton()).toBeNull();
  });

  it('rejects with the note as typed', async () => {
    await renderScreen(FROM_INBOX);
    await decide('modal-approve-reject', ' Thiếu ảnh giờ ra ');
    // The spaces around the note must survive: it is not trimmed.
    expect(decisions()).toEqual([
      expect.objectContaining({ action: 'DENY', comments: ' Thiếu ảnh giờ ra ' }),
    ]);
  });

  it.each([
    ['absent', '0', undefined],
    ['empty', '0', ''],
    ['zero', '0', 0],
    ['set', 7, 7],
  ])('sends an employeeRecord %s as %p', async (_c, sent, employeeRecord) => {
    // An undefined value still overrides the default '3'. Undefined, an empty text and 0 must all
    // go out as the string '0', while 7 stays the number 7.
    infoReply = [200, detail({ employeeRecord })];
    await renderScreen(FROM_INBOX);
    await decide('modal-approve-approve');
    expect(decisions()[0].employeeRecord).toBe(sent);
  });

  it('keeps the earlier info and steps when the reload after a decision brings neither', async () => {
    await renderScreen(FROM_INBOX);
    // Neither reload reply is usable: the info has no list and the steps are empty.
    infoReply = [200, { message: 'ok' }];
    stepsReply = [200, { data: [] }];
    await decide('modal-approve-approve');
    expect(queries(INFO)).toHaveLength(2);
    expect(queries(STEPS)).toHaveLength(2);
    expect(entries()).toHaveLength(2);
    // The decision was accepted, yet the pill still says waiting because the earlier info was not
    // replaced.
    expect(within(pill()).getByText('Chờ phê duyệt')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-step-new-1')).toBeOnTheScreen();
  });

  it.each([
    ['the server message', [400, { message: 'Yêu cầu đã được xử lý' }], 'Yêu cầu đã được xử lý'],
    ['its fallback text', [200, null], 'Xử lý yêu cầu thất bại!'],
    [
      'the message of a reply saying success false',
      [200, { success: false, message: 'Đã khóa' }],
      'Đã khóa',
    ],
    [
      'its fallback text for success false alone',
      [200, { success: false }],
      'Xử lý yêu cầu thất bại!',
    ],
  ])('shows %s when the decision fails and keeps the note for another try', async (_c, r, text) => {
    decisionReply = r as Reply;
    await renderScreen(FROM_INBOX);
    await decide('modal-approve-approve', 'Đủ ảnh');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', text1: text }),
    );
    expect(events()).toEqual(['CLICK_HRIS_APRROVE_TIME_SHEET_ADDITIONAL_BUTTON_ERROR']);
    // A failed decision triggers no reload, so the first query remains the only one.
    expect(queries(INFO)).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(/thành công/)).toBeNull();

    // The second try succeeds, which lets the same test check both sides: the note is kept after a
    // failure and cleared after a success.
    decisionReply = [200, { success: true }];
    await press('add-log-handle-request');
    expect(screen.getByTestId('modal-approve-note').props.value).toBe('Đủ ảnh');
    await press('modal-approve-approve');
    expect(decisions().map((d) => d.comments)).toEqual(['Đủ ảnh', 'Đủ ảnh']);
    await press('add-log-handle-request');
    expect(screen.getByTestId('modal-approve-note').props.value).toBe('');
  });

  it('covers the screen until the decision is answered', async () => {
    let release: (reply: Reply) => void = () => {};
    decisionReply = new Promise<Reply>((r) => (release = r));
    await renderScreen(FROM_INBOX);
    await decide('modal-approve-approve');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The reload must wait for the answer, so only the opening query exists at this point.
    expect(queries(INFO)).toHaveLength(1);
    await act(async () => release([200, { success: true }]));
    // Releasing the answer starts the reload, and the overlay goes once that has finished too.
    expect(queries(INFO)).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
