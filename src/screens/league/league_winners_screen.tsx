// The podium and prizes of a finished league, as its operators recorded them.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import { PageScaffold } from '../../components/general/page_scaffold';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { getDefaultCloudApp } from '../../platform/cloud';
import { LeagueStatus, type LeagueWinners } from '../../models/league_records';
import { LeagueConfigService } from '../../services/league/league_config_service';
import { LeagueService } from '../../services/league/league_service';
import { PullToRefresh } from './pull_to_refresh';

/**
 * One row per podium place, shared by PodiumItem and PrizeCard so that medal and colour match in
 * both. Heights are in pixels and fall from first to third, which makes the steps of the podium.
 * The rouble amounts are fixed here, while the dollar ones come from LeagueConfigService and are
 * read once, when this module loads.
 */
const PLACES = {
  1: { medal: '🥇', color: '#FFB300', height: 140, rub: 10_000, usd: LeagueConfigService.prizeFirstUsd },
  2: { medal: '🥈', color: '#9E9E9E', height: 120, rub: 6_000, usd: LeagueConfigService.prizeSecondUsd },
  3: { medal: '🥉', color: '#EF6C00', height: 110, rub: 4_000, usd: LeagueConfigService.prizeThirdUsd },
} as const;

/**
 * Derived from the table, so it is the union 1 | 2 | 3 and any lookup in PLACES by a Place is
 * known to exist.
 */
type Place = keyof typeof PLACES;

/**
 * The two reads run in sequence because the second depends on the first: winners are fetched only
 * for a finished league. For any other status they come back as null, even if the document already
 * holds some. A rejection from either read reaches the caller, where settle turns it into the
 * failed state.
 */
async function readWinners(): Promise<{ status: LeagueStatus; winners: LeagueWinners | null }> {
  const service = new LeagueService(getDefaultCloudApp().db);
  const status = await service.getStatus();
  return { status, winners: status === LeagueStatus.finished ? await service.getWinners() : null };
}

/**
 * Winner records are untyped, so each field is checked before use and a bad one falls back alone
 * instead of breaking the row. For example { displayName: 'Ana Prueba', usernameSlug: '', points:
 * 305 } gives the name, a null slug and '305 pts'; a record with no usable fields gives 'Usuario',
 * null and '0 pts'.
 */
function winnerText(winner: Readonly<Record<string, unknown>>) {
  const name = typeof winner.displayName === 'string' ? winner.displayName : 'Usuario';
  // Null rather than a bare '@' lets both the podium and the card leave the line out.
  const slug = typeof winner.usernameSlug === 'string' && winner.usernameSlug !== '' ? `@${winner.usernameSlug}` : null;
  const points = typeof winner.points === 'number' ? winner.points : 0;
  return { name, slug, points: `${points} pts` };
}

/**
 * Reads the league once on mounting and again on a pull or a retry, each time through settle,
 * which writes the outcome into one state object. The body then picks the first view that applies:
 * failure, league not finished, no winners, podium with prize cards.
 */
