// Short messages at the bottom of a chapter page. Messages queue: a second
// one waits until the first has gone, so two presses show two messages.
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../general/message_bar';

export type ShowChapterMessage = (text: string, durationMs?: number) => void;

const ChapterMessagesContext = createContext<ShowChapterMessage | null>(null);

function useMessageQueue(): [ShowChapterMessage, ReactNode] {
  const [queue, setQueue] = useState<readonly ShownMessage[]>([]);
  // The message whose time is up and which is sliding away.
  const [closingId, setClosingId] = useState<number | null>(null);
  const nextId = useRef(1);

  const show = useCallback<ShowChapterMessage>((text, durationMs = DEFAULT_MESSAGE_MS) => {
    const id = nextId.current++;
    setQueue((q) => [...q, { id, text, durationMs }]);
  }, []);

  const current = queue[0];
  const view = current ? (
    <MessageBar
      message={current}
      tone="toolkit"
      open={current.id !== closingId}
      onClose={setClosingId}
      onExited={(id) => setQueue((q) => q.filter((m) => m.id !== id))}
    />
  ) : null;
  return [show, view];
}

/** One message queue for everything inside it (the chapter page). */
export function ChapterMessagesHost({ children }: { children: ReactNode }) {
  const [show, view] = useMessageQueue();
  return (
    <ChapterMessagesContext.Provider value={show}>
      {children}
      {view}
    </ChapterMessagesContext.Provider>
  );
}

/**
 * The page's message queue; a block shown outside a chapter page gets its own.
 * Render the returned view (null inside a host).
 */
export function useChapterMessages(): [ShowChapterMessage, ReactNode] {
  const host = useContext(ChapterMessagesContext);
  const [ownShow, ownView] = useMessageQueue();
  return useMemo(() => (host ? [host, null] : [ownShow, ownView]), [host, ownShow, ownView]);
}
