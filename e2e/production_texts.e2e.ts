import assert from 'node:assert/strict';
import { serve } from '@hono/node-server';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createDemoServer } from '../demo_server/app.ts';
import { builtAppPerFile, testChannelsPlugin } from './support/built_site.ts';
import { freePort, requestsSettled, screenshot } from './support/harness.ts';
import { demoTokens, preference } from './support/phone_app.ts';
import { openSettingsRow } from './support/signed_in_shell.ts';

// A production build beside a demo back end: the English texts that only later screens show
// come in a chunk of their own, which those screens' code cannot run without; the signed-in
// shell's come in the shell's file. Served by a static host alone, its map style's address
// (the demo back end's, through the dev server) has no style.
let demo: ReturnType<typeof serve> | undefined;
let api = '';
const app = builtAppPerFile('production-texts-e2e', async () => {
  const apiPort = await freePort();
  api = `http://127.0.0.1:${String(apiPort)}`;
  demo = serve({ fetch: createDemoServer().app.fetch, hostname: '127.0.0.1', port: apiPort });
  // The build's page and policy name the demo back end at this port (see vite.config.ts); links
  // are handed to it as the phone's system hands them.
  return { env: { API_PORT: String(apiPort) }, plugins: [testChannelsPlugin()] };
});
after(() => demo?.close());

const outDir = () => app.site().outDir;
const assets = () => readdirSync(join(outDir(), 'assets'));
const laterChunk = () => assets().find((name) => /^app_localizations_en\.later-.*\.js$/.test(name));

/** The shell signed in as Ann, with `route` set up before the app's first request. */
async function openShell(prepare: (page: Page) => unknown = () => undefined): Promise<Page> {
  const page = await app.open({
    as: await demoTokens('ann@example.com', api),
    session: { api },
    prepare,
  });
  await page.getByTestId('map-horizontal-card').first().waitFor({ timeout: 30_000 });
  return page;
}

test("the start-up script carries the first page's English texts, not the shell's nor the later ones", () => {
  const later = laterChunk();
  assert.ok(later !== undefined, 'no chunk of later English texts');
  const code = (pattern: RegExp) =>
    readFileSync(
      join(outDir(), 'assets', assets().find((name) => pattern.test(name)) ?? ''),
      'utf8',
    );
  const startUpCode = code(/^start-up-.*\.js$/);
  const shellCode = code(/^signed-in-.*\.js$/);
  const laterCode = code(/^app_localizations_en\.later-.*\.js$/);
  // The failure page's button is on the first page's path; the profile page is not.
  assert.ok(startUpCode.includes('Try again'), 'the failure page text is not at start-up');
  assert.ok(laterCode.includes('Request account data'), 'the profile text is not in the chunk');
  assert.ok(!startUpCode.includes('Request account data'), 'the profile text is at start-up');
  // The shell's push question is no part of the first page.
  assert.ok(
    shellCode.includes('Allow notifications'),
    "the push question is not in the shell's file",
  );
  assert.ok(!startUpCode.includes('Allow notifications'), 'the push question is at start-up');
  assert.ok(
    !laterCode.includes('Allow notifications'),
    'the push question waits for a later screen',
  );
});

test('with no map style at its address, the map reads the base map files beside the app, not the copy in its code', async () => {
  const asked: string[] = [];
  const finished = new Set<string>();
  const page = await openShell((p) => {
    const baseMap = /^\/(demo\/map\/|base_map\/|assets\/(land|countries)-50m-)/;
    p.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (baseMap.test(path)) asked.push(path);
    });
    p.on('requestfinished', (request) => finished.add(new URL(request.url()).pathname));
    return Promise.resolve();
  });
  const files = ['/base_map/borders-50m.geojson', '/base_map/land-50m.geojson'];
  // The map engine's worker reads the files once the style has failed; the copy in the code
  // would be asked for right after them, were they not read.
  const deadline = Date.now() + 30_000;
  while (!files.every((file) => finished.has(file)) && Date.now() < deadline) {
    await page
      .waitForEvent('requestfinished', { timeout: Math.max(1, deadline - Date.now()) })
      .catch(() => undefined);
  }
  // Anything asked for after them has had its answer.
  await requestsSettled(page);
  assert.deepEqual([...new Set(asked)].sort(), [...files, '/demo/map/style.json']);
  await screenshot(page, 'production_texts_packaged_base_map');
});

test('the Me tab, settings and a language switch show their texts, in English then German', async () => {
  const page = await openShell();
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByTestId('me-screen').waitFor();
  await openSettingsRow(page, 'Profile');
  await page.getByTestId('settings-profile').waitFor();
  await page.getByTestId('profile-language').click();
  const screen = page.getByTestId('settings-language-screen');
  await screen.getByRole('combobox').selectOption({ label: 'Deutsch' });
  await screen.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('settings-profile').getByText('Sprache').waitFor();
  await screen.waitFor({ state: 'detached' });
  assert.doesNotMatch(await page.locator('body').innerText(), /undefined/);
  await screenshot(page, 'production_texts_german_profile');
});

test('later texts that fail to arrive show the failure page, and the screen on trying again', async () => {
  const later = `/assets/${laterChunk() ?? ''}`;
  let failing = true;
  const page = await openShell((p) =>
    p.route(
      (address) => address.pathname === later,
      (route) => (failing ? route.abort('internetdisconnected') : route.continue()),
    ),
  );
  // The map tab drew from the start-up texts; the Me tab's code needs the later ones.
  await page.getByRole('tab', { name: 'Me' }).click();
  const failure = page.getByTestId('screen-error').last();
  await failure.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'production_texts_failed');
  failing = false;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: 'Settings', exact: true })
    .waitFor();
  assert.doesNotMatch(await page.locator('body').innerText(), /undefined/);
});

test('a link whose pages fail to arrive says the connection is lost, and the next link opens its page', async () => {
  let failing = true;
  const page = await openShell((p) =>
    p.route(
      (address) => address.pathname.startsWith('/assets/deep_link_pages-'),
      (route) => (failing ? route.abort('internetdisconnected') : route.continue()),
    ),
  );
  const hand = (link: string) =>
    page.evaluate((l) => {
      window.zolvoTestDeepLink?.(l);
    }, link);
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  await hand('zolvo://charge_points/100');
  await page.getByText('No internet connection').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Something went wrong, try again...').count(), 0);
  await screenshot(page, 'production_link_pages_failed');
  failing = false;
  await hand('zolvo://charge_points/100');
  await page.getByTestId('charge-point-details-screen').waitFor({ timeout: 20_000 });
});

test('signed out, a sign-in form whose code fails to arrive says the connection is lost, and the next tap opens it', async () => {
  let failing = true;
  const page = await app.open({
    prepare: (p) =>
      p.route(
        (address) => address.pathname.startsWith('/assets/sign_in_flow_objects-'),
        (route) => (failing ? route.abort('internetdisconnected') : route.continue()),
      ),
    stored: [
      preference('didCompleteOnboardingStep', true),
      preference('didNudgeUserPermissions', true),
      preference('baseUrlOverride.api', api),
    ],
  });
  await page.locator('[data-intro-finished="true"]').waitFor({ timeout: 30_000 });
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await logIn.click();
  await page.getByText('No internet connection').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText(/^Something went wrong/).count(), 0);
  failing = false;
  await logIn.click();
  await page.getByRole('button', { name: 'Login button email' }).waitFor({ timeout: 20_000 });
});
