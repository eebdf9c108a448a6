/*
 * Exercises the start-up check that signs out a session whose sign-in was never finished. Each
 * test gets a new cloud fixture and an empty in-memory preferences backend; `begin` leaves the
 * mark there, `settle` acts on it, and the backend's keys show whether the mark remains.
 */
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../platform/preferences/preferences_store';
import type { KeyValueBackend } from '../platform/preferences/types';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';
import { UnfinishedSignIn } from './unfinished_sign_in';

let cloud: TestCloud;
let backend: KeyValueBackend;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  cloud = startTestCloud();
  backend = memoryKeyValueBackend();
  setPreferencesForTests(createPreferencesStore(backend));
});

afterEach(async () => {
  await stopTestCloud(cloud);
  vi.restoreAllMocks();
});

describe('UnfinishedSignIn at start-up', () => {
  it.each<{ marked: boolean; signedIn: boolean; staysSignedIn: boolean }>([
    { marked: true, signedIn: true, staysSignedIn: false },
    { marked: true, signedIn: false, staysSignedIn: false },
    { marked: false, signedIn: true, staysSignedIn: true },
  ])('marked $marked, signed in $signedIn: signed in afterwards $staysSignedIn', async ({ marked, signedIn, staysSignedIn }) => {
    if (signedIn) await cloud.signIn('ana@example.com');
    if (marked) await UnfinishedSignIn.begin();
    await UnfinishedSignIn.settle(cloud.app.accounts);
    expect(cloud.app.accounts.currentUser !== null).toBe(staysSignedIn);
    // The mark must also go when nobody was signed in; otherwise it would sign out a later session
    // at the next start.
    expect(backend.keys()).toEqual([]);
  });

  it('keeps the mark when the sign-out fails, so the next start tries again', async () => {
    await cloud.signIn('ana@example.com');
    await UnfinishedSignIn.begin();
    // `currentUser` has to be a real user here, since `settle` skips the sign-out, and so the
    // failure, when it is null.
    const accounts = { currentUser: cloud.app.accounts.currentUser, signOut: () => Promise.reject(new Error('offline')) };
    await expect(UnfinishedSignIn.settle(accounts)).rejects.toThrow('offline');
    expect(backend.keys()).not.toEqual([]);
  });
});
