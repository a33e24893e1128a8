// The timesheet: entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks in
// e2e/timesheet.test.mjs.
import { TEXTS, byAddress, press } from './faultModes.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  {
    name: 'timesheet periods',
    ready: ['time-sheet-screen'],
    open: byAddress('TIME_SHEET'),
    requests: [{ path: '/api/v2/timesheet/' }],
    fallback: t('toast.msg_get_list_time_sheet_fail'),
  },
  {
    name: 'timesheet of a period',
    ready: ['detail-time-sheet-screen'],
    open: byAddress('TIME_SHEET'),
    requests: [{ path: '/api/v2/timesheet/detail' }],
    act: async (page) => {
      await press(page, 'time-sheet-row-0');
    },
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'timesheet explanation',
    ready: ['time-sheet-explanation-screen'],
    open: byAddress('TIME_SHEET'),
    // Nothing is asked there: the usage events on the way fail.
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: async (page) => {
      await press(page, 'time-sheet-row-0');
      await press(page, 'time-sheet-see-more');
    },
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
];
