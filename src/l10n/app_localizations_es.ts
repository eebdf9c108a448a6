/*
 * Assembles the Spanish catalogue from the same ten groups as its siblings, adding its own dialog,
 * startup and tab messages. Besides being found by lookup, it is the default value of the React
 * context, so it is imported there directly.
 */
import type { AppLocalizations } from './app_localizations';
import { pluralize } from './plural';
import { homeTextsEs } from './texts/home_texts';
import { quizTextsEs } from './texts/quiz_texts';
import { chapterFrameTextsEs } from './texts/chapter_frame_texts';
import { pageTextsEs } from './texts/page_texts';
import { leagueTextsEs } from './texts/league_texts';
import { authTextsEs } from './texts/auth_texts';
import { profileTextsEs } from './texts/profile_texts';
import { updateTextsEs } from './texts/update_texts';
import { aboutTextsEs } from './texts/about_texts';
import { accountTextsEs } from './texts/account_texts';

export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
  ...homeTextsEs,
  ...quizTextsEs,
  ...chapterFrameTextsEs,
  ...pageTextsEs,
  ...leagueTextsEs,
  ...authTextsEs,
  ...profileTextsEs,
  ...updateTextsEs,
  ...aboutTextsEs,
  ...accountTextsEs,
  usernameDialogTitle: 'Nombre',
  usernameDialogHint: 'Introduce tu nombre',
  usernameDialogCancel: 'Cancelar',
  usernameDialogSave: 'Guardar',
  startupFailedMessage: 'Kelvaro no pudo iniciarse. Comprueba que el navegador permite guardar datos y vuelve a intentarlo.',
  startupFailedRetry: 'Reintentar',
  appFailedMessage: 'Algo ha fallado en Kelvaro. Vuelve a intentarlo para iniciarlo de nuevo.',
  readOnlyTabMessage: 'Kelvaro está abierto en otra pestaña: aquí no se guarda nada hasta que la cierres.',
  // The literal 1 in "one" is enough, since 0 and 21 both take "other": "21 días". No "many" form
  // is given, so pluralize falls back to "other" if the language rules report that category for
  // very large counts.
  quizSummaryStreakDays: (count) => pluralize('es', count, { one: '1 día', other: `${count} días` }),
};
