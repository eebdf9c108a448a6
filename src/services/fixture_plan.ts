// Development scenarios as JSON: checked whole, then turned into what each
// backend writes (accounts, documents, preferences), so the embedded backend
// and the emulators load the same files. Nothing here writes.
import { CloudTimestamp, type DocumentData } from '../platform/cloud';
import { UserService } from './user_service';
import { UsernameService } from './username_service';

/**
 * A list may hold texts only. Numbers, null and objects are refused by `checkPreferences`, so they
 * never reach a plan.
 */
export type FixturePreference = string | boolean | string[];

export interface FixtureAccount {
  readonly uid: string;
  /** Lower-case. */
  readonly email: string;
  /**
   * Null when the fixture gives none, which `checkAccount` allows only together with `google`
   * true.
   */
  readonly password: string | null;
  /**
   * Takes the value of `google` when the fixture leaves it out.
   */
  readonly verified: boolean;
  /** The account's own profile name. */
  readonly displayName: string | null;
  /** Reserved for the account, trimmed. */
  readonly username: string | null;
  readonly google: boolean;
}

export interface FixturePlan {
  readonly accounts: readonly FixtureAccount[];
  /** Every document to write, the user records and name documents included; times as CloudTimestamp. */
  readonly documents: ReadonlyMap<string, DocumentData>;
  readonly preferences: Readonly<Record<string, FixturePreference>>;
  /** Uid of the account signed in after the load, or null. */
  readonly signIn: string | null;
  /**
   * Zero when the fixture leaves it out or gives null; otherwise a whole number no larger than
   * `MAX_OFFSET_MS` in either direction.
   */
  readonly clockOffsetMs: number;
}

/**
 * Narrow on `ok` before reading further: a refused fixture carries at least one error and no
 * partial plan.
 */
export type FixtureResult = { readonly ok: true; readonly plan: FixturePlan } | { readonly ok: false; readonly errors: readonly string[] };

/** The time the app will read once the fixture is loaded, given the fixture's clock offset. */
export type FixtureNow = (clockOffsetMs: number) => number;

/**
 * Bounds one `$generate` entry. Several members collections in a fixture may each ask for this
 * many.
 */
export const MAX_GENERATED_MEMBERS = 10_000;

const TOP_KEYS = ['description', 'accounts', 'signIn', 'documents', 'preferences', 'clockOffsetMs'];
const ACCOUNT_KEYS = ['uid', 'email', 'password', 'verified', 'displayName', 'username', 'google'];
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;
/**
 * The sign is written once and holds for the whole sum, so "now-1h5m" matches and "now-1h+5m" does
 * not. Units may come in any order and repeat. A bare "now" matches with both groups undefined.
 */
const RELATIVE_TIME = /^now(?:([+-])((?:\d+[dhms])+))?$/;
const UNIT_MS: Readonly<Record<string, number>> = { d: 86_400_000, h: 3_600_000, m: 60_000, s: 1_000 };
const MEMBERS_PATH = /^leagues\/[^/]+\/members$/;
/**
 * Tested against path segments, uids and field names alike. Four underscores already match, since
 * the middle may be empty.
 */
const RESERVED_ID = /^__.*__$/;
/** The times a database can store: years 1 to 9999. */
const EARLIEST_MS = -62_135_596_800_000;
const LATEST_MS = 253_402_300_799_999;
/**
 * A hundred years of 365 days, leap days not counted: 3,153,600,000,000 ms.
 */
const MAX_OFFSET_MS = 100 * 365 * 86_400_000;
const MAX_UID_LENGTH = 128;
/**
 * The null takes its turn like the names, so the generated members with index 3, 7, 11 and so on
 * have no avatar.
 */
const AVATARS = ['avatar_clasic.svg', 'avatar_female.svg', 'avatar_student.svg', null];
/**
 * 25 first names and 20 last names give 500 pairs before `addGeneratedMembers` has to add a number
 * to a name.
 */
