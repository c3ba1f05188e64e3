/*
 * Drives over-long names through the app's pages at 320 px in English and German and measures how
 * they are drawn: names must wrap inside the screen, the team headings must also keep a readable
 * size, and the serial number must be clipped to one line. The tests that need a stored name or
 * price write it through the API first, then open a new page for each language and close its
 * context at the end. Some find the charger as "Bo home charger", so they need that name in place
 * when they start, not the long one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations.ts';
import { localizationDeTexts } from '../src/zolvo_web_integrations/src/l10n/localization_de.ts';
import { localizationEnTexts } from '../src/zolvo_web_integrations/src/l10n/localization_en.ts';
import { openWizardAndConnect } from './support/add_charge_point.ts';
import { openMapAs } from './support/charge_start.ts';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { chargePointIdOf } from './support/integration_module_ids.ts';
import { openHub } from './support/owned_hub.ts';
import { asUser, demoCaller, openTab, preference } from './support/signed_in_shell.ts';
import { handLink } from './support/teams.ts';
import { assertTextInsideScreen, assertWordsWhole } from './support/text_fit.ts';
import { introOver, phoneAppPerFile, plainPhone } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** A name of 100 characters with no place to break it. */
const longName = 'Gigantischerladepunktname'.repeat(4);

/**
 * The first entry sets the app's language and the second finds controls by their text, so both
 * must be of the same language or the lookups find nothing.
 */
const settings: readonly [string, AppLocalizations, { width: number; height: number }][] = [
  ['en', new AppLocalizationsEn(), { width: 320, height: 640 }],
  ['de', new AppLocalizationsDe(), { width: 320, height: 640 }],
];

/** Fails when the page is wider than the screen, so that it would move sideways. */
async function assertNoSidewaysScroll(page: Page, what: string): Promise<void> {
  // Takes the right edge of the elements themselves. The document's scroll width would miss an
  // element that runs out of a parent which clips it, as its box still reaches past the screen.
  const widths = await page.evaluate(() => {
    let widest = 0;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      // Parts closed to the user, such as a screen lying out of view, may reach past the edge
      // without making the page too wide.
      if (el.closest('[inert], [aria-hidden="true"]') !== null) continue;
      widest = Math.max(widest, el.getBoundingClientRect().right);
    }
    return { widest, screen: document.documentElement.clientWidth };
  });
  // Half a pixel is left for rounding: on a screen 320 wide, 320.5 passes and 321 fails.
  assert.ok(
    widths.widest <= widths.screen + 0.5,
    `${what} reaches ${String(widths.widest)} px on a screen ${String(widths.screen)} wide`,
  );
}

/** Bo's home charger takes the long name. */
async function nameBoChargerLong(): Promise<void> {
  // The lookup goes by the present name, so this works only while the charger is still called "Bo
  // home charger".
  const id = await chargePointIdOf('Bo home charger');
  await (
    await demoCaller('bo@example.com')
  )('PATCH', `/api/v1/charge_points/${String(id)}`, { name: longName });
}

/** Bo's map in the language and size of one setting. */
async function openBoMap(
  language: string,
  viewport: { width: number; height: number },
): Promise<Page> {
  const page = await openMapAs(app.browser(), 'bo@example.com', {
    preferences: [preference('languageCode', language)],
  });
  // The map is opened first and narrowed afterwards, so the screens opened from here on are laid
  // out at the setting's size.
  await page.setViewportSize(viewport);
  return page;
}

test("a charge point's 100-character name wraps on its connection page, in English and German at 320 px", async () => {
  // Must come before the loop, as the hub is looked up by the long name in both languages.
  await nameBoChargerLong();
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    const hub = await openHub(page, longName, texts);
    await hub
      .getByRole('button', { name: new RegExp(texts.chargePointSettingsZolvoConnectionTitle) })
      .click();
    const connection = page.getByTestId('charge-point-integration-details-screen');
    const name = connection.getByText(longName, { exact: true }).first();
    await name.waitFor();
    await connection.getByText(texts.chargePointIntegrationStateConnected).first().waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_connection_${language}`);
    await assertTextInsideScreen(name);
    // The state's label is measured as well, since a name that failed to wrap could push its
    // neighbours off the screen while it was being kept in view itself.
    await assertTextInsideScreen(
      connection.getByText(texts.chargePointIntegrationStateConnected).first(),
    );
    await assertNoSidewaysScroll(page, 'the connection page');
    await page.context().close();
  }
});

test("a team's 100-character name wraps in the chargers tab's shared list, in English and German at 320 px", async () => {
  // A personal team carries its owner's name.
  await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/users/me', { first_name: longName });
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    await openTab(page, texts.mainNavigationThree);
    const shared = page.getByTestId('shared-charge-points');
    // Part of the name is enough to find the row: the first 20 characters, "Gigantischerladepunk",
    // match whatever text stands around them.
    await shared.getByText(longName.slice(0, 20)).first().waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_shared_${language}`);
    // No single text is measured here. A name that did not wrap would give its element a right
    // edge past the screen, which this check finds on the whole page.
    await assertNoSidewaysScroll(page, 'the chargers tab');
    await page.context().close();
  }
});

