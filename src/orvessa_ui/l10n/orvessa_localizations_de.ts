/*
 * Holds the German texts, used for 'de' in any region.
 */
import { OrvessaLocalizations } from './orvessa_localizations_base.ts';

export class OrvessaLocalizationsDe extends OrvessaLocalizations {
  readonly loading = 'Wird geladen';
}
