/*
 * Plays league rounds through the real page and checks what is shown together with what is stored.
 * Time is driven by hand: a test clock and faked timers move together, or the clock moves alone to
 * imitate a sleeping page. Each test fills the question pool, opens the page above a plain one,
 * taps answers and then reads the member's points and the two preference keys that keep a running
 * and an unsaved round. The backend can be made to fail or hold a read, which shows how a round
 * survives a bad save.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LeagueQuestion } from '../../models/league_records';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../../platform/preferences/preferences_store';
import type { PreferencesStore } from '../../platform/preferences/types';
import { LeagueConfigService } from '../../services/league/league_config_service';
import { LeaguePoolService } from '../../services/league/league_pool_service';
import { CHECKPOINT_KEY, LeagueRoundService, PENDING_ROUND_KEY } from '../../services/league/league_round_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { renderOnStack, type RenderedStack } from '../../testing/render_on_stack';
import { LeaguePlayScreen, timeTone } from './league_play_screen';

let cloud: TestCloud;
let prefs: PreferencesStore;
let uid: string;

/** Option "bien" is always the right one. */
const questions = (n: number) => Array.from({ length: n }, (_, i) => new LeagueQuestion(`Pregunta ${i + 1}`, ['bien', 'mal'], 0));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Only the timeout and interval functions are faked. Promises still run on real microtasks,
  // which settle depends on, and the date is not faked here: the time comes from the cloud's
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  cloud = startTestCloud({ now: '2026-02-10T09:00:00Z' });
  prefs = createPreferencesStore(memoryKeyValueBackend());
  setPreferencesForTests(prefs);
  LeaguePoolService.resetForTests();
  LeagueConfigService.resetForTests();
  uid = await cloud.signIn('ana@example.com');
  // Starting from 10 points makes the outcome readable: 13 means three were added, and 10 means
  // none.
  await cloud.seed(`leagues/global/members/${uid}`, { displayName: 'Ana', points: 10, lastRoundAt: null });
});

afterEach(async () => {
  // Real timers return first, so that whatever the awaited shutdown needs from a timer can run.
  vi.useRealTimers();
  LeaguePoolService.resetForTests();
  setPreferencesForTests(null);
  await stopTestCloud(cloud);
});

/** Lets the awaited backend and preference calls answer. */
async function settle() {
  // A setTimeout would not fire by itself under the fake timers, so thirty rounds of microtasks
  // are let through instead. A longer chain of awaits would need more rounds.
  for (let i = 0; i < 30; i++) await act(async () => await Promise.resolve());
}

/** Time passes for the page: the clock moves and the timers due meanwhile run, 100 ms at a time. */
async function pass(ms: number) {
  // The clock moves before the timers of each step, so a tick reads the time it is due at.
  // pass(350) would make steps of 100, 100, 100 and 50; awaited calls get their answers after the
  // last one.
  for (let left = ms; left > 0; left -= 100) {
    const step = Math.min(100, left);
    act(() => {
      cloud.clock.advance(step);
      vi.advanceTimersByTime(step);
    });
  }
  await settle();
}

async function open(pool = questions(30)): Promise<RenderedStack> {
  // Puts the questions into the cache the page reads for Spanish. The page below makes two on the
  // stack, so a count of 1 later means the round was left.
  LeaguePoolService._cache.set('es', pool);
  const stack = renderOnStack(<LeaguePlayScreen />, { below: <p>tab</p> });
  await settle();
  return stack;
}

/** Open, and through the 3-2-1. */
async function playing(pool?: LeagueQuestion[]) {
  const stack = await open(pool);
  await pass(3000);
  return stack;
}

/**
 * Does not wait: the badge and the penalty can be checked at once, and tests that need the save or
 * the next question settle or pass time themselves.
 */
