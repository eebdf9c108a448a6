// The chapters' pages: each one's code comes with its first opening, under a
// spinner in the frame's colours. main.tsx hands this registry down at start-up.
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { Chapter } from '../../models/chapter_model';
import type { ChapterModule, ChapterRegistry } from '../../data/general_data/chapter_registry';
import { localizedChapterTitle } from '../../data/general_data/chapters_repository';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { ChapterLoading } from '../../components/chapters/chapter_loading';
import { loadFailureOf, onDemand, OnDemandBoundary } from '../../components/general/on_demand';
import { chapterModules } from './chapter_modules';

/** A chapter page whose code may still be on its way. */
function OnDemandChapter({ chapter, screen: Screen }: { chapter: Chapter; screen: ComponentType<{ chapter: Chapter }> }) {
  const l10n = useAppLocalizations();
  const title = localizedChapterTitle(chapter, l10n);
  return (
    <OnDemandBoundary
      fallback={<ChapterLoading title={title} />}
      failed={(state, retry) => <ChapterLoading title={title} failure={loadFailureOf(state, retry, l10n)} />}
    >
      <Screen chapter={chapter} />
    </OnDemandBoundary>
  );
}

/** The registry of a list of modules; each page's code comes with its first opening, not with the app. */
export function chapterRegistryOf(modules: readonly ChapterModule[]): ChapterRegistry {
  const screens = new Map<number, ComponentType<{ chapter: Chapter }>>();
  for (const module of modules) if (module.page) screens.set(module.chapter.id, onDemand(module.page));
  return {
    modules,
    pageFor(chapter) {
      const screen = screens.get(chapter.id);
      if (!screen) return <Box data-testid="blank-chapter-page" />;
      return <OnDemandChapter chapter={chapter} screen={screen} />;
    },
  };
}

export const appChapterRegistry = chapterRegistryOf(chapterModules);
