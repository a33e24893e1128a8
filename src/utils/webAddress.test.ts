/*
 * Pins how a link becomes an address to open, or is turned down. Page links are sorted into none,
 * page or refused, and the stored token joins only pages of the back end's origin; content links
 * are resolved against the back end or give null. The cases share `END_POINT`, so scheme, host and
 * port can be varied one at a time.
 */
import { contentLinkAddress, isSameOrigin, webPageAddress, withQueryParam } from './webAddress';

const END_POINT = 'http://localhost:4010/';
const page = (uri: string) => ({ kind: 'page', uri });

describe('webPageAddress', () => {
  // The token is joined with '?' or '&' as the link needs and goes before '#', since what follows
  // the '#' is not part of the query. An `isToken` of false holds it back, while true does not put
  // it on an outside page.
  it.each([
    ['no link', undefined, undefined, { kind: 'none' }],
    ['an empty link', '', undefined, { kind: 'none' }],
    [
      'a back-end page',
      'http://localhost:4010/kri',
      undefined,
      page('http://localhost:4010/kri?token=tk'),
    ],
    [
      'a back-end page with a query',
      'http://localhost:4010/s?a=1',
      undefined,
      page('http://localhost:4010/s?a=1&token=tk'),
    ],
    [
      'a back-end page with a fragment',
      'http://localhost:4010/s#top',
      undefined,
      page('http://localhost:4010/s?token=tk#top'),
    ],
    [
      'a back-end page whose opener says no',
      'http://localhost:4010/kri',
      false,
      page('http://localhost:4010/kri'),
    ],
    ['an outside page', 'https://news.example/a', true, page('https://news.example/a')],
    [
      'another port of the same host',
      'http://localhost:4011/a',
      undefined,
      page('http://localhost:4011/a'),
    ],
    [
      'another scheme of the same host',
      'https://localhost:4010/a',
      undefined,
      page('https://localhost:4010/a'),
    ],
    [
      'a look-alike host that starts with the back end',
      'http://localhost.evil.example:4010/a',
      undefined,
      page('http://localhost.evil.example:4010/a'),
    ],
    [
      'a back end named as the user part',
      'http://localhost.evil.example:4010/a',
      undefined,
      page('http://localhost.evil.example:4010/a'),
    ],
  ])('%s', (_case, link, isToken, expected) => {
    expect(webPageAddress({ link, isToken, token: 'tk', endPoint: END_POINT })).toEqual(expected);
  });

  // A refusal differs from the 'none' of an empty link, so a caller can tell them apart. Capitals
  // or a leading blank do not change how the scheme is read, and a text without a scheme is not
  // resolved against the back end here.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'tel:123',
    'about:blank',
    'not a link',
  ])('refuses %s', (link) => {
    expect(webPageAddress({ link, token: 'tk', endPoint: END_POINT })).toEqual({ kind: 'refused' });
  });

  // The stored token replaces the link's own instead of joining it. In the second case 'token=a',
  // the escaped '%74oken=b' ('%74' is 't') and the bare 'token' all go, while 'x=1' stays.
  it.each([
    ['alone', 'http://localhost:4010/kri?token=attacker', 'http://localhost:4010/kri?token=tk'],
    [
      'among others, twice, escaped',
      'http://localhost:4010/s?token=a&x=1&%74oken=b&token#top',
      'http://localhost:4010/s?x=1&token=tk#top',
    ],
    [
      'with a look-alike name',
      'http://localhost:4010/s?tokens=1',
      'http://localhost:4010/s?tokens=1&token=tk',
    ],
  ])('drops a token the back-end link carries already (%s)', (_case, link, uri) => {
    expect(webPageAddress({ link, token: 'tk', endPoint: END_POINT })).toEqual(page(uri));
  });

  it('adds no token when none is stored', () => {
    expect(
      webPageAddress({ link: 'http://localhost:4010/kri', token: null, endPoint: END_POINT }),
    ).toEqual(page('http://localhost:4010/kri'));
  });
});

describe('isSameOrigin', () => {
  // Hosts compare without regard to case, and a default port equals a missing one: 443 for https,
  // 80 for http. Two file addresses do not count as one origin.
  it.each([
    ['http://LOCALHOST:4010/x', 'http://localhost:4010/', true],
    ['https://api.example/x', 'https://api.example:443/', true],
    ['http://api.example:80/x', 'http://api.example/', true],
    ['http://api.example/x', 'https://api.example/', false],
    ['file:///x', 'file:///y', false],
  ])('%s against %s', (a, b, expected) => {
    expect(isSameOrigin(a, b)).toBe(expected);
  });
});

it('escapes the value it adds', () => {
  // The address already ends in '?', so no further separator is added. Unescaped, the '&' would
  // end the value and 'b=c' would read as a second parameter.
  expect(withQueryParam('http://h/p?', 'token', 'a&b=c')).toBe('http://h/p?token=a%26b%3Dc');
});

describe('contentLinkAddress', () => {
  // Relative links resolve against `END_POINT`, and '//cdn.example' takes over its http scheme.
  it.each([
    ['an outside page', 'https://news.example/a?b=1', 'https://news.example/a?b=1'],
    ['a scheme in capitals', 'HTTPS://news.example/a', 'https://news.example/a'],
    ['blanks around', '  http://news.example/a\n', 'http://news.example/a'],
    ['a path on the back end', '/files/a.pdf', 'http://localhost:4010/files/a.pdf'],
    ['a path beside the back end', 'files/a.pdf', 'http://localhost:4010/files/a.pdf'],
    ['a host without scheme', '//cdn.example/v.mp4', 'http://cdn.example/v.mp4'],
  ])('opens %s', (_case, href, address) => {
    expect(contentLinkAddress(href, END_POINT)).toBe(address);
  });

  // URL parsing drops tabs, line breaks and leading control characters, so 'java\tscript:' still
  // names a script scheme. Fragment-only and empty links give null instead of the back end's own
  // address.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'java\tscript:alert(1)',
    'jav\na\rscript:alert(1)',
    '\u0001javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;end',
    'mailto:a@velt.vn',
    '#section-2',
    '',
    undefined,
  ])('opens nothing for %p', (href) => {
    expect(contentLinkAddress(href, END_POINT)).toBeNull();
  });
});
