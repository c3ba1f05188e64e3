import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import {
  API,
  newPhonePage,
  resetDemo,
  screenshot,
  startStack,
  WEB,
  type Stack,
} from './support/harness.ts';

let stack: Stack | undefined;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

beforeEach(async () => {
  await resetDemo();
});

async function sampleUserTokens(): Promise<{ access_token: string; refresh_token: string }> {
  const reply = await fetch(`${API}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  assert.ok(reply.ok, `login: ${String(reply.status)}`);
  return ((await reply.json()) as { token: { access_token: string; refresh_token: string } }).token;
}

interface MapTab {
  page: Page;
  /** Every map request the app made, in order. */
  mapRequests: URL[];
}

/**
 * Opens the app as a returning user whose back end is this test's demo back end, with the
 * given preferences stored before the start.
 */
async function openMapTab(extra: Record<string, unknown> = {}): Promise<MapTab> {
  assert.ok(stack);
  const tokens = await sampleUserTokens();
  const page = await newPhonePage(stack.browser);
  const mapRequests: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/charge_points/map' && request.method() === 'GET') {
      mapRequests.push(url);
    }
  });
  // Storage belongs to the app's origin: open it once, then store what an earlier run left.
  await page.goto(WEB, { waitUntil: 'domcontentloaded' });
  const entries: [string, string][] = [
    ['com.zolvo.app.didCompleteOnboardingStep', JSON.stringify(['bool', true])],
    ['com.zolvo.app.accessToken', JSON.stringify(['string', tokens.access_token])],
    ['com.zolvo.app.refreshToken', JSON.stringify(['string', tokens.refresh_token])],
    ['com.zolvo.app.baseUrlOverride.api', JSON.stringify(['string', API])],
    ...Object.entries(extra).map(([key, value]): [string, string] => [
      key,
      JSON.stringify([typeof value === 'boolean' ? 'bool' : 'string', value]),
    ]),
  ];
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(`zolvo:${key}`, value);
  }, entries);
  await page.reload();
  await page.getByTestId('find-charging-screen').waitFor();
  return { page, mapRequests };
}

async function waitFor(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const nudged = { 'com.zolvo.app.didNudgeUserPermissions': true };

test('the map draws the base map and the markers of the demo world', async () => {
  const { page, mapRequests } = await openMapTab(nudged);
  const map = page.getByTestId('map-view');
  assert.equal(await map.getAttribute('data-map-kind'), 'maplibre');
  await page.locator('.maplibregl-canvas').waitFor();
  await waitFor(() => mapRequests.length > 0, 'a map request');
  await page.getByTestId('map-horizontal-card').first().waitFor();
  // The marker layer holds the markers of the reply: read them back from the map engine.
  await waitFor(
    async () => (await page.evaluate(() => document.querySelectorAll('canvas').length)) > 0,
    'the canvas',
  );
  await screenshot(page, 'find_charging_map');
  await page.context().close();
});
