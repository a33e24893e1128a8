/*
 * Renders each tab of the four inboxes against a list request that fails, then checks that the
 * failure text stands inside that tab's own list and that no toast appears. Two tables are
 * crossed: the outer one walks the faults, the inner one the tabs. A fault installs its reply on
 * the axios mock before the screen is rendered, and the route's `tabId` names the tab under test.
 */
import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { BookingCarApproveScreen } from '@/screens/bookingCar/BookingCarApproveScreen';
import { BookingCarDispatchScreen } from '@/screens/bookingCar/BookingCarDispatchScreen';
import { CAR_APPROVER_INBOX, CAR_DISPATCH_INBOX } from '@/screens/bookingCar/carInbox';
import { BookingPlaneApproveScreen } from '@/screens/bookingPlane/BookingPlaneApproveScreen';
import { BookingPlaneDispatchScreen } from '@/screens/bookingPlane/BookingPlaneDispatchScreen';
import { TRIP_APPROVER_INBOX, TRIP_PROVIDER_INBOX } from '@/screens/bookingPlane/tripInbox';
import { renderInStack } from '@/test/renderInStack';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { TRANSPORT_FAULTS, type ReplyFault } from '@/test/replyFaults';

import { emptyInboxLabel } from './inboxRules';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

// Every tab of the four car and trip inboxes.
const INBOXES = [
  ['car approver', CAR_APPROVER_INBOX, BookingCarApproveScreen],
  ['car dispatch', CAR_DISPATCH_INBOX, BookingCarDispatchScreen],
  ['trip approver', TRIP_APPROVER_INBOX, BookingPlaneApproveScreen],
  ['trip office', TRIP_PROVIDER_INBOX, BookingPlaneDispatchScreen],
] as const;
/**
 * Carries the inbox and its screen along with each tab, since a test needs all three; the leading
 * text fills the `%s` of the test title.
 */
const TABS = INBOXES.flatMap(([name, inbox, component]) =>
  inbox.tabs.map((tab) => [`${name} ${tab.key}`, inbox, component, tab] as const),
);

// What a broken network or back end answers a list, and the text its failure carries.
const FAULTS: ReplyFault[] = [
  ...TRANSPORT_FAULTS,
  ['a 200 bare list', (api) => api.onGet().reply(200, ['OK']), 'Lấy dữ liệu thất bại. Xin thử lại'],
];

let api: MockAdapter;
beforeEach(() => {
  // Months count from 0, so this is 30 June 2026, 09:30 local time.
  jest.useFakeTimers({ now: new Date(2026, 5, 30, 9, 30) });
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00200', mail: 'hung.le@velt.vn' } },
  });
  // Made anew for each test, so `history` holds only that test's requests and no fault's handler
  // outlives its case.
  api = new MockAdapter(apiClient);
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe.each(FAULTS)('a car or trip inbox whose list answers %s', (_fault, lay, text) => {
  it.each(TABS)('says on the %s tab, in place only, that the load failed', async (...args) => {
    const [, inbox, component, tab] = args;
    lay(api);
    const toast = jest.spyOn(Toast, 'show');
    renderInStack({ name: inbox.id, component, params: { data: { id: 'x', tabId: tab.key } } });
    // Advancing by 0 runs the timers already due, and the async `act` lets the pending replies
    // settle into state before the checks.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // Without this, the toast check would also hold for a screen that never asked for its list.
    expect(api.history.get.length).toBeGreaterThan(0);
    const list = within(screen.getByTestId(`${inbox.id}-${tab.status}-rows`));
    expect(list.queryByText(emptyInboxLabel(tab.emptyName))).toBeNull();
    expect(list.getByText(text)).toBeOnTheScreen();
    // A failed list shows no message of its own.
    expect(toast).not.toHaveBeenCalled();
  });
});
