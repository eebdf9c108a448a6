import {
  CloudError,
  CloudTimestamp,
  PASSWORD_PROVIDER_ID,
  errorCode,
  getDefaultCloudApp,
  type AccountUser,
  type AccountsClient,
  type DocumentDatabase,
} from '../platform/cloud';
import { getClock, type Clock } from '../platform/clock';
import { getLocalDatabases } from '../platform/local_database/local_databases';
import { getPreferences } from '../platform/preferences/preferences_store';
import { CurrentUserService } from './current_user_service';

/** How long a deleted account's address stays blocked for new registrations. */
export const BLOCK_MS = 2_592_000 * 1000;
/** The local notes database the deletion clears; the app never creates it. */
export const NOTES_DATABASE = 'kelvaro_notes.db';
// The cloud's limit on a document id, in UTF-8 bytes.
const MAX_ID_BYTES = 1500;

export const MSG_NO_USER = 'No hay usuario autenticado.';
export const MSG_WRONG_PASSWORD = 'Contraseña incorrecta. Inténtalo de nuevo.';
export const MSG_SESSION_EXPIRED = 'Tu sesión ha expirado. Cierra sesión, inicia de nuevo y vuelve a intentarlo.';
export const MSG_DELETE_FAILED = 'No se pudo eliminar la cuenta: ';
export const MSG_GOOGLE_NOT_CONFIRMED = 'Confirma tu cuenta de Google para eliminarla.';
export const MSG_GOOGLE_OTHER_ACCOUNT = 'Elige la misma cuenta de Google con la que has iniciado sesión.';

/** A deletion refused for a reason the user can act on; `message` is shown as it is. */
export class AccountDeletionException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountDeletionException';
  }
}

export interface EmailBlock {
  readonly blocked: boolean;
  /** Present only when blocked. */
  readonly unblocksAt?: Date;
}

export interface AccountDeletionRequest {
  /** Trimmed by the screen; "" when none. */
  readonly comment: string;
  readonly email: string;
  /** The reason's label in the language shown. */
  readonly reason: string;
  /** As typed; unused for accounts without a password. */
  readonly password: string;
  readonly uid: string;
}

/**
 * The `deleted_users` id of an address: trimmed and lower-cased. Null when
 * it cannot be one document id (a "/" would make it a path; ".", ".." and
 * __x__ ids belong to the database).
 */
export function deletedUserKey(email: string): string | null {
  const key = email.trim().toLowerCase();
  if (key === '' || key === '.' || key === '..' || key.includes('/') || /^__.*__$/.test(key)) return null;
  if (new TextEncoder().encode(key).length > MAX_ID_BYTES) return null;
  return key;
}

/** Deleted accounts: their 30-day block on the address, and the deletion itself. */
export class AccountDeletionService {
  private static _instance: AccountDeletionService | null = null;

  private readonly _db: DocumentDatabase;
  private readonly _accounts: AccountsClient;
  private readonly _clock: Clock;

  private constructor(db: DocumentDatabase, accounts: AccountsClient, clock: Clock) {
    this._db = db;
    this._accounts = accounts;
    this._clock = clock;
  }

  private static _internal(): AccountDeletionService {
    const app = getDefaultCloudApp();
    return new AccountDeletionService(app.db, app.accounts, getClock());
  }

  static get instance(): AccountDeletionService {
    return (AccountDeletionService._instance ??= AccountDeletionService._internal());
  }

  static resetForTests(): void {
    AccountDeletionService._instance = null;
  }

