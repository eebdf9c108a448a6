/*
 * Stores one boolean preference behind a single instance made on first use; the store is asked for
 * again on each call, and a choice never saved reads as false.
 */
import { getPreferences } from '../platform/preferences/preferences_store';

const DARK_MODE_KEY = 'is_dark_mode';

/** Keeps the dark-mode choice in the preferences store. */
export class ThemeService {
  private static _instance: ThemeService | null = null;
  private constructor() {}

  static get instance(): ThemeService {
    return (ThemeService._instance ??= new ThemeService());
  }

  async isDarkMode(): Promise<boolean> {
    return (await getPreferences()).getBool(DARK_MODE_KEY) ?? false;
  }

  async setDarkMode(value: boolean): Promise<void> {
    await (await getPreferences()).setBool(DARK_MODE_KEY, value);
  }
}
