// The About and Contact screens, opened from the development page until a
// menu of the app leads to them.

/** @typedef {import('playwright-core').Page} Page */

export class AboutPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Acerca de', level: 1 });
    this.version = page.getByText(/^versión \S+$/);
    this.copyDialog = page.getByRole('dialog', { name: 'Abrir enlace' });
    this.copyLink = this.copyDialog.getByRole('button', { name: 'Copiar enlace' });
    this.copied = page.getByText('Enlace copiado al portapapeles');
  }

  /** An entry by its title and subtitle. @param {string | RegExp} name */
  entry(name) {
    return this.page.getByRole('button', { name });
  }
}

export class ContactPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.heading = page.getByRole('heading', { name: 'Contacto y Soporte', level: 1 });
  }

  /** @param {string | RegExp} name */
  channel(name) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }
}
