// The embedded backend's development page: sent mails, crash reports, events,
// test accounts, and the fixtures that set up a scenario.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT } from '../lib/build.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** The JSON text of `fixtures/<name>.json`. @param {string} name */
export function fixtureText(name) {
  return readFile(join(ROOT, 'fixtures', `${name}.json`), 'utf8');
}

export class DevPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('dev-page');
    this.crashesTab = page.getByRole('tab', { name: /^crashes\b/i });
    this.fixtureTab = page.getByRole('tab', { name: 'Fixture' });
    this.fixtureField = page.getByRole('textbox', { name: 'Fixture JSON' });
    this.loadButton = page.getByRole('button', { name: 'Load fixture' });
    /** Why the last fixture was refused. */
    this.fixtureFaults = page.getByRole('alert').filter({ hasText: 'The fixture was not loaded' });
    this.clock = page.getByTestId('dev-clock');
    this.currentUser = page.getByTestId('dev-current-user');
  }

  /**
   * Loads `fixtures/<name>.json` through the address, as a scenario's journey
   * starts; resolves once the app has started afresh at "/".
   * @param {string} name
   */
  async loadFixture(name) {
    const param = Buffer.from(await fixtureText(name)).toString('base64url');
    await this.page.goto(`/?dev=1&fixture=${param}`);
    await this.appRestarted();
  }

  /**
   * Pastes a fixture's JSON text on the fixture tab and loads it; a good one
   * restarts the app (see `appRestarted`), a bad one shows `fixtureFaults`.
   * @param {string} text
   */
  async pasteFixture(text) {
    await this.openFixtures();
    await this.fixtureField.fill(text);
    await this.loadButton.tap();
  }

  async openFixtures() {
    await this.open();
    await this.fixtureTab.tap();
  }

  /** Waits for the full page load at "/" that follows a loaded fixture. */
  async appRestarted() {
    await this.page.waitForURL((url) => url.pathname === '/' && url.search === '');
  }

  /** "Signed in: …" or "Nobody signed in", from the accounts tab. */
  async signedIn() {
    await this.open();
    await this.page.getByRole('tab', { name: 'Accounts' }).tap();
    return this.currentUser.textContent();
  }

  async open() {
    await this.page.goto('/?dev=1');
    await this.root.waitFor();
  }

  /**
   * Registers an account on the accounts tab; it stays signed in.
   * @param {string} email @param {string} password
   */
  async register(email, password) {
    await this.open();
    await this.page.getByRole('tab', { name: 'Accounts' }).tap();
    await this.page.getByLabel('E-mail').fill(email);
    await this.page.getByLabel('Password').fill(password);
    await this.page.getByRole('button', { name: 'Register', exact: true }).tap();
    await this.page.getByRole('status').filter({ hasText: 'Register: ok' }).waitFor();
  }

  /** Signs out on the accounts tab. */
  async signOut() {
    await this.open();
    await this.page.getByRole('tab', { name: 'Accounts' }).tap();
    await this.page.getByRole('button', { name: 'Sign out', exact: true }).tap();
    await this.page.getByTestId('dev-current-user').filter({ hasText: 'Nobody signed in' }).waitFor();
  }

  /**
   * Opens a screen the page links to from its accounts tab.
   * @param {string} label
   */
  async openLink(label) {
    await this.open();
    await this.page.getByRole('tab', { name: 'Accounts' }).tap();
    await this.page.getByRole('button', { name: label, exact: true }).tap();
  }

  /** Loads the page afresh (it shows what was stored when it opened) on the crash list. */
  async openCrashes() {
    await this.open();
    await this.crashesTab.click();
  }

  /** @param {string | RegExp} text */
  crashReport(text) {
    return this.page.getByRole('listitem').filter({ hasText: text });
  }

  /** @param {import('playwright-core').Locator} report */
  isFatal(report) {
    return report.getByText('fatal', { exact: true }).isVisible();
  }
}
