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
