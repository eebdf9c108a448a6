import { useEffect, useMemo, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import { enUS, esES, ruRU, type Localization } from '@mui/material/locale';
import { lookupAppLocalizations, type LanguageCode } from './l10n/app_localizations';
import { AppLocalizationsContext } from './l10n/l10n_context';
import { buildAppTheme, useThemeProvider } from './providers/theme_provider';
import { AppTheme } from './providers/app_theme';
import { resolveLocale, useLocaleProvider } from './providers/locale_provider';
import { getDevice } from './platform/device/device';
import { setDocumentLanguage } from './platform/runtime/error_hooks';
import { NavigatorContext, PageNavigator, PageStackView } from './platform/navigation';
import { useReducedMotion } from './platform/animation/motion_preference';
import { SplashScreen } from './screens/splash/splash_screen';
import { ForceUpdateScreen } from './screens/update/force_update_screen';
import { AppUpdateState, type AppUpdateInfo } from './models/app_update_info';
import { PageErrorPage } from './components/general/page_scaffold';
import { reportFrameworkError } from './startup';
import { installLocalGooglePicker } from './platform/dev/local_google_picker';
import { AnalyticsService } from './services/analytics_service';
import { ReadOnlyTabNotice } from './components/general/read_only_tab_notice';

// The toolkit's own control texts (pickers, pagination, …) per language.
const MUI_LOCALES: Record<LanguageCode, Localization> = { es: esES, ru: ruRU, en: enUS };

// With reduced motion the toolkit's transitions (dialogs, drawers, collapses) end at once.
const STILL_TRANSITIONS = {
  transitions: {
    create: () => 'none',
    duration: { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 },
  },
};

// Our own small CSS fades (ticks, option colours, dots) end at once too.
const stillCss = (
  <GlobalStyles
    styles={{
      '@media (prefers-reduced-motion: reduce)': {
        '*, *::before, *::after': { transitionDuration: '0s !important', scrollBehavior: 'auto !important' },
      },
    }}
  />
);

// One theme per language (and motion setting); light and dark live in it as CSS variables.
const _themes = new Map<string, Theme>();
function localizedTheme(language: LanguageCode, reducedMotion: boolean): Theme {
  const key = `${language}${reducedMotion ? '-still' : ''}`;
  let theme = _themes.get(key);
  if (!theme) {
    theme = buildAppTheme(MUI_LOCALES[language], reducedMotion ? STILL_TRANSITIONS : {});
    _themes.set(key, theme);
  }
  return theme;
}

export interface KelvaroAppProps {
  /** First screen override, for tests and the development page. */
  firstScreen?: ReactNode;
  /** The start-up verdict of the version gate; maintenance or a required update block the app. */
  updateInfo?: AppUpdateInfo;
}

function blocks(info: AppUpdateInfo | undefined): info is AppUpdateInfo {
  return info?.state === AppUpdateState.updateRequired || info?.state === AppUpdateState.maintenance;
}

/** The root: theme, language, and the page stack that starts on the first screen. */
export function KelvaroApp({ firstScreen, updateInfo }: KelvaroAppProps) {
  const themeProvider = useThemeProvider();
  const localeProvider = useLocaleProvider();
  const locale = resolveLocale(localeProvider.locale, getDevice().preferredLanguages());
  const l10n = lookupAppLocalizations(locale);
  const theme = localizedTheme(l10n.localeName, useReducedMotion());

  const [navigator] = useState(() => {
    const nav = new PageNavigator();
    nav.addObserver(AnalyticsService.instance.observer);
    // A re-check that lets the user in hands over to the splash; the gate never comes back in this run.
    const _onUpdateResolved = () => nav.reset(<SplashScreen />);
    nav.reset(
      firstScreen ??
        (blocks(updateInfo) ? <ForceUpdateScreen info={updateInfo} onResolved={_onUpdateResolved} /> : <SplashScreen />),
    );
    return nav;
  });
  useEffect(() => navigator.attachToHistory(), [navigator]);
  useEffect(() => installLocalGooglePicker(navigator), [navigator]);

  useEffect(() => setDocumentLanguage(l10n.localeName), [l10n.localeName]);

  const content = useMemo(
    () => (
      <PageStackView
        navigator={navigator}
        renderPageError={(retry) => <PageErrorPage onRetry={retry} />}
        onPageError={reportFrameworkError}
      />
    ),
    [navigator],
  );

  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <AppTheme theme={theme} dark={themeProvider.isDarkMode}>
        <CssBaseline />
        {stillCss}
        <NavigatorContext.Provider value={navigator}>{content}</NavigatorContext.Provider>
        <ReadOnlyTabNotice />
      </AppTheme>
    </AppLocalizationsContext.Provider>
  );
}
