import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { animationsSettled, API, screenshot } from './support/harness.ts';
import { openChargePointCard, openMapAs } from './support/charge_start.ts';
import { openHub } from './support/owned_hub.ts';
import { openBoIn } from './support/signed_in.ts';
import { demoTokens, preference } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'UTC' });

test('the shared charger registers for a programme still to go live: the thanks, the go-live date, and unregistering', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Elm Court shared charger');
  const card = hub.getByTestId('grid-feature-card');
  await card.getByText('Open for preregistration').waitFor();
  await card.click();

  const details = page.getByTestId('grid-service-details-screen');
  await page.getByTestId('grid-terms-accepted').check();
  await page.getByRole('button', { name: 'Register for Korvane flex' }).click();
  const thanks = page
    .getByRole('dialog')
    .filter({ hasText: 'Thanks for your interest in Korvane flex' });
  await thanks.getByText('Your charger is now registered', { exact: false }).waitFor();
  await screenshot(page, 'grid_register_only_thanks');
  await thanks.getByRole('button', { name: 'Ok, got it' }).click();
  await page.getByTestId('grid-state-label').getByText('Registered').waitFor();
  const start = new Date(Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth() + 1, 1));
  // The app writes the date in its English form ("yMMMd"), in the phone's zone (UTC here).
  const date = new Intl.DateTimeFormat('en', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(start);
  const live = details.getByText('The feature will go live', { exact: false });
  await live.waitFor();
  assert.equal(await live.innerText(), 'Thank you for participating!\nThe feature will go live');
  await details.getByText(date).waitFor();
  await screenshot(page, 'grid_registered_goes_live');

  // Not live yet, the page has no menu to leave by: it says why the charger earns nothing yet and
  // offers to unregister beside it.
  await details.getByText('Korvane flex has not started yet.', { exact: false }).waitFor();
  // Scrolled on, the tall header folds into the bar above the pinned join section.
  const header = page.locator('header').filter({ has: page.getByTestId('grid-state-label') });
  const headerBottom = async () => {
    const box = await header.boundingBox();
    return box === null ? -1 : Math.round(box.y + box.height);
  };
  assert.equal(await headerBottom(), 220);
  await details.getByRole('button', { name: 'Unregister from Korvane flex' }).hover();
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(
    (el) => el.getBoundingClientRect().bottom <= 56.5,
    await header.elementHandle(),
  );
  assert.equal(await headerBottom(), 56);
  await details.getByRole('button', { name: 'Unregister from Korvane flex' }).click();
  const leave = page.getByRole('dialog').filter({ hasText: 'Leave Korvane flex?' });
  await leave.getByRole('button', { name: 'Yes, leave' }).click();
  await page.getByTestId('grid-state-label').getByText('Open for preregistration').waitFor();
  await details.getByRole('button', { name: 'Unregister from Korvane flex' }).waitFor({
    state: 'detached',
  });
  await page.context().close();
});

