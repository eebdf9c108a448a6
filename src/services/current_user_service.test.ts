/*
 * Checks that the signed-in user's record is read once and shared by the streak, the name check
 * and the continue banner, and that it is dropped or read again when the account or the data
 * changes. The test cloud logs its database calls, so the tests count reads of users/{uid} as well
 * as comparing values. It can also fail or hold back a chosen read, which makes the error and
 * late-answer cases repeatable. Some updates arrive in the background and are waited for before
 * the counts are compared.
 */
import { ProgressProvider } from '../providers/progress_provider';
import { CurrentUserService } from './current_user_service';
import { ProgressService } from './progress_service';
import { StreakService } from './streak_service';
import { UserService } from './user_service';
import { UsernameGuard } from './username_guard';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';

let cloud: TestCloud;
let log: string[];

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  // The fixed day matters for the streak: the seeded last study date, 2025-03-11, is the day
  // before.
  cloud = startTestCloud({ now: '2025-03-12T10:00:00Z' });
});

afterEach(() => stopTestCloud(cloud));

const holder = () => CurrentUserService.instance;
/**
 * Counts reads that were started, including those that failed, for one user's own document.
 */
const readsOf = (uid: string) => cloud.db.calls.filter((c) => c.op === 'get' && c.path === `users/${uid}`).length;
const streak = StreakService.streakNotifier;
/**
 * A dialog shown here closes at once without a result, so the name check can succeed only through
 * the name already on record.
 */
const noDialog = { navigator: { showDialog: () => Promise.resolve(undefined) }, isMounted: () => true };

/** An account with a name, a streak and a last opened chapter; signed in. */
async function traveller(email: string, name: string, streakCount: number, lastOpenedChapterId: number): Promise<string> {
  // Leaves this account signed in. After two calls the second traveller is the current user, so
  // tests that begin with the first one must sign in again.
  const uid = await cloud.signIn(email);
  await cloud.seed(`users/${uid}`, { usernameSlug: name, streakCount, lastStudyDate: '2025-03-11', lastOpenedChapterId });
  await cloud.seed(`usernames/${name}`, { userId: uid, displayName: name });
  return uid;
}

/** What start-up asks of the record: the streak, the name check, the continue banner. */
async function startApp(progress: ProgressProvider) {
  await StreakService.instance.initialize();
  progress.followAccount();
  // Needs a signed-in account; the assertion would hide a null user if this ran after a sign-out.
  const user = holder().user!;
  const hasName = await UsernameGuard.ensureHasUsername(noDialog, user);
  const chapter = await progress.getContinueChapter();
  return { hasName, chapter: chapter?.id ?? null };
}

describe('CurrentUserService at start-up', () => {
  it('reads users/{uid} once for the streak, the name check and the continue banner', async () => {
    const uid = await traveller('ana@example.com', 'ana', 4, 3);

    expect(await startApp(new ProgressProvider(new ProgressService()))).toEqual({ hasName: true, chapter: 3 });
    // The streak may still be on its way when start-up returns, so it is polled before the reads
    // are counted.
    await vi.waitFor(() => expect(streak.value).toBe(4));

    expect(readsOf(uid)).toBe(1);
    expect(holder().record?.get('usernameSlug')).toBe('ana');
  });

  it('reads again after a failed read: each reader keeps its own failure rule', async () => {
    const uid = await traveller('ana@example.com', 'ana', 4, 3);
    // The read at sign-in, then the name check's own try.
    cloud.db.failNext('get', `users/${uid}`, 2);
    await StreakService.instance.initialize();
    // The first failure must be used up by the streak's read before the name check begins, so that
    // the second failure meets the name check's own read.
    await vi.waitFor(() => expect(readsOf(uid)).toBe(1));

    // The same failure is treated in two ways: the name check passes it to its caller, while the
    // streak prints it and stays at 0.
    await expect(UsernameGuard.ensureHasUsername(noDialog, holder().user!)).rejects.toMatchObject({ code: 'unavailable' });
    expect(log).toContain('⚠️ Error al cargar racha: CloudError: fallo simulado');
    expect(streak.value).toBe(0);

    await expect(UsernameGuard.ensureHasUsername(noDialog, holder().user!)).resolves.toBe(true);
    // Two failed reads and one that worked. A failure is not kept as an answer, otherwise the last
    // name check could not have succeeded.
    expect(readsOf(uid)).toBe(3);
  });
});

