import type { Page } from 'playwright-core';

/** From the wallet: the refill page with an amount and a saved card, up to its "Refill now". */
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
