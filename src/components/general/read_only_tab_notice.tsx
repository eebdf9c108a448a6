import { useSyncExternalStore } from 'react';
import Alert from '@mui/material/Alert';
import { getDefaultCloudApp, type SaveAccess } from '../../platform/cloud';
import { useAppLocalizations } from '../../l10n/l10n_context';

const ALWAYS: SaveAccess = { readOnlyElsewhere: false, subscribe: () => () => {} };

/** A line at the bottom while another tab is the one that saves; gone once this tab takes over. */
export function ReadOnlyTabNotice() {
  const l10n = useAppLocalizations();
  const access = getDefaultCloudApp().saveAccess ?? ALWAYS;
  const readOnly = useSyncExternalStore(access.subscribe, () => access.readOnlyElsewhere);
  if (!readOnly) return null;
  return (
    <Alert
      severity="warning"
      role="status"
      sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: (theme) => theme.zIndex.snackbar, borderRadius: 0 }}
    >
      {l10n.readOnlyTabMessage}
    </Alert>
  );
}
