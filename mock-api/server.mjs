// Local stand-in for the back end: fixture replies for the endpoints the app calls.
// Plain on purpose; every feature adds a file under fixtures/.
import { createServer } from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';

import { foreignEmployee } from './access.mjs';
import { answerFault, controlFaults, mangle, resetFaults, takeFault } from './faults.mjs';
import { DEFAULT_MOCK_PORT, setMockOrigin } from './origin.mjs';
import { isValidToken } from './tokens.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

async function loadRoutes() {
  const dir = path.join(here, 'fixtures');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  const routes = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    for (const route of mod.default) routes.push(compile(route));
  }
  return routes;
}

// "/api/v2/leave/:id" -> a matcher that yields { id }.
function compile(route) {
  const names = [];
  const source = route.path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      if (seg === '*') {
        names.push('rest');
        return '(.*)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return {
    ...route,
    method: (route.method ?? 'GET').toUpperCase(),
    regex: new RegExp(`^${source}$`),
    names,
  };
}

function readRaw(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function parseBody(bytes, type = '') {
  const raw = bytes.toString('utf8');
  if (type.includes('application/json') && raw) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

async function readBody(req) {
  return parseBody(await readRaw(req), req.headers['content-type']);
}

// Requests the tests can read back (usage events, posted forms).
export const recorded = [];

// A malformed escape ("/%E0%A4%A") is the client's fault, answered 400.
class BadAddress extends Error {}
const decode = (text) => {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadAddress(text);
  }
};

/** `faults`: the fault mode's control endpoint (faults.mjs), for the browser tests only. */
export async function startMockApi({
  port = Number(process.env.MOCK_API_PORT ?? DEFAULT_MOCK_PORT),
  quiet = process.env.MOCK_API_QUIET === '1',
  faults = process.env.MOCK_API_FAULTS === '1',
} = {}) {
  // Before the fixtures load: they build their addresses from it.
  setMockOrigin(port);
  const routes = await loadRoutes();
  const server = createServer((req, res) =>
    handle(req, res).catch((e) => {
      if (res.headersSent) return res.destroy();
      const bad = e instanceof BadAddress;
      if (!bad) console.error('[mock-api] request failed', e);
      res.writeHead(bad ? 400 : 500, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ message: bad ? 'Malformed address' : 'Server error' }));
    }),
  );
  async function handle(req, res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    const send = (status, body, headers = {}) => {
      // Media files go out as they are, with the headers their route gives.
      if (Buffer.isBuffer(body)) {
        res.writeHead(status, headers);
        return res.end(body);
      }
      const isText = typeof body === 'string';
      res.writeHead(status, {
        'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
        ...headers,
      });
      res.end(isText ? body : JSON.stringify(body));
    };

    decode(url.pathname);
    if (url.pathname === '/__recorded') return send(200, recorded);
    if (url.pathname === '/__reset' && req.method === 'POST') {
      recorded.length = 0;
      resetFaults();
      return send(200, { ok: true });
    }
    if (faults && url.pathname.startsWith('/__faults')) {
      if (controlFaults(req, url, await readBody(req), send)) return;
    }

    const route = routes.find((r) => r.method === req.method && r.regex.test(url.pathname));
    if (!route) {
      if (!quiet) console.log(`[mock-api] 404 ${req.method} ${url.pathname}`);
      return send(404, { message: `No fixture for ${req.method} ${url.pathname}` });
    }
    const auth = req.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    if (!route.public && !isValidToken(token)) {
      return send(401, { message: 'Unauthorized' });
    }
    const match = url.pathname.match(route.regex);
    const params = Object.fromEntries(route.names.map((n, i) => [n, decode(match[i + 1])]));
    // Uploads are read from the bytes as sent; `body` is their text.
    const raw = await readRaw(req);
    const body = parseBody(raw, req.headers['content-type']);
    const request = {
      method: req.method,
      path: url.pathname,
      params,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      raw,
      token,
      url,
    };
    if (route.record)
      recorded.push({ method: req.method, path: url.pathname, query: request.query, body });
    // `anyEmployee`: the route checks for itself whose records the session may read.
    const foreign = route.public || route.anyEmployee ? undefined : foreignEmployee(request);
    if (foreign) return send(403, { message: `No access to the records of employee ${foreign}` });
    const fault = faults ? takeFault(req.method, url.pathname) : undefined;
    if (fault && (await answerFault(fault, req, res, send))) return;
    const shaped = (reply) => (fault?.mode === 'shape' ? mangle(reply, fault.shape) : reply);
    try {
      const out = typeof route.reply === 'function' ? await route.reply(request) : route.reply;
      // Applied, and its answer lost on the way back: cut after the status line, since a
      // connection closed before any byte of an answer has the browser send the request again.
      if (fault?.mode === 'lost') {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.flushHeaders();
        return res.socket?.end();
      }
      if (
        out &&
        typeof out === 'object' &&
        'status' in out &&
        ('body' in out || 'redirect' in out)
      ) {
        if (out.redirect) {
          res.writeHead(out.status ?? 302, { Location: out.redirect });
          return res.end();
        }
        return send(out.status, shaped(out.body), out.headers);
      }
      return send(200, shaped(out));
    } catch (e) {
      console.error('[mock-api] fixture failed', e);
      return send(500, { message: 'Fixture failed' });
    }
  }
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  if (!quiet) console.log(`[mock-api] listening on http://localhost:${port}`);
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  startMockApi();
}
