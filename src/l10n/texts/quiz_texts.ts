// Screen texts of this area in the three languages; AppLocalizations extends
// QuizTexts, so a text missing from one language fails the type check.

export interface QuizTexts {
  /** App bar while the questions load. */
  readonly quizLoadingTitle: string;
  /** App bar and body when the block has no questions. */
  readonly quizNoQuestionsTitle: string;
  readonly quizNoQuestionsBody: string;
  /** The quiz title is word 1, " ", word 2, " ", block id. */
  readonly quizTitleWord1: string;
  readonly quizTitleWord2: string;
  /** The counter is question word, " ", number, " ", of word, " ", total. */
  readonly quizQuestionWord: string;
  readonly quizOfWord: string;
  /** Label of the right-answer count (label + ": " + count). */
  readonly quizCorrectLabel: string;
  readonly quizConfirmButton: string;
  /** Explanation sheet. */
  readonly quizSheetCorrect: string;
  readonly quizSheetIncorrect: string;
  readonly quizSheetExplanation: string;
  readonly quizSheetCorrectAnswer: string;
  readonly quizSheetYourAnswer: string;
  readonly quizSheetContinue: string;
  /** Exit dialog. */
  readonly quizExitTitle: string;
  readonly quizExitText: string;
  readonly quizExitCancel: string;
  readonly quizExitConfirm: string;
  /** Shown on the summary when the result could not be stored. */
  readonly quizResultNotSaved: string;
  /** Summary: title label (+ " " + block id), streak card label, button. */
  readonly quizSummaryTitle: string;
  readonly quizSummaryStreakLabel: string;
  readonly quizSummaryContinue: string;
}

export const quizTextsEn: QuizTexts = {
  quizLoadingTitle: 'Loading quiz...',
  quizNoQuestionsTitle: 'Quiz',
  quizNoQuestionsBody: 'No questions found for this block.',
  quizTitleWord1: 'Quiz',
  quizTitleWord2: 'Test',
  quizQuestionWord: 'Question',
  quizOfWord: 'of',
  quizCorrectLabel: 'correct',
  quizConfirmButton: 'Confirm response',
  quizSheetCorrect: 'Correct',
  quizSheetIncorrect: 'Incorrect',
  quizSheetExplanation: 'Explanation',
  quizSheetCorrectAnswer: 'Correct answer',
  quizSheetYourAnswer: 'Your answer',
  quizSheetContinue: 'Continue',
  quizExitTitle: 'Exit the quiz?',
  quizExitText: 'You will lose the progress for this block. Are you sure?',
  quizExitCancel: 'Cancel',
  quizExitConfirm: 'Exit',
  quizResultNotSaved: 'Your result may not have been saved.',
  quizSummaryTitle: 'Quiz summary',
  quizSummaryStreakLabel: 'Current streak',
  quizSummaryContinue: 'Continue',
};

export const quizTextsEs: QuizTexts = {
  quizLoadingTitle: 'Cargando quiz...',
  quizNoQuestionsTitle: 'Quiz',
  quizNoQuestionsBody: 'No se encontraron preguntas para este bloque.',
  quizTitleWord1: 'Quiz',
  quizTitleWord2: 'Prueba',
  quizQuestionWord: 'Pregunta',
  quizOfWord: 'de',
  quizCorrectLabel: 'correctas',
  quizConfirmButton: 'Confirmar respuesta',
  quizSheetCorrect: 'Correcto',
  quizSheetIncorrect: 'Incorrecto',
  quizSheetExplanation: 'Explicación',
  quizSheetCorrectAnswer: 'Respuesta correcta',
  quizSheetYourAnswer: 'Tu respuesta',
  quizSheetContinue: 'Continuar',
  quizExitTitle: '¿Salir del quiz?',
  quizExitText: 'Perderás el progreso de este bloque. ¿Estás seguro?',
  quizExitCancel: 'Cancelar',
  quizExitConfirm: 'Salir',
  quizResultNotSaved: 'Puede que tu resultado no se haya guardado.',
  quizSummaryTitle: 'Resumen de la prueba',
  quizSummaryStreakLabel: 'Racha actual',
  quizSummaryContinue: 'Continuar',
};

export const quizTextsRu: QuizTexts = {
  quizLoadingTitle: 'Загрузка викторины...',
  quizNoQuestionsTitle: 'Контрольный опрос',
  quizNoQuestionsBody: 'Для этого блока вопросов не найдено.',
  quizTitleWord1: 'Контрольный опрос',
  quizTitleWord2: 'Тест',
  quizQuestionWord: 'Вопрос',
  quizOfWord: 'из',
  quizCorrectLabel: 'Правильный',
  quizConfirmButton: 'Подтвердить ответ',
  quizSheetCorrect: 'Правильный',
  quizSheetIncorrect: 'Неправильный',
  quizSheetExplanation: 'Объяснение',
  quizSheetCorrectAnswer: 'Правильный ответ',
  quizSheetYourAnswer: 'Ваш ответ',
  quizSheetContinue: 'Продолжать',
  quizExitTitle: 'Выйти из викторины?',
  quizExitText: 'Вы потеряете прогресс для этого блока. Вы уверены?',
  quizExitCancel: 'Отмена',
  quizExitConfirm: 'Выходить',
  quizResultNotSaved: 'Возможно, ваш результат не сохранён.',
  quizSummaryTitle: 'Итог теста',
  quizSummaryStreakLabel: 'Текущая серия',
  quizSummaryContinue: 'Продолжить',
};
