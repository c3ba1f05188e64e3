/*
 * Drives the app in a browser through a charger's pages while requests fail, and checks that the
 * lost connection is said, that missing data is not passed off as an empty list, and that the same
 * step works once requests get through. A test opens its own page, cuts either the whole back end
 * or one read matched by its path, acts, and then asserts. Cuts made here hand back a function
 * that lifts them, and it has to be called before the step that is expected to succeed. Demo state
 * a test depends on is posted before its page is opened. Locators are resolved at the moment of
 * use, so one constant can serve several visits to a page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { preference } from './support/signed_in_shell.ts';
import { backEndUnreachable, pressedOffline, sameBarMayShowAgain } from './support/network_cuts.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

/**
 * Shared by the tests below. The browser is asked for inside a test body, and tests keep apart by
 * closing their own browser context at the end.
 */
const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/**
 * Expected words come from the app's own text classes, so a reworded message does not break a
 * test. Names such as 'Work van' are written out instead.
 */
const en = new AppLocalizationsEn();
const noInternet = en.globalNoInternet;

/** A text on show; a bar of the same words may linger hidden in a page below. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test("the charger's connection offline: its log, a reboot, a force stop and a firmware update are said, and go through once back", async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByText(en.chargePointSettingsZolvoConnectionTitle).click();
  // Pairs of button title and success message. The message must be absent after the offline press
  // and must appear after the online one.
  const commands: [string, string][] = [
    [
      en.chargePointIntegrationDetailsReboot,
      en.chargePointIntegrationDetailsSnackbarRebootingMessage,
    ],
    [
      en.chargePointIntegrationDetailsForceStopCharging,
      en.chargePointIntegrationDetailsSnackbarForceStopMessage,
    ],
  ];
  // The log cannot be read: said in the page, claimed not empty, and read on the next try.
  const reachable = await backEndUnreachable(page);
  // The log is read on opening, so the cut above has to be in place before this press.
  await page.getByRole('button', { name: en.chargePointIntegrationDetailsSeeLog }).click();
  const log = page.getByTestId('integration-log-screen');
  await log.getByText(noInternet).waitFor();
  // count() does not wait, so a zero means something only after the line above has seen the
  // failure on show. Earlier it could just be a page not yet drawn.
  assert.equal(await log.getByText(en.chargePointNoReadings).count(), 0);
  await reachable();
  await log.getByRole('button', { name: en.globalRetryConnection }).click();
  await log.getByTestId('integration-log-card').first().waitFor();
  // Several Back buttons can match while pages lie on top of each other. The last in document
  // order is taken.
  await page.getByRole('button', { name: en.globalButtonBack }).last().click();
  await log.waitFor({ state: 'detached' });

  for (const [title, done] of commands) {
    // The locator is used twice: pressed by the offline helper, then clicked directly with the
    // connection back.
    const press = page.getByRole('button', { name: title });
    // The lost-connection words have already been on show in this page. This call precedes every
    // later step that waits for them again in the same page.
    await sameBarMayShowAgain(page);
    await pressedOffline(page, press, noInternet, 'network_drops_connection_command');
    // The command must not be reported as done. The third argument names the missing-or-found
    // message when the check fails. The click that follows expects an answer, so the cut must be
    // over by the time the helper returns.
    assert.equal(await shown(page, done).count(), 0, done);
    await press.click();
    await shown(page, done).waitFor();
  }

  // A firmware update that cannot be sent is said, and the page stays for the next press.
  await page
    .getByTestId('charge-point-integration-details-screen')
    .getByText(en.firmwareUpdateViewUpdate, { exact: true })
    .click();
  const firmware = page.getByTestId('charge-point-firmware-details-screen');
  const update = page.getByRole('button', { name: en.firmwareUpdateUpdateFirmwareButtonText });
  const confirm = page.getByRole('button', { name: en.firmwareUpdatePopUpButtonText });
  await sameBarMayShowAgain(page);
  await update.click();
  // The cut comes after the confirmation is opened and before it is pressed, so what fails is the
  // sending itself.
  const cut = await backEndUnreachable(page);
  await confirm.click();
  await shown(page, noInternet).waitFor();
  await cut();
  // The confirmation is opened anew for the second try, which is why both buttons are pressed
  // again.
  await update.click();
  await confirm.click();
  // The firmware page going away by itself is the sign that the update was accepted. After the
  // failed try it had to stay, or the update button above could not be pressed.
  await firmware.waitFor({ state: 'detached' });
  await page.context().close();
});

test('a transfer in German on a narrow phone: reads and a move the network cuts off are said, and the move goes through once back', async () => {
  const de = new AppLocalizationsDe();
  // The language is set as a stored preference when the app is opened, so the hub and every text
  // looked up below must use the German class too.
  const page = await openMapAs(app.browser(), 'bo@example.com', {
    preferences: [preference('languageCode', 'de')],
  });
  await page.setViewportSize({ width: 320, height: 640 });
  const hub = await openHub(page, 'Bo home charger', de);
  const transfer = hub.getByText(de.chargePointSettingsTransferChargePointTitle);
  // Resolved at each click, so it means the hub's button now, and later that of the transfer page
  // or the team list, whichever comes last in the document.
  const back = page.getByRole('button', { name: de.globalButtonBack }).last();

  // The transfer page's own read of the charge point: said, its spinner stays until back.
  let reachable = await backEndUnreachable(page);
  await transfer.click();
  const screen = page.getByTestId('charge-point-transfer-screen');
  await shown(page, de.globalNoInternet).waitFor();
  // The cut is lifted before leaving, so that opening the page a second time reads the charge
  // point afresh and offers the move button.
  await reachable();
  await back.click();
  await screen.waitFor({ state: 'detached' });
  await transfer.click();
  const moveToTeam = screen.getByRole('button', {
    name: de.chargePointTransferMainButtonMoveToOtherTeam,
  });

  // The team list: said, and no spinner for good.
  await sameBarMayShowAgain(page);
  // A cut hands back its own function to lift it, so the variable must take the new one before it
  // is called again.
  reachable = await backEndUnreachable(page);
  await moveToTeam.click();
  const teams = page.getByTestId('charge-point-move-to-other-team-screen');
  await shown(page, de.globalNoInternet).waitFor();
  // Waiting for this line as well shows that loading has ended and not merely that the message
  // popped up.
  await teams.getByText(de.chargePointTransferMoveToOtherTeamNoResults).waitFor();
  await screenshot(page, 'network_drops_move_to_team_unreachable');
  await reachable();
  await back.click();
  await teams.waitFor({ state: 'detached' });
  await moveToTeam.click();
  // The test id alone would match while the list is still loading. The busy attribute turning
  // false marks the end of the read, after which picking the first card is meaningful.
  await page
    .locator('[data-testid="charge-point-move-to-other-team-screen"][aria-busy="false"]')
    .waitFor();

  // Move now, cut off: said, the sheet stays with its button; once back it moves.
  await teams.getByTestId('team-card').first().click();
  const sheet = page.getByTestId('transfer-confirm-sheet');
  const moveNow = sheet.getByRole('button', { name: de.chargePointTransferButtonMoveNow });
  await sameBarMayShowAgain(page);
  // After the failed press the same button is clicked again without reopening the sheet. If the
  // sheet had closed, that click would time out.
  await pressedOffline(page, moveNow, de.globalNoInternet, 'network_drops_move_to_team_offline');
  await moveNow.click();
  await shown(page, de.chargePointTransferMainMoveToOtherTeamSuccess).waitFor();
  await page.context().close();
});

test('a charging rule that cannot be read is not offered to be saved over with the form defaults', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Charging rules/ }).click();
  const list = page.getByTestId('charging-rules-list-screen');
  const row = list.getByTestId('charging-rule-selector').first();
  // The list must show the stored rule as a scheduled charge before anything is cut. The same text
  // is looked for at the end to show that the rule was left as it was.
  await row.getByText(en.chargeSettingsChargeTypeScheduledCharge).waitFor();
  // Only the stored rule's read is cut; the cars still arrive.
  const ruleRead = (url: URL) => /\/charging_rules\/\d+$/.test(url.pathname);
  // The pattern takes a path ending in a rule number: /charging_rules/12 is caught, while
  // /charging_rules and /charging_rules/12/x pass. Requests other than GET go through, so a save
  // would not be stopped by the cut and could really overwrite the rule.
  await page.route(ruleRead, (route) =>
    route.request().method() === 'GET' ? route.abort('internetdisconnected') : route.continue(),
  );
  await row.click();
  const editor = page.getByTestId('charging-rule-details-screen');
  // A form still loading might have its button disabled for that reason alone, so loading has to
  // end before the check on Save counts.
  await page.locator('[data-testid="charging-rule-details-screen"][aria-busy="false"]').waitFor();
  await shown(page, noInternet).waitFor();
  // Picking a car changes the form. Save staying disabled after that cannot be put down to there
  // being nothing to save.
  await editor.getByRole('button', { name: /Select a car/ }).click();
  await page.getByRole('radio', { name: 'Work van' }).click();
  await editor.getByRole('button', { name: /Work van/ }).waitFor();
  const save = page.getByRole('button', { name: en.chargingRulesButtonSaveRule });
  assert.equal(await save.isDisabled(), true);
  await screenshot(page, 'network_drops_rule_unread');
  // unroute finds the handler by the same function object, which is why the predicate is kept in a
  // constant.
  await page.unroute(ruleRead);
  await page.getByRole('button', { name: en.globalButtonBack }).last().click();
  await editor.waitFor({ state: 'detached' });
  await row.getByText(en.chargeSettingsChargeTypeScheduledCharge).waitFor();
  await page.context().close();
});

test('stickers and sponsored charging opened while the back end is unreachable say so, claim no empty list and spin not for good', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  const back = page.getByRole('button', { name: en.globalButtonBack }).last();
  const stickers = page.getByTestId('stickers-screen');
  // Checked both ways: it must be absent while the read fails and must appear once the read
  // succeeds. The second check proves that the first looked for the right words.
  const none = stickers.getByText(en.chargePointPairedStickersNotFound);

  let reachable = await backEndUnreachable(page);
  await hub.getByText(en.globalSticker, { exact: true }).click();
  await shown(page, noInternet).waitFor();
  assert.equal(await none.count(), 0);
  await reachable();
  await back.click();
  await stickers.waitFor({ state: 'detached' });
  await hub.getByText(en.globalSticker, { exact: true }).click();
  await none.waitFor();
  await back.click();
  await stickers.waitFor({ state: 'detached' });

  await sameBarMayShowAgain(page);
  // The hub is already open here, so the cut affects what the sponsoring page asks for when it
  // opens.
  reachable = await backEndUnreachable(page);
  await hub.getByText(en.sponsoredChargePointsRequestSponsorTitle, { exact: true }).click();
  const sponsoring = page.getByTestId('request-sponsorship-screen');
  await shown(page, noInternet).waitFor();
  const provide = sponsoring.getByRole('button', {
    name: en.sponsoredChargePointsStartSponsoringRequestShareCost,
  });
  // The busy mark sits on the button itself here and not on the screen, so the selector goes down
  // to the button and then picks it by its text.
  await page
    .locator('[data-testid="request-sponsorship-screen"] button[aria-busy="false"]')
    .filter({ hasText: en.sponsoredChargePointsStartSponsoringRequestShareCost })
    .waitFor();
  await screenshot(page, 'network_drops_sponsoring_unreachable');
  await reachable();
  // Playwright clicks a button only once it is enabled, so this also shows that the failed read
  // did not leave it locked.
  await provide.click();
  await page.context().close();
});

/** Opens a charger's subscriptions with the back end out of reach, then reads them again once back. */
async function subscriptionsUnreachableThenBack(
  page: Page,
  hub: Locator,
  texts: AppLocalizations,
  name: string,
): Promise<Locator> {
  // The title is matched as part of the button's name. It is used as a pattern, so a translation
  // holding characters special to regular expressions would change what it matches.
  const row = hub.getByRole('button', {
    name: new RegExp(texts.chargePointSettingsSubscriptionsTitle),
  });
  const reachable = await backEndUnreachable(page);
  await row.click();
  const screen = page.getByTestId('subscriptions-main-screen');
  await shown(page, texts.globalNoInternet).waitFor();
  // The empty-list checks below do not wait, so loading has to be over before they run.
  await screen.getByTestId('subscription-list-loading').waitFor({ state: 'detached' });
  await animationsSettled(page);
  await screenshot(page, name);
  // With nothing read, neither of these two claims may be made. The text doubles as the failure
  // message, so it is clear which one appeared.
  for (const none of [
    texts.chargePointSubscriptionsNoActiveSubscriptions,
    texts.chargePointSettingsSubscriptionsNoPlans,
  ]) {
    assert.equal(await screen.getByText(none).count(), 0, none);
  }
  // Said in the page as well, with the way to read it all again.
  const unread = screen.getByTestId('subscription-active-unread');
  await unread
    .getByText(texts.chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle)
    .waitFor();
  await reachable();
  await unread.getByRole('button', { name: texts.globalRetryConnection }).click();
  // The notice disappears once the retried read has answered. Callers get the screen in that
  // state, with the network back, and wait for the content their own charger should have.
  await unread.waitFor({ state: 'detached' });
  return screen;
}

