// The incident register, the risk profile and users, the risk attachment viewer: entries of the
// fault table (gathered by e2e/faultTable.mjs), beside the walks in e2e/oprisk.test.mjs.
import { API_URL, STEP_TIMEOUT, TOKEN_KEY, signedInStorage } from './browser.mjs';
import {
  INCIDENTS,
  TEXTS,
  byAddress,
  commentBoxEmptied,
  oneTextFor,
  postComment,
  press,
  pressText,
  registerList,
  riskFeature,
  send,
  sendText,
  unlessSignedOut,
} from './faultModes.mjs';
import { t } from './texts.mjs';

// The first incident's form in view mode, from its card.
const openIncident = async (browser, options) => {
  const opened = await riskFeature(browser, options, INCIDENTS);
  await press(opened.page, 'oprisk-item-0');
  return opened;
};

// The mock keeps the users that earlier modes created (a save whose answer was mangled still
// saved): each walk names one of its own, which the name check cannot find taken.
let riskUsersMade = 0;
const newRiskUser = () => {
  riskUsersMade += 1;
  const username = `khanh.ly${riskUsersMade}`;
  return {
    [t('add_user.input_username')]: username,
    [t('label.input_full_name')]: 'Lý Minh Khánh',
    [t('add_user.input_job_title')]: 'Chuyên viên',
    [t('add_user.input_email')]: `${username}@velt.vn`,
  };
};

