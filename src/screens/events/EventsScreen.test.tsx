/*
 * Checks the events list against a mocked HTTP client with the clock held at one moment. Tests
 * register the list's reply, draw the screen with `renderList`, then read the cards, the empty
 * view or the failure text. The later groups call `refresh` with a second reply, to tell a failed
 * load from an empty list and to see that a failed refresh keeps what was already drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { EventsScreen } from './EventsScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));

/**
 * Month 11 is December, so this is 28 December 2026, 09:00 local time.
 */
const NOW = new Date(2026, 11, 28, 9, 0, 0).getTime();
const H = 60 * 60 * 1000;
const LIST = 'api/v2/events/';

/**
 * One record for each way a card can be drawn: 50 hours ahead, starting exactly now with its end
 * given as a text, ended an hour ago, and without any times.
 */
const EVENTS = [
  { _id: 'up', name: 'Hội thao', timeEventStart: NOW + 50 * H, timeEventEnd: NOW + 60 * H },
  { _id: 'now', name: 'Hội nghị', timeEventStart: NOW, timeEventEnd: String(NOW + H) },
  {
    _id: 'past',
    name: 'Ngày hội',
    timeEventStart: new Date(2026, 11, 18, 14, 30).getTime(),
    timeEventEnd: NOW - H,
    site: { name: 'Công viên Yên Sở' },
  },
  { _id: 'bare', name: 'Chưa có giờ' },
];

let api: MockAdapter;

const wait = (ms: number) =>
  act(async () => {
    // Inside an async `act`, so replies that are due settle along with the timers.
    jest.advanceTimersByTime(ms);
  });
const renderList = async () => {
  renderInStack({ name: 'EVENTS', component: EventsScreen, routes: ['DETAIL_EVENT'] });
  await wait(0);
};
/**
 * Calls the control's handler directly, in place of a pull gesture; the zero wait then lets the
 * reply reach the screen.
 */
const refresh = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await wait(0);
};

beforeEach(() => {
  // The statuses and the countdown depend on the current time, so it must equal the `NOW` the
  // records are built from.
  jest.useFakeTimers({ now: NOW });
  useAppStore.getState().actSetLanguage('en');
  useAppStore.setState({ account: { ...initAccountState, token: 't' } });
  jest.spyOn(Toast, 'show');
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => useAppStore.getState().actSetLanguage('vi'));
});

describe('events list', () => {
  it('draws each event by its status, the start equal to now as in progress', async () => {
    // The adapter starts each test without a list reply, so every test has to register its own
    // before drawing.
    api.onGet(LIST).reply(200, EVENTS);
    await renderList();
    const card = (id: string) => screen.getByTestId(`event-item-${id}`);
    expect(screen.getByTestId('event-item-up')).toContainElement(
      screen.getByTestId('event-status-upcoming'),
    );
    // Two days and two hours left on the countdown.
    expect(screen.getByTestId('event-status-upcoming')).toHaveTextContent(/^2\D+2\D+0\D+0\D+$/);
    // Its start equals the clock to the millisecond, which pins the boundary: an event is no
    // longer upcoming at its very start.
    expect(card('now')).toHaveTextContent(/In Progress/);
    expect(card('past')).toHaveTextContent(
      /Ended.*Ngày hội.*18\/12\/2026.*14:30 PM.*Công viên Yên Sở/,
    );
    expect(card('past')).toHaveStyle({ opacity: 0.5 });
    expect(card('up')).not.toHaveStyle({ opacity: 0.5 });
    // No start stamp: empty date and time, and the event counts as in progress.
    expect(card('bare')).toHaveTextContent(/^In ProgressChưa có giờ$/);
  });

  it('opens the detail with the whole record', async () => {
    api.onGet(LIST).reply(200, EVENTS);
    await renderList();
    fireEvent.press(screen.getByTestId('event-item-past'));
    await wait(200);
    // The full record is passed on, site and times included, not just the id.
    expect((await openedWith('DETAIL_EVENT')).event).toEqual(EVENTS[2]);
  });

  it('shows the empty view on an empty list', async () => {
    api.onGet(LIST).replyOnce(200, []);
    await renderList();
    expect(screen.getByText('No events available')).toBeTruthy();
    expect(screen.getByText('All events will be listed here')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The second case answers 200 with an object around the list, so a good status alone must not
  // pass for "no events".
  it.each([
    ['a server error', 500, {}],
    ['a record where the list belongs', 200, { data: [] }],
  ])(
    'says a first load that answers %s failed, never that there are no events',
    async (_c, status, body) => {
      api.onGet(LIST).replyOnce(status, body);
      await renderList();
      expect(screen.getByTestId('events-failed')).toHaveTextContent(
        'Failed to load data. Please try again.',
      );
      expect(screen.queryByText('No events available')).toBeNull();
      // The first reply was used up by the first load, so the refresh needs one of its own. An
      // empty list must now replace the failure text.
      api.onGet(LIST).replyOnce(200, []);
      await refresh();
      expect(screen.getByText('No events available')).toBeTruthy();
    },
  );

  // The wording tells the causes apart: a readable body of the wrong shape gets the general load
  // failure, an unreadable one the reply message, and a 500 the server message.
  it.each([
    ['a record', 200, { data: [] }, 'Failed to load data. Please try again.'],
    ['a bare text', 200, 'oops', "The server's reply could not be read. Please try again later."],
    [
      'a body that does not parse',
      200,
      '{"oops',
      "The server's reply could not be read. Please try again later.",
    ],
    ['a server error', 500, {}, 'The server could not handle the request. Please try again later.'],
  ])('keeps the list and shows the failure on %s', async (_case, status, body, text) => {
    api.onGet(LIST).replyOnce(200, EVENTS);
    await renderList();
    api.onGet(LIST).replyOnce(status, body);
    await refresh();
    expect(screen.getByTestId('event-item-up')).toBeTruthy();
    // Exactly one toast, so the failure is not reported twice along its way.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
    // The spinner has to stop after a failure too, or the list would look as if it were still
    // loading.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
