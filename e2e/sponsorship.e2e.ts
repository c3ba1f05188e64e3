/*
 * Follows sponsored charging from both sides: the owner works in the app, while the employer's
 * part, such as accepting a request or approving costs, is played by posts to the demo back end.
 * Most tests reach the sponsorship page through the charger's settings and share one walk through
 * the cost sheet. The page's data-status attribute tells which state it has reached, and the tests
 * wait for it before they go on. Requests that matter are awaited from before the click that sends
 * them. Other tests come to the same page from a team invitation or from the wizard that adds a
 * charger.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { demoFetch, postDemo, resetDemo, screenshot } from './support/harness.ts';

import { openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { openWizardAndConnect } from './support/add_charge_point.ts';
import { openShell, openTab } from './support/signed_in_shell.ts';
import { homeChargerSponsoring, ownedChargePointId } from './support/sponsoring.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** The sponsorship page of Bo's home charger, through its owner settings. */
async function openSponsorship(page: Page) {
  // Needs the map to be open. Both returned locators are looked up at each use, so callers can
  // keep using them after leaving the page and coming back.
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Sponsored charging/ }).click();
  const screen = page.getByTestId('request-sponsorship-screen');
  await screen.waitFor();
  return { hub, screen };
}

/** Walks the share-cost sheet with a spot price, the suggested tariff and 0.5 DKK extra. */
async function shareCosts(page: Page) {
  // Needs the sheet to be open at its first step. With a spot price there are four steps: price
  // type, tariff, additional prices and confirmation. It ends on the last one with the box ticked
  // and nothing sent, so each caller presses the request button and checks what follows.
  const sheet = page.getByTestId('share-costs-sheet');
  await sheet.getByTestId('share-costs-price-type').waitFor();
  await sheet.getByText('Spot price').click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  const tariffs = sheet.getByTestId('share-costs-tariffs');
  await tariffs.getByText('Step 2/4').waitFor();
  // Reads the option the list has chosen by itself, which shows that the suggestion is preselected
  // and needs no action from the owner.
  assert.equal(
    await tariffs.getByTestId('share-costs-tariff').locator('option:checked').textContent(),
    'Cerius C (suggested)',
  );
  await sheet.getByRole('button', { name: 'Next' }).click();
  const additional = sheet.getByTestId('share-costs-additional');
  // Entered with a decimal comma; the confirmation must show the same amount as 0.5 DKK/kWh.
  await additional.getByTestId('share-costs-additional-0').fill('0,5');
  await sheet.getByRole('button', { name: 'Next' }).click();
  const confirm = sheet.getByTestId('share-costs-confirm');
  await confirm.getByText('Step 4/4').waitFor();
  await confirm.getByText('0.5 DKK/kWh').waitFor();
  await confirm
    .getByRole('checkbox', {
      name: 'I confirm that the electricity costs I have provided are true.',
    })
    .check();
  await screenshot(confirm.page(), 'sponsorship_costs_confirmed');
  return { sheet, confirm };
}

/**
 * Matches only the POST that creates a cost group, so reading the same address is not counted.
 */
const isCostGroupCreate = (r: Request) =>
  r.method() === 'POST' && r.url().endsWith('/api/v1/teams/2/price_groups');

