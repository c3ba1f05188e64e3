/*
 * Holds the Danish texts, which the lookup picks for 'da'.
 */
import { OrvessaLocalizations } from './orvessa_localizations_base.ts';

export class OrvessaLocalizationsDa extends OrvessaLocalizations {
  readonly loading = 'Indlæser';
}
