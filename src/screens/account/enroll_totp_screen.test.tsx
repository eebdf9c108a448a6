// The harness first: it loads the catalogue in the order it needs.
import { resetScreenPlatform, withPreferences } from '../home/testing/screen_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderOnStack } from '../../testing/render_on_stack';
import { setClipboardForTests } from '../../platform/clipboard/clipboard';
import { setGalleryForTests } from '../../platform/gallery/gallery';
import { setQrCaptureForTests } from '../../platform/qr/qr_code';
import type { PhotoPermission } from '../../platform/gallery/types';
import { otpPrimitives } from '../../platform/otp/otp_primitives';
import { TotpService } from '../../services/totp_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { EnrollTotpScreen, QR_FILE_NAME } from './enroll_totp_screen';

/**
 * Set anew before each test, so no account, record or copied text carries over from one test to
 * the next.
 */
let cloud: TestCloud;
let uid: string;
let copied: string[];

// The order matters: the cloud must run before anyone can sign in, and the record's path needs the
// uid that signing in returns.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The clock starts 10 s into a 30 s step, so codeFor lands inside a step and not on its edge.
  cloud = startTestCloud({ now: '2026-05-04T08:00:10Z' });
  withPreferences();
  copied = [];
  // The comma expression records the text and then returns the promise that writeText owes its
  // caller.
  setClipboardForTests({ writeText: (text) => (copied.push(text), Promise.resolve()) });
  uid = await cloud.signIn('viajera@example.com');
  // A record with a single field lets the tests compare it whole and notice any field added by
  // mistake.
  await cloud.seed(`users/${uid}`, { displayName: 'Ana' });
});

// Real timers come back first: a test that fails halfway may leave faked ones behind, and stopping
// the cloud is awaited.
afterEach(async () => {
  vi.useRealTimers();
  await stopTestCloud(cloud);
  resetScreenPlatform();
  setClipboardForTests(null);
  setGalleryForTests(null);
  setQrCaptureForTests(null);
});

/**
 * Puts the screen on top of a settings page, so the count is 2 while it is open and 1 once it has
 * closed.
 */
function showEnrolment() {
  const stack = renderOnStack(<p>settings</p>);
  act(() => void stack.navigator.push(<EnrollTotpScreen />));
  return stack;
}

/**
 * The secret differs at each opening, so tests read it from the page. They must do so before
 * activation, because the success view no longer shows it.
 */
const shownSecret = () => screen.getByTestId('totp-secret').textContent!;

/**
 * Computes the code as an authenticator would, shifted by whole 30 s steps: -2 at 08:00:10 gives
 * the code for 07:59:10. Padding restores leading zeros, so 1234 becomes 001234.
 */
function codeFor(secret: string, shiftSteps = 0): string {
  const t = Math.floor(cloud.clock.now() / 1000) + 30 * shiftSteps;
  return String(TotpService._generateTOTP(secret, t)).padStart(6, '0');
}

/**
 * Uses fireEvent because userEvent waits on timers between its actions, which would stall while
 * setTimeout is faked. It doesn't wait for the result; callers do.
 */
