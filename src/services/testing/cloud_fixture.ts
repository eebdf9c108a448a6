// Test support: a fresh in-memory backend as the default cloud app, its
// document database behind a wrapper that can fail or hold chosen calls.
import {
  CloudError,
  setDefaultCloudAppForTests,
  type CloudApp,
  type CollectionReference,
  type DocumentData,
  type DocumentDatabase,
  type DocumentReference,
  type DocumentSnapshot,
  type SetOptions,
  type Transaction,
  type TransactionOptions,
  type WriteBatch,
} from '../../platform/cloud';
import { createMemoryCloudApp, type LocalCloudApp } from '../../platform/cloud/local/local_app';
import { FakeClock, setClockForTests, setMonotonicClockForTests } from '../../platform/clock';
import { AuthService } from '../auth_service';
import { UserService } from '../user_service';
import { StreakService } from '../streak_service';
import { CurrentUserService } from '../current_user_service';
import { UsernameService } from '../username_service';
import { AccountDeletionService } from '../account_deletion_service';

export type DocOp = 'get' | 'set' | 'update' | 'delete';

export interface DocCall {
  readonly op: DocOp;
  readonly path: string;
  readonly data?: DocumentData;
  readonly options?: SetOptions;
}

interface Fault {
  readonly op: DocOp;
  readonly path: string;
  remaining: number;
  /** Thrown instead of making the call. */
  readonly error?: unknown;
  /** The call is made, its outcome delivered once this settles. */
  readonly gate?: Promise<void>;
}

/** Passes every call through, except those told to fail or wait; records the document calls. */
export class FaultDatabase implements DocumentDatabase {
  readonly calls: DocCall[] = [];
  private readonly _inner: DocumentDatabase;
  private _faults: Fault[] = [];

  constructor(inner: DocumentDatabase) {
    this._inner = inner;
  }

  /** The next `times` calls of `op` on `path` fail with `error`, reaching the backend not at all. */
  failNext(op: DocOp, path: string, times = 1, error: unknown = new CloudError('unavailable', 'fallo simulado')): void {
    this._faults.push({ op, path, remaining: times, error });
  }

  /** The next call of `op` on `path` is made now, but answers only once the returned function is called. */
  holdNext(op: DocOp, path: string): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this._faults.push({ op, path, remaining: 1, gate });
    return () => release();
  }

  writesTo(path: string): DocCall[] {
    return this.calls.filter((c) => c.path === path && c.op !== 'get');
  }

  collection(path: string): CollectionReference {
    return this._inner.collection(path);
  }

  doc(path: string): DocumentReference {
    return this._wrap(this._inner.doc(path));
  }

  /**
   * Reads in a transaction fail or wait like document reads; a write told to
   * fail makes the commit fail (nothing of the attempt is written), a held
   * write holds the commit.
   */
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>, options?: TransactionOptions): Promise<T> {
    return this._inner.runTransaction(async (tx) => {
      const atCommit: Fault[] = [];
      const result = await fn(this._wrapTransaction(tx, atCommit));
      for (const fault of atCommit) {
        if (!fault.gate) throw fault.error;
        await fault.gate;
      }
      return result;
    }, options);
  }

  batch(): WriteBatch {
    return this._inner.batch();
  }

  /** Records the call; the fault it meets, if any, is used up. */
  private _take(call: DocCall): Fault | undefined {
    this.calls.push(call);
    const fault = this._faults.find((f) => f.op === call.op && f.path === call.path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this._faults = this._faults.filter((f) => f !== fault);
    return fault;
  }

  private async _run<T>(call: DocCall, run: () => Promise<T>): Promise<T> {
    const fault = this._take(call);
    if (!fault) return run();
    if (!fault.gate) throw fault.error;
    const outcome = run().then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    await fault.gate;
    const settled = await outcome;
    if (!settled.ok) throw settled.error;
    return settled.value;
  }

  private _wrapTransaction(tx: Transaction, atCommit: Fault[]): Transaction {
    const write = (call: DocCall) => {
      const fault = this._take(call);
      if (fault) atCommit.push(fault);
    };
    const wrapped: Transaction = {
      get: (ref) => this._run({ op: 'get', path: ref.path }, () => tx.get(ref)),
      set: (ref, data, options) => {
        write({ op: 'set', path: ref.path, data, options });
        tx.set(ref, data, options);
        return wrapped;
      },
      update: (ref, data) => {
        write({ op: 'update', path: ref.path, data });
        tx.update(ref, data);
        return wrapped;
      },
      delete: (ref) => {
        write({ op: 'delete', path: ref.path });
        tx.delete(ref);
        return wrapped;
      },
    };
    return wrapped;
  }

  private _wrap(ref: DocumentReference): DocumentReference {
    const run = <T>(call: DocCall, fn: () => Promise<T>) => this._run(call, fn);
    return {
      id: ref.id,
      path: ref.path,
      collection: (name) => ref.collection(name),
      get: (): Promise<DocumentSnapshot> => run({ op: 'get', path: ref.path }, () => ref.get()),
      set: (data, options) => run({ op: 'set', path: ref.path, data, options }, () => ref.set(data, options)),
      update: (data) => run({ op: 'update', path: ref.path, data }, () => ref.update(data)),
      delete: () => run({ op: 'delete', path: ref.path }, () => ref.delete()),
    };
  }
}

