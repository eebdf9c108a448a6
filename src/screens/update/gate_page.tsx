// The blue full-screen frame of the gate's pages: no app bar, a centred
// scrolling column of white texts.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button, { type ButtonProps } from '@mui/material/Button';
import { PageScaffold } from '../../components/general/page_scaffold';
import { BRAND_BLUE } from '../../providers/theme_provider';

/**
 * The title is handed to the scaffold although its bar is hidden, so pages that want it visible
 * draw it themselves. The safe-area insets are added to the 28px padding, which keeps the content
 * clear of notches and system bars.
 */
export function GatePage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <PageScaffold title={title} hideBar background={BRAND_BLUE} data-testid={testId}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 3.5,
          pt: 'calc(28px + env(safe-area-inset-top))',
          pb: 'calc(28px + env(safe-area-inset-bottom))',
          color: '#FFFFFF',
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          {children}
        </Box>
      </Box>
    </PageScaffold>
  );
}

/** Full-width white button with brand-blue text. */
export function GateFilledButton(props: ButtonProps) {
  // The spread comes after fullWidth and variant, so a caller can override those, but before sx,
  // which is merged by hand. Passing { mb: 1.5 } therefore adds a margin and keeps the colours.
  // The caller's sx has to be a plain object: an array or a function would not merge this way.
  return (
    <Button
      fullWidth
      variant="contained"
      {...props}
      sx={{ minHeight: 48, bgcolor: '#FFFFFF', color: BRAND_BLUE, fontWeight: 600, '&:hover': { bgcolor: '#E8F0FE' }, ...props.sx }}
    />
  );
}

/** Full-width outlined white button. */
export function GateOutlinedButton(props: ButtonProps) {
  // Merges props like the filled button. The disabled colours are set because the toolkit's
  // default grey would be hard to read on blue.
  return (
    <Button
      fullWidth
      variant="outlined"
      {...props}
      sx={{
        minHeight: 48,
        color: '#FFFFFF',
        borderColor: 'rgba(255,255,255,0.8)',
        '&:hover': { borderColor: '#FFFFFF', bgcolor: 'rgba(255,255,255,0.08)' },
        '&.Mui-disabled': { color: '#FFFFFF', borderColor: 'rgba(255,255,255,0.6)' },
        ...props.sx,
      }}
    />
  );
}
