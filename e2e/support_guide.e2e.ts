/*
 * Drives the app's getting-started guide in a browser, from the guide that opens on a first run to
 * the task pages behind its cards. The tests share one app handle, but each opens its own page
 * through openGuide and closes that page's browser context at the end. A test that follows a task
 * finds its card by the data-guide value, presses on through the task page and checks the screen
 * it lands on. Progress is read from the pill text by finished, which turns it into a number that
 * can be compared before and after a task.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { animationsSettled, screenshot } from './support/harness.ts';
import { asUser, openFirstRun } from './support/signed_in_shell.ts';
import { snackText } from './support/teams.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/**
 * The browser is asked for inside the function, so nothing needs it while the module is still
 * loading.
 */
const openGuide = (email: string) => openFirstRun(app.browser(), email);

/** The number of finished tasks a pill tells. */
async function finished(pill: Locator, total: number): Promise<number> {
  // textContent waits for the pill to exist, not for its text to change, so the caller must know
  // that the count is up to date.
  const text = (await pill.textContent()) ?? '';
  // Both ends of the range are words and only the values between carry digits: with a total of 4,
  // "Start" gives 0, "2 of 4 completed" gives 2 and "Completed" gives 4.
  if (text === 'Start') return 0;
  if (text === 'Completed') return total;
  // Anchored at both ends, so any other wording fails with the text itself as the message instead
  // of yielding a wrong number.
  const match = /^(\d+) of (\d+) completed$/.exec(text);
  assert.ok(match !== null, text);
  assert.equal(Number(match[2]), total);
  return Number(match[1]);
}

test('the first run shows the guide; a public-charging task goes to the map and counts', async () => {
  const page = await openGuide('pia@example.com');
  const guide = page.getByTestId('guide-screen');
  // This first wait also covers the app's start, hence the 30 seconds. first() is needed because
  // Playwright refuses to wait on a locator that matches several elements.
  await guide.getByText("Let's get you started").first().waitFor({ timeout: 30_000 });
  // The first run is closed, not gone back from.
  await guide.getByRole('button', { name: 'Close button' }).waitFor();
  // count() answers at once, so a missing Back button means something only after the Close button
  // has been awaited.
  assert.equal(await guide.getByRole('button', { name: 'Back' }).count(), 0);
  const cards = guide.getByTestId('guide-accordion');
  // evaluateAll does not wait either and would accept a half-filled list. Waiting for the entered
  // mark above the last card makes sure the cards are there before their kinds are read.
  await cards.last().locator('xpath=ancestor::*[@data-entered="true"]').waitFor();
  const kinds = await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-guide')));
  assert.ok(kinds.includes('carTask') && kinds.includes('roamingTask'), kinds.join());
  await screenshot(page, 'guide_first_run');

  // Locators are looked up again at each use, so this one also finds the card in the guide that is
  // reopened further down.
  const roaming = cards.and(page.locator('[data-guide="roamingTask"]'));
  // The starting count is not assumed, only remembered: if the pill says "Start" now, it must say
  // "1 of 4 completed" after the visit to the map.
  const before = await finished(roaming.getByTestId('completion-label'), 4);
  await roaming.click();
  const tasks = page.getByTestId('roaming-task-screen');
  await tasks.getByRole('button', { name: 'Go to Map' }).click();
  // Both the task page and the guide close over the map tab.
  await guide.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Map', selected: true }).waitFor();

  // The guide again from the Me tab: a back button, and the map task counted.
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByTestId('me-screen').getByText('Get started').first().click();
  await guide.getByRole('button', { name: 'Back' }).waitFor();
  assert.equal(await guide.getByRole('button', { name: 'Close button' }).count(), 0);
  assert.equal(await finished(roaming.getByTestId('completion-label'), 4), before + 1);
  await page.context().close();
});

