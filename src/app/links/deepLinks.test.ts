/*
 * Checks how a link's text becomes a key and an id, how these become a reset of the main stack,
 * and how links are taken in while the app is mounted. Fake navigators record the dispatched
 * actions, and a fake linking module supplies the links. The store decides when a link may be
 * routed, so it is made ready before each test, and the tests about waiting take that readiness
 * away.
 */
import { act } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/constants/routing';
import { linkingFake } from '@/platform/linking.fake';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { events, EVENTS_NAME } from '@/utils/events';

import { mainNavigatorRef, navigatorRef, type MainNavigator } from '../navigation/mainNavigator';
import { SCREENS } from '../navigation/screens';
import { handleDeepLinkNavigation, parseAppLink, startLinkHandling } from './deepLinks';

// The factory requires the fake itself because jest.mock is hoisted above the imports. The test
// and the code then share one fake.
jest.mock('@/platform/linking', () => require('@/platform/linking.fake'));

/**
 * A shorter list of route names stands for a stack in which some screens are not registered.
 */
const navigator = (routeNames: readonly string[] = Object.values(SCREENS)) => ({
  dispatch: jest.fn(),
  routeNames,
});

/**
 * The index points at the last route: tabs and a target give index 1, so the target is on top;
 * tabs alone give 0.
 */
const reset = (...routes: object[]) => ({
  type: 'RESET',
  payload: { index: routes.length - 1, routes },
});
const tabs = { name: 'BOTTOM_TAB' };
/**
 * A link without an id leaves id undefined, which the matchers used here treat like a missing
 * field.
 */
const above = (name: string, id?: string) => ({ name, params: { data: { id } } });

/**
 * The company's id is 0 on purpose to be valid: a check that took 0 for missing would keep links
 * waiting.
 */
const ready = () =>
  useAppStore.setState({
    account: { ...initAccountState, selectedCompany: { rcdId: 0 } },
    blacklist: { ...initBlacklistState, user: { jobs: [{ rcdId: 0 }] }, isHomeScreen: true },
  });

/**
 * An empty async act lets promise callbacks that are already due run, without waiting for a link
 * that is still held back.
 */
const flush = () => act(async () => {});

/**
 * Gives back the actions dispatched, in order, so an empty list means that the stack was left
 * alone.
 */
const route = async (link: string, nav: MainNavigator = navigator()) => {
  await handleDeepLinkNavigation(link, navigatorRef(nav));
  return (nav.dispatch as jest.Mock).mock.calls.map(([action]) => action);
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  ready();
  linkingFake.setOwnWebPrefix(null);
});

describe('parseAppLink', () => {
  // What follows the last "://" is split at slashes into key and id, and further parts are
  // dropped. A query after the key stays in the key, so it later matches no route, whereas an id
  // with a query or an escape is lost and its key kept. For a foreign web address the host itself
  // becomes the key.
  it.each([
    ['velt-app://approve-booking-car/123', { key: 'approve-booking-car', id: '123' }],
    ['velt-con://history-add-log', { key: 'history-add-log', id: undefined }],
    ['velt-app://history-add-log/', { key: 'history-add-log', id: undefined }],
    ['velt-app://history-add-log?tab=1', { key: 'history-add-log?tab=1', id: undefined }],
    ['velt-app://', { key: '', id: undefined }],
    ['velt-app://a://approve-add-log/9/x', { key: 'approve-add-log', id: '9' }],
    [
      'https://connect.velt.example/approve-booking-plane/77',
      { key: 'approve-booking-plane', id: '77' },
    ],
    ['HTTPS://Connect.Velt.Example/history-add-log', { key: 'history-add-log', id: undefined }],
    [
      'https://other.example/approve-booking-plane/77',
      { key: 'other.example', id: 'approve-booking-plane' },
    ],
    // An id that would change a request is dropped.
    ['velt-app://approve-booking-car/123?status=A', { key: 'approve-booking-car', id: undefined }],
    ['velt-app://approve-booking-car/..%2Fadmin', { key: 'approve-booking-car', id: undefined }],
  ])('reads %s', (link, parsed) => {
    expect(parseAppLink(link)).toEqual(parsed);
  });

  it('reads the address the web build is served from as a web prefix', () => {
    // The hook before each test clears this prefix again, so it does not reach the other cases.
    linkingFake.setOwnWebPrefix('http://localhost:4011/');
    expect(parseAppLink('http://localhost:4011/history-register-for-leave/5')).toEqual({
      key: 'history-register-for-leave',
      id: '5',
    });
  });

  // The last row has the signing name in the id's place, so the scheme alone does not decide.
  it.each([
    'veltsmartca://sign/result?status=0',
    'veltsmartcatest://callback',
    'velt-app://history-add-log/veltsmartca',
  ])('leaves a remote-signing link alone: %s', (link) => {
    // Null differs from an empty key: null leaves the stack untouched, while an empty key resets
    // it to the tabs.
    expect(parseAppLink(link)).toBeNull();
  });
});

