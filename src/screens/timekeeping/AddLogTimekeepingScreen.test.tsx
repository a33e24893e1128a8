/*
 * Exercises the add-log form from opening to the sent request, with the HTTP client, photo
 * library, alerts and clock replaced by controllable fakes. Tests act through helpers that press
 * or pick and then let timers and promises run, and they check the screen, the toasts and the
 * requests recorded by the mock adapter. The reply variables are shared and refilled before each
 * test; a test changes them before the action that triggers the request. Entries are addressed by
 * their current position, so an index may mean another entry after a removal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { alert } from '@/platform/alert';
import { imagePickerFake, photoAsset } from '@/platform/imagePicker.fake';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { AddLogTimekeepingScreen } from './AddLogTimekeepingScreen';

// Jest lifts these mocks above the imports, so the screen already receives the fakes when it
// loads. For the same reason the factories call require inside instead of using imported names.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
// Field stand-ins: they show what the field would, and a test picks with `fireEvent(f, 'pick', d)`.
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () => {
  const { Text, View } = require('react-native');
  const dayjs = require('dayjs');
  return {
    // fireEvent with 'pick' looks for a prop named onPick, so the field's onPress is handed on
    // under that name. maximumDate is passed through only so that a test can read it from the
    // props.
    ItemDatePicker: ({ testID, date, maximumDate, onPress }: any) => (
      <View {...({ testID, onPick: onPress, maximumDate } as object)}>
        <Text>{date ? dayjs(date).format('DD/MM/YYYY') : ''}</Text>
      </View>
    ),
  };
});
jest.mock('@/components/ItemTimePicker/ItemTimePicker', () => {
  const { Text, View } = require('react-native');
  const dayjs = require('dayjs');
  return {
    // Until hasDateTime is set the placeholder shows, even if a date is already there, which lets
    // tests tell an untouched time from a chosen one.
    ItemTimePicker: ({ testID, date, hasDateTime, placeholder, onPress }: any) => (
      <View {...({ testID, onPick: onPress } as object)}>
        <Text>{hasDateTime && date ? dayjs(date).format('HH:mm') : placeholder}</Text>
      </View>
    ),
  };
});

/**
 * Months count from 0, so this is 15 July 2026, 10:20, and "yesterday" throughout the tests is 14
 * July.
 */
const NOW = new Date(2026, 6, 15, 10, 20);
const TIMELOG = 'api/v2/timekeeping/timelog?';
const CREATE = 'api/v2/timekeeping/';
const TRACKING = 'api/v2/tracking-mobile/';

type Reply = [number, unknown];

/**
 * Joins day and time into one dateTime: '14072026' with '080512' becomes '14072026_080512', which
 * the screen shows as 14/07/2026 - 08:05:12 AM.
 */
const logsOf = (date: string, ...times: string[]) => ({
  data: times.map((t) => ({ employeeId: '00123', dateTime: `${date}_${t}` })),
});

let api: MockAdapter;
// Each day's reply by its HR date, or one held back until the test releases it.
let dayReplies: Record<string, Reply | Promise<Reply>>;
/**
 * Read when the create request is answered, not when the mock is set up, so a test can change it
 * between two submits.
 */
let createReply: Reply;
let toast: jest.SpyInstance;

/**
 * The day lookups in the order sent, as plain objects of their query. The recorded URLs are
 * relative, so a dummy host is supplied for URL to parse them. Values are strings: a position of 1
 * reads as '1'.
 */
const dayQueries = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(TIMELOG))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * The exact match on the address keeps tracking posts out, which share the same history.
 */
const sent = () => api.history.post.filter((r) => r.url === CREATE).map((r) => JSON.parse(r.data));
const events = () =>
  api.history.post.filter((r) => r.url === TRACKING).map((r) => JSON.parse(r.data).activityType);

/**
 * Lets promise callbacks that are already due run inside act, so their state updates are rendered
 * before the next check.
 */
const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    // The fake clock stands still unless moved, so anything the screen delays by a timer happens
    // only through this call.
    jest.advanceTimersByTime(ms);
  });
/**
 * Presses, moves the clock, then flushes promises. The order matters: a request started by a
 * delayed handler exists only after the clock has moved.
 */
const press = async (testID: string, ms = 200) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await wait(200);
  await settle();
};
const pick = async (testID: string, value: Date) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'pick', value));
  await settle();
};

