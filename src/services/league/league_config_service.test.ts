/*
 * Checks which league id ends up active for each state of the cloud document and the device cache,
 * and which lines are logged on the way. Before each test a fresh test cloud and an in-memory
 * preferences store are put in place and `console.log` is captured into `log`. `loadWith` then
 * seeds both sources, runs the load and returns the resulting id. The service and the preferences
 * are global state, so they are reset after each test, before the cloud stops.
 */
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../../platform/preferences/preferences_store';
import type { DocumentData } from '../../platform/cloud';
import type { PreferencesStore } from '../../platform/preferences/types';
import { failingMethods } from '../test_faults';
import { startTestCloud, stopTestCloud, type TestCloud } from '../testing/cloud_fixture';
import { LEAGUE_ACTIVE_ID_KEY, LeagueConfigService } from './league_config_service';

let cloud: TestCloud;
let log: string[];
let prefs: PreferencesStore;

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud();
  prefs = createPreferencesStore(memoryKeyValueBackend());
  setPreferencesForTests(prefs);
});

afterEach(async () => {
  LeagueConfigService.resetForTests();
  setPreferencesForTests(null);
  await stopTestCloud(cloud);
});

/**
 * A null `config` seeds nothing, and an undefined `cached` writes no cache entry. An empty text is
 * written, which is how the empty cached id is tested.
 */
async function loadWith(config: DocumentData | null, cached?: string) {
  if (config) await cloud.seed('config/active_league', config);
  if (cached !== undefined) await prefs.setString(LEAGUE_ACTIVE_ID_KEY, cached);
  await LeagueConfigService.loadActiveLeagueId();
  return LeagueConfigService.leagueId;
}

describe('LeagueConfigService.loadActiveLeagueId', () => {
  // The columns are label, cloud document, cached id, expected id and the exact log lines in
  // order.
  it.each<[string, DocumentData | null, string | undefined, string, string[]]>([
    ['no document, no cache', null, undefined, 'global', ['⚠️ config/active_league no existe en Firestore', '⚠️ Usando fallback de liga activa: global']],
    ['no document, a cached id', null, 'L0', 'L0', ['⚠️ config/active_league no existe en Firestore', '📦 Liga activa desde caché: L0']],
    ['a blank id', { leagueId: '   ' }, undefined, 'global', ['⚠️ config/active_league existe pero sin leagueId válido', '⚠️ Usando fallback de liga activa: global']],
    ['an id that is not text', { leagueId: 7 }, 'L0', 'L0', ['⚠️ config/active_league existe pero sin leagueId válido', '📦 Liga activa desde caché: L0']],
    ['an empty cached id', null, '', 'global', ['⚠️ config/active_league no existe en Firestore', '⚠️ Usando fallback de liga activa: global']],
    ['an id with blanks around it', { leagueId: ' L1 ' }, 'L0', 'L1', ['✅ Liga activa desde Firestore: L1']],
  ])('%s', async (_label, config, cached, id, lines) => {
    expect(await loadWith(config, cached)).toBe(id);
    expect(log).toEqual(lines);
  });

  it('caches the trimmed id, and uses it at a later start whose read fails', async () => {
    expect(await loadWith({ leagueId: ' L1 ' })).toBe('L1');
    expect(prefs.getString(LEAGUE_ACTIVE_ID_KEY)).toBe('L1');

    // Puts the id back to "global" but leaves the preferences alone, so the "L1" expected below
    // can only have come from the cache.
    LeagueConfigService.resetForTests();
    log.length = 0;
    cloud.db.failNext('get', 'config/active_league');
    await LeagueConfigService.loadActiveLeagueId();
    expect(LeagueConfigService.leagueId).toBe('L1');
    expect(log).toEqual(['⚠️ Error al leer config/active_league: CloudError: fallo simulado', '📦 Liga activa desde caché: L1']);
  });

  it('never fails when the cache can be neither written nor read', async () => {
    const store = createPreferencesStore(memoryKeyValueBackend());
    setPreferencesForTests(failingMethods(store, ['setString']));
    expect(await loadWith({ leagueId: 'L2' })).toBe('L2');
    // The cache warning comes first because the write is awaited before success is logged; the
    // cloud's id is used all the same.
    expect(log).toEqual(['⚠️ No se pudo cachear el ID de liga: CloudError: The service is currently unavailable.', '✅ Liga activa desde Firestore: L2']);

    log.length = 0;
    // Without the document the load has to turn to the cache, whose read is about to throw.
    await cloud.app.db.doc('config/active_league').delete();
    // Replaces `getString` alone; other properties still come from the real store.
    const broken = new Proxy(store, { get: (target, key) => (key === 'getString' ? () => { throw new Error('roto'); } : Reflect.get(target, key)) });
    setPreferencesForTests(broken);
    // The id was "L2" from the first half, so this also shows that the fallback replaces an
    // earlier id.
    expect(await loadWith(null)).toBe('global');
    expect(log).toContain('⚠️ Error al leer caché de liga: Error: roto');
  });
});

it('the prizes in dollars', () => {
  expect([LeagueConfigService.prizeFirstUsd, LeagueConfigService.prizeSecondUsd, LeagueConfigService.prizeThirdUsd]).toEqual([105, 63, 42]);
});
