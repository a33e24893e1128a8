/** The page address the web view may load, or why it loads none. */
export type WebPageAddress = { kind: 'none' } | { kind: 'refused' } | { kind: 'page'; uri: string };

const WEB_SCHEMES = new Set(['http:', 'https:']);

const parse = (text: string) => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/** An absolute `http:` or `https:` address; any other scheme or a malformed text is not. */
export const isWebAddress = (text: unknown): text is string =>
  typeof text === 'string' && WEB_SCHEMES.has(parse(text.trim())?.protocol ?? '');

/** Same scheme, host and port, as the URL parser reads them (so default ports and case agree). */
export const isSameOrigin = (a: string, b: string) => {
  const left = parse(a);
  const right = parse(b);
  return !!left && !!right && left.origin !== 'null' && left.origin === right.origin;
};

/** `link` with `key=value` added to its query: "?" for the first parameter, "&" after others. */
export const withQueryParam = (link: string, key: string, value: string) => {
  const hashAt = link.indexOf('#');
  const base = hashAt < 0 ? link : link.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : link.slice(hashAt);
  const join = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${join}${key}=${encodeURIComponent(value)}${hash}`;
};

/** `link` without any `key` parameter of its query, however its name is escaped. */
export const withoutQueryParam = (link: string, key: string) => {
  const hashAt = link.indexOf('#');
  const base = hashAt < 0 ? link : link.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : link.slice(hashAt);
  const queryAt = base.indexOf('?');
  if (queryAt < 0) return link;
  const nameOf = (part: string) => {
    const name = part.split('=')[0].replace(/\+/g, ' ');
    try {
      return decodeURIComponent(name);
    } catch {
      return name;
    }
  };
  const kept = base
    .slice(queryAt + 1)
    .split('&')
    .filter((part) => nameOf(part) !== key);
  const query = kept.filter((part) => part !== '').join('&');
  return `${base.slice(0, queryAt)}${query ? `?${query}` : ''}${hash}`;
};

// What browsers drop from a link before reading it: tabs and line breaks anywhere, controls
// and blanks at either end (so "java\tscript:" is a script address).
const cleanLink = (text: string) =>
  text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/**
 * Where a link of server HTML (an article, a deal) may lead: a web page only. A link with any
 * other scheme (a script, data, an app's link) leads nowhere; a link without a scheme is read
 * against `base`, the back end's address.
 */
export const contentLinkAddress = (href: unknown, base: string): string | null => {
  if (typeof href !== 'string') return null;
  const text = cleanLink(href);
  if (text === '' || text.startsWith('#')) return null;
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  const baseMatch = /^(https?:)\/\/[^/?#]+/i.exec(base);
  let address: string;
  if (scheme !== undefined) {
    address = `${scheme}${text.slice(scheme.length)}`;
  } else if (!baseMatch) {
    return null;
  } else if (/^[\\/]{2}/.test(text)) {
    // No scheme but a host: the back end's scheme.
    address = `${baseMatch[1].toLowerCase()}//${text.slice(2)}`;
  } else if (/^[\\/]/.test(text)) {
    address = `${baseMatch[0]}/${text.slice(1)}`;
  } else {
    address = `${base.replace(/[?#].*$/, '').replace(/[^/]*$/, '')}${text}`;
  }
  return isWebAddress(address) ? address : null;
};

type PageAddressInput = {
  link?: unknown;
  /** false keeps the token away whatever the address. */
  isToken?: boolean;
  token?: string | null;
  /** The back end's base URL: only its own pages receive the token. */
  endPoint: string;
};

/**
 * What the web view loads for a link: nothing without one, a refusal for anything but a web
 * page (a script, data or file address, an app's link), else the link itself, carrying the
 * session token only when it lies on the back end's own origin.
 */
export const webPageAddress = ({
  link,
  isToken,
  token,
  endPoint,
}: PageAddressInput): WebPageAddress => {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'none' };
  const address = link.trim();
  if (!isWebAddress(address)) return { kind: 'refused' };
  const withToken = isToken !== false && !!token && isSameOrigin(address, endPoint);
  if (!withToken) return { kind: 'page', uri: address };
  // A token the link carries already would be read first: only the session's goes.
  return { kind: 'page', uri: withQueryParam(withoutQueryParam(address, 'token'), 'token', token) };
};
