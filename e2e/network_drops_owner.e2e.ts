/*
 * Puts the owner's side of the app through network cuts: team invitations and settings, a charge
 * point's hub, prices, rules and access, and the chat. The usual run is to press while the network
 * is gone, see the notice and the kept input, bring the network back and press again, which must
 * now go through. Where a repeat would leave a duplicate, rows are counted or posts are tallied.
 * The notice for a lost connection is not shown twice in quick succession, so
 * `sameBarMayShowAgain` is called between two cuts that both expect it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { asUser, demoTokens, openShell, openTab } from './support/signed_in_shell.ts';
import {
  backEndUnreachable,
  demoFallsSilent,
  demoSpeaks,
  loseNextReply,
  offlineThenBack,
  pressedOffline,
  sameBarMayShowAgain,
} from './support/network_cuts.ts';
import { fillTeamAddress, handLink, newPriceGroupSheet, openAs, topBack } from './support/teams.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { fillNewVoltbox, openWizardAsBo } from './support/add_charge_point.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/**
 * Locators built from the app's own English strings follow a change of wording; steps that spell
 * the words out have to be changed by hand.
 */
const en = new AppLocalizationsEn();
const noInternet = en.globalNoInternet;

/** A text on show; a bar of the same words may linger hidden in a page below. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a team invitation: offline it is kept and said so, a lost reply is read back, not sent twice', async () => {
  const page = await openAs(app.stack(), 'bo@example.com');
  await handLink(page, 'zolvo://teams/11/members');
  const screen = page.getByTestId('team-members-manage-screen');
  await screen.getByText('No pending Team invitations.').waitFor({ timeout: 20_000 });
  await offlineThenBack(page, 'team_members');
  // Opened offline, the form comes (not a skeleton for ever) and says the connection is gone.
  await page.context().setOffline(true);
  await screen.getByRole('button', { name: 'Invite member' }).click();
  const invite = page.getByTestId('team-members-invite-screen');
  await invite.getByTestId('invite-email').waitFor();
  await shown(page, noInternet).waitFor();
  await page.context().setOffline(false);
  // Online again, the form is closed and opened anew, so the rest of the test starts from one that
  // was opened with a connection.
  await topBack(page).click();
  await invite.waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Invite member' }).click();
  const field = invite.getByTestId('invite-email');
  await field.fill('new.neighbour@example.com');
  // The notice about this address has to be in before the network goes, so that the offline press
  // is about the send alone.
  await invite.getByTestId('invite-new-user-notice').getByText('New user').waitFor();
  const send = page.getByRole('button', { name: 'Send invitation' });

  // The bar of the offline opening must not swallow the one of the send.
  await sameBarMayShowAgain(page);
  await page.context().setOffline(true);
  await send.click();
  await shown(page, noInternet).waitFor();
  await screenshot(page, 'network_drops_invite_offline');
  assert.equal(await field.inputValue(), 'new.neighbour@example.com');
  await page.context().setOffline(false);

  // The invitation reaches the back end but its reply does not reach the app.
  const posts = await loseNextReply(page, '/api/v1/teams/11/members/invite', 'POST');
  // The cut set above is for the invitation's path, so the app can still read the member list back
  // and find the invitation there.
  await send.click();
  await shown(page, 'The user has been invited to the Team.').waitFor();
  assert.equal(posts.sent(), 1);
  await invite.waitFor({ state: 'detached' });
  const cards = screen
    .getByTestId('team-member-card')
    .filter({ hasText: 'new.neighbour@example.com' });
  await cards.first().waitFor();
  // `count()` does not wait, hence the wait for a first card before it. One card and one post
  // together show that the invitation was found in the back end and not repeated.
  assert.equal(await cards.count(), 1);

  // The back end hangs while the next one is sent: the button waits, and it goes through once.
  await screen.getByRole('button', { name: 'Invite member' }).click();
  await field.fill('second.neighbour@example.com');
  await invite.getByTestId('invite-new-user-notice').getByText('New user').waitFor();
  // From here on requests are left unanswered, so the send stays under way while the button is
  // pressed a second time.
  await demoFallsSilent();
  await send.click();
  // Pressed again while the button waits for the back end.
  await send.and(page.locator('[aria-busy="true"]')).waitFor();
  // `force` skips Playwright's check that the button can take a press, which a waiting button may
  // fail, and an error from the press is dropped. Whether the press lands does not matter; the
  // count of cards below has to be one either way.
  await send.click({ force: true }).catch(() => undefined);
  await screenshot(page, 'network_drops_invite_silent');
  // Its bar is the first invitation's again.
  await sameBarMayShowAgain(page);
  // The notice is made able to show again before the back end speaks, since the held send may
  // finish as soon as it does.
  await demoSpeaks();
  await shown(page, 'The user has been invited to the Team.').waitFor();
  const second = screen
    .getByTestId('team-member-card')
    .filter({ hasText: 'second.neighbour@example.com' });
  await second.first().waitFor();
  assert.equal(await second.count(), 1);
  await page.context().close();
});

test('the hub: its details read again once back, a cut save keeps the typed name, and a price edit survives a cut', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await offlineThenBack(page, 'hub');

  // The details cannot be read offline: said so, and read again on request once back.
  await page.context().setOffline(true);
  await page.getByTestId('manage-identity-card').click();
  const problem = page.getByTestId('details-load-problem');
  await problem.getByText(noInternet).waitFor();
  await screenshot(page, 'network_drops_details_offline');
  await page.context().setOffline(false);
  // Trying again reads the details in place, without leaving the page and coming back.
  await problem.getByRole('button', { name: en.globalTryAgain }).click();
  const name = page.getByTestId('details-name');
  await name.waitFor();
  // The saved name, checked before it is changed, shows that the retry brought the charge point's
  // details and not an empty form.
  assert.equal(await name.inputValue(), 'Bo home charger');

  await name.fill('Carport by the gate');
  await page.context().setOffline(true);
  const save = page.getByRole('button', { name: en.globalButtonSave, exact: true });
  await save.click();
  await shown(page, noInternet).waitFor();
  assert.equal(await name.inputValue(), 'Carport by the gate');
  await page.context().setOffline(false);
  // The same button is pressed with the field left alone, so what gets saved is the text that
  // outlasted the cut, and the hub must then show it.
  await save.click();
  await shown(page, en.globalSettingsSaved).waitFor();
  await hub.getByText('Carport by the gate').first().waitFor();

  // The prices: the list comes once back, and a price being changed is kept through a cut.
  await hub
    .getByRole('button', { name: new RegExp(en.chargePointSettingsAccessSettingsTitle) })
    .click();
  await page
    .getByTestId('charge-point-access-screen')
    .getByRole('button', { name: new RegExp(`^${en.chargePointSettingsAccessStatePublic}`) })
    .click();
  // Waits until this page has ended its own loading. Going offline sooner could make its own reads
  // fail, while the cut is meant for the prices opened from it.
  await page
    .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
    .waitFor();
  await page.context().setOffline(true);
  await page
    .getByTestId('charge-point-access-edit-screen')
    .getByText(en.chargePointManageAccessSetPriceText)
    .click();
  const prices = page.getByTestId('charge-point-price-screen');
  const unread = prices.getByTestId('price-load-problem');
  await unread.getByText(noInternet).waitFor();
  await screenshot(page, 'network_drops_prices_offline');
  await page.context().setOffline(false);
  await unread.getByRole('button', { name: en.globalTryAgain }).click();
  const daytime = prices.getByRole('radio', { name: /Daytime/ });
  await daytime.waitFor();
  await prices
    .getByRole('button', { name: en.chargePointManageAccessPriceGroupsEditPrice })
    .first()
    .click();
  const sheet = page.getByTestId('price-sheet');
  const amount = sheet.getByTestId('price-amount');
  await amount.fill('3.75');
  // The same notice as the name's save: shown once in five seconds, so it comes later.
  await sameBarMayShowAgain(page);
  await page.context().setOffline(true);
  await sheet.getByRole('button', { name: en.globalButtonSave, exact: true }).click();
  await shown(page, noInternet).waitFor();
  assert.equal(await amount.inputValue(), '3.75');
  await screenshot(page, 'network_drops_price_save_offline');
  await page.context().setOffline(false);
  await sheet.getByRole('button', { name: en.globalButtonSave, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // The dot is escaped, so the radio's name must hold 3.75 itself; a bare dot would also match
  // 3075.
  await prices.getByRole('radio', { name: /3\.75/ }).waitFor();
  await page.context().close();
});

/** Bo's personal charge points as the back end holds them. */
async function chargePointsOfBo(): Promise<{ id: number; name: string }[]> {
  // Reads with a token fetched for this call, apart from the page's session. A reply without
  // `data` counts as no charge points, so it shows up as a wrong count in the test and not as an
  // error here.
  const { access } = await demoTokens('bo@example.com');
  const reply = await fetch(`${API}/api/v1/charge_points/my_charge_points`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const body = (await reply.json()) as { data?: { id: number; name: string }[] };
  return body.data ?? [];
}

test('adding a charge point: offline the form stays, and a lost reply is read back so it is added once', async () => {
  const page = await openWizardAsBo(app.browser());
  await fillNewVoltbox(page, 'Garage by the lane');
  const name = page.getByTestId('charge-point-name');
  const before = await chargePointsOfBo();

  const next = page.getByRole('button', { name: en.globalButtonContinue });
  await page.context().setOffline(true);
  await next.click();
  await shown(page, noInternet).waitFor();
  await screenshot(page, 'network_drops_create_offline');
  assert.equal(await name.inputValue(), 'Garage by the lane');
  // The name alone would not do: the chosen address is a separate part of the form and has to
  // outlast the failed press as well.
  await page.getByTestId('address-chosen').waitFor();
  await page.context().setOffline(false);

  const posts = await loseNextReply(page, '/api/v1/charge_points', 'POST');
  await next.click();
  // This button belongs to the step after the form, so seeing it means that the app took the
  // creation as done although its reply was lost.
  await page.getByRole('button', { name: en.chargePointCreateConnectZolvoNow }).waitFor();
  await screenshot(page, 'network_drops_create_read_back');
  assert.equal(posts.sent(), 1);
  const after = await chargePointsOfBo();
  // The length shows that the back end holds one charge point more, and the next check that just
  // one bears the new name. With 2 before, 3 must follow.
  assert.equal(after.length, before.length + 1);
  assert.equal(after.filter((cp) => cp.name === 'Garage by the lane').length, 1);
  await page.context().close();
});

test('charging rules: the list reads again once back, and a new rule whose reply was lost is made once', async () => {
  // Empties the charge point's rules, so that a count of one at the end can only be the rule made
  // here. The reply carries the point's id, which the path of the lost post needs.
  const { id: pointId } = (await postDemo('/__demo/charging-rules/Bo home charger', {
    rules: [],
  })) as { id: number };
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await page.context().setOffline(true);
  await hub.getByRole('button', { name: /Charging rules/ }).click();
  const list = page.getByTestId('charging-rules-list-screen');
  const retry = list.getByRole('button', { name: en.globalRetryConnection });
  await retry.waitFor();
  await list.getByText(noInternet).waitFor();
  await screenshot(page, 'network_drops_rules_offline');
  await page.context().setOffline(false);
  await retry.click();
  await page.getByRole('button', { name: 'Create rule' }).click();

  const editor = page.getByTestId('charging-rule-details-screen');
  // The selector names both the test id and the state, so it does not match while the editor is
  // still loading and the steps below start on a ready form.
  await page.locator('[data-testid="charging-rule-details-screen"][aria-busy="false"]').waitFor();
  await editor.getByRole('button', { name: /Select a car/ }).click();
  await page.getByRole('radio', { name: 'Work van' }).click();
  await editor.getByRole('button', { name: /Work van/ }).waitFor();
  // The path ends in a wildcard, so a query string after it would still match. The cut is set
  // before Save and the dialog that follows, whichever of them sends the post.
  const posts = await loseNextReply(
    page,
    `/api/v1/charge_points/${String(pointId)}/charging_rules*`,
    'POST',
  );
  await page.getByRole('button', { name: 'Save rule' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('checkbox').check();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The rule reached the back end; read back, it is taken as saved and not sent again.
  await editor.waitFor({ state: 'detached' });
  const rows = list.getByTestId('charging-rule-selector');
  await rows.first().getByText('Work van').waitFor();
  assert.equal(await rows.count(), 1);
  assert.equal(posts.sent(), 1);
  await page.context().close();
});

test('a team offline: a price group and an approval that cannot be sent say so, keep the sheet and go through once back', async () => {
  const page = await openAs(app.stack(), 'bo@example.com');
  const { screen: groups, sheet } = await newPriceGroupSheet(page);
  await sheet.getByTestId('price-group-name').fill('Guests');
  // Typed key by key and with a comma, which the field turns into a dot: 3,45 reads back as 3.45.
  await sheet.getByTestId('price-group-price').pressSequentially('3,45');
  assert.equal(await sheet.getByTestId('price-group-price').inputValue(), '3.45');
  const save = sheet.getByRole('button', { name: en.globalButtonSave });
  // `pressedOffline` covers the cut, the press and the return of the network: the next press is
  // expected to go through with no step in between to bring the connection back.
  await pressedOffline(page, save, noInternet, 'network_drops_price_group_offline');
  assert.equal(await sheet.getByTestId('price-group-name').inputValue(), 'Guests');
  await save.click();
  await shown(page, en.teamManagePriceGroupSaveSuccess).waitFor();
  await groups.getByTestId('team-price-group-card').filter({ hasText: 'Guests' }).waitFor();

  await handLink(page, 'zolvo://teams/11/members');
  const members = page.getByTestId('team-members-manage-screen');
  await members.getByText('Respond').click();
  const member = page.getByTestId('team-member-edit-sheet');
  await member
    .getByTestId('member-price-group')
    .selectOption({ label: 'Residents - 2.50 DKK/kWh' });
  const approve = member.getByRole('button', { name: 'Approve' });
  // The price group's failed save showed the same notice on this page, so it must be allowed to
  // show again before the next cut.
  await sameBarMayShowAgain(page);
  await pressedOffline(page, approve, noInternet, 'network_drops_member_approve_offline');
  await approve.click();
  await shown(page, en.teamMemberSnackbarSettingsSavedMessage).waitFor();
  await members.getByText('No pending join requests.').waitFor();
  await page.context().close();
});

test("a team's settings offline: a save that cannot be sent says so, keeps the typed name and goes through once back", async () => {
  const page = await openAs(app.stack(), 'bo@example.com');
  await handLink(page, 'zolvo://teams/12');
  const details = page.getByTestId('team-details-screen');
  await details.waitFor();
  await page.getByTestId('team-settings-button').click();
  const edit = page.getByTestId('team-edit-screen');
  const name = edit.getByLabel(en.teamEditTeamName);
  await name.fill('Harbour Office North');
  await edit.getByLabel(en.teamEditContactEmail).fill('office@example.com');
  await edit.getByLabel(en.globalStreetAndNumber).fill('Harbour Street 1');
  await edit.getByLabel(en.globalZip).fill('2100');
  await edit.getByLabel(en.globalCity).fill('København');
  const save = edit.getByRole('button', { name: en.globalButtonSave });
  // Save takes a press once the team's price groups are in.
  await save.and(page.locator(':enabled')).waitFor();
  // Playwright reports a request even when the network is off and the request then fails.
  // Collecting the PATCHes to this team therefore shows that the save itself was tried, and that
  // the notice did not come merely from some other read.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/api/v1/teams/12')) {
      sent.push(request.url());
    }
  });
  await pressedOffline(page, save, noInternet, 'network_drops_team_edit_offline');
  // Checked before the second press, which sends a PATCH of its own and would raise the number to
  // 2.
  assert.equal(sent.length, 1, 'the save was tried while offline');
  assert.equal(await name.inputValue(), 'Harbour Office North');
  await save.click();
  await edit.waitFor({ state: 'detached' });
  await details.getByText('Harbour Office North').first().waitFor();
  await page.context().close();
});

