/*
 * Opens the phone app as four sample people and checks what each account's own data puts on the
 * screen: an edition move, a failed charge, a refused pairing, negative prices, a waiting code and
 * a smart charge. Every test opens its own page from one shared app, then mostly works by visible
 * text, roles and test ids. What a person does in one test can change what a later one finds, so
 * the order of the tests matters where their comments say so. Absence is checked with count(),
 * which reads the page once, so something else is awaited before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppBrand } from '../src/config/app_brand.ts';
import { editionFolder } from '../src/config/env_file.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { localizationEnTexts as moduleTexts } from '../src/zolvo_web_integrations/src/l10n/localization_en.ts';
import { addAndConnect } from './support/add_charge_point.ts';
import { paymentAtTeamCharger } from './support/charge_start.ts';
import { animationsSettled, css, screenshot, waitUntil } from './support/harness.ts';
import { introOver, phoneAppPerFile, preference } from './support/phone_app.ts';
import { mainTabBar, openTab } from './support/signed_in_shell.ts';
import { openListedTeam, snackText } from './support/teams.ts';
import { openPersonalWallet, waitForWalletBalance } from './support/wallet_pages.ts';

// The sample people who show what the first ones cannot: Fia (a themed team, a failed charge, a
// charger another account holds, hourly prices below zero), Max (invited to his operator's
// own app) and Liv (a friend's referral code waiting for her).
const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
/**
 * Labels are mostly taken from the app's own localization classes, so rewording one changes the
 * page and the expectation together. Amounts, charger names and codes are written out, because
 * they come from the sample data.
 */
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
const narrow = { width: 320, height: 640 };

/** Fia's signed-in phone on the tabs, in English unless told. */
function openAsFia(language?: 'de'): Promise<Page> {
  // German and the narrow viewport come together or not at all. Without a language both keys are
  // left out, rather than set to undefined, and app.open applies its own defaults.
  return app.open({
    as: 'fia@example.com',
    ready: (page) => page.locator('#main-tab-me'),
    ...(language === undefined ? {} : { language, viewport: narrow }),
  });
}

// Runs before Max answers the invitation in the main edition, which ends the campaign.
test("(de, 320 px) in his operator's own edition Max is told of the bonus the move earned him", async () => {
  // The edition is chosen by the query of the start address, while the account is the same as in
  // the next test. It is the edition that decides which side of the move he is shown.
  const page = await app.open({
    as: 'max@example.com',
    at: `?edition=${editionFolder(AppBrand.peko)}`,
    language: 'de',
    viewport: narrow,
  });
  const title = page.getByText(de.appTransitionSuccessPromotionTitle, { exact: true });
  // The title and the amount are awaited before the button is counted. On a page not yet drawn,
  // the zero below would hold without proving anything.
  await title.waitFor();
  await page.getByText('100,00 DKK', { exact: true }).waitFor();
  // The brand edition only confirms: it never invites anywhere.
  assert.equal(
    await page.getByRole('button', { name: de.appTransitionButtonShowMeTheApp }).count(),
    0,
  );
  await animationsSettled(page);
  await screenshot(page, 'sample_max_bonus_peko_de_320');
  await page.getByRole('button', { name: de.globalOkLetsGo }).click();
  await title.waitFor({ state: 'detached' });
});

