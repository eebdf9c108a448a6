/*
 * Checks how the installed version is joined, cached and read again, using a scripted device whose
 * package answers are consumed one per read.
 */
import { setDeviceForTests, type PackageInfo } from '../platform/device/device';
import { AppInfoService } from './app_info_service';

// Both resets are needed: the singleton caches the version, so a later test would otherwise see
// the earlier answer without reading the device.
afterEach(() => {
  setDeviceForTests(null);
  AppInfoService.resetForTests();
});

/**
 * Queues the answers in order, an Error becoming a rejection, and returns the mock so that a test
 * can count the reads.
 */
function packageInfo(...answers: (PackageInfo | Error)[]) {
  const read = vi.fn();
  for (const answer of answers) {
    read.mockImplementationOnce(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  }
  setDeviceForTests({ packageInfo: read });
  return read;
}

describe('getFullVersion', () => {
  it('joins version and build number with "+" and reads the package once', async () => {
    const read = packageInfo({ version: '1.4.0', buildNumber: '12' });
    const service = AppInfoService.instance;

    expect(await service.getFullVersion()).toBe('1.4.0+12');
    expect(await service.getFullVersion()).toBe('1.4.0+12');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads again when an earlier read left a part missing', async () => {
    // The empty build number still gives a result, '1.4.0+', but is not accepted as loaded, so the
    // second call consumes the second answer.
    const read = packageInfo({ version: '1.4.0', buildNumber: '' }, { version: '1.4.0', buildNumber: '13' });
    const service = AppInfoService.instance;

    expect(await service.getFullVersion()).toBe('1.4.0+');
    expect(await service.getFullVersion()).toBe('1.4.0+13');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('lets a platform error through and tries again next time', async () => {
    packageInfo(new Error('no package info'), { version: '2.0.0', buildNumber: '1' });
    const service = AppInfoService.instance;

    // The rejection happens before any field is stored, which is why the next call reads again
    // instead of returning a half-filled version.
    await expect(service.getFullVersion()).rejects.toThrow('no package info');
    expect(await service.getFullVersion()).toBe('2.0.0+1');
  });

  it('reports the version of the build on the web platform', async () => {
    expect(await AppInfoService.instance.getFullVersion()).toMatch(/^\d+\.\d+\.\d+\+\S+$/);
  });
});
