import {
  CloudTimestamp,
  FieldValue,
  errorCode,
  getDefaultCloudApp,
  type CollectionReference,
  type DocumentDatabase,
} from '../platform/cloud';
import { CurrentUserService } from './current_user_service';
import { getClock, type Clock } from '../platform/clock';

/** Outcome of a reservation: `slug` is set only when a new slug was taken. */
export interface UsernameResult {
  readonly ok: boolean;
  readonly slug: string | null;
  readonly error: string | null;
}

export const MIN_NAME_LENGTH = 3;
export const MAX_NAME_LENGTH = 20;

/** What `toSlug` gives for a valid name; anything else in a user record is not a slug. */
const SLUG_PATTERN = /^[a-z0-9_-]{3,20}$/;
// Ids shaped __x__ are reserved by the database itself: such a slug could never be stored.
const DATABASE_ID_PATTERN = /^__.*__$/;

const CHANGE_INTERVAL_MS = 30 * 24 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const RESERVED_SLUGS: ReadonlySet<string> = new Set([
  'admin',
  'administrator',
  'moderator',
  'mod',
  'null',
  'official',
  'kelvaro',
  'root',
  'support',
  'soporte',
  'system',
  'sistema',
  'team',
  'undefined',
  'user',
  'usuario',
]);

const ACCENT_FOLDING: Readonly<Record<string, string>> = {
  á: 'a', à: 'a', ä: 'a', â: 'a', ã: 'a',
  é: 'e', è: 'e', ë: 'e', ê: 'e',
  í: 'i', ì: 'i', ï: 'i', î: 'i',
  ó: 'o', ò: 'o', ö: 'o', ô: 'o', õ: 'o',
  ú: 'u', ù: 'u', ü: 'u', û: 'u',
  ñ: 'n',
  ç: 'c',
  ý: 'y',
};

const MSG_EMPTY = 'El nombre no puede estar vacío';
const MSG_TOO_SHORT = 'El nombre debe tener al menos 3 caracteres';
const MSG_TOO_LONG = 'El nombre no puede tener más de 20 caracteres';
const MSG_SLUG_TOO_SHORT = 'El nombre debe contener al menos 3 letras o números';
const MSG_RESERVED = 'Ese nombre está reservado. Elige otro.';
export const MSG_TAKEN = 'Ese nombre ya está en uso. Prueba con otro.';
export const MSG_RESERVE_FAILED = 'No se pudo reservar el nombre. Inténtalo de nuevo.';

function changeTooSoonMessage(days: number): string {
  return 'Solo puedes cambiar tu nombre una vez cada 30 días. Inténtalo de nuevo en ' + days + ' días.';
}

function failure(error: string): UsernameResult {
  return { ok: false, slug: null, error };
}

/** Unique user names: the rules, the slug and its reservation. */
export class UsernameService {
  private static _dbHandle: DocumentDatabase | null = null;
  private static _clockHandle: Clock | null = null;

  private constructor() {}

  private static get _db(): DocumentDatabase {
    return (UsernameService._dbHandle ??= getDefaultCloudApp().db);
  }

  private static get _clock(): Clock {
    return (UsernameService._clockHandle ??= getClock());
  }

  private static get _slugsRef(): CollectionReference {
    return UsernameService._db.collection('usernames');
  }

  private static get _historyRef(): CollectionReference {
    return UsernameService._db.collection('usernames_history');
  }

  /** Forgets the database and clock handles so the next call binds to the current ones. */
  static resetForTests(): void {
    UsernameService._dbHandle = null;
    UsernameService._clockHandle = null;
  }

  /** Lower-case, accents folded, blanks dropped, only a-z 0-9 _ - kept, at most 20 long. */
  static toSlug(text: string): string {
    return text
      .toLowerCase()
      .replace(/[áàäâãéèëêíìïîóòöôõúùüûñçý]/g, (letter) => ACCENT_FOLDING[letter]!)
      .replace(/\s+/g, '')
      .replace(/[^a-z0-9_-]/g, '')
      .slice(0, MAX_NAME_LENGTH);
  }

