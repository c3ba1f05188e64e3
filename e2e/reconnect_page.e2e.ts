/*
 * Drives the page on which a charger's cloud connection is authorised again, shown in an iframe
 * inside the app. The first test opens it by link and puts its own route in place of the maker's
 * site, so one flag decides whether the site refuses or answers. The other two reach it by hand,
 * from the charger's hub through the connection's details, and press the link inside the frame.
 * Success is then read outside the frame, in the app's own screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, PHONE_VIEWPORT, screenshot, WEB } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { chargePointIdOf } from './support/integration_module_ids.ts';
import { openPhone, phoneAppPerFile, plainPhone } from './support/phone_app.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';

const app = phoneAppPerFile();

const makerPage = 'https://reconnect.voltbox.example/**';

test("the charger maker's reconnect page fills the page under its bar, and one that cannot be reached offers Try again", async () => {
  const id = await chargePointIdOf('Bo home charger');
  const page = await app.open({
    as: 'bo@example.com',
    at: '#/',
    ready: 'find-charging-screen',
    zone: 'Europe/Copenhagen',
  });
  // The route handler reads this flag at each request, so setting it to true later changes what
  // Try again gets without registering a second route.
  let answering = false;
  await page
    .context()
    .route(makerPage, (route) =>
      answering
        ? route.fulfill({ contentType: 'text/html', body: '<h1>Voltbox sign-in</h1>' })
        : route.abort('connectionrefused'),
    );
  // A fresh load with the link: the app rewrites the address once it draws.
  await page.goto('about:blank');
  // Going straight to an address that differs only after the # would not reload the document,
  // hence the blank page in between.
  await page.goto(`${WEB}/#/charge-points/${String(id)}/reconnect`);
  const screen = page.getByTestId('charge-point-integration-reconnect-screen');
  await screen.getByRole('alert').getByText('Something went wrong').waitFor();
  // count() answers at once without waiting, so it is only meaningful after the alert has been
  // seen.
  assert.equal(await screen.locator('iframe').count(), 0, 'no browser error page in a frame');
  await screenshot(page, 'reconnect_unreachable');

  answering = true;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await screen.frameLocator('iframe').getByText('Voltbox sign-in').waitFor();
  assert.equal(await screen.getByRole('alert').count(), 0);
  const frame = await screen.locator('iframe').boundingBox();
  const back = await screen.getByRole('button', { name: 'Back' }).boundingBox();
  assert.ok(frame !== null && back !== null);
  // Half a pixel is allowed for rounding: with Back at y 10 and 40 high, the frame may start at
  // 49.5 but not at 49.
  assert.ok(frame.y >= back.y + back.height - 0.5, 'the frame starts under the bar');
  assert.ok(
    Math.abs(frame.y + frame.height - PHONE_VIEWPORT.height) <= 1,
    `the frame ends at the page's foot, not at ${String(frame.y + frame.height)}`,
  );
  assert.equal(frame.width, PHONE_VIEWPORT.width);
  await screenshot(page, 'reconnect_page');
  await page.context().close();
});

test("the shared charger's cloud asks to be authorised again: the owner does so on the maker's page", async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Elm Court shared charger');
  const row = hub.getByRole('button', { name: /Zolvo connection/ });
  await row.getByText('Requires reconnect').waitFor();
  await row.click();
  const connection = page.getByTestId('charge-point-integration-details-screen');
  await connection.getByRole('button', { name: 'Reconnect now' }).click();

  const screen = page.getByTestId('charge-point-integration-reconnect-screen');
  // A frame locator is looked up at each use, so it can be made before the iframe exists.
  const maker = screen.frameLocator('iframe');
  await maker.getByText('Elm Court shared charger').waitFor();
  await screenshot(page, 'reconnect_maker_page');
  await maker.getByRole('link', { name: 'Authorise' }).click();
  // Locators on the screen do not look into iframes, so this text has to come from the app and not
  // from the maker's page.
  await screen.getByText('Perfecto!').waitFor();
  await screen.getByRole('button', { name: 'Go back' }).click();
  await screen.waitFor({ state: 'detached' });
  await page.getByText('Your integration is now set up.').waitFor();
  await connection.getByRole('button', { name: 'Reconnect now' }).waitFor({ state: 'detached' });
  await page.context().close();
});

test("on a German phone the maker's page speaks German, as the success after it does", async () => {
  const de = new AppLocalizationsDe();
  // The spread stands first so that the fields after it win over those of the plain phone.
  const page = await openPhone(app.browser(), {
    ...plainPhone,
    as: 'bo@example.com',
    language: 'de',
    locale: 'de-DE',
    ready: 'find-charging-screen',
  });
  const hub = await openHub(page, 'Elm Court shared charger', de);
  await hub
    .getByRole('button', { name: new RegExp(de.chargePointSettingsZolvoConnectionTitle) })
    .click();
  await page
    .getByTestId('charge-point-integration-details-screen')
    .getByRole('button', { name: de.chargePointIntegrationDetailsReconnect })
    .click();
  const screen = page.getByTestId('charge-point-integration-reconnect-screen');
  const maker = screen.frameLocator('iframe');
  // Texts inside the frame are written out here, while those around it come from the app's German
  // texts.
  await maker.getByText('Zolvo erneut autorisieren').waitFor();
  await animationsSettled(page);
  await screenshot(page, 'reconnect_maker_page_de');
  await maker.getByRole('link', { name: 'Autorisieren' }).click();
  await screen.getByText(de.chargePointIntegrationDetailsSuccessTitle).waitFor();
  await page.context().close();
});
