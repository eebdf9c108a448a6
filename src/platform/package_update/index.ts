import type { PackageUpdatePlatform } from './types';
import { webPackageUpdate } from './web_package_update';

export * from './types';

let _platform: PackageUpdatePlatform = webPackageUpdate;

export function getPackageUpdate(): PackageUpdatePlatform {
  return _platform;
}

/** Tests put in a device of their own (memory files, a scripted server). */
export function setPackageUpdateForTests(platform: PackageUpdatePlatform | null): void {
  _platform = platform ?? webPackageUpdate;
}
