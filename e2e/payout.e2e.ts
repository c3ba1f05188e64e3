import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { postDemo, screenshot } from './support/harness.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { assertWrapsAtBlanks } from './support/text_fit.ts';
import {
  giveBoPayoutDetails,
  givePayoutDetails,
  openPersonalWallet,
} from './support/wallet_pages.ts';
import { holdReads } from './support/network_cuts.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

type Json = Record<string, unknown>;

const app = phoneAppPerFile();

const demoPin = '1234';
const annPin = '4711';
const smsCode = '1234';

/** Ann's e-mail is waiting for its confirmation again: changed away and back, it is new to her. */
async function unverifyAnnsEmail(): Promise<void> {
  const call = await demoCaller('ann@example.com');
  await call('PATCH', '/api/v1/users/me/email', { email: 'ann.moved@example.com' });
  await call('PATCH', '/api/v1/users/me/email', { email: 'ann@example.com' });
}

async function typeIntoPinField(page: Page, pin: string): Promise<void> {
  const field = page.getByTestId('pin-field').last();
  await field.waitFor({ timeout: 20_000 });
  await field.getByTestId('pin-box-0').click();
  await page.keyboard.type(pin, { delay: 40 });
}

/** The app's PIN entry page: this device does not know the PIN yet, so the back end checks it. */
async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByRole('heading', { name: 'Enter passcode' }).waitFor({ timeout: 20_000 });
  await typeIntoPinField(page, pin);
}

/** A user without a PIN creates one on the PIN entry page, typed twice. */
async function createPin(page: Page, pin: string): Promise<void> {
  await page
    .getByRole('heading', { name: 'Create a passcode for Wallet payments' })
    .waitFor({ timeout: 20_000 });
  await typeIntoPinField(page, pin);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('heading', { name: 'Repeat passcode' }).waitFor();
  await typeIntoPinField(page, pin);
  await page.getByRole('button', { name: 'Save passcode' }).click();
}

/** The withdraw page of the user's personal wallet, with every request of the page recorded. */
async function openWithdraw(email: string) {
  const page = await app.open({
    as: email,
    ready: 'find-charging-screen',
    zone: 'Europe/Copenhagen',
  });
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await openPersonalWallet(page);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  return { page, requests, screen: page.getByTestId('withdraw-screen') };
}

const bodyOf = (request: Request): Record<string, unknown> =>
  JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

test("the stepper's summary of a long address wraps between its words at 320 px", async () => {
  await (
    await demoCaller('ann@example.com')
  )('PATCH', '/api/v1/users/me', {
    address1: 'Karl-Marx-Allee 123, Hinterhaus, Aufgang C, 4. Obergeschoss links',
    zip: '10243',
    city: 'Berlin',
  });
  const { page } = await openWithdraw('ann@example.com');
  await page.setViewportSize({ width: 320, height: 640 });
  const banner = page.getByTestId('missing-details-banner');
  await banner.getByRole('button', { name: 'Add personal details' }).click();
  const summary = page
    .getByTestId('missing-details-stepper')
    .getByTestId('stepper-step-1')
    .getByText(/^Karl-Marx-Allee 123/);
  await summary.waitFor();
  await assertWrapsAtBlanks(summary);
});