  /** True when `value` can name a `usernames` document. */
  static isSlug(value: unknown): value is string {
    return typeof value === 'string' && SLUG_PATTERN.test(value) && !DATABASE_ID_PATTERN.test(value);
  }

  /** A Spanish message for the first broken rule, or null when the name is valid. */
  static validate(name: string): string | null {
    const trimmed = name.trim();
    if (trimmed === '') return MSG_EMPTY;
    if (trimmed.length < MIN_NAME_LENGTH) return MSG_TOO_SHORT;
    if (trimmed.length > MAX_NAME_LENGTH) return MSG_TOO_LONG;
    const slug = UsernameService.toSlug(trimmed);
    if (slug.length < MIN_NAME_LENGTH) return MSG_SLUG_TOO_SHORT;
    if (RESERVED_SLUGS.has(slug) || DATABASE_ID_PATTERN.test(slug)) return MSG_RESERVED;
    return null;
  }

  /** Takes the name's slug for the user in one transaction; never throws. */
  static async reserve(name: string, uid: string): Promise<UsernameResult> {
    const invalid = UsernameService.validate(name);
    if (invalid) return failure(invalid);
    const displayName = name.trim();
    const slug = UsernameService.toSlug(displayName);

    try {
      const db = UsernameService._db;
      const slugRef = UsernameService._slugsRef.doc(slug);
      const userRef = db.doc(`users/${uid}`);
      const historyRef = UsernameService._historyRef.doc(uid);

      const result = await db.runTransaction(async (tx): Promise<UsernameResult> => {
        const slugSnapshot = await tx.get(slugRef);
        if (slugSnapshot.exists) {
          return slugSnapshot.get('userId') === uid ? { ok: true, slug: null, error: null } : failure(MSG_TAKEN);
        }

        const userSnapshot = await tx.get(userRef);
        const storedSlug: unknown = userSnapshot.exists ? userSnapshot.get('usernameSlug') : undefined;
        const changedAt: unknown = userSnapshot.exists ? userSnapshot.get('usernameChangedAt') : undefined;
        // A stale slug (its name gone or another's) is no name to give up:
        // no 30-day wait, and nothing of someone else's is deleted.
        let currentSlug: string | null = null;
        if (UsernameService.isSlug(storedSlug) && storedSlug !== slug) {
          const current = await tx.get(UsernameService._slugsRef.doc(storedSlug));
          if (current.exists && current.get('userId') === uid) currentSlug = storedSlug;
        }

        if (currentSlug !== null && changedAt instanceof CloudTimestamp) {
          const elapsed = UsernameService._clock.now() - changedAt.toMillis();
          if (elapsed < CHANGE_INTERVAL_MS) {
            return failure(changeTooSoonMessage(Math.floor((CHANGE_INTERVAL_MS - elapsed) / DAY_MS)));
          }
        }

        tx.set(slugRef, { userId: uid, displayName, reservedAt: FieldValue.serverTimestamp() });
        tx.set(
          userRef,
          { displayName, usernameSlug: slug, usernameChangedAt: FieldValue.serverTimestamp() },
          { merge: true },
        );
        if (currentSlug !== null) {
          tx.delete(UsernameService._slugsRef.doc(currentSlug));
          tx.set(
            historyRef,
            { slugs: FieldValue.arrayUnion(currentSlug), updatedAt: FieldValue.serverTimestamp() },
            { merge: true },
          );
        }
        return { ok: true, slug, error: null };
      });
      if (result.slug !== null) CurrentUserService.markStale(uid);
      return result;
    } catch (error) {
      const type = error instanceof Error ? error.name : typeof error;
      const message = error instanceof Error ? error.message : String(error);
      console.log(`❌ Error al reservar el nombre (${type}) [${errorCode(error)}]: ${message}`);
      return failure(MSG_RESERVE_FAILED);
    }
  }
}
