/*
 * Renders the body of a dialog that collects one name and reports the outcome solely through the
 * `close` callback. Typed text lives in local state, so a freshly mounted dialog starts with an
 * empty field. Apart from blank text and the length cap no naming rule is checked here: the caller
 * checks the name and can show the dialog again with the broken rule in `error`.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../l10n/l10n_context';
import { MAX_NAME_LENGTH } from './username_service';

/**
 * The guard's test expects this colour as rgb(244, 67, 54), so the two change together.
 */
export const USERNAME_ERROR_COLOR = '#F44336';

export interface UsernameDialogProps {
  /** The rule the last name broke, shown first in red. */
  error?: string | null;
  /** Null for Cancel, else the trimmed name. */
  close: (value?: string | null) => void;
}

/** Asks for a user name; the page stack shows it as a dialog. */
export function UsernameDialog({ error, close }: UsernameDialogProps) {
  const l10n = useAppLocalizations();
  // Kept untrimmed, so the counter and the length cap also count outer blanks that `save` drops.
  const [text, setText] = useState('');

  const save = () => {
    const name = text.trim();
    // Blank text leaves the dialog open without a message; null stays reserved for Cancel.
    if (name !== '') close(name);
  };

  return (
    <>
      <DialogTitle>{l10n.usernameDialogTitle}</DialogTitle>
      <DialogContent>
        {error ? (
          <Typography role="alert" variant="body2" sx={{ color: USERNAME_ERROR_COLOR, mb: 1.5 }}>
            {error}
          </Typography>
        ) : null}
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={l10n.usernameDialogHint}
          helperText={`${text.length}/${MAX_NAME_LENGTH}`}
          slotProps={{
            htmlInput: {
              maxLength: MAX_NAME_LENGTH,
              autoCapitalize: 'words',
              'aria-label': l10n.usernameDialogHint,
            },
            formHelperText: { sx: { textAlign: 'right', mx: 0 } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{l10n.usernameDialogCancel}</Button>
        <Button onClick={save}>{l10n.usernameDialogSave}</Button>
      </DialogActions>
    </>
  );
}
