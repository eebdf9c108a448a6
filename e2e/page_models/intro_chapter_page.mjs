// Chapter 0's page and the texts it is read through, in Spanish and Russian.
import { ChapterPage } from './chapter_page.mjs';

/** @typedef {import('./home_page.mjs').HomePage} HomePage */

/** The page's pictures, top to bottom. */
export const PICTURES = ['moscow_panorama', 'moscow_metro', 'russian_winter', 'cyrillic_signs', 'white_nights'];

export const SPANISH = { appBarTitle: 'Introducción', header: 'Bienvenido a Rusia', quiz: 'Quiz', next: 'Siguiente capítulo' };
export const RUSSIAN = {
  appBarTitle: 'Введение',
  header: 'Добро пожаловать в Россию',
  quiz: 'Контрольный опрос',
  next: 'Следующая глава',
};

/** The chapter 0 page, through the texts of one language. */
export class IntroChapterPage extends ChapterPage {
  /** From the home screen's chapter list: opens the card of chapter 0 and its reading row. */
  static openFromHome(/** @type {HomePage} */ home, /** @type {RegExp} */ readingRow) {
    return ChapterPage.openChapterFromHome(home, 0, readingRow);
  }

  /** Texts of the figure cards that stick out of their card. */
  overflowingFigures() {
    return this.page.getByTestId('intro-stats').evaluate((grid) =>
      Array.from(grid.children).flatMap((card) => {
        const box = card.getBoundingClientRect();
        return Array.from(card.querySelectorAll('span'))
          .filter((s) => {
            const r = s.getBoundingClientRect();
            return r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5;
          })
          .map((s) => s.textContent);
      }),
    );
  }
}
