// The pages the account screens lead to that also lead back to them (home
// opens the verification, sign-in opens the registration). They are handed
// in at start-up, so that no two screens import each other.
import type { ReactNode } from 'react';
import type { Chapter } from '../../models/chapter_model';

export interface AccountDestinations {
  home(): ReactNode;
  login(pendingChapter?: Chapter | null): ReactNode;
  survey(): ReactNode;
}

let _destinations: AccountDestinations | null = null;

/** Called once at start-up (and by the test setup). */
export function registerAccountDestinations(destinations: AccountDestinations): void {
  _destinations = destinations;
}

export function accountDestinations(): AccountDestinations {
  if (!_destinations) throw new Error('No account destinations: registerAccountDestinations() runs at start-up');
  return _destinations;
}

/** Home as the only page: the account screens may sit on a home page already. */
export function showHomeAlone(navigator: { reset(element: ReactNode): void }): void {
  navigator.reset(accountDestinations().home());
}
