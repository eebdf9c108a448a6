// The harness first: it loads the catalogue in the order it needs.
import { resetScreenPlatform, settle, withPreferences } from '../home/testing/screen_harness';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderOnStack } from '../../testing/render_on_stack';
import { LeagueConfigService } from '../../services/league/league_config_service';
import { StreakService } from '../../services/streak_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { ProfileScreen } from './profile_screen';

/**
 * Both are reassigned before each test, so read them when a helper runs. That is why the tables
 * below wrap board in an arrow function: a direct call there would run while the tests are still
 * being collected, with neither value set.
 */
let cloud: TestCloud;
let uid: string;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The start time falls on the same day as the lastStudyDate seeded below and the calendar cell
  // sought in the streak sheet test, so change the three dates together.
  cloud = startTestCloud({ now: '2026-03-01T09:00:00Z' });
  withPreferences();
  LeagueConfigService.resetForTests();
  // The sign-in has to come before the seeding, since the record path is built from the uid it
  // returns. The streak is loaded last, once the record with its count of 3 is in place.
  uid = await cloud.signIn('ana@example.com');
  await cloud.app.accounts.updateDisplayName('Ana');
  await cloud.seed(`users/${uid}`, { displayName: 'Ana', streakCount: 3, lastStudyDate: '2026-03-01' });
  await StreakService.instance.loadStreak(uid);
});

// The league configuration is reset here as well as before each test, so an id set in one test is
// not carried into the next.
afterEach(async () => {
  await stopTestCloud(cloud);
  resetScreenPlatform();
  LeagueConfigService.resetForTests();
});

/**
 * A function, not a constant: the league id is looked up at each call, after beforeEach has reset
 * the configuration.
 */
const membersPath = () => `leagues/${LeagueConfigService.leagueId}/members`;

/** Members with these points, the signed-in user among them when `mine` is given (its index). */
async function board(points: readonly number[], mine: number | null) {
  // Each index becomes an id and a name. For example, board([30, 20, 10], 0) stores Ana under her
  // uid with 30 points, then m1 as "Jugador 1" with 20 and m2 as "Jugador 2" with 10. With null no
  // index matches, so she is left off the board.
  await cloud.seed(`leagues/${LeagueConfigService.leagueId}`, { status: 'active' });
  await Promise.all(
    points.map((p, i) =>
      cloud.seed(`${membersPath()}/${i === mine ? uid : `m${i}`}`, { displayName: i === mine ? 'Ana' : `Jugador ${i}`, points: p }),
    ),
  );
}

/**
 * Pushes the profile over a plain first page, so that going back has somewhere to land.
 */
async function showProfile() {
  const stack = renderOnStack(<p>inicio</p>);
  let result: Promise<unknown> | undefined;
  act(() => {
    // The promise is kept, not awaited, because it settles when the page closes; waiting here
    // would hang. act runs this callback at once, which is why the non-null assertion on return
    // holds.
    result = stack.navigator.push(<ProfileScreen />);
  });
  await settle();
  return { stack, result: result! };
}

/**
 * A pattern, because the whole card is one button whose accessible name holds the value as well as
 * the label. An exact string would have to include the number too.
 */
const card = (label: string) => screen.getByRole('button', { name: new RegExp(label) });

describe('ProfileScreen league cards', () => {
  // In the third row the points run down from 1000, so index 2 holds 1000 - 2 = 998 and stands at
  // #3.
  it.each([
    ['no league at all: 0 and —', async () => {}, '0', '—'],
    ['a league she is not a member of: 0 and —', () => board([50, 20], null), '0', '—'],
    ['a member at rank 3 of 250: her points and #3', () => board(Array.from({ length: 250 }, (_, i) => 1000 - i), 2), '998', '#3'],
  ])('%s', async (_label, setup, points, position) => {
    // Seed before showing: the screen reads the league when it mounts and does not read it again
    // until the avatar changes.
    await setup();
    await showProfile();
    // Points and position arrive in one state update, so once the awaited position is in, the
    // points can be checked directly.
    await waitFor(() => expect(card('Liga')).toHaveTextContent(position));
    expect(card('Puntos')).toHaveTextContent(points);
    expect(card('Días de racha')).toHaveTextContent('3');
  });

  it('shows "—" and "0" when the league reads fail', async () => {
    await board([50, 20], 0);
    // Just the read of her own member record fails. The position is read separately and still
    // gives #1, while the points fall back to 0 although 50 are stored.
    cloud.db.failNext('get', `${membersPath()}/${uid}`);
    await showProfile();
    expect(card('Puntos')).toHaveTextContent('0');
    await waitFor(() => expect(card('Liga')).toHaveTextContent('#1'));
    // Checked again after the position has arrived: the first 0 could be the placeholder, this one
    // is the outcome of the failed read.
    expect(card('Puntos')).toHaveTextContent('0');
  });
});

