// Steps the browser tests of the operational-risk registers share.
import { signedInStorage } from './browser.mjs';
import { openFromCatalogue } from './screens.mjs';

/** Picks the option at `index` of a dropdown field. */
export const pick = async (page, field, index) => {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-option-${index}`).click();
};

/** A person of the picker `list`, found by a search of their mail. */
export const pickPerson = async (page, list, mail) => {
  // The opened picker searches with the text it holds; type once that search has answered.
  const opening = page.waitForResponse((r) => r.url().includes('/oprisk/search-user'));
  await page.getByTestId(`${list}-select`).click();
  await opening;
  await page.getByTestId(`${list}-select-search`).fill(mail);
  // The search waits for a pause: the offer holds this one person once it has answered.
  await page.waitForFunction(
    ([prefix, wanted]) => {
      const rows = document.querySelectorAll(`[data-testid^="${prefix}-select-user-"]`);
      return rows.length === 1 && rows[0].innerText.includes(wanted);
    },
    [list, mail],
  );
  await page.getByTestId(`${list}-select-user-0`).click();
};

/** Opens a risk feature of the utilities catalogue by its code and waits for its screen. */
export const openRiskFeature = (browser, code, screen, storage = signedInStorage()) =>
  openFromCatalogue(browser, { category: 'risk_management', utility: code, screen, storage });

/** The JSON text of the "data" part of a recorded multipart save. */
export const savedData = (body) => JSON.parse(/name="data"\r\n\r\n(.*?)\r\n--/s.exec(body)[1]);
