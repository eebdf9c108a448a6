// The harness first: it loads the catalogue in the order it needs.
import { resetScreenPlatform, settle, withConnection, withQuizFiles } from '../home/testing/screen_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactNode } from 'react';
import { renderOnStack, type RenderedStack } from '../../testing/render_on_stack';
import { CloudError, setDefaultCloudAppForTests, type CloudApp } from '../../platform/cloud';
import { failingDatabase, failingMethods } from '../../services/test_faults';
import type { GoogleAccountChoice } from '../../platform/cloud/local/google_sign_in';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../../platform/preferences/preferences_store';
import type { KeyValueBackend } from '../../platform/preferences/types';
import { ChaptersRepository } from '../../data/general_data/chapters_repository';
import { Flavor, FlavorConfig } from '../../services/flavor_config';
import { AuthService } from '../../services/auth_service';
import { TotpService } from '../../services/totp_service';
import { LeagueConfigService } from '../../services/league/league_config_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { SurveyScreen } from '../survey/survey_screen';
import { LoginScreen } from './login_screen';

/**
 * Seeded as the account's totpSecret and fed to codeNow, so the codes the tests type belong to the
 * secret the screen reads back. The leak check also searches for this text.
 */
const SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
/**
 * emailAccount passes no password to the fixture, so the default sign-ins succeed only while this
 * equals the password the fixture gives its accounts.
 */
const PASSWORD = 'secret123';

let cloud: TestCloud;
let log: string[];
let preferencesBackend: KeyValueBackend;

// The console spy comes first, so lines printed while the rest is set up land in log too. The spy
// reads the variable at each call, which is why assigning a new array per test is enough to start
// empty.
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  // codeNow reads this fixture's clock. The start is a full minute, so it also opens a 30-second
  // code step.
  cloud = startTestCloud({ now: '2026-03-01T10:00:00Z' });
  FlavorConfig.flavor = Flavor.googlePlay;
  // Kept in a variable because keptOutside later lists the raw keys and values behind the
  // preferences store.
  preferencesBackend = memoryKeyValueBackend();
  setPreferencesForTests(createPreferencesStore(preferencesBackend));
  withConnection(['wifi']);
  // A chapter is replaced by a small marker carrying its id, so the tests can tell which chapter
  // opened without rendering its real screen.
  vi.spyOn(ChaptersRepository, 'getScreenForChapter').mockImplementation((c) => <p data-testid={`chapter-${c.id}`} />);
});

