// The screens the walks and the fault table open straight away: by the web address the app
// routes, or, for a screen without one of its own, through the test route page by its route
// name and parameters. Each with its own test id, visible once the screen is shown.
import { openApp, screenShown, signedInStorage } from './browser.mjs';

export const SCREEN_PATHS = {
  HISTORY_ADD_LOG: { path: '/history-add-log', testID: 'history-add-log-screen' },
  HISTORY_LEAVE: { path: '/history-register-for-leave', testID: 'history-leave-screen' },
  APPROVE_LEAVE: { path: '/approve-register-for-leaver', testID: 'approve-leave-screen' },
  APPROVE_ADD_LOG: { path: '/approve-add-log', testID: 'approve-add-log-screen' },
  CAR_REGISTER: { path: '/register-booking-car', testID: 'booking-car-add-new-screen' },
  PLANE_REGISTER: { path: '/register-booking-plane', testID: 'booking-plane-add-new-screen' },
  CAR_APPROVE: { path: '/approve-booking-car', testID: 'car-inbox-approver' },
  CAR_DISPATCH: { path: '/dispatch-booking-car', testID: 'car-inbox-provider' },
  PLANE_APPROVE: { path: '/approve-booking-plane', testID: 'trip-inbox-approver' },
  PLANE_DISPATCH: { path: '/dispatch-booking-plane', testID: 'trip-inbox-provider' },
  BOOKING_CAR_DETAIL: { route: 'BOOKING_CAR_DETAIL', testID: 'booking-car-detail-screen' },
  BOOKING_PLANE_DETAIL: { route: 'BOOKING_PLANE_DETAIL', testID: 'booking-plane-detail-screen' },
};

/** The test route page's address of a route, with its parameters. */
export const routeAddress = (route, params = {}) =>
  `/__e2e/route?${new URLSearchParams({ route, ...params })}`;

/** The address of the screen of the table; `params` go to a route page's query. */
export const screenAddress = (name, params) => {
  const screen = SCREEN_PATHS[name];
  if (!screen) throw new Error(`no screen ${name} in SCREEN_PATHS`);
  return screen.route ? routeAddress(screen.route, params) : screen.path;
};

/**
 * Opens the app on the screen of the table, signed in (the demo account unless `storage` says
 * otherwise); the other options go to `openApp`. It does not wait for the screen.
 */
export const openScreen = (
  browser,
  name,
  { params, storage = signedInStorage(), ...options } = {},
) => openApp(browser, { ...options, storage, path: screenAddress(name, params) });

/** Opens the app on the screen of the table and waits until it is shown. */
export async function openShown(browser, name, options) {
  const opened = await openScreen(browser, name, options);
  await screenShown(opened.page, SCREEN_PATHS[name].testID);
  return opened;
}

/**
 * Opens the app signed in (the demo account unless `storage` says otherwise), and from the home's
 * utilities catalogue the feature of the category: for the walks that try that road itself.
 * With `screen`, waits until that screen is shown.
 */
export async function openFromCatalogue(
  browser,
  { category, utility, screen, storage = signedInStorage(), ...options },
) {
  const opened = await openApp(browser, { ...options, storage });
  const { page } = opened;
  await screenShown(page, 'home-screen');
  await page.getByTestId(`category-${category}`).click();
  await page.getByTestId(`utility-${utility}`).click();
  if (screen) await screenShown(page, screen);
  return opened;
}
