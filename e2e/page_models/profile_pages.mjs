// The home page's side drawer, the profile and the settings, through their
// texts in Spanish or, after the language switch, Russian.

/** @typedef {import('playwright-core').Page} Page */

const TEXTS = {
  es: {
    openMenu: 'Abrir menú',
    profile: 'Perfil',
    settings: 'Configuración',
    about: 'Acerca de',
    login: 'Iniciar sesión',
    signOut: 'Cerrar sesión',
    cancel: 'Cancelar',
    accept: 'Aceptar',
    save: 'Guardar',
    name: 'Nombre',
    password: 'Contraseña',
    changePassword: 'Cambiar contraseña',
    verified: 'Ya verifiqué',
    currentPassword: 'Contraseña actual',
    newPassword: 'Nueva contraseña',
    confirmPassword: 'Confirmar contraseña',
    darkMode: 'Modo oscuro',
    contact: 'Contacto / Soporte',
    streak: 'Días de racha',
    points: 'Puntos',
    league: 'Liga',
  },
  ru: {
    openMenu: 'Открыть меню',
    profile: 'Профиль',
    settings: 'Настройки',
    about: 'О приложении',
    login: 'Войти',
    signOut: 'Выйти',
    cancel: 'Отмена',
    accept: 'Принять',
    save: 'Сохранить',
    name: 'Имя',
    password: 'Пароль',
    changePassword: 'Изменить пароль',
    verified: 'Я подтвердил',
    currentPassword: 'Текущий пароль',
    newPassword: 'Новый пароль',
    confirmPassword: 'Подтвердите пароль',
    darkMode: 'Тёмный режим',
    contact: 'Контакты / Поддержка',
    streak: 'Дни серии',
    points: 'Очки',
    league: 'Лига',
  },
};

/** @typedef {keyof typeof TEXTS} Language */

export class AppDrawerPage {
  /** @param {Page} page @param {Language} [language] */
  constructor(page, language = 'es') {
    this.page = page;
    this.t = TEXTS[language];
    this.root = page.getByTestId('app-drawer');
    this.name = page.getByTestId('drawer-name');
  }

  async open() {
    await this.page.getByRole('button', { name: this.t.openMenu }).tap();
    await this.root.waitFor();
  }

  /** @param {string} label */
  entry(label) {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** The entries' labels, in order. */
  entries() {
    return this.root.getByRole('button').allTextContents();
  }

  async signOut() {
    await this.entry(this.t.signOut).tap();
    const dialog = this.page.getByRole('dialog');
    await dialog.getByRole('button', { name: this.t.signOut }).tap();
    await dialog.waitFor({ state: 'hidden' });
  }
}

export class ProfilePage {
  /** @param {Page} page @param {Language} [language] */
  constructor(page, language = 'es') {
    this.page = page;
    this.t = TEXTS[language];
    this.root = page.getByTestId('profile-screen');
    this.heading = page.getByRole('heading', { level: 1, name: this.t.profile });
    this.avatar = this.root.getByTestId('user-avatar');
    this.message = page.getByRole('status');
  }

  /** @param {'streak' | 'points' | 'league'} which */
  card(which) {
    return this.root.getByRole('button', { name: new RegExp(this.t[which]) });
  }

  /** Chooses an avatar by its label and confirms. @param {string} label */
  async chooseAvatar(label) {
    await this.root.getByRole('button', { name: label }).tap();
    const dialog = this.page.getByRole('dialog');
    await dialog.getByRole('button', { name: this.t.accept }).tap();
    await dialog.waitFor({ state: 'hidden' });
  }

  /** Opens a card's sheet; resolves with the sheet. @param {'streak' | 'points' | 'league'} which */
  async openSheet(which) {
    await this.card(which).tap();
    const sheet = this.page.getByTestId(`${which === 'league' ? 'position' : which}-sheet`);
    await sheet.waitFor();
    return sheet;
  }

  async closeSheet() {
    await this.page.keyboard.press('Escape');
    await this.page.getByTestId(/-sheet$/).waitFor({ state: 'hidden' });
  }
}

export class SettingsPage {
  /** @param {Page} page @param {Language} [language] */
  constructor(page, language = 'es') {
    this.page = page;
    this.t = TEXTS[language];
    this.root = page.getByTestId('settings-screen');
    this.heading = page.getByRole('heading', { level: 1, name: this.t.settings });
    this.message = page.getByRole('status');
    this.darkMode = page.getByRole('switch', { name: this.t.darkMode });
    this.language = this.root.getByRole('combobox');
    this.dialog = page.getByRole('dialog');
  }

  /** @param {string} name */
  async rename(name) {
    await this.root.getByRole('button', { name: new RegExp(`^${this.t.name}`) }).tap();
    const field = this.dialog.getByRole('textbox');
    await field.fill(name);
    await this.dialog.getByRole('button', { name: this.t.save }).tap();
  }

  async cancelDialog() {
    await this.dialog.getByRole('button', { name: this.t.cancel }).tap();
    await this.dialog.waitFor({ state: 'hidden' });
  }

  /** Through the question and the verification step to the new-password dialog. */
  async startPasswordChange() {
    await this.root.getByRole('button', { name: new RegExp(`^${this.t.password}`) }).tap();
    await this.dialog.getByRole('button', { name: this.t.changePassword }).tap();
    await this.dialog.getByRole('button', { name: this.t.verified }).tap();
    await this.dialog.getByLabel(this.t.newPassword, { exact: true }).waitFor();
  }

  /** @param {string} current @param {string} next */
  async submitPasswords(current, next) {
    await this.dialog.getByLabel(this.t.currentPassword, { exact: true }).fill(current);
    await this.dialog.getByLabel(this.t.newPassword, { exact: true }).fill(next);
    await this.dialog.getByLabel(this.t.confirmPassword, { exact: true }).fill(next);
    await this.dialog.getByRole('button', { name: this.t.changePassword }).tap();
  }

  /** @param {string} label "Русский", "English", "Español" */
  async chooseLanguage(label) {
    await this.language.tap();
    await this.page.getByRole('option', { name: label }).tap();
  }

  /** @param {'about' | 'contact'} which */
  entry(which) {
    return this.root.getByRole('button', { name: new RegExp(`^${this.t[which].replace(/[/]/g, '\\/')}`) });
  }
}

/**
 * From the home page: the drawer, the settings, then the account deletion.
 * @param {Page} page
 */
export async function openAccountDeletion(page) {
  const drawer = new AppDrawerPage(page);
  await drawer.open();
  await drawer.entry('Configuración').tap();
  const settings = new SettingsPage(page);
  await settings.heading.waitFor();
  await settings.root.getByRole('button', { name: /^Eliminar cuenta/ }).tap();
}