test("a charger's subscriptions opened while the back end is unreachable claim neither no subscription nor no plans", async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // This charger has a running subscription, so the re-read must bring its card. The second half
  // uses one without, where plans and the line about no active subscription must appear.
  const hub = await openHub(page, 'Elm Court shared charger');
  const screen = await subscriptionsUnreachableThenBack(
    page,
    hub,
    en,
    'network_drops_subscriptions_unreachable',
  );
  await screen
    .getByTestId('my-subscriptions')
    .getByRole('button', { name: en.chargePointSubscriptionsSubscriptionCardButtonYourDetails })
    .waitFor();
  await page.context().close();

  const de = new AppLocalizationsDe();
  const narrow = await openMapAs(app.browser(), 'bo@example.com', {
    preferences: [preference('languageCode', 'de')],
  });
  await narrow.setViewportSize({ width: 320, height: 640 });
  const home = await openHub(narrow, 'Bo home charger', de);
  const plans = await subscriptionsUnreachableThenBack(
    narrow,
    home,
    de,
    'network_drops_subscriptions_unreachable_de',
  );
  await plans.getByTestId('subscription-plan-card').first().waitFor();
  // The helper has just required these words to be absent. Now that the read has answered, they
  // are true and must be shown.
  await shown(narrow, de.chargePointSubscriptionsNoActiveSubscriptions).waitFor();
  await narrow.context().close();
});

