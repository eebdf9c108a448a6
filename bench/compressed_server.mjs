// Serves a build on loopback the way a static host does: brotli or gzip by
// the request's Accept-Encoding, hashed files cached for a year, the rest
// revalidated, and index.html for paths without a file extension.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { TYPES, listenOnLoopback } from '../e2e/lib/static_server.mjs';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

/**
 * @param {string} root folder of the build
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function serveCompressed(root) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  await stat(index);
  /** @type {Map<string, { raw: Buffer, br?: Buffer, gzip?: Buffer }>} */
  const bodies = new Map();

  const server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, pathname));
      if (file !== base && !file.startsWith(base + sep)) return void res.writeHead(403).end();
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        if (extname(pathname) && !info) return void res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        file = index;
      }
      const type = TYPES[/** @type {keyof TYPES} */ (extname(file).toLowerCase())] ?? 'application/octet-stream';
      let body = bodies.get(file);
      if (!body) {
        body = { raw: await readFile(file) };
        if (COMPRESSIBLE.test(type)) {
          body.br = brotliCompressSync(body.raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
          body.gzip = gzipSync(body.raw, { level: 9 });
        }
        bodies.set(file, body);
      }
      const accepted = String(req.headers['accept-encoding'] ?? '');
      const encoding = body.br && /\bbr\b/.test(accepted) ? 'br' : body.gzip && /\bgzip\b/.test(accepted) ? 'gzip' : null;
      const payload = encoding ? /** @type {Buffer} */ (body[encoding]) : body.raw;
      const hashed = file.startsWith(join(base, 'assets') + sep) && /-[\w-]{8,}\.\w+$/.test(file);
      res.writeHead(200, {
        'content-type': type,
        'content-length': payload.length,
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        vary: 'accept-encoding',
        ...(encoding && { 'content-encoding': encoding }),
      });
      res.end(req.method === 'HEAD' ? undefined : payload);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    }
  });
  return listenOnLoopback(server);
}
