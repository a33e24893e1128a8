/*
 * Drives the app through its payslips, tax finalizations and employee-information letter, checking
 * both what the screens show and which requests the mock recorded. A payslip test opens the list,
 * picks a row, reads the code the mock issued and types it in, which leads on to the detail or
 * summary screen. Results are picked by position, so the tests rely on the record holding only
 * their own requests, in the order they were made. Expected years are worked out from today's
 * date, never written down.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  STORE_KEY,
  onRoute,
  openApp,
  recordedUntil,
  signedInStorage,
  useBrowser,
  yearWheelUp,
} from './browser.mjs';
import { openFromCatalogue } from './screens.mjs';
import { t } from './texts.mjs';

const LIST = '/api/v2/user/hris-payslips';
const OTP = '/api/v2/user/hris-otp-payslip';
const PAYSLIP = '/api/v2/user/hris-detail-payslip';
const TAX = '/api/v2/user/hris-detail-tax';
/**
 * Preview and sending share this path; the body's send field, N or Y, tells them apart.
 */
const LETTER = '/api/v2/user/hris-preview-or-send-mail-employee-confirmation';

/**
 * The prefix also matches payroll items on the detail screen, such as salary-item-I-1, so use this
 * only while the list is the screen in view.
 */
const rows = (page) => page.locator('[data-testid^="salary-item-"]');

// The code the mock "mailed" (its log); the app never shows or stores it.
const mailedCode = async () =>
  (await (await fetch(`${API_URL}/__faults/otp?employeeId=00123`)).json()).code;

/**
 * Gives a well-formed code that is sure to differ: 000041 becomes 000042, and 999999 wraps round
 * to 000000. The padding matters because Number drops leading zeros.
 */
const wrongCodeThan = (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * Leaves the user on the payslip list, with a console array added to what openApp returned. The
 * listener is attached before any code is asked for, so a line that leaked the code would be
 * caught. The caller closes the context.
 */
const openPayslips = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage() });
  const { page } = opened;
  opened.console = [];
  page.on('console', (message) => opened.console.push(message.text()));
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-item-icSalary').click();
  await page.getByTestId('salary-screen').waitFor();
  await onRoute(page, 'SALARY');
  return opened;
};

/**
 * Works from a list standing on the given year: with 2025 it waits for "Năm 2024". The click at a
 * fixed point of the page, away from the wheel, closes it, so that point depends on the layout.
 * Waiting until the wheel is hidden keeps it from covering the rows clicked next.
 */
const chooseLastYear = async (page, year) => {
  await yearWheelUp(page, 'salary-year');
  await page.getByText(`Năm ${year - 1}`, { exact: true }).waitFor();
  await page.mouse.click(195, 120);
  await page.getByTestId('salary-year-wheel').waitFor({ state: 'hidden' });
};

/**
 * The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
 * the list. The list must be visible, or there is no box to measure. The scroll may still be
 * running on return; callers wait for a row or click one, which waits by itself.
 */
