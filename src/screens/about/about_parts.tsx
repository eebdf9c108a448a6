// Pieces shared by the About and Contact screens.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';

/** The rounded square with the flag. */
export function FlagSquare() {
  // Hidden from screen readers, which would otherwise announce the emoji; the square carries no
  // other text.
  return (
    <Box
      aria-hidden
      sx={{
        width: 96,
        height: 96,
        mx: 'auto',
        borderRadius: '24px',
        bgcolor: 'kelvaro.flagSquareBg',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 48,
      }}
    >
      🇷🇺
    </Box>
  );
}

/** A section title in bold brand blue. */
export function _buildSectionHeader(title: string) {
  // Rendered as an h2, so assistive technology finds the sections as headings whatever the font
  // size.
  return (
    <Typography component="h2" sx={{ px: 2, pt: 2, pb: 0.5, fontWeight: 700, fontSize: 16, color: 'kelvaro.brandText' }}>
      {title}
    </Typography>
  );
}

export interface EntryProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  /** Without it the entry is plain text. */
  onTap?: () => void;
}

export function Entry({ icon, title, subtitle, trailing, onTap }: EntryProps) {
  // Built once and placed in either wrapper below, so tappable and plain entries cannot drift
  // apart in icon, text or trailing part.
  const content = (
    <>
      <ListItemIcon sx={{ color: 'kelvaro.brandText', minWidth: 44 }}>{icon}</ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} />
      {trailing}
    </>
  );
  // The list item gives up its own padding because each wrapper brings its own. Both keep a
  // minimum height of 56, so mixed rows line up. Only the onTap branch is exposed as a button,
  // named by its texts, which is how a row is found by role.
  return (
    <ListItem disablePadding>
      {onTap ? (
        <ListItemButton onClick={onTap} sx={{ minHeight: 56 }}>
          {content}
        </ListItemButton>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', px: 2, py: 1, minHeight: 56 }}>{content}</Box>
      )}
    </ListItem>
  );
}
