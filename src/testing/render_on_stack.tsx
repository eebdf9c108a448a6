// Test support: a screen on a real page stack, with the catalogue, theme and
// progress holder a screen finds under the root. Lower pages stay mounted but
// aria-hidden, so role queries see the top page only.
import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { lookupAppLocalizations, type LanguageCode } from '../l10n/app_localizations';
import { AppLocalizationsContext } from '../l10n/l10n_context';
import { PageNavigator, PageStackView } from '../platform/navigation';
import { PageRoute } from '../platform/navigation/page_navigator';
import { buildAppTheme } from '../providers/theme_provider';
import { AppTheme } from '../providers/app_theme';
import { ProgressProvider, ProgressProviderContext } from '../providers/progress_provider';
import { registerChapters } from '../data/general_data/chapter_registry';
import { appChapterRegistry } from '../screens/chapters/chapter_pages';
import { registerAccountPages } from '../services/account_pages';
import { appAccountPages } from '../screens/account/account_pages';

// Screens on the stack open chapters as the app does (main.tsx registers the same).
registerChapters(appChapterRegistry);
registerAccountPages(appAccountPages);

export interface StackOptions {
  language?: LanguageCode;
  dark?: boolean;
  strict?: boolean;
  progress?: ProgressProvider;
  /** A page below the screen, as the home screen is below a quiz or a chapter. */
  below?: ReactNode;
}

export interface RenderedStack {
  navigator: PageNavigator;
  progress: ProgressProvider;
  /** The elements of the pages on the stack, bottom first. */
  pages(): ReactNode[];
  pageCount(): number;
  /** Renders the same tree again, as a parent rebuild or a language switch would. */
  rebuild(next?: Pick<StackOptions, 'language' | 'dark' | 'strict'>): void;
  unmount(): void;
}

const appTheme = buildAppTheme();

export function renderOnStack(screen: ReactNode, options: StackOptions = {}): RenderedStack {
  const navigator = new PageNavigator();
  if (options.below !== undefined) {
    navigator.reset(options.below);
    void navigator.push(screen);
  } else {
    navigator.reset(screen);
  }
  const progress = options.progress ?? new ProgressProvider();
  let current = options;
  const tree = () => {
    const content = (
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(current.language ?? 'es')}>
        <AppTheme theme={appTheme} dark={current.dark ?? false}>
          <ProgressProviderContext.Provider value={progress}>
            <PageStackView navigator={navigator} />
          </ProgressProviderContext.Provider>
        </AppTheme>
      </AppLocalizationsContext.Provider>
    );
    return current.strict ? <StrictMode>{content}</StrictMode> : content;
  };
  const utils = render(tree());
  const pages = () =>
    navigator
      .getSnapshot()
      .routes.filter((r): r is PageRoute => r instanceof PageRoute)
      .map((r) => r.element);
  return {
    navigator,
    progress,
    pages,
    pageCount: () => pages().length,
    rebuild: (next) => {
      current = { ...current, ...next };
      utils.rerender(tree());
    },
    unmount: utils.unmount,
  };
}
