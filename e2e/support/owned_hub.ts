import type { Page, Request } from 'playwright-core';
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

/** The bodies of the changes the app sends for a charge point, in order. */
export function changesOf(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PATCH' && /\/api\/v1\/charge_points\/\d+$/.test(request.url())) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}
