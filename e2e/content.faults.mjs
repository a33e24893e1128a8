// The culture handbook, the hot deals and the reports: entries of the fault table (gathered by
// e2e/faultTable.mjs), beside the walks in e2e/content.test.mjs.
import { STEP_TIMEOUT } from './browser.mjs';
import {
  TEXTS,
  boxEmptied,
  byAddress,
  commentInputEmptied,
  home,
  press,
  send,
  unlessSignedOut,
} from './faultModes.mjs';
import { t } from './texts.mjs';

// The handbook's fourth chapter, from its first page.
const openHandbookChapter = async (page) => {
  // The discover press comes first because the chapter entries are pressed from the menu behind
  // it. Chapter ids count from 0, so `handbook-chapter-3` is the fourth. Two entries of the table
  // walk through here, so a change of path moves both.
  await press(page, 'handbook-discover');
  await press(page, 'handbook-chapter-3');
};

/**
 * An entry whose `writes` is true has its POST in `requests`; one whose `writes` is a list names
 * the POST there and keeps a read in `requests`. `fallback` holds one text, a list of texts, or
 * null, and the entries with null give `texts` instead.
 */
export const FAULTS = [
  {
    name: 'culture handbook',
    // Its arrow steps back from a chapter to the menu first.
    stepsBack: ['handbook-chapter-0'],
    ready: ['cultural-handbook-screen'],
    open: byAddress('CULTURAL_HANDBOOK'),
    // Nothing is asked of the back end but the usage event, whose failures are dropped.
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: (page) => openHandbookChapter(page),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'hot deals',
    ready: ['hot-deals-screen'],
    open: byAddress('HOT_DEALS'),
    requests: [{ path: '/api/v2/lumarra/hot-product' }],
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'deal detail and places',
    ready: ['detail-deal-screen', 'deal-map-screen'],
    open: byAddress('HOT_DEALS'),
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    // One walk passes both screens of `ready`: the card leads to the detail, and the places press
    // goes on from there to the map. The card's id must be one that the hot deals list holds.
    act: async (page) => {
      // The click is handed over as a function, so it starts when the helper calls it and not
      // before.
      await unlessSignedOut(page, () =>
        page.getByTestId('deal-LMR-VC-1024').click({ timeout: STEP_TIMEOUT }),
      );
      await press(page, 'deal-places');
    },
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'report categories',
    ready: ['list-report-velt-screen'],
    open: home,
    requests: [{ path: '/api/v2/report-category/' }],
    act: (page) => press(page, 'category-bao_cao'),
    fallback: t('toast.msg_get_category_fail'),
  },
  {
    name: 'report units',
    ready: ['list-report-group-screen'],
    open: home,
    requests: [{ path: '/api/v2/report-category/rc-hnkd/report-unit' }],
    // The path in `requests` names the category, so the card clicked here must be the same one,
    // `rc-hnkd`; another card would ask for other units and miss the faulted path.
    act: async (page) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, () =>
        page.getByTestId('report-category-rc-hnkd').click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: t('toast.msg_get_category_fail'),
  },
  {
    name: 'report list',
    ready: ['list-report-company-screen'],
    open: home,
    requests: [{ path: '/api/v2/report-category/rc-hnkd/report-unit/ru-tc' }],
    // Every click below adds an id to the path asked: the category gives `rc-hnkd`, the unit
    // `ru-tc`. Both must match the path in `requests`.
    act: async (page) => {
      await press(page, 'category-bao_cao');
      // The clicks share one callback because the unit is on the screen that the category opens;
      // leaving out the first would leave the second waiting for nothing.
      await unlessSignedOut(page, async () => {
        await page.getByTestId('report-category-rc-hnkd').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-unit-ru-tc').click({ timeout: STEP_TIMEOUT });
      });
    },
    fallback: t('toast.msg_get_list_report_fail'),
  },
  {
    name: 'video report detail',
    ready: ['detail-report-screen'],
    open: home,
    requests: [
      { path: '/api/v2/report-category/rc-hnkd/report-unit/ru-tc/report/rp-q4' },
      { path: '/api/v2/report-category/rc-hnkd/ru-tc/rp-q4/comment' },
    ],
    // Opening the report asks for two things, its detail and its comments, which is why `requests`
    // and `fallback` both hold two items, in the same order. The two paths are built differently:
    // the comment path strings the bare ids together.
    act: async (page) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('report-category-rc-hnkd').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-unit-ru-tc').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-rp-q4').click({ timeout: STEP_TIMEOUT });
      });
    },
    fallback: [t('toast.msg_get_detail_report_fail'), t('toast.msg_get_list_comment_fail')],
  },
  {
    name: 'video report comments',
    writes: true,
    succeeds: commentInputEmptied,
    ready: ['detail-report-screen'],
    open: home,
    // A report already watched, so its comment box takes text.
    requests: [{ method: 'POST', path: '/api/v2/report-category/rc-hnkd/ru-tc/rp-q3/comment' }],
    // The walk in content.test.mjs shows the other case: the comment box of `rp-q4` is not
    // editable until its video has ended, so that report could not be used here without playing it
    // first.
    act: async (page, mode) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('report-category-rc-hnkd').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-unit-ru-tc').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-rp-q3').click({ timeout: STEP_TIMEOUT });
        // Screens beneath the top one stay in the page, and `fill` throws when its locator matches
        // several elements, so the match is narrowed to the visible box.
        await page
          .getByTestId('comment-input')
          .filter({ visible: true })
          .fill('Cần bổ sung phần chi phí quý III', { timeout: STEP_TIMEOUT });
      });
      // This press sends the POST named in `requests`, so the text has to be in the box before it.
      await send(page, mode, 'comment-send');
    },
    fallback: t('toast.msg_send_comment_fail'),
  },
  {
    name: 'Power BI report',
    ready: ['detail-power-bi-screen'],
    open: home,
    requests: [{ path: '/api/v2/report-category/rc-bi/ru-bi/bi-dt/comment' }],
    // The ids clicked are those of the comment path, `rc-bi`, `ru-bi` and `bi-dt`. `bi-dt` is a
    // report that has a page to open; `bi-nl` beside it would leave the walk on the list.
    act: async (page) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('report-category-rc-bi').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-unit-ru-bi').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-bi-dt').click({ timeout: STEP_TIMEOUT });
      });
    },
    // The first page of comments is asked and never shown.
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'culture handbook page',
    ready: ['cultural-handbook-detail-screen'],
    open: byAddress('CULTURAL_HANDBOOK'),
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    // The page is listed in the chapter with index 3, so the shared walk to that chapter has to
    // come first.
    act: async (page) => {
      await openHandbookChapter(page);
      await press(page, 'handbook-page-gia_tri_cot_loi');
    },
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'Power BI report comments',
    writes: [{ method: 'POST', path: '/api/v2/report-category/rc-bi/ru-bi/bi-dt/comment' }],
    succeeds: boxEmptied((page) => page.getByTestId('comment-input')),
    ready: ['comment-power-bi-screen'],
    open: byAddress('COMMENT_POWER_BI', {
      params: { reportCategory: 'rc-bi', reportUnit: 'ru-bi', reportId: 'bi-dt' },
    }),
    requests: [{ path: '/api/v2/report-category/rc-bi/ru-bi/bi-dt/comment' }],
    // The address already carries the three ids that make up the path, so no list is walked
    // through. The read and the write go to the same path and differ by their method alone.
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page
          .getByTestId('comment-input')
          .fill('Số liệu quý 3 chưa khớp', { timeout: STEP_TIMEOUT }),
      );
      // There is no test of `mode.writes` here, unlike in the signing entries of
      // contract.faults.mjs; the mode is handed to `send` instead.
      await send(page, mode, 'comment-send');
    },
    fallback: t('toast.msg_send_comment_fail'),
  },
];
