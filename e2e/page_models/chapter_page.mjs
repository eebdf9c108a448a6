// A chapter page, through the texts of one language: its app bar, its column
// and the two buttons that end it.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./home_page.mjs').HomePage} HomePage */

/** The frame's texts in Spanish and Russian. */
export const FRAME_SPANISH = { quiz: 'Quiz', next: 'Siguiente capítulo', comingSoon: 'Próximamente más capítulos' };
export const FRAME_RUSSIAN = { quiz: 'Контрольный опрос', next: 'Следующая глава', comingSoon: 'Скоро новые главы' };

export class ChapterPage {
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
    this.checklistEntries = page.getByRole('checkbox');
    this.checklistCounter = page.getByTestId('checklist-counter');
  }

  /**
   * From the home screen's chapter list: opens the chapter's card and its reading row.
   * @param {HomePage} home @param {number} chapterId @param {RegExp} readingRow
   */
  static async openFromHome(home, chapterId, readingRow) {
    await home.cardHeader(chapterId).click();
    const row = home.card(chapterId).getByRole('button', { name: readingRow });
    await row.waitFor();
    await row.tap();
  }

  /** Scrolls through the page in steps, so lazy pictures load as a reader would see them. */
  async scrollToEnd() {
    // The page draws its first items first; scrolling a half-drawn page would
    // stop short and leave the later pictures unseen.
    await this.scroller.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    for (let i = 0; i < 80; i++) {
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

  /**
   * The reading question whose text is `question`.
   * @param {string} question
   */
  readingQuestion(question) {
    return this.page.locator('section').filter({ hasText: question });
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
