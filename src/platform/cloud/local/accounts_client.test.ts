/*
 * Drives the local accounts client through sign-up, sign-in, mailed action links, lockout,
 * password hashing and Google linking. Most cases take an in-memory app from fixture(), act
 * through its accounts client, and read mails from its outbox or choose a Google account by
 * assigning its picker. Time stands still unless a test moves the clock, so expiry and lockout
 * limits can be hit to the millisecond. Failures are compared as code strings from codeOf, which
 * gives 'resolved' when the call succeeds.
 */
import { describe, expect, it } from 'vitest';
import { GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID, type AccountsClient } from '../types';
import { LocalAccountsClient, type AccountRecord } from './accounts_client';
import { createMemoryCloudApp, type LocalCloudApp } from './local_app';
import { LocalLog } from './local_log';
import { LocalStore } from './local_store';
import { DEFAULT_PBKDF2_ITERATIONS } from './password_hash';
import { codeOf } from './test_support';

const PASSWORD = 'first-Pass1';
const MINUTE = 60_000;

/**
 * The app reads the time through a closure over this object, so a test moves time for an app
 * already built by changing clock.now. The low iteration count keeps hashing quick; the production
 * default has its own test below.
 */
function fixture() {
  const clock = { now: Date.UTC(2025, 0, 1) };
  const app = createMemoryCloudApp({ clock: () => clock.now, pbkdf2Iterations: 1_000 });
  return { app, accounts: app.accounts, clock };
}


/**
 * Mails are kept oldest first, so the last entry is the newest. Throwing here makes a test whose
 * mail was never sent stop with a clear reason instead of failing later on an undefined link.
 */
function lastMail(app: LocalCloudApp) {
  const mail = app.outbox.mails.at(-1);
  if (!mail) throw new Error('no mail in the outbox');
  return mail;
}

