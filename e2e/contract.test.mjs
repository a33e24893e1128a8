// Labour contracts against mock-api. The employee: the two tabs, a contract and its PDF, signing
// through the web stand-in of the signing app, refusing with a reason, the notice of a missing
// certificate. The employer: a type by its count, the name and date filter, bulk signing,
// refusing from the detail. The mock keeps what is signed for the rest of the run.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  DEMO_COMPANY,
  TOKENS,
  onRoute,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { openFromCatalogue } from './screens.mjs';
import { t } from './texts.mjs';

const C = '/api/v2/contracts';
/**
 * The wording of a contract's status and of the result screen, looked up once and shared by the
 * employee's and the employer's walks.
 */
const TEXTS = {
  waiting: t('contract.status.waiting_employee'),
  employeeSigned: t('contract.status.employee_signed'),
  employeeRejected: t('contract.status.employee_rejected'),
  signed: t('contract.sign_success'),
  rejected: t('contract.reject_success'),
};

/**
 * The default storage is built anew on each call, so no walk gets another's object. Pass `storage`
 * to start as someone else or in another company. The caller closes the returned context.
 */
const openList = async (browser, storage = signedInStorage()) => {
  const opened = await openFromCatalogue(browser, {
    category: 'hris',
    utility: 'hris_ky_so_hop_dong_lao_dong',
    screen: 'digital-signature-screen',
    storage,
  });
  await onRoute(opened.page, 'DIGITAL_SIGNATURE');
  return opened;
};

/**
 * Matches the employee's cards alone: the employer's ids start with `contract-approve-item-`,
 * which this prefix does not cover.
 */
const cards = (page) => page.locator('[data-testid^="contract-item-"]');

// Opens the first waiting contract; resolves with its number.
const openFirstWaiting = async (page) => {
  // The list opens on the waiting tab, so the first card is a waiting contract. Its number is not
  // fixed, because earlier walks sign or refuse contracts and the next one moves up.
  await cards(page).first().waitFor();
  await cards(page).first().click();
  await onRoute(page, 'DETAIL_CONTRACT');
  const number = page.getByTestId('contract-contractCode');
  // The status is awaited before the number is read: `textContent` waits for the element but not
  // for its text, and the shown status means that the detail has loaded.
  await page.getByTestId('contract-status').getByText(TEXTS.waiting).waitFor();
  return (await number.textContent()).trim();
};

const signOnce = async (page, email) => {
  await page.getByTestId('contract-sign').click();
  await page.getByTestId('sign-email-input').fill(email);
  await page.getByTestId('sign-email-confirm').click();
  // The web stand-in of the signing app names the transaction.
  await page.getByText('txn-', { exact: false }).waitFor();
};