describe('handleDeepLinkNavigation', () => {
  // Written out, not read from the table: a route changed there fails here.
  const LINK_ROUTES = [
    ['history-register-for-leave', 'HISTORY_REGISTER_FOR_LEAVE'],
    ['approve-register-for-leaver', 'APPROVE_REGISTER_FOR_LEAVE'],
    ['history-add-log', 'HISTORY_ADD_LOG_TIMEKEEPING'],
    ['approve-add-log', 'APPROVE_ADD_LOG_TIMEKEEPING'],
    ['register-booking-car', 'BOOKING_CAR_ADD_NEW'],
    ['approve-booking-car', 'BOOKING_CAR_APPROVE'],
    ['dispatch-booking-car', 'BOOKING_CAR_DISPATCH'],
    ['register-booking-plane', 'BOOKING_PLANE_ADD_NEW'],
    ['approve-booking-plane', 'BOOKING_PLANE_APPROVE'],
    ['dispatch-booking-plane', 'BOOKING_PLANE_DISPATCH'],
  ];

  it.each(LINK_ROUTES)('opens "%s" (%s) above new tabs', async (key, name) => {
    expect(await route(`velt-app://${key}/A-1`)).toEqual([reset(tabs, above(name, 'A-1'))]);
  });

  it('knows no link path but those', () => {
    // Sorting both sides makes order irrelevant, so this fails when a path is added to the table
    // without a row above.
    expect(Object.keys(ROUTE_NAME).sort()).toEqual(LINK_ROUTES.map(([key]) => key).sort());
  });

  // The "constructor" row needs an own-key lookup: a plain object also answers to names it
  // inherits from its prototype.
  it.each([
    ['an empty path', 'velt-app://'],
    ['a key outside the table', 'velt-app://unknown/1'],
    ['the tabs path', 'velt-app://home'],
    ['a key followed by a query', 'velt-con://history-add-log?x=1'],
    ['a key of the object prototype', 'velt-app://constructor'],
  ])('shows the tabs alone for %s', async (_case, link) => {
    expect(await route(link)).toEqual([reset(tabs)]);
  });

  it('shows the tabs alone for a target whose screen is not registered yet', async () => {
    // The link's key is in the table, but BOOKING_CAR_APPROVE is not among this navigator's
    // routes.
    const nav = navigator([SCREENS.BOTTOM_TAB, SCREENS.LOAD_PROFILE]);
    expect(await route('velt-app://approve-booking-car/1', nav)).toEqual([reset(tabs)]);
  });

  it('changes nothing for a remote-signing link or a failing navigator', async () => {
    expect(await route('veltsmartca://result')).toEqual([]);
    const failing = navigator();
    // The error must not leave the handler, whose promise still has to resolve.
    failing.dispatch.mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(
      handleDeepLinkNavigation('velt-app://history-add-log', navigatorRef(failing)),
    ).resolves.toBeUndefined();
  });

  it('routes a link that came before any stack was drawn once one is', async () => {
    const ref = navigatorRef();
    const pending = handleDeepLinkNavigation('velt-app://approve-booking-plane/77', ref);
    // Gives the link a chance to run on while the ref is still empty.
    await flush();
    const nav = navigator();
    // Filling the ref has to be enough to release the waiting link, since nothing else happens
    // before the await.
    ref.current = nav;
    await pending;
    expect(nav.dispatch.mock.calls.map(([action]) => action)).toEqual([
      reset(tabs, above('BOOKING_PLANE_APPROVE', '77')),
    ]);
  });

  it('waits for a company and the home screen, then routes in arrival order', async () => {
    // The user has a job, but no company is selected and the home flag is at its initial value.
    useAppStore.setState({
      account: initAccountState,
      blacklist: { ...initBlacklistState, user: { jobs: [{ rcdId: 0 }] } },
    });
    const nav = navigator();
    const ref = navigatorRef(nav);
    // Neither call is awaited, so both links are waiting at the same time.
    const first = handleDeepLinkNavigation('velt-app://history-add-log', ref);
    const second = handleDeepLinkNavigation('velt-app://approve-add-log/3', ref);
    await flush();
    act(() => useAppStore.getState().actSaveSelectedCompany({ rcdId: 0 }));
    await flush();
    // A selected company alone does not release the links; the home screen must be ready too.
    expect(nav.dispatch).not.toHaveBeenCalled();
    act(() => {
      events.emit(EVENTS_NAME.SET_USER);
      useAppStore.getState().actSetIsHomeScreen();
    });
    await Promise.all([first, second]);
    // The action of the first link comes first, so the second one's reset is what stays on the
    // stack.
    expect(nav.dispatch.mock.calls.map(([a]) => a)).toEqual([
      reset(tabs, above('HISTORY_ADD_LOG_TIMEKEEPING')),
      reset(tabs, above('APPROVE_ADD_LOG_TIMEKEEPING', '3')),
    ]);
  });
});

describe('startLinkHandling', () => {
  // The launching link is asked for once per process, so a test added before this one that starts
  // link handling would use it up.
  it('routes incoming links while mounted and the launching link once per process', async () => {
    const first = navigator();
    // startLinkHandling takes no ref and routes through this shared one, so the test has to fill
    // it and empty it again.
    mainNavigatorRef.current = first;
    // Set before handling starts, since that is when the launching link is asked for.
    linkingFake.setInitial('velt-app://dispatch-booking-car');
    const stop = startLinkHandling();
    await flush();
    expect(first.dispatch).toHaveBeenCalledWith(reset(tabs, above('BOOKING_CAR_DISPATCH')));

    linkingFake.open('velt-con://register-booking-plane');
    await flush();
    expect(first.dispatch).toHaveBeenLastCalledWith(reset(tabs, above('BOOKING_PLANE_ADD_NEW')));

    stop();
    mainNavigatorRef.current = null;
    // Stopping must take the listener off, or a later start would route each link twice.
    expect(linkingFake.listenerCount).toBe(0);

    // After a new sign-in the launching link is not routed again.
    const second = navigator();
    mainNavigatorRef.current = second;
    const stopAgain = startLinkHandling();
    await flush();
    // The count is still 1 after the second start, so the launching link was not even asked for
    // again.
    expect(linkingFake.initialAsks).toBe(1);
    expect(second.dispatch).not.toHaveBeenCalled();
    stopAgain();
    mainNavigatorRef.current = null;
  });
});
