/*
 * Pays on a development page in a browser and checks the outcome line each payment leaves, with or
 * without a bank's authentication step in a frame. The page is opened once and shared by the
 * tests, so a test must not leave the bank page open for the next. openBankPage brings a test to
 * the settled bank frame, the test picks a way out of it, and ended waits for the outcome and for
 * the bank page to go.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, API, screenshot } from './support/harness.ts';
import { phoneAppPerFile, plainPhone } from './support/phone_app.ts';

// The check page signs in once as it loads.
const app = phoneAppPerFile({ resetBeforeEach: false });
let page: Page;

before(async () => {
  page = await app.open({
    ...plainPhone,
    at: `payments_dev.html?api=${encodeURIComponent(API)}`,
    ready: (p) => p.getByRole('heading', { name: 'Payment flow check' }),
  });
});

const outcome = () => page.getByTestId('outcome');
const authPage = () => page.getByTestId('stripe-payment-web-auth');
const bank = () => page.frameLocator('iframe[title="Authorize transaction"]');

async function payWith(card: string): Promise<void> {
  await page.getByRole('button', { name: `Pay with ${card}` }).click();
}

async function openBankPage(): Promise<void> {
  await payWith('Card with 3-D Secure');
  await authPage().getByText('Authorize transaction').waitFor();
  await bank().getByRole('heading', { name: 'Demo bank' }).waitFor();
  // A press lands where the link is once the page has slid into place and the loading cover
  // has gone; during the slide the frame's content moves under the pointer.
  await animationsSettled(page);
  await authPage().getByRole('progressbar').waitFor({ state: 'detached' });
}

async function ended(text: RegExp): Promise<void> {
  // Polled, because the shared page may still show the outcome of the test before. The pattern
  // crosses as its source and is rebuilt in the page, so flags would be lost; the patterns used
  // here have none.
  await page.waitForFunction(
    (pattern) => new RegExp(pattern).test(document.querySelector('output')?.textContent ?? ''),
    text.source,
  );
  assert.match((await outcome().textContent()) ?? '', text);
  await authPage().waitFor({ state: 'detached' });
}

test('completing the bank step pays the charge, once the back end says so', async () => {
  await openBankPage();
  await screenshot(page, 'stripe_3ds_page');
  await bank().getByRole('link', { name: 'Complete authentication' }).click();
  await ended(/^paid: requires_capture$/);
});

test("a failed bank step ends with the bank's message and a snack bar", async () => {
  await openBankPage();
  await bank().getByRole('link', { name: 'Fail authentication' }).click();
  await ended(/^paymentCheck3dsError; snack bar: yes; The bank declined the authentication\.$/);
});

test('an address that only contains a callback path ends nothing; closing the page cancels quietly', async () => {
  await openBankPage();
  await bank().getByRole('link', { name: 'Help' }).click();
  await bank().getByText('Ask your bank.').waitFor();
  assert.equal(await authPage().count(), 1);
  await authPage().getByRole('button', { name: 'Back' }).click();
  // The pattern stops right after the last space, so any message after the semicolon would fail
  // it.
  await ended(/^paymentCheck3dsCancelled; snack bar: no; $/);
});

test("a declined card fails with the back end's answer, without a bank page", async () => {
  await payWith('Declined card');
  await ended(/^failed: 402$/);
});