// The order of these tests matters, as the mock keeps its state: two of them sign a contract and
// one refuses another, each taking the first one waiting. The employee therefore needs at least
// three waiting contracts at the start, while the cancelled signing uses up none.
describe('employee contracts', () => {
  const browser = useBrowser();

  it('shows the waiting and processed tabs', async () => {
    const { page, context, errors } = await openList(browser());
    await cards(page).first().waitFor();
    assert.ok((await page.getByTestId('contract-list').getByText(TEXTS.waiting).count()) > 0);
    await page.getByTestId('contract-tab-2').click();
    // A signed contract has to be on screen before the waiting ones are counted; otherwise the
    // count could still see the cards of the first tab.
    await page.getByText(TEXTS.employeeSigned).first().waitFor();
    const list = page.getByTestId('contract-list');
    // Text is matched in part by default, so `exact` keeps a longer status that contains the
    // waiting words out of the count.
    assert.equal(await list.getByText(TEXTS.waiting, { exact: true }).count(), 0);
    await page.getByTestId('contract-tab-1').click();
    await page.getByTestId('contract-list').getByText(TEXTS.waiting).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a contract and asks for its PDF by the path of its record', async () => {
    const { page, context, errors } = await openList(browser());
    const number = await openFirstWaiting(page);
    // The wait is set up before the click and awaited later; set up after it, the request could
    // already have gone by.
    const file = page.waitForRequest((r) => r.url().includes(`${C}/get-file`));
    await page.getByTestId('contract-file').click();
    await page.getByTestId('view-pdf-screen').waitFor();
    const asked = new URL((await file).url());
    // Looks at the raw query, where the slashes must be encoded, as in `contracts%2F2026%2F`. The
    // next check reads the decoded value, which ends in the contract's number and `.pdf`.
    assert.match(asked.search, /path=contracts%2F\d{4}%2F/);
    assert.equal(asked.searchParams.get('path').endsWith(`${number}.pdf`), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs through the signing app and shows the new status on the rebuilt detail', async () => {
    const { page, context, errors } = await openList(browser());
    const number = await openFirstWaiting(page);
    await signOnce(page, 'An.Nguyen@Gmail.com');
    const [sent] = await recordedUntil((r) => r.path === `${C}/sign-cts-nld`);
    // The comparison is strict about types and extra fields: the record number is the number 0,
    // the employee's id is text, and the e-mail keeps the capitals it was typed with. `ACTION` is
    // 'A' for a signature and 'D' for a refusal.
    assert.deepEqual(sent.body, {
      ACTION: 'A',
      EMPL_RCD: 0,
      EMPLID: '00123',
      OPRID: 'AN.NGUYEN@VELT.VN',
      CONTRACT_NUM: number,
      MAIL_CA_NHAN: 'An.Nguyen@Gmail.com',
    });
    // `exact` rules out longer texts that contain the word, and `last` takes the match that stands
    // latest in the page, where several may carry the same label.
    await page.getByText(t('cm.ok'), { exact: true }).last().click();
    await onRoute(page, 'SIGN_CONTRACT_SUCCESS');
    await page.getByText(TEXTS.signed).waitFor();
    await page.getByTestId('sign-success-onward').click();
    await onRoute(page, 'DETAIL_CONTRACT');
    await page.getByTestId('contract-status').getByText(TEXTS.employeeSigned).waitFor();
    assert.equal(await page.getByTestId('contract-contractCode').textContent(), number);
    // `count` does not wait, so the signed status is awaited above first; on a detail still
    // loading, the missing button would prove nothing.
    assert.equal(await page.getByTestId('contract-sign').count(), 0);
    // The list beneath is a fresh one: the signed contract has left the waiting tab.
    await page.getByTestId('detail-contract-screen').getByTestId('header-left').click();
    await onRoute(page, 'DIGITAL_SIGNATURE');
    // A card must be there before the number is looked for, or a list that has not loaded yet
    // would pass as one without the contract.
    await cards(page).first().waitFor();
    assert.equal(await page.getByText(number).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("goes back from the result to the contract in its new status, offering no second signing", async () => {
    const { page, context, errors } = await openList(browser());
    const number = await openFirstWaiting(page);
    await signOnce(page, 'An.Nguyen@Gmail.com');
    await page.getByText(t('cm.ok'), { exact: true }).last().click();
    await page.getByText(TEXTS.signed).waitFor();
    // The stand-in's dialog gone first: a back while it shows closes it.
    await page.getByText('txn-', { exact: false }).waitFor({ state: 'detached' });
    await page.goBack();
    await onRoute(page, 'DETAIL_CONTRACT');
    await page.getByTestId('contract-status').getByText(TEXTS.employeeSigned).waitFor();
    assert.equal(await page.getByTestId('contract-contractCode').textContent(), number);
    // Both the signing and the refusal have to be gone. The status awaited above shows that this
    // is the contract after its signing and not the detail as it was first opened.
    assert.equal(await page.getByTestId('contract-sign').count(), 0);
    assert.equal(await page.getByTestId('contract-reject').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a signing cancelled in the signing app shows the failure and leaves the contract waiting', async () => {
    const { page, context, errors } = await openList(browser());
    await openFirstWaiting(page);
    await signOnce(page, 'an.nguyen@gmail.com');
    await page.getByText('Huỷ', { exact: true }).last().click();
    await page.getByText(t('contract.sign_fail')).waitFor();
    await page.getByText('Lý do: Lỗi không xác định').waitFor();
    await page.getByText(t('cm.close'), { exact: true }).click();
    await page.getByText(t('contract.sign_fail')).waitFor({ state: 'detached' });
    // The sign button is still offered, so the contract can be signed again; the refusal walk
    // below relies on a contract still waiting.
    assert.equal(await page.getByTestId('contract-sign').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a contract with a reason', async () => {
    const { page, context, errors } = await openList(browser());
    const number = await openFirstWaiting(page);
    await page.getByTestId('contract-reject').click();
    await page.getByTestId('refuse-reason-3').click();
    await page.getByTestId('refuse-detail').fill('Mức lương chưa đúng thỏa thuận');
    await page.getByTestId('refuse-confirm').click();
    const [sent] = await recordedUntil((r) => r.path === `${C}/sign-cts-nld`);
    // The reason goes as the text '3', the number in the id of the reason picked, with the typed
    // detail beside it. A refusal carries no e-mail, and the strict comparison would fail if one
    // were sent.
    assert.deepEqual(sent.body, {
      ACTION: 'D',
      EMPL_RCD: 0,
      EMPLID: '00123',
      OPRID: 'AN.NGUYEN@VELT.VN',
      CONTRACT_NUM: number,
      LY_DO_TU_CHOI: '3',
      CHI_TIET_LY_DO: 'Mức lương chưa đúng thỏa thuận',
    });
    await onRoute(page, 'SIGN_CONTRACT_SUCCESS');
    await page.getByText(TEXTS.rejected).waitFor();
    await page.getByTestId('sign-success-onward').click();
    await page.getByTestId('contract-status').getByText(TEXTS.employeeRejected).waitFor();
    // The typed detail is looked for in the history, so the walk covers the way back from the mock
    // as well as the request.
    await page.getByTestId('contract-history-link').click();
    await page.getByText('Mức lương chưa đúng thỏa thuận').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells an employee without a certificate in the company why signing cannot start', async () => {
    // Takes over the demo company and changes what tells the two apart. The employee stays the
    // same, so the notice comes from the company selected and not from who is signed in.
    const finance = { ...DEMO_COMPANY, rcdId: 1, companyName: 'VELT Finance', companyCode: 'VFIN' };
    const { page, context, errors } = await openList(
      browser(),
      signedInStorage({ selectedCompany: finance }),
    );
    await page.getByTestId('signature-notice').waitFor();
    await page.getByTestId('signature-notice-text').getByText('001090000123').waitFor();
    await page.getByTestId('signature-notice-skip').click();
    await page.getByTestId('signature-notice').waitFor({ state: 'detached' });
    // Skipping the notice leads to an empty list, not back out of the screen.
    await page.getByText(t('signature.empty_contract_list')).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

const pad = (n) => String(n).padStart(2, '0');
/**
 * `setDate` carries over the ends of months: on 3 March, -5 gives day -2, which is 26 February in
 * a year of 28 February days. The date is local, as are the getters that format it below.
 */
const daysFromToday = (n) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * One day in three forms, for 5 March 2026: `2026-03-05` to fill a date input, `05/03/2026` as the
 * screen shows it, and `05032026` as the request carries it. `getMonth` counts from 0, hence the
 * added 1.
 */
const inputDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const shownDate = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const hrisDate = (d) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;

// The employee's first contract, signed by the employee when the walk above has not done so.
const employeeSigned = async () => {
  // Goes straight to the mock, past the app, so the employer's tests find this contract signed by
  // the employee whatever ran before. `fetch` does not reject on an error status, so a repeated
  // call that the mock turns down would not fail the test that makes it.
  await fetch(`${API_URL}${C}/sign-cts-nld`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKENS[1]}` },
    body: JSON.stringify({
      ACTION: 'A',
      EMPL_RCD: 0,
      EMPLID: '00123',
      OPRID: 'AN.NGUYEN@VELT.VN',
      CONTRACT_NUM: 'HD-2026-001',
      MAIL_CA_NHAN: 'an.nguyen@gmail.com',
    }),
  });
};

const openApproval = async (browser) => {
  const opened = await openFromCatalogue(browser, {
    category: 'hris',
    utility: 'hris_phe_duyet_va_ky_so_hdld',
  });
  await onRoute(opened.page, 'APPROVE_SIGN_CONTRACT');
  return opened;
};

/**
 * Waits for a card as well as the route, so the tests can count and tick straight away.
 * `approvalCards` is declared further down, which works because this runs after the module has
 * loaded.
 */
const openType = async (page, code) => {
  await page.getByTestId(`contract-type-${code}`).click();
  await onRoute(page, 'DIGITAL_SIGNATURE_APPROVE');
  await approvalCards(page).first().waitFor();
};

const approvalCards = (page) =>
  page.locator('[data-testid^="contract-approve-item-"]:not([data-testid$="-check"])');
/**
 * Finds a card by part of its text and takes the first match, so a name used here should belong to
 * one contract of the list shown.
 */
const cardOf = (page, name) => approvalCards(page).filter({ hasText: name }).first();
/**
 * Reads the counter once, as it is at that moment. Where a change is still on its way, use
 * `countShows`, which waits for the exact text.
 */
const selectedCount = (page) => page.getByTestId('contract-selected-count').textContent();
/**
 * The comparison runs in the page, where this module's variables are out of reach, so the text is
 * passed as an argument. While the counter is missing, `?.` gives undefined, which does not match,
 * and the wait goes on.
 */
const countShows = (page, text) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="contract-selected-count"]')?.textContent === expected,
    text,
  );

// Later tests build on earlier ones through the mock's state. The filter and selection tests come
// first because they need the contracts of Nguyễn Văn An and Lê Hoàng Nam unsigned by the
// employer; the bulk signing then moves both away, and the last test reads the first of them from
// the employee's side.
describe('employer contracts', () => {
  const browser = useBrowser();

  it('chooses a type by its count and filters it by name and dates', async () => {
    await employeeSigned();
    const { page, context, errors } = await openApproval(browser());
    await page.getByTestId('contract-type-1-badge').waitFor();
    assert.match(await page.getByTestId('contract-type-1-badge').textContent(), /^\d+$/);
    await openType(page, '1');
    assert.match(await selectedCount(page), /^Đã chọn 0\/10$/);

    await page.getByTestId('digital-signature-approve-screen').getByTestId('header-right').click();
    await page.getByTestId('modal-filter-input-name').fill('Nguyễn Văn An');
    const today = daysFromToday(0);
    // Starts with a to-date five days back so that a from-date of today lies after it and has to
    // push it forward. `force` skips the checks that the input can be seen and edited.
    await page
      .getByTestId('modal-filter-date-to-input')
      .fill(inputDate(daysFromToday(-5)), { force: true });
    // A from-date after the to-date moves the to-date along.
    await page.getByTestId('modal-filter-date-from-input').fill(inputDate(today), { force: true });
    await page.getByTestId('modal-filter-date-to').getByText(shownDate(today)).waitFor();
    // A to-date before the from-date is refused.
    await page
      .getByTestId('modal-filter-date-to-input')
      .fill(inputDate(daysFromToday(-30)), { force: true });
    await page
      .getByText(t('history_register_for_leave.filter_modal.to_must_bigger_than_from'))
      .waitFor();
    // The refusal must leave the earlier to-date in place, not just show its message; the request
    // below confirms it with `END_DT`.
    await page.getByTestId('modal-filter-date-to').getByText(shownDate(today)).waitFor();
    await page
      .getByTestId('modal-filter-date-from-input')
      .fill(inputDate(daysFromToday(-10)), { force: true });
    // Set up just before the filter is applied, so the request that opened the list is not the one
    // caught.
    const asked = page.waitForRequest((r) => r.url().includes(`${C}/nsdld/list-hdld/`));
    await page.getByTestId('modal-filter-apply').click();
    const query = new URL((await asked).url()).searchParams;
    // The typed name travels in the `EMPLID` parameter, so that is where it is checked.
    assert.equal(query.get('EMPLID'), 'Nguyễn Văn An');
    assert.equal(query.get('BEGIN_DT'), hrisDate(daysFromToday(-10)));
    assert.equal(query.get('END_DT'), hrisDate(today));
    await countShows(page, 'Đã chọn 0/1');
    await cardOf(page, 'Nguyễn Văn An').waitFor();

    await page.getByTestId('digital-signature-approve-screen').getByTestId('header-right').click();
    // The reset takes effect without the apply button: the counter goes from one contract back to
    // ten.
    await page.getByTestId('modal-filter-input-reset').click();
    await countShows(page, 'Đã chọn 0/10');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('holds only contracts it shows: one a filter hides leaves the selection', async () => {
    await employeeSigned();
    const { page, context, errors } = await openApproval(browser());
    await openType(page, '1');
    // The box sits inside its card, so the search for the name is narrowed to the card and then to
    // the id ending in `-check`.
    const checkOf = (name) => cardOf(page, name).locator('[data-testid$="-check"]');
    const allBox = page.getByTestId('contract-select-all');
    await checkOf('Lê Hoàng Nam').click();
    await countShows(page, 'Đã chọn 1/10');

    await page.getByTestId('digital-signature-approve-screen').getByTestId('header-right').click();
    await page.getByTestId('modal-filter-input-name').fill('Nguyễn Văn An');
    await page.getByTestId('modal-filter-apply').click();
    await cardOf(page, 'Lê Hoàng Nam').waitFor({ state: 'detached' });
    await cardOf(page, 'Nguyễn Văn An').waitFor();
    // Does two checks in one: the pattern demands that nothing is selected, then yields how many
    // contracts are shown. For 'Đã chọn 0/1' it gives 1; without a match, `Number(undefined)` is
    // NaN and the assertion below fails.
    const shownNow = Number((await selectedCount(page)).match(/^Đã chọn 0\/(\d+)$/)?.[1]);
    assert.ok(shownNow > 0);
    assert.equal(await allBox.getAttribute('aria-checked'), 'false');
    // "All" takes the contracts shown rather than clearing the hidden one.
    await allBox.click();
    // With one contract shown, this waits for 'Đã chọn 1/1'. Had the hidden contract stayed in the
    // selection, the first number would be higher than the second.
    await countShows(page, `Đã chọn ${shownNow}/${shownNow}`);
    assert.equal(await allBox.getAttribute('aria-checked'), 'true');

    // The hidden contract comes back unticked.
    await page.getByTestId('digital-signature-approve-screen').getByTestId('header-right').click();
    await page.getByTestId('modal-filter-input-reset').click();
    // The selection made under the filter outlives its removal: the first number stays and the
    // second returns to ten.
    await countShows(page, `Đã chọn ${shownNow}/10`);
    assert.equal(await checkOf('Lê Hoàng Nam').getAttribute('aria-checked'), 'false');
    assert.equal(await checkOf('Nguyễn Văn An').getAttribute('aria-checked'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs two selected contracts in one request through the signing app', async () => {
    await employeeSigned();
    const { page, context, errors } = await openApproval(browser());
    await openType(page, '1');
    // With nothing ticked the button is disabled, so an empty request cannot be sent from here.
    assert.equal(await page.getByTestId('contract-approve-sign').isDisabled(), true);
    await cardOf(page, 'Nguyễn Văn An').locator('[data-testid$="-check"]').click();
    await cardOf(page, 'Lê Hoàng Nam').locator('[data-testid$="-check"]').click();
    await countShows(page, 'Đã chọn 2/10');
    // The boxes select without opening the detail.
    await onRoute(page, 'DIGITAL_SIGNATURE_APPROVE');
    await page.getByTestId('contract-approve-sign').click();
    const [sent] = await recordedUntil((r) => r.path === `${C}/nsdld/update-hdld`);
    assert.equal(sent.body.ACTION, 'A');
    // Looks for the contract among the rows without fixing their order; the length checked next
    // shows that both contracts went in this one request.
    assert.deepEqual(
      sent.body.VELT_NSDLD_ACTION_REQ_DTL.map((row) => row.CONTRACT_NUM).includes('HD-2026-001'),
      true,
    );
    assert.equal(sent.body.VELT_NSDLD_ACTION_REQ_DTL.length, 2);
    await page.getByText('txn-', { exact: false }).waitFor();
    await page.getByText(t('cm.ok'), { exact: true }).last().click();
    await page.getByText(t('signature.sign_success')).waitFor();
    // The processed tab, reloaded: the two are there and the selection is gone.
    await cardOf(page, 'Lê Hoàng Nam').waitFor();
    // The counter belongs to the waiting tab, so its absence shows that the app changed tabs after
    // the signing.
    assert.equal(await page.getByTestId('contract-selected-count').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a contract waiting when its signing is cancelled in the signing app, and signs it after', async () => {
    const { page, context, errors } = await openApproval(browser());
    await openType(page, '1');
    // A locator looks its element up anew at each use, so this one still works after the tabs have
    // been changed and the list reloaded.
    const check = cardOf(page, 'Đỗ Minh Khôi').locator('[data-testid$="-check"]');
    // Hides the outer `signOnce`, which is for the employee: the employer gives no e-mail but
    // ticks a box. It expects the box unticked, since a click on a ticked one would clear it and
    // the counter would not reach 1.
    const signOnce = async () => {
      await check.click();
      await countShows(page, 'Đã chọn 1/10');
      await page.getByTestId('contract-approve-sign').click();
      await page.getByText('txn-', { exact: false }).waitFor();
    };
    await signOnce();
    await page.getByText(t('cm.cancel'), { exact: true }).last().click();
    await page.getByText(t('contract.sign_fail')).waitFor();
    await page.getByText('Lý do: Lỗi không xác định').waitFor();
    await page.getByText(t('cm.close'), { exact: true }).click();
    await page.getByText(t('contract.sign_fail')).waitFor({ state: 'detached' });
    // Lists the endings reported to the signing service, in the order recorded: '1' for the
    // cancelled signing, '0' for the confirmed one.
    const results = async (count) =>
      (await recordedUntil((r) => r.path === `${C}/signing-result`, count)).map(
        (r) => r.body.status,
      );
    assert.deepEqual(await results(1), ['1']);

    // Still waiting, and signed this time: the signing service was told of each ending.
    await page.getByTestId('contract-tab-2').click();
    await page.getByTestId('contract-tab-1').click();
    await cardOf(page, 'Đỗ Minh Khôi').waitFor();
    // The tick may have outlived the cancelled signing. It is taken off here, so that the click in
    // `signOnce` sets it again instead of clearing it.
    if ((await check.getAttribute('aria-checked')) === 'true') await check.click();
    await signOnce();
    await page.getByText(t('cm.ok'), { exact: true }).last().click();
    await page.getByText(t('signature.sign_success')).waitFor();
    // Both endings are there, the cancellation first; a signing that was not reported would leave
    // the list short.
    assert.deepEqual(await results(2), ['1', '0']);
    await cardOf(page, 'Đỗ Minh Khôi').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses one contract from its detail and returns to a fresh list of its type', async () => {
    const { page, context, errors } = await openApproval(browser());
    await openType(page, '1');
    await cardOf(page, 'Phạm Thu Hà').click();
    await onRoute(page, 'DETAIL_CONTRACT_APPROVE');
    await page.getByTestId('contract-status').getByText(TEXTS.employeeSigned).waitFor();
    await page.getByTestId('contract-reject').click();
    await page.getByTestId('refuse-reason-2').click();
    await page.getByTestId('refuse-detail').fill('Sai thời hạn hợp đồng');
    await page.getByTestId('refuse-confirm').click();
    const [sent] = await recordedUntil((r) => r.path === `${C}/nsdld/update-hdld`);
    assert.equal(sent.body.ACTION, 'D');
    // A refusal from the detail uses the same path as the bulk signing, with 'D' as the action and
    // a single row.
    assert.equal(sent.body.VELT_NSDLD_ACTION_REQ_DTL.length, 1);
    await onRoute(page, 'SIGN_CONTRACT_SUCCESS');
    await page.getByText(TEXTS.rejected).waitFor();
    await page.getByTestId('sign-success-onward').click();
    await onRoute(page, 'DIGITAL_SIGNATURE_APPROVE');
    // Some card has to show before the refused one is counted as gone, since an empty list on its
    // way would also count 0.
    await approvalCards(page).first().waitFor();
    assert.equal(await cardOf(page, 'Phạm Thu Hà').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the employee sees the contract the employer signed in its new status', async () => {
    const { page, context, errors } = await openList(browser());
    // Relies on the bulk signing above, which covered `HD-2026-001`; run by itself against a fresh
    // mock, this test would wait for a status that no walk has set.
    await page.getByTestId('contract-tab-2').click();
    await page
      .getByTestId('contract-list')
      .getByText(t('contract.status.employer_signed'))
      .first()
      .waitFor();
    // Opens the first card without looking at its number, so the contract signed by the employer
    // must head the processed tab; the number checked at the end confirms it.
    await cards(page).first().click();
    await onRoute(page, 'DETAIL_CONTRACT');
    await page
      .getByTestId('contract-status')
      .getByText(t('contract.status.employer_signed'))
      .waitFor();
    assert.equal(await page.getByTestId('contract-contractCode').textContent(), 'HD-2026-001');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
