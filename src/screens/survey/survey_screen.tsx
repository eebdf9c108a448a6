// Asked once after the first sign-in: how the user found the app. Spanish only.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { useNavigator } from '../../platform/navigation';
import { AuthService } from '../../services/auth_service';
import { UserService } from '../../services/user_service';
import { AnalyticsService, type SurveySource } from '../../services/analytics_service';
import { PageScaffold } from '../../components/general/page_scaffold';
import { PlainTopBar } from '../../components/general/plain_top_bar';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../../components/general/message_bar';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { HomeScreen } from '../home/home_screen';
import { PrimaryButton } from '../account/auth_form_parts';

const TITLE = '📋 Encuesta rápida';
const HEADING = '¿Cómo nos encontraste?';
const HINT = 'Ayúdanos a mejorar seleccionando cómo conociste la app.';
const FREE_ANSWER_LABEL = 'Escribe cómo nos encontraste';
const SUBMIT = 'Enviar';
const NOTHING_SELECTED = 'Selecciona una opción';
const SAVE_FAILED = 'Error al guardar: ';
const NOT_SIGNED_IN = 'Usuario no autenticado';
/**
 * Serves as the visible label, as the selection value that opens the free-text field and as the
 * test in the submit step, so those places must keep using this constant.
 */
const OTHER = 'Otro';

/**
 * The array order is the order on screen. Each label is also the React key, the selection value
 * and, except for "Otro", the exact text saved to the profile, so labels must stay unique and
 * rewording one changes what is stored.
 */
const _options: readonly { label: string; source: SurveySource }[] = [
  { label: 'Instagram', source: 'instagram' },
  { label: 'Facebook', source: 'facebook' },
  { label: 'YouTube', source: 'youtube' },
  { label: 'Telegram', source: 'telegram' },
  { label: 'WhatsApp', source: 'whatsapp' },
  { label: 'Google', source: 'google' },
  { label: 'Un amigo me recomendó', source: 'referral' },
  { label: OTHER, source: 'other' },
];

/** The source of a saved answer: an exact label, else "other". */
export function _mapSource(answer: string): SurveySource {
  // Typed text comes through here too: "por un blog" or an empty answer equals no label and
  // becomes "other".
  return _options.find((o) => o.label === answer)?.source ?? 'other';
}

/**
 * A button that presents itself as a radio, so its checked state has to be passed through
 * aria-checked. The border is 2 wide in both states and merely turns transparent, which keeps the
 * row from shifting when selected. Tapping a selected tile selects it again; there is no way to
 * deselect.
 */
function _OptionTile({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        minHeight: 48,
        px: 2,
        py: 1.5,
        borderRadius: 3,
        border: 2,
        borderColor: selected ? BRAND_BLUE : 'transparent',
        bgcolor: selected ? 'kelvaro.authBannerBg' : 'action.hover',
        color: 'text.primary',
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {selected ? (
        <RadioButtonCheckedRounded sx={{ color: 'kelvaro.authLink' }} aria-hidden />
      ) : (
        <RadioButtonUncheckedRounded sx={{ color: 'text.secondary' }} aria-hidden />
      )}
      <Typography sx={{ fontSize: 16, fontWeight: selected ? 600 : 400 }}>{label}</Typography>
    </Box>
  );
}

export function SurveyScreen() {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [selected, setSelected] = useState<string | null>(null);
  const [freeAnswer, setFreeAnswer] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The lock that really stops a double send. State set by the first press is not visible to a
  // second press handled before the next render, while a ref changes at once; the submitting state
  // just drives the button's look.
  const submittingRef = useRef(false);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // Gives every message its own id, so showing the same text twice still counts as a new message,
  // and a late close of the old one cannot remove the newer one.
  const messageIds = useRef(0);

  const show = (text: string, durationMs = DEFAULT_MESSAGE_MS) => setMessage({ text, durationMs, id: ++messageIds.current });

  const select = (label: string) => {
    setSelected(label);
    // Leaving "Otro" drops the typed text, so coming back starts with an empty field.
    if (label !== OTHER) setFreeAnswer('');
  };

  const _submitSurvey = async () => {
    if (submittingRef.current) return;
    // Checked before the lock is taken, because this return happens outside the try and nothing
    // would release the lock.
    if (selected === null) {
      show(NOTHING_SELECTED, 4000);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const user = AuthService.instance.currentUser;
      // Thrown inside the try so that it takes the same way out as a failed save: the user reads
      // "Error al guardar: Usuario no autenticado" and can press again.
      if (!user) throw new Error(NOT_SIGNED_IN);
      // An empty free answer is accepted: "Otro" with nothing typed, or just spaces, saves an
      // empty string.
      const answer = selected === OTHER ? freeAnswer.trim() : selected;
      // Awaited before the event is logged and the page is left. If the save rejects, control
      // jumps to the catch, so no completion is logged and the survey stays open.
      await UserService.instance.saveSurveyAnswer(user.uid, answer);
      // Not awaited, so leaving the page doesn't depend on how long logging takes.
      void AnalyticsService.instance.logUserSurveyCompleted(_mapSource(answer), answer);
      // Home becomes the only page: whatever led here (home, the sign-in that
      // this survey replaced) is done, and back must not return to it.
      if (mounted.current) navigator.reset(<HomeScreen />);
    } catch (error) {
      // Values thrown that are not Error objects are turned into text, so the message has
      // something after its prefix.
      if (mounted.current) show(SAVE_FAILED + (error instanceof Error ? error.message : String(error)));
    } finally {
      // Runs after success and failure alike, so a failed save can be retried. The ref is cleared
      // even when the page is gone; the state is touched only while it is still mounted.
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <PageScaffold title={TITLE} hideBar data-testid="survey-screen">
      <PlainTopBar title={TITLE} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 3, pt: 1, pb: 'calc(24px + env(safe-area-inset-bottom))' }}
      >
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          {HEADING}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: 'text.secondary' }}>{HINT}</Typography>
        <Stack role="radiogroup" aria-label={HEADING} spacing={1} sx={{ mt: 3, flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {_options.map((o) => (
            <_OptionTile key={o.label} label={o.label} selected={selected === o.label} onTap={() => select(o.label)} />
          ))}
        </Stack>
        {selected === OTHER && (
          <TextField
            label={FREE_ANSWER_LABEL}
            value={freeAnswer}
            onChange={(e) => setFreeAnswer(e.target.value)}
            fullWidth
            sx={{ my: 1.5, '& .MuiOutlinedInput-root': { borderRadius: 3 } }}
          />
        )}
        <Box sx={{ mt: 2, flexShrink: 0 }}>
          <PrimaryButton label={SUBMIT} busy={submitting} onClick={() => void _submitSurvey()} />
        </Box>
      </Box>
      <MessageBar message={message} tone="plain" onClose={(id) => setMessage((m) => (m?.id === id ? null : m))} />
    </PageScaffold>
  );
}
