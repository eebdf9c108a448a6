/*
 * Runs a package update on one page and shows its progress. An effect starts one run per attempt;
 * the service reports fractions and errors through callbacks, which set the phase, and the phase
 * decides the icon, the text, the buttons and whether back is blocked. When the service is done
 * without an error, the page shows the installer text for a short while and then the finished
 * look. Retry clears the old result and raises the attempt number, which makes the effect run
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useBackInterceptor, usePage } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { ApkUpdaterService } from '../../services/apk_updater_service';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { GateFilledButton, GateOutlinedButton, GatePage } from './gate_page';

/**
 * A normal run goes preparing, downloading, installing, finished. Downloading is skipped when no
 * fraction is ever reported, and error ends the run until a retry goes back to preparing.
 */
export enum _UpdateState {
  preparing = 'preparing',
  downloading = 'downloading',
  installing = 'installing',
  finished = 'finished',
  error = 'error',
}

/** How long "Starting installer..." stays before the finished look. */
export const INSTALLING_MS = 800;

/**
 * The spinner, the result icons and the box around them share this size, so the text below doesn't
 * jump when the phase changes.
 */
const RING = 72;

function Ring({ value }: { value?: number }) {
  return (
    <CircularProgress
      size={RING}
      thickness={4}
      variant={value ? 'determinate' : 'indeterminate'}
      value={value}
      sx={{ color: '#FFFFFF' }}
      aria-hidden
    />
  );
}

/** Downloads the package of `version` and hands it to the installer. */
export function DownloadingUpdateScreen({ version }: { version: string }) {
  const l10n = useAppLocalizations();
  const page = usePage();
  const _mounted = useMountedRef();
  // The initializer function runs for the first render only, so all attempts on this page share
  // one service.
  const [_service] = useState(() => new ApkUpdaterService());
  const [phase, setPhase] = useState(_UpdateState.preparing);
  const [progress, setProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);

  // Each "Retry" is a new attempt; the first one starts with the page.
  const [attempt, setAttempt] = useState(0);
  // Holds the last attempt started. It begins at -1 so that attempt 0 counts as new.
  const _startedAttempt = useRef(-1);

  useEffect(() => {
    // The effect may run again with the same attempt, for example under React's Strict Mode in
    // development or when version changes. Without this check that would start a second download
    // beside the first.
    if (_startedAttempt.current === attempt) return;
    _startedAttempt.current = attempt;
    const _startUpdate = async () => {
      // The error arrives through a callback, not as a rejection, so a local flag tells the code
      // after the await. The phase variable can't do that, since this closure keeps the value from
      // its own render.
      let failed = false;
      await _service.startUpdate(
        (message) => {
          failed = true;
          if (!_mounted.current) return;
          setPhase(_UpdateState.error);
          setError(message);
        },
        (fraction) => {
          if (!_mounted.current) return;
          setPhase(_UpdateState.downloading);
          setProgress(fraction);
        },
        version,
      );
      // After a failure the error must stay on screen, so the installing and finished steps are
      // skipped.
      if (!_mounted.current || failed) return;
      setPhase(_UpdateState.installing);
      await new Promise<void>((resolve) => setTimeout(resolve, INSTALLING_MS));
      if (_mounted.current) setPhase(_UpdateState.finished);
    };
    void _startUpdate();
  }, [_service, version, attempt, _mounted]);

  const retry = () => {
    // These updates are batched into one render, so the old error and percentage are gone by the
    // time the effect starts the new attempt.
    setPhase(_UpdateState.preparing);
    setProgress(0);
    setError(null);
    setAttempt((n) => n + 1);
  };

  const busy = phase === _UpdateState.preparing || phase === _UpdateState.downloading || phase === _UpdateState.installing;
  // Nothing may leave while the package is on its way; after that back closes the page.
  useBackInterceptor(() => {}, busy);

  // The fraction runs from 0 to 1: 0.256 is shown as 26%.
  const percent = Math.round(progress * 100);
  let icon;
  let body;
  if (phase === _UpdateState.finished) {
    icon = <CheckCircleRounded sx={{ fontSize: RING, color: '#4CAF50' }} aria-hidden />;
    body = (
      <>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>{l10n.downloadFinishedTitle}</Typography>
        <Typography sx={{ mt: 1 }}>{l10n.downloadFinishedText}</Typography>
      </>
    );
  } else if (phase === _UpdateState.error) {
    icon = <ErrorOutlineRounded sx={{ fontSize: RING, color: '#FFFFFF' }} aria-hidden />;
    body = (
      <>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>{l10n.downloadErrorTitle}</Typography>
        <Typography role="alert" sx={{ mt: 1 }}>{error}</Typography>
      </>
    );
  } else if (phase === _UpdateState.downloading) {
    icon = (
      <Box sx={{ position: 'relative', width: RING, height: RING }}>
        <Ring value={progress} />
        <Typography
          aria-hidden
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, fontWeight: 700 }}
        >
          {percent}%
        </Typography>
      </Box>
    );
    // The percentage inside the ring is hidden from assistive technology, so this status line is
    // what announces it.
    body = <Typography role="status">{l10n.downloadProgress + percent + '%'}</Typography>;
  } else {
    icon = <Ring />;
    body = (
      <Typography role="status">
        {phase === _UpdateState.installing ? l10n.downloadInstalling : l10n.downloadPreparing}
      </Typography>
    );
  }

  return (
    <GatePage title={l10n.downloadTitle} testId="downloading-update-screen">
      <Box sx={{ width: RING, height: RING, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{icon}</Box>
      <Typography aria-hidden sx={{ mt: 3.5, fontSize: 24, fontWeight: 700 }}>
        {l10n.downloadTitle}
      </Typography>
      <Box sx={{ mt: 2.5 }}>{body}</Box>
      <Box sx={{ height: 32 }} />
      {phase === _UpdateState.error && (
        <GateFilledButton onClick={retry} sx={{ mb: 1.5 }}>
          {l10n.downloadRetry}
        </GateFilledButton>
      )}
      {(phase === _UpdateState.error || phase === _UpdateState.finished) && (
        <GateOutlinedButton onClick={() => page.pop()}>{l10n.downloadCancel}</GateOutlinedButton>
      )}
    </GatePage>
  );
}
