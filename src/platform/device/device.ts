// Device facts the web platform can give. The Android shell will report a real
// build id; the browser has none.

export interface DeviceInfo {
  /** The OS build identifier; empty where the platform has none. */
  readonly buildId: string;
  readonly supportedAbis: readonly string[];
}

export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface DevicePlatform {
  deviceInfo(): Promise<DeviceInfo>;
  connectivity(): Promise<ConnectionType[]>;
  onConnectivityChanged(listener: (types: ConnectionType[]) => void): () => void;
  packageInfo(): Promise<PackageInfo>;
  /** IANA time-zone name such as "Europe/Moscow". */
  timeZoneName(): string;
  /** Language tags the device prefers, most preferred first. */
  preferredLanguages(): readonly string[];
}

function browserConnectivity(): ConnectionType[] {
  const nav = globalThis.navigator as (Navigator & { connection?: { type?: string } }) | undefined;
  if (!nav) return ['other'];
  if (nav.onLine === false) return ['none'];
  switch (nav.connection?.type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    default:
      return ['other'];
  }
}

export const browserDevice: DevicePlatform = {
  deviceInfo: () => Promise.resolve({ buildId: '', supportedAbis: [] }),
  connectivity: () => Promise.resolve(browserConnectivity()),
  onConnectivityChanged(listener) {
    const handler = () => listener(browserConnectivity());
    globalThis.addEventListener?.('online', handler);
    globalThis.addEventListener?.('offline', handler);
    return () => {
      globalThis.removeEventListener?.('online', handler);
      globalThis.removeEventListener?.('offline', handler);
    };
  },
  packageInfo: () => Promise.resolve({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ }),
  timeZoneName: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
  preferredLanguages: () => {
    const nav = globalThis.navigator;
    if (!nav) return [];
    return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
  },
};

let _device: DevicePlatform = browserDevice;

export function getDevice(): DevicePlatform {
  return _device;
}

/** Tests swap in a scripted device (offline, a build id, a language…). */
export function setDeviceForTests(device: Partial<DevicePlatform> | null): void {
  _device = device ? { ...browserDevice, ...device } : browserDevice;
}
