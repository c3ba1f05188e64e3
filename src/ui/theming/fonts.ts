// Bundled with the app: nothing is fetched from a font service at run time. The faces are cut to
// the editions' letters by scripts/subset_fonts.ts.
import './fonts/fonts.css';
import {
  canonicalLanguageCode,
  catalogueLanguageCodes,
  type LocaleLike,
} from '../../gen_l10n/app_localizations.ts';

/**
 * Asks for Quicksand's letters beyond ASCII as the app starts in a language other than English.
 * English draws that face's texts (the tab bar's labels, the headings) without them, so they are
 * a file of their own that an English page never fetches; the other languages' labels and
 * headings hold them, and a text laid out before the file is there would show its letters in
 * another font first.
 */
export function loadLanguageLetters(locale: LocaleLike): void {
  const code = canonicalLanguageCode(locale);
  if (code === 'en' || !(catalogueLanguageCodes as readonly string[]).includes(code)) return;
  // One of the letters: the face's file of letters holds them all.
  document.fonts.load('700 1em Quicksand', 'é').catch(() => undefined);
}
