/*
 * These tests take teams through their life in the browser: join requests, invitations, a change
 * of role, leaving, the list with its search, and a long name in a narrow bar. A test signs in as
 * Bo or Ann, goes to a screen, acts there and waits for the text that shows the result. Where a
 * situation has to exist beforehand, it is arranged through the API or a demo endpoint before the
 * page that needs it is opened. Checks that something is absent come after a wait, because
 * counting does not wait by itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { demoCaller, openShellGermanNarrow, openTab } from './support/signed_in_shell.ts';
import { handLink, openAs as openAsUser, snackText, topBack } from './support/teams.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
/**
 * Binds the shared helper to this file's app. The stack is asked for at each call, not while the
 * module loads, and a `hash` left out is passed on as undefined.
 */
const openAs = (email: string, hash?: string) => openAsUser(app.stack(), email, hash);

test('the owner approves a join request with a price group; the counts follow', async () => {
  const page = await openAs('bo@example.com');
  await handLink(page, 'zolvo://teams/11');
  const details = page.getByTestId('team-details-screen');
  const membersEntry = details.getByRole('button', { name: /Team members/ });
  await membersEntry.getByText('2 members').waitFor({ timeout: 20_000 });
  await membersEntry.click();
  const screen = page.getByTestId('team-members-manage-screen');
  await screen.waitFor({ timeout: 20_000 });
  // `hasText` ignores case and accepts parts of the text, so several sections can match; `last()`
  // takes the lowest, and the span in its heading holds the bare number.
  const badge = screen.locator('section', { hasText: 'Members' }).last().locator('h3 span');
  assert.equal(await badge.textContent(), '2');
  await screen.getByText('Respond').click();
  const sheet = page.getByTestId('team-member-edit-sheet');
  await sheet.getByText('Note: ').waitFor();
  await screenshot(page, 'teams_join_request_sheet');
  // The group is chosen before Approve is pressed, so that one press has to both admit Cy and
  // place him in the group; the price on his card below proves the second half.
  await sheet.getByTestId('member-price-group').selectOption({ label: 'Residents - 2.50 DKK/kWh' });
  await sheet.getByRole('button', { name: 'Approve' }).click();
  await snackText(page, 'The member settings have been saved.').waitFor();
  await screen.getByText('No pending join requests.').waitFor();
  const cy = screen.getByTestId('team-member-card').filter({ hasText: 'Cy' });
  await cy.getByText('2.50 DKK/kWh').waitFor();
  // The approval is counted: on the badge, and on the team page once back.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="team-members-manage-screen"] section h3')]
        .at(-1)
        ?.querySelector('span')?.textContent === '3',
  );
  // `membersEntry` is a locator, not a fixed element, so after the way back it is looked up again
  // and finds the new count: 2 members at the start, 3 now.
  await topBack(page).click();
  await screen.waitFor({ state: 'detached' });
  await membersEntry.getByText('3 members').waitFor();
  await page.close();
});

test("a driver's join request approved with a price group puts her in the group and ends her invitation", async () => {
  const bo = await demoCaller('bo@example.com');
  // A team of its own gives this test known counts. No price group is created here by name: the
  // option picked later, "Members - 2.50 DKK/kWh", carries the price set in this call.
  const team = (await bo('POST', '/api/v1/teams', {
    name: 'Garage',
    type: 'private',
    master_kwh_fixed_price: 2.5,
  })) as { id: number; join_code: string };
  await bo('POST', `/api/v1/teams/${String(team.id)}/members/invite`, {
    email: 'ann@example.com',
    role: 'user',
  });
  const ann = await demoCaller('ann@example.com');
  await ann('POST', '/api/v1/teams/members/request', { join_code: team.join_code });

  const page = await openAs('bo@example.com');
  await handLink(page, `zolvo://teams/${String(team.id)}/members`);
  const screen = page.getByTestId('team-members-manage-screen');
  const annCards = screen.getByTestId('team-member-card').filter({ hasText: 'Ann' });
  // Asked to join and invited: one card each.
  await annCards.getByRole('button', { name: 'No, cancel' }).waitFor({ timeout: 20_000 });
  // `annCards` matches two cards at this point, and Playwright refuses to click when a locator
  // finds more than one element. Only the card with the request has "Respond", which makes the
  // click unambiguous.
  await annCards.getByText('Respond').click();
  const sheet = page.getByTestId('team-member-edit-sheet');
  await sheet.getByTestId('member-price-group').selectOption({ label: 'Members - 2.50 DKK/kWh' });
  await sheet.getByRole('button', { name: 'Approve' }).click();
  await snackText(page, 'The member settings have been saved.').waitFor();
  await screen.getByText('No pending join requests.').waitFor();
  await screen.getByText('No pending Team invitations.').waitFor();
  await annCards.getByText('2.50 DKK/kWh').waitFor();
  // The request and the invitation must have ended in a single member card. The waits for both
  // empty lists come first, because a count taken earlier could still include the old cards.
  assert.equal(await annCards.count(), 1);
  assert.equal(await annCards.getByText('Missing price group').count(), 0);
  assert.equal(await page.getByText('Something went wrong', { exact: false }).count(), 0);

  // The group counts her.
  await handLink(page, `zolvo://teams/${String(team.id)}`);
  await page.getByTestId('team-details-screen').getByText('Member price groups').click();
  const groups = page.getByTestId('team-price-groups-screen');
  // `exact` matters here, since "11 members" also contains the text "1 member".
  await groups.getByText('1 member', { exact: true }).waitFor();
  await page.close();
});

