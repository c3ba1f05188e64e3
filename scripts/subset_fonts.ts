// Makes the app's fonts (src/ui/theming/fonts/): the Lato and Quicksand faces the app draws
// with, cut down to the characters the editions' languages write, without hinting (phones draw
// outlines unhinted), and the style sheet that declares them. Run `npm run gen:fonts` after
// adding texts with new letters; a test fails while the committed files are stale.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { catalogueLanguageCodes } from '../src/gen_l10n/app_localizations.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const fontsDir = join(root, 'src', 'ui', 'theming', 'fonts');

interface Face {
  readonly family: 'Lato' | 'Quicksand';
  readonly weight: 400 | 700;
  /** The main file's letters beyond ASCII are a file of their own (see `lettersApart`). */
  readonly lettersApart: boolean;
}

// Quicksand draws the app's own texts (the tab bar's labels, the headings), which an English page
// writes in ASCII and the signs: its other letters are a file of their own (3.5 kB), and an
// English page fetches 9.4 kB of the face instead of 11.2. Lato draws the places' names and
// addresses on the map's cards too, which hold such letters in any language (København): split,
// the map's first screen would fetch both of its files, 1.3 kB more than the one.
const faces: readonly Face[] = [
  { family: 'Lato', weight: 400, lettersApart: false },
  { family: 'Lato', weight: 700, lettersApart: false },
  { family: 'Quicksand', weight: 700, lettersApart: true },
];

