// The short message at the bottom of a page, one look per tone. A tap
// elsewhere on the page never takes a message away; only its time does.
import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { green, red } from '@mui/material/colors';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';

/** The toolkit's usual duration for a short message. */
export const DEFAULT_MESSAGE_MS = 4000;

/**
 * `toolkit`: the toolkit's own bar; `plain`, `success`, `error`: a coloured
 * status bar; `failure`: a filled error alert; `signInError`: a dark red
 * bar with a white error icon (the sign-in screen); `accountNotice`: the
 * account screens' red bar for every message, success included.
 */
export type MessageTone = 'toolkit' | 'plain' | 'success' | 'error' | 'failure' | 'signInError' | 'accountNotice';

export interface ShownMessage {
  readonly text: string;
  readonly durationMs: number;
  /** A new id shows the message anew even when the text repeats. */
  readonly id: number;
}

const STATUS_BACKGROUND: Record<'plain' | 'success' | 'error' | 'signInError' | 'accountNotice', string> = {
  plain: '#323232',
  success: green[600],
  error: red[600],
  signInError: red[700],
  // A shade below the brand's #E63946, on which white text misses 4.5:1.
  accountNotice: '#D0253A',
};
const FAILURE_BACKGROUND = '#B71C1C';

export interface MessageBarProps {
  message: ShownMessage | null;
  tone: MessageTone;
  /** False while the message slides away; defaults to shown whenever there is a message. */
  open?: boolean;
  /** Its time is up. */
  onClose: (id: number) => void;
  /** It has slid away. */
  onExited?: (id: number) => void;
  /** Lifts the bar above the device's bottom inset. */
  aboveInset?: boolean;
}

export function MessageBar({ message, tone, open, onClose, onExited, aboveInset = false }: MessageBarProps) {
  const shown = message !== null && (open ?? true);
  return (
    <Snackbar
      key={message?.id}
      open={shown}
      message={tone === 'toolkit' ? message?.text : undefined}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_event, reason) => {
        if (reason === 'clickaway' || !message) return;
        onClose(message.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={aboveInset ? { bottom: { xs: 'calc(8px + env(safe-area-inset-bottom))' } } : undefined}
      slotProps={onExited && message ? { transition: { onExited: () => onExited(message.id) } } : undefined}
    >
      {tone === 'toolkit' ? undefined : tone === 'failure' ? (
        <Alert severity="error" variant="filled" sx={{ width: '100%', bgcolor: FAILURE_BACKGROUND }}>
          {message?.text}
        </Alert>
      ) : (
        <SnackbarContent
          role="status"
          message={
            tone === 'signInError' ? (
              <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <ErrorOutlineRounded fontSize="small" aria-hidden />
                {message?.text}
              </span>
            ) : (
              message?.text
            )
          }
          sx={{ width: '100%', bgcolor: STATUS_BACKGROUND[tone], color: '#FFFFFF', fontSize: 14, borderRadius: 2 }}
        />
      )}
    </Snackbar>
  );
}
