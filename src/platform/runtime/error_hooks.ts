// Process-wide hooks for errors that nobody caught.

export type UncaughtErrorHandler = (error: unknown) => void;

/**
 * Calls the handler for every uncaught error and unhandled promise rejection
 * and marks them handled, so the page goes on. Returns the uninstaller.
 */
export function installUncaughtErrorHooks(handler: UncaughtErrorHandler, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handler(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handler(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The document's language attribute, for screen readers and the browser. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

/** Query parameters of the page the app was opened with. */
export function launchParameters(): URLSearchParams {
  return new URLSearchParams(typeof location !== 'undefined' ? location.search : '');
}

/** Starts the app again from scratch. */
export function reloadApp(): void {
  location.reload();
}

/** Leaves this page for `path` of the app with a full page load, keeping no history entry for it. */
export function restartAppAt(path: string): void {
  location.replace(path);
}
