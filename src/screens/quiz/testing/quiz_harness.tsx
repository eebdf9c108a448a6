// Test support for the quiz screens: a real page stack with a page below the
// quiz, catalogue, theme and progress holder, over the in-memory backend, with
// recording sound players and animation views.
// The catalogue module loads first: the context's Spanish catalogue imports it back.
import { lookupAppLocalizations, type LanguageCode } from '../../../l10n/app_localizations';
import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { AppLocalizationsContext } from '../../../l10n/l10n_context';
import { setAnimationEngineForTests } from '../../../platform/animation';
import { installFakeAnimationEngine, type FakeAnimationEngine } from '../../../platform/animation/fake_animation_engine';
import { setFrameSchedulerForTests } from '../../../platform/animation/frame_scheduler';
import { setSoundPlayerFactoryForTests } from '../../../platform/audio';
import { installFakeSoundPlayers, type FakeSoundPlayer } from '../../../platform/audio/fake_sound_player';
import { memoryAssetStore, setAssetStoreForTests, type AssetStore } from '../../../platform/assets/asset_store';
import { PageNavigator, PageStackView } from '../../../platform/navigation';
import { PageRoute } from '../../../platform/navigation/page_navigator';
import { ThemeProvider } from '../../../providers/theme_provider';
import { ProgressProvider, ProgressProviderContext } from '../../../providers/progress_provider';
import { AnalyticsService } from '../../../services/analytics_service';
import { QuizService, type QuestionMap } from '../../../services/quiz_service';

export const BELOW = 'the page below';

export interface QuizScreenOptions {
  language?: LanguageCode;
  dark?: boolean;
  strict?: boolean;
}

export interface RenderedQuiz {
  navigator: PageNavigator;
  progress: ProgressProvider;
  /** Elements of the pages on the stack, bottom first. */
  pages(): ReactNode[];
  /** Renders again, in another language if given (what a language switch does). */
  rebuild(options?: QuizScreenOptions): void;
  unmount(): void;
}

/** Shows `screen` pushed over a plain page, as the home screen opens it. */
export function renderOnStack(screen: ReactNode, options: QuizScreenOptions = {}): RenderedQuiz {
  const navigator = new PageNavigator();
  navigator.reset(<p>{BELOW}</p>);
  void navigator.push(screen);
  const progress = new ProgressProvider();
  let current = options;
  const tree = () => {
    const content = (
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(current.language ?? 'es')}>
        <MuiThemeProvider theme={current.dark ? ThemeProvider.darkTheme : ThemeProvider.lightTheme}>
          <ProgressProviderContext.Provider value={progress}>
            <PageStackView navigator={navigator} />
          </ProgressProviderContext.Provider>
        </MuiThemeProvider>
      </AppLocalizationsContext.Provider>
    );
    return current.strict ? <StrictMode>{content}</StrictMode> : content;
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
    rebuild: (next) => {
      current = { ...current, ...next };
      utils.rerender(tree());
    },
    unmount: utils.unmount,
  };
}

export function question(text: string, options: string[], correctIndex: number, explanation = `Porque ${text}`): QuestionMap {
  return { text, options, correctIndex, explanation };
}

/** The question file of chapter 0 in `language` with these blocks. */
export function introFile(blocks: Record<number, QuestionMap[]>, language: LanguageCode = 'es'): Record<string, string> {
  const folder = QuizService._getChapterFolder(0);
  return {
    [`assets/quizzes/${folder}/${folder}_${language}.json`]: JSON.stringify({
      chapterId: 0,
      blocks: Object.entries(blocks).map(([blockId, questions]) => ({ blockId: Number(blockId), questions })),
    }),
  };
}

export interface QuizPlatform {
  readonly animations: FakeAnimationEngine;
  readonly sounds: { readonly players: FakeSoundPlayer[]; readonly played: () => string[] };
}

/** Fake sound and animation players, these files as the asset store, a fresh analytics client. */
export function installQuizPlatform(assets: AssetStore = memoryAssetStore({})): QuizPlatform {
  setAssetStoreForTests(assets);
  AnalyticsService.resetForTests();
  return { animations: installFakeAnimationEngine(), sounds: installFakeSoundPlayers() };
}

export function resetQuizPlatform(): void {
  setAssetStoreForTests(null);
  setAnimationEngineForTests(null);
  setSoundPlayerFactoryForTests(null);
  setFrameSchedulerForTests(null);
  AnalyticsService.resetForTests();
}

/** The asset of the animation shown on the visible page. */
export function shownAnimation(): string | null {
  return document.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null;
}

export const petName = (asset: string | null) => asset?.replace(/^assets\/animations\/(.*)\.json$/, '$1') ?? null;