const entry = (i: number) => within(screen.getByTestId(`add-log-form-entry-${i}`));
/**
 * The anchored pattern counts only the entries themselves; ids of their parts, such as
 * add-log-form-entry-0-photo, do not match.
 */
const entries = () => screen.queryAllByTestId(/^add-log-form-entry-\d+$/);
/**
 * The log lines shown for an entry, picked out by the ' - ' between date and time. Loading, empty
 * and failure texts lack it, so an entry showing one of them gives an empty list.
 */
const recorded = (i: number) =>
  within(screen.getByTestId(`add-log-form-entry-${i}-recorded`))
    .queryAllByText(/ - /)
    .map((t) => t.props.children);
/**
 * Passes if any toast so far matches, not just the latest, so it cannot prove that an earlier
 * toast was the only one.
 */
const errorToast = (text: string) =>
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', position: 'bottom', text1: text }),
  );

/**
 * The routes are the other screens the stack knows. Leaving out REGISTER_SUCCESS gives an app
 * where the success screen cannot be opened.
 */
const renderScreen = async (routes: readonly string[] = ['REGISTER_SUCCESS']) => {
  renderInStack({ name: 'ADD_LOG_TIMEKEEPING', component: AddLogTimekeepingScreen, routes });
  await settle();
};

/** Fills entry i with a time and a photo. */
const complete = async (i: number, time = new Date(2026, 6, 14, 8, 0), photo = photoAsset()) => {
  await pick(`add-log-form-entry-${i}-time`, time);
  // base64 comes after the spread and so replaces the photo's own. Each entry gets distinct
  // content, 'PHOTO0' or 'PHOTO1', by which the sent request shows that no photo landed on the
  // wrong entry.
  imagePickerFake.willAnswer('library', { assets: [{ ...photo, base64: `PHOTO${i}` }] });
  await press(`add-log-form-entry-${i}-attach`);
};

/**
 * Two steps: the create button only opens the confirmation, and the request goes out on
 * confirming. It needs complete entries, or there is no confirm text to press.
 */
const submit = async () => {
  await press('add-log-form-create');
  await pressText('Xác nhận');
};

