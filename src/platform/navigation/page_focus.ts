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
