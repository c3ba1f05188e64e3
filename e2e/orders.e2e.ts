/*
 * Takes the order flow for charge keys and stickers through its pages in a browser: product,
 * quantity, address, then summary and payment. The tests enter it from the add-key page or through
 * an order link, fill in each step, and check both what the page shows and what the order request
 * carries. The screen's data-page attribute tells which step is showing, from 0 for the products
 * to 3 for the summary, and is read to prove that a step did not move on. Wallet balances are set
 * on the demo back end beforehand, because they decide whether the order can be completed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { animationsSettled, postDemo, requestsSettled, screenshot } from './support/harness.ts';
import { withUserFields } from './support/signed_in_shell.ts';
import { handLink, openAs, snackText } from './support/teams.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/**
 * Returns a live list: it is empty at first and grows as the page sends profile changes and
 * orders. Call it right before the step to be watched, because requests sent earlier are not in
 * it. Only the path is compared, so a query string makes no difference.
 */
function recordShop(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (
      (request.method() === 'PATCH' && path === '/api/v1/users/me') ||
      (request.method() === 'POST' && path === '/api/v1/orders')
    ) {
      seen.push(request);
    }
  });
  return seen;
}

const flow = (page: Page) => page.getByTestId('order-flow-screen');
/**
 * The exact name keeps "Next" from matching a longer label, and the last match is taken in case a
 * screen further down still holds a button of the same name.
 */
