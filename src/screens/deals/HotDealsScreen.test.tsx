/*
 * Tests the deal list and the deal detail against a mocked API, under fake timers and with an
 * account that holds a token. The list cases look at how prices are written, at the overlay during
 * a refresh and at the delay of the search. The detail cases hand a deal in as route params and
 * follow the redeem button either to the opened link or to the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { DetailDealScreen } from './DetailDealScreen';
import { HotDealsScreen } from './HotDealsScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));

const LIST = 'api/v2/lumarra/hot-product';
/**
 * The prices cover a number with an original value, a zero given as text and an amount that is
 * already grouped.
 */
const DEALS = [
  { id: 'd1', name: 'Voucher cà phê', pointPrice: 400, originalPrice: 50000 },
  { id: 'd2', name: 'Phiếu siêu thị', pointPrice: '0' },
  // Points grouped as the app writes amounts.
  { id: 'd3', name: 'Vé xem phim', pointPrice: '1.250.000' },
];

let api: MockAdapter;
const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The addresses of the list requests so far, in order and with their query, so a test can check
 * both how many were sent and what they asked for.
 */
const asked = () => api.history.get.filter((r) => r.url?.startsWith(LIST)).map((r) => r.url);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  useAppStore.getState().actSetLanguage('en');
  useAppStore.setState({ account: { ...initAccountState, token: 't' } });
  jest.spyOn(Toast, 'show');
  api = new MockAdapter(apiClient);
  // An address ending in `=` has an empty search term and gets all the deals; a term such as `ca`
  // gets an empty list.
  api.onGet(/lumarra/).reply((config) => [200, { data: config.url?.endsWith('=') ? DEALS : [] }]);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Wrapped in `act` because a change in the store can re-render a component that is still
  // mounted.
  act(() => useAppStore.getState().actSetLanguage('vi'));
});

describe('hot deals', () => {
  it('shows points, the struck value and "Miễn phí" in any language', async () => {
    renderInStack({ name: 'HOT_DEALS', component: HotDealsScreen, routes: ['DETAIL_DEAL'] });
    await wait();
    expect(screen.getByTestId('deal-d1')).toHaveTextContent(/Voucher cà phê.*400.*50\.000/);
    // The text `'0'` counts as free just like a number would, and the `$` shows that no original
    // price follows.
    expect(screen.getByTestId('deal-d2')).toHaveTextContent(/Miễn phí$/);
    // Name and points adjoin because the matcher joins the texts without a space; nothing after
    // them means no struck value.
    expect(screen.getByTestId('deal-d3')).toHaveTextContent(/Vé xem phim1\.250\.000$/);
  });

  it('covers the grid with the loading overlay during a pull to refresh too', async () => {
    renderInStack({ name: 'HOT_DEALS', component: HotDealsScreen, routes: ['DETAIL_DEAL'] });
    await wait();
    // Filled in when the request arrives, hence the `!`; until it is called, the reply stays
    // pending.
    let answer!: () => void;
    // Takes the place of the earlier handler for the same pattern, so the first load is answered
    // at once and only the refresh hangs.
    api
      .onGet(/lumarra/)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { data: DEALS }]))));
    await act(async () => {
      // The pull gesture cannot be performed in the test renderer, so the control's callback is
      // called directly.
      screen.getByTestId('hot-deals-grid').props.refreshControl.props.onRefresh();
    });
    await wait(400);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => answer());
    await wait();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends one search for two quick letters, 350 ms after the second, and finds nothing', async () => {
    renderInStack({ name: 'HOT_DEALS', component: HotDealsScreen, routes: ['DETAIL_DEAL'] });
    await wait();
    fireEvent.changeText(screen.getByPlaceholderText('Search by Deal Name'), 'c');
    await wait(200);
    fireEvent.changeText(screen.getByPlaceholderText('Search by Deal Name'), 'ca');
    // A search for `c` would have been due 350 ms after the first letter, which is 150 ms into
    // this wait. The count still being one, the request of the first load, shows that the second
    // letter cancelled it.
    await wait(349);
    expect(asked()).toHaveLength(1);
    // Completes the 350 ms since the second letter.
    await wait(1);
    expect(asked()).toEqual([`${LIST}?productName=`, `${LIST}?productName=ca`]);
    expect(screen.getByText('Sorry, no deals found')).toBeTruthy();
  });
});

describe('deal detail', () => {
  // Puts the deal in the route's params, as the list does when it opens one, and registers the map
  // screen as a possible target.
  const renderDeal = async (data: object) => {
    renderInStack({
      name: 'DETAIL_DEAL',
      component: DetailDealScreen,
      params: { data },
      routes: ['DEAL_MAP'],
    });
    await wait();
  };

  it('hands the voucher over to the sibling app by its link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The space in the id exercises the encoding, and a year alone is an expiry that converts to
    // an empty date.
    await renderDeal({ id: 'LMR 1', pointPrice: 0, expiredDate: '2026' });
    expect(screen.getByTestId('deal-points')).toHaveTextContent('Free');
    expect(screen.getByTestId('deal-expiry')).toHaveTextContent(/^Use Before:\s*$/);
    expect(screen.queryByTestId('deal-places')).toBeNull();
    fireEvent.press(screen.getByTestId('deal-redeem'));
    await wait(300);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expect.stringContaining('voucherId%3DLMR%25201'));
  });

  it('refuses a deal without an id with a toast', async () => {
    // Mocked although no call is expected, so that the last expectation can prove the link was not
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDeal({ name: 'Sắp ra mắt' });
    fireEvent.press(screen.getByTestId('deal-redeem'));
    await wait(300);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'The offer is not valid.' }),
    );
    expect(open).not.toHaveBeenCalled();
  });
});
