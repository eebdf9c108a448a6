// The league tab, a round, its summary and the winners, through their Spanish texts.

import { LoginPage, SurveyPage } from './account_pages.mjs';
import { HomePage } from './home_page.mjs';

/** @typedef {import('playwright-core').Page} Page */

export class LeaguePage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.tab = page.getByRole('tab', { name: 'Liga' });
    this.panel = page.getByRole('tabpanel');
    this.guestHeading = page.getByRole('heading', { name: 'Liga competitiva' });
    this.signIn = page.getByRole('button', { name: 'Iniciar sesión' });
    this.termsHeading = page.getByRole('heading', { name: 'Antes de participar' });
    this.termsTick = page.getByRole('checkbox', { name: 'He leído y acepto los Términos y Condiciones' });
    this.termsContinue = page.getByRole('button', { name: 'Continuar' });
    this.startRound = page.getByRole('button', { name: 'Comenzar round' });
    /** The orange box that replaces the start button while the wait runs. */
    this.wait = page.getByRole('timer').filter({ hasText: 'Próximo round en' });
    this.leaderboard = page.getByRole('list', { name: 'Tabla de posiciones' });
    this.ownRow = this.leaderboard.locator('[aria-current="true"]');
    this.abandonedMessage = page.getByText('Tu round anterior quedó sin terminar. Se ha registrado como abandonado.');
    this.winnerBanner = page.getByTestId('league-winner-banner');
    this.viewWinners = page.getByRole('button', { name: 'Ver ganadores' });
    this.winnersHeading = page.getByRole('heading', { name: 'Ganadores', level: 1 });
    this.podium = page.getByTestId('league-podium');
    // The round.
    this.getReady = page.getByRole('heading', { name: '¡Prepárate!' });
    this.questionHeading = page.getByRole('heading', { name: /^Prueba \d+$/ });
    this.options = page.getByRole('group').getByRole('button');
    // The summary.
    this.summaryHeading = page.getByRole('heading', { name: 'Round completado' });
    this.pointsEarned = page.getByText(/^Puntos obtenidos: \d+$/);
    this.backToLeague = page.getByRole('button', { name: 'Volver a la liga' });
  }

  /** The page's slide-in is over (axe reads colours mid-fade otherwise). */
  async pageSettled() {
    await this.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }

  async open() {
    await this.tab.tap();
  }

  /**
   * From the guest view: signs in, answers the first-use survey (it replaces
   * home) and comes back to the tab, where the terms gate waits.
   * @param {string} email @param {string} password
   */
  async signInFromGuestView(email, password) {
    await this.signIn.tap();
    await new LoginPage(this.page).signIn(email, password);
    await new SurveyPage(this.page).answer('Telegram');
    await new HomePage(this.page).heading.waitFor();
    await this.open();
    await this.termsHeading.waitFor();
  }

  async acceptTerms() {
    await this.termsTick.tap();
    await this.termsContinue.tap();
    await this.startRound.waitFor();
  }

  /** Waits for the first question after the 3-2-1. */
  async roundStarted() {
    await this.getReady.waitFor();
    await this.questionHeading.waitFor({ timeout: 10_000 });
  }

  /**
   * Answers with the first option until the summary shows (wrong answers cost 5 s,
   * so a round ends within the minute); the points it earned.
   */
  async playToSummary() {
    await this.questionHeading.waitFor({ timeout: 10_000 });
    for (;;) {
      if (await this.summaryHeading.isVisible()) break;
      const first = this.options.first();
      if ((await first.isVisible()) && (await first.getAttribute('aria-disabled')) !== 'true') {
        await first.tap({ timeout: 2_000 }).catch(() => {});
      }
      await this.page.waitForTimeout(100);
    }
    const text = await this.pointsEarned.textContent();
    return Number(/(\d+)$/.exec(text ?? '')?.[1]);
  }
}
