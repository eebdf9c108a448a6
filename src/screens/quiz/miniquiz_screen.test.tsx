/*
 * Plays whole quizzes through the rendered screen and checks what the user sees, hears and has
 * stored. Each test first calls withBlocks, which installs the platform with its question file,
 * and then openQuiz, which renders the screen on a navigation stack; answer and continueOn then
 * walk through the questions. The variables cloud, platform, log and draw are shared by the
 * helpers and set up anew for each test, except platform, which withBlocks replaces. The groups
 * cover normal play, leaving, blocks without questions and a save that fails.
 */
import {
  BELOW,
  installQuizPlatform,
  introFile,
  petName,
  question,
  renderOnStack,
  resetQuizPlatform,
  shownAnimation,
  type QuizPlatform,
  type RenderedQuiz,
} from './testing/quiz_harness';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { memoryAssetStore, type AssetStore } from '../../platform/assets/asset_store';
import { CloudError } from '../../platform/cloud';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { installManualFrameScheduler } from '../../platform/animation/manual_frame_scheduler';
import { secureRandom, setRandomForTests } from '../../platform/clock';
import { MiniquizScreen } from './miniquiz_screen';
import { QuizSummaryScreen } from './quiz_summary_screen';

/**
 * The arguments are text, options, index of the right option and explanation. Index 1 makes Moscú
 * right here, so San Petersburgo and Kazán are the wrong answers the tests pick.
 */
const capitals = question('¿Cuál es la capital de Rusia?', ['San Petersburgo', 'Moscú', 'Kazán'], 1, 'Moscú es la capital.');
const currency = question('¿Qué moneda se usa?', ['Rublo', 'Euro'], 0, 'El rublo.');
const visa = question('¿Hace falta visado?', ['Sí', 'No'], 0, 'Sí, para España.');
const fourth = question('¿Cuántas horas de vuelo?', ['Dos', 'Seis', 'Doce', 'Veinte'], 1, 'Unas seis horas.');

let cloud: TestCloud;
let platform: QuizPlatform;
let log: string[];
// Where the pet draws fall in [0, 1).
let draw = 0;

/**
 * When a store is passed it is used as it is and blocks is ignored, which is why such calls pass
 * an empty object. Must run before openQuiz, since the helpers read platform.
 */
function withBlocks(blocks: Parameters<typeof introFile>[0], assets?: AssetStore) {
  platform = installQuizPlatform(assets ?? memoryAssetStore(introFile(blocks)));
}

beforeEach(() => {
  log = [];
  // Collects the log lines so tests can check warnings; only the first argument of a call is kept,
  // as a string.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  // The first name of each pet list.
  draw = 0;
  // Reads draw at the time of the call, so a test can still change it after this setup. With n =
  // 2, a draw of 0 gives index 0 and 0.99 gives floor(1.98) = 1.
  setRandomForTests({ ...secureRandom, nextInt: (n) => Math.floor(draw * n) });
  cloud = startTestCloud();
});

afterEach(async () => {
  // Before the backend goes: resetting the streak would redraw a mounted summary.
  cleanup();
  await stopTestCloud(cloud);
  resetQuizPlatform();
  setRandomForTests(null);
});

/**
 * The chapter is fixed at 0, which is why stored entries and events below carry chapter 0.
 */
function openQuiz(blockId = 1, options: Parameters<typeof renderOnStack>[1] = {}): RenderedQuiz {
  return renderOnStack(<MiniquizScreen chapterId={0} blockId={blockId} />, options);
}

/**
 * Finds accessible buttons only. While a sheet or dialog hides the page behind it, a test must
 * query with hidden: true instead.
 */
const option = (text: string) => screen.getByRole('button', { name: text });
const sheet = () => screen.getByRole('dialog');
const pet = () => petName(shownAnimation());
/**
 * Reduces the events to name and params, so exact comparisons do not depend on other fields.
 */
const events = () => cloud.app.analyticsLog.events.map((e) => ({ name: e.name, params: e.params }));

async function shows(text: string) {
  await screen.findByText(text);
}

