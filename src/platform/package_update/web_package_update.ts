// The web's nearest honest version of an in-app update: no install
// permission to ask for, the download streamed into the origin-private file
// system, and the finished file handed to the browser's own download.
import type {
  FileOpener,
  FileSink,
  HttpClient,
  InstallPermission,
  PackageUpdatePlatform,
  StreamedResponse,
  TempFiles,
} from './types';
import { handToBrowserDownload } from '../runtime/browser_download';

const TEMP_DIRECTORY = '/tmp';

/**
 * Turns '/tmp/p.apk' into 'p.apk' and throws for a path outside the directory. The rest must be a
 * plain name, since a file handle's name cannot contain a slash.
 */
function fileName(path: string): string {
  if (!path.startsWith(TEMP_DIRECTORY + '/')) throw new Error('Fuera del directorio temporal: ' + path);
  return path.slice(TEMP_DIRECTORY.length + 1);
}

/**
 * The '/tmp' in paths is only a prefix; the files live in a directory named tmp under the origin's
 * private root, created here on first use.
 */
async function tempDirectoryHandle(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) throw new Error('Este navegador no permite guardar archivos');
  const root = await storage.getDirectory();
  return root.getDirectoryHandle('tmp', { create: true });
}

/**
 * The file system API reports a missing entry this way. The callers turn only this error into a
 * normal result, so other failures still surface.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

export const webInstallPermission = {
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
  openAppSettings: () => Promise.resolve(),
} satisfies InstallPermission;

export const opfsTempFiles = {
  tempDirectory: () => Promise.resolve(TEMP_DIRECTORY),
  async exists(path) {
    const dir = await tempDirectoryHandle();
    try {
      await dir.getFileHandle(fileName(path));
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },
  async delete(path) {
    const dir = await tempDirectoryHandle();
    try {
      await dir.removeEntry(fileName(path));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
  async openWrite(path): Promise<FileSink> {
    const dir = await tempDirectoryHandle();
    const handle = await dir.getFileHandle(fileName(path), { create: true });
    // Starts from an empty file. Written chunks become the file's content only when the sink is
    // closed, so the file must not be read before that.
    const writable = await handle.createWritable({ keepExistingData: false });
    return {
      write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
      close: () => writable.close(),
    };
  },
} satisfies TempFiles;

async function* readBody(body: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      if (value) yield value;
    }
  } finally {
    // Runs also when a read fails or the consumer leaves its loop early. It frees the body without
    // cancelling it; ending the transfer is left to the client's close.
    reader.releaseLock();
  }
}

/**
 * All requests of a client share one abort controller, and an abort is final. After close a
 * further send fails, so each download needs a new client.
 */
export class FetchHttpClient implements HttpClient {
  private readonly _abort = new AbortController();
  private readonly _fetch: typeof fetch;

  /**
   * The arrow function keeps the global object as the receiver; the browser's fetch stored bare
   * and called as this._fetch would throw an illegal invocation error.
   */
  constructor(fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {
    this._fetch = fetchImpl;
  }

  async send(method: 'GET', url: string): Promise<StreamedResponse> {
    let response: Response;
    try {
      // Settles once the headers are in, so only failures up to that point get the socket name. An
      // error in the middle of the body reaches the reader of the stream unchanged.
      response = await this._fetch(url, { method, signal: this._abort.signal, cache: 'no-store' });
    } catch (error) {
      // fetch says only "Failed to fetch" when the network is down; named like the device's socket error.
      throw new Error('SocketException: ' + (error instanceof Error ? error.message : String(error)), { cause: error });
    }
    const length = response.headers.get('content-length');
    // A missing header has to become NaN explicitly, because Number(null) is 0 and would pass for
    // a known length. So '30' gives 30, while 'abc' and '-1' give null.
    const parsed = length === null ? NaN : Number(length);
    return {
      statusCode: response.status,
      contentLength: Number.isFinite(parsed) && parsed >= 0 ? parsed : null,
      stream: readBody(response.body),
    };
  }

  close(): void {
    this._abort.abort();
  }
}

/** The browser keeps the file in its downloads. */
export const browserDownloadOpener = {
  async open(path) {
    const dir = await tempDirectoryHandle();
    const file = await (await dir.getFileHandle(fileName(path))).getFile();
    handToBrowserDownload(file, fileName(path));
    // Means that the file was handed over, not that the browser has finished saving it.
    return { done: true, message: '' };
  },
} satisfies FileOpener;

export const webPackageUpdate = {
  permission: webInstallPermission,
  files: opfsTempFiles,
  newHttpClient: () => new FetchHttpClient(),
  opener: browserDownloadOpener,
} satisfies PackageUpdatePlatform;
