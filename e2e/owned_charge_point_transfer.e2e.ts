/*
 * These tests give Bo's home charger away in the three ways the transfer page offers: to another
 * team, to another user by e-mail, and to another administrator of its team. They all go through
 * openHub to the settings hub and from there to the transfer page, where the ways part. Refused
 * and cut-off requests are mixed in to show that the open form or sheet survives and a second
 * press succeeds. Success is read from the message and from the pages leaving the document. Server
 * state is prepared with demo paths, one-time faults and asUser; the last test checks the German
 * texts at 320 px.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, demoFetch, postDemo, screenshot } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { backEndUnreachable, pressedOffline, sameBarMayShowAgain } from './support/network_cuts.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { demoTokens, phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();
/**
 * Supplies the app's own error texts for the steps without network, while many button names below
 * are written out in English.
 */
const en = new AppLocalizationsEn();

test('the owner moves a charger to another team; a refused move keeps the sheet open', async () => {
  const { id } = (await postDemo('/__demo/owned-charge-points/Bo home charger', {})) as {
    id: number;
  };
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Transfer Charge Point/ }).click();

  const transfer = page.getByTestId('charge-point-transfer-screen');
  await page.locator('[data-testid="charge-point-transfer-screen"][aria-busy="false"]').waitFor();
  await transfer.getByText('You are the owner of this charge point.').waitFor();
  // A charger of the personal team has no other administrator to become its owner.
  await transfer.getByRole('button', { name: 'Transfer to another user' }).waitFor();
  assert.equal(await transfer.getByRole('button', { name: 'Transfer ownership' }).count(), 0);
  await screenshot(page, 'transfer_hub');
  await transfer.getByRole('button', { name: 'Move to another Team' }).click();

  const teams = page.getByTestId('charge-point-move-to-other-team-screen');
  await teams.getByTestId('team-card').first().waitFor();
  // Its own team is never offered.
  assert.equal(await teams.getByTestId('team-card').filter({ hasText: 'Bo Owner' }).count(), 0);
  // No team matches this word, so the list has to show its empty text and not a blank page.
  await teams.getByRole('searchbox', { name: 'Search for Teams' }).fill('nowhere');
  await teams.getByText('No available Teams').waitFor();
  // This button belongs to the search, not to a sheet: pressing it drops the search word, and
  // Harbour Office is listed again.
  await teams.getByRole('button', { name: 'No, cancel' }).click();
  await teams.getByTestId('team-card').filter({ hasText: 'Harbour Office' }).waitFor();
  await screenshot(page, 'transfer_team_list');

  // The first move is refused: the sheet stays with its button ready, and no "Done!".
  await postDemo('/__demo/faults', {
    path: `/api/v1/charge_points/${String(id)}/transfer_to_team`,
    method: 'POST',
    status: 422,
    body: JSON.stringify({
      code: 'VALIDATION_FAILED',
      message: 'Refused',
      localized_message: 'The team cannot take this charge point.',
    }),
    times: 1,
  });
  // The fault is in place before the sheet opens and answers a single POST, so the first "Move
  // now" is refused and the second reaches the back end. Its path holds the charger's id, which is
  // why the id was fetched at the start.
  await teams.getByTestId('team-card').filter({ hasText: 'Harbour Office' }).click();
  const sheet = page.getByTestId('transfer-confirm-sheet');
  await sheet
    .getByText('Do you want to move this charge point from the Team Bo Owner', { exact: false })
    .waitFor();
  await sheet.getByRole('button', { name: 'Move now' }).click();
  // The faked reply carries two texts. The page must show the localized one, not "Refused".
  await page.getByText('The team cannot take this charge point.').waitFor();
  await screenshot(page, 'transfer_team_refused');
  const moveNow = sheet.getByRole('button', { name: 'Move now' });
  // The message can show before the button is ready again, so this polls until it is. The function
  // runs in the browser, where the moveNow locator does not exist, and therefore finds the button
  // by its text once more.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="transfer-confirm-sheet"] button')].some(
      (b) => b.textContent === 'Move now' && !(b as HTMLButtonElement).disabled,
    ),
  );
  assert.equal(await page.getByText('Done!').count(), 0);

  // The second is accepted: back on the settings with the success message.
  await moveNow.click();
  await page.getByText('The charge point has been moved to the selected Team.').waitFor();
  // Success clears the stack down to the hub: the sheet and the transfer page must both be gone,
  // not merely covered.
  await sheet.waitFor({ state: 'detached' });
  await transfer.waitFor({ state: 'detached' });
  await hub.waitFor();
  await screenshot(page, 'transfer_team_done');
  await page.context().close();
});

