// Leave: the history, the form, the intake list, the inbox and the decisions: entries of the fault
// table (gathered by e2e/faultTable.mjs), beside the walks in e2e/leave.test.mjs.
import assert from 'node:assert/strict';

import { API_URL, STEP_TIMEOUT, pressSettled } from './browser.mjs';
import {
  BULK_FAILED,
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

// The leave form's first option of a field, on its first tab.
const chooseLeave = (page, field) =>
  unlessSignedOut(page, async () => {
    // The field is looked for inside its tab, but the option on the whole page, under the field's
    // own name: for 'leave-type' that is 'leave-type-option-0'.
    await page.getByTestId('leave-tab-1').getByTestId(field).click({ timeout: STEP_TIMEOUT });
    await pressSettled(page.getByTestId(`${field}-option-0`));
  });

// A leave request of its own for a walk that decides or cancels it for real: An files it, for
// herself or for one of those she decides on.
const fileLeave = async (employeeId) => {
  // Goes straight to the API and not through the form, so the request exists before the browser
  // opens a screen that lists it. The begin and end dates are the same, which makes it a request
  // for a single day.
  const reply = await fetch(`${API_URL}/api/v2/leave-management/create`, {
    method: 'POST',
    headers: asSignedIn('demo-token-velt'),
    body: JSON.stringify({
      employeeId,
      rcdId: 0,
      absenceCode: 'AT_VS_0.5H',
      absenceReason: 'VS',
      beginDate: hrisDay(20),
      endDate: hrisDay(20),
      comments: 'Việc gia đình',
    }),
  });
  // A refused filing stops the walk here, with the reply's text as the message, and not later as a
  // missing card.
  assert.equal(reply.status, 200, await reply.text());
};

/**
 * An entry without an act step makes its requests simply by being opened, as the history and the
 * inbox do. The others open one screen and reach the request under test through act.
 */
export const FAULTS = [
  {
    name: 'leave history',
    ready: ['history-leave-screen'],
    open: (browser, options) => openScreen(browser, 'HISTORY_LEAVE', options),
    requests: [{ path: '/api/v2/leave-management/history' }],
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'leave detail',
    ready: ['detail-leave-screen'],
    open: (browser, options) => openScreen(browser, 'HISTORY_LEAVE', options),
    requests: [{ path: '/api/v2/leave-management/detail' }],
    // Any row will do, so the row is matched by the start of its test id and the first one taken.
    // The list itself has to load as usual for the click to find a row.
    act: (page) =>
      unlessSignedOut(page, () =>
        page
          .locator('[data-testid^="history-leave-item-"]')
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      ),
    fallback: t('toast.msg_get_detail_for_leave_fail'),
  },
  {
    name: 'leave inbox',
    ready: ['approve-leave-screen'],
    open: (browser, options) => openScreen(browser, 'APPROVE_LEAVE', options),
    requests: [{ path: '/api/v2/leave-management/list-request-by-manager' }],
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'leave form, the request',
    cost: 2,
    writes: true,
    succeeds: true,
    confirmsBack: true,
    // A reply in the wrong shape may still read as sent: the success screen then shows.
    ready: ['register-leave-screen', 'register-success-screen'],
    open: byAddress('REGISTER_FOR_LEAVE'),
    requests: [{ method: 'POST', path: '/api/v2/leave-management/create' }],
    act: async (page, mode) => {
      // The type goes before the reason, because the reasons on offer belong to the type chosen.
      await chooseLeave(page, 'leave-type');
      await chooseLeave(page, 'leave-reason');
      await press(page, 'register-leave-submit');
      // The press on the submit button only brings up the question. The request leaves with this
      // confirming text, which is why the mode is passed here and not to the steps before.
      await sendText(page, mode, t('cm.submit'));
    },
    fallback: t('register_for_leave.create_fail'),
  },
  {
    name: 'leave intake list',
    ready: ['pending-leave-screen'],
    open: byAddress('HISTORY_PENDING_FOR_LEAVE'),
    requests: [{ path: '/api/v2/leave-management/request' }],
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'leave cancel in the detail',
    writes: true,
    succeeds: true,
    ready: ['detail-leave-screen'],
    // Files the request under An's own number before the page opens, so the history already holds
    // it on its first load and act can take row 0.
    open: async (browser, options) => {
      await fileLeave('00123');
      return openSignedIn(browser, options, '/history-register-for-leave');
    },
    requests: [{ method: 'POST', path: '/api/v2/leave-management/cancel' }],
    act: async (page, mode) => {
      // The request just filed leads the list.
      await unlessSignedOut(page, () =>
        page.getByTestId('history-leave-item-0').click({ timeout: STEP_TIMEOUT }),
      );
      // This button asks for confirmation too; the cancel request goes out with the text sent
      // next.
      await press(page, 'leave-cancel-request');
      await sendText(page, mode, t('cm.submit'));
    },
    fallback: t('detail_register_for_leave.cancel_fail'),
  },
  {
    name: 'leave decision in the detail',
    writes: true,
    // Success is read from the handle button leaving the page. The wait rejects after STEP_TIMEOUT
    // if the button stays, so a decision that changed nothing on the screen does not pass.
    succeeds: (page) =>
      page
        .getByTestId('leave-handle-request')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT }),
    ready: ['detail-leave-screen'],
    // Files for 00125, one of those An decides on, so that the request comes up in her inbox and
    // not just in her own history.
    open: async (browser, options) => {
      await fileLeave('00125');
      return openSignedIn(browser, options, '/approve-register-for-leaver');
    },
    requests: [{ method: 'POST', path: '/api/v2/leave-management/update-request-by-manager' }],
    // Opens the first card, then the handling of the request, then approves. The mode matters to
    // the last step alone, since that is where the update is sent.
    act: async (page, mode) => {
      await firstCard(page, 'leave-inbox');
      await press(page, 'leave-handle-request');
      await approve(page, mode);
    },
    fallback: t('toast.msg_approve_request_fail'),
  },
  {
    name: 'leave decision in bulk',
    writes: true,
    succeeds: true,
    ready: ['approve-leave-screen'],
    // Each opening files a request of its own, so a run that really decides one does not leave the
    // next run with an empty inbox.
    open: async (browser, options) => {
      await fileLeave('00125');
      return openSignedIn(browser, options, '/approve-register-for-leaver');
    },
    requests: [{ method: 'POST', path: '/api/v2/leave-management/update-request-by-manager' }],
    // Decides from the list without opening a detail, through the same update path as the entry
    // above; what differs is the text expected on failure.
    act: (page, mode) => decideFirstInBulk(page, mode, 'leave-inbox'),
    fallback: BULK_FAILED,
    texts: oneTextFor(BULK_FAILED, [
      'refusal',
      'rejected',
      'serverError',
      'unreadable',
      'noConnection',
    ]),
  },
];