test('the owner shares costs, asks the employer to sponsor, and the sponsor accepts', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const { hub, screen } = await openSponsorship(page);
  await screen.getByText('Nordlys Employer').first().waitFor();
  await screenshot(page, 'sponsorship_available');
  // The sponsor wants the costs first: the footer waits behind the costs box's button.
  assert.equal(await page.getByTestId('sponsorship-footer').count(), 0);
  await screen.getByRole('button', { name: 'Provide electricity costs' }).click();
  const { sheet, confirm } = await shareCosts(page);
  await screenshot(page, 'sponsorship_share_costs_confirm');
  // The wait is set up before the click, because a request sent before anyone listens would be
  // missed. It is awaited afterwards to look at its body.
  const sent = page.waitForRequest((r) => r.url().endsWith('/sponsored/request'));
  await confirm.getByRole('button', { name: 'Request to get sponsored' }).click();
  assert.deepEqual((await sent).postDataJSON(), { team_id: 13 });
  await page.getByText('Your request has been sent and is now pending approval').first().waitFor();
  // The sheet closes only once the request has gone through, and the page below then carries the
  // new status.
  await sheet.waitFor({ state: 'detached' });
  await page
    .locator('[data-testid="request-sponsorship-screen"][data-status="requested"]')
    .waitFor();
  await page
    .getByTestId('sponsorship-footer')
    .getByRole('button', { name: 'Cancel your request' })
    .waitFor();
  await screenshot(page, 'sponsorship_requested');

  // The employer accepts; a pull on the page shows the active sponsoring with its FAQ.
  await postDemo('/__demo/sponsorship/Bo home charger/accept', {});
  // Going back and opening the page again makes it show the employer's answer. The settings row
  // has to change to active first.
  await page.goBack();
  await hub.getByText('Sponsoring active').waitFor();
  await hub.getByRole('button', { name: /Sponsored charging/ }).click();
  await page.locator('[data-testid="request-sponsorship-screen"][data-status="active"]').waitFor();
  await page
    .getByTestId('sponsorship-footer')
    .getByRole('button', { name: 'Stop sponsoring' })
    .waitFor();
  await screen.getByTestId('sponsored-faq').waitFor();
  await screenshot(page, 'sponsorship_active');
  await page.context().close();
});