test('the owner transfers a charger to another user by e-mail', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Transfer Charge Point/ }).click();
  const transfer = page.getByTestId('charge-point-transfer-screen');
  await transfer.getByRole('button', { name: 'Transfer to another user' }).click();

  const form = page.getByTestId('charge-point-move-to-other-user-screen');
  await page
    .locator('[data-testid="charge-point-move-to-other-user-screen"][aria-busy="false"]')
    .waitFor();
  // Without "exact" the name would also match "Transfer to another user" on the page underneath,
  // since Playwright matches names by part and ignores case.
  const send = page.getByRole('button', { name: 'Transfer', exact: true });
  await screenshot(page, 'transfer_user_form_empty');
  await form.getByTestId('transfer-email').fill('ann@example.com');
  // The phone way is chosen: an e-mail alone does not do.
  assert.equal(await send.isDisabled(), true);
  // The typed address does not change between the two checks, so choosing the e-mail way is what
  // turns the button from disabled to enabled.
  await form.getByRole('radio', { name: /email/i }).check();
  assert.equal(await send.isDisabled(), false);
  await screenshot(page, 'transfer_user_form');
  await send.click();
  await page.getByText('The charge point has been transferred to the selected user.').waitFor();
  await form.waitFor({ state: 'detached' });
  await page.context().close();
});

test('offline, the transfer to a user opens with the Danish code, and a cut transfer says so and keeps the e-mail', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Transfer Charge Point/ }).click();
  const transfer = page.getByTestId('charge-point-transfer-screen');
  const toUser = transfer.getByRole('button', { name: 'Transfer to another user' });
  await toUser.waitFor();
  // The cut comes after the hub and the transfer page have loaded, so what is tested is opening
  // the form itself without a network.
  await page.context().setOffline(true);
  await toUser.click();
  const form = page.getByTestId('charge-point-move-to-other-user-screen');
  await page
    .locator('[data-testid="charge-point-move-to-other-user-screen"][aria-busy="false"]')
    .waitFor();
  // The country code has to be there although nothing can be fetched at this point.
  await form.getByText('+45').waitFor();
  await page.context().setOffline(false);
  const email = form.getByTestId('transfer-email');
  await email.fill('ann@example.com');
  await form.getByRole('radio', { name: /email/i }).check();
  const send = page.getByRole('button', { name: 'Transfer', exact: true });
  // The same button is pressed again right after this and must then succeed, so the helper has to
  // leave the network working and the form open.
  await pressedOffline(page, send, en.globalNoInternet, 'transfer_user_offline');
  // The kept address is what lets the next press work without typing it again.
  assert.equal(await email.inputValue(), 'ann@example.com');
  await send.click();
  await page.getByText('The charge point has been transferred to the selected user.').waitFor();
  await form.waitFor({ state: 'detached' });
  await page.context().close();
});

