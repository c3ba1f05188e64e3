import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The font of the first page's largest text: the welcome page's tagline. */
export const firstPageFont = /(^|\/)quicksand-latin-700-normal-[\w-]+\.woff2$/;

/**
 * The preload tags for the built fonts whose file names match `font`. A font is otherwise found
 * only once the page's code has drawn a text in it; preloaded, it arrives beside that code, and
 * the text is drawn in its own font at once instead of again when the font comes.
 */
export function fontPreloadTags(files: readonly string[], base: string, font: RegExp) {
  return files
    .filter((file) => font.test(file))
    .map((file): HtmlTagDescriptor => ({
      tag: 'link',
      // Fonts are always fetched in CORS mode; a preload must match to be used.
      attrs: {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: `${base}${file}`,
        crossorigin: '',
      },
      injectTo: 'head',
    }));
}

/** Adds the preload of the first page's font to the built page. */
export function fontPreloadPlugin(font: RegExp = firstPageFont): Plugin {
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
        return fontPreloadTags(Object.keys(context.bundle ?? {}), base, font);
      },
    },
  };
}
