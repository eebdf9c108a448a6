// The harness first: it loads the catalogue in the order it needs.
import {
  renderScreen,
  resetScreenPlatform,
  settle,
  withConnection,
  withPreferences,
  withQuizFiles,
  type RenderedScreen,
  type ScreenOptions,
} from './testing/screen_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactNode } from 'react';
import { amber, green, red } from '@mui/material/colors';
import { FieldValue, type DocumentData } from '../../platform/cloud';
import { ChaptersRepository } from '../../data/general_data/chapters_repository';
import { ProgressProvider } from '../../providers/progress_provider';
import { ProgressService } from '../../services/progress_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { MiniquizPage } from '../quiz/miniquiz_page';
import { HomeScreen } from './home_screen';
import { Flavor, FlavorConfig } from '../../services/flavor_config';

// Which quiz is pushed matters here, not the quiz itself.
vi.mock('../quiz/miniquiz_screen', () => ({
  // The stub prints the two ids it receives as "quiz 1-1", so a pushed quiz renders without
  // loading questions. The factory replaces the whole module, so MiniquizScreen is the one export
  // importers get here.
  MiniquizScreen: ({ chapterId, blockId }: { chapterId: number; blockId: number }) => (
    <p>{`quiz ${chapterId}-${blockId}`}</p>
  ),
}));

let cloud: TestCloud;

// The sign-in comes on demand; fetched once here, not inside a test's wait.
beforeAll(() => import('../account/login_screen'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  cloud = startTestCloud();
  withPreferences();
  withConnection(['wifi']);
  // Chapters 0 and 1 get question files with two and six blocks. The other chapters have none,
  // which the "no questions" test relies on for chapter 3, and block counts used below must fit
  // these lists.
  withQuizFiles({ 0: [1, 2], 1: [1, 2, 3, 4, 5, 6] });
  // A guest's chapter above 1 opens the sign-in, which reads it.
  FlavorConfig.flavor = Flavor.googlePlay;
});

afterEach(async () => {
  // The cloud is stopped and awaited while the preference, asset and device fakes are still in
  // place; they are taken away afterwards, so that the next test starts from its own.
  await stopTestCloud(cloud);
  resetScreenPlatform();
  FlavorConfig.resetForTests();
});

/**
 * Builds a stored entry for a completed block. Without correctAnswers the spread of false adds
 * nothing, so done(1, 5) has neither count key, while done(1, 1, 3, 4) carries 3 and 4.
 */
function done(chapterId: number, blockId: number, correctAnswers?: number, totalQuestions?: number): DocumentData {
  return { chapterId, blockId, completed: true, ...(correctAnswers !== undefined && { correctAnswers, totalQuestions }) };
}

/**
 * Signs in first, because the uid is part of both document paths, and seeds before the page is
 * rendered, so that its first load already finds these blocks. An empty list gives a signed-in
 * user without results.
 */
async function signInWithBlocks(blocks: DocumentData[]): Promise<string> {
  const uid = await cloud.signIn();
  await cloud.seed(`users/${uid}`, { displayName: 'Ana', usernameSlug: 'ana' });
  await cloud.seed(`users/${uid}/progress/blocks`, { blocks, updatedAt: FieldValue.serverTimestamp() });
  return uid;
}

/** The home page with its first loads (results, block ids, banner) settled. */
async function showHome(options: ScreenOptions = {}): Promise<RenderedScreen> {
  const rendered = renderScreen(<HomeScreen />, options);
  await settle();
  return rendered;
}

/**
 * The lookups are functions, so each call queries the current DOM and an element replaced by a
 * redraw is not held on to.
 */
const card = (chapterId: number) => screen.getByTestId(`chapter_${chapterId}`);
const header = (chapterId: number) => card(chapterId).querySelector<HTMLElement>('[aria-expanded]')!;
/**
 * The name is matched from its start, because a result may follow it, as in "Prueba 2: 13%". The
 * word boundary keeps block 1 from matching a "Prueba 10".
 */
