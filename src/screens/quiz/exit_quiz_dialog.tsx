/*
 * Renders the content of the question asked before a quiz is left, with a title, a text and two
 * buttons. It holds no state and dismisses nothing itself: each button hands its choice to close,
 * and the opener acts on that boolean. The button that leaves is filled in the error colour, the
 * one that stays is plain.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../l10n/l10n_context';

/** Asks before the quiz is left; closes with true for "Exit", false for "Cancel". */
export function ExitQuizDialog({ close }: { close: (leave: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 600 }}>{l10n.quizExitTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.quizExitText}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close(false)} sx={{ textTransform: 'none', fontWeight: 600 }}>
          {l10n.quizExitCancel}
        </Button>
        <Button
          variant="contained"
          color="error"
          onClick={() => close(true)}
          sx={{ textTransform: 'none', fontWeight: 600, borderRadius: '8px' }}
        >
          {l10n.quizExitConfirm}
        </Button>
      </DialogActions>
    </>
  );
}
