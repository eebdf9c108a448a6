/*
 * Checks the chapter catalogue from three sides: the order and identity of its records with the
 * steps to their neighbours, the page made for a chapter, and the title shown in each language.
 * The records come from the real catalogue, while the intro page is replaced by a stub, so the
 * page test covers the wait for the code and the handover to it.
 */
import { render, screen } from '@testing-library/react';
import { Chapter } from '../../models/chapter_model';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { AppLocalizationsRu } from '../../l10n/app_localizations_ru';
import { ChaptersRepository, localizedChapterTitle } from './chapters_repository';
import { renderOnStack } from '../../testing/render_on_stack';

// Only the loading of the chapter's page matters here, not the page.
vi.mock('../../screens/chapters/intro/intro_screen', () => ({
  // The stub prints the stored title, "Intro", which differs from the Spanish heading
  // "Introducción", so the test can tell the loaded page from the loading one.
  IntroScreen: ({ chapter }: { chapter: Chapter }) => <main data-testid="chapter-scroll">{chapter.title}</main>,
}));

/**
 * Its id lies beyond the catalogue's 0 to 6, so every lookup by id misses.
 */
const outside = new Chapter({ id: 9, number: 9, title: 'Extra', subtitle: 'Fuera del catálogo' });

/**
 * Indexing by id works because each record's position equals its id, which the first test below
 * checks.
 */
function chapter(id: number): Chapter {
  return ChaptersRepository.chapters[id]!;
}

describe('ChaptersRepository', () => {
  it('lists the seven chapters in order, number equal to id, the same records every time', () => {
    const chapters = ChaptersRepository.chapters;
    expect(chapters.map((c) => [c.id, c.number])).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => [i, i]));
    expect(chapters[0]!.title).toBe('Intro');
    expect(chapters[3]).toMatchObject({ title: 'Identidad digital en Rusia', subtitle: 'ruID y trámites esenciales' });
    // Compares identity, not content: the list must be kept between reads, not built anew.
    expect(ChaptersRepository.chapters).toBe(chapters);
  });

  // The calls are wrapped in functions so that they run inside each test and not while the table
  // is being built.
  it.each([
    ['next of 1', () => ChaptersRepository.getNextChapter(chapter(1)), 2],
    ['previous of 3', () => ChaptersRepository.getPreviousChapter(chapter(3)), 2],
    ['next of 6', () => ChaptersRepository.getNextChapter(chapter(6)), null],
    ['previous of 0', () => ChaptersRepository.getPreviousChapter(chapter(0)), null],
    ['next outside the catalogue', () => ChaptersRepository.getNextChapter(outside), null],
    ['previous outside the catalogue', () => ChaptersRepository.getPreviousChapter(outside), null],
  ])('%s', (_label, neighbour, expectedId) => {
    expect(neighbour()?.id ?? null).toBe(expectedId);
  });

  it('finds neighbours by id, also for a record that is not the catalogue one', () => {
    const copy = new Chapter({ id: 4, number: 4, title: 'x', subtitle: 'y' });
    // The copy shares only its id with the catalogue's chapter 4, yet the answer is the
    // catalogue's own record 5.
    expect(ChaptersRepository.getNextChapter(copy)).toBe(chapter(5));
  });

  it("shows chapter 0 as a spinner in the frame's colours until its page has loaded", async () => {
    renderOnStack(ChaptersRepository.getScreenForChapter(chapter(0)), { below: <h1>home</h1> });

    // These checks run before the first await, while the page's import is still pending; after it
    // the loading page may be gone.
    expect(screen.getByRole('heading', { level: 1, name: 'Introducción' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeInTheDocument();
    const spinner = screen.getByRole('progressbar', { name: 'Introducción' });
    expect(spinner).toHaveStyle({ color: 'rgb(26, 115, 232)' });
    expect(await screen.findByTestId('chapter-scroll')).toHaveTextContent('Intro');
    expect(screen.queryByTestId('chapter-loading')).toBeNull();
  });

  it('gives a blank page for an id outside the catalogue', () => {
    const { container } = render(<>{ChaptersRepository.getScreenForChapter(outside)}</>);
    expect(container.textContent).toBe('');
    // Empty text alone would also hold if nothing were rendered, so the blank page's own element
    // is looked up too.
    expect(container.querySelector('[data-testid="blank-chapter-page"]')).not.toBeNull();
  });
});

describe('localizedChapterTitle', () => {
  it.each([
    [AppLocalizationsEs, 2, 'Preparación previa'],
    [AppLocalizationsEn, 2, 'Pre-departure preparation'],
    [AppLocalizationsRu, 5, 'Полёт'],
    [AppLocalizationsEn, 0, 'Introduction'],
  ])('%#: chapter %i', (l10n, id, expected) => {
    // Chapter 5 is stored as "El vuelo", so "Полёт" can only come from the Russian titles, not
    // from the fallback.
    expect(localizedChapterTitle(chapter(id), l10n)).toBe(expected);
  });

  it('falls back to the stored title outside the catalogue', () => {
    expect(localizedChapterTitle(outside, AppLocalizationsRu)).toBe('Extra');
  });
});
