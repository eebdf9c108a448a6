import type { QuestionMap } from '../../services/quiz_service';

/** One question as the quiz shows it, read from its map in the question file. */
export interface QuizQuestion {
  readonly text: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
}

/** The four keys of a question map, or null when one is missing or of the wrong kind. */
export function readQuestion(map: QuestionMap): QuizQuestion | null {
  const { text, options, correctIndex, explanation } = map;
  if (typeof text !== 'string' || typeof explanation !== 'string') return null;
  if (!Array.isArray(options) || options.length === 0 || !options.every((o) => typeof o === 'string')) return null;
  if (typeof correctIndex !== 'number' || !Number.isInteger(correctIndex)) return null;
  if (correctIndex < 0 || correctIndex >= options.length) return null;
  return { text, options: options as string[], correctIndex, explanation };
}

/**
 * The questions that can be asked. A broken one is skipped rather than shown
 * without a right answer; a block of only broken ones has no questions.
 */
export function readQuestions(maps: readonly QuestionMap[], where: string): QuizQuestion[] {
  const questions: QuizQuestion[] = [];
  maps.forEach((map, position) => {
    const question = readQuestion(map);
    if (question) questions.push(question);
    else console.log(`⚠️ Pregunta ${position + 1} de ${where} omitida: le falta text, options, correctIndex o explanation`);
  });
  return questions;
}

/** "A" for the first option, then "B", "C" … */
export function optionLetter(position: number): string {
  return String.fromCharCode(65 + position);
}
