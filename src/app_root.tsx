import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ThemeProviderContext, type ThemeProvider } from './providers/theme_provider';
import { LocaleProviderContext, resolveLocale, type LocaleProvider } from './providers/locale_provider';
import { ProgressProviderContext, type ProgressProvider } from './providers/progress_provider';
import { KelvaroApp, type KelvaroAppProps } from './kelvaro_app';
import { reportFrameworkError } from './startup';
import { isSupported, lookupAppLocalizations } from './l10n/app_localizations';
import { getDevice } from './platform/device/device';
import { reloadApp } from './platform/runtime/error_hooks';
import { StartupFailureScreen } from './screens/splash/startup_failure_screen';

interface RootErrorBoundaryProps {
  localeProvider: LocaleProvider;
  onRetry: () => void;
  children: ReactNode;
}

class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportFrameworkError(error, info);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    // The report has gone to crash reporting; the user gets a way out. The
    // language is worked out again here, as the failure may lie in the usual way.
    const chosen = this.props.localeProvider.locale;
    const language = resolveLocale(chosen && isSupported(chosen) ? chosen : null, getDevice().preferredLanguages());
    const l10n = lookupAppLocalizations(language);
    return <StartupFailureScreen l10n={l10n} message={l10n.appFailedMessage} onRetry={this.props.onRetry} />;
  }
}

export interface AppRootProps extends KelvaroAppProps {
  themeProvider: ThemeProvider;
  localeProvider: LocaleProvider;
  progressProvider: ProgressProvider;
  /** What the retry after a broken screen does; by default the app starts again. */
  onRetry?: () => void;
}

/** The state holders above the root, in the order theme, locale, progress. */
export function AppRoot({ themeProvider, localeProvider, progressProvider, onRetry = reloadApp, ...appProps }: AppRootProps) {
  return (
    <RootErrorBoundary localeProvider={localeProvider} onRetry={onRetry}>
      <ThemeProviderContext.Provider value={themeProvider}>
        <LocaleProviderContext.Provider value={localeProvider}>
          <ProgressProviderContext.Provider value={progressProvider}>
            <KelvaroApp {...appProps} />
          </ProgressProviderContext.Provider>
        </LocaleProviderContext.Provider>
      </ThemeProviderContext.Provider>
    </RootErrorBoundary>
  );
}
