// The typecheck runs over this file: each `@ts-expect-error` line must fail to compile, so a route
// list that stopped refusing one would fail `npm run typecheck`. The calls never run.
import type { AppNavigation } from './appNavigation';
import type { RouteTarget } from './mainNavigator';
import { openScreen } from './openScreen';

const typedCalls = (navigation: AppNavigation) => {
  // Each route opens with its own params, or with none, as a link may open it.
  openScreen(navigation, 'DETAIL_NEWS', { id: '1024', cateId: 26 });
  openScreen(navigation, 'DETAIL_NEWS');
  openScreen(navigation, 'WEBVIEW', {
    title: 'Trang',
    link: 'https://example.com',
    isToken: false,
  });
  openScreen(navigation, 'SALARY_DETAIL', { data: { QTT_DTL_01: [] } });
  navigation.navigate('BOOKING_CAR_DETAIL', { bookingId: 'b1', pathUrl: 'employee' });

  // @ts-expect-error a route name that is not in the route list
  openScreen(navigation, 'DETAIL_NEWZ');
  // @ts-expect-error a param of the wrong type
  openScreen(navigation, 'DETAIL_NEWS', { id: true });
  // @ts-expect-error a param the route does not take
  openScreen(navigation, 'WEBVIEW', { url: 'https://example.com' });
  // @ts-expect-error params for a route that takes none
  openScreen(navigation, 'NEWS', { id: 1 });
  // @ts-expect-error another route's params
  openScreen(navigation, 'DETAIL_CONTRACT', { bookingId: 'b1' });
  // @ts-expect-error the code screen's query without its kind
  openScreen(navigation, 'OTP_VERIFICATION', { data: { YEARCD: '2024' } });
  // @ts-expect-error the navigation prop refuses them too
  navigation.navigate('BOOKING_CAR_DETAIL', { bookingId: 7 });
  // @ts-expect-error and an unknown name
  navigation.navigate('BOOKING_CAR_DETAILS');

  // A push's or a link's target: a route with its own params.
  const pushed: RouteTarget = { name: 'APPROVE_REGISTER_FOR_LEAVE', params: { data: { id: 5 } } };
  // @ts-expect-error a target with another route's params
  const wrong: RouteTarget = { name: 'BOOKING_CAR_DETAIL', params: { data: { id: 5 } } };
  return [pushed, wrong];
};

describe('the route list', () => {
  it('is checked by the typecheck, which compiles this file', () => {
    expect(typeof typedCalls).toBe('function');
  });
});
