/*
 * Opens the risk dashboard from the catalogue and checks it in three states: as first loaded,
 * filtered to one unit, and reset. The query and the figures of the first load are kept as the
 * baseline: the filter must change the figures, and the reset must bring back the same query and
 * loss amount. Each state is tied to its own report request, taken in order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onRoute, recordedUntil, useBrowser } from './browser.mjs';
import { openFromCatalogue } from './screens.mjs';
import { t } from './texts.mjs';

const REPORT = '/api/v2/oprisk/report';

const pad = (n) => String(n).padStart(2, '0');
/**
 * `getMonth()` counts from 0, hence the added 1: day 5 with `getMonth()` 2 gives `05/03/` and the
 * year.
 */
const ddmmyyyy = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

// The legend of a ring: each status with its count and share.
const legend = (page, ring) =>
  page
    .getByTestId(`ring-${ring}`)
    .evaluate((card) =>
      [...card.querySelectorAll('[data-testid^="legend-"]')].map((item) =>
        item.innerText.split('\n').filter(Boolean),
      ),
    );

describe('risk dashboard', () => {
  const browser = useBrowser();

  it('opens from the catalogue, draws the rings, and follows a unit filter and its reset', async () => {
    const { page, context, errors } = await openFromCatalogue(browser(), {
      category: 'risk_management',
      utility: 'bao_cao_quan_ly_rr',
      screen: 'op-report-screen',
    });
    await onRoute(page, 'OP_REPORT');

    const today = new Date();
    // In January and February the expected period starts on 1 January of the previous year, from
    // March on at 1 January of the current one: `getMonth()` 1 is February and goes back, 2 is
    // March and stays.
    const from = new Date(
      today.getMonth() < 2 ? today.getFullYear() - 1 : today.getFullYear(),
      0,
      1,
    );
    const [first] = await recordedUntil((r) => r.path === REPORT);
    assert.deepEqual(first.query, {
      fromDate: ddmmyyyy(from),
      toDate: ddmmyyyy(today),
      lang: 'vi',
    });

    await page.getByTestId('ring-suKien').waitFor();
    await page.getByText(t('op_report.title')).first().waitFor();
    for (const ring of ['suKien', 'ruiRo', 'giamSat'])
      assert.equal((await legend(page, ring)).length, 5, ring);
    const whole = await legend(page, 'suKien');
    assert.equal(whole[0][0], t('status.fixed'));
    // The ring is drawn as paths, each a real arc, once the drawing library has loaded.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="ring-suKien"] path').length > 0,
    );
    const paths = await page
      .getByTestId('ring-suKien')
      .evaluate((card) => [...card.querySelectorAll('path')].map((p) => p.getAttribute('d')));
    assert.equal(paths.length, 5);
    // The pattern wants a move to two numbers and then an arc, so a path with `NaN` for a
    // coordinate fails.
    assert.ok(
      paths.every((d) => /^M [\d.-]+ [\d.-]+ A /.test(d)),
      String(paths),
    );
    const loss = await page.getByTestId('money-loss').innerText();
    assert.match(loss, /Số tiền tổn thất\n[\d.]+\nVND/);

    // A level-1 unit: the unit's own, smaller figures.
    await page.getByTestId('op-report-screen').getByTestId('header-right').click();
    await page.getByTestId('modal-filter-new-donVi1-field').click();
    const option = page.getByTestId('modal-filter-new-donVi1-field-option-1');
    assert.equal(await option.innerText(), 'Khối Tài chính');
    await option.click();
    await page.getByTestId('modal-filter-apply').click();
    // Waits for two report requests and skips the first, which belongs to the opening.
    const [, filtered] = await recordedUntil((r) => r.path === REPORT, 2);
    assert.equal(filtered.query.donVi1, '2');
    assert.equal(filtered.query.donVi2, undefined);
    // A recorded request does not mean that the page has drawn the answer. The legend is read only
    // once the loss text has changed, or it could still be the old one.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="money-loss"]')?.innerText !== before,
      loss,
    );
    assert.notDeepEqual(await legend(page, 'suKien'), whole);

    // Reset: the start period again, without units.
    await page.getByTestId('op-report-screen').getByTestId('header-right').click();
    await page.getByTestId('modal-filter-new-reset').click();
    const [, , reset] = await recordedUntil((r) => r.path === REPORT, 3);
    assert.deepEqual(reset.query, first.query);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="money-loss"]')?.innerText === before,
      loss,
    );

    assert.deepEqual(errors, []);
    await context.close();
  });
});
