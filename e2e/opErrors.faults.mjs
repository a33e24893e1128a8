// The operational-error register: entries of the fault table (gathered by e2e/faultTable.mjs),
// beside the walks in e2e/opErrors.test.mjs.
import {
  OP_ERRORS,
  TEXTS,
  commentBoxEmptied,
  postComment,
  press,
  registerList,
  riskFeature,
} from './faultModes.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  ...registerList({
    label: 'Operational-error',
    code: OP_ERRORS,
    screen: 'op-error-list-screen',
    path: '/api/v2/oprisk/errorManagement/',
    apply: 'op-error-filter-apply',
    fallback: t('toast.msg_get_list_event_fail'),
  }),
  {
    name: 'Operational-error form, its detail and comment count',
    ready: ['op-error-add-new-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, OP_ERRORS);
      await press(opened.page, 'op-error-item-0');
      return opened;
    },
    requests: [{ path: '/api/v2/oprisk/errorManagement/3*' }],
    // A detail that does not load says so, and the form of defaults offers no save.
    fallback: t('cm.load_data_failed'),
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'Operational-error comments',
    writes: true,
    succeeds: commentBoxEmptied,
    ready: ['op-error-comment-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, OP_ERRORS);
      await press(opened.page, 'op-error-item-0');
      await press(opened.page, 'op-error-comments');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/errorManagement/comment/' }],
    act: postComment,
    fallback: t('toast.msg_send_comment_fail'),
  },
];
