// The pieces the account forms share: fields with their one decoration, the
// main and Google buttons, the divider and the chapter banner.
import type { FormEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockRounded from '@mui/icons-material/LockRounded';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import SecurityRounded from '@mui/icons-material/SecurityRounded';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { PageScaffold } from '../../components/general/page_scaffold';
import { PlainTopBar } from '../../components/general/plain_top_bar';

/** The e-mail rule of every account form, applied to the trimmed text. */
export const EMAIL_PATTERN = /^[^@]+@[^@]+\.[^@]+/;

/** The e-mail field's message for a typed text, or null when it passes. */
export function emailFieldError(text: string, l10n: AppLocalizations): string | null {
  const email = text.trim();
  if (email === '') return l10n.authEmailEmpty;
  if (!EMAIL_PATTERN.test(email)) return l10n.authEmailInvalid;
  return null;
}

/**
 * The decoration of every account field: outlined and rounded, a leading
 * icon, a light grey outline that turns brand blue with the focus and red on
 * error. Spread into a `TextField`.
 */
export function buildDecoration(label: string, icon: ReactNode): Pick<TextFieldProps, 'label' | 'variant' | 'fullWidth' | 'sx'> & {
  slotProps: { input: { startAdornment: ReactNode } };
} {
  return {
    label,
    variant: 'outlined',
    fullWidth: true,
    slotProps: { input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } },
    sx: {
      '& .MuiOutlinedInput-root': {
        borderRadius: 3,
        '& fieldset': { borderColor: 'kelvaro.authFieldOutline' },
        '&.Mui-focused fieldset': { borderColor: BRAND_BLUE },
        '&.Mui-error fieldset': { borderColor: 'error.main' },
      },
      '& label.Mui-focused:not(.Mui-error)': { color: 'kelvaro.authLink' },
    },
  };
}

export interface EmailFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** The field rule's message, shown under the field. */
  error?: string | null;
  disabled?: boolean;
}

export function EmailField({ value, onChange, error, disabled }: EmailFieldProps) {
  const l10n = useAppLocalizations();
  const decoration = buildDecoration(l10n.authEmailLabel, <EmailOutlined />);
  return (
    <TextField
      {...decoration}
      type="email"
      name="email"
      autoComplete="email"
      value={value}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
      error={Boolean(error)}
      helperText={error ?? undefined}
      slotProps={{ ...decoration.slotProps, htmlInput: { inputMode: 'email', autoCapitalize: 'none', spellCheck: false } }}
    />
  );
}

/** The six-digit code of an authenticator: numeric keyboard, at most 6 characters, not hidden. */
export function CodeField({ value, onChange, autoFocus }: { value: string; onChange: (value: string) => void; autoFocus?: boolean }) {
  const l10n = useAppLocalizations();
  const decoration = buildDecoration(l10n.authCodeLabel, <SecurityRounded />);
  return (
    <TextField
      {...decoration}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder="123456"
      autoComplete="one-time-code"
      autoFocus={autoFocus}
      slotProps={{ ...decoration.slotProps, htmlInput: { inputMode: 'numeric', maxLength: 6 } }}
    />
  );
}

export interface PasswordFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  hidden: boolean;
  onToggle: () => void;
  /** The field rule's message, shown under the field. */
  error?: string | null;
  /** "current-password" on sign-in, "new-password" on registration. */
  autoComplete?: string;
  disabled?: boolean;
}

export function PasswordField({ value, onChange, label, hidden, onToggle, error, autoComplete = 'current-password', disabled }: PasswordFieldProps) {
  const decoration = buildDecoration(label, <LockOutlined />);
  return (
    <TextField
      {...decoration}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      value={value}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
      error={Boolean(error)}
      helperText={error ?? undefined}
      slotProps={{
        input: {
          ...decoration.slotProps.input,
          endAdornment: (
            <InputAdornment position="end">
              <TogglePasswordIcon hidden={hidden} onToggle={onToggle} />
            </InputAdornment>
          ),
        },
        htmlInput: { autoCapitalize: 'none', spellCheck: false },
      }}
    />
  );
}

/** The eye button of a password field. */
export function TogglePasswordIcon({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const l10n = useAppLocalizations();
  const label = hidden ? l10n.authShowPassword : l10n.authHidePassword;
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onToggle} edge="end" sx={{ width: 48, height: 48 }}>
        {hidden ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
      </IconButton>
    </Tooltip>
  );
}

export interface PrimaryButtonProps {
  label: string;
  busy: boolean;
  onClick: () => void;
  type?: 'button' | 'submit';
}

