// The league's part of firestore.rules on the Firestore emulator, under a
// project of its own; the app's own writes go through LeagueService.
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeagueRound } from '../../../models/league_records';
import { LeagueConfigService } from '../../../services/league/league_config_service';
import { LeagueService } from '../../../services/league/league_service';
import { CloudTimestamp, FieldValue, type AccountsClient, type DocumentData, type DocumentDatabase } from '../types';
import { FirebaseDocumentDatabase } from './firebase_documents';
import { emulatedFirestore, expectAllowed, firestoreEmulatorHost, loadFirestoreRules, outcome } from './rules_test_support';

/**
 * Tries league reads and writes under the identities of members, a non-member and a signed-out
 * visitor, and compares the outcome with what the rules should allow. Some rows send raw batches
 * with one thing wrong; others call LeagueService, so that the rules are also held against the
 * writes the app really makes. The rows are functions because the databases exist only after
 * beforeAll. The league id is a static field shared by the tests, set by serviceAs and reset after
 * each one, and the documents are reseeded before each one.
 */
const PROJECT_ID = 'demo-kelvaro-league-rules';
/**
 * A DELETE request to this address empties the project's database, both between tests and at the
 * end.
 */
const documentsUrl = `http://${firestoreEmulatorHost()}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

// L1 is active, L2 finished; alice is a member of both, "blank" of L1 with
// a blank name, nuevo of none. alice has a claim in L2.
const USERS = ['alice', 'bob', 'blank', 'nuevo'] as const;
/**
 * Besides the four users there is a visitor without a token and the emulator's owner, who seeds
 * and reads back.
 */
type Who = (typeof USERS)[number] | 'anonymous' | 'owner';

/**
 * Collects the apps behind the databases so that afterAll can close them.
 */
const apps: FirebaseApp[] = [];
const databases = {} as Record<Who, DocumentDatabase>;

/**
 * The sub claim is the user id the rules compare with document ids and uid fields. The app name
 * carries the identity, which keeps the sign-ins apart.
 */
function databaseAs(who: Who): DocumentDatabase {
  const token = who === 'owner' ? 'owner' : who === 'anonymous' ? undefined : { sub: who };
  return new FirebaseDocumentDatabase(emulatedFirestore(PROJECT_ID, `league-rules-${who}`, token, apps));
}

/**
 * Built from the local clock, so even ago(0) is a fixed time and not the server timestamp. The
 * cases use that to try a time chosen by the client.
 */
const ago = (ms: number) => CloudTimestamp.fromMillis(Date.now() - ms);

/**
 * A complete member record with 10 points; the given fields come last and win. A day is 86,400,000
 * ms.
 */
const member = (fields: DocumentData = {}): DocumentData => ({
  displayName: 'Alice', usernameSlug: 'alice', avatarSvg: null, points: 10, joinedAt: ago(86_400_000), lastRoundAt: null, ...fields,
});

/**
 * The wipe is awaited first, since it would otherwise race with the new documents. The writes then
 * run in parallel as owner, past the rules.
 */
async function seed() {
  await fetch(documentsUrl, { method: 'DELETE' });
  // The id alice_1000 stands for a finish time of 1000 ms, which the overwriting case uses to send
  // a round that fits this id. The member named with two spaces and a null slug is the one whose
  // name may be filled in.
  const documents: Record<string, DocumentData> = {
    'config/tos': { version: '3', url_es: 'https://example.com/es' },
    'config/active_league': { leagueId: 'L1' },
    'leagues/L1': { status: 'active', displayName: 'Liga 1' },
    'leagues/L2': { status: 'finished' },
    'leagues/L1/members/alice': member(),
    'leagues/L1/members/bob': member({ displayName: 'Bob', usernameSlug: 'bob' }),
    'leagues/L1/members/blank': member({ displayName: '  ', usernameSlug: null }),
    'leagues/L2/members/alice': member(),
    'leagues/L2/claims/alice': { rank: 1, claimCode: 'K-1' },
    'leagues/L1/rounds/alice_1000': { uid: 'alice' },
  };
  await Promise.all(Object.entries(documents).map(([path, data]) => databases.owner.doc(path).set(data)));
}

/**
 * The overrides are applied last, so a case can change a single field of an otherwise consistent
 * round.
 */
function roundOf(uid: string, fields: Partial<ConstructorParameters<typeof LeagueRound>[0]> = {}): LeagueRound {
  // Microseconds, with 456 added below the millisecond. At 1,700,000,000,123 ms this gives
  // 1,700,000,000,123,456, so a test can tell whether the last three digits survive storage.
  const finished = Date.now() * 1000 + 456;
  // The start lies 60,000,000 microseconds before the finish, which agrees with the duration of
  // 60,000 ms. The 7 points match gain(7) in the raw cases.
  return new LeagueRound({
    uid, displayName: 'Alice', usernameSlug: 'alice', roundStartedAt: finished - 60_000_000, roundFinishedAt: finished,
    totalDurationMs: 60_000, pointsEarned: 7, correctAnswers: 7, totalQuestions: 30, locale: 'es', abandoned: false, answers: [],
    ...fields,
  });
}

/** The round and its member's side as one batch, as the app's transaction writes them. */
function saveRaw(league: string, id: string, round: DocumentData, memberUid: string, memberChanges: DocumentData) {
  // League, id, round and member are separate arguments so that a case can make them disagree.
  // update needs an existing member document, which is why the non-member case builds its own
  // batch with a merging set.
  return (db: DocumentDatabase) =>
    db.batch().set(db.doc(`leagues/${league}/rounds/${id}`), round).update(db.doc(`leagues/${league}/members/${memberUid}`), memberChanges).commit();
}

/**
 * The server adds the increment to the stored value: alice's 10 points become 17 with gain(7). The
 * time is the server's as well.
 */
const gain = (points: number): DocumentData => ({ points: FieldValue.increment(points), lastRoundAt: FieldValue.serverTimestamp() });

/**
 * Must be called while a test runs, not while the tables are built, because it reads the databases
 * map and changes shared state.
 */
function serviceAs(who: Who, league: string) {
  // Static, so the latest call decides the league for any service used afterwards.
  LeagueConfigService._leagueId = league;
  // Only currentUser is provided, and its displayName is null, so the account itself offers no
  // name.
  const accounts = { currentUser: { uid: who, email: `${who}@example.com`, displayName: null } } as AccountsClient;
  return new LeagueService(databases[who], accounts);
}

describe('firestore.rules: the league', () => {
  // Rules first, then the databases; seed depends on the owner's entry being there.
  beforeAll(async () => {
    await loadFirestoreRules(PROJECT_ID);
    for (const who of [...USERS, 'anonymous', 'owner'] as const) databases[who] = databaseAs(who);
  });

  // Log output is silenced before seeding, and the seed is awaited so that no test starts on
  // half-written data.
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await seed();
  });

  // Without this, the league chosen by one test would carry over into the next.
  afterEach(() => LeagueConfigService.resetForTests());

  // Empties the project and then closes the apps, in that order.
  afterAll(async () => {
    await fetch(documentsUrl, { method: 'DELETE' });
    await Promise.all(apps.map((app) => deleteApp(app)));
  });

  // The attempt receives the database of the identity in the second column.
  type Case = [string, Who, boolean, (db: DocumentDatabase) => Promise<unknown>];
  // Takes the path now and the database later, so the rows stay short and nothing is sent before
  // the test runs.
  const get = (path: string) => (db: DocumentDatabase) => db.doc(path).get();
  // Replaces the whole document, so on an existing member it would also reset the points.
  const set = (path: string, data: DocumentData) => (db: DocumentDatabase) => db.doc(path).set(data);
  // Touches only the named fields and fails if the document does not exist, so the update rows aim
  // at seeded members.
  const update = (path: string, data: DocumentData) => (db: DocumentDatabase) => db.doc(path).update(data);
  // A join with 0 points and the server's time; the overrides spoil one field at a time.
  const newMember = (fields: DocumentData = {}) => ({ ...member({ points: 0, joinedAt: FieldValue.serverTimestamp() }), ...fields });
  // Each call builds a new round with the current time, so a test that needs the same round twice
  // must keep it in a variable.
  const appRound = (fields: Partial<ConstructorParameters<typeof LeagueRound>[0]> = {}) => roundOf('alice', fields);

  // Limits are tried on both sides: a gain of 30 passes and 31 is refused, and in the finished
  // league 0 passes and 7 is refused. Round and member must agree, so a round of 7 points with a
  // gain of 5 is refused. The small inline functions that destructure a record drop one key, to
  // send it incomplete. Rows that call serviceAs ignore the database they are given, so the name
  // passed there has to match the row's identity.
  const cases: Record<string, Case[]> = {
    configuration: [
      ['reads the active league signed out', 'anonymous', true, get('config/active_league')],
      ['reads the terms signed out', 'anonymous', false, get('config/tos')],
      ['reads the terms', 'alice', true, get('config/tos')],
      ['writes the terms', 'alice', false, set('config/tos', { version: '4' })],
      ['writes the active league', 'alice', false, set('config/active_league', { leagueId: 'X' })],
    ],
    'reading the league': [
      ['reads the league', 'alice', true, get('leagues/L1')],
      ['reads the league signed out', 'anonymous', false, get('leagues/L1')],
      ['reads a member', 'bob', true, get('leagues/L1/members/alice')],
      ['reads the leaderboard', 'bob', true, (db) => db.collection('leagues/L1/members').orderBy('points', 'desc').limit(1000).get()],
      ['counts the members', 'bob', true, (db) => db.collection('leagues/L1/members').count()],
      ['reads the leaderboard signed out', 'anonymous', false, (db) => db.collection('leagues/L1/members').get()],
      ['reads her claim', 'alice', true, get('leagues/L2/claims/alice')],
      ["reads another's claim", 'bob', false, get('leagues/L2/claims/alice')],
      ['reads her own round', 'alice', true, get('leagues/L1/rounds/alice_1000')],
      ["reads another's round", 'bob', false, get('leagues/L1/rounds/alice_1000')],
      ['asks for a round not saved yet', 'bob', true, get('leagues/L1/rounds/bob_2000')],
      ['lists the rounds', 'alice', false, (db) => db.collection('leagues/L1/rounds').get()],
      ['writes the league', 'alice', false, set('leagues/L1', { status: 'finished' })],
      ['writes her claim', 'alice', false, set('leagues/L2/claims/alice', { rank: 1 })],
    ],
    'joining': [
      ['joins as the app does', 'nuevo', true, () => serviceAs('nuevo', 'L1').ensureUserJoined()],
      ['joins with points', 'nuevo', false, set('leagues/L1/members/nuevo', newMember({ points: 5 }))],
      ['joins with a last round', 'nuevo', false, set('leagues/L1/members/nuevo', newMember({ lastRoundAt: FieldValue.serverTimestamp() }))],
      ['joins with her own clock', 'nuevo', false, set('leagues/L1/members/nuevo', newMember({ joinedAt: ago(1000) }))],
      ['joins with an extra field', 'nuevo', false, set('leagues/L1/members/nuevo', newMember({ isAdmin: false }))],
      ['joins without her avatar field', 'nuevo', false, set('leagues/L1/members/nuevo', (({ avatarSvg: unusedAvatar, ...rest }) => rest)(newMember()))],
      ['joins someone else', 'nuevo', false, set('leagues/L1/members/bobby', newMember())],
      ['joins again over her points', 'alice', false, set('leagues/L1/members/alice', newMember())],
    ],
    "a member's points": [
      ['gains 30 in an active league', 'alice', true, update('leagues/L1/members/alice', gain(30))],
      ['gains 31', 'alice', false, update('leagues/L1/members/alice', gain(31))],
      ['loses points', 'alice', false, update('leagues/L1/members/alice', gain(-1))],
      ['gains in a finished league', 'alice', false, update('leagues/L2/members/alice', gain(7))],
      ['gains nothing in a finished league', 'alice', true, update('leagues/L2/members/alice', gain(0))],
      ['gains with her own clock', 'alice', false, update('leagues/L1/members/alice', { points: 17, lastRoundAt: ago(0) })],
      ['gains without a time', 'alice', false, update('leagues/L1/members/alice', { points: 17 })],
      ['gains and renames herself', 'alice', false, update('leagues/L1/members/alice', { ...gain(1), displayName: 'Z' })],
      ["gives another points", 'bob', false, update('leagues/L1/members/alice', gain(1))],
      ['sets points as text', 'alice', false, update('leagues/L1/members/alice', { points: '17', lastRoundAt: FieldValue.serverTimestamp() })],
    ],
    'repairing a name': [
      ['fills in her blank name as the app does', 'blank', true, () => serviceAs('blank', 'L1').ensureUserJoined()],
      ['fills in her blank slug', 'blank', true, update('leagues/L1/members/blank', { usernameSlug: 'blanca' })],
      ['renames herself', 'alice', false, update('leagues/L1/members/alice', { displayName: 'Otra' })],
      ['fills in her name with points', 'blank', false, update('leagues/L1/members/blank', { displayName: 'B', points: 99 })],
      ['fills in her name with a number', 'blank', false, update('leagues/L1/members/blank', { displayName: 5 })],
    ],
    rounds: [
      ['saves a round as the app does', 'alice', true, () => serviceAs('alice', 'L1').saveRound(appRound())],
      ['saves an abandoned round in a finished league', 'alice', true, () => serviceAs('alice', 'L2').saveRound(appRound({ pointsEarned: 0, abandoned: true }))],
      ['saves an abandoned round with points', 'alice', false, () => serviceAs('alice', 'L1').saveRound(appRound({ abandoned: true }))],
      ['saves a round not being a member', 'nuevo', false, (db) => db.batch().set(db.doc(`leagues/L1/rounds/${roundOf('nuevo').documentId}`), roundOf('nuevo', { pointsEarned: 0 }).toMap()).set(db.doc('leagues/L1/members/nuevo'), gain(0), { merge: true }).commit()],
      ['saves a round alone', 'alice', false, (db) => db.doc(`leagues/L1/rounds/${appRound().documentId}`).set(appRound().toMap())],
      ['saves a round under another id', 'alice', false, saveRaw('L1', 'alice_1', appRound().toMap(), 'alice', gain(7))],
      ['saves a round for another', 'alice', false, saveRaw('L1', roundOf('bob').documentId, roundOf('bob').toMap(), 'bob', gain(7))],
      ['saves a round with an extra key', 'alice', false, saveRaw('L1', appRound().documentId, { ...appRound().toMap(), bonus: 1 }, 'alice', gain(7))],
      ['saves a round without its answers', 'alice', false, saveRaw('L1', appRound().documentId, (({ answers: unusedAnswers, ...rest }) => rest)(appRound().toMap()), 'alice', gain(7))],
      ['saves 7 points but gains 5', 'alice', false, saveRaw('L1', appRound().documentId, appRound().toMap(), 'alice', gain(5))],
      ['overwrites a round', 'alice', false, saveRaw('L1', 'alice_1000', { ...appRound().toMap(), roundFinishedAt: CloudTimestamp.fromMillis(1000) }, 'alice', gain(7))],
      ['deletes a round', 'alice', false, (db) => db.doc('leagues/L1/rounds/alice_1000').delete()],
    ],
    'accepting the terms': [
      ['records her acceptance', 'alice', true, (db) =>
        db.batch()
          .set(db.doc('users/alice'), { tosAcceptedVersion: '3', tosAcceptedAt: FieldValue.serverTimestamp() }, { merge: true })
          .set(db.doc('users/alice/tos_acceptances/3'), { version: '3', acceptedAt: FieldValue.serverTimestamp(), platform: 'android', locale: 'es' })
          .commit()],
      ["records another's acceptance", 'alice', false, set('users/bob/tos_acceptances/3', { version: '3' })],
      ['records an acceptance signed out', 'anonymous', false, set('users/alice/tos_acceptances/3', { version: '3' })],
    ],
  };

  // One describe block per group; its name is used only in the title.
  describe.each(Object.entries(cases))('%s', (_group, table) => {
    it.each(table)('%s (%s): %s', async (_label, who, allowed, attempt) => {
      // The identity's database is looked up here, at run time. An attempt that throws before
      // returning a promise fails the test, even where a refusal is expected.
      expectAllowed(await outcome(attempt(databases[who])), allowed);
    });
  });

  // Checks what was stored, where the table rows only check that the write was accepted.
  it("the app's round lands with its points, under the id of its finish time", async () => {
    // Kept in a variable because the id and the stored time are both compared with this one finish
    // time.
    const round = appRound();
    const id = await serviceAs('alice', 'L1').saveRound(round);
    // The id holds whole milliseconds: a finish of 1,700,000,000,123,456 microseconds gives
    // alice_1700000000123.
    expect(id).toBe(`alice_${Math.floor(round.roundFinishedAt / 1000)}`);
    const stored = await databases.owner.doc('leagues/L1/members/alice').get();
    // The 10 seeded points plus the round's 7.
    expect(stored.get('points')).toBe(17);
    // The stored time keeps the microseconds that the id drops. For the same finish, the seconds
    // are 1,700,000,000 and the remaining 123,456 microseconds become 123,456,000 nanoseconds.
    expect((await databases.owner.doc(`leagues/L1/rounds/${id}`).get()).get('roundFinishedAt')).toEqual(
      new CloudTimestamp(Math.floor(round.roundFinishedAt / 1e6), (round.roundFinishedAt % 1e6) * 1000),
    );
  });
});
