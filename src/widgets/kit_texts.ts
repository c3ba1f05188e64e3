import { AppLocalizations, lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';

/** The catalogue of the nearest scope, English outside one (catalogue pages, tests). */
export function useKitTexts(): ReturnType<typeof lookupAppLocalizations> {
  return AppLocalizations.of() ?? lookupAppLocalizations('en');
}
