/*
 * Drives the winners screen against a test cloud holding one league document, L1, and checks what
 * it draws for each league state. Most cases go through show(), which seeds the document, renders
 * the screen over a placeholder page and waits until the first read has settled. The failure case
 * renders by hand because its read has to be broken first. The reload cases change or repair the
 * data and then trigger a second read through the button or a touch pull.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DocumentData } from '../../platform/cloud';
import { LeagueConfigService } from '../../services/league/league_config_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { renderOnStack } from '../../testing/render_on_stack';
import { LeagueWinnersScreen } from './league_winners_screen';

let cloud: TestCloud;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  cloud = startTestCloud();
  // The screen prints this id and the seeded path uses it, so it has to match leagues/L1.
  LeagueConfigService._leagueId = 'L1';
  await cloud.signIn();
});

afterEach(async () => {
  LeagueConfigService.resetForTests();
  await stopTestCloud(cloud);
});

/**
 * Place 2 is left out and the third winner has an empty slug, so one fixture covers both a gap on
 * the podium and a missing handle.
 */
const winners = {
  '1': { displayName: 'Bruno Díaz', usernameSlug: 'brunodiaz', points: 410 },
  '3': { displayName: 'Ana Prueba', usernameSlug: '', points: 305 },
};

async function show(league: DocumentData) {
  await cloud.seed('leagues/L1', league);
  renderOnStack(<LeagueWinnersScreen />, { below: <p>tab</p> });
  await screen.findByRole('heading', { name: 'Ganadores', level: 1 });
  // Assertions about absent elements would pass too early while the read is still running, so wait
  // for the spinner to go.
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
}

describe('LeagueWinnersScreen', () => {
  it('places 1 and 3: two podium columns, first then third, and two prize cards', async () => {
    await show({ status: 'finished', winners });
    expect(screen.getByText('Liga cerrada: L1')).toBeInTheDocument();
    const podium = screen.getByTestId('league-podium');
    // The podium order 2, 1, 3 with place 2 missing leaves 1 then 3. Bruno's column includes his
    // handle, while Ana's goes straight from name to points.
    expect(podium.textContent).toBe('🥇Bruno Díaz@brunodiaz410 pts🥉Ana Prueba305 pts');
    expect(screen.getAllByText('Premio')).toHaveLength(2);
    expect(screen.getByText('10000 ₽')).toBeInTheDocument();
    expect(screen.getByText('~$42')).toBeInTheDocument();
    expect(within(podium).queryByText('@')).not.toBeInTheDocument();
  });

  // The first row stores winners on purpose: the status decides, and they stay hidden while the
  // league is active.
  it.each([
    ['an active league, even with winners stored', { status: 'active', winners }, 'La liga aún no ha finalizado. ¡Sigue compitiendo!'],
    ['a finished league without winners', { status: 'finished' }, 'La liga ha finalizado. Los ganadores se anunciarán pronto.'],
  ])('%s: its empty state', async (_name, league, text) => {
    await show(league);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('league-podium')).not.toBeInTheDocument();
  });

  it('a failed read says so, and Reintentar loads again', async () => {
    await cloud.seed('leagues/L1', { status: 'finished', winners });
    // Armed before the render so that it hits the screen's first read. It covers a single get,
    // which is why the retry below succeeds with no further setup.
    cloud.db.failNext('get', 'leagues/L1');
    renderOnStack(<LeagueWinnersScreen />, { below: <p>tab</p> });
    expect(await screen.findByText('No se pudieron cargar los ganadores.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('league-podium')).toBeInTheDocument();
    expect(screen.queryByText('No se pudieron cargar los ganadores.')).not.toBeInTheDocument();
  });

  it('pulling down loads again', async () => {
    await show({ status: 'active' });
    // The screen has already read the active league; this change stays unseen until something
    // makes it read again.
    await cloud.seed('leagues/L1', { status: 'finished', winners });
    const body = screen.getByText('La liga aún no ha finalizado. ¡Sigue compitiendo!');
    // The finger travels 100 px, which the pull caps at 96 (64 * 1.5), still past the 64 px
    // threshold. Sharing one act means the release can be handled before the move is drawn, so the
    // distance must not depend on a redraw.
    act(() => {
      fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(body, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(body);
    });
    expect(await screen.findByTestId('league-podium')).toBeInTheDocument();
  });
});