test('withdraw with details missing: the stepper collects them, then a payout with the PIN', async () => {
  await unverifyAnnsEmail();
  const { page, requests, screen } = await openWithdraw('ann@example.com');
  await screen.waitFor();

  // Details missing: the banner stands where the bank account would, the button stays off.
  const banner = page.getByTestId('missing-details-banner');
  await banner.getByText('Missing personal details').waitFor();
  await screen.getByTestId('withdraw-amount').fill('100');
  assert.equal(
    await screen.getByRole('button', { name: 'Withdraw to bank account' }).isDisabled(),
    true,
  );
  await screenshot(page, 'payout_missing_details');
  await banner.getByRole('button', { name: 'Add personal details' }).click();
  const stepper = page.getByTestId('missing-details-stepper');
  await stepper.waitFor();

  // Step 0: the IBAN, typed in groups, is sent without its blanks.
  const iban = stepper.getByTestId('iban-input');
  await iban.pressSequentially('DK50 0040 0440 1162 43');
  assert.equal(await iban.inputValue(), 'DK5000400440116243');
  await stepper.getByTestId('iban-form').getByRole('button', { name: 'Next' }).click();
  await stepper.getByTestId('stepper-step-0').getByText('DK5000400440116243').waitFor();
  const added = requests.find(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/wallet/bank_accounts',
  );
  assert.ok(added);
  assert.equal(bodyOf(added).iban, 'DK5000400440116243');
  assert.ok(
    requests.some((r) => new URL(r.url()).searchParams.get('iban') === 'DK5000400440116243'),
  );

  // Step 1: the address, with its country.
  const address = stepper.getByTestId('address-form');
  await address.waitFor();
  await address.getByTestId('address-street').fill('Harbour Street 4');
  await address.getByTestId('address-zip').fill('8000');
  await address.getByTestId('address-city').fill('Aarhus');
  await address.getByRole('combobox', { name: 'Country' }).selectOption({ label: 'Denmark' });
  await address.getByRole('button', { name: 'Next' }).click();
  await stepper.getByTestId('stepper-step-1').getByText('Harbour Street 4, 8000 Aarhus').waitFor();

  // Step 2: the verification e-mail; once the demo counts it confirmed, the next re-read
  // completes the step.
  const email = stepper.getByTestId('email-form');
  await email.getByRole('button', { name: 'Send verification email' }).click();
  await email.getByText('Check your inbox').waitFor();
  await postDemo('/__demo/session/verify-email', { email: 'ann@example.com' });
  await stepper
    .getByTestId('stepper-step-2')
    .getByText('ann@example.com')
    .waitFor({ timeout: 30_000 });

  // Step 3: the phone number and the SMS code; the stepper then closes by itself.
  const phone = stepper.getByTestId('phone-form');
  await phone.getByTestId('phone-input').fill('20304099');
  await phone.getByRole('button', { name: 'Verify phone' }).click();
  const code = phone.getByRole('textbox', { name: /Enter the 4 digit code/ });
  await code.waitFor();
  // The link for a code that did not come starts where the step's text does.
  const left = async (part: Locator) => Math.round((await part.boundingBox())?.x ?? -1);
  assert.equal(
    await left(phone.getByText("I didn't receive a code")),
    await left(phone.getByText(/^Enter the 4 digit code we sent to you at/)),
  );
  await code.pressSequentially(smsCode);
  await stepper.waitFor({ state: 'detached', timeout: 30_000 });
  const phoneChange = requests.find(
    (r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/v1/users/me/phone',
  );
  assert.equal(phoneChange === undefined ? undefined : bodyOf(phoneChange).phone, '+4520304099');

  // Back on the payout page: the account replaces the banner, and the payout needs the PIN.
  await screen.getByTestId('bank-account-tile').waitFor();
  assert.equal(await banner.count(), 0);
  await screen.getByTestId('withdraw-amount').fill('');
  await screen.getByTestId('withdraw-amount').fill('100');
  await screen.getByRole('button', { name: 'Withdraw to bank account' }).click();
  // Ann has no PIN yet: the payout asks her to create one, then sends it.
  await createPin(page, annPin);
  await page.getByText('Withdrawal is pending').waitFor();
  await screen.waitFor({ state: 'detached' });
  await screenshot(page, 'payout_pending');

  const payouts = requests.filter(
    (r) => new URL(r.url()).pathname === '/api/v1/transactions/withdraw',
  );
  assert.equal(payouts.length, 2, 'sent once without the PIN, once with it');
  const [first, second] = payouts.map(bodyOf);
  assert.equal(first?.pin, undefined);
  assert.deepEqual(second, {
    team_id: '1',
    bank_account_id: second?.bank_account_id,
    currency_id: '1',
    pin: annPin,
    amount: '100.0',
  });
  assert.equal(typeof second.bank_account_id, 'string');
  // The wallet reads the team again and shows what is left.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="wallet-card-balance"]')]
        .at(-1)
        ?.textContent.includes('150'),
    undefined,
    { timeout: 30_000 },
  );
  await page.context().close();
});

