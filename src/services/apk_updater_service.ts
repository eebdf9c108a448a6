/*
 * Runs an app update as a fixed sequence: install permission, address lookup for the device's ABI,
 * download to a temporary file, then the system installer. startUpdate drives the steps and is the
 * only place that turns failures into user messages; the helpers return a plain value for expected
 * refusals and throw for the rest. Files, HTTP, permission and installer all come from the
 * injected platform object, while the ABI comes from the global device.
 */
import { getDefaultCloudApp, type DocumentDatabase } from '../platform/cloud';
import { getDevice } from '../platform/device/device';
import { getPackageUpdate, type PackageUpdatePlatform } from '../platform/package_update';
import { APP_VERSION_DOC, appVersionText } from './app_version_service';

export const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

export const MSG_PERMISSION_DENIED =
  'Permiso denegado. Activa "Instalar apps desconocidas" para Kelvaro en los ajustes del sistema.';
export const MSG_NO_URL = 'No hay URL de descarga disponible para este dispositivo.';

const ABI_FIELDS: Readonly<Record<string, string>> = {
  'arm64-v8a': 'apk_direct_url_arm64',
  'armeabi-v7a': 'apk_direct_url_armv7',
  armeabi: 'apk_direct_url_armv7',
  x86_64: 'apk_direct_url_x86_64',
  x86: 'apk_direct_url_x86_64',
};

/** The field of `config/app_version` holding the package for an ABI. */
export function apkFieldForAbi(abi: string): string {
  // The own-key check keeps names inherited from Object.prototype, such as 'constructor', from
  // being taken as table entries; unknown ABIs get the arm64 field.
  return Object.hasOwn(ABI_FIELDS, abi) ? ABI_FIELDS[abi]! : 'apk_direct_url_arm64';
}

/** Downloads the package that fits this device and hands it to the installer; one per download page. */
export class ApkUpdaterService {
  private readonly _db: DocumentDatabase;
  private readonly _platform: PackageUpdatePlatform;

  /**
   * The defaults are evaluated only for omitted arguments, so passing both never touches the
   * global cloud app or platform.
   */
  constructor(db: DocumentDatabase = getDefaultCloudApp().db, platform: PackageUpdatePlatform = getPackageUpdate()) {
    this._db = db;
    this._platform = platform;
  }

  /** Never fails: every failure reaches `onError` as a short Spanish message. */
  async startUpdate(onError: (message: string) => void, onProgress: (fraction: number) => void, version: string): Promise<void> {
    // Stays null until the download has completed, which means the cleanup below covers a failing
    // installer but not a download that broke off.
    let file: string | null = null;
    try {
      if (!(await this._requestInstallPermission())) {
        onError(MSG_PERMISSION_DENIED);
        return;
      }
      const url = await this._detectApkUrl();
      if (!url) {
        onError(MSG_NO_URL);
        return;
      }
      file = await this._downloadApk(onProgress, url, version);
      await this._installApk(file);
    } catch (error) {
      console.log('❌ ApkUpdater error: ' + String(error) + '\n' + (error instanceof Error ? (error.stack ?? '') : ''));
      onError(this._friendlyError(error));
      if (file) {
        try {
          // A failure here is swallowed because the user has already been told about the original
          // error, and startUpdate must not reject.
          await this._platform.files.delete(file);
        } catch {
          // The next attempt deletes it before downloading.
        }
      }
    }
  }

  async _requestInstallPermission(): Promise<boolean> {
    const permission = this._platform.permission;
    if ((await permission.status()) === 'granted') return true;
    const answer = await permission.request();
    if (answer === 'granted') return true;
    // The settings page is opened only for a permanent denial. The result is still false, so the
    // update has to be started again after the permission is changed there.
    if (answer === 'permanentlyDenied') await permission.openAppSettings();
    return false;
  }

  async _detectAbi(): Promise<string> {
    try {
      const abis = (await getDevice().deviceInfo()).supportedAbis;
      // The first entry counts as the preferred ABI; an empty list gives the same fallback as a
      // failed read.
      return abis[0] ?? 'arm64-v8a';
    } catch (error) {
      console.log('⚠️ No se pudo leer ABI: ' + String(error));
      return 'arm64-v8a';
    }
  }

  async _detectApkUrl(): Promise<string | null> {
    const abi = await this._detectAbi();
    console.log('📱 ABI detectada: ' + abi);
    const data = (await this._db.doc(APP_VERSION_DOC).get()).data();
    if (!data) return null;
    // A blank field comes back as an empty text, which || turns into null, so blank and missing
    // addresses take the same path.
    return appVersionText(data, apkFieldForAbi(abi)) || null;
  }

  async _downloadApk(onProgress: (fraction: number) => void, url: string, version: string): Promise<string> {
    const files = this._platform.files;
    const path = `${await files.tempDirectory()}/kelvaro_v${version}.apk`;
    // The path depends only on the version, so a repeated attempt meets the file of the previous
    // one and must remove it first.
    if (await files.exists(path)) await files.delete(path);
    const client = this._platform.newHttpClient();
    try {
      const response = await client.send('GET', url);
      // Checked before the file is opened, so an error response leaves no file behind.
      // _friendlyError searches for this exact 'HTTP 404' wording.
      if (response.statusCode !== 200) throw new Error('HTTP ' + response.statusCode);
      const total = response.contentLength ?? 0;
      const sink = await files.openWrite(path);
      let received = 0;
      for await (const chunk of response.stream) {
        // Awaiting each write keeps the chunks in order and lets progress count only bytes already
        // handed to the file.
        await sink.write(chunk);
        received += chunk.length;
        if (total > 0) onProgress(received / total);
      }
      await sink.close();
      return path;
    } finally {
      client.close();
    }
  }

  async _installApk(path: string): Promise<void> {
    const result = await this._platform.opener.open(path, PACKAGE_MIME_TYPE);
    // The opener reports refusal as a result, not an exception; throwing sends it through the same
    // message and cleanup path as other errors.
    if (!result.done) throw new Error('No se pudo abrir el instalador: ' + result.message);
  }

  /**
   * The first match wins, so the order matters: a text with both 'SocketException' and 'HTTP 404'
   * is reported as a connection problem. The comparison is case-sensitive.
   */
  _friendlyError(error: unknown): string {
    const text = String(error);
    if (text.includes('SocketException') || text.includes('Failed host lookup')) {
      return 'Sin conexion a internet. Verifica tu red e intentalo de nuevo.';
    }
    if (text.includes('HTTP 404')) return 'El archivo de actualizacion no esta disponible. Intenta mas tarde.';
    if (text.includes('permission')) return 'Permiso de instalacion denegado.';
    return 'Error al actualizar: ' + text;
  }
}
