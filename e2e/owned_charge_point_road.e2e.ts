/*
 * These tests walk a signed-in owner along several ways to a charger's settings hub and on to its
 * transfer, access and price pages, and check that pages fit the window. Before each test two
 * chargers get the same sixty-character name, so the pages are measured with long text. A test
 * opens its own page through openAs, waits for a screen to stop being busy before it reads it, and
 * closes the browser context at the end. Names come from the setup's localization object, so the
 * same steps serve English at 390 px and German at 320 px.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_interface.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { animationsSettled, API, postDemo, screenshot } from './support/harness.ts';
import { openChargePointCard } from './support/charge_start.ts';
import { demoTokens, mainTabBar, openShell, preference } from './support/signed_in_shell.ts';
import { assertWordsWhole } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** Sixty characters: longer than a phone row, well inside what a name may hold. */
const longName = 'Carport charger by the old apple tree at the far north gate!';
/**
 * The demo path in beforeEach uses this name. On the page the charger then appears under longName,
 * so tests must not look for this text there.
 */
const teamCharger = 'Elm Court shared charger';

/**
 * The German entry must stay second: the tests titled "(de, 320 px)" outside the loops take it as
 * setups[1]. With "as const" the list is a tuple, so that index is known to exist, and code keeps
 * its literal type.
 */
const setups = [
  { code: 'en', l: new AppLocalizationsEn(), width: 390, height: 844 },
  { code: 'de', l: new AppLocalizationsDe(), width: 320, height: 640 },
] as const;

beforeEach(async () => {
  assert.equal(longName.length, 60);
  // Bo's home charger and his team's charger both carry the long name: Bo renames his own, and
  // the team charger's operator, who keeps its set-up, names that one.
  const bo = await demoTokens('bo@example.com');
  const { id } = (await postDemo('/__demo/owned-charge-points/Bo home charger', {})) as {
    id: number;
  };
  const reply = await fetch(`${API}/api/v1/charge_points/${String(id)}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bo.access}` },
    body: JSON.stringify({ name: longName }),
  });
  // fetch also resolves for a 4xx or 5xx reply. Without this check a refused rename would surface
  // later as a long name that never appears.
  assert.equal(reply.status, 200, 'rename Bo home charger');
  await postDemo(`/__demo/owned-charge-points/${teamCharger}`, { name: longName });
});

/** Bo's app in the given language and window size, on the main tabs. */
async function openAs(setup: (typeof setups)[number]): Promise<Page> {
  // A language preference is passed for German alone. For English the list is empty, so the app
  // starts in the language it takes by itself, and the English look-ups rely on that being
  // English.
  const { page } = await openShell(
    app.browser(),
    'bo@example.com',
    setup.code === 'en' ? [] : [preference('languageCode', setup.code)],
    (opening) => opening.setViewportSize({ width: setup.width, height: setup.height }),
  );
  await page.getByRole('tab', { name: setup.l.mainNavigationThree }).waitFor({ timeout: 20_000 });
  return page;
}

/** The hub once loaded. */
async function loadedHub(page: Page): Promise<Locator> {
  // Test id and aria-busy are asked of the same element, so this matches once the screen is there
  // and has finished loading. The test id alone would also match a hub that is still loading.
  await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
  return page.getByTestId('charge-point-manage-screen');
}

/**
 * The page is no wider than the window, and every visible element under `root` ends inside it:
 * nothing is pushed beyond the right edge.
 */
async function assertFitsWindow(root: Locator, what: string): Promise<void> {
  // A page still sliding in lies partly beside the window by design.
  await animationsSettled(root.page());
  // The callback runs in the browser, not in Node. It can use its argument and the page's globals
  // but none of this file's variables, and it hands back strings because DOM elements cannot cross
  // over.
  const outside = await root.evaluate((element) => {
    const width = window.innerWidth;
    const found: string[] = [];
    // Catches overflow caused outside root as well, which the loop below does not visit.
    if (document.documentElement.scrollWidth > width) found.push('the page itself');
    for (const el of element.querySelectorAll<HTMLElement>('*')) {
      const box = el.getBoundingClientRect();
      // An element with display: none, or an empty wrapper, has a box without area and nothing to
      // see, so its position does not count.
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel is allowed for fractional layout: in a 320 px window a right edge at 320.4
      // passes and one at 320.6 is reported. The left edge gets the same room below zero.
      if (box.right > width + 0.5 || box.left < -0.5) {
        found.push(`${el.tagName} "${el.textContent.slice(0, 30)}" ${String(box.right)}`);
      }
    }
    // Five entries keep the failure message short. They come in document order, so a wide
    // container is listed before the elements inside it.
    return found.slice(0, 5);
  });
  // Comparing with an empty list, not just its length, puts the offending elements into the
  // failure message.
  assert.deepEqual(outside, [], `${what} runs past the window`);
}

