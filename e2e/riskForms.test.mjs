/*
 * Follows one risk action through a browser: added over three tabs, edited from the list, then
 * commented on with a file. It is a single test because each stage uses what the one before left,
 * so an early failure stops the rest. On the way it provokes the refusals for empty required
 * fields, a missing executor and a supervisor who is already an executor. The save requests
 * recorded by the mock are counted after the add and again at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { attachFrom, pdfFile, recordedUntil, useBrowser } from './browser.mjs';
import { openRiskFeature, pick, pickPerson } from './riskSteps.mjs';
import { t } from './texts.mjs';

const RISK_ACTIONS = '/api/v2/oprisk/risk-action/';

const openRiskActions = (browser) =>
  openRiskFeature(browser, 'giam_sat_hanh_dong', 'risk-action-list-screen');

/**
 * Matches by prefix, so a POST for a new action, for an edit and for a comment
 * (`/api/v2/oprisk/risk-action/comment/`) all count as saves.
 */
const isSave = (r) => r.method === 'POST' && r.path.startsWith(RISK_ACTIONS);

describe('risk-action form', () => {
  const browser = useBrowser();

  it('adds an action through its tabs, refuses one person in both lists, edits and comments', async () => {
    const { page, context, errors } = await openRiskActions(browser());
    await page.getByTestId('risk-action-add').click();
    await page.getByTestId('risk-action-add-new-screen').waitFor();

    // The strip reaches the last tab, whose button still tests everything.
    await page.getByTestId('header-oprisk-supervisors').click();
    await page.getByTestId('risk-action-main').click();
    await page.getByText(t('toast.pls_input_field_require')).waitFor();

    // The fields still to be filled are on the first tab, so the walk returns there.
    await page.getByTestId('header-oprisk-general').click();
    await pick(page, 'risk-action-type', 0);
    await page.getByTestId('risk-action-name').fill('Rà soát quy trình mở tài khoản trực tuyến');
    // The option at index 2 here, so that the later edit to index 0 is a real change.
    await pick(page, 'risk-action-level', 2);
    await page.getByTestId('risk-action-description').fill('Đối chiếu với hướng dẫn mới.');
    await page.getByTestId('risk-action-main').click();
    await page.getByTestId('risk-action-tab-2').waitFor();
    // Pressed with no executor chosen: the form must refuse to leave this tab.
    await page.getByTestId('risk-action-main').click();
    await page.getByText(t('toast.msg_pls_add_executor')).waitFor();

    await pickPerson(page, 'risk-action-executors', 'hoa.le@velt.vn');
    await page.getByTestId('risk-action-executors-person-0').waitFor();
    await page.getByTestId('risk-action-main').click();
    await page.getByTestId('risk-action-tab-3').waitFor();
    // The same person as the executor just added, to provoke the refusal.
    await pickPerson(page, 'risk-action-supervisors', 'hoa.le@velt.vn');
    await page.getByText(t('toast.msg_supervisor_must_be_different')).waitFor();
    // `count()` does not wait, but the refusal's message has been seen by now, so a zero here
    // means that the person was not added.
    assert.equal(await page.getByTestId('risk-action-supervisors-person-0').count(), 0);
    await pickPerson(page, 'risk-action-supervisors', 'minh.tran@velt.vn');
    await page.getByTestId('risk-action-supervisors-person-0').waitFor();

    await page.getByTestId('risk-action-main').click();
    await page.getByText(t('button.confirm'), { exact: true }).click();
    await page.getByText(t('risk_action.add_risk_action_success')).waitFor();
    // Exactly one: the refused presses before it must not have sent a save.
    assert.equal((await recordedUntil(isSave)).length, 1);
    await page.getByText(t('button.back_list'), { exact: true }).click();
    await page.getByTestId('risk-action-list-screen').waitFor();
    await page.getByTestId('risk-action-search').fill('mở tài khoản trực tuyến');
    // Waits for the search to leave a single card. The steps below act on index 0, which is
    // certain to be the new action only when no other card is listed.
    await page.waitForFunction(() => {
      const cards = document.querySelectorAll('[data-testid^="risk-action-item-"]');
      return cards.length === 1 && cards[0].innerText.includes('mở tài khoản trực tuyến');
    });

    // Edit it from the row's menu: the level changes and is kept.
    await page.getByTestId('risk-action-menu-0').click();
    await page.getByText(t('button.edit'), { exact: true }).click();
    await page.getByText(t('risk_action.title_edit')).first().waitFor();
    await page.getByTestId('risk-action-description').waitFor();
    // The field is on the page before the action's detail has filled it. Waiting for the text
    // typed at the add makes sure the level is changed on the loaded action, not on an unfilled
    // form.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="risk-action-description"]')?.value ===
        'Đối chiếu với hướng dẫn mới.',
    );
    await pick(page, 'risk-action-level', 0);
    await page.getByTestId('risk-action-main').click();
    await page.getByTestId('risk-action-tab-2').waitFor();
    // No executor is picked this time: the one saved with the action must be enough to let the
    // form move on.
    await page.getByTestId('risk-action-main').click();
    await page.getByTestId('risk-action-tab-3').waitFor();
    // The supervisor must come back from the saved action as well.
    await page.getByTestId('risk-action-supervisors-person-0').waitFor();
    await page.getByTestId('risk-action-main').click();
    await page.getByText(t('button.confirm'), { exact: true }).click();
    await page.getByText(t('risk_action.edit_risk_action_success')).waitFor();
    await page.getByText(t('button.back_list'), { exact: true }).click();
    await page.getByTestId('risk-action-list-screen').waitFor();

    // Comment on it with a file; the form counts the thread when it is back.
    await page.getByTestId('risk-action-item-0').click();
    await page.getByTestId('risk-action-comments').click();
    await page.getByTestId('risk-action-comment-screen').waitFor();
    // The thread has to start empty, as the comment is then looked for at index 0 and the badge
    // must read 1.
    await page.getByText(t('supervise_comment.list_empty')).waitFor();
    await page.getByTestId('comment-input').fill('Đã giao phòng vận hành rà soát');
    await attachFrom(
      page,
      'comment-attach',
      t('media.upload_document'),
      pdfFile('ke_hoach_ra_soat.pdf'),
    );
    // The file must be shown as picked before sending, or the comment could go without it.
    await page.getByTestId('comment-picked-file').waitFor();
    await page.getByTestId('comment-send').click();
    await page.getByTestId('comment-item-0').waitFor();
    assert.match(await page.getByTestId('comment-file-0').innerText(), /ke_hoach_ra_soat\.pdf/);
    await page.goBack();
    await page.getByTestId('risk-action-comments-badge').waitFor();
    // The badge holds text, hence the string `'1'`.
    assert.equal(await page.getByTestId('risk-action-comments-badge').innerText(), '1');

    // The add, the edit and the comment.
    assert.equal((await recordedUntil(isSave, 3)).length, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
