import type { Browser, Page, Request } from 'playwright-core';
import { demoCaller, openShell, withUserFields } from './signed_in_shell.ts';

/** From the Me tab to the signed-in user's personal wallet. */
export async function openPersonalWallet(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Me' }).click();
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /^Personal Wallet/ })
    .click();
  await page.getByTestId('wallet-main-screen').waitFor();
}

/** Waits until the wallet's card, in the header over the page, shows the balance. */
export async function waitForWalletBalance(page: Page, balance: number): Promise<void> {
  await page
    .getByTestId('wallet-card-balance')
    .filter({ hasText: balance.toFixed(2) })
    .last()
    .waitFor();
}

/** From the wallet to the refill page, with an amount typed and the saved card `card` chosen. */
export async function fillRefill(page: Page, amount: string, card: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Refill', exact: true }).click();
  const refill = page.getByTestId('refill-screen');
  await refill.waitFor();
  await refill.getByLabel('Amount').fill(amount);
  await refill.getByTestId('refill-payment-method').click();
  const sheet = page.getByTestId('payment-method-sheet');
  await sheet.getByRole('button', { name: card }).click();
  await sheet.waitFor({ state: 'detached' });
}

export interface WalletPage {
  page: Page;
  /** Every request the page has sent. */
  requests: Request[];
  /** The signed-in user's access token. */
  token: string;
}

/**
 * The app signed in (as Ann unless told), with card as the stored direct payment, on the wallet
 * reached from the Me tab; `adyen` offers MobilePay, as the back end does for accounts that have it.
 */
export async function openWallet(
  browser: Browser,
  options: { adyen?: boolean; email?: string } = {},
): Promise<WalletPage> {
  const { page, requests, token } = await openShell(
    browser,
    options.email ?? 'ann@example.com',
    [['com.zolvo.app.defaultDirectPayMethod', JSON.stringify(['string', 'card'])]],
    (page) =>
      options.adyen === true
        ? withUserFields(page, () => ({ payment_methods: [{ name: 'MOBILE_PAY' }] }))
        : Promise.resolve(),
  );
  await openPersonalWallet(page);
  // Ann has saved cards; the other sample users have none.
  const wallet = page.getByTestId('wallet-main-screen');
  if (options.email === undefined) await wallet.getByTestId('wallet-card').first().waitFor();
  else await wallet.getByTestId('transaction-row').first().waitFor();
  return { page, requests, token };
}

/** What a person's payout needs: an address, a verified phone and a bank account of a team. */
export interface PayoutDetails {
  readonly email: string;
  readonly address: { readonly address1: string; readonly zip: string; readonly city: string };
  readonly phone: string;
  readonly teamId: number;
  readonly accountName: string;
}

/** Gives the person their payout details through the back end, and answers their caller. */
export async function givePayoutDetails(
  details: PayoutDetails,
): Promise<Awaited<ReturnType<typeof demoCaller>>> {
  const call = await demoCaller(details.email);
  await call('PATCH', '/api/v1/users/me', { ...details.address, country_id: '59' });
  await call('PATCH', '/api/v1/users/me/phone', { phone: details.phone });
  await call('POST', '/api/v1/users/me/verify/phone', { code: '1234' });
  await call('POST', '/api/v1/wallet/bank_accounts', {
    team_id: details.teamId,
    iban: 'DK5000400440116243',
    name: details.accountName,
    default_receive_option: 'iban',
  });
  return call;
}

/**
 * Gives Bo what a payout needs (an address, a verified phone and a bank account of his personal
 * team) through the back end, and answers his caller.
 */
export function giveBoPayoutDetails(): Promise<Awaited<ReturnType<typeof demoCaller>>> {
  return givePayoutDetails({
    email: 'bo@example.com',
    address: { address1: 'Elm Court 1', zip: '2100', city: 'Copenhagen' },
    phone: '+4520304098',
    teamId: 2,
    accountName: 'Bo Owner',
  });
}

/** Ann's saved card named `name` (a Visa ending 4242), for the run of `walk`; deleted after it. */
export async function withAnnsCardNamed(
  name: string,
  walk: (cardId: number) => Promise<void>,
): Promise<void> {
  const ann = await demoCaller('ann@example.com');
  const card = (await ann(
    'POST',
    `/api/v1/wallet/stripe/sources/token?token=tok_visa&name=${encodeURIComponent(name)}`,
  )) as { id: number };
  try {
    await walk(card.id);
  } finally {
    await ann('DELETE', `/api/v1/wallet/stripe/sources/${String(card.id)}`);
  }
}
