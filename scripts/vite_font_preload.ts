import type { HtmlTagDescriptor, Plugin } from 'vite';

/** A built font that the first page draws with, and how urgently it is fetched. */
export interface FirstPageFont {
  readonly file: RegExp;
  /** Low: fetched behind the start-up script, which the page needs before it draws anything. */
  readonly priority: 'auto' | 'low';
}

/**
 * The fonts of the first screens: the welcome page's buttons' labels, its tagline, and the regular
 * Lato of its smaller texts and of the map's cards. The tagline shows only once the intro's request
 * has been answered, so its font may come after the start-up script; the regular face, which
 * both first screens draw only once the script has run, comes behind it too, but no longer waits
 * until the script has drawn a text in it. Quicksand's other letters (its `letters` file) are not
 * preloaded: an English first screen draws none, and the app asks for them as it starts in
 * another language.
 */
export const firstPageFonts: readonly FirstPageFont[] = [
  { file: /(^|\/)lato-700-[\w-]+\.woff2$/, priority: 'auto' },
  { file: /(^|\/)quicksand-700-[\w-]+\.woff2$/, priority: 'low' },
  { file: /(^|\/)lato-400-[\w-]+\.woff2$/, priority: 'low' },
];

/**
 * The preload tags for the built fonts that match `fonts`, in that order. A font is otherwise
 * found only once the page's code has drawn a text in it; preloaded, it arrives beside that code,
 * and the text is drawn in its own font at once instead of again when the font comes.
 */
export function fontPreloadTags(
  files: readonly string[],
  base: string,
  fonts: readonly FirstPageFont[],
): HtmlTagDescriptor[] {
  return fonts.flatMap((font) =>
    files
      .filter((file) => font.file.test(file))
      .map((file): HtmlTagDescriptor => ({
        tag: 'link',
        // Fonts are always fetched in CORS mode; a preload must match to be used.
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          href: `${base}${file}`,
          crossorigin: '',
          ...(font.priority === 'auto' ? {} : { fetchpriority: font.priority }),
        },
        injectTo: 'head',
      })),
  );
}

/** Adds the preloads of the first page's fonts to the built page. */
export function fontPreloadPlugin(fonts: readonly FirstPageFont[] = firstPageFonts): Plugin {
  let base = '/';
  return {
    name: 'zolvo-font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return fontPreloadTags(Object.keys(context.bundle ?? {}), base, fonts);
      },
    },
  };
}
