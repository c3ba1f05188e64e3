import type { Page } from 'playwright-core';
import { openTab } from './signed_in_shell.ts';

/** The Me tab's vehicle section leads to the list. */
export async function openCarList(page: Page): Promise<void> {
  await openTab(page, 'Me');
  await page.getByTestId('vehicle-section').getByRole('button', { name: 'View more' }).click();
  await page.getByTestId('vehicle-list-screen').waitFor();
}

/** From the list's Add car, a catalogue car is chosen: Norda's Fjell. */
export async function chooseNordaFjell(page: Page): Promise<void> {
  await page.getByTestId('vehicle-list-screen').getByRole('button', { name: 'Add car' }).click();
  await page
    .getByTestId('create-vehicle-brand-screen')
    .getByRole('button', { name: 'Norda' })
    .click();
  await page
    .getByTestId('create-vehicle-model-screen')
    .getByRole('button', { name: /Fjell/ })
    .click();
}

/** From the Me tab, a car's page, and on it the tile named `tile` pressed. */
export async function openCarTile(page: Page, id: number, tile: RegExp): Promise<void> {
  await openCarList(page);
  await page
    .getByTestId(`vehicle-row-${String(id)}`)
    .getByTestId('zolvo-vehicle-card')
    .click();
  await page.getByTestId('vehicle-screen').getByRole('button', { name: tile }).click();
}
