// Test support: a real page stack, catalogue and theme around chapter blocks.
// Lower pages stay mounted but aria-hidden, so role queries see the top page only.
// The catalogue module first: loading a language file before it leaves the
// lookup table half-built (import cycle between the two).
import { lookupAppLocalizations, type LanguageCode } from '../../../l10n/app_localizations';
import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { PageNavigator, PageStackView } from '../../../platform/navigation';
import { PageRoute } from '../../../platform/navigation/page_navigator';
import { AppLocalizationsContext } from '../../../l10n/l10n_context';
import { ThemeProvider } from '../../../providers/theme_provider';

export interface HarnessOptions {
  language?: LanguageCode;
  dark?: boolean;
  strict?: boolean;
  /** A page below, as the home screen is below a chapter. */
  home?: ReactNode;
}

export interface Harness {
  navigator: PageNavigator;
  pageCount(): number;
  unmount(): void;
}

export function renderInStack(page: ReactNode, options: HarnessOptions = {}): Harness {
  const navigator = new PageNavigator();
  if (options.home !== undefined) {
    navigator.reset(options.home);
    void navigator.push(page);
  } else {
    navigator.reset(page);
  }
  const content = (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(options.language ?? 'es')}>
      <MuiThemeProvider theme={options.dark ? ThemeProvider.darkTheme : ThemeProvider.lightTheme}>
        <PageStackView navigator={navigator} />
      </MuiThemeProvider>
    </AppLocalizationsContext.Provider>
  );
  const utils = render(options.strict ? <StrictMode>{content}</StrictMode> : content);
  return {
    navigator,
    pageCount: () => navigator.getSnapshot().routes.filter((r) => r instanceof PageRoute).length,
    unmount: utils.unmount,
  };
}
