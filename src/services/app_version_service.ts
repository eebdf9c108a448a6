/*
 * Decides at check time whether the app may run, by comparing the installed version with a cloud
 * document. check delegates to _checkInternal, which reads the local version, lets administrators
 * pass, then applies maintenance before the minimum version, and finally publishes the verdict in
 * the static notifier. Problems with the document lead to an ok verdict, so a cloud failure does
 * not lock users out. The updater shares the document path and the field reader exported here.
 */
import { getDefaultCloudApp, type DocumentData } from '../platform/cloud';
import { getDevice } from '../platform/device/device';
import { AppUpdateInfo, AppUpdateState } from '../models/app_update_info';
import { ValueNotifier } from '../providers/change_notifier';
import { AuthService } from './auth_service';
import { CurrentUserService } from './current_user_service';

export const APP_VERSION_DOC = 'config/app_version';

/** A field of `config/app_version` as a trimmed text; absent when missing; another type fails the check. */
export function appVersionText(data: DocumentData, field: string): string | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  // The exception is meant for the caller's catch: _checkInternal answers it with an ok verdict.
  if (typeof value !== 'string') throw new TypeError(`${field} no es un texto`);
  return value.trim();
}

/** The version gate: whether this installation may run, and whether a newer one exists. */
export class AppVersionService {
  /** The last verdict; null before the first check. */
  static readonly updateNotifier = new ValueNotifier<AppUpdateInfo | null>(null);

  private constructor() {}

  static async check(): Promise<AppUpdateInfo> {
    const info = await AppVersionService._checkInternal();
    // Set before returning, so the notifier already holds the verdict when the caller continues.
    AppVersionService.updateNotifier.value = info;
    return info;
  }

  static resetForTests(): void {
    AppVersionService.updateNotifier.value = null;
  }

  static async _readLocalVersion(): Promise<string> {
    try {
      return (await getDevice().packageInfo()).version;
    } catch (error) {
      console.log('⚠️ No se pudo leer PackageInfo: ' + String(error));
      // This fallback is lower than any readable minimum above 0.0.0, so such a minimum then
      // requires an update.
      return '0.0.0';
    }
  }

  static async _isCurrentUserAdmin(): Promise<boolean> {
    try {
      const user = AuthService.instance.currentUser;
      if (!user) return false;
      const record = await CurrentUserService.instance.userRecord(user.uid);
      // The strict comparison rejects texts and numbers; only a stored boolean true counts.
      return record.exists && record.get('isAdmin') === true;
    } catch (error) {
      console.log('⚠️ No se pudo comprobar isAdmin: ' + String(error));
      return false;
    }
  }

  static async _checkInternal(): Promise<AppUpdateInfo> {
    // Read outside the try block so that the catch below can still report the installed version.
    const currentVersion = await AppVersionService._readLocalVersion();
    const admin = await AppVersionService._isCurrentUserAdmin();
    if (admin) {
      console.log('🔓 Admin detectado: saltando chequeo de version y mantenimiento');
      return new AppUpdateInfo({ state: AppUpdateState.ok, currentVersion });
    }
    try {
      const snapshot = await getDefaultCloudApp().db.doc(APP_VERSION_DOC).get();
      const data = snapshot.data();
      if (!snapshot.exists || !data) {
        console.log('⚠️ config/app_version no existe. Saltando chequeo.');
        return new AppUpdateInfo({ state: AppUpdateState.ok, currentVersion });
      }
      const maintenance = data['maintenance_mode'];
      if (maintenance !== undefined && maintenance !== null && typeof maintenance !== 'boolean') {
        // A wrong type is treated as a broken document: the exception skips the version test as
        // well and ends in an ok verdict.
        throw new TypeError('maintenance_mode no es booleano');
      }
      // Returning here gives maintenance precedence over the minimum version and leaves the
      // version fields unread.
      if (maintenance === true) {
        return new AppUpdateInfo({
          state: AppUpdateState.maintenance,
          currentVersion,
          maintenanceMessage: appVersionText(data, 'maintenance_message'),
        });
      }
      const minVersion = appVersionText(data, 'min_version_apk');
      const latestVersion = appVersionText(data, 'latest_version');
      // All three fields are read before the verdict, so a wrongly typed address cancels even a
      // required update.
      const apkUrl = appVersionText(data, 'apk_url');
      // A blank minimum is an empty text and falsy, so it demands nothing, just like a missing
      // one.
      const required = !!minVersion && AppVersionService._isVersionLower(currentVersion, minVersion);
      return new AppUpdateInfo({
        state: required ? AppUpdateState.updateRequired : AppUpdateState.ok,
        currentVersion,
        minVersion,
        latestVersion,
        apkUrl,
      });
    } catch (error) {
      console.log('⚠️ AppVersionService.check() falló: ' + String(error));
      return new AppUpdateInfo({ state: AppUpdateState.ok, currentVersion });
    }
  }

  static _isVersionLower(a: string, b: string): boolean {
    try {
      const order = AppUpdateInfo.compareVersions(a, b);
      // A null order means the texts could not be compared; it counts as not lower, so a malformed
      // minimum such as '2' blocks nobody.
      return order !== null && order < 0;
    } catch {
      return false;
    }
  }
}
