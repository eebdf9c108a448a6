/*
 * Runs AuthService against an in-memory cloud app and judges it by what that app holds afterwards:
 * the signed-in account, the mails in the outbox and the logged analytics events. AuthService
 * takes its clients from the default cloud app when its instance is first asked for and then keeps
 * them. A test that needs a failing or recording client therefore installs a changed copy of the
 * app through useApp before asking for the instance again. Accounts that must exist beforehand are
 * made directly on the accounts client, which leaves the analytics log untouched.
 */
import { createMemoryCloudApp, type LocalCloudApp } from '../platform/cloud/local/local_app';
import { setDefaultCloudAppForTests, type AccountUser, type CloudApp } from '../platform/cloud';
import { AnalyticsService } from './analytics_service';
import { AuthService } from './auth_service';
import { failingMethods } from './test_faults';

/**
 * Replaced before each test. Tests that wrap a client still read their results here, because the
 * wrapped copy shares the other members of this app.
 */
let app: LocalCloudApp;

/**
 * Setting the default app is not enough: an AuthService instance that already exists would go on
 * using the earlier app's clients. Dropping the instances makes the next use bind to the given
 * app, which matters when a test calls this a second time.
 */
function useApp(cloud: CloudApp) {
  setDefaultCloudAppForTests(cloud);
  AuthService.resetForTests();
  AnalyticsService.resetForTests();
}

beforeEach(() => {
  // The cost of PBKDF2 grows with its iteration count, so a single iteration keeps the many
  // account creations here quick.
  app = createMemoryCloudApp({ pbkdf2Iterations: 1 });
  useApp(app);
});

afterEach(() => {
  // Without this clean-up the singleton would carry this test's clients over to whatever asks for
  // it next.
  setDefaultCloudAppForTests(null);
  AuthService.resetForTests();
  AnalyticsService.resetForTests();
});