  /** Never fails: on any trouble the address counts as not blocked. */
  async isEmailBlocked(email: string): Promise<EmailBlock> {
    try {
      const key = deletedUserKey(email);
      if (key === null) {
        console.log('⚠️ AccountDeletionService.isEmailBlocked: dirección no válida como id, no se consulta.');
        return { blocked: false };
      }
      const ref = this._db.doc(`deleted_users/${key}`);
      const snapshot = await ref.get();
      if (!snapshot.exists) return { blocked: false };
      const deletedAt = snapshot.get('deletedAt');
      if (!(deletedAt instanceof CloudTimestamp)) throw new Error('deletedAt no es una fecha');
      const unblocksAt = deletedAt.toMillis() + BLOCK_MS;
      if (this._clock.now() < unblocksAt) return { blocked: true, unblocksAt: new Date(unblocksAt) };
      await ref.delete();
      return { blocked: false };
    } catch (error) {
      console.log('AccountDeletionService.isEmailBlocked error: ' + String(error));
      return { blocked: false };
    }
  }

  /**
   * Re-authenticates, records the feedback (and with it the block), removes
   * the user record, the preferences and the notes database, then deletes the
   * account. Fails with an AccountDeletionException or passes another error on.
   */
  async saveFeedbackAndDeleteAccount(request: AccountDeletionRequest): Promise<void> {
    const user = this._accounts.currentUser;
    if (!user) throw new AccountDeletionException(MSG_NO_USER);

    await this._reauthenticate(request.password, user);

    const key = deletedUserKey(request.email);
    const now = this._clock.now();
    if (key === null) {
      console.log('⚠️ No se guarda el feedback: la dirección no sirve como id.');
    } else {
      try {
        await this._db.doc(`deleted_users/${key}`).set({
          email: key,
          deletedAt: CloudTimestamp.fromMillis(now),
          feedback: { motivo: request.reason, comentario: request.comment },
        });
        console.log('✅ Feedback guardado en Firestore.');
      } catch (error) {
        console.log('⚠️ No se pudo guardar el feedback en Firestore: ' + String(error));
      }
    }

    await this._anonymizeUserData(request.uid);

    try {
      await (await getPreferences()).clear();
      console.log('✅ SharedPreferences limpiadas.');
    } catch (error) {
      console.log('⚠️ Error al limpiar SharedPreferences: ' + String(error));
    }

    await this._clearNotesDatabase();

    try {
      await this._accounts.deleteUser();
      console.log('✅ Cuenta de Firebase Auth eliminada.');
    } catch (error) {
      if (!(error instanceof CloudError)) throw error;
      if (error.code === 'requires-recent-login') throw new AccountDeletionException(MSG_SESSION_EXPIRED);
      throw new AccountDeletionException(MSG_DELETE_FAILED + error.message);
    }
  }

  /**
   * A password account gives its password; an account with Google only
   * confirms with Google, since the deletion needs a recent sign-in and the
   * steps before it cannot be undone.
   */
  private async _reauthenticate(password: string, user: AccountUser): Promise<void> {
    try {
      if (user.providerIds.includes(PASSWORD_PROVIDER_ID)) {
        await this._accounts.reauthenticateWithPassword(password);
      } else if (!(await this._accounts.reauthenticateWithGoogle())) {
        throw new AccountDeletionException(MSG_GOOGLE_NOT_CONFIRMED);
      }
    } catch (error) {
      const code = errorCode(error);
      if (code === 'wrong-password' || code === 'invalid-credential') throw new AccountDeletionException(MSG_WRONG_PASSWORD);
      if (code === 'user-mismatch') throw new AccountDeletionException(MSG_GOOGLE_OTHER_ACCOUNT);
      throw error;
    }
  }

  private async _anonymizeUserData(uid: string): Promise<void> {
    try {
      await this._db.doc(`users/${uid}`).delete();
      CurrentUserService.markStale(uid);
      console.log('✅ Datos del usuario anonimizados.');
    } catch (error) {
      console.log('⚠️ Error al anonimizar datos: ' + String(error));
    }
  }

  private async _clearNotesDatabase(): Promise<void> {
    try {
      await getLocalDatabases().deleteDatabase(NOTES_DATABASE);
      console.log('✅ Base de datos SQLite limpiada.');
    } catch (error) {
      console.log('⚠️ Error al limpiar SQLite: ' + String(error));
    }
  }
}
