import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStackPerFile, screenshot } from './support/harness.ts';
import { openSignedIn } from './support/signed_in.ts';

const stack = demoStackPerFile({ zone: 'Europe/Copenhagen' });

/** The app signed in as a demo user with the shell up, or at a development link. */
async function openAs(email: string, hash = ''): Promise<Page> {
  return openSignedIn(stack().browser, {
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

async function handLink(page: Page, link: string): Promise<void> {
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  await page.evaluate((l) => {
    window.zolvoTestDeepLink?.(l);
  }, link);
}

const snackText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test('the owner approves a join request with a price group', async () => {
  const page = await openAs('bo@example.com');
  await handLink(page, 'zolvo://teams/11/members');
  const screen = page.getByTestId('team-members-manage-screen');
  await screen.waitFor({ timeout: 20_000 });
  await screen.getByText('Respond').click();
  const sheet = page.getByTestId('team-member-edit-sheet');
  await sheet.getByText('Note: ').waitFor();
  await screenshot(page, 'teams_join_request_sheet');
  await sheet.getByTestId('member-price-group').selectOption({ label: 'Residents - 2.50 DKK/kWh' });
  await sheet.getByRole('button', { name: 'Approve' }).click();
  await snackText(page, 'The member settings have been saved.').waitFor();
  await screen.getByText('No pending join requests.').waitFor();
  const cy = screen.getByTestId('team-member-card').filter({ hasText: 'Cy' });
  await cy.getByText('2.50 DKK/kWh').waitFor();
  await page.close();
});
