/*
 * Checks at 320 px that a card's long name is cut while its last digits stay whole, on the
 * refill's payment method button and on the car's auto-charge card row. Both tests run as a
 * callback of withAnnsCardNamed and end in the same helper, which measures the selector. The
 * second one first builds its state through the demo server and the API: a charging session, an
 * offer for it, then the pairing of car and card.
 */
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { phoneAppPerFile, preference } from './support/phone_app.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { assertEndKeptWhole } from './support/text_fit.ts';
import { openPersonalWallet, withAnnsCardNamed } from './support/wallet_pages.ts';

const app = phoneAppPerFile();
const narrow = { width: 320, height: 640 };
const name = 'Everyday travel and weekend family trips cards of Ann Driver';

/** The one-line selector shows the whole of the card's last digits, and cuts the name. */
async function keepsDigits(page: Page, selector: Locator, shot: string): Promise<void> {
  const end = selector.getByTestId('compact-title-end');
  await end.waitFor();
  await selector.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await screenshot(page, shot);
  // The expected end starts with a space, so the gap between name and digits belongs to the part
  // that must not be cut.
  await assertEndKeptWhole(selector, end, ' ****4242', name);
}

test("at 320 px a card's long name gives way on the refill's method button, its digits stay", async () => {
  await withAnnsCardNamed(name, async () => {
    const page = await app.open({
      as: 'ann@example.com',
      viewport: narrow,
      stored: [preference('defaultDirectPayMethod', 'card')],
      ready: (opening) => opening.locator('#main-tab-me'),
    });
    await openPersonalWallet(page);
    await page.getByRole('button', { name: 'Refill', exact: true }).click();
    const refill = page.getByTestId('refill-screen');
    await refill.getByTestId('refill-payment-method').click();
    const sheet = page.getByTestId('payment-method-sheet');
    // The name holds no characters special to a pattern, so it matches literally, and the button
    // may carry more text around it.
    await sheet.getByRole('button', { name: new RegExp(name) }).click();
    await sheet.waitFor({ state: 'detached' });
    // The button that opened the sheet is also the one that shows the chosen card.
    await keepsDigits(page, refill.getByTestId('refill-payment-method'), 'refill_long_card_320');
    await page.context().close();
  });
});

test("at 320 px a card's long name gives way on the car's auto-charge card row, its digits stay", async () => {
  await withAnnsCardNamed(name, async (cardId) => {
    // This id ties the steps together: the offer and the pairing below both refer to the same
    // session.
    const { id } = (await postDemo('/__demo/charge-session', { kind: 'charging' })) as {
      id: number;
    };
    // The charger saw the car, so the car pairs with the card.
    await postDemo('/__demo/auto-charge-offer', { id });
    const ann = await demoCaller('ann@example.com');
    // Needs the offer made just before, and is done before the app opens so that the vehicle's
    // page already finds its card.
    await ann('POST', '/api/v1/vehicles/501/vid', { charge_id: id, payment_id: cardId });
    const page = await app.open({
      as: 'ann@example.com',
      viewport: narrow,
      ready: (opening) => opening.locator('#main-tab-me'),
    });
    await page.getByRole('tab', { name: 'Me' }).click();
    await page.getByTestId('vehicle-section').getByRole('button', { name: 'View more' }).click();
    await page.getByTestId('vehicle-row-501').getByTestId('zolvo-vehicle-card').click();
    await page
      .getByTestId('vehicle-screen')
      .getByRole('button', { name: /VoveZereza/ })
      .click();
    const details = page.getByTestId('auto-charge-details');
    await keepsDigits(
      page,
      details.getByTestId('auto-charge-card-button'),
      'auto_charge_long_card_320',
    );
    await page.context().close();
  });
});
