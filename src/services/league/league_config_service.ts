/*
 * Decides which league the app works with and keeps the answer in one static field that `leagueId`
 * reads. `loadActiveLeagueId` tries the cloud document, then the cached id, then the fixed
 * fallback, and logs which one it took. An id from the cloud is also cached for a later start.
 * Until a load finishes, `leagueId` gives the fallback.
 */
import { getDefaultCloudApp } from '../../platform/cloud';
import { getPreferences } from '../../platform/preferences/preferences_store';

export const LEAGUE_ACTIVE_ID_KEY = 'league_active_id';
const FALLBACK_LEAGUE_ID = 'global';

/** The active league, chosen once at start-up, and the fixed prizes. */
export class LeagueConfigService {
  static _leagueId = FALLBACK_LEAGUE_ID;

  /**
   * Rounded because the decimal factor is inexact in floating point; the three come to 105, 63 and
   * 42.
   */
  static readonly prizeFirstUsd = Math.round(10_000 * 0.0105);
  static readonly prizeSecondUsd = Math.round(6_000 * 0.0105);
  static readonly prizeThirdUsd = Math.round(4_000 * 0.0105);

  private constructor() {}

  static get leagueId(): string {
    return LeagueConfigService._leagueId;
  }

  /** The cloud's choice, else the last one seen on this device, else "global". Never fails. */
  static async loadActiveLeagueId(): Promise<void> {
    try {
      const snapshot = await getDefaultCloudApp().db.doc('config/active_league').get();
      if (!snapshot.exists) {
        console.log('⚠️ config/active_league no existe en Firestore');
      } else {
        const value = snapshot.get('leagueId');
        // A value that is not text, or is blank, becomes empty and is treated as no id.
        const id = typeof value === 'string' ? value.trim() : '';
        if (id) {
          LeagueConfigService._leagueId = id;
          // `_cacheLeagueId` catches its own errors. If one escaped, the outer catch would go on
          // to the cache and could replace the id just set.
          await LeagueConfigService._cacheLeagueId(id);
          console.log('✅ Liga activa desde Firestore: ' + id);
          return;
        }
        console.log('⚠️ config/active_league existe pero sin leagueId válido');
      }
    } catch (error) {
      console.log('⚠️ Error al leer config/active_league: ' + String(error));
    }
    try {
      const cached = (await getPreferences()).getString(LEAGUE_ACTIVE_ID_KEY);
      // An empty cached text counts as none.
      if (cached) {
        LeagueConfigService._leagueId = cached;
        console.log('📦 Liga activa desde caché: ' + cached);
        return;
      }
    } catch (error) {
      console.log('⚠️ Error al leer caché de liga: ' + String(error));
    }
    // Set explicitly, as an earlier load may have left another id.
    LeagueConfigService._leagueId = FALLBACK_LEAGUE_ID;
    console.log('⚠️ Usando fallback de liga activa: ' + FALLBACK_LEAGUE_ID);
  }

  static async _cacheLeagueId(id: string): Promise<void> {
    try {
      await (await getPreferences()).setString(LEAGUE_ACTIVE_ID_KEY, id);
    } catch (error) {
      console.log('⚠️ No se pudo cachear el ID de liga: ' + String(error));
    }
  }

  static resetForTests(): void {
    LeagueConfigService._leagueId = FALLBACK_LEAGUE_ID;
  }
}
