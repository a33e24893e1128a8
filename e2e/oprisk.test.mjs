import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  BASE_URL,
  TOKEN_KEY,
  openApp,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';

// Group staff who has no risk profile yet (mock-api/fixtures/auth.mjs); the demo user has one.
const newcomerStorage = () => ({
  ...signedInStorage(),
  [TOKEN_KEY]: 'demo-token-velt-newcomer',
});

const RISK_ACTIONS = '/api/v2/oprisk/risk-action/';

const layFault = (rule) =>
  fetch(`${API_URL}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

const pick = async (page, field, index) => {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-option-${index}`).click();
};

// The screens whose openers are not in the app yet open on the screen page of the test build.
const openScreenPage = async (browser, query) => {
  // The home loads the risk catalogues into the stored state first.
  const opened = await openApp(browser, { storage: signedInStorage() });
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await opened.page.waitForTimeout(1500);
  await opened.page.goto(`${BASE_URL}/__e2e/screen?${query}`);
  await opened.page.getByTestId('harness-open').click({ timeout: 20000 });
  return opened;
};

const openRiskActions = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage() });
  const { page } = opened;
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('category-risk_management').click();
  await page.getByTestId('utility-giam_sat_hanh_dong').click();
  await page.getByTestId('risk-action-list-screen').waitFor();
  return opened;
};

const cards = (page) => page.locator('[data-testid^="risk-action-item-"]');

describe('operational risk', () => {
  const browser = useBrowser();

  it('registers the risk profile of a newcomer and goes on to the feature that asked', async () => {
    const { page, context, errors, external } = await openApp(browser(), {
      storage: newcomerStorage(),
    });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('category-risk_management').click();
    await page.getByTestId('utility-giam_sat_hanh_dong').click();
    await page.getByTestId('oprisk-profile-screen').waitFor();
    assert.equal(await page.getByTestId('oprisk-profile-username').inputValue(), 'cuong.do');

    // Continue waits for every pick.
    await page.getByTestId('oprisk-profile-continue').click();
    await page.getByText('Vui lòng điển các trường bắt buộc').waitFor();

    await pick(page, 'unit-field-unit1', 0);
    await pick(page, 'unit-field-unit2', 0);
    await pick(page, 'unit-field-unit3', 0);
    await pick(page, 'unit-field-department', 0);
    await page.getByTestId('oprisk-profile-continue').click();
    await page.getByTestId('risk-action-list-screen').waitFor();
    await page.getByText('Cập nhật thông tin thành công').waitFor();

    const [sent] = await recordedUntil(
      (r) => r.method === 'POST' && r.path === '/api/v2/oprisk/master-user',
    );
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
    const { page, context, errors } = await openScreenPage(browser(), 'route=OPRISK_ADD_USER');
    await page.getByTestId('oprisk-add-user-screen').waitFor();
    await page.getByTestId('add-user-username').fill('hoa.le');
    await page.getByText('Tên đăng nhập đã tồn tại').waitFor();

    await page.getByTestId('add-user-username').fill('thu.vo');
    await page.getByText('Tên đăng nhập đã tồn tại').waitFor({ state: 'detached' });
    await page.getByTestId('add-user-fullname').fill('Võ Thị Thu');
    await page.getByTestId('add-user-job-title').fill('Chuyên viên kiểm soát');
    await page.getByTestId('add-user-email').fill('thu.vo@velt');
    await pick(page, 'unit-field-unit1', 1);
    await pick(page, 'unit-field-unit2', 0);
    await pick(page, 'unit-field-unit3', 0);
    await pick(page, 'unit-field-department', 2);
    await page.getByTestId('add-user-complete').click();
    await page.getByText('Email chưa đúng định dạng').waitFor();

    await page.getByTestId('add-user-email').fill('thu.vo@velt.vn');
    await page.getByTestId('add-user-complete').click();
    await page.getByText('Thêm mới người dùng thành công').waitFor();
    await page.getByTestId('harness-open').waitFor();

    // The person search now finds the new user, so the name is taken.
    const found = await fetch(
      `${API_URL}/api/v2/oprisk/search-user?offset=0&limit=2&query=thu.vo`,
      {
        headers: { authorization: 'Bearer demo-token-velt' },
      },
    );
    assert.equal((await found.json()).list.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('posts a comment with a file, and keeps the text of a failed post', async () => {
    const { page, context, errors } = await openScreenPage(
      browser(),
      'route=OPRISK_COMMENT&id=100',
    );
    await page.getByTestId('oprisk-comment-screen').waitFor();
    await page.getByText('Hiện tại chưa có dữ liệu').waitFor();

    await layFault({
      method: 'POST',
      path: '/api/v2/oprisk/oprisk/comment/',
      count: 1,
      mode: 'status',
      status: 500,
    });
    await page.getByTestId('comment-input').fill('Đề nghị bổ sung biên bản');
    await page.getByTestId('comment-send').click();
    await page.getByText('Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.').waitFor();
    assert.equal(await page.getByTestId('comment-input').inputValue(), 'Đề nghị bổ sung biên bản');

    await page.getByTestId('comment-attach').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Tải lên tài liệu', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'bien_ban_bo_sung.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF'),
    });
    await page.getByTestId('comment-picked-file').waitFor();
    await page.getByTestId('comment-send').click();
    await page.getByTestId('comment-item-0').waitFor();
    assert.match(await page.getByTestId('comment-item-0').innerText(), /Đề nghị bổ sung biên bản/);
    assert.match(await page.getByTestId('comment-file-0').innerText(), /bien_ban_bo_sung\.pdf/);
    assert.equal(await page.getByTestId('comment-input').inputValue(), '');
    assert.equal(await page.getByTestId('comment-picked-file').count(), 0);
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
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="risk-action-item-"]').length === 1,
    );

    await page.getByTestId('risk-action-search').fill('');
    await cards(page).nth(5).waitFor();
    await page.getByTestId('risk-action-list-screen').getByTestId('header-right').click();
    await page.getByTestId('risk-action-filter-screen').waitFor();
    await pick(page, 'filter-row-actionStatus-field', 1);
    await page.getByTestId('risk-action-filter-apply').click();
    await page.getByTestId('risk-action-list-screen').waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="risk-action-item-"]')].every((card) =>
          card.innerText.includes('Đã khắc phục'),
        ) && document.querySelectorAll('[data-testid^="risk-action-item-"]').length > 0,
    );

    // Delete the first of them.
    const first = await page.getByTestId('risk-action-item-0').innerText();
    const id = /ID: (\d+)/.exec(first)[1];
    await page.getByTestId('risk-action-menu-0').click();
    await page.getByText('Xóa', { exact: true }).click();
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByText('Xoá sự kiện thành công').waitFor();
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
