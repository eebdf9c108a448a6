// A practice question inside a chapter page: one tap reveals the answer.
// Nothing is scored, stored or reported.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { ForeignText } from '../general/foreign_text';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { Theme } from '@mui/material/styles';
import { themeColors } from '../../providers/theme_tokens';

/** One reading question; every text already in the page language. */
export interface QuizData {
  /**
   * Passed through `ForeignText`, like the options and the explanation.
   */
  readonly question: string;
  /** The text of the right option, compared exactly. */
  readonly correctOption: string;
  /**
   * Shown in this order, without shuffling. State is worked out from the text, so two equal
   * options would always look the same.
   */
  readonly options: readonly string[];
  /**
   * Shown after any answer, right or wrong, and not before.
   */
  readonly explanation: string;
}

export interface QuizCardProps {
  data: QuizData;
  /** Badge text (the catalogue's readingQuizTitle). */
  title: string;
  correctLabel: string;
  incorrectLabel: string;
}

/**
 * Chooses the colours of an option and is also written to its `data-state` attribute.
 */
type OptionState = 'neutral' | 'correct' | 'wrong';

const GREEN = '#4CAF50';
const RED = '#F44336';

/**
 * Returns a function of the theme, because the neutral colours differ between themes while the two
 * verdict colours are fixed.
 */
function optionSx(state: OptionState) {
  return (theme: Theme) => {
    const bg = state === 'correct' ? GREEN : state === 'wrong' ? RED : themeColors(theme).quizCardNeutral;
    // `theme.vars` is present only when the theme is built with CSS variables; otherwise the plain
    // palette is read. White is used on the green and red grounds.
    const fg = state === 'neutral' ? (theme.vars ?? theme).palette.text.primary : '#FFFFFF';
    // Answered buttons are disabled but keep their verdict colours.
    const colours = { bgcolor: bg, color: fg, opacity: 1 };
    return {
      ...colours,
      justifyContent: 'flex-start',
      textAlign: 'start',
      textTransform: 'none',
      fontSize: 15,
      fontWeight: 500,
      lineHeight: 1.45,
      px: 2,
      py: 1.25,
      minHeight: 48,
      borderRadius: '10px',
      boxShadow: 'none',
      transition: 'background-color 200ms ease-out, color 200ms ease-out',
      '&:hover': { ...colours, boxShadow: 'none', filter: 'brightness(0.96)' },
      '&.Mui-disabled': colours,
    };
  };
}

/**
 * Everything visible follows from `chosen` and the props. The first tap sets it, and that one
 * change colours the options, disables the buttons and mounts the verdict box.
 */
export function QuizCard({ data, title, correctLabel, incorrectLabel }: QuizCardProps) {
  // Null until the first tap. No code sets it back, so the answer stays until the card is
  // unmounted, even if `data` changes meanwhile.
  const [chosen, setChosen] = useState<string | null>(null);
  // Compared with null and not tested for truthiness, so an option with empty text would still
  // count as an answer.
  const answered = chosen !== null;
  // Strict equality: letter case, spaces and script all have to match.
  const isRight = answered && chosen === data.correctOption;

  const checkAnswer = (option: string) => {
    // Keeps the first answer final in the handler itself, besides the `disabled` flag on the
    // buttons.
    if (answered) return;
    setChosen(option);
  };

  const stateOf = (option: string): OptionState => {
    if (!answered) return 'neutral';
    // Tested before the chosen option, so a right tap ends here and the next line is reached only
    // by a wrong one. With B right and C tapped, A stays neutral, B is correct and C is wrong.
    // With B tapped, A and C both stay neutral.
    if (option === data.correctOption) return 'correct';
    if (option === chosen) return 'wrong';
    return 'neutral';
  };

  // The status box is mounted only once answered, and its `data-result` carries the outcome
  // independently of the language.
  return (
    <Paper
      variant="outlined"
      component="section"
      sx={{ my: 2.5, p: 2.5, borderRadius: '16px', borderColor: 'divider', bgcolor: 'background.paper' }}
    >
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          px: 1.25,
          py: 0.5,
          mb: 1.5,
          borderRadius: 999,
          bgcolor: 'kelvaro.accentRed',
          color: '#FFFFFF',
          fontSize: 12,
          fontWeight: 600,
          letterSpacing: '0.02em',
        }}
      >
        {title}
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 600, lineHeight: 1.5, mb: 2 }}>
        <ForeignText text={data.question} />
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {data.options.map((option, i) => {
          // Worked out once per option so that the attribute and the colours can't differ. The
          // index in the key below keeps equal texts apart.
          const state = stateOf(option);
          return (
            <Button
              key={`${i}-${option}`}
              variant="contained"
              disableElevation
              fullWidth
              disabled={answered}
              data-state={state}
              onClick={() => checkAnswer(option)}
              sx={optionSx(state)}
            >
              <ForeignText text={option} />
            </Button>
          );
        })}
      </Box>
      {answered && (
        <Box
          role="status"
          data-result={isRight ? 'right' : 'wrong'}
          sx={{
            mt: 2,
            p: 1.75,
            borderRadius: '12px',
            border: '1px solid',
            borderColor: isRight ? 'kelvaro.quizCardRightBorder' : 'kelvaro.quizCardWrongBorder',
            bgcolor: isRight ? 'kelvaro.quizCardRightBg' : 'kelvaro.quizCardWrongBg',
          }}
        >
          <Typography
            sx={{
              fontWeight: 700,
              // Large bold text: the verdict colours read at this size on their grounds.
              fontSize: 19,
              color: isRight ? 'kelvaro.quizCardRightVerdict' : 'kelvaro.quizCardWrongVerdict',
            }}
          >
            {isRight ? correctLabel : incorrectLabel}
          </Typography>
          <Typography sx={{ mt: 0.5, fontSize: 14, lineHeight: 1.6, color: 'text.primary' }}>
            <ForeignText text={data.explanation} />
          </Typography>
        </Box>
      )}
    </Paper>
  );
}

/** A reading question with the badge and verdicts every chapter shares. */
export function ChapterReadingQuiz({ data }: { data: QuizData }) {
  // The labels are looked up here and handed down, which leaves `QuizCard` free of the catalogue
  // and usable with other wording.
  const l10n = useAppLocalizations();
  return (
    <QuizCard
      data={data}
      title={l10n.readingQuizTitle}
      correctLabel={l10n.readingQuizCorrect}
      incorrectLabel={l10n.readingQuizIncorrect}
    />
  );
}
