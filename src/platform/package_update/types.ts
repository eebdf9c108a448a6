// What the in-app package update needs from the device: the permission to
// install packages, a temporary directory, a streamed download and the
// system's installer.

export type InstallPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface InstallPermission {
  status(): Promise<InstallPermissionStatus>;
  /** Asks the user; the answer. */
  request(): Promise<InstallPermissionStatus>;
  /** The application's own page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** A file being written, chunk by chunk. */
export interface FileSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** Files in the device's temporary directory; paths are "<tempDirectory>/<name>". */
export interface TempFiles {
  tempDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /** Creates or empties the file. */
  openWrite(path: string): Promise<FileSink>;
}

export interface StreamedResponse {
  readonly statusCode: number;
  /** Null when the server gave none. */
  readonly contentLength: number | null;
  /** The body as it arrives. */
  readonly stream: AsyncIterable<Uint8Array>;
}

/** One client per download; `close` ends whatever is still open. */
export interface HttpClient {
  send(method: 'GET', url: string): Promise<StreamedResponse>;
  close(): void;
}

export interface OpenFileResult {
  readonly done: boolean;
  readonly message: string;
}

export interface FileOpener {
  /** Hands the file to the system's handler for `mimeType` (the installer for a package). */
  open(path: string, mimeType: string): Promise<OpenFileResult>;
}

export interface PackageUpdatePlatform {
  readonly permission: InstallPermission;
  readonly files: TempFiles;
  newHttpClient(): HttpClient;
  readonly opener: FileOpener;
}
