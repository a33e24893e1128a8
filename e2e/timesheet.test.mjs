/*
 * Walks the timesheet screens from the catalogue to the list of periods, one period's grid and the
 * page that explains it. What is shown is checked against the requests the back end recorded and
 * against the same period fetched straight from it by heldDetail. expectedGrid and shownGrid bring
 * both sides to one form, weeks of "date status" strings, so a plain deep comparison settles them.
 * The steps share one page, and each starts on the screen the step before left open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_URL, TOKENS, onRoute, recordedUntil, useBrowser, yearWheelUp } from './browser.mjs';
import { openFromCatalogue } from './screens.mjs';
import { t } from './texts.mjs';

/**
 * DETAIL starts with this same text, so requests are matched by equality; a prefix test would
 * count the detail requests too.
 */
const LIST = '/api/v2/timesheet/';
const DETAIL = '/api/v2/timesheet/detail';
/**
 * The order is that of the cells in a week on the page: the grids are compared by position.
 */
const DAYS = ['t2', 't3', 't4', 't5', 't6', 't7', 'cn'];

const rows = (page) => page.locator('[data-testid^="time-sheet-row-"]');

// The timesheet as the back end holds it, to read the page's grid against.
const heldDetail = async (periodName) => {
  const query = new URLSearchParams({ employeeId: '00123', periodName });
  const reply = await fetch(`${API_URL}${DETAIL}?${query}`, {
    headers: { Authorization: `Bearer ${TOKENS[1]}` },
  });
  return reply.json();
};

/** Week by week, each day's "date status" as the page should show it. */
const expectedGrid = (data) => {
  const weeks = [];
  // Two rows make a week, so ten rows give five weeks; a last row without a partner is left out.
  for (let i = 0; i + 1 < data.length; i += 2) {
    // A pair may come in either order: the row flagged 'ngày', in any letter case, holds the
    // dates.
    const [dates, results] =
      data[i].flag.toLowerCase() === 'ngày' ? [data[i], data[i + 1]] : [data[i + 1], data[i]];
    // "26/04" and "V" give "26/04 V"; with an empty status the trim leaves "26/04", as a cell with
    // one line of text reads.
    weeks.push(DAYS.map((day) => `${dates[day]} ${results[day]}`.trim()));
  }
  return weeks;
};

/**
 * Reads the whole grid in one call inside the page. A cell with the lines "26/04" and "V" has its
 * empty lines dropped and the rest joined by a space, which gives the "26/04 V" of expectedGrid.
 */
const shownGrid = (page) =>
  page
    .getByTestId('month-work-table')
    .evaluate((table) =>
      [...table.querySelectorAll('[data-testid^="month-work-week-"]')].map((week) =>
        [...week.querySelectorAll('[data-testid^="month-work-cell-"]')].map((cell) =>
          cell.innerText.split('\n').filter(Boolean).join(' '),
        ),
      ),
    );

