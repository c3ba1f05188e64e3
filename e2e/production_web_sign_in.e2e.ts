import assert from 'node:assert/strict';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { after, test } from 'node:test';
import type { Plugin } from 'vite';
import { productionToDemoPlugin } from '../scripts/vite_demo_api_port.ts';
import { WEB_APP_BASE_URLS } from '../src/config/web_app_base_urls.ts';
import { builtAppPerFile } from './support/built_site.ts';
import { animationsSettled, freePort, screenshot } from './support/harness.ts';
import { openAppAs, phoneWalks, press } from './support/phone_walks.ts';

// The main edition's production build, with its web app moved to a local site of another origin
// that stands in for it and for the identity provider it sends the user on to. The back ends
// point at a port where nothing listens.
const shipped = new URL(WEB_APP_BASE_URLS.production).origin;
let provider: ReturnType<typeof serve> | undefined;
let deadPortText = '';

/** The build's web app, in its code and in its page's policy, moved to `origin`. */
function webAppAt(origin: string): Plugin {
  return {
    name: 'test-web-app-at',
    enforce: 'post',
    transform(code, id) {
      if (!id.split('?')[0]?.endsWith('/src/config/web_app_base_urls.ts')) return null;
      return { code: code.replaceAll(`${shipped}/`, `${origin}/`), map: null };
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type === 'asset' && typeof page.source === 'string') {
        page.source = page.source.replaceAll(shipped, origin);
      }
    },
  };
}

const app = builtAppPerFile('production-web-sign-in', async () => {
  const standIn = new Hono();
  // The web app's Apple page sends the user on to the provider, as the real one does.
  standIn.get('/identity/auth/login/oidc/webview/apple', (c) => c.redirect('/provider/apple'));
  standIn.get('/provider/apple', (c) =>
    c.html('<!doctype html><title>Apple</title><h1>Stand-in Apple sign-in</h1>'),
  );
  const port = await freePort();
  provider = serve({ fetch: standIn.fetch, hostname: '127.0.0.1', port });
  const deadPort = await freePort();
  deadPortText = `127.0.0.1:${String(deadPort)}`;
  return {
    env: { VITE_PACKAGE_ID: 'com.zolvo.app' },
    plugins: [
      productionToDemoPlugin(`https://127.0.0.1:${String(deadPort)}`),
      webAppAt(`http://127.0.0.1:${String(port)}`),
    ],
  };
});
after(() => provider?.close());

for (const walk of phoneWalks) {
  test(`Apple opens its sign-in page in the frame of the production build (${walk.name})`, async () => {
    const t = walk.texts;
    const page = await openAppAs(app.browser(), walk, [], app.site().url);
    // Production logs nothing of its own; the browser's lines for the refused connections to the
    // back end, where nothing listens, are not the app's.
    const logged: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith('Failed to load resource') && !text.includes(deadPortText)) {
        logged.push(text);
      }
    });
    await press(walk, page.getByRole('button', { name: t.authWelcomeButtonLogin, exact: true }));
    await press(walk, page.getByRole('button', { name: t.authLoginButtonApple }));
    const signIn = page.getByTestId('web-sign-in');
    await signIn
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Stand-in Apple sign-in' })
      .waitFor();
    // The page has loaded and is shown, not the loading cover or a failure.
    await signIn.locator('[aria-busy="false"]').waitFor();
    await animationsSettled(page);
    assert.equal(await signIn.getByRole('alert').count(), 0);
    assert.deepEqual(logged, []);
    await screenshot(page, `production_apple_sign_in_${String(walk.width)}`);
    await page.context().close();
  });
}
