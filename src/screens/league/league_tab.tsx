// The home screen's second tab: for a guest what the league is and a way to
// sign in; for a member the terms gate, or the claim, the league's figures,
// the action and the top of the leaderboard. It starts afresh on every change
// of account, so nothing of the previous user stays on screen.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import LoginRounded from '@mui/icons-material/LoginRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../../components/general/message_bar';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { getDefaultCloudApp } from '../../platform/cloud';
import { getClipboard } from '../../platform/clipboard/clipboard';
import { getClock } from '../../platform/clock';
import { useNavigator } from '../../platform/navigation';
import { LeagueStatus, type LeagueClaim, type LeagueMember } from '../../models/league_records';
import { accountPages } from '../../services/account_pages';
import { AnalyticsService } from '../../services/analytics_service';
import { CurrentUserService } from '../../services/current_user_service';
import { LeagueConfigService } from '../../services/league/league_config_service';
import { LeagueRoundService } from '../../services/league/league_round_service';
import { LeagueService } from '../../services/league/league_service';
import { TermsService, TermsStatus, type TermsCheckResult } from '../../services/league/terms_service';
import { LeaguePlayScreen } from './league_play_screen';
import { LeagueWinnersScreen } from './league_winners_screen';
import { PullToRefresh } from './pull_to_refresh';
import { TermsAcceptanceScreen } from './terms_acceptance_screen';

/** Players a league needs before it can start. */
export const PARTICIPANT_THRESHOLD = 200;
/**
 * The cut is made in MainView when the rows are drawn; the state keeps the whole list that was
 * loaded. A member placed 21st or lower therefore sees no row of their own.
 */
const LEADERBOARD_SHOWN = 20;
const ABANDONED_MESSAGE_MS = 5000;

/**
 * Derived from the stored status and the participant count on each render, never stored itself. A
 * new stage needs a text in MainView and an entry in STAGE_LOOK, and ActionCard decides whether a
 * round can be started in it.
 */
export type LeagueStage = 'recruiting' | 'ready' | 'active' | 'finished';

/**
 * The finished status wins whatever the count is. Otherwise the count is tested before the status:
 * 199 players with an active status is still 'recruiting', 200 with an active status is 'active',
 * and 200 with any other unfinished status is 'ready'.
 */
export function leagueStage(status: LeagueStatus, participants: number): LeagueStage {
  if (status === LeagueStatus.finished) return 'finished';
  if (participants >= PARTICIPANT_THRESHOLD) return status === LeagueStatus.active ? 'active' : 'ready';
  return 'recruiting';
}

/** "Ends on 12 Mar (in 2 days)", or "Ends today" once less than an hour is left or the end is past. */
export function endsAtText(l10n: AppLocalizations, endsAt: Date, now: number): string {
  // Whole hours left, cut toward zero: 59 minutes gives 0, and a past end gives zero or a negative
  // number, so both end up as zero days below. The date itself is built from local getters, so it
  // follows the device's time zone.
  const hours = Math.trunc((endsAt.getTime() - now) / 3_600_000);
  // Started days are rounded up: 24 whole hours give 1 day, 25 give 2.
  const days = hours > 0 ? Math.ceil(hours / 24) : 0;
  if (days === 0) return l10n.leagueEndsToday;
  // Written out per language: the platform's own "d MMM" order differs by locale.
  return l10n.leagueEndsOn(`${endsAt.getDate()} ${l10n.leagueMonths[endsAt.getMonth()]}`, days);
}

/**
 * Kept in order of place, first to third, because PrizeRows uses the index here to pick the
 * matching text from l10n.leaguePlaces.
 */
const PRIZES = [
  { medal: '🥇', rub: 10_000, usd: LeagueConfigService.prizeFirstUsd },
  { medal: '🥈', rub: 6_000, usd: LeagueConfigService.prizeSecondUsd },
  { medal: '🥉', rub: 4_000, usd: LeagueConfigService.prizeThirdUsd },
] as const;

