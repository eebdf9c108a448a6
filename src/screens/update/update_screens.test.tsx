/*
 * Tests the blocking page, the download page and the banner against an in-memory cloud and an
 * in-memory package platform. Setup pretends that version 1.2.0 is installed and seeds a version
 * document asking for at least 1.3.0; tests then reseed that document or register server responses
 * to steer the outcome. The real version service runs in between, so a verdict travels from the
 * seeded document to the screen as it would in the app. Held reads and a held installer let a test
 * look at the states in the middle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setPackageUpdateForTests } from '../../platform/package_update';
import { memoryPackageUpdate, type MemoryPackageUpdate } from '../../platform/package_update/memory_package_update';
import { setDeviceForTests } from '../../platform/device/device';
import { AppUpdateInfo, AppUpdateState } from '../../models/app_update_info';
import { AppVersionService, APP_VERSION_DOC } from '../../services/app_version_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { resetScreenPlatform, settle, withPreferences } from '../home/testing/screen_harness';
import { renderOnStack as renderScreen } from '../../testing/render_on_stack';
import { ForceUpdateScreen } from './force_update_screen';
import { DownloadingUpdateScreen, INSTALLING_MS } from './downloading_update_screen';
import { DISMISSED_UPDATE_VERSION_KEY, UpdateBannerSlot } from './update_banner';

/**
 * The address the download tests register responses for. It differs from the seeded apk_url, so a
 * request to it shows that the direct address was used.
 */
const ARM64 = 'https://paquetes.example/kelvaro-arm64.apk';

let cloud: TestCloud;
let device: MemoryPackageUpdate;

// The package platform, the device and the version service's state are replaced before any test
// renders, because the download page starts its run as soon as it mounts.
beforeEach(async () => {
  cloud = startTestCloud();
  device = memoryPackageUpdate();
  setPackageUpdateForTests(device);
  setDeviceForTests({ packageInfo: () => Promise.resolve({ version: '1.2.0', buildNumber: '3' }) });
  withPreferences();
  AppVersionService.resetForTests();
  await cloud.seed(APP_VERSION_DOC, { min_version_apk: '1.3.0', apk_url: 'https://kelvaro.example/', apk_direct_url_arm64: ARM64 });
});

afterEach(async () => {
  // Real timers come back first, so the awaited cloud shutdown can't hang on a faked setTimeout
  // when a test has failed halfway.
  vi.useRealTimers();
  setPackageUpdateForTests(null);
  resetScreenPlatform();
  AppVersionService.resetForTests();
  await stopTestCloud(cloud);
});

/**
 * Builds a verdict that demands an update. The overrides are spread last, so a test names only the
 * fields it cares about.
 */
const required = (fields: Partial<ConstructorParameters<typeof AppUpdateInfo>[0]> = {}) =>
  new AppUpdateInfo({ state: AppUpdateState.updateRequired, currentVersion: '1.2.0', minVersion: '1.3.0', apkUrl: 'https://kelvaro.example/', ...fields });