describe('local accounts', () => {
  describe('outbox and action links', () => {
    it('a verification link verifies the address once; currentUser shows it after reload', async () => {
      const { app, accounts } = fixture();
      // Registered in mixed case on purpose: the mail below must go to the lower-case form.
      await accounts.createUserWithEmailAndPassword('Ann@Example.com', PASSWORD);
      await accounts.sendEmailVerification();

      const mail = lastMail(app);
      expect(mail).toMatchObject({ to: 'ann@example.com', kind: 'verifyEmail' });
      expect(mail.body).toContain(mail.link);
      expect(new URL(mail.link).searchParams.get('mode')).toBe('verifyEmail');

      // Applying the link changes the stored account but not the signed-in snapshot. toBe compares
      // references, so even an equal copy put in its place would fail; only reload() brings in the
      // verified flag.
      const before = accounts.currentUser;
      await app.outbox.applyAction(mail.link);
      expect(accounts.currentUser).toBe(before);
      expect(accounts.currentUser?.emailVerified).toBe(false);
      await accounts.reload();
      expect(accounts.currentUser?.emailVerified).toBe(true);

      expect(await codeOf(app.outbox.applyAction(mail.link))).toBe('invalid-action-code');
    });

    it('a reset mail sets a new password; the old one stops working and the code is spent', async () => {
      const { app, accounts } = fixture();
      await accounts.createUserWithEmailAndPassword('bo@example.com', PASSWORD);
      await accounts.signOut();
      await accounts.sendPasswordResetEmail('BO@example.com');
      const { link, kind, to } = lastMail(app);
      expect({ kind, to }).toEqual({ kind: 'resetPassword', to: 'bo@example.com' });

      // A reset link needs a new password, so applyAction refuses it. Neither this refusal nor the
      // weak password on the next line may spend the code, because the same link must still work
      // right after them.
      expect(await codeOf(app.outbox.applyAction(link))).toBe('invalid-action-code');
      expect(await codeOf(app.outbox.confirmPasswordReset(link, '123'))).toBe('weak-password');
      await app.outbox.confirmPasswordReset(link, 'second-Pass2');
      expect(await codeOf(app.outbox.confirmPasswordReset(link, 'third-Pass3'))).toBe('invalid-action-code');

      expect(await codeOf(accounts.signInWithEmailAndPassword('bo@example.com', PASSWORD))).toBe('invalid-credential');
      await accounts.signInWithEmailAndPassword('bo@example.com', 'second-Pass2');
    });

    it('a reset mail to an unknown address sends nothing, a malformed one is refused', async () => {
      const { app, accounts } = fixture();
      await accounts.sendPasswordResetEmail('nobody@example.com');
      // The call resolves just as it does for a registered address, so the caller cannot tell from
      // the answer whether an account exists; only the outbox shows the difference.
      expect(app.outbox.mails).toEqual([]);
      expect(await codeOf(accounts.sendPasswordResetEmail('nobody'))).toBe('invalid-email');
    });

    // Each row is something that happens after a first reset link was issued and must make that
    // link useless. The rows run signed out, which is why the password change has to sign in
    // first.
    it.each<[string, (app: LocalCloudApp) => Promise<unknown>]>([
      ['a later reset mail', (app) => app.accounts.sendPasswordResetEmail('rui@example.com')],
      [
        'a reset done with a later link',
        async (app) => {
          await app.accounts.sendPasswordResetEmail('rui@example.com');
          await app.outbox.confirmPasswordReset(lastMail(app).link, 'other-Pass3');
        },
      ],
      [
        'a password change',
        async (app) => {
          await app.accounts.signInWithEmailAndPassword('rui@example.com', PASSWORD);
          await app.accounts.updatePassword('other-Pass3');
        },
      ],
    ])('a reset link stops working after %s', async (_name, then) => {
      const { app, accounts } = fixture();
      await accounts.createUserWithEmailAndPassword('rui@example.com', PASSWORD);
      await accounts.signOut();
      await accounts.sendPasswordResetEmail('rui@example.com');
      // Read before the row's step runs: two of the rows send another mail, and lastMail would
      // then return the newer link instead of the one under test.
      const { link } = lastMail(app);
      await then(app);
      expect(await codeOf(app.outbox.confirmPasswordReset(link, 'taken-Over4'))).toBe('invalid-action-code');
    });

    it('codes expire after an hour', async () => {
      const { app, accounts, clock } = fixture();
      await accounts.createUserWithEmailAndPassword('cy@example.com', PASSWORD);
      await accounts.sendEmailVerification();
      // Exactly 60 minutes already counts as expired, so a code is good for strictly less than an
      // hour after it was issued.
      clock.now += 60 * MINUTE;
      expect(await codeOf(app.outbox.applyAction(lastMail(app).link))).toBe('expired-action-code');
    });

    // Text that is no link at all and a well-formed link with a code nobody issued get the same
    // refusal, so an error from parsing the link must not reach the caller.
    it.each(['', 'garbage', 'http://localhost/local-action?mode=verifyEmail&code=made-up'])(
      'refuses the code %j',
      async (code) => {
        const { app } = fixture();
        expect(await codeOf(app.outbox.applyAction(code))).toBe('invalid-action-code');
      },
    );
  });

  describe('lockout', () => {
    it('five wrong passwords within five minutes lock the account, even for the right one, until they age', async () => {
      const { accounts, clock } = fixture();
      await accounts.createUserWithEmailAndPassword('dee@example.com', PASSWORD);
      await accounts.signOut();
      // The failures fall at 0, 10, 20, 30 and 40 seconds, and the right password is tried at 50.
      // All five lie within the five-minute window, so it is refused although it is correct.
      for (let i = 0; i < 5; i++) {
        expect(await codeOf(accounts.signInWithEmailAndPassword('dee@example.com', `wrong-${i}`))).toBe('invalid-credential');
        clock.now += 10_000;
      }
      expect(await codeOf(accounts.signInWithEmailAndPassword('dee@example.com', PASSWORD))).toBe('too-many-requests');

      // The clock now stands at 350 seconds. The latest wrong password, at 40 seconds, is 310
      // seconds old and past the 300-second window, so the account opens again without a reset.
      clock.now += 5 * MINUTE;
      await accounts.signInWithEmailAndPassword('dee@example.com', PASSWORD);
    });

    it('a success in between clears the count', async () => {
      const { accounts } = fixture();
      await accounts.createUserWithEmailAndPassword('eve@example.com', PASSWORD);
      // Four is one short of the limit. The clock does not move in this test, so nothing ages: if
      // the success in between did not clear the count, the second round would bring it to eight
      // and the last sign-in would be refused.
      for (let i = 0; i < 4; i++) await codeOf(accounts.signInWithEmailAndPassword('eve@example.com', 'wrong-pass'));
      await accounts.signInWithEmailAndPassword('eve@example.com', PASSWORD);
      for (let i = 0; i < 4; i++) await codeOf(accounts.signInWithEmailAndPassword('eve@example.com', 'wrong-pass'));
      await accounts.signInWithEmailAndPassword('eve@example.com', PASSWORD);
    });

    // Both rows must produce the same sequence of codes. If unknown addresses were not counted,
    // the sixth answer would differ and show which addresses are registered.
    it.each<[string, boolean]>([
      ['a registered address', true],
      ['an address nobody registered', false],
    ])('%s answers alike: five wrong passwords, then too-many-requests until they age', async (_name, registered) => {
      const { accounts, clock } = fixture();
      if (registered) {
        await accounts.createUserWithEmailAndPassword('ned@example.com', PASSWORD);
        await accounts.signOut();
      }
      const codes: string[] = [];
      // The attempts run one after another at the same clock time, so the first five are checked
      // and the sixth is refused.
      for (let i = 0; i < 6; i++) codes.push(await codeOf(accounts.signInWithEmailAndPassword('ned@example.com', `wrong-${i}`)));
      expect(codes).toEqual([...Array<string>(5).fill('invalid-credential'), 'too-many-requests']);
      // Exactly five minutes is enough for the failures to age out. The next wrong password is
      // therefore checked again and answered with 'invalid-credential' rather than the lockout
      // code.
      clock.now += 5 * MINUTE;
      expect(await codeOf(accounts.signInWithEmailAndPassword('ned@example.com', 'wrong-again'))).toBe('invalid-credential');
    });

    it.each<[string, boolean]>([
      ['a registered address', true],
      ['an address nobody registered', false],
    ])('30 guesses at once for %s: only five are checked', async (_name, registered) => {
      const { accounts } = fixture();
      if (registered) {
        await accounts.createUserWithEmailAndPassword('oz@example.com', PASSWORD);
        await accounts.signOut();
      }
      // For the registered address the last of the 30 guesses is the right password. It comes
      // after the five that are checked, so it must be among the 25 refused and nobody may end up
      // signed in.
      const guesses = Array.from({ length: 30 }, (_, i) => (i === 29 && registered ? PASSWORD : `guess-${i}`));
      // All the calls start before any of them is awaited. An attempt therefore has to be counted
      // before its password check finishes; counting only afterwards would let every guess through
      // to the check.
      const codes = await Promise.all(guesses.map((g) => codeOf(accounts.signInWithEmailAndPassword('oz@example.com', g))));
      expect(codes.filter((c) => c === 'invalid-credential')).toHaveLength(5);
      expect(codes.filter((c) => c === 'too-many-requests')).toHaveLength(25);
      expect(accounts.currentUser).toBeNull();
    });

    it('a password reset ends the lockout', async () => {
      const { app, accounts } = fixture();
      await accounts.createUserWithEmailAndPassword('pia@example.com', PASSWORD);
      await accounts.signOut();
      // The clock stays put from here on, so the failures cannot age out and only the reset can
      // explain the successful sign-in at the end.
      for (let i = 0; i < 5; i++) await codeOf(accounts.signInWithEmailAndPassword('pia@example.com', 'wrong-pass'));
      await accounts.sendPasswordResetEmail('pia@example.com');
      await app.outbox.confirmPasswordReset(lastMail(app).link, 'second-Pass2');
      expect(await codeOf(accounts.signInWithEmailAndPassword('pia@example.com', 'second-Pass2'))).toBe('resolved');
    });

    it('wrong passwords at re-authentication count too', async () => {
      const { accounts } = fixture();
      await accounts.createUserWithEmailAndPassword('fay@example.com', PASSWORD);
      // Registration leaves the user signed in, so re-authentication has an account to check
      // against. The fifth failure fills the limit, and the right password is then refused as it
      // would be at sign-in.
      for (let i = 0; i < 5; i++) expect(await codeOf(accounts.reauthenticateWithPassword('wrong-pass'))).toBe('invalid-credential');
      expect(await codeOf(accounts.reauthenticateWithPassword(PASSWORD))).toBe('too-many-requests');
    });
  });

  describe('password hashes', () => {
    /** Accounts clients of two app versions over one device's storage. */
    function twoVersions() {
      const store = new LocalStore();
      const client = (pbkdf2Iterations: number) =>
        new LocalAccountsClient({ store, clock: () => Date.UTC(2025, 0, 1), pbkdf2Iterations, mails: new LocalLog(store, 'outbox'), apiKey: 'k' });
      // Reads the stored record directly, because the iteration count is a property of the saved
      // hash. The result is undefined for an unknown uid or an account without a password.
      const iterations = (uid: string) => store.get<AccountRecord>('accounts', uid)?.password?.iterations;
      return { older: client(1_000), newer: client(2_000), iterations };
    }

    it('new passwords use 600 000 iterations unless a test lowers them', async () => {
      expect(DEFAULT_PBKDF2_ITERATIONS).toBe(600_000);
      const store = new LocalStore();
      // Built directly rather than through fixture(), which lowers the iterations to 1 000 and
      // would hide the default.
      const accounts = new LocalAccountsClient({
        store,
        clock: () => 0,
        pbkdf2Iterations: DEFAULT_PBKDF2_ITERATIONS,
        mails: new LocalLog(store, 'outbox'),
        apiKey: 'k',
      });
      const { user } = await accounts.createUserWithEmailAndPassword('una@example.com', PASSWORD);
      expect(store.get<AccountRecord>('accounts', user.uid)?.password?.iterations).toBe(600_000);
    });

    it('an older hash still signs in and is upgraded then; a wrong password changes nothing', async () => {
      const { older, newer, iterations } = twoVersions();
      const { user } = await older.createUserWithEmailAndPassword('val@example.com', PASSWORD);
      await older.signOut();

      // The newer client must check the password with the 1 000 iterations saved beside the hash,
      // not with its own setting. A new hash can only be made from a password known to be right,
      // so a failed attempt leaves the record as it was.
      expect(await codeOf(newer.signInWithEmailAndPassword('val@example.com', 'wrong-pass'))).toBe('invalid-credential');
      expect(iterations(user.uid)).toBe(1_000);
      await newer.signInWithEmailAndPassword('val@example.com', PASSWORD);
      expect(iterations(user.uid)).toBe(2_000);
      await newer.signOut();
      // Signing in once more shows that the rewritten hash matches the same password, not merely
      // that the stored number changed.
      await newer.signInWithEmailAndPassword('val@example.com', PASSWORD);
    });
  });

  describe('recent sign-in', () => {
    it.each<[string, (a: AccountsClient) => Promise<void>]>([
      ['updatePassword', (a) => a.updatePassword('second-Pass2')],
      ['deleteUser', (a) => a.deleteUser()],
    ])('%s needs a sign-in or re-authentication within five minutes', async (_name, operation) => {
      const { accounts, clock } = fixture();
      await accounts.createUserWithEmailAndPassword('gus@example.com', PASSWORD);
      // One millisecond past the five-minute window. The refusal must leave the session in place,
      // since the user needs it to re-authenticate.
      clock.now += 5 * MINUTE + 1;
      expect(await codeOf(operation(accounts))).toBe('requires-recent-login');
      expect(accounts.currentUser).not.toBeNull();

      await accounts.reauthenticateWithPassword(PASSWORD);
      // Registration is now more than nine minutes back but the re-authentication only four, so
      // the operation can pass only if re-authentication renewed the time.
      clock.now += 4 * MINUTE;
      expect(await codeOf(operation(accounts))).toBe('resolved');
    });

    it('a Google account renews it through the picker, with its own Google account only', async () => {
      const { app, accounts, clock } = fixture();
      app.googlePicker = async () => ({ email: 'ivy@example.com', name: 'Ivy' });
      const tokens = await app.google.signIn();
      await accounts.signInWithGoogleCredential(tokens!);
      clock.now += 10 * MINUTE;

      app.googlePicker = async () => null;
      // A cancelled picker gives false instead of an error, while picking another account fails.
      // Neither may renew the sign-in time, which the refused deletion below confirms.
      expect(await accounts.reauthenticateWithGoogle()).toBe(false);
      app.googlePicker = async () => ({ email: 'other@example.com', name: 'Other' });
      expect(await codeOf(accounts.reauthenticateWithGoogle())).toBe('user-mismatch');
      expect(await codeOf(accounts.deleteUser())).toBe('requires-recent-login');

      // The address differs from the first pick only in letter case and must still count as the
      // same Google account.
      app.googlePicker = async () => ({ email: 'IVY@example.com', name: 'Ivy' });
      expect(await accounts.reauthenticateWithGoogle()).toBe(true);
      expect(await codeOf(accounts.deleteUser())).toBe('resolved');
      expect(accounts.currentUser).toBeNull();
    });
  });

  it('a further verification mail within a minute is refused with "too-many-requests"', async () => {
    const { app, accounts, clock } = fixture();
    await accounts.createUserWithEmailAndPassword('vera@example.com', PASSWORD);
    await accounts.sendEmailVerification();
    // At 59 999 ms the second mail is refused, and one millisecond later it goes out. The refused
    // request must not restart the minute, or the next one would fail too.
    clock.now += MINUTE - 1;
    expect(await codeOf(accounts.sendEmailVerification())).toBe('too-many-requests');
    expect(app.outbox.mails).toHaveLength(1);
    clock.now += 1;
    expect(await codeOf(accounts.sendEmailVerification())).toBe('resolved');
    expect(app.outbox.mails).toHaveLength(2);
  });

  describe('Google', () => {
    // Typing an address into the picker proves nothing: a password account is
    // linked only when its password comes with the pick.
    it.each<[string, boolean, string | undefined, string]>([
      ['a verified account, no password', true, undefined, 'account-exists-with-different-credential'],
      ['an unverified account, no password', false, undefined, 'account-exists-with-different-credential'],
      ['a verified account, a wrong password', true, 'wrong-pass', 'invalid-credential'],
    ])('Google sign-in with the address of %s is refused', async (_name, verified, password, code) => {
      const { app, accounts } = fixture();
      const { user } = await accounts.createUserWithEmailAndPassword('hal@example.com', PASSWORD);
      if (verified) {
        await accounts.sendEmailVerification();
        await app.outbox.applyAction(lastMail(app).link);
      }
      await accounts.signOut();
      app.googlePicker = async () => ({ email: 'Hal@Example.com', name: 'Hal', password });

      expect(await codeOf(accounts.signInWithGoogleCredential((await app.google.signIn())!))).toBe(code);
      expect(accounts.currentUser).toBeNull();
      // A refused pick must leave the account untouched: the old password still works, the uid is
      // the same and Google has not been added to the providers.
      const { user: again } = await accounts.signInWithEmailAndPassword('hal@example.com', PASSWORD);
      expect(again).toMatchObject({ uid: user.uid, providerIds: [PASSWORD_PROVIDER_ID] });
    });

    it('links Google to a password account given its password; then Google alone signs in', async () => {
      const { app, accounts } = fixture();
      const { user } = await accounts.createUserWithEmailAndPassword('hal@example.com', PASSWORD);
      await accounts.signOut();
      app.googlePicker = async () => ({ email: 'hal@example.com', name: 'Hal', password: PASSWORD });

      const linked = await accounts.signInWithGoogleCredential((await app.google.signIn())!);
      expect(linked.isNewUser).toBe(false);
      // No verification link was applied in this test, so the verified flag comes from linking
      // Google, as does the display name.
      expect(linked.user).toMatchObject({ uid: user.uid, emailVerified: true, displayName: 'Hal' });
      expect(linked.user.providerIds).toEqual([PASSWORD_PROVIDER_ID, GOOGLE_PROVIDER_ID]);
      // The picker passes the password along with the pick, but the remembered list of Google
      // accounts must not keep it.
      expect(JSON.stringify(app.google.knownAccounts)).not.toContain(PASSWORD);

      await accounts.signOut();
      // The same pick without a password was refused before linking; now that Google is among the
      // providers it is enough by itself.
      app.googlePicker = async () => ({ email: 'hal@example.com', name: 'Hal' });
      expect((await accounts.signInWithGoogleCredential((await app.google.signIn())!)).user.uid).toBe(user.uid);
      await accounts.signOut();
      await accounts.signInWithEmailAndPassword('hal@example.com', PASSWORD);
    });

    it('wrong passwords given through the picker count towards the lockout', async () => {
      const { app, accounts } = fixture();
      await accounts.createUserWithEmailAndPassword('hal@example.com', PASSWORD);
      await accounts.signOut();
      app.googlePicker = async () => ({ email: 'hal@example.com', name: 'Hal', password: 'wrong-pass' });
      // Each round needs a fresh pick and sign-in. The final check uses the ordinary password
      // sign-in, which shows that both ways in share one failure count.
      for (let i = 0; i < 5; i++) await codeOf(accounts.signInWithGoogleCredential((await app.google.signIn())!));
      expect(await codeOf(accounts.signInWithEmailAndPassword('hal@example.com', PASSWORD))).toBe('too-many-requests');
    });

    it('a password set on a Google account works beside Google', async () => {
      const { app, accounts } = fixture();
      app.googlePicker = async () => ({ email: 'ike@example.com', name: 'Ike' });
      await accounts.signInWithGoogleCredential((await app.google.signIn())!);
      await accounts.signOut();

      // This account has never had a password, yet the reset mail is sent and confirming it adds
      // the password provider after Google. Providers are listed in the order they were added, the
      // reverse of the linking test above.
      await accounts.sendPasswordResetEmail('ike@example.com');
      await app.outbox.confirmPasswordReset(lastMail(app).link, 'second-Pass2');
      const { user } = await accounts.signInWithEmailAndPassword('ike@example.com', 'second-Pass2');
      expect(user.providerIds).toEqual([GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID]);
      await accounts.signOut();
      expect((await accounts.signInWithGoogleCredential((await app.google.signIn())!)).user.uid).toBe(user.uid);
    });

    it('the picker is offered the accounts that signed in with Google here, and may cancel', async () => {
      const { app, accounts } = fixture();
      // No picker has been assigned yet, which gives the same null as a user who cancels.
      expect(await app.google.signIn()).toBeNull();

      const offered: unknown[] = [];
      app.googlePicker = async (known) => {
        offered.push(known);
        // The push comes first, so the length is 1 on the first call, which picks Ida, and 2 on
        // the next, which cancels. The list therefore records what was offered before and after
        // her sign-in.
        return offered.length === 1 ? { email: 'ida@example.com', name: 'Ida' } : null;
      };
      const tokens = await app.google.signIn();
      expect(JSON.parse(tokens!.idToken)).toMatchObject({ email: 'ida@example.com', name: 'Ida' });
      expect(tokens!.accessToken).toBeTruthy();
      expect(offered[0]).toEqual([]);

      await accounts.signInWithGoogleCredential(tokens!);
      expect(await app.google.signIn()).toBeNull();
      expect(offered[1]).toEqual([{ email: 'ida@example.com', name: 'Ida' }]);
    });

    it('picking the same address again gives the same account', async () => {
      const { app, accounts } = fixture();
      app.googlePicker = async () => ({ email: 'jo@example.com', name: 'Jo' });
      const first = await accounts.signInWithGoogleCredential((await app.google.signIn())!);
      await accounts.signOut();
      const again = await accounts.signInWithGoogleCredential((await app.google.signIn())!);
      expect(again.user.uid).toBe(first.user.uid);
      expect(again.isNewUser).toBe(false);
    });

    // Text that is not JSON, an object with no fields and an address without an at sign all end in
    // the same code, so a parsing error must not escape as itself.
    it.each(['not json', '{}', JSON.stringify({ sub: '1', email: 'no-at-sign' })])('refuses the id token %j', async (idToken) => {
      const { accounts } = fixture();
      expect(await codeOf(accounts.signInWithGoogleCredential({ idToken, accessToken: null }))).toBe('invalid-credential');
    });
  });

  describe('current user', () => {
    it('is a frozen snapshot, replaced rather than changed', async () => {
      const { accounts } = fixture();
      await accounts.createUserWithEmailAndPassword('kim@example.com', PASSWORD);
      const before = accounts.currentUser!;
      expect(Object.isFrozen(before)).toBe(true);
      // Object.freeze is shallow, so the provider list inside the snapshot has to be frozen
      // separately.
      expect(Object.isFrozen(before.providerIds)).toBe(true);
      await accounts.updateDisplayName('Kim');
      expect(before.displayName).toBeNull();
      expect(accounts.currentUser?.displayName).toBe('Kim');
    });

    it.each<[string, (a: AccountsClient) => Promise<unknown>]>([
      ['sendEmailVerification', (a) => a.sendEmailVerification()],
      ['reauthenticateWithPassword', (a) => a.reauthenticateWithPassword(PASSWORD)],
      ['reauthenticateWithGoogle', (a) => a.reauthenticateWithGoogle()],
      ['updatePassword', (a) => a.updatePassword('second-Pass2')],
      ['updateDisplayName', (a) => a.updateDisplayName('x')],
      ['deleteUser', (a) => a.deleteUser()],
    ])('%s with nobody signed in fails with "no-current-user"', async (_name, operation) => {
      const { accounts } = fixture();
      expect(await codeOf(operation(accounts))).toBe('no-current-user');
      // signOut is the exception to the rule in this table: with nobody signed in it simply
      // resolves.
      await expect(accounts.signOut()).resolves.toBeUndefined();
    });

    it('a disabled account cannot sign in, and reload signs it out', async () => {
      const { accounts } = fixture();
      const { user } = await accounts.createUserWithEmailAndPassword('lee@example.com', PASSWORD);
      await accounts.setUserDisabled(user.uid, true);
      // reload() both rejects and clears the session, so a caller that catches the error must
      // expect currentUser to be null afterwards.
      expect(await codeOf(accounts.reload())).toBe('user-disabled');
      expect(accounts.currentUser).toBeNull();
      expect(await codeOf(accounts.signInWithEmailAndPassword('lee@example.com', PASSWORD))).toBe('user-disabled');
    });

    it('a second registration racing for one address loses', async () => {
      const { accounts } = fixture();
      // Both registrations start before either has finished, and the addresses differ only in
      // case. An address check made only before the asynchronous work would let both succeed.
      const codes = await Promise.all([
        codeOf(accounts.createUserWithEmailAndPassword('max@example.com', PASSWORD)),
        codeOf(accounts.createUserWithEmailAndPassword('MAX@example.com', PASSWORD)),
      ]);
      // Sorted because the test does not fix which of the two wins, only that exactly one does.
      expect(codes.sort()).toEqual(['email-already-in-use', 'resolved']);
    });
  });
});
