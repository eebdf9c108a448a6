// Accounts on Firebase Authentication, and the browser's Google picker.
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updatePassword,
  updateProfile,
  type Auth,
  type User,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';
import {
  CloudError,
  type AccountUser,
  type AccountsClient,
  type GoogleSignInClient,
  type GoogleTokens,
  type UserCredential,
} from '../types';
import { guarded, toCloudError } from './firebase_errors';

// The user closed or replaced the popup: a cancel, not a failure.
const POPUP_CANCEL_CODES = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled']);

/**
 * The result is a copy of the SDK user's values at this moment. A later reload or profile change
 * does not show in an object already handed out; currentUser has to be read again.
 */
function toAccountUser(user: User): AccountUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerIds: user.providerData.map((info) => info.providerId),
    creationTime: user.metadata.creationTime ?? null,
  };
}

/**
 * The SDK may have no additional info for a sign-in, and then the account counts as an existing
 * one.
 */
function toCredential(credential: SdkUserCredential): UserCredential {
  return {
    user: toAccountUser(credential.user),
    isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
  };
}

/**
 * Runs the Google popup and keeps its finished Firebase sign-in until FirebaseAccounts collects it
 * with takeSignIn. The id token ties the two steps together.
 */
export class FirebaseGoogleSignIn implements GoogleSignInClient {
  private readonly _auth: Auth;
  private _pending: { idToken: string; credential: SdkUserCredential } | null = null;

  constructor(auth: Auth) {
    this._auth = auth;
  }

  async signIn(): Promise<GoogleTokens | null> {
    // Cleared before the popup opens, so that a cancelled or failed attempt leaves no earlier
    // sign-in behind to be collected.
    this._pending = null;
    let result: SdkUserCredential;
    try {
      result = await signInWithPopup(this._auth, new GoogleAuthProvider());
    } catch (error) {
      // The cancel codes are listed without the SDK's "auth/" prefix, so the check needs the
      // converted error. A cancel gives null; other failures are thrown.
      const cloudError = toCloudError(error);
      if (cloudError instanceof CloudError && POPUP_CANCEL_CODES.has(cloudError.code)) return null;
      throw cloudError;
    }
    const oauth = GoogleAuthProvider.credentialFromResult(result);
    if (!oauth?.idToken) throw new CloudError('invalid-credential', 'Google sign-in returned no id token');
    this._pending = { idToken: oauth.idToken, credential: result };
    return { idToken: oauth.idToken, accessToken: oauth.accessToken ?? null };
  }

  /**
   * The popup already signed in to Firebase; hands out that sign-in once
   * for its own tokens so that the account is not signed in twice.
   */
  takeSignIn(tokens: GoogleTokens): SdkUserCredential | null {
    // Forgotten before the checks, so a call with the wrong tokens uses up the pending sign-in as
    // well.
    const pending = this._pending;
    this._pending = null;
    if (!pending || pending.idToken !== tokens.idToken) return null;
    // If the user signed out or switched accounts after the popup, the stored credential no longer
    // describes the session. Null makes the caller sign in afresh with the tokens.
    if (this._auth.currentUser?.uid !== pending.credential.user.uid) return null;
    return pending.credential;
  }

  /**
   * Drops just the uncollected popup sign-in; the Firebase session itself is ended by
   * FirebaseAccounts.signOut.
   */
  async signOut(): Promise<void> {
    this._pending = null;
  }
}

/**
 * When a Google client is passed, it has to share this Auth instance, because takeSignIn compares
 * the popup's user with the current user of its own Auth.
 */
export class FirebaseAccounts implements AccountsClient {
  private readonly _auth: Auth;
  private readonly _google: FirebaseGoogleSignIn | null;

  /** `auth` must have finished restoring its user (authStateReady). */
  constructor(auth: Auth, google: FirebaseGoogleSignIn | null = null) {
    this._auth = auth;
    this._google = google;
  }

  get currentUser(): AccountUser | null {
    const user = this._auth.currentUser;
    return user ? toAccountUser(user) : null;
  }

  /**
   * A repeated uid is filtered out, so a reload or a new display name does not reach the listener.
   * The returned function ends the SDK subscription.
   */
  onAuthStateChanged(listener: (user: AccountUser | null) => void): () => void {
    // The SDK calls back asynchronously, the port at once; the SDK's first
    // call then repeats what the listener already has and is dropped.
    let lastUid: string | null | undefined;
    const deliver = (user: User | null) => {
      const uid = user?.uid ?? null;
      if (uid === lastUid) return;
      lastUid = uid;
      listener(user ? toAccountUser(user) : null);
    };
    // lastUid is still undefined here, so this first call gets through even when signed out: null
    // differs from undefined and the listener receives null. The SDK's first null then equals
    // lastUid and is dropped.
    deliver(this._auth.currentUser);
    return onAuthStateChanged(this._auth, deliver);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return guarded(async () => toCredential(await signInWithEmailAndPassword(this._auth, email, password)));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return guarded(async () => toCredential(await createUserWithEmailAndPassword(this._auth, email, password)));
  }

  signInWithGoogleCredential(tokens: GoogleTokens): Promise<UserCredential> {
    return guarded(async () => {
      // After the browser popup the account is already signed in, and that result keeps its
      // isNewUser flag. Tokens from elsewhere, or used a second time, take the credential path
      // below.
      const fromPopup = this._google?.takeSignIn(tokens);
      if (fromPopup) return toCredential(fromPopup);
      const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
      return toCredential(await signInWithCredential(this._auth, credential));
    });
  }

  sendEmailVerification(): Promise<void> {
    return guarded(() => sendEmailVerification(this._user()));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(() => sendPasswordResetEmail(this._auth, email));
  }

  /**
   * With nobody signed in this resolves and does nothing, unlike the methods that go through _user
   * and fail.
   */
  reload(): Promise<void> {
    const user = this._auth.currentUser;
    return user ? guarded(() => reload(user)) : Promise.resolve();
  }

  reauthenticateWithPassword(password: string): Promise<void> {
    return guarded(async () => {
      const user = this._user();
      // The password credential is built from the account's own address, so an account without one
      // cannot be confirmed this way.
      if (!user.email) throw new CloudError('invalid-credential', 'The account has no e-mail address');
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
    });
  }

  reauthenticateWithGoogle(): Promise<boolean> {
    return guarded(async () => {
      try {
        await reauthenticateWithPopup(this._user(), new GoogleAuthProvider());
        return true;
      } catch (error) {
        const cloudError = toCloudError(error);
        // False means that the user dismissed the popup, so callers must check the result and not
        // just wait for the promise.
        if (cloudError instanceof CloudError && POPUP_CANCEL_CODES.has(cloudError.code)) return false;
        throw cloudError;
      }
    });
  }

  updatePassword(newPassword: string): Promise<void> {
    return guarded(() => updatePassword(this._user(), newPassword));
  }

  updateDisplayName(displayName: string): Promise<void> {
    return guarded(() => updateProfile(this._user(), { displayName }));
  }

  deleteUser(): Promise<void> {
    return guarded(() => deleteUser(this._user()));
  }

  signOut(): Promise<void> {
    return guarded(() => signOut(this._auth));
  }

  /**
   * Looked up at the time of the call, so the operation applies to whoever is signed in then.
   */
  private _user(): User {
    const user = this._auth.currentUser;
    if (!user) throw new CloudError('no-current-user', 'No user is signed in');
    return user;
  }
}
