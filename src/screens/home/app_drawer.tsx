// The home screen's side menu: who is signed in, and the ways to the other
// pages. Drawn anew, with the version and the picture fetched again, each
// time it opens.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { blue, red } from '@mui/material/colors';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import LoginRounded from '@mui/icons-material/LoginRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { AppInfoService } from '../../services/app_info_service';
import { AuthService } from '../../services/auth_service';
import { accountPages } from '../../services/account_pages';
import { ProfileImageService } from '../../services/profile_image_service';
import { UserAvatar } from '../../components/general/user_avatar';
import { useCurrentUser } from '../../components/general/use_current_user';
import { AboutPage, SettingsPage } from './shell_pages';

export interface AppDrawerProps {
  /**
   * The parent owns this flag. The drawer asks for a change through onClose and does not close by
   * itself.
   */
  open: boolean;
  onClose: () => void;
  /** The home screen's way to the profile. */
  onOpenProfile: () => void;
}

/**
 * A null in either field means there is nothing to show for it, and both can be set at once.
 */
interface AvatarData {
  pictureUrl: string | null;
  avatarName: string | null;
}

/** The picture address and the avatar name, each from a fresh service; a failure counts as none. */
async function _getAvatarData(): Promise<AvatarData> {
  const pictureUrl = await new ProfileImageService().getProfileImageUrl();
  let avatarName: string | null = null;
  // The avatar name has its own try block, so a failure here is logged and the picture address
  // that was already read is still returned.
  try {
    avatarName = await new ProfileImageService().getAvatarSvg();
  } catch (error) {
    console.log('⚠️ No se pudo leer el avatar: ' + String(error));
  }
  return { pictureUrl, avatarName };
}

/**
 * Mounted only while the drawer is open, so its state starts empty and both effects run again on
 * each opening. The header and the entries follow the current user, and a change of user while the
 * drawer is open redraws them in place.
 */