/**
 * A successful load replaces the whole object at once, so the figures on screen come from the same
 * load. The ticker then changes remainingWait alone, and a failed load changes only loading and
 * errorText.
 */
interface TabState {
  loading: boolean;
  signedIn: boolean;
  /**
   * Compared with each member's id to highlight the user's own row in the leaderboard.
   */
  uid: string | null;
  participants: number;
  leaderboard: readonly LeagueMember[];
  errorText: string | null;
  status: LeagueStatus;
  claim: LeagueClaim | null;
  leagueName: string | null;
  endsAt: Date | null;
  /**
   * Milliseconds until the next round may be started, counted down by the ticker; null when there
   * is no wait.
   */
  remainingWait: number | null;
  terms: TermsCheckResult | null;
}

/**
 * signedIn starts as true because a failed load keeps the other fields as they are: with false
 * here, an error on a signed-in user's first load would show the guest view instead of the error
 * with its retry button.
 */
const INITIAL: TabState = {
  loading: true,
  signedIn: true,
  uid: null,
  participants: 0,
  leaderboard: [],
  errorText: null,
  status: LeagueStatus.waiting,
  claim: null,
  leagueName: null,
  endsAt: null,
  remainingWait: null,
  terms: null,
};

export interface LeagueTabProps {
  /** The tab is the one shown: its scroll is put back when it is shown again. */
  active?: boolean;
}