test('access offline: opened it is ready, a note and the chat switch say so and show what is saved, and go through once back', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Access Settings/ }).click();
  const access = page.getByTestId('charge-point-access-screen');
  // Opened offline, the option's page ends its loading (not a spinner for ever).
  await page.context().setOffline(true);
  await access.getByRole('button', { name: /^Public/ }).click();
  await page
    .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
    .waitFor();
  await shown(page, noInternet).waitFor();
  await page.context().setOffline(false);
  const rows = page.getByTestId('access-public-rows');

  // The note: the sheet keeps the typed text and its button, and saves on the next press.
  await sameBarMayShowAgain(page);
  await rows.getByText('Public note (optional)').click();
  const sheet = page.getByTestId('access-note-sheet');
  await sheet.getByRole('textbox').fill('Behind the garage');
  const save = sheet.getByRole('button', { name: en.globalButtonSave });
  await pressedOffline(page, save, noInternet, 'network_drops_access_note');
  assert.equal(await sheet.getByRole('textbox').inputValue(), 'Behind the garage');
  await save.click();
  await shown(page, 'The public note has been saved').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await rows.getByText('Behind the garage').waitFor();

  // The chat switch goes back to what the back end holds, and moves once back.
  await sameBarMayShowAgain(page);
  const chat = rows.getByRole('switch').last();
  // The starting position is read and not assumed, so the test works from either: with 'true'
  // before, the failed press must end at 'true' and the good one at 'false'.
  const before = await chat.getAttribute('aria-checked');
  const after = before === 'true' ? 'false' : 'true';
  await pressedOffline(page, chat, noInternet, 'network_drops_access_chat');
  // Waits for the old position, because the switch may show the new one for a moment until the
  // failed save is taken back; reading the attribute straight away could catch it in between.
  await rows
    .locator(`[role="switch"][aria-checked="${String(before)}"]`)
    .last()
    .waitFor();
  assert.equal(await chat.getAttribute('aria-checked'), before);
  await chat.click();
  await rows.locator(`[role="switch"][aria-checked="${after}"]`).last().waitFor();
  await page.context().close();
});

