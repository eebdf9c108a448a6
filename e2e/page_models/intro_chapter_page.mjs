// Chapter 0's page and the texts it is read through, in Spanish and Russian.

/** @typedef {import('playwright-core').Page} Page */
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
export class IntroChapterPage {
  /**
   * @param {Page} page
   * @param {{ appBarTitle: string, header: string, quiz: string, next: string }} texts
   */
  constructor(page, texts) {
    this.page = page;
    this.appBarTitle = page.getByRole('heading', { level: 1, name: texts.appBarTitle, exact: true });
    this.header = page.getByRole('heading', { level: 2, name: texts.header, exact: true });
    this.scroller = page.getByTestId('chapter-scroll');
    this.closingCard = page.getByTestId('chapter-closing-card');
    this.quizButton = page.getByRole('button', { name: texts.quiz, exact: true });
    this.nextButton = page.getByRole('button', { name: texts.next, exact: true });
    this.images = page.getByTestId('chapter-image');
  }

  /** From the home screen's chapter list: opens the card of chapter 0 and its reading row. */
  static async openFromHome(/** @type {HomePage} */ home, /** @type {RegExp} */ readingRow) {
    await home.cardHeader(0).click();
    const row = home.card(0).getByRole('button', { name: readingRow });
    await row.waitFor();
    await row.tap();
  }

  /** Scrolls through the page in steps, so lazy pictures load as a reader would see them. */
  async scrollToEnd() {
    // The page draws its first items first; scrolling a half-drawn page would
    // stop short and leave the later pictures unseen.
    await this.scroller.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    for (let i = 0; i < 60; i++) {
      const done = await this.scroller.evaluate((el) => {
        el.scrollBy(0, el.clientHeight * 0.8);
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      if (done) break;
      await this.page.waitForTimeout(60);
    }
    await this.closingCard.waitFor();
  }

  /** @param {number} y */
  scrollTo(y) {
    return this.scroller.evaluate((el, top) => el.scrollTo(0, top), y);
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

  /** Asset of every picture that has loaded, in page order. */
  loadedPictures() {
    return this.images.evaluateAll((boxes) =>
      boxes
        .filter((box) => {
          const img = box.querySelector('img');
          return img !== null && img.complete && img.naturalWidth > 0;
        })
        .map((box) => box.getAttribute('data-asset')),
    );
  }
}
