/*
 * Loads the app signed out in a browser and checks what its first page shows and which headers its
 * first calls carry. The tests share one app fixture, but each works in a page of its own and
 * closes that page's context at the end. Stored preferences, replaced files and request waits are
 * set up before the navigation they concern, because the app reads and asks for these things while
 * it loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectNoAxeViolations } from './support/axe.ts';
import { PHONE_VIEWPORT, screenshot, storeBeforeTheApp, WEB } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { preference } from './support/signed_in_shell.ts';

const app = phoneAppPerFile();

test('the first page is the sign-in page, marked as a development build', async () => {
  const page = await app.page();
  await page.goto(WEB);
  await page.getByRole('button', { name: 'Create new account' }).waitFor();
  // Test environments carry the banner with the environment's initial, version and build.
  const banner = page.getByTestId('developer-version-banner');
  // Drawn with the page, not after it.
  assert.equal(await banner.count(), 1);
  // A text such as "D1.4.0+27" passes: a D, then characters without a space on both sides of a
  // plus sign. A missing text counts as empty and fails the pattern.
  assert.match((await banner.textContent()) ?? '', /^D\S+\+\S+$/);
  await screenshot(page, 'first_page');
  await page.context().close();
});

test('a stored language survives a reload and goes out in the request headers', async () => {
  const page = await app.page();
  // What the app stores for itself, in its own encoding.
  await storeBeforeTheApp(page, [preference('languageCode', 'da')]);
  await page.goto(WEB);
  await page.locator('[data-intro-finished="true"]').waitFor();
  // The wait starts after the first load and before the reload, so it takes a request of the
  // restarted app. Started after the reload, it could miss a request that had already gone out.
  const languagesRequest = page.waitForRequest((r) => r.url().endsWith('/api/v1/languages'));
  await page.reload();
  const headers = (await languagesRequest).headers();
  assert.equal(headers['accept-language'], 'da');
  assert.equal(headers.operator, 'zolvo');
  assert.match(headers.meta ?? '', /^web;development;/);
  // Checks the length and the characters of a hyphenated UUID, not where its hyphens stand.
  assert.match(headers.uuid ?? '', /^[0-9a-f-]{36}$/);
  await page.context().close();
});

test("a fresh French device's first requests, the languages' and the internet address's, are asked in French", async () => {
  // A browser context gets its locale when it is created, so this test makes its own. The device
  // says "fr-FR", while the header is expected to carry the language alone, "fr".
  const context = await app.browser().newContext({ viewport: PHONE_VIEWPORT, locale: 'fr-FR' });
  const page = await context.newPage();
  // Resolves with the headers of the first request to exactly this path; a query string does not
  // matter. Both waits are created before the page is opened, so neither request can slip by.
  const first = (path: string) =>
    page.waitForRequest((r) => new URL(r.url()).pathname === path).then((r) => r.headers());
  const languages = first('/api/v1/languages');
  const ip = first('/api/v1/ip');
  await page.goto(WEB);
  assert.equal((await languages)['accept-language'], 'fr');
  assert.equal((await ip)['accept-language'], 'fr');
  await page.getByRole('button', { name: 'Créer un compte' }).waitFor();
  await context.close();
});

test('a broken environment file stops the start with an error naming file and key', async () => {
  const page = await app.page();
  // Serve the bundled development file without its required SENTRY_DSN key.
  await page.route('**/src/app_brand_data/zolvo/env/development.env?*', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `export default ${JSON.stringify('API_BASE_URL=http://127.0.0.1:8787\nMIXPANEL_PROJECT_TOKEN=\n')};`,
    }),
  );
  await page.goto(WEB);
  const alert = page.getByRole('alert');
  await alert.waitFor();
  // The whole text is compared, so the token that is present but empty in the served file must not
  // be reported along with the missing key.
  assert.equal(await alert.textContent(), 'env/development.env: SENTRY_DSN: the key is missing');
  await expectNoAxeViolations(page, 'the start-failed page');
  await screenshot(page, 'first_page_env_error');
  await page.context().close();
});