test('the OCPP summary keeps its labels whole and clips a 100-character serial number with an ellipsis on one line, in English and German at 320 px', async () => {
  // Six letters 17 times make 102, cut to 100, so the number ends in "SERI". Like the long name,
  // it has no place to break.
  const serialNumber = 'SERIAL'.repeat(17).slice(0, 100);
  // The integration module has its own texts, apart from the app's, so the shared settings table
  // cannot serve here.
  for (const [language, module] of [
    ['en', localizationEnTexts],
    ['de', localizationDeTexts],
  ] as const) {
    const page = await openWizardAndConnect(app.browser(), {
      language,
      viewport: { width: 320, height: 640 },
    });
    const flow = page.getByTestId('integration-module');
    await flow.getByRole('button', { name: 'OCPP' }).click();
    const serial = flow.getByTestId('module-ocpp-serial-screen');
    await serial.getByRole('button', { name: module.ocppIntegrationHaveSerialNumber }).click();
    await serial
      .getByRole('textbox', { name: module.ocppIntegrationChargePointIdentifierTitle })
      .fill(serialNumber);
    await serial.getByRole('button', { name: module.globalContinue }).click();
    const summary = flow.getByTestId('module-ocpp-url-screen').getByTestId('integration-info');
    await summary.getByText(serialNumber).waitFor();
    await summary.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await screenshot(page, `long_serial_ocpp_summary_${language}`);
    // The label and the value share a narrow row, and it is the value that has to give way.
    await assertWordsWhole(summary.getByText(`${module.globalSerialNumber}:`));
    // The value stays on its one line, cut with an ellipsis inside the screen.
    const value = await summary.getByText(serialNumber).evaluate((text) => {
      // The text's own box, around the span that holds the words.
      const el = text.closest('[data-text-type]') ?? text;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return {
        ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
        clipped: el.scrollWidth > el.clientWidth,
        oneLine: box.height < 2 * parseFloat(style.fontSize),
        inside: box.left >= 0 && box.right <= document.documentElement.clientWidth + 0.5,
      };
    });
    assert.deepEqual(
      value,
      { ellipsis: true, clipped: true, oneLine: true, inside: true },
      language,
    );
    await page.context().close();
  }
});

