// The contracts: the lists, the details, the signing and the refusal, the PDF viewer: entries of
// the fault table (gathered by e2e/faultTable.mjs), beside the walks in e2e/contract.test.mjs.
import { API_URL, STEP_TIMEOUT, pressSettled } from './browser.mjs';
import { byAddress, openSignedIn, press, send, unlessSignedOut } from './faultModes.mjs';
import { t } from './texts.mjs';

/**
 * In the two signing entries, `act` stops after the read unless `mode.writes` is set, so one entry
 * serves the modes that fault the read and those that fault the POST.
 */
export const FAULTS = [
  {
    name: 'PDF viewer, a contract by its path',
    ready: ['view-pdf-screen'],
    // This address is not the viewer but a page with the `pdf-by-path` button; the screen in
    // `ready` appears after the press in `act`.
    open: (browser, options) => openSignedIn(browser, options, '/__e2e/documents'),
    requests: [{ path: '/api/v2/contracts/get-file' }],
    act: (page) => press(page, 'pdf-by-path'),
    fallback: [t('signature.get_detail_fail'), 'Lấy thông tin hợp đồng không thành công'],
  },
  {
    name: 'employee contract list',
    ready: ['digital-signature-screen'],
    open: byAddress('DIGITAL_SIGNATURE'),
    requests: [{ path: '/api/v2/contracts/check-cts' }, { path: '/api/v2/contracts/list-cts-nld' }],
    fallback: [t('signature.check_sign_fail'), t('signature.get_list_contract_fail')],
  },
  {
    name: 'employee contract detail',
    ready: ['detail-contract-screen'],
    open: byAddress('DIGITAL_SIGNATURE'),
    requests: [{ path: '/api/v2/contracts/detail-cts-nld' }],
    // The card is found by the start of its id and its place in the list, so the walk does not
    // depend on a contract number. Whichever contract comes first serves.
    act: async (page) => {
      await unlessSignedOut(page, () =>
        page.locator('[data-testid^="contract-item-"]').first().click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: t('signature.get_detail_fail'),
  },
  {
    name: 'contract approval entry',
    ready: ['approve-sign-contract-screen'],
    open: byAddress('APPROVE_SIGN_CONTRACT'),
    requests: [{ path: '/api/v2/contracts/nsdld/count-hdld' }],
    fallback: t('type_approve_sign.fetchCountError'),
  },
  {
    name: 'employer contract list',
    ready: ['digital-signature-approve-screen'],
    open: byAddress('APPROVE_SIGN_CONTRACT'),
    requests: [{ path: '/api/v2/contracts/nsdld/list-hdld/' }],
    // The address opens the count of contracts by type; the list that `requests` names is asked
    // for once a type is pressed.
    act: async (page) => {
      await press(page, 'contract-type-1');
    },
    fallback: t('signature.get_list_contract_fail'),
  },
  {
    name: 'employer contract detail',
    ready: ['detail-contract-approve-screen'],
    open: byAddress('APPROVE_SIGN_CONTRACT'),
    requests: [{ path: '/api/v2/contracts/nsdld/detail-hdld' }],
    // A card and its tick box share the start of their ids, as in `contract-approve-item-X` and
    // `contract-approve-item-X-check`. Without the `:not`, the first match could be a box, which
    // selects the contract instead of opening it.
    act: async (page) => {
      await press(page, 'contract-type-1');
      await unlessSignedOut(page, () =>
        page
          .locator('[data-testid^="contract-approve-item-"]:not([data-testid$="-check"])')
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: t('signature.get_detail_fail'),
  },
  {
    name: 'employee contract refusal and its result screen',
    writes: true,
    // Its result screen.
    succeeds: true,
    ready: ['detail-contract-screen', 'sign-contract-success-screen'],
    // The modes that answer in another shape apply the refusal too: each walk starts from the
    // employee's contracts as the mock's fixture has them.
    open: async (browser, options) => {
      // Awaited before the app opens, so the list it loads comes after the reset. `byAddress`
      // returns the opening function, which is called here with the same two arguments the table
      // would give it.
      await fetch(`${API_URL}/api/v2/__e2e/contracts-afresh`, { method: 'POST' });
      return byAddress('DIGITAL_SIGNATURE')(browser, options);
    },
    requests: [{ method: 'POST', path: '/api/v2/contracts/sign-cts-nld' }],
    // The callback just prepares the refusal: the contract, a reason, its detail. The POST goes
    // with the confirming press, which stays outside so that the mode can be handed to `send`.
    act: async (page, mode) => {
      // The list opens on the contracts waiting for the employee.
      await unlessSignedOut(page, async () => {
        await page
          .locator('[data-testid^="contract-item-"]')
          .first()
          .click({ timeout: STEP_TIMEOUT });
        await pressSettled(page.getByTestId('contract-reject'));
        await pressSettled(page.getByTestId('refuse-reason-3'));
        await page.getByTestId('refuse-detail').fill('Mức lương chưa đúng thỏa thuận');
      });
      await send(page, mode, 'refuse-confirm');
    },
    fallback: t('toast.msg_has_error_again'),
  },
  {
    name: "employee contract signing, the signing app's start",
    writes: [{ method: 'POST', path: '/api/v2/contracts/sign-cts-nld' }],
    // The signing app's stand-in names the transaction the signature started; it is never
    // confirmed here, so the contract stays waiting for the next walk.
    succeeds: (page) =>
      page.getByText('txn-', { exact: false }).first().waitFor({ timeout: STEP_TIMEOUT }),
    ready: ['detail-contract-screen'],
    open: byAddress('DIGITAL_SIGNATURE'),
    requests: [{ path: '/api/v2/contracts/detail-cts-nld' }],
    // Opening the first contract asks for the detail named in `requests`; the signature in
    // `writes` goes out with the e-mail's confirmation at the end.
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page.locator('[data-testid^="contract-item-"]').first().click({ timeout: STEP_TIMEOUT }),
      );
      // The modes that fault the read end here, with the detail asked for. Going on would press a
      // sign button that a failed detail may not show.
      if (!mode.writes) return;
      await press(page, 'contract-sign');
      await unlessSignedOut(page, () =>
        page.getByTestId('sign-email-input').fill('An.Nguyen@Gmail.com', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'sign-email-confirm');
    },
    fallback: t('signature.get_detail_fail'),
  },
  {
    name: "employer contract signing, the signing app's start",
    writes: [{ method: 'POST', path: '/api/v2/contracts/nsdld/update-hdld' }],
    // Part of the text is enough, since what follows `txn-` differs from one signature to the
    // next. `first` is needed because waiting on a locator with several matches throws.
    succeeds: (page) =>
      page.getByText('txn-', { exact: false }).first().waitFor({ timeout: STEP_TIMEOUT }),
    ready: ['digital-signature-approve-screen'],
    open: byAddress('APPROVE_SIGN_CONTRACT'),
    requests: [{ path: '/api/v2/contracts/nsdld/list-hdld/' }],
    act: async (page, mode) => {
      await press(page, 'contract-type-1');
      // The list asked for by the press above is all that the reading modes need; ticking a
      // contract would need a list that has loaded.
      if (!mode.writes) return;
      // Here the selector wants what the detail entry leaves out: the box, whose id ends in
      // `-check`. Ticking one contract comes before the signing press, as the button is disabled
      // while nothing is selected.
      await unlessSignedOut(page, () =>
        page
          .locator('[data-testid^="contract-approve-item-"][data-testid$="-check"]')
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'contract-approve-sign');
    },
    fallback: t('signature.get_list_contract_fail'),
  },
];
