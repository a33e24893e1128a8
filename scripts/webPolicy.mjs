// The exported web page's content-security policy, drawn from the build's own settings: scripts
// only from the app's origin, connections only to the configured back end and the services the
// app itself calls (identity platform, document library, store lookups).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const originsOf = (...addresses) => [
  ...new Set(
    addresses.flatMap((address) => {
      try {
        return [new URL(address).origin];
      } catch {
        return [];
      }
    }),
  ),
];

/** The policy for the settings (`extra` of the app config). */
export const contentSecurityPolicy = (extra) => {
  const backEnd = originsOf(extra.END_POINT, extra.SHAREPOINT_URL);
  const connect = originsOf(
    extra.END_POINT,
    extra.IDENTITY_AUTHORITY,
    extra.SHAREPOINT_URL,
    extra.APP_STORE_LOOKUP_URL,
    extra.PLAY_STORE_URL,
  );
  return [
    "default-src 'self'",
    // The animation player compiles its engine from the app's own file, and the engine's
    // bindings build their calling functions from text at run time: without 'unsafe-eval' (which
    // also covers compiling the engine) the animations stay blank.
    "script-src 'self' 'unsafe-eval'",
    `connect-src 'self' ${connect.join(' ')}`,
    // Pictures and videos of articles may sit on any secure host; pictures also come as data.
    `img-src 'self' data: blob: https: ${backEnd.join(' ')}`,
    `media-src 'self' blob: https: ${backEnd.join(' ')}`,
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    // Frames: the back end's pages and PDFs, base64 PDFs turned into blobs, and the web view's
    // outside pages (http: and https:) in a sandboxed frame.
    `frame-src 'self' blob: http: https: ${backEnd.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
};

// What app.config.ts makes of the environment; it also refuses an unsafe back-end address.
const buildSettings = () =>
  JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { encoding: 'utf8' }),
  ).extra;

/** Writes the policy into the exported page, right after its character set. */
export const addContentPolicy = (page, extra = buildSettings()) => {
  const html = readFileSync(page, 'utf8');
  if (html.includes('Content-Security-Policy')) return;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(extra)}" />`;
  const anchor = /<meta charset[^>]*>/i.exec(html) ?? /<head>/i.exec(html);
  if (!anchor) throw new Error(`No <head> in ${page}`);
  const at = anchor.index + anchor[0].length;
  writeFileSync(page, `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`);
};
