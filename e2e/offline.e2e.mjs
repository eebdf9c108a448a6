// The packaged app without a network, on the embedded build: loaded once so
// its service worker keeps it, then the browser goes offline and the app
// starts, reads chapter 0 with its pictures and keeps the quiz tile's own
// connection rule; back online a quiz plays. A newer build deployed meanwhile
// is taken at the next start, never in the middle of a session.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT, viteBuild } from './lib/build.mjs';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { serveStatic } from './lib/static_server.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { IntroChapterPage, PICTURES, SPANISH } from './page_models/intro_chapter_page.mjs';
import { OfflinePackage } from './page_models/offline_package.mjs';
import { QuizPage } from './page_models/quiz_page.mjs';

const browser = sharedBrowser();

/** A returning user's journey in which the service worker may run. */
const KEPT = { serviceWorkers: /** @type {const} */ ('allow'), beforeLoad: withPreferences({ has_seen_onboarding: 'true' }) };

/**
 * Opens the app on its home screen and waits until its worker has kept it.
 * @param {import('playwright-core').Page} page
 */
async function openAndKeep(page) {
  const home = new HomePage(page);
  const offline = new OfflinePackage(page);
  await page.goto('/');
  await home.heading.waitFor();
  await offline.installed();
  return { home, offline };
}

/** The first question of chapter 0 block 1 in Spanish, and its right option. */
async function firstIntroQuestion() {
  const file = JSON.parse(await readFile(join(ROOT, 'public/assets/quizzes/intro/intro_es.json'), 'utf8'));
  const [question] = file.blocks.find((/** @type {{ blockId: number }} */ b) => b.blockId === 1).questions;
  return { text: question.text, right: question.options[question.correctIndex] };
}

describe('offline', () => {
  test('loaded once, then offline: home, chapter 0 with its pictures, the quiz tile’s message; online again a quiz plays', () =>
    runJourney(
      browser,
      'offline package',
      KEPT,
      async ({ page, context, pageErrors }) => {
        const intro = new IntroChapterPage(page, SPANISH);
        const quiz = new QuizPage(page);
        const { home, offline } = await openAndKeep(page);
        const kept = await offline.kept();
        for (const name of PICTURES) assert.ok(kept.includes(`/assets/images/chapters/intro/${name}@1080w.jpg`), `${name} not kept`);
        assert.ok(kept.includes('/assets/quizzes/intro/intro_es.json'), 'question files not kept');

        await context.setOffline(true);
        await page.reload();
        await home.heading.waitFor();

        await IntroChapterPage.openFromHome(home, /Lectura/);
        await intro.header.waitFor();
        await intro.scrollToEnd();
        await eventually(() => intro.loadedPictures(), (a) => a.length === PICTURES.length, 'every picture loaded offline');
        assert.equal(await page.getByTestId('chapter-image-missing').count(), 0);
        await page.goBack();
        await home.heading.waitFor();

        if (!(await home.blockTile(0, 1).isVisible())) await home.openCard(0);
        await home.blockTile(0, 1).tap();
        await home.message.filter({ hasText: 'Sin conexión' }).waitFor();
        await expectNoSeriousA11yViolations(page, 'home offline');
        assert.ok(await home.heading.isVisible(), 'the home page was left while offline');

        await context.setOffline(false);
        const question = await firstIntroQuestion();
        await home.blockTile(0, 1).tap();
        await quiz.question(question.text).waitFor();
        await quiz.answer(question.right);
        assert.deepEqual(pageErrors, []);
      },
    ));

  describe('a new version', () => {
    const NEXT = join(ROOT, 'dist-e2e-next');
    /** @type {Awaited<ReturnType<typeof serveStatic>> | undefined} */
    let server;
    before(
      async () => {
        // Another build number changes the entry chunk, and with it the worker's list.
        await viteBuild(['--outDir', 'dist-e2e-next', '--emptyOutDir'], { KELVARO_BUILD_NUMBER: '2' });
        server = await serveStatic(join(ROOT, 'dist'));
      },
      { timeout: 120_000 },
    );
    after(() => server?.close());

    test('deployed during a session is kept aside; the next start runs it whole', () =>
      runJourney(
        browser,
        'offline new version',
        { ...KEPT, baseURL: server?.url },
        async ({ page, context }) => {
          if (!server) throw new Error('no server');
          const { home, offline } = await openAndKeep(page);
          const first = await offline.entryScript();

          await server.serve(NEXT);
          await page.reload();
          await home.heading.waitFor();
          await offline.newVersionWaiting();
          assert.equal(await offline.entryScript(), first, 'the session switched versions on a reload');
          // The old version's chapter code is still there for the rest of the session.
          const intro = new IntroChapterPage(page, SPANISH);
          await IntroChapterPage.openFromHome(home, /Lectura/);
          await intro.header.waitFor();

          await page.close();
          const next = await context.newPage();
          const nextOffline = new OfflinePackage(next);
          await nextOffline.takenOver();
          await next.goto('/');
          await new HomePage(next).heading.waitFor();
          const second = await nextOffline.entryScript();
          assert.notEqual(second, first, 'the next start still ran the old version');
          const kept = await nextOffline.kept();
          assert.ok(kept.includes(second ?? ''), 'the new entry script is not kept');
          assert.ok(!kept.includes(first ?? ''), 'the old entry script is still kept');
        },
      ));
  });
});