const bottom = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test('charge keys from the add-key page: four are too many for the wallet until a team wallet pays', async () => {
  // Three keys at 49 fit Ann's personal wallet, four do not.
  await postDemo('/__demo/teams/1/balance', { balance: 150 });
  const page = await openAs(app.stack(), 'ann@example.com');
  await page.getByRole('tab', { name: 'Me' }).click();
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /^Personal Wallet/ })
    .click();
  const keys = page.getByTestId('wallet-charge-keys');
  await keys.getByRole('button', { name: 'Add', exact: true }).first().click();
  await page.getByTestId('add-charge-key-start').getByText('Or', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Order Charge Key' }).click();

  await flow(page).getByRole('heading', { name: 'Select charge key' }).waitFor();
  await flow(page).getByTestId('order-product').first().waitFor();
  // The page slides in over the add-key page; the picture is taken once it is in place.
  await animationsSettled(page);
  await screenshot(page, 'order_products');
  await flow(page).getByTestId('order-product').filter({ hasText: 'Classic Charge key' }).click();
  await flow(page).getByText('1 / 3').waitFor();
  await flow(page).getByText('How many charge keys would you like?').waitFor();
  const quantity = flow(page).getByTestId('order-quantity');
  await quantity.fill('');
  assert.equal(await bottom(page, 'Next').isDisabled(), true, 'no quantity, no next');
  // Counting starts from the emptied field, which the first press takes to 1; four presses
  // therefore end at 4, and the total at 4 × 49 = 196.
  for (let i = 0; i < 4; i++) await flow(page).getByTestId('order-plus').click();
  assert.equal(await quantity.inputValue(), '4');
  assert.equal(await flow(page).getByTestId('order-total').textContent(), '196 DKK');
  await screenshot(page, 'order_quantity');
  await bottom(page, 'Next').click();

  await flow(page).getByText('2 / 3').waitFor();
  assert.equal(await flow(page).getByTestId('order-first-name').inputValue(), 'Ann');
  await flow(page).getByTestId('order-street').fill('Main Street 1');
  await flow(page).getByTestId('order-zip').fill('1550');
  // Emptied explicitly, so that the required-field message appears whatever the profile had put
  // there.
  await flow(page).getByTestId('order-city').fill('');
  await bottom(page, 'Next').click();
  await flow(page).getByText('City required').waitFor();
  await flow(page).getByTestId('order-city').fill('København');
  await page.getByLabel('Country').selectOption({ label: 'Denmark' });
  await bottom(page, 'Next').click();

  await flow(page).getByText('3 / 3').waitFor();
  await flow(page).getByText('Insufficient funds in Wallet').waitFor();
  const summary = flow(page).getByTestId('order-summary');
  await summary.getByText('4 Classic Charge key').waitFor();
  await summary.getByText('Main Street 1').waitFor();
  // The wallets have been read: the button shows what they allow.
  await requestsSettled(page);
  await animationsSettled(page);
  // The button's state is read once, without waiting. Read before the wallets arrived, it would
  // say nothing about the funds, hence the two waits above.
  assert.equal(await bottom(page, 'Complete order').isDisabled(), true);
  await screenshot(page, 'order_insufficient');

  // A team wallet of Ann's pays instead; it is remembered as the paying team.
  await flow(page).getByTestId('order-payment-row').getByRole('button').click();
  const sheet = page.getByTestId('order-payment-sheet');
  await sheet.getByText('Elm Court Housing').waitFor();
  await screenshot(page, 'order_payment_sheet');
  await sheet.getByRole('button').filter({ hasText: 'Elm Court Housing' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The warning has to disappear by itself after the choice, with the quantity still at four.
  await flow(page).getByText('Insufficient funds in Wallet').waitFor({ state: 'detached' });
  await flow(page).getByTestId('order-payment-row').getByText('Elm Court Housing').waitFor();
  const stored = await page.evaluate(() => [
    localStorage.getItem('zolvo:com.zolvo.app.payingTeamPresetId'),
    localStorage.getItem('zolvo:com.zolvo.app.defaultPaymentMode'),
  ]);
  // Stored values are JSON pairs of a type name and a value. The 11 here is the same team id the
  // order sends below as paying_team_id.
  assert.deepEqual(stored, [JSON.stringify(['int', 11]), JSON.stringify(['int', 0])]);

  // Recording starts only now, so the list holds just what completing the order sends.
  const shop = recordShop(page);
  await bottom(page, 'Complete order').click();
  await flow(page).getByRole('heading', { name: 'Order complete' }).waitFor();
  await flow(page).getByText('Thank you for your order.', { exact: false }).waitFor();
  await screenshot(page, 'order_complete');
  // Requests are listed in the order they were sent, so this comparison proves the sequence as
  // well as the number.
  assert.deepEqual(
    shop.map((r) => r.method()),
    ['PATCH', 'POST'],
    'the address is stored before the order',
  );
  // The second entry is the order. Comparing the whole body also catches a field too many; country
  // and team travel as ids, not as the labels that were clicked.
  assert.deepEqual(shop[1]?.postDataJSON(), {
    product: 'charge_key',
    quantity: 4,
    first_name: 'Ann',
    last_name: 'Driver',
    address1: 'Main Street 1',
    city: 'København',
    zip: '1550',
    country_id: 59,
    paying_team_id: 11,
  });
  await bottom(page, 'Done').click();
  await flow(page).waitFor({ state: 'detached' });
  await page.getByTestId('add-charge-key-start').waitFor();
  await page.close();
});

test('stickers from the order link: the language is chosen and sent, behind the PIN', async () => {
  // Bo's profile as it reads before he names a country; the one he picks in the flow is his.
  let countryPicked = false;
  const page = await app.open({
    as: 'bo@example.com',
    ready: 'find-charging-screen',
    prepare: (p) =>
      void withUserFields(p, () => (countryPicked ? {} : { country: null, country_area: null })),
  });
  // The address step is what sends this change, long after the page has opened, so listening from
  // here is early enough.
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/v1/users/me') {
      countryPicked = true;
    }
  });
  await handLink(page, 'zolvo://order/sticker');
  await flow(page).getByRole('heading', { name: 'Select sticker' }).waitFor({ timeout: 20_000 });
  const small = flow(page).getByTestId('order-product').filter({ hasText: 'Sticker small' });
  await small.getByText('Out of stock').waitFor();
  // A forced click skips Playwright's own wait for an enabled element. Without it the click might
  // wait until it timed out, and the test would not show that the app ignores the tap.
  await small.click({ force: true });
  assert.equal(await flow(page).getAttribute('data-page'), '0', 'out of stock takes no tap');
  await flow(page).getByTestId('order-product').filter({ hasText: 'Sticker (8x5 cm)' }).click();
  await flow(page).getByText('How many stickers would you like?').waitFor();
  const language = flow(page).getByTestId('order-language');
  await language.waitFor();
  await language.selectOption({ label: '🇩🇰 Dansk' });
  await screenshot(page, 'order_sticker_language');
  await bottom(page, 'Next').click();
  await flow(page).getByText('2 / 3').waitFor();
  await flow(page).getByTestId('order-street').fill('Harbour Road 2');
  await flow(page).getByTestId('order-zip').fill('8000');
  await flow(page).getByTestId('order-city').fill('Aarhus');
  await bottom(page, 'Next').click();
  // Bo's profile has no country yet: the page says so instead of going on.
  await flow(page).getByRole('alert').getByText('Select country').waitFor();
  // Still the address step: the missing country has kept the flow from reaching 3.
  assert.equal(await flow(page).getAttribute('data-page'), '2');
  await screenshot(page, 'order_select_country');
  await page.getByLabel('Country').selectOption({ label: 'Denmark' });
  await bottom(page, 'Next').click();
  await flow(page).getByText('3 / 3').waitFor();
  await flow(page).getByTestId('order-summary').getByText('1 Sticker (8x5 cm)').waitFor();
  const shop = recordShop(page);
  await bottom(page, 'Complete order').click();
  const pin = page.getByTestId('pin-field').last();
  await pin.waitFor({ timeout: 20_000 });
  // The digits are typed on the page's keyboard rather than into an element, so the field must
  // have the focus first.
  await pin.getByTestId('pin-box-0').click();
  await page.keyboard.type('1234', { delay: 40 });
  await flow(page).getByRole('heading', { name: 'Order complete' }).waitFor();
  // The profile change is recorded too, so the order is picked by its method.
  const order = shop.find((r) => r.method() === 'POST')?.postDataJSON() as Record<string, unknown>;
  assert.equal(order.product, 'sticker');
  // The comparison is strict about types: the language goes as a string, the paying team below as
  // a number. No wallet is chosen in this test, so that team is the one the flow proposed.
  assert.equal(order.language_id, '1');
  assert.equal(order.pin, '1234');
  assert.equal(order.paying_team_id, 2);
  await page.close();
});