function DrawerContent({ onClose, onOpenProfile }: Omit<AppDrawerProps, 'open'>) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const user = useCurrentUser();
  const [version, setVersion] = useState('');
  // The uid is kept with the data so that a result read for one user can be told apart from the
  // user shown now.
  const [avatarRead, setAvatarRead] = useState<{ uid: string; data: AvatarData } | null>(null);

  useEffect(() => {
    // Cleared on unmount, so that a version arriving after the drawer has closed is dropped. If
    // the read fails, the version stays empty and the footer shows its prefix alone.
    let shown = true;
    AppInfoService.instance.getFullVersion().then(
      (text) => shown && setVersion(text),
      (error: unknown) => console.log('⚠️ No se pudo leer la versión: ' + String(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  // The effect depends on the uid string and not on the user object, so a new object for the same
  // user does not start another read.
  const uid = user?.uid ?? null;
  useEffect(() => {
    let shown = true;
    // A guest has nothing to read. When the uid changes, the cleanup turns off the flag of the
    // earlier run, so a slow answer for the previous user cannot overwrite the newer one.
    if (uid !== null) void _getAvatarData().then((data) => shown && setAvatarRead({ uid, data }));
    return () => {
      shown = false;
    };
  }, [uid]);

  // Compared during the render, before any effect has run: if data for u_ana is held and the user
  // signs out, uid is null, the two differ, and her avatar is gone in that same draw.
  const avatar = avatarRead && avatarRead.uid === uid ? avatarRead.data : null;
  const name = user?.displayName || user?.email || 'Usuario';

  // Runs on after the drawer's content has been unmounted, which works because it sets no state
  // here. Anything but true, including a dialog closed without an answer, leaves the user signed
  // in. A failed sign-out is logged and not shown.
  const _handleSignOut = async () => {
    const confirmed = await navigator.showDialog<boolean>((close) => <SignOutDialog close={close} />);
    if (confirmed !== true) return;
    try {
      await AuthService.instance.signOut();
    } catch (error) {
      console.log('⚠️ No se pudo cerrar sesión: ' + String(error));
    }
  };

  // Builds one row. With a colour, both icon and label take it and the label turns bold; without
  // one, the theme's own colours stay.
  const entry = (label: string, icon: ReactNode, onClick: () => void, color?: string) => (
    <ListItemButton onClick={onClick} sx={{ minHeight: 48 }}>
      <ListItemIcon sx={{ color }}>{icon}</ListItemIcon>
      <ListItemText
        primary={label}
        slotProps={{ primary: { sx: color ? { color, fontWeight: 600 } : undefined } }}
      />
    </ListItemButton>
  );

  // The Start entry just closes the drawer, since the home page is already beneath it. About and
  // Settings push their page without closing, so the drawer is still open when the user comes
  // back. Profile, sign-out and sign-in close it first. A signed-in user with neither name nor
  // address gives the avatar an empty name, while the heading reads 'Usuario'.
  return (
    <Box sx={{ width: 288, display: 'flex', flexDirection: 'column', minHeight: '100%' }} data-testid="app-drawer">
      <Box sx={{ bgcolor: blue[800], color: '#FFFFFF', px: 2, pt: 'calc(24px + env(safe-area-inset-top))', pb: 2 }}>
        <UserAvatar
          size={72}
          background="#FFFFFF"
          letterSize={32}
          avatarName={avatar?.avatarName ?? null}
          pictureUrl={avatar?.pictureUrl ?? null}
          name={user ? user.displayName || user.email || '' : 'Usuario'}
        />
        <Typography component="p" sx={{ mt: 1.5, fontSize: 18, fontWeight: 600 }} data-testid="drawer-name">
          {name}
        </Typography>
        {user?.email && (
          <Typography component="p" sx={{ fontSize: 13, color: 'rgba(255,255,255,0.85)' }}>
            {user.email}
          </Typography>
        )}
      </Box>
      <List component="nav" aria-label={l10n.drawerLabel} sx={{ flex: 1 }}>
        {entry(l10n.drawerStart, <HomeRounded />, onClose)}
        {user &&
          entry(l10n.drawerProfile, <PersonRounded />, () => {
            // Closed here before control passes to the home page, whose callback then decides what
            // happens once the profile is left.
            onClose();
            onOpenProfile();
          })}
        {entry(l10n.drawerAbout, <InfoRounded />, () => void navigator.push(<AboutPage />))}
        {entry(l10n.drawerSettings, <SettingsRounded />, () => void navigator.push(<SettingsPage />))}
        <Divider />
        {user
          ? entry(
              l10n.drawerSignOut,
              <LogoutRounded />,
              () => {
                // The drawer goes away first, so the question stands over the home page and not
                // over an open menu.
                onClose();
                void _handleSignOut();
              },
              red[700],
            )
          : entry(
              l10n.drawerLogin,
              <LoginRounded />,
              () => {
                // Closing first means that the user comes back from signing in to the home page
                // itself, not to the menu.
                onClose();
                void navigator.push(accountPages().signIn(null));
              },
              BRAND_BLUE,
            )}
      </List>
      <Typography
        component="p"
        sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary', py: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        {l10n.drawerVersionPrefix + version}
      </Typography>
    </Box>
  );
}

/**
 * Each button passes its answer to close, which settles the promise that _handleSignOut awaits:
 * false for cancel, true for the red button.
 */
function SignOutDialog({ close }: { close: (value?: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle>{l10n.drawerSignOutTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ lineHeight: 1.5 }}>{l10n.drawerSignOutText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: 'text.secondary', minHeight: 48 }}>
          {l10n.drawerCancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={{ bgcolor: red[700], color: '#FFFFFF', minHeight: 48, '&:hover': { bgcolor: red[800] } }}
        >
          {l10n.drawerSignOut}
        </Button>
      </DialogActions>
    </>
  );
}

export function AppDrawer({ open, ...props }: AppDrawerProps) {
  // The drawer lives in the home page's own frame, so that the pages pushed
  // from it cover it, it is still open when they are popped, and only the
  // home page is hidden from screen readers while it is open.
  const l10n = useAppLocalizations();
  // Held in state rather than in a ref, because the drawer needs a second render. In the first one
  // the hidden span is not yet in the document, so frame is null and no drawer is drawn; setting
  // the marker renders again with the span's parent as the container.
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const frame = marker?.parentElement ?? null;
  // The content is unmounted as soon as open turns false, which is what makes each opening start
  // afresh. Focus is not forced back into the drawer, so pages and dialogs shown above it can take
  // it.
  return (
    <>
      <span ref={setMarker} hidden />
      {frame && (
        <Drawer
          open={open}
          onClose={props.onClose}
          ModalProps={{ container: frame, disableEnforceFocus: true }}
          slotProps={{ paper: { 'aria-label': l10n.drawerLabel } as object }}
        >
          {open && <DrawerContent {...props} />}
        </Drawer>
      )}
    </>
  );
}