const tile = (chapterId: number, blockId: number) =>
  within(card(chapterId)).getByRole('button', { name: new RegExp(`^Prueba ${blockId}\\b`) });

/**
 * The header toggles, so the card must be closed when this is called. It also waits for the tiles,
 * which come from the question file: a chapter without one would time out here, as would a page in
 * English, whose tiles are named "Test".
 */
async function openCard(chapterId: number) {
  await userEvent.click(header(chapterId));
  await waitFor(() => expect(header(chapterId)).toHaveAttribute('aria-expanded', 'true'));
  await within(card(chapterId)).findAllByRole('button', { name: /^Prueba / });
}

function topPage(rendered: RenderedScreen): ReactNode {
  return rendered.pages().at(-1);
}

/**
 * Pages on the stack are React nodes, so the component is read from the element's type; a string,
 * null or an empty stack gives undefined.
 */
function pageType(page: ReactNode): unknown {
  return isValidElement(page) ? page.type : undefined;
}

describe('HomeScreen block tiles', () => {
  const colours = {
    light: { red: red[700], amber: amber[700], green: green[700] },
    dark: { red: red[400], amber: amber[400], green: green[400] },
  };

  // 24 and 25, then 74 and 75, stand on either side of the two limits: red below 25%, amber from
  // there, green from 75%. The row without counts expects a full 100% in green.
  it.each<[string, 'light' | 'dark', number, string, 'red' | 'amber' | 'green']>([
    ['24 of 100', 'light', 1, '24%', 'red'],
    ['25 of 100', 'light', 2, '25%', 'amber'],
    ['74 of 100', 'light', 3, '74%', 'amber'],
    ['75 of 100', 'light', 4, '75%', 'green'],
    ['a completed block stored without counts (0 of 0)', 'light', 5, '100%', 'green'],
    ['24 of 100', 'dark', 1, '24%', 'red'],
    ['74 of 100', 'dark', 3, '74%', 'amber'],
    ['75 of 100', 'dark', 4, '75%', 'green'],
  ])('%s on the %s theme: block %i shows %s in %s', async (_label, theme, blockId, text, tone) => {
    // The same five blocks are seeded for each row, and the row picks the tile to look at.
    // Completing blocks 1 to 4 also keeps the tiles up to block 5 unlocked.
    await signInWithBlocks([done(1, 1, 24, 100), done(1, 2, 25, 100), done(1, 3, 74, 100), done(1, 4, 75, 100), done(1, 5)]);
    await showHome({ dark: theme === 'dark' });
    await openCard(1);

    const result = await within(tile(1, blockId)).findByText(text);
    expect(result).toHaveStyle({ color: colours[theme][tone] });
  });

  it('shows block 1 open and the later blocks locked for a guest', async () => {
    await showHome();
    await openCard(1);

    expect(tile(1, 1)).toBeEnabled();
    // A guest has no completed block, so nothing unlocks block 2 or those after it.
    for (const blockId of [2, 3, 4, 5, 6]) expect(tile(1, blockId)).toBeDisabled();
  });

  it('never locks block 1, even when its stored entry is not completed', async () => {
    // An entry that exists but is not completed must count like no entry: block 1 stays open by
    // its own rule, and block 2 stays locked.
    await signInWithBlocks([{ chapterId: 1, blockId: 1, completed: false }]);
    await showHome();
    await openCard(1);

    expect(tile(1, 1)).toBeEnabled();
    expect(tile(1, 2)).toBeDisabled();
  });

  it('opens the block after a completed one and keeps the rest locked', async () => {
    // Completion unlocks the next block, not the score: block 2 has 1 of 8 right and still opens
    // block 3. 1 / 8 is 12.5%, which the tile rounds to 13%.
    await signInWithBlocks([done(1, 1, 3, 4), done(1, 2, 1, 8)]);
    await showHome();
    await openCard(1);

    await waitFor(() => expect(tile(1, 3)).toBeEnabled());
    expect(tile(1, 2)).toHaveAccessibleName('Prueba 2: 13%');
    expect(tile(1, 4)).toBeDisabled();
  });

  it('ignores taps on a locked tile', async () => {
    const rendered = await showHome();
    await openCard(1);

    // fireEvent sends the click straight to the element, without the pointer checks userEvent
    // makes first, so the tile's own disabled state has to stop it.
    fireEvent.click(tile(1, 2));

    expect(rendered.pages()).toHaveLength(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('pushes the quiz of the tapped block when online', async () => {
    const rendered = await showHome();
    await openCard(1);

    await userEvent.click(tile(1, 1));

    // The push comes after the awaited connection check, so the second page is not there as soon
    // as the click returns.
    await waitFor(() => expect(rendered.pages()).toHaveLength(2));
    const page = topPage(rendered);
    expect(pageType(page)).toBe(MiniquizPage);
    expect(isValidElement(page) && page.props).toEqual({ chapterId: 1, blockId: 1 });
  });

  it('says "Sin conexión" and opens nothing when offline', async () => {
    // Replaces the wifi set in beforeEach. withConnection also resets NetworkService, so nothing
    // it kept from the earlier setting can answer.
    withConnection(['none']);
    const rendered = await showHome();
    await openCard(0);

    await userEvent.click(tile(0, 1));

    expect(await screen.findByRole('status')).toHaveTextContent('Sin conexión');
    expect(rendered.pages()).toHaveLength(1);
  });

  it('ends quietly when the connection check itself fails', async () => {
    // An Error makes the connectivity call reject instead of naming a connection type. The page is
    // then expected to give up without the offline message, since it does not know whether there
    // is a connection.
    withConnection(new Error('connectivity unavailable'));
    const rendered = await showHome();
    await openCard(0);

    await userEvent.click(tile(0, 1));

    // Nothing is due to appear, so there is nothing to wait for by query. Without this pause the
    // two absence checks could pass before the rejected check had been handled.
    await settle();
    expect(rendered.pages()).toHaveLength(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says "No connection" in English', async () => {
    withConnection(['none']);
    await showHome({ language: 'en' });
    // openCard looks for "Prueba" tiles, so the English page is opened by hand.
    await userEvent.click(header(0));
    const first = await within(card(0)).findByRole('button', { name: /^Test 1\b/ });

    await userEvent.click(first);

    expect(await screen.findByRole('status')).toHaveTextContent('No connection');
  });

  it('shows "no questions" and no reset button for a chapter without a question file', async () => {
    // Chapter 3 is above 1 and would send a guest to the sign-in, so this test needs an account,
    // though no results.
    await signInWithBlocks([]);
    await showHome();
    await openCard(0);
    await userEvent.click(header(3));

    expect(await within(card(3)).findByText('Este capítulo no contiene preguntas.')).toBeInTheDocument();
    expect(within(card(3)).queryByRole('button', { name: 'Reiniciar progreso' })).toBeNull();
    // The control for the check above: a chapter with a question file does have a button of this
    // name, so its absence in card 3 is not just a wrong label.
    expect(within(card(0)).getByRole('button', { name: 'Reiniciar progreso' })).toBeInTheDocument();
  });
});

describe('HomeScreen chapter cards', () => {
  it('opens one card at a time', async () => {
    await showHome();

    await userEvent.click(header(0));
    expect(header(0)).toHaveAttribute('aria-expanded', 'true');

    // Opening a card sets the others to closed in the same update, so card 0 closes without a tap
    // of its own.
    await userEvent.click(header(1));
    expect(header(1)).toHaveAttribute('aria-expanded', 'true');
    expect(header(0)).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(header(1));
    expect(header(1)).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps a chapter above 1 closed for a guest and opens the sign-in with that chapter', async () => {
    const rendered = await showHome();

    await userEvent.click(header(2));

    expect(rendered.pages()).toHaveLength(2);
    expect(await screen.findByText('Inicia sesión para acceder al capítulo "Preparación previa"')).toBeInTheDocument();
    // void drops what pop returns, so act gets a synchronous callback and there is no promise left
    // to await. Back on the home page, the card must not have opened behind the sign-in.
    act(() => void rendered.navigator.pop());
    expect(header(2)).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens a chapter above 1 for a signed-in user', async () => {
    await signInWithBlocks([]);
    await showHome();

    await userEvent.click(header(2));

    expect(header(2)).toHaveAttribute('aria-expanded', 'true');
  });

  // The account is checked when a card is asked to open, not while it is open. Signing out
  // therefore changes nothing until the user closes the card and tries again.
  it('leaves an open chapter above 1 open after sign-out, but will not reopen it for the guest', async () => {
    await signInWithBlocks([]);
    await showHome();
    await userEvent.click(header(2));

    await act(() => cloud.signOut());
    expect(header(2)).toHaveAttribute('aria-expanded', 'true');

    // The first tap closes the card, which needs no account; the second asks to open it and, with
    // nobody signed in, is refused.
    await userEvent.click(header(2));
    await userEvent.click(header(2));
    expect(header(2)).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows localized titles, descriptions and the number badge, with 📘 for chapter 0', async () => {
    await showHome({ language: 'ru' });

    expect(within(card(0)).getByText('Введение')).toBeInTheDocument();
    expect(within(card(0)).getByText('📘')).toBeInTheDocument();
    expect(within(card(3)).getByText('Цифровая идентичность в России: ruID')).toBeInTheDocument();
    expect(within(card(3)).getByText('3')).toBeInTheDocument();
    expect(within(card(6)).getByText('С момента выхода из самолёта до выхода из аэропорта')).toBeInTheDocument();
  });

  it('opens the chapter page from the reading row', async () => {
    const rendered = await showHome();
    await openCard(1);

    await userEvent.click(within(card(1)).getByRole('button', { name: '📖 Lectura' }));

    expect(rendered.pages()).toHaveLength(2);
    // Compares component types, because getScreenForChapter builds its own element and two
    // elements are not the same object. The array position 1 is taken to hold chapter 1.
    expect(pageType(topPage(rendered))).toBe(pageType(ChaptersRepository.getScreenForChapter(ChaptersRepository.chapters[1]!)));
  });
});

describe('HomeScreen reset dialog', () => {
  // Card 1 must be open already, since its reset button is pressed here. The dialog is returned
  // unanswered, so that each test chooses how to close it and can search for buttons inside it
  // alone.
  async function openResetDialog(): Promise<HTMLElement> {
    await userEvent.click(within(card(1)).getByRole('button', { name: 'Reiniciar progreso' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('¿Reiniciar progreso?')).toBeInTheDocument();
    expect(
      within(dialog).getByText('Esto eliminará todo el progreso de los quizzes de este capítulo. ¿Estás seguro?'),
    ).toBeInTheDocument();
    return dialog;
  }

  it('deletes the chapter\'s results on "Sí, reiniciar" and says so in green', async () => {
    // The chapter 0 entry is there to survive: the reset of chapter 1 must remove its two blocks
    // from the shared list and leave this one untouched.
    const uid = await signInWithBlocks([done(0, 1, 2, 2), done(1, 1, 3, 4), done(1, 2, 1, 4)]);
    await showHome();
    await openCard(1);
    // 3 of 4 is 75%. Seeing it proves that the results had arrived, so the locked tile at the end
    // is an effect of the reset and not of a page still loading.
    await within(tile(1, 1)).findByText('75%');
    const dialog = await openResetDialog();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Sí, reiniciar' }));

    const message = await screen.findByRole('status');
    expect(message).toHaveTextContent('Progreso reiniciado correctamente');
    expect(message).toHaveStyle({ backgroundColor: green[800] });
    expect((await cloud.read(`users/${uid}/progress/blocks`))?.blocks).toEqual([done(0, 1, 2, 2)]);
    // With block 1 no longer completed, block 2 loses its unlock. The tile is looked up on each
    // try until the cleared results are drawn.
    await waitFor(() => expect(tile(1, 2)).toBeDisabled());
  });

  // Cancel closes the dialog with false, while Escape dismisses it without pressing a button. Both
  // must stop the reset, which goes on only for exactly true.
  it.each([
    ['Cancelar', (dialog: HTMLElement) => userEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('leaves everything as it was on %s', async (_how, dismiss) => {
    const uid = await signInWithBlocks([done(1, 1, 3, 4)]);
    await showHome();
    await openCard(1);
    const dialog = await openResetDialog();

    await dismiss(dialog);

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('status')).toBeNull();
    expect((await cloud.read(`users/${uid}/progress/blocks`))?.blocks).toEqual([done(1, 1, 3, 4)]);
  });

  it('reports a failed reset in red with the error', async () => {
    await signInWithBlocks([done(1, 1, 3, 4)]);
    // Overrides the reset alone, so loading still goes through the real service and the card shows
    // its button. It returns a rejected promise, as a failing backend call would, rather than
    // throwing at once.
    class RefusingProgressService extends ProgressService {
      override resetChapterProgress(): Promise<void> {
        return Promise.reject(new Error('permiso denegado'));
      }
    }
    await showHome({ progress: new ProgressProvider(new RefusingProgressService()) });
    await openCard(1);
    const dialog = await openResetDialog();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Sí, reiniciar' }));

    const message = await screen.findByRole('status');
    // String(error) puts "Error: " before the message, which is why the word appears twice in the
    // text.
    expect(message).toHaveTextContent('Error al reiniciar el progreso: Error: permiso denegado');
    expect(message).toHaveStyle({ backgroundColor: red[600] });
  });
});

describe('HomeScreen continue banner', () => {
  it('offers chapter 0 to a guest and opens it', async () => {
    const rendered = await showHome();

    const banner = await screen.findByRole('button', { name: /^Continuar leyendo/ });
    expect(banner).toHaveTextContent('Capítulo 0: Intro');

    await userEvent.click(banner);
    expect(rendered.pages()).toHaveLength(2);
  });

  it('shows the stored Spanish title in English', async () => {
    // Chapter 0 is finished, so the banner must move on to chapter 1. Its title is expected in
    // Spanish while the words around it follow the page's language.
    await signInWithBlocks([done(0, 1, 1, 1)]);
    await showHome({ language: 'en' });

    // The banner is looked up anew on each try, because an earlier answer may stay on screen until
    // the one based on the loaded results replaces it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Continue reading/ })).toHaveTextContent('Chapter 1: Preparación previa'),
    );
  });

  it('disappears when every chapter is completed', async () => {
    // One completed block in each of the seven chapters is enough here, although chapter 1 has six
    // blocks in its question file.
    await signInWithBlocks([0, 1, 2, 3, 4, 5, 6].map((id) => done(id, 1, 1, 1)));
    await showHome();
    await openCard(0);

    // The 100% shows that the results are in. A missing banner alone would prove little, as the
    // page also starts without one.
    expect(await within(tile(0, 1)).findByText('100%')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Continuar leyendo/ })).toBeNull());
  });
});

describe('HomeScreen tabs', () => {
  it('shows the title, both tabs, and the league on the second, kept across tab switches', async () => {
    await showHome();

    expect(screen.getByRole('heading', { name: 'Bienvenido a Rusia' })).toBeInTheDocument();
    const chapters = screen.getByRole('tab', { name: 'Capítulos' });
    expect(chapters).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(screen.getByRole('tab', { name: 'Liga' }));

    // Both panels are in the DOM, but role queries skip the hidden one, so this finds the single
    // panel on show.
    const league = screen.getByRole('tabpanel');
    expect(league).toHaveAttribute('aria-labelledby', 'home-tab-league');
    const prompt = await within(league).findByRole('heading', { name: 'Liga competitiva' });
    await userEvent.click(chapters);
    await userEvent.click(screen.getByRole('tab', { name: 'Liga' }));
    // toBe compares the DOM node itself: had the league been unmounted on the way to the other
    // tab, an equal heading would appear but not the same one.
    expect(within(screen.getByRole('tabpanel')).getByRole('heading', { name: 'Liga competitiva' })).toBe(prompt);
  });
});