describe('timesheet', () => {
  const browser = useBrowser();

  it('opens from the catalogue, lists the periods of a year and reads one period', async () => {
    const { page, context, errors, external } = await openFromCatalogue(browser(), {
      category: 'hris',
      utility: 'xem_bang_cong_thang',
      screen: 'time-sheet-screen',
    });
    await onRoute(page, 'TIME_SHEET');
    await page.getByText(t('list_utilities.view_log_timekeeping')).first().waitFor();

    const year = new Date().getFullYear();
    const [first] = await recordedUntil((r) => r.path === LIST);
    // Dates go as day, month and year without separators: 01012024 to 31122024 for 2024.
    assert.deepEqual(first.query, {
      employeeId: '00123',
      fromDate: `0101${year}`,
      toDate: `3112${year}`,
      finalStatus: 'A',
      lang: 'vi',
    });

    // Last year's periods: all twelve, newest first.
    await yearWheelUp(page, 'time-sheet-year');
    await page.getByText(`Năm ${year - 1}`).waitFor();
    // Two requests are waited for: the first is this year's, checked above, so index 1 is last
    // year's.
    const lastYear = await recordedUntil((r) => r.path === LIST, 2);
    assert.deepEqual(lastYear[1].query, {
      ...first.query,
      fromDate: `0101${year - 1}`,
      toDate: `3112${year - 1}`,
    });
    // The sheet closes on a press beside it.
    await page.mouse.click(195, 120);
    await page.getByTestId('time-sheet-year-wheel').waitFor({ state: 'hidden' });
    // January is the last row of the list, and count() does not wait: without this the rows could
    // be counted before last year's have come.
    await page.getByText(`T01/${year - 1}`).waitFor();
    assert.equal(await rows(page).count(), 12);
    assert.equal(
      await rows(page)
        .first()
        .innerText()
        .then((shown) => shown.replace(/\s+/g, ' ')),
      `1 00123 T12/${year - 1}`,
    );
    const backgrounds = await rows(page).evaluateAll((all) =>
      all.slice(0, 2).map((row) => getComputedStyle(row).backgroundColor),
    );
    assert.deepEqual(backgrounds, ['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)']);

    // May's period starts in April and ends before the month does.
    const periodName = `T05/${year - 1}`;
    // Newest first puts December at index 0, so index 7 is month 12 - 7 = 5.
    await rows(page).nth(7).click();
    const detail = page.getByTestId('detail-time-sheet-screen');
    await detail.waitFor();
    await onRoute(page, 'DETAIL_TIME_SHEET');
    const [asked] = await recordedUntil((r) => r.path === DETAIL);
    assert.deepEqual(asked.query, { employeeId: '00123', periodName, lang: 'vi' });
    const held = await heldDetail(periodName);
    await detail.getByText(`Họ và tên: ${held.name}`).waitFor();
    await detail.getByText(`Tháng 05-${year - 1}`).waitFor();
    const sentence = await detail.getByTestId('time-sheet-header-sentence').innerText();
    assert.match(sentence, /kỳ lương tháng 05 tính từ ngày 26\/04 tới hết ngày 25\/05/);

    // The grid: a week per pair of rows, each day's date over its status.
    const grid = await shownGrid(page);
    assert.deepEqual(grid, expectedGrid(held.data));
    // A date and its space take six characters, so "26/04 0,94V" leaves "0,94V".
    const statuses = new Set(grid.flat().map((cell) => cell.slice(6)));
    for (const code of [
      'V',
      '0,94V',
      'T',
      '0,5P; 0,75V',
      '0,5P, 0,5T',
      '0,5CT ; 0,5T',
      'K',
      'P',
      'NB',
      'L',
    ]) {
      assert.ok(statuses.has(code), code);
    }
    // A period of 30 days never fills whole weeks: some days of the grid lie outside it, grey.
    const colours = await page.getByTestId('month-work-table').evaluate((table) => {
      const cells = [...table.querySelectorAll('[data-testid^="month-work-cell-"]')];
      const colour = (cell) => getComputedStyle(cell).backgroundColor;
      const outside = cells.filter((cell) => /Kỳ (trước|sau)/.test(cell.innerText));
      const inside = cells.filter((cell) => !/Kỳ (trước|sau)/.test(cell.innerText));
      // One colour in an array means that every cell of the group has it; an empty group would
      // fail the comparison as well.
      return {
        outside: [...new Set(outside.map(colour))],
        inside: [...new Set(inside.map(colour))],
      };
    });
    assert.deepEqual(colours, { outside: ['rgb(206, 206, 206)'], inside: ['rgb(255, 255, 255)'] });

    // The counts, and the paid breakdown under its row.
    const paid = detail.getByTestId('time-sheet-total-paid');
    assert.equal(await paid.innerText(), `Tổng số ngày công có lương: ${held.lsdPaid}`);
    assert.equal(
      await detail.getByTestId('time-sheet-total-unpaid').innerText(),
      `Tổng số ngày công không lương: ${held.lsdUnpaid}`,
    );
    await paid.click();
    const lsdV = await detail.getByTestId('time-sheet-paid-lsdV').innerText();
    assert.equal(lsdV.replace(/\s+/g, ' '), `1 Tổng Số ngày tính lương V Có ${held.lsdV}`);
    const lsdR = await detail.getByTestId('time-sheet-paid-lsdR').innerText();
    assert.match(lsdR, /-$/);

    // How to read it.
    await detail.getByTestId('time-sheet-see-more').click();
    const explanation = page.getByTestId('time-sheet-explanation-screen');
    await explanation.waitFor();
    await onRoute(page, 'TIME_SHEET_EXPLANATION');
    await explanation.getByTestId('explanation-tx_help_6').getByText('0,94V').waitFor();
    await explanation.getByText('Trân trọng!', { exact: false }).waitFor();

    // The path alone would also match usage events of other activities, so the prefix is checked
    // too. Two are waited for, the list's before the detail's.
    const opened = await recordedUntil(
      (r) =>
        r.path === '/api/v2/tracking-mobile/' &&
        r.body.activityType.startsWith('CLICK_HRIS_TIME_SHEET_'),
      2,
    );
    assert.deepEqual(
      opened.map((r) => r.body.activityType),
      ['CLICK_HRIS_TIME_SHEET_LIST', 'CLICK_HRIS_TIME_SHEET_DETAIL'],
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});
