import type { AccountsClient, DocumentDatabase, GoogleTokens } from '../types';

/**
 * How the suite makes a save really fail on a backend: a save whose resulting
 * document holds `field` is refused where it is made durable (the disk of the
 * embedded backend, the security rules of the cloud).
 */
export interface SaveFaults {
  readonly field: string;
  /** The code such a save fails with. */
  readonly code: string;
}

/** One backend under test, fresh or reset for each test. */
export interface ContractBackend {
  readonly db: DocumentDatabase;
  readonly saveFaults: SaveFaults;
  /** Signed out when handed to a test. */
  readonly accounts: AccountsClient;
  /** Tokens the backend accepts as "this Google account was picked". */
  googleTokens(email: string, name: string): GoogleTokens;
  /** Signs out and resets the backend's data. */
  cleanup(): Promise<void>;
}

export interface ContractSetup {
  create(): Promise<ContractBackend>;
}

/**
 * The one token shape both backends accept: an unsigned JSON id token
 * {"sub","email","email_verified","name"}. The Auth emulator takes strict
 * JSON in place of a JWT; the embedded backend reads sub/email/name and
 * ignores the rest. `sub` follows the e-mail so the same account comes back.
 */
export function jsonGoogleTokens(email: string, name: string): GoogleTokens {
  const idToken = JSON.stringify({ sub: `google-${email}`, email, email_verified: true, name });
  return { idToken, accessToken: null };
}

let _counter = 0;

/** A name no other test (or other run against the same backend) uses. */
export function uniqueName(prefix: string): string {
  _counter += 1;
  return `${prefix}_${Date.now().toString(36)}_${_counter}_${Math.random().toString(36).slice(2, 8)}`;
}