export function LeagueWinnersScreen() {
  const l10n = useAppLocalizations();
  // A read can outlast the screen, so settle checks this before it touches the state.
  const mounted = useMountedRef();
  // Shared with PullToRefresh, which accepts a pull only while this box is scrolled to its top.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Kept as one object so that a finished read replaces flags and data in a single update, with no
  // render mixing a new status with old winners. The waiting status only fills the gap until the
  // first read lands.
  const [state, setState] = useState<{ loading: boolean; failed: boolean; status: LeagueStatus; winners: LeagueWinners | null }>({
    loading: true,
    failed: false,
    status: LeagueStatus.waiting,
    winners: null,
  });

  // A failed read says so and offers another try, instead of a spinner that never ends.
  const settle = (read: Promise<Awaited<ReturnType<typeof readWinners>>>) =>
    read.then(
      (loaded) => mounted.current && setState({ loading: false, failed: false, ...loaded }),
      (error: unknown) => {
        console.log('❌ LeagueWinnersScreen._load() error: ' + String(error));
        // The old status and winners stay in the state but are not shown, because the failed
        // branch is tested before them.
        if (mounted.current) setState((s) => ({ ...s, loading: false, failed: true }));
      },
    );

  useEffect(() => {
    void settle(readWinners());
    // The first load only; later ones come from the pull or the retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by both the pull and the retry button. The promise resolves only after settle has handled
  // success or failure, and PullToRefresh relies on that to know when to stop its spinner.
  const _load = async () => {
    // Only the loading flag changes, so what is on screen, including an error, stays in the state
    // until the new read replaces it.
    setState((s) => ({ ...s, loading: true }));
    await settle(readWinners());
  };

  const { status, winners } = state;
  // Null winners make every test undefined, so the list is empty and the "no winners yet" view is
  // chosen. With winners 1 and 3 it is [1, 3], and the cards follow that order. The podium filters
  // [2, 1, 3] instead, which puts first place in the middle when all three exist. Both filters
  // test has(), which is what makes the non-null assertions on get() hold.
  const places = ([1, 2, 3] as const).filter((place) => winners?.has(place));
  return (
    <PageScaffold title={l10n.leagueWinnersTitle} loading={state.loading}>
      <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <PullToRefresh scroller={scroller} onRefresh={_load} label={l10n.leagueWinnersTitle}>
          {state.failed ? (
            <Stack spacing={2} sx={{ alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: 3, minHeight: '60%' }}>
              <ErrorOutlineRounded aria-hidden sx={{ fontSize: 64, color: 'error.main' }} />
              <Typography sx={{ fontSize: 16 }}>{l10n.leagueWinnersLoadFailed}</Typography>
              <Button variant="contained" onClick={() => void _load()} sx={{ minHeight: 48 }}>
                {l10n.pageRetry}
              </Button>
            </Stack>
          ) : status !== LeagueStatus.finished ? (
            <EmptyState icon={<HourglassEmptyRounded sx={{ fontSize: 64, color: '#EF6C00' }} />} text={l10n.leagueNotFinished} />
          ) : places.length === 0 ? (
            <EmptyState icon={<EmojiEventsOutlined sx={{ fontSize: 64, color: 'text.disabled' }} />} text={l10n.leagueNoWinnersYet} />
          ) : (
            <Stack spacing={2} sx={{ maxWidth: 720, mx: 'auto' }}>
              <Box sx={{ textAlign: 'center' }}>
                <Typography aria-hidden sx={{ fontSize: 48 }}>
                  🏆
                </Typography>
                <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
                  {l10n.leagueWinnersTitle}
                </Typography>
                <Typography sx={{ color: 'text.secondary' }}>{`${l10n.leagueClosed}: ${LeagueConfigService.leagueId}`}</Typography>
              </Box>
              <Stack direction="row" spacing={0.5} sx={{ alignItems: 'flex-end', justifyContent: 'center' }} data-testid="league-podium">
                {([2, 1, 3] as const)
                  .filter((place) => winners?.has(place))
                  .map((place) => (
                    <PodiumItem key={place} place={place} winner={winners!.get(place)!} />
                  ))}
              </Stack>
              {places.map((place) => (
                <PrizeCard key={place} place={place} winner={winners!.get(place)!} prizeLabel={l10n.leaguePrize} />
              ))}
            </Stack>
          )}
        </PullToRefresh>
      </Box>
    </PageScaffold>
  );
}

/**
 * The icon is hidden from screen readers because the text already carries the whole message.
 */
function EmptyState({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <Stack spacing={2} sx={{ alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: 3, minHeight: '60%' }}>
      <Box aria-hidden>{icon}</Box>
      <Typography sx={{ fontSize: 16 }}>{text}</Typography>
    </Stack>
  );
}

/**
 * Columns have a fixed width of 110 px and a height set by place. The row aligns them at the
 * bottom, so they share a base line and differ at the top. Long names and handles are cut with an
 * ellipsis, since a wrapped line would not fit the fixed height.
 */
function PodiumItem({ place, winner }: { place: Place; winner: Readonly<Record<string, unknown>> }) {
  const { medal, color, height } = PLACES[place];
  const { name, slug, points } = winnerText(winner);
  return (
    <Stack
      sx={{ width: 110, height, alignItems: 'center', justifyContent: 'flex-end', p: 1, borderRadius: '8px 8px 0 0', bgcolor: 'action.hover', borderTop: `4px solid ${color}` }}
    >
      <Typography aria-hidden sx={{ fontSize: 32 }}>
        {medal}
      </Typography>
      <Typography noWrap sx={{ fontWeight: 700, maxWidth: '100%' }}>
        {name}
      </Typography>
      {slug && (
        <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary', maxWidth: '100%' }}>
          {slug}
        </Typography>
      )}
      <Typography sx={{ fontSize: 14 }}>{points}</Typography>
    </Stack>
  );
}

/**
 * Repeats the winner's details next to the prize. The middle box has minWidth 0 so that a long
 * name can shrink and wrap instead of pushing the prize column out of the card.
 */
function PrizeCard({ place, winner, prizeLabel }: { place: Place; winner: Readonly<Record<string, unknown>>; prizeLabel: string }) {
  // The rouble amount is printed with no digit grouping, so 10_000 shows as "10000 ₽"; the dollar
  // amount gets a "~" in front because it is approximate.
  const { medal, color, rub, usd } = PLACES[place];
  const { name, slug, points } = winnerText(winner);
  return (
    <Card variant="outlined" sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5, borderColor: color, borderWidth: 2 }}>
      <Typography aria-hidden sx={{ fontSize: 28 }}>
        {medal}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
        {slug && <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{slug}</Typography>}
        <Typography sx={{ fontSize: 14 }}>{points}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{prizeLabel}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{`${rub} ₽`}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`~$${usd}`}</Typography>
      </Box>
    </Card>
  );
}