export const FAULTS = [
  {
    name: 'risk-profile registration',
    cost: 3,
    writes: true,
    // Its success toast; each walk registers a newcomer of its own (see `open`).
    succeeds: true,
    // A reply whose success still reads true (its texts mangled) has registered them: the
    // feature they opened shows then.
    ready: ['oprisk-profile-screen', 'risk-action-list-screen'],
    // Group staff without a risk profile opens a risk feature; a mode that reached the
    // mock's handler has registered them.
    open: async (browser, options) => {
      await fetch(`${API_URL}/api/v2/__e2e/risk-newcomer`, { method: 'POST' });
      return riskFeature(browser, options, 'giam_sat_hanh_dong', {
        ...signedInStorage(),
        [TOKEN_KEY]: 'demo-token-velt-newcomer',
      });
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/master-user' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page.getByTestId('oprisk-profile-screen').waitFor({ timeout: STEP_TIMEOUT }),
      );
      for (const field of ['unit1', 'unit2', 'unit3', 'department']) {
        await press(page, `unit-field-${field}`);
        await press(page, `unit-field-${field}-option-0`);
      }
      await send(page, mode, 'oprisk-profile-continue');
    },
    // A failed registration says only that it failed.
    fallback: t('toast.msg_update_info_fail'),
    texts: oneTextFor(t('toast.msg_update_info_fail'), [
      'serverError',
      'unreadable',
      'noConnection',
      'rejected',
    ]),
  },
  {
    name: 'risk-user creation',
    cost: 4,
    writes: true,
    // Its success toast; each walk creates a user name of its own (`newRiskUser`).
    succeeds: true,
    // A reply whose success still reads true (its texts mangled) has created the user: the
    // screen then goes back to the form it was opened from.
    ready: ['oprisk-add-user-screen', 'oprisk-add-new-screen'],
    // The person picker of a new incident finds nobody and offers the creation.
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, INCIDENTS);
      const { page } = opened;
      await press(page, 'oprisk-add');
      await press(page, 'header-oprisk-people');
      await press(page, 'incident-fixers-select');
      await unlessSignedOut(page, () =>
        page
          .getByTestId('incident-fixers-select-search')
          .fill('khong.co.ai', { timeout: STEP_TIMEOUT }),
      );
      await pressText(page, t('button.add_user'));
      return opened;
    },
    requests: [
      { path: '/api/v2/oprisk/search-user' },
      { method: 'POST', path: '/api/v2/oprisk/master-user' },
    ],
    act: async (page, mode) => {
      await unlessSignedOut(page, async () => {
        for (const [placeholder, value] of Object.entries(newRiskUser())) {
          await page.getByPlaceholder(placeholder).fill(value, { timeout: STEP_TIMEOUT });
        }
      });
      for (const field of ['unit1', 'unit2', 'unit3', 'department']) {
        await press(page, `unit-field-${field}`);
        await press(page, `unit-field-${field}-option-0`);
      }
      await send(page, mode, 'add-user-complete');
    },
    fallback: t('toast.msg_add_new_user_fail'),
  },
  {
    name: 'incident comments',
    writes: true,
    succeeds: commentBoxEmptied,
    ready: ['oprisk-comment-screen'],
    open: async (browser, options) => {
      const opened = await openIncident(browser, options);
      await press(opened.page, 'incident-comments');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/oprisk/comment/' }],
    act: postComment,
    fallback: t('toast.msg_send_comment_fail'),
  },
  ...registerList({
    label: 'incident',
    code: INCIDENTS,
    screen: 'oprisk-list-screen',
    path: '/api/v2/oprisk/oprisk/',
    apply: 'oprisk-filter-apply',
    fallback: t('toast.msg_get_list_event_fail'),
  }),
  {
    name: 'incident form, its detail and comment count',
    ready: ['oprisk-add-new-screen'],
    open: openIncident,
    requests: [{ path: '/api/v2/oprisk/oprisk/1*' }],
    // A detail that does not load says so, and the form of defaults offers no save.
    fallback: t('cm.load_data_failed'),
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'incident form, the save of an edit',
    writes: true,
    succeeds: true,
    ready: ['oprisk-add-new-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, INCIDENTS);
      await press(opened.page, 'oprisk-menu-0');
      await pressText(opened.page, t('button.edit'));
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/oprisk/1*' }],
    act: async (page, mode) => {
      await press(page, 'header-oprisk-people');
      await press(page, 'incident-main');
      await sendText(page, mode, t('button.confirm'));
    },
    fallback: t('toast.msg_add_event_fail'),
  },
  {
    name: 'risk attachment viewer',
    ready: ['oprisk-view-file-screen'],
    open: byAddress('OPRISK_VIEW_FILE', {
      params: { filename: 'bien_ban_su_co.pdf', type: 'oprisk' },
    }),
    requests: [{ path: '/api/v2/oprisk/view-file' }],
    fallback: t('toast.msg_get_file_info_fail'),
  },
  {
    name: 'incident form, a new incident',
    cost: 5,
    writes: true,
    succeeds: true,
    confirmsBack: true,
    ready: ['oprisk-add-new-screen'],
    open: (browser, options) => riskFeature(browser, options, INCIDENTS),
    requests: [{ method: 'POST', path: '/api/v2/oprisk/oprisk/' }],
    act: async (page, mode) => {
      await press(page, 'oprisk-add');
      for (const field of [
        'incident-order1',
        'incident-order2',
        'incident-order3',
        'incident-impact',
      ]) {
        await press(page, field);
        await press(page, `${field}-option-0`);
      }
      await unlessSignedOut(page, async () => {
        // A name of its own: the register refuses an incident it already holds.
        await page.getByTestId('incident-name').fill(`Chuyển nhầm tiền lương ${Date.now()}`);
        await page.getByTestId('incident-description').fill('Bảng lương bị nhập trùng hai dòng.');
      });
      await press(page, 'incident-main');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('incident-cause-analysis').fill('Thiếu bước kiểm tra chéo.');
      });
      for (const [field, option] of [
        ['incident-typeCause', 1],
        ['incident-event', 0],
      ]) {
        await press(page, field);
        await press(page, `${field}-option-${option}`);
      }
      await unlessSignedOut(page, async () => {
        await page.getByTestId('incident-amount-loss').fill('3000000');
        await page.getByTestId('incident-remedy').fill('Thu hồi khoản chuyển thừa.');
      });
      await press(page, 'incident-main');
      for (const [list, row] of [
        ['incident-fixers', 0],
        ['incident-supervisors', 1],
      ]) {
        await press(page, `${list}-select`);
        await press(page, `${list}-select-user-${row}`);
      }
      await pressText(page, t('button.complete'));
      await sendText(page, mode, t('button.confirm'));
    },
    fallback: t('toast.msg_add_event_fail'),
  },
];
