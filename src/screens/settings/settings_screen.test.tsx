// The harness first: it loads the catalogue in the order it needs.
import { settle } from '../home/testing/screen_harness';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import nameScenario from '../../../fixtures/profile_name_changed_10_days_ago.json?raw';
import { setDeviceForTests } from '../../platform/device/device';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../../platform/preferences/preferences_store';
import type { PreferencesStore } from '../../platform/preferences/types';
import { AppRoot } from '../../app_root';
import { ThemeProvider } from '../../providers/theme_provider';
import { LocaleProvider } from '../../providers/locale_provider';
import { ProgressProvider } from '../../providers/progress_provider';
import { ThemeService } from '../../services/theme_service';
import { loadFixture } from '../../services/fixture_loader';
import { UsernameService } from '../../services/username_service';
import { setClockForTests } from '../../platform/clock';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { SettingsScreen } from './settings_screen';
import { useEffect } from 'react';
import { useNavigator } from '../../platform/navigation';

const DAY = 24 * 60 * 60 * 1000;

let cloud: TestCloud;
/**
 * Kept apart from the store built on it, so that a test can put a second store over the same data
 * and so play a reload of the app.
 */
let backend: ReturnType<typeof memoryKeyValueBackend>;
let prefs: PreferencesStore;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A fixed start time, moved only by the tests through cloud.clock, keeps the day counts in the
  // messages exact.
  cloud = startTestCloud({ now: '2026-03-01T09:00:00Z' });
  backend = memoryKeyValueBackend();
  prefs = createPreferencesStore(backend);
  setPreferencesForTests(prefs);
  // The Spanish device language is why the tests look for Spanish texts, and the time zone turns
  // up again in the stored notification settings.
  setDeviceForTests({
    preferredLanguages: () => ['es-ES'],
    timeZoneName: () => 'Europe/Madrid',
    packageInfo: () => Promise.resolve({ version: '1.4.0', buildNumber: '12' }),
  });
});

afterEach(async () => {
  await stopTestCloud(cloud);
  setPreferencesForTests(null);
  setDeviceForTests(null);
});

/** The settings page as the app shows it, with the theme and language read from the stored preferences. */
/** A page under the settings, as the drawer or the profile is. */
function Opener() {
  const navigator = useNavigator();
  // The settings are pushed once this page has mounted. The void makes the effect return
  // undefined, since React would take a returned value for a cleanup function.
  useEffect(() => void navigator.push(<SettingsScreen />), [navigator]);
  return <p>debajo</p>;
}

/**
 * Builds new providers from the stored preferences at each call, so calling it again after an
 * unmount behaves like a fresh start. With below set, the settings lie on top of another page and
 * there is something to go back to.
 */
async function showSettings({ below = false } = {}) {
  // Theme and language are both read before the render, so the first thing drawn already has the
  // stored choice.
  const themeProvider = new ThemeProvider(await ThemeService.instance.isDarkMode());
  const localeProvider = new LocaleProvider();
  await localeProvider.loadSavedLocale();
  const utils = render(
    <AppRoot
      themeProvider={themeProvider}
      localeProvider={localeProvider}
      progressProvider={new ProgressProvider()}
      firstScreen={below ? <Opener /> : <SettingsScreen />}
    />,
  );
  await settle();
  return { ...utils, themeProvider, localeProvider };
}

/** Ana of the name scenario: her name taken 10 days ago, signed in. */
async function anaOfTheScenario() {
  const result = await loadFixture(cloud.app, prefs, nameScenario, cloud.clock);
  // Fails here if the scenario did not load, and not later with a puzzling difference in the page.
  expect(result.ok).toBe(true);
  // The loader puts the development page's clock in force; the test's own goes back.
  setClockForTests(cloud.clock);
  UsernameService.resetForTests();
}

