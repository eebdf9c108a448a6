/** Keeps the packaged app on the device, so it opens and reads without a network. */
export interface OfflinePackage {
  /**
   * Starts keeping the app on the device, once the page has loaded so that
   * it does not compete with the first screen. A newer version found later
   * is taken at the next start. Never throws; a refusal is logged.
   */
  install(): void;
}
