// firestore.rules on the Firestore emulator, through the adapter, under a
// project of its own (the contract run's project stays open).
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MSG_TAKEN, UsernameService } from '../../../services/username_service';
import { setDefaultCloudAppForTests } from '../index';
import { CloudTimestamp, FieldValue, type CloudApp, type DocumentData, type DocumentDatabase } from '../types';
import { FirebaseDocumentDatabase } from './firebase_documents';
import { emulatedFirestore, expectAllowed, firestoreEmulatorHost, loadFirestoreRules, outcome } from './rules_test_support';

/**
 * Tries reads and writes as different signed-in users and checks whether the loaded security rules
 * let them through. The tables hold functions that take a database, because they are built while
 * tests are collected, before beforeAll loads the rules and fills the shared databases map. Before
 * each test the owner wipes and reseeds the emulator, so a write that got through cannot affect
 * the next case. The last group leaves raw writes aside and runs UsernameService on the same data,
 * then reads the result back as owner.
 */
const PROJECT_ID = 'demo-kelvaro-rules';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Needed apart from the SDK connection: wiping all documents goes through the emulator's own HTTP
 * endpoint.
 */
const firestoreHost = firestoreEmulatorHost();

// alice holds "alicia" (changed 40 days ago), bob "roberto", carla "carla"
// (changed 10 days ago); dora's record points at a name that was removed,
// eva's at bob's; nuevo has no record yet.
const USERS = ['alice', 'bob', 'carla', 'dora', 'eva', 'nuevo'] as const;
/**
 * The two extra identities have no seeded record: one carries no token at all, the other is not
 * subject to the rules.
 */
type Who = (typeof USERS)[number] | 'anonymous' | 'owner';

/**
 * Passed to emulatedFirestore for each identity; afterAll deletes the apps collected here.
 */
const apps: FirebaseApp[] = [];

// "owner" is the emulator's token that bypasses the rules, for seeding.
function databaseAs(who: Who): DocumentDatabase {
  // The sub claim becomes the user id the rules see, so alice's token matches the document
  // users/alice. An undefined token means signed out.
  const token = who === 'owner' ? 'owner' : who === 'anonymous' ? undefined : { sub: who };
  return new FirebaseDocumentDatabase(emulatedFirestore(PROJECT_ID, `rules-${who}`, token, apps));
}

/**
 * Empty until beforeAll runs, despite the cast. Look an identity up inside a test or hook, not
 * while the tables are being built.
 */
const databases = {} as Record<Who, DocumentDatabase>;

/**
 * Counts back from the moment of the call. Against the 30-day limit on moving, alice's 40 days are
 * enough and carla's 10 are not.
 */
const daysAgo = (days: number) => CloudTimestamp.fromMillis(Date.now() - days * DAY_MS);

/**
 * The wipe has to finish before the writes start, or it could remove fresh seed data. It also
 * clears documents that earlier tests created under other paths.
 */
async function seed() {
  await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, { method: 'DELETE' });
  // The inconsistencies are deliberate. usernames/vieja still belongs to alice although her record
  // points at alicia, which gives her a name she may free. usernames/perdida is left out although
  // dora's record points at it, and eva's record names roberto while the name document says bob.
  const documents: Record<string, DocumentData> = {
    'users/alice': { displayName: 'Alicia', usernameSlug: 'alicia', usernameChangedAt: daysAgo(40), isAdmin: false },
    'users/alice/progress/p1': { seeded: true },
    'usernames/alicia': { userId: 'alice', displayName: 'Alicia', reservedAt: daysAgo(40) },
    'usernames/vieja': { userId: 'alice', displayName: 'Vieja', reservedAt: daysAgo(90) },
    'users/bob': { displayName: 'Roberto', usernameSlug: 'roberto', usernameChangedAt: daysAgo(100) },
    'users/bob/progress/p1': { seeded: true },
    'usernames/roberto': { userId: 'bob', displayName: 'Roberto', reservedAt: daysAgo(100) },
    'users/carla': { displayName: 'Carla', usernameSlug: 'carla', usernameChangedAt: daysAgo(10) },
    'usernames/carla': { userId: 'carla', displayName: 'Carla', reservedAt: daysAgo(10) },
    'users/dora': { displayName: 'Perdida', usernameSlug: 'perdida', usernameChangedAt: daysAgo(5) },
    'users/eva': { displayName: 'Roberto', usernameSlug: 'roberto', usernameChangedAt: daysAgo(5) },
    'config/app': { seeded: true },
    'other/x': { seeded: true },
  };
  // The order of these parallel writes does not matter, since the owner's writes are not checked
  // against one another by the rules.
  await Promise.all(Object.entries(documents).map(([path, data]) => databases.owner.doc(path).set(data)));
}

