// The harness first: it loads the catalogue in the order it needs.
import {
  renderScreen,
  resetScreenPlatform,
  settle,
  withConnection,
  withPreferences,
  withQuizFiles,
  type RenderedScreen,
} from '../home/testing/screen_harness';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ElementType } from 'react';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { HomeScreen } from '../home/home_screen';
import { OnboardingScreen } from '../onboarding/onboarding_screen';
import { SplashScreen } from './splash_screen';

let cloud: TestCloud;
/**
 * Everything the code under test prints through console.log, one string per call, so a test can
 * look for a message.
 */
let log: string[];

// The starting point of each test: a fresh cloud, no saved preferences, a connection and no quiz
// files. Tests that need more add it before showing the splash.
beforeEach(() => {
  log = [];
  // Silences the console as well as recording it. Only the first argument of a call is kept.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud();
  withPreferences();
  withConnection(['wifi']);
  withQuizFiles({});
});

// The cloud is stopped, and awaited, before the platform is reset, so its shutdown does not
// overlap with the reset.
afterEach(async () => {
  await stopTestCloud(cloud);
  resetScreenPlatform();
});

/** The splash as the only page, counting the replacements it makes. */
function showSplash(options: { strict?: boolean } = {}) {
  // Returned through a function, not as a number; a plain value would be copied as 0 before any
  // routing had happened.
  let replaced = 0;
  const rendered = renderScreen(<SplashScreen />, options);
  // Added after the first drawing yet in time: the splash replaces itself only after awaiting the
  // preferences, and no awaited step can finish before this synchronous function returns.
  rendered.navigator.addObserver({ didReplace: () => void replaced++ });
  return { ...rendered, replacements: () => replaced };
}

/**
 * Checks the number of pages as well as the type, so a next screen pushed on top of the splash,
 * instead of replacing it, would not pass.
 */
function onlyPageIs(rendered: RenderedScreen, type: ElementType): boolean {
  const pages = rendered.pages();
  return pages.length === 1 && isValidElement(pages[0]) && pages[0].type === type;
}

/**
 * With a slug, the user has a name and a matching reservation that points back to the same uid.
 * Without one, the display name is empty and there is no reservation, which is the case that
 * brings up the name dialog.
 */
async function signedInUser({ slug }: { slug?: string } = {}): Promise<string> {
  const uid = await cloud.signIn();
  await cloud.seed(`users/${uid}`, slug ? { displayName: 'Ana', usernameSlug: slug } : { displayName: '' });
  if (slug) await cloud.seed(`usernames/${slug}`, { userId: uid, displayName: 'Ana' });
  return uid;
}

describe('SplashScreen routing', () => {
  // An absent flag and a stored "false" must both lead to onboarding; only "true" leads home.
  it.each([
    ['no flag', {}, OnboardingScreen],
    ['has_seen_onboarding false', { has_seen_onboarding: 'false' }, OnboardingScreen],
    ['has_seen_onboarding true', { has_seen_onboarding: 'true' }, HomeScreen],
  ])('guest with %s → %s', async (_label, saved, next) => {
    // Replaces the empty preferences of the common setup, and has to do so before the splash reads
    // them.
    withPreferences(saved);
    const rendered = showSplash();

    await waitFor(() => expect(onlyPageIs(rendered, next)).toBe(true));
    expect(rendered.replacements()).toBe(1);
  });

  // Strict mode makes React run effects twice on mounting, and the rebuilds add further drawings.
  // Settling before the count gives a late second replacement the chance to show up.
  it('routes once, however often it is built', async () => {
    const rendered = showSplash({ strict: true });
    rendered.rebuild();
    rendered.rebuild();

    await waitFor(() => expect(onlyPageIs(rendered, OnboardingScreen)).toBe(true));
    await settle();
    expect(rendered.replacements()).toBe(1);
  });

  it('lets a signed-in user with a name through, and syncs the time zone', async () => {
    withPreferences({ has_seen_onboarding: 'true' });
    const uid = await signedInUser({ slug: 'ana' });
    const rendered = showSplash();

    await waitFor(() => expect(onlyPageIs(rendered, HomeScreen)).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The splash does not wait for this sync, so the record may change after the home page appears
    // and has to be polled.
    await waitFor(async () =>
      expect(await cloud.read(`users/${uid}`)).toMatchObject({ notifications: { timezone: 'Europe/Madrid' } }),
    );
  });

  it('asks a signed-in user without a name for one before any other screen', async () => {
    await signedInUser();
    const rendered = showSplash();

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Nombre')).toBeInTheDocument();
    // The dialog lies over the splash; no routing has happened while the question is open.
    expect(onlyPageIs(rendered, SplashScreen)).toBe(true);

    await userEvent.type(within(dialog).getByRole('textbox'), 'Lucía Gómez');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Guardar' }));

    // Onboarding and not home, because this test saves no flag.
    await waitFor(() => expect(onlyPageIs(rendered, OnboardingScreen)).toBe(true));
    expect(cloud.app.accounts.currentUser?.displayName).toBe('Lucía Gómez');
  });

  it('signs out a user who declines the name, still syncs the time zone and goes on', async () => {
    // The uid is kept from the start, since after the sign-out the account can no longer supply it
    // for reading the record.
    const uid = await signedInUser();
    const rendered = showSplash();

    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));

    await waitFor(() => expect(onlyPageIs(rendered, OnboardingScreen)).toBe(true));
    expect(cloud.app.accounts.currentUser).toBeNull();
    await waitFor(async () =>
      expect(await cloud.read(`users/${uid}`)).toMatchObject({ notifications: { timezone: 'Europe/Madrid' } }),
    );
  });

  it('stays with a retry when the name check fails, and goes on once it works', async () => {
    withPreferences({ has_seen_onboarding: 'true' });
    const uid = await signedInUser({ slug: 'ana' });
    // Makes one read of the user record fail. The retry further down reads it again and succeeds
    // without any other change.
    cloud.db.failNext('get', `users/${uid}`);
    const rendered = showSplash();

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('No pudimos comprobar tu cuenta. Revisa tu conexión e inténtalo de nuevo.');
    expect(log.some((line) => line.startsWith('❌ Error al preparar el inicio: '))).toBe(true);
    expect(onlyPageIs(rendered, SplashScreen)).toBe(true);
    // A failed check must not let the user past, so the splash is still the page and nothing was
    // replaced.
    expect(rendered.replacements()).toBe(0);

    await userEvent.click(within(alert).getByRole('button', { name: 'Reintentar' }));

    await waitFor(() => expect(onlyPageIs(rendered, HomeScreen)).toBe(true));
    expect(rendered.replacements()).toBe(1);
    // The failure is not taken for a declined name: the same user is still signed in afterwards.
    expect(cloud.app.accounts.currentUser?.uid).toBe(uid);
  });
});
