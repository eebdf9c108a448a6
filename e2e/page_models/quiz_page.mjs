// The block quiz and its summary, through their Spanish texts.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

export class QuizPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.title = page.getByRole('heading', { level: 1 });
    this.counter = page.getByText(/^Pregunta \d+ de \d+$/);
    this.rightCount = page.getByText(/^correctas: \d+$/);
    this.confirm = page.getByRole('button', { name: 'Confirmar respuesta' });
    this.back = page.getByRole('button', { name: 'Atrás' });
    /** The explanation sheet (the only dialog with a "Continuar" button). */
    this.sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Continuar' }) });
    this.sheetContinue = this.sheet.getByRole('button', { name: 'Continuar' });
    this.exitDialog = page.getByRole('dialog', { name: '¿Salir del quiz?' });
    this.exitCancel = this.exitDialog.getByRole('button', { name: 'Cancelar' });
    this.exitConfirm = this.exitDialog.getByRole('button', { name: 'Salir' });
    /** The pet's box; its data-asset names the animation file. */
    this.pet = page.locator('[data-asset^="assets/animations/pet_"]');
  }

  /** @param {string} text */
  option(text) {
    return this.page.getByRole('button', { name: text, exact: true });
  }

  /** @param {string} text the question */
  question(text) {
    return this.page.getByRole('heading', { level: 2, name: text });
  }

  async petName() {
    const asset = await this.pet.getAttribute('data-asset');
    return asset?.replace(/^assets\/animations\/(.*)\.json$/, '$1') ?? null;
  }

  /**
   * Picks the option, confirms, and waits for the explanation sheet.
   * @param {string} text
   */
  async answer(text) {
    await this.option(text).tap();
    await this.confirm.tap();
    await this.sheetContinue.waitFor();
  }

  /** "Continuar" on the sheet; waits until the sheet has gone. */
  async continueOn() {
    await this.sheetContinue.tap();
    await this.sheet.waitFor({ state: 'hidden' });
  }

  /**
   * Answers each of these questions right, in order, through its sheet.
   * @param {{ text: string, options: string[], correctIndex: number }[]} questions
   */
  async answerAllRight(questions) {
    for (const q of questions) {
      await this.question(q.text).waitFor();
      await this.answer(q.options[q.correctIndex]);
      await this.continueOn();
    }
  }
}

export class QuizSummaryPage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    this.title = page.getByRole('heading', { level: 1, name: /^Resumen de la prueba \d+$/ });
    this.correct = page.getByTestId('quiz-summary-correct');
    this.percentage = page.getByTestId('quiz-summary-percentage');
    this.streak = page.getByTestId('quiz-summary-streak');
    this.pet = page.locator('[data-asset^="assets/animations/pet_quiz_"]');
    this.continue = page.getByRole('button', { name: 'Continuar' });
  }

  /** Waits until the summary has faded in: half-faded text is not what the reader is left with. */
  async fadedIn() {
    await this.title.waitFor();
    await this.page.getByTestId('quiz-summary').evaluate(
      (el) =>
        new Promise((resolve) => {
          const done = () => (getComputedStyle(el).opacity === '1' ? resolve(undefined) : requestAnimationFrame(done));
          done();
        }),
    );
  }
}