test('an unknown e-mail address is invited with a notice that the person needs an account', async () => {
  const page = await openAs('bo@example.com');
  await handLink(page, 'zolvo://teams/11/members');
  const screen = page.getByTestId('team-members-manage-screen');
  await screen.getByText('No pending Team invitations.').waitFor({ timeout: 20_000 });
  await screen.getByRole('button', { name: 'Invite member' }).click();
  const invite = page.getByTestId('team-members-invite-screen');
  // Text that is no address is the back end's to refuse: its reason is shown, the form stays.
  await invite.getByTestId('invite-email').fill('not-an-email');
  await page.getByRole('button', { name: 'Send invitation' }).click();
  await snackText(page, 'That is not a valid e-mail address.').waitFor();
  assert.equal(await invite.getByTestId('invite-email').inputValue(), 'not-an-email');
  await invite.getByTestId('invite-email').fill('new.neighbour@example.com');
  // The notice has to appear before anything is sent: it depends on the address typed, not on the
  // reply to the invitation.
  await invite.getByTestId('invite-new-user-notice').getByText('New user').waitFor();
  await invite
    .getByTestId('invite-price-group')
    .selectOption({ label: 'Residents - 2.50 DKK/kWh' });
  // The wait is set up before the click because it sees only requests made after it. It is kept as
  // a promise; awaiting it on this line would block the click that sends the request.
  const sent = page.waitForRequest((r) => r.url().endsWith('/members/invite'));
  await page.getByRole('button', { name: 'Send invitation' }).click();
  // The strict comparison fails on an extra or missing field and on a changed type: the flag and
  // the group id go out as the strings "0" and "1", not as a boolean or a number.
  assert.deepEqual((await sent).postDataJSON(), {
    role: 'user',
    can_use_for_manage_wallet: '0',
    price_group_id: '1',
    email: 'new.neighbour@example.com',
  });
  await snackText(page, 'The user has been invited to the Team.').waitFor();
  const card = screen
    .getByTestId('team-member-card')
    .filter({ hasText: 'new.neighbour@example.com' });
  await card.getByRole('button', { name: 'No, cancel' }).waitFor();
  await page.close();
});

test("a member the owner makes an admin in the member sheet manages the team's charger", async () => {
  // The charger is switched off first, so that Ann has a "Set active" button to press later.
  await postDemo('/__demo/owned-charge-points/Elm Court shared charger', { active: false });
  const bo = await openAs('bo@example.com');
  await handLink(bo, 'zolvo://teams/11/members');
  const screen = bo.getByTestId('team-members-manage-screen');
  await screen.getByTestId('team-member-card').filter({ hasText: 'Ann' }).click();
  const sheet = bo.getByTestId('team-member-edit-sheet');
  await sheet.getByTestId('member-role').selectOption('admin');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await snackText(bo, 'The member settings have been saved.').waitFor();
  // Ann's page is opened only after the new role has been saved, so it starts with her rights as
  // an admin.
  await bo.close();

  // Her charger settings open from the charge point, and her change is taken.
  const ann = await openMapAs(app.browser(), 'ann@example.com');
  const hub = await openHub(ann, 'Elm Court shared charger');
  await hub.getByRole('button', { name: 'Set active' }).click();
  await ann.getByRole('dialog').getByRole('button', { name: 'Yes, set active' }).click();
  // The button disappears once the charger is active. Only after that does a count of zero for the
  // refusal text mean anything.
  await hub.getByRole('button', { name: 'Set active' }).waitFor({ state: 'detached' });
  assert.equal(
    await ann.getByText('You do not have the right to do this', { exact: false }).count(),
    0,
  );
  await ann.context().close();
});

