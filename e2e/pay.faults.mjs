// The payslips behind their code and the employee-information letter: entries of the fault table
// (gathered by e2e/faultTable.mjs), beside the walks in e2e/pay.test.mjs.
import { API_URL, STEP_TIMEOUT } from './browser.mjs';
import { byAddress, home, oneTextFor, press, send, unlessSignedOut } from './faultModes.mjs';
import { t } from './texts.mjs';

// The payslip list, from the feature search.
const payslips = async (browser, options) => {
  const opened = await home(browser, options);
  await press(opened.page, 'home-search');
  await press(opened.page, 'search-item-icSalary');
  return opened;
};

// Whatever fails, the code screen tells the one text of a refused code.
const PAY_CODE_TEXT = t('otp.mes_err');
const PAY_CODE_TEXTS = oneTextFor(PAY_CODE_TEXT, ['serverError', 'unreadable', 'noConnection']);

// A payslip, or the finalization further down, opened with the code the mock mailed.
const openWithCode = (entry) => async (page) =>
  unlessSignedOut(page, async () => {
    await page.locator('[data-testid^="salary-item-"]').first().waitFor({ timeout: STEP_TIMEOUT });
    if (entry === 'tax') {
      const box = await page.getByTestId('salary-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
      await page
        .getByText(/_QTT_TNCN$/)
        .first()
        .click({ timeout: STEP_TIMEOUT });
    } else {
      await page.getByTestId('salary-item-0').click({ timeout: STEP_TIMEOUT });
    }
    await page.getByTestId('otp-code').waitFor({ timeout: STEP_TIMEOUT });
    const { code } = await (await fetch(`${API_URL}/__faults/otp?employeeId=00123`)).json();
    await page.getByTestId('otp-code').fill(code);
  });

const confirmation = byAddress('COFIRM_EMPLOYEE_INFO');

export const FAULTS = [
  {
    name: 'payslip list',
    ready: ['salary-screen'],
    open: payslips,
    requests: [{ path: '/api/v2/user/hris-payslips' }],
    fallback: t('toast.msg_get_list_payslip_fail'),
  },
  {
    name: 'payslip list, the code request',
    writes: true,
    // The code mailed: the code screen opens.
    succeeds: (page) =>
      page.getByTestId('otp-verification-screen').waitFor({ timeout: STEP_TIMEOUT }),
    ready: ['salary-screen', 'otp-verification-screen'],
    open: payslips,
    requests: [{ method: 'POST', path: '/api/v2/user/hris-otp-payslip' }],
    act: (page, mode) => send(page, mode, 'salary-item-0'),
    fallback: t('toast.msg_has_error_again'),
  },
  {
    name: 'code screen and payslip detail',
    ready: ['otp-verification-screen', 'salary-detail-screen'],
    open: payslips,
    requests: [{ path: '/api/v2/user/hris-detail-payslip' }],
    act: openWithCode('payslip'),
    // Whatever fails, the code screen tells the one text of a refused code.
    fallback: PAY_CODE_TEXT,
    texts: PAY_CODE_TEXTS,
  },
  {
    name: 'code screen and tax finalization summary',
    ready: ['otp-verification-screen', 'tax-summary-screen'],
    open: payslips,
    requests: [{ path: '/api/v2/user/hris-detail-tax' }],
    act: openWithCode('tax'),
    fallback: PAY_CODE_TEXT,
    texts: PAY_CODE_TEXTS,
  },
  {
    name: 'employee-information letter, the preview',
    ready: ['confirm-employee-info-screen', 'view-pdf-screen'],
    open: confirmation,
    requests: [{ path: '/api/v2/user/hris-preview-or-send-mail-employee-confirmation' }],
    act: (page) => press(page, 'confirm-preview'),
    fallback: t('toast.msg_send_confirm_employee_fail'),
  },
  {
    name: 'employee-information letter, the send and its success screen',
    writes: [
      { method: 'POST', path: '/api/v2/user/hris-preview-or-send-mail-employee-confirmation' },
    ],
    succeeds: true,
    ready: ['confirm-employee-info-screen', 'confirm-success-screen'],
    open: confirmation,
    requests: [{ path: '/api/v2/user/hris-preview-or-send-mail-employee-confirmation' }],
    act: (page, mode) => send(page, mode, 'confirm-send'),
    fallback: t('toast.msg_send_confirm_employee_fail'),
  },
];
