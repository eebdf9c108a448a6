// Field values as the document database stores them: parsing of what callers
// write (sentinels, validation, deep copies), field paths, equality and the
// cross-type ordering used by queries.
import { CloudError, CloudTimestamp, FieldValue, type DocumentData } from '../types';

/**
 * Parsing turns a Date into a CloudTimestamp and throws on undefined, functions and custom
 * objects, so copying and comparing have only these cases to handle. A CloudTimestamp is an object
 * too and has to be ruled out before a value is treated as a map.
 */
export type Value = null | boolean | number | string | CloudTimestamp | Value[] | MapValue;
export type MapValue = { [field: string]: Value };
export type FieldPath = readonly string[];

export type TransformKind = 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

export interface FieldTransform {
  readonly path: FieldPath;
  readonly kind: TransformKind;
  /**
   * Null for serverTimestamp, a number for increment, the parsed elements for arrayUnion and
   * arrayRemove. transformed() casts it by kind without checking again.
   */
  readonly operand: number | Value[] | null;
}

/** A write reduced to what is stored: plain values, the paths it touches, and the transforms to run after it. */
export interface ParsedWrite {
  readonly kind: 'set' | 'merge' | 'update';
  /**
   * Holds no sentinels: {n: increment(1)} parses to an empty map here plus one transform for n.
   */
  readonly value: MapValue;
  /** merge/update: the paths replaced (absent from value means deleted). */
  readonly mask: readonly FieldPath[];
  readonly transforms: readonly FieldTransform[];
}

