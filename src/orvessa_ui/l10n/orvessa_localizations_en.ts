/*
 * Holds the English texts, also the fallback for unsupported languages; US English inherits them
 * unchanged.
 */
import { OrvessaLocalizations } from './orvessa_localizations_base.ts';

export class OrvessaLocalizationsEn extends OrvessaLocalizations {
  readonly loading = 'Loading';
}

/** The US English variant. */
export class OrvessaLocalizationsEnUs extends OrvessaLocalizationsEn {}
