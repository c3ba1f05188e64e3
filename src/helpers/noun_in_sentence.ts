import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';

/** Languages whose nouns keep their capital letter inside a sentence. */
const capitalisedNouns: ReadonlySet<string> = new Set(['de']);

/**
 * A catalogue's noun as it stands inside a sentence, after a count or a name ("6 charge points",
 * "Bo's charge key 2"): in lower case, but for a language that writes its nouns with a capital
 * ("6 Ladestationen", "Bos Ladeschlüssel 2").
 */
export function nounInSentence(noun: string, texts: Pick<AppLocalizations, 'localeName'>): string {
  const language = texts.localeName.split(/[-_]/)[0] ?? '';
  return capitalisedNouns.has(language) ? noun : noun.toLowerCase();
}
