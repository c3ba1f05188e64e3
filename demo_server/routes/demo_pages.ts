import type { Context, Hono } from 'hono';
import { encodePng, genericCharger, insideRoundedBox, pngReply } from './charger_pictures.ts';

/**
 * Pages and pictures the app otherwise takes from the maker's sites, so the whole app can be
 * walked offline: the published legal documents, the help centre's articles and the brand, model,
 * car and operator pictures of the sample data. The development files point the app here.
 */

const documents: Record<string, string> = {
  'terms-and-conditions.md': 'Terms of Use',
  'privacy-policy.md': 'Privacy Policy',
  'gdpr.md': 'Data protection',
  'open-source.md': 'Open source licences',
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => `&#${String(ch.charCodeAt(0))};`);

/** "enable-smart-charging" → "Enable smart charging". */
function titleOfSlug(slug: string): string {
  const words = slug.replace(/[^a-z0-9-]/gi, '').replaceAll('-', ' ');
  return words === '' ? 'Help centre' : words.charAt(0).toUpperCase() + words.slice(1);
}

/** A small car seen from the side: body, windows and two wheels. */
function car(): Buffer {
  return encodePng(320, 160, (x, y) => {
    if ((x - 84) ** 2 + (y - 122) ** 2 <= 22 ** 2) return 0x2b2b3aff;
    if ((x - 236) ** 2 + (y - 122) ** 2 <= 22 ** 2) return 0x2b2b3aff;
    if (insideRoundedBox(x, y, [110, 52, 166, 82], 6)) return 0xcfe6f5ff;
    if (insideRoundedBox(x, y, [174, 52, 226, 82], 6)) return 0xcfe6f5ff;
    if (insideRoundedBox(x, y, [96, 40, 240, 96], 22)) return 0x5560e8ff;
    if (insideRoundedBox(x, y, [28, 78, 292, 124], 18)) return 0x5560e8ff;
    return 0x00000000;
  });
}

/** A maker's round badge with a lightning bolt's bar. */
function badge(): Buffer {
  return encodePng(128, 128, (x, y) => {
    const inside = (x - 64) ** 2 + (y - 64) ** 2 <= 60 ** 2;
    if (!inside) return 0x00000000;
    if (insideRoundedBox(x, y, [56, 28, 72, 100], 6)) return 0xffffffff;
    return 0x1f8f6bff;
  });
}

export function registerDemoPageRoutes(app: Hono): void {
  app.get('/demo/documents/:name', publishedDocument);
  // The help centre's front page, where the support page's "Visit now" leads.
  app.get('/demo/help', helpCentre);
  app.get('/demo/help/articles/:slug', helpArticle);
  app.get('/demo/help/articles/:language/:slug', helpArticle);
  app.get('/demo/pictures/:kind/:name', samplePictures());
}

function publishedDocument(c: Context) {
  const name = c.req.param('name') ?? '';
  const title = Object.hasOwn(documents, name) ? documents[name] : undefined;
  if (title === undefined) return c.text('No such document', 404);
  return c.text(
    `# ${title}\n\nThe demo's stand-in for the published ${title.toLowerCase()}.\n`,
    200,
    { 'content-type': 'text/markdown; charset=utf-8' },
  );
}

function helpCentre(c: Context) {
  return c.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>Help Center</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}</style>` +
      `</head><body><h1>Help Center</h1><p>The demo's stand-in for the help centre.</p>` +
      `<ul><li><a href="/demo/help/articles/enable-smart-charging">Enable smart charging</a></li>` +
      `<li><a href="/demo/help/articles/add-a-charge-key">Add a charge key</a></li></ul>` +
      `</body></html>`,
  );
}

function helpArticle(c: Context) {
  const slug = c.req.path.split('/').filter(Boolean).at(-1) ?? '';
  const title = escapeHtml(titleOfSlug(slug));
  return c.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}</style>` +
      `</head><body><h1>${title}</h1><p>The demo's stand-in for this help centre article.</p>` +
      `</body></html>`,
  );
}

/** A person's profile picture: head and shoulders on a round field. */
function person(): Buffer {
  return encodePng(128, 128, (x, y) => {
    const inside = (x - 64) ** 2 + (y - 64) ** 2 <= 63 ** 2;
    if (!inside) return 0x00000000;
    if ((x - 64) ** 2 + (y - 50) ** 2 <= 22 ** 2) return 0xf2c7a5ff;
    if ((x - 64) ** 2 + (y - 128) ** 2 <= 48 ** 2) return 0x3b5bdbff;
    return 0xc9d7f2ff;
  });
}

const pictures: Record<string, () => Buffer> = {
  brands: badge,
  operators: badge,
  models: genericCharger,
  cars: car,
  people: person,
};

/** Serves the sample data's pictures by kind, each drawn on first asking. */
function samplePictures() {
  const made = new Map<string, Buffer>();
  return (c: Context) => {
    const kind = c.req.param('kind') ?? '';
    const make = Object.hasOwn(pictures, kind) ? pictures[kind] : undefined;
    if (make === undefined || !(c.req.param('name') ?? '').endsWith('.png')) return c.text('', 404);
    let picture = made.get(kind);
    if (picture === undefined) {
      picture = make();
      made.set(kind, picture);
    }
    return pngReply(c, picture);
  };
}
