/*
 * Renders the quiz result page on a page stack and checks its count-up, pet, sound, streak card
 * and failure message. Time is split over two clocks: animation frames move through the manual
 * frame scheduler, while the sound delay and the waits after a pop use vitest's fake timers.
 * Advancing one leaves the other where it was, so a test moves the clock its subject depends on.
 * Platform, scheduler and streak are shared state, which is why they are set up and reset around
 * each test.
 */
import {
  BELOW,
  installQuizPlatform,
  petName,
  renderOnStack,
  resetQuizPlatform,
  shownAnimation,
  type QuizPlatform,
  type RenderedQuiz,
} from './testing/quiz_harness';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { LanguageCode } from '../../l10n/app_localizations';
import { installManualFrameScheduler, type ManualFrameScheduler } from '../../platform/animation/manual_frame_scheduler';
import { installMotionPreference, setMotionPreferenceForTests } from '../../platform/animation/motion_preference';
import { StreakService } from '../../services/streak_service';
import { cssRuleCount } from '../../testing/css_rules';
import { QuizSummaryScreen } from './quiz_summary_screen';

let platform: QuizPlatform;
let frames: ManualFrameScheduler;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installQuizPlatform();
  frames = installManualFrameScheduler();
  StreakService.resetForTests();
});

afterEach(() => {
  // Unmount first, while the fake timers are still installed: the page's effect cleanup calls
  // clearTimeout on a timer they created and disposes its player.
  cleanup();
  vi.useRealTimers();
  resetQuizPlatform();
  setMotionPreferenceForTests(null);
  StreakService.resetForTests();
});

/**
 * The block id is fixed at 3, which is the number the title test expects. Leaving out
 * `resultNotSaved` passes undefined, so the component's own default of false applies.
 */
function openSummary(correctAnswers: number, totalQuestions: number, options: { language?: LanguageCode; resultNotSaved?: boolean } = {}): RenderedQuiz {
  return renderOnStack(
    <QuizSummaryScreen
      correctAnswers={correctAnswers}
      totalQuestions={totalQuestions}
      blockId={3}
      resultNotSaved={options.resultNotSaved}
    />,
    { language: options.language },
  );
}

const shown = () => [screen.getByTestId('quiz-summary-correct').textContent, screen.getByTestId('quiz-summary-percentage').textContent];
/**
 * Reads the computed width, in the same order as `shown`: score bar, then percentage bar.
 */
const bars = () =>
  ['quiz-summary-correct-bar', 'quiz-summary-percentage-bar'].map((id) => getComputedStyle(screen.getByTestId(id)).width);
/**
 * Moves animation frames only; a pending setTimeout such as the sound's does not fire from this.
 */
const at = (ms: number) => act(() => frames.advance(ms));

