import { pluralize, type AppLocalizations } from './app_localizations';

export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
  quizSummaryStreakDays: (count) => pluralize('es', count, { one: '1 día', other: `${count} días` }),
};
