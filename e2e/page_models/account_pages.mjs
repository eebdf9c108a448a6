// The account screens through their Spanish texts: sign-in (the parts these
// journeys use), registration, e-mail verification, password reset, deletion,
// the survey, and the embedded backend's Google picker and mail links.

/** @typedef {import('playwright-core').Page} Page */

export class SignInPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Bienvenido de vuelta' });
    const root = page.getByTestId('login-screen');
    this.email = root.getByLabel('Correo electrónico');
    this.password = root.getByLabel('Contraseña', { exact: true });
    this.login = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
    this.forgotPassword = page.getByRole('button', { name: '¿Olvidaste tu contraseña?' });
    this.toRegistration = page.getByRole('button', { name: /¿No tienes cuenta\?/ });
    this.google = page.getByRole('button', { name: 'Continuar con Google' });
    this.back = page.getByRole('button', { name: 'Atrás' });
  }

  /** @param {string} email @param {string} password */
  async signIn(email, password) {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.login.tap();
  }
}

export class RegisterPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Crea tu cuenta' });
    const root = page.getByTestId('register-screen');
    this.name = root.getByLabel('Nombre', { exact: true });
    this.email = root.getByLabel('Correo electrónico');
    this.password = root.getByLabel('Contraseña', { exact: true });
    this.confirmation = root.getByLabel('Confirmar contraseña');
    this.submit = page.getByRole('button', { name: 'Crear cuenta' });
    this.message = page.getByRole('status');
  }

  /** @param {{ name: string, email: string, password: string }} account */
  async register({ name, email, password }) {
    await this.name.fill(name);
    await this.email.fill(email);
    await this.password.fill(password);
    await this.confirmation.fill(password);
    await this.submit.tap();
  }
}

export class VerificationPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Verifica tu correo' });
    this.check = page.getByRole('button', { name: 'Ya verifiqué, continuar' });
    this.resend = page.getByRole('button', { name: 'Reenviar correo' });
  }
}

export class ResetPasswordPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Restablecer contraseña' });
    this.email = page.getByTestId('reset-password-screen').getByLabel('Correo electrónico');
    this.send = page.getByRole('button', { name: 'Enviar enlace de restablecimiento' });
    this.sent = page.getByRole('heading', { name: '¡Correo enviado!' });
    this.returnToLogin = page.getByRole('button', { name: 'Volver al inicio de sesión' });
  }
}

export class DeleteAccountPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Eliminar cuenta' });
    this.password = page.getByLabel('Contraseña actual');
    this.delete = page.getByRole('button', { name: 'Eliminar mi cuenta para siempre' });
    this.confirmDialog = page.getByRole('dialog', { name: '¿Estás seguro?' });
  }

  /** @param {string} label */
  reason(label) {
    return this.page.getByRole('radio', { name: label });
  }

  /** Picks the reason, gives the password when asked, and confirms. @param {string} reason @param {string} [password] */
  async deleteAccount(reason, password) {
    await this.reason(reason).tap();
    if (password !== undefined) await this.password.fill(password);
    await this.delete.tap();
    await this.confirmDialog.getByRole('button', { name: 'Sí, eliminar mi cuenta' }).tap();
  }
}

export class SurveyPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: '📋 Encuesta rápida' });
  }

  async answer() {
    await this.page.getByRole('radio', { name: 'Instagram' }).tap();
    await this.page.getByRole('button', { name: 'Enviar' }).tap();
  }
}

/** The embedded backend's Google account picker. */
export class LocalGooglePicker {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.dialog = page.getByRole('dialog', { name: 'Choose an account' });
  }

  /** @param {string} email @param {string} name */
  async pickNew(email, name) {
    await this.dialog.getByLabel('E-mail').fill(email);
    await this.dialog.getByLabel('Name').fill(name);
    await this.dialog.getByRole('button', { name: 'Continue' }).tap();
  }

  /** @param {string} email */
  async pickKnown(email) {
    await this.dialog.getByRole('button', { name: new RegExp(email.replace(/[.]/g, '\\.')) }).tap();
  }
}

/** The page a mail link of the local outbox opens. */
export class LocalActionPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.status = page.getByRole('status');
    this.newPassword = page.getByLabel('New password');
    this.save = page.getByRole('button', { name: 'Save' });
  }
}