test('a team link and a leave offline: each is said, the page stays, and both work once back', async () => {
  const page = await openAs(app.stack(), 'ann@example.com');
  // Offline, the pages the first link opens cannot arrive: said so, and loaded by the next link.
  // The link has been handled (its pages asked for, and missed) before the network comes back;
  // another request's failure may say "no internet" sooner on a busy machine.
  const linkFailed = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('deep link handling failed'),
  });
  // The listener is set up before the network goes and awaited only after the link is sent, as the
  // console line may come as soon as the link fails.
  await page.context().setOffline(true);
  await handLink(page, 'zolvo://teams/11');
  await linkFailed;
  await shown(page, noInternet).waitFor();
  await page.context().setOffline(false);
  await handLink(page, 'zolvo://teams/11');
  const details = page.getByTestId('team-details-screen');
  await details.waitFor({ timeout: 20_000 });
  await topBack(page).click();
  await details.waitFor({ state: 'detached' });

  // A link whose team cannot be read says the connection is gone, and opens once it is back.
  await sameBarMayShowAgain(page);
  const team = `${API}/api/v1/teams/11`;
  // Only this exact address fails while the rest of the page stays online, so the notice must come
  // from reading the team. The route has to be removed before the link is followed again, or the
  // team would fail once more.
  await page.route(team, (route) => route.abort('internetdisconnected'));
  await handLink(page, 'zolvo://teams/11');
  await shown(page, noInternet).waitFor();
  await page.unroute(team);
  await handLink(page, 'zolvo://teams/11');
  await details.waitFor({ timeout: 20_000 });

  await sameBarMayShowAgain(page);
  // Opens the menu and the dialog and hands back the confirming button unpressed, so that the
  // offline press falls on the last step. The way there has to be gone again after the failed
  // press, hence a function.
  const leave = async () => {
    await page.getByTestId('team-menu-button').click();
    await details.getByRole('menuitem', { name: 'Leave Team' }).click();
    return page.getByRole('dialog').getByRole('button', { name: 'Leave' });
  };
  await pressedOffline(page, await leave(), noInternet, 'network_drops_team_leave');
  assert.equal(await details.isVisible(), true);
  await (await leave()).click();
  await shown(page, 'You left the Team').waitFor();
  await details.waitFor({ state: 'detached' });
  await page.context().close();
});

