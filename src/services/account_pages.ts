// The account pages that services and lower screens open without importing
// them (the sign-in screen leads on to the pages that lead back to it). The
// app registers them at start-up; a page not registered is not offered.
import type { ReactNode } from 'react';
import type { Chapter } from '../models/chapter_model';

export interface AccountPages {
  /** The sign-in screen, with the chapter to open after it (or none). */
  signIn(pendingChapter: Chapter | null): ReactNode;
  /** The registration screen, with the same pending chapter. */
  register?(pendingChapter: Chapter | null): ReactNode;
  resetPassword?(): ReactNode;
  /** The two-factor enrolment, for the signed-in user. */
  enrollTotp?(): ReactNode;
}

let _pages: AccountPages | null = null;

/** Called once at start-up (and by the test support that opens these pages). */
export function registerAccountPages(pages: AccountPages): void {
  _pages = pages;
}

export function accountPages(): AccountPages {
  if (!_pages) throw new Error('No account pages: registerAccountPages() runs at start-up');
  return _pages;
}