test('an order the back end refuses keeps the summary and its button', async () => {
  // Covers up to five keys at 49 (245), so that money is not what stops this order.
  await postDemo('/__demo/teams/1/balance', { balance: 250 });
  const page = await openAs(app.stack(), 'ann@example.com');
  await handLink(page, 'zolvo://order/charge_key');
  await flow(page).getByTestId('order-product').filter({ hasText: 'Classic Charge key' }).click();
  await bottom(page, 'Next').click();
  await flow(page).getByTestId('order-street').fill('Main Street 1');
  await flow(page).getByTestId('order-zip').fill('1550');
  await flow(page).getByTestId('order-city').fill('København');
  await page.getByLabel('Country').selectOption({ label: 'Denmark' });
  await bottom(page, 'Next').click();
  await flow(page).getByText('3 / 3').waitFor();
  // Set just before the button is pressed and good for one request: the first order gets the 422,
  // the second reaches the back end.
  await postDemo('/__demo/faults', {
    path: '/api/v1/orders',
    method: 'POST',
    status: 422,
    body: JSON.stringify({
      code: 'OUT_OF_STOCK',
      message: 'Sold out',
      localized_message: 'Sold out today',
    }),
    contentType: 'application/json',
    times: 1,
  });
  await bottom(page, 'Complete order').click();
  // The snack shows the reply's localized_message; its plain message, "Sold out", is a different
  // text.
  await snackText(page, 'Sold out today').waitFor();
  assert.equal(await flow(page).getAttribute('data-page'), '3');
  // Pressed again straight from the summary, which shows that the refusal neither lost the entries
  // nor left the button disabled.
  await bottom(page, 'Complete order').click();
  await flow(page).getByRole('heading', { name: 'Order complete' }).waitFor();
  await page.close();
});
