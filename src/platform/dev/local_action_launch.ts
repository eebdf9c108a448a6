// Kept apart from the page, so that this check leaves the page out of the entry chunk.

/** True when the app was opened from a link of the local outbox. */
export function isLocalActionLaunch(): boolean {
  return typeof location !== 'undefined' && location.pathname === '/local-action';
}