test("the chargers tab's card follows a request made in the settings, left with the system back", async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Chargers');
  // Narrowed to the one card of this charger, because the tab can list several and the texts
  // checked below could also stand on another card.
  const card = page
    .getByTestId('personal-charge-points')
    .getByTestId('charge-point-card')
    .filter({ hasText: 'Bo home charger' });
  await card.getByText('Sponsoring available').waitFor();
  await card.getByRole('button', { name: 'Settings' }).click();
  const hub = page.getByTestId('charge-point-manage-screen');
  // The settings are used only after their data has been read, when the screen is no longer busy.
  await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
  await hub.getByRole('button', { name: /Sponsored charging/ }).click();
  const screen = page.getByTestId('request-sponsorship-screen');
  await screen.getByRole('button', { name: 'Provide electricity costs' }).click();
  const { sheet, confirm } = await shareCosts(page);
  await confirm.getByRole('button', { name: 'Request to get sponsored' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page
    .locator('[data-testid="request-sponsorship-screen"][data-status="requested"]')
    .waitFor();
  // Goes back through the browser's history, as the system back does, and not through the app's
  // own button. Each screen must be detached before the next step, so that the texts checked are
  // those of the screen underneath.
  await page.goBack();
  await screen.waitFor({ state: 'detached' });
  await hub.getByText('Pending approval').waitFor();
  await page.goBack();
  await hub.waitFor({ state: 'detached' });
  // The page is not reloaded on the way, so the card has to pick up the change made in the
  // settings.
  await card.getByText('Pending approval').waitFor();
  // Checked only after the new text has appeared, because a count looks once and does not wait.
  assert.equal(await card.getByText('Sponsoring available').count(), 0);
  await page.context().close();
});

test('a request that fails is sent again without a second cost group', async () => {
  // The fault refuses the first sponsorship request for this charger with a 500 and is then used
  // up, so the second press gets a normal answer. The inner body is JSON text of its own, and its
  // localized message is what the app has to show.
  await demoFetch('/__demo/faults', {
    method: 'POST',
    body: JSON.stringify({
      path: '/api/v1/charge_points/__ID__/sponsored/request',
      method: 'POST',
      status: 500,
      times: 1,
      body: JSON.stringify({ code: 'SERVER', message: 'boom', localized_message: 'Try again' }),
    }).replace('__ID__', String(await ownedChargePointId('Bo home charger'))),
  });
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // Collects the cost groups created over both presses. The listener is attached before the sheet
  // is opened, so the first creation is counted too.
  const groups: Request[] = [];
  page.on('request', (r) => {
    if (isCostGroupCreate(r)) groups.push(r);
  });
  const { screen } = await openSponsorship(page);
  await screen.getByRole('button', { name: 'Provide electricity costs' }).click();
  const { sheet, confirm } = await shareCosts(page);
  await confirm.getByRole('button', { name: 'Request to get sponsored' }).click();
  // This text comes from the fault's localized message, so seeing it shows that the first request
  // was refused.
  await page.getByText('Try again').first().waitFor();
  // The sheet stays; the second press sends only the request.
  const sent = page.waitForResponse((r) => r.url().endsWith('/sponsored/request'));
  await confirm.getByRole('button', { name: 'Request to get sponsored' }).click();
  // The response is awaited here, not just the request, because the status has to show that the
  // second try succeeded.
  assert.equal((await sent).status(), 200);
  await sheet.waitFor({ state: 'detached' });
  await page
    .locator('[data-testid="request-sponsorship-screen"][data-status="requested"]')
    .waitFor();
  // The first press had already created the cost group before the request failed. One creation in
  // total means that the second press used it again and did not store the costs twice.
  assert.equal(groups.length, 1);
  await page.context().close();
});

test('after joining the employer, the owner picks the charger to have sponsored', async () => {
  // The invitation must exist before the app opens, so that it is there when the notifications are
  // listed. Team 13 is the employer, the same id that a sponsorship request carries.
  await postDemo('/__demo/teams/invites', { email: 'bo@example.com', team_id: 13 });
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Me');
  await page.getByRole('button', { name: /Notifications/ }).click();
  const card = page.getByTestId('notifications-list-screen').getByTestId('team-invitation-card');
  await card.getByRole('button', { name: 'Accept' }).click();
  const offer = page.getByTestId('sponsor-available-screen');
  // The offer follows from joining the team, which takes several steps behind the screen, so this
  // wait gets 20 s.
  await offer.getByText('Get your charging costs reimbursed').waitFor({ timeout: 20_000 });
  await offer.getByText('Nordlys Employer').first().waitFor();
  // Two chargers can be sponsored: the first is chosen, the other can be.
  const home = offer.getByRole('radio', { name: 'Bo home charger' });
  const shared = offer.getByRole('radio', { name: 'Elm Court shared charger' });
  // Joining the two locators asks for one element that is both this charger's radio and checked.
  // Unlike reading the attribute once, it waits until the choice has settled.
  await home.and(page.locator('[aria-checked="true"]')).waitFor();
  await shared.click();
  await shared.and(page.locator('[aria-checked="true"]')).waitFor();
  // Choosing the second charger must clear the first, as only one can be handed on.
  assert.equal(await home.getAttribute('aria-checked'), 'false');
  await screenshot(page, 'sponsor_available');
  // The pattern ends right after the number, so it matches the reading of a charger itself and not
  // an address below it such as its sponsorship request.
  const read = page.waitForRequest((r) => /\/api\/v1\/charge_points\/\d+$/.test(r.url()));
  await page.getByRole('button', { name: 'Next' }).click();
  await read;
  const screen = page.getByTestId('request-sponsorship-screen');
  await screen.getByText('Nordlys Employer').first().waitFor();
  // The offer has to leave the document and not just be covered, since the check after going back
  // counts on its absence.
  await offer.waitFor({ state: 'detached' });
  // It took the offer's place: going back leaves the request screen for the list.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await screen.waitFor({ state: 'detached' });
  assert.equal(await offer.count(), 0);
  await page.context().close();
});

test('changed costs of a sponsored charger wait for the sponsor, can be withdrawn, and count once approved', async () => {
  // The sponsorship is made active before the app opens, so the page starts with approved costs
  // and no request of its own.
  await homeChargerSponsoring('active');
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const { hub, screen } = await openSponsorship(page);
  await page.locator('[data-testid="request-sponsorship-screen"][data-status="active"]').waitFor();
  const current = screen.getByTestId('shared-costs');
  await current.getByText('Spot price').waitFor();

  // The owner proposes a fixed price: the approved costs stay, the new ones wait.
  const proposeFixedPrice = async (price: string) => {
    // A fixed price leaves out the step for additional prices, so the sheet counts three steps
    // where a spot price has four. The function returns only after the proposal was sent and the
    // sheet has gone, so it can be called again straight away.
    await current.getByRole('button', { name: 'Update electricity costs' }).click();
    const sheet = page.getByTestId('share-costs-sheet');
    await sheet.getByText('Fixed price', { exact: true }).click();
    await sheet.getByTestId('share-costs-fixed-price').fill(price);
    await sheet.getByRole('button', { name: 'Next' }).click();
    await sheet.getByTestId('share-costs-tariffs').getByText('Step 2/3').waitFor();
    await sheet.getByRole('button', { name: 'Next' }).click();
    const confirm = sheet.getByTestId('share-costs-confirm');
    await confirm.getByText('Step 3/3').waitFor();
    await confirm.getByRole('checkbox').check();
    // The method is checked along with the address, and the wait begins before the press that
    // sends the proposal.
    const suggested = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/sponsored/suggest'),
    );
    await confirm.getByRole('button', { name: 'Update electricity costs' }).click();
    await suggested;
    await sheet.waitFor({ state: 'detached' });
  };
  // The comma is the decimal sign here, and the waiting costs must show the price as 2.50 DKK/kWh.
  await proposeFixedPrice('2,5');
  await page
    .getByText('Your electricity costs have been updated. Your request is pending approval.')
    .first()
    .waitFor();
  const pending = screen.getByTestId('pending-costs');
  await pending.getByText('2.50 DKK/kWh').waitFor();
  await pending.getByText('Pending approval').waitFor();
  // While a change waits, both sets of costs are on the page: the spot price stays under the
  // approved ones, and the fixed price stands apart as pending.
  await current.getByText('Approved electricity costs').waitFor();
  await current.getByText('Spot price').waitFor();
  await screenshot(page, 'sponsorship_cost_change_pending');

  // Withdrawn after the question: only the approved costs are left.
  await pending.getByRole('button', { name: 'Cancel change request' }).click();
  await page.getByText('Are you sure you want to cancel your cost change request?').waitFor();
  await page.getByRole('button', { name: 'Yes, cancel change request' }).click();
  // Withdrawing takes away only the waiting block. The costs that remain then go by their usual
  // heading again, since there is nothing left to set them apart from.
  await pending.waitFor({ state: 'detached' });
  await current.getByText('Your electricity cost').first().waitFor();

  // Proposed again and approved by the employer: the fixed price is what counts now.
  await proposeFixedPrice('3');
  // The approval below needs a change that is waiting, so the new proposal must have arrived
  // before it is posted.
  await pending.waitFor();
  await postDemo('/__demo/sponsorship/Bo home charger/approve-costs', {});
  await page.goBack();
  // The page left behind slides out first; the one opened next is then the only one.
  await screen.waitFor({ state: 'detached' });
  await hub.getByRole('button', { name: /Sponsored charging/ }).click();
  await page.locator('[data-testid="request-sponsorship-screen"][data-status="active"]').waitFor();
  // The entry of 3 appears as 3.00 among the current costs, where the spot price stood before, and
  // no waiting block may be left beside it.
  await current.getByText('3.00 DKK/kWh').waitFor();
  assert.equal(await screen.getByTestId('pending-costs').count(), 0);
  await page.context().close();
});

