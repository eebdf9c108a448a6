/*
 * Pins down how text becomes a slug, which names are refused, and what a reservation writes to
 * `usernames`, `users` and `usernames_history`. The database cases run on an in-memory cloud app
 * with a fake clock fixed at `NOW`, so the age of an earlier name change is exact. They seed
 * documents directly, call `reserve` and read the documents back, since a refusal must leave no
 * writes behind just as a success must make all of its own.
 */
import { createMemoryCloudApp, type LocalCloudApp } from '../platform/cloud/local/local_app';
import { CloudTimestamp, setDefaultCloudAppForTests } from '../platform/cloud';
import { FakeClock, setClockForTests } from '../platform/clock';
import { MSG_RESERVE_FAILED, MSG_TAKEN, UsernameService } from './username_service';
import { failingDatabase } from './test_faults';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from 0, so the 5 stands for June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

let app: LocalCloudApp;

beforeEach(() => {
  // The backend's timestamps and the 30-day rule read the same clock.
  setClockForTests(new FakeClock(NOW));
  app = createMemoryCloudApp();
  setDefaultCloudAppForTests(app);
  UsernameService.resetForTests();
});

afterEach(() => {
  setClockForTests(null);
  setDefaultCloudAppForTests(null);
  UsernameService.resetForTests();
});

/**
 * Gives undefined when there is no such document, which the cases use to show that nothing was
 * written or that a name was freed.
 */
async function data(path: string) {
  return (await app.db.doc(path).get()).data();
}

/** A user who reserved `slug` at `changedAt`. */
async function holder(uid: string, slug: string, changedAt: number) {
  // Writes both sides of a valid hold: the name document carries the uid and the user record
  // carries the slug. Cases that need a stale slug write the record on their own instead.
  await app.db.doc(`usernames/${slug}`).set({ userId: uid, displayName: slug, reservedAt: CloudTimestamp.fromMillis(changedAt) });
  await app.db.doc(`users/${uid}`).set({
    displayName: slug,
    usernameSlug: slug,
    usernameChangedAt: CloudTimestamp.fromMillis(changedAt),
  });
}

describe('toSlug', () => {
  // Accented letters become plain ones, capitals become small, '-' and '_' stay, and the rest
  // drops out, so the Cyrillic row keeps just its digits. The cut to 20 comes after that: the row
  // of vowels has 21 letters and loses its last 'u'.
  it.each([
    ['José Pérez', 'joseperez'],
    ['Ñandú_99!', 'nandu_99'],
    ['Ana Maria', 'anamaria'],
    ['ÀÄÂÃ éèëê ÍÌÏÎ óòöôõ ÚÙÜÛ', 'aaaaeeeeiiiiooooouuu'],
    ['Çelik Ýmir', 'celikymir'],
    ['tab\tand\nnewline', 'tabandnewline'],
    ['dash-and_under.score', 'dash-and_underscore'],
    ['Привет мир 42', '42'],
    ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrst'],
  ])('%j → %j', (text, slug) => {
    expect(UsernameService.toSlug(text)).toBe(slug);
  });
});

describe('validate', () => {
  // Null means the name is valid. Length is measured on the trimmed name, so ' ab ' counts as 2,
  // and the rule about letters and digits on the slug, so 'a b' is long enough but fails with
  // 'ab'. Reserved names are matched by slug too, which is how 'Sop Orte' is caught as 'soporte'.
  // Two underscores at both ends are refused, while '__ana_' with one at the end passes.
  it.each([
    ['  José Pérez  ', null],
    ['', 'El nombre no puede estar vacío'],
    ['    ', 'El nombre no puede estar vacío'],
    ['ab', 'El nombre debe tener al menos 3 caracteres'],
    [' ab ', 'El nombre debe tener al menos 3 caracteres'],
    ['abcdefghijklmnopqrstu', 'El nombre no puede tener más de 20 caracteres'],
    // 21 characters although the slug would be 11 long
    ['a b c d e f g h i j k', 'El nombre no puede tener más de 20 caracteres'],
    ['a b', 'El nombre debe contener al menos 3 letras o números'],
    ['¡¡¡!!!', 'El nombre debe contener al menos 3 letras o números'],
    ['Usuario', 'Ese nombre está reservado. Elige otro.'],
    ['ADMIN', 'Ese nombre está reservado. Elige otro.'],
    ['Sop Orte', 'Ese nombre está reservado. Elige otro.'],
    ['__ana__', 'Ese nombre está reservado. Elige otro.'],
    ['__ana_', null],
    ['admin1', null],
    ['abcdefghijklmnopqrst', null],
  ])('%j → %j', (name, message) => {
    expect(UsernameService.validate(name)).toBe(message);
  });
});