test('the hub offline: setting active, a delete and the other settings say so and keep the hub as the back end has it', async () => {
  // The charge point is made inactive before the page opens, because the 'Set active' button is
  // what the first part presses; once the change is made, that button must be gone.
  await postDemo('/__demo/owned-charge-points/Bo home charger', { active: false });
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  const setActive = hub.getByRole('button', { name: 'Set active' });
  const dialog = page.getByRole('dialog');

  // Set active: the hub comes back from its loading with the banner, and works once back.
  await setActive.click();
  const yes = dialog.getByRole('button', { name: 'Yes, set active' });
  await pressedOffline(page, yes, noInternet, 'network_drops_hub_set_active');
  // The button has to return after the failed press. Were the hub to take the change as done, the
  // button would stay away and this wait would run out.
  await setActive.waitFor();
  await setActive.click();
  await yes.click();
  await setActive.waitFor({ state: 'detached' });

  // A delete that cannot be sent keeps the hub.
  await sameBarMayShowAgain(page);
  await hub.getByRole('button', { name: 'Delete charge point' }).click();
  const remove = dialog.getByRole('button', { name: 'Delete' });
  await pressedOffline(page, remove, noInternet, 'network_drops_hub_delete');
  // One of the hub's own buttons still being there shows that the failed delete did not close the
  // page. No second press follows, so the charge point is kept for the steps below.
  await hub.getByRole('button', { name: /Other settings/ }).waitFor();

  // The chat switch goes back to what the back end holds.
  await sameBarMayShowAgain(page);
  await hub.getByRole('button', { name: /Other settings/ }).click();
  const chat = page.getByRole('switch', { name: /In-app chat/ });
  const before = await chat.getAttribute('aria-checked');
  await pressedOffline(page, chat, noInternet, 'network_drops_hub_other_settings');
  // The `checked` filter makes this wait for the position read before the press, whichever it was,
  // and so leaves time for the switch to go back.
  await page.getByRole('switch', { name: /In-app chat/, checked: before === 'true' }).waitFor();
  await page.context().close();
});

