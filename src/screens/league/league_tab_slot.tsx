// The league tab in the home screen's place for it: its code (and the round's)
// comes with the first look at the tab, not with the app.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { loadFailureOf, onDemand, OnDemandBoundary, type LoadFailureState } from '../../components/general/on_demand';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { LeagueTabProps } from './league_tab';

/**
 * Created once at module level, so the lazy component keeps its identity between renders; built
 * inside LeagueTabSlot it would be a new type each time and the tab would remount, losing its
 * state. The then() step picks the named export out of the module.
 */
const LeagueTab = onDemand(() => import('./league_tab').then((m) => m.LeagueTab));

/**
 * Draws both the wait and the failure: without `failed` it is a spinner, with it a message, plus a
 * retry button when loadFailureOf gives an onRetry.
 */
function LeagueCodeLoading({ failed }: { failed?: { state: LoadFailureState; retry: () => void } }) {
  const l10n = useAppLocalizations();
  const failure = failed && loadFailureOf(failed.state, failed.retry, l10n);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, minHeight: 240 }}>
      {failure ? (
        <>
          <Typography role="alert" sx={{ color: 'text.secondary', textAlign: 'center' }}>
            {failure.message}
          </Typography>
          {failure.onRetry && (
            <Button variant="contained" onClick={failure.onRetry} sx={{ minHeight: 48 }}>
              {l10n.pageRetry}
            </Button>
          )}
        </>
      ) : (
        <CircularProgress aria-label={l10n.homeTabLeague} />
      )}
    </Box>
  );
}

/**
 * LeagueTabProps is a type-only import, so naming it here does not pull the tab's module in early.
 */
export function LeagueTabSlot(props: LeagueTabProps) {
  return (
    <OnDemandBoundary fallback={<LeagueCodeLoading />} failed={(state, retry) => <LeagueCodeLoading failed={{ state, retry }} />}>
      <LeagueTab {...props} />
    </OnDemandBoundary>
  );
}
