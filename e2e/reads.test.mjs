// A request that never answers: its screen shows the loading overlay, and the header's back
// arrow still takes the user away from it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_URL, openApp, signedInStorage, useBrowser } from './browser.mjs';

const fault = (path, mode) =>
  fetch(`${API_URL}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, mode }),
  });

const fromHome = (...presses) => ({
  path: '/',
  reach: async (page) => {
    await page.getByTestId('home-screen').waitFor();
    for (const testID of presses) await page.getByTestId(testID).click();
  },
});

// `screen`: the test id of the screen; `stalled`: the request that hangs there.
const SCREENS = [
  {
    name: 'time sheet',
    screen: 'time-sheet-screen',
    stalled: '/api/v2/timesheet/',
    ...fromHome('category-hris', 'utility-xem_bang_cong_thang'),
  },
  {
    name: 'employee contracts',
    screen: 'digital-signature-screen',
    stalled: '/api/v2/contracts/*',
    ...fromHome('category-hris', 'utility-hris_ky_so_hop_dong_lao_dong'),
  },
  {
    name: 'add-log approvals',
    screen: 'approve-add-log-screen',
    stalled: '/api/v2/timekeeping/list-add-timekeeping-log-by-manager',
    ...fromHome('category-hris', 'utility-phe_duyet_bo_sung_cham_cong'),
  },
  {
    // Its overlay lies under the header already: the back arrow must stay so.
    name: 'add-log history',
    screen: 'history-add-log-screen',
    stalled: '/api/v2/timekeeping/',
    ...fromHome('category-hris', 'utility-lich_su_bo_sung_log'),
  },
];

describe('a screen whose request hangs', () => {
  const browser = useBrowser();

  for (const entry of SCREENS) {
    it(`can be left by the back arrow: ${entry.name}`, async () => {
      const { page, context, errors } = await openApp(browser(), {
        storage: signedInStorage(),
        path: entry.path,
      });
      await page.getByTestId('home-screen').waitFor();
      await fault(entry.stalled, 'stall');
      await entry.reach(page);
      const screen = page.getByTestId(entry.screen);
      await screen.waitFor();
      await screen.getByTestId('loading-overlay').waitFor();
      // A plain click: it fails when the overlay takes the press.
      await screen.getByTestId('header-left').click();
      await screen.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
