import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { animationsSettled, API, postDemo, screenshot, WEB } from './support/harness.ts';
import { openChargePointCard } from './support/charge_start.ts';
import { openShell, openTab, withUserFields } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/**
 * Makes one of the app's modules fail to arrive, as offline or after a release replaced the
 * files, until the test lets it through.
 */
async function failModule(context: BrowserContext, path: string) {
  let failing = true;
  let failed = 0;
  await context.route(
    (url) => url.pathname === path,
    async (route) => {
      if (!failing) {
        await route.continue();
        return;
      }
      failed++;
      await route.abort('internetdisconnected');
    },
  );
  return {
    failed: () => failed,
    letThrough: () => {
      failing = false;
    },
  };
}

/** The module paths the app handed to error reporting as code that failed to arrive. */
function recordedFailures(page: Page): (module: string) => number {
  const reports: string[] = [];
  page.on('console', (message) => {
    const failed = /Recording UI error details: .*?imported module: (\S+?),/.exec(message.text());
    if (failed !== null) reports.push(new URL(failed[1] ?? '').pathname);
  });
  return (module) => reports.filter((report) => report === module).length;
}

const failure = (page: Page) => page.getByTestId('screen-error');

async function expectFailurePage(page: Page, name: string): Promise<void> {
  const view = failure(page).last();
  await view.waitFor();
  await view.getByRole('heading', { name: 'An error occurred' }).waitFor();
  await view.getByRole('button', { name: 'Try again' }).waitFor();
  await screenshot(page, `no_blank_page_${name}`);
}

test('the signed-in shell whose code fails to arrive shows the failure page, then the tabs', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const reports = recordedFailures(page);
  const shell = await failModule(page.context(), '/src/navigation/app_shell.tsx');
  await page.reload();
  await expectFailurePage(page, 'shell');
  assert.ok(shell.failed() > 0);
  assert.equal(await page.getByRole('tab', { name: 'Me' }).count(), 0);
  shell.letThrough();
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('tab', { name: 'Me' }).waitFor();
  await page.getByTestId('find-charging-screen').waitFor();
  assert.equal(await failure(page).count(), 0);
  assert.equal(reports('/src/navigation/app_shell.tsx'), 1);
});

test('a tab whose code fails shows the failure in its panel and the other tabs stay usable', async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  const reports = recordedFailures(page);
  const chargers = await failModule(
    page.context(),
    '/src/screens/main/chargers/chargers_screen.tsx',
  );
  await page.reload();
  await page.getByTestId('find-charging-screen').waitFor();
  await openTab(page, 'Chargers');
  await expectFailurePage(page, 'tab');
  await openTab(page, 'Map');
  await page.getByTestId('find-charging-screen').waitFor();
  await openTab(page, 'Chargers');
  chargers.letThrough();
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('chargers-screen').getByText('Bo home charger').waitFor();
  assert.equal(await failure(page).count(), 0);
  // Each load that failed is reported, once: the tab is built in the background and drawn anew
  // when chosen.
  const reported = reports('/src/screens/main/chargers/chargers_screen.tsx');
  assert.ok(reported >= 1 && reported <= chargers.failed(), `${String(reported)} reports`);
});

test("a charge point's details whose code fails: closed and opened again, then tried again", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const reports = recordedFailures(page);
  const details = await failModule(
    page.context(),
    '/src/screens/charge_point/charge_point_screen.tsx',
  );
  const name = 'Harbour Power København 111';
  const card = page.getByTestId('map-horizontal-card').filter({ hasText: name }).first();
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  await expectFailurePage(page, 'details');
  // Closed, the map is there again and the details can be asked for anew.
  await failure(page).getByRole('button', { name: 'Close' }).click();
  await failure(page).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByTestId('me-screen').waitFor();
  await openTab(page, 'Map');
  details.letThrough();
  await openChargePointCard(page, name);
  assert.equal(await failure(page).count(), 0);
  assert.equal(reports('/src/screens/charge_point/charge_point_screen.tsx'), 1);
});