/** One account, signed in: a password, Google, or both. */
async function account({ password = 'secreto123' as string | null, google = false, verified = true } = {}) {
  // The second argument names the account that is signed in. A null password together with google
  // gives an account that has only ever used Google.
  await cloud.app.accounts.replaceAccounts(
    [{ uid: 'u_ana', email: 'ana@example.com', password, emailVerified: verified, displayName: 'Ana', google }],
    'u_ana',
  );
  // Accounts and user documents are separate stores, so the document has to be seeded as well; the
  // tests read the name back from it.
  await cloud.seed('users/u_ana', { email: 'ana@example.com', displayName: 'Ana' });
}

/**
 * A function, because one dialog replaces another during a flow. getByRole throws on none and on
 * several, so each use also asserts that exactly one dialog is open.
 */
const dialog = () => screen.getByRole('dialog');

/** Waits for every dialog to have gone, with the page under it given back to the reader. */
const noDialog = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

/**
 * Leaves the outcome to the caller: after a refusal the dialog is still open, after a success it
 * is on its way out.
 */
async function renameTo(name: string) {
  await userEvent.click(await screen.findByRole('button', { name: /^Nombre/ }));
  const field = within(dialog()).getByRole('textbox');
  // The field starts with the current name, and userEvent.type would append to it.
  await userEvent.clear(field);
  await userEvent.type(field, name);
  await userEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
  await settle();
}

describe('SettingsScreen name', () => {
  // The name was taken 10 days ago and the limit is 30, so the message must say 30 - 10 = 20 days.
  // The second half moves the clock by exactly those 20 days, which tests the limit at its edge:
  // day 30 is already allowed.
  it('refuses a new name within 30 days of the last one, and takes it after', async () => {
    await anaOfTheScenario();
    await showSettings();
    await renameTo('Ana Viajera');
    expect(screen.getByText('Solo puedes cambiar tu nombre una vez cada 30 días. Inténtalo de nuevo en 20 días.')).toBeInTheDocument();
    expect(dialog()).toBeInTheDocument();
    // The refusal must leave the stored slug alone, not only show a message.
    expect((await cloud.read('users/u_ana'))?.usernameSlug).toBe('anaprueba');

    await userEvent.click(within(dialog()).getByRole('button', { name: 'Cancelar' }));
    // Cancel comes first because renameTo opens the dialog anew from the page. The clock takes
    // milliseconds, and act lets React process whatever the jump sets off.
    act(() => cloud.clock.advance(20 * DAY));
    await renameTo('Ana Viajera');
    expect(await screen.findByText('Nombre actualizado correctamente.')).toBeInTheDocument();
    await noDialog();
    expect(await cloud.read('users/u_ana')).toMatchObject({ displayName: 'Ana Viajera', usernameSlug: 'anaviajera' });
    // The old slug's document has to go along with the rename, or the former name would stay
    // taken.
    expect(await cloud.read('usernames/anaprueba')).toBeUndefined();
    // The name is kept in the user document and in the account, and the page shows it too; all of
    // them have to agree after a change.
    expect(cloud.app.accounts.currentUser?.displayName).toBe('Ana Viajera');
    expect(screen.getByRole('button', { name: /^Nombre/ })).toHaveTextContent('Ana Viajera');
  });

  // The %j in the title prints the name in quotes, which makes the row of mere spaces readable in
  // the test report.
  it.each([
    ['   ', 'El nombre no puede estar vacío.'],
    ['Ana_99', 'El nombre contiene caracteres no permitidos.'],
    ['ana@example.com', 'El nombre contiene caracteres no permitidos.'],
    ['Usuario', 'Ese nombre está reservado. Elige otro.'],
  ])('refuses %j: %s', async (name, text) => {
    await account();
    await showSettings();
    await renameTo(name);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(dialog()).toBeInTheDocument();
    expect((await cloud.read('users/u_ana'))?.displayName).toBe('Ana');
  });

  // The order is the point: the write is held, the dialog is closed by Escape, and only then does
  // the write finish. A late close that took away whatever was on top would remove the settings
  // page and show the page below, which is why one is put there.
  it('closes only its own dialog when it was already closed by back', async () => {
    await account();
    await showSettings({ below: true });
    await userEvent.click(screen.getByRole('button', { name: /^Nombre/ }));
    // Has to be set before the save is clicked, since it catches the next update of this document;
    // calling release lets that update go on.
    const release = cloud.db.holdNext('update', 'users/u_ana');
    await userEvent.clear(within(dialog()).getByRole('textbox'));
    await userEvent.type(within(dialog()).getByRole('textbox'), 'Ana Luz');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    await settle();
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    await settle();
    release();
    await settle();
    // The success is reported by the page, so it appears although the dialog was closed before the
    // write ended.
    expect(screen.getByText('Nombre actualizado correctamente.')).toBeInTheDocument();
    await noDialog();
    // The settings heading is still there, so the finished save did not close a second thing.
    expect(screen.getByRole('heading', { level: 1, name: 'Configuración' })).toBeInTheDocument();
  });
});

