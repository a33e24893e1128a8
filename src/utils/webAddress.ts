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
  return { kind: 'page', uri: withToken ? withQueryParam(address, 'token', token) : address };
};
