/*
 * Announces an optional newer version in a bar that can be closed for good, per version. The slot
 * listens to the update notifier and decides whether the last verdict deserves a banner; the
 * banner then reads the stored preference to see whether this version was already dismissed.
 * Closing stores the version, and the button opens the download page for it.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import { useNavigator } from '../../platform/navigation';
import { getPreferences } from '../../platform/preferences/preferences_store';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { AppUpdateState, type AppUpdateInfo } from '../../models/app_update_info';
import { AppVersionService } from '../../services/app_version_service';
import { useValueListenable } from '../../providers/change_notifier';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { DownloadingUpdateScreen } from './downloading_update_screen';

/**
 * Holds one version string, the last one dismissed, so dismissing a newer version overwrites the
 * older entry.
 */
export const DISMISSED_UPDATE_VERSION_KEY = 'dismissed_update_version';

/** A dismissible bar announcing a newer version; closing it is remembered for that version. */
export function UpdateBanner({ info }: { info: AppUpdateInfo }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const _mounted = useMountedRef();
  const [visible, setVisible] = useState(false);
  // Nothing is drawn until the preference has been read; otherwise a banner dismissed earlier
  // would flash on every start.
  const [loading, setLoading] = useState(true);
  const latest = info.latestVersion ?? '';

  useEffect(() => {
    // Belongs to this run of the effect. If the version changes or the banner unmounts before the
    // preferences arrive, the cleanup turns it off and the outdated answer is dropped.
    let current = true;
    void getPreferences().then((prefs) => {
      if (!current) return;
      // A plain inequality, not a version comparison: with '1.5.0' stored, '1.5.0' stays hidden
      // and '1.6.0' shows.
      setVisible(prefs.getString(DISMISSED_UPDATE_VERSION_KEY) !== latest);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [latest]);

  if (loading || !visible) return null;

  const close = async () => {
    // The version is written before the bar is hidden, so once it disappears the choice has been
    // handed to the store.
    await (await getPreferences()).setString(DISMISSED_UPDATE_VERSION_KEY, latest);
    if (_mounted.current) setVisible(false);
  };

  return (
    <Box
      role="region"
      aria-label={l10n.updateBannerTitle}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: 2, pr: 0.5, py: 1, bgcolor: BRAND_BLUE, color: '#FFFFFF', boxShadow: 1 }}
    >
      <SystemUpdateRounded aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700 }}>
          {l10n.updateBannerTitle}
        </Typography>
        <Typography sx={{ fontSize: 12 }}>
          {l10n.updateBannerStart + info.currentVersion + l10n.updateBannerMiddle + latest + '.'}
        </Typography>
      </Box>
      <Button
        color="inherit"
        sx={{ minHeight: 48, fontWeight: 700 }}
        onClick={() => {
          // The download page needs a version to ask for, so without one the press is ignored.
          if (latest) void navigator.push(<DownloadingUpdateScreen version={latest} />);
        }}
      >
        {l10n.updateBannerButton}
      </Button>
      <Tooltip title={l10n.updateBannerClose}>
        <IconButton color="inherit" aria-label={l10n.updateBannerClose} onClick={() => void close()} size="large">
          <CloseRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** The home screen's banner slot: the banner when the last check found a newer version. */
export function UpdateBannerSlot() {
  const info = useValueListenable(AppVersionService.updateNotifier);
  // A newer version alone is not enough. In maintenance or with a required update the state is not
  // ok, and the blocking page speaks for those cases instead of the banner.
  if (!info || info.state !== AppUpdateState.ok || !info.hasNewerVersionAvailable) return null;
  // A new verdict is a new banner, which reads the preference again.
  return <UpdateBanner key={AppVersionService.updateNotifier.version} info={info} />;
}
