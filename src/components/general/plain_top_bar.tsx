// A transparent bar without shadow over the page ground: the back arrow (when
// there is a page to go back to) and an optional title in the text colour.
// The page's h1 stays the scaffold's (`hideBar`), so the title here is shown
// only, not read out twice.
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';

export function PlainTopBar({ title }: { title?: string }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  return (
    <Toolbar variant="dense" sx={{ minHeight: 56, px: { xs: 0.5 }, gap: 0.5, pt: 'env(safe-area-inset-top)', flexShrink: 0 }}>
      {navigator.canPop && (
        <Tooltip title={l10n.pageBack}>
          <IconButton aria-label={l10n.pageBack} onClick={() => navigator.back()} size="large" sx={{ color: 'text.primary' }}>
            <ArrowBack />
          </IconButton>
        </Tooltip>
      )}
      {title && (
        <Typography aria-hidden sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 500, ml: navigator.canPop ? 1 : 1.5 }} noWrap>
          {title}
        </Typography>
      )}
    </Toolbar>
  );
}
