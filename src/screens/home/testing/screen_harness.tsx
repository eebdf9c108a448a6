// Test support for the shell screens: a real page stack, catalogue, theme and
// progress holder around the screen, over the in-memory backend.
// First of all: the catalogue module must load before the context's Spanish
// catalogue, which imports it back (test files import this harness first).
import { lookupAppLocalizations, type LanguageCode } from '../../../l10n/app_localizations';
import { StrictMode, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { PageNavigator, PageStackView } from '../../../platform/navigation';
import { PageRoute } from '../../../platform/navigation/page_navigator';
import { memoryAssetStore, setAssetStoreForTests } from '../../../platform/assets/asset_store';
import { setDeviceForTests, type ConnectionType } from '../../../platform/device/device';
import {
  createPreferencesStore,
  memoryKeyValueBackend,
  setPreferencesForTests,
} from '../../../platform/preferences/preferences_store';
import type { PreferencesStore } from '../../../platform/preferences/types';
import { AppLocalizationsContext } from '../../../l10n/l10n_context';
import { ThemeProvider } from '../../../providers/theme_provider';
import { ProgressProvider, ProgressProviderContext } from '../../../providers/progress_provider';
import { NetworkService } from '../../../services/network_service';
import { QuizService } from '../../../services/quiz_service';

export interface ScreenOptions {
  language?: LanguageCode;
  dark?: boolean;
  progress?: ProgressProvider;
  strict?: boolean;
}

export interface RenderedScreen {
  navigator: PageNavigator;
  progress: ProgressProvider;
  /** The elements of the pages on the stack, bottom first. */
  pages(): ReactNode[];
  /** Renders the same tree again, as any parent rebuild would. */
  rebuild(): void;
  unmount(): void;
}

/** Shows `first` as the only page of a fresh stack. */
export function renderScreen(first: ReactNode, options: ScreenOptions = {}): RenderedScreen {
  const navigator = new PageNavigator();
  navigator.reset(first);
  const progress = options.progress ?? new ProgressProvider();
  const tree = () => {
    const content = (
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(options.language ?? 'es')}>
        <MuiThemeProvider theme={options.dark ? ThemeProvider.darkTheme : ThemeProvider.lightTheme}>
          <ProgressProviderContext.Provider value={progress}>
            <PageStackView navigator={navigator} />
          </ProgressProviderContext.Provider>
        </MuiThemeProvider>
      </AppLocalizationsContext.Provider>
    );
    return options.strict ? <StrictMode>{content}</StrictMode> : content;
  };
  const utils = render(tree());
  return {
    navigator,
    progress,
    pages: () =>
      navigator
        .getSnapshot()
        .routes.filter((r): r is PageRoute => r instanceof PageRoute)
        .map((r) => r.element),
    rebuild: () => utils.rerender(tree()),
    unmount: utils.unmount,
  };
}

/** The question files of the given chapters, in Spanish, with these block ids. */
export function withQuizFiles(blocksByChapter: Record<number, readonly number[]>): void {
  const files: Record<string, string> = {};
  for (const [chapterId, ids] of Object.entries(blocksByChapter)) {
    const folder = QuizService._getChapterFolder(Number(chapterId));
    files[`assets/quizzes/${folder}/${folder}_es.json`] = JSON.stringify({
      blocks: ids.map((blockId) => ({ blockId, questions: [] })),
    });
  }
  setAssetStoreForTests(memoryAssetStore(files));
}

export function withPreferences(saved: Record<string, string> = {}): PreferencesStore {
  const store = createPreferencesStore(memoryKeyValueBackend(saved));
  setPreferencesForTests(store);
  return store;
}

export function withConnection(types: ConnectionType[] | Error): void {
  NetworkService.resetForTests();
  setDeviceForTests({
    connectivity: () => (types instanceof Error ? Promise.reject(types) : Promise.resolve(types)),
    timeZoneName: () => 'Europe/Madrid',
  });
}

export function resetScreenPlatform(): void {
  setAssetStoreForTests(null);
  setPreferencesForTests(null);
  setDeviceForTests(null);
  NetworkService.resetForTests();
}

/** Lets every pending answer of the in-memory backend and asset store arrive. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
