/*
 * Runs the package updater against an in-memory platform and a test cloud, following an update
 * from the choice of address through download to installer. Each test arranges server responses,
 * permission answers or document fields, calls run, and then compares the collected errors and
 * progress with what the fake server, files and opener recorded. Since startUpdate reports
 * failures through its callback instead of rejecting, the failure tests read the errors array. The
 * last test checks the mapping from error text to message directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceForTests } from '../platform/device/device';
import { memoryPackageUpdate, type MemoryPackageUpdate } from '../platform/package_update/memory_package_update';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';
import { APP_VERSION_DOC } from './app_version_service';
import { ApkUpdaterService, MSG_NO_URL, MSG_PERMISSION_DENIED, PACKAGE_MIME_TYPE, apkFieldForAbi } from './apk_updater_service';

const URLS = {
  apk_direct_url_arm64: 'https://paquetes.example/arm64.apk',
  apk_direct_url_armv7: 'https://paquetes.example/armv7.apk',
  apk_direct_url_x86_64: 'https://paquetes.example/x86_64.apk',
};

describe('ApkUpdaterService', () => {
  let cloud: TestCloud;
  let device: MemoryPackageUpdate;
  let errors: string[];
  let progress: number[];

  // Builds a new service for each call and collects both callbacks in the shared arrays. The
  // default version decides the file name that later tests look up.
  const run = (version = '1.6.0') =>
    new ApkUpdaterService(cloud.db, device).startUpdate((m) => errors.push(m), (f) => progress.push(f), version);

  beforeEach(async () => {
    cloud = startTestCloud();
    device = memoryPackageUpdate();
    errors = [];
    progress = [];
    // Every test starts with all three addresses published; a test that needs fewer seeds the
    // document again.
    await cloud.seed(APP_VERSION_DOC, URLS);
  });

  afterEach(async () => {
    setDeviceForTests(null);
    await stopTestCloud(cloud);
  });

  // An ABI outside the table falls back to the arm64 field. The 'constructor' row guards the
  // own-key check: a plain index into the table would find the member inherited from
  // Object.prototype instead.
  it.each([
    ['arm64-v8a', 'apk_direct_url_arm64'],
    ['armeabi-v7a', 'apk_direct_url_armv7'],
    ['armeabi', 'apk_direct_url_armv7'],
    ['x86_64', 'apk_direct_url_x86_64'],
    ['x86', 'apk_direct_url_x86_64'],
    ['mips', 'apk_direct_url_arm64'],
    ['constructor', 'apk_direct_url_arm64'],
  ])('ABI %s reads %s', (abi, field) => {
    expect(apkFieldForAbi(abi)).toBe(field);
  });

  // Only the first listed ABI counts, so x86 wins although armeabi-v7a is also supported. An empty
  // list is treated as arm64-v8a.
  it.each([
    [['x86', 'armeabi-v7a'], URLS.apk_direct_url_x86_64],
    [[], URLS.apk_direct_url_arm64],
  ])('the preferred ABI of %j picks the address', async (abis, url) => {
    setDeviceForTests({ deviceInfo: () => Promise.resolve({ buildId: '', supportedAbis: abis }) });
    device.server.responses.set(url, { chunks: [10] });
    await run();
    expect(device.server.requested).toEqual([url]);
  });

  it('streams the package to kelvaro_v<version>.apk chunk by chunk, then opens the installer', async () => {
    device.server.responses.set(URLS.apk_direct_url_arm64, { chunks: [100, 100, 200] });
    await run('1.6.0');
    expect(errors).toEqual([]);
    // The total is 400 bytes, so the running sums 100, 200 and 400 give 0.25, 0.5 and 1.
    expect(progress).toEqual([0.25, 0.5, 1]);
    expect(device.files.writes.map((w) => w.bytes)).toEqual([100, 100, 200]);
    expect(device.files.size('/tmp/kelvaro_v1.6.0.apk')).toBe(400);
    expect(device.opener.opened).toEqual([{ path: '/tmp/kelvaro_v1.6.0.apk', mimeType: PACKAGE_MIME_TYPE }]);
    expect(device.server.clients.every((c) => c.closed)).toBe(true);
  });

  it('a response without content length reports no progress but still downloads', async () => {
    // A null length becomes a total of 0, and progress is skipped because no fraction can be
    // computed; the 50 and 70 bytes still arrive as 120.
    device.server.responses.set(URLS.apk_direct_url_arm64, { chunks: [50, 70], contentLength: null });
    await run();
    expect(progress).toEqual([]);
    expect(device.files.size('/tmp/kelvaro_v1.6.0.apk')).toBe(120);
    expect(device.opener.opened).toHaveLength(1);
  });

  it('a file left by an earlier attempt is replaced, not appended to', async () => {
    const old = await device.files.openWrite('/tmp/kelvaro_v1.6.0.apk');
    // The leftover is larger than the new package, so a final size of 10 rules out both appending
    // (1009) and overwriting only the start (999).
    await old.write(new Uint8Array(999));
    device.server.responses.set(URLS.apk_direct_url_arm64, { chunks: [10] });
    await run();
    expect(device.files.size('/tmp/kelvaro_v1.6.0.apk')).toBe(10);
  });

  describe('failures reach the error callback', () => {
    // Only the 404 has a message of its own among the status codes. The 500 falls through to the
    // general message, which carries the error's text including its "Error: " prefix.
    it.each([
      ['a 404', { statusCode: 404 }, 'El archivo de actualizacion no esta disponible. Intenta mas tarde.'],
      ['a 500', { statusCode: 500 }, 'Error al actualizar: Error: HTTP 500'],
      ['no connection', { error: new Error('SocketException: Failed to fetch') }, 'Sin conexion a internet. Verifica tu red e intentalo de nuevo.'],
    ])('%s', async (_label, response, message) => {
      device.server.responses.set(URLS.apk_direct_url_arm64, response);
      await run();
      expect(errors).toEqual([message]);
      expect(device.opener.opened).toEqual([]);
      // The client has to be closed on the failure path too, which the finally block in
      // _downloadApk takes care of.
      expect(device.server.clients.every((c) => c.closed)).toBe(true);
    });

    // startUpdate learns the path only when _downloadApk returns, so its cleanup has nothing to
    // delete after a broken download. The two chunks written before the error remain as 20 bytes.
    it('a download broken off leaves its partial file for the next attempt to delete', async () => {
      device.server.responses.set(URLS.apk_direct_url_arm64, {
        chunks: [10, 10, 10],
        failAfter: { chunks: 2, error: new Error('Connection reset') },
      });
      await run();
      expect(errors).toEqual(['Error al actualizar: Error: Connection reset']);
      expect(device.files.size('/tmp/kelvaro_v1.6.0.apk')).toBe(20);
    });

    // Here the download has returned its path before the installer reports done: false. That
    // result is turned into an exception, and the cleanup can then remove the file.
    it('a failing installer deletes the finished file', async () => {
      device.server.responses.set(URLS.apk_direct_url_arm64, { chunks: [10] });
      device.opener.result = { done: false, message: 'sin instalador' };
      await run();
      expect(errors).toEqual(['Error al actualizar: Error: No se pudo abrir el instalador: sin instalador']);
      expect(await device.files.exists('/tmp/kelvaro_v1.6.0.apk')).toBe(false);
    });

    // Both rows end as a null address: blanks are trimmed to an empty text, and a missing field
    // reads as undefined. The second row needs the seed to replace the whole document, since a
    // leftover arm64 address would start a download.
    it.each([
      ['a blank address', { ...URLS, apk_direct_url_arm64: '   ' }],
      ['no address for the ABI', { apk_direct_url_x86_64: URLS.apk_direct_url_x86_64 }],
    ])('%s: the no-address message', async (_label, fields) => {
      await cloud.seed(APP_VERSION_DOC, fields);
      await run();
      expect(errors).toEqual([MSG_NO_URL]);
      expect(device.server.requested).toEqual([]);
    });

    it('a failing read of the addresses', async () => {
      // The read error is not confused with a missing address: it passes through the catch and
      // gets the general message, not MSG_NO_URL.
      cloud.db.failNext('get', APP_VERSION_DOC);
      await run();
      expect(errors).toEqual(['Error al actualizar: CloudError: fallo simulado']);
    });

    it.each([
      ['denied', 0],
      ['permanentlyDenied', 1],
    ] as const)('permission %s: the permission message, settings opened %i times', async (answer, opened) => {
      // The current status must differ from granted, or the service would return before asking and
      // the prepared answer would go unused.
      device.permission.current = 'denied';
      device.permission.answer = answer;
      await run();
      expect(errors).toEqual([MSG_PERMISSION_DENIED]);
      expect(device.permission.settingsOpened).toBe(opened);
      // Permission is settled before anything is fetched, so a refusal costs no download.
      expect(device.server.requested).toEqual([]);
    });
  });

  // The first text matches all three special cases and must yield the connection message; the
  // third matches two and must yield the 404 one. Matching is case-sensitive, so 'Permission
  // denied' with a capital falls through to the general message.
  it('_friendlyError tests its cases in order', () => {
    const service = new ApkUpdaterService(cloud.db, device);
    expect(
      [
        'SocketException: HTTP 404 permission',
        'Failed host lookup: paquetes.example',
        'HTTP 404 permission',
        'install permission refused',
        'Permission denied',
        'disk full',
      ].map((text) => service._friendlyError(new Error(text))),
    ).toEqual([
      'Sin conexion a internet. Verifica tu red e intentalo de nuevo.',
      'Sin conexion a internet. Verifica tu red e intentalo de nuevo.',
      'El archivo de actualizacion no esta disponible. Intenta mas tarde.',
      'Permiso de instalacion denegado.',
      'Error al actualizar: Error: Permission denied',
      'Error al actualizar: Error: disk full',
    ]);
  });
});
