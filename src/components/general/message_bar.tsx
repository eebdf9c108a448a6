// The short message at the bottom of a page, one look per tone. A tap
// elsewhere on the page never takes a message away; only its time does.
import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { green, red } from '@mui/material/colors';

/** The toolkit's usual duration for a short message. */
export const DEFAULT_MESSAGE_MS = 4000;

/**
 * `toolkit`: the toolkit's own bar; `plain`, `success`, `error`: a coloured
 * status bar; `failure`: a filled error alert.
 */
export type MessageTone = 'toolkit' | 'plain' | 'success' | 'error' | 'failure';

export interface ShownMessage {
  readonly text: string;
  readonly durationMs: number;
  /** A new id shows the message anew even when the text repeats. */
  readonly id: number;
}

const STATUS_BACKGROUND: Record<'plain' | 'success' | 'error', string> = {
  plain: '#323232',
  success: green[600],
  error: red[600],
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
          message={message?.text}
          sx={{ width: '100%', bgcolor: STATUS_BACKGROUND[tone], color: '#FFFFFF', fontSize: 14, borderRadius: 2 }}
        />
      )}
    </Snackbar>
  );
}
