import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import { optionLetter } from './quiz_question';

export interface OptionCardProps {
  position: number;
  text: string;
  selected: boolean;
  /** The question was confirmed: the card shows right or wrong and takes no taps. */
  answered: boolean;
  isCorrect: boolean;
  onSelect: (position: number) => void;
}

// One stylesheet for every card, chosen by data attributes: a per-render `sx`
// is serialised again on each answer, which a slow phone pays before the verdict.
const Card = styled(ButtonBase)(({ theme }) => {
  // The theme's tokens, as CSS variables, so one stylesheet serves light and dark.
  const palette = (theme.vars ?? theme).palette;
  const tokens = palette.kelvaro;
  const primary = theme.palette.primary.main;
  return {
    width: '100%',
    justifyContent: 'flex-start',
    textAlign: 'left',
    gap: theme.spacing(1.5),
    // The 1-pixel border leaves room for the 2-pixel one without a jump.
    padding: '14px',
    borderRadius: '12px',
    border: `1px solid ${tokens.optionBorder}`,
    backgroundColor: tokens.optionNeutral,
    color: palette.text.primary,
    cursor: 'pointer',
    transition: theme.transitions.create(['background-color', 'border-color', 'box-shadow'], { duration: 150 }),
    boxShadow: 'none',
    '& .option-letter': {
      width: 28,
      height: 28,
      flexShrink: 0,
      borderRadius: '50%',
      backgroundColor: tokens.optionCircle,
      color: tokens.optionLetter,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontWeight: 700,
      fontSize: 14,
    },
    '& .option-text': { ...theme.typography.body1, flex: 1, fontSize: 16, lineHeight: 1.4 },
    '& .option-verdict': { flexShrink: 0 },
    '&[data-selected]': {
      padding: '13px',
      border: `2px solid ${palette.primary.main}`,
      backgroundColor: tokens.optionSelectedBg,
      boxShadow: `0 2px 8px ${alpha(primary, 0.25)}`,
      '& .option-letter': { backgroundColor: palette.primary.main, color: '#FFFFFF' },
    },
    '&[data-answered]': { cursor: 'default' },
    '&[data-answered][data-selected]': { boxShadow: 'none' },
    '&[data-verdict=wrong]': { backgroundColor: tokens.optionWrongBg },
    '&[data-verdict=right]': { backgroundColor: tokens.optionRightBg },
    '& .option-verdict-right': { color: tokens.quizRight },
    '& .option-verdict-wrong': { color: tokens.quizWrong },
  };
});

/** A lettered answer option; its colours tell selected, right and wrong. */
export const OptionCard = memo(function OptionCard({ position, text, selected, answered, isCorrect, onSelect }: OptionCardProps) {
  const verdict = answered && isCorrect ? 'right' : answered && selected ? 'wrong' : undefined;

  return (
    <Card
      onClick={answered ? undefined : () => onSelect(position)}
      aria-pressed={selected}
      aria-disabled={answered || undefined}
      disableRipple={answered}
      focusRipple
      data-selected={selected || undefined}
      data-answered={answered || undefined}
      data-verdict={verdict}
    >
      <span aria-hidden className="option-letter">
        {optionLetter(position)}
      </span>
      <span className="option-text">{text}</span>
      {verdict === 'right' && <CheckCircle className="option-verdict option-verdict-right" />}
      {verdict === 'wrong' && <Cancel className="option-verdict option-verdict-wrong" />}
    </Card>
  );
});
