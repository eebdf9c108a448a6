// What the lower layers know of the chapters. The chapter modules themselves
// live with the screens (src/screens/chapters/) and are registered at start-up,
// so nothing here imports a page.
import type { ComponentType, ReactNode } from 'react';
import type { Chapter } from '../../models/chapter_model';
import type { LanguageCode } from '../../l10n/app_localizations';

/** One text in each catalogue language. */
export type LocalizedText = Readonly<Record<LanguageCode, string>>;

/** Everything that makes one chapter: its record, its question folder, its titles, and its page and texts on demand. */
export interface ChapterModule<Texts = unknown> {
  /** The catalogue record (id, number, stored Spanish title and subtitle). */
  readonly chapter: Chapter;
  /** Folder of its question files under assets/quizzes/. */
  readonly questionFolder: string;
  /** App bar, home card and sign-in banner title. */
  readonly title: LocalizedText;
  /** Home card description. */
  readonly description: LocalizedText;
  /** The page's code, fetched with its first opening; absent until the page is built. */
  readonly page?: () => Promise<ComponentType<{ chapter: Chapter }>>;
  /** The chapter's own texts, fetched with the page. */
  readonly texts?: (language: LanguageCode) => Promise<Texts>;
}

/** The chapters in display order and the way their pages are made. */
export interface ChapterRegistry {
  readonly modules: readonly ChapterModule[];
  /** A new page for the chapter (a blank one for a chapter without a page). */
  pageFor(chapter: Chapter): ReactNode;
}

let _registry: ChapterRegistry | null = null;

/** Hands the screens' chapter registry down; called once at start-up (and by the test setup). */
export function registerChapters(registry: ChapterRegistry): void {
  _registry = registry;
}

export function chapterRegistry(): ChapterRegistry {
  if (!_registry) throw new Error('No chapter registry: registerChapters() runs at start-up');
  return _registry;
}
