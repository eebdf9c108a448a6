import {
  FieldValue,
  getDefaultCloudApp,
  type AccountUser,
  type DocumentData,
  type DocumentDatabase,
  type DocumentReference,
} from '../platform/cloud';
import { getDevice } from '../platform/device/device';
import { CurrentUserService } from './current_user_service';

/** The `notifications` map of the user record: stored keys over these defaults. */
export type NotificationPreferences = Record<string, unknown>;

export const DEFAULT_NOTIFICATION_PREFERENCES: Readonly<NotificationPreferences> = Object.freeze({
  streakReminder: true,
  inactivity: true,
  league: true,
  streakReminderHour: 20,
  streakReminderMinute: 0,
  timezone: 'Europe/Moscow',
});

export interface DisplayNameSources {
  email?: string | null;
  preferredName?: string | null;
  accountName?: string | null;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The general fields of `users/{uid}`. */
export class UserService {
  private static _instance: UserService | null = null;

  private readonly _db: DocumentDatabase;

  private constructor(db: DocumentDatabase) {
    this._db = db;
  }

  static get instance(): UserService {
    return (UserService._instance ??= new UserService(getDefaultCloudApp().db));
  }

  static resetForTests(): void {
    UserService._instance = null;
  }

  /** First non-empty of the preferred name, the account name, the e-mail's local part, else "Usuario". */
  static resolveDisplayName({ email, preferredName, accountName }: DisplayNameSources): string {
    const preferred = preferredName?.trim() ?? '';
    if (preferred) return preferred;
    const account = accountName?.trim() ?? '';
    if (account) return account;
    const mail = email?.trim() ?? '';
    if (mail.includes('@')) {
      const local = mail.slice(0, mail.indexOf('@')).trim();
      if (local) return local;
    }
    return 'Usuario';
  }

  private _userRef(uid: string): DocumentReference {
    return this._db.doc(`users/${uid}`);
  }

  /** Creates the record on first sign-in, else stamps `lastLogin`. Errors reach the caller. */
  async createUserDocument(user: AccountUser, displayName?: string | null): Promise<void> {
    const ref = this._userRef(user.uid);
    const snapshot = await ref.get();
    const name = UserService.resolveDisplayName({
      email: user.email,
      preferredName: displayName,
      accountName: user.displayName,
    });
    if (!snapshot.exists) {
      await ref.set({
        email: user.email ?? '',
        displayName: name,
        createdAt: FieldValue.serverTimestamp(),
        lastLogin: FieldValue.serverTimestamp(),
      });
      CurrentUserService.markStale(user.uid);
      return;
    }
    const changes: DocumentData = { lastLogin: FieldValue.serverTimestamp() };
    const stored = snapshot.get('displayName');
    if (typeof stored !== 'string' || stored.trim() === '') changes.displayName = name;
    await ref.update(changes);
    CurrentUserService.markStale(user.uid);
  }

  async getLastOpenedChapterId(uid: string): Promise<number | null> {
    try {
      const snapshot = await CurrentUserService.instance.userRecord(uid);
      if (!snapshot.exists) return null;
      const value = snapshot.get('lastOpenedChapterId');
      return Number.isInteger(value) ? (value as number) : null;
    } catch (error) {
      console.log('⚠️ No se pudo leer lastOpenedChapterId: ' + String(error));
      return null;
    }
  }

  /** Update, not create: a missing record only logs. */
  async recordChapterOpened(uid: string, chapterId: number): Promise<void> {
    try {
      await this._userRef(uid).update({
        lastOpenedChapterId: chapterId,
        lastOpenedAt: FieldValue.serverTimestamp(),
      });
      CurrentUserService.markStale(uid);
    } catch (error) {
      console.log('⚠️ No se pudo guardar lastOpenedChapterId: ' + String(error));
    }
  }

  async hasCompletedSurvey(uid: string): Promise<boolean> {
    try {
      const snapshot = await this._userRef(uid).get();
      return snapshot.exists && snapshot.get('surveyCompleted') === true;
    } catch (error) {
      console.log('⚠️ No se pudo leer surveyCompleted: ' + String(error));
      return false;
    }
  }

  /** Errors reach the survey screen. */
  async saveSurveyAnswer(uid: string, answer: string): Promise<void> {
    await this._userRef(uid).update({
      surveyCompleted: true,
      surveyAnswer: answer,
      surveyTimestamp: FieldValue.serverTimestamp(),
    });
  }

  /**
   * The authenticator secret when codes are on (`totpEnabled` exactly true),
   * else null. A failing read, or a secret that is not text, reaches the caller.
   */
  async getTotpSecret(uid: string): Promise<string | null> {
    const snapshot = await this._userRef(uid).get();
    if (!snapshot.exists || snapshot.get('totpEnabled') !== true) return null;
    const secret: unknown = snapshot.get('totpSecret');
    if (secret === undefined) return null;
    if (typeof secret !== 'string') throw new Error('totpSecret is not text');
    return secret;
  }

  /** Stores a confirmed secret and turns codes on; fails on a missing record. */
  async enableTotp(uid: string, secret: string): Promise<void> {
    await this._userRef(uid).update({ totpSecret: secret, totpEnabled: true });
    CurrentUserService.markStale(uid);
  }

  /** A missing record gives false; a failing read reaches the caller. */
  async isTotpEnabled(uid: string): Promise<boolean> {
    const snapshot = await this._userRef(uid).get();
    return snapshot.exists && snapshot.get('totpEnabled') === true;
  }

  async getNotificationPreferences(uid: string): Promise<NotificationPreferences> {
    try {
      const snapshot = await this._userRef(uid).get();
      const stored: unknown = snapshot.exists ? snapshot.get('notifications') : undefined;
      if (!isPlainMap(stored)) return { ...DEFAULT_NOTIFICATION_PREFERENCES };
      return { ...DEFAULT_NOTIFICATION_PREFERENCES, ...stored };
    } catch (error) {
      console.log('⚠️ No se pudieron leer preferencias de notificación: ' + String(error));
      return { ...DEFAULT_NOTIFICATION_PREFERENCES };
    }
  }

  /**
   * Merges only the given keys. Never throws; the result says whether the
   * write went through, so a screen can put its control back.
   */
  async updateNotificationPreferences(uid: string, changes: NotificationPreferences): Promise<boolean> {
    try {
      await this._userRef(uid).set({ notifications: { ...changes } }, { merge: true });
      return true;
    } catch (error) {
      console.log('⚠️ No se pudo actualizar preferencias de notificación: ' + String(error));
      return false;
    }
  }

  async syncTimezone(uid: string): Promise<void> {
    try {
      const timezone = getDevice().timeZoneName();
      await this._userRef(uid).set({ notifications: { timezone } }, { merge: true });
    } catch (error) {
      console.log('⚠️ No se pudo sincronizar timezone: ' + String(error));
    }
  }
}
