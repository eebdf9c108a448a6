// Screen texts of this area in the three languages; AppLocalizations extends
// ChapterFrameTexts, so a text missing from one language fails the type check.

/** The chapter page frame and the shared chapter blocks (checklist, reading question, photo tutorial). */
export interface ChapterFrameTexts {
  /** Label of the app bar's back arrow (the toolkit's own "Back"). */
  readonly chapterBackTooltip: string;
  readonly chapterCloseTooltip: string;
  readonly chapterQuizButton: string;
  readonly chapterNextButton: string;
  readonly chapterComingSoon: string;
  readonly chapterNoConnection: string;
  /** Follows "3 de 10" in the checklist counter. */
  readonly checklistCompleted: string;
  readonly checklistAllDone: string;
  /** Badge and verdicts shared by every reading question. */
  readonly readingQuizTitle: string;
  readonly readingQuizCorrect: string;
  readonly readingQuizIncorrect: string;
  readonly tutorialPrevious: string;
  readonly tutorialNext: string;
  readonly tutorialFinish: string;
  readonly tutorialCompleted: string;
  /** Label of the full-screen viewer's close icon (the toolkit's own "Close"). */
  readonly tutorialClose: string;
}

export const chapterFrameTextsEn: ChapterFrameTexts = {
  chapterBackTooltip: 'Back',
  chapterCloseTooltip: 'Cancel',
  chapterQuizButton: 'Quiz',
  chapterNextButton: 'next chapter',
  chapterComingSoon: 'More chapters coming soon',
  chapterNoConnection: 'No connection',
  checklistCompleted: 'completed',
  checklistAllDone: 'All set! 🎉',
  readingQuizTitle: '🧐 Mini Quiz',
  readingQuizCorrect: '✅ Correct!',
  readingQuizIncorrect: '❌ Incorrect',
  tutorialPrevious: 'Previous',
  tutorialNext: 'Next',
  tutorialFinish: 'Finish',
  tutorialCompleted: 'Tutorial completed!',
  tutorialClose: 'Close',
};

export const chapterFrameTextsEs: ChapterFrameTexts = {
  chapterBackTooltip: 'Atrás',
  chapterCloseTooltip: 'Cancelar',
  chapterQuizButton: 'Quiz',
  chapterNextButton: 'Siguiente capítulo',
  chapterComingSoon: 'Próximamente más capítulos',
  chapterNoConnection: 'Sin conexión',
  checklistCompleted: 'completados',
  checklistAllDone: '¡Todo listo! 🎉',
  readingQuizTitle: '🧐 Mini Quiz',
  readingQuizCorrect: '✅ ¡Correcto!',
  readingQuizIncorrect: '❌ Incorrecto',
  tutorialPrevious: 'Anterior',
  tutorialNext: 'Siguiente',
  tutorialFinish: 'Finalizar',
  tutorialCompleted: '¡Tutorial completado!',
  tutorialClose: 'Cerrar',
};

export const chapterFrameTextsRu: ChapterFrameTexts = {
  chapterBackTooltip: 'Назад',
  chapterCloseTooltip: 'Отмена',
  chapterQuizButton: 'Контрольный опрос',
  chapterNextButton: 'Следующая глава',
  chapterComingSoon: 'Скоро новые главы',
  chapterNoConnection: 'Нет соединения',
  checklistCompleted: 'выполнено',
  checklistAllDone: 'Всё готово! 🎉',
  readingQuizTitle: '🧐 Мини Киз',
  readingQuizCorrect: '✅ Правильно!',
  readingQuizIncorrect: '❌ Неправильно',
  tutorialPrevious: 'Назад',
  tutorialNext: 'Далее',
  tutorialFinish: 'Завершить',
  tutorialCompleted: 'Обучение завершено!',
  tutorialClose: 'Закрыть',
};
