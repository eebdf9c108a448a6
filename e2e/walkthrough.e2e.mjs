// One walk through every screen of the app, in each theme, with axe-core on
// each screen and no page error: first run, the chapters, a quiz with its
// sheet and summary, the account screens, the league with a round and its
// winners, the drawer, the
// profile with its sheets, the settings with their dialogs and the pages
// they open, and the development page.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT } from './lib/build.mjs';
import { runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage, OnboardingPage } from './page_models/home_page.mjs';
import { QuizPage, QuizSummaryPage } from './page_models/quiz_page.mjs';
import { EnrollTotpPage, LoginPage, SurveyPage } from './page_models/account_pages.mjs';
import { DeleteAccountPage, RegisterPage, ResetPasswordPage, VerificationPage } from './page_models/account_lifecycle_pages.mjs';
import { AppDrawerPage, ProfilePage, SettingsPage } from './page_models/profile_pages.mjs';
import { DownloadPage, ForceUpdatePage, UpdateBanner, gateFixtureText, settled } from './page_models/gate_pages.mjs';
import { startPackageServer } from './lib/package_server.mjs';
import { LeaguePage } from './page_models/league_page.mjs';

/**
 * Walks one long path per theme, in which nearly every step depends on the screen the one before
 * it left open. Movement is by taps and page.goBack, so the order of visits also fixes the history
 * that later steps go back through. Where a state would take long to build by hand, a fixture
 * loaded through the development page replaces it: the signed-in profile, the league and the
 * version gate. A small check helper runs the accessibility test on the current screen, and a
 * single assertion at the end covers page errors from the whole walk.
 */
const browser = sharedBrowser();

/** @type {Awaited<ReturnType<typeof startPackageServer>>} */
let packages;
// One server serves both themes. It has to be up before the tests, because they read its origin
// for the allowed hosts and for the gate fixtures.
before(async () => {
  packages = await startPackageServer();
});
// The arrow function matters: packages is still undefined when this line runs and is read only
// once the tests are over.
after(() => packages.close());
const PASSWORD = 'paseo-2026';

/**
 * The position in the list is the chapter id, so intro is 0 and ru_id is 3. Reordering it would
 * send the walk to the wrong cards.
 */
const CHAPTER_FOLDERS = ['intro', 'preliminary_preparation1', 'preliminary_preparation2', 'ru_id', 'departure_airport', 'the_flight', 'arrival_in_russia'];

