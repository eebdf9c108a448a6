// One league round: 3-2-1, then up to 30 questions against one shared budget
// of 60 s, each wrong answer costing 5 s more. The budget is measured on the
// monotonic clock, not counted by ticks, so a throttled or hidden page cannot
// stretch it: the ticks only redraw and notice the end.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import TimerOffRounded from '@mui/icons-material/TimerOffRounded';
import { PageScaffold } from '../../components/general/page_scaffold';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { getDefaultCloudApp } from '../../platform/cloud';
import { getClock, getMonotonicClock } from '../../platform/clock';
import { useNavigator, usePage } from '../../platform/navigation';
import { LeagueRound, LeagueRoundAnswer, type LeagueQuestion } from '../../models/league_records';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { LeagueRoundService, RoundCheckpoint } from '../../services/league/league_round_service';
import { LeagueService } from '../../services/league/league_service';
import { LeagueRoundSummaryScreen } from './league_round_summary_screen';

/**
 * The allowance for the whole round, not for one question. timeTone and the time bar both divide
 * by it, so changing it moves the colour thresholds and the bar's scale along with the round's
 * length.
 */
export const ROUND_BUDGET_MS = 60_000;
/**
 * Added to penaltiesMs for a wrong answer. It costs time, not points: the score stays the count of
 * right answers.
 */
export const PENALTY_MS = 5_000;
/**
 * The budget keeps running while the verdict shows, so 30 answered questions spend 30 × 350 ms =
 * 10.5 s of the 60 on feedback.
 */
export const FEEDBACK_MS = 350;
const TICK_MS = 100;

/**
 * The normal path is loading, countdown, playing, finished. The error phase is entered from
 * loading, when there is no user, the preparation throws or the round comes back empty.
 */
type RoundPhase = 'loading' | 'countdown' | 'playing' | 'finished' | 'error';
export type TimeTone = 'green' | 'orange' | 'red';

// Palette paths: each has its own shade in the dark theme.
const TONE_COLOR: Record<TimeTone, string> = { green: 'kelvaro.quizRight', orange: 'kelvaro.leagueTimeMid', red: 'kelvaro.quizWrong' };

/** Green above half the budget, orange above a fifth, red below. */
export function timeTone(remainingMs: number): TimeTone {
  // Both bounds are strict: exactly 30 000 ms left gives 0.5 and is already orange, and exactly 12
  // 000 ms gives 0.2 and is red.
  const fraction = remainingMs / ROUND_BUDGET_MS;
  if (fraction > 0.5) return 'green';
  if (fraction > 0.2) return 'orange';
  return 'red';
}

/** What the screen is showing; the round's own numbers live in a ref, read by the timers. */
interface View {
  phase: RoundPhase;
  questions: readonly LeagueQuestion[];
  countdown: number;
  index: number;
  /**
   * The option tapped for the current question, by its place in the list; null until an answer is
   * given.
   */
  selected: number | null;
  locked: boolean;
  /**
   * True from a wrong answer until the next question is shown.
   */
  penalty: boolean;
  remainingMs: number;
}

/**
 * Mutable and never rendered from directly: timers and tap handlers read its current values, while
 * a state value would be the one captured at their render. The fields phase, index and locked are
 * mirrored in View, so a change to one must be made in both.
 */
interface Round {
  phase: RoundPhase;
  /**
   * Wall-clock milliseconds, 0 until the round is ready. It must not be mixed with playStart and
   * shownAt, which come from the monotonic clock.
   */
  startedAt: number;
  /** Monotonic time the playing phase began; the budget counts from it. */
  playStart: number;
  /**
   * Sum of the penalties so far; three wrong answers make 15 000.
   */
  penaltiesMs: number;
  shownAt: number;
  index: number;
  locked: boolean;
  /**
   * Right answers so far, which are also the points: one each.
   */
  right: number;
  answers: LeagueRoundAnswer[];
  uid: string;
  name: string;
  slug: string | null;
  lang: string;
  /**
   * Each handle is null while its timer is not pending, which is how stopTimers knows what to
   * clear.
   */
  roundTimer: ReturnType<typeof setInterval> | null;
  countdownTimer: ReturnType<typeof setInterval> | null;
  feedbackTimer: ReturnType<typeof setTimeout> | null;
}

export interface LeaguePlayScreenProps {
  /** Told when a round's points reach the league after the tab has reloaded (a retried save). */
  onRoundSaved?: () => void;
}

