import assert from 'node:assert/strict';
import { test } from 'node:test';
import { postDemo, screenshot } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { asUser, demoCaller } from './support/signed_in_shell.ts';

const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone });

/** Ann's REST call, as another device of hers would make it. */
async function asAnn(method: string, path: string): Promise<void> {
  await asUser('ann@example.com', method, path);
}

test('pairing from a running charge with a card, then switching it off without a card and on with one', async () => {
  const { id } = (await postDemo('/__demo/charge-session', { kind: 'charging' })) as { id: number };
  await postDemo('/__demo/auto-charge-offer', { id });
  const page = await app.open({
    as: 'ann@example.com',
    at: `#/charges/${String(id)}`,
    ready: 'charge-session-screen',
  });
  const pairs: string[] = [];
  const hides: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path === '/api/v1/vehicles/501/vid') {
      pairs.push(request.postData() ?? '');
    }
    if (request.method() === 'PATCH' && path === `/api/v1/charges/${String(id)}/vid`) {
      hides.push(request.postData() ?? '');
    }
  });
  // The live charge first asks for push permission, once it has read the charge.
  await page.getByRole('button', { name: 'No thanks' }).click({ timeout: 20_000 });
  // The offer comes a few seconds after the screen opens.
  const hidden = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'PATCH' &&
      new URL(reply.url()).pathname === `/api/v1/charges/${String(id)}/vid`,
  );
  await page.getByRole('button', { name: 'Tell me more' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Activate VoveZereza' }).click();
  await page.getByTestId('auto-charge-confirm').waitFor();
  // The car's catalogue picture, loaded from the address the back end gives.
  const picture = page
    .getByTestId('auto-charge-confirm')
    .getByRole('img', { name: 'Aurora Glide' });
  await picture.waitFor();
  assert.ok(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0));
  // "Tell me more" hid the offer on the charge; the charger still saw the car, so it pairs.
  assert.equal(
    ((await (await hidden).json()) as { vid_pair_available: boolean }).vid_pair_available,
    false,
  );
  const activate = page.getByRole('button', { name: 'Activate VoveZereza' }).last();
  // Four cards, each one tap target named by its whole text; the first names the charger, whose
  // markup is not shown.
  const confirm = page.getByTestId('auto-charge-confirm');
  const checks = confirm.getByRole('checkbox');
  assert.equal(await checks.count(), 4);
  const first = confirm.getByRole('checkbox', {
    name: /^The car currently charging on .+ is the one described above\.$/,
  });
  assert.doesNotMatch((await first.textContent()) ?? '', /<\/?b>/);
  await first.getByText(/currently charging/).click();
  assert.equal(await first.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'auto_charge_confirm_first_checked');
  for (const n of [1, 2, 3]) await checks.nth(n).check();
  assert.equal(await activate.isDisabled(), true, 'no card yet');
  await page.getByTestId('auto-charge-card-button').click();
  await page.getByTestId('auto-charge-card-sheet').getByRole('button').first().click();
  await activate.click();
  await page.getByTestId('auto-charge-activated').waitFor();
  await screenshot(page, 'auto_charge_activated');
  assert.equal(pairs.length, 1);
  const paired = JSON.parse(pairs[0] ?? '{}') as { charge_id: string; payment_id: string };
  assert.equal(paired.charge_id, String(id));
  assert.deepEqual(
    hides.map((body) => JSON.parse(body) as unknown),
    [{ hide_vid: '1' }],
  );
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByTestId('auto-charge-activated').waitFor({ state: 'detached' });
  // "Got it" leaves the live charge in view, with the pairing screens gone.
  await page.getByTestId('charge-session-screen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('auto-charge-confirm').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Activate VoveZereza' }).count(), 0);
  await screenshot(page, 'auto_charge_got_it');
  // The browser history is still in step: its back button closes the live charge, in the app.
  await page.goBack();
  await page.getByTestId('charge-session-screen').waitFor({ state: 'detached' });
  await page.getByTestId('find-charging-screen').waitFor();

  // The paying card is deleted elsewhere; the pairing stays, without its card.
  await asAnn('DELETE', `/api/v1/wallet/stripe/sources/${paired.payment_id}`);
  const changes: Record<string, string>[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PATCH' && path === '/api/v1/vehicles/501/vid') {
      changes.push(JSON.parse(request.postData() ?? '{}') as Record<string, string>);
    }
  });
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByTestId('vehicle-section').getByRole('button', { name: 'View more' }).click();
  await page.getByTestId('vehicle-row-501').getByTestId('zolvo-vehicle-card').click();
  const car = page.getByTestId('vehicle-screen');
  await car.getByRole('button', { name: /VoveZereza\s*Enabled/ }).click();
  const details = page.getByTestId('auto-charge-details');
  await details.waitFor();
  await details.getByTestId('auto-charge-card-deleted').waitFor();
  const status = details.getByTestId('auto-charge-status');
  const toggle = details.getByRole('switch');

  // Off needs no card.
  await toggle.click();
  await status.getByText('Disabled').waitFor();
  assert.deepEqual(changes, [{ enabled: '0' }]);

  // On needs one: refused with the notice, and nothing sent.
  await toggle.click();
  await page
    .getByText('You need to select a payment card before enabling VoveZereza')
    .first()
    .waitFor();
  assert.equal(changes.length, 1);
  assert.equal(await status.getByText('Disabled').count(), 1);

  await details.getByTestId('auto-charge-card-button').click();
  // Another of Ann's cards: the mastercard ending in 3184.
  await page
    .getByTestId('auto-charge-card-sheet')
    .getByRole('button')
    .filter({ hasText: '3184' })
    .click();
  await details.getByTestId('auto-charge-card-deleted').waitFor({ state: 'detached' });
  await toggle.click();
  await status.getByText('Enabled').waitFor();
  assert.equal(changes.length, 3);
  assert.equal(changes[2]?.enabled, '1');
  assert.deepEqual(changes[1], { payment_id: '72' });
  await screenshot(page, 'auto_charge_details_on_again');

  // Back on the car's page, the car shows its pairing as it now is.
  await page.goBack();
  await details.waitFor({ state: 'detached' });
  await car.getByRole('button', { name: /VoveZereza\s*Enabled/ }).waitFor();

  // The charge ends; later the charger sees the paired car plugged in and starts by itself.
  await asAnn('POST', `/api/v1/charges/${String(id)}/stop`);
  await postDemo('/__demo/charge-clock', { advance_ms: 60_000 });
  await asAnn('PATCH', `/api/v1/charges/${String(id)}?hide=1`);
  // Nobody is at hand when the car starts its charge, so its card pays without the bank's check.
  const ann = await demoCaller('ann@example.com');
  const card = (await ann('POST', '/api/v1/wallet/stripe/sources/token?token=tok_visa')) as {
    id: number;
  };
  await ann('PATCH', '/api/v1/vehicles/501/vid', { payment_id: String(card.id) });
  const plugged = (await postDemo('/__demo/auto-charge-plug-in', { vehicle_id: 501 })) as {
    id: number;
  };
  await page.goto(`${page.url().split('#')[0] ?? ''}#/charges/${String(plugged.id)}`);
  const session = page.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  await session.getByText('Starting charge').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'auto_charge_started_by_itself');
  await page.context().close();
});