/** The code points a range list such as "U+0100-02BA,U+0304" names. */
function codePointsOf(ranges: string): number[] {
  return ranges.split(',').flatMap((range) => {
    const [from = '', to = from] = range.replace('U+', '').split('-');
    const first = parseInt(from, 16);
    const last = parseInt(to, 16);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

/** The range list of sorted code points, runs written as one range. */
export function unicodeRange(points: readonly number[]): string {
  const hex = (p: number) => p.toString(16).toUpperCase().padStart(4, '0');
  const runs: [number, number][] = [];
  for (const point of [...points].sort((a, b) => a - b)) {
    const last = runs.at(-1);
    if (last !== undefined && point === last[1] + 1) last[1] = point;
    else if (last === undefined || point > last[1]) runs.push([point, point]);
  }
  return runs
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

// The ranges of the font package's two Latin files.
const latinRange = codePointsOf(
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
);
const latinExtRange = codePointsOf(
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
    'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
    'U+A720-A7FF',
);

/** Every character of the catalogue's texts in all its languages. */
export function catalogueCharacters(): Set<number> {
  const points = new Set<number>();
  for (const code of catalogueLanguageCodes) {
    const file = join(root, 'src', 'gen_l10n', `app_localizations_${code}.ts`);
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g)) {
      for (const ch of match[1] ?? match[2] ?? '') points.add(ch.codePointAt(0) ?? 0);
    }
  }
  return points;
}

/** The letters of the ten languages' alphabets, either case (Romanian's ă, ș, ț are not Latin-1). */
export const alphabetLetters = 'æøåÆØÅäöüßÄÖÜéèêëàâçîïôûùÿœŒÉÈÊËÀÂÇÎÏÔÛÙáíóúñÁÍÓÚÑìòÌÒ';

/**
 * What the main file of a face holds: printable ASCII, the no-break space, the letters of the ten
 * languages' alphabets, Spanish's ¡ and ¿, French's œ, the typographer's quotes, dashes and signs, the pound and
 * euro signs, and every character of the texts, as far as the font package's Latin file has it.
 * The rest of Latin-1 (signs and letters such as ©, ½, Ã or Þ that a typed name or address may
 * hold) is in a second file, Romanian's ă, ș and ț in a third (`extLetterCharacters`) and the rest
 * of Latin Extended in a fourth; the browser fetches each only for a page that shows one of its
 * characters. A face with its
 * letters apart has the main characters in two files (`lettersApart`).
 */
export function mainCharacters(texts: ReadonlySet<number>): number[] {
  const latin = new Set(latinRange);
  const kept = new Set<number>();
  for (let p = 0x20; p <= 0x7e; p++) kept.add(p);
  for (const ch of `\u00a0${alphabetLetters}¡¿«»Œœ–—‘’‚“”„•…‹›£€™−`)
    kept.add(ch.codePointAt(0) ?? 0);
  for (const p of texts) if (latin.has(p) && p >= 0x20) kept.add(p);
  return [...kept].sort((a, b) => a - b);
}

/**
 * The main characters parted into the base (ASCII and the signs: quotes, dashes, currency signs,
 * the no-break space and the like) and the letters beyond ASCII with Spanish's ¡ and ¿, which only
 * a text in another language than English or a name draws.
 */
export function lettersApart(main: readonly number[]): { base: number[]; letters: number[] } {
  const isLetter = (p: number) =>
    p > 0x7e && (/\p{L}/u.test(String.fromCodePoint(p)) || p === 0xa1 || p === 0xbf);
  return { base: main.filter((p) => !isLetter(p)), letters: main.filter(isLetter) };
}

/**
 * Romanian's letters beyond Latin-1 (ă, ș and ț, either case, and the ş and ţ with a cedilla that
 * older keyboards type) and any other Latin Extended letter of the texts. Out of the Latin
 * Extended file, which a Romanian page would otherwise fetch whole for them (12.4 kB of
 * Quicksand against 1.7).
 */
export function extLetterCharacters(texts: ReadonlySet<number>): number[] {
  const ext = new Set(latinExtRange);
  const kept = new Set(Array.from('ĂăȘșȚțŞşŢţ', (ch) => ch.codePointAt(0) ?? 0));
  for (const p of texts) if (ext.has(p) && /\p{L}/u.test(String.fromCodePoint(p))) kept.add(p);
  return [...kept].sort((a, b) => a - b);
}

/** The code points a TrueType font's Unicode map (format 4) gives a glyph. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const points = new Set<number>();
  let cmap = -1;
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) return points;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    if (font.readUInt16BE(table) !== 4) continue;
    const twice = font.readUInt16BE(table + 6);
    const ends = table + 14;
    const starts = ends + twice + 2;
    const deltas = starts + twice;
    const offsets = deltas + twice;
    for (let segment = 0; segment < twice; segment += 2) {
      const start = font.readUInt16BE(starts + segment);
      const delta = font.readUInt16BE(deltas + segment);
      const offset = font.readUInt16BE(offsets + segment);
      for (let p = start; p <= font.readUInt16BE(ends + segment) && p !== 0xffff; p++) {
        const at = offsets + segment + offset + 2 * (p - start);
        const glyph = offset === 0 ? (p + delta) & 0xffff : font.readUInt16BE(at);
        if (glyph !== 0) points.add(p);
      }
    }
  }
  return points;
}

/** The Latin Extended range without `letters`. */
export function latinExtRestCharacters(letters: readonly number[]): number[] {
  const apart = new Set(letters);
  return [...new Set(latinExtRange)].filter((p) => !apart.has(p)).sort((a, b) => a - b);
}

/** What the second file of a face holds: the rest of Latin-1. */
export function latin1RestCharacters(main: readonly number[]): number[] {
  const inMain = new Set(main);
  const rest: number[] = [];
  for (let p = 0xa0; p <= 0xff; p++) if (!inMain.has(p)) rest.push(p);
  return rest;
}

const slug = (face: Face) => `${face.family.toLowerCase()}-${String(face.weight)}`;

function packageFile(face: Face, part: 'latin' | 'latin-ext'): string {
  const name = `${face.family.toLowerCase()}-${part}-${String(face.weight)}-normal.woff2`;
  return join(root, 'node_modules', '@fontsource', face.family.toLowerCase(), 'files', name);
}

function faceRule(face: Face, file: string, points: readonly number[]): string {
  return [
    '@font-face {',
    `  font-family: '${face.family}';`,
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${String(face.weight)};`,
    `  src: url('./${file}') format('woff2');`,
    `  unicode-range: ${unicodeRange(points)};`,
    '}',
  ].join('\n');
}

/** The font files and the style sheet, by file name within `fontsDir`. */
export async function renderFonts(): Promise<Map<string, Buffer | string>> {
  const texts = catalogueCharacters();
  const main = mainCharacters(texts);
  const rest = latin1RestCharacters(main);
  const extLetters = extLetterCharacters(texts);
  const extRest = latinExtRestCharacters(extLetters);
  const files = new Map<string, Buffer | string>();
  const rules: string[] = [];
  const cut = (
    face: Face,
    part: 'latin' | 'latin-ext',
    points: readonly number[],
    targetFormat: 'woff2' | 'truetype' = 'woff2',
  ) =>
    subsetFont(readFileSync(packageFile(face, part)), String.fromCodePoint(...points), {
      targetFormat,
      noHinting: true,
    });
  for (const face of faces) {
    const mainFile = `${slug(face)}.woff2`;
    const restFile = `${face.family.toLowerCase()}-l1-${String(face.weight)}.woff2`;
    const extFile = `${face.family.toLowerCase()}-ext-${String(face.weight)}.woff2`;
    const roFile = `${face.family.toLowerCase()}-ro-${String(face.weight)}.woff2`;
    files.set(restFile, await cut(face, 'latin', rest));
    files.set(extFile, await cut(face, 'latin-ext', extRest));
    // The other files first: where ranges meet, the face declared last wins.
    rules.push(faceRule(face, extFile, extRest));
    // Only those the package's face has (its Lato has no ă, ș or ț): for the others no file is
    // declared, so the browser draws them in another font at once instead of fetching one first.
    const drawn = mappedCodePoints(await cut(face, 'latin-ext', extLetters, 'truetype'));
    const roLetters = extLetters.filter((p) => drawn.has(p));
    if (roLetters.length > 0) {
      files.set(roFile, await cut(face, 'latin-ext', roLetters));
      rules.push(faceRule(face, roFile, roLetters));
    }
    rules.push(faceRule(face, restFile, rest));
    if (face.lettersApart) {
      const { base, letters } = lettersApart(main);
      const lettersFile = `${face.family.toLowerCase()}-letters-${String(face.weight)}.woff2`;
      files.set(mainFile, await cut(face, 'latin', base));
      files.set(lettersFile, await cut(face, 'latin', letters));
      rules.push(faceRule(face, lettersFile, letters), faceRule(face, mainFile, base));
    } else {
      files.set(mainFile, await cut(face, 'latin', main));
      rules.push(faceRule(face, mainFile, main));
    }
  }
  const header =
    '/* Made by scripts/subset_fonts.ts (npm run gen:fonts) from the @fontsource packages: do not edit. */';
  files.set('fonts.css', `${header}\n${rules.join('\n\n')}\n`);
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(fontsDir, { recursive: true });
  for (const [name, content] of await renderFonts()) writeFileSync(join(fontsDir, name), content);
}
