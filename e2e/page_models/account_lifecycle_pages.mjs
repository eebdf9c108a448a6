// Registration, e-mail verification, password reset, deletion and the page a
// mail link of the local outbox opens, through their Spanish texts.

/** @typedef {import('playwright-core').Page} Page */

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