/**
 * Prepares the round once on mount, counts down, then lets two things drive it: the round timer,
 * which ends it when the budget is gone, and taps, which record an answer and move on after the
 * feedback delay. Both ways end in _finishRound, which saves the round and replaces this screen
 * with the summary.
 */
export function LeaguePlayScreen({ onRoundSaved }: LeaguePlayScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  const mounted = useMountedRef();
  const [view, setView] = useState<View>({
    phase: 'loading',
    questions: [],
    countdown: 3,
    index: 0,
    selected: null,
    locked: false,
    penalty: false,
    remainingMs: ROUND_BUDGET_MS,
  });
  const round = useRef<Round>({
    phase: 'loading',
    startedAt: 0,
    playStart: 0,
    penaltiesMs: 0,
    shownAt: 0,
    index: 0,
    locked: false,
    right: 0,
    answers: [],
    uid: '',
    name: '',
    slug: null,
    lang: 'es',
    roundTimer: null,
    countdownTimer: null,
    feedbackTimer: null,
  });
  // The same list as view.questions, kept in a ref so that the callbacks can read it without
  // depending on the view and being rebuilt at each tick.
  const questionsRef = useRef<readonly LeagueQuestion[]>([]);
  // Keeps the round from being prepared a second time when the effect below runs again.
  const started = useRef(false);

  // Computed afresh from the clock at each call. Before play it reports the full budget, since
  // playStart is still 0 and the subtraction would mean nothing.
  const remainingNow = useCallback(() => {
    const r = round.current;
    if (r.phase !== 'playing' && r.phase !== 'finished') return ROUND_BUDGET_MS;
    // With 20 s played and two wrong answers: 60 000 - 20 000 - 10 000 = 30 000 ms left. A penalty
    // larger than what is left stops at 0.
    return Math.max(0, ROUND_BUDGET_MS - (getMonotonicClock().now() - r.playStart) - r.penaltiesMs);
  }, []);

  // Can be called at any time and more than once; the handles are reset so that a later call does
  // not clear them again.
  const stopTimers = useCallback(() => {
    const r = round.current;
    if (r.roundTimer !== null) clearInterval(r.roundTimer);
    if (r.countdownTimer !== null) clearInterval(r.countdownTimer);
    if (r.feedbackTimer !== null) clearTimeout(r.feedbackTimer);
    r.roundTimer = r.countdownTimer = r.feedbackTimer = null;
  }, []);

  // stopTimers is returned as the cleanup, so it runs on unmount and not when the effect runs.
  useEffect(() => stopTimers, [stopTimers]);

  // Keeps the answers given so far, so that a round left midway can still be recorded. The save is
  // not awaited: play goes on whatever its speed.
  const _saveCheckpoint = useCallback(() => {
    const r = round.current;
    // Without a start time there is no prepared round to keep.
    if (!r.startedAt) return;
    void LeagueRoundService.saveCheckpoint(
      new RoundCheckpoint({
        uid: r.uid,
        displayName: r.name,
        usernameSlug: r.slug,
        locale: r.lang,
        roundStartedAt: r.startedAt,
        correctCount: r.right,
        answers: [...r.answers],
      }),
    );
  }, []);

  // Reached from the timer, from a tap, from the feedback delay and after the last question,
  // sometimes almost together. The phase is set before the first await, so a second call returns
  // early and the round is saved once.
  const _finishRound = useCallback(async () => {
    const r = round.current;
    if (r.phase === 'finished') return;
    stopTimers();
    r.phase = 'finished';
    // The phase has already changed here, which is why remainingNow also measures in the finished
    // phase: otherwise the bar would jump back to full while the round is being saved.
    setView((v) => ({ ...v, phase: 'finished', remainingMs: remainingNow() }));
    const finishedAt = getClock().now();
    // Wall-clock start, taken before the 3-2-1. The duration therefore includes the countdown: a
    // round without penalties that uses its whole budget lasts about 63 000 ms, not 60 000.
    const startedAt = r.startedAt || finishedAt;
    const finished = new LeagueRound({
      uid: r.uid,
      displayName: r.name,
      usernameSlug: r.slug,
      roundStartedAt: startedAt * 1000,
      roundFinishedAt: finishedAt * 1000,
      totalDurationMs: Math.floor(finishedAt - startedAt),
      pointsEarned: r.right,
      correctAnswers: r.right,
      totalQuestions: r.answers.length,
      locale: r.lang,
      abandoned: false,
      answers: [...r.answers],
    });
    // The outcome is handed to the summary as a flag, which decides whether a retry is offered
    // there.
    const saved = await LeagueRoundService.finishRound(finished);
    // The player may have left or opened another page during the save; replacing then would swap
    // out a page that is not this one.
    if (!mounted.current || !page.isTop) return;
    void navigator.replace(
      <LeagueRoundSummaryScreen right={r.right} answered={r.answers.length} saved={saved} onSaved={onRoundSaved} />,
    );
  }, [mounted, navigator, onRoundSaved, page, remainingNow, stopTimers]);

  // Opens the question at the given place, or ends the round when the list has run out: with 30
  // questions, index 30 finishes it.
  const _showQuestion = useCallback(
    (index: number) => {
      const r = round.current;
      if (index >= questionsRef.current.length) {
        void _finishRound();
        return;
      }
      r.index = index;
      // The ref is unlocked together with the view; if one were missed, the buttons would look
      // open but ignore taps, or the reverse.
      r.locked = false;
      r.shownAt = getMonotonicClock().now();
      setView((v) => ({ ...v, index, selected: null, locked: false, penalty: false }));
    },
    [_finishRound],
  );

  // Needs the playing phase and playStart to be set first, because remainingNow reads both.
  const _startRoundTimer = useCallback(() => {
    const r = round.current;
    if (r.roundTimer !== null) clearInterval(r.roundTimer);
    r.roundTimer = setInterval(() => {
      const remaining = remainingNow();
      setView((v) => ({ ...v, remainingMs: remaining }));
      // Below 1 rather than equal to 0, because the monotonic clock can give fractions of a
      // millisecond.
      if (remaining < 1) void _finishRound();
    }, TICK_MS);
  }, [_finishRound, remainingNow]);

  // Runs when the feedback delay is over. The round may have ended during those 350 ms, so phase
  // and budget are checked again before another question appears.
  const _nextQuestion = useCallback(() => {
    const r = round.current;
    r.feedbackTimer = null;
    if (r.phase !== 'playing') return;
    if (remainingNow() < 1) {
      void _finishRound();
      return;
    }
    _showQuestion(r.index + 1);
  }, [_finishRound, _showQuestion, remainingNow]);

  // Handles a tap in a fixed order: refuse it, or lock, score, charge the penalty, redraw, save
  // the checkpoint and schedule the next question.
  const _onOptionTap = useCallback(
    (option: number) => {
      const r = round.current;
      // Only a question still on screen in a running round takes an answer.
      if (r.phase !== 'playing' || r.locked) return;
      // The budget can run out between two ticks. Such a tap is not counted as an answer; it ends
      // the round instead.
      const remaining = remainingNow();
      if (remaining < 1) {
        void _finishRound();
        return;
      }
      // Set in the ref at once, so a second tap arriving before React redraws is refused and one
      // question cannot be scored twice.
      r.locked = true;
      const question = questionsRef.current[r.index]!;
      const right = option === question.correctIndex;
      if (right) r.right += 1;
      r.answers.push(
        new LeagueRoundAnswer({
          questionText: question.text,
          correctIndex: question.correctIndex,
          chosenIndex: option,
          isCorrect: right,
          timeMs: Math.floor(getMonotonicClock().now() - r.shownAt),
          timedOut: false,
        }),
      );
      // Charged before the budget is read again, so the bar shows the loss at once. With 4 000 ms
      // left, a wrong answer gives -1 000, held at 0, and the round ends here without the feedback
      // delay.
      if (!right) r.penaltiesMs += PENALTY_MS;
      const left = remainingNow();
      setView((v) => ({ ...v, selected: option, locked: true, penalty: !right, remainingMs: left }));
      if (left < 1) {
        stopTimers();
        _saveCheckpoint();
        void _finishRound();
        return;
      }
      _saveCheckpoint();
      r.feedbackTimer = setTimeout(() => {
        if (mounted.current) _nextQuestion();
      }, FEEDBACK_MS);
    },
    [_finishRound, _nextQuestion, _saveCheckpoint, mounted, remainingNow, stopTimers],
  );

  // The first number is already on screen when this starts. Ticks at 1 s and 2 s show 2 and 1, and
  // the one at 3 s starts play.
  const _runInitialCountdown = useCallback(() => {
    const r = round.current;
    let value = 3;
    r.countdownTimer = setInterval(() => {
      if (!mounted.current) {
        stopTimers();
        return;
      }
      if (value > 1) {
        value -= 1;
        setView((v) => ({ ...v, countdown: value }));
        return;
      }
      if (r.countdownTimer !== null) clearInterval(r.countdownTimer);
      r.countdownTimer = null;
      // Phase and start time come before the round timer and the first question, so the first tick
      // already measures from the true start and the countdown costs no budget.
      r.phase = 'playing';
      r.playStart = getMonotonicClock().now();
      setView((v) => ({ ...v, phase: 'playing', remainingMs: ROUND_BUDGET_MS }));
      _startRoundTimer();
      _showQuestion(0);
    }, 1000);
  }, [_showQuestion, _startRoundTimer, mounted, stopTimers]);

  // Fetches the member record and the questions, fills the round ref and starts the countdown.
  // Nothing is written to the ref until both reads have succeeded, apart from the error phase.
  const _startRound = useCallback(async () => {
    const lang = l10n.localeName;
    const user = getDefaultCloudApp().accounts.currentUser;
    const fail = () => {
      round.current.phase = 'error';
      setView((v) => ({ ...v, phase: 'error' }));
    };
    if (!user) return fail();
    let questions: LeagueQuestion[];
    let member;
    try {
      member = await new LeagueService(getDefaultCloudApp().db).getCurrentUserMember();
      questions = await LeagueRoundService.generateRound(lang);
    } catch (error) {
      console.log('❌ No se pudo preparar el round: ' + String(error));
      if (mounted.current) fail();
      return;
    }
    // Both reads are awaited, so the screen may be gone by now; going on would start a countdown
    // nobody sees.
    if (!mounted.current) return;
    if (questions.length === 0) return fail();
    const r = round.current;
    r.uid = user.uid;
    // The || also skips an empty name, so the league's name comes first, then the account's, then
    // a fixed word. The slug below uses ?? and gives way to null when it is missing.
    r.name = member?.displayName || user.displayName || 'Usuario';
    r.slug = member?.usernameSlug ?? null;
    r.lang = lang;
    r.startedAt = getClock().now();
    r.answers = [];
    r.right = 0;
    r.penaltiesMs = 0;
    r.phase = 'countdown';
    questionsRef.current = questions;
    setView((v) => ({ ...v, phase: 'countdown', questions, countdown: 3, remainingMs: ROUND_BUDGET_MS }));
    _runInitialCountdown();
  }, [_runInitialCountdown, l10n.localeName, mounted]);

  // _startRound gets a new identity when, for instance, the language changes. The started flag
  // keeps that from restarting a round in play, which keeps the language it began with.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void _startRound();
  }, [_startRound]);

  switch (view.phase) {
    case 'loading':
      return <PageScaffold title={l10n.leagueGetReady} hideBar loading />;
    case 'countdown':
      return (
        <PageScaffold title={l10n.leagueGetReady} hideBar background={BRAND_BLUE}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF' }}>
            <Typography aria-hidden sx={{ fontSize: 32, fontWeight: 700 }}>
              {l10n.leagueGetReady}
            </Typography>
            <Typography role="timer" aria-live="off" sx={{ fontSize: 120, fontWeight: 800, lineHeight: 1.1 }}>
              {view.countdown}
            </Typography>
          </Box>
        </PageScaffold>
      );
    case 'error':
      return (
        <PageScaffold title={l10n.leagueErrorTitle}>
          <Stack spacing={2} sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
            <ErrorOutlineRounded aria-hidden sx={{ fontSize: 64, color: 'error.main' }} />
            <Typography sx={{ fontSize: 16 }}>{l10n.leagueErrorBody}</Typography>
            <Button variant="contained" onClick={() => page.pop()} sx={{ minHeight: 48 }}>
              {l10n.leagueGotIt}
            </Button>
          </Stack>
        </PageScaffold>
      );
    // Covers playing and finished alike: the last question stays on screen while the round is
    // being saved.
    default:
      return <PlayingView view={view} onTap={_onOptionTap} />;
  }
}

