// Accounts kept on the device, answering with the cloud's error codes.
import {
  CloudError,
  GOOGLE_PROVIDER_ID,
  PASSWORD_PROVIDER_ID,
  type AccountUser,
  type AccountsClient,
  type GoogleTokens,
  type UserCredential,
} from '../types';
import { googleSubject, knownGoogleAccountsChange, rememberGoogleAccountChange, type LocalGoogleIdToken } from './google_sign_in';
import type { LocalLog } from './local_log';
import { nextTick, type LocalStore, type StoreChange } from './local_store';
import type { ActionCodeHandler, OutboxMail, OutboxMailKind } from './outbox';
import { hashPassword, sha256Hex, verifyPassword, type PasswordHash } from './password_hash';
import { randomAlphanumeric } from './random_ids';

const UID_LENGTH = 28;
const ACTION_CODE_LENGTH = 48;
/**
 * Compared with String.length, which counts UTF-16 units, so one emoji can count as two
 * characters.
 */
const MIN_PASSWORD_LENGTH = 6;
const MINUTE = 60_000;
/**
 * Comes to 3,600,000 ms. The reset mail says "one hour" in fixed words, so a change here needs the
 * text in mailText changed as well.
 */
export const ACTION_CODE_LIFETIME_MS = 60 * MINUTE;
export const RECENT_LOGIN_MS = 5 * MINUTE;
/**
 * The window slides: each failure stops counting once it is 300,000 ms old, independently of the
 * others.
 */
export const FAILED_SIGN_IN_WINDOW_MS = 5 * MINUTE;
/**
 * Stored failures and running checks together may reach this number; with five counted, the next
 * attempt is refused before its password is looked at.
 */
export const MAX_FAILED_SIGN_INS = 5;
/**
 * One fixed key in the settings store, so a store holds at most one signed-in account at a time.
 */
const SESSION_KEY = 'session';
/** Wrong passwords given for addresses nobody registered, by address, counted like an account's. */
const UNKNOWN_FAILURES_KEY = 'unknown_sign_in_failures';
const APP_TITLE = 'Kelvaro';
/**
 * Asks for exactly one @ with something on both sides and no whitespace; "a@b" passes, since no
 * dot is required in the domain.
 */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

interface ProviderLink {
  readonly providerId: string;
  /** The provider's own id of the account: the e-mail for passwords, `sub` for Google. */
  readonly subject: string;
}

/**
 * The stored form of an account, kept in the accounts store under its uid. Records are replaced
 * whole: each change spreads the old record into a new object, so a writer must start from a
 * freshly read record or it undoes what others saved meanwhile.
 */
export interface AccountRecord {
  readonly uid: string;
  /**
   * Written in lower case by every path here, because lookups compare it exactly with a
   * lower-cased address.
   */
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providers: readonly ProviderLink[];
  /**
   * Null for an account that signs in through Google alone; updatePassword and
   * confirmPasswordReset can fill it later.
   */
  readonly password: PasswordHash | null;
  readonly disabled: boolean;
  readonly createdAt: number;
  readonly lastSignInAt: number;
  /** Times of wrong passwords, for the lockout. */
  readonly failedSignIns: readonly number[];
}

/** An account as a development scenario gives it. */
export interface ImportedAccount {
  readonly uid: string;
  readonly email: string;
  /** Null: the account has no password. */
  readonly password: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  /** Linked to the address's Google account, which the local picker then offers. */
  readonly google: boolean;
}

interface SessionRecord {
  readonly uid: string;
  /** Last sign-in or re-authentication, which sensitive operations require to be recent. */
  readonly authTime: number;
}

/**
 * What a mailed code may do, stored under the SHA-256 of the code. Applying the code removes the
 * record, which makes the code single-use.
 */
interface ActionCodeRecord {
  readonly kind: OutboxMailKind;
  readonly uid: string;
  /**
   * The address the mail went to; _accountForAction refuses the code if the account's address has
   * become a different one.
   */
  readonly email: string;
  readonly expiresAt: number;
}

export interface LocalAccountsOptions {
  readonly store: LocalStore;
  /**
   * Gives milliseconds since the epoch. Lockouts, code expiry and the recent-login rule all read
   * it, so a test can move time by replacing it.
   */
  readonly clock: () => number;
  /**
   * Can be raised later: _checkPassword hashes an older password again at its next correct use,
   * while the plain password is at hand.
   */
  readonly pbkdf2Iterations: number;
  readonly mails: LocalLog<OutboxMail>;
  readonly apiKey: string;
}

type AuthListener = (user: AccountUser | null) => void;

