// The to-do list near the end of a chapter. Ticks live only as long as the
// page: nothing is stored or reported.
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { Curves, startTween } from '../../platform/animation';
import { getMotionPreference } from '../../platform/animation/motion_preference';

/** One entry; entries without a category are shown first, without a heading. */
export interface ChecklistItem {
  /**
   * Null puts the entry in the leading group, which gets no heading. Equal strings share one group
   * even when other entries stand between them.
   */
  readonly category: string | null;
  readonly text: string;
}

export interface ChaptersChecklistProps {
  items: readonly ChecklistItem[];
}

/**
 * Milliseconds for one movement of the bar and the percentage. The "x de y" counter and the ticks
 * don't wait for it.
 */
const PROGRESS_MS = 500;
/**
 * Used for the percentage text alone once everything is ticked; the bar and the tick icons take
 * DONE_GREEN.
 */
const DONE_TEXT = '#2E7D32';
const DONE_GREEN = '#4CAF50';
const TICKED_BORDER = '#97C459';

/** Entries without a category first, then each category in the order it first appears. */
export function groupChecklist(items: readonly ChecklistItem[]): { category: string | null; positions: number[] }[] {
  // A Map iterates in insertion order, which is what gives categories their first-appearance
  // order. The numbers are indexes into the original `items`, so ticks stored by position still
  // match after grouping. For categories A, null, B, A the result is null with [1], A with [0, 3],
  // B with [2].
  const groups = new Map<string | null, number[]>();
  items.forEach((item, i) => {
    const category = item.category ?? null;
    const positions = groups.get(category);
    if (positions) positions.push(i);
    else groups.set(category, [i]);
  });
  // The null group may sit anywhere in the map, so it is taken out here and put in front below.
  const named = [...groups].filter(([c]) => c !== null).map(([category, positions]) => ({ category, positions }));
  const loose = groups.get(null);
  // Without loose entries there is no empty leading group, and an empty list gives an empty array.
  return loose ? [{ category: null, positions: loose }, ...named] : named;
}

/** A value that moves from one number to another over PROGRESS_MS, eased out. */
function useProgressTween(): [number, (from: number, to: number) => void] {
  // Starts at 0 to match a list with nothing ticked.
  const [value, setValue] = useState(0);
  // Cancels the tween started last; null when none has been started since the last stop. It is a
  // ref because changing it must not cause a render.
  const cancel = useRef<(() => void) | null>(null);

  // The empty dependency list keeps this function the same across renders. That keeps `run` stable
  // too, and lets the effect below clean up on unmount rather than after every render.
  const stop = useCallback(() => {
    cancel.current?.();
    cancel.current = null;
  }, []);

  const run = useCallback(
    (from: number, to: number) => {
      // The running tween has to end first, or two tweens would write to the same value in turn
      // and the bar would jump between them.
      stop();
      // Asked on every run, so a changed preference counts from the next tick on. The value then
      // lands on its target in one step.
      if (getMotionPreference().prefersReducedMotion()) {
        setValue(to);
        return;
      }
      // Shows the starting point before the tween's first callback. Going from 0.25 to 0.5, an
      // eased progress of 0.6 gives 0.25 + 0.25 × 0.6 = 0.4.
      setValue(from);
      cancel.current = startTween(PROGRESS_MS, (t) => setValue(from + (to - from) * Curves.easeOut(t)));
    },
    [stop],
  );

  // The effect does nothing on mount; it only hands `stop` to React as the cleanup, so no tween
  // goes on setting state after the list has left the page.
  useEffect(() => stop, [stop]);
  return [value, run];
}

/** The checklist; a list of another length starts again from nothing ticked. */
export function ChaptersChecklist({ items }: ChaptersChecklistProps) {
  // A changed key remounts the body, which resets the ticks, the tween and the last fraction
  // together. A list of the same length, such as the same entries in another language, keeps its
  // ticks by position.
  return <ChecklistBody key={items.length} items={items} />;
}

