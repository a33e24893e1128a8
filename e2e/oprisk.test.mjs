/*
 * Walks operational risk in a browser: first the risk profile, risk users, comments and risk
 * actions, then the incident register. A walk opens a feature, acts on it as a user would, waits
 * for the visible result and, for the main steps, compares the recorded request with what was
 * entered. The back end is also addressed directly, to lay a fault for one comment post and to
 * look up a created user. Many steps address row 0, so the search or filter before them has to
 * narrow the list, and its wait has to finish, before they act.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  TOKEN_KEY,
  attachFrom,
  openApp,
  pdfFile,
  recordedUntil,
  scrolledToRest,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { openRiskFeature, pick, savedData } from './riskSteps.mjs';
import { t } from './texts.mjs';

// Group staff who has no risk profile yet (mock-api/fixtures/auth.mjs); the demo user has one.
const newcomerStorage = () => ({
  ...signedInStorage(),
  [TOKEN_KEY]: 'demo-token-velt-newcomer',
});

const RISK_ACTIONS = '/api/v2/oprisk/risk-action/';

/**
 * Resolves when the back end has answered, so awaiting it puts the rule in place before the
 * request it is meant for.
 */
const layFault = (rule) =>
  fetch(`${API_URL}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

const openIncidents = (browser) =>
  openRiskFeature(browser, 'quan_ly_su_kien_rui_ro_ton_that', 'oprisk-list-screen');

// Typing waits for a pause before it asks: the list has answered once it holds only the row.
const searchIncident = async (page, text, id) => {
  // `fill` replaces what the box held. The wait checks both the number of cards and the id,
  // because the wanted card may already be in the unsearched list; callers then rely on index 0
  // being that incident.
  await page.getByTestId('oprisk-search').fill(text);
  await page.waitForFunction((shown) => {
    const cards = document.querySelectorAll('[data-testid^="oprisk-item-"]');
    return cards.length === 1 && cards[0].innerText.includes(`ID: ${shown}`);
  }, id);
};

const openRiskActions = (browser) =>
  openRiskFeature(browser, 'giam_sat_hanh_dong', 'risk-action-list-screen');

const cards = (page) => page.locator('[data-testid^="risk-action-item-"]');

describe('operational risk', () => {
  const browser = useBrowser();

  it('registers the risk profile of a newcomer and goes on to the feature that asked', async () => {
    // Walks through the catalogue by hand rather than with `openRiskFeature`, since a user without
    // a profile is shown the registration form first and not the list of the feature tapped.
    const { page, context, errors, external } = await openApp(browser(), {
      storage: newcomerStorage(),
    });
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('category-risk_management').click();
    await page.getByTestId('utility-giam_sat_hanh_dong').click();
    await page.getByTestId('oprisk-profile-screen').waitFor();
    assert.equal(await page.getByTestId('oprisk-profile-username').inputValue(), 'cuong.do');

    // Continue waits for every pick.
    await page.getByTestId('oprisk-profile-continue').click();
    await page.getByText(t('toast.msg_please_write_field_require')).waitFor();

    // The first option of each list is taken; the ids reach the request body below as numbers: 1,
    // 11 and 111 for the units and 1 for the department.
    await pick(page, 'unit-field-unit1', 0);
    await pick(page, 'unit-field-unit2', 0);
    await pick(page, 'unit-field-unit3', 0);
    await pick(page, 'unit-field-department', 0);
    await page.getByTestId('oprisk-profile-continue').click();
    // Nothing is tapped between the save and this screen: the feature chosen before the form must
    // open by itself.
    await page.getByTestId('risk-action-list-screen').waitFor();
    await page.getByText(t('toast.msg_update_info_success')).waitFor();

    const [sent] = await recordedUntil(
      (r) => r.method === 'POST' && r.path === '/api/v2/oprisk/master-user',
    );
    // The whole body is compared, so a missing or additional field fails, and so does an id sent
    // as a string.
    assert.deepEqual(sent.body, {
      username: 'cuong.do',
      userEmail: 'cuong.do@velt.vn',
      IdNhanSu: '00124',
      CN: 11,
      PGD: 111,
      NHCD: 1,
      department: 1,
      branch: 'VELT Group',
      name: 'Đỗ Mạnh Cường',
    });
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('creates a risk user, refusing a taken user name', async () => {
    // The person picker of a new incident's third tab finds nobody, and offers the creation.
    const { page, context, errors } = await openIncidents(browser());
    await page.getByTestId('oprisk-add').click();
    await page.getByTestId('header-oprisk-people').click();
    await page.getByTestId('incident-fixers-select').click();
    await page.getByTestId('incident-fixers-select-search').fill('khong.co.ai');
    await page.getByText(t('button.add_user'), { exact: true }).click();
    await page.getByTestId('oprisk-add-user-screen').waitFor();
    // The refusal comes from typing alone, before the form is complete or sent.
    await page.getByTestId('add-user-username').fill('hoa.le');
    await page.getByText(t('toast.msg_username_exist')).waitFor();

    await page.getByTestId('add-user-username').fill('thu.vo');
    // Waits until the message has left the page: the one raised by the first name can still be
    // there right after typing.
    await page.getByText(t('toast.msg_username_exist')).waitFor({ state: 'detached' });
    await page.getByTestId('add-user-fullname').fill('Võ Thị Thu');
    await page.getByTestId('add-user-job-title').fill('Chuyên viên kiểm soát');
    // Has no dot after the `@` while the other fields are filled in, so the refusal concerns the
    // address. The second try changes just this field, which shows that the form keeps the rest.
    await page.getByTestId('add-user-email').fill('thu.vo@velt');
    await pick(page, 'unit-field-unit1', 1);
    await pick(page, 'unit-field-unit2', 0);
    await pick(page, 'unit-field-unit3', 0);
    await pick(page, 'unit-field-department', 2);
    await page.getByTestId('add-user-complete').click();
    await page.getByText(t('toast.invalid_email_format')).waitFor();

    await page.getByTestId('add-user-email').fill('thu.vo@velt.vn');
    await page.getByTestId('add-user-complete').click();
    await page.getByText(t('toast.msg_add_new_user_success')).waitFor();
    await page.getByTestId('incident-tab-3').waitFor();

    // The person search now finds the new user, so the name is taken.
    const found = await fetch(
      `${API_URL}/api/v2/oprisk/search-user?offset=0&limit=2&query=thu.vo`,
      {
        headers: { authorization: 'Bearer demo-token-velt' },
      },
    );
    // The back end is asked directly, past the page. With a limit of 2, a user saved twice would
    // come back as two rows and fail the check.
    assert.equal((await found.json()).list.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('posts a comment with a file, and keeps the text of a failed post', async () => {
    // An incident without comments, opened from its card.
    const { page, context, errors } = await openIncidents(browser());
    await searchIncident(page, 'Mất kết nối hệ thống', 111);
    await page.getByTestId('oprisk-item-0').click();
    await page.getByTestId('incident-comments').click();
    await page.getByTestId('oprisk-comment-screen').waitFor();
    await page.getByText(t('oprisk_comment.list_empty')).waitFor();

    // Laid once the comment screen has loaded, and for one POST: the first send below fails with
    // status 500 and the second goes through.
    await layFault({
      method: 'POST',
      path: '/api/v2/oprisk/oprisk/comment/',
      count: 1,
      mode: 'status',
      status: 500,
    });
    await page.getByTestId('comment-input').fill('Đề nghị bổ sung biên bản');
    await page.getByTestId('comment-send').click();
    await page.getByText(t('request.server_error')).waitFor();
    assert.equal(await page.getByTestId('comment-input').inputValue(), 'Đề nghị bổ sung biên bản');

    await attachFrom(
      page,
      'comment-attach',
      t('media.upload_document'),
      pdfFile('bien_ban_bo_sung.pdf'),
    );
    await page.getByTestId('comment-picked-file').waitFor();
    // The text is not typed again: what is sent here is the text kept from the failed post, now
    // with the file.
    await page.getByTestId('comment-send').click();
    await page.getByTestId('comment-item-0').waitFor();
    assert.match(await page.getByTestId('comment-item-0').innerText(), /Đề nghị bổ sung biên bản/);
    assert.match(await page.getByTestId('comment-file-0').innerText(), /bien_ban_bo_sung\.pdf/);
    assert.equal(await page.getByTestId('comment-input').inputValue(), '');
    assert.equal(await page.getByTestId('comment-picked-file').count(), 0);

    // Back past the form, the list names the new comment's author as its latest.
    await page.goBack();
    // Two steps back through the history, from the comments to the form to the list. Waiting for
    // the form in between keeps the second step from starting before the first has arrived.
    await page.getByTestId('incident-comments').waitFor();
    await page.goBack();
    await page.getByTestId('oprisk-list-screen').waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="oprisk-item-0"]')?.innerText.includes('an.nguyen'),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('searches, filters, pages and deletes the risk actions', async () => {
    const { page, context, errors } = await openRiskActions(browser());
    await cards(page).nth(9).waitFor();
    assert.equal(await cards(page).count(), 10);

    // The end of the list appends the last page.
    const box = await page.getByTestId('risk-action-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 6000);
    await page.getByText('Kiểm tra tuân thủ phòng chống rửa tiền').waitFor();

    await page.getByTestId('risk-action-search').fill('ATM');
    await page.getByText('Rà soát hạn mức rút tiền ATM').waitFor();
    // The row can also stand in the unsearched list, so its text alone would not show that the
    // search has been answered; the count of one does.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="risk-action-item-"]').length === 1,
    );

    await page.getByTestId('risk-action-search').fill('');
    // A sixth card means that the search for one row has been lifted, so the filter below does not
    // act on its leftovers.
    await cards(page).nth(5).waitFor();
    await page.getByTestId('risk-action-list-screen').getByTestId('header-right').click();
    await page.getByTestId('risk-action-filter-screen').waitFor();
    await pick(page, 'filter-row-actionStatus-field', 1);
    await page.getByTestId('risk-action-filter-apply').click();
    await page.getByTestId('risk-action-list-screen').waitFor();
    // `every` is true for an empty list, so the length is checked too, or a list still loading
    // would pass. The status text is looked up outside and handed in, as the page cannot reach
    // `t`.
    await page.waitForFunction(
      (fixed) =>
        [...document.querySelectorAll('[data-testid^="risk-action-item-"]')].every((card) =>
          card.innerText.includes(fixed),
        ) && document.querySelectorAll('[data-testid^="risk-action-item-"]').length > 0,
      t('status.fixed'),
    );

    // Delete the first of them.
    const first = await page.getByTestId('risk-action-item-0').innerText();
    // Reads the id off the card, since the filter decides which action comes first; from `ID: 42`
    // it takes `42`. The DELETE must name this id, and no remaining card may show it.
    const id = /ID: (\d+)/.exec(first)[1];
    await page.getByTestId('risk-action-menu-0').click();
    await page.getByText('Xóa', { exact: true }).click();
    await page.getByText(t('cm.submit'), { exact: true }).click();
    await page.getByText(t('toast.msg_delete_event_success')).waitFor();
    const deleted = await recordedUntil((r) => r.method === 'DELETE');
    assert.equal(deleted[0].path, `${RISK_ACTIONS}${id}`);
    await page.waitForFunction(
      (gone) =>
        ![...document.querySelectorAll('[data-testid^="risk-action-item-"]')].some((card) =>
          card.innerText.includes(`ID: ${gone}`),
        ),
      id,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

const incidentCards = (page) => page.locator('[data-testid^="oprisk-item-"]');
/**
 * Alone, it is the path of the list and of a new incident; with an id after it, of one incident,
 * which an edit saves by POST too. The method alone therefore does not tell a new incident from an
 * edit.
 */
const INCIDENTS = '/api/v2/oprisk/oprisk/';

const pad = (n) => String(n).padStart(2, '0');
/**
 * `setDate` accepts values below 1 and counts back into the month before: 30 days before the 5th
 * is day -25, which falls in the previous month.
 */
const daysAgo = (n) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};
/**
 * The two helpers write the same day in two forms: a date input takes year-month-day with dashes,
 * while the request carries day/month/year with slashes.
 */
const inputDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const shownDate = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

// Scrolls the list down until `text` shows.
const scrollUntil = async (page, testID, text) => {
  // Wheel events go to whatever is under the pointer, so it is moved to the middle of the list
  // first.
  const box = await page.getByTestId(testID).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `isVisible` answers at once, so a text already in view costs no scrolling. After ten turns
  // without it, the wait below fails the test instead of scrolling on.
  for (let i = 0; i < 10 && !(await page.getByText(text).isVisible()); i++) {
    await page.mouse.wheel(0, 2000);
    await scrolledToRest(page, testID);
  }
  await page.getByText(text).waitFor();
};

describe('incident register', () => {
  const browser = useBrowser();

  it('searches, filters by dates and units, and pages the incidents', async () => {
    const { page, context, errors, external } = await openIncidents(browser());
    await incidentCards(page).nth(3).waitFor();
    // The end of the list asks for the rows after the first ten, and shows the last of them.
    await scrollUntil(page, 'oprisk-list', 'Lỗi đồng bộ số dư tài khoản');
    const pages = await recordedUntil((r) => r.path === INCIDENTS && r.query?.offset === '10');
    assert.equal(pages[0].query.limit, '10');

    await page.getByTestId('oprisk-search').fill('ATM');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="oprisk-item-"]').length === 2,
    );
    await page.getByTestId('oprisk-search').fill('');
    await incidentCards(page).nth(5).waitFor();

    await page.getByTestId('oprisk-list-screen').getByTestId('header-right').click();
    await page.getByTestId('oprisk-filter-screen').waitFor();
    await pick(page, 'filter-row-s_nhcd-field', 1);
    // `force` skips the checks that the field is visible and can be edited, which a plain `fill`
    // would wait for.
    await page.getByTestId('filter-date-from-input').fill(inputDate(daysAgo(30)), { force: true });
    await page.getByTestId('oprisk-filter-apply').click();
    await page.getByTestId('oprisk-list-screen').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="oprisk-item-"]').length === 1 &&
        document.body.innerText.includes('Chậm xử lý lệnh chuyển tiền quốc tế'),
    );
    const asked = await recordedUntil((r) => r.path === INCIDENTS && r.query?.s_nhcd === '2');
    // `at(-1)` takes the latest matching request. It carries the date with slashes and no offset,
    // as a new filter starts from the first row.
    assert.equal(asked.at(-1).query.fromDate, shownDate(daysAgo(30)));
    assert.equal(asked.at(-1).query.offset, undefined);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('opens an incident, then edits its amount and saves it', async () => {
    const { page, context, errors } = await openIncidents(browser());
    await searchIncident(page, 'lừa đảo', 109);
    // The amount comes as a JSON number with a fraction: its whole part shows.
    assert.match(await page.getByTestId('oprisk-item-0').innerText(), /1\.250\.000\b/);

    await page.getByTestId('oprisk-item-0').click();
    await page.getByText(t('oprisk.watch_risk_event')).waitFor();
    // View mode has its own button for moving between tabs. In edit mode below it is
    // `incident-main`, which the adding walk shows to refuse a tab with required fields left
    // empty.
    await page.getByTestId('incident-next').click();
    await page.getByTestId('incident-tab-2').waitFor();
    assert.equal(await page.getByTestId('incident-amount-loss').inputValue(), '1.250.000');
    await page.getByTestId('oprisk-add-new-screen').getByTestId('header-left').click();

    await page.getByTestId('oprisk-menu-0').click();
    await page.getByText(t('button.edit'), { exact: true }).click();
    await page.getByText(t('oprisk.edit_risk_event')).waitFor();
    await page.getByTestId('incident-main').click();
    await page.getByTestId('incident-amount-loss').fill('2500000');
    // The field groups the digits itself: `2500000` becomes `2.500.000`. This form, dots included,
    // is also what the save sends.
    assert.equal(await page.getByTestId('incident-amount-loss').inputValue(), '2.500.000');
    await page.getByTestId('incident-main').click();
    await page.getByTestId('incident-tab-3').waitFor();
    await page.getByText(t('button.edit_complete'), { exact: true }).click();
    await page.getByText(t('button.confirm'), { exact: true }).click();
    await page.getByText(t('oprisk.edit_risk_event_success')).waitFor();
    await page.getByText(t('button.back_list'), { exact: true }).click();
    await page.getByTestId('oprisk-list-screen').waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('2.500.000'));

    const [saved] = await recordedUntil((r) => r.method === 'POST' && r.path === `${INCIDENTS}109`);
    // `saved.body` is text, not an object: `savedData` takes the fields out of it, while the check
    // for a file part searches the text itself.
    const data = savedData(saved.body);
    assert.equal(data.financialLoss, '2.500.000');
    assert.equal(data.incidentStatus, '6');
    // The stored file is kept: no file part.
    assert.doesNotMatch(saved.body, /filename=/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds an incident through the three tabs, refusing what is missing or doubled', async () => {
    const { page, context, errors } = await openIncidents(browser());
    await page.getByTestId('oprisk-add').click();
    await page.getByText(t('oprisk.add_risk_event')).waitFor();
    await page.getByTestId('incident-main').click();
    await page.getByText(t('toast.pls_input_field_require')).waitFor();

    for (const field of ['incident-order1', 'incident-order2', 'incident-order3']) {
      await pick(page, field, 0);
    }
    await pick(page, 'incident-impact', 0);
    await page.getByTestId('incident-name').fill('Chuyển nhầm tiền lương cho nhân viên');
    await page.getByTestId('incident-description').fill('Bảng lương tháng bị nhập trùng hai dòng.');
    await page.getByTestId('incident-main').click();

    await page.getByTestId('incident-tab-2').waitFor();
    await page.getByTestId('incident-cause-analysis').fill('Thiếu bước kiểm tra chéo.');
    await pick(page, 'incident-typeCause', 1);
    await pick(page, 'incident-event', 0);
    await page.getByTestId('incident-amount-loss').fill('3000000');
    await page.getByTestId('incident-remedy').fill('Thu hồi khoản chuyển thừa.');
    await page.getByTestId('incident-attach-checkbox').click();
    await attachFrom(
      page,
      'incident-attach-upload',
      t('media.upload_document'),
      pdfFile('bao_cao_su_co.pdf'),
    );
    // The file's name on the page shows that the form holds it; going on earlier could save the
    // incident without the file part checked below.
    await page.getByText('bao_cao_su_co.pdf').waitFor();
    await page.getByTestId('incident-main').click();

    await page.getByTestId('incident-tab-3').waitFor();
    await page.getByTestId('incident-main').click();
    await page.getByText(t('toast.msg_select_remediation_assignee')).waitFor();
    await page.getByTestId('incident-fixers-select').click();
    await page.getByTestId('incident-fixers-select-user-0').click();
    await page.getByTestId('incident-supervisors-select').click();
    // Row 0 is the person just made a fixer, so the pick is refused. The picker then has to be
    // opened again to take the next row.
    await page.getByTestId('incident-supervisors-select-user-0').click();
    await page.getByText(t('toast.msg_supervisor_must_be_different')).waitFor();
    await page.getByTestId('incident-supervisors-select').click();
    await page.getByTestId('incident-supervisors-select-user-1').click();
    await page.getByTestId('incident-supervisors-person-0').waitFor();

    await page.getByText(t('button.complete'), { exact: true }).click();
    await page.getByText(t('button.confirm'), { exact: true }).click();
    await page.getByText(t('oprisk.add_risk_event_success')).waitFor();
    await page.getByText(t('button.back_list'), { exact: true }).click();
    await page.getByTestId('oprisk-list-screen').waitFor();
    await page.getByText('Chuyển nhầm tiền lương cho nhân viên').waitFor();

    const [saved] = await recordedUntil((r) => r.method === 'POST' && r.path === INCIDENTS);
    const data = savedData(saved.body);
    assert.equal(data.eventName, 'Chuyển nhầm tiền lương cho nhân viên');
    assert.equal(data.financialLoss, '3.000.000');
    // A new incident is sent with `null` as its status, whereas the edit above sends a status as a
    // string.
    assert.equal(data.incidentStatus, null);
    // Exactly one person each: the supervisor refused above must not have been kept.
    assert.equal(data.responsible.length, 1);
    assert.equal(data.supervisor.length, 1);
    assert.match(saved.body, /name="file"; filename="bao_cao_su_co\.pdf"/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('deletes an incident from its menu', async () => {
    const { page, context, errors } = await openIncidents(browser());
    // The search leaves just incident 103, so the menu of row 0 belongs to it. It stays in force
    // after the delete, which is why the empty-list text is expected although the register holds
    // other incidents.
    await searchIncident(page, 'két sắt', 103);
    await page.getByTestId('oprisk-menu-0').click();
    await page.getByText('Xóa', { exact: true }).click();
    await page.getByText(t('cm.submit'), { exact: true }).click();
    await page.getByText(t('toast.msg_delete_event_success')).waitFor();
    const [deleted] = await recordedUntil((r) => r.method === 'DELETE');
    assert.equal(deleted.path, `${INCIDENTS}103`);
    await page.getByText(t('empty.not_event_found')).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