test('the owner joins the grid programme, steps through its history by month and leaves', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  const card = hub.getByTestId('grid-feature-card');
  await card.getByText('Open', { exact: true }).waitFor();
  await card.click();

  const details = page.getByTestId('grid-service-details-screen');
  await details.getByText('Why should I join?').waitFor();
  const join = page.getByRole('button', { name: 'Join Korvane grid pilot' });
  // The programme has terms: no join before they are accepted.
  assert.equal(await join.isDisabled(), true);
  assert.equal(await page.getByTestId('grid-details-menu').count(), 0);
  // The header shows the grid's picture and the app's full icon, both drawn.
  for (const picture of ['grid_mills.svg', 'zolvo_app_icon_full.svg']) {
    const image = page.locator(`[data-asset$="/${picture}"] img`).last();
    await image.waitFor();
    assert.ok(
      await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    );
  }
  await animationsSettled(page);
  await screenshot(page, 'grid_details_open');
  // The programme's own page of information opens outside the app.
  const infoPage = 'korvane-grid-pilot';
  const readMore = page.waitForEvent('popup');
  await details.getByRole('button', { name: 'Read more on our website' }).click();
  const opened = await readMore;
  assert.ok(opened.url().endsWith(`/demo/help/articles/${infoPage}`), opened.url());
  await opened.close();
  await page.getByRole('button', { name: 'Terms and conditions' }).last().click();
  await page.getByTestId('terms-and-conditions-screen').getByText('Sample terms').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('grid-terms-accepted').check();
  // The programme needs the electricity meter id first; "Save and Join" stores it and joins.
  await join.click();
  const drawer = page.getByTestId('meter-id-drawer');
  await drawer.getByRole('button', { name: 'Save and Join' }).click();
  await drawer.getByText('Meter ID is required').waitFor();
  await drawer.getByTestId('grid-meter-id').fill('735999100000000001');
  await screenshot(page, 'grid_meter_id_drawer');
  await drawer.getByRole('button', { name: 'Save and Join' }).click();
  await drawer.waitFor({ state: 'detached' });

  // Joined and live: the history of this month, and the way back to the month of go-live.
  const history = page.getByTestId('grid-payout-history');
  await history.getByText('Participation history').waitFor();
  await page.getByTestId('grid-state-label').getByText('Participating').waitFor();
  await history.getByTestId('total-earnings').waitFor();
  assert.equal(await page.getByTestId('grid-subscribe-section').count(), 0);
  const month = history.getByTestId('month-selector');
  const label = () => month.getByTestId('month-label').textContent();
  const thisMonth = await label();
  // Its history starts on the day it joined: today.
  await history.getByTestId('reimbursement-record').first().waitFor();
  assert.equal(await history.getByTestId('reimbursement-record').count(), 1);
  await screenshot(page, 'grid_history_this_month');
  // A payout is a transaction of the charger's wallet: its row opens that transaction's receipt.
  await history.getByTestId('reimbursement-record').first().click();
  const receipt = page.getByTestId('receipt-web-view');
  await receipt
    .frameLocator('iframe[title="Receipt"]')
    .getByText('Grid service payout')
    .first()
    .waitFor();
  await animationsSettled(page);
  await screenshot(page, 'grid_payout_receipt');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await receipt.waitFor({ state: 'detached' });

  await month.getByTestId('month-back').click();
  const previous = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  const previousName = new Intl.DateTimeFormat('en', { month: 'short' }).format(previous);
  await month.getByText(previousName, { exact: false }).waitFor();
  // The programme went live in the middle of that month: no further way back.
  await page.waitForFunction(() => document.querySelector('[data-testid="month-back"]') === null);
  // The charger had not joined yet then.
  await history.getByText('There are no reimbursement records for this month').waitFor();

  await month.getByTestId('month-forward').click();
  await month
    .getByTestId('month-label')
    .getByText(thisMonth ?? '', { exact: true })
    .waitFor();
  await month.getByTestId('month-forward').click();
  // Next month has no payouts yet and no month after it.
  await history.getByText('There are no reimbursement records for this month').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="month-forward"]') === null,
  );
  await screenshot(page, 'grid_history_next_month');

  // Opened again, the page shows the programme's notice once; its button marks it as seen.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await details.waitFor({ state: 'detached' });
  await card.click();
  const notice = page.getByRole('dialog').filter({ hasText: 'Winter pauses' });
  await notice.getByText('longer', { exact: true }).waitFor();
  await screenshot(page, 'grid_notice');
  await notice.getByRole('button', { name: 'Got it' }).click();
  await notice.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await details.waitFor({ state: 'detached' });
  await card.click();
  await history.getByText('Participation history').waitFor();
  assert.equal(await page.getByText('Winter pauses').count(), 0);

  // Live, the programme's page of information moves into the menu.
  assert.equal(await details.getByRole('button', { name: 'Read more on our website' }).count(), 0);
  await page.getByTestId('grid-details-menu').click();
  const faq = page.waitForEvent('popup');
  await page.getByRole('menuitem', { name: 'Info & FAQ' }).click();
  const faqPage = await faq;
  assert.ok(faqPage.url().endsWith(`/demo/help/articles/${infoPage}`), faqPage.url());
  await faqPage.close();
  await page.getByTestId('grid-details-menu').click();
  await page.getByRole('menuitem', { name: 'Leave Korvane grid pilot' }).click();
  await page.getByText('Leave Korvane grid pilot?').waitFor();
  await page.getByRole('button', { name: 'Yes, leave' }).click();
  await page.getByTestId('grid-state-label').getByText('Open', { exact: true }).waitFor();
  await page.getByTestId('grid-subscribe-section').waitFor();
  await page.context().close();
});

/** The months as German dates abbreviate them ("2. Jan."), unlike the months named alone. */
const germanMonthsInDates = [
  'Jan.',
  'Feb.',
  'März',
  'Apr.',
  'Mai',
  'Juni',
  'Juli',
  'Aug.',
  'Sept.',
  'Okt.',
  'Nov.',
  'Dez.',
];

// Sixty characters: the longest name the owner's screens are walked with.
const longName = 'Bo home charger in the garage behind the blue door, Elm Court'.slice(0, 60);