/** Full-width brand-blue button; while busy, disabled with a spinner in place of its label. */
export function PrimaryButton({ label, busy, onClick, type = 'button' }: PrimaryButtonProps) {
  return (
    <Button
      type={type}
      variant="contained"
      fullWidth
      disableElevation
      disabled={busy}
      onClick={onClick}
      aria-label={label}
      aria-busy={busy}
      sx={{
        minHeight: 52,
        borderRadius: 3,
        bgcolor: BRAND_BLUE,
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: 600,
        textTransform: 'none',
        '&:hover': { bgcolor: 'kelvaro.brandHover' },
        '&.Mui-disabled': { bgcolor: BRAND_BLUE, color: '#FFFFFF', opacity: 0.7 },
      }}
    >
      {busy ? <CircularProgress size={22} thickness={5} sx={{ color: '#FFFFFF' }} aria-hidden /> : label}
    </Button>
  );
}

/** Google's blue "G" mark. */
export function GoogleIcon() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ fontFamily: 'Roboto, Arial, sans-serif', fontWeight: 700, fontSize: 20, lineHeight: 1, color: '#4285F4' }}
    >
      G
    </Box>
  );
}

/** Full-width outlined Google button; disabled while busy. */
export function GoogleButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={busy}
      onClick={onClick}
      startIcon={<GoogleIcon />}
      sx={{
        minHeight: 52,
        borderRadius: 3,
        borderColor: 'kelvaro.authFieldOutline',
        color: 'text.primary',
        fontSize: 16,
        fontWeight: 500,
        textTransform: 'none',
      }}
    >
      {l10n.authContinueWithGoogle}
    </Button>
  );
}

/** "or continue with" between two lines. */
export function OrDivider() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, my: 1 }}>
      <Box sx={{ flex: 1, height: '1px', bgcolor: 'divider' }} />
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {l10n.authOrContinueWith}
      </Typography>
      <Box sx={{ flex: 1, height: '1px', bgcolor: 'divider' }} />
    </Box>
  );
}

/** The lightly tinted box naming the chapter that waits for the sign-in. */
export function ContextBanner({ prefix, chapterTitle }: { prefix: string; chapterTitle: string }) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: 3,
        bgcolor: 'kelvaro.authBannerBg',
        border: 1,
        borderColor: 'kelvaro.authBannerBg',
      }}
    >
      <LockRounded sx={{ color: 'kelvaro.authLink' }} aria-hidden />
      <Typography variant="body2" sx={{ color: 'text.primary', fontWeight: 500 }}>
        {`${prefix}"${chapterTitle}"`}
      </Typography>
    </Box>
  );
}

export interface AuthFormHeaderProps {
  emoji: string;
  title: string;
  subtitle: string;
  bannerPrefix: string;
  /** The chapter waiting for the sign-in, if any: its banner stands in place of the subtitle. */
  chapterTitle: string | null;
}

/** The big emoji and title over a sign-in form, then the chapter banner or the subtitle. */
export function AuthFormHeader({ emoji, title, subtitle, bannerPrefix, chapterTitle }: AuthFormHeaderProps) {
  return (
    <>
      <Typography aria-hidden sx={{ fontSize: 56, lineHeight: 1.1, textAlign: 'center' }}>
        {emoji}
      </Typography>
      <Typography aria-hidden sx={{ fontSize: 28, fontWeight: 700, textAlign: 'center' }}>
        {title}
      </Typography>
      {chapterTitle !== null ? (
        <ContextBanner prefix={bannerPrefix} chapterTitle={chapterTitle} />
      ) : (
        <Typography sx={{ fontSize: 16, color: 'text.secondary', textAlign: 'center' }}>{subtitle}</Typography>
      )}
    </>
  );
}

/** The line under a form that switches between signing in and registering. */
export function SwitchAuthLink({ prompt, action, onClick }: { prompt: string; action: string; onClick: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      sx={{ border: 0, bgcolor: 'transparent', font: 'inherit', color: 'text.primary', minHeight: 48, cursor: 'pointer', fontSize: 15 }}
    >
      {prompt}{' '}
      <Box component="span" sx={{ fontWeight: 700, color: 'kelvaro.authLink' }}>
        {action}
      </Box>
    </Box>
  );
}

export interface AuthFormPageProps {
  title: string;
  testId: string;
  onSubmit: (event: FormEvent) => void;
  /** The message bar, kept outside the scrolling form. */
  message: ReactNode;
  children: ReactNode;
}

/** The page a sign-in form sits on: plain top bar, one scrolling column, the message bar below. */
export function AuthFormPage({ title, testId, onSubmit, message, children }: AuthFormPageProps) {
  return (
    <PageScaffold title={title} hideBar data-testid={testId}>
      <PlainTopBar />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Stack
          component="form"
          noValidate
          onSubmit={onSubmit}
          spacing={2.5}
          sx={{ px: 3, pb: 'calc(24px + env(safe-area-inset-bottom))', maxWidth: 480, mx: 'auto' }}
        >
          {children}
        </Stack>
      </Box>
      {message}
    </PageScaffold>
  );
}
