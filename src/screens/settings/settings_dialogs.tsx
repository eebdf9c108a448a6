// The settings page's dialogs: the name, the steps of the password change
// and the reminder time. Each is shown through the navigator and closes only
// itself.
import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useMountedRef } from '../../components/general/use_mounted_ref';

/**
 * The input's maxLength and the counter's text.length both count UTF-16 units, so the counter
 * reads 50/50 exactly when the field stops taking characters.
 */
export const NAME_MAX_LENGTH = 50;

export interface NameDialogProps {
  initialName: string;
  /**
   * Saves the typed text; a refusal or failure comes back as its message,
   * shown in the dialog, which stays open until the page closes it.
   */
  onSave: (text: string) => Promise<string | null>;
  close: () => void;
}

/**
 * Keeps only the draft, the pending flag and the last refusal; it checks nothing about the name
 * itself. A null answer from onSave does not close the dialog here: closing after a success is up
 * to the page, while Cancel calls close directly.
 */
export function EditNameDialog({ initialName, onSave, close }: NameDialogProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialName);
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const mounted = useMountedRef();

  const save = async (event?: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event?.preventDefault();
    if (saving) return;
    setSaving(true);
    // Clears the old refusal first, so that the same message coming back is a new change inside
    // the alert region and not a text that simply stayed there.
    setRefusal(null);
    const answer = await onSave(text);
    // Cancel stays usable while onSave runs, so the dialog may be gone by the time the answer
    // comes. Its state is then left alone, and the outcome of the save is for the page to show.
    if (!mounted.current) return;
    setSaving(false);
    // A string appears as the refusal and the draft stays in the field for another try; null
    // leaves the message empty.
    setRefusal(answer);
  };

  return (
    <Box component="form" onSubmit={(event) => void save(event)} noValidate>
      <DialogTitle>{l10n.nameEditTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={l10n.nameEditHint}
          slotProps={{ htmlInput: { maxLength: NAME_MAX_LENGTH, 'aria-label': l10n.nameEditHint } }}
          helperText={`${text.length}/${NAME_MAX_LENGTH}`}
          FormHelperTextProps={{ sx: { textAlign: 'end' } }}
        />
        <DialogMessage text={refusal} />
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ minHeight: 48 }}>
          {l10n.nameCancel}
        </Button>
        <Button type="submit" disabled={saving} sx={{ minHeight: 48, minWidth: 88 }}>
          {saving ? <CircularProgress size={18} aria-label={l10n.nameSave} /> : l10n.nameSave}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** A refusal shown inside the open dialog, where the page's own bar would sit under its shade. */
function DialogMessage({ text }: { text: string | null }) {
  // The alert element is rendered even without text, because screen readers announce a change
  // inside a live region more reliably than a region that appears together with its text. With no
  // text its minimum height is 0.
  return (
    <Typography role="alert" sx={{ color: 'error.main', fontSize: 14, minHeight: text ? undefined : 0 }}>
      {text ?? ''}
    </Typography>
  );
}

