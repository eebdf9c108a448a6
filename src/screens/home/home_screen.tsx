import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import type { AccountUser } from '../../platform/cloud';
import { useNavigator, usePage } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { ChaptersRepository } from '../../data/general_data/chapters_repository';
import type { Chapter } from '../../models/chapter_model';
import { useProgressProvider } from '../../providers/progress_provider';
import { AuthService } from '../../services/auth_service';
import { accountPages } from '../../services/account_pages';
import { ChapterNavigationService } from '../../services/chapter_navigation_service';
import { useCurrentUser } from '../../components/general/use_current_user';
import { NetworkService } from '../../services/network_service';
import { ContinueBanner } from '../../components/general/continue_banner';
import { MiniquizPage } from '../quiz/miniquiz_page';
import { LeagueTabSlot } from '../league/league_tab_slot';
import { ChapterCard } from './chapter_card';
import { ResetProgressDialog } from './reset_progress_dialog';
import { AppDrawer } from './app_drawer';
import { ProfilePage } from './shell_pages';
import { UpdateBannerSlot } from '../update/update_banner';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../../components/general/message_bar';

type HomeMessageTone = 'plain' | 'success' | 'error';
type HomeMessage = ShownMessage & { readonly tone: HomeMessageTone };
import { BRAND_BLUE } from '../../providers/theme_provider';
import { PageScaffold } from '../../components/general/page_scaffold';


/** Spanish in every language. */
export const LOCKED_BLOCK_MESSAGE = 'Completa el bloque anterior para desbloquear este quiz.';

const TAB_IDS = ['home-tab-chapters', 'home-tab-league'] as const;

function allClosed(): ReadonlyMap<number, boolean> {
  return new Map(ChaptersRepository.chapters.map((c) => [c.id, false]));
}


/**
 * The banner follows the results and the account by itself, so that a change
 * of either does not draw the whole page again.
 */
function HomeContinueBanner({ onOpen }: { onOpen: (chapter: Chapter) => void }) {
  const progress = useProgressProvider();
  const user = useCurrentUser();
  const [continueChapter, setContinueChapter] = useState<Chapter | null>(null);

  // Asked again whenever the results or the account change; the banner shown
  // stays until the new answer is in, so it does not blink on every change.
  const progressVersion = progress.version;
  const uid = user?.uid ?? null;
  useEffect(() => {
    let current = true;
    progress.getContinueChapter().then(
      (chapter) => current && setContinueChapter(chapter),
      (error: unknown) => console.log('⚠️ No se pudo calcular el capítulo para continuar: ' + String(error)),
    );
    return () => {
      current = false;
    };
  }, [progress, progressVersion, uid]);

  return continueChapter && <ContinueBanner chapter={continueChapter} onTap={() => onOpen(continueChapter)} />;
}

/** An account whose address is still to be confirmed; a phone account has none to confirm. */
function needsVerification(user: AccountUser | null): boolean {
  return user !== null && !user.emailVerified && !user.providerIds.includes('phone');
}

/** The main page; an unverified account is led to the e-mail verification instead. */
export function HomeScreen() {
  const [unverified] = useState(() => needsVerification(AuthService.instance.currentUser));
  return unverified ? <ToEmailVerification /> : <HomePage />;
}

function ToEmailVerification() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  useEffect(() => {
    const verification = accountPages().emailVerification;
    // After the frame, and only from the top: a covered home page waits for its turn.
    const frame = requestAnimationFrame(() => {
      if (verification && page.isTop) void navigator.replace(verification());
    });
    return () => cancelAnimationFrame(frame);
  }, [navigator, page]);
  return <PageScaffold title={l10n.homeTitle} loading />;
}

