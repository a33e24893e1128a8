// Fault mode: rules, set by the browser tests through a control endpoint, that answer chosen
// requests as a broken network, proxy or back end would. Only a server started with
// `faults: true` (the test runner) has the endpoint; the demo never answers it.
//
//   POST   /__faults          { path, method?, count?, mode, status?, shape?, ms?, message? }  adds a rule
//   GET    /__faults          the rules with their hits
//   DELETE /__faults          drops them (so does POST /__reset)
//   POST   /__faults/session  { ttlMs?, token?, expiresInMs? }  session lifetimes (tokens.mjs)
//   GET    /__faults/otp?employeeId=…  the latest one-time code of an employee (otp.mjs)
//
// `path` is a path, or a prefix ending in "*"; without `method` any method; without `count`
// every time. Modes: `status` (an HTML page with `status`, 500 unless given), `empty` (200 with
// no body), `shape` (the real reply with every text a record, `shape: 'objects'`, every list a
// record, 'lists', every value null, 'nulls', or every text huge, 'huge'), `stall` (no answer
// for `ms`, or never), `reset` (the connection dropped), `401` (the session refused), `refuse`
// (a 200 saying `success: false` with `message`, a default one unless given), `badjson` (a
// 200 that says JSON but is cut short), `body` (a 200 whose JSON is `body`: a bare text or
// list where the route answers a record), `message` (a JSON `{ message }` with `status`, 400
// unless given), `nocors` (a gateway's 502 without the CORS headers, which the browser keeps
// from the page: no answer at all) and `lost` (the route applies the request, then the
// connection drops amid its answer). `shape: 'strings'` sends every number as its text.
import { latestCode, resetCodes } from './otp.mjs';
import { resetSessions, setSessionExpiry } from './tokens.mjs';

export const FAULT_MODES = [
  'status',
  'empty',
  'shape',
  'stall',
  'reset',
  '401',
  'refuse',
  'badjson',
  'body',
  'message',
  'nocors',
  'lost',
];
export const SHAPES = ['objects', 'lists', 'nulls', 'huge', 'strings'];

let rules = [];

const matches = (rule, method, path) =>
  (!rule.method || rule.method === method) &&
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path);

/** The rule this request meets, counted; none once every matching rule is used up. */
export const takeFault = (method, path) => {
  const rule = rules.find((r) => r.left !== 0 && matches(r, method, path));
  if (!rule) return undefined;
  if (rule.left > 0) rule.left -= 1;
  rule.hits += 1;
  return rule;
};

const HUGE_LENGTH = 20_000;

/** The reply in the wrong shape; the top record or list stays one, what is inside changes. */
export const mangle = (value, shape, depth = 0) => {
  if (Array.isArray(value)) {
    const items = value.map((item) => mangle(item, shape, depth + 1));
    return shape === 'lists' ? { ...items } : items;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mangle(item, shape, depth + 1)]),
    );
  }
  if (shape === 'nulls' && depth > 0) return null;
  if (shape === 'strings' && typeof value === 'number') return String(value);
  if (typeof value !== 'string') return value;
  if (shape === 'objects') return { text: value, lang: 'vi' };
  if (shape === 'huge') return value.padEnd(HUGE_LENGTH, ` ${value || 'x'}`);
  return value;
};

const htmlPage = (status) =>
  `<!doctype html><html><head><title>${status} Error</title></head>` +
  `<body><h1>${status} Error</h1><p>The proxy could not reach the upstream server.</p></body></html>`;

// Resolves true after `ms`, or false once the client has gone; without `ms` it waits for that.
const stall = (req, ms) =>
  new Promise((resolve) => {
    const timer = Number.isFinite(ms) ? setTimeout(() => resolve(true), ms) : null;
    req.socket.once('close', () => {
      if (timer) clearTimeout(timer);
      resolve(false);
    });
  });

/**
 * Answers the request as the rule says and tells whether it is done; a finished stall and the
 * `shape` mode leave the answer to the route (the server mangles its reply).
 */
export async function answerFault(rule, req, res, send) {
  switch (rule.mode) {
    case 'status': {
      const status = Number(rule.status) || 500;
      res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(htmlPage(status));
      return true;
    }
    case 'empty':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end();
      return true;
    case 'reset':
      req.socket.destroy();
      return true;
    case '401':
      send(401, { message: 'Unauthorized' });
      return true;
    case 'refuse':
      send(200, { success: false, message: rule.message || 'Yêu cầu bị từ chối' });
      return true;
    case 'badjson':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"success": true, "data": {"id"');
      return true;
    case 'body':
      // Written here: the server's `send` would give a text its HTML page type.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(rule.body ?? null));
      return true;
    case 'message':
      send(Number(rule.status) || 400, { message: rule.message || 'Yêu cầu không hợp lệ' });
      return true;
    case 'nocors':
      for (const name of res.getHeaderNames()) {
        if (name.startsWith('access-control-')) res.removeHeader(name);
      }
      res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(htmlPage(502));
      return true;
    case 'stall':
      return !(await stall(req, rule.ms));
    default:
      return false;
  }
}

const checkRule = (rule) => {
  if (!rule || typeof rule.path !== 'string' || !rule.path.startsWith('/')) return 'path';
  if (!FAULT_MODES.includes(rule.mode)) return `mode (one of ${FAULT_MODES.join(', ')})`;
  if (rule.mode === 'shape' && !SHAPES.includes(rule.shape)) {
    return `shape (one of ${SHAPES.join(', ')})`;
  }
  return null;
};

export const resetFaults = () => {
  rules = [];
  resetSessions();
  resetCodes();
};

/** The control endpoint; true when it answered the request. */
export function controlFaults(req, url, body, send) {
  const { pathname } = url;
  const answered = (status, reply) => {
    send(status, reply);
    return true;
  };
  if (pathname === '/__faults' && req.method === 'GET') return answered(200, { rules });
  if (pathname === '/__faults' && req.method === 'DELETE') {
    rules = [];
    return answered(200, { rules });
  }
  if (pathname === '/__faults' && req.method === 'POST') {
    const problem = checkRule(body);
    if (problem) return answered(400, { message: `A fault rule needs a valid ${problem}` });
    const count = Number(body.count);
    rules.push({
      path: body.path,
      method: body.method ? String(body.method).toUpperCase() : undefined,
      mode: body.mode,
      status: body.status,
      shape: body.shape,
      ms: body.ms === undefined ? undefined : Number(body.ms),
      message: typeof body.message === 'string' ? body.message : undefined,
      body: body.body,
      left: Number.isInteger(count) && count > 0 ? count : -1,
      hits: 0,
    });
    return answered(200, { rules });
  }
  if (pathname === '/__faults/session' && req.method === 'POST') {
    setSessionExpiry(typeof body === 'object' && body ? body : {});
    return answered(200, { ok: true });
  }
  if (pathname === '/__faults/otp' && req.method === 'GET') {
    const code = latestCode(url.searchParams.get('employeeId'));
    return answered(code ? 200 : 404, code ? { code } : { message: 'No code issued' });
  }
  return false;
}
