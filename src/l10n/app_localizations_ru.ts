import { pluralize, type AppLocalizations } from './app_localizations';

export const AppLocalizationsRu: AppLocalizations = {
  localeName: 'ru',
  chapterTitles: [
    'Введение',
    'Предварительная подготовка',
    'Предварительная подготовка',
    'Цифровая идентичность в России: ruID',
    'Аэропорт вылета',
    'Полёт',
    'Прибытие в Россию',
  ],
  usernameDialogTitle: 'Имя',
  usernameDialogHint: 'Введите ваше имя',
  usernameDialogCancel: 'Отмена',
  usernameDialogSave: 'Сохранить',
  quizSummaryStreakDays: (count) =>
    pluralize('ru', count, {
      one: `${count} день`,
      few: `${count} дня`,
      many: `${count} дней`,
      other: `${count} дней`,
    }),
};
