import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStackPerFile, screenshot } from './support/harness.ts';
import {
  demoFallsSilent,
  demoSpeaks,
  loseNextReply,
  offlineThenBack,
} from './support/network_cuts.ts';
import { handLink, openAs } from './support/teams.ts';

const stack = demoStackPerFile({ zone: 'Europe/Copenhagen' });

const noInternet = 'No internet connection';

/** A text on show; a bar of the same words may linger hidden in a page below. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a team invitation: offline it is kept and said so, a lost reply is read back, not sent twice', async () => {
  const page = await openAs(stack(), 'bo@example.com');
  await handLink(page, 'zolvo://teams/11/members');
  const screen = page.getByTestId('team-members-manage-screen');
  await screen.getByText('No pending Team invitations.').waitFor({ timeout: 20_000 });
  await offlineThenBack(page, 'team_members');
  await screen.getByRole('button', { name: 'Invite member' }).click();
  const invite = page.getByTestId('team-members-invite-screen');
  const field = invite.getByTestId('invite-email');
  await field.fill('new.neighbour@example.com');
  await invite.getByTestId('invite-new-user-notice').getByText('New user').waitFor();
  const send = page.getByRole('button', { name: 'Send invitation' });

  await page.context().setOffline(true);
  await send.click();
  await shown(page, noInternet).waitFor();
  await screenshot(page, 'network_drops_invite_offline');
  assert.equal(await field.inputValue(), 'new.neighbour@example.com');
  await page.context().setOffline(false);

  // The invitation reaches the back end but its reply does not reach the app.
  const posts = await loseNextReply(page, '/api/v1/teams/11/members/invite');
  await send.click();
  await shown(page, 'The user has been invited to the Team.').waitFor();
  assert.equal(posts.sent(), 1);
  await invite.waitFor({ state: 'detached' });
  const cards = screen
    .getByTestId('team-member-card')
    .filter({ hasText: 'new.neighbour@example.com' });
  await cards.first().waitFor();
  assert.equal(await cards.count(), 1);

  // The back end hangs while the next one is sent: the button waits, and it goes through once.
  await screen.getByRole('button', { name: 'Invite member' }).click();
  await field.fill('second.neighbour@example.com');
  await invite.getByTestId('invite-new-user-notice').getByText('New user').waitFor();
  await demoFallsSilent();
  await send.click();
  await page.waitForTimeout(1000);
  await send.click({ force: true }).catch(() => undefined);
  await screenshot(page, 'network_drops_invite_silent');
  await demoSpeaks();
  await shown(page, 'The user has been invited to the Team.').waitFor();
  const second = screen
    .getByTestId('team-member-card')
    .filter({ hasText: 'second.neighbour@example.com' });
  await second.first().waitFor();
  assert.equal(await second.count(), 1);
  await page.context().close();
});
