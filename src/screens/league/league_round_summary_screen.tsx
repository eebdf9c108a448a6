// The end of a round: its result, the one-hour wait, and the way back. A
// round whose save failed says so and offers to save that same round again.
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import StarRounded from '@mui/icons-material/StarRounded';
import { PageScaffold } from '../../components/general/page_scaffold';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { usePage } from '../../platform/navigation';
import { ROUND_COOLDOWN_MS } from '../../models/league_records';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { LeagueRoundService } from '../../services/league/league_round_service';

/** Right of given, rounded with halves up; 0 when nothing was answered. */
export function roundPercentage(right: number, answered: number): number {
  // Adding 0.5 before the floor rounds halves up: 1 of 8 is 12.5 and gives 13, 7 of 9 is 77.8 and
  // gives 78. The zero check avoids 0 / 0, which would show NaN%.
  return answered === 0 ? 0 : Math.floor((right / answered) * 100 + 0.5);
}

export interface LeagueRoundSummaryScreenProps {
  right: number;
  /**
   * Questions answered before the end, not questions prepared. The percentage is therefore taken
   * over what the player reached: 6 right of 8 answered gives 75%, however many were left.
   */
  answered: number;
  /** False when the round's save failed: it is kept on the device for a retry. */
  saved?: boolean;
  /** Called when a retry has saved the round. */
  onSaved?: () => void;
}

/**
 * Shows the numbers it is given and never recomputes them. Saving is its one changing part: while
 * isSaved is false an alert offers the retry, and a successful retry removes it.
 */
export function LeagueRoundSummaryScreen({ right, answered, saved = true, onSaved }: LeagueRoundSummaryScreenProps) {
  const l10n = useAppLocalizations();
  const page = usePage();
  const mounted = useMountedRef();
  // The prop is just the starting value; from then on a successful retry is what changes it.
  const [isSaved, setSaved] = useState(saved);
  const [retrying, setRetrying] = useState(false);

  // Passes no round along: the service retries the one it kept on the device, so this screen needs
  // the counts for display alone.
  const retry = async () => {
    // Backs up the disabled button: a click handled after the redraw with retrying set does not
    // start a second save.
    if (retrying) return;
    setRetrying(true);
    const ok = await LeagueRoundService.retryPendingRound();
    // The page may have been closed during the save; then neither the state nor the callback is
    // touched.
    if (!mounted.current) return;
    // Cleared on both outcomes. After a failure the alert stays and its button can be pressed
    // again.
    setRetrying(false);
    if (ok) {
      setSaved(true);
      // Told after a retry that succeeded, not for a round that was already saved on arrival, so
      // the league behind this page can pick up the new points.
      onSaved?.();
    }
  };

  // The wait shown below is the full cooldown as a fixed text, not a running countdown. The way
  // back stays enabled even while a retry is running or the round is unsaved.
  return (
    <PageScaffold title={l10n.leagueRoundComplete} hideBar background={BRAND_BLUE}>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', justifyContent: 'center', p: 3 }}>
        <Stack spacing={2.5} sx={{ width: '100%', maxWidth: 480, alignItems: 'center', my: 'auto', color: '#FFFFFF' }}>
          <Typography aria-hidden sx={{ fontSize: 72 }}>
            🏆
          </Typography>
          <Typography aria-hidden sx={{ fontSize: 28, fontWeight: 700, textAlign: 'center' }}>
            {l10n.leagueRoundComplete}
          </Typography>
          <Card sx={{ width: '100%', p: 3, textAlign: 'center', bgcolor: '#FFFFFF', color: '#212121' }}>
            <Typography sx={{ fontSize: 48, fontWeight: 800, color: BRAND_BLUE }}>{`${roundPercentage(right, answered)}%`}</Typography>
            <Typography sx={{ fontSize: 16 }}>
              {`${l10n.leagueCorrectAnswers}: ${right} ${l10n.leagueOf}${answered}`}
            </Typography>
            <Stack direction="row" spacing={0.5} sx={{ justifyContent: 'center', alignItems: 'center', mt: 1 }}>
              <StarRounded aria-hidden sx={{ color: '#F9A825' }} />
              <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{`${l10n.leaguePointsEarned}: ${right}`}</Typography>
            </Stack>
          </Card>
          {!isSaved && (
            <Alert
              severity="error"
              variant="filled"
              sx={{ width: '100%', bgcolor: '#B71C1C' }}
              action={
                <Button
                  color="inherit"
                  onClick={() => void retry()}
                  disabled={retrying}
                  aria-label={l10n.leagueSaveRetry}
                  sx={{ minHeight: 48, minWidth: 48 }}
                >
                  {retrying ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} /> : l10n.leagueSaveRetry}
                </Button>
              }
            >
              {l10n.leagueNotSaved}
            </Alert>
          )}
          <Box sx={{ width: '100%', p: 2, borderRadius: 2, bgcolor: 'rgba(0,0,0,0.2)', textAlign: 'center' }}>
            <Typography sx={{ fontSize: 14 }}>{l10n.leagueNextRoundTitle}</Typography>
            <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{LeagueRoundService.formatDuration(ROUND_COOLDOWN_MS)}</Typography>
            <Typography sx={{ fontSize: 14, mt: 1 }}>{l10n.leagueComeBack}</Typography>
          </Box>
          <Button
            variant="contained"
            fullWidth
            onClick={() => page.pop()}
            sx={{ minHeight: 48, bgcolor: '#FFFFFF', color: '#1558B0', fontWeight: 700, '&:hover': { bgcolor: '#F1F5FF' } }}
          >
            {l10n.leagueBackToLeague}
          </Button>
        </Stack>
      </Box>
    </PageScaffold>
  );
}