/** Goes through the question and the verification to the new-password dialog. */
async function toNewPasswordDialog(title: 'Cambiar contraseña' | 'Establecer contraseña') {
  // The title differs by account: changing for one with a password, setting for one without. The
  // question's yes button carries the same title. For an unverified address the last click is
  // refused, so the flow then ends in the verification dialog and not in the new-password one.
  await userEvent.click(screen.getByRole('button', { name: /^Contraseña/ }));
  await userEvent.click(within(dialog()).getByRole('button', { name: title }));
  await settle();
  await userEvent.click(within(dialog()).getByRole('button', { name: 'Ya verifiqué' }));
  await settle();
}

/**
 * Types the same password into both new fields, and appends to what they hold, so a caller using
 * the same dialog again has to clear them first. Leave out current for an account without a
 * password, which has no such field.
 */
async function typeNewPassword(password: string, current?: string) {
  if (current !== undefined) await userEvent.type(within(dialog()).getByLabelText('Contraseña actual'), current);
  await userEvent.type(within(dialog()).getByLabelText('Nueva contraseña'), password);
  await userEvent.type(within(dialog()).getByLabelText('Confirmar contraseña'), password);
  // This button keeps the "Cambiar" wording even when the question before it said "Establecer".
  await userEvent.click(within(dialog()).getByRole('button', { name: 'Cambiar contraseña' }));
  await settle();
}

/**
 * Signs out first so that the answer depends on the password alone. It changes the session, so the
 * tests call it last; after a false nobody is signed in.
 */
async function signsInWith(password: string): Promise<boolean> {
  await cloud.app.accounts.signOut();
  try {
    await cloud.app.accounts.signInWithEmailAndPassword('ana@example.com', password);
    return true;
  } catch {
    return false;
  }
}

