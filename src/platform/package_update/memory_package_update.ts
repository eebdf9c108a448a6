// A device in memory for tests: files as chunk lists, a scripted package
// server, a permission and an installer that answer as told.
import type {
  FileOpener,
  HttpClient,
  InstallPermission,
  InstallPermissionStatus,
  OpenFileResult,
  PackageUpdatePlatform,
  StreamedResponse,
  TempFiles,
} from './types';

/**
 * Keeps each file as the list of chunks written to it. A file exists when its path has an entry in
 * the map, even if nothing was written yet.
 */
export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array[]>();
  /** Writes seen, in order: which path got how many bytes. */
  readonly writes: { path: string; bytes: number }[] = [];

  tempDirectory(): Promise<string> {
    return Promise.resolve('/tmp');
  }
  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }
  delete(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
  openWrite(path: string) {
    // A fresh list replaces the old entry, so opening an existing path empties it. A sink opened
    // earlier keeps the old list: its later writes still appear in writes but no longer reach the
    // file.
    const chunks: Uint8Array[] = [];
    this.files.set(path, chunks);
    return Promise.resolve({
      write: (chunk: Uint8Array) => {
        // Stored by reference, so a caller that reuses its buffer would change what the file
        // holds.
        chunks.push(chunk);
        this.writes.push({ path, bytes: chunk.length });
        return Promise.resolve();
      },
      close: () => Promise.resolve(),
    });
  }
  /**
   * Null means no such file, while 0 means opened but still empty; chunks of 10 and 20 bytes give
   * 30.
   */
  size(path: string): number | null {
    const chunks = this.files.get(path);
    return chunks ? chunks.reduce((sum, c) => sum + c.length, 0) : null;
  }
}

export interface ScriptedResponse {
  readonly statusCode?: number;
  /** Given as the content length unless `contentLength` says otherwise. */
  readonly chunks?: readonly number[];
  /** Null: the server gives none. */
  readonly contentLength?: number | null;
  /** Thrown by the request itself. */
  readonly error?: unknown;
  /** Thrown after this many chunks. */
  readonly failAfter?: { chunks: number; error: unknown };
}

/**
 * Answers by exact URL; one without a script gets a 404 with an empty body. The clients share the
 * scripts and the request log, but each has its own closed record, so a test can tell whether a
 * download closed its client.
 */
export class ScriptedServer {
  readonly responses = new Map<string, ScriptedResponse>();
  readonly requested: string[] = [];
  /** Clients made, and whether each was closed. */
  readonly clients: { closed: boolean }[] = [];

  newHttpClient(): HttpClient {
    const record = { closed: false };
    this.clients.push(record);
    return {
      send: (_method, url) => {
        this.requested.push(url);
        return this._answer(url);
      },
      close: () => {
        // Only noted: a stream already being read goes on to its end.
        record.closed = true;
      },
    };
  }

  private async _answer(url: string): Promise<StreamedResponse> {
    const script = this.responses.get(url) ?? { statusCode: 404, chunks: [] };
    if (script.error) throw script.error;
    const chunks = script.chunks ?? [];
    const total = chunks.reduce((sum, n) => sum + n, 0);
    // The script lists chunk sizes, not contents: [3, 2] yields the bytes 1, 1, 1 and then 2, 2,
    // so a test can tell the chunks apart.
    async function* stream(): AsyncIterable<Uint8Array> {
      for (let i = 0; i < chunks.length; i++) {
        // Checked before the chunk is yielded: with chunks [10, 20] and a failure after 1, the
        // reader gets 10 bytes and then the error. The count must be below the number of chunks
        // for the error to be thrown.
        if (script.failAfter && i === script.failAfter.chunks) throw script.failAfter.error;
        await Promise.resolve();
        yield new Uint8Array(chunks[i]!).fill(i + 1);
      }
    }
    return {
      statusCode: script.statusCode ?? 200,
      contentLength: script.contentLength === undefined ? total : script.contentLength,
      stream: stream(),
    };
  }
}

/**
 * A request copies the prepared answer into current, so a later status call agrees with what the
 * user answered. Tests set both fields beforehand.
 */
export class ScriptedPermission implements InstallPermission {
  current: InstallPermissionStatus = 'granted';
  /** What the user answers when asked. */
  answer: InstallPermissionStatus = 'granted';
  settingsOpened = 0;
  status() {
    return Promise.resolve(this.current);
  }
  request() {
    this.current = this.answer;
    return Promise.resolve(this.answer);
  }
  openAppSettings() {
    this.settingsOpened++;
    return Promise.resolve();
  }
}

export class RecordingOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];
  /**
   * Replace it to script an opener that fails; the call is recorded either way.
   */
  result: OpenFileResult = { done: true, message: '' };
  open(path: string, mimeType: string) {
    this.opened.push({ path, mimeType });
    return Promise.resolve(this.result);
  }
}

export interface MemoryPackageUpdate extends PackageUpdatePlatform {
  readonly permission: ScriptedPermission;
  readonly files: MemoryTempFiles;
  readonly server: ScriptedServer;
  readonly opener: RecordingOpener;
}

export function memoryPackageUpdate(): MemoryPackageUpdate {
  const server = new ScriptedServer();
  const platform = {
    permission: new ScriptedPermission(),
    files: new MemoryTempFiles(),
    newHttpClient: () => server.newHttpClient(),
    opener: new RecordingOpener(),
  } satisfies PackageUpdatePlatform;
  // The server is returned beside the platform so a test can script the same instance that
  // newHttpClient draws its clients from.
  return { ...platform, server };
}
