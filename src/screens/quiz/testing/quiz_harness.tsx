// Test support for the quiz screens: a real page stack with a page below the
// quiz, catalogue, theme and progress holder, over the in-memory backend, with
// recording sound players and animation views.
import type { LanguageCode } from '../../../l10n/app_localizations';
import type { ReactNode } from 'react';
import { renderOnStack as renderStack, type RenderedStack, type StackOptions } from '../../../testing/render_on_stack';
import { setAnimationEngineForTests } from '../../../platform/animation';
import { installFakeAnimationEngine, type FakeAnimationEngine } from '../../../platform/animation/fake_animation_engine';
import { setFrameSchedulerForTests } from '../../../platform/animation/frame_scheduler';
import { setSoundPlayerFactoryForTests } from '../../../platform/audio';
import { installFakeSoundPlayers, type FakeSoundPlayer } from '../../../platform/audio/fake_sound_player';
import { memoryAssetStore, setAssetStoreForTests, type AssetStore } from '../../../platform/assets/asset_store';
import { AnalyticsService } from '../../../services/analytics_service';
import { QuizService, type QuestionMap } from '../../../services/quiz_service';

export const BELOW = 'the page below';

export type QuizScreenOptions = Pick<StackOptions, 'language' | 'dark' | 'strict'>;
export type RenderedQuiz = RenderedStack;

/** Shows `screen` pushed over a plain page, as the home screen opens it. */
export function renderOnStack(screen: ReactNode, options: QuizScreenOptions = {}): RenderedQuiz {
  return renderStack(screen, { ...options, below: <p>{BELOW}</p> });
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