const FIRST_NAMES = [
  'Lucía', 'Mateo', 'Valeria', 'Santiago', 'Camila', 'Diego', 'Sofía', 'Andrés', 'Martina', 'Pablo',
  'Daniela', 'Javier', 'Olga', 'Iván', 'Elena', 'Tomás', 'Irina', 'Hugo', 'Natalia', 'Emilio',
  'Carmen', 'Rodrigo', 'Paula', 'Sergio', 'Inés',
];
const LAST_NAMES = [
  'Romero', 'Vargas', 'Castro', 'Ortega', 'Molina', 'Rojas', 'Navarro', 'Ibáñez', 'Petrova', 'Morales',
  'Herrera', 'Lozano', 'Medina', 'Reyes', 'Fuentes', 'Volkova', 'Campos', 'Vega', 'Soto', 'Peña',
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Arrays and null are also of type "object" in JavaScript, so both are excluded by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `JSON.stringify` returns undefined for undefined, as when a key is left out; `String` then puts
 * the word "undefined" into the message.
 */
function quoted(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** Milliseconds that "now-59m30s" and the like add to now, or null when the text is no such time. */
export function relativeTimeOffset(text: string): number | null {
  const match = RELATIVE_TIME.exec(text);
  if (!match) return null;
  let total = 0;
  // For "now-59m30s" this adds 59 × 60,000 and 30 × 1,000 to 3,570,000, which the sign turns into
  // -3,570,000. For a bare "now" there is nothing to match and the total stays 0. The pattern
  // above admits only the units in `UNIT_MS`, so the lookup finds an entry.
  for (const [, amount, unit] of (match[2] ?? '').matchAll(/(\d+)([dhms])/g)) total += Number(amount) * UNIT_MS[unit!]!;
  return match[1] === '-' ? -total : total;
}

/** Why `segment` cannot be a document or collection id, or null. */
function badSegment(segment: string): string | null {
  if (segment === '') return 'has an empty segment';
  if (segment === '.' || segment === '..' || RESERVED_ID.test(segment)) return `has the segment "${segment}", which no database allows`;
  return null;
}

/**
 * Stops at the first bad segment. A leading, trailing or doubled slash shows up as an empty
 * segment.
 */
function badPath(path: string): string | null {
  for (const segment of path.split('/')) {
    const bad = badSegment(segment);
    if (bad) return bad;
  }
  return null;
}

/**
 * Collects faults instead of throwing, so one run can report several. The check functions share a
 * single instance, and `planFixture` refuses the fixture if `errors` holds anything at the end.
 */
class FixtureChecker {
  readonly errors: string[] = [];
  /**
   * The app's time after the load, clock offset included; the `$ts` markers count from it.
   */
  private readonly _now: number;

  constructor(now: number) {
    this._now = now;
  }

  fail(where: string, message: string): void {
    this.errors.push(`${where}: ${message}`);
  }

  onlyKeys(where: string, value: Record<string, unknown>, allowed: readonly string[]): void {
    for (const key of Object.keys(value)) {
      if (!allowed.includes(key)) this.fail(where, `unknown key "${key}" (allowed: ${allowed.join(', ')})`);
    }
  }

  /** A field value with its markers resolved; undefined after a failure. */
  value(where: string, value: unknown, inArray = false): unknown {
    if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number') {
      // JSON text can still give an infinite number: 1e999 overflows to Infinity when parsed.
      if (Number.isFinite(value)) return value;
      this.fail(where, 'numbers must be finite');
      return undefined;
    }
    if (Array.isArray(value)) {
      // Only direct nesting is refused. A map inside an array calls `value` without the flag, so
      // [{ "a": [1] }] passes while [[1]] fails.
      if (inArray) {
        this.fail(where, 'an array cannot hold an array directly');
        return undefined;
      }
      return value.map((v, i) => this.value(`${where}[${i}]`, v, true));
    }
    if (!isObject(value)) {
      this.fail(where, `unsupported value ${quoted(value)}`);
      return undefined;
    }
    // One key starting with "$" makes the whole object a marker, even beside ordinary keys. Such
    // names therefore cannot be used for plain fields.
    const markers = Object.keys(value).filter((k) => k.startsWith('$'));
    if (markers.length > 0) return this._marker(where, value, markers);
    const map: DocumentData = {};
    for (const [key, v] of Object.entries(value)) {
      // The walk goes on after a bad name, so faults deeper in the same field are reported too.
      if (key === '' || RESERVED_ID.test(key)) this.fail(where, `the field name "${key}" is not allowed`);
      map[key] = this.value(`${where}.${key}`, v);
    }
    return map;
  }

  private _marker(where: string, value: Record<string, unknown>, markers: string[]): unknown {
    // A marker must stand alone: { "$ts": "now", "x": 1 } is refused rather than losing `x`.
    if (markers.length !== 1 || Object.keys(value).length !== 1 || markers[0] !== '$ts') {
      this.fail(where, `unknown marker ${quoted(value)}; times are written { "$ts": "now-10m" }`);
      return undefined;
    }
    const text = value.$ts;
    const offset = typeof text === 'string' ? relativeTimeOffset(text) : null;
    if (offset === null) {
      this.fail(where, `${quoted(text)} is not a time: write "now", "now-10m" or "now+1d2h" (units d, h, m, s)`);
      return undefined;
    }
    // The limits are checked on the sum, because a well-formed text such as "now-9999999d" can
    // still lead to a time that cannot be stored.
    const ms = this._now + offset;
    if (ms < EARLIEST_MS || ms > LATEST_MS) {
      this.fail(where, `${quoted(text)} falls outside the years 1 to 9999`);
      return undefined;
    }
    return CloudTimestamp.fromMillis(ms);
  }
}

interface GeneratedMembers {
  readonly path: string;
  readonly count: number;
}

/**
 * Null means at least one error was recorded for this account. The checks do not stop at the first
 * fault, so a bad uid and a bad email are both reported.
 */
function checkAccount(check: FixtureChecker, where: string, raw: unknown): FixtureAccount | null {
  if (!isObject(raw)) {
    check.fail(where, 'an account is an object');
    return null;
  }
  check.onlyKeys(where, raw, ACCOUNT_KEYS);
  const { uid, email, password, verified, displayName, username, google } = raw;
  // Counted after `onlyKeys`, so an unknown key alone does not drop the account: it still takes
  // part in the duplicate and `signIn` checks, though the fixture fails in the end.
  const before = check.errors.length;
  // The uid becomes the last segment of `users/<uid>`, so it must also be a valid document id: "."
  // and "__x__" are refused here.
  if (typeof uid !== 'string' || uid === '' || uid.length > MAX_UID_LENGTH || uid.includes('/') || badSegment(uid)) {
    check.fail(`${where}.uid`, `${quoted(uid)} is not a user id (a text of 1 to ${MAX_UID_LENGTH} characters without "/")`);
  }
  if (typeof email !== 'string' || !EMAIL_SHAPE.test(email)) check.fail(`${where}.email`, `${quoted(email)} is not an e-mail address`);
  // Only a missing password counts as none; an explicit null is an error.
  if (password !== undefined && (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH)) {
    check.fail(`${where}.password`, `a password is a text of at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  for (const [key, flag] of [['verified', verified], ['google', google]] as const) {
    if (flag !== undefined && typeof flag !== 'boolean') check.fail(`${where}.${key}`, 'true or false');
  }
  if (displayName !== undefined && displayName !== null && typeof displayName !== 'string') check.fail(`${where}.displayName`, 'a text');
  // Unlike `displayName`, a username given as null is an error. Any truthy result of `validate` is
  // taken as the reason for refusal.
  if (username !== undefined) {
    const invalid = typeof username === 'string' ? UsernameService.validate(username) : 'a text';
    if (invalid) check.fail(`${where}.username`, `${quoted(username)}: ${invalid}`);
  }
  if (password === undefined && google !== true) check.fail(where, 'needs a password or "google": true to sign in with');
  if (check.errors.length > before) return null;
  // The casts below rest on the checks above: no new error means that `uid` and `email` are texts
  // and the optional fields have their types.
  return {
    uid: uid as string,
    email: (email as string).toLowerCase(),
    password: (password as string | undefined) ?? null,
    // Google vouches for the address it gives.
    verified: (verified as boolean | undefined) ?? google === true,
    displayName: typeof displayName === 'string' && displayName.trim() !== '' ? displayName : null,
    username: typeof username === 'string' ? username.trim() : null,
    google: google === true,
  };
}

function checkAccounts(check: FixtureChecker, raw: unknown): FixtureAccount[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) {
    check.fail('accounts', 'a list of accounts');
    return [];
  }
  const accounts: FixtureAccount[] = [];
  // Each map leads from a key to the index of the first account that used it, so a third duplicate
  // also names the first. Emails are compared in lower case and usernames by slug, not as typed.
  const seen = { uid: new Map<string, number>(), email: new Map<string, number>(), slug: new Map<string, number>() };
  raw.forEach((entry, i) => {
    const account = checkAccount(check, `accounts[${i}]`, entry);
    if (!account) return;
    const keys = { uid: account.uid, email: account.email, slug: account.username && UsernameService.toSlug(account.username) };
    for (const kind of ['uid', 'email', 'slug'] as const) {
      const key = keys[kind];
      // An account without a username has a null slug, and any number of those may coexist.
      if (!key) continue;
      const first = seen[kind].get(key);
      if (first !== undefined) check.fail(`accounts[${i}]`, `${kind === 'slug' ? 'its username' : `its ${kind}`} is also that of accounts[${first}]`);
      else seen[kind].set(key, i);
    }
    // A duplicate is kept in the list, so a `signIn` that names it does not add a second,
    // misleading error.
    accounts.push(account);
  });
  return accounts;
}

function checkDocuments(check: FixtureChecker, raw: unknown): { documents: Map<string, DocumentData>; generated: GeneratedMembers[] } {
  const documents = new Map<string, DocumentData>();
  const generated: GeneratedMembers[] = [];
  if (raw === undefined) return { documents, generated };
  if (!isObject(raw)) {
    check.fail('documents', 'an object from document paths to their fields');
    return { documents, generated };
  }
  for (const [path, fields] of Object.entries(raw)) {
    const where = `documents["${path}"]`;
    const bad = badPath(path);
    if (bad) {
      check.fail(where, `the path ${bad}`);
      continue;
    }
    // Paths alternate collection and document: "leagues/L1/members" has three segments and is a
    // collection, "leagues/L1" has two and is a document.
    const isCollection = path.split('/').length % 2 === 1;
    const generate = isObject(fields) && Object.hasOwn(fields, '$generate');
    if (isCollection || generate) {
      // Catches both mismatches: ordinary fields on a collection path, and `$generate` on a
      // document path or beside other fields.
      if (!isCollection || !MEMBERS_PATH.test(path) || !generate || Object.keys(fields).length !== 1) {
        check.fail(where, '{ "$generate": N } goes alone on a members collection, as in "leagues/L1/members"');
        continue;
      }
      const count = (fields as Record<string, unknown>).$generate;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_GENERATED_MEMBERS) {
        check.fail(`${where}.$generate`, `a whole number from 1 to ${MAX_GENERATED_MEMBERS}`);
        continue;
      }
      // Only noted here. The members are made once all given documents are known, since those
      // decide which names and ids are free.
      generated.push({ path, count });
      continue;
    }
    if (!isObject(fields)) {
      check.fail(where, 'a document is an object of fields');
      continue;
    }
    documents.set(path, check.value(where, fields) as DocumentData);
  }
  return { documents, generated };
}

function checkPreferences(check: FixtureChecker, raw: unknown): Record<string, FixturePreference> {
  const preferences: Record<string, FixturePreference> = {};
  if (raw === undefined) return preferences;
  if (!isObject(raw)) {
    check.fail('preferences', 'an object from keys to values');
    return preferences;
  }
  for (const [key, value] of Object.entries(raw)) {
    // An empty list passes, as `every` is true when there is nothing to test.
    const list = Array.isArray(value) && value.every((v) => typeof v === 'string');
    if (key === '' || (typeof value !== 'string' && typeof value !== 'boolean' && !list)) {
      check.fail(`preferences["${key}"]`, 'a preference is a text, true or false, or a list of texts');
    } else {
      preferences[key] = value as FixturePreference;
    }
  }
  return preferences;
}

/** The account's user record as a first sign-in writes it, then its name reservation; a given record wins. */
function addUserRecords(check: FixtureChecker, accounts: readonly FixtureAccount[], documents: Map<string, DocumentData>, now: CloudTimestamp): void {
  // Needs the documents already checked, because it looks up what the fixture itself gives for
  // each account and merges with it.
  for (const account of accounts) {
    const path = `users/${account.uid}`;
    const given = documents.get(path);
    const slug = account.username && UsernameService.toSlug(account.username);
    if (slug) {
      // A given slug equal to the derived one is accepted; only a different one would leave the
      // record and the name document in disagreement.
      if (given && Object.hasOwn(given, 'usernameSlug') && given.usernameSlug !== slug) {
        check.fail(`documents["${path}"].usernameSlug`, `differs from the slug "${slug}" of the account's username; leave it out`);
      }
      if (documents.has(`usernames/${slug}`)) {
        check.fail(`documents["usernames/${slug}"]`, `is the name document of ${account.email}'s username; leave it out`);
      }
      // The key is the slug, while `displayName` keeps the username's own spelling.
      documents.set(`usernames/${slug}`, { userId: account.uid, displayName: account.username, reservedAt: now });
    }
    // Empty without a username, so the spreads below then add nothing.
    const reservation: DocumentData = slug ? { displayName: account.username, usernameSlug: slug, usernameChangedAt: now } : {};
    const firstSignIn: DocumentData = {
      email: account.email,
      displayName: UserService.resolveDisplayName({ email: account.email, accountName: account.displayName }),
      createdAt: now,
      lastLogin: now,
    };
    // A given record gains only the reservation fields it lacks; email and sign-in times are not
    // filled in. Without one, the reservation is spread last, so an account with profile name "Ana
    // M." and username "ana" is shown as "ana".
    documents.set(path, given ? { ...reservation, ...given } : { ...firstSignIn, ...reservation });
  }
}

