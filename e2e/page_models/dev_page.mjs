// The embedded backend's development page: sent mails, crash reports, events.

/** @typedef {import('playwright-core').Page} Page */

export class DevPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('dev-page');
    this.crashesTab = page.getByRole('tab', { name: /^crashes\b/i });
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

  /** The signed-in user's id, read on the accounts tab. */
  async uid() {
    await this.page.getByRole('tab', { name: 'Accounts' }).tap();
    return (await this.page.getByTestId('dev-current-uid').textContent())?.trim() ?? '';
  }

  /** Signs out through the app's own sign-out, on the accounts tab. */
  async signOut() {
    await this.page.getByRole('tab', { name: 'Accounts' }).tap();
    await this.page.getByRole('button', { name: 'Sign out', exact: true }).tap();
    await this.page.getByRole('status').filter({ hasText: 'Sign out: ok' }).waitFor();
  }

  /**
   * Writes documents on the documents tab (a fixture's "documents").
   * @param {Record<string, Record<string, unknown>>} documents @param {{ merge?: boolean }} [options]
   */
  async writeDocuments(documents, { merge = false } = {}) {
    await this.page.getByRole('tab', { name: 'Documents' }).tap();
    for (const [path, data] of Object.entries(documents)) {
      await this.page.getByLabel('Path').fill(path);
      await this.page.getByLabel('JSON').fill(JSON.stringify(data));
      const label = merge ? 'Merge' : 'Write';
      await this.page.getByRole('button', { name: label, exact: true }).tap();
      await this.page.getByRole('status').filter({ hasText: `${label}: ok` }).waitFor();
    }
  }

  /**
   * The ids of a collection's documents, on the documents tab.
   * @param {string} path
   * @returns {Promise<string[]>}
   */
  async listCollection(path) {
    await this.page.getByRole('tab', { name: 'Documents' }).tap();
    await this.page.getByLabel('Path').fill(path);
    await this.page.getByRole('button', { name: 'List', exact: true }).tap();
    await this.page.getByRole('status').filter({ hasText: 'List: ok' }).waitFor();
    const text = (await this.page.getByTestId('dev-document').textContent()) ?? '';
    return text === '(empty)' ? [] : text.split('\n').filter(Boolean);
  }

  /** Sends a push to the app's other tabs. @param {string} title @param {string} body */
  async sendPush(title, body) {
    await this.page.getByRole('tab', { name: 'Push' }).tap();
    await this.page.getByLabel('Title').fill(title);
    await this.page.getByLabel('Body').fill(body);
    await this.page.getByRole('button', { name: 'Send push' }).tap();
    await this.page.getByRole('status').filter({ hasText: 'Send push: ok' }).waitFor();
  }

  /** Opens a screen that no menu leads to yet. @param {string} label */
  async openScreen(label) {
    await this.page.getByRole('tab', { name: 'Screens' }).tap();
    await this.page.getByRole('button', { name: label, exact: true }).tap();
  }
}
