import { getDevice } from '../platform/device/device';

/** The installed version, read once per process. */
export class AppInfoService {
  private static _instance: AppInfoService | null = null;

  private _versionName: string | null = null;
  private _buildNumber: string | null = null;
  private _fullVersion: string | null = null;

  private constructor() {}

  static get instance(): AppInfoService {
    return (AppInfoService._instance ??= new AppInfoService());
  }

  static resetForTests(): void {
    AppInfoService._instance = null;
  }

  /** Version name and build number joined by "+", e.g. 1.4.0+12. */
  async getFullVersion(): Promise<string> {
    await this._ensureLoaded();
    return this._fullVersion!;
  }

  private async _ensureLoaded(): Promise<void> {
    // A read that left a part empty is tried again on the next call.
    if (this._versionName && this._buildNumber) return;
    const info = await getDevice().packageInfo();
    this._versionName = info.version;
    this._buildNumber = info.buildNumber;
    this._fullVersion = `${info.version}+${info.buildNumber}`;
  }
}
