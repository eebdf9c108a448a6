// The gate shown in the league tab's place until the current terms are
// accepted: read them (outside the app), tick, continue.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../../components/general/message_bar';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { getLauncher } from '../../platform/launcher';
import { TermsService, type TermsInfo } from '../../services/league/terms_service';

export interface TermsAcceptanceScreenProps {
  info: TermsInfo;
  /** Called once the acceptance is stored; the league tab reloads. */
  onAccepted: () => void;
}

/**
 * The flow is tick, press, wait, then either hand over to the parent or return to the ticked form
 * with an error. While submitting, both the checkbox and the button are disabled, so the choice
 * cannot change under a running write.
 */
export function TermsAcceptanceScreen({ info, onAccepted }: TermsAcceptanceScreenProps) {
  const l10n = useAppLocalizations();
  // The league tab can be left while the acceptance is being stored; this tells the continuation
  // whether the gate is still there.
  const mounted = useMountedRef();
  const [accepted, setAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // A ref, since counting messages needs no redraw of its own.
  const messageIds = useRef(0);

  // The address depends on the app's language. When there is none for it, the button does nothing.
  // The result of the launch is not awaited, and opening the terms is not a condition for ticking
  // the box.
  const _openTerms = () => {
    const url = info.urlForLocale(l10n.localeName);
    if (url) void getLauncher().launch(url);
  };

  // Stores the acceptance for exactly the version in `info`, with the language it was shown in.
  // acceptTerms reports failure as false, which leads to the message; true leads to onAccepted.
  const _confirmAcceptance = async () => {
    // The same condition that disables the button, repeated here so that the write itself depends
    // on the tick.
    if (!accepted || submitting) return;
    setSubmitting(true);
    const ok = await TermsService.acceptTerms(info, l10n.localeName);
    // Checked before either outcome is handled: a gate that has gone must not make its parent
    // reload or set its own state.
    if (!mounted.current) return;
    if (ok) {
      // Stays "submitting": the tab reloads in the gate's place.
      onAccepted();
      return;
    }
    // Only the waiting ends; `accepted` is left true, so the button is enabled again at once.
    setSubmitting(false);
    // The text is the same after each failure, so the id is what tells them apart: 1 for the
    // first, 2 for the next.
    setMessage({ text: l10n.termsAcceptFailed, durationMs: DEFAULT_MESSAGE_MS, id: ++messageIds.current });
  };

  // The button swaps its text for a spinner while submitting, so it gets the same words as an
  // aria-label then and keeps its accessible name.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center', p: 2 }}>
      <Card sx={{ width: '100%', maxWidth: 520, alignSelf: 'center', p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography aria-hidden sx={{ fontSize: 48, textAlign: 'center' }}>
          📜
        </Typography>
        <Typography component="h2" variant="h5" sx={{ fontWeight: 700, textAlign: 'center' }}>
          {l10n.termsTitle}
        </Typography>
        <Typography variant="caption" sx={{ fontFamily: 'monospace', textAlign: 'center', color: 'text.secondary' }}>
          {l10n.termsVersionPrefix + info.version}
        </Typography>
        <Typography variant="body1" sx={{ lineHeight: 1.5 }}>
          {l10n.termsIntro}
        </Typography>
        <Button variant="outlined" fullWidth startIcon={<MenuBookIcon />} onClick={_openTerms} sx={{ minHeight: 48 }}>
          {l10n.termsReadFull}
        </Button>
        <FormControlLabel
          disabled={submitting}
          control={<Checkbox checked={accepted} onChange={(_event, checked) => setAccepted(checked)} />}
          label={l10n.termsAcceptLine}
          sx={{ minHeight: 48 }}
        />
        <Button
          variant="contained"
          color="primary"
          fullWidth
          disabled={!accepted || submitting}
          onClick={() => void _confirmAcceptance()}
          aria-label={submitting ? l10n.termsContinue : undefined}
          sx={{ minHeight: 48 }}
        >
          {submitting ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} /> : l10n.termsContinue}
        </Button>
      </Card>
      <MessageBar message={message} tone="error" onClose={() => setMessage(null)} />
    </Box>
  );
}
