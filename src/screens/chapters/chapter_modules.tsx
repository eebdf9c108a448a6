// The chapters, in display order: adding a chapter is adding its folder and
// one line here. main.tsx hands this registry down at start-up, so the
// catalogue, the quiz service and the home cards read it without importing a page.
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { Chapter } from '../../models/chapter_model';
import type { ChapterModule, ChapterRegistry } from '../../data/general_data/chapter_registry';
import { localizedChapterTitle } from '../../data/general_data/chapters_repository';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { ChapterLoading } from '../../components/chapters/chapter_loading';
import { onDemand, OnDemandBoundary } from '../../components/general/on_demand';
import { introModule } from './intro/intro_module';
import { preliminaryPreparation1Module } from './preliminary_preparation1/preliminary_preparation1_module';
import { preliminaryPreparation2Module } from './preliminary_preparation2/preliminary_preparation2_module';
import { ruIdModule } from './ru_id/ru_id_module';
import { departureAirportModule } from './departure_airport/departure_airport_module';
import { theFlightModule } from './the_flight/the_flight_module';
import { arrivalInRussiaModule } from './arrival_in_russia/arrival_in_russia_module';

export const chapterModules: readonly ChapterModule[] = [
  introModule,
  preliminaryPreparation1Module,
  preliminaryPreparation2Module,
  ruIdModule,
  departureAirportModule,
  theFlightModule,
  arrivalInRussiaModule,
];

/** A chapter page whose code may still be on its way. */
function OnDemandChapter({ chapter, screen: Screen }: { chapter: Chapter; screen: ComponentType<{ chapter: Chapter }> }) {
  const l10n = useAppLocalizations();
  const title = localizedChapterTitle(chapter, l10n);
  return (
    <OnDemandBoundary
      fallback={<ChapterLoading title={title} />}
      failed={<ChapterLoading title={title} failure={l10n.chapterNoConnection} />}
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
