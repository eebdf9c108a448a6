/*
 * Blocks the app with a maintenance notice or a demand to update, and offers ways out of it. The
 * verdict passed in is the starting point; every later check replaces it in local state, so the
 * page can turn from one notice into the other without being reopened. The update button pushes
 * the download page and checks again after it. A check that comes back ok calls onResolved, and
 * the parent takes over from there.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { AppUpdateState, type AppUpdateInfo } from '../../models/app_update_info';
import { AppVersionService } from '../../services/app_version_service';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../../components/general/message_bar';
import { DownloadingUpdateScreen } from './downloading_update_screen';
import { GateFilledButton, GateOutlinedButton, GatePage } from './gate_page';

export interface ForceUpdateScreenProps {
  info: AppUpdateInfo;
  /** A re-check let the user in. */
  onResolved: () => void;
}

function VersionBox({ label, version }: { label: string; version: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        borderRadius: '10px',
        // A white tint would drop white text below a readable contrast on the blue.
        bgcolor: 'rgba(0,0,0,0.16)',
        border: '1px solid rgba(255,255,255,0.35)',
      }}
    >
      <Typography sx={{ fontSize: 14, textAlign: 'left' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, fontFamily: 'monospace' }}>{version}</Typography>
    </Box>
  );
}

/** The blocking page shown instead of the splash for maintenance or a required update. */
export function ForceUpdateScreen({ info, onResolved }: ForceUpdateScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const _mounted = useMountedRef();
  // The prop is read for the first render only. Later changes to it are ignored, and the page
  // follows the verdicts of its own checks.
  const [_info, setInfo] = useState(info);
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  const _messageIds = useRef(0);

  const maintenance = _info.state === AppUpdateState.maintenance;
  const title = maintenance ? l10n.forceUpdateMaintenanceTitle : l10n.forceUpdateRequiredTitle;
  // Uses || and not ??, so an empty maintenance message also falls back to the default text.
  const text = maintenance ? (_info.maintenanceMessage || l10n.forceUpdateMaintenanceDefault) : l10n.forceUpdateRequiredText;

  const _recheck = async () => {
    // Keeps a press from starting a second check; the button is disabled meanwhile as well.
    if (checking) return;
    setChecking(true);
    const next = await AppVersionService.check();
    if (!_mounted.current) return;
    // Checking stays true here on purpose of the flow: the button remains disabled while the
    // parent swaps the page, so no further check can be started.
    if (next.state === AppUpdateState.ok) {
      onResolved();
      return;
    }
    // The new verdict is stored before the button is released, so title, text and versions already
    // match it when the user can press again.
    setInfo(next);
    setChecking(false);
    // Just this outcome needs a message, because the page looks the same as before the press. A
    // switch to maintenance shows itself through the new title and text.
    if (next.state === AppUpdateState.updateRequired) {
      setMessage({ text: l10n.forceUpdateStillOld, durationMs: DEFAULT_MESSAGE_MS, id: ++_messageIds.current });
    }
  };

  const _openUpdateUrl = async () => {
    // An empty latest version falls through to the minimum one: with '' and '2.0.0', the download
    // gets '2.0.0'. With neither there is nothing to name, and the press does nothing.
    const version = _info.latestVersion || _info.minVersion;
    if (!version) return;
    // The check waits for the promise of the pushed page, so the user doesn't have to press the
    // button after coming back. It is skipped if this page has gone in the meantime.
    await navigator.push(<DownloadingUpdateScreen version={version} />);
    if (_mounted.current) void _recheck();
  };

  return (
    <GatePage title={title} testId="force-update-screen">
      <Typography aria-hidden sx={{ fontSize: 72, lineHeight: 1 }}>
        {maintenance ? '🛠️' : '🔄'}
      </Typography>
      <Typography aria-hidden sx={{ mt: 3, fontSize: 26, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 2, fontSize: 15, lineHeight: 1.5 }}>{text}</Typography>
      <Box sx={{ height: 32 }} />
      {!maintenance && (
        <>
          <VersionBox label={l10n.forceUpdateCurrentVersion} version={_info.currentVersion} />
          {_info.minVersion !== undefined && (
            <Box sx={{ mt: 1, width: '100%' }}>
              <VersionBox label={l10n.forceUpdateMinVersion} version={_info.minVersion} />
            </Box>
          )}
          <Box sx={{ height: 32 }} />
          {_info.apkUrl && (
            <GateFilledButton startIcon={<DownloadRounded />} onClick={() => void _openUpdateUrl()} sx={{ mb: 1.75 }}>
              {l10n.forceUpdateNow}
            </GateFilledButton>
          )}
        </>
      )}
      <GateOutlinedButton
        disabled={checking}
        startIcon={checking ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-hidden /> : <RefreshRounded />}
        onClick={() => void _recheck()}
      >
        {checking ? l10n.forceUpdateChecking : maintenance ? l10n.forceUpdateCheckAgain : l10n.forceUpdateAlreadyUpdated}
      </GateOutlinedButton>
      <MessageBar message={message} tone="toolkit" onClose={() => setMessage(null)} />
    </GatePage>
  );
}