/**
 * Expects a hub that has finished loading. Without "exact" the name matches as a part, so the
 * button may carry more text than the title.
 */
async function openTransferHub(page: Page, hub: Locator, l: AppLocalizations): Promise<Locator> {
  await hub.getByRole('button', { name: l.chargePointSettingsTransferChargePointTitle }).click();
  await page.locator('[data-testid="charge-point-transfer-screen"][aria-busy="false"]').waitFor();
  return page.getByTestId('charge-point-transfer-screen');
}

for (const setup of setups) {
  const { code, l, width } = setup;

  test(`(${code}, ${String(width)} px) the Chargers tab's gear opens the hub with the charger's team: its prices and its transfer ways`, async () => {
    const page = await openAs(setup);
    await page.getByRole('tab', { name: l.mainNavigationThree }).click();
    // Both renamed chargers carry longName, so the search stays inside the personal list.
    const own = page.getByTestId('personal-charge-points');
    await own.getByText(longName).waitFor();
    // With "exact", a settings button whose name has an addition, such as the connection mark
    // handled in the team test, does not match. More than one charger may have the plain button,
    // so the first is taken, and the wait for longName in the hub confirms that it was the renamed
    // one.
    await own.getByRole('button', { name: l.settingsMainTitle, exact: true }).first().click();
    const hub = await loadedHub(page);
    await hub.getByText(longName).waitFor();
    await assertFitsWindow(hub, 'the hub');
    await screenshot(page, `road_hub_from_chargers_${code}`);

    // A personal charger: its team is named, and nobody else of it can become the owner.
    const transfer = await openTransferHub(page, hub, l);
    await transfer.getByText(`${l.chargePointSettingsConnectedToTeam} Bo Owner.`).waitFor();
    await assertFitsWindow(transfer, 'the transfer ways');
    await transfer
      .getByRole('button', { name: l.chargePointTransferMainButtonMoveToOtherTeam })
      .waitFor();
    await transfer
      .getByRole('button', { name: l.chargePointTransferMainButtonTransferToOtherUser })
      .waitFor();
    // count() looks once and does not wait, so a zero means something only after the page is
    // drawn. The waits for the two other buttons come first for that reason.
    assert.equal(
      await transfer
        .getByRole('button', { name: l.chargePointTransferMainButtonTransferOwnership })
        .count(),
      0,
    );
    // Pages lower in the stack may have a Back button too, so the last one in document order is
    // pressed. The wait after it proves that the transfer page is the one that closed.
    await page.getByRole('button', { name: l.globalButtonBack }).last().click();
    await transfer.waitFor({ state: 'detached' });

    // The public price list loads for the team instead of spinning.
    await hub
      .getByRole('button', { name: new RegExp(l.chargePointSettingsAccessSettingsTitle) })
      .click();
    const access = page.getByTestId('charge-point-access-screen');
    await access
      .getByRole('button', { name: new RegExp(`^${l.chargePointSettingsAccessStatePublic}`) })
      .click();
    await page
      .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
      .waitFor();
    await page
      .getByTestId('charge-point-access-edit-screen')
      .getByText(l.chargePointManageAccessSetPriceText)
      .click();
    const prices = page.getByTestId('charge-point-price-screen');
    await prices.getByRole('radio', { name: /Daytime/ }).waitFor();
    // Amounts in the language's own form.
    const perMinute = code === 'de' ? 'Parking - 0,50 DKK/Min' : 'Parking - 0.50 DKK/min';
    await prices.getByRole('radio', { name: perMinute }).waitFor();
    // Read once without waiting: with the price rows already on screen, a page that still calls
    // itself busy fails here.
    assert.equal(await prices.getAttribute('aria-busy'), 'false');
    await assertFitsWindow(prices, 'the prices');
    await screenshot(page, `road_prices_${code}`);
    await page.context().close();
  });

  test(`(${code}, ${String(width)} px) a team page's charger opens the hub that names the team's operator`, async () => {
    const page = await openAs(setup);
    await page.getByRole('tab', { name: l.mainNavigationThree }).click();
    await page.getByRole('button', { name: l.chargersPageTeams, exact: true }).click();
    await page
      .getByTestId('my-teams-list')
      .getByTestId('team-card')
      .filter({ hasText: 'Elm Court Housing' })
      .click();
    const details = page.getByTestId('team-details-screen');
    await details.getByText(longName).waitFor({ timeout: 20_000 });
    await assertFitsWindow(details, 'the team page');
    // The charger's settings button, named with its mark when its connection asks to be made again.
    const settings = (name: string) => details.getByRole('button', { name, exact: true });
    // The names are matched exactly, so the plain and the marked button need a locator each. The
    // team page may show several chargers and both forms at once, and first() keeps Playwright's
    // strict mode from refusing the click.
    await settings(l.settingsMainTitle)
      .or(settings(`${l.settingsMainTitle}, ${l.chargePointIntegrationStateRequried}`))
      .first()
      .click();
    const hub = await loadedHub(page);
    await hub.getByText(l.chargePointIsManagedByLabel('Nordvolt Charging')).waitFor();
    // The operator keeps the set-up: no transfer, no delete.
    assert.equal(
      await hub
        .getByRole('button', { name: l.chargePointSettingsTransferChargePointTitle })
        .count(),
      0,
    );
    await assertFitsWindow(hub, 'the team charger’s hub');
    await screenshot(page, `road_hub_from_team_${code}`);
    await page.context().close();
  });
}

