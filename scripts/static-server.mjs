// Serves the exported web build, falling back to index.html for app routes.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

export async function startStaticServer({ root, port }) {
  const base = path.resolve(root);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let asked;
    try {
      asked = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape ("/%E0%A4%A"): the client's fault, and the server goes on.
      res.writeHead(400);
      return res.end();
    }
    let file = path.resolve(base, '.' + asked);
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403);
      return res.end();
    }
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      file = info?.isDirectory() ? path.join(file, 'index.html') : path.join(base, 'index.html');
      info = await stat(file).catch(() => null);
      if (!info) file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}

/** Starts a server by `start`, waiting while another run on this machine holds its port. */
export async function whenPortFree(start) {
  for (let i = 0; ; i++) {
    try {
      return await start();
    } catch (e) {
      if (e.code !== 'EADDRINUSE' || i >= 150) throw e;
      await new Promise((r) => setTimeout(r, 2000));
    }
  }
}
