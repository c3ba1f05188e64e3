import type { AppLocalizationsKey } from '../gen_l10n/app_localizations_keys.ts';

// Where a language bolds more of a text than English does. Bold closes within a paragraph, so a
// text that is bold as a whole carries a pair of marks for each of its paragraphs.
const wholeTextBold: Partial<Record<AppLocalizationsKey, readonly string[]>> = {
  chargingRulesDisclaimerRuleLimitMarkDown: ['fr', 'no', 'ro', 'sv'],
};

const boldMarks = (text: string): number => text.match(/\*\*/g)?.length ?? 0;

/**
 * Whether a language's text of a key has the bold marks its English text has: as many, or, where
 * the language bolds the whole text, one pair for each paragraph.
 */
export function boldMarksMatch(
  key: AppLocalizationsKey,
  code: string,
  text: string,
  english: string,
): boolean {
  if (wholeTextBold[key]?.includes(code) === true) {
    const paragraphs = text.split(/\n{2,}/);
    return paragraphs.every((p) => p.startsWith('**') && p.endsWith('**') && boldMarks(p) === 2);
  }
  return boldMarks(text) === boldMarks(english);
}
