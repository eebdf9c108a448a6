/*
 * Lays out the contact page as one scrolling column: an intro card, a WhatsApp entry, a Telegram
 * entry, a wrapping row of social buttons and a box with the opening hours. The visible texts come
 * from the localisation, except a few fixed names, and the addresses come from the contacts table.
 * Taps on entries and buttons end in the same helper, which starts opening the link and drops its
 * promise, so the page keeps no state and waits for nothing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import ChatBubbleRounded from '@mui/icons-material/ChatBubble';
import ChatRounded from '@mui/icons-material/Chat';
import PhotoCameraRounded from '@mui/icons-material/PhotoCamera';
import Telegram from '@mui/icons-material/Telegram';
import ThumbUpRounded from '@mui/icons-material/ThumbUp';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { KELVARO_CONTACTS as C } from '../../data/general_data/kelvaro_contacts';
import { PageScaffold } from '../../components/general/page_scaffold';
import { Entry, FlagSquare, _buildSectionHeader } from '../about/about_parts';
import { openPlainLink } from '../about/open_link';

// Nothing is said when a link cannot be opened.
const _launchUrl = (link: string) => void openPlainLink(link);

/**
 * Called as a plain function while the screen renders, so a hook added here would count as one of
 * the screen's own hooks. The colour is a palette path such as kelvaro.brandText, which sx looks
 * up in the theme for both the text and the border.
 */
function _socialButton(icon: ReactNode, label: string, color: string, link: string) {
  return (
    <Button
      key={label}
      variant="outlined"
      startIcon={icon}
      onClick={() => _launchUrl(link)}
      sx={{ minHeight: 48, color, borderColor: color }}
    >
      {label}
    </Button>
  );
}

/** How to reach support and the community. */
export function ContactScreen() {
  const l10n = useAppLocalizations();
  // The minHeight of 0 lets the scrolling box shrink below the height of its content inside a flex
  // column, so the box scrolls instead of stretching the page. The bottom padding adds the
  // device's safe-area inset to 24px, which keeps the hours box clear of a home indicator.
  return (
    <PageScaffold title={l10n.contactTitle} data-testid="contact-screen">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ maxWidth: 720, mx: 'auto', pt: 3 }}>
          <FlagSquare />
          <Card variant="outlined" sx={{ m: 2, p: 2 }}>
            <Typography sx={{ whiteSpace: 'pre-line', lineHeight: 1.6 }}>{l10n.contactIntro}</Typography>
          </Card>

          {_buildSectionHeader('💬 WhatsApp')}
          <List>
            <Entry icon={<ChatRounded />} title={l10n.contactWhatsappEntry} subtitle={l10n.contactWhatsappSubtitle} onTap={() => _launchUrl(C.whatsapp.url)} />
          </List>

          {_buildSectionHeader(l10n.contactTelegramSection)}
          <List>
            <Entry icon={<Telegram />} title={l10n.contactTelegramEntry} subtitle={l10n.contactTelegramSubtitle} onTap={() => _launchUrl(C.telegram.url)} />
          </List>

          {_buildSectionHeader(l10n.contactSocialSection)}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, py: 1.5 }}>
            {_socialButton(<PhotoCameraRounded />, 'Instagram', 'kelvaro.brandText', C.instagram.url)}
            {_socialButton(<ThumbUpRounded />, 'Facebook', 'kelvaro.brandText', C.facebook.url)}
            {_socialButton(<ChatBubbleRounded />, 'Telegram', 'kelvaro.telegramText', C.telegram.url)}
          </Box>

          <Box sx={{ m: 2, p: 2, borderRadius: 2, bgcolor: 'kelvaro.hoursBg' }}>
            <Typography sx={{ fontSize: 14 }}>{l10n.contactHours}</Typography>
          </Box>
        </Box>
      </Box>
    </PageScaffold>
  );
}
