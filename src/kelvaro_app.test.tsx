/*
 * Mounts the whole app root over in-memory preferences, a fake device and an in-memory cloud, and
 * checks what the user meets first: the language, the theme, the motion setting, the opening page
 * and the message when the root itself fails. The platform parts are replaced through module-wide
 * setters, so they must be in place before the providers and the root are created, and are cleared
 * after each test. Most tests pass a small probe as first screen; the others let the real splash
 * page run.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import { setDefaultCloudAppForTests } from './platform/cloud';
import { createMemoryCloudApp } from './platform/cloud/local/local_app';
import { setDeviceForTests } from './platform/device/device';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from './platform/preferences/preferences_store';
import { AppRoot } from './app_root';
import { ThemeProvider } from './providers/theme_provider';
import { themeColors } from './providers/theme_tokens';
import { LocaleProvider } from './providers/locale_provider';
import { ProgressProvider } from './providers/progress_provider';
import { useAppLocalizations } from './l10n/l10n_context';
import { AppUpdateInfo, AppUpdateState } from './models/app_update_info';

/**
 * The count 2 gives a different text in each language ("2 días", "2 дня", "2 days"), so one line
 * of text reveals which catalogue is active.
 */
function StreakProbe() {
  return <p data-testid="probe">{useAppLocalizations().quizSummaryStreakDays(2)}</p>;
}

/**
 * Prepares the fakes, then renders the root and returns the providers, so that a test can switch
 * language or theme afterwards. Called without arguments it gives a light app on a Spanish device
 * with nothing saved.
 */
async function renderRoot({
  saved = {},
  device = ['es-ES'],
  dark = false,
  firstScreen = <StreakProbe />,
  onRetry,
  themeProvider = new ThemeProvider(dark),
} = {} as {
  saved?: Record<string, string>;
  device?: string[];
  dark?: boolean;
  firstScreen?: ReactNode;
  onRetry?: () => void;
  themeProvider?: ThemeProvider;
}) {
  // The store has to be in place before loadSavedLocale runs, or the saved language of the test
  // case would not be the one read.
  setPreferencesForTests(createPreferencesStore(memoryKeyValueBackend(saved)));
  setDeviceForTests({ preferredLanguages: () => device });
  const localeProvider = new LocaleProvider();
  // Awaited before the render, so the first frame already has the saved language and the tests can
  // check it without waiting.
  await localeProvider.loadSavedLocale();
  const utils = render(
    <AppRoot
      themeProvider={themeProvider}
      localeProvider={localeProvider}
      progressProvider={new ProgressProvider()}
      firstScreen={firstScreen}
      onRetry={onRetry}
    />,
  );
  return { ...utils, themeProvider, localeProvider };
}

// A new backend for each test, so no account or document carries over from the one before.
beforeEach(() => setDefaultCloudAppForTests(createMemoryCloudApp()));
afterEach(() => {
  setDefaultCloudAppForTests(null);
  setPreferencesForTests(null);
  setDeviceForTests(null);
});

describe('KelvaroApp language', () => {
  // Saved values are JSON text, so '"en"' is a string and '7' a number. A saved value counts only
  // if it is a catalogue language: '"de"' is passed over and the ru-RU device decides, giving
  // Russian. The region is ignored (ru-BY gives Russian), and an en-US device gets Spanish,
  // although a saved "en" gives English.
  it.each([
    [{}, ['ru-RU'], 'ru', '2 дня'],
    [{}, ['ru-BY'], 'ru', '2 дня'],
    [{}, ['en-US'], 'es', '2 días'],
    [{}, ['de-DE'], 'es', '2 días'],
    [{}, [], 'es', '2 días'],
    [{ language: '"en"' }, ['ru-RU'], 'en', '2 days'],
    [{ language: '"de"' }, ['ru-RU'], 'ru', '2 дня'],
    [{ language: '"klingon"' }, ['en-US'], 'es', '2 días'],
    [{ language: '""' }, ['ru-RU'], 'ru', '2 дня'],
    [{ language: '7' }, ['es-ES'], 'es', '2 días'],
  ])('saved %j, device %j → %s', async (saved, device, lang, text) => {
    await renderRoot({ saved, device });
    expect(screen.getByTestId('probe')).toHaveTextContent(text);
    // The page's lang attribute is set by an effect of the app, separately from the texts, so it
    // needs its own check.
    expect(document.documentElement.lang).toBe(lang);
  });

  it('follows a language change without a restart', async () => {
    const { localeProvider } = await renderRoot();
    expect(screen.getByTestId('probe')).toHaveTextContent('2 días');
    await act(() => localeProvider.setLocale('ru'));
    expect(screen.getByTestId('probe')).toHaveTextContent('2 дня');
  });
});