describe('QuizSummaryScreen', () => {
  // 7 of 10 sits exactly on the 0.7 ratio and still gets the success pet, while 2 of 3 (0.667)
  // does not. With 0 of 0 the bars fill too, because their width follows the animation and not the
  // score.
  it.each([
    [7, 10, 'pet_quiz_success', '7/10', '70%'],
    [2, 3, 'pet_quiz_encourage', '2/3', '67%'],
    [0, 5, 'pet_quiz_encourage', '0/5', '0%'],
    [1, 8, 'pet_quiz_encourage', '1/8', '13%'],
    [3, 3, 'pet_quiz_success', '3/3', '100%'],
    [0, 0, 'pet_quiz_encourage', '0/0', '0%'],
  ])('%i of %i: %s, ends at %s and %s with both bars full', (correct, total, pet, right, percentage) => {
    openSummary(correct, total);
    expect(petName(shownAnimation())).toBe(pet);
    expect(platform.animations.live[0]!.loop).toBe(false);
    at(1500);
    expect(shown()).toEqual([right, percentage]);
    expect(bars()).toEqual(['100%', '100%']);
    // No frame is requested once the count-up has reached its end.
    expect(frames.pendingFrames).toBe(0);
  });

  it('adds no CSS rule per frame of the count-up', () => {
    openSummary(7, 10);
    at(16);
    // The baseline is taken after the first frame, so the rules inserted by mounting are not
    // counted against the animation.
    const rules = cssRuleCount();
    // Runs 93 more frames; with the first one that makes 94 × 16 = 1504 ms, just past the 1500 ms
    // end.
    for (let t = 16; t < 1500; t += 16) at(16);
    expect(shown()).toEqual(['7/10', '70%']);
    expect(cssRuleCount()).toBe(rules);
  });

  it('under reduced motion shows the final numbers and full bars at once, with a still pet', () => {
    // Must be set before rendering: the expectations below hold without a single frame being
    // advanced.
    installMotionPreference(true);
    openSummary(2, 3);
    expect(shown()).toEqual(['2/3', '67%']);
    expect(bars()).toEqual(['100%', '100%']);
    expect(getComputedStyle(screen.getByTestId('quiz-summary')).opacity).toBe('1');
    expect(frames.pendingFrames).toBe(0);
    expect(platform.animations.live).toMatchObject([{ still: true }]);
  });

  // At 375 ms, 7 × 0.578125 = 4.05 shows 4 and 70 × 0.578125 = 40.47 shows 40. At 750 ms, 6.125
  // shows 6 and 61.25 shows 61.
  it.each([
    // v is the ease-out cubic value 1 − (1 − t)³: 0.578125 at a quarter, 0.875 at half time.
    [0, ['0/10', '0%']],
    [375, ['4/10', '40%']],
    [750, ['6/10', '61%']],
    [1500, ['7/10', '70%']],
  ])('7 of 10 after %i ms shows %j', (ms, values) => {
    openSummary(7, 10);
    if (ms > 0) at(ms);
    expect(shown()).toEqual(values);
  });

  it('2 of 3 at half time shows 2 × v and 67 × v rounded, with the bars at v', () => {
    openSummary(2, 3);
    at(750);
    // 67 × 0.875 = 58.625 gives 59. Scaling the unrounded 66.67 would give 58.33 and show 58, so
    // this pins down that the percentage is rounded before it is animated.
    expect(shown()).toEqual(['2/3', '59%']);
    expect(bars()).toEqual(['87.5%', '87.5%']);
  });

  it('fades everything in from transparent', () => {
    openSummary(2, 3);
    const page = screen.getByTestId('quiz-summary');
    expect(getComputedStyle(page).opacity).toBe('0');
    at(1500);
    expect(getComputedStyle(page).opacity).toBe('1');
  });

  it('plays the completion sound once, 100 ms after opening, and releases the player when it goes', () => {
    const rendered = openSummary(2, 3);
    // 99 ms and then 1 ms pin the delay to exactly 100 ms; the 5000 ms further on would expose a
    // repeat.
    act(() => vi.advanceTimersByTime(99));
    expect(platform.sounds.played()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(platform.sounds.played()).toEqual(['sounds/level_complete.wav']);
    act(() => vi.advanceTimersByTime(5000));
    expect(platform.sounds.played()).toHaveLength(1);
    rendered.unmount();
    expect(platform.sounds.players[0]!.disposed).toBe(true);
  });

  it('plays nothing when it goes within the first 100 ms', () => {
    const rendered = openSummary(2, 3);
    act(() => vi.advanceTimersByTime(50));
    // Leaves at 50 ms; the 500 ms that follow run well past the moment when the sound would have
    // started.
    act(() => void rendered.navigator.pop());
    act(() => vi.advanceTimersByTime(500));
    expect(platform.sounds.played()).toEqual([]);
    expect(frames.pendingFrames).toBe(0);
  });

  it.each<[LanguageCode, string, string, string]>([
    ['es', 'Resumen de la prueba 3', 'Racha actual', '0 días'],
    ['en', 'Quiz summary 3', 'Current streak', '0 days'],
    ['ru', 'Итог теста 3', 'Текущая серия', '0 дней'],
  ])('a guest in %s sees the title and a streak of 0', (language, title, label, days) => {
    openSummary(1, 2, { language });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // Label and days are joined without a space because they are adjacent elements, and
    // textContent puts nothing between them.
    expect(screen.getByTestId('quiz-summary-streak')).toHaveTextContent(`${label}${days}`);
  });

  it('redraws the streak card when the streak changes while it is open', () => {
    StreakService.streakNotifier.value = 4;
    openSummary(1, 2);
    expect(screen.getByTestId('quiz-summary-streak')).toHaveTextContent('4 días');
    // The notifier is changed inside act so that the card's redraw is flushed before the next
    // expectation.
    act(() => {
      StreakService.streakNotifier.value = 5;
    });
    expect(screen.getByTestId('quiz-summary-streak')).toHaveTextContent('5 días');
  });

  it('Continue goes back to the page below', () => {
    const rendered = openSummary(2, 3);
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    act(() => vi.advanceTimersByTime(500));
    expect(rendered.pages()).toHaveLength(1);
    expect(screen.getByText(BELOW)).toBeInTheDocument();
  });

  it.each([
    [true, 'Puede que tu resultado no se haya guardado.'],
    [false, null],
  ])('result not saved %s: message %s', (resultNotSaved, message) => {
    openSummary(2, 3, { resultNotSaved });
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
