// Serves a production build on loopback, like a static host with an SPA
// fallback: unknown paths without a file extension get index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * @param {string} root folder of the build
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void>, serve: (root: string) => Promise<void> }>}
 *   `serve` switches to another build on the same address, as a host does when a new version is deployed
 */
export async function serveStatic(root) {
  let base = resolve(root);
  let index = join(base, 'index.html');
  await stat(index); // fail early on a missing build

  const server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const file = normalize(join(base, pathname));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let target = file;
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        if (extname(pathname) && !info) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
          return;
        }
        target = index;
      }
      const body = await readFile(target);
      res.writeHead(200, {
        'content-type': TYPES[/** @type {keyof TYPES} */ (extname(target).toLowerCase())] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    }
  });

  return {
    ...(await listenOnLoopback(server)),
    async serve(next) {
      await stat(join(resolve(next), 'index.html'));
      base = resolve(next);
      index = join(base, 'index.html');
    },
  };
}

/**
 * Starts `server` on a free loopback port.
 * @param {import('node:http').Server} server
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function listenOnLoopback(server) {
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok(undefined));
  });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    port: address.port,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
