/*
 * Two browser tests in which a change by the team owner Bo has to show up on the separately
 * signed-in pages of Ann. The first sets a price in Bo's screens and follows it through Ann's
 * charger details, payment, summary and wallet. The second follows a join request from Ann's form
 * to Bo's approval. Clicks make the changes under test, while direct API calls as the same users
 * supply ids and codes, stop the charge and read back exact state. The steps of a test build on
 * one another, so their order has to stay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { postDemo, screenshot } from './support/harness.ts';
import { goToPayment, openPaymentMethodSheet, slide } from './support/charge_start.ts';
import { openPersonalWallet } from './support/wallet_pages.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { handLink, openAs, snackText } from './support/teams.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/**
 * Replies are cast to this shape without a run-time check: a renamed field would come through as
 * undefined and show up only in the assertions below.
 */
interface Charge {
  id: number;
  kwh: number;
  price: number;
  state: string;
}

test("Bo places Ann in a member price group: her charger's details, charge, summary and wallet show its price", async () => {
  const bo = await openAs(app.stack(), 'bo@example.com');
  await handLink(bo, 'zolvo://teams/11');
  await bo.getByTestId('team-details-screen').getByText('Member price groups').click();
  const groups = bo.getByTestId('team-price-groups-screen');
  await groups.getByText('Residents').waitFor();
  await groups.getByRole('button', { name: 'Add price group' }).click();
  const sheet = bo.getByTestId('price-group-sheet');
  await sheet.getByTestId('price-group-name').fill('Members');
  await sheet.getByTestId('price-group-price').pressSequentially('1.75');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await snackText(bo, 'The price group has been saved.').waitFor();
  // Without `exact`, the text match ignores case and accepts parts, so a card that reads "2
  // members" would match too.
  await groups
    .getByTestId('team-price-group-card')
    .filter({ has: bo.getByText('Members', { exact: true }) })
    .getByText('1.75 DKK/kWh')
    .waitFor();

  await handLink(bo, 'zolvo://teams/11/members');
  const members = bo.getByTestId('team-members-manage-screen');
  const annCard = members.getByTestId('team-member-card').filter({ hasText: 'Ann' }).first();
  await annCard.click();
  const member = bo.getByTestId('team-member-edit-sheet');
  // The option label holds the price as well as the name, so selecting it also proves that the
  // group saved above reached this sheet.
  await member.getByTestId('member-price-group').selectOption({ label: 'Members - 1.75 DKK/kWh' });
  await member.getByRole('button', { name: 'Save' }).click();
  await snackText(bo, 'The member settings have been saved.').waitFor();
  await annCard.getByText('1.75 DKK/kWh').waitFor();
  await screenshot(bo, 'member_price_group_placed');

  // Ann, on her phone, at the housing association's charger.
  const ann = await openAs(app.stack(), 'ann@example.com');
  const annApi = await demoCaller('ann@example.com');
  const points = (await annApi('GET', '/api/v1/charge_points?team_id=11')) as {
    data: { id: number; name: string }[];
  };
  // The id is looked up by name in a list read as Ann, so the link below leads to a charger that
  // she herself is given.
  const shared = points.data.find((cp) => cp.name === 'Elm Court shared charger');
  assert.ok(shared);
  await handLink(ann, `zolvo://charge_points/${String(shared.id)}`);
  const details = ann.getByTestId('charge-point-details-screen');
  await details.getByText('1.75 DKK/kWh').first().waitFor({ timeout: 20_000 });
  // `count()` does not wait. It has to follow the wait for the new price, or an empty screen would
  // pass with zero.
  assert.equal(await details.getByText('6.00 DKK/kWh').count(), 0);
  await screenshot(ann, 'member_price_details');

  await goToPayment(ann, /Go to payment/);
  const payment = ann.getByTestId('charge-intent-payment-screen');
  await payment.getByText('1.75 DKK/kWh').first().waitFor();
  const methods = await openPaymentMethodSheet(ann);
  await methods.getByRole('button', { name: /Ann Driver/ }).click();
  await methods.waitFor({ state: 'detached' });
  await screenshot(ann, 'member_price_payment');
  await slide(ann, 'start-charge-slider');
  await ann.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });

  // Twenty minutes of charging, then Ann stops; the charge ends ten seconds later.
  await postDemo('/__demo/charge-clock', { advance_ms: 20 * 60_000 });
  const running = (await annApi('GET', '/api/v1/charges?show_active=1')) as { data: Charge[] };
  // The charge was started by the slider, so its id is not known here; it comes from the active
  // list, skipping an entry that is already completed.
  const charge = running.data.find((ch) => ch.state !== 'completed');
  assert.ok(charge);
  await annApi('POST', `/api/v1/charges/${String(charge.id)}/stop`);
  // Fifteen seconds on the demo clock pass the ten that the stop needs, so the read that follows
  // gets the final kWh and price.
  await postDemo('/__demo/charge-clock', { advance_ms: 15_000 });
  const ended = (await annApi('GET', `/api/v1/charges/${String(charge.id)}`)) as Charge;
  // The price is kWh times 1.75, rounded to two decimals. For example, 7.35 kWh gives 12.8625,
  // times 100 is 1286.25, which rounds to 1286 and so to 12.86.
  assert.equal(ended.price, Math.round(ended.kwh * 1.75 * 100) / 100);
  // `toFixed(2)` keeps the trailing zero that the screens are expected to show: 12.5 becomes
  // "12.50 DKK".
  const total = `${ended.price.toFixed(2)} DKK`;

  const summary = await app.open({
    as: 'ann@example.com',
    at: `#/charges/${String(charge.id)}`,
    ready: 'summary-screen',
  });
  await summary.getByTestId('summary-total').getByText(total).first().waitFor();
  await summary.getByText('1.75 DKK/kWh').first().waitFor();
  await screenshot(summary, 'member_price_summary');

  const wallet = await openAs(app.stack(), 'ann@example.com');
  await openPersonalWallet(wallet);
  await wallet
    .getByTestId('transaction-row')
    .filter({ hasText: ended.price.toFixed(2) })
    .first()
    .waitFor();
  await screenshot(wallet, 'member_price_wallet');
  for (const page of [bo, ann, summary, wallet]) await page.context().close();
});

