// The page that the block tiles and a chapter's Quiz button push. The quiz
// screens come with the first quiz opened, not with the app; until they are
// here the page looks like the quiz while it loads its questions.
import { useAppLocalizations } from '../../l10n/l10n_context';
import { loadFailureOf, onDemand, OnDemandBoundary, type LoadFailureState } from '../../components/general/on_demand';
import { PageScaffold } from '../../components/general/page_scaffold';
import type { MiniquizScreenProps } from './miniquiz_screen';

const MiniquizScreen = onDemand(() => import('./miniquiz_screen').then((m) => m.MiniquizScreen));

/** `failed`: the quiz code could not be fetched (with a way back and a retry). */
function QuizCodeLoading({ failed }: { failed?: { state: LoadFailureState; retry: () => void } }) {
  const l10n = useAppLocalizations();
  return (
    <PageScaffold
      data-testid="quiz-code-loading"
      title={l10n.quizLoadingTitle}
      loading
      failure={failed && loadFailureOf(failed.state, failed.retry, l10n)}
    />
  );
}

/** The quiz of one block, loaded on demand. */
export function MiniquizPage(props: MiniquizScreenProps) {
  return (
    <OnDemandBoundary
      fallback={<QuizCodeLoading />}
      failed={(state, retry) => <QuizCodeLoading failed={{ state, retry }} />}
    >
      <MiniquizScreen {...props} />
    </OnDemandBoundary>
  );
}