/** The chapters whose module has a reading page (the others open a blank page until theirs lands). */
async function chaptersWithPages() {
  const ids = [];
  for (const [id, folder] of CHAPTER_FOLDERS.entries()) {
    const module = await readFile(join(ROOT, 'src/screens/chapters', folder, `${folder}_module.ts`), 'utf8');
    // Looks at the module's source text and does not load it. The match depends on this exact
    // spelling of the lazy import; a page declared another way would be left out of the walk
    // without an error.
    if (/\bpage: \(\) => import\(/.test(module)) ids.push(id);
  }
  return ids;
}

/** @param {number} blockId */
async function introBlock(blockId) {
  const file = JSON.parse(await readFile(join(ROOT, 'public/assets/quizzes/intro/intro_es.json'), 'utf8'));
  // Fails with a TypeError if the file has no such block, so a changed quiz file shows up here and
  // not as a silent skip.
  return file.blocks.find((/** @type {{ blockId: number }} */ b) => b.blockId === blockId).questions;
}

describe('walk through every screen', () => {
  // The light run stores no preference at all and so relies on the app's default; only the dark
  // run sets the flag.
  for (const { theme, dark } of [
    { theme: 'light', dark: {} },
    { theme: 'dark', dark: { is_dark_mode: 'true' } },
  ]) {
    test(`every screen in the ${theme} theme, with no page error`, () =>
      runJourney(browser, `walkthrough ${theme}`, { beforeLoad: withPreferences(dark), allowOrigins: [packages.origin] }, async ({ page, pageErrors }) => {
        // Still screens, so that no colour is caught halfway through a fade.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        // Tests whatever is on screen when called, so a wait for the screen normally comes first.
        // The theme in the label tells the two runs apart in a failure.
        const check = (/** @type {string} */ label) => expectNoSeriousA11yViolations(page, `${label} (${theme})`);
        const onboarding = new OnboardingPage(page);
        const home = new HomePage(page);
        const quiz = new QuizPage(page);
        const summary = new QuizSummaryPage(page);
        const login = new LoginPage(page);
        const drawer = new AppDrawerPage(page);
        const profile = new ProfilePage(page);
        const settings = new SettingsPage(page);
        const dev = new DevPage(page);
        const chapterScroll = page.getByTestId('chapter-scroll');

        // First run, as a guest.
        await page.goto('/');
        // The onboarding appears because, unlike in the other journeys, no has_seen_onboarding
        // flag is stored.
        await onboarding.title.waitFor();
        await check('onboarding');
        await onboarding.skip.tap();
        await home.heading.waitFor();
        await check('home, guest');
        await drawer.open();
        await check('drawer, guest');
        await drawer.entry('Configuración').tap();
        await settings.heading.waitFor();
        await check('settings, guest');
        await page.goBack();
        // Going back from the settings shows the drawer still open, so it has to be closed before
        // the cards of home can be used.
        await drawer.root.waitFor();
        await page.keyboard.press('Escape');
        await drawer.root.waitFor({ state: 'hidden' });

        /** Opens each chapter's reading page from its card, checks it and comes back. @param {number[]} ids */
        const readChapters = async (ids) => {
          // Chapters are read one at a time, and each turn ends on home, which is where the next
          // one starts.
          for (const chapterId of ids) {
            await home.cardHeader(chapterId).click();
            await home.card(chapterId).getByRole('button', { name: /Lectura/ }).tap();
            await chapterScroll.waitFor();
            await check(`chapter ${chapterId}`);
            await page.goBack();
            await home.heading.waitFor();
          }
        };
        // Worked out once and split in two: ids below 2 are read as a guest, the rest after
        // signing in, so no chapter is visited twice.
        const withPages = await chaptersWithPages();

        // The chapters a guest may read, and a quiz to its summary.
        await readChapters(withPages.filter((id) => id < 2));
        await home.openCard(0);
        await home.blockTile(0, 1).tap();
        const questions = await introBlock(1);
        await quiz.question(questions[0].text).waitFor();
        await check('quiz question');
        // The first question is answered on its own, to leave room for checking the explanation
        // sheet and then the exit dialog.
        await quiz.answer(questions[0].options[questions[0].correctIndex]);
        await check('explanation sheet');
        await quiz.continueOn();
        await quiz.back.tap();
        await quiz.exitDialog.waitFor();
        await check('quiz exit dialog');
        // Cancelling keeps the quiz going, so the remaining questions can still be played to the
        // summary.
        await quiz.exitCancel.tap();
        await quiz.exitDialog.waitFor({ state: 'hidden' });
        // The first question is already behind, hence slice(1): a block of five leaves four to
        // answer.
        await quiz.answerAllRight(questions.slice(1));
        // The summary fades in, and a contrast check made halfway would measure colours that do
        // not last.
        await summary.fadedIn();
        await check('quiz summary');
        await summary.continue.tap();
        await home.heading.waitFor();

        // The account screens: registration to the e-mail verification, the password reset.
        await home.cardHeader(3).tap();
        await login.heading.waitFor();
        await check('sign-in');
        await login.forgotPassword.tap();
        await new ResetPasswordPage(page).heading.waitFor();
        await check('password reset');
        // Back to the sign-in screen, which holds the link to registration.
        await page.goBack();
        await login.toRegistration.tap();
        const register = new RegisterPage(page);
        await register.heading.waitFor();
        await check('registration');
        await register.register({ name: `Nueva ${theme}`, email: `nueva-${theme}@example.com`, password: PASSWORD });
        await new VerificationPage(page).check.waitFor();
        await check('e-mail verification');
        // Leaves the new account at its verification step, so that the next part starts signed
        // out.
        await dev.signOut();

        // An account made beforehand signs in, takes a name and answers the survey.
        await dev.register('paseo@example.com', PASSWORD);
        await dev.signOut();
        await page.goto('/');
        await home.heading.waitFor();
        await home.cardHeader(3).tap();
        await login.signIn('paseo@example.com', PASSWORD);
        const nameDialog = page.getByRole('dialog', { name: 'Nombre' });
        // Awaited outright, with no alternative: this account has not given a name yet, and the
        // walk stops if the dialog fails to appear.
        await nameDialog.waitFor();
        await check('name dialog');
        await nameDialog.getByRole('textbox').fill('Paseante');
        await nameDialog.getByRole('button', { name: 'Guardar' }).tap();
        const survey = new SurveyPage(page);
        await survey.heading.waitFor();
        await check('survey');
        await survey.answer('Instagram');
        await home.heading.waitFor();

        // A signed-in user with a league: the chapters beyond 1, the league tab, the drawer, the profile.
        await dev.loadFixture('profile_name_changed_10_days_ago');
        await home.heading.waitFor();
        await check('home, signed in');
        await readChapters(withPages.filter((id) => id >= 2));
        await home.leagueTab.tap();
        await check('league tab');
        await home.chaptersTab.tap();

        await drawer.open();
        await check('drawer, signed in');
        await drawer.entry('Perfil').tap();
        // Waiting for the figure, and not just for the card, makes sure the check sees loaded
        // data.
        await profile.card('points').filter({ hasText: '120' }).waitFor();
        await check('profile');
        await profile.root.getByRole('button', { name: 'Chica' }).tap();
        await page.getByRole('dialog').waitFor();
        await check('avatar dialog');
        await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).tap();
        await page.getByRole('dialog').waitFor({ state: 'hidden' });
        // The const cast keeps the three names as literal types for openSheet. Each sheet is
        // closed before the next opens, so they never overlap.
        for (const which of /** @type {const} */ (['streak', 'points', 'league'])) {
          await profile.openSheet(which);
          await check(`${which} sheet`);
          await profile.closeSheet();
        }

        // The settings with each dialog, and every page they open.
        await page.getByRole('button', { name: 'Configuración' }).tap();
        await settings.heading.waitFor();
        await check('settings, signed in');
        // Anchored at the start only, so the button still matches when its label goes on with more
        // text.
        await settings.root.getByRole('button', { name: /^Nombre/ }).tap();
        await settings.dialog.getByRole('textbox').waitFor();
        await check('name change dialog');
        await settings.cancelDialog();
        await settings.root.getByRole('button', { name: /^Contraseña/ }).tap();
        await settings.dialog.waitFor();
        await check('password question');
        // The password change is followed through its dialogs, from the question to the
        // verification and the new password, and cancelled at the last one, so the account keeps
        // its password.
        await settings.dialog.getByRole('button', { name: 'Cambiar contraseña' }).tap();
        await settings.dialog.getByRole('button', { name: 'Ya verifiqué' }).waitFor();
        await check('verification dialog');
        await settings.dialog.getByRole('button', { name: 'Ya verifiqué' }).tap();
        // Without exact, getByLabel also accepts longer labels that contain these words, and could
        // match more than one field.
        await settings.dialog.getByLabel('Nueva contraseña', { exact: true }).waitFor();
        await check('new password dialog');
        await settings.cancelDialog();
        await settings.root.getByRole('button', { name: /Hora del recordatorio de racha/ }).tap();
        await settings.dialog.getByLabel('Hora').waitFor();
        await check('reminder time dialog');
        await settings.cancelDialog();
        await settings.language.tap();
        await page.getByRole('option', { name: 'English' }).waitFor();
        await check('language menu');
        // Closes the menu without choosing, so the Spanish labels used from here on still apply.
        await page.keyboard.press('Escape');

        await settings.root.getByRole('button', { name: /^Autenticación en dos pasos/ }).tap();
        await new EnrollTotpPage(page).qrCode.waitFor();
        await check('two-factor enrolment');
        await page.goBack();
        await settings.heading.waitFor();

        for (const label of [/^Acerca de/, /^Contacto \/ Soporte/, /^Eliminar cuenta/]) {
          await settings.root.getByRole('button', { name: label }).tap();
          // The settings heading must go first; otherwise the wait for a level 1 heading could be
          // met by the page being left.
          await settings.heading.waitFor({ state: 'hidden' });
          await page.getByRole('heading', { level: 1 }).waitFor();
          // Only the last of the three patterns contains this word. Its page gets an extra wait
          // for the delete button, so the check does not run on the heading alone.
          if (label.source.includes('Eliminar')) await new DeleteAccountPage(page).delete.waitFor();
          await check(`${label.source} from settings`);
          await page.goBack();
          await settings.heading.waitFor();
        }

        // Two steps back, from the settings to the profile and from there to the drawer, undo the
        // way in.
        await page.goBack();
        await page.goBack();
        await drawer.root.waitFor();
        await drawer.entry('Cerrar sesión').tap();
        await page.getByRole('dialog').waitFor();
        await check('sign-out dialog');
        // Cancelled, so the account is still signed in; the league part below brings its own
        // signed-out state.
        await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).tap();

        await dev.open();
        await check('development page');

        // The league: the guest view, the terms, the active tab, a round to its summary, the winners.
        const league = new LeaguePage(page);
        // This state starts signed out but with a league running, so a single fixture serves the
        // guest view, the terms and the active tab in turn.
        await dev.loadFixture('league_active_250_terms_v3_signed_out');
        await home.heading.waitFor();
        await league.open();
        await league.guestHeading.waitFor();
        await check('league tab, guest');
        // These credentials have to match an account the fixture contains, since none is
        // registered here.
        await league.signInFromGuestView('ana@example.com', 'secreto123');
        await check('league terms gate');
        await league.acceptTerms();
        await check('league tab, active league');
        await league.startRound.tap();
        await league.getReady.waitFor();
        await check('round countdown');
        // The longer limit leaves time for the countdown to run out before the first question.
        await league.questionHeading.waitFor({ timeout: 10_000 });
        await check('round question');
        await league.playToSummary();
        await league.pageSettled();
        await check('round summary');
        // Finishing the league by play would take too long for a walk, so a second fixture
        // supplies the winners.
        await dev.loadFixture('league_finished_winners_1_3_claim_verified');
        await home.heading.waitFor();
        await league.open();
        await league.winnerBanner.waitFor();
        await check('league tab, winner');
        await league.viewWinners.tap();
        await league.winnersHeading.waitFor();
        await league.pageSettled();
        await check('league winners');

        // The version gate's screens: the banner, maintenance, the required update and its download.
        const gateFixture = (/** @type {string} */ name) => gateFixtureText(name, { origin: packages.origin });
        await dev.loadFixtureText(await gateFixture('gate_newer_version'));
        await new UpdateBanner(page).root.waitFor();
        await check('home with the update banner');
        await dev.loadFixtureText(await gateFixture('gate_maintenance'));
        // One page model serves both the maintenance and the required update; the heading tells
        // which of them is showing.
        const gate = new ForceUpdatePage(page);
        await gate.heading('Mantenimiento en curso').waitFor();
        await check('maintenance');
        await dev.loadFixtureText(await gateFixture('gate_update_required'));
        await gate.heading('Actualización obligatoria').waitFor();
        await check('forced update');
        const downloadStarted = page.waitForEvent('download');
        downloadStarted.catch(() => {});
        await gate.updateNow.tap();
        const download = new DownloadPage(page);
        await download.finished.waitFor();
        // The finished state can appear while the page is still changing, so the check waits once
        // more.
        await settled(page);
        await check('download finished');
        // Page errors gather over the whole walk, so a failure here may come from any screen
        // above, not just the last.
        assert.deepEqual(pageErrors, []);
      }));
  }
});
