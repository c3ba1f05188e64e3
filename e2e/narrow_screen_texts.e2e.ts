/*
 * Checks that particular texts fit where they stand on a narrow phone: field hints, card titles,
 * progress pills, chart labels, setting names and plan names. The window is 320 px wide and the
 * language German, but for one French case at 390 px. Tests walk through the app to the page in
 * question, wait for it to settle, and then measure either with the shared text helpers or with
 * DOM ranges, which give the extent of the text itself and not that of its box. Buttons are mostly
 * found by their localized names, so the language a page opens in and the texts used to find
 * things on it must match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { openHub } from './support/owned_hub.ts';
import { openMapAs } from './support/charge_start.ts';
import {
  openFirstRun,
  openShellGermanNarrow,
  openTab,
  preference,
} from './support/signed_in_shell.ts';
import { handLink } from './support/teams.ts';
import { assertPlaceholderWhole, assertWordsWhole } from './support/text_fit.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsFr } from '../src/gen_l10n/app_localizations_fr.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
const narrow = { width: 320, height: 640 };

/** Bo's form that gives his charger at home to another user, in the given language and width. */
async function openTransferToUser(
  language: string,
  texts: AppLocalizations,
  viewport: { width: number; height: number },
): Promise<Page> {
  const page = await app.open({
    as: 'bo@example.com',
    at: '#/',
    ready: 'find-charging-screen',
    language,
  });
  // The page opens at its default size and is narrowed once the first screen is ready, so the
  // steps to the form already run at the width under test.
  await page.setViewportSize(viewport);
  await (
    await openHub(page, 'Bo home charger', texts)
  )
    .getByRole('button', { name: new RegExp(texts.chargePointSettingsTransferChargePointTitle) })
    .click();
  await page
    .getByTestId('charge-point-transfer-screen')
    .getByRole('button', { name: texts.chargePointTransferMainButtonTransferToOtherUser })
    .click();
  // The form's presence is not enough. The selector also asks for aria-busy="false", so the wait
  // ends when the form is no longer marked busy.
  await page
    .locator('[data-testid="charge-point-move-to-other-user-screen"][aria-busy="false"]')
    .waitFor();
  await animationsSettled(page);
  return page;
}

test("the transfer-to-user form shows its fields' hints whole, narrow in German and at 390 px in French", async () => {
  // Each row ties a language to its own texts and window. Texts of another language would leave
  // openTransferToUser looking for buttons that are not on the page.
  for (const [language, texts, viewport] of [
    ['de', new AppLocalizationsDe(), narrow],
    ['fr', new AppLocalizationsFr(), { width: 390, height: 844 }],
  ] as const) {
    const page = await openTransferToUser(language, texts, viewport);
    const form = page.getByTestId('charge-point-move-to-other-user-screen');
    // A hint belongs to the field's placeholder and not to its text content, so it has a helper of
    // its own.
    await assertPlaceholderWhole(form.getByTestId('transfer-phone'));
    await assertPlaceholderWhole(form.getByTestId('transfer-email'));
    await screenshot(page, `transfer_user_form_${language}_${String(viewport.width)}`);
    await page.context().close();
  }
});

test("the first-run guide in German at 320 px breaks no word of its cards' titles", async () => {
  // Its first run, in German.
  const page = await openFirstRun(app.browser(), 'pia@example.com', {
    viewport: narrow,
    extra: [preference('languageCode', 'de')],
  });
  const guide = page.getByTestId('guide-screen');
  const de = new AppLocalizationsDe();
  await guide.getByText(de.onboardingHomeChargerTitle, { exact: true }).waitFor();
  const cards = guide.getByTestId('guide-accordion');
  // Waits on the last card for an ancestor marked as entered, before the general wait for
  // animations. The lookup of the titles below does not wait, so the cards have to be in place by
  // then.
  await cards.last().locator('xpath=ancestor::*[@data-entered="true"]').waitFor();
  await animationsSettled(page);
  // Each card's title stands under its progress pill.
  const titles = cards.locator('[class*="cardHeading"] > :last-child');
  // The class is matched by a part of its name, and the last child of that heading is the title.
  // Each title is checked by itself, so a broken word is reported for the card it stands on.
  for (const title of await titles.all()) await assertWordsWhole(title);
  await screenshot(page, 'guide_first_run_de_320');
  await page.context().close();
});

