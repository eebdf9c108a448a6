/*
 * Hands the current catalogue to React components through a context, with Spanish as the value
 * where no provider sits above them.
 */
import { createContext, useContext } from 'react';
import { AppLocalizationsEs } from './app_localizations_es';
import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEs);

/** The catalogue installed for the screen (AppLocalizations.of). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
