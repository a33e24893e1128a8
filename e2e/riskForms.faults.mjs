// The risk-action register: its list, form and comments: entries of the fault table (gathered by
// e2e/faultTable.mjs), beside the walks in e2e/riskForms.test.mjs.
import { STEP_TIMEOUT } from './browser.mjs';
import {
  TEXTS,
  commentBoxEmptied,
  postComment,
  press,
  pressText,
  registerList,
  riskFeature,
  sendText,
  unlessSignedOut,
} from './faultModes.mjs';
import { t } from './texts.mjs';

/**
 * The written-out entries open the row at index 0, while their detail and save requests are
 * matched by `2*`. The two must keep meaning the same record: if another row came first, the
 * pattern could miss the request the walk makes.
 */
export const FAULTS = [
  ...registerList({
    label: 'risk-action',
    code: 'giam_sat_hanh_dong',
    screen: 'risk-action-list-screen',
    path: '/api/v2/oprisk/risk-action/',
    apply: 'risk-action-filter-apply',
    fallback: t('toast.msg_get_list_risk_action_fail'),
  }),
  {
    name: 'risk-action form, its detail and comment count',
    ready: ['risk-action-add-new-screen'],
    // Pressing the row itself opens the form.
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, 'giam_sat_hanh_dong');
      await press(opened.page, 'risk-action-item-0');
      return opened;
    },
    requests: [{ path: '/api/v2/oprisk/risk-action/2*' }],
    // A detail that does not load says so, and the form of defaults offers no save.
    fallback: t('cm.load_data_failed'),
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'risk-action form, the save of an edit',
    cost: 2,
    writes: true,
    succeeds: true,
    ready: ['risk-action-add-new-screen'],
    // Reaches the same form screen through the row's menu and its edit item.
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, 'giam_sat_hanh_dong');
      await press(opened.page, 'risk-action-menu-0');
      await pressText(opened.page, t('button.edit'));
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/risk-action/2*' }],
    // The first wait lasts until the description has a non-empty value, since an empty string is
    // falsy. The `null` fills the argument slot of `waitForFunction`, so that the timeout is read
    // as options.
    act: async (page, mode) => {
      // The form moves on once its detail has filled it.
      await unlessSignedOut(page, () =>
        page.waitForFunction(
          () => document.querySelector('[data-testid="risk-action-description"]')?.value,
          null,
          { timeout: STEP_TIMEOUT },
        ),
      );
      // One button, `risk-action-main`, serves every tab. The first press must bring up tab 2 and
      // the second tab 3; without the wait between them, a press could fall on the tab still
      // showing.
      for (const next of ['risk-action-tab-2', 'risk-action-tab-3']) {
        await press(page, 'risk-action-main');
        await unlessSignedOut(page, () =>
          page.getByTestId(next).waitFor({ timeout: STEP_TIMEOUT }),
        );
      }
      // The third press, on the last tab, asks for confirmation, and the confirm button then sends
      // the save.
      await press(page, 'risk-action-main');
      await sendText(page, mode, t('button.confirm'));
    },
    fallback: t('toast.msg_add_event_fail'),
  },
  {
    name: 'risk-action comments',
    writes: true,
    succeeds: commentBoxEmptied,
    ready: ['risk-action-comment-screen'],
    // The comments are opened from within the form, so the walk passes through the row's detail
    // first.
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, 'giam_sat_hanh_dong');
      await press(opened.page, 'risk-action-item-0');
      await press(opened.page, 'risk-action-comments');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/risk-action/comment/' }],
    act: postComment,
    fallback: t('toast.msg_send_comment_fail'),
  },
];
