import { pluralize, type AppLocalizations } from './app_localizations';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  quizSummaryStreakDays: (count) => pluralize('en', count, { one: '1 day', other: `${count} days` }),
};
