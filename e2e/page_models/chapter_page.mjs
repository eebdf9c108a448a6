// What every chapter page shares: the app bar title, the chapter's own header,
// the scrolling column, its pictures and the two buttons that end it.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./home_page.mjs').HomePage} HomePage */

/** @typedef {{ appBarTitle: string, header: string, quiz: string, next: string }} ChapterTexts */

/** The frame's own texts in Spanish. */
export const FRAME_SPANISH = { quiz: 'Quiz', next: 'Siguiente capítulo', comingSoon: 'Próximamente más capítulos' };

export class ChapterPage {
  /**
   * @param {Page} page
   * @param {ChapterTexts} texts
   */
  constructor(page, texts) {
    this.page = page;
    this.appBarTitle = page.getByRole('heading', { level: 1, name: texts.appBarTitle, exact: true });
    this.header = page.getByRole('heading', { level: 2, name: texts.header, exact: true });
    this.scroller = page.getByTestId('chapter-scroll');
    this.closingCard = page.getByTestId('chapter-closing-card');
    this.quizButton = page.getByRole('button', { name: texts.quiz, exact: true });
    this.nextButton = page.getByRole('button', { name: texts.next, exact: true });
    this.backButton = page.getByRole('button', { name: /^(Atrás|Назад|Back)$/ });
    this.images = page.getByTestId('chapter-image');
    this.checklistEntries = page.getByRole('checkbox');
    this.checklistCounter = page.getByTestId('checklist-counter');
  }

  /**
   * The reading question whose text holds `question`.
   * @param {string} question
   */
  readingQuestion(question) {
    return this.page.locator('section').filter({ hasText: question });
  }

  /**
   * From the home screen's chapter list: opens the chapter's card and its reading row.
   * @param {HomePage} home @param {number} chapterId @param {RegExp} readingRow
   */
  static async openChapterFromHome(home, chapterId, readingRow) {
    await home.cardHeader(chapterId).click();
    const row = home.card(chapterId).getByRole('button', { name: readingRow });
    await row.waitFor();
    await row.tap();
  }

  /** Waits until the page has drawn its later items after the first screen. */
  fullyDrawn() {
    return this.scroller.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
  }

  /**
   * Scrolls through the page in steps, so lazy pictures load as a reader would see them.
   * @param {(scrollTop: number) => Promise<void>} [atEachStep] called at the top and after every step
   */
  async scrollToEnd(atEachStep) {
    // Scrolling a half-drawn page would stop short and leave the later pictures unseen.
    await this.fullyDrawn();
    await atEachStep?.(0);
    for (let i = 0; i < 80; i++) {
      const { done, top } = await this.scroller.evaluate((el) => {
        el.scrollBy(0, el.clientHeight * 0.8);
        return { done: el.scrollTop + el.clientHeight >= el.scrollHeight - 1, top: el.scrollTop };
      });
      await atEachStep?.(top);
      if (done) break;
      await this.page.waitForTimeout(60);
    }
    await this.closingCard.waitFor();
  }

  /** @param {number} y */
  scrollTo(y) {
    return this.scroller.evaluate((el, top) => el.scrollTo(0, top), y);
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

  /** Texts of the section headers (h2 outside the closing card) now inside the scroller's view. */
  sectionTitlesInView() {
    return this.scroller.evaluate((el) => {
      const view = el.getBoundingClientRect();
      return Array.from(el.querySelectorAll('h2'))
        .filter((h) => !h.closest('[data-testid="chapter-closing-card"]'))
        .filter((h) => {
          const r = h.getBoundingClientRect();
          return r.height > 0 && r.top >= view.top && r.bottom <= view.bottom;
        })
        .map((h) => h.textContent ?? '');
    });
  }
}
