/*
 * Shows the result of a quiz and animates it from nothing to its final values. One controller
 * value drives the whole entrance: an ease-in curve of it sets the opacity, and an ease-out cubic
 * of it scales both the numbers and the bars, so they move in step. The final percentage is worked
 * out before that scaling, so the count-up ends exactly on it. Sound and streak stay outside this
 * path: the sound hangs on a timer tied to mounting, and the streak card listens to its own
 * notifier.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { DEFAULT_MESSAGE_MS, MessageBar } from '../../components/general/message_bar';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Star from '@mui/icons-material/Star';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { Curves, LottieAnimation, useAnimationController } from '../../platform/animation';
import { createSoundPlayer } from '../../platform/audio';
import { usePage } from '../../platform/navigation';
import { useValueListenable } from '../../providers/change_notifier';
import { StreakService } from '../../services/streak_service';
import { QuizColors } from './quiz_colors';

/**
 * Length of the count-up, which is also the length of the fade-in.
 */
const DURATION_MS = 1500;
const SOUND_DELAY_MS = 100;
/**
 * Inclusive and compared with the unrounded ratio: 7 of 10 passes, but 16 of 23 (0.6957) does not,
 * although it is displayed as 70%.
 */
const SUCCESS_RATIO = 0.7;

/** Nearest integer, halves away from zero. */
function _round(value: number): number {
  // Math.round alone sends halves towards positive infinity, so -2.5 would become -2; rounding the
  // absolute value and putting the sign back gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

function _petAssetForScore(correctAnswers: number, totalQuestions: number): string {
  // An empty quiz counts as ratio 0 instead of dividing 0 by 0, so it gets the encouraging pet.
  const ratio = totalQuestions === 0 ? 0 : correctAnswers / totalQuestions;
  return ratio >= SUCCESS_RATIO ? 'assets/animations/pet_quiz_success.json' : 'assets/animations/pet_quiz_encourage.json';
}

export interface QuizSummaryScreenProps {
  /**
   * Expected to lie between 0 and `totalQuestions`; it is not clamped here, so the label and the
   * percentage would show a larger value as it is.
   */
  correctAnswers: number;
  /**
   * May be 0: the score then reads 0/0 and the percentage 0%.
   */
  totalQuestions: number;
  /**
   * Used only for the number in the title.
   */
  blockId: number;
  /** The quiz could not store the result: a short red message says so. */
  resultNotSaved?: boolean;
}

/** The result of a finished block: pet, counted-up score and percentage, streak. */
export function QuizSummaryScreen({ correctAnswers, totalQuestions, blockId, resultNotSaved = false }: QuizSummaryScreenProps) {
  const l10n = useAppLocalizations();
  const page = usePage();
  // The prop only seeds this state. Once the message has closed, a later render with the same prop
  // does not open it again.
  const [messageOpen, setMessageOpen] = useState(resultNotSaved);
  // Runs from 0 to 1 and renders this component again on each step; under reduced motion it is at
  // its end from the start.
  const t = useAnimationController(DURATION_MS);
  const fade = Curves.easeIn(t);
  const v = Curves.easeOutCubic(t);
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5, shown as 13).
  const percentage = totalQuestions === 0 ? 0 : _round((correctAnswers * 100) / totalQuestions);
  // Rounded so that the count-up steps through whole answers: for 7 right at v = 0.875, 6.125
  // shows 6.
  const shownCorrect = _round(correctAnswers * v);
  // Scales the already rounded percentage, so at v = 1 it lands on that same number. For 2 of 3 at
  // v = 0.875, 67 × 0.875 = 58.625 shows 59.
  const shownPercentage = _round(percentage * v);

  // The empty dependency list matters because the screen renders on every animation step: with
  // changing dependencies the delay would start over and the sound could repeat.
  useEffect(() => {
    const player = createSoundPlayer();
    const timer = setTimeout(() => void player.play('sounds/level_complete.wav'), SOUND_DELAY_MS);
    return () => {
      // Cancelled before the player is disposed, so leaving within the delay cannot start a sound
      // on a disposed player.
      clearTimeout(timer);
      player.dispose();
    };
  }, []);

  // MessageBar sits outside the fading box, so a failure message does not share its opacity and is
  // readable while the result is still fading in. The quiz replaces itself with this screen, so
  // the pop behind the button leads to the page below the quiz and not back to its last question.
  return (
    <Box
      sx={{
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        pt: 'calc(16px + env(safe-area-inset-top))',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        pl: 'calc(24px + env(safe-area-inset-left))',
        pr: 'calc(24px + env(safe-area-inset-right))',
      }}
    >
      <Box
        data-testid="quiz-summary"
        // Per-frame values go in style: each sx value would add a CSS rule that stays.
        style={{ opacity: fade }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', maxWidth: 480, mx: 'auto' }}
      >
        <LottieAnimation asset={_petAssetForScore(correctAnswers, totalQuestions)} loop={false} width={180} height={180} />
        <Typography component="h1" sx={{ mt: 3, fontSize: 28, fontWeight: 700, textAlign: 'center', lineHeight: 1.25 }}>
          {`${l10n.quizSummaryTitle} ${blockId}`}
        </Typography>
        <ScoreRow
          icon={<Star sx={{ color: QuizColors.amber, fontSize: 30 }} />}
          fill={v}
          color={QuizColors.right}
          label={`${shownCorrect}/${totalQuestions}`}
          testId="quiz-summary-correct"
          mt="40px"
        />
        <ScoreRow
          icon={<EmojiEvents sx={{ color: QuizColors.orange, fontSize: 30 }} />}
          fill={v}
          color={QuizColors.barBlue}
          label={`${shownPercentage}%`}
          testId="quiz-summary-percentage"
          mt="30px"
        />
        <StreakCard />
        <Button
          variant="contained"
          fullWidth
          onClick={() => page.pop()}
          sx={{
            mt: '40px',
            mb: 3,
            minHeight: 52,
            borderRadius: '12px',
            bgcolor: QuizColors.navy,
            color: '#FFFFFF',
            fontSize: 17,
            fontWeight: 600,
            textTransform: 'none',
            '&:hover': { bgcolor: '#0A2F70' },
          }}
        >
          {l10n.quizSummaryContinue}
        </Button>
      </Box>
      <MessageBar
        message={{ id: 1, text: l10n.quizResultNotSaved, durationMs: DEFAULT_MESSAGE_MS }}
        tone="failure"
        open={messageOpen}
        onClose={() => setMessageOpen(false)}
      />
    </Box>
  );
}

/**
 * `fill` and `label` arrive already animated; the row keeps no state and does no rounding of its
 * own.
 */
interface ScoreRowProps {
  icon: ReactNode;
  /** 0 to 1. */
  fill: number;
  color: string;
  /**
   * Finished text such as "7/10" or "70%".
   */
  label: string;
  /**
   * Goes on the label as it is and on the bar with "-bar" appended; the tests look both up by
   * these names.
   */
  testId: string;
  mt: string;
}

/**
 * The bar shows how far the count-up has come, not the score: 1 of 8 also ends with a full bar. It
 * is hidden from screen readers because the label carries the value. Tabular digits and the
 * minimum width keep the track from changing length while the numbers run. The width and colour go
 * in `style`, since a width in `sx` would add a CSS rule on each frame.
 */
function ScoreRow({ icon, fill, color, label, testId, mt }: ScoreRowProps) {
  return (
    <Box sx={{ mt, width: '100%', display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {icon}
      <Box
        aria-hidden
        sx={{ flex: 1, height: 12, borderRadius: '8px', overflow: 'hidden', bgcolor: 'kelvaro.summaryTrack' }}
      >
        <Box
          data-testid={`${testId}-bar`}
          style={{ width: `${fill * 100}%`, backgroundColor: color }}
          sx={{ height: '100%', borderRadius: '8px' }}
        />
      </Box>
      <Typography
        data-testid={testId}
        sx={{ minWidth: 56, textAlign: 'right', fontSize: 18, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/** Subscribes on its own, so a streak change redraws the card and nothing else. */
const StreakCard = memo(function StreakCard() {
  // Taking no props lets memo skip this card whenever the parent renders for an animation step.
  const l10n = useAppLocalizations();
  const streak = useValueListenable(StreakService.streakNotifier);
  // The text is fixed white because the gradient uses fixed colours too and does not follow the
  // light or dark theme. `alpha` has to parse its colour, which works with the hex constant but
  // would not with a CSS variable.
  return (
    <Box
      data-testid="quiz-summary-streak"
      sx={{
        mt: '30px',
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: '16px',
        p: 2.5,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        color: '#FFFFFF',
        background: `linear-gradient(135deg, ${QuizColors.streakFrom}, ${QuizColors.streakTo})`,
        boxShadow: `0 8px 20px ${alpha(QuizColors.streakFrom, 0.4)}`,
      }}
    >
      <LocalFireDepartment sx={{ fontSize: 40, color: '#FFFFFF' }} />
      <Box>
        <Typography sx={{ fontSize: 14, color: 'rgba(255,255,255,0.9)' }}>{l10n.quizSummaryStreakLabel}</Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: '#FFFFFF' }}>{l10n.quizSummaryStreakDays(streak)}</Typography>
      </Box>
    </Box>
  );
});
