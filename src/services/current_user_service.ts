import { getDefaultCloudApp, type AccountUser, type DocumentDatabase, type DocumentSnapshot } from '../platform/cloud';
import { AuthService, type AuthStateStream } from './auth_service';

/** One read of a user's record, shared by everyone who asks for it. */
interface RecordLoad {
  readonly uid: string;
  readonly snapshot: Promise<DocumentSnapshot>;
  /** The next ask reads again: the read failed, or the app wrote a field read from here since. */
  stale: boolean;
}

/**
 * The signed-in user and a snapshot of `users/{uid}`, read once per account
 * and shared by the streak, the name check and the continue banner, so that
 * they follow the account through one subscription and one read.
 *
 * The snapshot is read again when asked for after a write that changes what
 * is read from it (`usernameSlug`, `lastOpenedChapterId`, `streakCount`, the
 * record itself): the writer calls `CurrentUserService.markStale`. Fields
 * read nowhere from here (notifications, survey, avatar) are read where they
 * are needed.
 */
export class CurrentUserService {
  private static _instance: CurrentUserService | null = null;

  private readonly _db: DocumentDatabase;
  private readonly _auth: AuthService;
  private readonly _listeners = new Set<(user: AccountUser | null) => void>();
  private readonly _unsubscribe: () => void;
  // Undefined until the account state is first heard.
  private _user: AccountUser | null | undefined = undefined;
  private _load: RecordLoad | null = null;
  private _snapshot: DocumentSnapshot | null = null;

  private constructor(auth: AuthService, db: DocumentDatabase) {
    this._auth = auth;
    this._db = db;
    this._unsubscribe = auth.authStateChanges.listen((user) => this._onAccount(user));
  }

  static get instance(): CurrentUserService {
    return (CurrentUserService._instance ??= new CurrentUserService(AuthService.instance, getDefaultCloudApp().db));
  }

  /** Stops following; the next use binds to the services of that moment. */
  static resetForTests(): void {
    CurrentUserService._instance?._unsubscribe();
    CurrentUserService._instance = null;
  }

  /** The signed-in user; null for a guest. */
  get user(): AccountUser | null {
    const followed = this._user ?? null;
    // The account's own object carries changes made since (display name, verification).
    const current = this._auth.currentUser;
    return followed && current?.uid === followed.uid ? current : followed;
  }

  /** The last snapshot read of the user's record; null for a guest or before the first read. */
  get record(): DocumentSnapshot | null {
    return this._snapshot;
  }

  /** Calls at once with the user, then on every change of account. */
  get userChanges(): AuthStateStream {
    return {
      listen: (listener) => {
        this._listeners.add(listener);
        listener(this.user);
        return () => {
          this._listeners.delete(listener);
        };
      },
    };
  }

  /**
   * The user's record, from the read made at sign-in when it is still good.
   * A failed read reaches the caller and is tried again at the next ask.
   */
  userRecord(uid: string): Promise<DocumentSnapshot> {
    const load = this._load;
    if (load && load.uid === uid && !load.stale) return load.snapshot;
    // Someone else's record (a user not signed in here) is read, not kept.
    if (this._user !== undefined && this._user?.uid !== uid) return this._db.doc(`users/${uid}`).get();
    return this._startLoad(uid).snapshot;
  }

  /**
   * After a write to the user's record: the next ask reads it again. Touches
   * only a holder already made, since one made now holds nothing to renew.
   */
  static markStale(uid: string): void {
    const load = CurrentUserService._instance?._load;
    if (load?.uid === uid) load.stale = true;
  }

  private _onAccount(user: AccountUser | null): void {
    const uid = user?.uid ?? null;
    const changed = this._user === undefined || uid !== (this._user?.uid ?? null);
    this._user = user;
    if (!changed) return;
    if (uid === null) {
      // Nothing of the user who left stays to be shown.
      this._load = null;
      this._snapshot = null;
    } else if (this._load?.uid !== uid) {
      // Read at sign-in, unless an ask for this user came before the event did.
      this._startLoad(uid);
    }
    for (const listener of [...this._listeners]) listener(user);
  }

  private _startLoad(uid: string): RecordLoad {
    if (this._load?.uid !== uid) this._snapshot = null;
    const snapshot = this._db.doc(`users/${uid}`).get();
    const load: RecordLoad = { uid, snapshot, stale: false };
    this._load = load;
    snapshot.then(
      (read) => {
        if (this._load === load) this._snapshot = read;
      },
      () => {
        if (this._load === load) load.stale = true;
      },
    );
    return load;
  }
}
