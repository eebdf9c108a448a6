// Turns on two-factor codes: a new secret as a QR code and as text, switched on
// only once a code from the authenticator matches it.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import SaveAltRounded from '@mui/icons-material/SaveAltRounded';
import { getClipboard } from '../../platform/clipboard/clipboard';
import { getGallery } from '../../platform/gallery/gallery';
import { getQrCapture, QrCodeView } from '../../platform/qr/qr_code';
import { usePage } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { AuthService } from '../../services/auth_service';
import { TotpService } from '../../services/totp_service';
import { UserService } from '../../services/user_service';
import { PageScaffold } from '../../components/general/page_scaffold';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../../components/general/message_bar';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { CodeField, PrimaryButton } from './auth_form_parts';

/** The authenticator entry's name for an account without an e-mail address. */
export const NO_EMAIL_ACCOUNT_LABEL = 'Cuenta Kelvaro';
/**
 * Exported so that the tests can compare the saved name with the same constant.
 */
export const QR_FILE_NAME = 'kelvaro_qr.png';
/**
 * These measures feed both the code on the page and the captured picture, so change them here to
 * keep the two alike.
 */
const QR_SIZE = 200;
const QR_MARGIN = 10;
const QR_FRAME = 16;
/**
 * Counted from the moment the success view appears, which leaves time to read it before the page
 * closes.
 */
const CLOSE_AFTER_MS = 2000;

/**
 * Secret and link are made together and never changed, so the QR code and the key typed by hand
 * stand for the same secret.
 */
interface Enrolment {
  readonly secret: string;
  readonly link: string;
}

/**
 * Stores nothing in the account. The || also replaces an empty address with the general label,
 * which ?? would let through.
 */
function _generateSecret(): Enrolment {
  const secret = TotpService.generateSecret();
  const account = AuthService.instance.currentUser?.email || NO_EMAIL_ACCOUNT_LABEL;
  return { secret, link: TotpService.getQrCodeUrl(secret, account) };
}

/**
 * The secret lives in this component until _verifyAndEnable has matched a code against it and
 * stored it. After that, enabled swaps the form for the success view and starts the timer that
 * closes the page. Leaving earlier drops the secret and keeps the account's record as it was.
 */
