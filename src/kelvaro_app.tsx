import { useEffect, useMemo, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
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
import { SplashScreen } from './screens/splash/splash_screen';
import { installLocalGooglePicker } from './platform/dev/local_google_picker';
import { AnalyticsService } from './services/analytics_service';
import { ReadOnlyTabNotice } from './components/general/read_only_tab_notice';

// The toolkit's own control texts (pickers, pagination, …) per language.
const MUI_LOCALES: Record<LanguageCode, Localization> = { es: esES, ru: ruRU, en: enUS };

// One theme per language; light and dark live in it as CSS variables.
const _themes = new Map<LanguageCode, Theme>();
function localizedTheme(language: LanguageCode): Theme {
  let theme = _themes.get(language);
  if (!theme) {
    theme = buildAppTheme(MUI_LOCALES[language]);
    _themes.set(language, theme);
  }
  return theme;
}

export interface KelvaroAppProps {
  /** First screen override, for tests and the development page. */
  firstScreen?: ReactNode;
}

/** The root: theme, language, and the page stack that starts on the first screen. */
export function KelvaroApp({ firstScreen }: KelvaroAppProps) {
  const themeProvider = useThemeProvider();
  const localeProvider = useLocaleProvider();
  const locale = resolveLocale(localeProvider.locale, getDevice().preferredLanguages());
  const l10n = lookupAppLocalizations(locale);
  const theme = localizedTheme(l10n.localeName);

  const [navigator] = useState(() => {
    const nav = new PageNavigator();
    nav.addObserver(AnalyticsService.instance.observer);
    nav.reset(firstScreen ?? <SplashScreen />);
    return nav;
  });
  useEffect(() => navigator.attachToHistory(), [navigator]);
  useEffect(() => installLocalGooglePicker(navigator), [navigator]);

  useEffect(() => setDocumentLanguage(l10n.localeName), [l10n.localeName]);

  const content = useMemo(() => <PageStackView navigator={navigator} />, [navigator]);

  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <AppTheme theme={theme} dark={themeProvider.isDarkMode}>
        <CssBaseline />
        <NavigatorContext.Provider value={navigator}>{content}</NavigatorContext.Provider>
        <ReadOnlyTabNotice />
      </AppTheme>
    </AppLocalizationsContext.Provider>
  );
}