// A 1 × 1 PNG: the meter's photo the camera hands back.
const meter = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The demo's id of a sample charge point, by its name. */
async function chargePointId(name: string): Promise<number> {
  // Posting an empty object is used here just to get the record back for its id; another test
  // posts changes to the same path. The cast is for the type checker and checks nothing at run
  // time.
  return ((await postDemo(`/__demo/owned-charge-points/${name}`, {})) as { id: number }).id;
}

/** Only the read of the charge point's subscription fails, as on a dead network; the rest arrives. */
async function subscriptionReadCut(page: Page, id: number): Promise<() => Promise<void>> {
  // The whole path is compared, so for id 12 a request for 123 or for something below 12 still
  // gets through. Host and query string play no part.
  const read = (url: URL) => url.pathname === `/api/v1/subscriptions/charge_points/${String(id)}`;
  await page.route(read, (route) => route.abort('internetdisconnected'));
  // Lifts this one cut by passing the same predicate, and leaves a wider cut made elsewhere in
  // place.
  return () => page.unroute(read);
}

test("a plan opened while the charger's subscription could not be read offers no subscribing until a read answers; an order cut off is not claimed", async () => {
  await postDemo('/__demo/subscriptions/verified-profile/2', {});
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  // First of two cuts that overlap in this test. This narrow one stays on until the very last
  // retry, while the wider one is added and lifted in between.
  const reachable = await subscriptionReadCut(page, await chargePointId('Bo home charger'));
  await hub.getByRole('button', { name: /Charge point subscriptions/ }).click();
  const screen = page.getByTestId('subscriptions-main-screen');
  await shown(page, noInternet).waitFor();
  // The match is exact because another plan's name can begin with the same words, as in 'Tax
  // refund, read automatically', and a locator matching two elements makes Playwright fail.
  const taxRefund = screen.getByRole('group', { name: 'Tax refund', exact: true });
  await taxRefund.waitFor();
  const cutOff = await backEndUnreachable(page);
  // A new order that cannot be read: the choice goes back to the order of the plans shown.
  const plansFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/api/v1/plans/charge_points/'),
  );
  await screen.getByLabel(en.chargePointSubscriptionsDropdownSortedBy).selectOption('price');
  await plansFailed;
  // Runs inside the browser and is repeated until true, since the choice may fall back from
  // 'price' to 'popular' a moment after the request has failed.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLSelectElement>('[data-testid="subscriptions-main-screen"] select')
        ?.value === 'popular',
  );
  // The card's re-read of the user fails as well: said, and the page opens all the same.
  await taxRefund.getByRole('button', { name: en.globalButtonReadMore }).click();
  const details = page.getByTestId('subscription-details-screen');
  const unread = details.getByTestId('subscription-active-unread');
  await unread
    .getByText(en.chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle)
    .waitFor();
  await animationsSettled(page);
  await screenshot(page, 'network_drops_plan_subscription_unread');
  // Both checks rely on the notice having been seen above. With the subscription unknown, neither
  // the provider's details nor the subscribe button may be offered.
  assert.equal(await details.getByTestId('provider-information').count(), 0);
  assert.equal(await details.getByRole('button', { name: en.chargePointSubscribe }).count(), 0);
  // Lifts the wide cut only. The subscription read is still aborted, so the next retry must fail
  // although the rest of the back end answers.
  await cutOff();

  // Still cut: the try is said again and nothing is offered; once back the read decides.
  const retry = unread.getByRole('button', { name: en.globalRetryConnection });
  await sameBarMayShowAgain(page);
  await retry.click();
  await shown(page, noInternet).waitFor();
  await unread.waitFor();
  assert.equal(await details.getByRole('button', { name: en.chargePointSubscribe }).count(), 0);
  await reachable();
  await retry.click();
  // The form appears only when the retried read has answered, so the count on the next line is
  // taken after the change and not before it.
  await details.getByTestId('provider-information').waitFor();
  assert.equal(await unread.count(), 0);
  await details.getByLabel('I accept').check();
  // Asking for disabled: false waits until ticking the terms has unlocked the button. It is not
  // pressed, so no subscription is started here.
  await details.getByRole('button', { name: en.chargePointSubscribe, disabled: false }).waitFor();
  await page.context().close();
});