describe('reserve', () => {
  it('reserves a free slug and records it on the user, keeping the other fields', async () => {
    // These fields have nothing to do with names; they show that the reservation merges into the
    // record rather than replacing it.
    await app.db.doc('users/u1').set({ email: 'jose@example.com', streakCount: 4 });

    const result = await UsernameService.reserve('  José Pérez ', 'u1');

    expect(result).toEqual({ ok: true, slug: 'joseperez', error: null });
    // The name document is keyed by the slug but keeps the trimmed name with its accent and
    // capitals for display.
    expect(await data('usernames/joseperez')).toMatchObject({ userId: 'u1', displayName: 'José Pérez' });
    expect((await data('usernames/joseperez'))!.reservedAt).toBeInstanceOf(CloudTimestamp);
    const user = await data('users/u1');
    expect(user).toMatchObject({ email: 'jose@example.com', streakCount: 4, displayName: 'José Pérez', usernameSlug: 'joseperez' });
    expect(user!.usernameChangedAt).toBeInstanceOf(CloudTimestamp);
    // There was no earlier slug to give up, so no history is started.
    expect(await data('usernames_history/u1')).toBeUndefined();
  });

  it('refuses an invalid name without touching the database', async () => {
    const result = await UsernameService.reserve('a b', 'u1');
    expect(result).toEqual({ ok: false, slug: null, error: 'El nombre debe contener al menos 3 letras o números' });
    expect((await app.db.collection('usernames').get()).empty).toBe(true);
    expect(await data('users/u1')).toBeUndefined();
  });

  it('gives ok without writing when the user enters the slug it already holds, even within 30 days', async () => {
    // One day is well inside the waiting time, so this passes only if the check for the user's own
    // slug comes before the 30-day rule.
    await holder('u1', 'anamaria', NOW - DAY_MS);
    const before = await data('users/u1');

    const result = await UsernameService.reserve('Ana Maria', 'u1');

    // Success with a null slug tells the caller that nothing was written; a new reservation
    // returns its slug.
    expect(result).toEqual({ ok: true, slug: null, error: null });
    expect(await data('users/u1')).toEqual(before);
    // The spelling 'Ana Maria' is not taken over either: the stored display name stays as it was.
    expect((await data('usernames/anamaria'))!.displayName).toBe('anamaria');
  });

  it('tells a second user with the same slug that the name is in use', async () => {
    expect((await UsernameService.reserve('Ana Maria', 'u1')).ok).toBe(true);

    // The spelling differs from the first user's, but both give 'anamaria', and uniqueness is
    // decided on the slug.
    const result = await UsernameService.reserve('anamaria', 'u2');

    expect(result).toEqual({ ok: false, slug: null, error: MSG_TAKEN });
    expect((await data('usernames/anamaria'))!.userId).toBe('u1');
    expect(await data('users/u2')).toBeUndefined();
  });

  // The days shown are what is left of 30, rounded down: 12.25 days ago leaves 17.75 and reads 17,
  // and 29.5 leaves half a day and reads 0 although the change is still refused.
  it.each([
    [10, 'Solo puedes cambiar tu nombre una vez cada 30 días. Inténtalo de nuevo en 20 días.'],
    [29.5, 'Solo puedes cambiar tu nombre una vez cada 30 días. Inténtalo de nuevo en 0 días.'],
    [0, 'Solo puedes cambiar tu nombre una vez cada 30 días. Inténtalo de nuevo en 30 días.'],
    [12.25, 'Solo puedes cambiar tu nombre una vez cada 30 días. Inténtalo de nuevo en 17 días.'],
  ])('refuses a change %d days after the last one', async (daysAgo, message) => {
    await holder('u1', 'oldname', NOW - daysAgo * DAY_MS);

    const result = await UsernameService.reserve('New Name', 'u1');

    expect(result).toEqual({ ok: false, slug: null, error: message });
    expect(await data('usernames/newname')).toBeUndefined();
    expect((await data('users/u1'))!.usernameSlug).toBe('oldname');
  });

  it('moves to a new slug after 30 days: frees the old one and remembers it', async () => {
    // Exactly 30 days is the first moment at which a change is allowed, so this pins the edge of
    // the rule.
    await holder('u1', 'oldname', NOW - 30 * DAY_MS);
    await app.db.doc('usernames_history/u1').set({ slugs: ['first'] });

    const result = await UsernameService.reserve('New Name', 'u1');

    expect(result).toEqual({ ok: true, slug: 'newname', error: null });
    expect(await data('usernames/oldname')).toBeUndefined();
    expect((await data('usernames/newname'))!.userId).toBe('u1');
    const user = await data('users/u1');
    expect(user).toMatchObject({ usernameSlug: 'newname', displayName: 'New Name' });
    expect((user!.usernameChangedAt as CloudTimestamp).toMillis()).toBe(NOW);
    const history = await data('usernames_history/u1');
    // The slug given up is added after the earlier ones, so the order of the history is kept.
    expect(history!.slugs).toEqual(['first', 'oldname']);
    expect(history!.updatedAt).toBeInstanceOf(CloudTimestamp);

    // The freed slug is open to anyone at once.
    expect(await UsernameService.reserve('oldname', 'u2')).toEqual({ ok: true, slug: 'oldname', error: null });
  });

  it('lets a user with a slug but no change time move at once', async () => {
    // The name document belongs to the user, so the slug is truly held and this is not the stale
    // case. What lifts the wait is that the record has no `usernameChangedAt`.
    await app.db.doc('usernames/oldname').set({ userId: 'u1' });
    await app.db.doc('users/u1').set({ usernameSlug: 'oldname' });

    expect((await UsernameService.reserve('Brand New', 'u1')).slug).toBe('brandnew');
    expect(await data('usernames/oldname')).toBeUndefined();
  });

  // A record whose slug lost its name document (removed, or another's) holds
  // no name: moving off it waits for nothing and deletes nothing of anyone's.
  it.each([
    ['removed', null],
    ["another user's", 'u2'],
  ])('moves at once off a stale slug whose name is %s', async (_label, owner) => {
    // With a slug really held, a change one day ago would be refused with 29 days to wait.
    await app.db.doc('users/u1').set({ usernameSlug: 'oldname', usernameChangedAt: CloudTimestamp.fromMillis(NOW - DAY_MS) });
    if (owner) await app.db.doc('usernames/oldname').set({ userId: owner, displayName: 'Old Name' });

    expect(await UsernameService.reserve('New Name', 'u1')).toEqual({ ok: true, slug: 'newname', error: null });

    expect((await data('users/u1'))!.usernameSlug).toBe('newname');
    expect((await data('usernames/newname'))!.userId).toBe('u1');
    // Freeing the old slug must depend on who owns its document: another user's survives
    // untouched.
    expect(await data('usernames/oldname')).toEqual(owner ? { userId: owner, displayName: 'Old Name' } : undefined);
    // The history takes only slugs the user held at the time of the move, and this one was already
    // lost.
    expect(await data('usernames_history/u1')).toBeUndefined();
  });

  it('lets exactly one of two users racing for one free slug win', async () => {
    // Both calls start before either has finished, so the outcome rests on the check and the write
    // happening in one transaction.
    const [first, second] = await Promise.all([
      UsernameService.reserve('Ana Maria', 'u1'),
      UsernameService.reserve('anamaria', 'u2'),
    ]);

    const results = [first, second];
    // Either user may win, so the results are sorted by outcome rather than by call order.
    const winners = results.filter((r) => r.ok);
    const losers = results.filter((r) => !r.ok);
    expect(winners).toEqual([{ ok: true, slug: 'anamaria', error: null }]);
    expect(losers).toEqual([{ ok: false, slug: null, error: MSG_TAKEN }]);

    const winnerUid = first.ok ? 'u1' : 'u2';
    const loserUid = first.ok ? 'u2' : 'u1';
    expect((await data('usernames/anamaria'))!.userId).toBe(winnerUid);
    expect((await data(`users/${winnerUid}`))!.usernameSlug).toBe('anamaria');
    // The loser's record is not even created, so the refusal leaves no half-made reservation.
    expect(await data(`users/${loserUid}`)).toBeUndefined();
  });

  it('turns a failed transaction into the retry message, and prints it', async () => {
    // Just the transactions fail; the name itself is valid, so `reserve` gets past its checks and
    // meets the error at the database.
    setDefaultCloudAppForTests({ ...app, db: failingDatabase(app.db, { transactions: true }) });
    // Reset again after the swap, so that nothing kept from the working app is used.
    UsernameService.resetForTests();
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    const result = await UsernameService.reserve('Ana Maria', 'u1');

    expect(result).toEqual({ ok: false, slug: null, error: MSG_RESERVE_FAILED });
    // The pattern wants the error's type, its code and its text, in that order, within one printed
    // string.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/CloudError.*unavailable.*currently unavailable/));
  });
});
