// Chapters 2 and 3 for a signed-in user on the embedded build, in the light
// and the dark theme: the page read to the end with its pictures at the
// phone's width step, one tutorial swiped from its first step to its last,
// its viewer opened at a middle step and closed, and the next-chapter links
// from chapter 1 to chapter 4.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { ChapterPage, FRAME_SPANISH } from './page_models/chapter_page.mjs';
import { PreliminaryPreparation1ChapterPage } from './page_models/preliminary_preparation1_chapter_page.mjs';

const browser = sharedBrowser();

const RETURNING = { has_seen_onboarding: 'true' };

const CHAPTERS = [
  {
    id: 2,
    folder: 'preliminary_preparation2',
    texts: { ...FRAME_SPANISH, appBarTitle: 'Preparación previa', header: 'Preparación previa' },
    pictures: ['man_and_phone', 'map_airport', 'luggage'],
    tutorials: { aviasales: 25, yandex_id: 12, yandex_mail: 9, ostrovok: 18 },
    // The Yandex Mail tutorial, the third of the page: 9 steps, the viewer opened at the fifth.
    swiped: { index: 2, middle: 4 },
  },
  {
    id: 3,
    folder: 'ru_id',
    texts: { ...FRAME_SPANISH, appBarTitle: 'Identidad digital en Rusia: ruID', header: 'ruID' },
    pictures: ['ru_id_banner', 'mtc', 'sberbank'],
    tutorials: { '': 28 },
    swiped: { index: 0, middle: 13 },
  },
];

/** Registers and signs in on the development page, then comes home with a name. */
async function signedInHome(page, label) {
  await new DevPage(page).register(`${label}-${Date.now()}@example.com`, 'secreto123');
  await page.goto('/');
  const home = new HomePage(page);
  await home.reachedAs('Ana Lectora');
  return home;
}

/** Paths of the tutorial pictures asked for, per folder. */
function tutorialRequests(requests, folder) {
  return requests.map((url) => new URL(url).pathname).filter((p) => p.includes(`/chapters/${folder}/photos_tutorial/`));
}

const stepPaths = (folder, tutorials) =>
  Object.entries(tutorials).flatMap(([sub, count]) =>
    Array.from({ length: count }, (_, i) => `/assets/images/chapters/${folder}/photos_tutorial/${sub ? `${sub}/` : ''}step${String(i + 1).padStart(2, '0')}@1080w.jpg`),
  );

describe('chapters 2 and 3', () => {
  for (const chapter of CHAPTERS) {
    for (const { theme, saved } of [
      { theme: 'light', saved: RETURNING },
      { theme: 'dark', saved: { ...RETURNING, is_dark_mode: 'true' } },
    ]) {
      test(`chapter ${chapter.id} (${theme}): read to the end, a tutorial swiped through, its viewer at a middle step`, () =>
        runJourney(browser, `chapter ${chapter.id} ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page, requests, pageErrors }) => {
          const home = await signedInHome(page, `ch${chapter.id}-${theme}`);
          const reading = new ChapterPage(page, chapter.texts);
          await ChapterPage.openChapterFromHome(home, chapter.id, /Lectura/);
          await reading.appBarTitle.waitFor();
          await reading.header.waitFor();

          await reading.scrollToEnd();
          await eventually(() => reading.loadedPictures(), (a) => a.length === chapter.pictures.length, 'every chapter picture loaded');
          for (const name of chapter.pictures) {
            const paths = requests.map((url) => new URL(url).pathname).filter((p) => p.includes(`/chapters/${chapter.folder}/reading/${name}`));
            assert.deepEqual(paths, [`/assets/images/chapters/${chapter.folder}/reading/${name}@1080w.jpg`]);
          }
          await reading.quizButton.waitFor();
          await reading.nextButton.waitFor();
          await expectNoSeriousA11yViolations(page, `chapter ${chapter.id} (${theme})`);

          // Swiped by touch from the first step to the last.
          const tutorial = reading.tutorial(chapter.swiped.index);
          const steps = await tutorial.steps();
          assert.equal(await tutorial.current(), 0);
          for (let step = 1; step < steps; step++) {
            await tutorial.swipeLeft();
            await eventually(() => tutorial.current(), (i) => i === step, `step ${step + 1} of ${steps} shown`);
          }
          await tutorial.finish.waitFor();

          // Back to a middle step with the buttons, then the viewer there.
          for (let step = steps - 1; step > chapter.swiped.middle; step--) {
            await tutorial.root.getByRole('button', { name: 'Anterior' }).tap();
            await eventually(() => tutorial.current(), (i) => i === step - 1, `back to step ${step}`);
          }
          await tutorial.openViewer();
          await tutorial.position.filter({ hasText: `${chapter.swiped.middle + 1} / ${steps}` }).waitFor();
          assert.ok((await tutorial.caption.innerText()).trim().length > 0, 'the viewer shows no caption');
          await expectNoSeriousA11yViolations(page, `chapter ${chapter.id} tutorial viewer (${theme})`);
          await tutorial.closeViewer.tap();
          await tutorial.viewer.waitFor({ state: 'detached' });
          assert.equal(await tutorial.current(), chapter.swiped.middle, 'the strip moved with the viewer');

          // Every step of every tutorial of the page, asked for at the phone's width step only.
          const count = await reading.tutorials.count();
          for (let i = 0; i < count; i++) await reading.tutorial(i).showEveryStep();
          const asked = tutorialRequests(requests, chapter.folder);
          assert.deepEqual([...new Set(asked)].sort(), stepPaths(chapter.folder, chapter.tutorials).sort());
          assert.equal(await page.getByTestId('tutorial-picture-missing').count(), 0);
          assert.deepEqual(pageErrors, []);
        }));
    }
  }

  test('next chapter for a signed-in user: 1 → 2 → 3 → 4, each replacing the page', () =>
    runJourney(browser, 'chapters next', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = await signedInHome(page, 'next');
      const next = page.getByRole('button', { name: 'Siguiente capítulo', exact: true });
      const chapterTitle = (name) => page.getByRole('heading', { level: 1, name, exact: true });

      const chapter1 = new PreliminaryPreparation1ChapterPage(page);
      await PreliminaryPreparation1ChapterPage.openFromHome(home);
      await chapter1.header.waitFor();
      await chapter1.scrollToEnd();
      await next.tap();
      // Chapter 2 shares chapter 1's title: chapter 1's own season cards going is the sign.
      await chapter1.seasonCards.first().waitFor({ state: 'detached' });

      const chapter2 = new ChapterPage(page, CHAPTERS[0].texts);
      await chapter2.header.waitFor();
      await page.getByRole('heading', { level: 2, name: 'Comprar billete con Aviasales' }).waitFor({ state: 'attached' });
      await chapter2.scrollToEnd();
      await next.tap();

      const chapter3 = new ChapterPage(page, CHAPTERS[1].texts);
      await chapter3.appBarTitle.waitFor();
      await chapter3.header.waitFor();
      await chapter3.scrollToEnd();
      await next.tap();
      await chapter3.appBarTitle.waitFor({ state: 'detached' });
      await chapterTitle('Aeropuerto de salida').waitFor();

      // Each chapter replaced the one before: one step back is the home screen.
      await page.goBack();
      await home.heading.waitFor();
    }));
});