test("the guide's progress pills in German at 320 px stay on one line, within their cards", async () => {
  // Bo has added a car but shared none: his car guide reads "1 von 2 abgeschlossen".
  const page = await openShellGermanNarrow(app.browser(), 'bo@example.com');
  const de = new AppLocalizationsDe();
  await page.getByRole('tab', { name: 'Ich' }).click();
  await page.getByRole('button', { name: new RegExp(de.meGuideTitle) }).click();
  const guide = page.getByTestId('guide-screen');
  const cards = guide.getByTestId('guide-accordion');
  await cards.last().locator('xpath=ancestor::*[@data-entered="true"]').waitFor();
  await animationsSettled(page);
  const car = cards.filter({ hasText: de.onboardingCarTaskTitle });
  const partial = `1 ${de.guideButtonStateOf} 2 ${de.guideButtonStateOfComplete}`;
  // Waiting for this exact label makes sure the half-finished state is on the page when the pills
  // are measured, and not an earlier one.
  await car.getByTestId('completion-label').getByText(partial).waitFor();
  for (const card of await cards.all()) {
    const pill = card.getByTestId('completion-label');
    // A range over a wrapped text gives a rectangle for each piece of a line. Pieces on one line
    // share their top, so the number of distinct rounded tops is the number of lines: tops of 100
    // and 100 give 1, tops of 100 and 116 give 2.
    const lines = await pill.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    // Both boxes are read in one go for the comparison of right edges below. An element that is
    // not drawn gives null, which fails the assertion and shows in its message.
    const [pillBox, cardBox] = [await pill.boundingBox(), await card.boundingBox()];
    assert.equal(lines, 1, `"${String(await pill.textContent())}" on ${String(lines)} lines`);
    assert.ok(
      pillBox !== null &&
        cardBox !== null &&
        pillBox.x + pillBox.width <= cardBox.x + cardBox.width,
      `pill ${JSON.stringify(pillBox)} in card ${JSON.stringify(cardBox)}`,
    );
  }
  await screenshot(page, 'guide_pills_de_320');
  await page.context().close();
});

test('the smart-charging triangle in German at 320 px keeps its corner labels to their sides', async () => {
  const page = await openShellGermanNarrow(app.browser(), 'bo@example.com');
  const de = new AppLocalizationsDe();
  await openTab(page, 'Ich');
  await page.getByRole('button', { name: de.settingsMainTitle, exact: true }).click();
  await page.getByRole('button', { name: de.chargePointDetailsMoreButtonDozizAzizerPref }).click();
  await page.getByRole('button', { name: de.dozizAzizerPreferencesContinueButton }).click();
  const triangle = page.getByTestId('smart-charge-preferences');
  // The bracket is part of the search, so the match is the label that goes on after the name and
  // not another text with the name alone.
  const renewable = triangle.getByText(`${de.dozizAzizerPreferencesTriangleRenewable} (`);
  const co2 = triangle.getByText(`${de.dozizAzizerPreferencesTriangleCO2} (`);
  await renewable.waitFor();
  await animationsSettled(page);
  // The lines of each label, by their left and right ends; a label too long for its box wraps.
  const lines = (label: typeof renewable) =>
    label.evaluate((el) => {
      // Measures the label's own first text node, leaving out child elements that would add
      // rectangles of their own. Without such a node the range stays empty and no lines come back,
      // which the length check below turns into a failure.
      const text = [...el.childNodes].find((node) => node.nodeType === Node.TEXT_NODE);
      const range = document.createRange();
      if (text !== undefined) range.selectNodeContents(text);
      return [...range.getClientRects()].map((r) => [Math.round(r.left), Math.round(r.right)]);
    });
  const right = await lines(renewable);
  const left = await lines(co2);
  // A label on a single line would have just one left and one right end, and the alignment checks
  // below would prove nothing. Both labels must therefore wrap first.
  assert.ok(right.length > 1 && left.length > 1, `wrapped: ${JSON.stringify([right, left])}`);
  // The right corner's label ends each line at the same place, the left one starts them so.
  assert.equal(
    new Set(right.map(([, end]) => end)).size,
    1,
    `right label ${JSON.stringify(right)}`,
  );
  // For the left label the starts have to agree: lines of [20, 90] and [20, 60] pass, while [20,
  // 90] and [35, 75] would mean centred text. The right label is held to the same rule by its
  // ends.
  assert.equal(new Set(left.map(([start]) => start)).size, 1, `left label ${JSON.stringify(left)}`);
  await screenshot(page, 'smart_charge_triangle_de_320');
  await page.context().close();
});

test("the app transition's bonus card in German at 320 px breaks no word of its title", async () => {
  // The transition is posted before the app opens. Nothing is pressed afterwards: the card is
  // expected to come up by itself after the start, so posting later could miss the moment.
  await postDemo('/__demo/app-transitions/6', {
    application: { id: 3, application_name: 'Peko' },
    promotion_code: { id: 5, amount_formatted: '100,00 DKK' },
  });
  const page = await openShellGermanNarrow(app.browser(), 'pia@example.com');
  const de = new AppLocalizationsDe();
  const title = page.getByText(de.appTransitionNudgeScreenPromotionTitle, { exact: true });
  await title.waitFor();
  await animationsSettled(page);
  await assertWordsWhole(title);
  await screenshot(page, 'app_transition_bonus_de_320');
  await page.context().close();
});

