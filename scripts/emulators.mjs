// Local Firebase emulators for the adapter's contract run: Google's Cloud
// Firestore emulator (Debian package, system Java) and the Firebase CLI's
// Authentication emulator. Both get free ports, run in their own process
// group and are stopped together, also when this process dies.
//
//   import { start } from './emulators.mjs'; const emu = await start(); … await emu.stop();
//   node scripts/emulators.mjs      (runs until Ctrl-C, prints the addresses)
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ID = 'demo-kelvaro';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const FIRESTORE_PACKAGE = 'google-cloud-cli-firestore-emulator';
const FIRESTORE_MAIN = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const FIRESTORE_JAR_DEFAULT = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;

/** Why the emulators cannot run here, or null when they can. */
export function missingPrerequisite() {
  if (!findFirestoreJar()) return `the Firestore emulator jar is missing (apt-get install ${FIRESTORE_PACKAGE})`;
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0) return 'java is not installed';
  if (!existsSync(firebaseCli())) return 'firebase-tools is not installed (npm ci)';
  return null;
}

export function findFirestoreJar() {
  if (process.env.FIRESTORE_EMULATOR_JAR) {
    return existsSync(process.env.FIRESTORE_EMULATOR_JAR) ? process.env.FIRESTORE_EMULATOR_JAR : null;
  }
  try {
    const files = execFileSync('dpkg', ['-L', FIRESTORE_PACKAGE], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    const jar = files.split('\n').find((file) => /cloud-firestore-emulator.*\.jar$/.test(file) && existsSync(file));
    if (jar) return jar;
  } catch {
    // No dpkg: try where the package puts it.
  }
  return existsSync(FIRESTORE_JAR_DEFAULT) ? FIRESTORE_JAR_DEFAULT : null;
}

function firebaseCli() {
  return join(ROOT, 'node_modules', '.bin', 'firebase');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const _running = new Set();

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

// Last line of defence: no emulator outlives this process.
process.on('exit', () => {
  for (const child of _running) killGroup(child, 'SIGKILL');
});

function launch(name, command, args, options) {
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const log = [];
  const keep = (chunk) => {
    log.push(chunk.toString());
    if (log.length > 200) log.shift();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  child.exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  child.on('error', (error) => keep(String(error)));
  child.kind = name;
  child.log = () => log.join('');
  _running.add(child);
  child.exited.then(() => _running.delete(child));
  return child;
}

async function stopChild(child) {
  if (!_running.has(child)) return;
  killGroup(child, 'SIGTERM');
  const timer = setTimeout(() => killGroup(child, 'SIGKILL'), STOP_TIMEOUT_MS);
  await child.exited;
  clearTimeout(timer);
  // The Firebase CLI may leave helpers behind in the group.
  killGroup(child, 'SIGKILL');
}

// Covers what no handler here can: this process killed outright (SIGKILL,
// out of memory). A detached helper takes the emulators down with it.
const WATCHDOG = `
  const [parent, ...groups] = process.argv.slice(1).map(Number);
  const killAll = (signal) => groups.forEach((g) => { try { process.kill(-g, signal); } catch {} });
  setInterval(() => {
    try { process.kill(parent, 0); } catch {
      killAll('SIGTERM');
      setTimeout(() => { killAll('SIGKILL'); process.exit(0); }, 5000);
    }
  }, 1000);
`;

function startWatchdog(children) {
  const watchdog = spawn(process.execPath, ['-e', WATCHDOG, String(process.pid), ...children.map((c) => String(c.pid))], {
    detached: true,
    stdio: 'ignore',
  });
  watchdog.unref();
  return watchdog;
}

async function waitUntilAnswering(child, url) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  let exited = null;
  child.exited.then((result) => (exited = result));
  while (Date.now() < deadline) {
    if (exited) throw new Error(`${child.kind} emulator exited (${exited.code ?? exited.signal}):\n${child.log()}`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${child.kind} emulator did not answer at ${url} within ${START_TIMEOUT_MS / 1000}s:\n${child.log()}`);
}

async function request(method, url, body) {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
}

/** Empties both emulators. */
export async function reset(firestoreHost, authUrl) {
  await Promise.all([
    request('DELETE', `http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`),
    request('DELETE', `${authUrl}/emulator/v1/projects/${PROJECT_ID}/accounts`),
  ]);
}

function startFirestore(jar, port) {
  return launch('Firestore', 'java', [
    '-Duser.language=en',
    '-cp',
    jar,
    FIRESTORE_MAIN,
    'start',
    `--host=${HOST}`,
    `--port=${port}`,
    `--project_id=${PROJECT_ID}`,
  ]);
}

function startAuth(configDir, ports) {
  // The CLI reads its ports from a firebase.json; ours gets free ones.
  const config = join(configDir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: ports.auth },
        hub: { host: HOST, port: ports.hub },
        logging: { host: HOST, port: ports.logging },
        ui: { enabled: false },
      },
    }),
  );
  return launch('Auth', process.execPath, [firebaseCli(), 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', config], {
    cwd: configDir,
    env: {
      ...process.env,
      // Offline: no update check; a fresh config dir has no usage-reporting opt-in.
      NO_UPDATE_NOTIFIER: '1',
      XDG_CONFIG_HOME: configDir,
      FORCE_COLOR: '0',
    },
  });
}

/**
 * Starts both emulators and waits until they answer.
 * @returns {Promise<{ firestoreHost: string, authUrl: string, projectId: string, reset(): Promise<void>, stop(): Promise<void> }>}
 */
export async function start() {
  const missing = missingPrerequisite();
  if (missing) throw new Error(`Emulators cannot start: ${missing}`);
  const [firestorePort, authPort, hubPort, loggingPort] = await Promise.all([freePort(), freePort(), freePort(), freePort()]);
  const configDir = mkdtempSync(join(tmpdir(), 'kelvaro-emulators-'));
  const firestore = startFirestore(findFirestoreJar(), firestorePort);
  const auth = startAuth(configDir, { auth: authPort, hub: hubPort, logging: loggingPort });
  const firestoreHost = `${HOST}:${firestorePort}`;
  const authUrl = `http://${HOST}:${authPort}`;

  const watchdog = startWatchdog([firestore, auth]);

  let stopped = null;
  const stop = () => {
    stopped ??= Promise.all([stopChild(firestore), stopChild(auth)]).then(() => {
      killGroup(watchdog, 'SIGKILL');
      rmSync(configDir, { recursive: true, force: true });
    });
    return stopped;
  };

  try {
    await Promise.all([waitUntilAnswering(firestore, `http://${firestoreHost}/`), waitUntilAnswering(auth, `${authUrl}/`)]);
    // Match cloud projects created since 2023: e-mail enumeration protection on.
    await request('PATCH', `${authUrl}/emulator/v1/projects/${PROJECT_ID}/config`, {
      emailPrivacyConfig: { enableImprovedEmailPrivacy: true },
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { firestoreHost, authUrl, projectId: PROJECT_ID, reset: () => reset(firestoreHost, authUrl), stop };
}

/** Stops every emulator this process started. */
export async function stopAll() {
  await Promise.all([..._running].map(stopChild));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const emulators = await start();
  console.log(`FIRESTORE_EMULATOR_HOST=${emulators.firestoreHost}`);
  console.log(`FIREBASE_AUTH_EMULATOR_HOST=${emulators.authUrl.replace(/^https?:\/\//, '')}`);
  console.log(`project ${emulators.projectId}; Ctrl-C stops both.`);
  const shutdown = async () => {
    await emulators.stop();
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, shutdown);
}
