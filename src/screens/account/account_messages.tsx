// The short message at the bottom of an account screen, and the sign-in page
// shown with one (after a deletion).
import { useCallback, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DEFAULT_MESSAGE_MS, MessageBar, type MessageTone, type ShownMessage } from '../../components/general/message_bar';

export interface ScreenMessage {
  readonly message: ShownMessage | null;
  show(text: string, durationMs?: number): void;
  close(id: number): void;
}

/** One message at a time; a new one replaces the last. */
export function useScreenMessage(): ScreenMessage {
  const [message, setMessage] = useState<ShownMessage | null>(null);
  const ids = useRef(0);
  const show = useCallback((text: string, durationMs = DEFAULT_MESSAGE_MS) => {
    setMessage({ text, durationMs, id: ++ids.current });
  }, []);
  const close = useCallback((id: number) => setMessage((m) => (m?.id === id ? null : m)), []);
  return { message, show, close };
}

export function ScreenMessageBar({ state, tone }: { state: ScreenMessage; tone: MessageTone }) {
  return <MessageBar message={state.message} tone={tone} aboveInset onClose={state.close} />;
}

/** A page with a message shown once over it as it opens. */
export function WithOpeningMessage({ text, tone, children }: { text: string; tone: MessageTone; children: ReactNode }) {
  const [message, setMessage] = useState<ShownMessage | null>({ text, durationMs: DEFAULT_MESSAGE_MS, id: 1 });
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      <MessageBar message={message} tone={tone} aboveInset onClose={() => setMessage(null)} />
    </Box>
  );
}
