// Screen texts of this area in the three languages; AppLocalizations extends
// HomeTexts, so a text missing from one language fails the type check.

/** One text per onboarding slide, in slide order. */
export type OnboardingSlideTexts = readonly [string, string, string];

/**
 * A new text has to be added here and in the three constants below in one change. The reverse is
 * checked as well: a key in one of those literals that is not declared here is an error. Values
 * are plain strings without placeholders, so where a number or an error belongs, the text holds
 * just the fixed part and the caller joins on the rest.
 */
export interface HomeTexts {
  /** Splash: the name check or the routing failed (no network, …). */
  readonly splashErrorText: string;
  readonly splashRetry: string;

  /**
   * Entries here and in onboardingTexts pair up by index: in English, index 1 joins 'Learn at your
   * own pace' with the sentence on chapters and quizzes. Reordering one array without the other
   * still compiles, because every entry is a string.
   */
  readonly onboardingTitles: OnboardingSlideTexts;
  /**
   * The tuple type fixes the length, so a fourth slide starts with a fourth element in
   * OnboardingSlideTexts and then needs an entry in both arrays of each language.
   */
  readonly onboardingTexts: OnboardingSlideTexts;
  readonly onboardingSkip: string;
  readonly onboardingNext: string;
  readonly onboardingGetStarted: string;

  readonly homeTitle: string;
  readonly homeTabChapters: string;
  readonly homeTabLeague: string;
  readonly homeReading: string;
  /** Block tile label; the block id follows after a space. */
  readonly homeBlockLabel: string;
  readonly homeNoQuestions: string;
  readonly homeResetTooltip: string;
  readonly homeResetDialogTitle: string;
  /**
   * The wording limits the loss to the quiz progress of one chapter, so a change in what the reset
   * deletes has to be matched here in each language.
   */
  readonly homeResetDialogText: string;
  readonly homeResetCancel: string;
  readonly homeResetConfirm: string;
  readonly homeResetDone: string;
  /** Followed by ": " and the error. */
  readonly homeResetFailed: string;
  readonly homeNoConnection: string;

  readonly continueBannerTitle: string;
  /** Followed by the chapter number, ": " and the stored title. */
  readonly continueBannerChapterPrefix: string;
}

/**
 * Mind the ends of the joined texts. 'Chapter ' keeps its trailing space because the number
 * follows directly: with 4 it gives 'Chapter 4'. 'Test' and 'Error resetting progress' have none,
 * since their separators are added by the caller.
 */
export const homeTextsEn: HomeTexts = {
  splashErrorText: 'We could not check your account. Check your connection and try again.',
  splashRetry: 'Retry',

  onboardingTitles: ['Welcome to Kelvaro', 'Learn at your own pace', 'Compete and win'],
  onboardingTexts: [
    'Your complete guide to live, work, and study in Russia.',
    'Interactive chapters and quizzes to master paperwork and culture.',
    'Keep your streak, climb the league, and unlock rewards.',
  ],
  onboardingSkip: 'Skip',
  onboardingNext: 'Next',
  onboardingGetStarted: 'Get Started',

  homeTitle: 'Welcome to Russia',
  homeTabChapters: 'Chapters',
  homeTabLeague: 'League',
  homeReading: 'Reading',
  homeBlockLabel: 'Test',
  homeNoQuestions: 'This chapter contains no questions.',
  homeResetTooltip: 'Reset progress',
  homeResetDialogTitle: 'Reset progress?',
  homeResetDialogText: 'This will delete all quiz progress for this chapter. Are you sure?',
  homeResetCancel: 'Cancel',
  homeResetConfirm: 'Yes, reset',
  homeResetDone: 'Progress reset successfully',
  homeResetFailed: 'Error resetting progress',
  homeNoConnection: 'No connection',

  continueBannerTitle: 'Continue reading',
  continueBannerChapterPrefix: 'Chapter ',
};

/**
 * The reader is addressed informally, as in 'Revisa tu conexión', and new texts should keep that
 * form. 'Capítulo ' needs its trailing space just as the English prefix does.
 */
export const homeTextsEs: HomeTexts = {
  splashErrorText: 'No pudimos comprobar tu cuenta. Revisa tu conexión e inténtalo de nuevo.',
  splashRetry: 'Reintentar',

  onboardingTitles: ['Bienvenido a Kelvaro', 'Aprende a tu ritmo', 'Compite y gana'],
  onboardingTexts: [
    'Tu guía completa para vivir, trabajar y estudiar en Rusia.',
    'Capítulos interactivos y quizzes para dominar los trámites y la cultura.',
    'Mantén tu racha, sube en la liga y desbloquea recompensas.',
  ],
  onboardingSkip: 'Saltar',
  onboardingNext: 'Siguiente',
  onboardingGetStarted: 'Comenzar',

  homeTitle: 'Bienvenido a Rusia',
  homeTabChapters: 'Capítulos',
  homeTabLeague: 'Liga',
  homeReading: 'Lectura',
  homeBlockLabel: 'Prueba',
  homeNoQuestions: 'Este capítulo no contiene preguntas.',
  homeResetTooltip: 'Reiniciar progreso',
  homeResetDialogTitle: '¿Reiniciar progreso?',
  homeResetDialogText: 'Esto eliminará todo el progreso de los quizzes de este capítulo. ¿Estás seguro?',
  homeResetCancel: 'Cancelar',
  homeResetConfirm: 'Sí, reiniciar',
  homeResetDone: 'Progreso reiniciado correctamente',
  homeResetFailed: 'Error al reiniciar el progreso',
  homeNoConnection: 'Sin conexión',

  continueBannerTitle: 'Continuar leyendo',
  continueBannerChapterPrefix: 'Capítulo ',
};

/**
 * The reader is addressed formally, as in 'Проверьте подключение', unlike the Spanish set.
 * Dropping the space at the end of 'Глава ' would glue the chapter number to the word.
 */
export const homeTextsRu: HomeTexts = {
  splashErrorText: 'Не удалось проверить ваш аккаунт. Проверьте подключение и попробуйте ещё раз.',
  splashRetry: 'Повторить',

  onboardingTitles: ['Добро пожаловать в Kelvaro', 'Учитесь в своем темпе', 'Соревнуйтесь и побеждайте'],
  onboardingTexts: [
    'Ваш полный гид по жизни, работе и учебе в России.',
    'Интерактивные главы и тесты для освоения документов и культуры.',
    'Поддерживайте серию, поднимайтесь в лиге и получайте награды.',
  ],
  onboardingSkip: 'Пропустить',
  onboardingNext: 'Далее',
  onboardingGetStarted: 'Начать',

  homeTitle: 'Добро пожаловать в Россию',
  homeTabChapters: 'Главы',
  homeTabLeague: 'Лига',
  homeReading: 'Чтение',
  homeBlockLabel: 'Тест',
  homeNoQuestions: 'В этой главе нет вопросов.',
  homeResetTooltip: 'Сбросить прогресс',
  homeResetDialogTitle: 'Сбросить прогресс?',
  homeResetDialogText: 'Это удалит весь прогресс викторин по этой главе. Вы уверены?',
  homeResetCancel: 'Отмена',
  homeResetConfirm: 'Да, сбросить',
  homeResetDone: 'Прогресс успешно сброшен',
  homeResetFailed: 'Ошибка при сбросе прогресса',
  homeNoConnection: 'Нет соединения',

  continueBannerTitle: 'Продолжить чтение',
  continueBannerChapterPrefix: 'Глава ',
};
