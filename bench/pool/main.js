// Draws league rounds with the app's own pool code over the packaged question
// files, as served: the first draw (cold: manifest, fetches, parsing) and the
// following ones (warm: copy and shuffle of the kept pool).
import { LeaguePoolService } from '../../src/services/league/league_pool_service.ts';

const WARM_DRAWS = 20;
const lang = new URLSearchParams(location.search).get('lang') ?? 'es';

async function draw() {
  const start = performance.now();
  const round = await LeaguePoolService.pickRandom(lang);
  return { ms: performance.now() - start, size: round.length };
}

const cold = await draw();
const warm = [];
for (let i = 0; i < WARM_DRAWS; i++) warm.push((await draw()).ms);
const pool = (await LeaguePoolService.getPool(lang)).length;
window.__poolDraw = { cold: cold.ms, size: cold.size, warm, pool };
