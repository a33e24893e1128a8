// The add-log requests and the clock logs: the history, the form, the inbox and its decisions:
// entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks in
// e2e/timekeeping.test.mjs.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { API_URL, STEP_TIMEOUT, pressSettled } from './browser.mjs';
import {
  BULK_FAILED,
  FACE_PHOTO,
  approve,
  asSignedIn,
  byAddress,
  decideFirstInBulk,
  firstCard,
  hrisDay,
  oneTextFor,
  openSignedIn,
  press,
  sendText,
  unlessSignedOut,
} from './faultModes.mjs';
import { openScreen } from './screens.mjs';
import { t } from './texts.mjs';

// An add-log request of its own for a walk that decides on it for real, filed for Bình.
const fileAddLog = async () => {
  // Posted straight from the test process, not through a page, so the request exists before any
  // browser is opened on it. The entry is dated two days back.
  const reply = await fetch(`${API_URL}/api/v2/timekeeping/`, {
    method: 'POST',
    headers: asSignedIn('demo-token-velt'),
    body: JSON.stringify({
      employeeId: '00125',
      rcdId: 0,
      comments: 'Máy chấm công ở sảnh bị lỗi',
      timeDetail: [{ date: hrisDay(-2), hour: '08', minute: '05', fileAttribute: 'iVBORw0KGgo=' }],
    }),
  });
  // The reply's body is the assertion's message, so a refused filing shows the mock's answer in
  // the failure.
  assert.equal(reply.status, 200, await reply.text());
};

/**
 * An entry says how to reach a screen (`open`), which requests are concerned and which text stands
 * for their failure. Where opening the screen doesn't send the request, `act` carries the steps
 * that do. The texts are looked up as this module loads, so a key missing from the translation
 * table throws on import, before any walk starts.
 */
export const FAULTS = [
  {
    name: 'add-log history',
    ready: ['history-add-log-screen'],
    open: (browser, options) => openScreen(browser, 'HISTORY_ADD_LOG', options),
    requests: [{ path: '/api/v2/timekeeping/' }],
    fallback: t('toast.msg_get_history_add_log_fail'),
  },
  {
    name: 'add-log detail',
    ready: ['detail-add-log-screen'],
    open: (browser, options) => openScreen(browser, 'HISTORY_ADD_LOG', options),
    requests: [
      { path: '/api/v2/timekeeping/info' },
      { path: '/api/v2/timekeeping/history-approve' },
    ],
    // Opening the history loads only the list. The detail's two requests start with this click on
    // a card, hence an `act` here and two fallback texts, one for each load. The click is passed
    // as a function, so it doesn't start until `unlessSignedOut` calls it.
    act: (page) =>
      unlessSignedOut(page, () =>
        page
          .locator('[data-testid^="history-add-log-item-"]')
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      ),
    fallback: [t('toast.msg_get_log_day_fail'), t('toast.msg_get_history_detail_add_log_fail')],
  },
  {
    name: 'clock logs',
    ready: ['log-timekeeping-screen'],
    open: byAddress('LOG_TIMEKEEPING'),
    requests: [{ path: '/api/v2/timekeeping/timelog' }],
    fallback: t('toast.msg_get_log_timekeeping_fail'),
  },
  {
    name: 'add-log form',
    ready: ['add-log-form-screen'],
    confirmsBack: true,
    open: byAddress('ADD_LOG_TIMEKEEPING'),
    requests: [{ path: '/api/v2/timekeeping/timelog' }],
    fallback: t('add_log_timekeeping.mes_error_get_list'),
  },
  {
    name: 'add-log inbox',
    ready: ['approve-add-log-screen'],
    open: (browser, options) => openScreen(browser, 'APPROVE_ADD_LOG', options),
    requests: [{ path: '/api/v2/timekeeping/list-add-timekeeping-log-by-manager' }],
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'add-log decision in the detail',
    writes: true,
    succeeds: true,
    ready: ['detail-add-log-screen'],
    // The request is filed before the page opens, so the inbox's first load can already list it.
    // Filing on every opening gives each walk a request that is still undecided, whatever an
    // earlier walk did to its own.
    open: async (browser, options) => {
      await fileAddLog();
      return openSignedIn(browser, options, '/approve-add-log');
    },
    requests: [
      { method: 'POST', path: '/api/v2/timekeeping/update-add-timekeeping-log-by-manager' },
    ],
    // The steps depend on each other: the card opens the detail, the detail holds the control that
    // starts the decision, and only then can it be approved.
    act: async (page, mode) => {
      await firstCard(page, 'add-log-inbox');
      await press(page, 'add-log-handle-request');
      await approve(page, mode);
    },
    fallback: t('toast.msg_approve_request_fail'),
  },
  {
    name: 'add-log decision in bulk',
    writes: true,
    succeeds: true,
    ready: ['approve-add-log-screen'],
    open: async (browser, options) => {
      await fileAddLog();
      return openSignedIn(browser, options, '/approve-add-log');
    },
    requests: [
      { method: 'POST', path: '/api/v2/timekeeping/update-add-timekeeping-log-by-manager' },
    ],
    // The decision is taken from the inbox itself, without opening the detail, so the screen to be
    // ready is the inbox. It posts to the same path as the decision in the detail.
    act: (page, mode) => decideFirstInBulk(page, mode, 'add-log-inbox'),
    fallback: BULK_FAILED,
    texts: oneTextFor(BULK_FAILED, [
      'refusal',
      'rejected',
      'serverError',
      'unreadable',
      'noConnection',
    ]),
  },
  {
    name: 'add-log form, the request',
    writes: true,
    succeeds: true,
    confirmsBack: true,
    ready: ['add-log-form-screen', 'register-success-screen'],
    open: byAddress('ADD_LOG_TIMEKEEPING'),
    requests: [{ method: 'POST', path: '/api/v2/timekeeping/' }],
    // Fills in the whole form before sending: a time, a photo and an explanation. The form's walk
    // in timekeeping.test.mjs shows that an entry without its photo is stopped with a message, and
    // then nothing would be posted.
    act: async (page, mode) => {
      await unlessSignedOut(page, async () => {
        const form = page.getByTestId('add-log-form-screen');
        // The entry's line of recorded logs must be on the screen before its fields are filled.
        await form.getByTestId('add-log-form-entry-0-recorded').waitFor({ timeout: STEP_TIMEOUT });
        // `force` skips Playwright's checks that the input is visible and can be edited.
        await form.getByTestId('add-log-form-entry-0-time-input').fill('17:40', { force: true });
        // The wait starts before the press and is awaited after it. Started later, it could miss
        // the event; awaited here, it would hold up the press that causes the event and run into
        // its timeout.
        const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT });
        await pressSettled(form.getByTestId('add-log-form-entry-0-attach'));
        await (await chooser).setFiles(fileURLToPath(FACE_PHOTO));
        await form.getByTestId('add-log-form-explanation').fill('Máy chấm công ở sảnh bị lỗi');
        await pressSettled(form.getByTestId('add-log-form-create'));
      });
      // The create button doesn't post by itself: it brings up a confirmation, and the request
      // goes out with the submit text pressed there.
      await sendText(page, mode, t('cm.submit'));
    },
    fallback: t('add_log_timekeeping.mes_error_add'),
  },
];
