// Test support for the shell screens: a real page stack, catalogue, theme and
// progress holder around the screen, over the in-memory backend.
import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { renderOnStack, type RenderedStack, type StackOptions } from '../../../testing/render_on_stack';
import { memoryAssetStore, setAssetStoreForTests } from '../../../platform/assets/asset_store';
import { setDeviceForTests, type ConnectionType } from '../../../platform/device/device';
import {
  createPreferencesStore,
  memoryKeyValueBackend,
  setPreferencesForTests,
} from '../../../platform/preferences/preferences_store';
import type { PreferencesStore } from '../../../platform/preferences/types';
import { NetworkService } from '../../../services/network_service';
import { QuizService } from '../../../services/quiz_service';

export type ScreenOptions = Omit<StackOptions, 'below'>;
export type RenderedScreen = RenderedStack;

/** Shows `first` as the only page of a fresh stack. */
export function renderScreen(first: ReactNode, options: ScreenOptions = {}): RenderedScreen {
  return renderOnStack(first, options);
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
