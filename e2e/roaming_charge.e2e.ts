/*
 * Walks one charge through the phone app, from a town search on the map to the live session
 * screen, and checks how that screen words its price. Each step acts on what the step before it
 * brought up, so the calls cannot be reordered. One page, opened for one account, carries the
 * whole path.
 */
import { test } from 'node:test';
import { animationsSettled, screenshot } from './support/harness.ts';
import {
  choosePaymentCard,
  goToPayment,
  openChargePointCard,
  openMapAs,
  slide,
} from './support/charge_start.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test('a charge started at a roaming charger found by searching its town tells its price as an estimate', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await page.getByRole('textbox', { name: 'Where are you going?' }).click();
  const search = page.getByTestId('map-search-page');
  await search.getByRole('textbox').fill('Esbjerg');
  await search.getByRole('button', { name: /Esbjerg/ }).click();
  // The search page has to leave the DOM first, so that the charger is looked for on the map and
  // not beneath a page still closing.
  await search.waitFor({ state: 'detached' });
  await openChargePointCard(page, 'Esbjerg Strandby charger');
  await goToPayment(page, /Go to payment/);
  await choosePaymentCard(page);
  await slide(page, 'start-charge-slider');
  const session = page.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  // The live charge asks for push permission once it has read the charge; Ann declines.
  await page.getByRole('heading', { name: 'Instant alerts' }).waitFor();
  await page.getByRole('button', { name: 'No thanks' }).click();
  // A prompt still on its way out could cover the price button and take the click.
  await page.getByRole('heading', { name: 'Instant alerts' }).waitFor({ state: 'detached' });
  // Without live readings from the charger there is no speed to tell, and the price is a guess.
  const price = session.getByRole('button', { name: /Estimated price/ });
  await price.click();
  const banner = session.getByText('This price is an estimation', { exact: true });
  await banner.waitFor();
  await session
    .getByText(
      'The charging station is not sending us the latest charge data, therefore we display a price based on the estimated kWh charged. The estimated price can differ from the final payment.',
      { exact: true },
    )
    .waitFor();
  // This wait also passes when the text was never there, so it accepts a speed that went away as
  // well as one never shown.
  await session.getByText('Current charging speed').waitFor({ state: 'detached' });
  await banner.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await screenshot(page, 'roaming_charge_estimated_price');
  await page.context().close();
});
