import { FieldValue, getDefaultCloudApp, type DocumentDatabase } from '../../platform/cloud';

export class TermsInfo {
  readonly version: string;
  readonly urlEs: string;
  readonly urlEn: string;
  readonly urlRu: string;

  constructor(version: string, urlEs: string, urlEn: string, urlRu: string) {
    this.version = version;
    this.urlEs = urlEs;
    this.urlEn = urlEn;
    this.urlRu = urlRu;
    Object.freeze(this);
  }

  /** From `config/tos`: every field trimmed, anything but text read as empty. */
  static fromMap(data: { readonly [key: string]: unknown }): TermsInfo {
    const text = (key: string) => {
      const value = data[key];
      return typeof value === 'string' ? value.trim() : '';
    };
    return new TermsInfo(text('version'), text('url_es'), text('url_en'), text('url_ru'));
  }

  get isValid(): boolean {
    return this.version !== '' && (this.urlEs !== '' || this.urlEn !== '' || this.urlRu !== '');
  }

  /** The language's address, else the Spanish one (which may be empty). */
  urlForLocale(languageCode: string): string {
    if (languageCode === 'en' && this.urlEn) return this.urlEn;
    if (languageCode === 'ru' && this.urlRu) return this.urlRu;
    return this.urlEs;
  }
}

export enum TermsStatus {
  accepted = 'accepted',
  notAccepted = 'notAccepted',
  unknown = 'unknown',
}

export class TermsCheckResult {
  readonly status: TermsStatus;
  readonly info: TermsInfo | null;

  constructor(status: TermsStatus, info: TermsInfo | null) {
    this.status = status;
    this.info = info;
    Object.freeze(this);
  }

  static readonly notAccepted = new TermsCheckResult(TermsStatus.notAccepted, null);
  static readonly unknown = new TermsCheckResult(TermsStatus.unknown, null);
}

/**
 * The version names the audit document, so it must be one plain document id:
 * no "/", not "." or "..", not shaped like the database's own __x__ ids.
 */
export function isDocumentIdVersion(version: string): boolean {
  return version !== '' && !version.includes('/') && version !== '.' && version !== '..' && !/^__.*__$/.test(version);
}

/** The league's terms: which version the user accepted, and recording a new acceptance. */
export class TermsService {
  static _firestore: DocumentDatabase | null = null;

  private constructor() {}

  private static get _db(): DocumentDatabase {
    return (TermsService._firestore ??= getDefaultCloudApp().db);
  }

  static _detectPlatform(): string {
    return 'android';
  }

  /** Never fails; missing, incomplete or unreadable terms let the user through (`unknown`). */
  static async checkAcceptance(): Promise<TermsCheckResult> {
    const user = getDefaultCloudApp().accounts.currentUser;
    if (!user) return TermsCheckResult.notAccepted;
    try {
      const tos = await TermsService._db.doc('config/tos').get();
      if (!tos.exists) {
        console.log('⚠️ config/tos no existe. Saltando chequeo de T&C.');
        return TermsCheckResult.unknown;
      }
      const info = TermsInfo.fromMap(tos.data() ?? {});
      if (!info.isValid) {
        console.log('⚠️ config/tos está incompleto. Saltando chequeo.');
        return TermsCheckResult.unknown;
      }
      // A version that cannot be recorded cannot have been accepted either.
      if (!isDocumentIdVersion(info.version)) return new TermsCheckResult(TermsStatus.notAccepted, info);
      const record = await TermsService._db.doc(`users/${user.uid}`).get();
      const stored = record.exists ? record.get('tosAcceptedVersion') : undefined;
      const accepted = typeof stored === 'string' ? stored.trim() : '';
      return new TermsCheckResult(accepted === info.version ? TermsStatus.accepted : TermsStatus.notAccepted, info);
    } catch (error) {
      console.log('⚠️ TermsService.checkAcceptance() falló: ' + String(error));
      return TermsCheckResult.unknown;
    }
  }

  /** The user record's version and the audit document, both or neither; true when stored. */
  static async acceptTerms(info: TermsInfo, locale: string): Promise<boolean> {
    const user = getDefaultCloudApp().accounts.currentUser;
    if (!user) return false;
    const platform = TermsService._detectPlatform();
    try {
      if (!isDocumentIdVersion(info.version)) {
        throw new Error(`la versión ${JSON.stringify(info.version)} no sirve como id de documento`);
      }
      const db = TermsService._db;
      const batch = db.batch();
      batch.set(db.doc(`users/${user.uid}`), { tosAcceptedVersion: info.version, tosAcceptedAt: FieldValue.serverTimestamp() }, { merge: true });
      batch.set(db.doc(`users/${user.uid}/tos_acceptances/${info.version}`), {
        version: info.version,
        acceptedAt: FieldValue.serverTimestamp(),
        platform,
        locale,
      });
      await batch.commit();
    } catch (error) {
      console.log('❌ No se pudo registrar la aceptación del T&C: ' + String(error));
      return false;
    }
    console.log(`✅ T&C ${info.version} aceptado por ${user.uid} (${platform}/${locale})`);
    return true;
  }

  static resetForTests(): void {
    TermsService._firestore = null;
  }
}
