import { pluralize, type AppLocalizations } from './app_localizations';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  chapterTitles: [
    'Introduction',
    'Preliminary preparation',
    'Pre-departure preparation',
    'Digital identity in Russia: ruID',
    'Departure airport',
    'The flight',
    'Arrival in Russia',
  ],
  usernameDialogTitle: 'Name',
  usernameDialogHint: 'Enter your name',
  usernameDialogCancel: 'Cancel',
  usernameDialogSave: 'Save',
  quizSummaryStreakDays: (count) => pluralize('en', count, { one: '1 day', other: `${count} days` }),
};