/** A new name document as the app writes it. */
const nameOf = (uid: string, displayName: string): DocumentData => ({
  userId: uid,
  displayName,
  reservedAt: FieldValue.serverTimestamp(),
});

/** The user record's side of a reservation. */
const pointAt = (slug: string): DocumentData => ({
  displayName: slug,
  usernameSlug: slug,
  usernameChangedAt: FieldValue.serverTimestamp(),
});

/**
 * A delete has no third element, so destructuring it leaves data undefined.
 */
type Write = ['set' | 'merge', string, DocumentData] | ['delete', string];

/** The writes as one batch, so rules see them together. */
function commit(...writes: Write[]) {
  // Nothing is written yet: the returned function builds a new batch when a test hands it the
  // database of the user being tried.
  return (db: DocumentDatabase) => {
    const batch = db.batch();
    for (const [op, path, data] of writes) {
      // Only a delete lacks data, so the non-null assertion in the other branch holds. Without the
      // merge option a set replaces the whole document.
      if (op === 'delete') batch.delete(db.doc(path));
      else batch.set(db.doc(path), data!, op === 'merge' ? { merge: true } : undefined);
    }
    // A batch is atomic: if the rules refuse one write, none of them is applied.
    return batch.commit();
  };
}

/** `slug` taken by `who` with `name` and the record pointing at it, plus `more`. */
function takeWith(name: DocumentData, who: Who, slug: string, ...more: Write[]) {
  // The name document is passed in separately so that a case can spoil that side alone. With
  // nameOf('bob', 'Otro'), 'nuevo' and 'otro', usernames/otro names bob while users/nuevo points
  // at it. The merge keeps the record's other fields, such as isAdmin.
  return commit(['set', `usernames/${slug}`, name], ['merge', `users/${who}`, pointAt(slug)], ...more);
}

/**
 * The well-formed pair, with the slug doubling as display name; extra writes join the same batch.
 */
const take = (who: Who, slug: string, ...more: Write[]) => takeWith(nameOf(who, slug), who, slug, ...more);

