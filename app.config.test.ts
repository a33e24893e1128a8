/*
 * Checks two build-time rules of the app configuration: which back-end addresses a build accepts,
 * and that the language named by the exported page equals the default locale of the translations.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { secureEndPoint } from './app.config';
import { i18n } from './src/i18n';

describe('the back-end address of a build', () => {
  it.each([
    'https://api.velt.example/',
    'http://localhost:4010/',
    'http://127.0.0.1:4010/',
    'http://[::1]:4010/',
  ])('takes %s', (value) => {
    expect(secureEndPoint(value)).toBe(value);
  });

  // The second row only begins with `localhost`. The host is compared whole, so
  // `localhost.velt.example` counts as remote and plain http is refused.
  it.each([
    ['http://api.velt.example/', /must be an https: address/],
    ['http://localhost.velt.example/', /must be an https: address/],
    ['ftp://files.velt.example/', /must be an https: address/],
    ['api.velt.example/', /must be an absolute address/],
  ])('refuses %s with a clear message', (value, message) => {
    expect(() => secureEndPoint(value)).toThrow(message);
  });
});

describe('the exported page', () => {
  it("names the app's default language before the app starts", () => {
    const config = appConfig({ config: {} } as ConfigContext);
    expect(config.web?.lang).toBe(i18n.defaultLocale);
  });
});
