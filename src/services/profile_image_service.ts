import {
  FieldValue,
  getDefaultCloudApp,
  type AccountsClient,
  type DocumentDatabase,
  type DocumentReference,
} from '../platform/cloud';
import { ValueNotifier } from '../providers/change_notifier';

/** Asset path of a packaged avatar picture. */
export function avatarAssetPath(avatarName: string): string {
  return `assets/images/avatars/${avatarName}.svg`;
}

export const AVATAR_PREFIX = 'svg:';

/**
 * The signed-in user's picture: a packaged avatar or a web address. Made per
 * use; each object's notifier only sees changes made through that object.
 */
export class ProfileImageService {
  private readonly _db: DocumentDatabase;
  private readonly _accounts: AccountsClient;

  /** "svg:" + avatar name, a picture address, or null. */
  readonly profileImageNotifier = new ValueNotifier<string | null>(null);

  constructor() {
    const app = getDefaultCloudApp();
    this._db = app.db;
    this._accounts = app.accounts;
  }

  private _currentUserRef(): DocumentReference | null {
    const user = this._accounts.currentUser;
    return user ? this._db.doc(`users/${user.uid}`) : null;
  }

  /** Errors reach the caller. */
  async getAvatarSvg(): Promise<string | null> {
    const ref = this._currentUserRef();
    if (!ref) return null;
    const snapshot = await ref.get();
    const value: unknown = snapshot.exists ? snapshot.get('avatarSvg') : undefined;
    return typeof value === 'string' ? value : null;
  }

  /** Update, not create: fails while the user record is missing, leaving the notifier as it was. */
  async setAvatarSvg(avatarName: string): Promise<void> {
    const ref = this._currentUserRef();
    if (!ref) return;
    await ref.update({ avatarSvg: avatarName });
    this.profileImageNotifier.value = AVATAR_PREFIX + avatarName;
  }

  async clearAvatarSvg(): Promise<void> {
    const ref = this._currentUserRef();
    if (!ref) return;
    await ref.update({ avatarSvg: FieldValue.delete() });
    this.profileImageNotifier.value = null;
  }

  async getProfileImageUrl(): Promise<string | null> {
    const ref = this._currentUserRef();
    if (!ref) return null;
    try {
      const snapshot = await ref.get();
      const value: unknown = snapshot.exists ? snapshot.get('profileImageUrl') : undefined;
      return typeof value === 'string' ? value : null;
    } catch (error) {
      console.log('Error al obtener URL de perfil: ' + String(error));
      return null;
    }
  }

  async loadProfileImageNotifier(): Promise<void> {
    if (!this._accounts.currentUser) return;
    this.profileImageNotifier.value = await this.getProfileImageUrl();
  }
}
