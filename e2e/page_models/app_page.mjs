// The app as a whole: document settings, theme, and the first screen.

/** @typedef {import('playwright-core').Page} Page */

export class AppPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    /** The navy first screen; it has no role of its own, hence the test id. */
    this.splash = page.getByTestId('splash-screen');
    /** What the app shows once started: the splash, or the onboarding or home page it hands over to. */
    this.firstScreen = this.splash
      .or(page.getByTestId('home-screen'))
      .or(page.getByRole('heading', { name: /^(Bienvenido a Kelvaro|Welcome to Kelvaro|Добро пожаловать в Kelvaro)$/ }))
      .first();
  }

  /** Loads `path` and waits until the first screen is shown. */
  async open(path = '/') {
    await this.page.goto(path);
    await this.firstScreen.waitFor({ state: 'visible' });
  }

  title() {
    return this.page.title();
  }

  lang() {
    return this.page.evaluate(() => document.documentElement.lang);
  }

  bodyBackground() {
    return this.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  }
}

/**
 * What the splash page shows: the body's background and the picture's box.
 * @typedef {{ background: string, picture: { x: number, y: number, width: number, height: number, loaded: boolean } | null }} SplashLook
 */

/** The splash of the page itself, before the entry script has run, and the app's own splash that follows it. */
export class SplashLookProbe {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
  }

  /** @returns {Promise<SplashLook>} */
  now() {
    return this.page.evaluate(() => {
      const img = document.querySelector('#root img');
      const box = img?.getBoundingClientRect();
      return {
        background: getComputedStyle(document.body).backgroundColor,
        picture: img instanceof HTMLImageElement && box
          ? { x: box.x, y: box.y, width: box.width, height: box.height, loaded: img.complete && img.naturalWidth > 0 }
          : null,
      };
    });
  }

  /**
   * Records how the app's own splash looks in the very commit that puts it
   * in place (before it is painted), for `taken()` to read.
   */
  watchTakeover() {
    return this.page.evaluate(() => {
      new MutationObserver((_, observer) => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        const img = splash?.querySelector('img');
        if (!splash || !img) return;
        observer.disconnect();
        const box = img.getBoundingClientRect();
        window.__kelvaroTakeover = {
          background: getComputedStyle(splash).backgroundColor,
          picture: { x: box.x, y: box.y, width: box.width, height: box.height, loaded: img.complete && img.naturalWidth > 0 },
        };
      }).observe(document.body, { childList: true, subtree: true });
    });
  }

  /** @returns {Promise<SplashLook | undefined>} */
  taken() {
    return this.page.evaluate(() => window.__kelvaroTakeover);
  }
}