export function invalidArgument(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

// ---------- field paths ----------

export function parseFieldPath(path: string): FieldPath {
  if (typeof path !== 'string' || path === '') throw invalidArgument('Field paths must be non-empty strings');
  const segments = path.split('.');
  // "a..b" splits into "a", "" and "b", and a leading or trailing dot gives an empty segment as
  // well. The map parsers refuse empty names too, so both ways of naming a field agree.
  if (segments.some((s) => s === '')) {
    throw invalidArgument(`Empty segment in field path ${path}`);
  }
  return segments;
}

export function getPath(map: MapValue, path: FieldPath): Value | undefined {
  let current: Value | undefined = map;
  for (const segment of path) {
    // Only own fields count, so "constructor" or "toString" finds nothing unless the document has
    // such a field. A list or a timestamp on the way also ends the lookup with undefined.
    if (!isMapValue(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Sets a value, creating (or replacing non-map) intermediate fields with maps. */
export function setPath(map: MapValue, path: FieldPath, value: Value): void {
  let current = map;
  for (const segment of path.slice(0, -1)) {
    const next = current[segment];
    // The own-field check matters for "__proto__": reading it gives Object.prototype, which passes
    // isMapValue, and the next step would write into that shared object. With {a: 1} and the path
    // a.b, the number gives way and the result is {a: {b: value}}.
    if (!isMapValue(next) || !Object.hasOwn(current, segment)) putField(current, segment, {});
    current = current[segment] as MapValue;
  }
  putField(current, path[path.length - 1], value);
}

/**
 * Does nothing when a step on the way is absent or not a map. Emptied parents stay: deleting a.b
 * from {a: {b: 1}} leaves {a: {}}.
 */
export function deletePath(map: MapValue, path: FieldPath): void {
  let current: Value | undefined = map;
  for (const segment of path.slice(0, -1)) {
    if (!isMapValue(current) || !Object.hasOwn(current, segment)) return;
    current = current[segment];
  }
  if (isMapValue(current)) delete current[path[path.length - 1]];
}

/** Plain assignment would treat "__proto__" as the prototype instead of a field. */
function putField(map: MapValue, key: string, value: Value): void {
  if (key === '__proto__') Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
  else map[key] = value;
}

/**
 * True for equal paths as well. Whole segments are compared, so a is a prefix of a.b but not of
 * ab.
 */
function isPrefix(prefix: FieldPath, path: FieldPath): boolean {
  return prefix.length <= path.length && prefix.every((s, i) => path[i] === s);
}

// ---------- parsing what callers pass ----------

function isPlainObject(input: unknown): input is Record<string, unknown> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return false;
  // An object literal sits directly below Object.prototype, whose own prototype is null. An
  // instance of an ordinary class has one more level in between and is refused.
  const proto = Object.getPrototypeOf(input) as object | null;
  // Accepts objects of another realm (jsdom, iframes) too.
  return proto === null || Object.getPrototypeOf(proto) === null;
}

export function isMapValue(value: Value | undefined): value is MapValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof CloudTimestamp);
}

function describe(input: unknown): string {
  if (input === undefined) return 'undefined';
  if (typeof input === 'function') return 'a function';
  if (typeof input === 'object' && input !== null) {
    const name = (input as { constructor?: { name?: string } }).constructor?.name;
    return name ? `a custom ${name} object` : 'an object';
  }
  return typeof input;
}

function fieldSuffix(path: FieldPath): string {
  return path.length ? ` (found in field ${path.join('.')})` : '';
}

/**
 * Nanoseconds must lie in 0 to 999999999, so that compareValues can order by seconds first and
 * nanoseconds second. Precision is cut, not rounded: 123456789 ns becomes 123456000.
 */
function parseTimestamp(ts: CloudTimestamp, path: FieldPath): CloudTimestamp {
  if (!Number.isInteger(ts.seconds) || !Number.isInteger(ts.nanoseconds) || ts.nanoseconds < 0 || ts.nanoseconds >= 1e9) {
    throw invalidArgument(`Invalid timestamp${fieldSuffix(path)}`);
  }
  // Stored to the microsecond, like the cloud does.
  return new CloudTimestamp(ts.seconds, ts.nanoseconds - (ts.nanoseconds % 1000));
}

/** A value without sentinels (array elements, array transforms' operands, query operands). */
export function parsePlainValue(input: unknown, path: FieldPath, insideArray = false): Value {
  if (input === null || typeof input === 'boolean' || typeof input === 'string') return input;
  // NaN and the infinities pass; compareNumbers gives NaN a place of its own in the order.
  if (typeof input === 'number') return input;
  if (input instanceof CloudTimestamp) return parseTimestamp(input, path);
  if (input instanceof Date) {
    if (Number.isNaN(input.getTime())) throw invalidArgument(`Invalid date${fieldSuffix(path)}`);
    return CloudTimestamp.fromDate(input);
  }
  if (input instanceof FieldValue) {
    throw invalidArgument(`FieldValue.${input.kind}() is not supported inside arrays or query values${fieldSuffix(path)}`);
  }
  if (Array.isArray(input)) {
    // Applies to direct elements only. The call for map fields below leaves insideArray at false,
    // so [[1]] is refused while [{a: [1]}] can be stored.
    if (insideArray) throw invalidArgument(`A list cannot hold a list${fieldSuffix(path)}`);
    return input.map((element) => parsePlainValue(element, path, true));
  }
  if (isPlainObject(input)) {
    const out: MapValue = {};
    for (const [key, element] of Object.entries(input)) {
      if (key === '') throw invalidArgument(`Field names must not be empty${fieldSuffix(path)}`);
      putField(out, key, parsePlainValue(element, [...path, key]));
    }
    return out;
  }
  throw invalidArgument(`Cannot store ${describe(input)}${fieldSuffix(path)}`);
}

/**
 * Walks the input of one write and splits it: plain values are returned, while transforms and
 * touched paths pile up in the two lists. The lists are never reset, so each write needs its own
 * parser.
 */
class WriteParser {
  readonly transforms: FieldTransform[] = [];
  /**
   * The deepest paths given a value, an empty map or a delete; in a merge they become the mask.
   * {a: {b: 1, c: 2}} yields a.b and a.c, so a stored a.d survives. A list is one leaf, and
   * transforms are not recorded here.
   */
  readonly leaves: FieldPath[] = [];
  private readonly _mode: ParsedWrite['kind'];

  constructor(mode: ParsedWrite['kind']) {
    this._mode = mode;
  }

  /** depth counts map levels below an update's field path, where delete is no longer allowed. */
  parseField(input: unknown, path: FieldPath, depth: number): Value | undefined {
    if (input instanceof FieldValue) {
      this._sentinel(input, path, depth);
      // Tells the caller there is nothing to store. It cannot be confused with input, because
      // parsePlainValue throws on undefined.
      return undefined;
    }
    if (isPlainObject(input)) return this.parseMap(input, path, depth);
    this.leaves.push(path);
    return parsePlainValue(input, path);
  }

  parseMap(input: Record<string, unknown>, path: FieldPath, depth: number): MapValue {
    const out: MapValue = {};
    const keys = Object.keys(input);
    // An empty map is a value of its own: merging it replaces the field.
    if (keys.length === 0 && path.length > 0) this.leaves.push(path);
    for (const key of keys) {
      if (key === '') throw invalidArgument(`Field names must not be empty${fieldSuffix(path)}`);
      const value = this.parseField(input[key], [...path, key], depth + 1);
      if (value !== undefined) putField(out, key, value);
    }
    // Can be empty although the input was not: {b: serverTimestamp()} returns {}. Its path is then
    // no leaf, so a merge keeps the other fields of the stored map.
    return out;
  }

  private _sentinel(fieldValue: FieldValue, path: FieldPath, depth: number): void {
    switch (fieldValue.kind) {
      case 'delete':
        if (this._mode === 'set') {
          throw invalidArgument(`Deleting a field needs update() or a merging set()${fieldSuffix(path)}`);
        }
        // {"a.b": delete} arrives with depth 0 and passes; {a: {b: delete}} reaches b with depth
        // 1. In the second form a is replaced as a whole, so there is nothing left in it to
        // delete.
        if (this._mode === 'update' && depth > 0) {
          throw invalidArgument(`In update(), a field delete must be given by its own (dotted) key${fieldSuffix(path)}`);
        }
        this.leaves.push(path);
        return;
      case 'serverTimestamp':
        this.transforms.push({ path, kind: 'serverTimestamp', operand: null });
        return;
      case 'increment':
        if (typeof fieldValue.operand !== 'number') {
          throw invalidArgument(`increment() takes a number${fieldSuffix(path)}`);
        }
        this.transforms.push({ path, kind: 'increment', operand: fieldValue.operand });
        return;
      case 'arrayUnion':
      case 'arrayRemove': {
        // Parsed as list elements, so a nested list or a sentinel among them is refused here,
        // before anything is applied.
        const elements = (fieldValue.operand as unknown[]).map((e) => parsePlainValue(e, path, true));
        this.transforms.push({ path, kind: fieldValue.kind, operand: elements });
        return;
      }
    }
  }
}

function requireData(data: unknown, method: string): Record<string, unknown> {
  if (!isPlainObject(data)) throw invalidArgument(`${method}() takes a map of fields, not ${describe(data)}`);
  return data;
}

/**
 * Keys are literal names here: {"a.b": 1} sets one field called a.b, while parseUpdateData reads
 * the same key as b inside a.
 */
export function parseSetData(data: DocumentData, merge: boolean): ParsedWrite {
  const parser = new WriteParser(merge ? 'merge' : 'set');
  const value = parser.parseMap(requireData(data, 'set'), [], 0);
  // A plain set gets an empty mask because applyWrite replaces the whole document without
  // consulting it.
  return { kind: merge ? 'merge' : 'set', value, mask: merge ? parser.leaves : [], transforms: parser.transforms };
}

export function parseUpdateData(data: DocumentData): ParsedWrite {
  const input = requireData(data, 'update');
  const parser = new WriteParser('update');
  const value: MapValue = {};
  const mask: FieldPath[] = [];
  for (const [key, field] of Object.entries(input)) {
    const path = parseFieldPath(key);
    for (const other of mask) {
      // Checked both ways round because the keys come in the caller's order. If a and a.b were
      // both given values, the result would depend on which was applied last.
      if (isPrefix(other, path) || isPrefix(path, other)) {
        throw invalidArgument(`Field ${key} conflicts with field ${other.join('.')} in the same update`);
      }
    }
    const parsed = parser.parseField(field, path, 0);
    // Only a sentinel directly under the key counts. {a: {n: increment(1)}} still puts a in the
    // mask, so applyWrite first replaces a and n then starts from nothing and ends as 1.
    const isTransform = field instanceof FieldValue && field.kind !== 'delete';
    if (!isTransform) mask.push(path);
    if (parsed !== undefined) setPath(value, path, parsed);
  }
  return { kind: 'update', value, mask, transforms: parser.transforms };
}

// ---------- applying writes ----------

/** The document after the write; `existing` is never modified. */
export function applyWrite(existing: MapValue | null, write: ParsedWrite, now: CloudTimestamp): MapValue {
  let result: MapValue;
  // Transforms of a plain set see only the new value, not the old document: increment(2) over a
  // stored 5 gives 2, whereas in a merge or an update it gives 7.
  if (write.kind === 'set') {
    result = copyMap(write.value);
  } else {
    result = existing ? copyMap(existing) : {};
    for (const path of write.mask) {
      const value = getPath(write.value, path);
      if (value === undefined) deletePath(result, path);
      else setPath(result, path, copyValue(value));
    }
  }
  // Has to follow the mask, since each transform reads its field from the result so far. setPath
  // creates parents that do not exist yet.
  for (const transform of write.transforms) {
    setPath(result, transform.path, transformed(getPath(result, transform.path), transform, now));
  }
  return result;
}

function transformed(previous: Value | undefined, transform: FieldTransform, now: CloudTimestamp): Value {
  switch (transform.kind) {
    case 'serverTimestamp':
      return now;
    case 'increment': {
      const by = transform.operand as number;
      // A field that is absent or not a number counts as 0, so increment(3) over "x" gives 3.
      return typeof previous === 'number' ? previous + by : by;
    }
    case 'arrayUnion': {
      const out = Array.isArray(previous) ? previous.map(copyValue) : [];
      for (const element of transform.operand as Value[]) {
        // Compared with the list as it grows, so repeats in the operand collapse too: [1, 2]
        // united with 2, 3, 3 becomes [1, 2, 3]. Duplicates that were already stored stay.
        if (!out.some((e) => valueEquals(e, element))) out.push(copyValue(element));
      }
      return out;
    }
    case 'arrayRemove': {
      const removed = transform.operand as Value[];
      // Every match goes, not just the first: [1, 2, 1] without 1 is [2]. A field that is absent
      // or not a list becomes an empty list.
      return Array.isArray(previous) ? previous.filter((e) => !removed.some((r) => valueEquals(e, r))).map(copyValue) : [];
    }
  }
}

// ---------- copies, equality, order ----------

export function copyValue(value: Value): Value {
  // isMapValue excludes timestamps, so without this branch the same instance would be returned and
  // shared between the copies.
  if (value instanceof CloudTimestamp) return new CloudTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(copyValue);
  if (isMapValue(value)) return copyMap(value);
  return value;
}

export function copyMap(map: MapValue): MapValue {
  const out: MapValue = {};
  for (const [key, value] of Object.entries(map)) putField(out, key, copyValue(value));
  return out;
}

// Type order of the cloud's query ordering (null, booleans, numbers, timestamps, strings, arrays, maps).
function typeOrder(value: Value): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof CloudTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

export function sameTypeOrder(a: Value, b: Value): boolean {
  return typeOrder(a) === typeOrder(b);
}

/** Code-point order, which is the byte order of UTF-8 that the cloud sorts strings by. */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const ca = a.charCodeAt(i);
    const cb = b.charCodeAt(i);
    if (ca === cb) continue;
    // Characters above U+FFFF are held as two surrogate units, which are numerically below 0xE000
    // to 0xFFFF although their code points are higher. U+1F600 starts with 0xD83D yet must sort
    // after U+FF5E, so at the first difference a surrogate ranks above any other unit.
    const surrogateA = ca >= 0xd800 && ca <= 0xdfff;
    const surrogateB = cb >= 0xd800 && cb <= 0xdfff;
    if (surrogateA !== surrogateB) return surrogateA ? 1 : -1;
    return ca < cb ? -1 : 1;
  }
  return Math.sign(a.length - b.length);
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts below all other numbers and equals itself. With < and > alone it would come out
  // equal to every number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: Value, b: Value): number {
  // Past this check both values have the same type, which the casts of b below rely on.
  const order = typeOrder(a) - typeOrder(b);
  if (order !== 0) return Math.sign(order);
  if (a === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof CloudTimestamp) {
    const other = b as CloudTimestamp;
    return Math.sign(a.seconds - other.seconds) || Math.sign(a.nanoseconds - other.nanoseconds);
  }
  if (Array.isArray(a)) {
    const other = b as Value[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      // The first difference decides, so [1, 9] sorts before [2]. With an equal start the shorter
      // list comes first: [1] before [1, 0].
      const c = compareValues(a[i], other[i]);
      if (c !== 0) return c;
    }
    return Math.sign(a.length - other.length);
  }
  // Sorting both key lists makes the result independent of insertion order; valueEquals needs that
  // for maps.
  const keysA = Object.keys(a).sort(compareStrings);
  const keysB = Object.keys(b as MapValue).sort(compareStrings);
  for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
    // At each position the names decide before the values: {a: 9} sorts before {b: 1}, and {a: 1}
    // before {a: 1, b: 0}.
    const c = compareStrings(keysA[i], keysB[i]) || compareValues(a[keysA[i]], (b as MapValue)[keysB[i]]);
    if (c !== 0) return c;
  }
  return Math.sign(keysA.length - keysB.length);
}

/** Equality as the cloud sees it: 1 equals 1.0, NaN equals NaN, maps ignore key order. */
export function valueEquals(a: Value, b: Value): boolean {
  return sameTypeOrder(a, b) && compareValues(a, b) === 0;
}
