import type { Page } from 'playwright-core';
import { openChargePointCard } from './charge_start.ts';

/** The owner's settings hub of a charge point, through its details' more menu, loaded. */
export async function openHub(page: Page, name: string) {
  await openChargePointCard(page, name);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  const hub = page.getByTestId('charge-point-manage-screen');
  await hub.waitFor();
  await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
  return hub;
}
