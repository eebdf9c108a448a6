/*
 * Assembles the English catalogue as one flat object from ten groups of screen texts plus the
 * dialog, startup and tab messages. AppLocalizations is imported as a type only, so at run time
 * nothing here imports back the module that imports this one.
 */
import type { AppLocalizations } from './app_localizations';
import { pluralize } from './plural';
import { homeTextsEn } from './texts/home_texts';
import { quizTextsEn } from './texts/quiz_texts';
import { chapterFrameTextsEn } from './texts/chapter_frame_texts';
import { pageTextsEn } from './texts/page_texts';
import { leagueTextsEn } from './texts/league_texts';
import { authTextsEn } from './texts/auth_texts';
import { profileTextsEn } from './texts/profile_texts';
import { updateTextsEn } from './texts/update_texts';
import { aboutTextsEn } from './texts/about_texts';
import { accountTextsEn } from './texts/account_texts';

/**
 * Members written after the spreads would win over a same-named key from a group.
 */
export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...homeTextsEn,
  ...quizTextsEn,
  ...chapterFrameTextsEn,
  ...pageTextsEn,
  ...leagueTextsEn,
  ...authTextsEn,
  ...profileTextsEn,
  ...updateTextsEn,
  ...aboutTextsEn,
  ...accountTextsEn,
  usernameDialogTitle: 'Name',
  usernameDialogHint: 'Enter your name',
  usernameDialogCancel: 'Cancel',
  usernameDialogSave: 'Save',
  startupFailedMessage: 'Kelvaro could not start. Check that this browser lets the app store data, then try again.',
  startupFailedRetry: 'Try again',
  appFailedMessage: 'Something went wrong in Kelvaro. Try again to start it anew.',
  readOnlyTabMessage: 'Kelvaro is open in another tab: nothing is saved here until you close it.',
  // English uses "other" for 0 as well, giving "0 days"; "one" is reached by 1 alone, so its
  // number can be literal.
  quizSummaryStreakDays: (count) => pluralize('en', count, { one: '1 day', other: `${count} days` }),
};
