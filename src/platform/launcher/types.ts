/** Opens links outside the app. */
export interface Launcher {
  /** Whether something on the device can open the link. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens it in an outside application; fails when the device refused. */
  launchExternal(url: string): Promise<void>;
}
