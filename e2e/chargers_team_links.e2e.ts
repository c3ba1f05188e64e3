/*
 * Drives the Chargers tab and the pages reached from it as signed-in demo users, checking where
 * its buttons lead and how rows, sheets and long names fit a narrow phone. A test that needs
 * special data writes it through the back end's API before it opens the app, then walks the
 * screens by test id and accessible name. Most steps wait for a screen's own content before the
 * next tap, and for a closed screen to leave the page, because many later lookups search the whole
 * page. Layout is measured only once animations have settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { animationsSettled, API, screenshot } from './support/harness.ts';
import {
  demoCaller,
  demoTokens,
  openShell,
  openShellGermanNarrow,
  openTab,
} from './support/signed_in_shell.ts';
import { fillTeamAddress, topBack } from './support/teams.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** Bo's personal team's members, opened from the Chargers tab, which offers the price groups. */
async function openPersonalMembers(page: Page): Promise<Locator> {
  await openTab(page, 'Chargers');
  const own = page.getByTestId('personal-charge-points');
  await own.getByText('Bo home charger').waitFor();
  // The pattern needs the plural at the start, so "Member price groups" cannot match, while
  // anything after "Members" in the button's name is accepted.
  await own.getByRole('button', { name: /^Members/ }).click();
  // The locator is handed back without waiting for the screen, so callers first wait for something
  // inside it.
  return page.getByTestId('team-members-manage-screen');
}

test('(390 and 320 px) the members page keeps "Member price groups" in line with the rest of the page', async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  const members = await openPersonalMembers(page);
  const priceGroups = members.getByRole('button', { name: 'Member price groups' });
  const invite = members.getByRole('button', { name: 'Invite member' });
  await priceGroups.waitFor({ timeout: 20_000 });
  // The same open page is resized instead of being opened again, so the second width also covers a
  // page that has to lay itself out anew.
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
    await animationsSettled(page);
    const row = await priceGroups.boundingBox();
    const button = await invite.boundingBox();
    // A box is null when its element is not visible. The check fails the test in that case and
    // lets the arithmetic below use both boxes.
    assert.ok(row !== null && button !== null);
    // One side margin, the page's: the row spans what the button spans (its press surface sits
    // inside the card's 1 px border).
    const edges = [row.x - button.x, button.x + button.width - (row.x + row.width)];
    // The gaps are left and right, in that order. A button from 24 to 366 with a row from 25 to
    // 365 gives [1, 1] and passes; a row that sticks out by one pixel on the left gives -1 there
    // and fails.
    assert.ok(
      edges.every((gap) => gap >= 0 && gap <= 1),
      `at ${String(width)} px the row is inset by ${JSON.stringify(edges)}`,
    );
    await screenshot(page, `chargers_members_price_groups_${String(width)}`);
  }
  await page.context().close();
});

