import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { BRAND_BLUE } from '../../providers/theme_provider';

// The chapter frame's bar colour, so that the page does not flash another one.

export interface ChapterLoadingProps {
  /** The chapter's title, naming the spinner. */
  title: string;
  /** Shown instead of the spinner when the chapter's code could not be fetched. */
  failure?: string;
}

/** What a chapter page shows while its code arrives: the frame's bar and ground, and a spinner. */
export function ChapterLoading({ title, failure }: ChapterLoadingProps) {
  return (
    <Box
      data-testid="chapter-loading"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ bgcolor: BRAND_BLUE, pt: 'env(safe-area-inset-top)', flexShrink: 0 }}>
        <Box sx={{ height: 56 }} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        {failure === undefined ? (
          <CircularProgress aria-label={title} sx={{ color: BRAND_BLUE }} />
        ) : (
          <Typography role="alert" sx={{ color: 'text.secondary', textAlign: 'center' }}>
            {failure}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
