// The profile's detail sheets: the streak with its calendar, the points with
// the neighbours on the board, and the whole board.
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { amber, blue, grey, orange, purple } from '@mui/material/colors';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import { getDefaultCloudApp, type DocumentSnapshot } from '../../platform/cloud';
import { getClock } from '../../platform/clock';
import { useOverlayTitleId } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { LeagueMember } from '../../models/league_records';
import { useListenable } from '../../providers/change_notifier';
import { StreakService } from '../../services/streak_service';
import { StreakCalendar } from '../../components/general/streak_calendar';

/**
 * The heading takes its id from the overlay hook and not from a fixed string. The call sits inside
 * the JSX but still runs once on each render, as hooks must.
 */
function SheetHeader({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
      {icon}
      <Typography id={useOverlayTitleId()} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}

/** Today's local date as YYYY-MM-DD. */
function localToday(): string {
  // The time comes from the app's clock, so a test that fixes the clock also fixes this date. The
  // getters below use the device's time zone, whereas toISOString would give the UTC day, which
  // can differ near midnight.
  const now = new Date(getClock().now());
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from zero: 1 March 2026 has getMonth() 2, so 2 + 1 is padded to "03" and the
  // result is "2026-03-01".
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The calendar, drawn from the user record read anew for each streak value. */
function StreakCalendarSlot({ uid }: { uid: string }) {
  // Taken from the notifier and not from the sheet's own count, so the calendar keeps up if the
  // streak changes while the sheet is open.
  const count = useListenable(StreakService.streakNotifier).value;
  // Each read is kept with the value it was made for: a newer value shows the spinner until its own read is in.
  const [latest, setRead] = useState<{ count: number; snapshot: DocumentSnapshot | null; failed: boolean } | null>(null);
  useEffect(() => {
    // Cleared when the uid or the count changes or the sheet closes, so an answer to an older read
    // is not stored over a newer one.
    let shown = true;
    getDefaultCloudApp()
      .db.doc(`users/${uid}`)
      .get()
      .then(
        (snapshot) => shown && setRead({ count, snapshot, failed: false }),
        (error: unknown) => {
          console.log('⚠️ No se pudo leer el registro del usuario: ' + String(error));
          // The failure is stored with its count, so it hides the calendar for that value alone;
          // the next value gets a fresh read.
          if (shown) setRead({ count, snapshot: null, failed: true });
        },
      );
    return () => {
      shown = false;
    };
  }, [uid, count]);
  // If the stored read was made for 3 and the notifier now says 4, this is null and the spinner
  // shows until the read for 4 arrives.
  const read = latest?.count === count ? latest : null;
  // A failed read leaves out the calendar and nothing else: the sentence and the freeze line stay
  // on the sheet.
  if (read?.failed) return null;
  if (read === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={24} aria-label="…" />
      </Box>
    );
  }
  // Typed as unknown because the record is outside data: it may not exist, may lack the field or
  // may hold another type. In each of those cases the line below counts from today.
  const stored: unknown = read.snapshot?.exists ? read.snapshot.get('lastStudyDate') : undefined;
  return <StreakCalendar streakCount={read.count} lastStudyDate={typeof stored === 'string' ? stored : localToday()} />;
}

/**
 * The count and the freeze status were read before the sheet opened and stay as they are. A count
 * of 0 gives the sentence for starting a streak; from 1 on, the sentence includes the number.
 */
export function StreakSheet({ uid, count, freezeHeld }: { uid: string; count: number; freezeHeld: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ p: 3 }} data-testid="streak-sheet">
      <SheetHeader icon={<LocalFireDepartmentRounded sx={{ color: orange[500] }} />} title={l10n.profileStreakTitle} />
      <Typography sx={{ mb: 2 }}>
        {count < 1 ? l10n.profileStreakStart : `${l10n.profileStreakKeep} ${count} ${l10n.profileStreakDaysWord}`}
      </Typography>
      <StreakCalendarSlot uid={uid} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
        <AcUnitRounded sx={{ color: freezeHeld ? blue[600] : grey[500] }} aria-hidden />
        <Typography sx={{ color: freezeHeld ? 'kelvaro.authLink' : 'text.secondary' }}>
          {freezeHeld ? l10n.profileFreezeAvailable : l10n.profileNoFreeze}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 1 }}>{l10n.profileFreezeNote}</Typography>
    </Box>
  );
}