describe('ForceUpdateScreen', () => {
  it('update required: both versions, "Actualizar ahora" only with a package address', () => {
    const { unmount } = renderScreen(<ForceUpdateScreen info={required()} onResolved={() => {}} />);
    expect(screen.getByText('Tu versión actual:')).toBeInTheDocument();
    expect(screen.getByText('1.3.0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Actualizar ahora' })).toBeInTheDocument();
    // Without this the first page's update button would still be in the document, and the check
    // for its absence below would fail.
    unmount();

    // The page tests the address for truthiness, and two spaces are truthy, so this case depends
    // on AppUpdateInfo treating a blank address as none.
    renderScreen(<ForceUpdateScreen info={required({ apkUrl: '  ' })} onResolved={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Actualizar ahora' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ya actualicé, comprobar de nuevo' })).toBeInTheDocument();
  });

  it('maintenance: its message or the default one, no versions and no update button', () => {
    // The minimum version and the address are filled in, so their absence from the page can only
    // come from the maintenance state.
    const info = new AppUpdateInfo({ state: AppUpdateState.maintenance, currentVersion: '1.2.0', minVersion: '9.0.0', apkUrl: 'x' });
    renderScreen(<ForceUpdateScreen info={info} onResolved={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Mantenimiento en curso' })).toBeInTheDocument();
    expect(screen.getByText('Volvemos pronto. Gracias por tu paciencia.')).toBeInTheDocument();
    expect(screen.queryByText('Tu versión actual:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Actualizar ahora' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Comprobar de nuevo' })).toBeInTheDocument();
  });

  it('a re-check while still too old says so and stays; one that passes hands back', async () => {
    const onResolved = vi.fn();
    renderScreen(<ForceUpdateScreen info={required()} onResolved={onResolved} />);
    // Holds the read of the version document, which keeps the check pending long enough to see the
    // disabled button.
    const release = cloud.db.holdNext('get', APP_VERSION_DOC);
    await userEvent.click(screen.getByRole('button', { name: 'Ya actualicé, comprobar de nuevo' }));
    expect(screen.getByRole('button', { name: 'Comprobando...' })).toBeDisabled();
    release();
    expect(await screen.findByText(/sigue siendo anterior a la requerida/)).toBeInTheDocument();
    expect(onResolved).not.toHaveBeenCalled();

    // The minimum now equals the installed 1.2.0, which is enough to pass: the comparison includes
    // the boundary.
    await cloud.seed(APP_VERSION_DOC, { min_version_apk: '1.2.0' });
    await userEvent.click(screen.getByRole('button', { name: 'Ya actualicé, comprobar de nuevo' }));
    await settle();
    expect(onResolved).toHaveBeenCalledTimes(1);
  });

  it('"Actualizar ahora" without a latest version downloads the minimum one', async () => {
    // The minimum is 2.0.0 and the latest version is empty, so the fallback to the minimum is what
    // gives the download page a version at all.
    const { navigator } = renderScreen(<ForceUpdateScreen info={required({ minVersion: '2.0.0', latestVersion: '' })} onResolved={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Actualizar ahora' }));
    await settle();
    // The download page is still on top of the blocking one, so the request below was made from
    // there.
    expect(navigator.canPop).toBe(true);
    expect(device.server.requested).toEqual([ARM64]);
    // No response is registered for the address in this test, so the request goes out but no file
    // is written.
    expect(device.files.writes).toEqual([]);
  });
});

describe('DownloadingUpdateScreen', () => {
  it('preparing, downloading with the percent, installing, finished; back blocked until then', async () => {
    // Fakes setTimeout alone, which puts the pause before the finished look under the test's
    // control and leaves the other timer functions real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The two chunks add up to 100. Both have arrived by the time the timers are flushed, so the
    // first percentage the test sees is already 100%.
    device.server.responses.set(ARM64, { chunks: [25, 75] });
    // Installed before rendering, since the run starts on mount and would otherwise get past the
    // installer unobserved.
    const held = holdInstaller(device);
    const { navigator } = renderScreen(<DownloadingUpdateScreen version="1.3.0" />, { below: <p>abajo</p> });
    expect(screen.getByRole('status')).toHaveTextContent('Preparando la descarga...');
    // Advancing by 0 ms doesn't move the clock; it lets pending promises and zero-delay timers run
    // inside act.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status')).toHaveTextContent('Descargando actualización... 100%');

    navigator.back();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Both pages remain: the installer is still held, so the phase is downloading and back is
    // intercepted.
    expect(navigator.pageCount).toBe(2);
    held.release();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status')).toHaveTextContent('Iniciando el instalador...');
    await act(() => vi.advanceTimersByTimeAsync(INSTALLING_MS));
    expect(screen.getByText('Instalación iniciada')).toBeInTheDocument();
    // The file name carries the version passed to the page, which shows that the prop reached the
    // service.
    expect(device.opener.opened.map((o) => o.path)).toEqual(['/tmp/kelvaro_v1.3.0.apk']);

    // Finished is no longer a busy phase, so the same back call now goes through.
    navigator.back();
    expect(navigator.pageCount).toBe(1);
  });

  it('without a content length it stays on "Preparando la descarga..." until the installer opens', async () => {
    // With no total there is no fraction to report. The downloading phase is set in the progress
    // callback alone, so the page goes from preparing straight to installing.
    device.server.responses.set(ARM64, { chunks: [10, 10], contentLength: null });
    const held = holdInstaller(device);
    renderScreen(<DownloadingUpdateScreen version="1.3.0" />);
    await settle();
    // Shows that the download is over and the installer was called, so the preparing text below is
    // not merely an early look.
    expect(held.opened()).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('Preparando la descarga...');
    held.release();
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('Iniciando el instalador...');
  });

  it('a 404 shows the error with "Reintentar", which downloads afresh; back then closes the page', async () => {
    device.server.responses.set(ARM64, { statusCode: 404 });
    const { navigator } = renderScreen(<DownloadingUpdateScreen version="1.3.0" />, { below: <p>abajo</p> });
    await settle();
    expect(screen.getByText('No se pudo completar la actualización')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('El archivo de actualizacion no esta disponible. Intenta mas tarde.');

    // The second attempt fails in another way, so the changed alert text proves that it really ran
    // and that the old error was cleared.
    device.server.responses.set(ARM64, { error: new Error('SocketException: Failed to fetch') });
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // The same address appears twice: the retry made a request of its own.
    expect(device.server.requested).toEqual([ARM64, ARM64]);
    expect(screen.getByRole('alert')).toHaveTextContent('Sin conexion a internet. Verifica tu red e intentalo de nuevo.');

    // An error is not a busy phase either, so back closes the page without a press on the cancel
    // button.
    navigator.back();
    await settle();
    expect(navigator.pageCount).toBe(1);
  });
});

/** The installer answers only when released, so a test can look at the page before. */
function holdInstaller(platform: MemoryPackageUpdate) {
  // The promise's executor runs synchronously, so release is already assigned when the function
  // returns; the exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The original is bound and kept before it is replaced. Calling platform.opener.open inside the
  // replacement would call itself without end.
  const open = platform.opener.open.bind(platform.opener);
  platform.opener.open = async (path, type) => {
    // The original is called before the wait, so the opening is recorded at once and opened()
    // turns true while the page is still held.
    const result = open(path, type);
    await gate;
    return result;
  };
  return { release: () => release(), opened: () => platform.opener.opened.length > 0 };
}

describe('UpdateBanner', () => {
  it('shows for a newer version, stays closed for that version, comes back for the next', async () => {
    const prefs = withPreferences();
    // This has to replace the document from the setup: with its minimum of 1.3.0 still in place
    // the verdict would be a required update, and the slot would show nothing.
    await cloud.seed(APP_VERSION_DOC, { latest_version: '1.5.0' });
    // The slot does no check itself; it shows the last verdict the service published, so one has
    // to exist before rendering.
    await AppVersionService.check();
    renderScreen(<UpdateBannerSlot />);
    await settle();
    expect(screen.getByText('Tienes la versión 1.2.0. La última es 1.5.0.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Nueva versión disponible')).toBeNull();
    expect(prefs.getString(DISMISSED_UPDATE_VERSION_KEY)).toBe('1.5.0');

    // A second check with the same answer makes a fresh banner, which reads the preference again
    // and finds 1.5.0 dismissed. This shows that the closing outlives the component.
    await act(() => AppVersionService.check());
    await settle();
    expect(screen.queryByText('Nueva versión disponible')).toBeNull();

    // The stored 1.5.0 no longer equals the latest version, so the banner returns without the
    // preference being cleared.
    await cloud.seed(APP_VERSION_DOC, { latest_version: '1.6.0' });
    await act(() => AppVersionService.check());
    await settle();
    expect(screen.getByText('Tienes la versión 1.2.0. La última es 1.6.0.')).toBeInTheDocument();
  });

  // Covers two different refusals in the slot: 1.2.0 is what is installed, so nothing is newer;
  // 1.5.0 is newer, but the minimum of 1.3.0 makes the state something other than ok.
  it.each([
    ['no newer version', { latest_version: '1.2.0' }],
    ['a required update', { latest_version: '1.5.0', min_version_apk: '1.3.0' }],
  ])('%s: no banner', async (_label, fields) => {
    await cloud.seed(APP_VERSION_DOC, fields);
    await AppVersionService.check();
    renderScreen(<UpdateBannerSlot />);
    await settle();
    expect(screen.queryByText('Nueva versión disponible')).toBeNull();
  });
});
