/*
 * Drives the About and Contact screens, and the link helpers behind them, against a scripted
 * device. The launcher decides by URL prefix what can open and records what did, while the
 * clipboard, package info and clock are replaced as well, so the results depend on no real device.
 * The helper cases cover the rewriting of profile links and the fallback from app to browser. The
 * screen cases then check what the user sees when a link opens and when it does not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLauncherForTests, type Launcher } from '../../platform/launcher';
import { setClipboardForTests } from '../../platform/clipboard/clipboard';
import { FakeClock, setClockForTests } from '../../platform/clock';
import { setDeviceForTests } from '../../platform/device/device';
import { KELVARO_CONTACTS } from '../../data/general_data/kelvaro_contacts';
import { AppInfoService } from '../../services/app_info_service';
import { renderOnStack } from '../../testing/render_on_stack';
import { settle } from '../home/testing/screen_harness';
import { ContactScreen } from '../contact/contact_screen';
import { AboutScreen } from './about_screen';
import { appLinkFor, openProfileLink } from './open_link';

/** A device on which only the links of `openable` open (prefixes); `broken` ones are refused when opened. */
class ScriptedLauncher implements Launcher {
  /**
   * Holds successful launches only, in order; a refused link leaves no trace here.
   */
  readonly opened: string[] = [];
  constructor(
    private readonly openable: readonly string[],
    private readonly broken: readonly string[] = [],
  ) {}
  canLaunch(url: string) {
    // An empty list matches no URL, so new ScriptedLauncher([]) is a device that can open nothing.
    return this.openable.some((p) => url.startsWith(p));
  }
  launch(url: string) {
    // A refusal resolves to false instead of rejecting, so callers have to look at the result and
    // not just catch errors.
    if (this.broken.some((p) => url.startsWith(p))) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

let copied: string[];

beforeEach(() => {
  copied = [];
  // The comma expression records the text and then yields the promise; push alone would return the
  // new array length.
  setClipboardForTests({ writeText: (text: string) => (copied.push(text), Promise.resolve()) });
  setDeviceForTests({ packageInfo: () => Promise.resolve({ version: '1.4.2', buildNumber: '12' }) });
  AppInfoService.resetForTests();
});

// Undoes every override, the clock included, though a single test sets it, so nothing carries over
// into the next test.
afterEach(() => {
  setLauncherForTests(null);
  setClipboardForTests(null);
  setDeviceForTests(null);
  setClockForTests(null);
  AppInfoService.resetForTests();
});

describe('profile links', () => {
  // An app link is built from the name in the path: the trailing slash and the query '?igsh=abc'
  // both disappear. The wa.me and GitHub links come back unchanged.
  it.each([
    ['https://www.instagram.com/kelvaro.demo/', 'instagram://user?username=kelvaro.demo'],
    ['https://instagram.com/kelvaro.demo?igsh=abc', 'instagram://user?username=kelvaro.demo'],
    ['https://t.me/kelvaro_demo', 'tg://resolve?domain=kelvaro_demo'],
    ['https://wa.me/message/X1', 'https://wa.me/message/X1'],
    ['https://github.com/ada', 'https://github.com/ada'],
  ])('%s → %s', (link, target) => {
    expect(appLinkFor(link)).toBe(target);
  });

  it.each([
    ['the app is installed', ['instagram://', 'https://'], [], 'instagram://user?username=kelvaro.demo', true],
    ['only the browser', ['https://'], [], 'https://www.instagram.com/kelvaro.demo/', true],
    ['nothing', [], [], undefined, false],
    ['the browser refuses', ['https://'], ['https://'], undefined, false],
  ])('%s', async (_label, openable, broken, opened, ok) => {
    const launcher = new ScriptedLauncher(openable, broken);
    setLauncherForTests(launcher);
    expect(await openProfileLink('https://www.instagram.com/kelvaro.demo/')).toBe(ok);
    // With nothing launched the array is empty and its first element is undefined, which is what
    // the failing cases expect.
    expect(launcher.opened[0]).toBe(opened);
  });
});

describe('AboutScreen', () => {
  it('shows the full version and the year of the device clock', async () => {
    // A date in the middle of the year reads as 2031 in any time zone.
    setClockForTests(new FakeClock('2031-06-01T10:00:00Z'));
    renderOnStack(<AboutScreen />);
    // Checked before anything is awaited: the package info arrives through a promise, so the first
    // render shows the bare label. The anchored pattern fails if a version is already there.
    expect(screen.getByTestId('about-version')).toHaveTextContent(/^versión$/);
    await settle();
    expect(screen.getByTestId('about-version')).toHaveTextContent('versión 1.4.2+12');
    expect(screen.getByText('© 2031 Kelvaro')).toBeInTheDocument();
  });

  it('a link nothing can open offers to copy exactly that link', async () => {
    setLauncherForTests(new ScriptedLauncher([]));
    renderOnStack(<AboutScreen />);
    await userEvent.click(screen.getByRole('button', { name: /GitHub/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(KELVARO_CONTACTS.developer.github.url)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Copiar enlace' }));
    await settle();
    // Comparing the whole array also proves that the link was copied once and nothing else was.
    expect(copied).toEqual([KELVARO_CONTACTS.developer.github.url]);
    expect(await screen.findByText('Enlace copiado al portapapeles')).toBeInTheDocument();
  });

  it('the legal page that cannot be opened is said in a message, with no dialog', async () => {
    setLauncherForTests(new ScriptedLauncher([]));
    renderOnStack(<AboutScreen />);
    await userEvent.click(screen.getByRole('button', { name: /Política de Privacidad y Términos/ }));
    expect(await screen.findByText('No se pudo abrir el enlace')).toBeInTheDocument();
    // Comes after the awaited message, when the page has already reacted to the failure, so a
    // dialog would be present by now. queryByRole returns null where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ContactScreen', () => {
  it('both Telegram entries open the same channel', async () => {
    const launcher = new ScriptedLauncher(['https://']);
    setLauncherForTests(launcher);
    renderOnStack(<ContactScreen />);
    await userEvent.click(screen.getByRole('button', { name: /Unirse al canal de Telegram/ }));
    // A string name must match in full. A pattern such as /Telegram/ would also match the join
    // button above and fail with two results.
    await userEvent.click(screen.getByRole('button', { name: 'Telegram' }));
    await settle();
    expect(launcher.opened).toEqual([KELVARO_CONTACTS.telegram.url, KELVARO_CONTACTS.telegram.url]);
  });

  it('where nothing opens a link, a tap changes nothing and shows nothing', async () => {
    setLauncherForTests(new ScriptedLauncher([]));
    renderOnStack(<ContactScreen />);
    await userEvent.click(screen.getByRole('button', { name: /Escribir por WhatsApp/ }));
    // Gives the failed launch time to run its course; without it the checks for absence could pass
    // before anything had a chance to appear.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The heading is still there, so the tap did not leave the screen either.
    expect(screen.getByRole('heading', { name: 'Contacto y Soporte' })).toBeInTheDocument();
  });
});
