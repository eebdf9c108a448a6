// The version gate's pages: the forced-update page, the download page, and
// the home screen's update banner.
import { fixtureText } from './dev_page.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The text of a gate fixture for this run: the package host's address becomes
 * `origin`, and `patch` is laid over config/app_version.
 * @param {string} name @param {{ origin: string, patch?: Record<string, unknown> }} options
 */
export async function gateFixtureText(name, { origin, patch = {} }) {
  const fixture = JSON.parse((await fixtureText(name)).replaceAll('http://127.0.0.1:4780', origin));
  fixture.documents['config/app_version'] = { ...fixture.documents['config/app_version'], ...patch };
  return JSON.stringify(fixture);
}

/**
 * Waits until every transition on the page has ended (spinners go on for
 * ever and are left out): half-faded text is not what the reader is left with.
 * @param {Page} page
 */
export function settled(page) {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

export class ForceUpdatePage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('force-update-screen');
    this.updateNow = page.getByRole('button', { name: 'Actualizar ahora' });
    this.checkAgain = page.getByRole('button', { name: 'Comprobar de nuevo' });
    this.alreadyUpdated = page.getByRole('button', { name: 'Ya actualicé, comprobar de nuevo' });
    this.checking = page.getByRole('button', { name: 'Comprobando...' });
    this.stillOld = page.getByText('La versión actual sigue siendo anterior a la requerida', { exact: false });
  }

  /** The page's title (maintenance or update). @param {string} name */
  heading(name) {
    return this.page.getByRole('heading', { name, level: 1 });
  }

  /** @param {string} text */
  text(text) {
    return this.root.getByText(text, { exact: true });
  }
}

export class DownloadPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('downloading-update-screen');
    this.status = this.root.getByRole('status');
    this.error = this.root.getByRole('alert');
    this.retry = page.getByRole('button', { name: 'Reintentar' });
    this.cancel = page.getByRole('button', { name: 'Cancelar' });
    this.finished = this.root.getByText('Instalación iniciada');
  }
}

export class UpdateBanner {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByRole('region', { name: 'Nueva versión disponible' });
    this.update = this.root.getByRole('button', { name: 'Actualizar', exact: true });
    this.close = this.root.getByRole('button', { name: 'Cancelar' });
  }
}
