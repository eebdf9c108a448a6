import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { themeColors } from '../../providers/theme_tokens';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import { useReducedMotion } from '../../platform/animation/motion_preference';

export const EXPANSION_DURATION_MS = 300;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

export interface CustomExpansionTileProps {
  leading: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  children: ReactNode;
  /** The state the parent wants; the tile never opens or closes by itself. */
  expanded: boolean;
  /** Called with the state a header tap asks for. */
  onExpansionChanged: (expanded: boolean) => void;
}

/** A card whose body slides open and closed; its open state belongs to the parent. */
export function CustomExpansionTile({
  leading,
  title,
  subtitle,
  children,
  expanded,
  onExpansionChanged,
}: CustomExpansionTileProps) {
  const bodyId = useId();
  const duration = useReducedMotion() ? 0 : EXPANSION_DURATION_MS;
  // The body is built at the first opening, so a list of closed cards costs
  // little to draw; from then on it stays.
  const [opened, setOpened] = useState(expanded);
  if (expanded && !opened) setOpened(true);

  return (
    <Card
      elevation={0}
      sx={(theme) => ({ borderRadius: 4, overflow: 'hidden', boxShadow: themeColors(theme).tileShadow })}
    >
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => onExpansionChanged(!expanded)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.75, textAlign: 'left' }}
      >
        <Box sx={{ flexShrink: 0, display: 'flex' }}>{leading}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="div" sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.3 }}>
            {title}
          </Typography>
          <Typography component="div" variant="body2" sx={{ color: 'text.secondary', mt: 0.25, lineHeight: 1.4 }}>
            {subtitle}
          </Typography>
        </Box>
        <ExpandMoreRounded
          aria-hidden
          sx={{
            flexShrink: 0,
            color: 'text.secondary',
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: duration > 0 ? `transform ${duration}ms ${EASE_IN_OUT}` : 'none',
          }}
        />
      </ButtonBase>
      {/* Mounted while closed once opened, so the body keeps what it has loaded. */}
      <Collapse in={expanded} timeout={duration} easing={EASE_IN_OUT}>
        <Box id={bodyId} role="region" aria-label={typeof title === 'string' ? title : undefined}>
          {opened ? children : null}
        </Box>
      </Collapse>
    </Card>
  );
}