for (const walk of [
  { language: 'en', width: 390, height: 844 },
  { language: 'de', width: 320, height: 640 },
] as const) {
  test(`grid join at ${String(walk.width)} px in ${walk.language} with a long name: the meter id is asked once, "Save and Join" joins`, async () => {
    const l10n = walk.language === 'de' ? new AppLocalizationsDe() : new AppLocalizationsEn();
    const bo = await demoTokens('bo@example.com');
    const auth = { Authorization: `Bearer ${bo.access}`, 'Content-Type': 'application/json' };
    const mine = (await (
      await fetch(`${API}/api/v1/charge_points/my_charge_points`, { headers: auth })
    ).json()) as { data: { id: number; name: string }[] };
    const home = mine.data.find((point) => point.name === 'Bo home charger');
    assert.ok(home !== undefined);
    const renamed = await fetch(`${API}/api/v1/charge_points/${String(home.id)}`, {
      method: 'PATCH',
      headers: auth,
      body: JSON.stringify({ name: longName }),
    });
    assert.ok(renamed.ok);

    const page = await openMapAs(app.browser(), 'bo@example.com', {
      preferences: [preference('languageCode', walk.language)],
    });
    await page.setViewportSize({ width: walk.width, height: walk.height });
    await openChargePointCard(page, longName);
    await page.getByRole('button', { name: l10n.chargePointDetailsMoreButtonMenu }).click();
    await page.getByRole('menuitem', { name: l10n.settingsMainTitle, exact: true }).click();
    const hub = page.getByTestId('charge-point-manage-screen');
    await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
    await hub.getByTestId('grid-feature-card').click();

    const join = page.getByRole('button', { name: l10n.korvaneJoinOpenCta('Korvane grid pilot') });
    // The consent's words, link and all, stand beside its box, not under it.
    // Measured at rest, all in one frame.
    await animationsSettled(page);
    const { tick, words, link } = await page.evaluate(
      ([intro, terms]) => {
        const section = document.querySelector('[data-testid="grid-subscribe-section"]');
        const box = section?.querySelector('[data-testid="grid-terms-accepted"]');
        const text = [...(section?.querySelectorAll('span') ?? [])].find(
          (el) => el.textContent === `${intro} `,
        );
        const button = [...(section?.querySelectorAll('button') ?? [])].find(
          (el) => el.textContent === terms,
        );
        // Unnamed, as code handed to the page must be.
        const [a, b, c] = [box, text, button].map((el) => {
          const r = el?.getBoundingClientRect();
          return r === undefined ? null : { left: r.left, right: r.right };
        });
        return { tick: a ?? null, words: b ?? null, link: c ?? null };
      },
      [l10n.globalTermsPrivacyIntro, l10n.chargePointSubscriptionsTermsAndCond] as const,
    );
    assert.ok(tick !== null && words !== null && link !== null);
    assert.ok(
      words.left >= tick.right && link.left >= words.left,
      `the box ends at ${String(tick.right)}, the words start at ${String(words.left)}, the link at ${String(link.left)}`,
    );
    await page.getByTestId('grid-terms-accepted').check();
    await join.click();
    const drawer = page.getByTestId('meter-id-drawer');
    const save = drawer.getByRole('button', {
      name: l10n.chargePointSettingsGridButtonSaveAndJoin,
    });
    await save.click();
    await drawer.getByText(l10n.chargePointSettingsMeterIdInputRequiredError).waitFor();
    // Only an empty meter id is refused; its form is stated under the field, not enforced.
    await drawer.getByTestId('grid-meter-id').fill('735999100000000001');
    const box = await save.boundingBox();
    assert.ok(box !== null && box.x >= 0 && box.x + box.width <= walk.width);
    await screenshot(page, `grid_meter_id_${walk.language}_${String(walk.width)}`);
    await save.click();
    await drawer.waitFor({ state: 'detached' });
    // Joined without a second press: the programme's state and history replace the join section.
    await page.getByTestId('grid-payout-history').waitFor();
    await page.getByTestId('grid-subscribe-section').waitFor({ state: 'detached' });
    if (walk.language === 'de') {
      // A payout's month is abbreviated as a German date writes it.
      const record = page.getByTestId('reimbursement-record').first();
      await record.waitFor();
      const month = (await record.innerText()).split('\n')[1] ?? '';
      assert.ok(germanMonthsInDates.includes(month), `the month reads "${month}"`);
    }
    await screenshot(page, `grid_joined_${walk.language}_${String(walk.width)}`);
    await page.context().close();
  });
}

test("the grid-service card's See more link lies inside the card, and a tap on it opens the programme", async () => {
  const de = new AppLocalizationsDe();
  const page = await openBoIn(app.browser(), {
    language: 'de',
    viewport: { width: 320, height: 640 },
  });
  const hub = await openHub(page, 'Bo home charger', de);
  const card = hub.getByTestId('grid-feature-card');
  await card.scrollIntoViewIfNeeded();
  const link = card.getByText(de.onboardingCardSeeMore, { exact: true });
  const [linkBox, cardBox] = await Promise.all([link.boundingBox(), card.boundingBox()]);
  assert.ok(linkBox !== null && cardBox !== null);
  // Clear of the card's bottom edge, underline and all.
  assert.ok(
    linkBox.y + linkBox.height <= cardBox.y + cardBox.height - 8,
    `link ends at ${String(linkBox.y + linkBox.height)}, card at ${String(cardBox.y + cardBox.height)}`,
  );
  await screenshot(page, 'grid_card_see_more_de_320');
  // A finger on the link's underline.
  await page.mouse.click(linkBox.x + linkBox.width / 2, linkBox.y + linkBox.height - 1);
  await page.getByTestId('grid-service-details-screen').waitFor();
  await page.context().close();
});
