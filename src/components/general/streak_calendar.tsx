/*
 * Draws a seven-day strip that shows which of the latest days belong to the current streak. The
 * streak arrives as a count and its last day; streakRange turns the two into a first and last
 * midnight, and the component compares its seven midnights with that range. All days are
 * UTC-midnight numbers, so plain arithmetic and equality work on them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { green, grey } from '@mui/material/colors';
import { getClock } from '../../platform/clock';
import { parseStudyDate, utcDateString } from '../../services/streak_service';
import { BRAND_BLUE } from '../../providers/theme_provider';

/**
 * UTC days have no clock changes, so stepping by this from one midnight lands on another.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
// Monday first, the same letters in every language.
const WEEKDAY_LETTERS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;

export interface StreakCalendarProps {
  streakCount: number;
  /** YYYY-MM-DD, the UTC date of the last day that counted. */
  lastStudyDate: string;
}

/** The streak's days as a UTC-midnight range; null when nothing is lit. */
function streakRange(streakCount: number, lastStudyDate: string): { start: number; end: number } | null {
  if (streakCount <= 0) return null;
  let end: number;
  try {
    end = parseStudyDate(lastStudyDate);
  } catch {
    // A date that parseStudyDate rejects leaves the strip unlit instead of breaking the page.
    return null;
  }
  // Both ends count, hence the minus one: 3 days ending on the 10th start on the 8th.
  return { start: end - (streakCount - 1) * DAY_MS, end };
}

/** The last seven UTC days, oldest on the left, with the current streak lit and today ringed. */
export function StreakCalendar({ streakCount, lastStudyDate }: StreakCalendarProps) {
  // The detour through the date string drops the time of day, which the equality test for today
  // relies on.
  const today = parseStudyDate(utcDateString(getClock().now()));
  const range = streakRange(streakCount, lastStudyDate);
  const days = Array.from({ length: 7 }, (_, i) => today - (6 - i) * DAY_MS);

  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      {days.map((day) => {
        const date = new Date(day);
        // A streak that last counted yesterday leaves today unlit; one longer than the strip
        // lights every cell up to its end.
        const lit = range !== null && day >= range.start && day <= range.end;
        const isToday = day === today;
        return (
          <Box
            key={day}
            data-testid={`streak-day-${utcDateString(day)}`}
            data-lit={lit}
            data-today={isToday}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <Typography sx={{ fontSize: 12, lineHeight: 1, color: lit ? green[600] : grey[500] }}>
              {WEEKDAY_LETTERS[(date.getUTCDay() + 6) % 7]}
            </Typography>
            <Box
              sx={{
                mt: '4px',
                width: 32,
                height: 32,
                boxSizing: 'border-box',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: lit ? green[600] : grey[200],
                border: isToday ? `2px solid ${BRAND_BLUE}` : 'none',
              }}
            >
              <Typography sx={{ fontSize: 14, fontWeight: 700, color: lit ? '#FFFFFF' : grey[800] }}>
                {date.getUTCDate()}
              </Typography>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
