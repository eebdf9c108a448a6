// A reading question with the badge and verdicts every chapter shares.
import { QuizCard, type QuizData } from '../../components/chapters/quiz_card';
import { useAppLocalizations } from '../../l10n/l10n_context';

export function ChapterReadingQuiz({ data }: { data: QuizData }) {
  const l10n = useAppLocalizations();
  return (
    <QuizCard
      data={data}
      title={l10n.readingQuizTitle}
      correctLabel={l10n.readingQuizCorrect}
      incorrectLabel={l10n.readingQuizIncorrect}
    />
  );
}