/**
 * Wraps the function in an object of its own, so that the same function registered twice gives two
 * separate subscriptions in the Set.
 */
interface ListenerEntry {
  readonly listener: AuthListener;
  /** The uid last delivered (null: signed out; undefined: nothing yet). */
  lastUid: string | null | undefined;
}

/**
 * The never return type lets TypeScript narrow values after a call, as in "if (!record) fail(...)"
 * followed by use of record.
 */
function fail(code: string, message: string): never {
  throw new CloudError(code, message);
}

function normalizedEmail(email: string): string {
  if (typeof email !== 'string' || !EMAIL_SHAPE.test(email)) fail('invalid-email', 'Not an e-mail address.');
  return email.toLowerCase();
}

/**
 * Builds the frozen snapshot handed to the app. The password hash, the failure times and the
 * disabled flag are left out, and a later change to the record does not show in a snapshot already
 * given out.
 */
function toUser(record: AccountRecord): AccountUser {
  return Object.freeze({
    uid: record.uid,
    email: record.email,
    emailVerified: record.emailVerified,
    displayName: record.displayName,
    photoURL: record.photoURL,
    providerIds: Object.freeze(record.providers.map((p) => p.providerId)),
    creationTime: new Date(record.createdAt).toUTCString(),
  });
}

/**
 * Turns the token text into checked fields or fails with one code for every kind of bad input. The
 * sign-in passes '' when there is no token, which JSON.parse rejects, so that case ends here too.
 */
function parseGoogleToken(idToken: string): LocalGoogleIdToken {
  let parsed: unknown;
  try {
    parsed = JSON.parse(idToken);
  } catch {
    fail('invalid-credential', 'The Google credential is malformed.');
  }
  // The text "null" parses to null and "5" to a number; the first is caught by the !token test,
  // the second by its missing sub.
  const token = parsed as Partial<LocalGoogleIdToken> | null;
  const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
  if (
    !token ||
    typeof token.sub !== 'string' ||
    token.sub === '' ||
    typeof token.email !== 'string' ||
    !EMAIL_SHAPE.test(token.email) ||
    !optionalText(token.name) ||
    !optionalText(token.picture) ||
    !optionalText(token.linkPassword)
  ) {
    fail('invalid-credential', 'The Google credential is malformed.');
  }
  // Empty optional texts become null here, so later code can use ?? and need not treat '' as a
  // separate case.
  return {
    sub: token.sub,
    email: token.email.toLowerCase(),
    name: token.name || null,
    picture: token.picture || null,
    linkPassword: token.linkPassword || null,
  };
}

