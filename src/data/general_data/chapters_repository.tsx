import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Chapter } from '../../models/chapter_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { ChapterLoading } from '../../components/chapters/chapter_loading';
import { loadFailureOf, onDemand, OnDemandBoundary } from '../../components/general/on_demand';

// Each chapter's code and texts come with its first opening, not with the app.
const IntroScreen = onDemand(() => import('../../screens/chapters/intro/intro_screen').then((m) => m.IntroScreen));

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

/** The fixed catalogue of reading chapters, in display order. */
export class ChaptersRepository {
  private static _chapters: readonly Chapter[] | null = null;

  static get chapters(): readonly Chapter[] {
    return (ChaptersRepository._chapters ??= Object.freeze([
      new Chapter({ id: 0, number: 0, title: 'Intro', subtitle: 'Bienvenida y primer encuentro con Rusia.' }),
      new Chapter({
        id: 1,
        number: 1,
        title: 'Preparación previa',
        subtitle: 'Visa, dinero, equipaje y toda la preparación previa',
      }),
      new Chapter({
        id: 2,
        number: 2,
        title: 'Preparación previa',
        subtitle: 'Vuelos y alojamiento: la base de tu viaje',
      }),
      new Chapter({ id: 3, number: 3, title: 'Identidad digital en Rusia', subtitle: 'ruID y trámites esenciales' }),
      new Chapter({ id: 4, number: 4, title: 'Aeropuerto de salida', subtitle: 'Desde que llegas hasta que abordas' }),
      new Chapter({ id: 5, number: 5, title: 'El vuelo', subtitle: 'Desde que abordas hasta que aterrizas' }),
      new Chapter({
        id: 6,
        number: 6,
        title: 'Llegada a Rusia',
        subtitle: 'Desde que bajas del avión hasta que sales del aeropuerto',
      }),
    ]));
  }

  /** A new page for the chapter. */
  static getScreenForChapter(chapter: Chapter): ReactNode {
    // Chapter screens are added here by id as they are built; any other id
    // gets a blank page.
    switch (chapter.id) {
      case 0:
        return <OnDemandChapter chapter={chapter} screen={IntroScreen} />;
      default:
        return <Box data-testid="blank-chapter-page" />;
    }
  }

  static getNextChapter(chapter: Chapter): Chapter | null {
    const index = ChaptersRepository._indexOf(chapter);
    if (index < 0) return null;
    return ChaptersRepository.chapters[index + 1] ?? null;
  }

  static getPreviousChapter(chapter: Chapter): Chapter | null {
    const index = ChaptersRepository._indexOf(chapter);
    if (index <= 0) return null;
    return ChaptersRepository.chapters[index - 1] ?? null;
  }

  private static _indexOf(chapter: Chapter): number {
    return ChaptersRepository.chapters.findIndex((c) => c.id === chapter.id);
  }
}

/** The chapter's title in the catalogue's language; the stored title outside the catalogue. */
export function localizedChapterTitle(chapter: Chapter, l10n: AppLocalizations): string {
  return l10n.chapterTitles[chapter.id] ?? chapter.title;
}
