import { pluralize, type AppLocalizations } from './app_localizations';

export const AppLocalizationsRu: AppLocalizations = {
  localeName: 'ru',
  quizSummaryStreakDays: (count) =>
    pluralize('ru', count, {
      one: `${count} день`,
      few: `${count} дня`,
      many: `${count} дней`,
      other: `${count} дней`,
    }),
};
