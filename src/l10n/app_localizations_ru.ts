/*
 * Assembles the Russian catalogue from the ten text groups and its own messages. Its streak text
 * is the one that needs the "few" and "many" forms.
 */
import type { AppLocalizations } from './app_localizations';
import { pluralize } from './plural';
import { homeTextsRu } from './texts/home_texts';
import { quizTextsRu } from './texts/quiz_texts';
import { chapterFrameTextsRu } from './texts/chapter_frame_texts';
import { pageTextsRu } from './texts/page_texts';
import { leagueTextsRu } from './texts/league_texts';
import { authTextsRu } from './texts/auth_texts';
import { profileTextsRu } from './texts/profile_texts';
import { updateTextsRu } from './texts/update_texts';
import { aboutTextsRu } from './texts/about_texts';
import { accountTextsRu } from './texts/account_texts';

export const AppLocalizationsRu: AppLocalizations = {
  localeName: 'ru',
  ...homeTextsRu,
  ...quizTextsRu,
  ...chapterFrameTextsRu,
  ...pageTextsRu,
  ...leagueTextsRu,
  ...authTextsRu,
  ...profileTextsRu,
  ...updateTextsRu,
  ...aboutTextsRu,
  ...accountTextsRu,
  usernameDialogTitle: 'Имя',
  usernameDialogHint: 'Введите ваше имя',
  usernameDialogCancel: 'Отмена',
  usernameDialogSave: 'Сохранить',
  startupFailedMessage: 'Не удалось запустить Kelvaro. Проверьте, что браузер разрешает сохранять данные, и попробуйте снова.',
  startupFailedRetry: 'Повторить',
  appFailedMessage: 'В Kelvaro что-то пошло не так. Попробуйте снова, чтобы перезапустить приложение.',
  readOnlyTabMessage: 'Kelvaro открыт в другой вкладке: здесь ничего не сохраняется, пока вы её не закроете.',
  // Here "one" must interpolate the count, because Russian puts 21 and 101 in that category too: a
  // literal 1 would show the wrong number. 22 takes "few" (22 дня), while 5, 11 and 0 take "many"
  // (11 дней). "other" is there because PluralForms requires it.
  quizSummaryStreakDays: (count) =>
    pluralize('ru', count, {
      one: `${count} день`,
      few: `${count} дня`,
      many: `${count} дней`,
      other: `${count} дней`,
    }),
};