test('a charger just added and connected is offered for sponsoring in the wizard’s place', async () => {
  await postDemo('/__demo/integrations/validation', { validatesFromCall: 1 });
  const page = await openWizardAndConnect(app.browser());
  const module = page.getByTestId('integration-module');
  await module.getByRole('button', { name: 'OCPP' }).click();
  await module
    .getByTestId('module-ocpp-serial-screen')
    .getByRole('button', { name: 'Continue' })
    .click();
  await module.getByRole('button', { name: 'Yes, pair charge point' }).click();
  const validation = module.getByTestId('module-validation-screen');
  // Pairing and checking the connection take longer than a usual screen change, so this wait
  // allows 30 s.
  await validation.getByTestId('connection-successful').waitFor({ timeout: 30_000 });
  await validation.getByRole('button', { name: 'Close integrations flow' }).click();
  // A connected charger first asks for push permission.
  await page.getByRole('button', { name: 'No thanks', exact: true }).click();

  // The status is part of the locator, so every wait on this screen also requires that the charger
  // can still be sponsored.
  const screen = page.locator(
    '[data-testid="request-sponsorship-screen"][data-status="available"]',
  );
  await screen.getByText('Do you want this charge point to be sponsored?').waitFor();
  await screen.getByText('Nordlys Employer').first().waitFor();
  // The wizard has to be gone before the buttons are counted, or a Back button of its own could
  // still be found.
  await page.getByTestId('charge-point-create-screen').waitFor({ state: 'detached' });
  // No way back into the finished wizard; the employer wants costs first, so no footer yet.
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
  assert.equal(await page.getByTestId('sponsorship-footer').count(), 0);
  await screenshot(page, 'sponsorship_new_charge_point');
  await screen.getByRole('button', { name: 'No, thanks' }).click();
  // Declining closes the page, and no request for sponsoring is made on this path.
  await screen.waitFor({ state: 'detached' });
  await page.context().close();
});

