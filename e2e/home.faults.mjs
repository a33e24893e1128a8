// The home tab, the utilities catalogue and the tab bar: entries of the fault table (gathered by
// e2e/faultTable.mjs), beside the walks in e2e/home.test.mjs.
import { STEP_TIMEOUT } from './browser.mjs';
import { home, press, unlessSignedOut } from './faultModes.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  {
    name: 'home tab',
    header: false,
    ready: ['home-screen'],
    open: home,
    requests: [
      { path: '/api/v2/banner/*' },
      { path: '/api/v2/news/*' },
      { path: '/api/v2/oprisk/*' },
      { path: '/api/v2/user/push-token' },
    ],
    fallback: [
      t('toast.msg_get_highlight_news_fail'),
      t('toast.msg_get_video_intro_fail'),
      t('toast.msg_get_news_fail'),
      t('toast.msg_can_not_push_token'),
    ],
  },
  {
    name: 'utilities catalogue',
    // A risk check that reads as passed (or as no profile yet) goes on to its screen, and the
    // catalogue under it is hidden once that screen has slid in.
    ready: ['list-utilities-screen', 'oprisk-list-screen', 'oprisk-profile-screen'],
    open: home,
    requests: [{ path: '/api/v2/notify/*' }, { path: '/api/v2/oprisk/master-user' }],
    act: async (page) => {
      await press(page, 'category-risk_management');
      await press(page, 'utility-quan_ly_su_kien_rui_ro_ton_that');
    },
    fallback: t('toast.msg_get_user_info_fail'),
  },
  {
    name: 'tab placeholders',
    header: false,
    ready: ['home-screen'],
    open: home,
    requests: [{ path: '/api/v2/news/*' }],
    act: async (page) => {
      for (const tab of [
        t('tab_bar.news'),
        t('tab_bar.feedback'),
        t('tab_bar.tab_profile'),
        t('tab_bar.tab_home'),
      ]) {
        await unlessSignedOut(page, () =>
          page.getByText(tab, { exact: true }).first().click({ timeout: STEP_TIMEOUT }),
        );
      }
    },
    fallback: [
      t('toast.msg_get_highlight_news_fail'),
      t('toast.msg_get_video_intro_fail'),
      t('toast.msg_get_news_fail'),
    ],
  },
];
