import { isSameOrigin, webPageAddress, withQueryParam } from './webAddress';

const END_POINT = 'http://localhost:4010/';
const page = (uri: string) => ({ kind: 'page', uri });

describe('webPageAddress', () => {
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

  it('adds no token when none is stored', () => {
    expect(
      webPageAddress({ link: 'http://localhost:4010/kri', token: null, endPoint: END_POINT }),
    ).toEqual(page('http://localhost:4010/kri'));
  });
});

describe('isSameOrigin', () => {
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
  expect(withQueryParam('http://h/p?', 'token', 'a&b=c')).toBe('http://h/p?token=a%26b%3Dc');
});