/** Calls the demo back end as a signed-in user. */
async function asUser(email: string, method: string, path: string, body: unknown) {
  const { access } = await demoTokens(email);
  const reply = await demoFetch(path, {
    method,
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Any status other than 200 stops the test here. The message names the call, because the set-up
  // makes more than one.
  assert.equal(reply.status, 200, `${method} ${path}`);
}

test('the owner makes another administrator of the team the owner', async () => {
  // Bo's home charger in the housing association's team, where Ann becomes an administrator.
  const { id } = (await postDemo('/__demo/owned-charge-points/Bo home charger', {})) as {
    id: number;
  };
  // These two calls build the situation the page needs. Without the new role there would be no
  // other administrator to offer, and without the move the charger would stay in Bo's personal
  // team, where "Transfer ownership" is not shown. Both are done before the app opens, so it
  // starts from the finished state.
  await asUser('bo@example.com', 'PATCH', '/api/v1/teams/11/members/11001', { role: 'admin' });
  await asUser('bo@example.com', 'POST', `/api/v1/charge_points/${String(id)}/transfer_to_team`, {
    team_id: 11,
  });

  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Transfer Charge Point/ }).click();
  const transfer = page.getByTestId('charge-point-transfer-screen');
  // Naming the new team proves that the move made during set-up has reached the page.
  await transfer.getByText('The charge point is connected to the Team Elm Court Housing').waitFor();
  const transferOwnership = transfer.getByRole('button', { name: 'Transfer ownership' });
  const owners = page.getByTestId('charge-point-transfer-ownership-screen');

  // The administrators cannot be read: said, and the page does not spin for good.
  const reachable = await backEndUnreachable(page);
  // The back end is cut off with the transfer page already open, so the request that fails is the
  // reading of the administrators.
  await transferOwnership.click();
  // The text may be in the document more than once, also hidden, so the search is narrowed to a
  // visible one.
  await page.getByText(en.globalNoInternet).filter({ visible: true }).first().waitFor();
  await owners.getByText(en.chargePointTransferTransferOwnershipNoResults).waitFor();
  await reachable();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await owners.waitFor({ state: 'detached' });
  await sameBarMayShowAgain(page);
  // Opening the page anew must read the administrators again: the empty result of the cut-off read
  // may not stick.
  await transferOwnership.click();

  await page
    .locator('[data-testid="charge-point-transfer-ownership-screen"][aria-busy="false"]')
    .waitFor();
  const members = owners.getByTestId('transfer-ownership-member');
  // The owner is an administrator too, but never offered to himself.
  assert.equal(await members.count(), 1);
  assert.equal(await members.filter({ hasText: 'Bo' }).count(), 0);
  await screenshot(page, 'transfer_ownership_list');

  // Cancelling keeps the list.
  await members.first().click();
  const sheet = page.getByTestId('transfer-confirm-sheet');
  await sheet.getByText('Ann', { exact: false }).waitFor();
  await sheet.getByRole('button', { name: 'No, cancel' }).click();
  await sheet.waitFor({ state: 'detached' });
  await owners.waitFor();

  // A transfer the network cuts off is said, and the sheet keeps its button for the next press.
  await members.first().click();
  // The sheet was closed and opened again since its locator was made. Locators look the element up
  // at each use, so the old one finds the new sheet.
  const transferNow = sheet.getByRole('button', { name: 'Transfer now' });
  await pressedOffline(page, transferNow, en.globalNoInternet, 'transfer_ownership_offline');
  await transferNow.click();
  await page
    .getByText('The charge point ownership has been transferred to the selected user.')
    .waitFor();
  await transfer.waitFor({ state: 'detached' });
  await hub.waitFor();
  await page.context().close();
});

test('at 320 px in German the transfer page shows its buttons whole, on two lines where need be', async () => {
  const de = new AppLocalizationsDe();
  const page = await app.open({
    as: 'bo@example.com',
    at: '#/',
    ready: 'find-charging-screen',
    zone: 'Europe/Copenhagen',
    language: 'de',
  });
  await page.setViewportSize({ width: 320, height: 640 });
  // openHub is given the German texts because the app runs in German here.
  await (
    await openHub(page, 'Bo home charger', de)
  )
    .getByRole('button', { name: new RegExp(de.chargePointSettingsTransferChargePointTitle) })
    .click();
  const transfer = page.getByTestId('charge-point-transfer-screen');
  await page.locator('[data-testid="charge-point-transfer-screen"][aria-busy="false"]').waitFor();
  // Measured once the page has slid in.
  await animationsSettled(page);
  for (const title of [
    de.chargePointTransferMainButtonMoveToOtherTeam,
    de.chargePointTransferMainButtonTransferToOtherUser,
  ]) {
    // The button is found first and its label inside it second, so the text itself is measured and
    // not the button around it.
    await assertTextWhole(transfer.getByRole('button', { name: title }).getByText(title));
  }
  await screenshot(page, 'transfer_hub_de_320');

  // The move's question carries its verb, as a German sentence must.
  await transfer
    .getByRole('button', { name: de.chargePointTransferMainButtonMoveToOtherTeam })
    .click();
  await page
    .getByTestId('charge-point-move-to-other-team-screen')
    .getByTestId('team-card')
    .filter({ hasText: 'Harbour Office' })
    .click();
  // Compared as a whole sentence, with the old and the new team filled in, so a missing verb or
  // swapped teams would fail.
  await page
    .getByTestId('transfer-confirm-sheet')
    .getByText(
      'Möchtest Du diese Ladestation verschieben aus dem Team Bo Owner in das Team Harbour Office?',
      { exact: true },
    )
    .waitFor();
  // The move is not confirmed, so the charger stays in its team.
  await screenshot(page, 'transfer_team_sheet_de_320');
  await page.context().close();
});
