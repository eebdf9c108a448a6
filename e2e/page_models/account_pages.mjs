// The sign-in screen with its code step, the first-use survey, the two-factor
// enrolment and the embedded backend's Google account picker, through their
// Spanish texts.

/** @typedef {import('playwright-core').Page} Page */

export class LoginPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Bienvenido de vuelta' });
    this.email = page.getByLabel('Correo electrónico');
    this.password = page.getByLabel('Contraseña', { exact: true });
    this.login = page.getByRole('button', { name: 'Iniciar sesión' });
    this.google = page.getByRole('button', { name: 'Continuar con Google' });
    this.code = page.getByLabel('Código de 6 dígitos');
    this.verify = page.getByRole('button', { name: 'Verificar' });
    /** The red bar at the bottom. */
    this.message = page.getByRole('status');
  }

  /** @param {string} title the chapter's localized title */
  chapterBanner(title) {
    return this.page.getByText(`Inicia sesión para acceder al capítulo "${title}"`);
  }

  /**
   * A guest opens home and taps the card of chapter 3, which asks for the sign-in.
   * @param {import('./home_page.mjs').HomePage} home
   */
  async reachFromChapter3(home) {
    await this.page.goto('/');
    await home.heading.waitFor();
    await home.cardHeader(3).tap();
    await this.chapterBanner('Identidad digital en Rusia: ruID').waitFor();
  }

  /** @param {string} email @param {string} password */
  async signIn(email, password) {
    await this.heading.waitFor();
    await this.email.fill(email);
    await this.password.fill(password);
    await this.login.tap();
  }

  /** @param {string} code */
  async enterCode(code) {
    await this.code.fill(code);
    await this.verify.tap();
  }
}

export class SurveyPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: '¿Cómo nos encontraste?' });
    this.send = page.getByRole('button', { name: 'Enviar' });
  }

  /** @param {string} option */
  async answer(option) {
    await this.heading.waitFor();
    await this.page.getByRole('radio', { name: option }).tap();
    await this.send.tap();
  }
}

export class EnrollTotpPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Autenticación en dos pasos (TOTP)' });
    this.qrCode = page.getByRole('img', { name: 'qr code' });
    this.secret = page.getByTestId('totp-secret');
    this.copyKey = page.getByRole('button', { name: 'Copiar clave' });
    this.code = page.getByLabel('Código de 6 dígitos');
    this.activate = page.getByRole('button', { name: 'Activar 2FA' });
    this.done = page.getByRole('heading', { name: '¡Autenticación en dos pasos activada!' });
    this.message = page.getByRole('status');
  }

  /** @param {string} code */
  async confirm(code) {
    await this.code.fill(code);
    await this.activate.tap();
  }
}

export class GooglePickerDialog {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.dialog = page.getByRole('dialog', { name: 'Choose an account' });
  }

  /** @param {string} email @param {string} name */
  async pickNew(email, name) {
    await this.dialog.waitFor();
    await this.dialog.getByLabel('E-mail').fill(email);
    await this.dialog.getByLabel('Name').fill(name);
    await this.dialog.getByRole('button', { name: 'Continue' }).tap();
  }
}
