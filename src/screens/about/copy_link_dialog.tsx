/*
 * Lays out the contents of a dialog that shows a link and reports the user's choice through close:
 * false for cancel, true for copy. It does not touch the clipboard itself; the about screen does
 * that once the dialog has resolved. The link is selectable, so it can also be copied by hand, and
 * may break at any character, so a long address stays within the dialog's width.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/l10n_context';

/** Offers to copy a link nothing could open; true for "Copiar enlace". */
export function CopyLinkDialog({ link, close }: { link: string; close: (copy?: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>{l10n.aboutOpenLinkTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.aboutOpenLinkFailed}</DialogContentText>
        <DialogContentText sx={{ mt: 1 }}>{l10n.aboutOpenLinkManual}</DialogContentText>
        <Typography variant="body2" sx={{ mt: 1.5, userSelect: 'text', wordBreak: 'break-all' }}>
          {link}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
        <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {l10n.aboutCancel}
        </Button>
        <Button onClick={() => close(true)} sx={{ minHeight: 48, color: 'kelvaro.brandText', fontWeight: 700 }}>
          {l10n.aboutCopyLink}
        </Button>
      </DialogActions>
    </>
  );
}
