// The signed-in user's profile: picture, name, the streak and league cards
// with their sheets, and the avatar chooser. A guest is sent to the sign-in.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { amber, orange, purple } from '@mui/material/colors';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { getDefaultCloudApp } from '../../platform/cloud';
import { useBackInterceptor, useNavigator, usePage } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { LeagueMember } from '../../models/league_records';
import { useListenable } from '../../providers/change_notifier';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { AuthService } from '../../services/auth_service';
import { accountPages } from '../../services/account_pages';
import { LeagueService } from '../../services/league/league_service';
import { ProfileImageService } from '../../services/profile_image_service';
import { StreakService } from '../../services/streak_service';
import { PageScaffold } from '../../components/general/page_scaffold';
import { MessageBar, DEFAULT_MESSAGE_MS, type ShownMessage } from '../../components/general/message_bar';
import { UserAvatar } from '../../components/general/user_avatar';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { chapterAssetUrl } from '../../components/chapters/chapter_blocks';
import { avatarAssetPath } from '../../services/profile_image_service';
import { SettingsScreen } from '../settings/settings_screen';
import { PointsSheet, PositionSheet, StreakSheet } from './profile_sheets';

/**
 * These names are what gets saved in the user record and compared with the saved avatar, so
 * respelling one would leave earlier choices unmatched. The chooser shows them in this order.
 */
export const AVATAR_CHOICES = ['avatar_clasic', 'avatar_female', 'avatar_student'] as const;

/**
 * A name without its own case gets the classic label, so a new entry in AVATAR_CHOICES needs a
 * line here too.
 */
function _getAvatarLabel(name: string, l10n: AppLocalizations): string {
  if (name === 'avatar_female') return l10n.avatarGirl;
  if (name === 'avatar_student') return l10n.avatarStudent;
  return l10n.avatarClassic;
}

/**
 * Built at each call, so it uses the database of whichever cloud app is the default at that moment
 * and not the one present when the module loaded.
 */
const leagueService = () => new LeagueService(getDefaultCloudApp().db);

/**
 * What the two cards show, already formatted as text. The drawing number says which round of reads
 * produced it, so the screen can tell a current result from an old one.
 */
interface LeagueCards {
  drawing: number;
  points: string;
  position: string;
}

/** The two league reads behind the cards, made anew for each drawing; a failed read shows the fallback. */
async function readLeagueCards(uid: string, drawing: number): Promise<LeagueCards> {
  const service = leagueService();
  // Each read has its own catch, so a failure in one does not discard the other: if the member
  // read fails and the place is 1, the cards show "0" and "#1". Both run at the same time.
  const [member, place] = await Promise.all([
    service.getCurrentUserMember().catch((error: unknown) => {
      console.log('⚠️ No se pudieron leer los puntos de la liga: ' + String(error));
      return null;
    }),
    service.getUserPosition(uid).catch((error: unknown) => {
      console.log('⚠️ No se pudo leer la posición en la liga: ' + String(error));
      // Zero is below the first real place, so it comes out as the dash below.
      return 0;
    }),
  ]);
  // A member with 998 points at place 3 gives "998" and "#3"; a null member and place 0 give "0"
  // and "—".
  return { drawing, points: String(member?.points ?? 0), position: place >= 1 ? `#${place}` : '—' };
}

/**
 * The streak comes live from a notifier, the league cards from an effect that runs for each user
 * and drawing, and the avatar from a read on mounting. Sheets and dialogs are opened through the
 * navigator. Work that continues after an await checks that the screen is still mounted before it
 * touches state or navigation.
 */
