// The profile tab and what it opens: entries of the fault table (gathered by e2e/faultTable.mjs),
// beside the walks in e2e/profile.test.mjs.
import { STEP_TIMEOUT, openApp, signedInStorage } from './browser.mjs';
import { TEXTS, byAddress, press, profileTab, unlessSignedOut } from './faultModes.mjs';
import { t } from './texts.mjs';

/**
 * The avatar-frame entry alone names a failure text of its own; the three entries with `fallback:
 * null` list only the expired session's text in `texts`.
 */
export const FAULTS = [
  {
    name: 'avatar frames',
    ready: ['list-frame-screen'],
    open: byAddress('LIST_FRAME'),
    requests: [{ path: '/api/v2/frame/' }],
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'privacy policy',
    ready: ['policies-screen'],
    open: profileTab,
    requests: [{ path: '/public/privacy-policy' }, { path: '/api/v2/tracking-mobile/' }],
    // `open` leaves the walk on the profile tab, so the policies screen named in `ready` is
    // reached only by this press.
    act: (page) => press(page, 'profile-row-policy'),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'profile tab and its account details',
    ready: ['detail-profile-screen'],
    // A user-name account: group staff read theirs in the member menu.
    open: async (browser, options) => {
      // `storage` comes after the spread, so the `typeUser: 2` session wins over one passed in
      // `options`.
      const opened = await openApp(browser, {
        ...options,
        storage: signedInStorage({ typeUser: 2 }),
      });
      // Either screen ends the wait, since a refused session lands on sign-in and waiting for home
      // alone would time out. `.first()` keeps the locator to a single match, as Playwright's
      // strict mode demands.
      await opened.page
        .locator('[data-testid="home-screen"], [data-testid="login-screen"]')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      // The wait above may have ended on the sign-in screen, which is why the tab's click is
      // wrapped.
      await unlessSignedOut(opened.page, () =>
        opened.page
          .getByText(t('tab_bar.tab_profile'), { exact: true })
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      );
      return opened;
    },
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    // Group staff have no `information` row, hence the account type set in `open`.
    act: (page) => press(page, 'profile-row-information'),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'profile tab, the language sheet',
    header: false,
    ready: ['profile-screen'],
    open: profileTab,
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: (page) => press(page, 'profile-row-language'),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
];
