import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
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

/** A lettered answer option; its colours tell selected, right and wrong. */
export const OptionCard = memo(function OptionCard({ position, text, selected, answered, isCorrect, onSelect }: OptionCardProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;

  let background = 'kelvaro.optionNeutral';
  if (answered && isCorrect) background = 'kelvaro.optionRightBg';
  else if (answered && selected) background = 'kelvaro.optionWrongBg';
  else if (selected) background = 'kelvaro.optionSelectedBg';

  const border = selected ? `2px solid ${primary}` : '1px solid';
  const borderColor = selected ? undefined : 'kelvaro.optionBorder';
  const circleColor = selected ? 'primary.main' : 'kelvaro.optionCircle';
  const letterColor = selected ? '#FFFFFF' : 'kelvaro.optionLetter';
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
        borderColor,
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
      {verdict === 'right' && <CheckCircle sx={{ color: 'kelvaro.quizRight', flexShrink: 0 }} />}
      {verdict === 'wrong' && <Cancel sx={{ color: 'kelvaro.quizWrong', flexShrink: 0 }} />}
    </ButtonBase>
  );
});