const scrollToEnd = async (page) => {
  const box = await page.getByTestId('salary-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
};

/**
 * Looked up inside the named screen, since another screen still in the page could have a
 * header-left of its own and make the match ambiguous.
 */
const back = (page, screen) => page.getByTestId(screen).getByTestId('header-left').click();

/**
 * Filling replaces what the field held, so a right code can follow a wrong one. No button is
 * pressed afterwards: the sixth digit is enough to send it.
 */
const enterCode = (page, code) => page.getByTestId('otp-code').fill(code);

describe('payslips and tax finalizations', () => {
  const browser = useBrowser();

  it('lists a year by pages, changes year, and opens a payslip behind its code', async () => {
    const opened = await openPayslips(browser());
    const { page, context, errors, external } = opened;
    const year = new Date().getFullYear();
    const [first] = await recordedUntil((r) => r.path === LIST);
    // The range covers the whole year, day and month before year: for 2025 it runs from 01012025
    // to 31122025.
    assert.deepEqual(first.query, {
      EMPLID: '00123',
      FROM_DT: `0101${year}`,
      TO_DT: `3112${year}`,
      PAGE: '1',
      BL_TYPE: 'ALL',
      lang: 'vi',
    });
    // Rows must be there before scrolling, or the list has no end to reach.
    await rows(page).first().waitFor();

    // Scrolled to its end, the list asks for the next page and adds it.
    await scrollToEnd(page);
    await page.getByText(`Phiếu lương tháng 01/${year}`).waitFor();
    const pagesAsked = (await recordedUntil((r) => r.path === LIST, 2)).map((r) => r.query.PAGE);
    // Only the presence of page 2 is checked, so further pages asked by the same scroll do no
    // harm.
    assert.ok(pagesAsked.includes('2'), `pages asked: ${pagesAsked}`);

    await chooseLastYear(page, year);
    // The record still holds the current year's requests to the same path, so the end date picks
    // out the new ones.
    const lastYear = await recordedUntil(
      (r) => r.path === LIST && r.query.TO_DT === `3112${year - 1}`,
    );
    // A change of year starts again at page 1, although page 2 was already loaded for the year
    // before.
    assert.equal(lastYear[0].query.PAGE, '1');
    // A finalization is listed in the year after the one it covers: with 2025 as the current year,
    // the list of 2024 holds 2023_QTT_TNCN.
    await page.getByText(`${year - 2}_QTT_TNCN`).waitFor();
    // count() does not wait, so this comes after a row of the new year has appeared.
    assert.equal(await page.getByText(`Phiếu lương tháng 12/${year}`).count(), 0);

    // December of last year, behind its code.
    await page.getByText(`Phiếu lương tháng 12/${year - 1}`).click();
    await page.getByTestId('otp-verification-screen').waitFor();
    await onRoute(page, 'OTP_VERIFICATION');
    const [asked] = await recordedUntil((r) => r.path === OTP);
    assert.deepEqual(asked.body, { EMPLID: '00123' });
    await page.getByText('an.nguyen@velt.vn').waitFor();
    // The countdown starts at 3:00, so the pattern leaves about a minute for slow steps before it
    // would show 1:59.
    await page.getByText(/Mã OTP hết hạn sau [23]:\d\d/).waitFor();

    // Read after the code request has been recorded, when the mock has a code to give.
    const code = await mailedCode();
    await enterCode(page, wrongCodeThan(code));
    await page.getByText(t('otp.mes_err')).waitFor();
    const kept = await page.getByTestId('otp-code').inputValue();
    assert.equal(kept, wrongCodeThan(code));

    await enterCode(page, code);
    await page.getByTestId('salary-detail-screen').waitFor();
    await onRoute(page, 'SALARY_DETAIL');
    // The code travels with the detail request itself, so the refused try and the accepted one
    // each leave a record, in that order.
    const details = await recordedUntil((r) => r.path === PAYSLIP, 2);
    assert.deepEqual(
      details.map((r) => r.query.OTP),
      [wrongCodeThan(code), code],
    );
    // The pay period is year and month of the row clicked, such as 2024_12.
    assert.equal(details[1].query.NHOM_KY_LUONG, `${year - 1}_12`);

    // The sections: employee, work days, payroll items.
    await page.getByTestId('pay-employee-head').click();
    await page.getByTestId('salary-info-CHUC_DANH').getByText('Chuyên viên').waitFor();
    await page.getByTestId('salary-workday-head').click();
    await page.getByTestId('salary-workday-CONG_TC').getByText('22').waitFor();
    await page.getByTestId('salary-section-I').click();
    const position = await page.getByTestId('salary-item-I-1').innerText();
    // innerText parts the cells with line breaks or tabs, so runs of white space are folded into
    // one space before matching.
    assert.match(position.replace(/\s+/g, ' '), /^1 Lương vị trí 20\.000\.000 20\.000\.000$/);
    // A zero amount shows a dash.
    assert.match(await page.getByTestId('salary-item-I-6').innerText(), /_\s+_$/);
    await page.getByTestId('salary-section-VI').waitFor();

    // The code went to the back end only: not to the log, the store or the page.
    const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', STORE_KEY);
    assert.ok(!stored.includes(code));
    assert.ok(!opened.console.some((line) => line.includes(code)));
    const tracked = await recordedUntil(
      (r) => r.path.startsWith('/api/v2/tracking-mobile'),
      1,
      500,
    );
    // The whole records are turned to text, so the code would be found in a path, a query or a
    // body alike.
    assert.ok(!JSON.stringify(tracked).includes(code));

    // The back arrow returns to the list, past the code screen.
    await back(page, 'salary-detail-screen');
    await onRoute(page, 'SALARY');
    // The list still stands on the year chosen earlier, not back on the current one.
    await page.getByText(`Năm ${year - 1}`, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it("goes back from a payslip by the browser's back to its code screen as it was left, then to the list", async () => {
    const { page, context, errors } = await openPayslips(browser());
    // The first row has to be a payslip, since a finalization would lead to TAX_SUMMARY instead.
    await rows(page).first().click();
    await onRoute(page, 'OTP_VERIFICATION');
    const code = await mailedCode();
    await enterCode(page, code);
    await onRoute(page, 'SALARY_DETAIL');
    // As the phone's back does: the code stays in its boxes, and the screen offers its own way on.
    await page.goBack();
    await onRoute(page, 'OTP_VERIFICATION');
    assert.equal(await page.getByTestId('otp-code').inputValue(), code);
    // Browser history goes through the code screen, unlike the header arrow, so reaching the list
    // takes a second step back.
    await page.goBack();
    await onRoute(page, 'SALARY');
    await rows(page).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks a new code once the countdown has run out, and opens a tax finalization with it', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: signedInStorage() });
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-item-icSalary').click();
    await page.getByTestId('salary-screen').waitFor();
    const year = new Date().getFullYear();

    // Issued in March, the finalization of last year stands on the second page.
    await rows(page).first().waitFor();
    await scrollToEnd(page);
    // The code screen's countdown then runs on a clock the test moves on.
    await page.clock.install();
    // The clock is installed before this click because timers already started would stay on the
    // real one, out of reach of runFor.
    await page.getByText(`${year - 1}_QTT_TNCN`).click();
    await page.getByTestId('otp-verification-screen').waitFor();
    await recordedUntil((r) => r.path === OTP);
    const resend = page.getByTestId('otp-resend');
    await page.getByText(/Mã OTP hết hạn sau/).waitFor();
    // Pressed before the end, the line asks nothing.
    await resend.click();
    // 180,000 ms is the full three minutes of the countdown, passed without real waiting.
    await page.clock.runFor(180_000);
    await page.getByText(t('otp.resend_code')).waitFor();
    await resend.click();
    await page.getByText('Mã OTP hết hạn sau 3:00').waitFor();
    const codes = await recordedUntil((r) => r.path === OTP, 2);
    // One request came from opening the screen and one from the resend; had the early press asked
    // too, there would be three.
    assert.equal(codes.length, 2);
    // Read again after the second request, so that the code typed is the newly issued one.
    const fresh = await mailedCode();
    assert.match(fresh, /^\d{6}$/);

    await enterCode(page, fresh);
    await page.getByTestId('tax-summary-screen').waitFor();
    await onRoute(page, 'TAX_SUMMARY');
    const [taxAsked] = await recordedUntil((r) => r.path === TAX);
    // YEARCD is the year the finalization covers, taken from the row, not the year in which it is
    // listed.
    assert.deepEqual(taxAsked.query, {
      EMPLID: '00123',
      YEARCD: String(year - 1),
      OTP: fresh,
      lang: 'vi',
    });
    await page.getByTestId('tax-section-2').getByText('Đã quyết toán').waitFor();
    await page.getByTestId('tax-section-1').click();
    assert.match(await page.getByTestId('tax-dependants-1').innerText(), /Tháng 1\s+_/);
    await page.getByTestId('tax-section-4').click();
    // Month ids count from 0, so tax-month-2 is March.
    await page
      .getByTestId('tax-month-2')
      .getByText(/tháng 3$/)
      .waitFor();
    await page.getByTestId('tax-month-2').click();
    await page.getByTestId('tax-month-block-2').getByText('24.800.000').waitFor();

    await back(page, 'tax-summary-screen');
    await onRoute(page, 'SALARY');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('employee-information confirmation', () => {
  const browser = useBrowser();

  it('previews the letter and sends it to two addresses', async () => {
    const { page, context, errors, external } = await openFromCatalogue(browser(), {
      category: 'hris',
      utility: 'gxnttns',
      screen: 'confirm-employee-info-screen',
    });
    await onRoute(page, 'COFIRM_EMPLOYEE_INFO');
    await page.getByTestId('confirm-chip-an.nguyen@velt.vn').waitFor();

    await page.getByTestId('confirm-preview').click();
    await page.getByTestId('view-pdf-screen').waitFor();
    await onRoute(page, 'VIEW_PDF');
    const [preview] = await recordedUntil((r) => r.path === LETTER);
    // A preview names no recipient: sendToEmail appears only in the body of the real sending.
    assert.deepEqual(preview.body, { employeeId: '00123', employeeRcd: 0, send: 'N' });
    const frame = await page.locator('iframe').first().getAttribute('src');
    assert.match(frame ?? '', /^(data:application\/pdf;base64,|blob:)/);
    await back(page, 'view-pdf-screen');
    await onRoute(page, 'COFIRM_EMPLOYEE_INFO');

    const field = page.getByTestId('confirm-recipients');
    // Mixes the separators a user may type: a semicolon, commas and the word "và". One address
    // comes twice, so four entries must give three chips.
    await field.fill('binh.tran@velt.vn; an.nguyen@velt.vn, binh.tran@velt.vn và chi.le@velt.vn');
    for (const address of ['binh.tran@velt.vn', 'an.nguyen@velt.vn', 'chi.le@velt.vn']) {
      await page.getByTestId(`confirm-chip-${address}`).waitFor();
    }
    // Counts the remove buttons, one to a chip, because the plain confirm-chip- prefix would match
    // both the chips and their buttons.
    assert.equal(await page.locator('[data-testid^="confirm-chip-remove-"]').count(), 3);
    await page.getByTestId('confirm-chip-remove-an.nguyen@velt.vn').click();
    await page.getByTestId('confirm-chip-an.nguyen@velt.vn').waitFor({ state: 'detached' });
    // Removing a chip rewrites the field from the remaining addresses, joined by a comma and a
    // space; the repeat and the "và" are gone.
    assert.equal(await field.inputValue(), 'binh.tran@velt.vn, chi.le@velt.vn');

    await page.getByTestId('confirm-send').click();
    await page.getByTestId('confirm-success-screen').waitFor();
    await onRoute(page, 'CONFIRM_SUCCESS');
    const sent = await recordedUntil((r) => r.path === LETTER, 2);
    // Index 1 is the sending, as the preview took index 0. The recipients go out as one string,
    // the same text the field showed.
    assert.deepEqual(sent[1].body, {
      employeeId: '00123',
      employeeRcd: 0,
      send: 'Y',
      sendToEmail: 'binh.tran@velt.vn, chi.le@velt.vn',
    });
    await page.getByText(t('employee_info.title_send_success')).waitFor();

    // Another letter starts over with the user's own address.
    await page.getByTestId('confirm-success-more').click();
    await page.getByTestId('confirm-employee-info-screen').waitFor();
    assert.equal(await page.getByTestId('confirm-recipients').inputValue(), 'an.nguyen@velt.vn');
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});
