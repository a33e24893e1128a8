// The exported page names the app's default language before the app starts (the app names the
// chosen one once it runs); Expo's page template says English.
import { readFileSync, writeFileSync } from 'node:fs';

export const DEFAULT_LANGUAGE = 'vi';

/** The page's text with `lang` of its <html> set to `language`. */
export const withPageLanguage = (html, language = DEFAULT_LANGUAGE) => {
  if (!/<html\b/i.test(html)) throw new Error('No <html> in the page');
  return /<html\b[^>]*\blang=/i.test(html)
    ? html.replace(/(<html\b[^>]*\blang=)("[^"]*"|'[^']*'|[^\s>]+)/i, `$1"${language}"`)
    : html.replace(/<html\b/i, `<html lang="${language}"`);
};

export const setPageLanguage = (page, language = DEFAULT_LANGUAGE) =>
  writeFileSync(page, withPageLanguage(readFileSync(page, 'utf8'), language));
