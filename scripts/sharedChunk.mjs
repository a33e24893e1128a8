// The code that screens loaded on demand share (Expo's `__common` chunk) runs only once one of
// them loads, yet Expo's page loads it at start with the entry. The page names it in a <meta>
// instead, and the app fetches it beside the first chunk it loads (src/platform/sharedCode.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';

export const SHARED_CODE_META = 'velt-shared-code';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page's text with the shared chunk's script tag turned into a <meta> naming it. */
export const withSharedCodeOnDemand = (html) => {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CODE_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace(/<\/head>/i, `  ${meta}\n  </head>`);
};

export const setSharedCodeOnDemand = (page) =>
  writeFileSync(page, withSharedCodeOnDemand(readFileSync(page, 'utf8')));