test('in German on a narrow phone, a reading cut off is said as such, and an old plan is offered again only once the running subscription was read', async () => {
  const de = new AppLocalizationsDe();
  await postDemo('/__demo/subscriptions/verified-profile/2', {});
  const page = await openMapAs(app.browser(), 'bo@example.com', {
    preferences: [preference('languageCode', 'de')],
  });
  await page.setViewportSize({ width: 320, height: 640 });
  const hub = await openHub(page, 'Bo home charger', de);
  // Kept in a constant because the subscriptions are opened twice: once to subscribe and cancel,
  // and once more with the read cut.
  const row = hub.getByRole('button', {
    name: new RegExp(de.chargePointSettingsSubscriptionsTitle),
  });
  const screen = page.getByTestId('subscriptions-main-screen');
  const back = page.getByRole('button', { name: de.globalButtonBack }).last();
  const details = page.getByTestId('subscription-details-screen');

  // Subscribed and cancelled before approval: the plan is an old one.
  await row.click();
  await screen
    .getByRole('group', { name: 'Steuerrückerstattung', exact: true })
    .getByRole('button', { name: de.globalButtonReadMore })
    .click();
  await details.getByLabel(de.chargePointSubscriptionsAcceptTerms.trim()).check();
  await details.getByRole('button', { name: de.chargePointSubscribe }).click();
  await page.getByRole('dialog').getByText(de.chargePointSubscriptionsContractPopupTitle).waitFor();
  // The contract dialog has to be closed before the buttons of the page beneath it can be used.
  await page.keyboard.press('Escape');

  // A reading the network cuts off is said as the lost connection and keeps what was entered.
  await page.context().grantPermissions(['camera']);
  await details.getByRole('button', { name: de.chargePointReadingsAddManual }).click();
  const add = page.getByTestId('charge-point-reading-add-screen');
  // The wait is set up before the press and awaited after it, because the chooser event would be
  // missed by a later listener. The picture is handed over from memory, so no file is needed on
  // disk.
  const chooser = page.waitForEvent('filechooser');
  await add.getByRole('button', { name: de.chargePointReadingsTakePictureOfMeter }).click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: meter });
  const kwh = add.getByTestId('reading-kwh');
  await kwh.fill('12.5');
  const submit = add.getByRole('button', { name: de.globalButtonSubmit });
  await pressedOffline(page, submit, de.globalNoInternet, 'network_drops_reading_offline_de');
  // A failed submit must not empty the form: the amount is still 12.5, and the next wait checks
  // that the photo still counts as taken.
  assert.equal(await kwh.inputValue(), '12.5');
  await add.locator('[data-testid="reading-photo-meter"][data-taken="true"]').waitFor();
  await back.click();
  await add.waitFor({ state: 'detached' });

  await details.getByRole('button', { name: de.chargePointSubscriptionsCancel }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: de.chargePointSubscriptionsYesCancel })
    .click();
  // The subscribe button coming back shows that the cancellation went through, which is what makes
  // this plan an old one.
  await details.getByRole('button', { name: de.chargePointSubscribe }).waitFor();
  // Two steps back: from the plan to the subscriptions, then to the hub. The wait for the
  // subscriptions screen to go covers both.
  await back.click();
  await back.click();
  await screen.waitFor({ state: 'detached' });

  await sameBarMayShowAgain(page);
  // Only the subscription read is cut, so the history still loads and the old plan can be reached
  // through it.
  const reachable = await subscriptionReadCut(page, await chargePointId('Bo home charger'));
  await row.click();
  await shown(page, de.globalNoInternet).waitFor();
  await screen.getByRole('button', { name: de.chargePointSubscriptionsMyHistory }).click();
  await page
    .getByTestId('my-history-screen')
    .getByRole('button', { name: de.chargePointSubscriptionsSubscriptionCardButtonSeeDetails })
    .click();
  const unread = details.getByTestId('subscription-active-unread');
  await unread
    .getByText(de.chargePointSubscriptionsSubscriptionInfoBannerActiveUnreadTitle)
    .waitFor();
  await animationsSettled(page);
  await screenshot(page, 'network_drops_old_plan_subscription_unread_de');
  const again = details.getByRole('button', { name: de.chargePointSubscriptionsReSubscribe });
  // While it is unknown whether a subscription is running, subscribing again must not be offered.
  // The button is awaited after the retry, once that is known.
  assert.equal(await again.count(), 0);
  await reachable();
  await unread.getByRole('button', { name: de.globalRetryConnection }).click();
  await again.waitFor();
  assert.equal(await unread.count(), 0);
  await page.context().close();
});

