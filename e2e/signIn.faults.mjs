// The sign-in form, its units and the profile load after it: entries of the fault table (gathered
// by e2e/faultTable.mjs), beside the walks in e2e/signIn.test.mjs.
import {
  API_URL,
  STEP_TIMEOUT,
  STORE_KEY,
  appRecord,
  noAccount,
  openApp,
  storeDocument,
} from './browser.mjs';
import { oneTextFor, openSignedIn } from './faultModes.mjs';
import { t } from './texts.mjs';

const PUBLISHED = `${API_URL}/store/__published`;

const signedOut = { [STORE_KEY]: storeDocument({ app: appRecord(), account: noAccount }) };

const publish = (version) =>
  fetch(PUBLISHED, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version }),
  });

// The user-name form shows on a build newer than the published one.
const openSignInForm = async (browser, options) => {
  await publish('0.9.0');
  const opened = await openApp(browser, {
    ...options,
    storage: signedOut,
    routes: [
      [
        /^https:\/\/play\.google\.com\//,
        (route) =>
          route.fulfill({
            status: 200,
            headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html' },
            body: '<html>AF_initDataCallback,[[["0.9.0"]]],</html>',
          }),
      ],
    ],
  });
  await opened.page.getByPlaceholder(t('login.enter_username')).waitFor({ timeout: STEP_TIMEOUT });
  return opened;
};

const TYPED = { [t('login.enter_username')]: 'demo', [t('login.enter_password')]: 'demo123' };

const signIn = async (page) => {
  for (const [placeholder, value] of Object.entries(TYPED)) {
    await page.getByPlaceholder(placeholder).fill(value);
  }
  await page.getByTestId('login-submit').click();
};

export const FAULTS = [
  {
    name: 'sign-in form, the sign-in request',
    header: false,
    ready: ['login-screen', 'home-screen'],
    open: openSignInForm,
    requests: [{ method: 'POST', path: '/api/v2/auth/login' }],
    act: signIn,
    typed: TYPED,
    fallback: t('login.login_fail'),
    // Before a session, a 401 is a refused sign-in; a gateway's bare status words are no message.
    texts: { sessionExpired: t('login.login_fail') },
  },
  {
    name: 'sign-in form, the account request',
    header: false,
    ready: ['login-screen', 'home-screen'],
    open: openSignInForm,
    requests: [{ path: '/api/v2/user/account' }],
    act: signIn,
    typed: TYPED,
    fallback: t('login.login_fail'),
    texts: { sessionExpired: t('login.login_fail') },
  },
  {
    name: 'sign-in units',
    header: false,
    ready: ['login-screen'],
    // The published build is the installed one: single sign-on with its units.
    open: async (browser, options) => {
      await publish('1.0.0');
      return openApp(browser, { ...options, storage: signedOut });
    },
    requests: [{ path: '/api/v2/states' }],
    // The unit list fails quietly: the prompt stays without buttons.
    fallback: null,
  },
  {
    name: 'load-profile',
    header: false,
    ready: ['load-profile-screen', 'home-screen'],
    // An account it cannot read ends the session, as a failed reload does.
    leavesTo: ['login-screen'],
    open: openSignedIn,
    requests: [{ path: '/api/v2/user/account' }],
    fallback: t('toast.msg_get_user_info_fail'),
    // A reload without a readable answer shows the screen's own text, never the library's.
    texts: oneTextFor(t('toast.msg_get_user_info_fail'), ['unreadable', 'noConnection']),
  },
];