test('the Chargers tab opens the members, a team, all teams and the team wizard', async () => {
  // Three more teams give Bo six, so the teams page offers "See all".
  const bo = await demoTokens('bo@example.com');
  for (const name of ['Quay Garage', 'Mill Lane', 'Dock Street']) {
    const reply = await fetch(`${API}/api/v1/teams`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bo.access}` },
      body: JSON.stringify({ name, type: 'private' }),
    });
    // Stopping here names the team and the status, where a missing team would otherwise only show
    // later as a "See all" button that never comes.
    assert.ok(reply.ok, `team ${name}: ${String(reply.status)}`);
  }
  // Opened after the teams are made, so the app's first read of them already has all six.
  const { page } = await openShell(app.browser(), 'bo@example.com');

  // The personal team's members, with the price groups' button.
  const members = await openPersonalMembers(page);
  await members.getByText('No pending Team invitations.').waitFor({ timeout: 20_000 });
  await members.getByRole('button', { name: 'Member price groups' }).waitFor();
  await screenshot(page, 'chargers_members_manage');
  await topBack(page).click();
  await members.waitFor({ state: 'detached' });

  // A team card opens the team's details.
  await page.getByRole('button', { name: 'Teams' }).click();
  const teams = page.getByTestId('my-teams-list');
  await teams.getByTestId('team-card').filter({ hasText: 'Elm Court Housing' }).click();
  const details = page.getByTestId('team-details-screen');
  // The join code is part of the loaded details, so the cards below are looked up on a filled
  // page.
  await details.getByText('Join code: ').waitFor({ timeout: 20_000 });
  // Its shared charger asks its owner to authorise the connection again: its settings button
  // carries the error mark, and leads to its settings.
  const shared = details
    .getByTestId('charge-point-card')
    .filter({ hasText: 'Elm Court shared charger' });
  await shared.getByTestId('settings-error-badge').waitFor();
  // The exact name proves that the error is also told to screen readers and not only drawn as a
  // badge.
  await shared.getByRole('button', { name: 'Settings, Requires reconnect', exact: true }).click();
  // Matches only when the screen has stopped being busy, so the wait ends on loaded settings and
  // not on their loading state.
  const hub = page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]');
  await hub.waitFor();
  await topBack(page).click();
  await hub.waitFor({ state: 'detached' });
  await topBack(page).click();
  await details.waitFor({ state: 'detached' });

  // "See all" opens the whole team list.
  await teams.getByRole('button', { name: 'See all' }).click();
  const list = page.getByTestId('team-list-screen');
  // One of the teams made above, looked for inside the full list's own screen and not on the Teams
  // page beneath it.
  await list.getByTestId('team-card').filter({ hasText: 'Dock Street' }).waitFor();
  await topBack(page).click();
  await list.waitFor({ state: 'detached' });

  // The add button leads through the operator choice to the first step of the wizard.
  await page.getByRole('button', { name: 'Add new charge point or team button' }).click();
  await page.getByTestId('join-or-create').getByRole('button', { name: 'Create a Team' }).click();
  await page.getByTestId('operator-selection').getByText('Harbour Power').click();
  const step1 = page.getByTestId('team-create-step-1');
  await step1.getByTestId('team-create-name').waitFor();
  // The page slides in over the operator sheet; the picture waits until it is in place.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="team-create-step-1"]')?.getBoundingClientRect().left ===
      0,
  );
  await screenshot(page, 'chargers_team_create_step_1');
  await page.close();
});

test('the operator sheet offers the product’s own operator as "Zolvo (yourself)", and a team made with it runs under it', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Chargers');
  await page.getByRole('button', { name: 'Teams', exact: true }).click();
  await page.getByTestId('my-teams-list').getByTestId('team-card').first().waitFor();
  await page.getByRole('button', { name: 'Add new charge point or team button' }).click();
  await page.getByTestId('join-or-create').getByRole('button', { name: 'Create a Team' }).click();
  const operators = page.getByTestId('operator-selection');
  const own = operators.getByText('Zolvo (yourself)', { exact: true });
  await own.waitFor();
  // The other operators keep their own names.
  await operators.getByText('Nordvolt Charging', { exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'chargers_operator_choice_yourself');
  await own.click();

  const step1 = page.getByTestId('team-create-step-1');
  await step1.getByTestId('team-create-name').fill('Pier Chargers');
  await step1.getByTestId('team-create-email').fill('board@pier.example');
  // A locator is resolved afresh at each use, so this one serves both steps: every click goes to
  // the last "Next" on the page at that moment.
  const next = page.getByRole('button', { name: 'Next' }).last();
  await next.click();
  await fillTeamAddress(page, ['Pier 2', '1000', 'København']);
  await next.click();
  await page.getByTestId('team-create-step-3').getByTestId('team-create-price').fill('2');
  await page.getByRole('button', { name: 'Done, create Team' }).click();
  await page.getByTestId('team-details-screen').getByText('Team charge points').waitFor();

  // The screens show the operator under its "(yourself)" label, so the stored team is read back
  // from the server to see which operator it really got.
  const teams = (await (
    await demoCaller('ann@example.com')
  )('GET', '/api/v1/teams?type=any')) as { data: { name: string; operator?: { name: string } }[] };
  const made = teams.data.filter((team) => team.name === 'Pier Chargers');
  // Comparing the whole list also checks the count: no such team would give an empty list, and a
  // team made twice would give two names.
  assert.deepEqual(
    made.map((team) => team.operator?.name),
    ['Zolvo'],
  );
  await page.context().close();
});

test('(de, 320 px) the add button’s team sheets show their buttons and the operators’ names whole', async () => {
  const l = new AppLocalizationsDe();
  const page = await openShellGermanNarrow(app.browser(), 'bo@example.com');
  await openTab(page, l.mainNavigationThree);
  await page.getByRole('button', { name: l.chargersPageTeams, exact: true }).click();
  await page.getByTestId('my-teams-list').getByTestId('team-card').first().waitFor();
  await page.getByRole('button', { name: l.chargersPageAddButtonLabel }).click();
  const choice = page.getByTestId('join-or-create');
  const join = choice.getByRole('button', { name: l.onboardingJoinTeamText });
  await join.waitFor();
  await animationsSettled(page);
  // The buttons keep the sheet's side margins only, as its texts do.
  const joinBox = await join.boundingBox();
  assert.ok(joinBox !== null);
  // On a 320 px screen 24 + 272 = 296, which leaves 24 on the right as well. A margin applied
  // twice would give [48, 224].
  assert.deepEqual([Math.round(joinBox.x), Math.round(joinBox.width)], [24, 272]);
  await choice.getByRole('button', { name: l.chargersPageCreateTeamCTA }).click();
  const operators = page.getByTestId('operator-selection');
  await operators.getByText('Nordvolt Charging').waitFor();
  await animationsSettled(page);
  // The list may scroll inside its sheet; each name is whole in its own row.
  for (const name of ['Nordvolt Charging', 'Harbour Power', 'Greenbay Sites']) {
    await assertTextWhole(operators.getByText(name), '[data-testid="operator-selection"]');
  }
  await screenshot(page, 'chargers_operator_choice_de_320');
  await page.context().close();
});

test('(de, 320 px) the owner choice for a new charger keeps the sheet’s margins once, and the team card shows a long team name whole', async () => {
  const l = new AppLocalizationsDe();
  // Sixty characters, as the team page lets an owner name a team.
  const name = 'Energiegenossenschaft Kopenhagen Süd, Nordhafen und Umgebung';
  // Guards the test's own data: an edit that shortens the name would quietly make the wrapping
  // checks below easier.
  assert.equal(name.length, 60);
  await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/teams/12', { name });
  const page = await openShellGermanNarrow(app.browser(), 'bo@example.com');
  await openTab(page, l.mainNavigationThree);
  await page.getByTestId('personal-charge-points').getByText('Bo home charger').waitFor();
  await page.getByRole('button', { name: l.chargersPageAddButtonLabel }).click();
  const owners = page.getByTestId('teams-list-modal');
  const row = owners.getByRole('button').filter({ hasText: name });
  // The row carries the new name, so its arrival shows that the sheet has read the renamed team.
  await row.waitFor();
  await animationsSettled(page);
  // The rows stand where the sheet's title and text do, and span the sheet between its margins.
  const title = await owners.getByRole('heading').boundingBox();
  // This reads whatever rows exist at that instant and does not wait, so it relies on the row wait
  // and the settled animation above.
  const rows = await owners
    .getByRole('button')
    .filter({ hasText: l.teamsListModalRowTitle })
    .evaluateAll((buttons) =>
      buttons.map((b) => {
        const box = b.getBoundingClientRect();
        return [Math.round(box.left), Math.round(box.width)];
      }),
    );
  assert.ok(title !== null);
  assert.equal(Math.round(title.x), 24);
  // Without a minimum, the loop below would pass on an empty list.
  assert.ok(rows.length >= 3, JSON.stringify(rows));
  for (const box of rows) assert.deepEqual(box, [24, 272]);
  await screenshot(page, 'chargers_owner_choice_de_320');
  await page.keyboard.press('Escape');
  await owners.waitFor({ state: 'detached' });

  // Its card on the Teams page wraps the name whole, its longest word included.
  const chargers = page.getByTestId('chargers-screen');
  await chargers.getByRole('button', { name: l.chargersPageTeams, exact: true }).click();
  const card = chargers.getByTestId('team-card').filter({ hasText: name });
  await assertTextWhole(card.getByText(name));
  await screenshot(page, 'chargers_team_card_long_name_de_320');
  await page.context().close();
});

test('the add button tapped while the teams are still being read waits for them and offers the owner choice', async () => {
  // Every read of the user's teams is held until the button has been tapped.
  let release: () => void = () => undefined;
  // The promise's function runs at once, so release is the real resolver before the app is opened;
  // the empty function above only gives the variable a first value.
  const tapped = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { page } = await openShell(app.browser(), 'bo@example.com', [], async (opening) => {
    // Matches the team list with or without a query, such as /api/v1/teams?type=any, but not a
    // single team such as /api/v1/teams/12.
    await opening.route(/\/api\/v1\/teams(\?[^/]*)?$/, async (route) => {
      // Only reads are held. Once the promise is resolved, later reads pass straight through.
      if (route.request().method() === 'GET') await tapped;
      await route.continue();
    });
  });
  await openTab(page, 'Chargers');
  // The personal charger shows while the team list is still held, so the tap below lands on a page
  // that looks ready but does not know the teams yet.
  await page.getByTestId('personal-charge-points').getByText('Bo home charger').waitFor();
  await page.getByRole('button', { name: 'Add new charge point or team button' }).click();
  release();
  await page.getByTestId('teams-list-modal').waitFor();
  // A count does not wait, so it is taken after the owner choice has shown; any earlier it could
  // pass before the app had opened anything.
  assert.equal(await page.getByTestId('charge-point-create-screen').count(), 0);
  await page.context().close();
});
