// Startup journeys on the embedded build: document settings, language from
// the browser, theme from stored preferences, and surviving a stray error.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { AppPage } from './page_models/app_page.mjs';
import { DevPage } from './page_models/dev_page.mjs';

/**
 * Checks what the app settles on at start, and how it behaves when start-up or later code fails.
 * Conditions such as the locale, stored preferences or a broken indexedDB are set through the
 * options of runJourney, so that they hold before the app's first script runs. Most tests then
 * open the app through AppPage and poll with eventually for values that may arrive after the first
 * screen. The last two provoke an error and a foreign request once the app is up, and read the
 * console messages and the blocked list the journey collects.
 */
const browser = sharedBrowser();

describe('startup', () => {
  test('a fresh start is titled Kelvaro, in Spanish, without errors', () =>
    runJourney(browser, 'fresh start', {}, async ({ page, console: messages, pageErrors }) => {
      const app = new AppPage(page);
      await app.open();
      assert.equal(await app.title(), 'Kelvaro');
      assert.equal(await app.lang(), 'es');
      assert.deepEqual(pageErrors, []);
      // Console errors are looked at separately, because an error that code catches and logs never
      // counts as an uncaught page error.
      assert.deepEqual(messages.filter((m) => m.type === 'error'), []);
    }));

  // Only the language part of the locale counts: ru-RU gives ru, while en-US gives es, the same as
  // a fresh start.
  for (const [locale, lang] of [
    ['ru-RU', 'ru'],
    ['en-US', 'es'],
  ]) {
    test(`browser locale ${locale} gives lang "${lang}"`, () =>
      runJourney(browser, `locale ${locale}`, { locale }, async ({ page }) => {
        const app = new AppPage(page);
        await app.open();
        await eventually(() => app.lang(), (v) => v === lang, `lang "${lang}"`);
      }));
  }

  // Backgrounds are written in the rgb() form in which browsers report computed colours. A stored
  // value of null stands for no flag at all.
  for (const { stored, background, theme } of [
    { stored: null, background: 'rgb(247, 246, 242)', theme: 'light' },
    { stored: 'true', background: 'rgb(26, 26, 46)', theme: 'dark' },
  ]) {
    test(`${stored === null ? 'no stored dark-mode flag' : `is_dark_mode=${stored}`} starts ${theme}`, () =>
      runJourney(
        browser,
        `theme ${theme}`,
        {
          beforeLoad: async (page) => {
            // Skipped for null, since localStorage would turn it into the text "null" and the key
            // would then exist.
            if (stored !== null) {
              // An init script runs before the page's own scripts. The value travels as an
              // argument because the function is serialised into the page and cannot see variables
              // of the test.
              await page.addInitScript((value) => localStorage.setItem('is_dark_mode', value), stored);
            }
          },
        },
        async ({ page }) => {
          const app = new AppPage(page);
          await app.open();
          await eventually(() => app.bodyBackground(), (v) => v === background, `body background ${background}`);
          await expectNoSeriousA11yViolations(page, `first screen (${theme})`);
        },
      ));
  }

  // The inner quotes belong to the stored value, which is a JSON string. The Russian locale makes
  // the outcome telling: ru shows that the browser's language was used, where es could also have
  // been a plain default.
  test('a stored language the app lacks starts as if none were stored', () =>
    runJourney(
      browser,
      'unknown stored language',
      {
        locale: 'ru-RU',
        beforeLoad: withPreferences({ language: '"de"' }),
      },
      async ({ page, pageErrors }) => {
        const app = new AppPage(page);
        await app.open();
        await eventually(() => app.lang(), (v) => v === 'ru', 'lang "ru"');
        assert.deepEqual(pageErrors, []);
      },
    ));

  test('a browser that refuses storage gets a message and a retry, not a blank page', () =>
    runJourney(
      browser,
      'storage refused',
      {
        beforeLoad: async (page) => {
          await page.addInitScript(() => {
            // Merely reading window.indexedDB now throws a SecurityError, as it can in a browser
            // with site data blocked, so the failure strikes before any database is opened.
            Object.defineProperty(window, 'indexedDB', {
              get() {
                throw new DOMException('The user denied permission to access the database.', 'SecurityError');
              },
            });
          });
        },
      },
      async ({ page }) => {
        await page.goto('/');
        const alert = page.getByRole('alert').filter({ hasText: 'Kelvaro no pudo iniciarse' });
        await alert.waitFor({ state: 'visible' });
        await page.getByRole('button', { name: 'Reintentar' }).waitFor({ state: 'visible' });
        await expectNoSeriousA11yViolations(page, 'start-up failure screen');
      },
    ));

  test('an uncaught async error is reported, stored, and the app keeps running', () =>
    runJourney(browser, 'uncaught async error', {}, async ({ page, context, console: messages }) => {
      const app = new AppPage(page);
      await app.open();
      await page.evaluate(() => {
        // The timer puts the rejection in a later task, with no handler attached, so it reaches
        // the page as an unhandled rejection and does not fail the evaluate call.
        setTimeout(() => Promise.reject(new Error('e2e boom')), 0);
      });
      await eventually(
        () => messages.find((m) => m.text.startsWith('🚨 Uncaught async error: ') && m.text.includes('e2e boom')),
        Boolean,
        'the console report of the error',
      );
      await app.firstScreen.waitFor({ state: 'visible' });

      // A second tab, so that the first one can finish storing the report.
      const dev = new DevPage(await context.newPage());
      // A locator is looked up afresh on each use, so this one stays valid while the loop below
      // reopens the page.
      const report = dev.crashReport('e2e boom');
      await eventually(
        async () => {
          // The report may be stored after this tab first loads, so each attempt opens the page
          // anew and waits one second. A timeout becomes false, which makes eventually try again,
          // where a thrown error could end the test.
          await dev.openCrashes();
          return report.waitFor({ timeout: 1_000 }).then(
            () => true,
            () => false,
          );
        },
        Boolean,
        'the crash report on the development page',
      );
      assert.ok(await dev.isFatal(report), 'the report is not marked fatal');
      // Checked again at the end, after the report was stored, to show that the error did not take
      // the screen down later.
      assert.ok(await app.firstScreen.isVisible(), 'the app stopped rendering');
    }));

  test('the network fence catches a request to another host', () =>
    runJourney(browser, 'network fence', {}, async ({ page, blocked }) => {
      await new AppPage(page).open();
      // The fetch is expected to fail; the catch inside the page keeps that from rejecting
      // evaluate.
      await page.evaluate(() => fetch('https://fonts.example.com/css').catch(() => undefined));
      assert.deepEqual(blocked, ['https://fonts.example.com/css']);
      // Empties the very array the journey handed over, so the request provoked on purpose leaves
      // no entry behind.
      blocked.length = 0;
    }));
});
