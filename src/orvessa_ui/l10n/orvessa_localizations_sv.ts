/*
 * Holds the Swedish texts, used for 'sv' and sv_FI alike.
 */
import { OrvessaLocalizations } from './orvessa_localizations_base.ts';

export class OrvessaLocalizationsSv extends OrvessaLocalizations {
  readonly loading = 'Laddar';
}
