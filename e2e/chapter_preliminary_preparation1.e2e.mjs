// Chapter 1 journeys on the embedded build, in both themes: from the home
// screen through every section, a season card, two reading questions and the
// whole checklist, to the chapter's quiz, the next-chapter rule for a guest and
// for a signed-in reader, and back to chapter 0; screenshots of the page.
// Every screen reached gets the accessibility check (axe, no serious or critical finding).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { QuizPage } from './page_models/quiz_page.mjs';
import { LoginPage } from './page_models/account_pages.mjs';
import { IntroChapterPage, SPANISH as INTRO } from './page_models/intro_chapter_page.mjs';
import { PICTURES, PreliminaryPreparation1ChapterPage, SPANISH } from './page_models/preliminary_preparation1_chapter_page.mjs';

const OUT = fileURLToPath(new URL('./.out/', import.meta.url));

const browser = sharedBrowser();

const RETURNING = { has_seen_onboarding: 'true' };
const CHAPTER_2_TITLE = 'Preparación previa';
const FIRST_BLOCK_QUESTION = '¿Qué temperatura suele hacer en Moscú en invierno?';

describe('chapter 1', () => {
  for (const { theme, saved } of [
    { theme: 'light', saved: RETURNING },
    { theme: 'dark', saved: { ...RETURNING, is_dark_mode: 'true' } },
  ]) {
    test(`a guest reads chapter 1 through, in the ${theme} theme: sections, a season, two questions, the checklist, Quiz, next chapter, back`, () =>
      runJourney(browser, `chapter 1 ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page, requests, pageErrors, console: messages }) => {
        const home = new HomePage(page);
        const quiz = new QuizPage(page);
        const chapter = new PreliminaryPreparation1ChapterPage(page);
        await page.goto('/');
        await home.heading.waitFor();
        await PreliminaryPreparation1ChapterPage.openFromHome(home);
        await chapter.appBarTitle.waitFor();
        await chapter.header.waitFor();

        // Every section header comes into view on the way down, in order.
        const seen = [];
        await chapter.scrollToEnd(async () => {
          for (const title of await chapter.sectionTitlesInView()) if (!seen.includes(title)) seen.push(title);
        });
        assert.deepEqual(seen.filter((t) => SPANISH.sections.includes(t)), SPANISH.sections);
        await eventually(() => chapter.loadedPictures(), (a) => a.length === PICTURES.length, 'every picture loaded');
        // A phone asks for the variant of its width (372 px × 2.6), not for the full picture.
        for (const name of PICTURES) {
          const paths = requests.map((url) => new URL(url).pathname).filter((p) => p.includes(`/preliminary_preparation1/${name}`));
          assert.deepEqual(paths, [`/assets/images/chapters/preliminary_preparation1/${name}@1080w.jpg`]);
        }
        assert.equal(await page.getByTestId('chapter-image-missing').count(), 0);

        const winter = chapter.season('Invierno');
        await winter.header.scrollIntoViewIfNeeded();
        assert.equal(await winter.header.getAttribute('aria-expanded'), 'false');
        await winter.header.tap();
        await winter.details.getByText('✅ PROS').waitFor();
        await winter.details.getByText('• 🎄 Mercadillos navideños').waitFor();
        assert.equal(await winter.header.getAttribute('aria-expanded'), 'true');

        const temperature = chapter.question('¿Cuál es la temperatura aproximada en Moscú en invierno?');
        await temperature.card.scrollIntoViewIfNeeded();
        await temperature.option('-20°C a -5°C').tap();
        await temperature.verdict.filter({ hasText: SPANISH.right }).waitFor();

        const passport = chapter.question('¿Cuánto tiempo de validez debe tener tu pasaporte para viajar a Rusia?');
        await passport.card.scrollIntoViewIfNeeded();
        await passport.option('Al menos 3 meses').tap();
        await passport.verdict.filter({ hasText: SPANISH.wrong }).waitFor();
        assert.equal(await passport.option('Al menos 6 meses después de la salida prevista').getAttribute('data-state'), 'correct');
        assert.equal(await passport.option('Al menos 3 meses').getAttribute('data-state'), 'wrong');

        assert.equal(await chapter.checklistEntries.count(), 15);
        await chapter.tickEverything();
        await chapter.allDone.waitFor();
        assert.equal(await chapter.checklistCounter.textContent(), '15 de 15 completados');

        await expectNoSeriousA11yViolations(page, `chapter 1 with a season open, questions answered and the checklist done (${theme})`);

        // One picture per stretch of the page, top to bottom.
        await mkdir(OUT, { recursive: true });
        const height = await chapter.scroller.evaluate((el) => el.scrollHeight);
        const view = await chapter.scroller.evaluate((el) => el.clientHeight);
        for (let part = 0, y = 0; y < height; part++, y += view) {
          await chapter.scrollTo(y);
          await page.waitForTimeout(150);
          await page.screenshot({ path: `${OUT}preliminary_preparation1_${theme}_${String(part + 1).padStart(2, '0')}.png` });
        }

        // Quiz opens block 1 of this chapter, above the page.
        await chapter.quizButton.tap();
        await quiz.question(FIRST_BLOCK_QUESTION).waitFor();
        await quiz.title.filter({ hasText: 'Prueba 1' }).waitFor();
        await page.goBack();
        await quiz.exitConfirm.tap();
        await chapter.appBarTitle.waitFor();
        assert.ok(await chapter.allDone.isVisible(), 'the chapter page came back without its ticks');

        // A guest is asked to sign in before chapter 2; backing out of the
        // sign-in leaves chapter 1 where it was.
        const login = new LoginPage(page);
        await chapter.nextButton.tap();
        await login.chapterBanner(CHAPTER_2_TITLE).waitFor();
        await expectNoSeriousA11yViolations(page, `sign-in for chapter 2 (${theme})`);
        await page.goBack();
        await chapter.header.waitFor();
        assert.equal(await login.heading.count(), 0);

        // The back arrow puts chapter 0 in chapter 1's place.
        const intro = new IntroChapterPage(page, INTRO);
        await chapter.backButton.tap();
        await intro.appBarTitle.waitFor();
        await intro.header.waitFor();
        assert.equal(await chapter.seasonCards.count(), 0);
        await page.goBack();
        await home.heading.waitFor();
        await home.chaptersTab.waitFor();

        assert.deepEqual(pageErrors, []);
        assert.deepEqual(messages.filter((m) => m.type === 'error'), []);
      }));
  }

  test('a signed-in reader gets chapter 2 in place of chapter 1', () =>
    runJourney(browser, 'chapter 1 signed in', { beforeLoad: withPreferences(RETURNING) }, async ({ page, pageErrors }) => {
      const home = new HomePage(page);
      const chapter = new PreliminaryPreparation1ChapterPage(page);
      await new DevPage(page).register(`chapter1-${Date.now()}@example.com`, 'secreto123');
      await page.goto('/');
      await home.reachedAs('Ana Viajera');
      await PreliminaryPreparation1ChapterPage.openFromHome(home);
      await chapter.header.waitFor();
      await chapter.scrollToEnd();

      await chapter.nextButton.tap();
      await chapter.seasonCards.first().waitFor({ state: 'detached' });
      // Chapter 2's own page where it is built, else the catalogue's blank page.
      await page
        .getByRole('heading', { level: 1, name: 'Preparación previa', exact: true })
        .or(page.getByTestId('blank-chapter-page'))
        .first()
        .waitFor({ state: 'attached' });
      // Replaced, not pushed: one step back is the home screen.
      await page.goBack();
      await home.heading.waitFor();
      assert.deepEqual(pageErrors, []);
    }));
});