test("a charge point's 100-character name wraps on its solar card, in English and German at 320 px", async () => {
  await postDemo('/__demo/owned-charge-points/Bo home charger', {
    solar_model: { ct_clamps: false },
  });
  // Has to follow the call above, which addresses the charger by the name this one replaces.
  await nameBoChargerLong();
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    const hub = await openHub(page, longName, texts);
    await hub.getByRole('button', { name: new RegExp(texts.globalDuvozEvedud) }).click();
    const card = page.getByTestId('duvoz-evedud-production');
    const onboarding = page.getByTestId('duvoz-evedud-onboarding');
    // The first language sets the panel up; the second finds it set up.
    await onboarding.or(card).first().waitFor();
    // isVisible() answers at once, so the wait for either element must come first. Without it a
    // page still loading would look as if the panel were set up, and the form would be skipped.
    if (await onboarding.isVisible()) {
      await onboarding.getByRole('button', { name: texts.setUpDuvozEvedudButton }).click();
      await page.getByTestId('solar-panel-settings').waitFor();
      await page.getByTestId('solar-panel-peakProductionKw').fill('5.5');
      await page.getByTestId('solar-panel-declination').fill('35');
      await page.getByTestId('solar-panel-azimuth').fill('-20');
      await page.getByRole('button', { name: texts.globalButtonNext }).click();
      await page.getByTestId('solar-panel-measured').fill('2.5');
      await page.getByRole('button', { name: texts.globalConfirm }).click();
    }
    // Looked for inside the production card, which both branches lead to, because the same name
    // may also stand on the screens beneath.
    const name = card.getByText(longName, { exact: true }).first();
    await name.waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_solar_${language}`);
    await assertTextInsideScreen(name);
    await page.context().close();
  }
});

/** Fails when a heading was shrunk towards a hairline to keep an unbroken name on one line. */
async function assertReadableSize(text: Locator): Promise<void> {
  const zoom = await text.evaluate((el) => {
    // The innermost element holds the glyphs; every zoom from there up scales them.
    let inner: Element = el;
    // Follows first children down to the deepest element, so a zoom set on a wrapper inside the
    // heading counts too.
    while (inner.firstElementChild !== null) inner = inner.firstElementChild;
    let scale = 1;
    // Goes on past the heading up to the root and multiplies each zoom on the way, as nested zooms
    // add to one another's effect: 0.9 inside 0.8 gives 0.72 and passes, 0.8 inside 0.8 gives 0.64
    // and fails.
    for (let node: Element | null = inner; node !== null; node = node.parentElement) {
      const own = Number.parseFloat(getComputedStyle(node).zoom);
      // A zoom that does not parse to a positive number is left out, as if it were 1.
      if (Number.isFinite(own) && own > 0) scale *= own;
    }
    return scale;
  });
  assert.ok(zoom >= 0.7, `drawn at ${String(zoom)} of its size`);
}

test("a 100-character first name wraps in the Me tab's header and the sign-in greeting, and the collapsed Me title keeps its margins, in English and German at 320 px", async () => {
  await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/users/me', { first_name: longName, last_name: '' });
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    await openTab(page, texts.mainNavigationFour);
    const name = page
      .getByTestId('me-screen')
      .getByTestId('account-name')
      .filter({ hasText: longName })
      .first();
    await name.waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_me_${language}`);
    await assertTextInsideScreen(name, 24);

    // Scrolled far enough, the bar collapses and fades the name in as its title.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // The wheel acts on what lies under the pointer, so the mouse was first moved to the middle of
    // the screen, at 160 by 320.
    await page.mouse.wheel(0, 1500);
    // The locator matches only once the bar marks its title as shown, so waiting for it also waits
    // for the collapse. The name in the page's header cannot satisfy it by itself.
    const title = page
      .getByTestId('me-screen')
      .getByTestId('scaffold-toolbar')
      .locator('[data-shown="true"]')
      .first();
    await title.waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_me_collapsed_${language}`);
    await assertTextInsideScreen(title, 16);
    await page.context().close();

    // Signed out, the sign-in greets the returning user by the first name.
    const welcome = await app.open({
      ...plainPhone,
      viewport,
      language,
      stored: [
        preference('returningUserFirstName', longName),
        preference('didCompleteOnboardingStep', true),
      ],
      ready: introOver,
    });
    await welcome.getByRole('button', { name: texts.authWelcomeButtonLogin, exact: true }).click();
    // A pattern, because the greeting may have other words around the name.
    const greeting = welcome.getByRole('heading', { name: new RegExp(longName) });
    await greeting.waitFor();
    await animationsSettled(welcome);
    await screenshot(welcome, `long_name_sign_in_greeting_${language}`);
    await assertTextInsideScreen(greeting);
    await welcome.context().close();
  }
});

test("a team's 100-character name wraps at its size in the team page's and Team Wallet's headers, in English and German at 320 px", async () => {
  await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/teams/12', { name: longName });
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    // The link leads straight to the team renamed above, so both must carry the same number, 12.
    await handLink(page, 'zolvo://teams/12');
    const details = page.getByTestId('team-details-screen');
    const heading = details
      .getByTestId('team-theme-header')
      .getByRole('heading', { name: longName });
    await heading.waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_team_page_${language}`);
    // Both checks are needed: a heading shrunk far enough would fit inside the screen and pass the
    // second one alone.
    await assertReadableSize(heading);
    await assertTextInsideScreen(heading);

    await details.getByText(texts.globalTeamWallet, { exact: true }).first().click();
    const wallet = page.getByTestId('wallet-main-screen');
    await wallet.waitFor();
    // The wallet's header is the one without the team page's join code.
    const walletHeading = page
      .getByTestId('team-theme-header')
      .filter({ hasNotText: texts.teamJoinCode })
      .getByRole('heading', { name: longName });
    await walletHeading.waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_team_wallet_${language}`);
    await assertReadableSize(walletHeading);
    await assertTextInsideScreen(walletHeading);
    await page.context().close();
  }
});

test("a car's 60-character name in its page's header wraps between the bar's back and delete buttons, in English and German at 320 px", async () => {
  // Unlike the name of 100 characters, this one has spaces and a hyphen, so it can break between
  // words.
  const name = 'Kristiansen-Vandmøllegårdens Familiebilen Nummer Tre Ved Port';
  // Bo's work van has no model, so its name stands in the header where a maker's logo would.
  await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/vehicles/503', { name });
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    await openTab(page, texts.mainNavigationFour);
    await page.getByRole('button', { name: texts.profilePageVehicleTileMoreButton }).click();
    await page.getByRole('button', { name: new RegExp(name) }).click();
    const screen = page.getByTestId('vehicle-screen');
    const header = screen.getByTestId('vehicle-header');
    await header.getByText(name).first().waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_car_page_${language}`);
    // boundingBox() gives null for an element that is not visible. The assertion turns that into a
    // failure here and leaves a plain box for the comparison below.
    const boxOf = async (locator: Locator) => {
      const box = await locator.boundingBox();
      assert.ok(box !== null);
      return box;
    };
    // Measured after the animations have settled, and once for both buttons, since nothing moves
    // in between.
    const text = await boxOf(header.getByText(name).first());
    for (const button of [
      screen.getByRole('button', { name: texts.globalButtonBack }).first(),
      screen.getByRole('button', { name: texts.vehicleDeleteButton }),
    ]) {
      const b = await boxOf(button);
      // Two boxes are apart when one ends before the other begins, across or down. Touching is
      // allowed: a button that ends at x 48 and a name that starts at 48 are apart, and so is a
      // name that lies wholly below the button.
      const apart =
        b.x + b.width <= text.x ||
        text.x + text.width <= b.x ||
        b.y + b.height <= text.y ||
        text.y + text.height <= b.y;
      assert.ok(
        apart,
        `the name runs under "${(await button.getAttribute('aria-label')) ?? ''}": ${JSON.stringify([text, b])}`,
      );
    }
    await page.context().close();
  }
});

