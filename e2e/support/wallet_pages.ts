import type { Page } from 'playwright-core';

/** From the Me tab to the signed-in user's personal wallet. */
export async function openPersonalWallet(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Me' }).click();
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /^Personal Wallet/ })
    .click();
  await page.getByTestId('wallet-main-screen').waitFor();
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