test('readings that could not be read claim none, while the refunds that arrived are listed', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // The link is sent below with an optional call, which does nothing if the function is not there
  // yet. Without this wait the page might never open, and the test would stall further down.
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  const shared = await chargePointId('Elm Court shared charger');
  const readings = (url: URL) =>
    url.pathname === `/api/v1/charge_points/${String(shared)}/readings`;
  // Set before the link is followed, so the first read of the readings already fails. The refunds
  // do not come from this path and still arrive.
  await page.route(readings, (route) => route.abort('internetdisconnected'));
  // The link is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate(
    (link) => window.zolvoTestDeepLink?.(link),
    `zolvo://charge_points/${String(shared)}/subscriptions/801/readings`,
  );
  const all = page.getByTestId('subscription-all-data-screen');
  await all.waitFor();
  await shown(page, noInternet).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'network_drops_readings_unread');
  // Neither the words for an empty list nor a row may be there: the readings are unknown, not
  // none.
  assert.equal(await all.getByText(en.chargePointNoReadings).count(), 0);
  assert.equal(await all.getByTestId('reading-row').count(), 0);
  // Switching the filter shows that the failed read did not take down the other half of the page.
  await all.getByLabel(en.chargePointSubscriptionsShowMe).selectOption('refunds');
  await all.getByTestId('tax-refund-row').first().waitFor();
  await page.context().close();
});