beforeEach(() => {
  // Set before anything renders, so that the screen works out yesterday from the fixed date.
  jest.useFakeTimers({ now: NOW });
  imagePickerFake.reset();
  (alert.show as jest.Mock).mockClear();
  toast = jest.spyOn(Toast, 'show');
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 2 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an@velt.vn' } },
  });
  // The days with known logs; a day not listed answers an empty list. 14 July is the one asked for
  // on opening, so changing its reply must happen before rendering.
  dayReplies = {
    '14072026': [200, logsOf('14072026', '080512', '173245')],
    '10072026': [200, logsOf('10072026', '074500')],
    '09072026': [200, logsOf('09072026', '090000', '180000')],
  };
  createReply = [
    200,
    { data: { employeeId: '00123', requestDate: '15072026', effectiveSequence: 1 } },
  ];
  api = new MockAdapter(apiClient);
  api.onPost(TRACKING).reply(200, { ok: true });
  // The question mark is escaped because a bare one in a pattern would make the slash optional
  // instead of matching the start of the query.
  api.onGet(new RegExp(`^${TIMELOG.replace('?', '\\?')}`)).reply((config) => {
    const day = new URL(config.url!, 'http://x').searchParams.get('fromDate')!;
    // A promise here is awaited by the adapter, which is how a test holds a lookup open.
    return dayReplies[day] ?? [200, { data: [] }];
  });
  // Wrapped in a function so that the current createReply is used at each request.
  api.onPost(CREATE).reply(() => createReply);
});
// Puts back the client's adapter, the real toast and the real clock, all of which would otherwise
// carry over into later tests.
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('AddLogTimekeepingScreen entries', () => {
  it("opens on one entry of yesterday, showing yesterday's logs, no time and no later day", async () => {
    await renderScreen();
    // Exactly one lookup, with the same day as start and end, and no index for the first entry.
    expect(dayQueries()).toEqual([
      { employeeId: '00123', fromDate: '14072026', toDate: '14072026' },
    ]);
    expect(entries()).toHaveLength(1);
    expect(entry(0).getByText('14/07/2026')).toBeOnTheScreen();
    expect(entry(0).getByText('-- : --')).toBeOnTheScreen();
    // The limit is a day before now with the time kept: 15 July 10:20 gives 14 July 10:20.
    expect(screen.getByTestId('add-log-form-entry-0-date').props.maximumDate).toEqual(
      new Date(2026, 6, 14, 10, 20),
    );
    expect(recorded(0)).toEqual(['14/07/2026 - 08:05:12 AM', '14/07/2026 - 05:32:45 PM']);
    expect(events()).toEqual([]);
  });

  it("gives a new entry yesterday's logs without asking, and says so when the opening lookup failed", async () => {
    await renderScreen();
    await press('add-log-form-add-entry');
    expect(entries()).toHaveLength(2);
    // Still one lookup: the added entry takes over the opening result instead of asking again.
    expect(dayQueries()).toHaveLength(1);
    expect(recorded(1)).toEqual(recorded(0));

    // The failure is tested on a fresh mount, because the opening lookup runs only when the screen
    // opens.
    screen.unmount();
    dayReplies['14072026'] = [500, { message: 'Hệ thống HR bận' }];
    await renderScreen();
    errorToast('Hệ thống HR bận');
    await press('add-log-form-add-entry');
    for (const i of [0, 1]) {
      // A failed lookup must not read as a day without logs, for the added entry either.
      expect(entry(i).queryByText('Chưa có log chấm công trong ngày')).toBeNull();
      expect(entry(i).getByText('Lấy log chấm công đã ghi nhận thất bại')).toBeOnTheScreen();
    }
  });

  it('says the logs are loading while a lookup runs, and that there are none only once it said so', async () => {
    let release!: (reply: Reply) => void;
    // The promise's executor runs at once, so release is set before the screen renders. The second
    // day's promise never settles, which keeps that entry loading for the final check.
    dayReplies['14072026'] = new Promise((done) => (release = done));
    dayReplies['10072026'] = new Promise(() => {});
    await renderScreen();
    await press('add-log-form-add-entry');
    for (const i of [0, 1]) {
      expect(entry(i).queryByText('Chưa có log chấm công trong ngày')).toBeNull();
      expect(entry(i).getByText('Đang tải thông tin')).toBeOnTheScreen();
    }
    await act(async () => release([200, { data: [] }]));
    await settle();
    // One release updates both entries, including the one added while the lookup was still
    // running.
    for (const i of [0, 1]) {
      expect(entry(i).getByText('Chưa có log chấm công trong ngày')).toBeOnTheScreen();
    }
    // A day of its own is loading again until its lookup answers.
    await pick('add-log-form-entry-1-date', new Date(2026, 6, 10));
    expect(entry(1).getByText('Đang tải thông tin')).toBeOnTheScreen();
  });

  it("asks for a changed day with the entry's position, none for the first", async () => {
    await renderScreen();
    await press('add-log-form-add-entry');
    await pick('add-log-form-entry-1-date', new Date(2026, 6, 10, 10, 20));
    await pick('add-log-form-entry-0-date', new Date(2026, 6, 9, 10, 20));
    // slice(1) skips the opening lookup. The second entry sends index 1, its position counted from
    // 0, while the first sends none.
    expect(dayQueries().slice(1)).toEqual([
      { employeeId: '00123', fromDate: '10072026', toDate: '10072026', index: '1' },
      { employeeId: '00123', fromDate: '09072026', toDate: '09072026' },
    ]);
    expect(entry(1).getByText('10/07/2026')).toBeOnTheScreen();
    expect(recorded(0)).toEqual(['09/07/2026 - 09:00:00 AM', '09/07/2026 - 06:00:00 PM']);
    expect(recorded(1)).toEqual(['10/07/2026 - 07:45:00 AM']);
  });

  it.each([
    ['an opening', '14072026', undefined],
    ['a changed day’s', '10072026', new Date(2026, 6, 10)],
  ])(
    'says no logs for the day when %s lookup answers data null, with no toast',
    async (_c, day, pickDay) => {
      dayReplies[day] = [200, { data: null }];
      await renderScreen();
      if (pickDay) await pick('add-log-form-entry-0-date', pickDay);
      expect(entry(0).getByText('Chưa có log chấm công trong ngày')).toBeOnTheScreen();
      expect(entry(0).queryByText('Lấy log chấm công đã ghi nhận thất bại')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // These replies have status 200 but a body of the wrong shape, so success by status alone is not
  // enough. They differ from data null, which counts as a day without logs.
  it.each([
    ['fails', null],
    ['answers a record for its logs', { data: { dateTime: '10072026_074500' } }],
    ['answers a list for its record', [{ dateTime: '10072026_074500' }]],
  ])('keeps the earlier logs and shows the fallback when a day lookup %s', async (_case, body) => {
    await renderScreen();
    // Changed after opening, so the entry already holds the two logs of 14 July that must survive
    // the failed lookup.
    dayReplies['10072026'] = [200, body];
    await pick('add-log-form-entry-0-date', new Date(2026, 6, 10));
    errorToast('Lấy log chấm công đã ghi nhận thất bại');
    expect(recorded(0)).toHaveLength(2);
  });

  it('keeps the only entry, and of three removes the one asked, each keeping its own day', async () => {
    await renderScreen();
    // Deleting the sole entry has no effect, so the form keeps at least one.
    await press('add-log-form-entry-0-delete');
    expect(entries()).toHaveLength(1);

    await press('add-log-form-add-entry');
    await press('add-log-form-add-entry');
    await pick('add-log-form-entry-1-date', new Date(2026, 6, 10));
    await pick('add-log-form-entry-2-date', new Date(2026, 6, 9));
    await press('add-log-form-entry-0-delete');
    expect(entries()).toHaveLength(2);
    // With days 14, 10 and 9 July, removing the first leaves 10 and 9. Had only the last row been
    // dropped, 14 July would still stand here.
    expect(entry(0).getByText('10/07/2026')).toBeOnTheScreen();
    expect(recorded(0)).toEqual(['10/07/2026 - 07:45:00 AM']);
    expect(entry(1).getByText('09/07/2026')).toBeOnTheScreen();
    expect(recorded(1)).toHaveLength(2);
  });

  it('lands a late reply on its own entry after an entry above it was removed', async () => {
    await renderScreen();
    await press('add-log-form-add-entry');
    await press('add-log-form-add-entry');
    // Keeps the resolve function of each held day, so the test chooses the order in which replies
    // arrive.
    const held: Record<string, (r: Reply) => void> = {};
    for (const day of ['10072026', '09072026'])
      dayReplies[day] = new Promise<Reply>((resolve) => (held[day] = resolve));
    await pick('add-log-form-entry-1-date', new Date(2026, 6, 10));
    await pick('add-log-form-entry-2-date', new Date(2026, 6, 9));
    // The second entry goes while its lookup is out; the third moves into its place.
    await press('add-log-form-entry-1-delete');
    // The reply for the removed entry arrives first. Position 1 now belongs to the 9 July entry,
    // which must still show its opening logs, the same as entry 0's.
    await act(async () => held['10072026']([200, logsOf('10072026', '074500')]));
    expect(entry(1).getByText('09/07/2026')).toBeOnTheScreen();
    expect(recorded(1)).toEqual(recorded(0));
    // This lookup started while the entry stood at position 2, yet its reply must reach it at
    // position 1. Matching replies by position would lose it or fill the wrong entry.
    await act(async () => held['09072026']([200, logsOf('09072026', '090000', '180000')]));
    expect(recorded(1)).toEqual(['09/07/2026 - 09:00:00 AM', '09/07/2026 - 06:00:00 PM']);
    expect(recorded(0)).toEqual(['14/07/2026 - 08:05:12 AM', '14/07/2026 - 05:32:45 PM']);
  });
});

describe('AddLogTimekeepingScreen photos', () => {
  it('attaches a library photo, shows its name and size, replaces and removes it', async () => {
    await renderScreen();
    imagePickerFake.willAnswer('library', {
      assets: [photoAsset({ base64: 'AAAA', fileName: 'IMG_20260714_0802.jpg' })],
    });
    await press('add-log-form-entry-0-attach');
    expect(imagePickerFake.calls).toEqual([
      { source: 'library', options: { quality: 0.8, includeBase64: true } },
    ]);
    // The name is cut to its first eight characters; 'a.png' below is shorter and stays whole.
    expect(entry(0).getByText('IMG_2026')).toBeOnTheScreen();
    expect(entry(0).getByText('1.23 MB')).toBeOnTheScreen();

    imagePickerFake.willAnswer('library', {
      assets: [photoAsset({ base64: 'BBBB', fileName: 'a.png', fileSize: 2048 })],
    });
    await press('add-log-form-entry-0-replace-photo');
    expect(entry(0).getByText('a.png')).toBeOnTheScreen();
    // Sizes count in thousands, not 1024s: 2048 bytes are 2.048 KB, rounded to 2.05.
    expect(entry(0).getByText('2.05 KB')).toBeOnTheScreen();

    await press('add-log-form-entry-0-remove-photo');
    expect(entry(0).getByText('Đính kèm ảnh')).toBeOnTheScreen();
    // A removed photo makes the entry incomplete again.
    await pick('add-log-form-entry-0-time', new Date(2026, 6, 14, 8, 0));
    await press('add-log-form-create');
    errorToast('Log chấm công số 1  chưa đủ thông tin');
  });

  it('spins on every entry without a photo while the library is open, and stops on a cancel', async () => {
    await renderScreen();
    await press('add-log-form-add-entry');
    let close: (r: object) => void = () => {};
    // Holds the library open until close is called. An answer without assets then stands for a
    // cancel.
    imagePickerFake.willAnswer('library', new Promise((r) => (close = r)) as never);
    fireEvent.press(screen.getByTestId('add-log-form-entry-0-attach'));
    await wait(200);
    expect(screen.getByTestId('add-log-form-entry-0-picking')).toBeOnTheScreen();
    // The spinner is shared by the form, so the second entry shows it although only the first was
    // pressed.
    expect(screen.getByTestId('add-log-form-entry-1-picking')).toBeOnTheScreen();
    await act(async () => close({}));
    expect(screen.queryByTestId(/picking$/)).toBeNull();
    expect(screen.queryByTestId('add-log-form-entry-0-photo')).toBeNull();
  });

  it('shows the failure of the library and no photo', async () => {
    await renderScreen();
    imagePickerFake.willAnswer('library', new Error(''));
    await press('add-log-form-entry-0-attach');
    errorToast('Chọn ảnh không thành công!!');
    expect(screen.queryByTestId(/picking$/)).toBeNull();
    expect(entry(0).getByText('Đính kèm ảnh')).toBeOnTheScreen();
  });
});

describe('AddLogTimekeepingScreen request', () => {
  it('names the first incomplete entry and sends nothing', async () => {
    await renderScreen();
    await press('add-log-form-add-entry');
    await complete(0);
    // A time but no photo, in second place.
    await pick('add-log-form-entry-1-time', new Date(2026, 6, 14, 17, 30));
    await press('add-log-form-create');
    // The message counts from 1, so the entry at position 1 is named as number 2. The first entry
    // is complete and must be passed over.
    errorToast('Log chấm công số 2  chưa đủ thông tin');
    expect(screen.queryByText('Xác nhận yêu cầu')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('confirms, sends every entry with two-digit times, and opens the success screen above the form', async () => {
    await renderScreen();
    await press('add-log-form-add-entry');
    await press('add-log-form-add-entry');
    // 7:05 checks the padding to '07' and '05', and midnight in the next entry checks that an hour
    // and minute of 0 count as a chosen time.
    await complete(0, new Date(2026, 6, 14, 7, 5));
    await pick('add-log-form-entry-1-date', new Date(2026, 6, 10));
    await complete(1, new Date(2026, 6, 10, 0, 0));
    await complete(2, new Date(2026, 6, 14, 12, 30));
    expect(entry(0).getByText('07:05')).toBeOnTheScreen();

    await press('add-log-form-create');
    expect(
      screen.getByText('Bạn chắc chắc các thông tin yêu cầu bổ sung chấm công đã chính xác?'),
    ).toBeOnTheScreen();
    // Cancelling sends nothing and keeps the form filled, so the submit that follows needs no new
    // input.
    await pressText('Huỷ');
    expect(sent()).toEqual([]);

    await submit();
    expect(sent()).toEqual([
      {
        employeeId: '00123',
        rcdId: 2,
        // Nothing typed: the empty text.
        comments: '',
        timeDetail: [
          { date: '14072026', fileAttribute: 'PHOTO0', hour: '07', minute: '05' },
          { date: '10072026', fileAttribute: 'PHOTO1', hour: '00', minute: '00' },
          { date: '14072026', fileAttribute: 'PHOTO2', hour: '12', minute: '30' },
        ],
      },
    ]);
    expect(events()).toEqual(['CLICK_HRIS_TIME_SHEET_ADDITIONAL_BUTTON_SUCCESS']);
    // The success screen gets the reply's data plus two flags. isHideDate makes it leave out the
    // info block, and with no type given it treats the request as an HR one.
    expect(await openedWith('REGISTER_SUCCESS')).toEqual({
      data: {
        employeeId: '00123',
        requestDate: '15072026',
        effectiveSequence: 1,
        isResubmit: false,
        isHideDate: true,
      },
    });
  });

  it('sends a photo the library gave no name (limited access), named from its address', async () => {
    await renderScreen();
    await complete(
      0,
      undefined,
      photoAsset({ fileName: null, uri: 'file:///data/user/0/cache/ImagePicker/5f3c.jpeg' }),
    );
    // With no file name, the last part of the photo's address is used and cut like the others:
    // '5f3c.jpeg' shows as '5f3c.jpe'.
    expect(entry(0).getByText('5f3c.jpe')).toBeOnTheScreen();
    await submit();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].timeDetail[0].fileAttribute).toBe('PHOTO0');
  });

  it('sends the explanation as typed', async () => {
    await renderScreen();
    await complete(0);
    fireEvent.changeText(screen.getByTestId('add-log-form-explanation'), ' Máy chấm công hỏng ');
    await submit();
    // The spaces at both ends must arrive as typed; the form does not trim them.
    expect(sent()[0].comments).toBe(' Máy chấm công hỏng ');
  });

  // Failure can arrive as an error status, as a 200 with no body, or as a 200 with success false.
  // A message from the server wins, and the fallback shows where there is none.
  it.each([
    [
      'the server message',
      [400, { message: 'Log chấm công số 1: thiếu ảnh' }],
      'Log chấm công số 1: thiếu ảnh',
    ],
    ['the fallback text', [200, null], 'Yêu cầu bổ sung công thất bại'],
    [
      'a refusal’s own text',
      [200, { success: false, message: 'Đã quá hạn bổ sung' }],
      'Đã quá hạn bổ sung',
    ],
    ['the fallback for a bare refusal', [200, { success: false }], 'Yêu cầu bổ sung công thất bại'],
  ])('keeps the form and shows %s when the request fails', async (_c, failure, text) => {
    createReply = failure as Reply;
    await renderScreen();
    await complete(0);
    await submit();
    errorToast(text);
    expect(events()).toEqual(['CLICK_HRIS_TIME_SHEET_ADDITIONAL_BUTTON_ERROR']);
    expect(screen.queryByTestId('opened-REGISTER_SUCCESS')).toBeNull();
    expect(entry(0).getByText('08:00')).toBeOnTheScreen();
    // The second submit fills in nothing again, so it passes only if the failed one kept the
    // entries and left the form ready to send.
    createReply = [200, { data: {} }];
    await submit();
    expect(sent()).toHaveLength(2);
  });

  it('sends one request for a double tap on the confirmation, and none while it runs', async () => {
    let answer!: () => void;
    // Registering the same address again replaces the reply from the setup. This one stays open
    // until answer is called.
    api
      .onPost(CREATE)
      .reply(() => new Promise((resolve) => (answer = () => resolve(createReply as never))));
    await renderScreen();
    await complete(0);
    await press('add-log-form-create');
    // Both presses happen before the clock moves or promises run, as in a fast double tap.
    fireEvent.press(screen.getByText('Xác nhận'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await wait(200);
    await settle();
    await press('add-log-form-create');
    // The dialog may or may not open while a request runs; the test accepts either, as long as no
    // second request goes out.
    if (screen.queryByText('Xác nhận')) await pressText('Xác nhận');
    await act(async () => answer());
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('says the feature is being updated while the success screen is not in the app', async () => {
    // No other routes are given, so the success screen is unknown to the stack and an alert takes
    // its place.
    await renderScreen([]);
    await complete(0);
    await submit();
    expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Tính năng đang cập nhật');
  });
});

describe('AddLogTimekeepingScreen header', () => {
  it('opens the help with its three rules, and asks before leaving', async () => {
    await renderScreen();
    await press('header-right');
    const help = within(screen.getByTestId('add-log-help'));
    expect(help.getByText('Lưu ý')).toBeOnTheScreen();
    expect(help.getByText('12 giờ trưa')).toBeOnTheScreen();
    expect(help.getByText('13 giờ chiều')).toBeOnTheScreen();

    // The back button opens a question first instead of leaving at once.
    await press('header-left');
    expect(screen.getByText('Chờ một chút!')).toBeOnTheScreen();
    expect(screen.getByText('Thoát trang')).toBeOnTheScreen();
  });
});
