import { createContext, use } from 'react';
import type { AppLocalizations } from './app_localizations_interface.ts';

/** The catalogue of the current locale, as the localization scope provides it. */
export const AppLocalizationsScope = createContext<AppLocalizations | null>(null);

/** The catalogue of the nearest scope, or null when the component is outside one. */
export function useAppLocalizationsOrNull(): AppLocalizations | null {
  return use(AppLocalizationsScope);
}
