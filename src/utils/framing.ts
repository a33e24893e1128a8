/** Whether a page lets this app show it in a frame, as its reply headers tell. */
export type Framing = 'allowed' | 'forbidden' | 'unknown';

type HeaderReader = { get: (name: string) => string | null };

const sourceAllows = (source: string, pageOrigin: string, appOrigin: string) => {
  if (source === '*') return true;
  if (source === "'self'") return pageOrigin === appOrigin;
  const app = new URL(appOrigin);
  const wildcard = source.match(/^(?:(https?):\/\/)?\*\.([^:/]+)(?::(\d+|\*))?$/i);
  if (wildcard) return app.hostname.endsWith(`.${wildcard[2]!.toLowerCase()}`);
  if (/^https?:$/i.test(source)) return app.protocol === source.toLowerCase();
  try {
    const given = new URL(source.includes('://') ? source : `${app.protocol}//${source}`);
    return given.origin === app.origin;
  } catch {
    return false;
  }
};

/**
 * Reads `frame-ancestors` of the content policy (which wins) and else `X-Frame-Options`.
 * `pageOrigin` is the framed page's, `appOrigin` the one of the page that frames it.
 */
export const framingOf = (
  headers: HeaderReader,
  pageOrigin: string,
  appOrigin: string,
): Framing => {
  const policy = headers.get('content-security-policy') ?? '';
  const directive = policy
    .split(/[;,]/)
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
  if (directive) {
    const sources = directive.slice(1);
    if (sources.length === 0 || sources.some((s) => s.toLowerCase() === "'none'"))
      return 'forbidden';
    return sources.some((s) => sourceAllows(s, pageOrigin, appOrigin)) ? 'allowed' : 'forbidden';
  }
  const options = (headers.get('x-frame-options') ?? '').trim().toUpperCase();
  if (options === 'DENY') return 'forbidden';
  if (options === 'SAMEORIGIN') return pageOrigin === appOrigin ? 'allowed' : 'forbidden';
  return 'allowed';
};