// Hook order matters here: beforeAll creates the owner's database, which seed uses before the
// first test.
describe('firestore.rules', () => {
  // The rules are loaded before any identity gets its database, so no request of these tests runs
  // ahead of them.
  beforeAll(async () => {
    await loadFirestoreRules(PROJECT_ID);
    for (const who of [...USERS, 'anonymous', 'owner'] as const) databases[who] = databaseAs(who);
  });

  // Runs for the table rows too, so a row may overwrite or delete seeded documents freely.
  beforeEach(seed);

  // Leaves the emulator project empty, then closes the apps so that their connections do not
  // outlive the run.
  afterAll(async () => {
    await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, { method: 'DELETE' });
    await Promise.all(apps.map((app) => deleteApp(app)));
  });

  // Columns are identity, operation, path and whether it must succeed. Paths such as progress/p2
  // and users/nuevo are not seeded, so writing them tests creation, while users/alice tests an
  // update.
  it.each<[Who, 'read' | 'write', string, boolean]>([
    ['alice', 'read', 'users/alice', true],
    ['alice', 'write', 'users/alice', true],
    ['alice', 'read', 'users/alice/progress/p1', true],
    ['alice', 'write', 'users/alice/progress/p2', true],
    ['alice', 'read', 'users/bob', false],
    ['alice', 'write', 'users/bob', false],
    ['alice', 'read', 'users/bob/progress/p1', false],
    ['alice', 'write', 'users/bob/progress/p2', false],
    ['nuevo', 'write', 'users/nuevo', true],
    ['anonymous', 'read', 'users/alice', false],
    ['anonymous', 'write', 'users/alice/progress/p3', false],
    ['anonymous', 'read', 'config/app', true],
    ['alice', 'read', 'config/app', true],
    ['alice', 'write', 'config/app', false],
    ['alice', 'read', 'other/x', false],
    ['alice', 'write', 'other/y', false],
  ])('%s may %s %s: %s', async (who, operation, path, allowed) => {
    // The merge adds one unrelated field and leaves the name fields and the admin flag as they
    // were, so only access to the path is tested.
    const ref = databases[who].doc(path);
    expectAllowed(await outcome(operation === 'read' ? ref.get() : ref.set({ by: who }, { merge: true })), allowed);
  });

  // Label, identity, whether the rules must allow it, and the attempt itself.
  type Case = [string, Who, boolean, (db: DocumentDatabase) => Promise<unknown>];

  // Refused cases mostly differ from an allowed one in a single point. For example, take('alice',
  // 'alicia2', delete of usernames/alicia) sets the new name, merges the record and frees the old
  // name, and passes; without the delete it is refused. The same three writes fail for carla,
  // whose last change is 10 days old. Eva needs no delete, because the name her record points at
  // is bob's.
  const cases: Record<string, Case[]> = {
    'looking names up': [
      ['reads a reserved name', 'alice', true, (db) => db.doc('usernames/roberto').get()],
      ['reads a free name', 'alice', true, (db) => db.doc('usernames/libre').get()],
      ['reads a name signed out', 'anonymous', false, (db) => db.doc('usernames/roberto').get()],
      ['lists every name', 'alice', false, (db) => db.collection('usernames').get()],
      ["lists a user's names", 'alice', false, (db) => db.collection('usernames').where('userId', '==', 'bob').get()],
    ],
    'taking a name': [
      ['takes a first name with her record', 'nuevo', true, take('nuevo', 'nuevo_1')],
      ['takes a 20-letter accented name', 'nuevo', true, takeWith(nameOf('nuevo', 'Áéíóúáéíóú Ñandú Çý'), 'nuevo', 'aeiouaeiou')],
      ['takes a name without her record', 'nuevo', false, commit(['set', 'usernames/nuevo_1', nameOf('nuevo', 'nuevo_1')])],
      ['takes two names in one write', 'nuevo', false, take('nuevo', 'dos', ['set', 'usernames/uno', nameOf('nuevo', 'uno')])],
      ['takes a name for someone else', 'nuevo', false, takeWith(nameOf('bob', 'Otro'), 'nuevo', 'otro')],
      ['takes a name with an extra field', 'nuevo', false, takeWith({ ...nameOf('nuevo', 'Nuevo 1'), verified: true }, 'nuevo', 'nuevo_1')],
      ['takes a name without its time', 'nuevo', false, takeWith({ userId: 'nuevo', displayName: 'Nuevo 1' }, 'nuevo', 'nuevo_1')],
      ['takes a name with her own clock', 'nuevo', false, takeWith({ ...nameOf('nuevo', 'Nuevo 1'), reservedAt: daysAgo(1) }, 'nuevo', 'nuevo_1')],
      ['takes a name with a 21-letter display name', 'nuevo', false, takeWith(nameOf('nuevo', 'abcdefghijklmnopqrstu'), 'nuevo', 'nuevo_1')],
      ...['admin', 'usuario', 'kelvaro'].map<Case>((slug) => [`takes the reserved word ${slug}`, 'nuevo', false, take('nuevo', slug)]),
      ['takes a name that is not a slug', 'nuevo', false, take('nuevo', 'Nuevo')],
      ['overwrites a name held by another', 'alice', false, take('alice', 'roberto', ['delete', 'usernames/alicia'])],
    ],
    'moving to another name': [
      ['moves, freeing the old one', 'alice', true, take('alice', 'alicia2', ['delete', 'usernames/alicia'])],
      ['moves, keeping the old one', 'alice', false, take('alice', 'alicia2')],
      ['moves within 30 days', 'carla', false, take('carla', 'carla2', ['delete', 'usernames/carla'])],
      ['moves off a removed name', 'dora', true, take('dora', 'dora2', ['delete', 'usernames/perdida'])],
      ["moves off a name that is another's", 'eva', true, take('eva', 'eva_2')],
    ],
    'freeing a name': [
      ['frees the name her record points at', 'alice', false, (db) => db.doc('usernames/alicia').delete()],
      ['frees a name her record left', 'alice', true, (db) => db.doc('usernames/vieja').delete()],
      ['frees a name held by another', 'alice', false, (db) => db.doc('usernames/roberto').delete()],
      ['frees the name of another that her record points at', 'eva', false, (db) => db.doc('usernames/roberto').delete()],
      ['frees a name that is already gone', 'dora', true, (db) => db.doc('usernames/perdida').delete()],
      ['frees a missing name signed out', 'anonymous', false, (db) => db.doc('usernames/perdida').delete()],
    ],
    'the name fields of the user record': [
      ["points at another's name", 'alice', false, commit(['merge', 'users/alice', pointAt('roberto')], ['delete', 'usernames/alicia'])],
      ['points at a free name without taking it', 'alice', false, commit(['merge', 'users/alice', pointAt('libre')], ['delete', 'usernames/alicia'])],
      ['creates a record pointing at a free name', 'nuevo', false, commit(['set', 'users/nuevo', pointAt('libre')])],
      ['moves without restarting the clock', 'alice', false, commit(['set', 'usernames/alicia2', nameOf('alice', 'alicia2')], ['merge', 'users/alice', { usernameSlug: 'alicia2' }], ['delete', 'usernames/alicia'])],
      ['drops her name', 'alice', false, commit(['merge', 'users/alice', { usernameSlug: FieldValue.delete() }], ['delete', 'usernames/alicia'])],
      ['sets the change time back', 'carla', false, (db) => db.doc('users/carla').update({ usernameChangedAt: daysAgo(31) })],
      ['restarts the clock with the server time', 'carla', true, (db) => db.doc('users/carla').update({ usernameChangedAt: FieldValue.serverTimestamp() })],
      ['creates a record with a change time of her own', 'nuevo', false, (db) => db.doc('users/nuevo').set({ displayName: 'N', usernameChangedAt: daysAgo(31) })],
      ['makes herself an admin', 'alice', false, (db) => db.doc('users/alice').update({ isAdmin: true })],
      ['drops her admin flag', 'alice', false, (db) => db.doc('users/alice').update({ isAdmin: FieldValue.delete() })],
      ['creates a record with an admin flag', 'nuevo', false, (db) => db.doc('users/nuevo').set({ displayName: 'N', isAdmin: false })],
      ['creates a record as the app does', 'nuevo', true, (db) => db.doc('users/nuevo').set({ email: 'n@example.com', displayName: 'N', createdAt: FieldValue.serverTimestamp(), lastLogin: FieldValue.serverTimestamp() })],
      ['writes the admin flag it already has', 'alice', true, (db) => db.doc('users/alice').set({ isAdmin: false, lastLogin: FieldValue.serverTimestamp() }, { merge: true })],
    ],
    'the name history': [
      ['keeps her own name history', 'alice', true, (db) => db.doc('usernames_history/alice').set({ slugs: ['a'] }, { merge: true })],
      ["writes another's name history", 'alice', false, (db) => db.doc('usernames_history/bob').set({ slugs: ['a'] }, { merge: true })],
    ],
  };

  // The group name only serves as the title; the rows become the tests.
  describe.each(Object.entries(cases))('%s', (_group, table) => {
    it.each(table)('%s (%s): %s', async (_label, who, allowed, attempt) => {
      // The attempt is called before outcome receives its promise, so an error thrown at once
      // fails the test instead of counting as a refusal.
      expectAllowed(await outcome(attempt(databases[who])), allowed);
    });
  });

  describe("the app's own reservation", () => {
    // reserve takes no database, so the default app must be switched before the call. That app has
    // only db, and the service is reset so that it starts afresh for this user.
    const reserveAs = (who: Who, name: string) => {
      setDefaultCloudAppForTests({ db: databases[who] } as CloudApp);
      UsernameService.resetForTests();
      return UsernameService.reserve(name, who);
    };
    // Reads as owner, so the check does not depend on what the user may see. A missing document
    // gives undefined.
    const read = async (path: string) => (await databases.owner.doc(path).get()).data();

    // Both are global to the module, so they are put back even when a test fails.
    afterEach(() => {
      setDefaultCloudAppForTests(null);
      UsernameService.resetForTests();
    });

    // The last column is the slug the service must return: "Nuevo Viajero" becomes nuevoviajero.
    // It is null for alice's own name, where the call succeeds without a new slug.
    it.each<[string, Who, string, string | null]>([
      ['a first name', 'nuevo', 'Nuevo Viajero', 'nuevoviajero'],
      ['a move after 30 days', 'alice', 'Alicia Dos', 'aliciados'],
      ['a move off a removed name', 'dora', 'Dora Nueva', 'doranueva'],
      ["a move off another's name", 'eva', 'Eva Nueva', 'evanueva'],
      ['her own name again', 'alice', 'Alicia', null],
    ])('passes for %s', async (_label, who, name, slug) => {
      // An ok result is not enough: anything logged during the reservation fails the test too.
      const log = vi.spyOn(console, 'log');
      expect(await reserveAs(who, name)).toEqual({ ok: true, slug, error: null });
      expect(log).not.toHaveBeenCalled();
      // With a null slug there is no new name document to look up.
      if (slug) {
        expect((await read(`usernames/${slug}`))!.userId).toBe(who);
        expect((await read(`users/${who}`))!.usernameSlug).toBe(slug);
      }
    });

    // Alice held alicia, so her move removes it and puts it in her history. Eva's record only
    // pointed at roberto, so her move must leave bob's document alone.
    it('frees only the name the user held', async () => {
      await reserveAs('alice', 'Alicia Dos');
      await reserveAs('eva', 'Eva Nueva');

      expect(await read('usernames/alicia')).toBeUndefined();
      expect((await read('usernames/roberto'))!.userId).toBe('bob');
      expect((await read('usernames_history/alice'))!.slugs).toEqual(['alicia']);
    });

    it("is refused the other's name", async () => {
      // The refusal comes back as a result with a message, not as a thrown error.
      expect(await reserveAs('alice', 'Roberto')).toEqual({ ok: false, slug: null, error: MSG_TAKEN });
    });
  });
});