describe('CurrentUserService following the account', () => {
  it('reads the next user’s record at a change of account and shows none of the previous one’s', async () => {
    const ana = await traveller('ana@example.com', 'ana', 4, 3);
    const luis = await traveller('luis@example.com', 'luis', 9, 5);
    // Creating Luis left him signed in, so this returns to Ana before start-up. The final counts
    // of one read each show that these first sign-ins added none.
    await cloud.app.accounts.signInWithEmailAndPassword('ana@example.com', 'secret123');
    const progress = new ProgressProvider(new ProgressService());
    await startApp(progress);
    await vi.waitFor(() => expect(streak.value).toBe(4));

    // Straight to another account, without a sign-out between.
    await cloud.app.accounts.signInWithEmailAndPassword('luis@example.com', 'secret123');
    // The holder already names Luis when the sign-in resolves; his streak comes with the read and
    // is waited for.
    expect(holder().user?.uid).toBe(luis);
    await vi.waitFor(() => expect(streak.value).toBe(9));
    expect((await progress.getContinueChapter())?.id).toBe(5);
    expect(holder().record?.get('usernameSlug')).toBe('luis');
    expect([readsOf(ana), readsOf(luis)]).toEqual([1, 1]);
  });

  it('drops the user and the record at sign-out, even with a read on its way', async () => {
    const uid = await traveller('ana@example.com', 'ana', 4, 3);
    await cloud.signOut();
    // Start-up runs with nobody signed in, so the read held next is the one caused by the new
    // sign-in.
    await StreakService.instance.initialize();
    const release = cloud.db.holdNext('get', `users/${uid}`);
    await cloud.app.accounts.signInWithEmailAndPassword('ana@example.com', 'secret123');

    await cloud.signOut();
    // The answer arrives after the sign-out and must be thrown away; keeping it would bring back
    // Ana's record with no user signed in.
    release();
    await vi.waitFor(() => expect(readsOf(uid)).toBe(1));
    await Promise.resolve();

    expect(holder().user).toBeNull();
    expect(holder().record).toBeNull();
    expect(streak.value).toBe(0);
    // Without an account the continue banner falls back to chapter 0, not to Ana's chapter 3.
    expect((await new ProgressProvider(new ProgressService()).getContinueChapter())?.id).toBe(0);
  });

  it('tells its listeners of each change of account, not of a repeated one', async () => {
    const seen: (string | null)[] = [];
    const stop = holder().userChanges.listen((user) => seen.push(user?.email ?? null));
    await cloud.signIn('ana@example.com');
    await cloud.signOut();
    stop();
    await cloud.signIn('luis@example.com');
    // The first null is the call at subscription. Luis is missing because the listener was stopped
    // before his sign-in.
    expect(seen).toEqual([null, 'ana@example.com', null]);
  });
});

describe('CurrentUserService after the app writes', () => {
  it('reads again after a write of a field read from it, not after other writes', async () => {
    const uid = await traveller('ana@example.com', 'ana', 4, 3);
    expect(await UserService.instance.getLastOpenedChapterId(uid)).toBe(3);

    await UserService.instance.syncTimezone(uid);
    expect(await UserService.instance.getLastOpenedChapterId(uid)).toBe(3);
    // The time zone is not among the fields read from the shared record, so writing it leaves the
    // kept copy valid and the count at 1.
    expect(readsOf(uid)).toBe(1);

    await UserService.instance.recordChapterOpened(uid, 6);
    expect(await UserService.instance.getLastOpenedChapterId(uid)).toBe(6);
    // Recording chapter 6 makes the kept copy outdated, and the next question costs a second read.
    // Without it the answer would still be 3.
    expect(readsOf(uid)).toBe(2);
  });

  it('reads another user’s record without keeping it', async () => {
    await traveller('ana@example.com', 'ana', 4, 3);
    const other = 'not-signed-in';
    await cloud.seed(`users/${other}`, { lastOpenedChapterId: 2 });
    expect(await UserService.instance.getLastOpenedChapterId(other)).toBe(2);
    // Asking for another user's chapter gives 2, yet the holder must go on showing Ana's 3.
    expect(holder().record?.get('lastOpenedChapterId')).toBe(3);
  });
});
