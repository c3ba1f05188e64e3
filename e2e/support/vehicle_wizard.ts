import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsEn } from '../../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../../src/gen_l10n/app_localizations.ts';
import { openTab } from './signed_in_shell.ts';

const english = new AppLocalizationsEn();

/** The Me tab's vehicle section leads to the list; `texts` are those of the language shown. */
export async function openCarList(page: Page, texts: AppLocalizations = english): Promise<void> {
  await openTab(page, texts.mainNavigationFour);
  await page
    .getByTestId('vehicle-section')
    .getByRole('button', { name: texts.profilePageVehicleTileMoreButton })
    .click();
  await page.getByTestId('vehicle-list-screen').waitFor();
}

/** From the list's Add car, a catalogue car is chosen by its brand and model. */
export async function chooseCatalogueCar(
  page: Page,
  brand: string,
  model: RegExp,
  texts: AppLocalizations = english,
): Promise<void> {
  await page
    .getByTestId('vehicle-list-screen')
    .getByRole('button', { name: texts.vehicleAddCar })
    .click();
  await page
    .getByTestId('create-vehicle-brand-screen')
    .getByRole('button', { name: brand })
    .click();
  await page
    .getByTestId('create-vehicle-model-screen')
    .getByRole('button', { name: model })
    .click();
}

/** From the list's Add car, a catalogue car is chosen: Norda's Fjell. */
export async function chooseNordaFjell(
  page: Page,
  texts: AppLocalizations = english,
): Promise<void> {
  await chooseCatalogueCar(page, 'Norda', /Fjell/, texts);
}

/** From the open car list, Norda's Fjell chosen and its steps passed up to its name step. */
export async function toTheNameStep(page: Page): Promise<Locator> {
  await chooseNordaFjell(page);
  const capabilities = page.getByTestId('create-vehicle-capabilities-screen');
  await capabilities.getByText('11 kW AC').waitFor();
  await capabilities.getByRole('button', { name: 'Next' }).click();
  const battery = page.getByTestId('create-vehicle-battery-screen');
  await battery.getByText('80%').first().waitFor();
  await battery.getByRole('button', { name: 'Next' }).click();
  return page.getByTestId('create-vehicle-name-screen');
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
