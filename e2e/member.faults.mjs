// The member menu: entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks in
// e2e/member.test.mjs.
import { TEXTS, memberMenu, press, profileTab } from './faultModes.mjs';
import { t } from './texts.mjs';

/**
 * Most entries open the member menu, and the act step presses the row whose screen makes the
 * request under test. The row is part of act, not of open, so the menu stands before anything goes
 * wrong.
 */
export const FAULTS = [
  {
    name: 'identity documents',
    ready: ['personal-document-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/user/hris-authentication-code-user' }],
    act: (page) => press(page, 'member-row-PERSONAL_DOCUMENT'),
    fallback: t('toast.msg_get_info_paper_fail'),
  },
  {
    name: 'evaluation results',
    ready: ['personal-results-kpi-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/user/hris-kpi-user' }],
    act: (page) => press(page, 'member-row-PERSONAL_RESULTS_KPI'),
    fallback: t('toast.msg_get_info_rate_fail'),
  },
  {
    name: 'health insurance, the list',
    ready: ['member-health-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/hris-insurance/list/*' }],
    act: (page) => press(page, 'member-row-MEMBER_HEALTH'),
    fallback: t('toast.msg_get_info_insurance_fail'),
  },
  {
    name: 'health insurance, a card',
    ready: ['member-health-screen', 'view-pdf-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/hris-insurance/file' }],
    // Two steps: the list has to load before its first card can be pressed, and the file is asked
    // for only by that second press.
    act: async (page) => {
      await press(page, 'member-row-MEMBER_HEALTH');
      await press(page, 'health-file-card-0');
    },
    fallback: [t('toast.msg_get_insurance_info_fail'), t('toast.msg_not_info_insurance')],
  },
  {
    name: 'user manuals',
    ready: ['user-manual-screen'],
    open: profileTab,
    requests: [{ path: '/api/v2/user-guideline' }],
    // The manuals are a row of the profile tab itself, so this entry does not pass through the
    // member menu.
    act: (page) => press(page, 'profile-row-help_app'),
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'member menu, personal information',
    ready: ['personal-info-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    // The request here is the report of the user's activity, not the loading of the screen's data.
    // So there is no fallback text, and an expired session is the one case with a text of its own.
    act: (page) => press(page, 'member-row-PERSONAL_INFO'),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
];
