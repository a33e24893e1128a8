/*
 * Feeds reply headers and a page origin to the framing check and compares the verdict for an app
 * at a fixed origin. The rows cover no header, each header alone, and both together.
 */
import { framingOf } from './framing';

/**
 * Both hosts lie under velt.example but are different origins, so "self" rules refuse the page
 * while the wildcard "*.velt.example" accepts the app.
 */
const APP = 'https://app.velt.example';
const PAGE = 'https://api.velt.example';
/**
 * Lookup ignores the case of the requested name, so the keys in the rows must be lower-case; an
 * absent header gives null.
 */
const headers = (values: Record<string, string>) => ({
  get: (name: string) => values[name.toLowerCase()] ?? null,
});

describe('framingOf', () => {
  it.each([
    ['no word on it', {}, PAGE, 'allowed'],
    ['X-Frame-Options DENY', { 'x-frame-options': 'deny' }, PAGE, 'forbidden'],
    ['SAMEORIGIN from another origin', { 'x-frame-options': 'SAMEORIGIN' }, PAGE, 'forbidden'],
    ['SAMEORIGIN from the app origin', { 'x-frame-options': 'SAMEORIGIN' }, APP, 'allowed'],
    [
      "frame-ancestors 'none'",
      { 'content-security-policy': "default-src *; frame-ancestors 'none'" },
      PAGE,
      'forbidden',
    ],
    [
      "frame-ancestors 'self' elsewhere",
      { 'content-security-policy': "frame-ancestors 'self'" },
      PAGE,
      'forbidden',
    ],
    [
      'frame-ancestors naming the app',
      { 'content-security-policy': `frame-ancestors ${APP}` },
      PAGE,
      'allowed',
    ],
    [
      'frame-ancestors by host wildcard',
      { 'content-security-policy': 'frame-ancestors https://*.velt.example' },
      PAGE,
      'allowed',
    ],
    [
      'frame-ancestors naming another site',
      { 'content-security-policy': 'frame-ancestors https://other.example' },
      PAGE,
      'forbidden',
    ],
    // The content policy wins over the older header.
    [
      'frame-ancestors * over DENY',
      { 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' },
      PAGE,
      'allowed',
    ],
  ])('%s', (_case, values, pageOrigin, expected) => {
    expect(framingOf(headers(values), pageOrigin, APP)).toBe(expected);
  });
});