/**
 * The view is a new object at each tick, so this redraws about ten times a second. The option
 * buttons get plain values and are memoised, so a tick that changes just the time can skip them.
 */
const PlayingView = memo(function PlayingView({ view, onTap }: { view: View; onTap: (option: number) => void }) {
  const l10n = useAppLocalizations();
  const question = view.questions[view.index];
  const tone = timeTone(view.remainingMs);
  // Rounded up, so 59 001 ms reads 60 and 1 ms still reads 1; 0 appears when nothing is left.
  const seconds = Math.min(999, Math.max(0, Math.ceil(view.remainingMs / 1000)));
  const right = view.locked && question !== undefined && view.selected === question.correctIndex;
  return (
    <PageScaffold title={`${l10n.leagueQuestionTitle} ${view.index + 1}`} leading="none" barColor={BRAND_BLUE}>
      <Stack spacing={2} sx={{ p: 2, overflowY: 'auto', flex: 1, maxWidth: 720, width: '100%', mx: 'auto' }}>
        <TimeBar remainingMs={view.remainingMs} tone={tone} seconds={seconds} penalty={view.penalty} />
        {question && (
          <>
            <Card sx={{ p: 2 }}>
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, lineHeight: 1.4 }}>
                {question.text}
              </Typography>
            </Card>
            <Stack spacing={1.25} role="group" aria-label={question.text}>
              {question.options.map((option, index) => (
                <OptionButton
                  // By place: the next question reuses the buttons instead of making new ones.
                  key={index}
                  text={option}
                  index={index}
                  locked={view.locked}
                  correct={index === question.correctIndex}
                  chosen={index === view.selected}
                  onTap={onTap}
                />
              ))}
            </Stack>
            {view.locked && (
              <Typography role="status" sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
                {right ? `✅ ${l10n.leagueCorrect}` : `❌ ${l10n.leagueWrong}`}
              </Typography>
            )}
          </>
        )}
      </Stack>
    </PageScaffold>
  );
});

