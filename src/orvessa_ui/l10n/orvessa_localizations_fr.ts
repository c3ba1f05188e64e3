/*
 * Holds the French texts, which the lookup picks for 'fr'.
 */
import { OrvessaLocalizations } from './orvessa_localizations_base.ts';

export class OrvessaLocalizationsFr extends OrvessaLocalizations {
  readonly loading = 'Chargement';
}
