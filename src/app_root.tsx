import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ThemeProviderContext, type ThemeProvider } from './providers/theme_provider';
import { LocaleProviderContext, type LocaleProvider } from './providers/locale_provider';
import { ProgressProviderContext, type ProgressProvider } from './providers/progress_provider';
import { KelvaroApp, type KelvaroAppProps } from './kelvaro_app';
import { reportFrameworkError } from './startup';

class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportFrameworkError(error, info);
  }
  render() {
    // A broken screen leaves a plain page rather than tearing the app down;
    // the report has gone to crash reporting.
    return this.state.failed ? <div role="alert" data-testid="root-error" /> : this.props.children;
  }
}

export interface AppRootProps extends KelvaroAppProps {
  themeProvider: ThemeProvider;
  localeProvider: LocaleProvider;
  progressProvider: ProgressProvider;
}

/** The state holders above the root, in the order theme, locale, progress. */
export function AppRoot({ themeProvider, localeProvider, progressProvider, ...appProps }: AppRootProps) {
  return (
    <RootErrorBoundary>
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