describe('SettingsScreen password', () => {
  it('refuses a wrong current password and changes nothing; the right one changes it', async () => {
    await account();
    await showSettings();
    await toNewPasswordDialog('Cambiar contraseña');
    await typeNewPassword('nueva-clave', 'equivocada');
    expect(within(dialog()).getByText('Contraseña incorrecta. Inténtalo de nuevo.')).toBeInTheDocument();

    // A refused attempt keeps all the typed text in the dialog, so every field is emptied before
    // typing again.
    await userEvent.clear(within(dialog()).getByLabelText('Contraseña actual'));
    await userEvent.clear(within(dialog()).getByLabelText('Nueva contraseña'));
    await userEvent.clear(within(dialog()).getByLabelText('Confirmar contraseña'));
    await typeNewPassword('nueva-clave', 'secreto123');
    expect(await screen.findByText('Contraseña actualizada correctamente')).toBeInTheDocument();
    await noDialog();
    // Both directions matter: the old password must stop working and the new one must work.
    expect(await signsInWith('secreto123')).toBe(false);
    expect(await signsInWith('nueva-clave')).toBe(true);
  });

  it('checks the new password only on the button: five characters, then a mismatch', async () => {
    await account();
    await showSettings();
    await toNewPasswordDialog('Cambiar contraseña');
    // Both new fields get '12345', which match but have 5 characters, so only the length is
    // refused. Adding '6' to the first field alone makes it '123456' against '12345': long enough
    // now, but different.
    await typeNewPassword('12345', 'secreto123');
    expect(within(dialog()).getByText('La contraseña debe tener al menos 6 caracteres')).toBeInTheDocument();
    await userEvent.type(within(dialog()).getByLabelText('Nueva contraseña'), '6');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Cambiar contraseña' }));
    expect(within(dialog()).getByText('Las contraseñas no coinciden')).toBeInTheDocument();
    // Neither refused attempt may have reached the account, so the old password still signs in.
    expect(await signsInWith('secreto123')).toBe(true);
  });

  it('keeps an unverified address in the verification step', async () => {
    await account({ verified: false });
    await showSettings();
    // The helper is used here although it cannot reach its last dialog: its click on the
    // verification button is what brings up the refusal.
    await toNewPasswordDialog('Cambiar contraseña');
    expect(screen.getByText('Aún no has verificado el correo. Intenta de nuevo.')).toBeInTheDocument();
    expect(within(dialog()).getByRole('button', { name: 'Ya verifiqué' })).toBeInTheDocument();
    expect(cloud.app.outbox.mails.at(-1)?.kind).toBe('verifyEmail');
  });

  it('has a Google-only account confirm with Google before its first password', async () => {
    await account({ password: null, google: true });
    await showSettings();
    expect(screen.getByText('No configurada (inicio sesión con Google)')).toBeInTheDocument();
    let picks = 0;
    // The first pick resolves to null, as when the user closes the Google window, and the second
    // gives the account. The count also shows how often the picker was opened.
    cloud.app.googlePicker = () => (picks++, Promise.resolve(picks === 1 ? null : { email: 'ana@example.com', name: 'Ana' }));
    await toNewPasswordDialog('Establecer contraseña');
    expect(within(dialog()).queryByLabelText('Contraseña actual')).not.toBeInTheDocument();
    // The picker closed: the dialog stays and nothing changes.
    await typeNewPassword('primera-clave');
    // One submit opens the picker once; closing it must not ask again by itself.
    expect(picks).toBe(1);
    expect(dialog()).toBeInTheDocument();
    // The typed passwords are still in the fields, so pressing the button again is enough for the
    // second attempt.
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Cambiar contraseña' }));
    await settle();
    expect(picks).toBe(2);
    expect(await screen.findByText('Contraseña actualizada correctamente')).toBeInTheDocument();
    expect(await signsInWith('primera-clave')).toBe(true);
  });
});

describe('SettingsScreen appearance and language', () => {
  it('applies dark mode at once and keeps it after a reload', async () => {
    const first = await showSettings();
    // The colours are read from the body's computed style, so the test sees the theme as applied
    // and not just the position of the switch.
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(247, 246, 242)');
    await userEvent.click(screen.getByRole('switch', { name: 'Modo oscuro' }));
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(26, 26, 46)');
    first.unmount();

    // A new store over the same backend has nothing in memory from the first one, so what the page
    // shows next must have been written to the backend.
    setPreferencesForTests(createPreferencesStore(backend));
    await showSettings();
    expect(screen.getByRole('switch', { name: 'Modo oscuro' })).toBeChecked();
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(26, 26, 46)');
  });

  it('switches the whole page to Russian at once and keeps it after a reload', async () => {
    const first = await showSettings();
    expect(screen.getByRole('combobox')).toHaveTextContent('Español');
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: 'Русский' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Настройки' })).toBeInTheDocument();
    // The document's language has to follow the choice as well, since screen readers pick their
    // pronunciation by it.
    expect(document.documentElement.lang).toBe('ru');
    first.unmount();

    setPreferencesForTests(createPreferencesStore(backend));
    await showSettings();
    expect(screen.getByRole('heading', { level: 1, name: 'Настройки' })).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveTextContent('Русский');
  });

  // No language is stored here, so the choice falls to the device, which this test turns from
  // Spanish to Russian before the page is shown.
  it('shows Русский on a Russian device with no language chosen', async () => {
    setDeviceForTests({ preferredLanguages: () => ['ru-RU'], packageInfo: () => Promise.resolve({ version: '1.4.0', buildNumber: '12' }) });
    await showSettings();
    expect(screen.getByRole('combobox')).toHaveTextContent('Русский');
  });
});

