// Chapter 1's page, through its Spanish texts.
import { ChapterPage } from './chapter_page.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./home_page.mjs').HomePage} HomePage */

/** The page's pictures, top to bottom. */
export const PICTURES = ['winter_panorama', 'white_nights_spb', 'passport', 'winter_clothing'];

export const SPANISH = {
  appBarTitle: 'Preparación previa',
  header: 'Preparación previa',
  quiz: 'Quiz',
  next: 'Siguiente capítulo',
  /** The section headers, top to bottom. */
  sections: [
    'La aventura empieza en casa',
    '¿Cuándo viajar?',
    'Visado y pasaporte',
    'Dinero y pagos',
    'Salud y seguro',
    'Tecnología y conectividad',
    'Equipaje',
    'Checklist final',
  ],
  allDone: '¡Todo listo! 🎉',
  right: '✅ ¡Correcto!',
  wrong: '❌ Incorrecto',
};

export class PreliminaryPreparation1ChapterPage extends ChapterPage {
  /** @param {Page} page */
  constructor(page) {
    super(page, SPANISH);
    this.seasonCards = page.getByTestId('season-card');
    this.checklistEntries = page.getByRole('checkbox');
    this.checklistCounter = page.getByTestId('checklist-counter');
    this.allDone = page.getByRole('status').filter({ hasText: SPANISH.allDone });
  }

  /** @param {HomePage} home */
  static openFromHome(home) {
    return ChapterPage.openChapterFromHome(home, 1, /Lectura/);
  }

  /** The season card of that name, and the button of its header. */
  season(/** @type {string} */ name) {
    const card = this.seasonCards.filter({ hasText: name });
    return { card, header: card.getByRole('button'), details: card.getByTestId('season-details') };
  }

  /** The reading question holding that text. */
  question(/** @type {string} */ text) {
    const card = this.page.locator('section').filter({ hasText: text });
    return {
      card,
      option: (/** @type {string} */ name) => card.getByRole('button', { name, exact: true }),
      verdict: card.getByRole('status'),
    };
  }

  /** Ticks every checklist entry, bringing each into view as a reader would. */
  async tickEverything() {
    const count = await this.checklistEntries.count();
    for (let i = 0; i < count; i++) {
      const entry = this.checklistEntries.nth(i);
      await entry.scrollIntoViewIfNeeded();
      await entry.tap();
      await this.page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'true', await entry.elementHandle());
    }
  }
}
