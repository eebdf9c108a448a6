// The device's Google account picker, played by a function the UI installs.
// Its tokens are what the local accounts client accepts for Google sign-in.
import type { GoogleSignInClient, GoogleTokens } from '../types';
import { nextTick, type LocalStore, type StoreChange } from './local_store';
import { randomHex } from './random_ids';

export interface GoogleAccountChoice {
  readonly email: string;
  readonly name: string;
  /**
   * The Kelvaro password of the address, when it already has a password
   * account: Google is linked to it only with that proof. Never stored.
   */
  readonly password?: string;
}

/** Shows the accounts used before and resolves with the one picked (maybe a new one), or null when cancelled. */
export type GooglePicker = (knownAccounts: readonly GoogleAccountChoice[]) => Promise<GoogleAccountChoice | null>;

/** What the local idToken carries, as JSON. */
export interface LocalGoogleIdToken {
  readonly sub: string;
  readonly email: string;
  readonly name: string | null;
  readonly picture: string | null;
  /** The picked account's password, to link Google to a password account. */
  readonly linkPassword?: string | null;
}

const KNOWN_ACCOUNTS_KEY = 'google_accounts';

/** A stable Google account id for an address, the same on every device. */
export async function googleSubject(email: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`google:${email.toLowerCase()}`));
  let n = 0n;
  for (const byte of new Uint8Array(digest).slice(0, 9)) n = (n << 8n) | BigInt(byte);
  return `1${n.toString().padStart(21, '0').slice(-20)}`;
}

export function knownGoogleAccounts(store: LocalStore): GoogleAccountChoice[] {
  return [...(store.get<GoogleAccountChoice[]>('settings', KNOWN_ACCOUNTS_KEY) ?? [])];
}

/** The picker's list of accounts replaced by `accounts`. */
export function knownGoogleAccountsChange(accounts: readonly GoogleAccountChoice[]): StoreChange {
  const list = accounts.map((a) => ({ email: a.email, name: a.name }));
  return { store: 'settings', key: KNOWN_ACCOUNTS_KEY, value: list.length > 0 ? list : undefined };
}

/** Remembers an account that signed in with Google here; the latest first. */
export function rememberGoogleAccountChange(store: LocalStore, account: GoogleAccountChoice): StoreChange {
  const others = knownGoogleAccounts(store).filter((a) => a.email !== account.email);
  return { store: 'settings', key: KNOWN_ACCOUNTS_KEY, value: [{ email: account.email, name: account.name }, ...others] };
}

export class LocalGoogleSignInClient implements GoogleSignInClient {
  /** Installed by the UI layer (or a test); without one, sign-in is cancelled. */
  picker: GooglePicker | null = null;
  private readonly _store: LocalStore;

  constructor(store: LocalStore) {
    this._store = store;
  }

  get knownAccounts(): readonly GoogleAccountChoice[] {
    return knownGoogleAccounts(this._store);
  }

  async signIn(): Promise<GoogleTokens | null> {
    await nextTick();
    if (!this.picker) return null;
    const choice = await this.picker(this.knownAccounts);
    if (!choice) return null;
    const email = choice.email.trim().toLowerCase();
    const token: LocalGoogleIdToken = {
      sub: await googleSubject(email),
      email,
      name: choice.name || null,
      picture: null,
      ...(choice.password ? { linkPassword: choice.password } : {}),
    };
    return { idToken: JSON.stringify(token), accessToken: `local-${randomHex(16)}` };
  }

  async signOut(): Promise<void> {
    await nextTick();
  }
}
