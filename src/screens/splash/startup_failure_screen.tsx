import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** What the user sees instead of a blank page when start-up fails (or, with its own message, when a screen broke). */
export function StartupFailureScreen({
  l10n,
  onRetry,
  message = l10n.startupFailedMessage,
}: {
  l10n: AppLocalizations;
  onRetry: () => void;
  message?: string;
}) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: '#071B4A',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 4,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 17, lineHeight: 1.6 }}>{message}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ bgcolor: '#1A73E8', borderRadius: 6, px: 4 }}>
        {l10n.startupFailedRetry}
      </Button>
    </Box>
  );
}