// The cloud stops first and the mocks are restored last, so console output during the shutdown
// still goes to the spy.
afterEach(async () => {
  await stopTestCloud(cloud);
  resetScreenPlatform();
  FlavorConfig.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Fields left out take the defaults in seedRecord: no codes, survey done, slug 'ana'. Leaving slug
 * out therefore still gives a name; only an explicit null removes it.
 */
interface AccountSetup {
  codes?: boolean;
  survey?: boolean;
  /** Without one the name dialog asks. */
  slug?: string | null;
}

/** The user record (and its name) of an existing account. */
async function seedRecord(uid: string, email: string, { codes = false, survey = true, slug = 'ana' }: AccountSetup) {
  // The conditional spreads leave a field out altogether instead of storing false, so an account
  // without codes has neither totpEnabled nor totpSecret.
  await cloud.seed(`users/${uid}`, {
    email,
    displayName: slug ? 'Ana' : '',
    ...(slug ? { usernameSlug: slug } : {}),
    ...(survey ? { surveyCompleted: true } : {}),
    ...(codes ? { totpEnabled: true, totpSecret: SECRET } : {}),
  });
  // The name lives in two places, the user record and this entry keyed by the slug. The failing
  // "name" cases further down target the read of this entry.
  if (slug) await cloud.seed(`usernames/${slug}`, { userId: uid, displayName: 'Ana' });
}

/** A password account, signed out; its uid. */
async function emailAccount(setup: AccountSetup = {}, email = 'ana@example.com'): Promise<string> {
  // Signing in yields the uid that the record has to be stored under. The sign-out at the end
  // matters: the tests expect nobody signed in until the screen does it.
  const uid = await cloud.signIn(email);
  await seedRecord(uid, email, setup);
  await cloud.signOut();
  return uid;
}

/** Every Google pick answers with the next of these (the last one again when they run out). */
function googlePicks(...choices: (GoogleAccountChoice | null)[]) {
  // With two choices, calls 0, 1 and 2 take indexes 0, 1 and 1, so the last one repeats. A null
  // choice stands for a cancelled picker. The returned function reads the number of picks so far,
  // and each googlePicks call starts a new count.
  let calls = 0;
  cloud.app.googlePicker = () => Promise.resolve(choices[Math.min(calls++, choices.length - 1)] ?? null);
  return () => calls;
}

/** A Google account, signed out; its uid. */
async function googleAccount(setup: AccountSetup = {}, choice: GoogleAccountChoice = { email: 'gabi@example.com', name: 'Gabi' }) {
  googlePicks(choice);
  // The account comes into being through a real Google sign-in, since its uid is needed before the
  // record can be seeded. This uses up one pick, and the picker goes on answering with the same
  // choice until a test replaces it.
  const credential = await AuthService.instance.signInWithGoogle();
  const uid = credential!.user.uid;
  await seedRecord(uid, choice.email, setup);
  await cloud.signOut();
  return uid;
}

/**
 * Each shift moves the time by one 30-second step: codeNow(5) is the code of 150 seconds ahead,
 * codeNow(-2) that of 60 seconds ago. Padding restores leading zeros, so 1234 becomes '001234'.
 */
function codeNow(shiftSteps = 0): string {
  const t = Math.floor(cloud.clock.now() / 1000) + 30 * shiftSteps;
  return String(TotpService._generateTOTP(SECRET, t)).padStart(6, '0');
}

/** The sign-in pushed on a stand-in home page, as the app pushes it; the promise of its result. */
function showLogin(chapterId: number | null = null): RenderedStack & { result: Promise<boolean | undefined> } {
  const stack = renderOnStack(<p data-testid="home-stand-in">home</p>);
  const chapter = chapterId === null ? null : ChaptersRepository.chapters[chapterId]!;
  // Assigned inside the act callback, which runs before act returns, hence the definite assignment
  // mark. It resolves with the value the page is popped with.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = stack.navigator.push<boolean>(<LoginScreen chapter={chapter} />);
  });
  return { ...stack, result };
}

const user = () => userEvent.setup();
/**
 * A string has to match the whole label, so 'Contraseña' does not also find the toggle named
 * 'Mostrar contraseña'.
 */
const field = (name: RegExp | string) => screen.getByLabelText(name);
const button = (name: string) => screen.getByRole('button', { name });

async function typeCredentials(email = 'ana@example.com', password = PASSWORD) {
  const u = user();
  await u.type(field('Correo electrónico'), email);
  await u.type(field('Contraseña'), password);
  await u.click(button('Iniciar sesión'));
}

/**
 * A change event sets the whole value at once, so a second call replaces the code left by a
 * refused attempt, where typing would append to it.
 */
async function enterCode(code: string) {
  const input = await screen.findByLabelText('Código de 6 dígitos');
  fireEvent.change(input, { target: { value: code } });
  await user().click(button('Verificar'));
}

function topPage(stack: RenderedStack): ReactNode {
  return stack.pages().at(-1);
}

/**
 * Looks at the element on the stack and compares its type, so the check does not depend on what
 * the survey renders.
 */
function topIsSurvey(stack: RenderedStack): boolean {
  const top = topPage(stack);
  return isValidElement(top) && top.type === SurveyScreen;
}

async function errorBar(text: string) {
  expect(await screen.findByText(text)).toBeInTheDocument();
}

/** The default app with some of its clients behind fault wrappers. */
function withCloud(parts: Partial<Pick<CloudApp, 'accounts' | 'db'>>) {
  setDefaultCloudAppForTests({ ...cloud.app, db: cloud.db, ...parts });
  AuthService.resetForTests();
}

/**
 * Reads the fixture's own accounts client, so the answer does not come from what the screen shows
 * or believes.
 */
