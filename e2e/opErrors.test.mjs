/*
 * Walks the operational-error register in a browser: one test reads, filters, pages, edits and
 * deletes, the other adds a record. A step acts on elements found by test id and waits for the
 * page to show the result; the requests behind the main steps are then checked through
 * `recordedUntil`. The steps of a test build on each other: the first narrows 13 rows down to
 * three, renames the first of these, deletes it, and is then refused the next. The back end's risk
 * role is shared state, so the test that changes it puts it back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_URL, atRest, recordedUntil, scrolledToRest, useBrowser } from './browser.mjs';
import { openRiskFeature, pick, pickPerson, savedData } from './riskSteps.mjs';
import { t } from './texts.mjs';

/**
 * Ends in a slash and is compared whole: an equal path is the list (GET) or a new record (POST),
 * while a single record adds its id, as in the DELETE of record 304.
 */
const OP_ERRORS = '/api/v2/oprisk/errorManagement/';

const cards = (page) => page.locator('[data-testid^="op-error-item-"]');

// The back end's risk role of the demo user; without a role, its own again.
const setRiskRole = (role) =>
  fetch(`${API_URL}/api/v2/__e2e/risk-role`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ employeeId: '00123', ...(role === undefined ? {} : { role }) }),
  });

const openOpErrors = (browser) =>
  openRiskFeature(browser, 'quan_ly_rui_ro_thap_loi', 'op-error-list-screen');

// The list holds exactly `count` cards and the first one shows `text`.
const listShows = (page, count, text) =>
  page.waitForFunction(
    ([wanted, first]) => {
      // This runs inside the page, where the module's variables are out of reach, so both values
      // come in as the argument. The count is compared first: `shown[0]` is read only when the
      // number of cards is right, and a missing text skips that check.
      const shown = document.querySelectorAll('[data-testid^="op-error-item-"]');
      return shown.length === wanted && (!first || shown[0].innerText.includes(first));
    },
    [count, text],
  );

/**
 * Stops at the confirmation and waits for no outcome, because one caller expects the success toast
 * and the other the back end's refusal.
 */
const deleteFirst = async (page) => {
  await page.getByTestId('op-error-menu-0').click();
  await page.getByText('Xóa', { exact: true }).click();
  await page.getByText(t('modal.tx_content_confirm_delete')).waitFor();
  await page.getByText(t('cm.submit'), { exact: true }).click();
};