test('withdrawing a request and stopping a sponsorship each end on the settings with their message', async () => {
  // Both endings take the same steps and differ only in the starting state and the wording, so
  // they run through one loop. The constant types keep each state as its exact text for the helper
  // that sets it.
  for (const end of [
    {
      state: 'requested',
      button: 'Cancel your request',
      question: 'Do you want to cancel your request?',
      confirm: 'Yes, cancel request',
      message: 'Your request has been cancelled.',
    },
    {
      state: 'active',
      button: 'Stop sponsoring',
      question: 'Do you want to stop sponsoring for this charge point?',
      confirm: 'Yes, stop sponsoring',
      message: 'Your sponsoring has been stopped.',
    },
  ] as const) {
    // Every round begins from a fresh demo, so the second one does not build on the sponsorship
    // that the first has just ended.
    await resetDemo();
    await homeChargerSponsoring(end.state);
    const page = await openMapAs(app.browser(), 'bo@example.com');
    const { hub, screen } = await openSponsorship(page);
    await page
      .locator(`[data-testid="request-sponsorship-screen"][data-status="${end.state}"]`)
      .waitFor();
    await page.getByTestId('sponsorship-footer').getByRole('button', { name: end.button }).click();
    // Found by its question, so a wrong dialog for the current state would not be accepted.
    const dialog = page.getByRole('dialog').filter({ hasText: end.question });
    await dialog.getByText('Nordlys Employer').waitFor();
    // Withdrawing a request and stopping an active sponsorship both send a DELETE to an address
    // ending in a number, so one pattern serves both rounds.
    const deleted = page.waitForRequest(
      (r) => r.method() === 'DELETE' && /\/sponsored\/\d+$/.test(r.url()),
    );
    await dialog.getByRole('button', { name: end.confirm }).click();
    await deleted;
    await screen.waitFor({ state: 'detached' });
    await page.getByText(end.message).first().waitFor();
    // In both cases the charger can be sponsored again afterwards, and the settings row has to say
    // so without being reopened.
    await hub.getByText('Sponsoring available').waitFor();
    await page.context().close();
  }
});