export function LeagueTab({ active = true }: LeagueTabProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [state, setState] = useState<TabState>(INITIAL);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // Ids only grow, so when a bar closes, its id tells whether the message on screen is still the
  // same one. If message 3 closes after message 4 has replaced it, message 4 stays.
  const messageIds = useRef(0);
  // Only the latest load stores its results: one started for the previous account never shows.
  const loads = useRef(0);
  // The one running countdown interval, or null. It lives in a ref so that a new countdown, an
  // account change and the unmount can all stop the same interval.
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref and not state, because it has to block a second tap that arrives before the next render.
  const starting = useRef(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The last scroll offset, written by the scroller's onScroll and read back when the tab becomes
  // active again.
  const scrollTop = useRef(0);

  // Must keep a stable identity: _load depends on it, and the effect that subscribes to account
  // changes depends on _load, so a new function on each render would subscribe and load again each
  // time.
  const showMessage = useCallback((text: string, durationMs = DEFAULT_MESSAGE_MS) => {
    setMessage({ text, durationMs, id: ++messageIds.current });
  }, []);

  // Replaces any running countdown; null or a wait of zero or less only stops the old one. The
  // first tick comes after a second, so the caller sets the starting remainingWait itself. With
  // 2500 the ticks write 1500, then 500, then null, which brings the start button back without a
  // reload. It counts ticks and not clock time, so a throttled timer can lag; _onStartRound asks
  // the service again instead of relying on it.
  const _manageCooldownTimer = useCallback((wait: number | null) => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
    if (wait === null || wait <= 0) return;
    let left = wait;
    ticker.current = setInterval(() => {
      // Stops the interval from inside if it still fires once the tab is gone, before any state is
      // written.
      if (!mounted.current) {
        if (ticker.current !== null) clearInterval(ticker.current);
        return;
      }
      const next = left - 1000;
      if (next > 0) {
        left = next;
        setState((s) => ({ ...s, remainingWait: next }));
      } else {
        if (ticker.current !== null) clearInterval(ticker.current);
        ticker.current = null;
        setState((s) => ({ ...s, remainingWait: null }));
      }
    }, 1000);
  }, [mounted]);

  // The empty dependency list makes this cleanup run on unmount only, so an ordinary render does
  // not cut the countdown short.
  useEffect(
    () => () => {
      if (ticker.current !== null) clearInterval(ticker.current);
    },
    [],
  );

  // Reads everything the tab shows for the current account and stores it in one go. It may be
  // started while another load is still running (account change, retry, saved round, return from
  // the play screen); each call takes a new number, and an older one then drops its results when
  // it gets to them.
  const _load = useCallback(async () => {
    const load = ++loads.current;
    // Asked again after the awaits and in the delayed message, because the answer can change while
    // a call is pending.
    const current = () => mounted.current && load === loads.current;
    if (mounted.current) setState((s) => ({ ...s, loading: true, errorText: null }));
    const app = getDefaultCloudApp();
    const user = app.accounts.currentUser;
    // A guest needs no service calls: the countdown is stopped and the state goes back to its
    // initial values with signedIn false, so no figures of a former member remain.
    if (!user) {
      _manageCooldownTimer(null);
      if (current()) setState({ ...INITIAL, loading: false, signedIn: false });
      return;
    }
    try {
      const service = new LeagueService(app.db, app.accounts);
      // The calls run strictly one after another. The pending round and checkpoint are dealt with
      // and the user is joined before the count and the leaderboard are read, so those reads come
      // after any change these steps make. If any call throws, the rest are skipped and nothing
      // read so far is stored.
      await LeagueRoundService.resolvePendingRound();
      // The result is kept until the end, so the notice appears only once the load has succeeded
      // and its figures are stored.
      const abandoned = await LeagueRoundService.resolvePendingCheckpoint();
      await service.ensureUserJoined();
      const participants = await service.getParticipantCount();
      const { leaderboard } = await service.getMyStanding();
      const status = await service.getStatus();
      const claim = await service.getMyClaim();
      const leagueName = await service.getDisplayName();
      const endsAt = await service.getEndsAt();
      const terms = await TermsService.checkAcceptance();
      const remainingWait = await LeagueRoundService.getRemainingCooldown();
      // One check is enough for all that follows, since there is no further await before the state
      // is stored and the countdown started.
      if (!current()) return;
      setState({
        loading: false,
        signedIn: true,
        uid: user.uid,
        participants,
        leaderboard,
        errorText: null,
        status,
        claim,
        leagueName,
        endsAt,
        remainingWait,
        terms,
      });
      // Called for null as well, which ends a countdown left over from an earlier load.
      _manageCooldownTimer(remainingWait);
      // Postponed to a later task and checked again there, because the account may change or the
      // tab may close in between.
      if (abandoned) setTimeout(() => current() && showMessage(l10n.leagueAbandoned, ABANDONED_MESSAGE_MS), 0);
    } catch (error) {
      console.log('❌ LeagueIntroScreen._load() error: ' + String(error), error instanceof Error ? error.stack : '');
      // Figures from an earlier load stay in the state, but the error view hides them until a
      // retry succeeds. An outdated load that fails is logged and leaves the screen alone.
      if (current()) setState((s) => ({ ...s, loading: false, errorText: String(error) }));
    }
  }, [_manageCooldownTimer, l10n.leagueAbandoned, mounted, showMessage]);

  const _refresh = useCallback(() => _load(), [_load]);

  // Loads when made and again on every change of account (sign-out included), from a clean slate.
  useEffect(() => {
    void AnalyticsService.instance.logLeagueView();
    // Undefined means no event has arrived yet, while null means a guest. The difference matters
    // for the first event: a guest's null still differs from undefined, so the guest view gets
    // loaded too.
    let lastUid: string | null | undefined;
    // The value returned by listen is handed to React as the effect's cleanup, which ends the
    // subscription before a new one is made and on unmount.
    return CurrentUserService.instance.userChanges.listen((user) => {
      const uid = user?.uid ?? null;
      // Repeated events for the same account are ignored, so they neither blank the tab nor load
      // it again.
      if (uid === lastUid) return;
      const first = lastUid === undefined;
      lastUid = uid;
      // On the first event the state is still the initial one, so there is nothing to clear.
      if (!first) {
        // Stopped before the reset, otherwise the previous user's ticker would go on writing its
        // wait into the new user's state.
        _manageCooldownTimer(null);
        setState(INITIAL);
        setMessage(null);
      }
      void _load();
    });
  }, [_load, _manageCooldownTimer]);

  // Hidden with the other tab, a scroller loses its place; it is put back when shown.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list does not visibly jump from the
    // top to its old place.
    if (active && scroller.current) scroller.current.scrollTop = scrollTop.current;
  }, [active]);

  // Reads the wait afresh before opening the play screen, since the one on screen may be out of
  // date. The starting flag is held through the play screen and the reload after it, and the
  // finally block frees it on every way out, early returns included.
  const _onStartRound = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      let wait: number | null;
      try {
        // If the wait can't be read, no round starts: the error is logged and the button stays
        // usable for another try.
        wait = await LeagueRoundService.getRemainingCooldown();
      } catch (error) {
        console.log('⚠️ No se pudo leer la espera: ' + String(error));
        return;
      }
      if (!mounted.current) return;
      // There is still a wait, so the tab shows the countdown and the play screen is not opened.
      if (wait !== null) {
        // Set here because the ticker writes its first value only a second later.
        setState((s) => ({ ...s, remainingWait: wait }));
        _manageCooldownTimer(wait);
        return;
      }
      // A saved round reloads the tab at once, and it is loaded again when push resolves. If the
      // two loads overlap, only the later one stores its results.
      await navigator.push(<LeaguePlayScreen onRoundSaved={() => void _load()} />);
      if (mounted.current) await _load();
    } finally {
      starting.current = false;
    }
  };

  const _signIn = async () => {
    await navigator.push(accountPages().signIn(null));
    // The account change reloads the tab by itself.
  };

  // The confirmation appears only after the clipboard write has succeeded; a failed write is
  // logged and shows no message.
  const copyCode = async (code: string) => {
    try {
      await getClipboard().writeText(code);
      if (mounted.current) showMessage(l10n.leagueCodeCopied);
    } catch (error) {
      console.log('⚠️ No se pudo copiar el código: ' + String(error));
    }
  };

  // The order of the branches matters. Loading comes first, so a reload hides older figures and
  // errors; the guest check comes before the error and the terms, which concern members only.
  let body: ReactNode;
  if (state.loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, minHeight: 240 }}>
        <CircularProgress aria-label={l10n.homeTabLeague} />
      </Box>
    );
  } else if (!state.signedIn) {
    body = <LoginRequired l10n={l10n} onSignIn={() => void _signIn()} />;
  } else if (state.errorText !== null) {
    body = (
      <Stack spacing={2} sx={{ alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center', minHeight: 240 }}>
        <ErrorOutlineRounded aria-hidden sx={{ fontSize: 56, color: 'error.main' }} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          Error al cargar la liga
        </Typography>
        <Typography sx={{ color: 'text.secondary', wordBreak: 'break-word' }}>{state.errorText}</Typography>
        <Button variant="contained" onClick={() => void _load()} sx={{ minHeight: 48 }}>
          Reintentar
        </Button>
      </Stack>
    );
  } else if (state.terms?.status === TermsStatus.notAccepted && state.terms.info) {
    // Accepting does not change the state here: it starts a new load, and the fresh terms check
    // decides which view follows.
    body = <TermsAcceptanceScreen info={state.terms.info} onAccepted={() => void _load()} />;
  } else {
    // The scroller handed over is the outer box below, which stays mounted while the body inside
    // it changes.
    body = (
      <PullToRefresh scroller={scroller} onRefresh={_refresh} label={l10n.homeTabLeague}>
        <MainView
          l10n={l10n}
          state={state}
          onStart={() => void _onStartRound()}
          onWinners={() => void navigator.push(<LeagueWinnersScreen />)}
          onCopy={(code) => void copyCode(code)}
        />
      </PullToRefresh>
    );
  }

  return (
    <Box
      ref={scroller}
      onScroll={(event) => (scrollTop.current = event.currentTarget.scrollTop)}
      data-testid="league-tab"
      // Scrolled by keyboard too, also when nothing in it takes the focus.
      tabIndex={0}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {body}
      <MessageBar message={message} tone="plain" aboveInset onClose={(id) => setMessage((m) => (m?.id === id ? null : m))} />
    </Box>
  );
}

/**
 * Used on two backgrounds: light gives the rows a translucent white for the purple hero card, and
 * the default suits the plain page of the guest view.
 */
function PrizeRows({ l10n, light = false }: { l10n: AppLocalizations; light?: boolean }) {
  return (
    <Stack spacing={0.75} sx={{ width: '100%' }}>
      {PRIZES.map((prize, index) => (
        <Stack
          key={prize.medal}
          direction="row"
          spacing={1}
          sx={{ alignItems: 'center', px: 1.5, py: 1, borderRadius: 1.5, bgcolor: light ? 'rgba(255,255,255,0.16)' : 'action.hover' }}
        >
          <Typography aria-hidden sx={{ fontSize: 22 }}>
            {prize.medal}
          </Typography>
          <Typography sx={{ flex: 1, fontWeight: 600 }}>{l10n.leaguePlaces[index]}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{`${prize.rub} ₽`}</Typography>
          <Typography sx={{ minWidth: 52, textAlign: 'right' }}>{`~$${prize.usd}`}</Typography>
        </Stack>
      ))}
    </Stack>
  );
}

function LoginRequired({ l10n, onSignIn }: { l10n: AppLocalizations; onSignIn: () => void }) {
  return (
    <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', p: 3, maxWidth: 520, mx: 'auto' }}>
      <Typography aria-hidden sx={{ fontSize: 56 }}>
        🏆
      </Typography>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
        {l10n.leagueLoginTitle}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{l10n.leagueLoginBody}</Typography>
      <PrizeRows l10n={l10n} />
      <Button variant="contained" fullWidth startIcon={<LoginRounded />} onClick={onSignIn} sx={{ minHeight: 48 }}>
        {l10n.leagueSignIn}
      </Button>
    </Stack>
  );
}

/**
 * Keyed by LeagueStage, so the compiler demands an icon and a bar colour for each stage.
 */
const STAGE_LOOK: Record<LeagueStage, { icon: ReactNode; bar: string }> = {
  recruiting: { icon: <HourglassBottomRounded sx={{ color: '#EF6C00' }} />, bar: '#7B1FA2' },
  ready: { icon: <EmojiEventsRounded sx={{ color: '#FFB300' }} />, bar: '#FFB300' },
  active: { icon: <CheckCircleRounded sx={{ color: '#2E7D32' }} />, bar: '#2E7D32' },
  finished: { icon: <FlagRounded sx={{ color: '#546E7A' }} />, bar: '#546E7A' },
};

/**
 * MainView keeps no state of its own: it draws the state it is given and passes each action up to
 * LeagueTab, which owns navigation, loading and messages.
 */
interface MainViewProps {
  l10n: AppLocalizations;
  state: TabState;
  onStart: () => void;
  onWinners: () => void;
  onCopy: (code: string) => void;
}

function MainView({ l10n, state, onStart, onWinners, onCopy }: MainViewProps) {
  const stage = leagueStage(state.status, state.participants);
  // Never below zero: 150 players leave 50 missing, 230 leave 0. The progress bar is clamped in
  // the same way, so it stops at 100 percent while the count beside it still reads 230 / 200.
  const missing = Math.max(0, PARTICIPANT_THRESHOLD - state.participants);
  const stageText = {
    recruiting: l10n.leagueRecruiting(PARTICIPANT_THRESHOLD, missing),
    ready: l10n.leagueReady,
    active: l10n.leagueActive,
    finished: l10n.leagueFinishedStage,
  }[stage];
  // A winner sees the banner in place of the finished notice, and the button to the winners shows
  // with either. The banner depends on the claim alone, whatever the status is.
  const finished = state.status === LeagueStatus.finished;
  return (
    <Stack spacing={2} sx={{ p: 2, pb: 'calc(24px + env(safe-area-inset-bottom))', maxWidth: 720, mx: 'auto' }}>
      {state.claim && <WinnerBanner l10n={l10n} claim={state.claim} onCopy={onCopy} />}
      {finished && !state.claim && (
        <Card sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Typography aria-hidden sx={{ fontSize: 28 }}>
            🏁
          </Typography>
          <Typography sx={{ fontWeight: 600 }}>{l10n.leagueFinishedNotice}</Typography>
        </Card>
      )}
      {finished && (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<EmojiEventsRounded />}
          onClick={onWinners}
          sx={{ minHeight: 48, bgcolor: 'background.paper', color: 'kelvaro.leagueAccent', borderColor: 'kelvaro.leagueAccent' }}
        >
          {l10n.leagueViewWinners}
        </Button>
      )}
      <Box
        sx={{
          p: 2.5,
          borderRadius: 3,
          color: '#FFFFFF',
          background: 'linear-gradient(135deg, #4A148C 0%, #7B1FA2 100%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          textAlign: 'center',
        }}
      >
        <Typography aria-hidden sx={{ fontSize: 44 }}>
          🏆
        </Typography>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          {state.leagueName ?? l10n.leagueMonthly}
        </Typography>
        <Typography>{l10n.leagueHeroSubtitle}</Typography>
        {state.endsAt && <Typography sx={{ fontWeight: 600 }}>{endsAtText(l10n, state.endsAt, getClock().now())}</Typography>}
        <PrizeRows l10n={l10n} light />
      </Box>
      <Card sx={{ p: 2 }}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
          <Box aria-hidden sx={{ display: 'flex' }}>
            {STAGE_LOOK[stage].icon}
          </Box>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{l10n.leagueParticipants}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{`${state.participants} / ${PARTICIPANT_THRESHOLD}`}</Typography>
        </Stack>
        <LinearProgress
          variant="determinate"
          aria-label={l10n.leagueParticipants}
          value={Math.min(1, Math.max(0, state.participants / PARTICIPANT_THRESHOLD)) * 100}
          sx={{ height: 8, borderRadius: 4, bgcolor: 'action.hover', '& .MuiLinearProgress-bar': { bgcolor: STAGE_LOOK[stage].bar } }}
        />
        <Typography sx={{ mt: 1, color: 'text.secondary' }}>{stageText}</Typography>
      </Card>
      <ActionCard l10n={l10n} stage={stage} wait={state.remainingWait} onStart={onStart} />
      <Box>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
          <EmojiEventsRounded aria-hidden sx={{ color: '#FFB300' }} />
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {l10n.leagueLeaderboard}
          </Typography>
        </Stack>
        {state.leaderboard.length === 0 ? (
          <Typography sx={{ color: 'text.secondary' }}>{l10n.leagueNoParticipants}</Typography>
        ) : (
          <Stack component="ol" spacing={0.75} sx={{ listStyle: 'none', p: 0, m: 0 }} aria-label={l10n.leagueLeaderboard}>
            {state.leaderboard.slice(0, LEADERBOARD_SHOWN).map((member, index) => (
              <LeaderboardRow key={member.id} member={member} place={index + 1} mine={member.id === state.uid} />
            ))}
          </Stack>
        )}
      </Box>
    </Stack>
  );
}

