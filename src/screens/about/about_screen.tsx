/*
 * Builds a scrolling information page from localized texts and fixed contact constants, and fills
 * in the app version when an asynchronous read finishes. A tap on a profile or channel row goes
 * through _launchUrl, which tries to open the link and otherwise shows a dialog offering to copy
 * it. The legal row goes through openLegal, whose fallback is a short message instead of the
 * dialog. The copy confirmation and the legal failure share one message state, shown by the bar
 * outside the scrolling area, so a later message replaces an earlier one.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import ChatRounded from '@mui/icons-material/Chat';
import CodeRounded from '@mui/icons-material/Code';
import DescriptionRounded from '@mui/icons-material/Description';
import Facebook from '@mui/icons-material/Facebook';
import GitHub from '@mui/icons-material/GitHub';
import Instagram from '@mui/icons-material/Instagram';
import LinkedIn from '@mui/icons-material/LinkedIn';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PersonRounded from '@mui/icons-material/Person';
import Telegram from '@mui/icons-material/Telegram';
import { useNavigator } from '../../platform/navigation';
import { getClock } from '../../platform/clock';
import { getClipboard } from '../../platform/clipboard/clipboard';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { KELVARO_CONTACTS as C } from '../../data/general_data/kelvaro_contacts';
import { AppInfoService } from '../../services/app_info_service';
import { PageScaffold } from '../../components/general/page_scaffold';
import { MessageBar, type ShownMessage } from '../../components/general/message_bar';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { Entry, FlagSquare, _buildSectionHeader } from './about_parts';
import { CopyLinkDialog } from './copy_link_dialog';
import { openPlainLink, openProfileLink } from './open_link';

/**
 * Passed straight to map over the technologies, so the label doubles as the React key and has to
 * be unique in that list.
 */
function _techChip(label: string) {
  return <Chip key={label} label={label} variant="outlined" />;
}