test('Max is invited from the main edition to his operator’s own app with its bonus; later leads on to the tabs', async () => {
  const page = await app.open({ as: 'max@example.com' });
  await page.getByText(en.appTransitionNudgeScreenSubtitle('MyPEKO'), { exact: true }).waitFor();
  await page.getByText('100,00 DKK', { exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'sample_max_invitation');
  await page.getByRole('button', { name: en.globalRemindMeLater }).click();
  // Waiting for the tabs makes sure the choice has led on before the page is reloaded; a reload
  // straight after the click could overtake it.
  await page.getByRole('tablist').waitFor();
  // Put off for now, the invitation does not come back at the next start.
  await page.reload();
  await page.getByRole('tablist').waitFor();
  await page.locator('#main-tab-me').waitFor();
  // The text is matched without exact, so a longer text that contains the title would be counted
  // too.
  assert.equal(await page.getByText(en.appTransitionNudgeScreenPromotionTitle).count(), 0);
});

test("Fia's history shows her failed charge in red, and its page says why it failed", async () => {
  const page = await openAsFia();
  await openTab(page, en.mainNavigationFour);
  await page.getByRole('button', { name: en.profilePageBuildChargeHistory }).click();
  const row = page.getByTestId('charge-history-item');
  const status = row.getByText(en.chargeSessionStateTitleFailed, { exact: true });
  await status.waitFor();
  // A single row matters beyond this check: the locator is not narrowed to one charge, and
  // row.click() below throws if it matches two.
  assert.equal(await row.count(), 1);
  // The browser reports computed colours in this rgb form whatever notation the stylesheet uses,
  // so the comparison does not depend on how the colour was written there.
  assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(186, 22, 40)');
  await screenshot(page, 'sample_fia_history');
  await row.click();
  await page.getByText(en.summaryTitleChargeFailed, { exact: true }).waitFor();
  await page.getByText('The charger stopped the charge').waitFor();
  await page.getByRole('button', { name: 'I need more support' }).waitFor();
  await screenshot(page, 'sample_fia_failed_charge');
});

test("(de, 320 px) Fia's housing team wears its operator's colour, and its wallet card the operator's logo", async () => {
  const page = await openAsFia('de');
  const details = await openListedTeam(page, de, 'Fjord Court Housing');
  // The selector compares only the end of the src attribute, so the host and any path in front of
  // it may vary.
  const logo = details.locator('img[src$="/demo/pictures/operators/4.png"]');
  await logo.waitFor();
  // An image that failed to load also counts as complete, with a natural width of 0, so both
  // conditions are needed to show that a picture arrived. The handle is taken once: the polling
  // follows that one element and would not move on to a replacement.
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await logo.elementHandle(),
  );
  // The page's bar is drawn in Fjord Energy's colour, which nothing else of hers wears.
  const coloured = await page.evaluate(
    () =>
      [...document.querySelectorAll('header')].filter(
        (bar) => getComputedStyle(bar).backgroundColor === 'rgb(159, 227, 208)',
      ).length,
  );
  // None would mean that the team's colour did not reach the bar, and two that another header has
  // taken it as well.
  assert.equal(coloured, 1);
  await animationsSettled(page);
  await screenshot(page, 'sample_fia_team_de_320');
});

test("pairing Fia's second-hand charger, still another account's, ends on the pairing failure card", async () => {
  const page = await openAsFia();
  // Both refusals look the same on the screen, so the reply statuses are gathered from the
  // network. The listener is attached before the first tap, and it compares the parsed path, which
  // leaves a query string out of the match.
  const pairs: number[] = [];
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname.endsWith('/charge_point/VB-USED-0042/pair')) {
      pairs.push(reply.status());
    }
  });
  await openTab(page, en.mainNavigationThree);
  await page.getByRole('button', { name: en.chargersScreenAddChargerButtonText }).click();
  // Her housing team could own it too: she adds it as her own.
  await page.getByRole('button', { name: new RegExp(en.teamsListModalPersonal) }).click();
  await page.getByTestId('charge-point-create-screen').waitFor();
  await addAndConnect(page, { name: 'Garage by the lane' });
  const module = page.getByTestId('integration-module');
  await module.getByRole('button', { name: 'OCPP' }).click();
  const serialStep = module.getByTestId('module-ocpp-serial-screen');
  await serialStep
    .getByRole('button', { name: moduleTexts.ocppIntegrationHaveSerialNumber })
    .click();
  await serialStep
    .getByRole('textbox', { name: moduleTexts.ocppIntegrationChargePointIdentifierTitle })
    .fill('VB-USED-0042');
  await serialStep.getByRole('button', { name: moduleTexts.globalContinue }).click();
  await module
    .getByTestId('module-ocpp-url-screen')
    .getByRole('button', { name: moduleTexts.pairChargePoint })
    .click();
  // A locator is looked up again at each use, so this one also finds the card that follows the
  // second attempt, even if the first card was replaced.
  const failed = module.getByTestId('module-validation-screen').getByTestId('pairing-failed');
  await failed.getByText(moduleTexts.pairAttemptFailed).waitFor({ timeout: 20_000 });
  await screenshot(page, 'sample_fia_pairing_failed');
  // Trying again is refused the same way: the charger stays the other account's.
  await failed.getByRole('button', { name: moduleTexts.globalTryAgain }).click();
  // The failure text may still be standing from the first attempt, so it cannot show that the
  // retry was answered. A second entry in pairs can, and only then are the statuses compared.
  await waitUntil(() => pairs.length === 2, 'the second pairing');
  // 409 is HTTP's Conflict status. Comparing the whole list checks both replies and their number
  // at once: a first attempt that succeeded, or a third reply by now, would fail here.
  assert.deepEqual(pairs, [409, 409]);
  await failed.getByText(moduleTexts.pairAttemptFailed).waitFor();
});