test('a new team offline: said so, the last step keeps its price and button, and it is made once back', async () => {
  const page = await openAs(app.stack(), 'bo@example.com', '#/teams/create');
  const step1 = page.getByTestId('team-create-step-1');
  await step1.getByTestId('team-create-name').fill('Quay Garage');
  await step1.getByTestId('team-create-email').fill('garage@quay.example');
  // One locator serves more than one step: it is looked up anew at each press, and `last()` takes
  // the button latest in the document when several steps are present.
  const next = page.getByRole('button', { name: 'Next' }).last();
  await next.click();
  await fillTeamAddress(page, ['Quay 1', '1000', 'København']);
  await next.click();
  const price = page.getByTestId('team-create-step-3').getByTestId('team-create-price');
  await price.fill('2.5');
  const create = page.getByRole('button', { name: 'Done, create Team' });
  await pressedOffline(page, create, noInternet, 'network_drops_team_create');
  assert.equal(await price.inputValue(), '2.5');
  await create.click();
  await page.getByTestId('team-details-screen').getByText('Team charge points').waitFor();
  const teams = (await asUser('bo@example.com', 'GET', '/api/v1/teams?type=any')) as {
    data: { name: string }[];
  };
  // The team's page cannot show a duplicate, so the back end's list is asked: had the offline
  // press got through as well, the filter would give 2.
  assert.equal(teams.data.filter((team) => team.name === 'Quay Garage').length, 1);
  await page.context().close();
});