describe('SettingsScreen notifications', () => {
  // No account is created, so the page is shown to a guest: the switches and the account section
  // must be absent, not merely disabled.
  it('shows a guest only the sign-in hint', async () => {
    await showSettings();
    expect(screen.getByText('Inicia sesión para gestionar tus notificaciones.')).toBeInTheDocument();
    expect(screen.queryByRole('switch', { name: 'Recordatorio de racha' })).not.toBeInTheDocument();
    expect(screen.queryByText('Cuenta')).not.toBeInTheDocument();
  });

  it('reads the defaults, stores a reminder time typed on the keyboard, and hides the time with the reminder', async () => {
    await account();
    // Stores only the league setting, so the 20:00 reminder below comes from the defaults while
    // the league switch shows the stored false.
    await cloud.seed('users/u_ana', { displayName: 'Ana', notifications: { league: false } });
    await showSettings();
    expect(screen.getByRole('switch', { name: 'Avisos de liga' })).not.toBeChecked();
    const timeTile = screen.getByRole('button', { name: /Hora del recordatorio de racha/ });
    // The \s accepts any white space before PM, including the non-breaking kinds that locale
    // formatting may put there.
    expect(timeTile).toHaveTextContent(/20:00 \(8:00\sPM\)/);

    await userEvent.click(timeTile);
    const hour = within(dialog()).getByLabelText('Hora');
    await userEvent.clear(hour);
    // A single digit is enough: "7" is read as 7 and the tile pads it to 07.
    await userEvent.type(hour, '7');
    const minute = within(dialog()).getByLabelText('Minuto');
    await userEvent.click(minute);
    // The minutes start at 00, so five steps up give 05.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Aceptar' }));
    await noDialog();
    expect(screen.getByRole('button', { name: /Hora del recordatorio de racha/ })).toHaveTextContent(/07:05 \(7:05\sAM\)/);
    // The league value seeded earlier must survive, which shows that saving the time leaves the
    // other settings in place.
    expect((await cloud.read('users/u_ana'))?.notifications).toMatchObject({
      streakReminderHour: 7,
      streakReminderMinute: 5,
      league: false,
      timezone: 'Europe/Madrid',
    });

    await userEvent.click(screen.getByRole('switch', { name: 'Recordatorio de racha' }));
    // Checked before settle, so the time has to disappear with the click and not wait for the
    // write.
    expect(screen.queryByRole('button', { name: /Hora del recordatorio de racha/ })).not.toBeInTheDocument();
    await settle();
    expect((await cloud.read('users/u_ana'))?.notifications).toMatchObject({ streakReminder: false });
  });

  it('puts a switch back and says so when its write fails', async () => {
    await account();
    await showSettings();
    // Armed only after the page is up, so that it hits the write of the switch and not one made
    // while the page loads.
    cloud.db.failNext('set', 'users/u_ana');
    await userEvent.click(screen.getByRole('switch', { name: 'Reactivación por inactividad' }));
    await settle();
    // The switch is on by default and the click turns it off, so being checked again means that
    // the failed change was taken back.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Reactivación por inactividad' })).toBeChecked());
    expect(screen.getByText('No se pudo guardar el cambio. Inténtalo de nuevo.')).toBeInTheDocument();
    // toEqual is exact here: the failed write left no key for the switch, and the time zone is all
    // that is stored.
    expect((await cloud.read('users/u_ana'))?.notifications).toEqual({ timezone: 'Europe/Madrid' });
  });
});