/**
 * The bar is hidden from assistive technology because the seconds beside it carry the same
 * information as text.
 */
function TimeBar({ remainingMs, tone, seconds, penalty }: { remainingMs: number; tone: TimeTone; seconds: number; penalty: boolean }) {
  const l10n = useAppLocalizations();
  const color = TONE_COLOR[tone];
  const fraction = Math.min(1, Math.max(0, remainingMs / ROUND_BUDGET_MS));
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }} data-testid="league-time-bar" data-tone={tone}>
      <LinearProgress
        aria-hidden
        variant="determinate"
        value={fraction * 100}
        sx={{
          flex: 1,
          height: 10,
          borderRadius: 5,
          bgcolor: 'action.hover',
          '& .MuiLinearProgress-bar': { bgcolor: color, transition: 'none' },
        }}
      />
      <Typography sx={{ color, fontWeight: 700, minWidth: 40, textAlign: 'right' }}>{`${seconds}s`}</Typography>
      {penalty && (
        <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', color: 'kelvaro.quizWrong' }}>
          <TimerOffRounded aria-hidden fontSize="small" />
          <Typography sx={{ fontWeight: 700 }}>{l10n.leaguePenalty}</Typography>
        </Stack>
      )}
    </Stack>
  );
}

interface OptionButtonProps {
  text: string;
  index: number;
  locked: boolean;
  correct: boolean;
  chosen: boolean;
  onTap: (option: number) => void;
}