test("(de, 320 px) at her team's charger, whose hourly prices go below zero, the payment says the total never does", async () => {
  const page = await openAsFia('de');
  await paymentAtTeamCharger(
    page,
    {
      tab: de.mainNavigationThree,
      team: 'Fjord Court Housing',
      charger: 'Fjord Court shared charger',
    },
    de.cpdsButtonGoToPayment,
  );
  const payment = page.getByTestId('charge-intent-payment-screen');
  await payment.getByTestId('price-chart').waitFor();
  const banner = payment.getByText(de.paymentScreenNegativeDynamicPriceTitle, { exact: true });
  await banner.scrollIntoViewIfNeeded();
  // Its note, in bold, names the charger's currency.
  const note = /\*\*(.+)\*\*/.exec(de.paymentScreenNegativeDynamicPriceBody('DKK'))?.[1] ?? '';
  // The capture runs from the first double asterisk to the last one on the line. Checking it here
  // makes a text without its bold part fail at this point, and not in the wait below.
  assert.match(note, /unter 0 DKK/);
  // Looking inside a strong element proves that the asterisks were turned into bold type and not
  // shown as they stand.
  await payment.locator('strong').getByText(note, { exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'sample_fia_negative_price_de_320');
});

// Runs before Liv redeems her code, which ends what the link left for her.
test("(de, 320 px) over the map Liv finds the code her friend's link left her, and may close it", async () => {
  // The first read of what the code brings fails, as on a dropped connection.
  let amountReads = 0;
  const page = await app.open({
    as: 'liv@example.com',
    language: 'de',
    viewport: narrow,
    // The counter is raised after it is compared: the first request sees 0 and is aborted, the
    // second sees 1 and goes through, as do later ones. Exactly one read fails, so the panel shows
    // its alert once and its retry button can succeed.
    prepare: (p) =>
      p.route('**/api/v1/referrals/user/amount', (route) =>
        amountReads++ === 0 ? route.abort() : route.continue(),
      ),
  });
  const panel = page.getByRole('region', { name: de.referralRedeemRedeemCode });
  const failed = panel.getByRole('alert');
  await failed.waitFor();
  assert.equal(await css(failed, 'text-align'), 'center');
  await screenshot(page, 'sample_liv_redeem_failed_de_320');
  await panel.getByRole('button', { name: de.summaryTryAgainButtonText }).click();
  await panel.getByText('ANN-FRIEND', { exact: true }).waitFor();
  await panel.getByText(de.referralRedeemSubtitle, { exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'sample_liv_redeem_de_320');
  const submit = panel.getByRole('button', { name: de.redeemCodePageButtonSubmit, exact: true });
  // The box is measured once the animations are over, since a moving panel would give a position
  // it does not keep. It is null for an element that is not visible, and otherwise relative to the
  // viewport: a right edge of at most 320 and a bottom edge of at most 640 mean that neither side
  // is cut off and no scrolling is needed.
  const box = await submit.boundingBox();
  assert.ok(box !== null && box.x >= 0 && box.x + box.width <= narrow.width);
  assert.ok(box.y + box.height <= narrow.height, 'the redeem button is in sight');
  // This closes the panel without submitting, which leaves the code unredeemed for the next test.
  await panel.getByRole('button', { name: de.globalButtonGotIt }).click();
  await panel.waitFor({ state: 'detached' });
  await page.getByTestId('find-charging-screen').waitFor();
});

test('Liv, signed up from Ann’s link, logs in and redeems the code it left her: her wallet has the credit', async () => {
  // No account is passed here, unlike in the other tests, because logging in through the form is
  // part of what is tested.
  const page = await app.open({
    ready: introOver,
    // Past the first-run guide, which would stand over the wallet afterwards.
    stored: [preference('didCompleteOnboardingStep', true)],
  });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').pressSequentially('liv@example.com');
  await page.getByLabel('Your password').pressSequentially('demo-password');
  // The form's button has the same name as the one that led to it, so last() picks the one that
  // comes later in the document.
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  const panel = page.getByRole('region', { name: en.referralRedeemRedeemCode });
  await panel.getByText('ANN-FRIEND', { exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'sample_liv_redeem');
  await panel.getByRole('button', { name: en.redeemCodePageButtonSubmit, exact: true }).click();
  await snackText(page, en.referralRedeemSnackbarSuccessTitle).waitFor();
  await panel.waitFor({ state: 'detached' });
  await screenshot(page, 'sample_liv_redeemed');
  // The friend's reward of 100 is on top of the first deposit of 250.
  await openPersonalWallet(page);
  await waitForWalletBalance(page, 350);
  // Tried once, the code is not offered again at the next start.
  await page.reload();
  await mainTabBar(page).waitFor();
  await page.locator('#main-tab-me').waitFor();
  // The panel locator was made before the reload but searches the new document. The waits above
  // let the start finish first, so a panel that came up with the tabs would be counted.
  assert.equal(await panel.count(), 0);
});

/** Gry's one charge, a smart charge at her own garage charger, opened from her history by taps. */
async function openGrysSmartCharge(language?: 'de'): Promise<Page> {
  const texts = language === 'de' ? de : en;
  const page = await app.open({
    as: 'gry@example.com',
    ready: (opened) => opened.locator('#main-tab-me'),
    ...(language === undefined ? {} : { language, viewport: narrow }),
  });
  await openTab(page, texts.mainNavigationFour);
  await page.getByRole('button', { name: texts.profilePageBuildChargeHistory }).click();
  const row = page.getByTestId('charge-history-item');
  // Naming the charger ties the row to the expected charge and keeps the tap from coming before
  // the history has filled.
  await row.getByText('Gry garage charger').waitFor();
  await row.click();
  // The page is handed back only when the saving box is there, so callers can read the summary
  // straight away.
  await page.getByTestId('summary-screen').getByTestId('dozizazizer-info-box').waitFor();
  return page;
}

test("Gry's smart charge at home tells what it saved against charging at once: money, CO2 and its petrol kilometres", async () => {
  const page = await openGrysSmartCharge();
  const summary = page.getByTestId('summary-screen');
  // 22 kWh in the window's two cheapest hours (1.20 DKK each) rather than its first two (1.90
  // and 2.25 DKK): 19.25 DKK, and the CO2 of those dearer hours.
  const box = summary.getByTestId('dozizazizer-info-box');
  await box.getByText(en.summaryDozizAzizerInfo).waitFor();
  // innerText follows the layout and puts line breaks between blocks. The pattern therefore allows
  // any white space between a number and its unit and any text between the parts, but it fixes
  // their order: the CO2 first, then the kilometres.
  assert.match(
    await box.innerText(),
    /1\.9 kg\s+CO2[\s\S]*equivalent to[\s\S]*16 km\s+driven in a petrol car/,
  );
  await box.getByText('Charging at night is often cheaper and greener.').waitFor();
  await summary.getByText(en.summaryPriceOverviewYouSaved).waitFor();
  // At 11 kWh an hour, charging at once would cost 11 × 1.90 + 11 × 2.25 = 45.65 DKK, and the two
  // cheapest hours cost 22 × 1.20 = 26.40 DKK, which leaves 19.25 DKK. first() is there because a
  // wait on a locator that matches two elements throws.
  await summary.getByText('19.25 DKK', { exact: true }).first().waitFor();
  await screenshot(page, 'sample_gry_smart_summary');
  // The saving opens its explanation.
  await summary.getByText(en.summaryPriceOverviewYouSaved).click();
  // The title carries the amount, so the filter checks in one go that the right dialog opened and
  // that it repeats the figure from the summary.
  const dialog = page
    .getByRole('dialog')
    .filter({ hasText: en.summarySavingsDialogYouSavedTitle('19.25 DKK') });
  await dialog.waitFor();
  await animationsSettled(page);
  await screenshot(page, 'sample_gry_smart_savings_dialog');
  await dialog.getByRole('button', { name: en.summarySavingsDialogButtonText }).click();
  await dialog.waitFor({ state: 'detached' });
  // Her details name it too.
  await summary.getByRole('button', { name: en.summaryShowMoreDetailsButtonText }).click();
  const sheet = page.getByTestId('summary-details-home');
  // The row is found by its label and the amount is then sought inside it, so the same figure in
  // another row cannot pass for the saving.
  const saved = sheet
    .getByTestId('charge-details-row')
    .filter({ hasText: en.summaryChargeDetailsMoneySaved });
  await saved.getByText('19.25 DKK').waitFor();
  await screenshot(page, 'sample_gry_smart_details');
  await page.context().close();
});

test("(de, 320 px) Gry's smart charge summary keeps its saving and CO2 box whole", async () => {
  const page = await openGrysSmartCharge('de');
  const summary = page.getByTestId('summary-screen');
  const box = summary.getByTestId('dozizazizer-info-box');
  await box.getByText('mit einem Benziner gefahren', { exact: false }).waitFor();
  await summary.getByText(de.summaryPriceOverviewYouSaved).waitFor();
  // The same saving as in the English test, written with a decimal comma.
  await summary.getByText('19,25 DKK', { exact: true }).first().waitFor();
  await box.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await screenshot(page, 'sample_gry_smart_summary_de_320');
  // Gathers the box and its descendants whose content is wider than they are, or which reach past
  // the window's right edge. Both widths are rounded to whole pixels, hence the one pixel of
  // slack: 281 in 280 passes, 282 does not. Returning the texts, not a flag, lets a failure show
  // which element is too wide.
  const overflow = await box.evaluate((node) =>
    [node, ...node.querySelectorAll('*')]
      .filter(
        (el) =>
          el.scrollWidth > el.clientWidth + 1 ||
          el.getBoundingClientRect().right > window.innerWidth,
      )
      .map((el) => el.textContent),
  );
  assert.deepEqual(overflow, []);
  await page.context().close();
});

// Gry's garage charger charges from the sun, so her Me tab leads to where solar charging now
// lives: the notice shows once, and its button opens that charger's settings.
for (const language of ['en', 'de'] as const) {
  const texts = language === 'de' ? de : en;
  // The size is only text for the test's name. The German run gets its viewport from narrow, and
  // the English run passes none.
  const size = language === 'de' ? '320 px' : '390 px';
  test(`(${language}, ${size}) Gry's Me tab opens the solar notice, which leads on to her charger's settings`, async () => {
    // Both languages sign in as the same person and both expect the entry to be there, so having
    // seen the notice in one run must not carry over to the other.
    const page = await app.open({
      as: 'gry@example.com',
      ready: (opened) => opened.locator('#main-tab-me'),
      ...(language === 'de' ? { language, viewport: narrow } : {}),
    });
    await openTab(page, texts.mainNavigationFour);
    const row = page
      .getByTestId('general-section')
      .getByRole('button', { name: texts.globalDuvozEvedud });
    await row.getByText(texts.globalFeatureAccessLevelBeta.toUpperCase()).waitFor();
    await row.click();
    const notice = page.getByTestId('duvoz-evedud-redirect');
    await notice.getByText(texts.duvozEvedudRedirectDescription).waitFor();
    const go = notice.getByRole('button', { name: texts.duvozEvedudGoToChargePointSettingsScreen });
    await go.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await screenshot(page, `sample_gry_solar_notice_${language}`);
    // A document no wider than the window means that the page does not scroll sideways.
    assert.equal(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      true,
    );

    await go.click();
    // The selector matches only while the screen reports that it is not busy, so the wait lasts
    // until loading is over and not just until the screen appears.
    const settings = page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]');
    await settings.waitFor();
    await notice.waitFor({ state: 'detached' });
    // The state is looked for inside the feature's own button, so another active setting on the
    // screen does not count.
    await settings
      .getByRole('button', { name: new RegExp(texts.globalDuvozEvedud) })
      .getByText(texts.globalActive)
      .waitFor();
    await screenshot(page, `sample_gry_solar_settings_${language}`);
    // Back from the settings is the chargers tab, and the notice is not offered again.
    await page.getByRole('button', { name: texts.globalButtonBack, exact: true }).last().click();
    await settings.waitFor({ state: 'detached' });
    // Asking for the selected tab matters, because the tab itself is in the bar whichever page is
    // open.
    await mainTabBar(page)
      .getByRole('tab', { name: texts.mainNavigationThree, selected: true })
      .waitFor();
    await openTab(page, texts.mainNavigationFour);
    await page.getByTestId('general-section').waitFor();
    // The same locator found the entry at the start, and its section has just been awaited, so a
    // zero means that the entry is gone and not that the page is still empty.
    assert.equal(await row.count(), 0);
    await page.context().close();
  });
}
