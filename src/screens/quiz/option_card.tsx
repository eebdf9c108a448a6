import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import { QuizColors } from './quiz_colors';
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
  const dark = theme.palette.mode === 'dark';
  const primary = theme.palette.primary.main;
  const right = dark ? QuizColors.rightOnDark : QuizColors.right;
  const wrong = dark ? QuizColors.wrongOnDark : QuizColors.wrong;
  return {
    width: '100%',
    justifyContent: 'flex-start',
    textAlign: 'left',
    gap: theme.spacing(1.5),
    // The 1-pixel border leaves room for the 2-pixel one without a jump.
    padding: '14px',
    borderRadius: '12px',
    border: `1px solid ${dark ? '#4A4A68' : '#DADCE0'}`,
    backgroundColor: dark ? '#35354F' : '#F3F4F6',
    color: theme.palette.text.primary,
    cursor: 'pointer',
    transition: theme.transitions.create(['background-color', 'border-color', 'box-shadow'], { duration: 150 }),
    boxShadow: 'none',
    '& .option-letter': {
      width: 28,
      height: 28,
      flexShrink: 0,
      borderRadius: '50%',
      backgroundColor: dark ? '#55556F' : '#C4C7CC',
      color: dark ? '#E0E0E0' : '#3C4043',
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
      border: `2px solid ${primary}`,
      backgroundColor: alpha(primary, dark ? 0.22 : 0.1),
      boxShadow: `0 2px 8px ${alpha(primary, 0.25)}`,
      '& .option-letter': { backgroundColor: primary, color: '#FFFFFF' },
    },
    '&[data-answered]': { cursor: 'default' },
    '&[data-answered][data-selected]': { boxShadow: 'none' },
    '&[data-verdict=wrong]': { backgroundColor: alpha(wrong, dark ? 0.28 : 0.14) },
    '&[data-verdict=right]': { backgroundColor: alpha(right, dark ? 0.28 : 0.16) },
    '& .option-verdict-right': { color: right },
    '& .option-verdict-wrong': { color: wrong },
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