/** A yes-or-no question; the yes button repeats the title. */
export function QuestionDialog({ title, text, cancel, close }: { title: string; text: string; cancel: string; close: (yes?: boolean) => void }) {
  // Both buttons answer through close, with false or true; the optional argument leaves room for a
  // close that gives no answer at all.
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {cancel}
        </Button>
        <Button onClick={() => close(true)} sx={{ minHeight: 48 }}>
          {title}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * 'verified' is sent only after check has resolved to null; 'cancel' comes from the cancel button.
 */
export type VerificationAnswer = 'cancel' | 'verified';

export interface VerificationDialogProps {
  /** Null when the address now reads as verified, else the message to show. */
  check: () => Promise<string | null>;
  close: (answer?: VerificationAnswer) => void;
}

/**
 * Can be tried any number of times: each refusal is shown as a notice and enables the button
 * again, and only a null from check moves the flow on.
 */
export function VerificationDialog({ check, close }: VerificationDialogProps) {
  const l10n = useAppLocalizations();
  const [checking, setChecking] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const mounted = useMountedRef();
  const verify = async () => {
    setChecking(true);
    setNotice(null);
    const refusal = await check();
    // Cancel is not disabled during the check. Without this test a check that ends after Cancel
    // would call close a second time, with 'verified' following 'cancel'.
    if (!mounted.current) return;
    setChecking(false);
    if (refusal === null) close('verified');
    else setNotice(refusal);
  };
  return (
    <>
      <DialogTitle>{l10n.passwordVerifiedTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.passwordVerifyText}</DialogContentText>
        <DialogMessage text={notice} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close('cancel')} sx={{ minHeight: 48 }}>
          {l10n.passwordCancel}
        </Button>
        <Button onClick={() => void verify()} disabled={checking} sx={{ minHeight: 48 }}>
          {l10n.passwordVerifiedTitle}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The text lives in the parent, which needs it for submitting; only the show or hide state is kept
 * here, so revealing one password leaves the other fields masked.
 */
function PasswordField({
  label,
  value,
  onChange,
  error,
  autoFocus = false,
  autoComplete,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Null means no error. The helper text then becomes a single space, which keeps its line in
   * place so that the dialog does not change height when an error appears.
   */
  error: string | null;
  autoFocus?: boolean;
  /**
   * Tells password managers what to do with the field: "current-password" offers the saved one,
   * "new-password" lets them suggest and store another.
   */
  autoComplete: string;
}) {
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState(false);
  return (
    <TextField
      fullWidth
      margin="dense"
      label={label}
      type={shown ? 'text' : 'password'}
      value={value}
      autoFocus={autoFocus}
      onChange={(event) => onChange(event.target.value)}
      error={error !== null}
      helperText={error ?? ' '}
      slotProps={{
        htmlInput: { autoComplete },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={shown ? l10n.passwordHide : l10n.passwordShow}
                onClick={() => setShown((s) => !s)}
                edge="end"
              >
                {shown ? <VisibilityRounded /> : <VisibilityOffRounded />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

export interface NewPasswordDialogProps {
  /** Asks for the current password (an account with one). */
  askCurrent: boolean;
  /**
   * Proves the account is the user's right before the change (the current
   * password, or the Google account again); an error text keeps the dialog
   * open, null lets it give the new password, undefined keeps it open silently.
   */
  reauthenticate: (currentPassword: string) => Promise<string | null | undefined>;
  close: (newPassword?: string) => void;
}

/**
 * Collects and checks the input but does not change the password itself: the new one is handed to
 * the page through close. Calling close with no argument means the user cancelled.
 */
export function NewPasswordDialog({ askCurrent, reauthenticate, close }: NewPasswordDialogProps) {
  const l10n = useAppLocalizations();
  const [current, setCurrent] = useState('');
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Filled only on submit, so nothing turns red while the user types, and a shown error stays
  // until the next submit.
  const [errors, setErrors] = useState<{ current: string | null; first: string | null; second: string | null }>({
    current: null,
    first: null,
    second: null,
  });
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    // All checks run together, so several fields can show an error at once. With '12345' in both
    // new fields, 5 < 6 gives only the length error; with '123456' and '12345' the length passes
    // and only the mismatch shows. Without askCurrent the current password is never demanded, and
    // reauthenticate gets the untouched initial text.
    const next = {
      current: askCurrent && current === '' ? l10n.passwordCurrentEmpty : null,
      first: first.length < 6 ? l10n.passwordTooShort : null,
      second: second !== first ? l10n.passwordMismatch : null,
    };
    setErrors(next);
    // Stops before reauthenticate, so no Google prompt or password check is started for a form
    // that would be refused anyway.
    if (next.current || next.first || next.second) return;
    setBusy(true);
    const refused = await reauthenticate(current);
    // If the user cancelled while reauthentication was running, the new password must not be
    // handed over afterwards.
    if (!mounted.current) return;
    setBusy(false);
    // Null passes the new password on. A string goes into the slot of the current password, which
    // without that field is the line of text above the new one. Undefined changes nothing, so a
    // Google prompt that was merely dismissed shows no error.
    if (refused === null) close(first);
    else if (refused !== undefined) setErrors({ ...next, current: refused });
  };

  return (
    <Box component="form" onSubmit={(event) => void submit(event)} noValidate>
      <DialogTitle>{l10n.passwordChangeTitle}</DialogTitle>
      <DialogContent>
        {askCurrent ? (
          <PasswordField
            label={l10n.passwordCurrent}
            value={current}
            onChange={setCurrent}
            error={errors.current}
            autoFocus
            autoComplete="current-password"
          />
        ) : (
          <Typography sx={{ color: errors.current ? 'error.main' : 'text.secondary', fontSize: 14, mb: 1 }} role={errors.current ? 'alert' : undefined}>
            {errors.current ?? l10n.passwordGoogleConfirm}
          </Typography>
        )}
        <PasswordField label={l10n.passwordNew} value={first} onChange={setFirst} error={errors.first} autoFocus={!askCurrent} autoComplete="new-password" />
        <PasswordField label={l10n.passwordConfirm} value={second} onChange={setSecond} error={errors.second} autoComplete="new-password" />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          {l10n.passwordCancel}
        </Button>
        <Button type="submit" disabled={busy} sx={{ minHeight: 48 }}>
          {l10n.passwordChangeTitle}
        </Button>
      </DialogActions>
    </Box>
  );
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Gives the number or null. With max 23, "7", "07" and " 7 " all give 7, while "24", an emptied
 * field and "-1" give null. There is no lower bound to check because the pattern admits digits
 * only.
 */
function parsePart(text: string, max: number): number | null {
  // The pattern has to come before Number, which turns an empty text into 0 and would make a
  // cleared field count as midnight.
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value <= max ? value : null;
}

/** Hour and minute typed in two fields, always on the 24-hour clock. */
export function ReminderTimeDialog({ initial, close }: { initial: TimeOfDay; close: (time?: TimeOfDay) => void }) {
  const l10n = useAppLocalizations();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The fields hold the raw text and not a number, so the user can empty one or leave it half
  // typed. The initial time is read on the first render only.
  const [hour, setHour] = useState(pad(initial.hour));
  const [minute, setMinute] = useState(pad(initial.minute));
  // Parsed again on every render; a null marks its field as wrong and also disables the OK button.
  const parsedHour = parsePart(hour, 23);
  const parsedMinute = parsePart(minute, 59);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (parsedHour === null || parsedMinute === null) return;
    close({ hour: parsedHour, minute: parsedMinute });
  };

  // A plain function returning an element, not a component: a component declared here would be a
  // new type on every render, so React would remount the input and lose the focus at each
  // keystroke. Selecting the text on focus lets typing replace the two digits that already fill
  // maxLength.
  const field = (label: string, value: string, set: (v: string) => void, valid: boolean, max: number, autoFocus: boolean) => (
    <TextField
      label={label}
      value={value}
      autoFocus={autoFocus}
      onChange={(event) => set(event.target.value)}
      error={!valid}
      slotProps={{
        htmlInput: {
          inputMode: 'numeric',
          pattern: '[0-9]*',
          maxLength: 2,
          style: { textAlign: 'center', fontSize: 32 },
        },
      }}
      onFocus={(event) => event.target.select()}
      onKeyDown={(event) => {
        // Arrow keys step the value, as on a spin field.
        if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
        // Keeps the browser from also moving the caret to the start or end of the text.
        event.preventDefault();
        // Text that does not parse counts as 0, so from an empty field the up arrow gives 01 and
        // the down arrow gives the maximum.
        const now = parsePart(value, max) ?? 0;
        // Adding max modulo max + 1 is the same as subtracting 1 without going negative. For
        // minutes, 59 up gives 60 % 60 = 0 and 0 down gives 59 % 60 = 59; for hours, 7 down gives
        // 30 % 24 = 6.
        const next = (now + (event.key === 'ArrowUp' ? 1 : max)) % (max + 1);
        set(pad(next));
      }}
      sx={{ width: 96 }}
    />
  );

  return (
    <Box component="form" onSubmit={submit} noValidate>
      <DialogTitle>{l10n.settingsChooseTime}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, pt: 1 }}>
          {field(l10n.settingsHour, hour, setHour, parsedHour !== null, 23, true)}
          <Typography component="span" aria-hidden sx={{ fontSize: 32 }}>
            :
          </Typography>
          {field(l10n.settingsMinute, minute, setMinute, parsedMinute !== null, 59, false)}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ minHeight: 48 }}>
          {l10n.passwordCancel}
        </Button>
        <Button type="submit" disabled={parsedHour === null || parsedMinute === null} sx={{ minHeight: 48 }}>
          {l10n.settingsOk}
        </Button>
      </DialogActions>
    </Box>
  );
}