/** Lets the analytics calls that were started without waiting land in the log. */
async function settle() {
  // Each await gives up one microtask turn, so short promise chains finish within the ten turns.
  // Work that waits for a timer would still be open afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Gives one entry for each sign_up event, in log order, so comparing the whole array checks the
 * number of events as well as their method.
 */
const signUps = () => app.analyticsLog.events.filter((e) => e.name === 'sign_up').map((e) => e.params.method);

async function existingAccount(email: string, password: string) {
  // Creating an account also signs it in, hence the sign-out that follows. Going around
  // AuthService means no sign_up event is logged, so a test can expect an empty list afterwards.
  await app.accounts.createUserWithEmailAndPassword(email, password);
  await app.accounts.signOut();
}

describe('e-mail accounts', () => {
  it('signs in with the e-mail trimmed', async () => {
    await existingAccount('ana@example.com', 'secret1');

    // The input has two leading spaces and a trailing space and tab; trim() removes both kinds of
    // blank.
    const credential = await AuthService.instance.signInWithEmail('  ana@example.com \t', 'secret1');

    expect(credential.user.email).toBe('ana@example.com');
    expect(AuthService.instance.currentUser?.uid).toBe(credential.user.uid);
  });

  it('never trims the password', async () => {
    await existingAccount('ana@example.com', ' secret1 ');
    const auth = AuthService.instance;

    // The stored password includes its outer spaces. If the service trimmed, the second call would
    // send "secret1" and be rejected just like the first.
    await expect(auth.signInWithEmail('ana@example.com', 'secret1')).rejects.toHaveProperty('code');
    await expect(auth.signInWithEmail('ana@example.com', ' secret1 ')).resolves.toBeTruthy();
  });

  it('passes sign-in errors through unchanged', async () => {
    // Either code is accepted for an unknown account. The anchors require the bare code, so one
    // with a prefix such as "auth/" would not match.
    await expect(AuthService.instance.signInWithEmail('nobody@example.com', 'secret1')).rejects.toMatchObject({
      code: expect.stringMatching(/^(user-not-found|invalid-credential)$/),
    });
  });

  it('registers with the trimmed e-mail, sends the verification mail and logs sign_up "email"', async () => {
    const credential = await AuthService.instance.registerWithEmail(' new@example.com ', ' pass word ');
    // registerWithEmail starts the analytics call without awaiting it, so the event may still be
    // on its way when the credential arrives.
    await settle();

    expect(credential.user.email).toBe('new@example.com');
    // Comparing the full list also proves that exactly one mail went out.
    expect(app.outbox.mails.map((m) => [m.kind, m.to])).toEqual([['verifyEmail', 'new@example.com']]);
    expect(signUps()).toEqual(['email']);
    // Signing out first makes the next sign-in a real check of the stored password, which must
    // have kept its inner and outer spaces.
    await app.accounts.signOut();
    await expect(AuthService.instance.signInWithEmail('new@example.com', ' pass word ')).resolves.toBeTruthy();
  });

  it('throws when the verification mail fails, though the account exists and is signed in', async () => {
    // The failing wrapper exists on the copied app alone. The original app.accounts keeps working
    // and shares the account state, so the final check can read the signed-in user from it.
    useApp({ ...app, accounts: failingMethods(app.accounts, ['sendEmailVerification']) });

    // The account is created before the mail is attempted, and the mail's error is not caught, so
    // the caller gets a rejection although the first step has taken effect.
    await expect(AuthService.instance.registerWithEmail('new@example.com', 'secret1')).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(app.accounts.currentUser?.email).toBe('new@example.com');
  });

  it('lets a registration error through without a sign_up event', async () => {
    await existingAccount('ana@example.com', 'secret1');

    await expect(AuthService.instance.registerWithEmail('ana@example.com', 'secret1')).rejects.toMatchObject({
      code: 'email-already-in-use',
    });
    // Checking at once could miss an event that was started but had not landed yet; the empty list
    // means something only after this wait.
    await settle();
    expect(signUps()).toEqual([]);
  });

  it('sends the password-reset mail to the trimmed e-mail', async () => {
    await existingAccount('ana@example.com', 'secret1');

    await AuthService.instance.resetPassword('  ana@example.com ');

    // Creating the account directly on the client sends no verification mail, so the reset mail is
    // the only entry.
    expect(app.outbox.mails.map((m) => [m.kind, m.to])).toEqual([['resetPassword', 'ana@example.com']]);
  });
});

describe('Google sign-in', () => {
  it('gives none without a message or an event when the picker is cancelled', async () => {
    // A picker result of null makes signInWithGoogle return before it reaches the accounts client,
    // so no account is touched.
    app.googlePicker = () => Promise.resolve(null);
    const log = vi.spyOn(console, 'log');

    expect(await AuthService.instance.signInWithGoogle()).toBeNull();
    await settle();

    expect(app.accounts.currentUser).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(app.analyticsLog.events).toEqual([]);
  });

  it('logs sign_up "google" for a new user only', async () => {
    // Both sign-ins pick the same identity: the first creates the account and the second has to
    // find it again.
    app.googlePicker = () => Promise.resolve({ email: 'pablo@example.com', name: 'Pablo' });
    const auth = AuthService.instance;

    const first = await auth.signInWithGoogle();
    await auth.signOut();
    const second = await auth.signInWithGoogle();
    await settle();

    expect(first?.isNewUser).toBe(true);
    expect(second?.isNewUser).toBe(false);
    // Equal uids show that the second sign-in reached the same account and did not create another
    // one with the same e-mail.
    expect(second?.user.uid).toBe(first?.user.uid);
    expect(signUps()).toEqual(['google']);
  });

  it('prints and rethrows a failure', async () => {
    const failure = new Error('picker crashed');
    app.googlePicker = () => Promise.reject(failure);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    // toBe compares identity, so wrapping the error or throwing a copy of it would fail here.
    await expect(AuthService.instance.signInWithGoogle()).rejects.toBe(failure);
    // String() of an Error puts its name in front, which is why "Error: " appears after the
    // Spanish prefix.
    expect(log).toHaveBeenCalledWith('Error en Google Sign-In: Error: picker crashed');
  });
});

describe('mail and reload helpers', () => {
  it.each([
    ['sendEmailVerification', (a: AuthService) => a.sendEmailVerification()],
    ['reloadUser', (a: AuthService) => a.reloadUser()],
  ])('%s is false with nobody signed in', async (_name, call) => {
    // Both methods look at currentUser first and return false without calling the client, so
    // nothing has to be made to fail here.
    expect(await call(AuthService.instance)).toBe(false);
  });

  // The const assertion keeps the names as literal types, which lets AuthService.instance[name]
  // type-check as a call to one of the two methods.
  it.each([
    ['sendEmailVerification', 'Error al enviar verificación: '],
    ['reloadUser', 'Error al recargar usuario: '],
  ] as const)('%s is true on success, false with a printed error on failure', async (name, prefix) => {
    await app.accounts.createUserWithEmailAndPassword('ana@example.com', 'secret1');
    expect(await AuthService.instance[name]()).toBe(true);

    // The service's reloadUser calls reload on the client, while the verification method has the
    // same name on both sides.
    const clientCall = name === 'reloadUser' ? 'reload' : 'sendEmailVerification';
    // Ana stays signed in through the wrapper. With nobody signed in, the method would return
    // false at its first check and print nothing, and the failure path would not be reached.
    useApp({ ...app, accounts: failingMethods(app.accounts, [clientCall]) });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    expect(await AuthService.instance[name]()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(prefix + 'CloudError'));
  });
});

describe('account state and sign-out', () => {
  it('streams the current user at subscription and on every change', async () => {
    const seen: (string | null)[] = [];
    // The stop function returned by listen ends the subscription. The listener is called at once,
    // before any account exists, which gives the first null.
    const stop = AuthService.instance.authStateChanges.listen((user: AccountUser | null) => seen.push(user?.email ?? null));

    await app.accounts.createUserWithEmailAndPassword('ana@example.com', 'secret1');
    await AuthService.instance.signOut();
    stop();

    expect(seen).toEqual([null, 'ana@example.com', null]);
  });

  it('signs out of the accounts client, then of Google', async () => {
    const order: string[] = [];
    const accounts = app.accounts;
    const google = app.google;
    useApp({
      ...app,
      accounts: new Proxy(accounts, {
        // Only signOut is replaced: it notes the call, then runs the real method on the real
        // client. Other properties are read with the client itself as receiver, so getters such as
        // currentUser see its own state.
        get: (t, p) => (p === 'signOut' ? () => (order.push('accounts'), t.signOut()) : Reflect.get(t, p, t)),
      }),
      google: { signIn: () => google.signIn(), signOut: () => (order.push('google'), google.signOut()) },
    });
    await accounts.createUserWithEmailAndPassword('ana@example.com', 'secret1');

    await AuthService.instance.signOut();

    // The service awaits the accounts sign-out before it starts the Google one, so this order does
    // not depend on timing.
    expect(order).toEqual(['accounts', 'google']);
    expect(accounts.currentUser).toBeNull();
  });

  it('completes a sign-out with nobody signed in', async () => {
    await expect(AuthService.instance.signOut()).resolves.toBeUndefined();
  });
});

describe('getFriendlyError', () => {
  // The first ten rows are the known codes. The rest show that the match is exact: another case, a
  // prefix or a leading space gives the general message. "constructor" checks that properties
  // inherited from Object.prototype do not count as codes, which a plain lookup in the table would
  // let through.
  it.each([
    ['user-not-found', 'No existe una cuenta con ese correo electrónico.'],
    ['wrong-password', 'Contraseña incorrecta. Inténtalo de nuevo.'],
    ['invalid-credential', 'Correo o contraseña incorrectos.'],
    ['email-already-in-use', 'Ya existe una cuenta con ese correo electrónico.'],
    ['weak-password', 'La contraseña debe tener al menos 6 caracteres.'],
    ['invalid-email', 'El formato del correo electrónico no es válido.'],
    ['network-request-failed', 'Error de conexión. Verifica tu internet e inténtalo de nuevo.'],
    ['too-many-requests', 'Demasiados intentos fallidos. Espera unos minutos e inténtalo de nuevo.'],
    ['user-disabled', 'Esta cuenta ha sido deshabilitada. Contacta con soporte.'],
    ['operation-not-allowed', 'Este método de inicio de sesión no está habilitado.'],
    ['', 'Ha ocurrido un error inesperado. Inténtalo de nuevo.'],
    ['requires-recent-login', 'Ha ocurrido un error inesperado. Inténtalo de nuevo.'],
    ['USER-NOT-FOUND', 'Ha ocurrido un error inesperado. Inténtalo de nuevo.'],
    ['auth/user-not-found', 'Ha ocurrido un error inesperado. Inténtalo de nuevo.'],
    [' user-not-found', 'Ha ocurrido un error inesperado. Inténtalo de nuevo.'],
    ['constructor', 'Ha ocurrido un error inesperado. Inténtalo de nuevo.'],
  ])('%j → %j', (code, message) => {
    expect(AuthService.instance.getFriendlyError(code)).toBe(message);
  });
});
