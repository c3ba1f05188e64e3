/*
 * Cuts the connection at chosen moments and checks what the app shows, what it keeps and what the
 * back end holds afterwards. Tests first load a page with the back end there, then go offline,
 * lose a single reply or make the back end unreachable, and carry on using the app. Where a change
 * is at stake, its outcome is read from the back end's API under a login of its own, apart from
 * the page. The order of loading and cutting is essential: what was never loaded cannot be kept,
 * and a cut made too late proves nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, API, screenshot } from './support/harness.ts';
import {
  backEndUnreachable,
  offlineThenBack,
  pressedOffline,
  sameBarMayShowAgain,
} from './support/network_cuts.ts';
import { openShell, openTab } from './support/signed_in_shell.ts';
import { demoLogin, openChargePointCard, openMapAs, slide } from './support/charge_start.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** Ann's charges as the back end holds them, newest first. */
async function chargesOfAnn(): Promise<{ id: number; charge_point_id: number }[]> {
  // Logs in anew and fetches from the test process, not from the page. Offline mode and the routes
  // set on the page do not touch this request, so it reports the back end's state whatever the app
  // believes.
  const token = (await demoLogin('ann@example.com')).access_token;
  // One page of up to 50 charges is asked for. The test that compares lengths before and after
  // needs Ann to have fewer than that, or a new charge would not make the list longer.
  const reply = await fetch(`${API}/api/v1/charges?per_page=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { id: number; charge_point_id: number }[] }).data;
}

test('offline on the map and while the details load: said so, and the details come once back', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await offlineThenBack(page, 'map');
  const name = 'Harbour Power København 111';
  const card = page.getByTestId('map-horizontal-card').filter({ hasText: name }).first();
  await card.waitFor({ timeout: 20_000 });
  // The card is already drawn when the connection goes, so pressing it still works and it is the
  // loading of the details that fails.
  await page.context().setOffline(true);
  await card.click();
  const failure = page.getByTestId('screen-error');
  await failure.last().getByText('No internet connection').waitFor();
  await screenshot(page, 'network_drops_details_offline');
  // The connection has to be back before the retry is pressed, as the retry is what loads the
  // details.
  await page.context().setOffline(false);
  await failure.last().getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('charge-point-details-screen').getByRole('heading', { name }).waitFor();
  await offlineThenBack(page, 'details');
  await page.context().close();
});

test('a start whose reply is lost is not started twice, and the running charge shows', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  // Taken before the start, as the number to compare with. Charges Ann already has do not matter
  // then, just the one that is added.
  const before = (await chargesOfAnn()).length;
  await openChargePointCard(page, 'Harbour free charger');
  let starts = 0;
  // The start reaches the back end, but its reply never reaches the app.
  await page.route(`${API}/api/v1/charges/start*`, async (route) => {
    // Counts each start the app sends, also those let through below, so a repeated attempt shows
    // up in the assertion at the end.
    starts++;
    if (starts === 1) {
      // The request is carried out for real here and the answer thrown away, then the app is told
      // that the connection was reset. Aborting without this fetch would test a start that never
      // arrived, which is another case.
      await route.fetch();
      await route.abort('connectionreset');
      return;
    }
    // A second start would go through untouched and could really start a charge. Letting it pass
    // keeps the back end's count an honest witness.
    await route.continue();
  });
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  await slide(page, 'start-charge-slider');
  // The app reads the running charges back and shows the one that started.
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 30_000 });
  await screenshot(page, 'network_drops_start_read_back');
  // The two checks complete each other: the app sent a single start, and the back end holds
  // exactly one charge more than before.
  assert.equal(starts, 1);
  assert.equal((await chargesOfAnn()).length, before + 1);
  await page.context().close();
});

/** The charge points Ann holds as favourites, as the back end has them. */
async function favouritesOfAnn(): Promise<number[]> {
  const token = (await demoLogin('ann@example.com')).access_token;
  const reply = await fetch(`${API}/api/v1/favorites/list`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { data: { favorite_id: number; type: string }[] };
  // The list can hold favourites of other types. They are dropped, so that the numbers below are
  // ids of charge points alone.
  return body.data.filter((f) => f.type === 'charge_point').map((f) => f.favorite_id);
}

test("a favourite offline: said so, the menu keeps the back end's state, and the next press goes through", async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await openChargePointCard(page, 'Harbour free charger');
  // More than one such button may be in the document. The last visible one is taken, and it is
  // looked up afresh at each press.
  const menu = page.getByTestId('zolvo-context-button').filter({ visible: true }).last();
  const entry = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  const before = await favouritesOfAnn();
  // Each row is one round: the entry to press, the entry that stands in its place once the change
  // went through, the request method and the number of favourites afterwards. With 2 favourites at
  // the start the back end holds 3 after the first round and 2 after the second. The second round
  // undoes the first, so their order cannot be swapped.
  for (const [press, stays, method, held] of [
    ['Add to favorite', 'Remove favorite', 'POST', before.length + 1],
    ['Remove favorite', 'Add to favorite', 'DELETE', before.length],
  ] as const) {
    await menu.click();
    await pressedOffline(page, entry(press), 'No internet connection', 'network_drops_favourite');
    // Opened again after the failed press, the menu must still offer the same entry. An app that
    // had switched the entry without an answer from the back end would fail at this wait.
    await menu.click();
    await entry(press).waitFor();
    // The wait is set up before the press, because a quick reply could otherwise arrive unseen.
    // Matching the method as well as the path leaves out requests that merely read the favourites.
    const sent = page.waitForResponse(
      (r) =>
        r.request().method() === method &&
        new URL(r.url()).pathname.startsWith('/api/v1/favorites'),
    );
    await entry(press).click();
    assert.equal((await sent).ok(), true);
    // A good status alone does not prove the change, so the favourites are read from the back end
    // again.
    assert.equal((await favouritesOfAnn()).length, held);
    await menu.click();
    await entry(stays).waitFor();
    await page.keyboard.press('Escape');
    // The menu must be gone before the next round, whose first press is meant to open it.
    await entry(stays).waitFor({ state: 'detached' });
    // The next round expects the same message once more, so this comes between the two.
    await sameBarMayShowAgain(page);
  }
  // Compares the ids in their order, so the same number of favourites with another one among them
  // would fail.
  assert.deepEqual(await favouritesOfAnn(), before);
  await page.context().close();
});

test('the tabs opened while the back end is unreachable keep what they showed, and leave no failure unhandled', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  // Each tab once with the back end there, so each has something to keep.
  await openTab(page, 'Chargers');
  const chargers = page.getByTestId('my-chargers-page');
  await chargers.getByText('Elm Court Housing').first().waitFor();
  for (const tab of ['Insights', 'Me', 'Map']) await openTab(page, tab);
  // The function it returns is left unused: the test stays cut off to its end, and closing the
  // context finishes it.
  await backEndUnreachable(page);
  // Every switch asks the back end for the tab's lists again; none of those reads can arrive.
  for (const tab of ['Chargers', 'Insights', 'Me', 'Map', 'Chargers']) await openTab(page, tab);
  // The tour ends on the tab it began with, so this text must have outlived a switch away and back
  // without the back end.
  await chargers.getByText('Elm Court Housing').first().waitFor();
  await screenshot(page, 'network_drops_tabs_unreachable');
  await page.context().close();
});

test("an owner's team wallet, team page and electricity costs closed while the back end is unreachable keep what they showed", async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Insights');
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: /Bo home charger/ }).click();
  await sheet.waitFor({ state: 'detached' });
  const insights = page.getByTestId('insights-screen');
  const title = insights.getByTestId('insights-title').getByText('Bo home charger');
  await title.waitFor();
  await insights.getByTestId('insights-cost-button').click();
  const costs = page.getByTestId('insights-electricity-costs-screen');
  await page.getByRole('dialog').getByRole('button', { name: 'Okay, thanks' }).click();
  // Held in a variable that is set again, since each cut returns the function that ends it.
  // Cutting after the costs page is open and its dialog is closed limits the failure to what
  // happens on the way back.
  let reachable = await backEndUnreachable(page);
  // Closed, the editor has the tab read the insights and the charge point again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await costs.waitFor({ state: 'detached' });
  // The title and the costs button are both looked for after the return, so a failed read that
  // emptied the tab would be noticed.
  await title.waitFor();
  await insights.getByTestId('insights-cost-button').waitFor();
  // The connection is restored here because the team pages that follow are opened for the first
  // time and have nothing to fall back on.
  await reachable();

  await openTab(page, 'Chargers');
  await page.getByRole('button', { name: 'Teams' }).click();
  const card = page.getByTestId('my-teams-list').getByTestId('team-card');
  await card.filter({ hasText: 'Elm Court Housing' }).click();
  const details = page.getByTestId('team-details-screen');
  // The join code shows that the team's details have been loaded, which they must be before the
  // cut for the page to keep them.
  await details.getByText('Join code: ').waitFor();
  await details.getByTestId('wallet-card-panel').click();
  const wallet = page.getByTestId('wallet-main-screen');
  await wallet.waitFor();
  reachable = await backEndUnreachable(page);
  // The wallet and then the team page closed: each has the team read again behind it.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await wallet.waitFor({ state: 'detached' });
  await details.getByText('Elm Court Housing').first().waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await details.waitFor({ state: 'detached' });
  // The list of teams behind both pages must still show the team, although the back end could not
  // be reached as they were closed.
  await card.filter({ hasText: 'Elm Court Housing' }).waitFor();
  await screenshot(page, 'network_drops_team_closed_unreachable');
  await reachable();
  await page.context().close();
});

test("Me's messages and cars opened while the back end is unreachable show what is known, and leave no failure unhandled", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  const section = page.getByTestId('vehicle-section');
  // This button belongs to the loaded car section. Waiting for it before the cut makes sure there
  // are known cars to show later.
  await section.getByRole('button', { name: 'View more' }).waitFor();
  await backEndUnreachable(page);
  // Closed, the messages have the unread count read again.
  await page.getByRole('button', { name: 'Messages' }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await section.getByRole('button', { name: 'View more' }).click();
  const list = page.getByTestId('vehicle-list-screen');
  const car = list.getByTestId('vehicle-row-502');
  await car.getByTestId('zolvo-vehicle-card').click();
  const screen = page.getByTestId('vehicle-screen');
  await screen.waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await screen.waitFor({ state: 'detached' });
  // Back from the car's page, the list must still hold its row.
  await car.waitFor();
  await screenshot(page, 'network_drops_cars_unreachable');
  await page.context().close();
});

test('support, refer and earn and the redeem page while the back end is unreachable: said, nothing loads for ever, the typed code stays', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  // Hands out the Back button of the page in front, once no page is moving. Pages underneath may
  // have such a button too, hence the visible filter and the last match. The function is
  // asynchronous, so it is awaited before the click is.
  const back = async () => {
    await animationsSettled(page);
    return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();
  };
  const said = () => page.getByText('No internet connection', { exact: true }).last();
  // Once with the back end there, so the support page has a status to keep.
  await page.getByRole('button', { name: 'Support' }).click();
  const support = page.getByTestId('settings-support-screen');
  const menu = support.getByTestId('support-menu-list');
  await menu.getByRole('button', { name: /^Request a call/ }).waitFor();
  await (await back()).click();
  await support.waitFor({ state: 'detached' });
  const reachable = await backEndUnreachable(page);

  // The support page: the status held stays, without its skeleton; one topic of each group.
  await page.getByRole('button', { name: 'Support' }).click();
  await menu.getByRole('button', { name: /^Request a call/ }).waitFor();
  // Waits for a part of the menu to report that it is done. The count of busy parts further down
  // takes the page as it is and does not wait, so it would be unreliable without this.
  await menu.locator('[aria-busy="false"]').first().waitFor();
  await animationsSettled(page);
  assert.equal(await menu.locator('[aria-busy="true"]').count(), 0);
  // The third topic being there means at least three are shown. The placeholders are counted after
  // that, when none should be left.
  await support.getByTestId('common-topic').nth(2).waitFor();
  assert.equal(await support.getByTestId('common-topic-placeholder').count(), 0);
  await (await back()).click();
  await support.waitFor({ state: 'detached' });

  // Refer and earn: the amount that cannot be read is said, in place of a skeleton for good.
  await page.getByRole('button', { name: 'Refer & Earn' }).click();
  const referral = page.getByTestId('referral-home-screen');
  // A partial match is enough, since the sentence may stand within a longer text.
  await referral.getByText('This function is currently unavailable', { exact: false }).waitFor();
  await said().waitFor();
  await (await back()).click();
  await referral.waitFor({ state: 'detached' });

  // A code that cannot be sent is said; it stays typed and the button answers again.
  await sameBarMayShowAgain(page);
  await page.getByRole('button', { name: 'Redeem a code' }).click();
  const redeemPage = page.getByTestId('redeem-code-overview-screen');
  await said().waitFor();
  const input = redeemPage.getByLabel('Promotion code');
  const redeem = redeemPage.getByRole('button', { name: 'Redeem code' });
  await input.fill('WELCOME50');
  // The page has already said that there is no connection when it opened. This comes before the
  // press so that the message awaited next is the one for the code that could not be sent.
  await sameBarMayShowAgain(page);
  await redeem.click();
  await said().waitFor();
  await screenshot(page, 'network_drops_redeem_unreachable');
  // The field is read after the failure was reported, so this shows the value the failed attempt
  // left behind.
  assert.equal(await input.inputValue(), 'WELCOME50');
  await reachable();
  // The code is not typed again: the press sends what the field kept, and reaching the success
  // page proves that the button works again after a failure.
  await redeem.click();
  await page.getByTestId('redeem-code-success-screen').getByText('Yay!').waitFor();
  await page.context().close();
});
