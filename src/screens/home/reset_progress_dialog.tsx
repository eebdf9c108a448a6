/*
 * Draws the content of the confirmation shown before a chapter's results are erased, and reports
 * the choice through the callback it is given. It deletes nothing and keeps no state: the caller
 * opens it, waits for the answer and does the work.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { red } from '@mui/material/colors';
import { useAppLocalizations } from '../../l10n/l10n_context';

export interface ResetProgressDialogProps {
  /**
   * The argument is optional, so a dismissal may leave it undefined. Callers should compare with
   * true, as the home page does, and treat false and undefined alike.
   */
  close: (confirmed?: boolean) => void;
}

/** Asks before a chapter's quiz results are deleted; true only for the red button. */
export function ResetProgressDialog({ close }: ResetProgressDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>{l10n.homeResetDialogTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.homeResetDialogText}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
        <Button onClick={() => close(false)}>{l10n.homeResetCancel}</Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={{ bgcolor: red[600], color: '#FFFFFF', '&:hover': { bgcolor: red[700] } }}
        >
          {l10n.homeResetConfirm}
        </Button>
      </DialogActions>
    </>
  );
}
