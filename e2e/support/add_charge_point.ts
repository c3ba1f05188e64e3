import type { Page } from 'playwright-core';

/** Fills the add-charge-point wizard (in English) up to page 2's Continue: a Voltbox Home 11. */
export async function fillNewVoltbox(page: Page, name: string): Promise<void> {
  await page.getByLabel('Choose brand').selectOption({ label: 'Voltbox' });
  await page.getByLabel('Choose model').selectOption({ label: 'Home 11' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('charge-point-name').fill(name);
  await page.getByTestId('address-search').fill('Vesterbrogade');
  await page
    .getByTestId('address-suggestions')
    .getByRole('button', { name: /Vesterbrogade 3/ })
    .click();
  await page.getByTestId('address-chosen').waitFor();
}
