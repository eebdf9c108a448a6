/*
 * Pins where DeviceIdService gets its id: the OS build id if there is one, otherwise a random UUID
 * kept in the preferences, whose prefix tells whether the device could be read. Tests set up a
 * fake device with device() and then ask the singleton, which restart() renews over the same
 * preferences. The service takes its random source when the instance is made but looks up the
 * preferences when it needs them, so a fake source must be in place before the first use of
 * instance, while a store can be swapped later.
 */
import { secureRandom, setRandomForTests } from '../platform/clock';
import { setDeviceForTests, type DeviceInfo } from '../platform/device/device';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../platform/preferences/preferences_store';
import type { PreferencesStore } from '../platform/preferences/types';
import { DeviceIdService } from './device_id_service';
import { failingMethods } from './test_faults';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let prefs: PreferencesStore;

beforeEach(() => {
  prefs = createPreferencesStore(memoryKeyValueBackend());
  setPreferencesForTests(prefs);
  DeviceIdService.resetForTests();
});

afterEach(() => {
  setDeviceForTests(null);
  setRandomForTests(null);
  setPreferencesForTests(null);
  DeviceIdService.resetForTests();
});

/**
 * An Error makes deviceInfo reject, which leads the service to the fallback_ prefix. The random
 * bytes are copied because the service sets the version and variant bits in place, in the array it
 * is handed.
 */
function device(info: DeviceInfo | Error, random?: (n: number) => Uint8Array) {
  const deviceInfo = vi.fn(() => (info instanceof Error ? Promise.reject(info) : Promise.resolve(info)));
  setDeviceForTests({ deviceInfo });
  if (random) setRandomForTests({ ...secureRandom, bytes: (n) => new Uint8Array(random(n)) });
  return deviceInfo;
}

/** A later start of the app: a new instance over the same preferences. */
function restart() {
  DeviceIdService.resetForTests();
  return DeviceIdService.instance.getDeviceId();
}

describe('getDeviceId', () => {
  it('uses the OS build id without touching the preferences', async () => {
    device({ buildId: 'TQ3A.230805.001', supportedAbis: [] });

    expect(await DeviceIdService.instance.getDeviceId()).toBe('android_TQ3A.230805.001');
    expect(await restart()).toBe('android_TQ3A.230805.001');
    expect(prefs.getKeys()).toEqual([]);
  });

  it('makes, stores and keeps an android_ UUID when the build id is empty (the web)', async () => {
    device({ buildId: '', supportedAbis: [] });

    const id = await DeviceIdService.instance.getDeviceId();

    expect(id).toMatch(/^android_/);
    expect(id.slice('android_'.length)).toMatch(UUID_V4);
    expect(prefs.getString('kelvaro_device_id')).toBe(id);
    expect(await restart()).toBe(id);
  });

  it('falls back to a stored fallback_ id when the device cannot be read, and keeps it later', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    device(new Error('no device info'));

    const id = await DeviceIdService.instance.getDeviceId();

    expect(id.slice('fallback_'.length)).toMatch(UUID_V4);
    expect(id).toMatch(/^fallback_/);
    expect(log).toHaveBeenCalledWith('⚠️ Error al obtener deviceId, usando fallback: Error: no device info');

    // The device now answers, and with nothing stored the id would begin with android_. The store
    // is looked at before a new id is made, so the old one keeps its prefix.
    device({ buildId: '', supportedAbis: [] });
    expect(await restart()).toBe(id);
  });

  it('reads the device once per process', async () => {
    const deviceInfo = device({ buildId: 'B1', supportedAbis: [] });
    const service = DeviceIdService.instance;

    await service.getDeviceId();
    await service.getDeviceId();

    expect(deviceInfo).toHaveBeenCalledTimes(1);
  });

  it('gives concurrent first callers one and the same stored id, even over a slow store', async () => {
    device({ buildId: '', supportedAbis: [] });
    // A store whose writes land a little later, as an asynchronous one may.
    setPreferencesForTests(
      new Proxy(prefs, {
        get: (target, key) =>
          key === 'setString'
            ? async (k: string, v: string) => {
                await new Promise((resolve) => setTimeout(resolve, 0));
                await target.setString(k, v);
              }
            : (Reflect.get(target, key, target) as unknown),
      }),
    );
    const service = DeviceIdService.instance;

    // Both calls start before the first write lands. The second gets the promise the first one
    // cached; if each went to the store by itself, both would find no id there and make different
    // ones.
    const [a, b] = await Promise.all([service.getDeviceId(), service.getDeviceId()]);

    expect(a).toBe(b);
    expect(prefs.getString('kelvaro_device_id')).toBe(a);
  });

  it('lets a preferences failure reach the caller, and tries again on the next call', async () => {
    device({ buildId: '', supportedAbis: [] });
    setPreferencesForTests(failingMethods(prefs, ['setString'], new Error('disk full')));
    const service = DeviceIdService.instance;

    await expect(service.getDeviceId()).rejects.toThrow('disk full');

    // The rejection has cleared the cached promise, and the same instance asks for the preferences
    // anew, so putting the working store back is enough without a reset.
    setPreferencesForTests(prefs);
    await expect(service.getDeviceId()).resolves.toMatch(/^android_/);
  });
});

describe('the UUID', () => {
  // With counting bytes, byte 6 is 0x06 and (0x06 & 0x0f) | 0x40 gives 0x46, hence 4607; byte 8 is
  // 0x08 and (0x08 & 0x3f) | 0x80 gives 0x88, hence 8809. The other two rows show that the masks
  // clear bits as well as set them.
  it.each([
    ['counting bytes', (n: number) => Uint8Array.from({ length: n }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
    ['all bits set', (n: number) => new Uint8Array(n).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['no bits set', (n: number) => new Uint8Array(n), '00000000-0000-4000-8000-000000000000'],
  ])('from %s sets the version and variant bits and groups 8-4-4-4-12', async (_name, random, uuid) => {
    const source = vi.fn(random);
    device({ buildId: '', supportedAbis: [] }, source);

    expect(await DeviceIdService.instance.getDeviceId()).toBe('android_' + uuid);
    expect(source).toHaveBeenCalledWith(16);
  });
});
