import { getRandom, type RandomSource } from '../platform/clock';
import { getDevice } from '../platform/device/device';
import { getPreferences } from '../platform/preferences/preferences_store';

const DEVICE_ID_KEY = 'kelvaro_device_id';

/** The id under which this device's push token is stored. */
export class DeviceIdService {
  private static _instance: DeviceIdService | null = null;

  // The promise, not the text, is cached: two callers racing on first use
  // must not mint two different persisted ids.
  private _cachedId: Promise<string> | null = null;

  private readonly _random: RandomSource;

  private constructor(random: RandomSource) {
    this._random = random;
  }

  static get instance(): DeviceIdService {
    return (DeviceIdService._instance ??= new DeviceIdService(getRandom()));
  }

  static resetForTests(): void {
    DeviceIdService._instance = null;
  }

  getDeviceId(): Promise<string> {
    if (!this._cachedId) {
      const pending = this._computeDeviceId();
      this._cachedId = pending;
      // A failed preferences store must not poison the cache.
      pending.catch(() => {
        if (this._cachedId === pending) this._cachedId = null;
      });
    }
    return this._cachedId;
  }

  private async _computeDeviceId(): Promise<string> {
    let buildId: string;
    try {
      buildId = (await getDevice().deviceInfo()).buildId;
    } catch (error) {
      console.log('⚠️ Error al obtener deviceId, usando fallback: ' + String(error));
      return this._getOrCreatePersistedId('fallback');
    }
    if (buildId !== '') return 'android_' + buildId;
    return this._getOrCreatePersistedId('android');
  }

  private async _getOrCreatePersistedId(prefix: string): Promise<string> {
    const prefs = await getPreferences();
    const stored = prefs.getString(DEVICE_ID_KEY);
    // Whatever prefix it was made with, a stored id stays the device's id.
    if (stored) return stored;
    const id = prefix + '_' + this._generateUuid();
    await prefs.setString(DEVICE_ID_KEY, id);
    return id;
  }

  /** RFC 4122 version-4 UUID from the secure random source. */
  private _generateUuid(): string {
    const bytes = this._random.bytes(16);
    bytes[6] = (bytes[6]! & 0x0f) | 0x40;
    bytes[8] = (bytes[8]! & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
  }
}
