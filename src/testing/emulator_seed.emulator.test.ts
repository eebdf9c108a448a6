// The committed fixtures seeded into the emulators, read back through the
// app's Firebase adapter: the same scenarios as on the embedded backend.
import { afterAll, describe, expect, it } from 'vitest';
import { createFirebaseCloudApp } from '../platform/cloud/firebase/firebase_app';
import { googleSubject } from '../platform/cloud/local/google_sign_in';
import { CloudTimestamp, type CloudApp } from '../platform/cloud';
import { planFixture, planFixtureText, type FixturePlan } from '../services/fixture_plan';
import { seedEmulators, seedFixtureText, type EmulatorTarget } from './emulator_seed';

/**
 * Loaded eagerly as raw text and keyed by this relative path; the seeding test below looks up one
 * fixture by its full key.
 */
const FILES = import.meta.glob<string>('../../fixtures/*.json', { eager: true, query: '?raw', import: 'default' });
/**
 * The seeder and the app must use the same project id, since the emulators keep data apart by
 * project.
 */
const PROJECT_ID = 'demo-kelvaro';
const MINUTE = 60_000;

const firestoreHost = import.meta.env.FIRESTORE_EMULATOR_HOST as string | undefined;
const authHost = import.meta.env.FIREBASE_AUTH_EMULATOR_HOST as string | undefined;
// Thrown while the module loads, so a run without emulators fails loudly instead of passing with
// nothing checked.
if (!firestoreHost || !authHost) throw new Error('No emulator addresses: run this suite with `npm run test:contract`.');
const target: EmulatorTarget = { firestoreHost, authUrl: `http://${authHost}`, projectId: PROJECT_ID };

let _app: Promise<CloudApp> | null = null;
/**
 * Keeps the promise, not the finished app, so callers that overlap still share one app.
 */
const firebase = () =>
  (_app ??= createFirebaseCloudApp(
    { apiKey: 'demo-api-key', appId: 'demo-app-id', messagingSenderId: '0', projectId: PROJECT_ID, storageBucket: `${PROJECT_ID}.appspot.com` },
    { firestoreHost, authUrl: target.authUrl },
  ));

afterAll(async () => {
  await (await firebase()).accounts.signOut();
});

/**
 * Turns a failed plan into an exception listing its errors, and narrows the type to the plan for
 * the callers.
 */
function planned(result: ReturnType<typeof planFixture>): FixturePlan {
  if (!result.ok) throw new Error(result.errors.join('\n'));
  return result.plan;
}

const now = () => Date.now();

describe.each(Object.entries(FILES).map(([path, text]) => [path.replace(/^.*\//, ''), text] as const))('%s on the emulators', (_name, text) => {
  it('Ana signs in with her password and reads her record, her name and the scenario', async () => {
    const plan = planned(await seedFixtureText(target, text));
    const app = await firebase();
    // The app is shared between tests, so a user left from an earlier one is signed out before Ana
    // signs in.
    await app.accounts.signOut();
    const { user } = await app.accounts.signInWithEmailAndPassword('ana@example.com', 'secreto123');
    // Takes the expected name from the raw fixture, which therefore has to list Ana as its first
    // account.
    const given = (JSON.parse(text) as { accounts: { displayName?: string }[] }).accounts[0];
    expect(user).toMatchObject({ uid: 'u_ana', emailVerified: true, displayName: given?.displayName });
    expect((await app.db.doc('usernames/anaprueba').get()).data()).toMatchObject({ userId: 'u_ana', displayName: 'Ana Prueba' });
    expect((await app.db.doc('users/u_ana').get()).get('usernameSlug')).toBe('anaprueba');
    for (const [path, data] of plan.documents) {
      // Only league documents are compared whole; Ana's own records are checked field by field
      // above.
      if (!path.startsWith('leagues/')) continue;
      expect((await app.db.doc(path).get()).data()).toEqual(data);
    }
  });
});

describe('seeding', () => {
  it('replaces what the emulators held; times keep their milliseconds; members are counted', async () => {
    // Fills the emulators with Ana and league L1 first, so that the checks at the end can show the
    // second seeding removed both.
    await seedEmulators(target, planned(planFixtureText(FILES['../../fixtures/league_active_ends_in_30h_250_members.json']!, now)));
    // Fixed once and given to the plan as its clock, so the relative time below has one exact
    // expected value.
    const started = Date.now();
    await seedEmulators(
      target,
      planned(
        planFixture(
          {
            accounts: [{ uid: 'u_bea', email: 'bea@example.com', google: true, displayName: 'Bea G' }],
            documents: { 'leagues/L2/members': { $generate: 3 }, 'a/b': { t: { $ts: 'now-59m30s' }, n: 1.5, list: [1, 'x', null] } },
          },
          () => started,
        ),
      ),
    );
    const app = await firebase();
    await app.accounts.signOut();
    // The Auth emulator accepts unsigned JSON as an id token. `sub` has to match the subject
    // seeded for Bea's Google account, or the sign-in would not find `u_bea`.
    const idToken = JSON.stringify({ sub: await googleSubject('bea@example.com'), email: 'bea@example.com', email_verified: true, name: 'Bea G' });
    const credential = await app.accounts.signInWithGoogleCredential({ idToken, accessToken: null });
    expect(credential).toMatchObject({ isNewUser: false, user: { uid: 'u_bea' } });
    await expect(app.accounts.signInWithEmailAndPassword('ana@example.com', 'secreto123')).rejects.toMatchObject({ code: expect.any(String) });
    expect(await app.db.collection('leagues/L1/members').count()).toBe(0);
    expect(await app.db.collection('leagues/L2/members').count()).toBe(3);
    // 'now-59m30s' is 59 * 60,000 + 30,000 = 3,570,000 ms before `started`; equality also requires
    // the milliseconds of `started` to survive the round trip.
    expect((await app.db.doc('a/b').get()).data()).toEqual({ t: CloudTimestamp.fromMillis(started - 59 * MINUTE - 30_000), n: 1.5, list: [1, 'x', null] });
  });
});
