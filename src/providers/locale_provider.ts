import { createContext, useContext } from 'react';
import { getPreferences } from '../platform/preferences/preferences_store';
import { canonicalLanguageCode, isSupported } from '../l10n/app_localizations';
import { ChangeNotifier, useListenable } from './change_notifier';

const LANGUAGE_KEY = 'language';

/** Holds the language the user chose; null until one is chosen or loaded. */
export class LocaleProvider extends ChangeNotifier {
  private _locale: string | null = null;

  /** A language code (only the language is kept across restarts). */
  get locale(): string | null {
    return this._locale;
  }

  /** A stored language the catalogue does not have counts as none, instead of failing every start. */
  async loadSavedLocale(): Promise<void> {
    const saved = (await getPreferences()).getString(LANGUAGE_KEY);
    if (saved && isSupported(saved)) this._locale = canonicalLanguageCode(saved);
    this.notifyListeners();
  }

  async setLocale(locale: string): Promise<void> {
    if (locale === this._locale) return;
    this._locale = locale;
    await (await getPreferences()).setString(LANGUAGE_KEY, canonicalLanguageCode(locale));
    this.notifyListeners();
  }
}

/**
 * The language in force: the user's choice whatever the device says, else
 * Russian on a Russian device, else Spanish (English only when picked).
 */
export function resolveLocale(chosen: string | null, deviceLanguages: readonly string[]): string {
  if (chosen) return chosen;
  const device = deviceLanguages[0];
  if (device && canonicalLanguageCode(device) === 'ru') return 'ru';
  return 'es';
}

export const LocaleProviderContext = createContext<LocaleProvider | null>(null);

export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleProviderContext);
  if (!provider) throw new Error('LocaleProvider is not available above this screen');
  return useListenable(provider);
}
