import type { Locator, Page, Request } from 'playwright-core';
import { AppLocalizationsEn } from '../../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../../src/gen_l10n/app_localizations.ts';
import { openChargePointCard } from './charge_start.ts';

/**
 * The owner's settings hub of a charge point, through its details' more menu, loaded; `texts` are
 * those of the language the app shows.
 */
export async function openHub(
  page: Page,
  name: string,
  texts: AppLocalizations = new AppLocalizationsEn(),
) {
  await openChargePointCard(page, name);
  return openHubFromDetails(page, texts);
}

/** The settings hub of the charge point whose details page is open, through its more menu. */
export async function openHubFromDetails(
  page: Page,
  texts: AppLocalizations = new AppLocalizationsEn(),
) {
  await page.getByRole('button', { name: texts.chargePointDetailsMoreButtonMenu }).click();
  await page.getByRole('menuitem', { name: texts.settingsMainTitle, exact: true }).click();
  const hub = page.getByTestId('charge-point-manage-screen');
  await hub.waitFor();
  await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
  return hub;
}

/** The settings hub of one of the user's own charge points, from its card on the chargers tab. */
export async function openHubFromChargersTab(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Chargers' }).click();
  await page
    .getByTestId('charge-point-card')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
  return page.getByTestId('charge-point-manage-screen');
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

/**
 * Waits until the button can be pressed. The button is found on its own screen: a screen under a
 * pushed page stays mounted, with buttons of the same name.
 */
export async function waitUntilEnabled(button: Locator): Promise<void> {
  await button.and(button.page().locator(':enabled')).waitFor();
}
