/*
 * Shows a form for one email address and, once the send succeeds, swaps it for a confirmation
 * naming that address. A submit checks the address locally, then awaits AuthService, and either
 * flips the view or puts a message in the error bar. Every state change after the await first
 * checks the mounted ref, since the user may have left the page by then.
 */
import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LockResetRounded from '@mui/icons-material/LockResetRounded';
import MarkEmailReadRounded from '@mui/icons-material/MarkEmailReadRounded';
import { PageScaffold } from '../../components/general/page_scaffold';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { errorCode } from '../../platform/cloud';
import { usePage } from '../../platform/navigation';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { AuthService } from '../../services/auth_service';
import { EmailField, PrimaryButton, emailFieldError } from './auth_form_parts';
import { ScreenMessageBar, useScreenMessage } from './account_messages';

const ERROR_BAR_MS = 4000;

/** Asks for an address and has the accounts service send its reset mail. */
export function ResetPasswordScreen() {
  const l10n = useAppLocalizations();
  const page = usePage();
  const mounted = useMountedRef();
  const errorBar = useScreenMessage();
  const [email, setEmail] = useState('');
  // Null when no rule is broken. It is renewed on submit, so typing alone does not clear it.
  const [emailError, setEmailError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  const _sendReset = async (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    if (busy) return;
    const rule = emailFieldError(email, l10n);
    // Set even when null, so a corrected address clears the message of the previous try.
    setEmailError(rule);
    if (rule) return;
    setBusy(true);
    try {
      await AuthService.instance.resetPassword(email);
      // The finally block still runs after this return, and its own check skips the update.
      if (!mounted.current) return;
      setSent(true);
    } catch (error) {
      if (!mounted.current) return;
      const code = errorCode(error);
      // An error that yields no code gets the general send message.
      errorBar.show(code ? AuthService.instance.getFriendlyError(code) : l10n.resetSendError, ERROR_BAR_MS);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // The button's onClick can stay empty: its submit type fires the form's onSubmit, so a click and
  // the Enter key take one path. noValidate keeps the browser's own email check from stopping a
  // submit before emailFieldError runs.
  const _buildForm = () => (
    <Box component="form" noValidate onSubmit={(e) => void _sendReset(e)} sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <LockResetRounded aria-hidden sx={{ fontSize: 80, color: BRAND_BLUE, alignSelf: 'center' }} />
      <Typography component="h2" variant="h5" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {l10n.resetHeading}
      </Typography>
      <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>{l10n.resetText}</Typography>
      <EmailField value={email} onChange={setEmail} error={emailError} />
      <PrimaryButton type="submit" label={l10n.resetButton} busy={busy} onClick={() => {}} />
    </Box>
  );

  const _buildSuccess = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, alignItems: 'center' }}>
      <MarkEmailReadRounded aria-hidden sx={{ fontSize: 80, color: 'success.main' }} />
      <Typography component="h2" variant="h5" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {l10n.resetSentHeading}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center', color: 'text.secondary' }}>
        {l10n.resetSentBefore}
        <Box component="strong" sx={{ color: 'text.primary' }}>
          {email.trim()}
        </Box>
        {l10n.resetSentAfter}
      </Typography>
      <PrimaryButton label={l10n.accountReturnToLogin} busy={false} onClick={() => page.pop()} />
    </Box>
  );

  return (
    <PageScaffold title={l10n.resetTitle} data-testid="reset-password-screen">
      <Box sx={{ flex: 1, overflow: 'auto', px: 3, py: 4 }}>{sent ? _buildSuccess() : _buildForm()}</Box>
      <ScreenMessageBar state={errorBar} tone="signInError" />
    </PageScaffold>
  );
}
