// firestore.rules on the Firestore emulator, through the adapter, under a
// project of its own (the contract run's project stays open).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import rules from '../../../../firestore.rules?raw';
import { CloudError, errorCode, type DocumentDatabase } from '../types';
import { FirebaseDocumentDatabase } from './firebase_documents';

const PROJECT_ID = 'demo-kelvaro-rules';

const firestoreHost = import.meta.env.FIRESTORE_EMULATOR_HOST as string | undefined;
if (!firestoreHost) throw new Error('No emulator address: run this suite with `npm run test:contract`.');
const [host, port] = firestoreHost.split(':');

type Who = 'alice' | 'anonymous' | 'owner';

const apps: FirebaseApp[] = [];

// "owner" is the emulator's token that bypasses the rules, for seeding.
function databaseAs(who: Who): DocumentDatabase {
  const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'demo-api-key' }, `rules-${who}`);
  apps.push(app);
  const firestore = getFirestore(app);
  const mockUserToken = who === 'owner' ? 'owner' : who === 'alice' ? { sub: 'alice' } : undefined;
  connectFirestoreEmulator(firestore, host, Number(port), mockUserToken ? { mockUserToken } : {});
  return new FirebaseDocumentDatabase(firestore);
}

describe('firestore.rules', () => {
  const databases = {} as Record<Who, DocumentDatabase>;

  beforeAll(async () => {
    const response = await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}:securityRules`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    });
    const { issues = [] } = (await response.json()) as { issues?: { severity: string; description: string }[] };
    expect(issues.filter((issue) => issue.severity === 'ERROR')).toEqual([]);

    for (const who of ['alice', 'anonymous', 'owner'] as const) databases[who] = databaseAs(who);
    await Promise.all(
      ['users/alice', 'users/alice/progress/p1', 'users/bob', 'users/bob/progress/p1', 'config/app', 'other/x'].map((path) =>
        databases.owner.doc(path).set({ seeded: true }),
      ),
    );
    await Promise.all(
      [
        ['usernames/alicia', 'alice'],
        ['usernames/roberto', 'bob'],
      ].map(([path, userId]) => databases.owner.doc(path!).set({ userId, displayName: path })),
    );
  });

  afterAll(async () => {
    await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, { method: 'DELETE' });
    await Promise.all(apps.map((app) => deleteApp(app)));
  });

  it.each<[Who, 'read' | 'write', string, boolean]>([
    ['alice', 'read', 'users/alice', true],
    ['alice', 'write', 'users/alice', true],
    ['alice', 'read', 'users/alice/progress/p1', true],
    ['alice', 'write', 'users/alice/progress/p2', true],
    ['alice', 'read', 'users/bob', false],
    ['alice', 'write', 'users/bob', false],
    ['alice', 'read', 'users/bob/progress/p1', false],
    ['alice', 'write', 'users/bob/progress/p2', false],
    ['anonymous', 'read', 'users/alice', false],
    ['anonymous', 'write', 'users/alice/progress/p3', false],
    ['anonymous', 'read', 'config/app', true],
    ['alice', 'read', 'config/app', true],
    ['alice', 'write', 'config/app', false],
    ['alice', 'read', 'other/x', false],
    ['alice', 'write', 'other/y', false],
  ])('%s may %s %s: %s', async (who, operation, path, allowed) => {
    const ref = databases[who].doc(path);
    const attempt = operation === 'read' ? ref.get() : ref.set({ by: who }, { merge: true });
    const error = await attempt.then(
      () => null,
      (e: unknown) => e,
    );
    if (allowed) {
      expect(error).toBeNull();
    } else {
      expect(error).toBeInstanceOf(CloudError);
      expect(errorCode(error)).toBe('permission-denied');
    }
  });

  it.each<[string, Who, (db: DocumentDatabase) => Promise<unknown>, boolean]>([
    ['reads a reserved name', 'alice', (db) => db.doc('usernames/roberto').get(), true],
    ['reads a free name', 'alice', (db) => db.doc('usernames/libre').get(), true],
    ['reads a name signed out', 'anonymous', (db) => db.doc('usernames/roberto').get(), false],
    ['takes a free name for herself', 'alice', (db) => db.doc('usernames/alice_99').set({ userId: 'alice', displayName: 'Alice 99' }), true],
    ['takes a free name for someone else', 'alice', (db) => db.doc('usernames/otro').set({ userId: 'bob', displayName: 'Otro' }), false],
    ['takes a name that is not a slug', 'alice', (db) => db.doc('usernames/Alice').set({ userId: 'alice', displayName: 'Alice' }), false],
    ['overwrites a name held by another', 'alice', (db) => db.doc('usernames/roberto').set({ userId: 'alice', displayName: 'x' }), false],
    ['frees her own name', 'alice', (db) => db.doc('usernames/alicia').delete(), true],
    ['frees a name held by another', 'alice', (db) => db.doc('usernames/roberto').delete(), false],
    ['keeps her own name history', 'alice', (db) => db.doc('usernames_history/alice').set({ slugs: ['a'] }, { merge: true }), true],
    ["writes another's name history", 'alice', (db) => db.doc('usernames_history/bob').set({ slugs: ['a'] }, { merge: true }), false],
  ])('%s (%s): %s', async (_label, who, attempt, allowed) => {
    const error = await attempt(databases[who]).then(
      () => null,
      (e: unknown) => e,
    );
    if (allowed) {
      expect(error).toBeNull();
    } else {
      expect(errorCode(error)).toBe('permission-denied');
    }
  });
});
