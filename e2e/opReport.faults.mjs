// The risk dashboard: entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks
// in e2e/opReport.test.mjs.
import { home, press } from './faultModes.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  {
    name: 'risk dashboard',
    ready: ['op-report-screen'],
    open: home,
    requests: [{ path: '/api/v2/oprisk/report' }],
    act: async (page) => {
      await press(page, 'category-risk_management');
      await press(page, 'utility-bao_cao_quan_ly_rr');
    },
    fallback: t('toast.msg_get_data_report_fail'),
  },
];
