import type { Locator, Page } from 'playwright-core';
import type { AppLocalizations } from '../../src/gen_l10n/app_localizations_interface.ts';
import { animationsSettled, type Stack } from './harness.ts';
import { openSignedIn } from './signed_in.ts';

/** The app signed in as a demo user with the shell up, or at a development link. */
export async function openAs(stack: Stack, email: string, hash = ''): Promise<Page> {
  return openSignedIn(stack.browser, {
    email,
    hash,
    ready:
      hash === ''
        ? 'find-charging-screen'
        : hash === '#/teams'
          ? 'team-list-screen'
          : 'team-create-step-1',
    zone: 'Europe/Copenhagen',
  });
}

/** Hands a link to the running app, as the system would. */
export async function handLink(page: Page, link: string): Promise<void> {
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  await page.evaluate((l) => {
    window.zolvoTestDeepLink?.(l);
  }, link);
}

/** The back button of the topmost page. */
export const topBack = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

/** A text on the message bar; the screens under it may say the same. */
export const snackText = (page: Page, text: string) =>
  page.getByTestId('snack-bar').getByText(text, { exact: true });

/** Team 12's price groups, with the sheet of a new group open on them. */
export async function newPriceGroupSheet(page: Page): Promise<{ screen: Locator; sheet: Locator }> {
  await handLink(page, 'zolvo://teams/12');
  await page.getByTestId('team-details-screen').getByText('Member price groups').click();
  const screen = page.getByTestId('team-price-groups-screen');
  await screen.getByText('Staff').waitFor();
  await screen.getByRole('button', { name: 'Add price group' }).click();
  const sheet = page.getByTestId('price-group-sheet');
  await sheet.waitFor();
  await animationsSettled(page);
  return { screen, sheet };
}

/** The team wizard's address step filled in: street, postcode and city. */
export async function fillTeamAddress(
  page: Page,
  [street, zip, city]: readonly [string, string, string],
): Promise<void> {
  const step2 = page.getByTestId('team-create-step-2');
  await step2.getByTestId('team-create-street').fill(street);
  await step2.getByTestId('team-create-zip').fill(zip);
  await step2.getByTestId('team-create-city').fill(city);
}

/**
 * Bo's depot team, which its operator runs, opened from the Chargers tab's list of teams;
 * `texts` are those of the language the app shows.
 */
export async function openDepotTeam(
  page: Page,
  texts: Pick<AppLocalizations, 'mainNavigationThree' | 'chargersPageTeams'>,
): Promise<Locator> {
  const details = await openListedTeam(page, texts, 'Depot Fleet');
  await details.getByText('Depot charger').waitFor({ timeout: 20_000 });
  return details;
}

/**
 * The named team's page, opened from the Chargers tab's list of teams; `texts` are those of the
 * language the app shows.
 */
export async function openListedTeam(
  page: Page,
  texts: Pick<AppLocalizations, 'mainNavigationThree' | 'chargersPageTeams'>,
  name: string,
): Promise<Locator> {
  await page.getByRole('tab', { name: texts.mainNavigationThree }).click();
  await page.getByRole('button', { name: texts.chargersPageTeams, exact: true }).click();
  await page
    .getByTestId('my-teams-list')
    .getByTestId('team-card')
    .filter({ hasText: name })
    .click();
  return page.getByTestId('team-details-screen');
}
