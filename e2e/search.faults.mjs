// The feature search: entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks
// in e2e/search.test.mjs.
import { STEP_TIMEOUT } from './browser.mjs';
import { home, press, unlessSignedOut } from './faultModes.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  {
    name: 'feature search, a risk feature it opens',
    // The search leaves by its cancel, which stays pressable while the risk profile is asked.
    back: 'search-cancel',
    ready: ['search-screen', 'oprisk-list-screen', 'oprisk-profile-screen'],
    open: home,
    requests: [{ path: '/api/v2/oprisk/master-user' }],
    act: async (page) => {
      await press(page, 'home-search');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('search-input').fill('RUI RO', { timeout: STEP_TIMEOUT });
        await page
          .getByTestId('search-results')
          .getByTestId('search-item-quan_ly_su_kien_rui_ro_ton_that')
          .click({ timeout: STEP_TIMEOUT });
      });
    },
    fallback: t('toast.msg_get_user_info_fail'),
  },
];
