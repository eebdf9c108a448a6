// The account picker dialog of the embedded backend: the accounts used before
// on this device, or a form for another one.
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import type { GoogleAccountChoice } from '../cloud/local/google_sign_in';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function PickerDialog({ known, close }: { known: readonly GoogleAccountChoice[]; close: (v?: GoogleAccountChoice | null) => void }) {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Worked out again on each render from the trimmed address. Continue trims in the same way, so
  // the address that was checked is the one handed over.
  const valid = EMAIL.test(email.trim());
  return (
    <>
      <DialogTitle>Choose an account</DialogTitle>
      <DialogContent>
        {known.length > 0 && (
          <List dense>
            {known.map((a) => (
              <ListItemButton key={a.email} onClick={() => close(a)}>
                <ListItemAvatar>
                  <Avatar>{(a.name || a.email).charAt(0).toUpperCase()}</Avatar>
                </ListItemAvatar>
                <ListItemText primary={a.name || a.email} secondary={a.email} />
              </ListItemButton>
            ))}
          </List>
        )}
        <TextField fullWidth margin="dense" label="E-mail" type="email" value={email} onChange={(e) => setEmail(e.target.value)} />
        <TextField fullWidth margin="dense" label="Name" value={name} onChange={(e) => setName(e.target.value)} />
        <TextField
          fullWidth
          margin="dense"
          label="Kelvaro password"
          type="password"
          autoComplete="current-password"
          helperText="Only when this address already has a Kelvaro password: Google is linked to that account once it is given."
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
        <Button
          disabled={!valid}
          onClick={() =>
            close({ email: email.trim(), name: name.trim() || email.trim().split('@')[0]!, ...(password ? { password } : {}) })
          }
        >
          Continue
        </Button>
      </DialogActions>
    </>
  );
}