/**
 * Exactly one thing is shown: nothing once the league is finished, a disabled button until it is
 * active, and after that either the countdown or the working button.
 */
function ActionCard({ l10n, stage, wait, onStart }: { l10n: AppLocalizations; stage: LeagueStage; wait: number | null; onStart: () => void }) {
  if (stage === 'finished') return null;
  if (stage !== 'active') {
    return (
      <Button variant="contained" fullWidth disabled sx={{ minHeight: 52 }}>
        {l10n.leagueStartRound}
      </Button>
    );
  }
  // The wait is in milliseconds, so any real remainder shows the countdown; null and 0 fall
  // through to the button.
  if (wait !== null && wait >= 0.001) {
    return (
      <Stack
        direction="row"
        spacing={1}
        role="timer"
        sx={{ alignItems: 'center', justifyContent: 'center', p: 2, borderRadius: 2, bgcolor: '#FFF3E0', color: '#8A3A00', border: '1px solid #FFB74D' }}
      >
        <HourglassBottomRounded aria-hidden />
        <Typography sx={{ fontWeight: 700 }}>{l10n.leagueNextRoundIn + LeagueRoundService.formatDuration(wait)}</Typography>
      </Stack>
    );
  }
  // Being enabled here is not the final word: onStart reads the wait again and may bring the
  // countdown back instead of opening a round.
  return (
    <Button
      variant="contained"
      fullWidth
      startIcon={<PlayArrowRounded />}
      onClick={onStart}
      sx={{ minHeight: 52, bgcolor: '#2E7D32', '&:hover': { bgcolor: '#1B5E20' }, fontWeight: 700 }}
    >
      {l10n.leagueStartRound}
    </Button>
  );
}

