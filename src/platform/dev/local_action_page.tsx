// Where the links of the local outbox lead (/local-action?mode=…&code=…):
// verifies the address or sets a new password, like the cloud's action pages.
import { useEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { getDefaultCloudApp, errorCode } from '../cloud';
import type { LocalCloudApp } from '../cloud/local/local_app';

/**
 * Replaces the current entry rather than adding one, so the system back button cannot return to an
 * action link that has already been used. It also loads the app afresh, which drops all state held
 * here.
 */
function leave() {
  location.replace('/');
}

export function LocalActionPage() {
  const params = new URLSearchParams(location.search);
  const mode = params.get('mode');
  const link = location.href;
  const cloud = getDefaultCloudApp();
  // The cast is allowed by the backend check before it. With any other backend app is null, which
  // makes the effect and reset do nothing and leaves just the notice below.
  const app = cloud.backend === 'local' ? (cloud as LocalCloudApp) : null;
  const [message, setMessage] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // A code works once: the effect may run twice (StrictMode), the action must not.
  const verifying = useRef<Promise<void> | null>(null);

  useEffect(() => {
    if (!app || mode !== 'verifyEmail') return;
    // The first run stores the promise and a second run reuses it, so the code is spent once while
    // both runs still attach handlers that set the message.
    verifying.current ??= app.outbox.applyAction(link);
    verifying.current.then(
      () => setMessage('Your e-mail address has been verified.'),
      (e: unknown) => setMessage(`This link cannot be used (${errorCode(e) || 'error'}).`),
    );
  }, [app, link, mode]);

  // Either outcome sets message, and the form is rendered while message is null, so after a
  // success busy can stay true: no button is left to show it.
  const reset = () => {
    if (!app || busy) return;
    setBusy(true);
    app.outbox.confirmPasswordReset(link, password).then(
      () => setMessage('Your password has been changed. You can sign in with it now.'),
      (e: unknown) => {
        setMessage(`The password was not changed (${errorCode(e) || 'error'}).`);
        setBusy(false);
      },
    );
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!app) return <Typography sx={{ p: 3 }}>This link belongs to the embedded backend.</Typography>;

  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 480, mx: 'auto' }} data-testid="local-action">
      <Typography variant="h6" component="h1">
        Kelvaro
      </Typography>
      {mode === 'resetPassword' && !message && (
        <>
          <Typography>Choose a new password.</Typography>
          <TextField type="password" label="New password" value={password} onChange={(e) => setPassword(e.target.value)} autoFocus />
          <Button variant="contained" onClick={reset} disabled={!password || busy}>
            {busy ? <CircularProgress size={22} color="inherit" aria-label="Saving" /> : 'Save'}
          </Button>
        </>
      )}
      {mode !== 'resetPassword' && mode !== 'verifyEmail' && <Typography>Unknown link.</Typography>}
      {message && <Typography role="status">{message}</Typography>}
      <Button onClick={leave}>Continue</Button>
    </Box>
  );
}