test('the share-cost sheet keeps its entries when closed and starts over at step 1, unconfirmed', async () => {
  // Nothing is sent in this test; it is about what the sheet remembers between openings and
  // between changes of price type.
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const { screen } = await openSponsorship(page);
  const sheet = page.getByTestId('share-costs-sheet');
  // Waits for the first step each time, so opening the sheet also checks that it starts there and
  // not on the step where it was closed.
  const open = async () => {
    await screen.getByRole('button', { name: 'Provide electricity costs' }).click();
    await sheet.getByTestId('share-costs-price-type').waitFor();
  };
  const fixed = sheet.getByTestId('share-costs-fixed-price');
  await open();
  // The hidden price field keeps its text while spot price is chosen.
  await sheet.getByText('Fixed price', { exact: true }).click();
  // A decimal point is entered here where other tests use a comma, and the confirmation shows the
  // amount as 0.3 DKK/kWh.
  await fixed.fill('0.3');
  await sheet.getByText('Spot price', { exact: true }).click();
  await sheet.getByText('Fixed price', { exact: true }).click();
  assert.equal(await fixed.inputValue(), '0.3');
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByTestId('share-costs-tariffs').getByText('Step 2/3').waitFor();
  await sheet.getByRole('button', { name: 'Next' }).click();
  const confirm = sheet.getByTestId('share-costs-confirm');
  await confirm.getByText('0.3 DKK/kWh').waitFor();
  await confirm.getByRole('checkbox').check();

  // Closed and opened again: step 1 with the fixed price, and the box to tick again.
  await confirm.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await open();
  await sheet.getByText('Step 1/3').waitFor();
  assert.equal(await fixed.inputValue(), '0.3');
  // The entries were kept, so the first two steps can be passed without filling in anything and
  // the third is reached again.
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  // The price is remembered but the confirmation is not: the owner has to declare the costs true
  // anew each time the sheet is opened.
  assert.equal(await confirm.getByRole('checkbox').isChecked(), false);

  // Back to spot price: the fixed price emptied the additional prices, so no rows are offered.
  await confirm.getByRole('button', { name: 'Back' }).click();
  // Two steps back, from the confirmation over the tariffs to the price type, where the choice can
  // be changed.
  await sheet.getByTestId('share-costs-tariffs').getByRole('button', { name: 'Back' }).click();
  await sheet.getByText('Spot price', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  const additional = sheet.getByTestId('share-costs-additional');
  // With spot price the sheet has four steps again, and the additional prices come third. The step
  // must be in view before its text boxes are counted, as the count does not wait.
  await additional.getByText('Step 3/4').waitFor();
  assert.equal(await additional.getByRole('textbox').count(), 0);
  await page.context().close();
});

test('with one charger left to sponsor, the offer lists none and leads on to that one', async () => {
  // Bo has two chargers that can be sponsored. With a request already made for the home charger,
  // only the shared one is left to offer.
  await homeChargerSponsoring('requested');
  await postDemo('/__demo/teams/invites', { email: 'bo@example.com', team_id: 13 });
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Me');
  await page.getByRole('button', { name: /Notifications/ }).click();
  await page
    .getByTestId('notifications-list-screen')
    .getByTestId('team-invitation-card')
    .getByRole('button', { name: 'Accept' })
    .click();
  const offer = page.getByTestId('sponsor-available-screen');
  await offer.getByText('Get your charging costs reimbursed').waitFor({ timeout: 20_000 });
  await offer
    .getByText('will (partly) reimburse your electricity costs', { exact: false })
    .waitFor();
  // With a single charger there is nothing to choose, so neither radio buttons nor the sentence
  // asking for a choice may appear. The offer's text was awaited above, so these counts are taken
  // on a finished screen.
  assert.equal(await offer.getByRole('radio').count(), 0);
  assert.equal(
    await offer
      .getByText('Please select the charge point that you would like to get sponsored.')
      .count(),
    0,
  );
  // The offer does not list the charger, so its id is looked up to check that the app goes on with
  // the right one.
  const elm = await ownedChargePointId('Elm Court shared charger');
  // The one charger left is read again and handed on.
  const read = page.waitForRequest((r) => r.url().endsWith(`/api/v1/charge_points/${String(elm)}`));
  await page.getByRole('button', { name: 'Learn more' }).click();
  await read;
  // The request page opens as available, which shows that it belongs to the charger without a
  // request and not to the home charger.
  await page
    .locator('[data-testid="request-sponsorship-screen"][data-status="available"]')
    .waitFor();
  await offer.waitFor({ state: 'detached' });
  await page.context().close();
});