test('automatic payout: switched on with the PIN, the amount to keep, the next date and the rule', async () => {
  // Bo has every payout detail and the PIN switched on.
  await giveBoPayoutDetails();
  const { page, requests, screen } = await openWithdraw('bo@example.com');
  await screen.getByTestId('bank-account-tile').waitFor();
  await screen.getByRole('button', { name: 'Auto withdrawal' }).click();
  const auto = page.getByTestId('auto-withdrawal-page');
  await auto.getByRole('switch').click();
  await typePin(page, demoPin);
  const info = auto.getByTestId('auto-withdraw-info');
  await info.waitFor();
  assert.equal(await auto.getByRole('switch').getAttribute('aria-checked'), 'true');
  const switched = requests.find(
    (r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/v1/teams/2',
  );
  // The PIN confirms the switch on the phone and is not sent.
  assert.deepEqual(switched === undefined ? undefined : bodyOf(switched), { auto_withdraw: true });
  // The next payout date and the country's minimum, without trailing zero decimals.
  assert.match((await info.textContent()) ?? '', /\d{4}/);
  assert.match((await info.textContent()) ?? '', /100 DKK/);

  // A comma typed in the amount to keep disappears.
  const keep = auto.getByTestId('keep-amount');
  await keep.fill('');
  await keep.pressSequentially('12,5');
  assert.equal(await keep.inputValue(), '125');
  await auto.getByRole('button', { name: 'Update amount' }).click();
  await page.getByText('The settings have been saved.').waitFor();
  assert.equal(await keep.inputValue(), '125.00');
  await screenshot(page, 'payout_automatic');
  await page.context().close();
});

test('Ann, with a PIN, changes her payout account: no PIN is asked, and the new IBAN stays', async () => {
  const ann = await givePayoutDetails({
    email: 'ann@example.com',
    address: { address1: 'Havnegade 1', zip: '1058', city: 'København' },
    phone: '+4520304097',
    teamId: 1,
    accountName: 'Ann Driver',
  });
  await ann('PATCH', '/api/v1/users/me/pin', { new_pin: annPin });
  const { page, requests, screen } = await openWithdraw('ann@example.com');
  const tile = screen.getByTestId('bank-account-tile');
  await tile.getByText('DK5000400440116243').waitFor();
  // The page's own read of the account is held back until the new IBAN is typed: what was
  // typed stays when the read lands.
  const accountRead = await holdReads(page, '/api/v1/wallet/bank_accounts/teams/1');
  await tile.getByRole('button', { name: 'Change' }).click();
  // The team's bank account page, as in the settings: the IBAN is saved there, or deleted.
  const form = page.getByTestId('settings-bank-account-screen');
  await form.getByRole('button', { name: 'Delete bank account' }).waitFor();
  await accountRead.asked;
  const iban = form.getByTestId('iban-field');
  await iban.fill('');
  await iban.pressSequentially('DK95 2000 0123 4567 89');
  accountRead.release();
  await form
    .getByRole('button', { name: 'Delete bank account' })
    .and(page.locator(':enabled'))
    .waitFor();
  assert.equal(await iban.inputValue(), 'DK9520000123456789');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  await tile.getByText('DK9520000123456789').waitFor();
  assert.equal(await page.getByText(/Something went wrong/).count(), 0);
  assert.equal(await page.getByTestId('pin-field').count(), 0);
  await screenshot(page, 'payout_account_changed');
  const patches = requests.filter(
    (r) => r.method() === 'PATCH' && new URL(r.url()).pathname.startsWith('/api/v1/wallet/bank'),
  );
  const [patch] = patches;
  assert.ok(patch !== undefined && patches.length === 1);
  assert.equal(bodyOf(patch).pin, undefined);
  const accounts = (await ann('GET', '/api/v1/wallet/bank_accounts/teams/1')) as {
    data: { iban: string }[];
  };
  assert.deepEqual(
    accounts.data.map((a) => a.iban),
    ['DK9520000123456789'],
  );
  // Deleted there, the account gives way to the banner asking for the details again.
  await tile.getByRole('button', { name: 'Change' }).click();
  await form.getByRole('button', { name: 'Delete bank account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await form.waitFor({ state: 'detached' });
  await screen.getByTestId('missing-details-banner').waitFor();
  assert.equal(await tile.count(), 0);
  await page.context().close();
});

/** A payout of `amount` from the open payout page, with the PIN when the app asks for it. */
async function payOut(page: Page, amount: string, pin: string): Promise<void> {
  const screen = page.getByTestId('withdraw-screen');
  const asked = page.getByRole('heading', { name: 'Enter passcode' });
  const pending = page.getByText('Withdrawal is pending');
  const inProgress = page.getByText(/A withdrawal request is already in progress/);
  // The bars of a payout before go in their own time; this payout's answer must not be taken
  // from one of them.
  await pending.waitFor({ state: 'hidden' });
  await inProgress.waitFor({ state: 'hidden' });
  await screen.getByTestId('bank-account-tile').waitFor();
  await screen.getByTestId('withdraw-amount').fill(amount);
  await screen.getByRole('button', { name: 'Withdraw to bank account' }).click();
  await asked.or(pending).or(inProgress).first().waitFor({ timeout: 20_000 });
  if (await asked.isVisible()) await typePin(page, pin);
}

test('Bo pays out twice: the second waits for the first, which settles once the clock moves on', async () => {
  await giveBoPayoutDetails();
  const { page, screen } = await openWithdraw('bo@example.com');
  await screen.waitFor();
  await payOut(page, '100', demoPin);
  await page.getByText('Withdrawal is pending').waitFor();
  await screen.waitFor({ state: 'detached' });

  // Asked again at once, the first is still with the bank.
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await payOut(page, '100', demoPin);
  await page.getByText(/A withdrawal request is already in progress/).waitFor();
  await screenshot(page, 'payout_in_progress');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('withdraw-screen').waitFor({ state: 'detached' });

  // Four days on the charges' clock hold two banking days whatever the weekday.
  await postDemo('/__demo/charge-clock', { advance_ms: 4 * 24 * 3_600_000 + 60_000 });
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await payOut(page, '100', demoPin);
  await page.getByText('Withdrawal is pending').waitFor();
  await page.getByTestId('withdraw-screen').waitFor({ state: 'detached' });
  const bo = await demoCaller('bo@example.com');
  const rows = (await bo('GET', '/api/v1/transactions/teams/2')) as { data: Json[] };
  assert.deepEqual(
    rows.data.filter((r) => r.type === 'withdrawal').map((r) => r.state),
    ['pending', 'complete'],
  );
  await screenshot(page, 'payout_second');
  await page.context().close();
});