test('electricity costs offline: a save that cannot be sent says so, keeps the typed price and goes through once back', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub
    .getByRole('button', { name: /Electricity cost/ })
    .first()
    .click();
  const costs = page.getByTestId('insights-electricity-costs-screen');
  await page.getByRole('dialog').getByRole('button', { name: 'Okay, thanks' }).click();
  await costs.getByRole('radio', { name: 'Fixed kWh price' }).click();
  const fixed = costs.getByTestId('fixed-cost-field');
  await fixed.fill('1,85');
  const save = costs.getByRole('button', { name: en.globalButtonSave, exact: true });
  const yes = page.getByRole('dialog').getByRole('button', { name: en.globalYes, exact: true });
  // Cut by hand here, because saving takes two presses, Save and then Yes, and both have to happen
  // while the network is gone.
  await page.context().setOffline(true);
  await save.click();
  await yes.click();
  await shown(page, noInternet).waitFor();
  await screenshot(page, 'network_drops_costs_save_offline');
  // A lost connection has its own notice, and the general error must not stand beside it. This is
  // looked at once that notice is up, since `count()` does not wait.
  assert.equal(await page.getByText(en.globalAlertSubtitleSomethingWentWrongLong).count(), 0);
  // Entered as 1,85, the price stands in the field with a dot, and the failed save leaves it there
  // for the second press.
  assert.equal(await fixed.inputValue(), '1.85');
  await page.context().setOffline(false);
  await save.click();
  await yes.click();
  await costs.getByTestId('price-breakdown').getByText('1.85 DKK/kWh').first().waitFor();
  await page.context().close();
});

