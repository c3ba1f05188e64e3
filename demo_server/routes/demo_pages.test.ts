/*
 * Requests the demo's pages and pictures and checks status, content type and a piece of the
 * content. It then reads API replies that name pictures, to show that those addresses are complete
 * and use the origin the request was made to. The last suite puts names such as `constructor`
 * where routes expect a key of a table and checks that they are handled like other unknown names.
 * Every case has its own server, and the API reads carry a token from signing in as Ann.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { integrationCatalogue } from './integration_catalogue.ts';
import { signIn } from '../testing/signed_in_caller.ts';
import { chargePointWorld } from '../charge_point_world.ts';

describe("the demo's stand-ins for the maker's sites", () => {
  // The last row puts a language before the slug. The handler takes the last path segment only, so
  // `da/charge-point-disconnected` gives the title "Charge point disconnected".
  it.each([
    ['/demo/documents/terms-and-conditions.md', 'text/markdown', '# Terms of Use'],
    ['/demo/documents/privacy-policy.md', 'text/markdown', '# Privacy Policy'],
    ['/demo/help/articles/enable-smart-charging', 'text/html', '<h1>Enable smart charging</h1>'],
    ['/demo/help/articles/da/charge-point-disconnected', 'text/html', 'Charge point disconnected'],
  ])('serve %s', async (path, type, text) => {
    const { app } = createDemoServer();
    const reply = await app.request(path);
    expect(reply.status).toBe(200);
    // The header also carries a charset, as in `text/markdown; charset=utf-8`, so the type is
    // looked for inside it.
    expect(reply.headers.get('content-type')).toContain(type);
    expect(await reply.text()).toContain(text);
  });

  it('escape what an article address carries and refuse unknown documents and pictures', async () => {
    const { app } = createDemoServer();
    // `%3Cscript%3E` is `<script>` percent-encoded. `titleOfSlug` drops everything but letters,
    // digits and hyphens before the title is escaped, so no angle bracket from the address reaches
    // the page.
    const article = await (await app.request('/demo/help/articles/%3Cscript%3E')).text();
    expect(article).not.toContain('<script');
    expect((await app.request('/demo/documents/secret.md')).status).toBe(404);
    // The name ends in `.png` as required, so the 404 comes from the unknown kind `other`.
    expect((await app.request('/demo/pictures/other/x.png')).status).toBe(404);
  });

  it('draw every picture the sample data names', async () => {
    const { app } = createDemoServer();
    // Scanning the catalogue as JSON finds picture paths in whatever field they stand; each match
    // ends at the closing quote. `match` gives null when nothing is found, and the length check
    // below then fails, so the test cannot pass on the two fixed paths alone.
    const named = JSON.stringify(integrationCatalogue()).match(/\/demo\/pictures\/[^"]+/g) ?? [];
    expect(named.length).toBeGreaterThan(0);
    for (const path of [...named, '/demo/pictures/cars/1.png', '/demo/pictures/brands/1.png']) {
      const reply = await app.request(path);
      expect(reply.headers.get('content-type'), path).toBe('image/png');
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // A PNG file starts with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 are
      // compared and byte 0 is skipped.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    }
  });

  it("name their pictures by full address at the back end's own origin, as the app loads only those", async () => {
    const { app } = createDemoServer();
    // The absolute address gives the request a known origin, which the picture addresses in the
    // reply must repeat.
    const login = await app.request('http://127.0.0.1:8787/api/v1/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
    });
    const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
    const reply = await app.request(
      'http://127.0.0.1:8787/api/v1/vehicles/car-selector?brandId=1',
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    const models = (
      (await reply.json()) as { content: { picture_url: string; brand: { logo_url: string } }[] }
    ).content;
    // Without this check an empty list would skip the loop and pass.
    expect(models.length).toBeGreaterThan(0);
    for (const model of models) {
      expect(model.picture_url).toMatch(
        /^http:\/\/127\.0\.0\.1:8787\/demo\/pictures\/cars\/\d+\.png$/,
      );
      expect(model.brand.logo_url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/demo\/pictures\/brands\//);
    }
  });
});

describe("an operator's look on its charge points", () => {
  it('is the theme of the details, with a logo the demo draws at its own origin', async () => {
    const { app, state } = createDemoServer();
    const token = (await signIn(app, 'ann@example.com')).access_token;
    const read = async (id: number) => {
      const reply = await app.request(`http://127.0.0.1:8787/api/v1/charge_points/${String(id)}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return ((await reply.json()) as { details: { theme?: Record<string, unknown> } }).details;
    };
    const points = chargePointWorld(state).chargePoints;
    const fjord = points.find((cp) => cp.operator.identifier === 'fjord');
    const harbour = points.find((cp) => cp.name === 'Harbour fast charger');
    // Stops with a clear message if the sample data no longer holds either charger, and lets the
    // compiler treat both as defined below.
    if (fjord === undefined || harbour === undefined) throw new Error('sample charge points');
    const theme = (await read(fjord.id)).theme;
    expect(theme).toEqual({
      id: fjord.operator.id,
      name: 'Fjord Energy',
      primary_color: '#9FE3D0',
      logo_url: `http://127.0.0.1:8787/demo/pictures/operators/${String(fjord.operator.id)}.png`,
    });
    // Follows the address the theme gave, so the test also shows that the named logo is really
    // drawn.
    const logo = await app.request(new URL(String(theme?.logo_url)).pathname);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // An operator without a look of its own gives its charge points none.
    expect((await read(harbour.id)).theme).toBeUndefined();
  });
});

// On a plain object, `documents['constructor']` yields an inherited function instead of undefined
// and would slip past a check for undefined. The page handlers therefore ask `Object.hasOwn`
// before they read a table.
describe('names from the address', () => {
  // A name an object inherits (its prototype, its constructor) is no entry of the demo's tables.
  it.each([
    ['GET', '/demo/documents/__proto__', 404],
    ['GET', '/demo/documents/constructor', 404],
    ['GET', '/demo/documents/toString', 404],
    ['GET', '/demo/legal/__proto__', 404],
    ['GET', '/demo/legal/dk/constructor', 404],
    ['GET', '/demo/pictures/__proto__/x.png', 404],
    ['GET', '/demo/pictures/constructor/x.png', 404],
    ['GET', '/api/v1/products?section=constructor', 422],
    ['GET', '/api/v1/products?section=__proto__', 422],
    ['POST', '/api/v1/wallet/stripe/sources/token?token=constructor', 422],
  ])('%s %s answers %i', async (method, path, status) => {
    const { app } = createDemoServer();
    const { access_token } = await signIn(app, 'ann@example.com');
    // Every row sends the token, so a 422 from an API route is not hidden behind a 401.
    const reply = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(reply.status).toBe(status);
  });

  it("take a charger model's identifier named like an inherited field as any other model's", async () => {
    const { app } = createDemoServer();
    const { access_token } = await signIn(app, 'ann@example.com');
    for (const name of ['__proto__', 'constructor']) {
      const reply = await app.request(`/api/v1/charge_points/model-by-identifier/${name}`, {
        headers: { Authorization: `Bearer ${access_token}` },
      });
      // Unlike the rows above, an unknown model is not refused here: the reply repeats the
      // identifier it was asked for.
      expect(await reply.json(), name).toMatchObject({ identifier: name });
    }
  });

  it('send an unknown sign-in provider back as unknown, whatever its name', async () => {
    const { app } = createDemoServer();
    for (const name of ['constructor', '__proto__', 'hasOwnProperty']) {
      // `app.request` does not follow redirects, so the error code can be read from the `location`
      // header, or from the body when the answer is a page.
      const reply = await app.request(`/demo/web/identity/auth/login/sso/webview/${name}`);
      expect(reply.status, name).toBeLessThan(500);
      expect(reply.headers.get('location') ?? (await reply.text()), name).toContain(
        'SAML_PROVIDER_NOT_FOUND',
      );
    }
  });
});