describe('ProfileScreen sheets', () => {
  // Label and value sit in neighbouring spans, so the text content joins them with no space, as in
  // "Usuario por detrás" followed by "Jugador 1 (20 pts)".
  it.each([
    ['the leader', [30, 20, 10], 0, 'Usuario por delante🎉 ¡Eres el primero!', 'Usuario por detrásJugador 1 (20 pts)'],
    ['the last', [30, 20, 10], 2, 'Usuario por delanteJugador 1 (20 pts)', 'Usuario por detrás👀 Eres el último... ¡a darle duro!'],
    ['alone on the board', [5], 0, 'Usuario por delante🎉 ¡Eres el primero!', 'Usuario por detrás👀 Eres el último... ¡a darle duro!'],
  ])('points sheet for %s', async (_label, points, mine, ahead, behind) => {
    await board(points, mine);
    await showProfile();
    await userEvent.click(card('Puntos'));
    const sheet = await screen.findByTestId('points-sheet');
    // The expected values come from the table row: for the last of [30, 20, 10], mine is 2, which
    // gives "10 pts" here and "#3" below.
    expect(sheet).toHaveTextContent(`Puntos actuales${points[mine]} pts`);
    expect(sheet).toHaveTextContent(`Posición#${mine + 1}`);
    expect(sheet).toHaveTextContent(ahead);
    expect(sheet).toHaveTextContent(behind);
  });

  it('points sheet for someone not on the board gives no place and no neighbours', async () => {
    await board([30, 20], null);
    await showProfile();
    await userEvent.click(card('Puntos'));
    const sheet = await screen.findByTestId('points-sheet');
    expect(sheet).toHaveTextContent('Posición—');
    expect(sheet).not.toHaveTextContent('Eres el primero');
    expect(sheet).toHaveTextContent('Aún no estás en la clasificación');
  });

  it('position sheet lists the board with medals and marks her row', async () => {
    await board([30, 20, 10, 5], 3);
    await showProfile();
    await userEvent.click(card('Liga'));
    const sheet = await screen.findByTestId('position-sheet');
    const rows = within(sheet).getAllByRole('listitem');
    // Comparing whole rows fixes the order as well as the text. "Jugador 030 pts" is the name
    // "Jugador 0" followed by "30 pts".
    expect(rows.map((r) => r.textContent)).toEqual([
      '🥇Jugador 030 pts',
      '🥈Jugador 120 pts',
      '🥉Jugador 210 pts',
      '#4Ana5 pts',
    ]);
    expect(rows[3]).toHaveAttribute('aria-current', 'true');
  });

  it.each([
    [0, false, 'Completa un bloque hoy para iniciar tu racha 🔥', 'Sin congelador'],
    [1, true, 'Completa un bloque diario para mantener tu racha. Llevas 1 días', 'Congelador disponible'],
  ])('streak sheet for a streak of %i (freeze %s)', async (count, freeze, sentence, freezeText) => {
    await cloud.seed(`users/${uid}`, { displayName: 'Ana', streakFreezeAvailable: freeze });
    await showProfile();
    // Set once the screen is up, because the sheet takes its count from the notifier at the moment
    // of the tap. act lets the mounted screen redraw first.
    act(() => {
      StreakService.streakNotifier.value = count;
    });
    await userEvent.click(card('Días de racha'));
    const sheet = await screen.findByTestId('streak-sheet');
    expect(sheet).toHaveTextContent(sentence);
    expect(sheet).toHaveTextContent(freezeText);
    // No lastStudyDate: the calendar counts from today.
    await waitFor(() => expect(within(sheet).getByTestId('streak-day-2026-03-01')).toBeInTheDocument());
  });

  it('opens no sheet when its read fails', async () => {
    await showProfile();
    // Armed after the screen has settled, so the failure is kept for the read that the tap starts
    // and not spent on one made while opening.
    cloud.db.failNext('get', `users/${uid}`);
    await userEvent.click(card('Días de racha'));
    await settle();
    expect(screen.queryByTestId('streak-sheet')).not.toBeInTheDocument();
  });
});

describe('ProfileScreen avatar and leaving', () => {
  it('chooses an avatar, then removes it by tapping it again', async () => {
    await showProfile();
    expect(screen.getByTestId('user-avatar')).toHaveTextContent('A');
    await userEvent.click(screen.getByRole('button', { name: 'Estudiante' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Confirmar avatar');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('Avatar seleccionado')).toBeInTheDocument();
    expect(screen.getByTestId('user-avatar')).toHaveAttribute('data-avatar', 'avatar_student');
    expect((await cloud.read(`users/${uid}`))?.avatarSvg).toBe('avatar_student');

    // The first dialog must be gone before the next tap, or the role query could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Estudiante' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Eliminar avatar');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('Avatar eliminado')).toBeInTheDocument();
    expect(screen.getByTestId('user-avatar')).toHaveTextContent('A');
    expect((await cloud.read(`users/${uid}`))?.avatarSvg).toBeUndefined();
  });

  it('closes with true on back, for the drawer to open again', async () => {
    const { stack, result } = await showProfile();
    act(() => void stack.navigator.back());
    await expect(result).resolves.toBe(true);
  });

  it('gives its place to the sign-in screen when nobody is signed in', async () => {
    await cloud.signOut();
    const { stack } = await showProfile();
    expect(await screen.findByRole('heading', { level: 1, name: 'Bienvenido de vuelta' })).toBeInTheDocument();
    // The first page and the sign-in make two. Had the sign-in been pushed on top of the profile,
    // there would be three.
    expect(stack.pageCount()).toBe(2);
  });
});