/** Selects the option, confirms, and waits for the explanation sheet and then the answer's sound. */
async function answer(text: string) {
  // Counted before the click, so the helper works for any question of a quiz: with two sounds
  // already played it waits for the third.
  const sounds = platform.sounds.played().length;
  await userEvent.click(option(text));
  await userEvent.click(screen.getByRole('button', { name: 'Confirmar respuesta' }));
  await waitFor(() => expect(sheet()).toBeInTheDocument());
  // The sheet comes before the pet and the sound. Without this wait a test could read the previous
  // pet.
  await waitFor(() => expect(platform.sounds.played()).toHaveLength(sounds + 1));
}

async function continueOn() {
  await userEvent.click(within(sheet()).getByRole('button', { name: 'Continuar' }));
  // Waits until the sheet has gone, because the page behind it cannot be found by role before
  // that.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Gives the props of the summary if it is the topmost page, otherwise null, so the same helper can
 * also prove that no summary was shown.
 */
function summaryOnTop(rendered: RenderedQuiz) {
  const top = rendered.pages().at(-1);
  return isValidElement(top) && top.type === QuizSummaryScreen ? top.props : null;
}

describe('MiniquizScreen playing a block', () => {
  it('plays right, wrong, right with the pets welcome → right → thinking → wrong → waiting → completing', async () => {
    withBlocks({ 1: [capitals, currency, visa] });
    const rendered = openQuiz();
    await shows(capitals.text as string);
    expect(screen.getByRole('heading', { name: 'Quiz Prueba 1' })).toBeInTheDocument();
    expect(screen.getByText('Pregunta 1 de 3')).toBeInTheDocument();
    // The bar counts the current question as reached: question 1 of 3 gives 33, not 0.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(Math.round(100 / 3)));
    // Gathers the pet after each step. The six entries are later compared both with the expected
    // names and with the animations that were built.
    const pets = [pet()];

    await answer('Moscú');
    pets.push(pet());
    await continueOn();
    pets.push(pet());
    expect(screen.getByText('Pregunta 2 de 3')).toBeInTheDocument();
    expect(screen.getByText('correctas: 1')).toBeInTheDocument();

    await answer('Euro');
    pets.push(pet());
    await continueOn();
    pets.push(pet());

    // The last answer is right, yet the pet is the completing one and not a third verdict pet; the
    // sound still follows the verdict.
    await answer('Sí');
    pets.push(pet());
    expect(screen.getByText('correctas: 2')).toBeInTheDocument();
    // One view per change of pet, none rebuilt for the same name.
    expect(platform.animations.built.map(petName)).toEqual(pets);
    await continueOn();

    expect(pets).toEqual([
      'pet_welcome',
      'pet_correct_answer_01',
      'pet_thinking',
      'pet_incorrect_answer_01',
      'pet_waiting',
      'pet_completing_the_quiz_01',
    ]);
    // One player for the whole quiz (the summary brings its own).
    const quizPlayer = platform.sounds.players[0]!;
    expect(quizPlayer.played).toEqual(['sounds/quiz_correct.wav', 'sounds/quiz_wrong.wav', 'sounds/quiz_correct.wav']);
    await waitFor(() => expect(summaryOnTop(rendered)).toEqual({
      correctAnswers: 2,
      totalQuestions: 3,
      blockId: 1,
      resultNotSaved: false,
    }));
    // The page below and the summary. The quiz page is gone, so the summary has replaced it rather
    // than been pushed over it.
    expect(rendered.pages()).toHaveLength(2);
    expect(quizPlayer.disposed).toBe(true);
  });

  it('shows the verdict and the sheet first; the pet and the sound follow the next frame', async () => {
    withBlocks({ 1: [capitals, currency] });
    openQuiz();
    await shows(capitals.text as string);
    // Installed after the first question is on screen, so that loading is not held up and the
    // frame after the answer is the one under control.
    const frames = installManualFrameScheduler();
    // Clicks by hand instead of calling answer, which would wait for a sound that cannot come
    // until the frame is advanced.
    await userEvent.click(option('Kazán'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar respuesta' }));
    await waitFor(() => expect(sheet()).toHaveTextContent('Incorrecto'));
    // The options lie behind the modal sheet and are hidden from the accessibility tree, hence
    // hidden: true.
    expect(screen.getByRole('button', { name: 'Moscú', hidden: true })).toHaveAttribute('aria-disabled', 'true');
    expect(pet()).toBe('pet_welcome');
    expect(platform.sounds.played()).toEqual([]);

    act(() => frames.advance(16));
    await waitFor(() => expect(pet()).toBe('pet_incorrect_answer_01'));
    expect(platform.sounds.played()).toEqual(['sounds/quiz_wrong.wav']);
  });

  it('holds the pet still while another page covers the quiz, and plays it again on return', async () => {
    withBlocks({ 1: [capitals] });
    const rendered = openQuiz();
    await shows(capitals.text as string);
    // Matching against an array also checks its length, so exactly one animation may be live at
    // each of these points.
    await waitFor(() => expect(platform.animations.live).toMatchObject([{ playing: true }]));
    // The void makes the callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void rendered.navigator.push(<p>another page</p>));
    await waitFor(() => expect(platform.animations.live).toMatchObject([{ playing: false }]));
    act(() => rendered.navigator.pop());
    await waitFor(() => expect(platform.animations.live).toMatchObject([{ playing: true }]));
  });

  it('draws the second pet of a list when the random draw falls there', async () => {
    // Overrides the 0 from the setup before anything is drawn. For a list of two names floor(0.99
    // × 2) = 1 picks the second.
    draw = 0.99;
    withBlocks({ 1: [capitals, currency] });
    openQuiz();
    await shows(capitals.text as string);
    await answer('Kazán');
    expect(pet()).toBe('pet_incorrect_answer_02');
    await continueOn();
    await answer('Rublo');
    // The same high draw gives 01 here, as it would for a list of one name: floor(0.99 × 1) = 0.
    expect(pet()).toBe('pet_completing_the_quiz_01');
  });

  it('finishes a one-question block for a signed-in user: stored, reported, summary 1 of 1', async () => {
    // Signs in before the quiz is opened; the returned id is part of the paths the result is
    // stored under.
    const uid = await cloud.signIn();
    withBlocks({ 1: [capitals] });
    const rendered = openQuiz();
    await shows(capitals.text as string);
    await answer('Moscú');
    expect(platform.sounds.played()).toEqual(['sounds/quiz_correct.wav']);
    expect(pet()).toBe('pet_completing_the_quiz_01');
    await continueOn();

    await waitFor(() => expect(summaryOnTop(rendered)).toMatchObject({ correctAnswers: 1, totalQuestions: 1, blockId: 1 }));
    expect(await cloud.read(`users/${uid}/progress/blocks`)).toMatchObject({
      blocks: [{ chapterId: 0, blockId: 1, completed: true, correctAnswers: 1, totalQuestions: 1 }],
    });
    // The streak lives on the user record itself, apart from the block entry checked above.
    expect(await cloud.read(`users/${uid}`)).toMatchObject({ streakCount: 1 });
    // The progress held by the running app must agree with the stored entry, not just the
    // database.
    expect(rendered.progress.getBlockStatus(0, 1).completed).toBe(true);
    // Events may arrive after the summary, so the full list is awaited. One right answer of one
    // gives 100 percent and a pass.
    await waitFor(() =>
      expect(events()).toEqual([
        { name: 'quiz_start', params: { chapter_id: 0, quiz_id: 'ch0_blk1' } },
        {
          name: 'quiz_complete',
          params: { chapter_id: 0, quiz_id: 'ch0_blk1', correct_answers: 1, total_questions: 1, score_percent: 100, passed: true },
        },
      ]),
    );
  });

  it('shows the summary for a guest, storing nothing', async () => {
    withBlocks({ 1: [capitals] });
    const rendered = openQuiz();
    await shows(capitals.text as string);
    await answer('Kazán');
    await continueOn();
    await waitFor(() => expect(summaryOnTop(rendered)).toMatchObject({ correctAnswers: 0, totalQuestions: 1 }));
    // Compares the whole call log with an empty list, so a guest's quiz must leave no recorded
    // database call at all.
    expect(cloud.db.calls).toEqual([]);
    expect(log).toContain('⚠️ Usuario no autenticado, no se guarda progreso');
  });

  it('judges the last selection, and ignores taps on options once confirmed', async () => {
    withBlocks({ 1: [capitals, currency] });
    openQuiz();
    await shows(capitals.text as string);
    // The confirm button appears with the first selection, so a question cannot be confirmed
    // without a choice.
    expect(screen.queryByRole('button', { name: 'Confirmar respuesta' })).not.toBeInTheDocument();
    await userEvent.click(option('San Petersburgo'));
    await userEvent.click(option('Kazán'));
    // Choosing another option releases the earlier one; a question has one selected option at a
    // time.
    expect(option('San Petersburgo')).toHaveAttribute('aria-pressed', 'false');
    expect(option('Kazán')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar respuesta' }));
    await waitFor(() => expect(sheet()).toHaveTextContent('Incorrecto'));
    expect(sheet()).toHaveTextContent('Tu respuesta: Kazán');
    expect(screen.queryByRole('button', { name: 'Confirmar respuesta' })).not.toBeInTheDocument();

    await continueOn();
    expect(screen.getByText('Pregunta 2 de 2')).toBeInTheDocument();
    expect(screen.getByText('correctas: 0')).toBeInTheDocument();
    await answer('Rublo');
    // The sheet is modal; a tap reaching an answered card must change nothing.
    const behindSheet = (text: string) => screen.getByRole('button', { name: text, hidden: true });
    // Calls click() on the element itself, which reaches the card whatever lies over it.
    act(() => behindSheet('Euro').click());
    expect(behindSheet('Euro')).toHaveAttribute('aria-pressed', 'false');
    expect(behindSheet('Rublo')).toHaveAttribute('aria-pressed', 'true');
    // One sound for each of the two answers; the ignored tap must not add a third.
    expect(platform.sounds.played()).toHaveLength(2);
  });

  // Each row gives the kind for the test name, the option to choose, the expected heading, the
  // texts that must be there and those that must not.
  it.each([
    ['right', 'Moscú', 'Correcto', ['Respuesta correcta: Moscú'], ['Tu respuesta']],
    ['wrong', 'Kazán', 'Incorrecto', ['Respuesta correcta: Moscú', 'Tu respuesta: Kazán'], []],
  ])('the sheet after a %s answer', async (_kind, chosen, heading, shown, absent) => {
    withBlocks({ 1: [capitals, currency] });
    openQuiz();
    await shows(capitals.text as string);
    await answer(chosen);
    const content = within(sheet());
    expect(content.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(content.getByText('Explicación')).toBeInTheDocument();
    expect(content.getByText('Moscú es la capital.')).toBeInTheDocument();
    for (const text of shown) expect(content.getByText(text)).toBeInTheDocument();
    // Searches for a part of the text. An exact search for "Tu respuesta" would miss "Tu
    // respuesta: Moscú" and pass even if that line were shown.
    for (const text of absent) expect(content.queryByText(text, { exact: false })).not.toBeInTheDocument();
  });

  it('keeps the sheet on back, so the quiz never rests on an answered question', async () => {
    withBlocks({ 1: [capitals, currency] });
    const rendered = openQuiz();
    await shows(capitals.text as string);
    await answer('Moscú');
    // The back is swallowed while the sheet is open: it neither closes the sheet nor puts the exit
    // dialog over it.
    act(() => void rendered.navigator.back());
    expect(sheet()).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '¿Salir del quiz?' })).not.toBeInTheDocument();
    await continueOn();
    expect(screen.getByText('Pregunta 2 de 2')).toBeInTheDocument();
  });

  it('skips a broken question and asks the others', async () => {
    // Two of the four entries are broken: one has no options, the other points to index 3 with a
    // single option at index 0. The count on screen covers the remaining two.
    withBlocks({ 1: [capitals, { text: 'Sin opciones', correctIndex: 0, explanation: '' }, question('Fuera', ['a'], 3), currency] });
    openQuiz();
    await shows(capitals.text as string);
    expect(screen.getByText('Pregunta 1 de 2')).toBeInTheDocument();
    expect(log.filter((l) => l.startsWith('⚠️ Pregunta '))).toHaveLength(2);
  });

  it('asks the question file of the current language once, even when the language changes later', async () => {
    const english = question('What is the capital of Russia?', ['Moscow', 'Kazan'], 0, 'Moscow.');
    // One store holds both language files, so the question text on screen tells which of them was
    // read.
    withBlocks({}, memoryAssetStore({ ...introFile({ 1: [capitals] }), ...introFile({ 1: [english] }, 'en') }));
    const rendered = openQuiz(1, { language: 'en', strict: true });
    await shows(english.text as string);
    expect(screen.getByRole('heading', { name: 'Quiz Test 1' })).toBeInTheDocument();
    // After the change the title turns Spanish while the question stays English: labels follow the
    // language, the questions loaded at the start do not.
    rendered.rebuild({ language: 'es' });
    expect(screen.getByText(english.text as string)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Quiz Prueba 1' })).toBeInTheDocument();
    await waitFor(() => expect(events().filter((e) => e.name === 'quiz_start')).toHaveLength(1));
    // Players that were created and disposed again are tolerated; what counts is that one is left
    // in use.
    expect(platform.sounds.players.filter((p) => !p.disposed)).toHaveLength(1);
  });
});

describe('MiniquizScreen leaving', () => {
  // Leaves the quiz on question 4 of 5 with two right answers, since "No" is wrong for the visa
  // question, and with "Doce" selected but not confirmed. The tests below rely on all of this.
  async function onFourthQuestion(): Promise<RenderedQuiz> {
    withBlocks({ 1: [capitals, currency, visa, fourth, capitals] });
    const rendered = openQuiz();
    await shows(capitals.text as string);
    for (const text of ['Moscú', 'Rublo', 'No']) {
      await answer(text);
      await continueOn();
    }
    await userEvent.click(option('Doce'));
    return rendered;
  }

  // Looks the dialog up by its title, because the explanation sheet has the dialog role too.
  const exitDialog = () => screen.getByRole('dialog', { name: '¿Salir del quiz?' });

  it.each([
    ['the system back', (r: RenderedQuiz) => act(async () => void r.navigator.back())],
    ['the app bar arrow', () => userEvent.click(screen.getByRole('button', { name: 'Atrás' }))],
  ])('%s on question 4 opens the exit dialog; Cancel goes on where it was', async (_how, goBack) => {
    const rendered = await onFourthQuestion();
    await goBack(rendered);
    expect(exitDialog()).toHaveTextContent('Perderás el progreso de este bloque. ¿Estás seguro?');
    await userEvent.click(within(exitDialog()).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The page below and the quiz: Cancel closes the dialog alone, and the checks after it show
    // that score and selection survive.
    expect(rendered.pages()).toHaveLength(2);
    expect(screen.getByText('Pregunta 4 de 5')).toBeInTheDocument();
    expect(screen.getByText('correctas: 2')).toBeInTheDocument();
    expect(option('Doce')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Confirmar respuesta' })).toBeInTheDocument();
  });

  it('a back on the exit dialog is a Cancel', async () => {
    const rendered = await onFourthQuestion();
    act(() => void rendered.navigator.back());
    expect(exitDialog()).toBeInTheDocument();
    // The first back opened the dialog; this one reaches the dialog and not the quiz, so the page
    // stays.
    act(() => void rendered.navigator.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(rendered.pages()).toHaveLength(2);
  });

  it('Exit closes the quiz and stores nothing for a signed-in user', async () => {
    await cloud.signIn();
    const rendered = await onFourthQuestion();
    act(() => void rendered.navigator.back());
    await userEvent.click(within(exitDialog()).getByRole('button', { name: 'Salir' }));
    await screen.findByText(BELOW);
    expect(rendered.pages()).toHaveLength(1);
    // Looks at progress paths only, so other calls made for a signed-in user do not disturb the
    // check.
    expect(cloud.db.calls.filter((c) => c.path.includes('/progress/'))).toEqual([]);
    // Three questions were answered, but a quiz that is left early reports no completion.
    expect(events().map((e) => e.name)).toEqual(['quiz_start']);
    expect(platform.sounds.players[0]!.disposed).toBe(true);
  });

  it('leaving during the final save lets the save finish and shows no summary', async () => {
    const uid = await cloud.signIn();
    withBlocks({ 1: [capitals] });
    const rendered = openQuiz();
    await shows(capitals.text as string);
    // Holds the write of the block entry until release is called. It has to be set up before the
    // last answer is continued, which starts the save.
    const release = cloud.db.holdNext('set', `users/${uid}/progress/blocks`);
    await answer('Moscú');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Continuar' }));
    // The answered question stays while the result is stored.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('correctas: 1')).toBeInTheDocument();

    act(() => void rendered.navigator.back());
    await userEvent.click(within(exitDialog()).getByRole('button', { name: 'Salir' }));
    await screen.findByText(BELOW);
    release();
    // The streak is written after the block entry, so a count of 1 shows that the save ran on to
    // its end without the page.
    await waitFor(async () => expect(await cloud.read(`users/${uid}`)).toMatchObject({ streakCount: 1 }));
    // Lets pending updates settle; otherwise a summary pushed late could slip past the checks
    // below.
    await act(async () => {});
    expect(rendered.pages()).toHaveLength(1);
    expect(summaryOnTop(rendered)).toBeNull();
  });

  it('closes without a dialog while loading', async () => {
    let answerFile!: () => void;
    const files = memoryAssetStore(introFile({ 1: [capitals] }));
    withBlocks(
      {},
      {
        // Keeps the file request open until the test calls answerFile, which then settles it from
        // the real in-memory store. This holds the quiz in its loading state.
        loadString: (path) =>
          new Promise<string>((resolve, reject) => {
            answerFile = () => void files.loadString(path).then(resolve, reject);
          }),
      },
    );
    const rendered = openQuiz();
    expect(screen.getByRole('heading', { name: 'Cargando quiz...' })).toBeInTheDocument();
    // No question has been answered yet, so back closes the page directly, without asking.
    act(() => void rendered.navigator.back());
    await screen.findByText(BELOW);
    expect(rendered.pages()).toHaveLength(1);
    // The file arriving after the page went changes nothing.
    await act(async () => answerFile());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('MiniquizScreen without questions', () => {
  // Each row gives the blocks in the file and the block to open. The second row opens block 2 of a
  // file that holds just block 1.
  it.each([
    ['an empty block', { 1: [] }, 1],
    ['a block missing from the file', { 1: [capitals] }, 2],
    ['a block of only broken questions', { 1: [{ text: 'x' }] }, 1],
  ])('%s shows the no-questions text and closes with back, without a dialog', async (_case, blocks, blockId) => {
    withBlocks(blocks);
    const rendered = openQuiz(blockId);
    await shows('No se encontraron preguntas para este bloque.');
    expect(screen.getByRole('heading', { name: 'Quiz' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await screen.findByText(BELOW);
    expect(rendered.pages()).toHaveLength(1);
  });

  it('has no Spanish fallback: a language without its file shows no questions', async () => {
    // Writes the file for the default language alone. Opened in Russian, the page shows Russian
    // labels but must not borrow the Spanish questions.
    withBlocks({ 1: [capitals] });
    openQuiz(1, { language: 'ru' });
    await shows('Для этого блока вопросов не найдено.');
    expect(screen.getByRole('heading', { name: 'Контрольный опрос' })).toBeInTheDocument();
  });
});

describe('MiniquizScreen when the result cannot be stored', () => {
  it('shows the summary anyway, says the result may not be saved, and reloads what was stored', async () => {
    const uid = await cloud.signIn();
    withBlocks({ 1: [capitals, currency] });
    const rendered = openQuiz();
    await shows(capitals.text as string);
    await answer('Moscú');
    await continueOn();
    await answer('Euro');
    // The streak step reads the user record after the block entry is written.
    cloud.db.failNext('get', `users/${uid}`, 1, new CloudError('unavailable', 'sin red'));
    await continueOn();

    // One right answer of two is still reported to the summary although the save failed; the flag
    // is what changes compared with a normal finish.
    await waitFor(() =>
      expect(summaryOnTop(rendered)).toEqual({ correctAnswers: 1, totalQuestions: 2, blockId: 1, resultNotSaved: true }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Puede que tu resultado no se haya guardado.');
    expect(log.some((l) => l.startsWith('❌ Error al guardar el resultado del bloque 0-1: ') && l.includes('sin red'))).toBe(true);
    // The block entry was written before the streak step failed, so reloading finds the block
    // completed with one right answer.
    await waitFor(() => expect(rendered.progress.getBlockStatus(0, 1)).toMatchObject({ completed: true, correctAnswers: 1 }));
    // Completion is reported even when storing the result fails.
    await waitFor(() => expect(events().map((e) => e.name)).toEqual(['quiz_start', 'quiz_complete']));
  });
});
