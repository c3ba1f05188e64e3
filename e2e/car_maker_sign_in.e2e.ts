/*
 * Walks through linking a car at its maker's site, which the app shows in an iframe, and checks
 * which addresses may be framed and with what sandbox. Each test goes through openMakerSignIn,
 * which can replace the back end's reply with an address of the test's choosing before the app
 * asks for it. The tests then look either at the frame's src and sandbox or at the refusal
 * message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, API } from './support/harness.ts';
import { openShell, openTab } from './support/signed_in_shell.ts';
import { snackText } from './support/teams.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** Opens the maker's sign-in of Ann's car 502; the back end's address may be replaced first. */
async function openMakerSignIn(authorizeLink?: (appOrigin: string) => string): Promise<Page> {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const appOrigin = new URL(page.url()).origin;
  if (authorizeLink !== undefined) {
    // The route has to be in place before the login button is clicked at the end, since that click
    // leads to the request for the address.
    await page.route('**/api/v1/vehicles/integrations/auth*', (route) =>
      route.fulfill({ json: { authorize_link: authorizeLink(appOrigin) } }),
    );
  }
  await openTab(page, 'Me');
  await page.getByTestId('vehicle-section').getByRole('button', { name: 'View more' }).click();
  await page.getByTestId('vehicle-row-502').getByTestId('zolvo-vehicle-card').click();
  await page
    .getByTestId('vehicle-screen')
    .getByRole('button', { name: /Car integration\s*Connect your car/ })
    .click();
  const details = page.getByTestId('vehicle-integration-details-screen');
  await details.getByRole('button', { name: 'Log in to Kestrel' }).click();
  return page;
}

const frameOf = (page: Page) =>
  page.getByTestId('create-vehicle-integration-web-flow-screen').locator('iframe');

test("the maker's page comes from its own site, keeps its own origin, and links the car", async () => {
  const page = await openMakerSignIn();
  const frame = frameOf(page);
  await frame.waitFor();
  const src = new URL((await frame.getAttribute('src')) ?? '');
  // The pair of checks ties the frame to the back end's origin and apart from the app's; only
  // under that condition is allow-same-origin expected below.
  assert.equal(src.origin, new URL(API).origin);
  assert.notEqual(src.origin, new URL(page.url()).origin);
  // An unguessable state, never the user's id and a counter.
  assert.match(src.searchParams.get('state') ?? '', /^[\w-]{43}$/);
  assert.match((await frame.getAttribute('sandbox')) ?? '', /\ballow-same-origin\b/);
  const maker = page
    .getByTestId('create-vehicle-integration-web-flow-screen')
    .frameLocator('iframe');
  await maker.getByRole('heading', { name: 'Link your car' }).waitFor();
  await animationsSettled(page);
  await maker.getByRole('link', { name: 'Approve' }).click();
  await page
    .getByTestId('create-vehicle-success-screen')
    .getByText('Your car has been updated')
    .waitFor();
  await page.context().close();
});

test("a page on the app's own origin is framed without that origin", async () => {
  const page = await openMakerSignIn((app) => `${app}/demo/car-maker/authorize?state=planted`);
  const frame = frameOf(page);
  await frame.waitFor();
  assert.equal(new URL((await frame.getAttribute('src')) ?? '').origin, new URL(page.url()).origin);
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  assert.match(sandbox, /\ballow-scripts\b/);
  // A frame on the app's own origin that had both flags could reach the app's document and lift
  // its own sandbox, so scripts are allowed but the origin is withheld.
  assert.doesNotMatch(sandbox, /allow-same-origin/);
  await page.context().close();
});

// Each address is wrapped in a function because openMakerSignIn calls it with the app's origin,
// which these three ignore.
for (const [what, link] of [
  ['an address relative to the app', () => '/demo/car-maker/authorize?state=planted'],
  ['plain http to a foreign host', () => 'http://maker.example/authorize?state=1'],
  ['a script address', () => 'javascript:alert(document.domain)'],
] as const) {
  test(`${what} is refused with a message, and nothing is framed`, async () => {
    const page = await openMakerSignIn(link);
    // The message is awaited first. Waiting for a detached screen succeeds at once if it never
    // opened, so without this the checks below could pass before the app had handled the address.
    await snackText(page, 'An error occurred').waitFor();
    const details = page.getByTestId('vehicle-integration-details-screen');
    await details.getByRole('button', { name: 'Log in to Kestrel' }).waitFor();
    await page.getByTestId('create-vehicle-integration-web-flow-screen').waitFor({
      state: 'detached',
    });
    assert.equal(await page.locator('iframe').count(), 0);
    await page.context().close();
  });
}