export function ProfileScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The type argument is that of the value the page closes with, which whoever pushed the screen
  // receives from its promise.
  const page = usePage<boolean>();
  const _mounted = useMountedRef();
  // The initializer function keeps one service for the life of the screen. The avatar effect
  // depends on it, so building a new one on each render would start the read again each time.
  const [_profileImageService] = useState(() => new ProfileImageService());
  // Null stands for no avatar chosen, and also for one not read yet or whose read failed.
  const [_currentAvatar, setCurrentAvatar] = useState<string | null>(null);
  // Counts the screen's redraws that read the league again (avatar changes).
  const [drawing, setDrawing] = useState(0);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // Ids keep rising so that the same text shown twice still counts as two messages. It is a ref
  // because changing it needs no redraw of its own.
  const messageIds = useRef(0);
  // Subscribes the screen, so the streak card follows the notifier. Such a redraw leaves the
  // drawing number alone and does not read the league again.
  const streak = useListenable(StreakService.streakNotifier).value;
  const user = AuthService.instance.currentUser;
  const uid = user?.uid ?? null;

  // Never a plain pop: the home screen opens its drawer again on true.
  useBackInterceptor(() => void page.pop(true));

  // Runs for a guest only. With a uid present it returns at once and the page stays.
  useEffect(() => {
    if (uid !== null) return;
    // After the first frame, as the sign-in takes this page's place.
    const frame = requestAnimationFrame(() => {
      if (_mounted.current) void navigator.replace(accountPages().signIn(null));
    });
    // If the screen goes away or a user appears before the frame comes, the replacement is called
    // off.
    return () => cancelAnimationFrame(frame);
  }, [uid, navigator, _mounted]);

  useEffect(() => {
    // The cleanup turns this flag off, so an answer that comes after the screen has closed is
    // dropped. A failed read is logged and leaves the avatar as it was.
    let shown = true;
    _profileImageService.getAvatarSvg().then(
      (name) => shown && setCurrentAvatar(name),
      (error: unknown) => console.log('⚠️ No se pudo leer el avatar: ' + String(error)),
    );
    return () => {
      shown = false;
    };
  }, [_profileImageService]);

  // Holds the last finished round of reads, which may belong to an earlier drawing; the check
  // further down decides whether it can be shown.
  const [league, setLeague] = useState<LeagueCards | null>(null);
  useEffect(() => {
    if (uid === null) return;
    // Each run of the effect has its own flag. When the uid or the drawing changes, the old run is
    // switched off first, so a slow earlier answer cannot overwrite a newer one.
    let shown = true;
    void readLeagueCards(uid, drawing).then((cards) => shown && setLeague(cards));
    return () => {
      shown = false;
    };
  }, [uid, drawing]);

  // Replaces any message still showing. The new id also protects it: a late close from the earlier
  // message no longer matches and is ignored by onClose.
  const showMessage = (text: string) => setMessage({ text, durationMs: DEFAULT_MESSAGE_MS, id: ++messageIds.current });

  // Shared path of the three cards: read first, then open the sheet with the finished data. The
  // sheets therefore need no loading state for what they are handed, and a failed read opens
  // nothing.
  const openSheet = useCallback(
    async <T,>(read: () => Promise<T>, build: (data: T) => ReactNode) => {
      let data: T;
      // The try covers the read alone. An error thrown while building the sheet is not caught
      // here.
      try {
        data = await read();
      } catch (error) {
        // No sheet and no message; the failure goes to crash reporting.
        void getDefaultCloudApp().crash.recordError(error, { fatal: true, context: ['profile sheet'] });
        return;
      }
      // The read may outlast the screen, and a sheet must not open over whatever page came after
      // it.
      if (!_mounted.current) return;
      void navigator.showBottomSheet(() => build(data));
    },
    [navigator, _mounted],
  );

  // The count is taken at the tap, before the freeze status is awaited, so the sheet's sentence
  // keeps that number. The calendar inside the sheet listens to the notifier itself and follows
  // later changes.
  const _showStreakDetails = (id: string) =>
    void openSheet(
      async () => ({ count: StreakService.streakNotifier.value, freeze: await StreakService.instance.getFreezeStatus(id) }),
      ({ count, freeze }) => <StreakSheet uid={id} count={count} freezeHeld={freeze} />,
    );

  // Needs two results: the member record for the points, and the board for the place and the
  // neighbours. They are read one after the other.
  const _showScoreDetails = (id: string) =>
    void openSheet(
      async () => {
        const member = await leagueService().getCurrentUserMember();
        // Leaving the screen between the reads skips the second one. The throw lands in the catch
        // of openSheet, which records it and opens no sheet.
        if (!_mounted.current) throw new Error('gone');
        const board = await leagueService().getLeaderboard();
        return { member, board };
      },
      ({ member, board }) => <PointsSheet uid={id} member={member} board={board} />,
    );

  // The board alone is enough here, as the sheet finds the user's row by id.
  const _showPositionDetails = (id: string) =>
    void openSheet(
      () => leagueService().getLeaderboard(),
      (board: LeagueMember[]) => <PositionSheet uid={id} board={board} />,
    );

  const _showAvatarConfirmationDialog = async (name: string) => {
    // Tapping the avatar already in use means taking it off. This is settled before the dialog
    // opens, so the question asked and the action taken agree.
    const removing = name === _currentAvatar;
    const yes = await navigator.showDialog<boolean>((close) => (
      <AvatarDialog removing={removing} close={close} />
    ));
    // The dialog can close with no value at all, so anything other than true counts as a no.
    if (yes !== true || !_mounted.current) return;
    try {
      // The picture on screen changes after the save has succeeded, never before, so a failed save
      // leaves the old avatar in view and nothing to undo. The mounted check is repeated because
      // each save is another wait.
      if (removing) {
        await _profileImageService.clearAvatarSvg();
        if (!_mounted.current) return;
        setCurrentAvatar(null);
        showMessage(l10n.profileAvatarRemoved);
      } else {
        await _profileImageService.setAvatarSvg(name);
        if (!_mounted.current) return;
        setCurrentAvatar(name);
        showMessage(l10n.profileAvatarSelected);
      }
      // Starts a new round of league reads; until it finishes the cards go back to "0" and "—".
      // The updater form is used because the value captured before the dialog may be out of date
      // by now. A failed save does not reach this line.
      setDrawing((n) => n + 1);
    } catch (error) {
      console.log('⚠️ No se pudo guardar el avatar: ' + String(error));
    }
  };

  const shownName = user ? (user.displayName ?? user.email ?? 'Usuario') : 'Usuario';
  // "0" and "—" while the reads of this drawing run.
  const cards = league?.drawing === drawing ? league : null;
  // These fallbacks are the same as in readLeagueCards, so a failed read and one still running
  // look alike. Keep the two places in step.
  const pointsText = cards?.points ?? '0';
  const positionText = cards?.position ?? '—';

  return (
    <PageScaffold
      data-testid="profile-screen"
      title={l10n.profileTitle}
      barColor={BRAND_BLUE}
      actions={
        <Tooltip title={l10n.profileSettings}>
          <IconButton
            color="inherit"
            size="large"
            aria-label={l10n.profileSettings}
            onClick={() => void navigator.push(<SettingsScreen />)}
          >
            <SettingsRounded />
          </IconButton>
        </Tooltip>
      }
    >
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, maxWidth: 560, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        <UserAvatar
          size={120}
          background="#E0E0E0"
          letterSize={40}
          avatarName={_currentAvatar}
          name={user?.displayName ?? ''}
        />
        <Typography component="p" sx={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }} data-testid="profile-name">
          {shownName}
        </Typography>
        <Typography component="p" sx={{ color: 'text.secondary', textAlign: 'center' }}>
          {user?.email ?? ''}
        </Typography>

        {uid !== null && (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5, width: '100%', mt: 1 }}>
            <StatCard
              icon={<LocalFireDepartmentRounded sx={{ fontSize: 28, color: orange[500] }} />}
              value={String(streak)}
              label={l10n.profileStreakDays}
              onTap={() => _showStreakDetails(uid)}
            />
            <StatCard
              icon={<StarRounded sx={{ fontSize: 28, color: amber[600] }} />}
              value={pointsText}
              label={l10n.profilePoints}
              onTap={() => _showScoreDetails(uid)}
            />
            <StatCard
              icon={<EmojiEventsRounded sx={{ fontSize: 28, color: purple[500] }} />}
              value={positionText}
              label={l10n.profileLeague}
              onTap={() => _showPositionDetails(uid)}
            />
          </Box>
        )}

        <Box
          component="section"
          aria-labelledby="avatar-chooser-title"
          sx={{
            mt: 2,
            width: '100%',
            boxSizing: 'border-box',
            p: 2,
            borderRadius: 4,
            border: 1,
            bgcolor: 'kelvaro.avatarBoxBg',
            borderColor: 'kelvaro.avatarBoxBorder',
          }}
        >
          <Typography id="avatar-chooser-title" component="h2" sx={{ fontSize: 16, fontWeight: 600, textAlign: 'center', mb: 1.5 }}>
            {l10n.profileChooseAvatar}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 1.5, rowGap: 1 }}>
            {AVATAR_CHOICES.map((name) => {
              // With no avatar set this is false for all the choices, and none is marked as
              // pressed.
              const chosen = name === _currentAvatar;
              return (
                <ButtonBase
                  key={name}
                  aria-pressed={chosen}
                  onClick={() => void _showAvatarConfirmationDialog(name)}
                  sx={{
                    flexDirection: 'column',
                    p: 1,
                    borderRadius: 3,
                    border: 3,
                    borderColor: chosen ? BRAND_BLUE : 'transparent',
                    bgcolor: chosen ? 'rgba(26,115,232,0.10)' : 'transparent',
                  }}
                >
                  <Box component="img" src={chapterAssetUrl(avatarAssetPath(name))} alt="" sx={{ width: 60, height: 60, objectFit: 'contain' }} />
                  <Typography component="span" sx={{ fontSize: 12, mt: 0.5 }}>
                    {_getAvatarLabel(name, l10n)}
                  </Typography>
                </ButtonBase>
              );
            })}
          </Box>
        </Box>
      </Box>
      <MessageBar message={message} tone="plain" aboveInset onClose={(id) => setMessage((m) => (m?.id === id ? null : m))} />
    </PageScaffold>
  );
}

/**
 * The whole card is one button, so screen readers get value and label together as its name, and
 * the tests find it by the label part.
 */
function StatCard({ icon, value, label, onTap }: { icon: ReactNode; value: string; label: string; onTap: () => void }) {
  return (
    <Card elevation={2} sx={{ borderRadius: 4 }}>
      <CardActionArea onClick={onTap} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 96 }}>
        {icon}
        <Typography component="span" sx={{ fontSize: 18, fontWeight: 700, mt: 0.5 }}>
          {value}
        </Typography>
        <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary', textAlign: 'center' }}>
          {label}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/**
 * Asks the question and reports the answer through close; the caller does the saving. The same
 * component serves both cases, and removing changes nothing but the title and text.
 */
function AvatarDialog({ removing, close }: { removing: boolean; close: (value?: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle>{removing ? l10n.profileRemoveAvatarTitle : l10n.profileConfirmAvatarTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{removing ? l10n.profileRemoveAvatarText : l10n.profileConfirmAvatarText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {l10n.profileCancel}
        </Button>
        <Button onClick={() => close(true)} sx={{ minHeight: 48 }}>
          {l10n.profileAccept}
        </Button>
      </DialogActions>
    </>
  );
}
