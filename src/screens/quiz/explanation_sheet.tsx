/*
 * Shows how one answer was judged and waits for the user to go on. It keeps no state: the caller
 * passes the verdict and the texts, and the button hands control back through onContinue. The
 * heading and button keep their place while the text between them scrolls.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useOverlayTitleId } from '../../platform/navigation';

export interface ExplanationSheetProps {
  /**
   * Drives the icon, the colour and wording of the heading, and whether the chosen option is
   * listed.
   */
  isCorrect: boolean;
  explanation: string;
  correctOption: string;
  /** The chosen option; shown only after a wrong answer. */
  chosenOption: string;
  onContinue: () => void;
}

/** The sheet after every answer: verdict, explanation, the right option (and the chosen one when wrong). */
export function ExplanationSheet({ isCorrect, explanation, correctOption, chosenOption, onContinue }: ExplanationSheetProps) {
  const l10n = useAppLocalizations();
  // Palette keys, which the sx prop resolves through the theme. They are not CSS colours, so they
  // would have no effect in a plain style attribute.
  const right = 'kelvaro.quizRight';
  const wrong = 'kelvaro.quizWrong';

  // The title id hook is called inside the JSX below. That keeps the hook order stable because the
  // heading is rendered for both verdicts; moving it into a conditional branch would break this.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
      }}
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1.5 }}>
        {isCorrect ? <CheckCircle sx={{ color: right, fontSize: 30 }} /> : <Cancel sx={{ color: wrong, fontSize: 30 }} />}
        <Typography id={useOverlayTitleId()} component="h2" sx={{ fontSize: 22, fontWeight: 700, color: isCorrect ? right : wrong }}>
          {isCorrect ? l10n.quizSheetCorrect : l10n.quizSheetIncorrect}
        </Typography>
      </Stack>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Typography sx={{ fontWeight: 700, mb: 0.5 }}>{l10n.quizSheetExplanation}</Typography>
        <Typography sx={{ fontSize: 15, lineHeight: 1.55, mb: 1.5 }}>{explanation}</Typography>
        <Typography sx={{ color: right, fontWeight: 600, mb: 0.5 }}>
          {`${l10n.quizSheetCorrectAnswer}: ${correctOption}`}
        </Typography>
        {!isCorrect && (
          <Typography sx={{ color: wrong, fontWeight: 600 }}>{`${l10n.quizSheetYourAnswer}: ${chosenOption}`}</Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1.5 }}>
        <Button
          variant="contained"
          onClick={onContinue}
          sx={{ borderRadius: '12px', px: 3, minHeight: 44, fontWeight: 600, textTransform: 'none', fontSize: 16 }}
        >
          {l10n.quizSheetContinue}
        </Button>
      </Box>
    </Box>
  );
}