test('a car guide without a car keeps sharing locked and starts the car wizard from its popup', async () => {
  const page = await openGuide('pia@example.com');
  const guide = page.getByTestId('guide-screen');
  await guide.getByTestId('guide-accordion').first().waitFor({ timeout: 30_000 });
  await guide.locator('[data-guide="carTask"]').click();
  const car = page.getByTestId('car-task-screen');
  const share = car.getByTestId('guide-task-button').filter({ hasText: 'Share my car' });
  assert.equal(await share.getAttribute('data-state'), 'locked');
  await share.getByText('Add car to unlock').waitFor();
  assert.equal(await car.getByTestId('completion-label').textContent(), 'Start');
  // A locked row still takes the press, but answers with the popup instead of starting the task.
  await share.click();
  await page.getByText('You have to unlock this feature first!').waitFor();
  await screenshot(page, 'guide_car_locked');
  await page.getByRole('dialog').getByRole('button', { name: 'Add my car' }).click();
  await page.getByText('You have to unlock this feature first!').waitFor({ state: 'detached' });
  // The wizard opens at the brand choice.
  await page.getByTestId('create-vehicle-brand-screen').waitFor();
  await page.context().close();
});

test('before any charge point, the home guide locks sharing behind a popup with nothing to press', async () => {
  const page = await openGuide('pia@example.com');
  const guide = page.getByTestId('guide-screen');
  await guide.locator('[data-guide="homeChargerTask"]').click();
  const home = page.getByTestId('home-charger-task-screen');
  const rows = home.getByTestId('guide-task-button');
  // The rows are read in one go without waiting, so the first must be there beforehand.
  await rows.first().waitFor();
  const states = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-state')));
  // The comparison fixes the order and the number of rows: one open task followed by three locked
  // ones.
  assert.deepEqual(states, ['incomplete', 'locked', 'locked', 'locked']);
  await rows.filter({ hasText: 'Share my charge point' }).click();
  const popup = page.getByRole('dialog');
  await popup
    .getByText('Share your charge point with friends or family.', { exact: false })
    .waitFor();
  // Connecting is offered only once a charge point was added.
  assert.equal(await popup.getByRole('button', { name: 'Connect Charge Point' }).count(), 0);
  await page.context().close();
});

test('closing the first-run guide keeps it closed on the next start', async () => {
  const page = await openGuide('pia@example.com');
  const guide = page.getByTestId('guide-screen');
  await guide.getByRole('button', { name: 'Close button' }).click();
  await guide.waitFor({ state: 'detached' });
  // A reload keeps the browser context and its storage, so the app starts again as the same user
  // on the same phone.
  await page.reload();
  // The tab shows that the app has drawn its shell. Without this wait the count below would be 0
  // simply because nothing had loaded yet.
  await page.getByRole('tab', { name: 'Me' }).waitFor();
  assert.equal(await guide.count(), 0);
  await page.context().close();
});

test("the guide's team task opens the Teams tab with the join sheet, where a team's code sends a request", async () => {
  // The join code is read from the back end with another account's sign-in, so the test does not
  // depend on a code written down here.
  const team = (await asUser('bo@example.com', 'GET', '/api/v1/teams/12')) as {
    join_code: string;
    name: string;
  };
  const page = await openGuide('pia@example.com');
  const guide = page.getByTestId('guide-screen');
  await guide.getByTestId('guide-accordion').first().waitFor({ timeout: 30_000 });
  await guide.locator('[data-guide="teamTask"]').click();
  const tasks = page.getByTestId('team-task-screen');
  await tasks.getByText('Access Team charge points').waitFor();
  // Either "Start" or "0 of 2 completed" satisfies this.
  assert.equal(await finished(tasks.getByTestId('completion-label'), 2), 0);
  await animationsSettled(page);
  await screenshot(page, 'guide_team_task');
  await tasks.getByTestId('guide-task-button').filter({ hasText: 'Join a Team' }).click();

  // The task page and the guide give way to the Chargers tab's teams, under the join sheet.
  await guide.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Chargers', selected: true }).waitFor();
  const sheet = page.getByTestId('join-team-modal');
  await sheet.getByLabel('Team join code').fill(team.join_code);
  await sheet.getByRole('button', { name: 'Request to join' }).click();
  await snackText(page, 'A Team-admin will soon handle your request.').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await screenshot(page, 'guide_team_join_sent');
  await page.context().close();
});
