import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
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

/** A lettered answer option; its colours tell selected, right and wrong. */
export const OptionCard = memo(function OptionCard({ position, text, selected, answered, isCorrect, onSelect }: OptionCardProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const primary = theme.palette.primary.main;
  const right = dark ? QuizColors.rightOnDark : QuizColors.right;
  const wrong = dark ? QuizColors.wrongOnDark : QuizColors.wrong;
  const neutral = dark ? '#35354F' : '#F3F4F6';

  let background = neutral;
  if (answered && isCorrect) background = alpha(right, dark ? 0.28 : 0.16);
  else if (answered && selected) background = alpha(wrong, dark ? 0.28 : 0.14);
  else if (selected) background = alpha(primary, dark ? 0.22 : 0.1);

  const border = selected ? `2px solid ${primary}` : `1px solid ${dark ? '#4A4A68' : '#DADCE0'}`;
  const circleColor = selected ? primary : dark ? '#55556F' : '#C4C7CC';
  const letterColor = selected ? '#FFFFFF' : dark ? '#E0E0E0' : '#3C4043';
  const verdict = answered && isCorrect ? 'right' : answered && selected ? 'wrong' : null;

  return (
    <ButtonBase
      onClick={answered ? undefined : () => onSelect(position)}
      aria-pressed={selected}
      aria-disabled={answered || undefined}
      disableRipple={answered}
      focusRipple
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        // The 1-pixel border leaves room for the 2-pixel one without a jump.
        p: selected ? '13px' : '14px',
        borderRadius: '12px',
        border,
        bgcolor: background,
        color: 'text.primary',
        cursor: answered ? 'default' : 'pointer',
        transition: theme.transitions.create(['background-color', 'border-color', 'box-shadow'], { duration: 150 }),
        boxShadow: selected && !answered ? `0 2px 8px ${alpha(primary, 0.25)}` : 'none',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: circleColor,
          color: letterColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        {optionLetter(position)}
      </Box>
      <Typography component="span" sx={{ flex: 1, fontSize: 16, lineHeight: 1.4 }}>
        {text}
      </Typography>
      {verdict === 'right' && <CheckCircle sx={{ color: right, flexShrink: 0 }} />}
      {verdict === 'wrong' && <Cancel sx={{ color: wrong, flexShrink: 0 }} />}
    </ButtonBase>
  );
});
