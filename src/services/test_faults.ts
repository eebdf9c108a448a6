// Fault wrappers for service tests: the real backend, with chosen calls failing.
import { CloudError, type DocumentDatabase, type DocumentReference } from '../platform/cloud';

export function unavailable(): CloudError {
  return new CloudError('unavailable', 'The service is currently unavailable.');
}

/** `target` with the named methods rejecting with `error`; all else goes through. */
export function failingMethods<T extends object>(target: T, methods: readonly (keyof T)[], error: unknown = unavailable()): T {
  return new Proxy(target, {
    get(object, property) {
      if (methods.includes(property as keyof T)) return () => Promise.reject(error);
      const value: unknown = Reflect.get(object, property, object);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(object) : value;
    },
  });
}

export type DocumentCall = 'get' | 'set' | 'update' | 'delete';

export interface DatabaseFaults {
  /** Calls of references made by `db.doc()` that fail. */
  documents?: readonly DocumentCall[];
  transactions?: boolean;
  error?: unknown;
}

/** The database with chosen calls failing, as when offline or refused. */
export function failingDatabase(db: DocumentDatabase, faults: DatabaseFaults): DocumentDatabase {
  const error = faults.error ?? unavailable();
  const documents = faults.documents ?? [];
  return {
    collection: (path) => db.collection(path),
    doc: (path): DocumentReference => failingMethods(db.doc(path), documents, error),
    batch: () => db.batch(),
    runTransaction: (fn, options) => (faults.transactions ? Promise.reject(error) : db.runTransaction(fn, options)),
  };
}