test('a public price with a 100-character name wraps beside its edit pencil in "Set public price", in English and German at 320 px', async () => {
  // Price groups are created under a team, so the id of Bo's personal team is read first. The
  // price made with it is the row that both languages look for.
  const home = (await asUser('bo@example.com', 'GET', '/api/v1/teams/personal')) as {
    id: number;
  };
  await (
    await demoCaller('bo@example.com')
  )('POST', `/api/v1/teams/${String(home.id)}/price_groups`, {
    name: longName,
    type: 'charge_point',
    master_kwh_fixed_price: 3,
  });
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    const hub = await openHub(page, 'Bo home charger', texts);
    await hub
      .getByRole('button', { name: new RegExp(texts.chargePointSettingsAccessSettingsTitle) })
      .click();
    await page
      .getByTestId('charge-point-access-screen')
      .getByRole('button', { name: new RegExp(`^${texts.chargePointSettingsAccessStatePublic}`) })
      .click();
    // Waits for the screen to stop being busy, not merely to appear, so that the click below meets
    // rows that have finished loading.
    await page
      .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
      .waitFor();
    // The row reads "Set price" until a price is chosen, then names it under its caption.
    await page
      .getByTestId('access-public-rows')
      .getByText(texts.chargePointManageAccessPublicPriceText)
      .first()
      .click();
    const prices = page.getByTestId('charge-point-price-screen');
    const row = prices.getByRole('radio', { name: new RegExp(longName) });
    await row.waitFor();
    await row.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await screenshot(page, `long_name_public_price_${language}`);
    const title = row.getByText(new RegExp(longName)).first();
    // The search starts at the row's parent, which holds the radio and its pencil together.
    const pencil = row
      .locator('..')
      .getByRole('button', { name: texts.chargePointManageAccessPriceGroupsEditPrice });
    // Run twice, before and after the price is chosen, because the row's layout changes in
    // between. Staying inside the screen is not enough here: the name could do that and still run
    // under the pencil.
    const assertBesidePencil = async (what: string) => {
      await assertTextInsideScreen(title);
      const [titleRight, pencilLeft] = await Promise.all([
        title.evaluate((el) => {
          // An element's box can be wider than the words in it. A range over its contents gives
          // the right edge of the text as drawn, which is what must stop before the pencil.
          const range = document.createRange();
          range.selectNodeContents(el);
          return range.getBoundingClientRect().right;
        }),
        pencil.evaluate((el) => el.getBoundingClientRect().left),
      ]);
      assert.ok(
        titleRight <= pencilLeft + 0.5,
        `${what}: the name runs to ${String(titleRight)}, the pencil starts at ${String(pencilLeft)}`,
      );
    };
    await assertBesidePencil('as listed');
    // Chosen, the row gains a line under the name, which must still wrap.
    await row.click();
    await row
      .getByText(texts.chargePointManageAccessPriceGroupsUsedByThisCharger)
      .first()
      .waitFor();
    // and() asks for one element that meets both conditions: the price screen itself, no longer
    // busy. Measuring waits until the choice has been dealt with.
    await prices.and(page.locator('[aria-busy="false"]')).waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_public_price_chosen_${language}`);
    await assertBesidePencil('chosen');
    await page.context().close();
  }
});