test("a charger's re-read after its connection page, cut off, is said and the plan still asks for the connection", async () => {
  await postDemo('/__demo/subscriptions/verified-profile/2', {});
  // Puts the charger's connection in the pending state before the app opens, so that the plan page
  // offers the button to connect it.
  await postDemo('/__demo/owned-charge-points/Bo home charger', {
    owned: {
      integration: {
        state: 'pending',
        reconnectRequired: false,
        canBeDeleted: true,
        status: null,
        name: 'Voltbox cloud',
        lastConnectedAt: null,
      },
    },
  });
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Charge point subscriptions/ }).click();
  await page
    .getByTestId('subscriptions-main-screen')
    .getByRole('group', { name: 'Tax refund, read automatically', exact: true })
    .getByRole('button', { name: en.globalButtonReadMore })
    .click();
  const details = page.getByTestId('subscription-details-screen');
  const connect = details.getByRole('button', {
    name: en.chargePointSubscriptionsSubscriptionInfoBannerIntegrateChargerButtonText,
  });
  await connect.click();
  await page.getByTestId('charge-point-integration-details-screen').waitFor();
  // The connection page must be done opening before the cut, so that the read that fails is the
  // one made on the way back.
  await animationsSettled(page);
  const reachable = await backEndUnreachable(page);
  await page.getByRole('button', { name: en.globalButtonBack }).last().click();
  await shown(page, noInternet).waitFor();
  // With the re-read lost, the page must keep to what it knew: the connect button is still
  // offered, and the provider's details do not appear as if the charger were connected.
  await connect.waitFor();
  assert.equal(await details.getByTestId('provider-information').count(), 0);
  await reachable();
  await page.context().close();
});