/** Bo's Chargers tab on its Teams list, with the card of his team Elm Court Housing. */
async function teamCardOfBo() {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Chargers');
  await page.getByRole('button', { name: 'Teams' }).click();
  const card = page.getByTestId('my-teams-list').getByTestId('team-card').first();
  // Waits until the first card carries the expected name. The card handed back is still simply the
  // first one, so this wait is what ties it to the right team.
  await card.filter({ hasText: 'Elm Court Housing' }).waitFor();
  return { page, card };
}

test('a team page opened while the back end is unreachable does not claim the team has no charge points', async () => {
  const { page, card } = await teamCardOfBo();
  // The cut comes after the list has shown its card, so there is something to press while the team
  // page's own reads fail.
  const reachable = await backEndUnreachable(page);
  await card.click();
  const details = page.getByTestId('team-details-screen');
  await shown(page, noInternet).waitFor();
  await details.getByText(en.teamChargePointsTitle).waitFor();
  await screenshot(page, 'network_drops_team_page_unreachable');
  // The section's title is waited for above, so the missing text is judged on a section that is
  // drawn and not on an empty page.
  assert.equal(await details.getByText(en.teamNoChargePoints).count(), 0);
  await reachable();
  // Leaving the page and opening it again makes it read anew, and the charge point must then show:
  // the failed read may not linger as the team's state.
  await topBack(page).click();
  await details.waitFor({ state: 'detached' });
  await card.click();
  await details.getByText('Elm Court shared charger').first().waitFor();
  await page.context().close();
});

test('member management opened while the back end is unreachable says so and claims no list is empty', async () => {
  const { page, card } = await teamCardOfBo();
  await card.click();
  const details = page.getByTestId('team-details-screen');
  const members = details.getByRole('button', { name: new RegExp(en.teamMembersTitle) });
  await members.waitFor();
  const reachable = await backEndUnreachable(page);
  await members.click();
  const manage = page.getByTestId('team-members-manage-screen');
  await shown(page, noInternet).waitFor();
  await manage.getByRole('button', { name: en.teamMembersManageInviteMember }).waitFor();
  // Runs in the page until nothing inside the screen is marked busy. The absence of the three
  // texts below means something only then, because a list that is still loading need not make a
  // claim either way.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="team-members-manage-screen"] [aria-busy="true"]') ===
      null,
  );
  for (const none of [
    en.teamMembersManageNoActiveMembers,
    en.teamMembersManageNoPending,
    en.teamMembersManageNoPendingRequests,
  ]) {
    // The text itself is passed as the message, so a failure names the list that was wrongly
    // called empty.
    assert.equal(await manage.getByText(none).count(), 0, none);
  }
  await screenshot(page, 'network_drops_members_unreachable');
  await reachable();
  await topBack(page).click();
  await manage.waitFor({ state: 'detached' });
  await members.click();
  await manage.getByTestId('team-member-card').first().waitFor();
  await page.context().close();
});