const tap = (text: 'bien' | 'mal') => act(() => void fireEvent.click(screen.getByRole('button', { name: text })));
const member = async () => (await cloud.read(`leagues/global/members/${uid}`))!;
const secondsLeft = () => screen.getByTestId('league-time-bar').textContent;
const summaryLine = () => screen.getByText(/^Respuestas correctas/).textContent;

describe('LeaguePlayScreen', () => {
  it('counts 3, 2, 1 on the blue page, then shows the first question with the full budget', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '¡Prepárate!' })).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('3');
    await pass(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('2');
    await pass(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('1');
    await pass(1000);
    expect(screen.getByRole('heading', { name: 'Prueba 1' })).toBeInTheDocument();
    expect(secondsLeft()).toBe('60s');
    // Leaving during the countdown would have left nothing behind.
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(false);
  });

  it('a wrong answer costs 5 s and shows the badge until the next question, 350 ms later', async () => {
    await playing();
    tap('mal');
    expect(screen.getByText('❌ Incorrecto')).toBeInTheDocument();
    expect(screen.getByText('-5s')).toBeInTheDocument();
    expect(secondsLeft()).toContain('55s');
    // 300 ms is still short of the 350, and the next 100 bring it to 400, so the change falls
    // between the two checks.
    await pass(300);
    expect(screen.getByRole('heading', { name: 'Prueba 1' })).toBeInTheDocument();
    await pass(100);
    expect(screen.getByRole('heading', { name: 'Prueba 2' })).toBeInTheDocument();
    expect(screen.queryByText('-5s')).not.toBeInTheDocument();
    // The checkpoint is written from the first answer on, wrong ones included; index 1 is the
    // option "mal".
    expect(JSON.parse(prefs.getString(CHECKPOINT_KEY)!)).toMatchObject({ correctCount: 0, answers: [{ chosenIndex: 1, isCorrect: false }] });
  });

  it('twelve wrong answers empty the budget: the round ends at the twelfth, with 0 points', async () => {
    await playing();
    // Eleven penalties take 55 s and the eleven waits of 400 ms at most 4.4 s, 59.4 in all. The
    // twelfth tap still finds time left, and its 5 s use up the 60.
    for (let i = 0; i < 11; i++) {
      tap('mal');
      await pass(400);
    }
    tap('mal');
    await settle();
    expect(summaryLine()).toBe('Respuestas correctas: 0 de 12');
    expect(await member()).toMatchObject({ points: 10 });
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(false);
    expect(prefs.containsKey(PENDING_ROUND_KEY)).toBe(false);
  });

  it('a round whose questions run out before the time ends after the last one and saves its points', async () => {
    await playing(questions(3));
    for (let i = 0; i < 3; i++) {
      tap('bien');
      await pass(400);
    }
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(summaryLine()).toBe('Respuestas correctas: 3 de 3');
    expect(await member()).toMatchObject({ points: 13 });
  });

  // Each limit belongs to the lower colour: exactly 30 s, half the budget, is already orange, and
  // exactly 12 s, a fifth, is already red.
  it.each([
    [30_100, 'green'],
    [30_000, 'orange'],
    [12_100, 'orange'],
    [12_000, 'red'],
  ] as const)('with %i ms left the time bar is %s', (left, tone) => {
    expect(timeTone(left)).toBe(tone);
  });

  it('the bar changes colour on screen as the budget runs down', async () => {
    await playing();
    const tone = () => screen.getByTestId('league-time-bar').dataset.tone;
    expect(tone()).toBe('green');
    await pass(30_000);
    expect(tone()).toBe('orange');
    expect(secondsLeft()).toBe('30s');
    // 30 s and 18 s leave 12 of the 60, which is the red limit itself.
    await pass(18_000);
    expect(tone()).toBe('red');
  });

  it('a page paused in the background for a minute ends the round on its first tick, budget spent', async () => {
    await playing();
    tap('bien');
    await pass(400);
    // No timer runs while the page sleeps; the clock goes on.
    act(() => cloud.clock.advance(60_000));
    // The first tick after the jump must work from the clock. Counting ticks would take off just
    // 100 ms and let the round go on.
    await pass(100);
    expect(summaryLine()).toBe('Respuestas correctas: 1 de 1');
    expect(await member()).toMatchObject({ points: 11 });
  });

  it('a tap after the time ran out records nothing, even before a tick noticed', async () => {
    await playing();
    // The clock moves without any timer, so the page still shows a running round when the tap
    // comes. The answer has to be checked against the clock itself, and "0 de 0" shows that it was
    // not even counted as asked.
    act(() => cloud.clock.advance(60_000));
    tap('bien');
    await settle();
    expect(summaryLine()).toBe('Respuestas correctas: 0 de 0');
    expect(await member()).toMatchObject({ points: 10 });
  });

  it('a failed save says the points were not saved; the retry saves that same round once', async () => {
    await playing(questions(2));
    // Fails one read of the member document, the next one. The save stumbles over it and the retry
    // goes through.
    cloud.db.failNext('get', `leagues/global/members/${uid}`);
    tap('bien');
    await pass(400);
    tap('bien');
    await pass(400);

    expect(screen.getByText(/No se pudieron guardar tus puntos/)).toBeInTheDocument();
    expect(await member()).toMatchObject({ points: 10 });
    // The finished round has moved from the checkpoint to the pending key. Were both left, the
    // same round could be counted twice.
    expect(prefs.containsKey(PENDING_ROUND_KEY)).toBe(true);
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(false);

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Reintentar' })));
    await settle();
    expect(screen.queryByText(/No se pudieron guardar tus puntos/)).not.toBeInTheDocument();
    expect(await member()).toMatchObject({ points: 12 });
    expect(prefs.containsKey(PENDING_ROUND_KEY)).toBe(false);
    // Nothing is left for the tab to count again, and a second retry finds it saved.
    expect(await LeagueRoundService.resolvePendingRound()).toBe(false);
    // True here means the round is saved, not that something was saved again; the false above says
    // there was nothing pending to resolve.
    expect(await LeagueRoundService.retryPendingRound()).toBe(true);
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(false);
  });

  it('back during the final save leaves no abandoned round behind: the round is saved once, with its points', async () => {
    const stack = await playing(questions(1));
    // The read is held until release is called, which keeps the save unfinished while the player
    // goes back.
    const release = cloud.db.holdNext('get', `leagues/global/members/${uid}`);
    tap('bien');
    await pass(400);
    act(() => void stack.navigator.back());
    expect(stack.pageCount()).toBe(1);
    // What the tab's reload finds meanwhile: no checkpoint to take for abandoned.
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(false);
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(false);

    release();
    await settle();
    expect(await member()).toMatchObject({ points: 11 });
    expect(prefs.containsKey(PENDING_ROUND_KEY)).toBe(false);
    const rounds = await cloud.app.db.collection('leagues/global/rounds').get();
    // Comparing the whole list also proves the count: one round, with its point, and no second one
    // marked as abandoned.
    expect(rounds.docs.map((d) => d.data())).toEqual([expect.objectContaining({ abandoned: false, pointsEarned: 1 })]);
  });

  it('leaving after two answers keeps a checkpoint of both for the tab', async () => {
    const stack = await playing();
    tap('bien');
    await pass(400);
    tap('mal');
    await pass(400);
    act(() => void stack.navigator.back());
    await settle();
    // toMatchObject requires arrays of equal length, while an empty object matches any entry, so
    // this checks for two answers without naming their fields.
    expect(JSON.parse(prefs.getString(CHECKPOINT_KEY)!)).toMatchObject({ uid, correctCount: 1, answers: [{}, {}] });
  });

  it('no questions for the language: the error view, whose button leaves', async () => {
    // An empty pool leads to the error view without a countdown, so no time has to pass.
    const stack = await open([]);
    expect(screen.getByText('No hemos podido cargar las preguntas. Inténtalo de nuevo.')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Entendido' })));
    expect(stack.pageCount()).toBe(1);
  });
});