describe('operational errors', () => {
  const browser = useBrowser();

  it('filters and pages the errors, opens and edits one, deletes one and is refused one', async () => {
    const { page, context, errors } = await openOpErrors(browser());
    // Index 9 is the tenth card. The wait lets the first page load, and the exact count after it
    // shows that no more than ten rows came at once.
    await cards(page).nth(9).waitFor();
    assert.equal(await cards(page).count(), 10);

    // The end of the list appends the next page, asked after the ten rows held.
    const box = await page.getByTestId('op-error-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // At most ten turns, ending early once 13 cards are there. If the list does not grow, the wait
    // for the thirteenth card after the loop is what fails.
    for (let i = 0; i < 10 && (await cards(page).count()) < 13; i++) {
      await page.mouse.wheel(0, 2000);
      await scrolledToRest(page, 'op-error-list');
    }
    await cards(page).nth(12).waitFor();
    const [next] = await recordedUntil((r) => r.path === OP_ERRORS && r.query?.offset === '10');
    assert.equal(next.query.limit, '10');

    // The error units of the finance block only; a cleared row is not sent.
    await page.getByTestId('op-error-list-screen').getByTestId('header-right').click();
    await page.getByTestId('op-error-filter-screen').waitFor();
    // A value is picked and then cleared, so that the check for an undefined `loiCap1` below
    // covers a row that has been used and not just one left alone.
    await pick(page, 'filter-row-loiCap1-field', 0);
    await page.getByTestId('filter-row-loiCap1-field-clear').click();
    await pick(page, 'filter-row-nhcdLoi-field', 1);
    await page.getByTestId('op-error-filter-apply').click();
    await page.getByTestId('op-error-list-screen').waitFor();
    await listShows(page, 3, 'Mất kết nối hệ thống thanh toán 15 phút');
    const [asked] = await recordedUntil((r) => r.path === OP_ERRORS && r.query?.nhcdLoi === '2');
    assert.equal(asked.query.loiCap1, undefined);
    // A filtered search starts at the first row: an offset left over from the paging above would
    // skip the matches.
    assert.equal(asked.query.offset, undefined);
    assert.match(await cards(page).first().innerText(), /Cấp 3[\s\S]*minh\.tran/);

    // A tap opens the record to read.
    await cards(page).first().click();
    await page.getByText(t('op_error.see_op_error')).first().waitFor();
    // Read only: the description is a text, not a field.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="op-error-description"]')?.innerText ===
        'Mất kết nối hệ thống thanh toán 15 phút',
    );
    await page.getByTestId('op-error-add-new-screen').getByTestId('header-left').click();
    await page.getByTestId('op-error-list-screen').waitFor();

    // Edit from the menu: the new description shows on the list it returns to.
    await page.getByTestId('op-error-menu-0').click();
    await page.getByText(t('button.edit'), { exact: true }).click();
    await page.getByText(t('op_error.edit_op_error')).first().waitFor();
    // Edit mode gives the same test id to a field, so `value` is read where view mode had
    // `innerText`. Waiting for the stored text also keeps a late load from overwriting what is
    // typed next.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="op-error-description"]')?.value ===
        'Mất kết nối hệ thống thanh toán 15 phút',
    );
    await page
      .getByTestId('op-error-description')
      .fill('Mất kết nối hệ thống thanh toán 20 phút lúc cao điểm');
    // The same button leads through the tabs and opens the confirmation at the end. Each wait
    // makes sure the next press lands on the new tab; the fixer's row must be there too, as a
    // record without a fixer is refused on the third tab.
    await page.getByTestId('op-error-main').click();
    await page.getByTestId('op-error-tab-2').waitFor();
    await page.getByTestId('op-error-main').click();
    await page.getByTestId('op-error-tab-3').waitFor();
    await page.getByTestId('op-error-fixers-person-0').waitFor();
    await page.getByTestId('op-error-main').click();
    await page.getByText(t('button.confirm'), { exact: true }).click();
    await page.getByText(t('op_error.edit_op_error_success')).waitFor();
    await page.getByText(t('button.back_list'), { exact: true }).click();
    await page.getByTestId('op-error-list-screen').waitFor();
    await listShows(page, 3, 'Mất kết nối hệ thống thanh toán 20 phút lúc cao điểm');

    // A delete leaves the list without that row, without asking for the list again.
    const loads = (await recordedUntil((r) => r.path === OP_ERRORS && r.method === 'GET')).length;
    await deleteFirst(page);
    await page.getByText(t('toast.msg_delete_event_success')).waitFor();
    await listShows(page, 2, 'Lệnh chứng khoán đặt trùng hai lần');
    // The recorded requests accumulate, so an equal number of list GETs before and after the
    // delete means that the page dropped the row from the list it held.
    const after = await recordedUntil((r) => r.path === OP_ERRORS && r.method === 'GET');
    assert.equal(after.length, loads);
    const [deleted] = await recordedUntil(
      (r) => r.method === 'DELETE' && r.path.startsWith(OP_ERRORS),
    );
    assert.equal(deleted.path, `${OP_ERRORS}304`);

    // The role is withdrawn on the back end while the app still offers Delete: its text shows.
    await setRiskRole('ROLE_CVKSRR');
    // The role lives in the back end and outlasts this page, so `finally` restores it even when
    // the expected refusal does not appear; later tests would otherwise run under the withdrawn
    // role.
    try {
      await deleteFirst(page);
      await page.getByText('Bạn không có quyền xoá bản ghi này').waitFor();
      await listShows(page, 2, 'Lệnh chứng khoán đặt trùng hai lần');
    } finally {
      await setRiskRole();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds an error with a fixer of level 2, a supervisor and the customer block', async () => {
    const { page, context, errors } = await openOpErrors(browser());
    await page.getByTestId('op-error-add').click();
    await page.getByTestId('op-error-add-new-screen').waitFor();
    await page.getByText(t('op_error.add_op_error')).first().waitFor();

    await page.getByTestId('op-error-main').click();
    await page.getByText(t('toast.pls_input_field_require')).waitFor();
    for (const [field, index] of [
      ['tenDonVi1', 0],
      ['tenDonVi2', 0],
      ['tenDonVi3', 0],
      ['loiCap1', 0],
      ['loiCap2', 0],
      ['loiCap3', 0],
      ['cause', 1],
      ['event', 0],
      ['errorCategory', 1],
    ]) {
      await pick(page, `op-error-${field}`, index);
    }
    await page.getByTestId('op-error-description').fill('Chuyển nhầm tiền sang tài khoản cùng tên');

    // The customer block's fields are required once it is on.
    await page.getByTestId('op-error-customer').click();
    await page.getByTestId('op-error-maGiaoDich').waitFor();
    await page.getByTestId('op-error-main').click();
    // `isVisible` answers at once. Without letting the page settle first, the check could pass
    // before a wrong move to the second tab had been drawn.
    await atRest(page);
    assert.equal(await page.getByTestId('op-error-tab-2').isVisible(), false);
    const customer = {
      maGiaoDich: 'FT2612280012',
      giaTriGiaoDich: '5000000',
      loaiTien: 'VND',
      soCifKhachHang: '1008899',
      tenKhachHang: 'Đỗ Minh Quân',
      hoSoVaTenHoSo: 'HS-1228 Chuyển khoản',
      giaTriTietKiem: '0',
    };
    // Each key serves twice: as the end of the field's test id here, and as the name under which
    // the saved data must hold the same string.
    for (const [field, value] of Object.entries(customer)) {
      await page.getByTestId(`op-error-${field}`).fill(value);
    }
    await page.getByTestId('op-error-main').click();
    await page.getByTestId('op-error-tab-2').waitFor();
    await page.getByTestId('op-error-remedy').fill('Liên hệ người nhận để hoàn trả');
    await page.getByTestId('op-error-main').click();
    await page.getByTestId('op-error-tab-3').waitFor();

    // No fixer yet; then one person may not stand in both lists, either way round.
    await page.getByTestId('op-error-main').click();
    await page.getByText(t('toast.msg_select_remediation_assignee')).waitFor();
    await pickPerson(page, 'op-error-fixers', 'hoa.le@velt.vn');
    await page.getByTestId('op-error-fixers-person-0-level').click();
    await page.getByText('Mức 2', { exact: true }).click();
    // Waits for the row's own label to end in the chosen level, since the option just clicked
    // shows the same words.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="op-error-fixers-person-0-level"]')
        ?.innerText.endsWith(': Mức 2'),
    );
    await pickPerson(page, 'op-error-supervisors', 'hoa.le@velt.vn');
    await page.getByText(t('toast.msg_supervisor_must_be_different')).waitFor();
    // The count is read after the toast, when the refusal is decided. The doubled person would be
    // row 0 here, as the list was empty, and row 1 in the fixers' list below, after the one
    // already held.
    assert.equal(await page.getByTestId('op-error-supervisors-person-0').count(), 0);
    await pickPerson(page, 'op-error-supervisors', 'minh.tran@velt.vn');
    await page.getByTestId('op-error-supervisors-person-0').waitFor();
    await pickPerson(page, 'op-error-fixers', 'minh.tran@velt.vn');
    await page.getByText(t('toast.msg_fixer_must_be_different')).waitFor();
    assert.equal(await page.getByTestId('op-error-fixers-person-1').count(), 0);

    await page.getByTestId('op-error-main').click();
    await page.getByText(t('button.confirm'), { exact: true }).click();
    await page.getByText(t('op_error.add_op_error_success')).waitFor();
    const [saved] = await recordedUntil((r) => r.method === 'POST' && r.path === OP_ERRORS);
    const data = savedData(saved.body);
    // The refused picks must leave no trace: one entry in each list, the fixer with the picked
    // level as a string and the supervisor with an id alone.
    assert.deepEqual(data.errorUserCreateList, [{ id: 'hoa.le@velt.vn', levelError: '2' }]);
    assert.deepEqual(data.supervisor, [{ id: 'minh.tran@velt.vn' }]);
    // Cuts the saved data down to the customer keys before comparing, so other fields do not
    // matter here. The amount must come back as typed, `5000000`, without grouping dots.
    assert.deepEqual(
      Object.fromEntries(Object.keys(customer).map((key) => [key, data[key]])),
      customer,
    );

    // The list it returns to shows the new record first.
    await page.getByText(t('button.back_list'), { exact: true }).click();
    await page.getByTestId('op-error-list-screen').waitFor();
    await page.waitForFunction(() => {
      const first = document.querySelector('[data-testid="op-error-item-0"]');
      return first?.innerText.includes('Chuyển nhầm tiền sang tài khoản cùng tên');
    });
    assert.match(await cards(page).first().innerText(), /Cấp 2[\s\S]*hoa\.le/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