async function activate(code: string) {
  fireEvent.change(screen.getByLabelText('Código de 6 dígitos'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Activar 2FA' }));
}

describe('EnrollTotpScreen', () => {
  it('shows a new secret as QR code and text, and copies it', async () => {
    showEnrolment();
    const secret = shownSecret();
    // 32 characters of 5 bits each are 160 bits, the 20 bytes checked in the last test.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(screen.getByRole('img', { name: 'qr code' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Copiar clave' }));
    expect(copied).toEqual([secret]);
    expect(await screen.findByText('Clave secreta copiada al portapapeles')).toBeInTheDocument();
  });

  // Covers both edges of the accepted window, two steps either way, and the trimming of spaces.
  it.each([
    ['the present step', 0, ''],
    ['two steps back, with spaces around', -2, '  '],
    ['two steps ahead', 2, ''],
  ])('enables codes with a code of %s and closes 2 s later', async (_label, shift, pad) => {
    const stack = showEnrolment();
    const secret = shownSecret();
    // Faked before activation, so that the closing timer is created under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await activate(`${pad}${codeFor(secret, shift)}${pad}`);
    // The store's answers come on timers too: let them arrive without moving time.
    for (let i = 0; i < 20; i++) await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('¡Autenticación en dos pasos activada!')).toBeInTheDocument();
    expect(screen.getByText('✅ 2FA con Google Authenticator activado')).toBeInTheDocument();
    // One millisecond short of the delay the page must still be there; the next one completes the
    // 2000 ms and closes it.
    act(() => vi.advanceTimersByTime(1999));
    expect(stack.pageCount()).toBe(2);
    act(() => vi.advanceTimersByTime(1));
    expect(stack.pageCount()).toBe(1);
    // The read below waits for the store, whose answers need running timers.
    vi.useRealTimers();
    expect(await cloud.read(`users/${uid}`)).toMatchObject({ totpEnabled: true, totpSecret: secret });
  });

  // Three steps back means 07:58:40, just outside the window. The five-character code fails
  // earlier, at the length check, hence the different message.
  it.each([
    ['three steps back', (s: string) => codeFor(s, -3), '❌ Código incorrecto. Inténtalo de nuevo.'],
    ['five characters', (s: string) => codeFor(s).slice(1), 'Introduce el código de 6 dígitos'],
  ])('refuses a code of %s and changes nothing', async (_label, code, message) => {
    showEnrolment();
    await activate(code(shownSecret()));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await cloud.read(`users/${uid}`)).toEqual({ displayName: 'Ana' });
    // An enabled button shows that the busy state was released after the refusal.
    expect(screen.getByRole('button', { name: 'Activar 2FA' })).toBeEnabled();
  });

  it('shows the wrong-code message when storing fails, for another try with the same secret', async () => {
    showEnrolment();
    const secret = shownSecret();
    // Makes one update fail, so the second attempt with the same secret can succeed.
    cloud.db.failNext('update', `users/${uid}`);
    await activate(codeFor(secret));
    expect(await screen.findByText('❌ Código incorrecto. Inténtalo de nuevo.')).toBeInTheDocument();
    await activate(codeFor(secret));
    expect(await screen.findByText('¡Autenticación en dos pasos activada!')).toBeInTheDocument();
  });

  // Opening the screen creates a secret but must not store it.
  it('leaves the record as it was when left before a valid code', async () => {
    const stack = showEnrolment();
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await waitFor(() => expect(stack.pageCount()).toBe(1));
    expect(await cloud.read(`users/${uid}`)).toEqual({ displayName: 'Ana' });
  });

  describe('saving the QR picture', () => {
    // The content needn't be a real picture, since capture and gallery are both replaced.
    const png = new Blob(['png'], { type: 'image/png' });

    // The name is recorded before save runs, so a failed save still appears in the returned list.
    function gallery(permission: PhotoPermission, save: () => Promise<void> = () => Promise.resolve()) {
      const saved: string[] = [];
      setGalleryForTests({ requestPermission: () => Promise.resolve(permission), savePng: (_png, name) => (saved.push(name), save()) });
      return saved;
    }

    // One row for each way out of the saving method. The last column tells whether the gallery was
    // reached at all.
    it.each([
      ['saved', 'granted' as const, png, undefined, 'Código QR guardado en la galería', [QR_FILE_NAME]],
      ['permission refused', 'denied' as const, png, undefined, 'Permiso denegado para acceder a la galería', []],
      ['nothing captured', 'granted' as const, null, undefined, 'No se pudo capturar el código QR', []],
      ['saving failed', 'granted' as const, png, new Error('disk full'), 'Error al guardar el código QR', [QR_FILE_NAME]],
    ])('%s', async (_label, permission, picture, failure, message, names) => {
      const captured: string[] = [];
      setQrCaptureForTests((data) => (captured.push(data), Promise.resolve(picture)));
      const saved = gallery(permission, () => (failure ? Promise.reject(failure) : Promise.resolve()));
      showEnrolment();
      const secret = shownSecret();
      await userEvent.click(screen.getByRole('button', { name: 'Guardar QR en galería' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(saved).toEqual(names);
      // A refused permission ends the attempt before the capture, so the captured link is checked
      // only when permission was granted.
      if (permission === 'granted') expect(captured).toEqual([TotpService.getQrCodeUrl(secret, 'viajera@example.com')]);
    });
  });

  it('decodes the shown secret to 20 bytes', () => {
    showEnrolment();
    expect(otpPrimitives.base32Decode(shownSecret())).toHaveLength(20);
  });
});