export function EnrollTotpScreen() {
  const l10n = useAppLocalizations();
  const page = usePage();
  const mounted = useMountedRef();
  // Made once per opening and kept only here until confirmed.
  const [enrolment] = useState<Enrolment>(_generateSecret);
  // Holds the text as typed; spaces at the ends are removed when it is checked.
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The real guard against a double tap: busy changes with the next render, so two quick taps
  // could both see it as false, while the ref changes at once.
  const busyRef = useRef(false);
  const [enabled, setEnabled] = useState(false);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // Gives each message its own number, so the same text shown twice still counts as two messages.
  const messageIds = useRef(0);

  // Callers may use it after any wait, as it does nothing once the page is gone.
  const show = (text: string) => {
    if (mounted.current) setMessage({ text, durationMs: DEFAULT_MESSAGE_MS, id: ++messageIds.current });
  };

  // Runs when enabled turns true. The cleanup matters when the user leaves within the two seconds:
  // without it, the late pop could still fire after this page has closed.
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => page.pop(), CLOSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [enabled, page]);

  const copyKey = async () => {
    try {
      await getClipboard().writeText(enrolment.secret);
      show(l10n.enrollKeyCopied);
    } catch (error) {
      // Logs just the error's name, which keeps its message text out of the console.
      console.log('⚠️ No se pudo copiar la clave: ' + String(error instanceof Error ? error.name : 'error'));
    }
  };

  // Checks the length first, then the code, then stores the secret. The order ensures that a
  // secret is stored only after a code has matched it.
  const _verifyAndEnable = async () => {
    if (busyRef.current) return;
    const typed = code.trim();
    // Counts characters after trimming, so a six-digit code with spaces around it passes. Whether
    // the characters are right is left to verifyCode. This return comes before busy is set, so
    // there is nothing to release.
    if (typed.length !== 6) {
      show(l10n.authCodeNotSix);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const uid = AuthService.instance.currentUser?.uid;
      // Without a signed-in user the code isn't checked at all, and the user sees the same text as
      // for a wrong code.
      if (!uid || !TotpService.verifyCode(enrolment.secret, typed)) {
        show(l10n.authWrongCode);
        return;
      }
      // Awaited before enabled is set, so the success view never appears for a secret that failed
      // to be stored.
      await UserService.instance.enableTotp(uid, enrolment.secret);
      // Leaving during the write doesn't undo it: two-factor codes are on, just without the
      // success view.
      if (!mounted.current) return;
      setEnabled(true);
      show(l10n.enrollEnabled);
    } catch (error) {
      console.log('❌ No se pudo activar 2FA: ' + String(error));
      // A failed write shows the wrong-code text too. The secret is unchanged, so the entry
      // already in the authenticator works for another try.
      show(l10n.authWrongCode);
    } finally {
      // Also reached by the return for a wrong code, so every attempt that took the guard gives it
      // back.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Asks for permission before drawing anything, so a refusal costs no capture. Each way out shows
  // its own message.
  const _saveQrToGallery = async () => {
    const gallery = getGallery();
    if ((await gallery.requestPermission()) !== 'granted') {
      show(l10n.enrollPermissionDenied);
      return;
    }
    // Draws the picture from the link again, with the same size, margin and frame as on the page.
    const png = await getQrCapture()(enrolment.link, { size: QR_SIZE, margin: QR_MARGIN, frame: QR_FRAME });
    // No picture means that the capture failed; the gallery is not called then.
    if (!png) {
      show(l10n.enrollCaptureFailed);
      return;
    }
    try {
      await gallery.savePng(png, QR_FILE_NAME);
      show(l10n.enrollQrSaved);
    } catch (error) {
      console.log('❌ No se pudo guardar el QR: ' + String(error));
      show(l10n.enrollSaveFailed);
    }
  };

  // QR code and key have fixed white backgrounds, and the key fixed black text, so both keep their
  // contrast in any theme. When a message closes, its id is compared with the one on display: a
  // late close of message 1 leaves message 2 standing.
  return (
    <PageScaffold title={l10n.enrollTitle} barColor={BRAND_BLUE} data-testid="enroll-totp-screen">
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {enabled ? (
          <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', p: 4, pt: 8 }}>
            <CheckCircleRounded sx={{ fontSize: 96, color: 'kelvaro.quizRight' }} aria-hidden />
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
              {l10n.enrollDoneHeading}
            </Typography>
            <Typography sx={{ color: 'text.secondary' }}>{l10n.enrollDoneText}</Typography>
          </Stack>
        ) : (
          <Stack spacing={2.5} sx={{ p: 3, pb: 'calc(24px + env(safe-area-inset-bottom))', maxWidth: 480, mx: 'auto' }}>
            <QrCodeScannerRounded sx={{ fontSize: 64, color: 'kelvaro.authLink', alignSelf: 'center' }} aria-hidden />
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
              {l10n.enrollStep1}
            </Typography>
            <Box sx={{ alignSelf: 'center', bgcolor: '#FFFFFF', p: `${QR_FRAME}px`, borderRadius: 2 }}>
              <QrCodeView data={enrolment.link} size={QR_SIZE} margin={QR_MARGIN} label="qr code" />
            </Box>
            <Button
              variant="outlined"
              startIcon={<SaveAltRounded />}
              onClick={() => void _saveQrToGallery()}
              sx={{ alignSelf: 'center', minHeight: 48, textTransform: 'none', borderRadius: 3, color: 'kelvaro.authLink', borderColor: 'kelvaro.authLink' }}
            >
              {l10n.enrollSaveQr}
            </Button>
            <Box sx={{ bgcolor: 'action.hover', borderRadius: 3, p: 2 }}>
              <Typography sx={{ fontSize: 14 }}>{l10n.enrollManualHeading}</Typography>
              <Typography
                component="code"
                data-testid="totp-secret"
                sx={{
                  display: 'block',
                  my: 1.5,
                  p: 1.5,
                  bgcolor: '#FFFFFF',
                  color: '#000000',
                  borderRadius: 2,
                  fontFamily: 'monospace',
                  fontWeight: 700,
                  fontSize: 16,
                  wordBreak: 'break-all',
                  userSelect: 'text',
                }}
              >
                {enrolment.secret}
              </Typography>
              <Button startIcon={<ContentCopyRounded />} onClick={() => void copyKey()} sx={{ minHeight: 48, textTransform: 'none', color: 'kelvaro.authLink' }}>
                {l10n.enrollCopyKey}
              </Button>
              <Typography sx={{ fontSize: 13, color: 'text.secondary', whiteSpace: 'pre-line', mt: 1 }}>{l10n.enrollManualHelp}</Typography>
            </Box>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
              {l10n.enrollStep2}
            </Typography>
            <CodeField value={code} onChange={setCode} />
            <PrimaryButton label={l10n.enrollActivate} busy={busy} onClick={() => void _verifyAndEnable()} />
          </Stack>
        )}
      </Box>
      <MessageBar message={message} tone="accountNotice" onClose={(id) => setMessage((m) => (m?.id === id ? null : m))} />
    </PageScaffold>
  );
}
