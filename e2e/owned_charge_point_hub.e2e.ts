/*
 * Walks the settings hub of charge points as an owner and as a team administrator, reached from
 * the map, from the chargers tab and from a details page. Where a test needs a certain state, it
 * sets this in the demo back end with postDemo and then works through the screens as a user would.
 * Checks such as isDisabled and count read the page once without retrying, so they come after a
 * step that waits for the screen to change. Each test closes its own browser context at the end,
 * while the app is shared by the whole file.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  animationsSettled,
  postDemo,
  pullToRefresh,
  requestsSettled,
  screenshot,
} from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import {
  openHub,
  openHubFromChargersTab,
  openHubFromDetails,
  waitUntilEnabled,
} from './support/owned_hub.ts';
import { asUser, openShell, openTab, preference } from './support/signed_in_shell.ts';
import { openDepotTeam } from './support/teams.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test('the owner sets an inactive charger active, keeps it when a delete is refused, and works its connection', async () => {
  // Set before the page opens, so that the hub loads the charger as inactive. The id in the answer
  // is kept to aim the refused delete at this charger's path.
  const home = (await postDemo('/__demo/owned-charge-points/Bo home charger', {
    active: false,
  })) as { id: number };
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');

  // Inactive: the banner offers to set it active, and the access row is held back.
  const access = hub.getByRole('button', { name: /Access Settings/ });
  assert.equal(await access.isDisabled(), true);
  await screenshot(page, 'owned_hub_inactive');
  await hub.getByRole('button', { name: 'Set active' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, set active' }).click();
  // The button leaving the page is the sign that the change went through. Reading the access row
  // sooner could still find it disabled.
  await hub.getByRole('button', { name: 'Set active' }).waitFor({ state: 'detached' });
  assert.equal(await access.isDisabled(), false);
  for (const row of ['Sticker', 'Transfer Charge Point', 'Other settings']) {
    await hub.getByRole('button', { name: new RegExp(row) }).waitFor();
  }

  // A delete refused for a running charge keeps the hub open and says why.
  await postDemo('/__demo/faults', {
    path: `/api/v1/charge_points/${String(home.id)}`,
    method: 'DELETE',
    status: 400,
    body: JSON.stringify({
      code: 'ACTIVE_CHARGE',
      message: 'Active charge',
      localized_message: null,
    }),
    times: 1,
  });
  // The fault is set for one DELETE of this charger. The sentence awaited below is not in its
  // body, whose message is only "Active charge", so matching it shows that the code was turned
  // into fuller words.
  await hub.getByRole('button', { name: 'Delete charge point' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await page
    .getByText('Active charge session for this charge point needs to be stopped', { exact: false })
    .waitFor();
  await screenshot(page, 'owned_hub_delete_refused');
  await hub.waitFor();

  // The connection: a reboot holds its button back, the firmware update runs to its end.
  await hub.getByRole('button', { name: /Zolvo connection/ }).click();
  const connection = page.getByTestId('charge-point-integration-details-screen');
  const reboot = connection.getByRole('button', { name: 'Reboot charge point' });
  // Seeing the button enabled first gives the later check its meaning: it is then the reboot that
  // disabled it.
  await waitUntilEnabled(reboot);
  await reboot.click();
  await page.getByText('Charge point is rebooting...').waitFor();
  assert.equal(await reboot.isDisabled(), true);

  await connection.getByRole('button', { name: 'View update' }).click();
  await page.getByTestId('charge-point-firmware-details-screen').waitFor();
  await page.getByRole('button', { name: 'Update firmware' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok, start updating' }).click();
  await connection.getByText('Firmware update in progress').waitFor({ timeout: 20_000 });
  const seeLog = connection.getByRole('button', { name: 'See log' });
  // The log is held back during the update. The click on it further down works only after the
  // update has ended, as a click waits for its button to be enabled.
  assert.equal(await seeLog.isDisabled(), true);
  await screenshot(page, 'owned_connection_updating');
  // Moves the demo clock on by 60,000 ms, one minute, instead of waiting that long. The screen is
  // then refreshed by hand to pick up the finished update.
  await postDemo('/__demo/charge-clock', { advance_ms: 60_000 });
  await connection.getByRole('button', { name: 'Refresh' }).click();
  await connection.getByText('Firmware update completed').waitFor();
  await connection.getByRole('button', { name: 'Dismiss' }).click();
  await connection.getByText('Firmware update completed').waitFor({ state: 'detached' });

  // The log, page by page as the list is scrolled, and again from the start on a pull.
  await seeLog.click();
  const log = page.getByTestId('integration-log-screen');
  const cards = log.getByTestId('integration-log-card');
  // nth counts from zero, so 14 is the fifteenth card. Once it is there the first page is complete
  // and the count can be read.
  await cards.nth(14).waitFor();
  assert.equal(await cards.count(), 15);
  // The first 15 cards grow to 30 and then to 40, so the last page brings only 10. Each round
  // waits for its final card, nth(29) and then nth(39), before it scrolls on.
  for (const expected of [30, 40]) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await cards.nth(expected - 1).waitFor();
  }
  await page.mouse.wheel(0, 4000);
  // A further page would have been asked for and drawn by now.
  await requestsSettled(page);
  await animationsSettled(page);
  assert.equal(await cards.count(), 40);
  await screenshot(page, 'owned_log_end');
  // Far larger than the 4,000 px steps down, so that a single turn can reach the top.
  await page.mouse.wheel(0, -20_000);
  // A wheel does not wait for its scroll: the pull starts only once the log is back at its top.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="integration-log-screen"] *')].every(
      (el) => el.scrollTop === 0,
    ),
  );
  // The pull must replace the list, not add to it: the 40 cards have to drop to exactly the 15 of
  // the first page.
  await pullToRefresh(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="integration-log-card"]').length === 15,
  );
  await page.context().close();
});

test('an administrator who lost the right gets the back end refusal for a change', async () => {
  await postDemo('/__demo/owned-charge-points/Elm Court shared charger', { active: false });
  // The right is given before the page opens, so the hub loads for an administrator.
  await postDemo('/__demo/teams/11/admins', { user_id: 1, admin: true });
  const page = await openMapAs(app.browser(), 'ann@example.com');
  const hub = await openHub(page, 'Elm Court shared charger');
  // The operator keeps the set-up to itself: managed-by banner, no transfer or delete.
  await hub
    .getByText('This charge point and subscription is managed by', { exact: false })
    .waitFor();
  // count does not wait, so a hub still loading would also give 0. The managed-by text awaited
  // above rules that out.
  assert.equal(await hub.getByRole('button', { name: 'Delete charge point' }).count(), 0);

  // Taken away while the hub is open: the page still offers the button, and it is the back end
  // that has to refuse.
  await postDemo('/__demo/teams/11/admins', { user_id: 1, admin: false });
  await hub.getByRole('button', { name: 'Set active' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, set active' }).click();
  // The shared status handling shows the back end's words for the refusal.
  await page
    .getByText('You do not have the right to do this. Ask the owner or an administrator.')
    .waitFor();
  await screenshot(page, 'owned_hub_refused_change');
  // The button is still there after the refusal, so the hub has not shown the charger as active.
  await hub.getByRole('button', { name: 'Set active' }).waitFor();
  await page.context().close();
});

test('the chargers tab opens the settings hub of an own charge point, and back returns to the list', async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Chargers');
  const card = page
    .getByTestId('personal-charge-points')
    .getByTestId('charge-point-card')
    .filter({ hasText: 'Bo home charger' });
  await card.getByRole('button', { name: 'Settings' }).click();
  const hub = page.getByTestId('charge-point-manage-screen');
  await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
  await hub.getByText('Bo home charger').first().waitFor();
  await hub.getByRole('button', { name: /Zolvo connection/ }).waitFor();
  await screenshot(page, 'owned_hub_from_chargers_tab');
  // Several screens may each have a Back button in the page; last takes the one latest in the
  // document.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await hub.waitFor({ state: 'detached' });
  await card.waitFor();
  await page.context().close();
});

test("the connection row's firmware alert is said as the update it flags and keeps the row's usual 16 px from the arrow", async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  const hub = await openHubFromChargersTab(page, 'Bo home charger');
  const row = hub.getByTestId('manage-connection-row');
  // What is drawn and what is said differ here: the image is named with the full words, while the
  // text inside it is just "!".
  const alert = row.getByRole('img', { name: 'Firmware update available', exact: true });
  await alert.waitFor();
  await alert.getByText('!', { exact: true }).waitFor();
  // The row is said as its title, its state and then the flagged update, never a bare "!".
  await row.getByRole('button', { name: /Connected\W*Firmware update available$/ }).waitFor();
  // Both boxes are measured one after the other, so a movement still running could falsify the
  // gap.
  await animationsSettled(page);
  const chip = await alert.boundingBox();
  const arrow = await row.getByTestId('selector-arrow').boundingBox();
  assert.ok(chip !== null && arrow !== null);
  // The gap runs from the right edge of the chip to the left edge of the arrow: a chip at 300 that
  // is 20 wide ends at 320, and an arrow at 336 gives 16. Rounding lets fractions of a pixel pass,
  // from 15.5 to just under 16.5.
  assert.equal(Math.round(arrow.x - (chip.x + chip.width)), 16);
  await screenshot(page, 'owned_hub_connection_alert');
});

// Registers one test per entry. The steps find their texts through the localizations object, so
// the same walk runs in English at 390 px and in German at 320 px.
for (const walk of [
  { texts: new AppLocalizationsEn(), width: 390, height: 844 },
  { texts: new AppLocalizationsDe(), width: 320, height: 640 },
] as const) {
  const l = walk.texts;
  test(`a new team charger's page says it is inactive and its administrator sets it active there, at ${String(walk.width)} px in ${l.localeName}`, async () => {
    const { page } = await openShell(app.browser(), 'bo@example.com', [
      preference('languageCode', l.localeName),
    ]);
    // The size is set before the team page is opened, so the banner is laid out at the width under
    // test.
    await page.setViewportSize({ width: walk.width, height: walk.height });
    const team = await openDepotTeam(page, l);
    await team.getByText('Depot charger').click();
    const details = page.getByTestId('charge-point-details-screen');
    const banner = details.getByTestId('charger-state-banner');
    await banner.getByText(l.chargerStateInactiveTitle).waitFor();
    await animationsSettled(page);
    await banner.scrollIntoViewIfNeeded();
    await assertTextWhole(
      banner.getByText(l.chargerStateInactiveChargePointBodyText),
      '[data-testid="charger-state-banner"]',
    );
    // Language and width are part of the name, so the two walks do not overwrite each other's
    // pictures.
    await screenshot(page, `depot_charger_inactive_${l.localeName}_${String(walk.width)}`);
    await banner.getByRole('button', { name: l.chargerStateButtonSetActive }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(l.chargerStatePopupTitle).waitFor();
    await animationsSettled(page);
    await screenshot(page, `depot_charger_activate_${l.localeName}_${String(walk.width)}`);
    // Not awaited yet: listening has to start before the click, or a quick request could be gone
    // by the time anyone waits for it. The promise is read further down for its address.
    const activated = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().includes('/api/v1/charge_points/'),
    );
    await dialog.getByRole('button', { name: l.chargerStatePopupButtonText }).click();
    await banner.waitFor({ state: 'detached' });
    // Asks the back end itself whether the charger is active, since a vanished banner only shows
    // what the page believes. The path of the PATCH is used again for the GET, so the test needs
    // no id of its own.
    const saved = (await asUser(
      'bo@example.com',
      'GET',
      new URL((await activated).url()).pathname,
    )) as {
      active: boolean;
    };
    assert.equal(saved.active, true);
    await page.context().close();
  });
}

test("the depot charger's model cannot lock its cable: its other settings hold that switch back and say why", async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  const team = await openDepotTeam(page, new AppLocalizationsEn());
  await team.getByText('Depot charger').click();
  const hub = await openHubFromDetails(page);
  await hub.getByRole('button', { name: /Other settings/ }).click();
  const cable = page.getByRole('switch', { name: /Lock cable/ });
  await page
    .getByText('Your charge point model is not compatible with this setting at the moment.')
    .waitFor();
  // Read after the explanation has appeared, as isDisabled does not wait for the settings to load.
  assert.equal(await cable.isDisabled(), true);
  // The counter-check: a screen with all its switches disabled would pass the line above but fail
  // here.
  assert.equal(await page.getByRole('switch', { name: /In-app chat/ }).isDisabled(), false);
  await screenshot(page, 'other_settings_cable_unsupported');
  await page.context().close();
});
