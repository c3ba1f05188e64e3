/*
 * Checks which built files get a preload tag, in what order and with what priority, using the real
 * font list on made-up hashed file names.
 */
import { describe, expect, it } from 'vitest';
import { firstPageFonts, fontPreloadTags } from './vite_font_preload.ts';

describe('the first page font preloads', () => {
  // The bundle order differs from the expected tags on purpose: the order of `firstPageFonts`
  // decides, so lato-700 comes first although it is listed last here.
  const built = [
    'assets/start-up-Ab12.js',
    'assets/quicksand-700-Dpk7G9Y6.woff2',
    'assets/quicksand-ext-700-X1.woff2',
    'assets/quicksand-letters-700-Lt3.woff2',
    'assets/lato-400-Q9.woff2',
    'assets/lato-700-BUGMgin4.woff2',
  ];
  // `fetchpriority` is left out for a font of `auto` priority, so only the low ones pass it as an
  // extra.
  const font = (href: string, extra: Record<string, string> = {}) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '', ...extra },
    injectTo: 'head',
  });

  // Not the files of letters or signs an English first screen does not draw.
  it('preloads the buttons font, then the tagline and regular fonts behind the script, under the base path', () => {
    expect(fontPreloadTags(built, '/app/', firstPageFonts)).toEqual([
      font('/app/assets/lato-700-BUGMgin4.woff2'),
      font('/app/assets/quicksand-700-Dpk7G9Y6.woff2', { fetchpriority: 'low' }),
      font('/app/assets/lato-400-Q9.woff2', { fetchpriority: 'low' }),
    ]);
  });

  it('adds nothing for fonts that are not in the build', () => {
    // The slice leaves just the script.
    expect(fontPreloadTags(built.slice(0, 1), '/', firstPageFonts)).toEqual([]);
  });
});
