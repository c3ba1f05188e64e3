import { describe, expect, it } from 'vitest';
import { firstPageFont, fontPreloadTags } from './vite_font_preload.ts';

describe('the first page font preload', () => {
  const built = [
    'assets/start-up-Ab12.js',
    'assets/quicksand-latin-700-normal-Dpk7G9Y6.woff2',
    'assets/quicksand-latin-ext-700-normal-X1.woff2',
    'assets/quicksand-latin-700-normal-Dpk7G9Y6.woff',
    'assets/lato-latin-700-normal-BUGMgin4.woff2',
  ];

  it('preloads only the tagline font, in CORS mode, under the base path', () => {
    expect(fontPreloadTags(built, '/app/', firstPageFont)).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          href: '/app/assets/quicksand-latin-700-normal-Dpk7G9Y6.woff2',
          crossorigin: '',
        },
        injectTo: 'head',
      },
    ]);
  });

  it('adds nothing when the font is not in the build', () => {
    expect(fontPreloadTags(built.slice(0, 1), '/', firstPageFont)).toEqual([]);
  });
});