export interface TestCloud {
  readonly app: LocalCloudApp;
  /** The clock the services and the backend read; tests move it. */
  readonly clock: FakeClock;
  /** The database the services see. */
  readonly db: FaultDatabase;
  /** Registers and signs in a new account, its address verified unless told; its uid. */
  signIn(email?: string, options?: { verified?: boolean }): Promise<string>;
  signOut(): Promise<void>;
  /** The stored fields, read past the wrapper. */
  read(path: string): Promise<DocumentData | undefined>;
  /** Writes fields past the wrapper (no merge). */
  seed(path: string, data: DocumentData): Promise<void>;
}

let _accounts = 0;

export interface TestCloudOptions {
  /** Where the clock starts; by default the time of the call. */
  readonly now?: number | string;
}

/** A fresh backend as the default app, with the services and the backend on one fake clock. */
export function startTestCloud({ now = Date.now() }: TestCloudOptions = {}): TestCloud {
  const clock = new FakeClock(now);
  setClockForTests(clock);
  setMonotonicClockForTests(clock);
  const app = createMemoryCloudApp({ pbkdf2Iterations: 1 });
  const db = new FaultDatabase(app.db);
  const visible: CloudApp = { ...app, db };
  setDefaultCloudAppForTests(visible);
  AuthService.resetForTests();
  UserService.resetForTests();
  UsernameService.resetForTests();
  StreakService.resetForTests();
  CurrentUserService.resetForTests();
  AccountDeletionService.resetForTests();
  return {
    app,
    clock,
    db,
    async signIn(email = `user${++_accounts}@example.com`, { verified = true } = {}) {
      const { user } = await app.accounts.createUserWithEmailAndPassword(email, 'secret123');
      if (verified) {
        await app.accounts.sendEmailVerification();
        await app.outbox.applyAction(app.outbox.mails.at(-1)!.link);
        await app.accounts.reload();
      }
      return user.uid;
    },
    signOut: () => app.accounts.signOut(),
    read: async (path) => (await app.db.doc(path).get()).data(),
    seed: (path, data) => app.db.doc(path).set(data),
  };
}

export async function stopTestCloud(cloud: TestCloud): Promise<void> {
  StreakService.resetForTests();
  CurrentUserService.resetForTests();
  AuthService.resetForTests();
  UserService.resetForTests();
  UsernameService.resetForTests();
  AccountDeletionService.resetForTests();
  await cloud.app.close();
  setDefaultCloudAppForTests(null);
  setClockForTests(null);
  setMonotonicClockForTests(null);
}
