// The page that the block tiles and a chapter's Quiz button push. The quiz
// screens come with the first quiz opened, not with the app; until they are
// here the page looks like the quiz while it loads its questions.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { onDemand, OnDemandBoundary } from '../../components/general/on_demand';
import type { MiniquizScreenProps } from './miniquiz_screen';

const MiniquizScreen = onDemand(() => import('./miniquiz_screen').then((m) => m.MiniquizScreen));

/** `failed`: the quiz code could not be fetched. */
function QuizCodeLoading({ failed = false }: { failed?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <Box data-testid="quiz-code-loading" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)', flexShrink: 0 }}>
        <Toolbar variant="dense" sx={{ minHeight: 56, px: { xs: 0.5 }, gap: 0.5 }}>
          <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 500, ml: 1 }}>
            {failed ? '' : l10n.quizLoadingTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {failed ? (
          <Typography role="alert" sx={{ color: 'text.secondary', textAlign: 'center', p: 3 }}>
            {l10n.chapterNoConnection}
          </Typography>
        ) : (
          <CircularProgress aria-label={l10n.quizLoadingTitle} />
        )}
      </Box>
    </Box>
  );
}

/** The quiz of one block, loaded on demand. */
export function MiniquizPage(props: MiniquizScreenProps) {
  return (
    <OnDemandBoundary fallback={<QuizCodeLoading />} failed={<QuizCodeLoading failed />}>
      <MiniquizScreen {...props} />
    </OnDemandBoundary>
  );
}