const signedInUid = () => cloud.app.accounts.currentUser?.uid ?? null;

/** Everything the app keeps outside a screen's memory: logs, analytics, preferences, browser storage and history, and the pages' props. */
function keptOutside(stack: RenderedStack): string {
  // Everything is flattened into one string so that a single toContain can search it. The searched
  // values consist of letters and digits only, which JSON leaves unescaped, so a leaked one would
  // appear literally.
  const props = stack.pages().map((page) => (isValidElement(page) ? page.props : page));
  const preferences = Object.fromEntries(preferencesBackend.keys().map((key) => [key, preferencesBackend.getItem(key)]));
  const browser = [{ ...localStorage }, { ...sessionStorage }, window.history.state];
  return JSON.stringify([log, cloud.app.analyticsLog.events, preferences, browser, props]);
}

describe('LoginScreen form', () => {
  it('shows the page, the subtitle, the Google part and the registration line', () => {
    showLogin();
    expect(screen.getByText('🇷🇺')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Bienvenido de vuelta' })).toBeInTheDocument();
    expect(screen.getByText('Inicia sesión para continuar tu guía')).toBeInTheDocument();
    expect(screen.getByText('o continúa con')).toBeInTheDocument();
    expect(button('Continuar con Google')).toBeEnabled();
    expect(screen.getByRole('button', { name: '¿No tienes cuenta? Regístrate gratis' })).toBeInTheDocument();
    expect(button('¿Olvidaste tu contraseña?')).toBeInTheDocument();
  });

  it('has no divider and no Google button outside the Google Play flavour', () => {
    // Replaces the getter itself, which the screen reads while rendering, so it has to be in place
    // before showLogin.
    vi.spyOn(FlavorConfig, 'isGooglePlay', 'get').mockReturnValue(false);
    showLogin();
    expect(screen.queryByText('o continúa con')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar con Google' })).toBeNull();
  });

  it('names the pending chapter in the banner, in the current language', () => {
    showLogin(3);
    expect(screen.getByText('Inicia sesión para acceder al capítulo "Identidad digital en Rusia: ruID"')).toBeInTheDocument();
    expect(screen.queryByText('Inicia sesión para continuar tu guía')).toBeNull();
  });

  // Three blanks count as no address, and an address whose domain has no dot is refused for its
  // format. Each row is stopped by the form's own checks, before any accounts call.
  it.each([
    ['', PASSWORD, 'Ingresa tu correo'],
    ['   ', PASSWORD, 'Ingresa tu correo'],
    ['ana@example', PASSWORD, 'Formato de correo no válido'],
    ['ana@example.com', '', 'Ingresa tu contraseña'],
  ])('refuses e-mail %j with password %j: %s', async (email, password, message) => {
    showLogin();
    const u = user();
    // Both fields start out empty, so an empty value is covered by typing nothing.
    if (email) await u.type(field('Correo electrónico'), email);
    if (password) await u.type(field('Contraseña'), password);
    await u.click(button('Iniciar sesión'));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(signedInUid()).toBeNull();
  });

  it('toggles the password between hidden and shown', async () => {
    showLogin();
    expect(field('Contraseña')).toHaveAttribute('type', 'password');
    await user().click(button('Mostrar contraseña'));
    expect(field('Contraseña')).toHaveAttribute('type', 'text');
    expect(button('Ocultar contraseña')).toBeInTheDocument();
  });

  // The wrong password makes the accounts client throw, so the text comes from getFriendlyError
  // and not from the screen's generic message.
  it('shows the accounts client text for a wrong password', async () => {
    await emailAccount();
    showLogin();
    await typeCredentials('ana@example.com', 'wrong-password');
    await errorBar('Correo o contraseña incorrectos.');
    expect(signedInUid()).toBeNull();
  });

  it('offers registration when the address has no account ("user-not-found")', async () => {
    // The embedded backend, like the cloud with e-mail enumeration protection,
    // answers "invalid-credential"; the code the dialog is for comes from a wrapper.
    withCloud({ accounts: failingMethods(cloud.app.accounts, ['signInWithEmailAndPassword'], new CloudError('user-not-found')) });
    showLogin();
    await typeCredentials('nadie@example.com');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Correo no registrado')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Regístrate gratis' })).toBeInTheDocument();
    await user().click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // The dialog may stay in the page briefly while it closes, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Declining to register keeps the sign-in page with the address still in it, ready for a
    // correction.
    expect(field('Correo electrónico')).toHaveValue('nadie@example.com');
  });
});

