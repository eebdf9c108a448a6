// Chapters 4 to 6 on the embedded build, light and dark: a signed-in reader
// opens chapter 4 from its card, reads each chapter to its end with every
// picture, answers a reading question, ticks a checklist entry and follows the
// next-chapter button, until chapter 6's button says more chapters are coming.
// Every screen reached gets the accessibility check (axe, no serious or critical finding).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { ChapterPage, FRAME_SPANISH } from './page_models/chapter_page.mjs';

const OUT = fileURLToPath(new URL('./.out/', import.meta.url));

const browser = sharedBrowser();

const RETURNING = { has_seen_onboarding: 'true' };

/** What the journey reads on each chapter, in Spanish. */
const CHAPTERS = [
  {
    id: 4,
    folder: 'departure_airport',
    appBarTitle: 'Aeropuerto de salida',
    header: 'Aeropuerto de salida',
    pictures: ['check_in_hall', 'check_in_counter', 'security_control', 'boarding_gate'],
    question: '¿Qué documentos son OBLIGATORIOS en el mostrador de facturación para un vuelo a Rusia?',
    rightOption: 'Pasaporte original y visa rusa (si tu nacionalidad la necesita)',
  },
  {
    id: 5,
    folder: 'the_flight',
    appBarTitle: 'El vuelo',
    header: 'El vuelo',
    pictures: ['cabin_airplane', 'airplane_aisle', 'airplane_meal', 'migration_card'],
    question: 'levantarse a caminar durante un vuelo largo',
    rightOption: 'Cada 2 horas aproximadamente',
  },
  {
    id: 6,
    folder: 'arrival_in_russia',
    appBarTitle: 'Llegada a Rusia',
    header: 'Llegada a Rusia',
    pictures: ['aeroport_arrival', 'baggage_claim', 'customs_entrances', 'exit_aeroport'],
    question: 'NO es obligatorio presentar en el control de pasaportes',
    rightOption: 'Tarjeta de crédito internacional',
  },
];

describe('chapters 4 to 6', () => {
  for (const { theme, saved } of [
    { theme: 'light', saved: RETURNING },
    { theme: 'dark', saved: { ...RETURNING, is_dark_mode: 'true' } },
  ]) {
    test(`read to the end one after the other in the ${theme} theme; chapter 6 says more are coming`, () =>
      runJourney(browser, `chapters 4-6 ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page, requests, pageErrors, console: messages }) => {
        const home = new HomePage(page);
        await mkdir(OUT, { recursive: true });
        // One account reads all three chapters. Theme and time in the address keep the light and
        // dark runs, and repeated runs, from meeting an address already registered.
        await new DevPage(page).register(`chapters-${theme}-${Date.now()}@example.com`, 'secreto123');
        await page.goto('/');
        await home.reachedAs(`Ana ${theme}`);
        await ChapterPage.openChapterFromHome(home, 4, /Lectura/);

        // Only chapter 4 is opened from home; 5 and 6 are reached through the next-chapter button
        // at the end of each pass. The entries must therefore stay in reading order without a gap.
        for (const chapter of CHAPTERS) {
          const reader = new ChapterPage(page, { ...FRAME_SPANISH, appBarTitle: chapter.appBarTitle, header: chapter.header });
          await reader.appBarTitle.waitFor();
          await reader.header.waitFor();
          await reader.scrollToEnd();
          const assets = chapter.pictures.map((name) => `assets/images/chapters/${chapter.folder}/${name}.jpg`);
          await eventually(() => reader.loadedPictures(), (loaded) => loaded.length === assets.length, `chapter ${chapter.id}'s pictures loaded`);
          assert.deepEqual(await reader.loadedPictures(), assets);
          // A phone asks for the variant of its width, not for the full picture.
          for (const name of chapter.pictures) {
            // Matches on the start of the file name, so a request for the full picture or for
            // another width would join the list and fail the comparison.
            const paths = requests.map((url) => new URL(url).pathname).filter((p) => p.includes(`/chapters/${chapter.folder}/${name}`));
            assert.deepEqual(paths, [`/assets/images/chapters/${chapter.folder}/${name}@1080w.jpg`]);
          }

          // A fragment of the question is enough, as chapters 5 and 6 give only part of the
          // sentence. The option below must match its whole text.
          const question = reader.readingQuestion(chapter.question);
          await question.scrollIntoViewIfNeeded();
          await question.getByRole('button', { name: chapter.rightOption, exact: true }).tap();
          await question.getByText('✅ ¡Correcto!').waitFor();

          const entry = reader.checklistEntries.first();
          await entry.scrollIntoViewIfNeeded();
          await entry.tap();
          // The state may change a moment after the tap, so the attribute is polled. The counter
          // is read once, after the tick is known to have landed.
          await eventually(() => entry.getAttribute('aria-checked'), (v) => v === 'true', 'the first entry ticked');
          // Expected in each of the three chapters, so every list has ten entries and starts
          // empty: a tick made in chapter 4 must not count in chapter 5.
          assert.equal(await reader.checklistCounter.textContent(), '1 de 10 completados');
          await page.screenshot({ path: `${OUT}chapter${chapter.id}_${theme}_checklist.png` });

          // The question and the checklist entry were scrolled into view in the meantime, so the
          // page has to be taken back down to its closing buttons.
          await reader.scrollToEnd();
          await reader.quizButton.waitFor();
          await expectNoSeriousA11yViolations(page, `chapter ${chapter.id} (${theme})`);
          await reader.nextButton.tap();
          // Waiting for the old title to go keeps the next pass from starting on the page being
          // left. Chapter 6 is left out because its button leads nowhere: its title stays, and
          // this wait would time out.
          if (chapter.id < 6) await reader.appBarTitle.waitFor({ state: 'detached' });
        }

        const last = new ChapterPage(page, { ...FRAME_SPANISH, appBarTitle: 'Llegada a Rusia', header: 'Llegada a Rusia' });
        await page.getByText(FRAME_SPANISH.comingSoon, { exact: true }).waitFor();
        // Checked after the message has appeared, which shows that the press has taken effect;
        // before that, a visible title would prove nothing.
        assert.ok(await last.appBarTitle.isVisible(), 'chapter 6 left its page');
        // Each next-chapter press replaced the page: one step back is home.
        await page.goBack();
        // Three chapters were read, yet a single step back has to reach home; a chapter put on top
        // of another would show up here instead.
        await home.heading.waitFor();
        assert.deepEqual(pageErrors, []);
        assert.deepEqual(messages.filter((m) => m.type === 'error'), []);
      }));
  }
});