function ChecklistBody({ items }: ChaptersChecklistProps) {
  const l10n = useAppLocalizations();
  // One flag per entry, in the order of `items` and not in display order. The initialiser runs
  // only on mount, so the key above is what keeps the two lengths equal.
  const [checked, setChecked] = useState<readonly boolean[]>(() => items.map(() => false));
  const [shown, animateTo] = useProgressTween();
  // Where the last tick was heading: a quick second tick starts from there, not from the screen.
  const previousFraction = useRef(0);
  // An id unique to this instance, so two checklists on one page don't label each other's progress
  // bars.
  const counterId = useId();

  const total = items.length;
  // Counted from the flags on each render instead of being stored, so the counter can't disagree
  // with the ticks.
  const ticked = checked.filter(Boolean).length;
  const allDone = ticked === total;

  const toggle = (position: number) => {
    // A new array, because React compares state by identity and would skip the render if the old
    // one were changed in place.
    const next = checked.map((c, i) => (i === position ? !c : c));
    setChecked(next);
    // Counted from `next`, since `checked` still holds the flags of the current render. The zero
    // check avoids 0 / 0, which would be NaN; 3 ticks of 15 give 0.2.
    const fraction = total === 0 ? 0 : next.filter(Boolean).length / total;
    // Must read the ref before the next line overwrites it. With four entries, a second tick
    // during the first movement starts at 0.25 and heads for 0.5, wherever the bar was on screen.
    animateTo(previousFraction.current, fraction);
    previousFraction.current = fraction;
  };

  // Follows the tween and not the tick count, so the number climbs with the bar; a third settles
  // at 33.
  const percent = Math.round(shown * 100);
  // Depends on the flags, so the bar turns green as soon as the last entry is ticked, while it is
  // still growing.
  const accent = (theme: Theme) => (allDone ? DONE_GREEN : theme.palette.primary.main);

  // Groups are rendered through their positions, which serve as React keys and as the argument of
  // `toggle`. The key of the loose group begins with a null character to keep it apart from
  // ordinary category names. The closing note is mounted only while everything is ticked and goes
  // away when one tick is removed.
  return (
    <Box component="section" sx={{ my: 3 }}>
      <Box sx={{ mb: 2.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 2, mb: 1 }}>
          <Typography id={counterId} data-testid="checklist-counter" sx={{ fontSize: 15, fontWeight: 600, color: 'text.secondary' }}>
            {`${ticked} de ${total} ${l10n.checklistCompleted}`}
          </Typography>
          <Typography
            data-testid="checklist-percent"
            data-done={allDone}
            sx={(theme) => ({
              fontSize: 18,
              fontWeight: 700,
              fontVariantNumeric: 'tabular-nums',
              color: allDone ? DONE_TEXT : theme.palette.primary.main,
            })}
          >
            {`${percent}%`}
          </Typography>
        </Box>
        <Box
          role="progressbar"
          // Named by the counter beside it ("3 de 15 completados").
          aria-labelledby={counterId}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          sx={{ height: 8, borderRadius: 4, overflow: 'hidden', bgcolor: 'kelvaro.checklistTrack' }}
        >
          <Box
            data-testid="checklist-bar"
            // The width moves on every frame of the tween: a style, not a new CSS rule each time.
            style={{ width: `${Math.max(0, Math.min(1, shown)) * 100}%` }}
            sx={(theme) => ({
              height: '100%',
              borderRadius: 4,
              bgcolor: accent(theme),
              transition: 'background-color 250ms ease-out',
            })}
          />
        </Box>
      </Box>

      {groupChecklist(items).map(({ category, positions }) => (
        <Box key={category ?? '\u0000none'} sx={{ mb: 2.5 }}>
          {category !== null && (
            <Typography
              component="h3"
              sx={{ fontSize: 13, fontWeight: 700, letterSpacing: '0.03em', color: 'text.secondary', mb: 1 }}
            >
              {category}
            </Typography>
          )}
          {positions.map((position) => (
            <CheckItem
              key={position}
              text={items[position]!.text}
              isChecked={checked[position] ?? false}
              onTap={() => toggle(position)}
            />
          ))}
        </Box>
      ))}

      {allDone && (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1.25,
            px: 2,
            py: 1.75,
            borderRadius: '12px',
            border: `1px solid ${TICKED_BORDER}`,
            bgcolor: 'kelvaro.checklistNoteBg',
            color: 'kelvaro.checklistNoteText',
          }}
        >
          <Box component="span" aria-hidden sx={{ fontSize: 22 }}>
            ✅
          </Box>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'inherit' }}>{l10n.checklistAllDone}</Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * Holds no state: the parent owns the flag, and a tap only asks it to flip.
 */
function CheckItem({ text, isChecked, onTap }: { text: string; isChecked: boolean; onTap: () => void }) {
  // The checkbox role with `aria-checked` tells a screen reader the state, so both icons are
  // hidden from it. They lie on top of each other and swap by opacity, which lets them cross-fade
  // without moving the text.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isChecked}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.5,
        mb: 1,
        px: 2,
        py: 1.5,
        textAlign: 'start',
        borderRadius: '12px',
        border: '1px solid',
        borderColor: isChecked ? TICKED_BORDER : 'kelvaro.checklistBorder',
        bgcolor: isChecked ? 'kelvaro.checklistTickedBg' : 'background.paper',
        transition: 'background-color 250ms ease-out, border-color 250ms ease-out',
      }}
    >
      <Typography
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          lineHeight: 1.5,
          color: isChecked ? 'kelvaro.checklistTickedText' : 'text.primary',
          textDecoration: isChecked ? 'line-through' : 'none',
          transition: 'color 250ms ease-out',
        }}
      >
        {text}
      </Typography>
      <Box sx={{ position: 'relative', width: 24, height: 24, flexShrink: 0 }}>
        <CheckCircle
          aria-hidden
          sx={{ position: 'absolute', inset: 0, color: DONE_GREEN, opacity: isChecked ? 1 : 0, transition: 'opacity 200ms' }}
        />
        <RadioButtonUnchecked
          aria-hidden
          sx={{ position: 'absolute', inset: 0, color: '#BDBDBD', opacity: isChecked ? 0 : 1, transition: 'opacity 200ms' }}
        />
      </Box>
    </ButtonBase>
  );
}