describe('LoginScreen after a successful sign-in', () => {
  it('pops with true when no chapter waits and the survey is done', async () => {
    const uid = await emailAccount();
    const stack = showLogin();
    // Blanks around the address must not keep the account from being found.
    await typeCredentials('  ana@example.com  ');
    expect(await stack.result).toBe(true);
    expect(signedInUid()).toBe(uid);
    expect(stack.pageCount()).toBe(1);
  });

  it('puts chapter 3 in place of the sign-in for a guest who came from it', async () => {
    await emailAccount();
    const stack = showLogin(3);
    await typeCredentials();
    // The count is 2 before and after, because the chapter takes the place of the sign-in instead
    // of landing on top of it. The marker below shows that the change has happened.
    await waitFor(() => expect(stack.pageCount()).toBe(2));
    expect(await screen.findByTestId('chapter-3')).toBeInTheDocument();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('leads to the survey first, even with a pending chapter', async () => {
    await emailAccount({ survey: false });
    const stack = showLogin(3);
    await typeCredentials();
    await waitFor(() => expect(topIsSurvey(stack)).toBe(true));
    expect(stack.pageCount()).toBe(2);
    // The survey branch returns before the chapter is opened, so the spy from beforeEach must not
    // have been touched.
    expect(ChaptersRepository.getScreenForChapter).not.toHaveBeenCalled();
  });

  it('creates the record of a first sign-in and joins the league in the background', async () => {
    // No record is seeded for this address, so the sign-in itself has to create one, and with no
    // survey done it leads to the survey.
    googlePicks({ email: 'nuevo@example.com', name: 'Nuevo Viajero' });
    const stack = showLogin();
    await user().click(button('Continuar con Google'));
    await waitFor(() => expect(topIsSurvey(stack)).toBe(true));
    const uid = signedInUid()!;
    // The slug comes from the Google name, lower-cased and without its space: 'Nuevo Viajero'
    // gives 'nuevoviajero'.
    expect(await cloud.read(`users/${uid}`)).toMatchObject({ displayName: 'Nuevo Viajero', usernameSlug: 'nuevoviajero' });
    // The screen does not await the join, so the member entry can appear after the survey is
    // already up; the read is repeated until it does.
    await waitFor(async () => expect(await cloud.read(`leagues/${LeagueConfigService.leagueId}/members/${uid}`)).toMatchObject({ points: 0 }));
  });

  it('logs a failed league join and goes on', async () => {
    await emailAccount();
    // Only transactions are set to fail, so the record, name and survey reads still work and the
    // failure stays confined to the join.
    withCloud({ db: failingDatabase(cloud.db, { transactions: true }) });
    const stack = showLogin();
    await typeCredentials();
    expect(await stack.result).toBe(true);
    await waitFor(() => expect(log.some((l) => l.startsWith('⚠️ No se pudo unir a la liga automáticamente: '))).toBe(true));
  });
});

describe('LoginScreen code step', () => {
  // Walks one screen through the refusals in the order the code checks them: length first, then
  // the code itself. Nobody may be signed in until the last, correct code.
  it('asks for the code with nobody signed in, refuses 5 and 7 characters, then a wrong code, then signs in', async () => {
    const uid = await emailAccount({ codes: true });
    const stack = showLogin();
    await typeCredentials();
    await screen.findByLabelText('Código de 6 dígitos');
    expect(signedInUid()).toBeNull();

    // The third value has 8 characters as typed but 5 after trimming, so the length has to be
    // judged on the trimmed text.
    for (const short of ['12345', '1234567', '  12345 ']) {
      await enterCode(short);
      await errorBar('Introduce el código de 6 dígitos');
      expect(signedInUid()).toBeNull();
    }
    // A code from 150 seconds ahead has the right length but lies outside the accepted time range,
    // so this reaches the real comparison.
    await enterCode(codeNow(5));
    await errorBar('❌ Código incorrecto. Inténtalo de nuevo.');
    // The refused code stays in the field, so the user can correct it.
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveValue(codeNow(5));

    // While the code step waits, and after it, nothing outside the screen holds the pending values.
    const whileWaiting = keptOutside(stack);
    // A code from 60 seconds ago is still accepted. It is sent with a blank on each side to show
    // that trimming applies to a good code as well.
    const lastCode = codeNow(-2);
    await enterCode(` ${lastCode} `);
    expect(await stack.result).toBe(true);
    expect(signedInUid()).toBe(uid);
    // Checks both moments: the snapshot taken while the password and secret were pending, and one
    // taken after the sign-in finished.
    for (const kept of [whileWaiting, keptOutside(stack)]) {
      for (const secretText of [PASSWORD, SECRET, lastCode]) expect(kept).not.toContain(secretText);
    }
  });

  it('keeps the form filled in when the code step is cancelled', async () => {
    await emailAccount({ codes: true });
    showLogin();
    await typeCredentials();
    await screen.findByLabelText('Código de 6 dígitos');
    await user().click(button('Cancelar'));
    // Cancelling drops the pending sign-in and the code but not the form state, so the user need
    // not type the address and password again.
    expect(field('Correo electrónico')).toHaveValue('ana@example.com');
    expect(field('Contraseña')).toHaveValue(PASSWORD);
    expect(screen.queryByLabelText('Código de 6 dígitos')).toBeNull();
  });

  it('passes an account with codes on but no secret straight through', async () => {
    const uid = await emailAccount();
    // Turns codes on without storing a secret. The screen goes by the secret alone, so there is
    // nothing to ask a code for.
    await cloud.app.db.doc(`users/${uid}`).update({ totpEnabled: true });
    const stack = showLogin();
    await typeCredentials();
    expect(await stack.result).toBe(true);
  });

  it('asks a Google account with codes on for its code, then picks it again', async () => {
    const uid = await googleAccount({ codes: true });
    // Starts a new count, leaving out the pick that googleAccount used to create the account.
    const picks = googlePicks({ email: 'gabi@example.com', name: 'Gabi' });
    const stack = showLogin();
    await user().click(button('Continuar con Google'));
    await screen.findByLabelText('Código de 6 dígitos');
    expect(signedInUid()).toBeNull();
    await enterCode(codeNow());
    expect(await stack.result).toBe(true);
    expect(signedInUid()).toBe(uid);
    // One pick before the code and one after it: the screen signs out while the code is pending,
    // so it has to sign in again.
    expect(picks()).toBe(2);
  });

  it('never lets another Google account in on the first account\'s code', async () => {
    await googleAccount({ codes: true });
    // The first pick leads to the code step and the second returns another account. The code is
    // right for the first, but the uid differs, so the session is closed again.
    googlePicks({ email: 'gabi@example.com', name: 'Gabi' }, { email: 'otra@example.com', name: 'Otra' });
    showLogin();
    await user().click(button('Continuar con Google'));
    await enterCode(codeNow());
    await errorBar('Error al iniciar sesión con Google. Inténtalo de nuevo.');
    expect(signedInUid()).toBeNull();
  });

  it('keeps the code step when the second Google picker is cancelled', async () => {
    await googleAccount({ codes: true });
    // The null answers the pick that follows the correct code. A cancelled picker is no error, so
    // the pending sign-in survives and the user can try again.
    googlePicks({ email: 'gabi@example.com', name: 'Gabi' }, null);
    showLogin();
    await user().click(button('Continuar con Google'));
    await enterCode(codeNow());
    // The button is enabled again only when the attempt has finished, so the checks below see the
    // final state.
    await waitFor(() => expect(button('Verificar')).toBeEnabled());
    expect(screen.getByLabelText('Código de 6 dígitos')).toBeInTheDocument();
    expect(signedInUid()).toBeNull();
  });
});

describe('LoginScreen Google sign-in', () => {
  it('does nothing and says nothing when the picker is cancelled', async () => {
    googlePicks(null);
    const stack = showLogin();
    await user().click(button('Continuar con Google'));
    // Lets outstanding work finish first; otherwise the absence of a message could be observed
    // before one had a chance to appear.
    await settle();
    expect(button('Continuar con Google')).toBeEnabled();
    expect(screen.queryByRole('status')).toBeNull();
    expect(stack.pageCount()).toBe(2);
  });
});

type Path = 'email' | 'google' | 'code';

/**
 * Takes each path as far as the name dialog and leaves it open. With slug null the e-mail record
 * has an empty displayName and no slug, and the code path meets the dialog only after its second
 * sign-in.
 */
async function startPath(path: Path) {
  if (path === 'google') {
    googlePicks({ email: 'admin@example.com', name: 'Admin' }); // a reserved name: the dialog asks
    showLogin();
    await user().click(button('Continuar con Google'));
    return;
  }
  await emailAccount({ slug: null, codes: path === 'code' });
  showLogin();
  await typeCredentials();
  if (path === 'code') await enterCode(codeNow());
}

describe('LoginScreen declined name', () => {
  it.each<Path>(['email', 'google', 'code'])('signs out after the %s path', async (path) => {
    await startPath(path);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Nombre')).toBeInTheDocument();
    await user().click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog closes before the sign-out it causes has finished, so the uid is read only after
    // things have settled.
    await settle();
    expect(signedInUid()).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeInTheDocument();
    // A declined name leaves the pending sign-in in place, so the code step stays open for another
    // attempt.
    if (path === 'code') expect(screen.getByLabelText('Código de 6 dígitos')).toBeInTheDocument();
  });
});

describe('LoginScreen never fails open', () => {
  type Step = 'secret' | 'record' | 'name';
  // These accounts have codes on, so the first sign-in reads just the secret, and the record and
  // name reads come after the code. The message depends on the handler at work: a Google failure
  // before the code gets the Google text, one after it the general text, because the code step
  // reports it.
  const cases: [Path, Step, string][] = [
    ['email', 'secret', 'Error al completar el inicio de sesion.'],
    ['code', 'record', 'Error al completar el inicio de sesion.'],
    ['code', 'name', 'Error al completar el inicio de sesion.'],
    ['google', 'secret', 'Error al iniciar sesión con Google. Inténtalo de nuevo.'],
    ['google', 'record', 'Error al completar el inicio de sesion.'],
    ['google', 'name', 'Error al completar el inicio de sesion.'],
  ];

  it.each(cases)('%s sign-in with codes on, the %s read failing: nobody stays signed in', async (path, step, message) => {
    const uid = path === 'google' ? await googleAccount({ codes: true }) : await emailAccount({ codes: true });
    if (path === 'google') googlePicks({ email: 'gabi@example.com', name: 'Gabi' });
    // Armed before the sign-in, so it hits the first read of the user record, the one that fetches
    // the secret.
    if (step === 'secret') cloud.db.failNext('get', `users/${uid}`);
    showLogin();
    if (path === 'google') await user().click(button('Continuar con Google'));
    else await typeCredentials();
    if (step !== 'secret') {
      await screen.findByLabelText('Código de 6 dígitos');
      // Armed only once the code field is up. Set earlier, the "record" failure would be used up
      // by the secret read. Both kinds of account are seeded with slug 'ana', so the name path
      // fits either.
      cloud.db.failNext('get', step === 'record' ? `users/${uid}` : 'usernames/ana');
      await enterCode(codeNow());
    }
    await errorBar(message);
    expect(signedInUid()).toBeNull();
  });
});

describe('LoginScreen as the only page', () => {
  it('shows home after a sign-in with nowhere to go back to', async () => {
    await emailAccount();
    withQuizFiles({});
    const stack = renderOnStack(<LoginScreen />);
    await typeCredentials();
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeInTheDocument());
    // The stack was reset to home, so the sign-in is not left underneath to go back to.
    expect(stack.pageCount()).toBe(1);
  });
});
