import { ASSET_MANIFEST_JSON, loadAssetManifest } from '../../platform/assets/asset_manifest';
import { getAssetStore } from '../../platform/assets/asset_store';
import { getRandom } from '../../platform/clock';
import { LeagueQuestion, readInt } from '../../models/league_records';

export const ROUND_SIZE = 30;
const QUIZ_FOLDER = 'assets/quizzes/';

type JsonMap = { readonly [key: string]: unknown };

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(data: JsonMap, key: string): readonly unknown[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${key} no es una lista: ${JSON.stringify(value)}`);
  return value;
}

/** Appends the file's questions as it goes, so a fault late in a file keeps what came before. */
function appendQuestions(text: string, pool: LeagueQuestion[]): void {
  const root: unknown = JSON.parse(text);
  if (!isMap(root)) throw new TypeError('la raíz del archivo no es un objeto');
  readInt(root, 'chapterId', 0);
  for (const block of listOf(root, 'blocks')) {
    if (!isMap(block)) throw new TypeError(`un bloque no es un objeto: ${JSON.stringify(block)}`);
    readInt(block, 'blockId', 0);
    for (const entry of listOf(block, 'questions')) pool.push(LeagueQuestion.fromJson(entry));
  }
}

/** Every question of every packaged question file of a language, read once per process. */
export class LeaguePoolService {
  static _cache = new Map<string, readonly LeagueQuestion[]>();

  private constructor() {}

  /** The question files of the language, in manifest order. */
  static async _listQuizAssets(lang: string): Promise<string[]> {
    const suffix = `_${lang}.json`;
    const quizFiles = (paths: Iterable<string>) => [...paths].filter((p) => p.startsWith(QUIZ_FOLDER) && p.endsWith(suffix));
    try {
      return quizFiles((await loadAssetManifest()).listAssets());
    } catch (error) {
      console.log(`ℹ️ LeaguePool: fallback a AssetManifest.json (${String(error)})`);
      const manifest: unknown = JSON.parse(await getAssetStore().loadString(ASSET_MANIFEST_JSON));
      if (!isMap(manifest)) throw new TypeError(`${ASSET_MANIFEST_JSON} no es un objeto`);
      return quizFiles(Object.keys(manifest));
    }
  }

  static async getPool(lang: string): Promise<readonly LeagueQuestion[]> {
    const cached = LeaguePoolService._cache.get(lang);
    if (cached) return cached;
    const files = await LeaguePoolService._listQuizAssets(lang);
    console.log(`🧠 LeaguePool: ${files.length} archivos para idioma "${lang}"`);
    const pool: LeagueQuestion[] = [];
    const texts = files.map((path) => getAssetStore().loadString(path));
    // Asked for together; each handled on its own, in file order.
    for (const text of texts) text.catch(() => {});
    for (const [index, path] of files.entries()) {
      try {
        appendQuestions(await texts[index]!, pool);
      } catch (error) {
        console.log(`⚠️ LeaguePool: error al procesar ${path} → ${String(error)}`);
      }
    }
    console.log(`✅ LeaguePool: ${pool.length} preguntas cargadas`);
    const frozen = Object.freeze(pool);
    LeaguePoolService._cache.set(lang, frozen);
    return frozen;
  }

  /** At most 30 questions in a fresh random order; the cached pool keeps its order. */
  static async pickRandom(lang: string): Promise<LeagueQuestion[]> {
    const pool = await LeaguePoolService.getPool(lang);
    if (pool.length === 0) return [];
    const copy = [...pool];
    const random = getRandom();
    // Fisher–Yates, uniform over every order.
    for (let i = copy.length - 1; i > 0; i--) {
      const j = random.nextInt(i + 1);
      [copy[i], copy[j]] = [copy[j]!, copy[i]!];
    }
    return copy.slice(0, ROUND_SIZE);
  }

  static resetForTests(): void {
    LeaguePoolService._cache = new Map();
  }
}