describe('KelvaroApp theme', () => {
  it('re-themes open screens when the dark flag changes', async () => {
    const { themeProvider } = await renderRoot({ dark: false });
    // Read from the body, which the global baseline styles colour, so this covers the theme and
    // not one component.
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(247, 246, 242)');
    await act(() => themeProvider.setDarkMode(true));
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(26, 26, 46)');
  });

  // The page stack is memoised on the navigator, so a theme switch does not reach the pages
  // through a render. Their colours have to change through CSS variables alone.
  it('restyles a kept page on a switch without rendering it again', async () => {
    let renders = 0;
    function KeptPage() {
      renders++;
      // Reads the theme as a screen may: the object must not change on a switch.
      const tip = themeColors(useTheme()).tipBg;
      return <Box data-testid="kept" style={{ backgroundColor: tip }} sx={{ color: 'text.primary' }} />;
    }
    const { themeProvider } = await renderRoot({ firstScreen: <KeptPage /> });
    // Taken after mounting, so the test does not depend on how many renders mounting itself needs.
    const before = renders;
    expect(screen.getByTestId('kept')).toHaveStyle({ backgroundColor: 'rgb(255, 248, 231)' });
    await act(() => themeProvider.setDarkMode(true));
    // The inline background was computed once, in the light theme; it can turn dark without a
    // render only because the token is a CSS variable reference and not a fixed colour.
    expect(screen.getByTestId('kept')).toHaveStyle({ backgroundColor: 'rgb(62, 42, 31)', color: 'rgb(224, 224, 224)' });
    await act(() => themeProvider.setDarkMode(false));
    expect(screen.getByTestId('kept')).toHaveStyle({ backgroundColor: 'rgb(255, 248, 231)' });
    expect(renders).toBe(before);
  });

  // With reduced motion the probe prints "none 0", from the still transitions and their zero
  // duration. Otherwise it prints the toolkit's own "opacity …" text followed by a duration that
  // is not zero. The two cases use separately cached themes, as the motion setting is part of the
  // cache key.
  it.each([
    [false, 'opacity '],
    [true, 'none'],
  ])('with reduced motion %s the toolkit’s transitions are %s', async (reduce, shown) => {
    const matchMedia = window.matchMedia;
    // Only queries that mention "reduce" can match; the rest report no match. Both the newer and
    // the older listener methods exist as empty functions, so subscribing in either style does not
    // throw.
    window.matchMedia = ((query: string) =>
      ({ matches: reduce && query.includes('reduce'), addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }) as unknown as MediaQueryList);
    function TransitionProbe() {
      const { transitions } = useTheme();
      return <p data-testid="transition">{`${transitions.create('opacity')} ${transitions.duration.enteringScreen}`}</p>;
    }
    try {
      setPreferencesForTests(createPreferencesStore(memoryKeyValueBackend()));
      render(
        <AppRoot
          themeProvider={new ThemeProvider(false)}
          localeProvider={new LocaleProvider()}
          progressProvider={new ProgressProvider()}
          firstScreen={<TransitionProbe />}
        />,
      );
      const text = screen.getByTestId('transition').textContent!;
      expect(text.includes(shown)).toBe(true);
      expect(text.endsWith(' 0')).toBe(reduce);
    } finally {
      // Put back even when an expectation fails, since window is shared with the tests that
      // follow.
      window.matchMedia = matchMedia;
    }
  });
});

