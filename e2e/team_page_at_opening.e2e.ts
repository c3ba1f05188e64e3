import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  animationsSettled,
  pullToRefresh,
  requestsSettled,
  screenshot,
} from './support/harness.ts';
import { demoCaller, openTab } from './support/signed_in_shell.ts';
import { openAs } from './support/teams.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

test('a team page opened from a list read before a member joined shows the team it was given until a pull re-reads it', async () => {
  const page = await openAs(app.stack(), 'bo@example.com');
  // Watched from here, so that the wait below knows every read the tabs start.
  await requestsSettled(page);
  await openTab(page, 'Chargers');
  await page.getByRole('button', { name: 'Teams' }).click();
  const card = page
    .getByTestId('my-teams-list')
    .getByTestId('team-card')
    .filter({ hasText: 'Harbour Office' });
  await card.waitFor();
  // Bo's list has had its answers before Ann joins, or it could already count her.
  await requestsSettled(page);
  // Ann joins by the team's code on her phone while Bo's list stays as it was read: the team
  // takes requests at once.
  const office = (await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/teams/12', { auto_accept_invitation_requests: '1' })) as {
    join_code: string;
  };
  await (
    await demoCaller('ann@example.com')
  )('POST', '/api/v1/teams/members/request', { join_code: office.join_code });
  // Reads of this team's own record. The Chargers tab below may read its team list again
  // meanwhile on a slow machine; those reads are not the team page's.
  const teamReads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.startsWith('/api/v1/teams/12')) {
      teamReads.push(url.pathname + url.search);
    }
  });
  const chargePoints = page.waitForRequest((r) => r.url().includes('/api/v1/charge_points?'));
  await card.click();
  const details = page.getByTestId('team-details-screen');
  await details.getByText('Team members').waitFor();
  // At opening only the charge points are read: the team is the one the list held.
  await chargePoints;
  await animationsSettled(page);
  await details.getByText('1 member', { exact: true }).waitFor();
  assert.deepEqual(teamReads, []);
  await screenshot(page, 'pages_read_again_team_count_given');
  // A pull re-reads the team, then its charge points.
  await pullToRefresh(page);
  await details.getByText('2 members', { exact: true }).waitFor();
  assert.deepEqual(teamReads, ['/api/v1/teams/12']);
  await animationsSettled(page);
  await screenshot(page, 'pages_read_again_team_count');
  await page.context().close();
});
