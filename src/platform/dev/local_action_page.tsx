// Where the links of the local outbox lead (/local-action?mode=…&code=…):
// verifies the address or sets a new password, like the cloud's action pages.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { getDefaultCloudApp, errorCode } from '../cloud';
import type { LocalCloudApp } from '../cloud/local/local_app';

function leave() {
  location.replace('/');
}

export function LocalActionPage() {
  const params = new URLSearchParams(location.search);
  const mode = params.get('mode');
  const link = location.href;
  const app = getDefaultCloudApp() as LocalCloudApp;
  const [message, setMessage] = useState<string | null>(null);
  const [password, setPassword] = useState('');

  useEffect(() => {
    if (mode !== 'verifyEmail') return;
    app.outbox.applyAction(link).then(
      () => setMessage('Your e-mail address has been verified.'),
      (e: unknown) => setMessage(`This link cannot be used (${errorCode(e) || 'error'}).`),
    );
  }, [app, link, mode]);

  const reset = () =>
    app.outbox.confirmPasswordReset(link, password).then(
      () => setMessage('Your password has been changed. You can sign in with it now.'),
      (e: unknown) => setMessage(`The password was not changed (${errorCode(e) || 'error'}).`),
    );

  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 480, mx: 'auto' }} data-testid="local-action">
      <Typography variant="h6">Kelvaro</Typography>
      {mode === 'resetPassword' && !message && (
        <>
          <Typography>Choose a new password.</Typography>
          <TextField type="password" label="New password" value={password} onChange={(e) => setPassword(e.target.value)} autoFocus />
          <Button variant="contained" onClick={() => void reset()} disabled={!password}>
            Save
          </Button>
        </>
      )}
      {mode !== 'resetPassword' && mode !== 'verifyEmail' && <Typography>Unknown link.</Typography>}
      {message && <Typography role="status">{message}</Typography>}
      <Button onClick={leave}>Continue</Button>
    </Box>
  );
}