test('a member leaves a team', async () => {
  const page = await openAs('ann@example.com');
  await handLink(page, 'zolvo://teams/11');
  const details = page.getByTestId('team-details-screen');
  await details.waitFor({ timeout: 20_000 });
  await screenshot(page, 'teams_member_details');
  await page.getByTestId('team-menu-button').click();
  // The menu is open (its entries drawn) before what it lacks is counted.
  const leave = details.getByRole('menuitem', { name: 'Leave Team' });
  await leave.waitFor();
  assert.equal(await details.getByRole('menuitem', { name: 'Settings' }).count(), 0);
  await leave.click();
  // The menu entry only opens a dialog; it is the button in there that makes her leave.
  await page.getByRole('dialog').getByRole('button', { name: 'Leave' }).click();
  await snackText(page, 'You left the Team').waitFor();
  // The team page closes by itself after she has left, with no press on back.
  await details.waitFor({ state: 'detached' });
  await page.close();
});

test('the team list leaves out the personal team and opens a team', async () => {
  const page = await openAs('bo@example.com', '#/teams');
  const list = page.getByTestId('team-list-screen');
  const cards = list.getByTestId('team-card');
  await cards.first().waitFor();
  // This takes the texts as they are at that moment, without waiting, hence the wait for a first
  // card above. The snapshot also serves the check for "Bo Owner" below, before the search narrows
  // the list.
  const names = await cards.allTextContents();
  assert.ok(names.some((n) => n.includes('Elm Court Housing')));
  // A team with charge points says how many.
  const elm = cards.filter({ hasText: 'Elm Court Housing' });
  // `textContent()` can return null by its type, and the matcher needs a string.
  assert.doesNotMatch((await elm.textContent()) ?? '', /No charge points/);
  await elm.getByText(/^(1 Charge point|\d+ charge points)$/).waitFor();
  assert.ok(!names.some((n) => n.includes('Bo Owner')));
  // Part of the name in lower case has to be enough to find "Harbour Office".
  await list.getByRole('searchbox').fill('harb');
  await cards.filter({ hasText: 'Harbour Office' }).waitFor();
  // Until this card has gone, the first card could still be Elm Court Housing, and the click below
  // would open the wrong team.
  await cards.filter({ hasText: 'Elm Court Housing' }).waitFor({ state: 'detached' });
  await cards.first().click();
  await page.getByTestId('team-details-screen').getByText('Join code: ').waitFor();
  await screenshot(page, 'teams_details_owner');
  await topBack(page).click();
  await page.getByTestId('team-details-screen').waitFor({ state: 'detached' });
  await cards.filter({ hasText: 'Harbour Office' }).waitFor();
  await page.close();
});

test("(de, 320 px) a team's long name fades into the bar on two lines, inside the bar", async () => {
  // The labels come from the app's own German texts, so a changed translation does not break the
  // lookups.
  const l = new AppLocalizationsDe();
  const name = 'Energiegenossenschaft Kopenhagen Süd, Nordhafen und Umgebung';
  // The team is renamed before the page opens, so the list already has the long name when it is
  // first read.
  await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/teams/12', { name });
  const page = await openShellGermanNarrow(app.browser(), 'bo@example.com');
  await openTab(page, l.mainNavigationThree);
  const chargers = page.getByTestId('chargers-screen');
  await chargers.getByRole('button', { name: l.chargersPageTeams, exact: true }).click();
  await chargers.getByTestId('team-card').filter({ hasText: name }).click();
  const details = page.getByTestId('team-details-screen');
  await details.getByText(l.teamChargePointsTitle).waitFor();
  // Scrolled past the header, the name shows as the bar's title.
  await details
    .getByRole('button', { name: l.chargePointCreateAddChargePoint })
    .scrollIntoViewIfNeeded();
  // The text alone could also match the name in the page's header; the attribute narrows it to an
  // element marked as shown.
  const title = page.locator('[data-shown="true"]').filter({ hasText: name });
  await title.waitFor();
  // A box measured during the fade or the scroll could have a position that does not last.
  await animationsSettled(page);
  // Pages opened earlier can keep their own bar in the document, so the last one is taken as that
  // of the team page.
  const bar = await page.getByTestId('scaffold-toolbar').last().boundingBox();
  const box = await title.boundingBox();
  // `boundingBox()` gives null for an element that is not visible; this stops the test there and
  // lets the sums below use plain numbers.
  assert.ok(bar !== null && box !== null);
  // Only the top and bottom edges are compared. With a bar from 0 to 56, a title at 8 that is 40
  // high ends at 48 and passes; one that is 52 high ends at 60 and fails, and the message prints
  // both boxes.
  assert.ok(
    box.y >= bar.y && box.y + box.height <= bar.y + bar.height,
    `title ${JSON.stringify(box)} in bar ${JSON.stringify(bar)}`,
  );
  await screenshot(page, 'team_details_long_name_de_320');
  await page.context().close();
});