/** N members with their own names and points, beside the members the fixture gives. */
function addGeneratedMembers(generated: readonly GeneratedMembers[], documents: Map<string, DocumentData>, now: number): void {
  for (const { path, count } of generated) {
    // Starts afresh for each collection, so two leagues may generate the same names. Both the slug
    // of the shown name and the stored slug of a given member count as taken.
    const taken = new Set<string>();
    for (const [docPath, data] of documents) {
      if (!docPath.startsWith(`${path}/`)) continue;
      if (typeof data.displayName === 'string') taken.add(UsernameService.toSlug(data.displayName));
      if (typeof data.usernameSlug === 'string') taken.add(data.usernameSlug);
    }
    // Runs ahead of `i` whenever a name or id is taken. Ids and names follow `candidate` and may
    // have gaps; points, avatars and join times follow `i` and have none.
    let candidate = 0;
    for (let i = 0; i < count; i++) {
      let id: string;
      let name: string;
      do {
        // Candidate 0 is "Lucía Romero", 1 is "Mateo Romero", 25 is "Lucía Vargas". At 500 the
        // pairs start over with round 1, giving "Lucía Romero 2" under `member_00501`.
        const round = Math.floor(candidate / (FIRST_NAMES.length * LAST_NAMES.length));
        name = `${FIRST_NAMES[candidate % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(candidate / FIRST_NAMES.length) % LAST_NAMES.length]}${round > 0 ? ` ${round + 1}` : ''}`;
        id = `member_${String(candidate + 1).padStart(5, '0')}`;
        // Advanced inside the loop, so a refused candidate is not tried again.
        candidate++;
      } while (taken.has(UsernameService.toSlug(name)) || documents.has(`${path}/${id}`));
      // With a count of 4 the points are 12, 10, 8 and 3, so the ranking has no ties among
      // generated members. Join times go back one hour per index, starting an hour before now.
      documents.set(`${path}/${id}`, {
        displayName: name,
        usernameSlug: UsernameService.toSlug(name),
        avatarSvg: AVATARS[i % AVATARS.length],
        // Distinct and falling with the index: 3 apart, offset by i mod 3.
        points: 3 * (count - i) + (i % 3),
        joinedAt: CloudTimestamp.fromMillis(now - (i + 1) * 3_600_000),
        lastRoundAt: null,
      });
    }
  }
}