test('a join request to Harbour Office waits until Bo accepts it', async () => {
  const bo = await demoCaller('bo@example.com');
  const office = (await bo('GET', '/api/v1/teams/12')) as {
    join_code: string;
    auto_accept_invitation_requests: boolean;
  };
  // The test rests on this setting: if requests were accepted at once, there would be nothing left
  // for Bo to approve.
  assert.equal(office.auto_accept_invitation_requests, false);

  const ann = await openAs(app.stack(), 'ann@example.com');
  await handLink(ann, 'zolvo://teams/request_membership');
  const join = ann.getByTestId('join-team-modal');
  await join.getByLabel('Team join code').fill(office.join_code);
  await join.getByRole('button', { name: 'Request to join' }).click();
  await ann.getByText('A Team-admin will soon handle your request.').waitFor();
  await screenshot(ann, 'join_request_waits');
  assert.equal(
    await ann.getByText('Your request was automatically accepted', { exact: false }).count(),
    0,
  );
  const annApi = await demoCaller('ann@example.com');
  // Kept as a function so that each call reads Ann's teams afresh: false after her request, true
  // after the approval. An empty list counts as false.
  const asMember = async () =>
    ((await annApi('GET', '/api/v1/teams')) as { data: { id: number }[] }).data.some(
      (t) => t.id === 12,
    );
  assert.equal(await asMember(), false);

  const owner = await openAs(app.stack(), 'bo@example.com');
  await handLink(owner, 'zolvo://teams/12/members');
  const members = owner.getByTestId('team-members-manage-screen');
  const request = members.getByTestId('team-member-card').filter({ hasText: 'Ann' });
  await request.getByText('Respond').click();
  const sheet = owner.getByTestId('team-member-edit-sheet');
  await sheet.getByRole('button', { name: 'Approve' }).click();
  await snackText(owner, 'The member settings have been saved.').waitFor();
  // The message above reports the save; this text shows that the request has also left the list.
  await members.getByText('No pending join requests.').waitFor();
  await screenshot(owner, 'join_request_accepted');
  assert.equal(await asMember(), true);
  await ann.context().close();
  await owner.context().close();
});