test('(de, 320 px) the details menu: Escape closes only the menu; the hub from there fits; a name is kept to its length', async () => {
  const setup = setups[1];
  const { l } = setup;
  const page = await openAs(setup);
  // openAs waits for the main tabs but chooses none, so the tab with the charger cards is opened
  // explicitly.
  await mainTabBar(page).getByRole('tab').first().click();
  await openChargePointCard(page, longName);
  const details = page.getByTestId('charge-point-details-screen');
  await page.getByRole('button', { name: l.chargePointDetailsMoreButtonMenu }).click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  // Each entry is its icon and its text; a line sets the owner's Settings apart from the rest.
  await menu
    .getByRole('menuitem', { name: l.settingsMainTitle, exact: true })
    .locator('[data-asset="assets/icons/theiconof/settings.svg"]')
    .waitFor();
  // The entry directly above the first separator must be Settings. Without a separator the
  // optional chaining yields undefined, which fails the comparison instead of throwing inside the
  // page.
  assert.equal(
    await menu.evaluate(
      (list) => list.querySelector('[role="separator"]')?.previousElementSibling?.textContent,
    ),
    l.settingsMainTitle,
  );
  assert.equal(await menu.getByRole('separator').count(), 1);
  await screenshot(page, 'road_details_menu_de_320');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  // The page under the menu stays, once the menu's leaving is over.
  await animationsSettled(page);
  // isVisible answers at once, and a page sliding out still counts as visible, so asking before
  // the animations end could pass although Escape had closed the page too.
  assert.equal(await details.isVisible(), true);

  await page.getByRole('button', { name: l.chargePointDetailsMoreButtonMenu }).click();
  await page.getByRole('menuitem', { name: l.settingsMainTitle, exact: true }).click();
  const hub = await loadedHub(page);
  await assertFitsWindow(hub, 'the hub from the details');

  // The name field takes a text field's 100 characters; blanks alone are no name.
  await page.getByTestId('manage-identity-card').click();
  const name = page.getByTestId('details-name');
  await name.fill('x'.repeat(100));
  // End puts the caret behind the last x, which makes the y character 101. The unchanged value
  // shows that it was dropped and did not replace another character.
  await name.press('End');
  await name.press('y');
  assert.equal(await name.inputValue(), 'x'.repeat(100));
  // A longer text put in at once keeps its first 100 characters, as typing would.
  await name.fill('z'.repeat(200));
  assert.equal(await name.inputValue(), 'z'.repeat(100));
  // Three blanks are a non-empty string, so a check of the length alone would let them through to
  // the save.
  await name.fill('   ');
  await page.getByRole('button', { name: l.globalButtonSave, exact: true }).click();
  await page.getByText(l.chargePointCreateNameRequired).waitFor();
  await screenshot(page, 'road_details_blank_name_de');
  await page.context().close();
});