/** The product, its version, its people and where to reach them. */
export function AboutScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Read after each await below, because the user can leave the page while a link is opening or
  // the dialog is up.
  const _mounted = useMountedRef();
  // Stays empty until the read succeeds. Until then, and after a failed read, the version line
  // shows just its label and a space.
  const [version, setVersion] = useState('');
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // A ref, not state: raising the counter must not cause a render of its own, and the count has to
  // survive renders.
  const _messageIds = useRef(0);
  // The year of the device clock when the screen was built.
  const [year] = useState(() => new Date(getClock().now()).getFullYear());

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a version that arrives
    // after the page has closed is dropped instead of being set. A failed read is logged and
    // changes nothing on the page.
    let shown = true;
    // _loadVersion
    AppInfoService.instance.getFullVersion().then(
      (full) => shown && setVersion(full),
      (error: unknown) => console.log('⚠️ No se pudo leer la versión: ' + String(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  // The id is raised before use, so the first message gets 1 and the next 2. The same text shown
  // twice therefore still makes two distinct messages.
  const show = (text: string, durationMs: number) => setMessage({ text, durationMs, id: ++_messageIds.current });

  // Waits until the dialog calls close, and resolves with the value handed to it.
  const _showUrlDialog = async (link: string) => {
    const copy = await navigator.showDialog<boolean>((close) => <CopyLinkDialog link={link} close={close} />);
    // Stops for false from the cancel button and equally for a close without a value; copying
    // needs an explicit true.
    if (!copy) return;
    // Rows start this chain with void, so nobody handles a rejection further up. A refused
    // clipboard write ends here in the log, without a message on the page.
    try {
      await getClipboard().writeText(link);
      // The link is already on the clipboard at this point; leaving the page early loses the
      // confirmation, not the copy.
      if (_mounted.current) show(l10n.aboutLinkCopied, 2000);
    } catch (error) {
      console.log('⚠️ No se pudo copiar el enlace: ' + String(error));
    }
  };

  const _launchUrl = async (link: string) => {
    if (!(await openProfileLink(link)) && _mounted.current) await _showUrlDialog(link);
  };

  // Uses the plain opener because the legal page has no application link to try first. Its failure
  // message stays for 4000 ms, twice as long as the copy confirmation.
  const openLegal = async () => {
    if (!(await openPlainLink(C.legalUrl)) && _mounted.current) show(l10n.aboutCouldNotOpen, 4000);
  };

  return (
    <PageScaffold title={l10n.aboutTitle} data-testid="about-screen">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ maxWidth: 720, mx: 'auto', pt: 3 }}>
          <FlagSquare />
          <Typography component="p" sx={{ mt: 2, textAlign: 'center', fontSize: 28, fontWeight: 700 }}>
            {C.productName}
          </Typography>
          <Typography lang="ru" sx={{ textAlign: 'center', color: 'kelvaro.brandText', fontWeight: 500, letterSpacing: 2 }}>
            {C.productNameCyrillic}
          </Typography>
          <Typography sx={{ mt: 1, textAlign: 'center', color: 'text.secondary' }} data-testid="about-version">
            {l10n.aboutVersion + ' ' + version}
          </Typography>
          <Card variant="outlined" sx={{ m: 2, p: 2 }}>
            <Typography sx={{ whiteSpace: 'pre-line', lineHeight: 1.6 }}>{l10n.aboutDescription}</Typography>
          </Card>

          {_buildSectionHeader(l10n.aboutSoftware)}
          <List dense={false}>
            <Entry icon={<CodeRounded />} title="Kelvaro App" subtitle={l10n.aboutDevelopedWith + C.toolkit + l10n.aboutDevelopedWithEnd} />
            <Entry icon={<Instagram />} title="Instagram" subtitle={C.instagram.handle} onTap={() => void _launchUrl(C.instagram.url)} />
            <Entry icon={<Facebook />} title="Facebook" subtitle={C.facebook.label} onTap={() => void _launchUrl(C.facebook.url)} />
            <Entry icon={<Telegram />} title="Telegram" subtitle={C.telegram.handle} onTap={() => void _launchUrl(C.telegram.url)} />
          </List>
          <Divider />

          {_buildSectionHeader(l10n.aboutDeveloper)}
          <List>
            <Entry icon={<PersonRounded />} title={C.developer.name} subtitle={l10n.aboutDeveloperRole} />
            <Entry icon={<GitHub />} title="GitHub" subtitle={C.developer.github.handle} onTap={() => void _launchUrl(C.developer.github.url)} />
            <Entry icon={<LinkedIn />} title="LinkedIn" subtitle={C.developer.name} onTap={() => void _launchUrl(C.developer.linkedin.url)} />
          </List>
          <Divider />

          {_buildSectionHeader(l10n.aboutMarketing)}
          <List>
            <Entry icon={<PersonRounded />} title={C.marketing.name} subtitle={l10n.aboutMarketingRole} />
            <Entry icon={<Instagram />} title="Instagram" subtitle={C.marketing.instagram.handle} onTap={() => void _launchUrl(C.marketing.instagram.url)} />
            <Entry icon={<Telegram />} title="Telegram" subtitle={C.marketing.telegram.handle} onTap={() => void _launchUrl(C.marketing.telegram.url)} />
          </List>
          <Divider />

          {_buildSectionHeader(l10n.aboutTechnologies)}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, py: 1.5 }}>{C.technologies.map(_techChip)}</Box>
          <Divider />

          {_buildSectionHeader(l10n.aboutThanks)}
          <Typography sx={{ px: 2, py: 1.5 }}>{l10n.aboutThanksText}</Typography>
          <Divider />

          {_buildSectionHeader(l10n.aboutContacts)}
          <List>
            <Entry icon={<Telegram />} title="Telegram" subtitle={l10n.aboutContactSubtitle} onTap={() => void _launchUrl(C.telegram.url)} />
            <Entry icon={<ChatRounded />} title="WhatsApp" subtitle={l10n.aboutContactSubtitle} onTap={() => void _launchUrl(C.whatsapp.url)} />
          </List>
          <Divider />

          {_buildSectionHeader(l10n.aboutLegalSection)}
          <List>
            <Entry
              icon={<DescriptionRounded />}
              title={l10n.aboutLegalEntry}
              subtitle={l10n.aboutLegalSubtitle}
              trailing={<OpenInNew aria-hidden sx={{ color: 'text.secondary' }} />}
              onTap={() => void openLegal()}
            />
          </List>

          <Typography sx={{ mt: 2, textAlign: 'center', color: 'text.secondary', fontSize: 13 }}>
            {'© ' + year + ' ' + C.rightsHolder}
          </Typography>
        </Box>
      </Box>
      <MessageBar message={message} tone="toolkit" onClose={() => setMessage(null)} />
    </PageScaffold>
  );
}