describe('KelvaroApp first screen', () => {
  it('opens on the splash page, which hands a first start over to the onboarding', async () => {
    setPreferencesForTests(createPreferencesStore(memoryKeyValueBackend()));
    const localeProvider = new LocaleProvider();
    render(
      <AppRoot themeProvider={new ThemeProvider(false)} localeProvider={localeProvider} progressProvider={new ProgressProvider()} />,
    );
    // Must come before the first await: the splash page leaves by itself once its start-up work is
    // done.
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    expect(await screen.findByText('Bienvenido a Kelvaro')).toBeInTheDocument();
    expect(screen.queryByTestId('splash-screen')).not.toBeInTheDocument();
  });
});

describe('KelvaroApp when the root breaks', () => {
  // A broken page is caught by its own boundary; this breaks above the page stack.
  class BrokenThemeProvider extends ThemeProvider {
    /**
     * The app reads this getter while rendering, outside the page stack, so the error passes the
     * page boundary by and has to be caught higher up, around the app.
     */
    override get isDarkMode(): boolean {
      throw new Error('tema roto');
    }
  }

  // The failure message still follows the saved language before the device's, although the app
  // that normally provides the texts has failed to render.
  it.each([
    [{}, ['es-ES'], 'Algo ha fallado en Kelvaro.', 'Reintentar'],
    [{}, ['ru-RU'], 'В Kelvaro что-то пошло не так.', 'Повторить'],
    [{ language: '"en"' }, ['ru-RU'], 'Something went wrong in Kelvaro.', 'Try again'],
  ])('saved %j, device %j: a message and a retry', async (saved, device, message, retry) => {
    // React reports caught render errors to the console; here they are expected and would only
    // clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onRetry = vi.fn();
    await renderRoot({ saved, device, onRetry, themeProvider: new BrokenThemeProvider(false) });
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    await userEvent.click(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('KelvaroApp first screen', () => {
  // Passes no first screen on purpose: an override would win over the version verdict, and the
  // update page would not be shown.
  const rootWith = async (updateInfo: AppUpdateInfo) => {
    setPreferencesForTests(createPreferencesStore(memoryKeyValueBackend()));
    const localeProvider = new LocaleProvider();
    await localeProvider.loadSavedLocale();
    return render(
      <AppRoot
        themeProvider={new ThemeProvider(false)}
        localeProvider={localeProvider}
        progressProvider={new ProgressProvider()}
        updateInfo={updateInfo}
      />,
    );
  };

  it.each([
    [AppUpdateState.maintenance, 'Mantenimiento en curso'],
    [AppUpdateState.updateRequired, 'Actualización obligatoria'],
  ])('%s: the forced-update page instead of the splash; a passing re-check hands over to it', async (state, title) => {
    // The state alone decides whether the app is blocked; the version numbers are not compared
    // when the first screen is chosen. That is why maintenance blocks with the same numbers.
    await rootWith(new AppUpdateInfo({ state, currentVersion: '1.0.0', minVersion: '2.0.0' }));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    // No config/app_version on the fresh backend: the check passes.
    await userEvent.click(screen.getByRole('button', { name: /comprobar de nuevo/i }));
    // The splash goes on to the onboarding of a first run.
    expect(await screen.findByRole('heading', { name: 'Bienvenido a Kelvaro' })).toBeInTheDocument();
    // The update page is replaced by a reset of the page stack, so it must not linger underneath
    // the onboarding.
    expect(screen.queryByTestId('force-update-screen')).toBeNull();
  });

  it('ok: the splash, then the onboarding', async () => {
    await rootWith(new AppUpdateInfo({ state: AppUpdateState.ok, currentVersion: '1.0.0' }));
    // Checked right after the first render, so an update page that appeared only briefly would be
    // noticed too.
    expect(screen.queryByTestId('force-update-screen')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Bienvenido a Kelvaro' })).toBeInTheDocument();
  });
});