/** Checks the whole fixture and gives what to write, or every fault found. */
export function planFixture(input: unknown, nowFor: FixtureNow): FixtureResult {
  if (!isObject(input)) return { ok: false, errors: ['A fixture is a JSON object: { "accounts": [...], "documents": {...}, ... }'] };
  // Null is treated like a missing offset.
  const offset = input.clockOffsetMs ?? 0;
  const offsetOk = typeof offset === 'number' && Number.isSafeInteger(offset) && Math.abs(offset) <= MAX_OFFSET_MS;
  // Asked once, so all times in the plan share one now. With a bad offset it falls back to 0,
  // which lets the remaining checks run and report their own faults.
  const now = nowFor(offsetOk ? offset : 0);
  const check = new FixtureChecker(now);
  check.onlyKeys('fixture', input, TOP_KEYS);
  if (!offsetOk) check.fail('clockOffsetMs', 'a whole number of milliseconds, within 100 years');
  if (input.description !== undefined && typeof input.description !== 'string') check.fail('description', 'a text');
  const accounts = checkAccounts(check, input.accounts);
  const { documents, generated } = checkDocuments(check, input.documents);
  const preferences = checkPreferences(check, input.preferences);
  let signIn: string | null = null;
  if (input.signIn !== undefined && input.signIn !== null) {
    // Account emails were stored in lower case, so the comparison must be too. A value that is not
    // text becomes null and matches no account.
    const email = typeof input.signIn === 'string' ? input.signIn.toLowerCase() : null;
    const account = accounts.find((a) => a.email === email);
    if (account) signIn = account.uid;
    else check.fail('signIn', `${quoted(input.signIn)} is not the e-mail of an account of the fixture`);
  }
  // Must come before the error test below, since it can itself find conflicts with the given
  // documents.
  addUserRecords(check, accounts, documents, CloudTimestamp.fromMillis(now));
  addGeneratedMembers(generated, documents, now);
  if (check.errors.length > 0) return { ok: false, errors: check.errors };
  return { ok: true, plan: { accounts, documents, preferences, signIn, clockOffsetMs: offset as number } };
}

/** `planFixture` of a JSON text. */
export function planFixtureText(text: string, nowFor: FixtureNow): FixtureResult {
  let input: Json;
  try {
    input = JSON.parse(text) as Json;
  } catch (error) {
    return { ok: false, errors: [`Not JSON: ${error instanceof Error ? error.message : String(error)}`] };
  }
  // The parsed value's shape is still unchecked here; `planFixture` takes it as unknown and does
  // all the validation.
  return planFixture(input, nowFor);
}
