/*
 * Holds the Italian texts, which the lookup picks for 'it'.
 */
import { OrvessaLocalizations } from './orvessa_localizations_base.ts';

export class OrvessaLocalizationsIt extends OrvessaLocalizations {
  readonly loading = 'Caricamento';
}
