/*
 * Holds the Spanish texts, which the lookup picks for 'es'.
 */
import { OrvessaLocalizations } from './orvessa_localizations_base.ts';

export class OrvessaLocalizationsEs extends OrvessaLocalizations {
  readonly loading = 'Cargando';
}
