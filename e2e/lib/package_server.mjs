// A package host for the in-app update, on loopback only: a package with its
// length, the same package without one (chunked), and a missing one (404).
// A journey can hold a download halfway to look at the page meanwhile.
// By hand: `node e2e/lib/package_server.mjs` serves on http://127.0.0.1:4780/
// (the address the gate fixtures publish).
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

export const PACKAGE_SIZE = 256 * 1024;
const CHUNK = 16 * 1024;
export const FIXTURE_ORIGIN = 'http://127.0.0.1:4780';

/**
 * @param {number} [port] 0 for any free port
 * @returns {Promise<{ origin: string, hold: () => () => void, requests: string[], close: () => Promise<void> }>}
 */
export async function startPackageServer(port = 0) {
  /** @type {Promise<void> | null} */
  let gate = null;
  /** @type {string[]} */
  const requests = [];
  const body = Buffer.alloc(PACKAGE_SIZE, 0x4b);

  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    requests.push(path);
    // The app is served from another loopback port.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    if (path !== '/kelvaro.apk' && path !== '/kelvaro-chunked.apk') {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const headers = { 'Content-Type': 'application/vnd.android.package-archive' };
    if (path === '/kelvaro.apk') headers['Content-Length'] = String(PACKAGE_SIZE);
    res.writeHead(200, headers);
    const held = gate;
    for (let at = 0; at < PACKAGE_SIZE; at += CHUNK) {
      if (held && at === PACKAGE_SIZE / 2) await held;
      await new Promise((resolve) => res.write(body.subarray(at, at + CHUNK), resolve));
    }
    res.end();
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  return {
    origin,
    requests,
    /** Downloads that start from now on stop halfway until the returned function is called. */
    hold() {
      let release = () => {};
      gate = new Promise((resolve) => (release = () => resolve(undefined)));
      return () => {
        gate = null;
        release();
      };
    },
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const server = await startPackageServer(4780);
  console.log(`packages on ${server.origin}/kelvaro.apk, /kelvaro-chunked.apk, anything else 404`);
}
