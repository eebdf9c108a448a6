// The harness first: it loads the catalogue in the order it needs.
import { renderScreen, resetScreenPlatform, settle, withPreferences, withQuizFiles } from './testing/screen_harness';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDeviceForTests } from '../../platform/device/device';
import { AppInfoService } from '../../services/app_info_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { HomeScreen } from './home_screen';

/**
 * Replaced before each test and read by signIn and by the assertions on the current account, so it
 * must not be used outside a running test.
 */
let cloud: TestCloud;

// Gives each test a new cloud, a fixed clock, two quiz files and a device that reports version
// 1.4.0 with build 12, which the drawer is later expected to show as v1.4.0+12. The app info
// service is reset here and again afterwards, so that a version read in one test does not leak
// into the next.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  cloud = startTestCloud({ now: '2026-03-01T09:00:00Z' });
  withPreferences();
  withQuizFiles({ 0: [1], 1: [1] });
  AppInfoService.resetForTests();
  setDeviceForTests({
    connectivity: () => Promise.resolve(['wifi']),
    packageInfo: () => Promise.resolve({ version: '1.4.0', buildNumber: '12' }),
  });
});

// Stopping the cloud is awaited, so the next test does not start while the old fixture is still
// shutting down.
afterEach(async () => {
  await stopTestCloud(cloud);
  resetScreenPlatform();
  AppInfoService.resetForTests();
});

/**
 * Makes Ana the one known account and the current one, then writes her user record. The given
 * fields are spread last, so they add to the defaults or replace them. The tests call this before
 * rendering, so the drawer's first draw already has a user.
 */
async function signIn(record: Record<string, unknown> = {}) {
  await cloud.app.accounts.replaceAccounts(
    [{ uid: 'u_ana', email: 'ana@example.com', password: 'secreto123', emailVerified: true, displayName: 'Ana Prueba', google: false }],
    'u_ana',
  );
  await cloud.seed('users/u_ana', { displayName: 'Ana Prueba', usernameSlug: 'anaprueba', ...record });
}

/**
 * The label must match the language the screen was rendered in: the default is Spanish, and the
 * English test passes 'Open menu'. The drawer is looked up after settling because getByTestId
 * throws at once when the element is absent.
 */
async function openDrawer(label = 'Abrir menú') {
  await userEvent.click(screen.getByRole('button', { name: label }));
  await settle();
  return screen.getByTestId('app-drawer');
}

/**
 * Lists the button texts in document order, so comparing with toEqual checks the order of the
 * entries and also that no extra entry is there.
 */
const entries = (drawer: HTMLElement) => within(drawer).getAllByRole('button').map((b) => b.textContent);

describe('AppDrawer', () => {
  it('shows a guest the guest header and the way to sign in', async () => {
    renderScreen(<HomeScreen />);
    const drawer = await openDrawer();
    expect(within(drawer).getByTestId('drawer-name')).toHaveTextContent('Usuario');
    expect(within(drawer).getByTestId('user-avatar')).toHaveTextContent('U');
    expect(entries(drawer)).toEqual(['Inicio', 'Acerca de', 'Configuración', 'Iniciar sesión']);
    // The version comes from a promise after the first draw, hence the wait.
    await waitFor(() => expect(drawer).toHaveTextContent('Kelvaro · v1.4.0+12'));

    await userEvent.click(within(drawer).getByRole('button', { name: 'Iniciar sesión' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Bienvenido de vuelta' })).toBeInTheDocument();
  });

  it('shows a signed-in user with the avatar, which wins over a picture address', async () => {
    // Both an avatar name and a picture address are set, so the data-avatar check below shows
    // which of the two is drawn.
    await signIn({ avatarSvg: 'avatar_female', profileImageUrl: 'https://example.com/ana.png' });
    renderScreen(<HomeScreen />, { language: 'en' });
    const drawer = await openDrawer('Open menu');
    expect(within(drawer).getByTestId('drawer-name')).toHaveTextContent('Ana Prueba');
    expect(drawer).toHaveTextContent('ana@example.com');
    await waitFor(() => expect(within(drawer).getByTestId('user-avatar')).toHaveAttribute('data-avatar', 'avatar_female'));
    expect(entries(drawer)).toEqual(['Start', 'Profile', 'About', 'Configuration', 'Sign out']);
    await waitFor(() => expect(drawer).toHaveTextContent('Kelvaro v1.4.0+12'));
  });

  it('signs out only on the red button, and shows the guest entries next time', async () => {
    await signIn();
    renderScreen(<HomeScreen />);
    // The entry closes the drawer before the dialog appears, which is why the second round has to
    // open the drawer again.
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Cerrar sesión' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancelar' }));
    await settle();
    expect(cloud.app.accounts.currentUser?.uid).toBe('u_ana');

    // The cancelled dialog may still be fading out. Going on too early could leave two dialogs for
    // getByRole to find, or a menu button still hidden from role queries.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Cerrar sesión' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('¿Estás seguro de que quieres cerrar sesión?');
    // The search is limited to the dialog because the drawer's own entry bears the same text.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cerrar sesión' }));
    await settle();
    expect(cloud.app.accounts.currentUser).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(entries(await openDrawer())).toEqual(['Inicio', 'Acerca de', 'Configuración', 'Iniciar sesión']);
  });

  it('opens the profile, and opens again when the profile is left by back', async () => {
    await signIn();
    const stack = renderScreen(<HomeScreen />);
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Perfil' }));
    expect(await screen.findByTestId('profile-screen')).toBeInTheDocument();
    // The void makes the callback return undefined whatever back returns, so act does not take the
    // result for a promise that must be awaited.
    act(() => void stack.navigator.back());
    await settle();
    // One page left means that only the home page remains on the stack, so the drawer found next
    // belongs to it.
    expect(stack.pageCount()).toBe(1);
    expect(await screen.findByTestId('app-drawer')).toBeInTheDocument();
  });

  it('keeps itself open under the settings page', async () => {
    const stack = renderScreen(<HomeScreen />);
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Configuración' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Configuración' })).toBeInTheDocument();
    act(() => void stack.navigator.back());
    await settle();
    // Looked up without waiting: the settings entry does not close the drawer, so it has been
    // there under the page all along.
    expect(screen.getByTestId('app-drawer')).toBeInTheDocument();
  });
});
