/*
 * Deletes the signed-in account once a reason is chosen, the password is typed where the account
 * has one, and a dialog is confirmed. The main button runs _confirmarEliminacion, which checks the
 * input and opens ConfirmDialog; the answer true leads on to _ejecutarEliminacion, which hands the
 * values to AccountDeletionService. Success replaces the page stack with the sign-in page and a
 * message there. A failure is shown in the message bar here, and the typed values stay for another
 * try. The deleting flag locks both buttons and the password field while the service works.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { PageScaffold } from '../../components/general/page_scaffold';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { PASSWORD_PROVIDER_ID } from '../../platform/cloud';
import { useNavigator, usePage } from '../../platform/navigation';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { AccountDeletionException, AccountDeletionService } from '../../services/account_deletion_service';
import { accountPages } from '../../services/account_pages';
import { AuthService } from '../../services/auth_service';
import { PasswordField } from './auth_form_parts';
import { ScreenMessageBar, WithOpeningMessage, useScreenMessage } from './account_messages';

/**
 * Shared by the title bar, the dialog's icon and both delete buttons, so the whole flow keeps one
 * warning colour; the hover shade is the darker red[900].
 */
const DELETE_RED = red[700];
/**
 * Used both as the field's maxLength and in the counter below it, so the two can't drift apart.
 * Both count UTF-16 units: one emoji outside the basic plane moves the counter from 0/500 to
 * 2/500.
 */
const MAX_COMMENT = 500;

