// The first-run slides and the home screen, through their Spanish texts.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

export class OnboardingPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.slides = page.getByRole('region', { name: 'Kelvaro' });
    /** The title of the slide shown (the others are hidden from the accessibility tree). */
    this.title = this.slides.getByRole('heading');
    this.skip = page.getByRole('button', { name: 'Saltar' });
    this.next = page.getByRole('button', { name: 'Siguiente' });
    this.getStarted = page.getByRole('button', { name: 'Comenzar' });
  }

  /**
   * A real touch swipe across the slides (Chromium's touch input, not
   * synthetic pointer events). `direction` "left" goes to the next slide.
   * @param {'left' | 'right'} direction
   */
  async swipe(direction) {
    const box = await this.slides.boundingBox();
    if (!box) throw new Error('the slides are not on screen');
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      const steps = 10;
      for (let i = 1; i <= steps; i++) {
        const x = from + ((to - from) * i) / steps;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }
}

export class HomePage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Bienvenido a Rusia' });
    this.chaptersTab = page.getByRole('tab', { name: 'Capítulos' });
    this.leagueTab = page.getByRole('tab', { name: 'Liga' });
    this.continueBanner = page.getByRole('button', { name: /^Continuar leyendo/ });
    /** The short message at the bottom of the page. */
    this.message = page.getByRole('status');
  }

  /**
   * Waits for home, giving the name the first start of a new account asks for.
   * @param {string} name
   */
  async reachedAs(name) {
    const nameDialog = this.page.getByRole('dialog', { name: 'Nombre' });
    await Promise.race([this.heading.waitFor(), nameDialog.waitFor()]);
    if (await nameDialog.isVisible()) {
      await nameDialog.getByRole('textbox').fill(name);
      await nameDialog.getByRole('button', { name: 'Guardar' }).tap();
    }
    await this.heading.waitFor();
  }

  /** @param {number} chapterId */
  card(chapterId) {
    return this.page.getByTestId(`chapter_${chapterId}`);
  }

  /** @param {number} chapterId */
  cardHeader(chapterId) {
    return this.card(chapterId).locator('[aria-expanded]').first();
  }

  /**
   * Opens the chapter's card and waits for its block tiles.
   * @param {number} chapterId
   */
  async openCard(chapterId) {
    await this.cardHeader(chapterId).click();
    await this.blockTile(chapterId, 1).waitFor();
  }

  /**
   * @param {number} chapterId
   * @param {number} blockId
   * @returns {Locator}
   */
  blockTile(chapterId, blockId) {
    return this.card(chapterId).getByRole('button', { name: new RegExp(`^Prueba ${blockId}\\b`) });
  }
}