/**
 * One label with its value. The gap between them is layout, not text, so the text content reads as
 * one run, as in "Posición#1".
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        p: 1.5,
        borderRadius: 2,
        bgcolor: 'kelvaro.profileInfoRowBg',
        mb: 1,
      }}
    >
      <Typography component="span">{label}</Typography>
      <Typography component="span" sx={{ fontWeight: 700, textAlign: 'end' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Gives, for example, "Jugador 1 (20 pts)".
 */
const memberLine = (member: LeagueMember) => `${member.displayName} (${member.points} pts)`;

/**
 * Place and neighbours come from the order of the board as it is handed in. Nothing is sorted
 * here, so the list must already run from first place to last.
 */
export function PointsSheet({ uid, member, board }: { uid: string; member: LeagueMember | null; board: LeagueMember[] }) {
  const l10n = useAppLocalizations();
  const i = board.findIndex((entry) => entry.id === uid);
  // On a board of 30, 20, 10 with the user at index 2, ahead is the member with 20 and behind is
  // null, which shows the text for the last place. Alone on the board both are null, so she is
  // told she is first and last.
  const ahead = i >= 1 ? board[i - 1]! : null;
  // The lower bound matters: a missing user has index -1, and without the check board[0] would be
  // taken as the one behind.
  const behind = i >= 0 && i < board.length - 1 ? board[i + 1]! : null;
  // The points come from the member record and the place from the board. These are two separate
  // reads, so they can differ if the points changed in between. With no record the sheet shows 0.
  const points = member?.points ?? 0;
  return (
    <Box sx={{ p: 3 }} data-testid="points-sheet">
      <SheetHeader icon={<StarRounded sx={{ color: amber[600] }} />} title={l10n.profilePointsTitle} />
      <Typography sx={{ mb: 2 }}>{l10n.profilePointsIntro}</Typography>
      <InfoRow label={l10n.profileCurrentPoints} value={`${points} pts`} />
      {i < 0 ? (
        // Not on the board: no place and no neighbours to speak of.
        <>
          <InfoRow label={l10n.profilePosition} value="—" />
          <Typography sx={{ color: 'text.secondary', mb: 1 }}>{l10n.profileNotOnBoard}</Typography>
        </>
      ) : (
        <>
          <InfoRow label={l10n.profilePosition} value={`#${i + 1}`} />
          <InfoRow label={l10n.profileUserAhead} value={ahead ? memberLine(ahead) : l10n.profileYouAreFirst} />
          <InfoRow label={l10n.profileUserBehind} value={behind ? memberLine(behind) : l10n.profileYouAreLast} />
        </>
      )}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          mt: 2,
          p: 1.5,
          borderRadius: 2,
          bgcolor: 'rgba(255,193,7,0.15)',
        }}
      >
        <EmojiEventsRounded sx={{ color: amber[700] }} aria-hidden />
        <Typography>{l10n.profilePrizes}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Indexed by place minus one. Past the third entry the lookup gives undefined, and the row shows
 * its number instead: index 3 becomes "#4".
 */
const MEDALS = ['🥇', '🥈', '🥉'];

/**
 * Shows the board in the order given, numbering by index, so members with equal points still get
 * consecutive places. The height is capped and the list scrolls by itself, which keeps the header
 * in view on a long board.
 */
export function PositionSheet({ uid, board }: { uid: string; board: LeagueMember[] }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '80vh' }} data-testid="position-sheet">
      <SheetHeader icon={<EmojiEventsRounded sx={{ color: purple[500] }} />} title={l10n.profilePositionTitle} />
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto' }}>
        {board.map((member, index) => {
          // Matched by id, since two members may share a display name. The other rows carry a
          // transparent border of the same width, so marking this one does not shift the layout.
          const mine = member.id === uid;
          return (
            <Box
              component="li"
              key={member.id}
              aria-current={mine ? 'true' : undefined}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                px: 1.5,
                py: 1,
                mb: 0.5,
                borderRadius: 2,
                border: mine ? '1.5px solid' : '1.5px solid transparent',
                borderColor: mine ? blue[600] : 'transparent',
                bgcolor: mine ? 'rgba(33,150,243,0.12)' : 'transparent',
              }}
            >
              <Typography component="span" sx={{ minWidth: 40 }}>
                {MEDALS[index] ?? `#${index + 1}`}
              </Typography>
              <Typography component="span" sx={{ flex: 1, fontWeight: mine ? 700 : 400 }}>
                {member.displayName}
              </Typography>
              <Typography component="span" sx={{ fontWeight: 700 }}>
                {`${member.points} pts`}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
