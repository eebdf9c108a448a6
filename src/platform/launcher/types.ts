/** Opens links outside the app (the browser, the mail or phone app). */
export interface Launcher {
  /** Whether `url` is a link this platform can hand to another application. */
  canLaunch(url: string): boolean;
  /** Hands `url` over; false when it could not be opened. Never throws. */
  launch(url: string): Promise<boolean>;
}
