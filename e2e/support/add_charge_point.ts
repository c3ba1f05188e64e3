import type { Browser, Page } from 'playwright-core';
import { AppLocalizationsDe } from '../../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../../src/gen_l10n/app_localizations_interface.ts';
import { openSignedIn } from './signed_in.ts';

// The add-charge-point wizard's steps, each a small piece a walk composes up to where it checks:
// the walks stop at different steps and look at different things in between.

/** The languages the wizard is walked in. */
export type WizardLanguage = 'en' | 'de';

/** The catalogue the app shows in that language. */
export function wizardTexts(language: WizardLanguage = 'en'): AppLocalizations {
  return language === 'de' ? new AppLocalizationsDe() : new AppLocalizationsEn();
}

/** Bo, who owns charge points, at the wizard's first page in the given language. */
export function openWizardAsBo(browser: Browser, language?: WizardLanguage): Promise<Page> {
  return openSignedIn(browser, {
    email: 'bo@example.com',
    hash: '#/charge-points/new',
    ready: 'charge-point-create-screen',
    zone: 'Europe/Copenhagen',
    ...(language === undefined ? {} : { language }),
  });
}

/** Page 1: the charger's brand and model (a Voltbox Home 11 unless named), then Continue. */
export async function chooseCharger(
  page: Page,
  charger: { brand: string; model: string } = { brand: 'Voltbox', model: 'Home 11' },
  l10n: AppLocalizations = wizardTexts(),
): Promise<void> {
  await page.getByLabel(l10n.chargePointCreateChooseBrand).selectOption({ label: charger.brand });
  await page.getByLabel(l10n.chargePointCreateChooseModel).selectOption({ label: charger.model });
  await page.getByRole('button', { name: l10n.globalButtonContinue }).click();
}

/** Page 2: the name, and Vesterbrogade 3 taken from the address suggestions. */
export async function nameAndPlace(page: Page, name: string): Promise<void> {
  await page.getByTestId('charge-point-name').fill(name);
  await page.getByTestId('address-search').fill('Vesterbrogade');
  await page
    .getByTestId('address-suggestions')
    .getByRole('button', { name: /Vesterbrogade 3/ })
    .click();
  await page.getByTestId('address-chosen').waitFor();
}

/** Fills the wizard (in English) up to page 2's Continue: a Voltbox Home 11. */
export async function fillNewVoltbox(page: Page, name: string): Promise<void> {
  await chooseCharger(page);
  await nameAndPlace(page, name);
}

/** Page 2's Continue, which creates the charge point. */
export async function createChargePoint(
  page: Page,
  l10n: AppLocalizations = wizardTexts(),
): Promise<void> {
  await page.getByRole('button', { name: l10n.globalButtonContinue }).click();
}

/** The success page's "Connect now": the pairing module opens at its methods. */
export async function connectNow(
  page: Page,
  l10n: AppLocalizations = wizardTexts(),
): Promise<void> {
  await page.getByRole('button', { name: l10n.chargePointCreateConnectZolvoNow }).click();
  await page.getByTestId('module-method-screen').waitFor();
}

/** A walk through the wizard: the charger (a Voltbox Home 11), its name, language and phone size. */
export interface WizardWalk {
  readonly charger?: { brand: string; model: string };
  readonly name?: string;
  readonly language?: WizardLanguage;
  readonly viewport?: { width: number; height: number };
}

/** From the wizard's first page: adds the charger and opens the pairing module by "Connect now". */
export async function addAndConnect(page: Page, walk: WizardWalk = {}): Promise<void> {
  const l10n = wizardTexts(walk.language);
  await chooseCharger(page, walk.charger, l10n);
  await nameAndPlace(page, walk.name ?? 'Garage');
  await createChargePoint(page, l10n);
  await connectNow(page, l10n);
}

/** Bo at the wizard in the walk's language and size, the charger added and its module open. */
export async function openWizardAndConnect(browser: Browser, walk: WizardWalk = {}): Promise<Page> {
  const page = await openWizardAsBo(browser, walk.language);
  if (walk.viewport !== undefined) await page.setViewportSize(walk.viewport);
  await addAndConnect(page, walk);
  return page;
}