/**
 * The place is the position in the loaded list counted from 1, so two members with equal points
 * still get different places.
 */
function LeaderboardRow({ member, place, mine }: { member: LeagueMember; place: number; mine: boolean }) {
  // Places 1 to 3 map to indexes 0 to 2 of the medals; from the fourth on the number is written
  // out, as in "#4".
  const mark = place <= 3 ? ['🥇', '🥈', '🥉'][place - 1] : `#${place}`;
  return (
    <Box
      component="li"
      aria-current={mine ? 'true' : undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        py: 1,
        borderRadius: 1.5,
        border: '1px solid',
        borderColor: mine ? '#1A73E8' : 'divider',
        bgcolor: mine ? 'rgba(26,115,232,0.12)' : 'background.paper',
      }}
    >
      <Typography sx={{ minWidth: 36, fontWeight: 700 }}>{mark}</Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: mine ? 700 : 400 }} noWrap>
        {member.displayName}
      </Typography>
      <Typography sx={{ fontWeight: 600 }}>{`${member.points} pts`}</Typography>
    </Box>
  );
}

/**
 * The amounts come from the claim itself and not from the PRIZES table, so the banner shows what
 * was recorded for this winner even if the table changes.
 */
function WinnerBanner({ l10n, claim, onCopy }: { l10n: AppLocalizations; claim: LeagueClaim; onCopy: (code: string) => void }) {
  // Rank 1 takes the first text and rank 2 the second; any other rank is shown as third place.
  const place = l10n.leaguePlaces[claim.rank === 1 ? 0 : claim.rank === 2 ? 1 : 2];
  // Payment is tested first, so a paid claim reads as paid even without a verification date. An
  // unpaid one is awaiting verification until verifiedAt is set, and from then on its payment is
  // being verified.
  const status = claim.paidAt ? l10n.leaguePrizePaid : !claim.verifiedAt ? l10n.leagueAwaitingVerification : l10n.leagueVerifyingPayment;
  return (
    <Box
      data-testid="league-winner-banner"
      sx={{ p: 2.5, borderRadius: 3, color: '#3E2700', background: 'linear-gradient(135deg, #FFD54F 0%, #FFB300 100%)', textAlign: 'center' }}
    >
      <Typography aria-hidden sx={{ fontSize: 40 }}>
        🏆
      </Typography>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800 }}>
        {l10n.leagueYouWon}
      </Typography>
      <Typography sx={{ fontWeight: 600 }}>{`${place} · ${claim.amountRub} ₽ (~$${claim.amountUsd})`}</Typography>
      <Typography sx={{ mt: 1 }}>{l10n.leagueClaimContact}</Typography>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'center', mt: 1 }}>
        <Typography sx={{ fontFamily: 'monospace', fontSize: 20, fontWeight: 700, userSelect: 'text' }}>{claim.claimCode}</Typography>
        <Tooltip title={l10n.leagueCopyCode}>
          <IconButton aria-label={l10n.leagueCopyCode} onClick={() => onCopy(claim.claimCode)} size="large" sx={{ color: 'inherit' }}>
            <ContentCopyRounded />
          </IconButton>
        </Tooltip>
      </Stack>
      <Chip label={status} sx={{ mt: 1, bgcolor: '#FFFFFF', color: '#3E2700', fontWeight: 600 }} />
    </Box>
  );
}
