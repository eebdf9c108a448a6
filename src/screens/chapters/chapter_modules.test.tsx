/*
 * Checks the chapter module list against the catalogue, and the pages that the registry gives for
 * its chapters. It covers order, distinct question folders, loading of texts, the spinner shown
 * while a page's code loads, and the blank page for a chapter that has none.
 */
import { render, screen } from '@testing-library/react';
import { Chapter } from '../../models/chapter_model';
import { supportedLocales } from '../../l10n/app_localizations';
import { ChaptersRepository } from '../../data/general_data/chapters_repository';
import { renderOnStack } from '../../testing/render_on_stack';
import { chapterModules } from './chapter_modules';
import { appChapterRegistry } from './chapter_pages';

// Only the loading of the chapter's page matters here, not the page.
vi.mock('./intro/intro_screen', () => ({
  // Uses the frame's test id and the stored title, so the loaded page can be told from the loading
  // one.
  IntroScreen: ({ chapter }: { chapter: Chapter }) => <main data-testid="chapter-scroll">{chapter.title}</main>,
}));

const outside = new Chapter({ id: 9, number: 9, title: 'Extra', subtitle: 'Fuera del catálogo' });

describe('chapter modules', () => {
  it('are what the catalogue lists, one question folder each', () => {
    // Compares whole lists, so a different order fails as well as a missing chapter.
    expect(ChaptersRepository.chapters).toEqual(chapterModules.map((m) => m.chapter));
    const folders = chapterModules.map((m) => m.questionFolder);
    expect(new Set(folders).size).toBe(folders.length);
  });

  // Modules without texts are filtered out here, which is what permits the non-null assertion in
  // the loop.
  it.each(chapterModules.filter((m) => m.texts).map((m) => [m.questionFolder, m] as const))(
    "%s's texts load in every language",
    async (_folder, module) => {
      for (const language of supportedLocales) expect(await module.texts!(language)).toBeTruthy();
    },
  );

  it("shows chapter 0 as a spinner in the frame's colours until its page has loaded", async () => {
    renderOnStack(appChapterRegistry.pageFor(ChaptersRepository.chapters[0]!), { below: <h1>home</h1> });

    // These checks come before the first await, while the page's import is still pending; after it
    // the spinner may be gone.
    expect(screen.getByRole('heading', { level: 1, name: 'Introducción' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeInTheDocument();
    const spinner = screen.getByRole('progressbar', { name: 'Introducción' });
    expect(spinner).toHaveStyle({ color: 'rgb(26, 115, 232)' });
    expect(await screen.findByTestId('chapter-scroll')).toHaveTextContent('Intro');
    expect(screen.queryByTestId('chapter-loading')).toBeNull();
  });

  // Whichever chapter still lacks its page, while one does.
  const withoutPage = chapterModules.find((m) => !m.page)?.chapter;
  // Once every module has a page, the first row drops out and only the unknown id is tested.
  it.each([
    ...(withoutPage ? [['a chapter without a page yet', withoutPage] as const] : []),
    ['an id outside the catalogue', outside] as const,
  ])('gives a blank page for %s', (_label, chapter) => {
    const { container } = render(<>{ChaptersRepository.getScreenForChapter(chapter)}</>);
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-testid="blank-chapter-page"]')).not.toBeNull();
  });
});
