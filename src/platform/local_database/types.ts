/** The device's own named databases, outside the cloud backend. */
export interface LocalDatabases {
  /** Deletes the named database; resolves as well when there is none. */
  deleteDatabase(name: string): Promise<void>;
}
