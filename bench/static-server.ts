// Serves a built folder on a free loopback port, gzipped as a web server would send it.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keyed by lower-case extension with its dot, as `extname` gives it; an extension not listed goes
 * out as `application/octet-stream`.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};
/** Already compressed: sent as they are. */
const packed = new Set(['.png', '.woff2']);

export interface StaticServer {
  readonly origin: string;
  close(): void;
}

/** Nothing outside `root` is served; files are read (and compressed) once. */
export function serveFolder(root: string): Promise<StaticServer> {
  const base = resolve(root);
  // Keyed by absolute path and kept as long as the server lives, so a file changed on disk after
  // its first request is still sent in its old form.
  const cache = new Map<string, { body: Buffer; gzip: boolean }>();
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname));
    // The leading dot makes the path relative: `/assets/a.js` becomes `./assets/a.js` under
    // `base`, where `resolve` would otherwise drop `base` for an absolute path.
    const file = resolve(base, `.${path === '/' ? '/index.html' : path}`);
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    let entry = cache.get(file);
    // A failed read, a folder included, answers 404 and stores nothing, so the next request tries
    // the disk again.
    try {
      if (!entry) {
        const raw = readFileSync(file);
        const gzip = !packed.has(extname(file));
        entry = { body: gzip ? gzipSync(raw, { level: 9 }) : raw, gzip };
        cache.set(file, entry);
      }
    } catch {
      res.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    // Must match how the body was stored: without this header the browser would take the gzip
    // bytes as the file itself.
    if (entry.gzip) headers['content-encoding'] = 'gzip';
    res.writeHead(200, headers).end(entry.body);
  });
  // Port 0 lets the system choose, so the origin is known only once listening has begun.
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => ok({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() })),
  );
}