test('the settings in German at 320 px break the notification settings row and heading where German does', async () => {
  const de = new AppLocalizationsDe();
  const page = await openShellGermanNarrow(app.browser(), 'ann@example.com');
  await openTab(page, de.mainNavigationFour);
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: de.settingsMainTitle, exact: true })
    .first()
    .click();
  const row = page.getByRole('button', { name: de.settingsMainButtonNotifications });
  await row.waitFor();
  await animationsSettled(page);
  // The row is checked before it is pressed, because the press leads on to another page. The same
  // words are then checked again as that page's heading, where they have another size and another
  // width to fit in.
  await assertWordsWhole(row.getByText(de.settingsMainButtonNotifications, { exact: true }));
  await row.click();
  const heading = page
    .getByTestId('settings-notifications-screen')
    .getByRole('heading', { name: de.settingsMainButtonNotifications });
  await heading.waitFor();
  await animationsSettled(page);
  await assertWordsWhole(heading);
  await screenshot(page, 'settings_notifications_de_320');
  await page.context().close();
});

test("the order's payment row in German at 320 px keeps the wallet's name whole beside its balance", async () => {
  const de = new AppLocalizationsDe();
  const page = await app.open({
    as: 'ann@example.com',
    ready: 'find-charging-screen',
    language: 'de',
  });
  await page.setViewportSize(narrow);
  // The order is entered through an app link, so the test does not depend on the menus that lead
  // there.
  await handLink(page, 'zolvo://order/charge_key');
  const flow = page.getByTestId('order-flow-screen');
  // One locator serves both steps, since it is looked up again at each press. The last match is
  // used in case more than one such button is in the document.
  const next = page.getByRole('button', { name: de.globalButtonNext, exact: true }).last();
  await flow.getByTestId('order-product').first().click();
  await next.click();
  await flow.getByTestId('order-street').fill('Main Street 1');
  await flow.getByTestId('order-zip').fill('1550');
  await flow.getByTestId('order-city').fill('København');
  // The country is chosen by position, the second option in the list, so no localized country name
  // is needed.
  await page.getByLabel(de.globalCountry).selectOption({ index: 1 });
  await next.click();
  // The step counter confirms that both presses of the next button were accepted. A rejected
  // address would keep the flow on its earlier step and end the test here.
  await flow.getByText('3 / 3').waitFor();
  const row = flow.getByTestId('order-payment-row');
  await row.getByText(de.orderFlowPersonalWallet, { exact: true }).waitFor();
  await animationsSettled(page);
  // The picture is taken ahead of the check, so it exists even when the check fails.
  await screenshot(page, 'order_payment_de_320');
  await assertWordsWhole(row.getByText(de.orderFlowPersonalWallet, { exact: true }));
  await page.context().close();
});

test("a charger's plans in German at 320 px keep each plan's name inside its card", async () => {
  const de = new AppLocalizationsDe();
  const page = await openMapAs(app.browser(), 'bo@example.com', {
    preferences: [preference('languageCode', 'de')],
  });
  await page.setViewportSize(narrow);
  const hub = await openHub(page, 'Bo home charger', de);
  await hub
    .getByRole('button', { name: new RegExp(de.chargePointSettingsSubscriptionsTitle) })
    .click();
  const cards = page.getByTestId('subscriptions-main-screen').getByTestId('subscription-plan-card');
  await cards.first().waitFor();
  await animationsSettled(page);
  for (const card of await cards.all()) {
    // The measuring runs inside the page and hands back the plan's name with the verdict, so a
    // failure can say which plan it was.
    const [name, inCard] = await card.evaluate((el) => {
      const title = el.querySelector('[class*="cardHeader"] > :last-child');
      // A card without a title comes back as not fitting, so a changed card structure fails the
      // test instead of slipping through.
      if (title === null) return ['', false] as const;
      // The limit is the inside of the card's padding. With a right edge at 296 and a padding of
      // 16 the text may reach 280, and half a pixel more is forgiven for rounding.
      const edge = el.getBoundingClientRect().right - parseFloat(getComputedStyle(el).paddingRight);
      // The text's own extent: a word that does not wrap runs past its box.
      const text = document.createRange();
      text.selectNodeContents(title);
      return [title.textContent, text.getBoundingClientRect().right <= edge + 0.5] as const;
    });
    assert.ok(inCard, `"${name}" runs past its card`);
  }
  await screenshot(page, 'subscription_plans_de_320');
  await page.context().close();
});