function actionBaseUrl(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  // Pages with an opaque origin report the string "null", which would make a broken link; they and
  // environments without a location use the fallback.
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

function mailText(kind: OutboxMailKind, email: string, link: string): { subject: string; body: string } {
  const lines =
    kind === 'verifyEmail'
      ? [`Hi,`, '', `please confirm that ${email} is your address by opening:`, link, '', `Not you? Then nothing needs doing.`]
      : [`Hi,`, '', `to choose a new ${APP_TITLE} password for ${email}, open:`, link, '', `The link works once, for one hour.`];
  return {
    subject: kind === 'verifyEmail' ? `${APP_TITLE}: confirm your e-mail address` : `${APP_TITLE}: new password`,
    body: [...lines, '', `— ${APP_TITLE}`].join('\n'),
  };
}

/**
 * Public methods check their input, read the stored account, and write everything that belongs
 * together in one commit; after that the in-memory user changes and listeners are told. Since
 * other calls can run during each await, records are read again after slow work such as hashing.
 * Sign-ins end in _signIn, and password checks of existing accounts go through _checkPassword.
 */
export class LocalAccountsClient implements AccountsClient, ActionCodeHandler {
  private readonly _store: LocalStore;
  private readonly _clock: () => number;
  private readonly _iterations: number;
  private readonly _mails: LocalLog<OutboxMail>;
  private readonly _apiKey: string;
  private readonly _listeners = new Set<ListenerEntry>();
  /**
   * The last snapshot shown to the app. It can lag behind the stored account, for instance after
   * applyActionCode confirms an address, until reload() builds a new one.
   */
  private _user: AccountUser | null;
  /**
   * Holds the promise rather than the hash, so that checks starting together share one
   * computation.
   */
  private _dummyHash: Promise<PasswordHash> | null = null;
  /** Password checks running now, by account or unknown address. */
  private readonly _checking = new Map<string, number>();

  constructor(options: LocalAccountsOptions) {
    this._store = options.store;
    this._clock = options.clock;
    this._iterations = options.pbkdf2Iterations;
    this._mails = options.mails;
    this._apiKey = options.apiKey;
    // Restores the session left in the store. If its account no longer exists, the client starts
    // signed out; a disabled account is still restored here and is turned out by reload().
    const session = this._session();
    const record = session ? this._account(session.uid) : undefined;
    this._user = record ? toUser(record) : null;
  }

  get currentUser(): AccountUser | null {
    return this._user;
  }

  onAuthStateChanged(listener: AuthListener): () => void {
    const entry: ListenerEntry = { listener, lastUid: undefined };
    this._listeners.add(entry);
    // The first call happens synchronously, before the caller has the unsubscribe function, so a
    // listener cannot rely on that function during this call.
    this._deliver(entry, this._user);
    return () => {
      this._listeners.delete(entry);
    };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const address = normalizedEmail(email);
    // Input is checked before the first await, so a bad password is reported without any store
    // lookup or hashing.
    this._checkNewPassword(password, true);
    await nextTick();
    // This early check spares the cost of hashing when the address is already taken.
    this._checkEmailFree(address);
    const hash = await hashPassword(password, this._iterations);
    // Checked again: another registration may have won while hashing.
    this._checkEmailFree(address);
    const now = this._clock();
    const record: AccountRecord = {
      uid: this._newUid(),
      email: address,
      emailVerified: false,
      displayName: null,
      photoURL: null,
      providers: [{ providerId: PASSWORD_PROVIDER_ID, subject: address }],
      password: hash,
      disabled: false,
      createdAt: now,
      lastSignInAt: now,
      failedSignIns: [],
    };
    const user = await this._signIn(record, []);
    return { user, isNewUser: true };
  }

  /**
   * A wrong password and an unknown address take parallel paths that end in the same code and
   * message; either one may instead fail with too-many-requests.
   */
  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const address = normalizedEmail(email);
    if (typeof password !== 'string' || password === '') fail('missing-password', 'A password is required.');
    await nextTick();
    const found = this._accountByEmail(address);
    if (!found) {
      // Returns after recording the failure, or throws by itself when the address is locked out,
      // in which case the line below is not reached.
      await this._checkUnknown(address, password);
      fail('invalid-credential', 'Wrong e-mail or password.');
    }
    const record = await this._checkPassword(found.uid, password);
    // Builds on the record returned by the check, which may carry an upgraded hash, so that hash,
    // the cleared failures and the new session are saved in one commit.
    const user = await this._signIn({ ...record, lastSignInAt: this._clock(), failedSignIns: [] }, []);
    return { user, isNewUser: false };
  }

  /**
   * Looks for an account linked to the token's sub, then for one with its address, and otherwise
   * creates one. An account found by address that has a password needs linkPassword: without it
   * the call fails and nothing is written, with it the Google link is added and the sign-in
   * completes.
   */
  async signInWithGoogleCredential(tokens: GoogleTokens): Promise<UserCredential> {
    const token = parseGoogleToken(tokens?.idToken ?? '');
    await nextTick();
    const now = this._clock();
    // The sub is tried first, so an account already linked is found even when the token now gives
    // another address.
    const linked = this._accountBy((a) =>
      a.providers.some((p) => p.providerId === GOOGLE_PROVIDER_ID && p.subject === token.sub),
    );
    const existing = linked ?? this._accountByEmail(token.email);
    let record: AccountRecord;
    if (existing) {
      if (existing.disabled) fail('user-disabled', 'This account is disabled.');
      let current = existing;
      // An account found by its link skips the password, since the link was proved earlier; one
      // without a password has nothing to ask for.
      if (!linked && existing.password !== null) {
        // Typing an address is no proof of owning it: the account's own
        // password must be given before Google is linked to it.
        if (!token.linkPassword) {
          fail('account-exists-with-different-credential', 'This address has a password; give it to link Google.');
        }
        // Goes through the same lockout as an ordinary sign-in, so guesses made here count
        // together with those. The returned record replaces the one read before the check, which
        // may be out of date by now.
        current = await this._checkPassword(existing.uid, token.linkPassword);
      }
      const providers = linked
        ? current.providers
        : [...current.providers, { providerId: GOOGLE_PROVIDER_ID, subject: token.sub }];
      // Google's name and picture only fill gaps: with a stored name "Ann" and a token name "Ann
      // B.", the account keeps "Ann".
      record = {
        ...current,
        // Google vouches for the address it gives.
        emailVerified: current.emailVerified || current.email === token.email,
        displayName: current.displayName ?? token.name,
        photoURL: current.photoURL ?? token.picture,
        providers,
        lastSignInAt: now,
        failedSignIns: [],
      };
    } else {
      record = {
        uid: this._newUid(),
        email: token.email,
        emailVerified: true,
        displayName: token.name,
        photoURL: token.picture,
        providers: [{ providerId: GOOGLE_PROVIDER_ID, subject: token.sub }],
        password: null,
        disabled: false,
        createdAt: now,
        lastSignInAt: now,
        failedSignIns: [],
      };
    }
    // Built as a store change and handed to _signIn, so the picker's list is saved together with
    // the account and session or not at all.
    const remembered = rememberGoogleAccountChange(this._store, { email: token.email, name: token.name ?? '' });
    const user = await this._signIn(record, [remembered]);
    return { user, isNewUser: !existing };
  }

  async sendEmailVerification(): Promise<void> {
    const session = this._requireSession();
    await nextTick();
    // Read after the tick, so an account deleted in the meantime fails here instead of getting a
    // mail.
    const record = this._requireAccount(session.uid);
    if (!record.email) fail('missing-email', 'The user has no email address.');
    await this._sendMail('verifyEmail', record);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const address = normalizedEmail(email);
    await nextTick();
    const record = this._accountByEmail(address);
    // Unknown addresses succeed too, so that the answer tells nobody who is registered.
    if (record) await this._sendMail('resetPassword', record);
  }

  /**
   * Brings currentUser up to date with the store, and ends the session when its account is gone or
   * disabled. Listeners are not called for changed details, because the uid stays the same.
   */
  async reload(): Promise<void> {
    // Nothing to refresh when signed out; the cloud resolves too.
    const session = this._user ? this._session() : undefined;
    await nextTick();
    if (!session) return;
    const record = this._account(session.uid);
    if (!record || record.disabled) {
      await this._endSession();
      if (!record) fail('user-not-found', 'The account no longer exists.');
      fail('user-disabled', 'This account is disabled.');
    }
    // Someone else may have signed in during the tick; their snapshot must not be overwritten with
    // this account's.
    if (this._session()?.uid === record.uid) this._user = toUser(record);
  }

  /**
   * Renews authTime so that updatePassword and deleteUser are allowed again. The user stays the
   * same, so no listener is called. A wrong password counts towards the account's lockout.
   */
  async reauthenticateWithPassword(password: string): Promise<void> {
    const session = this._requireSession();
    if (typeof password !== 'string' || password === '') fail('missing-password', 'A password is required.');
    await nextTick();
    const record = await this._checkPassword(session.uid, password);
    const now = this._clock();
    await this._store.commit([
      { store: 'accounts', key: record.uid, value: { ...record, lastSignInAt: now, failedSignIns: [] } },
      { store: 'settings', key: SESSION_KEY, value: { uid: record.uid, authTime: now } satisfies SessionRecord },
    ]);
  }

  async updatePassword(newPassword: string): Promise<void> {
    const session = this._requireSession();
    // Tested before hashing, so a refused change costs no work and the time spent on hashing does
    // not count against the limit.
    this._requireRecentLogin(session);
    this._checkNewPassword(newPassword, false);
    const hash = await hashPassword(newPassword, this._iterations);
    // The record is read after hashing; a copy taken before it could write back old values over a
    // change saved meanwhile.
    const record = this._requireAccount(session.uid);
    // An account that had only Google gets a password link here, so that its list of providers
    // agrees with the hash it now holds.
    const providers = record.providers.some((p) => p.providerId === PASSWORD_PROVIDER_ID)
      ? record.providers
      : [...record.providers, { providerId: PASSWORD_PROVIDER_ID, subject: record.email ?? record.uid }];
    // The account's outstanding reset links are withdrawn in the same commit, so an older mail
    // cannot replace the password just chosen.
    await this._saveCurrent({ ...record, password: hash, providers }, this._resetCodesOf(record.uid));
  }

  async updateDisplayName(displayName: string): Promise<void> {
    const session = this._requireSession();
    await nextTick();
    const record = this._requireAccount(session.uid);
    // An empty name is stored as null, the same value as for an account that never had one.
    await this._saveCurrent({ ...record, displayName: displayName === '' ? null : displayName });
  }

  async deleteUser(): Promise<void> {
    const session = this._requireSession();
    this._requireRecentLogin(session);
    await nextTick();
    this._requireAccount(session.uid);
    // Account and session go in one commit, so no stored session is left pointing at the removed
    // account.
    await this._store.commit([
      { store: 'accounts', key: session.uid, value: undefined },
      { store: 'settings', key: SESSION_KEY, value: undefined },
    ]);
    this._changeUser(null);
  }

  async signOut(): Promise<void> {
    await nextTick();
    await this._endSession();
  }

  /** Local-only administration: disables or re-enables an account. */
  async setUserDisabled(uid: string, disabled: boolean): Promise<void> {
    await nextTick();
    const record = this._account(uid);
    if (!record) fail('user-not-found', 'The account no longer exists.');
    // Leaves a running session alone: the account is refused at its next sign-in, and an open
    // session ends at the next reload().
    await this._store.commit([{ store: 'accounts', key: uid, value: { ...record, disabled } }]);
  }

  /**
   * Local-only: every account replaced by `accounts` (action codes, lockouts
   * and the picker's list go too), `signedIn` the session's account or
   * nobody, committed together with `alongside`. All or nothing.
   */
  async replaceAccounts(accounts: readonly ImportedAccount[], signedIn: string | null, alongside: readonly StoreChange[] = []): Promise<void> {
    const now = this._clock();
    const records: AccountRecord[] = [];
    for (const account of accounts) {
      const email = normalizedEmail(account.email);
      // All checks and hashing in this loop finish before anything is written, so a bad entry late
      // in the list leaves the store as it was.
      if (!account.uid || records.some((r) => r.uid === account.uid)) fail('invalid-argument', `Missing or repeated uid: ${account.uid}`);
      if (records.some((r) => r.email === email)) fail('email-already-in-use', `Two accounts use ${email}.`);
      if (account.password !== null) this._checkNewPassword(account.password, true);
      if (account.password === null && !account.google) fail('invalid-argument', `${email} has no way to sign in.`);
      const providers: ProviderLink[] = [];
      if (account.password !== null) providers.push({ providerId: PASSWORD_PROVIDER_ID, subject: email });
      // The subject is derived from the address, as the import gives no sub of its own.
      if (account.google) providers.push({ providerId: GOOGLE_PROVIDER_ID, subject: await googleSubject(email) });
      records.push({
        uid: account.uid,
        email,
        emailVerified: account.emailVerified,
        displayName: account.displayName,
        photoURL: null,
        providers,
        password: account.password === null ? null : await hashPassword(account.password, this._iterations),
        disabled: false,
        createdAt: now,
        lastSignInAt: now,
        failedSignIns: [],
      });
    }
    // Undefined has two meanings here: nobody was to be signed in, or the uid given is not in the
    // list. The next line lets the first pass and fails the second.
    const session = signedIn === null ? undefined : records.find((r) => r.uid === signedIn);
    if (signedIn !== null && !session) fail('user-not-found', `No account ${signedIn} to sign in.`);
    const changes: StoreChange[] = [];
    // Removals are put ahead of the new records, so for a uid in both the old and new sets the new
    // record is the last change listed.
    for (const [uid] of this._store.entries('accounts')) changes.push({ store: 'accounts', key: uid, value: undefined });
    for (const [key] of this._store.entries('action_codes')) changes.push({ store: 'action_codes', key, value: undefined });
    changes.push(
      ...records.map((record) => ({ store: 'accounts' as const, key: record.uid, value: record })),
      { store: 'settings', key: UNKNOWN_FAILURES_KEY, value: undefined },
      { store: 'settings', key: SESSION_KEY, value: session ? ({ uid: session.uid, authTime: now } satisfies SessionRecord) : undefined },
      knownGoogleAccountsChange(
        accounts.filter((a) => a.google).map((a) => ({ email: a.email.toLowerCase(), name: a.displayName ?? '' })),
      ),
      ...alongside,
    );
    await this._store.commit(changes);
    // Done after the commit, so a failed write leaves the current user as it was. If the uid is
    // the one before, currentUser is replaced but listeners stay quiet.
    this._changeUser(session ? toUser(session) : null);
  }

  // ---------- action codes (reached through the outbox) ----------

  async applyActionCode(code: string): Promise<void> {
    const { key, record: action } = await this._actionCode(code);
    if (action.kind !== 'verifyEmail') fail('invalid-action-code', 'This code is not for this action.');
    const account = this._accountForAction(action);
    // Confirming the address and spending the code are one commit; done separately, a failure
    // between them could leave a used code still valid.
    await this._store.commit([
      { store: 'accounts', key: account.uid, value: { ...account, emailVerified: true } },
      { store: 'action_codes', key, value: undefined },
    ]);
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    const { record: action } = await this._actionCode(code);
    if (action.kind !== 'resetPassword') fail('invalid-action-code', 'This code is not for this action.');
    // Comes before the code is spent, so after a password that is too short the same link can be
    // tried again.
    this._checkNewPassword(newPassword, false);
    const hash = await hashPassword(newPassword, this._iterations);
    // Looked up again: the code is single-use and may have been spent while hashing.
    const { key, record: current } = await this._actionCode(code);
    const account = this._accountForAction(current);
    const providers = account.providers.some((p) => p.providerId === PASSWORD_PROVIDER_ID)
      ? account.providers
      : [...account.providers, { providerId: PASSWORD_PROVIDER_ID, subject: current.email }];
    // The new password also ends the lockout, and every other reset link of the account stops working.
    const others = this._resetCodesOf(account.uid).filter((change) => change.key !== key);
    // The filter above drops this code from the other removals, so its key is listed once. The
    // session is not touched: a reset does not sign anyone in.
    await this._store.commit([
      { store: 'accounts', key: account.uid, value: { ...account, password: hash, providers, failedSignIns: [] } },
      { store: 'action_codes', key, value: undefined },
      ...others,
    ]);
  }

  // ---------- internals ----------

  private _session(): SessionRecord | undefined {
    return this._store.get<SessionRecord>('settings', SESSION_KEY);
  }

  private _account(uid: string): AccountRecord | undefined {
    return this._store.get<AccountRecord>('accounts', uid);
  }

  /**
   * Goes through the stored accounts one by one and returns the first match. The uniqueness of
   * addresses is not enforced here but by _checkEmailFree and the checks in replaceAccounts.
   */
  private _accountBy(predicate: (record: AccountRecord) => boolean): AccountRecord | undefined {
    for (const [, record] of this._store.entries<AccountRecord>('accounts')) if (predicate(record)) return record;
    return undefined;
  }

  private _accountByEmail(address: string): AccountRecord | undefined {
    return this._accountBy((a) => a.email === address);
  }

  private _newUid(): string {
    let uid: string;
    do uid = randomAlphanumeric(UID_LENGTH);
    while (this._account(uid));
    return uid;
  }

  /**
   * A hash of a random password, made with the current iteration count so that checking against it
   * costs about as much as a real check.
   */
  private _dummy(): Promise<PasswordHash> {
    this._dummyHash ??= hashPassword(randomAlphanumeric(16), this._iterations);
    return this._dummyHash;
  }

  /**
   * Needs both the stored session and the in-memory user; with either one missing, the caller is
   * treated as signed out.
   */
  private _requireSession(): SessionRecord {
    const session = this._session();
    if (!session || !this._user) fail('no-current-user', 'No user is signed in.');
    return session;
  }

  private _requireAccount(uid: string): AccountRecord {
    const record = this._account(uid);
    if (!record) fail('user-not-found', 'The account no longer exists.');
    return record;
  }

  private _requireRecentLogin(session: SessionRecord): void {
    // With authTime 1,000,000, a call at 1,300,000 still passes, since the difference equals the
    // limit; at 1,300,001 it fails.
    if (this._clock() - session.authTime > RECENT_LOGIN_MS) {
      fail('requires-recent-login', 'Sign in again (or re-authenticate) before this change.');
    }
  }

  private _checkEmailFree(address: string): void {
    if (this._accountByEmail(address)) fail('email-already-in-use', 'Another account already uses this e-mail.');
  }

  /**
   * An empty password is "missing" at sign-up but "weak" when changing or resetting one; the flag
   * changes nothing else.
   */
  private _checkNewPassword(password: string, forSignUp: boolean): void {
    if (forSignUp && (typeof password !== 'string' || password === '')) fail('missing-password', 'A password is required.');
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      fail('weak-password', `Passwords need at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
  }

  /**
   * Verifies a password under the lockout rule; the account as stored after
   * the check, its hash upgraded when it was made with fewer iterations.
   */
  private async _checkPassword(uid: string, password: string): Promise<AccountRecord> {
    const before = this._requireAccount(uid);
    const ok = await this._countedCheck(`uid:${uid}`, before.failedSignIns, async () => {
      // An account without a password still costs one hash, so that timing tells nothing.
      const matched = await verifyPassword(password, before.password ?? (await this._dummy()));
      // The second condition keeps an account without a password closed whatever the comparison
      // with the dummy hash says.
      return matched && before.password !== null;
    });
    // Read again because parallel checks may have stored failures of their own; adding to the
    // earlier copy would lose them.
    const record = this._requireAccount(uid);
    if (!ok) {
      const failedSignIns = this._failuresNow(record.failedSignIns);
      await this._store.commit([{ store: 'accounts', key: uid, value: { ...record, failedSignIns } }]);
      fail('invalid-credential', 'Wrong e-mail or password.');
    }
    // Tested after the password, so that the disabled state is told to someone who gave the right
    // one.
    if (record.disabled) fail('user-disabled', 'This account is disabled.');
    if (record.password && record.password.iterations < this._iterations) {
      // The upgraded hash is returned, not stored. Callers must commit the returned record, as the
      // sign-ins and reauthenticateWithPassword do; otherwise the old hash stays.
      return { ...record, password: await hashPassword(password, this._iterations) };
    }
    return record;
  }

  /** A password given for an address nobody registered: the same work, answer and counting as a wrong one. */
  private async _checkUnknown(address: string, password: string): Promise<void> {
    // A function rather than a value, because the failures must be read afresh once the slow check
    // is over.
    const stored = () => this._store.get<Record<string, number[]>>('settings', UNKNOWN_FAILURES_KEY) ?? {};
    await this._countedCheck(`email:${address}`, stored()[address] ?? [], async () => {
      await verifyPassword(password, await this._dummy());
      return false;
    });
    const now = this._clock();
    const failures: Record<string, number[]> = {};
    for (const [other, times] of Object.entries(stored())) {
      // Cleans up on each write: addresses whose failures have all left the window are dropped,
      // which keeps the stored object from growing without end.
      const recent = times.filter((t) => now - t < FAILED_SIGN_IN_WINDOW_MS);
      if (recent.length > 0 && other !== address) failures[other] = recent;
    }
    failures[address] = this._failuresNow(stored()[address] ?? []);
    await this._store.commit([{ store: 'settings', key: UNKNOWN_FAILURES_KEY, value: failures }]);
  }

  /**
   * Runs a password check once the attempt is counted: checks still running
   * count with the stored failures, so guesses sent all at once are refused
   * beyond the limit instead of all being checked.
   */
  private async _countedCheck(key: string, failures: readonly number[], check: () => Promise<boolean>): Promise<boolean> {
    const now = this._clock();
    const running = this._checking.get(key) ?? 0;
    // Example: three recent failures and two running checks make five, so another attempt is
    // refused. A failure that is exactly 300,000 ms old no longer counts.
    if (failures.filter((t) => now - t < FAILED_SIGN_IN_WINDOW_MS).length + running >= MAX_FAILED_SIGN_INS) {
      fail('too-many-requests', 'Too many wrong passwords; try again in a few minutes.');
    }
    // No await lies between reading the count and raising it, so two calls cannot both take the
    // last free place.
    this._checking.set(key, running + 1);
    try {
      return await check();
    } finally {
      // Also runs when the check throws, so an error does not hold a place for good. The entry is
      // deleted at zero, which leaves only keys with running checks in the map.
      const left = (this._checking.get(key) ?? 1) - 1;
      if (left > 0) this._checking.set(key, left);
      else this._checking.delete(key);
    }
  }

  /** The recent failures with one more, now. */
  private _failuresNow(failures: readonly number[]): number[] {
    const now = this._clock();
    // Old times are dropped as the new one is added, so the list stays short. The input is copied,
    // not changed, because stored records are read-only.
    return [...failures.filter((t) => now - t < FAILED_SIGN_IN_WINDOW_MS), now];
  }

  /** Removals of every reset code of the account. */
  private _resetCodesOf(uid: string): StoreChange[] {
    // Only builds the changes; the caller adds them to its own commit so that they take effect
    // together with the new password.
    const changes: StoreChange[] = [];
    for (const [key, code] of this._store.entries<ActionCodeRecord>('action_codes')) {
      if (code.kind === 'resetPassword' && code.uid === uid) changes.push({ store: 'action_codes', key, value: undefined });
    }
    return changes;
  }

  private async _signIn(record: AccountRecord, extra: StoreChange[]): Promise<AccountUser> {
    const session: SessionRecord = { uid: record.uid, authTime: this._clock() };
    // The store comes first and the notification second: if the commit fails, the current user
    // stays and no listener hears of a sign-in that was not saved.
    await this._store.commit([
      { store: 'accounts', key: record.uid, value: record },
      { store: 'settings', key: SESSION_KEY, value: session },
      ...extra,
    ]);
    const user = toUser(record);
    this._changeUser(user);
    return user;
  }

  /** Saves the signed-in account and shows the change in currentUser. */
  private async _saveCurrent(record: AccountRecord, extra: StoreChange[] = []): Promise<void> {
    await this._store.commit([{ store: 'accounts', key: record.uid, value: record }, ...extra]);
    // The session may have passed to another account during the commit, in which case the record
    // is saved but currentUser is left alone.
    if (this._session()?.uid === record.uid) this._user = toUser(record);
  }

  private async _endSession(): Promise<void> {
    // Signing out twice writes nothing the second time. Either a stored session or an in-memory
    // user is enough to go on, so a mismatch between them is cleared.
    if (!this._session() && !this._user) return;
    await this._store.commit([{ store: 'settings', key: SESSION_KEY, value: undefined }]);
    this._changeUser(null);
  }

  private _changeUser(user: AccountUser | null): void {
    this._user = user;
    // Iterates over a copy because listeners may subscribe or unsubscribe while being called; a
    // Set would also visit entries added during the loop. currentUser is already set, so listeners
    // read the new value.
    for (const entry of [...this._listeners]) this._deliver(entry, user);
  }

  private _deliver(entry: ListenerEntry, user: AccountUser | null): void {
    const uid = user?.uid ?? null;
    // Like the cloud, listeners hear of a different user, not of a repeated sign-in.
    if (uid === entry.lastUid) return;
    // Set before the call, so that if the listener itself causes another sign-in or sign-out, the
    // nested delivery compares with the right uid.
    entry.lastUid = uid;
    try {
      entry.listener(user);
    } catch (error) {
      // A failing listener must not break the sign-in that notified it.
      queueMicrotask(() => {
        // Thrown from a microtask, the error still surfaces as an uncaught one, while the
        // remaining listeners are served.
        throw error;
      });
    }
  }

  private async _sendMail(kind: OutboxMailKind, record: AccountRecord): Promise<void> {
    const email = record.email ?? '';
    const code = randomAlphanumeric(ACTION_CODE_LENGTH);
    // _actionCode hashes the code it is given in the same way and uses the result as the key, so
    // the lookup needs no stored copy of the code.
    const key = await sha256Hex(code);
    const now = this._clock();
    // URLSearchParams escapes the values, so an API key with reserved characters does not break
    // the link.
    const query = new URLSearchParams({ mode: kind, code, apiKey: this._apiKey });
    const link = `${actionBaseUrl()}/local-action?${query.toString()}`;
    const mail: OutboxMail = {
      id: randomAlphanumeric(20),
      to: email,
      kind,
      ...mailText(kind, email, link),
      link,
      createdAt: now,
    };
    const action: ActionCodeRecord = { kind, uid: record.uid, email, expiresAt: now + ACTION_CODE_LIFETIME_MS };
    // Only the code's hash is kept; the mail is the one place the code itself lives.
    const changes: StoreChange[] = [{ store: 'action_codes', key, value: action }, ...this._mails.appendChanges(mail)];
    // Uses each mail as the occasion to clear out expired codes of all accounts. The new code is
    // still waiting in the changes and not yet stored, so the loop does not remove it. Earlier
    // verification links stay valid until they expire.
    for (const [oldKey, old] of this._store.entries<ActionCodeRecord>('action_codes')) {
      // Only the latest reset link of an account works.
      const replaced = kind === 'resetPassword' && old.kind === 'resetPassword' && old.uid === record.uid;
      if (old.expiresAt <= now || replaced) changes.push({ store: 'action_codes', key: oldKey, value: undefined });
    }
    // Mail and code are saved together, so no mail shows up in the outbox with a link whose code
    // was not stored.
    await this._store.commit(changes);
  }

  /**
   * Finds a code without spending it; the caller removes the key in the commit that carries out
   * the action. A used code has no record left and is reported like an unknown one.
   */
  private async _actionCode(code: string): Promise<{ key: string; record: ActionCodeRecord }> {
    const key = await sha256Hex(code);
    const record = this._store.get<ActionCodeRecord>('action_codes', key);
    if (!record) fail('invalid-action-code', 'Unknown or already used action code.');
    // A code sent at time 0 works up to 3,599,999 and is refused from 3,600,000 on.
    if (record.expiresAt <= this._clock()) fail('expired-action-code', 'This code has expired.');
    return { key, record };
  }

  /**
   * Checks that the account is still the one the mail was meant for: it must exist, be enabled and
   * have the same address as when the code was made.
   */
  private _accountForAction(action: ActionCodeRecord): AccountRecord {
    const account = this._account(action.uid);
    if (!account) fail('user-not-found', 'The account no longer exists.');
    if (account.disabled) fail('user-disabled', 'This account is disabled.');
    if (account.email !== action.email) fail('invalid-action-code', 'This code is not for this action.');
    return account;
  }
}
