/*
 * Holds the font script to two things: that the committed files match what it would write now, and
 * that its character sets split the way the style sheet relies on. The first test renders
 * everything in memory and compares bytes, which makes it the slow one. The others call the set
 * functions on small inputs, mostly checking that parts neither overlap nor lose a character.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  extLetterCharacters,
  fontsDir,
  latin1RestCharacters,
  latinExtRestCharacters,
  lettersApart,
  mainCharacters,
  renderFonts,
  unicodeRange,
} from './subset_fonts.ts';

describe('the app fonts', () => {
  it('are those the catalogue and the font packages give now', async () => {
    // The rendered map holds buffers and, for the style sheet, a string; `Buffer.from` lets both
    // be compared as bytes. A file that was never committed makes the read throw.
    const stale = [...(await renderFonts())]
      .filter(([name, fresh]) => !readFileSync(join(fontsDir, name)).equals(Buffer.from(fresh)))
      .map(([name]) => name);
    // A text with a letter the faces were not cut for would be drawn in a fallback font.
    expect(stale, 'src/ui/theming/fonts is stale: run `npm run gen:fonts` and commit it').toEqual(
      [],
    );
  }, 60_000);

  it("keep every letter of the ten languages' alphabets in the main files", () => {
    // No texts are passed, so the letters must come from the script's own list and not from what
    // the catalogue happens to use.
    const kept = new Set(mainCharacters(new Set()));
    const alphabets = Array.from('æøåÆØÅäöüßÄÖÜéèêëàâçîïôûùÿœŒÉÈÀÇáíóúñ¿¡ìòÂÎ€');
    expect(alphabets.filter((ch) => !kept.has(ch.codePointAt(0) ?? 0))).toEqual([]);
  });

  it('keep all of Latin-1 between the main and the second files, each character in one', () => {
    // 0xE3 (ã) is in none of the script's fixed letters, so only its place in the texts can bring
    // it into the main file.
    const main = mainCharacters(new Set([0xe3]));
    const rest = latin1RestCharacters(main);
    const latin1 = Array.from({ length: 0x60 }, (_, i) => 0xa0 + i);
    // Equal answers mean a character is in both files or in neither; the 96 points run from 0xA0
    // to 0xFF.
    expect(latin1.filter((p) => main.includes(p) === rest.includes(p))).toEqual([]);
    // A letter of the texts is in the main file; signs no text or alphabet has are not.
    expect(main).toContain(0xe3);
    expect(rest).toEqual(expect.arrayContaining([0xa9, 0xbd, 0xde]));
    expect(rest).not.toContain(0xe3);
  });

  it('part the main characters into the base, which an English text needs, and the other letters', () => {
    const main = mainCharacters(new Set([0xe3]));
    const { base, letters } = lettersApart(main);
    // Sorted back together the parts must equal the whole, which rules out both a lost and a
    // doubled character.
    expect([...base, ...letters].sort((a, b) => a - b)).toEqual(main);
    const points = (text: string) => Array.from(text, (ch) => ch.codePointAt(0) ?? 0);
    const english = points(' AZaz09.,!?@~\u00a0€£’“”–—…•−™');
    expect(english.filter((p) => !base.includes(p))).toEqual([]);
    // ¡ and ¿ are not letters to Unicode, yet they belong on this side.
    expect(points('æøåÆØÅäöüßÄÖÜéèàçñÑœŒ¿¡ã').filter((p) => !letters.includes(p))).toEqual([]);
  });

  it("keep Romanian's letters and the texts' Latin Extended letters apart from the rest of Latin Extended", () => {
    // ł from a text; ₫ (a sign) and ŵ (no text has it) stay in the rest.
    const letters = extLetterCharacters(new Set([0x142, 0x20ab, 0x41, 0xe9]));
    const rest = latinExtRestCharacters(letters);
    const points = (text: string) => Array.from(text, (ch) => ch.codePointAt(0) ?? 0);
    // In code point order. The A and é passed in are missing because they lie outside Latin
    // Extended.
    expect(letters).toEqual(points('ĂăłŞşŢţȘșȚț'));
    expect(rest).toEqual(expect.arrayContaining(points('ŵ₫Āā')));
    expect(rest.filter((p) => letters.includes(p))).toEqual([]);
  });

  // The second case is unsorted and holds 0x42 twice: sorted, 41 to 43 form one run, the repeat is
  // dropped, and 45 opens a new run because 44 is absent.
  it.each([
    [[0x41], 'U+0041'],
    [[0x43, 0x41, 0x42, 0x42, 0x45], 'U+0041-0043,U+0045'],
    [[0x2013, 0x2014, 0x20ac], 'U+2013-2014,U+20AC'],
  ])('writes the code points %j as the range %s', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
  });
});