/** One reason; selected, it takes the brand blue. */
function MotivoTile({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // ButtonBase renders a button, so role and aria-checked are what make it read as one choice of
  // the surrounding radiogroup. In sx the number 1 becomes a 1px solid border, while the selected
  // tile passes a complete 2px border string.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.5,
        minHeight: 48,
        mb: 1,
        borderRadius: '10px',
        border: selected ? `2px solid ${BRAND_BLUE}` : 1,
        borderColor: selected ? BRAND_BLUE : 'divider',
        bgcolor: selected ? 'rgba(26, 115, 232, 0.08)' : 'background.paper',
        transition: 'background-color 150ms, border-color 150ms',
        textAlign: 'left',
      }}
    >
      {selected ? (
        <RadioButtonCheckedRounded sx={{ fontSize: 20, color: BRAND_BLUE }} aria-hidden />
      ) : (
        <RadioButtonUncheckedRounded sx={{ fontSize: 20, color: 'text.secondary' }} aria-hidden />
      )}
      <Typography sx={{ fontSize: 14, fontWeight: selected ? 600 : 400, color: selected ? 'kelvaro.authLink' : 'text.primary' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Gives its answer through close: false from the cancel button, true from the red one. It deletes
 * nothing itself; the caller waits for the answer and acts on it.
 */
function ConfirmDialog({ close }: { close: (yes?: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmberRounded sx={{ color: DELETE_RED }} aria-hidden />
        {l10n.deleteConfirmTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ lineHeight: 1.5, whiteSpace: 'pre-line' }}>{l10n.deleteConfirmText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.deleteCancel}</Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={{ bgcolor: DELETE_RED, color: '#FFFFFF', '&:hover': { bgcolor: red[900] } }}
        >
          {l10n.deleteConfirmYes}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks why, an optional comment and, for password accounts, the password; then deletes the account. */
export function DeleteAccountScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  // Read after each wait in this component, because the page may have been closed in the meantime.
  const mounted = useMountedRef();
  const errorBar = useScreenMessage();
  // The position of the reason: its label is read in the language shown at the deletion.
  const [reason, setReason] = useState<number | null>(null);
  // Kept exactly as typed, so the counter includes spaces at the ends; they are trimmed when the
  // comment is sent.
  const [comment, setComment] = useState('');
  // Never trimmed, since spaces can be part of a password. It stays in the field after a failed
  // attempt.
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Turns true after the dialog is confirmed, not when it opens, so cancelling the dialog leaves
  // nothing to reset.
  const [deleting, setDeleting] = useState(false);
  // Decides both whether the password field is shown and whether an empty password is refused, so
  // the user is never asked for something that has no field. Without a current user it is false.
  const hasPassword = AuthService.instance.currentUser?.providerIds.includes(PASSWORD_PROVIDER_ID) ?? false;

  // Expects the checks of _confirmarEliminacion to have passed. The reason, comment and password
  // come from the render in which the button was pressed, so edits made after that press don't
  // reach the service.
  const _ejecutarEliminacion = async (uid: string, email: string) => {
    setDeleting(true);
    try {
      // The reason goes out as its label, not as its position: with reason 2, the text at
      // deleteReasons[2] in the current language is sent. The non-null assertion on reason relies
      // on the null check made before the dialog.
      await AccountDeletionService.instance.saveFeedbackAndDeleteAccount({
        comment: comment.trim(),
        email,
        reason: l10n.deleteReasons[reason!]!,
        password,
        uid,
      });
      // If the user has already left this page, the account is still deleted, but the navigation
      // of wherever they are now is left alone.
      if (!mounted.current) return;
      // A reset rather than a push, so that Back can't lead to pages that belonged to the deleted
      // account. The success text travels with the new page because this page's own message bar
      // goes away with it.
      navigator.reset(
        <WithOpeningMessage text={l10n.deleteDone} tone="success">
          {accountPages().signIn(null)}
        </WithOpeningMessage>,
      );
    } catch (error) {
      // The service's own exception carries a text meant for the user, which is shown as it is.
      // Anything else goes to the console and the user sees a general message.
      if (error instanceof AccountDeletionException) {
        if (mounted.current) errorBar.show(error.message);
      } else {
        console.log('Error inesperado al eliminar cuenta: ' + String(error));
        if (mounted.current) errorBar.show(l10n.deleteUnexpected);
      }
    } finally {
      // Runs after success, after a failure and after the early return above, so the buttons can't
      // stay locked on a page that is still open.
      if (mounted.current) setDeleting(false);
    }
  };

  // Checks from the cheapest to the most binding step: reason, user, password, then the dialog.
  // Each failed check ends the attempt before anything has been sent.
  const _confirmarEliminacion = async () => {
    // Compared with null because 0 is a valid position: a plain falsy test would refuse the first
    // reason in the list.
    if (reason === null) {
      errorBar.show(l10n.deleteSelectReason);
      return;
    }
    // Read again at the press rather than taken from the render. This same user supplies the uid
    // and address after the dialog closes.
    const user = AuthService.instance.currentUser;
    if (!user) return;
    if (hasPassword && password === '') {
      errorBar.show(l10n.deleteEnterPassword);
      return;
    }
    // Waits here until the dialog is answered; deleting is still false during that time.
    const yes = await navigator.showDialog<boolean>((close) => <ConfirmDialog close={close} />);
    // Only an explicit true goes on. A dialog closed without an answer gives no true and so counts
    // as a cancel.
    if (yes === true && mounted.current) await _ejecutarEliminacion(user.uid, user.email ?? '');
  };

  // The message bar stands outside the scrolling Box, so a refusal is visible even when the form
  // is scrolled down to the button. Reasons and comment remain editable during the deletion, as
  // the running call already holds its values.
  return (
    <PageScaffold title={l10n.deleteTitle} barColor={DELETE_RED} data-testid="delete-account-screen">
      <Box sx={{ flex: 1, overflow: 'auto', px: 2.5, py: 3 }}>
        <Box sx={{ p: 2, borderRadius: '12px', border: 1, borderColor: 'kelvaro.deleteWarningBorder', bgcolor: 'kelvaro.deleteWarningBg', mb: 3 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <WarningAmberRounded sx={{ color: 'kelvaro.deleteWarningText' }} aria-hidden />
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, color: 'kelvaro.deleteWarningText' }}>
              {l10n.deleteWarningTitle}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 13, lineHeight: 1.5, color: 'kelvaro.deleteWarningText' }}>{l10n.deleteWarningText}</Typography>
        </Box>

        <Typography component="h2" id="delete-reasons" sx={{ fontWeight: 600, mb: 1.5 }}>
          {l10n.deleteReasonsHeading}
        </Typography>
        <Box role="radiogroup" aria-labelledby="delete-reasons" sx={{ mb: 3 }}>
          {l10n.deleteReasons.map((label, i) => (
            <MotivoTile key={i} label={label} selected={reason === i} onTap={() => setReason(i)} />
          ))}
        </Box>

        <Typography component="h2" sx={{ fontWeight: 600, mb: 1.5 }}>
          {l10n.deleteCommentHeading}
        </Typography>
        <TextField
          fullWidth
          multiline
          minRows={2}
          maxRows={4}
          value={comment}
          onChange={(e) => setComment(e.target.value)}
          placeholder={l10n.deleteCommentHint}
          helperText={`${comment.length}/${MAX_COMMENT}`}
          slotProps={{
            htmlInput: { maxLength: MAX_COMMENT, 'aria-label': l10n.deleteCommentHeading },
            formHelperText: { sx: { textAlign: 'right', mx: 0 } },
          }}
          sx={{
            mb: 3,
            '& .MuiOutlinedInput-root': {
              borderRadius: '12px',
              '& fieldset': { borderColor: 'kelvaro.authFieldOutline' },
              '&.Mui-focused fieldset': { borderColor: BRAND_BLUE, borderWidth: 2 },
            },
          }}
        />

        {hasPassword && (
          <>
            <Typography component="h2" sx={{ fontWeight: 600, mb: 1.5 }}>
              {l10n.deletePasswordHeading}
            </Typography>
            <Box sx={{ mb: 3 }}>
              <PasswordField
                value={password}
                onChange={setPassword}
                label={l10n.deletePasswordLabel}
                hidden={passwordHidden}
                onToggle={() => setPasswordHidden((h) => !h)}
                disabled={deleting}
              />
            </Box>
          </>
        )}

        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={deleting}
          onClick={() => void _confirmarEliminacion()}
          startIcon={deleting ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-hidden /> : <DeleteForeverRounded />}
          sx={{
            minHeight: 52,
            borderRadius: '14px',
            bgcolor: DELETE_RED,
            color: '#FFFFFF',
            textTransform: 'none',
            fontSize: 16,
            fontWeight: 600,
            '&:hover': { bgcolor: red[900] },
            '&.Mui-disabled': { bgcolor: DELETE_RED, color: '#FFFFFF', opacity: 0.5 },
          }}
        >
          {deleting ? l10n.deleteDeleting : l10n.deleteButton}
        </Button>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <Button disabled={deleting} onClick={() => page.pop()} sx={{ minHeight: 48, color: 'kelvaro.authLink', textTransform: 'none' }}>
            {l10n.deleteCancel}
          </Button>
        </Box>
      </Box>
      <ScreenMessageBar state={errorBar} tone="signInError" />
    </PageScaffold>
  );
}
