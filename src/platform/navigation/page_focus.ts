// Where keyboard and screen-reader focus goes as pages come and go: a pushed
// page's heading takes it (and is announced), a revealed page gives it back
// to the control that opened the page above it.
import type { PageRoute } from './page_navigator';

function focusElement(element: HTMLElement): boolean {
  // A heading is not focusable by itself; -1 keeps it out of the tab order.
  if (!element.hasAttribute('tabindex') && !element.matches('a[href], button, input, select, textarea')) {
    element.tabIndex = -1;
  }
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

function headingOf(layer: HTMLElement): HTMLElement | null {
  return layer.querySelector('h1');
}

/**
 * The page's heading is on screen: a pushed page's first heading takes the
 * focus and is announced; a heading that replaces one which had the focus (a
 * loading page turning into the page) takes it again, without a second
 * announcement.
 */
export function headingShown(route: PageRoute, heading: HTMLElement | null = route._layer && headingOf(route._layer)): void {
  if (!heading || !route.navigator._isUncovered(route)) return;
  if (route._headingPending) {
    route._headingPending = false;
    focusElement(heading);
    route.navigator.announce(heading.textContent ?? '');
    return;
  }
  const active = heading.ownerDocument.activeElement;
  if (active === null || active === heading.ownerDocument.body) focusElement(heading);
}

/** The page is on top again: focus goes back to where it was on it, else to its heading. */
export function pageRevealed(route: PageRoute): void {
  const layer = route._layer;
  if (!layer || !route.navigator._isUncovered(route)) return;
  const last = route._lastFocused;
  if (last && last.isConnected && layer.contains(last) && focusElement(last)) return;
  const heading = headingOf(layer);
  if (heading) focusElement(heading);
}

/**
 * A dialog or sheet has closed: the focus goes back to what opened it when
 * that is still there and usable, else to its page's heading. Nothing when the
 * focus has already gone somewhere (a page pushed or revealed meanwhile).
 */
export function overlayClosed(opener: HTMLElement | null, ordinal: number, owner: PageRoute | undefined): void {
  const doc = opener?.ownerDocument ?? globalThis.document;
  const active = doc?.activeElement;
  if (active && active !== doc.body && active.isConnected && !active.closest('[inert]')) {
    if (!opener || active === opener) return;
    // Focus still inside the closing overlay counts as lost.
    if (!active.closest('[role="dialog"], [role="presentation"]')) return;
  }
  if (opener && opener.isConnected && !opener.closest('[inert]') && focusElement(opener)) return;
  if (!owner || !owner.navigator._isUncovered(owner)) return;
  // The opener may have been drawn anew while the overlay was open (a tooltip arriving): its twin takes the focus.
  const twin = opener && owner._layer ? (twinsOf(opener, owner._layer)[ordinal] ?? null) : null;
  if (twin && focusElement(twin)) return;
  pageRevealed(owner);
}

const nameOf = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();

/** The page's controls of the same kind and name as `element`, in page order. */
function twinsOf(element: HTMLElement, layer: HTMLElement): HTMLElement[] {
  const name = nameOf(element);
  if (!name) return [];
  return [...layer.querySelectorAll<HTMLElement>(element.tagName)].filter((el) => nameOf(el) === name);
}

/** Where the opener stands among its twins, taken while it is on screen. */
export function openerOrdinal(opener: HTMLElement | null, owner: PageRoute | undefined): number {
  return opener && owner?._layer ? twinsOf(opener, owner._layer).indexOf(opener) : -1;
}
