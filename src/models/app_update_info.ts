// The verdict of the version gate and the version order it is decided by.

export enum AppUpdateState {
  ok = 'ok',
  updateRequired = 'updateRequired',
  maintenance = 'maintenance',
}

export type AppUpdateInfoFields = Pick<
  AppUpdateInfo,
  'state' | 'currentVersion' | 'minVersion' | 'latestVersion' | 'apkUrl' | 'maintenanceMessage'
>;

type Version = readonly [number, number, number];

const INTEGER = /^\d+$/;

export class AppUpdateInfo {
  readonly state: AppUpdateState;
  readonly currentVersion: string;
  readonly minVersion?: string;
  readonly latestVersion?: string;
  readonly apkUrl?: string;
  readonly maintenanceMessage?: string;

  constructor(fields: AppUpdateInfoFields) {
    this.state = fields.state;
    this.currentVersion = fields.currentVersion;
    this.minVersion = fields.minVersion;
    this.latestVersion = fields.latestVersion;
    // Blank texts count as absent.
    this.apkUrl = fields.apkUrl?.trim() || undefined;
    this.maintenanceMessage = fields.maintenanceMessage?.trim() || undefined;
  }

  get hasNewerVersionAvailable(): boolean {
    const latest = this.latestVersion?.trim();
    return !!latest && AppUpdateInfo._isVersionGreater(latest, this.currentVersion);
  }

  /**
   * Major, minor and patch; the build after "+" is ignored, a missing patch
   * is 0, parts after the third are ignored. Null when it is not a version.
   */
  static _parseVersion(text: string): Version | null {
    const core = text.split('+', 1)[0]!.trim();
    const parts = core.split('.');
    if (parts.length < 2) return null;
    const numbers: number[] = [];
    for (const part of parts.slice(0, 3)) {
      const trimmed = part.trim();
      if (!INTEGER.test(trimmed)) return null;
      numbers.push(Number(trimmed));
    }
    return [numbers[0]!, numbers[1]!, numbers[2] ?? 0];
  }

  /** Negative, zero or positive; null when either is not a version. */
  static compareVersions(a: string, b: string): number | null {
    const left = AppUpdateInfo._parseVersion(a);
    const right = AppUpdateInfo._parseVersion(b);
    if (!left || !right) return null;
    for (let i = 0; i < 3; i++) {
      if (left[i] !== right[i]) return left[i]! - right[i]!;
    }
    return 0;
  }

  static _isVersionGreater(a: string, b: string): boolean {
    const order = AppUpdateInfo.compareVersions(a, b);
    return order !== null && order > 0;
  }
}
