// What services may rely on from any accounts backend, run against every
// backend. Each test registers its own e-mail addresses.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GOOGLE_PROVIDER_ID,
  PASSWORD_PROVIDER_ID,
  type AccountsClient,
} from '../types';
import { uniqueName, type ContractBackend, type ContractSetup } from './contract_setup';
import { expectCloudError } from './expect_cloud_error';

const PASSWORD = 'first-Pass1';
/**
 * Must differ from PASSWORD, or the `updatePassword` test could not tell a replaced password from
 * an unchanged one.
 */
const NEW_PASSWORD = 'second-Pass2';

/**
 * The time, counter and random part from `uniqueName` keep addresses apart even where accounts
 * outlive a test. The result is all lower case, so a backend that lower-cases addresses still
 * returns an equal string.
 */
function newEmail(): string {
  return `${uniqueName('user')}@example.com`;
}

/**
 * Calling this only registers tests; `setup.create` runs later, before each one. The shared
 * variables are therefore unset while the `describe` bodies run, and may be read only inside tests
 * and hooks.
 */
export function describeAccountsContract(label: string, setup: ContractSetup): void {
  describe(`${label}: accounts`, () => {
    let backend: ContractBackend | undefined;
    let accounts: AccountsClient;
    let googleTokens: ContractBackend['googleTokens'];

    beforeEach(async () => {
      backend = await setup.create();
      accounts = backend.accounts;
      googleTokens = backend.googleTokens;
    });

    afterEach(async () => {
      // If `create` rejected, `backend` is still undefined and there is nothing to clean up.
      // Resetting it afterwards keeps a failed `create` in the next test from cleaning up this
      // test's backend a second time.
      await backend?.cleanup();
      backend = undefined;
    });

    it('starts signed out', () => {
      expect(accounts.currentUser).toBeNull();
    });

    it('registers, signs out and signs in again', async () => {
      const email = newEmail();
      const created = await accounts.createUserWithEmailAndPassword(email, PASSWORD);
      expect(created.isNewUser).toBe(true);
      expect(created.user).toMatchObject({ email, emailVerified: false, displayName: null });
      expect(created.user.uid).not.toBe('');
      expect(created.user.providerIds).toEqual([PASSWORD_PROVIDER_ID]);
      // A missing creation time becomes '', which `Date.parse` turns into NaN, so it fails here
      // just like an unreadable one.
      expect(Number.isNaN(Date.parse(created.user.creationTime ?? ''))).toBe(false);
      // No polling here: `currentUser` must be up to date by the time the call's promise resolves.
      expect(accounts.currentUser?.uid).toBe(created.user.uid);

      await accounts.signOut();
      expect(accounts.currentUser).toBeNull();

      const signedIn = await accounts.signInWithEmailAndPassword(email, PASSWORD);
      expect(signedIn.isNewUser).toBe(false);
      expect(signedIn.user.uid).toBe(created.user.uid);
      expect(accounts.currentUser?.email).toBe(email);
    });

    it('the auth-state stream fires at subscription and at every sign-in and sign-out', async () => {
      const seen: (string | null)[] = [];
      const stop = accounts.onAuthStateChanged((user) => seen.push(user?.email ?? null));
      // Nothing is awaited between subscribing and this check, so the first callback must run
      // before `onAuthStateChanged` returns.
      expect(seen).toEqual([null]);

      const email = newEmail();
      await accounts.createUserWithEmailAndPassword(email, PASSWORD);
      // Later events may trail the promise, hence the polling. Waiting out each event before the
      // next change keeps them apart, and comparing the whole list also shows a missing or extra
      // one.
      await vi.waitFor(() => expect(seen).toEqual([null, email]));
      await accounts.signOut();
      await vi.waitFor(() => expect(seen).toEqual([null, email, null]));
      await accounts.signInWithEmailAndPassword(email, PASSWORD);
      await vi.waitFor(() => expect(seen).toEqual([null, email, null, email]));

      const late: (string | null)[] = [];
      // A listener added late gets the present user at once, not the events that came before it.
      const stopLate = accounts.onAuthStateChanged((user) => late.push(user?.email ?? null));
      expect(late).toEqual([email]);

      stop();
      await accounts.signOut();
      // Once `late` has the null, the sign-out has been announced, so an unchanged `seen` below
      // shows that `stop` worked and not merely that the event had yet to arrive.
      await vi.waitFor(() => expect(late).toEqual([email, null]));
      expect(seen).toEqual([null, email, null, email]);
      stopLate();
    });

    describe('refusals', () => {
      let existing: string;

      // Runs after the outer hook, so `accounts` is ready. It signs out because registering signs
      // in, and the test ends by expecting nobody signed in.
      beforeEach(async () => {
        existing = newEmail();
        await accounts.createUserWithEmailAndPassword(existing, PASSWORD);
        await accounts.signOut();
      });

      // With e-mail enumeration protection (on by default in the cloud) a wrong
      // password and an unknown e-mail are one and the same answer.
      it.each<[string, string, (a: AccountsClient, existing: string) => Promise<unknown>]>([
        ['registering a taken e-mail', 'email-already-in-use', (a, email) => a.createUserWithEmailAndPassword(email, PASSWORD)],
        ['registering with a weak password', 'weak-password', (a) => a.createUserWithEmailAndPassword(newEmail(), '12345')],
        ['registering a malformed e-mail', 'invalid-email', (a) => a.createUserWithEmailAndPassword('not-an-email', PASSWORD)],
        ['signing in with a malformed e-mail', 'invalid-email', (a) => a.signInWithEmailAndPassword('not-an-email', PASSWORD)],
        ['signing in with a wrong password', 'invalid-credential', (a, email) => a.signInWithEmailAndPassword(email, 'wrong-Pass9')],
        ['signing in with an unknown e-mail', 'invalid-credential', (a) => a.signInWithEmailAndPassword(newEmail(), PASSWORD)],
      ])('%s fails with "%s"', async (_name, code, attempt) => {
        // The table is built before any backend exists, so its functions take the client and the
        // address as arguments instead of closing over them.
        await expectCloudError(attempt(accounts, existing), code);
        expect(accounts.currentUser).toBeNull();
      });
    });

    it('Google sign-in creates the account once, then signs the same account in', async () => {
      const email = newEmail();
      const first = await accounts.signInWithGoogleCredential(googleTokens(email, 'Ada Lovelace'));
      expect(first.isNewUser).toBe(true);
      expect(first.user).toMatchObject({ email, displayName: 'Ada Lovelace', emailVerified: true });
      expect(first.user.providerIds).toEqual([GOOGLE_PROVIDER_ID]);
      expect(accounts.currentUser?.uid).toBe(first.user.uid);

      await accounts.signOut();
      const again = await accounts.signInWithGoogleCredential(googleTokens(email, 'Ada Lovelace'));
      expect(again.isNewUser).toBe(false);
      expect(again.user.uid).toBe(first.user.uid);
    });

    it.each<[string, (a: AccountsClient) => Promise<unknown>]>([
      ['before any sign-in', async () => {}],
      ['after a sign-out', async (a) => {
        await a.createUserWithEmailAndPassword(newEmail(), PASSWORD);
        await a.signOut();
      }],
    ])('reload %s resolves and leaves nobody signed in', async (_name, arrange) => {
      await arrange(accounts);
      // With nobody signed in there is nothing to refresh, and that must count as success, not as
      // an error.
      await expect(accounts.reload()).resolves.toBeUndefined();
      expect(accounts.currentUser).toBeNull();
    });

    it('updateDisplayName shows at once and survives reload and a new sign-in', async () => {
      const email = newEmail();
      await accounts.createUserWithEmailAndPassword(email, PASSWORD);
      await accounts.updateDisplayName('Grace');
      // Three views are checked in turn: the user held in memory, the same user after a reload,
      // and the user a new sign-in returns.
      expect(accounts.currentUser?.displayName).toBe('Grace');
      await accounts.reload();
      expect(accounts.currentUser?.displayName).toBe('Grace');
      await accounts.signOut();
      const again = await accounts.signInWithEmailAndPassword(email, PASSWORD);
      expect(again.user.displayName).toBe('Grace');
    });

    it('updatePassword replaces the password', async () => {
      const email = newEmail();
      await accounts.createUserWithEmailAndPassword(email, PASSWORD);
      // The refused change must leave the session usable, since the next call relies on the same
      // signed-in user.
      await expectCloudError(accounts.updatePassword('12345'), 'weak-password');
      await accounts.updatePassword(NEW_PASSWORD);
      await accounts.signOut();
      await expectCloudError(accounts.signInWithEmailAndPassword(email, PASSWORD), 'invalid-credential');
      const again = await accounts.signInWithEmailAndPassword(email, NEW_PASSWORD);
      expect(again.user.email).toBe(email);
    });

    it('reauthenticate accepts only the current password and keeps the user signed in', async () => {
      const { user } = await accounts.createUserWithEmailAndPassword(newEmail(), PASSWORD);
      // A wrong password here must not end the session: the next call reauthenticates the same
      // user without signing in again.
      await expectCloudError(accounts.reauthenticateWithPassword('wrong-Pass9'), 'invalid-credential');
      await expect(accounts.reauthenticateWithPassword(PASSWORD)).resolves.toBeUndefined();
      expect(accounts.currentUser?.uid).toBe(user.uid);
    });

    it('deleteUser signs out and removes the account', async () => {
      const email = newEmail();
      await accounts.createUserWithEmailAndPassword(email, PASSWORD);
      const seen: (string | null)[] = [];
      // Subscribed while signed in, so the first entry is the e-mail and the deletion adds the
      // null.
      const stop = accounts.onAuthStateChanged((user) => seen.push(user?.email ?? null));
      await accounts.deleteUser();
      expect(accounts.currentUser).toBeNull();
      await vi.waitFor(() => expect(seen).toEqual([email, null]));
      stop();

      // A deleted account answers like an unknown e-mail, and its address is free to register
      // again as a new user.
      await expectCloudError(accounts.signInWithEmailAndPassword(email, PASSWORD), 'invalid-credential');
      const reborn = await accounts.createUserWithEmailAndPassword(email, PASSWORD);
      expect(reborn.isNewUser).toBe(true);
    });

    it('sends a verification mail; the flag stays unset until the link is used', async () => {
      await accounts.createUserWithEmailAndPassword(newEmail(), PASSWORD);
      await expect(accounts.sendEmailVerification()).resolves.toBeUndefined();
      // Without the reload the check would only see the user as held in memory, not what the
      // backend has stored.
      await accounts.reload();
      expect(accounts.currentUser?.emailVerified).toBe(false);
    });

    it.each<[string, boolean]>([
      ['an unknown address', false],
      ['a registered address', true],
    ])('sendPasswordResetEmail to %s resolves', async (_name, registered) => {
      const email = newEmail();
      if (registered) {
        await accounts.createUserWithEmailAndPassword(email, PASSWORD);
        await accounts.signOut();
      }
      // Both cases resolve alike, so a caller cannot learn from the outcome whether an address is
      // registered.
      await expect(accounts.sendPasswordResetEmail(email)).resolves.toBeUndefined();
    });
  });
}