test('a chat message the back end cannot be reached for is said, stays typed, and goes once back', async () => {
  const page = await openAs(app.stack(), 'bo@example.com');
  await openTab(page, 'Me');
  await page.getByRole('button', { name: /^Messages/ }).click();
  await page.getByTestId('chat-channel-row').first().click();
  await page.getByRole('button', { name: 'No thanks' }).click();
  const chat = page.getByTestId('chat-channel-screen');
  const field = chat.getByRole('textbox', { name: en.chargePointDetailsChatOwnerMessage });
  const messages = chat.getByTestId('chat-message');
  await messages.first().waitFor();
  // Counted once a first message is there, as `count()` does not wait for the conversation to
  // load.
  const before = await messages.count();
  await field.fill('Are you leaving soon?');
  const reachable = await backEndUnreachable(page);
  await chat.getByRole('button', { name: en.chatChannelSend }).click();
  await shown(page, noInternet).waitFor();
  await screenshot(page, 'network_drops_chat_unreachable');
  assert.equal(await field.inputValue(), 'Are you leaving soon?');
  // An unsent message must not stand among the sent ones: the count stays put while the text waits
  // in the field.
  assert.equal(await messages.count(), before);
  await reachable();
  await chat.getByRole('button', { name: en.chatChannelSend }).click();
  await messages.filter({ hasText: 'Are you leaving soon?' }).waitFor();
  // The field is empty now but was not after the failed press: the text is let go only when the
  // message has been sent.
  assert.equal(await field.inputValue(), '');
  assert.equal(await messages.count(), before + 1);
  await page.context().close();
});

test('a chat message whose publish the slow back end holds goes once, however often send is pressed', async () => {
  const page = await openAs(app.stack(), 'bo@example.com');
  await openTab(page, 'Me');
  await page.getByRole('button', { name: /^Messages/ }).click();
  await page.getByTestId('chat-channel-row').first().click();
  await page.getByRole('button', { name: 'No thanks' }).click();
  // The prompt must be gone first, since the Enter pressed later has to reach the chat's field and
  // not a dialog.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const chat = page.getByTestId('chat-channel-screen');
  const field = chat.getByRole('textbox', { name: en.chargePointDetailsChatOwnerMessage });
  const send = chat.getByRole('button', { name: en.chatChannelSend });
  const messages = chat.getByTestId('chat-message');
  await messages.first().waitFor();
  const before = await messages.count();
  await field.fill('Only once, please');
  await demoFallsSilent();
  // `finally` lets the back end speak again even when a check inside fails, so the silence does
  // not outlast this test.
  try {
    await send.click();
    // Waits for the submit button to be disabled, which shows that the first send is under way. An
    // Enter pressed before that would say nothing about a second send being held back.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="chat-channel-screen"] button[type="submit"]')
          ?.hasAttribute('disabled') === true,
    );
    // The field's own submit, as the keyboard's send key gives it, is held back as well.
    await field.press('Enter');
    await animationsSettled(page);
    await screenshot(page, 'network_drops_chat_send_held');
    // While the publish is held the text stays in the field; that it goes afterwards is checked by
    // the wait that follows `demoSpeaks`.
    assert.equal(await field.inputValue(), 'Only once, please');
  } finally {
    await demoSpeaks();
  }
  await messages.filter({ hasText: 'Only once, please' }).waitFor();
  // Read in the page through the input's `value` property and polled, because the message may
  // appear in the list before the field is cleared.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="chat-channel-screen"] input')
        ?.value === '',
  );
  assert.equal(await send.isEnabled(), true);
  assert.equal(await messages.filter({ hasText: 'Only once, please' }).count(), 1);
  // The count by text catches the message sent twice, and the total catches anything else added
  // beside it: with 4 messages before, 5 must stand here.
  assert.equal(await messages.count(), before + 1);
  await page.context().close();
});
