// Screen texts of this area in the three languages; AppLocalizations extends
// QuizTexts, so a text missing from one language fails the type check.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface QuizTexts {}

export const quizTextsEn: QuizTexts = {};
export const quizTextsEs: QuizTexts = {};
export const quizTextsRu: QuizTexts = {};