test('(de, 320 px) a transfer to an unknown e-mail shows the back end’s reason; the form fits the screen', async () => {
  const setup = setups[1];
  const { l } = setup;
  const page = await openAs(setup);
  await page.getByRole('tab', { name: l.mainNavigationThree }).click();
  const own = page.getByTestId('personal-charge-points');
  await own.getByRole('button', { name: l.settingsMainTitle, exact: true }).first().click();
  const transfer = await openTransferHub(page, await loadedHub(page), l);
  await transfer
    .getByRole('button', { name: l.chargePointTransferMainButtonTransferToOtherUser })
    .click();
  await page
    .locator('[data-testid="charge-point-move-to-other-user-screen"][aria-busy="false"]')
    .waitFor();
  const form = page.getByTestId('charge-point-move-to-other-user-screen');
  await assertFitsWindow(form, 'the user transfer');
  // Its "Transfer" button stands at the bottom of the window, not in mid-page.
  const footer = await page.getByTestId('footer-frame').boundingBox();
  assert.ok(footer !== null);
  // The box is measured from the top of the window, so its lower edge must equal the window's
  // height: 640 here, where rounding accepts 639.5 up to just under 640.5.
  assert.equal(Math.round(footer.y + footer.height), setup.height);
  // The two ways line up, one under the other.
  const radios = form.getByRole('radio');
  const [phone, email] = await Promise.all([
    radios.nth(0).boundingBox(),
    radios.nth(1).boundingBox(),
  ]);
  assert.ok(phone !== null && email !== null);
  assert.equal(Math.round(phone.x), Math.round(email.x));

  // The form starts with the phone way chosen, so the e-mail way has to be picked for the address
  // to count.
  await form.getByRole('radio', { name: l.chargePointTransferToOtherTeamInputMemberEmail }).check();
  await form.getByTestId('transfer-email').fill('nobody@example.com');
  await page
    .getByRole('button', { name: l.chargePointTransferToOtherTeamTransfer, exact: true })
    .click();
  // Written out instead of taken from l, because the sentence is the back end's answer and not one
  // of the app's own texts.
  await page
    .getByText('Es gibt keinen Benutzer mit dieser E-Mail-Adresse oder Telefonnummer.')
    .waitFor();
  // Refused: the form stays with what was typed.
  assert.equal(await form.getByTestId('transfer-email').inputValue(), 'nobody@example.com');
  await screenshot(page, 'road_transfer_unknown_de');
  await page.context().close();
});

for (const setup of setups) {
  const { l, code, width } = setup;
  test(`(${code}, ${String(width)} px) a public save without any price asks for one first; a price list that cannot be read says so`, async () => {
    const page = await openAs(setup);
    await page.getByRole('tab', { name: l.mainNavigationThree }).click();
    await page
      .getByTestId('personal-charge-points')
      .getByRole('button', { name: l.settingsMainTitle, exact: true })
      .first()
      .click();
    const hub = await loadedHub(page);
    await hub
      .getByRole('button', { name: new RegExp(l.chargePointSettingsAccessSettingsTitle) })
      .click();
    await page
      .getByTestId('charge-point-access-screen')
      .getByRole('button', { name: new RegExp(`^${l.chargePointSettingsAccessStatePublic}`) })
      .click();
    const edit = page.getByTestId('charge-point-access-edit-screen');
    await page
      .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
      .waitFor();
    await edit.getByText(l.chargePointManageAccessSetPriceText).waitFor();
    await edit
      .getByRole('button', {
        name: `${l.chargePointSettingsAccessButtonSetTo} ${l.chargePointSettingsAccessStatePublic}`,
      })
      .click();
    const zero = page.getByTestId('zero-price-sheet');
    await zero.getByText(`${l.chargePointSettingsAccessPriceAlert} DKK/kWh`).waitFor();
    // Its buttons are as wide as their words need, however narrow the sheet.
    await animationsSettled(page);
    for (const title of [
      l.chargePointSettingsAccessChangePrice,
      l.chargePointSettingsAccessPriceAlertContinue,
    ]) {
      await assertWordsWhole(zero.getByText(title, { exact: true }));
    }
    await screenshot(page, `road_public_without_price_${code}`);

    // "Change price" leads to the prices; their first read fails, and the page says so.
    await postDemo('/__demo/faults', {
      path: '/api/v1/teams/2/price_groups',
      method: 'GET',
      status: 500,
      body: JSON.stringify({ code: 'SERVER_ERROR', message: 'Down', localized_message: null }),
      times: 1,
    });
    // The fault is set before this press, because the press leads to the first read of the prices.
    // With "times: 1" that read uses it up, so "try again" below gets the real list.
    await zero.getByRole('button', { name: l.chargePointSettingsAccessChangePrice }).click();
    const prices = page.getByTestId('charge-point-price-screen');
    const problem = prices.getByTestId('price-load-problem');
    // The faked reply has no localized message, so the page shows the app's own general sentence
    // and not the reply's "Down".
    await problem.getByText(l.globalAlertSubtitleSomethingWentWrongShort).waitFor();
    assert.equal(await prices.getByRole('progressbar').count(), 0);
    await problem.getByRole('button', { name: l.globalTryAgain }).click();
    await prices.getByRole('radio', { name: /Daytime/ }).waitFor();
    await page.context().close();
  });
}
