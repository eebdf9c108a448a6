import type { ReactNode } from 'react';
import type { Chapter } from '../../models/chapter_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { chapterRegistry, type ChapterModule, type ChapterRegistry } from './chapter_registry';

/** The fixed catalogue of reading chapters, in display order, as registered by the chapter modules. */
export class ChaptersRepository {
  private static _chapters: readonly Chapter[] | null = null;
  private static _from: ChapterRegistry | null = null;

  static get chapters(): readonly Chapter[] {
    const registry = chapterRegistry();
    if (ChaptersRepository._from !== registry) {
      ChaptersRepository._chapters = Object.freeze(registry.modules.map((m) => m.chapter));
      ChaptersRepository._from = registry;
    }
    return ChaptersRepository._chapters!;
  }

  /** A new page for the chapter. */
  static getScreenForChapter(chapter: Chapter): ReactNode {
    return chapterRegistry().pageFor(chapter);
  }

  /** The module of the chapter with that id; undefined outside the catalogue. */
  static moduleOf(chapterId: number): ChapterModule | undefined {
    return chapterRegistry().modules.find((m) => m.chapter.id === chapterId);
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
  return ChaptersRepository.moduleOf(chapter.id)?.title[l10n.localeName] ?? chapter.title;
}

/** The chapter's home card description in the catalogue's language; the stored subtitle outside the catalogue. */
export function localizedChapterDescription(chapter: Chapter, l10n: AppLocalizations): string {
  return ChaptersRepository.moduleOf(chapter.id)?.description[l10n.localeName] ?? chapter.subtitle;
}