/**
 * Locked buttons are marked aria-disabled but not disabled, so they keep the focus and still fire
 * clicks; the refusal happens in _onOptionTap.
 */
const OptionButton = memo(function OptionButton({ text, index, locked, correct, chosen, onTap }: OptionButtonProps) {
  // The right option is tested first. If option 2 is right and 0 was tapped, 2 turns green, 0
  // turns red and the others stay plain; a right tap turns green alone.
  const fill = locked && correct ? '#2E7D32' : locked && chosen ? '#C62828' : undefined;
  return (
    <Button
      variant="outlined"
      fullWidth
      disableRipple
      aria-disabled={locked || undefined}
      onClick={() => onTap(index)}
      sx={{
        minHeight: 52,
        justifyContent: 'flex-start',
        textAlign: 'left',
        textTransform: 'none',
        fontSize: 16,
        // The verdict has 350 ms on screen: it shows at once instead of fading in.
        transition: 'none',
        color: fill ? '#FFFFFF' : 'text.primary',
        bgcolor: fill,
        border: chosen && locked ? `2px solid ${BRAND_BLUE}` : '1px solid',
        borderColor: chosen && locked ? BRAND_BLUE : 'divider',
        '&:hover': { bgcolor: fill, borderColor: chosen && locked ? BRAND_BLUE : 'divider' },
      }}
    >
      {text}
    </Button>
  );
});
