/*
 * Draws a single quiz block as a full-width button in one of three looks: completed, locked or
 * open. The look is worked out once from the props and then drives the icon, the bar and the
 * right-hand column alike. It keeps no state and reads no progress itself, so the caller must pass
 * flags that agree with each other.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { useAppLocalizations } from '../../l10n/l10n_context';

export const LOCKED_COLOR = grey[500];

/** Red up to 24 %, amber from 25 to 74 %, green from 75 % (the theme picks the shades). */
function _getColorForPercentage(percentage: number): 'Low' | 'Mid' | 'High' {
  // The limits are tested from the lowest up, so fractions fall into the next band: 24.5 is Mid
  // and 74.5 is High.
  if (percentage <= 24) return 'Low';
  if (percentage <= 74) return 'Mid';
  return 'High';
}

export interface BlockTileProps {
  blockId: number;
  /**
   * Wins over locked for the icon, the colours and the result text, but locked alone decides
   * whether the tile can be tapped.
   */
  completed: boolean;
  locked: boolean;
  /** Shown only when completed. */
  percentage: number;
  onTap: () => void;
}

/** One quiz block of a chapter card: state icon, progress bar with its label, result. */
export function BlockTile({ blockId, completed, locked, percentage, onTap }: BlockTileProps) {
  const l10n = useAppLocalizations();
  // Worked out for unfinished blocks too, where it does no harm: the main colour does not use it,
  // and the border it colours is not drawn.
  const result = _getColorForPercentage(percentage);
  const color = completed ? `kelvaro.result${result}` : locked ? LOCKED_COLOR : 'primary.main';
  const label = `${l10n.homeBlockLabel} ${blockId}`;
  // Kept between 0 and 100 because it is used as a CSS width and for the clipping: 130 gives 100
  // and -5 gives 0. The printed result still shows the percentage as it was passed in.
  const fill = completed ? Math.min(100, Math.max(0, percentage)) : 0;
  const Icon = completed ? CheckCircleRounded : locked ? LockRounded : HelpOutlineRounded;

  // Shared by both copies of the label, which must lie exactly on top of each other. A different
  // size or weight in one would make the letters break at the edge of the fill.
  const labelSx = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 13,
    fontWeight: completed ? 700 : 500,
    letterSpacing: 0.2,
  } as const;

  // A completed tile draws its label twice. With a fill of 60 the white copy is clipped by 40%
  // from the right, so it covers just the filled part and the coloured copy shows beyond it. The
  // second copy is hidden from screen readers, and the button's aria-label gives the block and its
  // result in one phrase.
  return (
    <ButtonBase
      disabled={locked}
      onClick={onTap}
      aria-label={completed ? `${label}: ${percentage}%` : label}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        // 48 px high: a finger-sized target, with no gap between the tiles.
        minHeight: 48,
        py: 0,
        borderRadius: 2,
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      <Icon aria-hidden sx={{ color, fontSize: 24, flexShrink: 0 }} />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          height: 24,
          borderRadius: 12,
          overflow: 'hidden',
          bgcolor: 'kelvaro.homeTrack',
          boxSizing: 'border-box',
          border: completed ? '1px solid' : 'none',
          borderColor: `kelvaro.result${result}Border`,
        }}
      >
        {completed && (
          <Box
            data-testid="block-fill"
            sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: `${fill}%`, bgcolor: color, borderRadius: 12 }}
          />
        )}
        <Typography component="span" sx={{ ...labelSx, color: completed ? color : locked ? LOCKED_COLOR : 'kelvaro.openBlockLabel' }}>
          {label}
        </Typography>
        {completed && (
          // White over the fill, the tile colour over the bare ground: white
          // text alone would vanish on the light ground of a low score.
          <Typography
            component="span"
            aria-hidden
            sx={{ ...labelSx, color: '#FFFFFF', clipPath: `inset(0 ${100 - fill}% 0 0)` }}
          >
            {label}
          </Typography>
        )}
      </Box>
      <Box sx={{ minWidth: 44, display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
        {completed ? (
          <Typography component="span" sx={{ color, fontWeight: 700, fontSize: 14 }}>
            {`${percentage}%`}
          </Typography>
        ) : locked ? (
          <LockRounded aria-hidden sx={{ color: LOCKED_COLOR, fontSize: 20 }} />
        ) : null}
      </Box>
    </ButtonBase>
  );
}