/** The chapters tab with its cards, and the league tab. */
function HomePage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The page itself draws nothing from the results: the cards and the banner follow them.
  const progress = useProgressProvider({ listen: false });

  const [tab, setTab] = useState(0);
  const [leagueShown, setLeagueShown] = useState(false);
  const [_expandedChapters, setExpandedChapters] = useState(allClosed);
  const [message, setMessage] = useState<HomeMessage | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const _mounted = useMountedRef();
  const _messageIds = useRef(0);
  const _quizOpening = useRef(false);


  useEffect(() => {
    void progress.loadProgress();
  }, [progress]);

  const showMessage = useCallback((text: string, tone: HomeMessageTone, durationMs = DEFAULT_MESSAGE_MS) => {
    setMessage({ text, tone, durationMs, id: ++_messageIds.current });
  }, []);

  // The card handlers keep their identity across renders, so that the
  // memoised cards are not drawn again for a change elsewhere on the page.
  const _openChapter = useCallback(
    (chapter: Chapter) =>
      void ChapterNavigationService.openChapter({ navigator, isMounted: () => _mounted.current }, chapter, false),
    [navigator, _mounted],
  );

  const _openQuiz = useCallback(
    async (chapter: Chapter, blockId: number) => {
      if (!progress.isBlockUnlocked(chapter.id, blockId)) {
        showMessage(LOCKED_BLOCK_MESSAGE, 'plain', 2000);
        return;
      }
      // A second tap during the connection check would push a second quiz.
      if (_quizOpening.current) return;
      _quizOpening.current = true;
      try {
        let connected: boolean;
        try {
          connected = await NetworkService.instance.hasConnection();
        } catch {
          return;
        }
        if (!_mounted.current) return;
        if (!connected) {
          showMessage(l10n.homeNoConnection, 'plain');
          return;
        }
        void navigator.push(<MiniquizPage chapterId={chapter.id} blockId={blockId} />);
      } finally {
        _quizOpening.current = false;
      }
    },
    [navigator, progress, showMessage, _mounted, l10n],
  );

  const onExpansionChanged = useCallback((chapter: Chapter, open: boolean) => {
    if (!open) {
      setExpandedChapters((current) => new Map(current).set(chapter.id, false));
      return;
    }
    if (chapter.number <= 1 || AuthService.instance.currentUser) {
      setExpandedChapters((current) => {
        const next = new Map<number, boolean>();
        for (const id of current.keys()) next.set(id, false);
        next.set(chapter.id, true);
        return next;
      });
      return;
    }
    // A guest asking for a chapter above 1 signs in first; the card stays closed.
    if (_mounted.current) void navigator.push(accountPages().signIn(chapter));
  }, [navigator, _mounted]);

  const _showResetDialog = useCallback(
    async (chapter: Chapter) => {
      const confirmed = await navigator.showDialog<boolean>((close) => <ResetProgressDialog close={close} />);
      if (confirmed !== true) return;
      try {
        await progress.resetChapterProgress(chapter.id);
        if (_mounted.current) showMessage(l10n.homeResetDone, 'success');
      } catch (error) {
        if (_mounted.current) showMessage(`${l10n.homeResetFailed}: ${String(error)}`, 'error');
      }
    },
    [navigator, progress, showMessage, _mounted, l10n],
  );

  // The profile closes with true when it was left by back: the drawer it came from opens again.
  const _openProfile = useCallback(async () => {
    setDrawerOpen(false);
    const result = await navigator.push<boolean>(<ProfilePage />);
    if (result === true && _mounted.current) setDrawerOpen(true);
  }, [navigator, _mounted]);

  return (
    <PageScaffold
      data-testid="home-screen"
      title={l10n.homeTitle}
      leading="menu"
      leadingLabel={l10n.drawerOpen}
      onLeading={() => setDrawerOpen(true)}
      barColor={BRAND_BLUE}
      barBottom={
        <Tabs
          value={tab}
          onChange={(_event, value: number) => {
            setTab(value);
            if (value === 1) setLeagueShown(true);
          }}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { height: 3, bgcolor: '#FFFFFF' } } }}
        >
          {[
            { label: l10n.homeTabChapters, icon: <MenuBookRounded /> },
            { label: l10n.homeTabLeague, icon: <EmojiEventsRounded /> },
          ].map(({ label, icon }, index) => (
            <Tab
              key={TAB_IDS[index]}
              id={TAB_IDS[index]}
              aria-controls={`${TAB_IDS[index]}-panel`}
              label={label}
              icon={icon}
              iconPosition="start"
              sx={{ minHeight: 48, fontWeight: 600, textTransform: 'none', fontSize: 15, opacity: 1 }}
            />
          ))}
        </Tabs>
      }
    >

      <Box
        role="tabpanel"
        id={`${TAB_IDS[0]}-panel`}
        aria-labelledby={TAB_IDS[0]}
        hidden={tab !== 0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <UpdateBannerSlot />
        <Stack spacing={1.5} sx={{ p: 2, pb: 'calc(24px + env(safe-area-inset-bottom))', maxWidth: 720, mx: 'auto' }}>
          <HomeContinueBanner onOpen={_openChapter} />
          {ChaptersRepository.chapters.map((chapter) => (
            <ChapterCard
              key={`chapter_${chapter.id}`}
              chapter={chapter}
              expanded={_expandedChapters.get(chapter.id) ?? false}
              onExpansionChanged={onExpansionChanged}
              onOpenChapter={_openChapter}
              onOpenQuiz={_openQuiz}
              onReset={_showResetDialog}
            />
          ))}
        </Stack>
      </Box>
      {/* Made on first view and kept, so its ticker and scroll live across tab switches. */}
      <Box
        role="tabpanel"
        id={`${TAB_IDS[1]}-panel`}
        aria-labelledby={TAB_IDS[1]}
        hidden={tab !== 1}
        sx={{ flex: 1, minHeight: 0 }}
      >
        {leagueShown && <LeagueTabSlot active={tab === 1} />}
      </Box>

      <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} onOpenProfile={() => void _openProfile()} />

      <MessageBar
        message={message}
        tone={message?.tone ?? 'plain'}
        aboveInset
        onClose={(id) => setMessage((m) => (m?.id === id ? null : m))}
      />
    </PageScaffold>
  );
}
