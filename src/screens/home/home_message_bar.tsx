import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { green, red } from '@mui/material/colors';

export type HomeMessageTone = 'plain' | 'success' | 'error';

export interface HomeMessage {
  readonly text: string;
  readonly tone: HomeMessageTone;
  readonly durationMs: number;
  /** A new id shows the message anew even when the text repeats. */
  readonly id: number;
}

/** The toolkit's usual duration for a short message. */
export const DEFAULT_MESSAGE_MS = 4000;

const BACKGROUND: Record<HomeMessageTone, string> = {
  plain: '#323232',
  success: green[600],
  error: red[600],
};

export interface HomeMessageBarProps {
  message: HomeMessage | null;
  onClosed: (id: number) => void;
}

/** The short message at the bottom of the home page. */
export function HomeMessageBar({ message, onClosed }: HomeMessageBarProps) {
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page does not take the message away.
        if (reason === 'clickaway' || !message) return;
        onClosed(message.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom))' } }}
    >
      <SnackbarContent
        role="status"
        message={message?.text}
        sx={{
          width: '100%',
          bgcolor: message ? BACKGROUND[message.tone] : undefined,
          color: '#FFFFFF',
          fontSize: 14,
          borderRadius: 2,
        }}
      />
    </Snackbar>
  );
}
