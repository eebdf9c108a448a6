// What every chapter page shares: the app bar title, the chapter's own header,
// the scrolling column, its pictures, its photo tutorials and the two buttons
// that end it.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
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
    this.tutorials = page.locator('main section').filter({ has: page.getByTestId('tutorial-strip') });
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
    for (let i = 0; i < 200; i++) {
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

  /** @param {number} index @returns {TutorialStrip} */
  tutorial(index) {
    return new TutorialStrip(this.page, this.tutorials.nth(index));
  }
}

/** One photo tutorial: its strip, dots and buttons, and the viewer it opens. */
export class TutorialStrip {
  /** @param {Page} page @param {Locator} root */
  constructor(page, root) {
    this.page = page;
    this.root = root;
    this.strip = root.getByTestId('tutorial-strip');
    this.finish = root.getByRole('button', { name: 'Finalizar' });
    this.viewer = page.getByTestId('tutorial-viewer');
    this.position = page.getByTestId('tutorial-position');
    this.caption = page.getByTestId('tutorial-caption');
    this.closeViewer = page.getByRole('button', { name: 'Cerrar' });
  }

  /** The step shown, from 0, by the current dot. */
  current() {
    return this.root.getByTestId('tutorial-dots').evaluate((dots) => Array.from(dots.children).findIndex((d) => d.getAttribute('data-current') === 'true'));
  }

  steps() {
    return this.root.getByTestId('tutorial-dots').evaluate((dots) => dots.children.length);
  }

  /** Waits until the strip has stopped moving: a swipe begun while it still snaps would travel on. */
  async settled() {
    await this.strip.evaluate(
      (el) =>
        new Promise((resolve) => {
          let last = NaN;
          let still = 0;
          const check = () => {
            still = el.scrollLeft === last ? still + 1 : 0;
            last = el.scrollLeft;
            if (still >= 3) resolve(null);
            else setTimeout(check, 50);
          };
          check();
        }),
    );
  }

  /** A real touch swipe across the strip (Chromium's touch input) to the next step. */
  async swipeLeft() {
    await this.strip.scrollIntoViewIfNeeded();
    await this.settled();
    const box = await this.strip.boundingBox();
    if (!box) throw new Error('the strip is not on screen');
    const y = box.y + box.height / 2;
    const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.2];
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      // An unhurried drag that rests before letting go: a fling would carry the strip past the next step.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let i = 1; i <= 12; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 12, y }] });
        await this.page.waitForTimeout(16);
      }
      await this.page.waitForTimeout(120);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  /** Brings every step's page into the strip once, then back to the first, so each picture is asked for. */
  async showEveryStep() {
    await this.strip.scrollIntoViewIfNeeded();
    const count = await this.steps();
    for (let i = 0; i < count; i++) {
      await this.strip.evaluate((el, step) => {
        const page = el.querySelector(`[data-step="${step}"]`);
        if (page instanceof HTMLElement) el.scrollTo({ left: page.offsetLeft, behavior: 'instant' });
      }, i);
      await this.strip.locator(`[data-step="${i}"] img`).evaluate((img) =>
        img instanceof HTMLImageElement && img.complete ? null : new Promise((resolve) => img.addEventListener('load', resolve, { once: true })),
      );
    }
  }

  /** Opens the viewer on the shown picture and waits until it has come in: half-way its colours blend with the chapter below. */
  async openViewer() {
    const index = await this.current();
    await this.strip.locator(`[data-step="${index}"]`).tap();
    await this.viewer.evaluate(
      (el) =>
        new Promise((resolve) => {
          const still = () => {
            for (let node = el; node; node = node.parentElement) {
              const style = getComputedStyle(node);
              if (style.opacity !== '1' || (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')) return false;
            }
            return true;
          };
          const wait = () => (still() ? resolve(null) : requestAnimationFrame(wait));
          wait();
        }),
    );
  }

  /** Asset paths of the strip's pictures that have loaded. */
  loadedPictures() {
    return this.strip.locator('img').evaluateAll((imgs) =>
      imgs.filter((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0).map((img) => new URL(img.currentSrc).pathname),
    );
  }
}