test("a charge's live screen and the wallet whose code fails show once it arrives on trying again", async () => {
  const { page, token } = await openShell(app.browser(), 'ann@example.com');
  const team = (await (
    await fetch(`${API}/api/v1/teams/personal`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { id: number };
  const reports = recordedFailures(page);
  const wallet = await failModule(page.context(), '/src/screens/wallet/wallet_main_screen.tsx');
  // The map's banner of a wallet in the red opens the wallet from code of its own.
  await withUserFields(page.context(), () => ({
    team_with_negative_balance: { id: team.id, name: 'Ann', balance: '-12.5' },
  }));
  await page.reload();
  await page
    .getByTestId('negative-balance-banner')
    .getByRole('button', { name: 'Refill Wallet' })
    .click();
  await expectFailurePage(page, 'wallet');
  wallet.letThrough();
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('wallet-main-screen').waitFor();
  // The tabs whose code reads the wallet's failed with it, each in its own panel.
  assert.equal(reports('/src/screens/wallet/wallet_main_screen.tsx'), 1);

  // A running charge's card on the map opens its live screen.
  await postDemo('/__demo/charge-session', { kind: 'charging' });
  const live = await failModule(
    page.context(),
    '/src/screens/charge_session/charge_session_screen.tsx',
  );
  await page.reload();
  const card = page.getByTestId('charge-session-map-card');
  await card.getByText('kWh').waitFor({ timeout: 20_000 });
  // The wallet's banner lies over the card until it is dismissed.
  const banner = page.getByTestId('negative-balance-banner');
  await banner.getByRole('button', { name: 'Dismiss' }).click();
  await banner.waitFor({ state: 'detached' });
  await card.getByRole('button').first().click();
  await expectFailurePage(page, 'charge_session');
  // The tabs whose code reads the live screen's failed with it, each in its own panel.
  live.letThrough();
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('charge-session-screen').waitFor();
  assert.equal(reports('/src/screens/charge_session/charge_session_screen.tsx'), 1);
});

test('the welcome page whose sign-in form code fails shows its buttons, says so on a press, and opens the form on the next', async () => {
  const page = await app.page();
  await page.addInitScript(() => {
    localStorage.setItem('zolvo:com.zolvo.app.didCompleteOnboardingStep', '["bool",true]');
  });
  const flow = await failModule(page.context(), '/src/navigation/sign_in_flow_objects.ts');
  await page.goto(WEB);
  // The intro runs without the form's state: the page must not stay an empty background.
  await page.locator('[data-intro-finished="true"]').waitFor({ timeout: 20_000 });
  assert.ok(flow.failed() > 0);
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await logIn.click();
  await page.getByText('No internet connection', { exact: true }).last().waitFor();
  await screenshot(page, 'no_blank_page_welcome_form_failed');
  flow.letThrough();
  await logIn.click();
  await page.getByRole('button', { name: 'Login button email' }).waitFor();
  // The form got the defaults the page could not give it: the country of the address.
  await page.getByText('+45', { exact: true }).waitFor();
  await page.context().close();
});

test("the details' vehicle picker whose code fails says so, and opens on the next press", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const picker = await failModule(page.context(), '/src/widgets/vehicle_selector_dialog.tsx');
  await openChargePointCard(page, 'Harbour fast charger');
  const car = page
    .getByTestId('charge-intent-settings-selector')
    .getByRole('button', { name: /Car/ });
  await car.click();
  await page.getByText('No internet connection', { exact: true }).last().waitFor();
  assert.equal(picker.failed(), 1);
  picker.letThrough();
  await car.click();
  await page.getByText('Do not specify', { exact: true }).waitFor();
  await page.context().close();
});

test("the map's site drawer and search page whose code fails say so, and open on the next try", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const drawerCode = await failModule(
    page.context(),
    '/src/widgets/map_group_list/map_group_list.tsx',
  );
  await page.getByRole('button', { name: 'Show charge points as a list' }).click();
  const site = page
    .getByTestId('list-sheet')
    .getByTestId('map-vertical-card')
    .filter({ hasText: /København hub 3/ });
  await site.click();
  await page.getByText('No internet connection', { exact: true }).last().waitFor();
  assert.equal(drawerCode.failed(), 1);
  assert.equal(await page.getByTestId('map-group-list').count(), 0);
  drawerCode.letThrough();
  await site.click();
  await page.getByTestId('map-group-list').waitFor();
  await page
    .getByTestId('sheet-barrier')
    .last()
    .click({ position: { x: 195, y: 8 } });
  await page.getByTestId('map-group-list').waitFor({ state: 'detached' });

  const searchCode = await failModule(page.context(), '/src/widgets/map_search_page.tsx');
  await page.getByRole('textbox', { name: 'Where are you going?' }).click();
  await expectFailurePage(page, 'map_search');
  searchCode.letThrough();
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('map-search-page').getByRole('textbox').waitFor();
  assert.equal(searchCode.failed(), 1);
  await page.context().close();
});

test("an owner's charge points whose requests' code fails say the lost connection, and show on the next read", async () => {
  // The code is first asked for by the owner's start-up reads, soon after the shell shows, so it
  // fails from the opening on. The Chargers tab is built, and reads, either when it is opened or
  // once the map is idle, whichever comes first; so its notice may already be showing, or even
  // have left, by the time the tab is open, and it is watched for from the opening on.
  let requests: Awaited<ReturnType<typeof failModule>> | undefined;
  let noticeShown: Promise<void> | undefined;
  const { page } = await openShell(app.browser(), 'bo@example.com', [], async (opening) => {
    requests = await failModule(opening.context(), '/src/managers/charge_point_requests.ts');
    noticeShown = opening
      .getByText('No internet connection', { exact: true })
      .last()
      .waitFor({ timeout: 60_000 });
  });
  assert.ok(requests !== undefined && noticeShown !== undefined);
  await openTab(page, 'Chargers');
  await noticeShown;
  await screenshot(page, 'no_blank_page_charge_point_requests');
  assert.ok(requests.failed() > 0);
  requests.letThrough();
  await openTab(page, 'Map');
  await openTab(page, 'Chargers');
  await page.getByTestId('my-chargers-page').getByText('Bo home charger').first().waitFor();
  await page.context().close();
});

test('a support chat whose code fails says the lost connection, and opens on the next press', async () => {
  let chatCode: Awaited<ReturnType<typeof failModule>> | undefined;
  const { page } = await openShell(app.browser(), 'ann@example.com', [], async (opening) => {
    chatCode = await failModule(
      opening.context(),
      '/src/data/services/support/zendesk_support_service.ts',
    );
  });
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByRole('button', { name: 'Help' }).click();
  const chat = page
    .getByTestId('charge-point-support-screen')
    .locator('[data-testid="support-menu-item"]:not([inert] *)')
    .filter({ hasText: 'Chat with support' });
  await chat.click();
  await page.getByText('No internet connection', { exact: true }).last().waitFor();
  await screenshot(page, 'no_blank_page_support_chat_code');
  assert.ok((chatCode?.failed() ?? 0) > 0);
  chatCode?.letThrough();
  await chat.click();
  // A development build opens no chat, and says so.
  await page.getByText(/^Ignored\.\. \[isEnabled: false, isProduction: false\]$/).waitFor();
  await page.context().close();
});

test("a fresh sign-in's pending code whose panel fails to arrive draws nothing over the map, and the panel comes once the network is back", async () => {
  const panelPath = '/src/navigation/redeem_overlay.tsx';
  let panel: Awaited<ReturnType<typeof failModule>> | undefined;
  let panelFailed: Promise<unknown> | undefined;
  const { page } = await openShell(app.browser(), 'ann@example.com', [], async (opening) => {
    // The deferred link of a sign-in from a friend's referral, for every read of it.
    await opening.context().route('**/api/v1/deeplinks/payload', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { payload: { type: 'referral', code: 'BO-FRIEND' } } });
    });
    panel = await failModule(opening.context(), panelPath);
    panelFailed = opening.waitForEvent('requestfailed', {
      predicate: (request) => new URL(request.url()).pathname === panelPath,
    });
  });
  await panelFailed;
  await page.getByTestId('map-horizontal-card').first().waitFor();
  const overlay = page.getByRole('region', { name: 'Redeem code' });
  assert.equal(await overlay.count(), 0);
  assert.equal(await failure(page).count(), 0);
  await screenshot(page, 'no_blank_page_redeem_panel_missing');
  panel?.letThrough();
  // The lost connection rebuilds the shell, whose try for the code fails offline; back online, the
  // next build asks again. Online only once that try has failed: a build while it is still under
  // way asks nothing, and two quick changes of the connection may reach the page as none.
  const triedOffline = page.waitForEvent('requestfailed', {
    predicate: (request) => new URL(request.url()).pathname === panelPath,
  });
  await page.context().setOffline(true);
  await triedOffline;
  await page.context().setOffline(false);
  await overlay.getByText('BO-FRIEND').waitFor();
  await animationsSettled(page);
  await screenshot(page, 'no_blank_page_redeem_panel_after');
  await page.context().close();
});
