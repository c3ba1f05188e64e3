/*
 * Drives the wallet in a browser page: adding and deleting a card, refilling, switching on
 * automatic refill, and measuring how the refill screens line up. The tests share one app, and
 * each opens signed-in pages of its own. A payment test starts a refill, waits until the embedded
 * page has loaded and stopped moving, picks an outcome there and then looks at what the refill
 * screen and the messages do. The start helpers stop just before that choice, so the test decides
 * how the payment ends. Where the screen alone cannot show what was sent, recorded requests are
 * counted or compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { animationsSettled, API, screenshot } from './support/harness.ts';
import { fillRefill, openWallet } from './support/wallet_pages.ts';
import { openSignedIn } from './support/signed_in.ts';
import { assertClearOf } from './support/text_fit.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/**
 * allTextContents does not wait: it returns the cards present at that moment, or an empty list
 * when there are none. Callers first wait for the card they expect.
 */
const cardNames = (page: Page) => page.getByTestId('wallet-card').allTextContents();

test('a card added through the card field is listed in the wallet', async () => {
  const { page } = await openWallet(app.browser());
  // Names match by substring unless exact is set, so a plain "Add" would also find "Add card".
  // first() is needed because a click on a locator with several matches throws.
  await page
    .getByTestId('wallet-main-screen')
    .getByRole('button', { name: 'Add', exact: true })
    .first()
    .click();
  const screen = page.getByTestId('stripe-add-card-screen');
  await screen.waitFor();
  const addCard = screen.getByRole('button', { name: 'Add card' });
  // The name field stays locked until the card details are in, which is why the name is filled
  // last.
  assert.equal(await screen.getByPlaceholder('The name on the card').isDisabled(), true);
  // Stripe's well-known test number. It passes the card checksum: doubling every second digit
  // gives eight pairs of 8 + 2, together 80, a multiple of ten.
  await screen.getByLabel('Card number').fill('4242 4242 4242 4242');
  await screen.getByLabel('MM/YY').fill('12/39');
  await screen.getByLabel('CVC').fill('123');
  // A complete card and no name yet: the button waits for the name.
  assert.equal(await addCard.isDisabled(), true);
  // With the name in place the button becomes usable; the click below waits for that by itself, so
  // no separate check is needed.
  await screen.getByPlaceholder('The name on the card').fill('Weekend car');
  await addCard.click();
  await screen.waitFor({ state: 'detached' });
  await page.getByText('Your card has been added to your account.').waitFor();
  // The message can show before the list has been read again, so the page is polled for the new
  // card. The assertion below reads the list only once and depends on this wait.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="wallet-card"]')].some((el) =>
      el.textContent.includes('Weekend car'),
    ),
  );
  assert.ok((await cardNames(page)).some((text) => text.includes('Weekend car')));
  await screenshot(page, 'wallet_card_added');

  // Deleting asks first; "Cancel" keeps the card, "Delete" removes it.
  const added = page.getByTestId('wallet-card').filter({ hasText: 'Weekend car' });
  // A locator is looked up anew at each use, so the same constant serves to press the button, to
  // count the card after "Cancel" and to see it go after "Delete".
  await added.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  assert.equal(await added.count(), 1);
  await added.getByRole('button', { name: 'Delete' }).click();
  // Limited to the dialog, because the card behind it has a "Delete" button too and the name alone
  // would match both.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await added.waitFor({ state: 'detached' });
});

/** Refill now with the saved card that asks for 3-D Secure. */
async function startSecureRefill(page: Page, amount: string): Promise<void> {
  // The card is picked by a pattern on its name; the amount stays text, as it is typed into a
  // field.
  await fillRefill(page, amount, /Secure/);
  await page.getByTestId('refill-screen').getByRole('button', { name: 'Refill now' }).click();
  // Two waits, because the page around the frame and the document inside it load separately: the
  // container can be there while the bank's heading is still missing.
  await page.getByTestId('stripe-payment-web-auth').waitFor();
  await page
    .frameLocator('iframe[title="Authorize transaction"]')
    .getByRole('heading', { name: 'Demo bank' })
    .waitFor();
  // Pressed in place: while the page slides in, the frame's content moves under the pointer.
  await animationsSettled(page);
}

test('refill with a saved card through the bank page: success closes the page and the balance follows', async () => {
  const { page } = await openWallet(app.browser());
  // Read before the refill starts, since the poll further down needs the old text to notice a
  // change. Both places must take the last balance on the page, or two different cards would be
  // compared.
  const before = await page.getByTestId('wallet-card-balance').last().textContent();
  await startSecureRefill(page, '125');
  await page
    .frameLocator('iframe[title="Authorize transaction"]')
    .getByRole('link', { name: 'Complete authentication' })
    .click();
  // The refill screen closes by itself on success; the test presses nothing after the bank's link.
  await page.getByTestId('refill-screen').waitFor({ state: 'detached' });
  await page.getByText('You successfully deposited to your Wallet.').waitFor();
  // The wallet polls the team until the booked deposit shows.
  await page.waitForFunction(
    (old) =>
      [...document.querySelectorAll('[data-testid="wallet-card-balance"]')].at(-1)?.textContent !==
      old,
    before,
    { timeout: 30_000 },
  );
  // A deposit of 125 must end at 375, which means the demo wallet starts at 250. Only the digits
  // are matched, so the currency and its position do not matter.
  assert.match((await page.getByTestId('wallet-card-balance').last().textContent()) ?? '', /375/);
  await page.getByTestId('wallet-main-screen').getByText('Deposit').first().waitFor();
});

test('cancelling the bank page leaves the refill page open and says nothing', async () => {
  const { page } = await openWallet(app.browser());
  await startSecureRefill(page, '60');
  await page.getByTestId('stripe-payment-web-auth').getByRole('button', { name: 'Back' }).click();
  // The bank page has to be gone before the refill page is examined, otherwise the checks below
  // could run while the cancellation is still under way.
  await page.getByTestId('stripe-payment-web-auth').waitFor({ state: 'detached' });
  const refill = page.getByTestId('refill-screen');
  await refill.getByRole('button', { name: 'Refill now' }).waitFor();
  // An enabled button shows that the refill is no longer in progress and can be tried again. The
  // two counts after it are read at once, without waiting, so they come last.
  assert.equal(await refill.getByRole('button', { name: 'Refill now' }).isEnabled(), true);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
});

/** Refill now with MobilePay, up to the provider's page. */
async function startMobilePayRefill(page: Page): Promise<void> {
  // Exact, because "Refill now" contains the same word.
  await page.getByRole('button', { name: 'Refill', exact: true }).click();
  const refill = page.getByTestId('refill-screen');
  await refill.waitFor();
  await refill.getByLabel('Amount').fill('80');
  await refill.getByTestId('refill-payment-method').click();
  await page.getByTestId('payment-method-sheet').getByRole('button', { name: 'MobilePay' }).click();
  // The sheet lies over the refill screen, so it must have left before "Refill now" is pressed.
  await page.getByTestId('payment-method-sheet').waitFor({ state: 'detached' });
  await refill.getByRole('button', { name: 'Refill now' }).click();
  // The heading is inside the provider's iframe, so seeing it proves that the frame has loaded and
  // that the chosen method was passed on.
  await provider(page).getByRole('heading', { name: 'MOBILE_PAY' }).waitFor();
  await animationsSettled(page);
}

/** "Refill now" once more, up to the provider's page. */
async function payAgain(page: Page): Promise<void> {
  // Amount and method are not entered again: this relies on the refill screen keeping them, and so
  // works only after an outcome that leaves that screen open.
  await page.getByTestId('refill-screen').getByRole('button', { name: 'Refill now' }).click();
  await provider(page).getByRole('heading', { name: 'MOBILE_PAY' }).waitFor();
  await animationsSettled(page);
}

// The newest page: a closed one may still be sliding out.
const provider = (page: Page) =>
  page.getByTestId('adyen-payment-redirect-webview').last().locator('iframe').contentFrame();

test("Ann's Danish account offers MobilePay and Vipps on the refill sheet, and Vipps leads to its page", async () => {
  // Nothing added to her record: the back end's own account offers both.
  const { page } = await openWallet(app.browser());
  await page.getByRole('button', { name: 'Refill', exact: true }).click();
  const refill = page.getByTestId('refill-screen');
  await refill.getByLabel('Amount').fill('80');
  await refill.getByTestId('refill-payment-method').click();
  const sheet = page.getByTestId('payment-method-sheet');
  // Waiting for one of the two methods makes sure the sheet is filled before the screenshot; the
  // click on the other proves that it is offered as well.
  await sheet.getByRole('button', { name: 'MobilePay' }).waitFor();
  await screenshot(page, 'refill_sheet_mobilepay_vipps');
  await sheet.getByRole('button', { name: 'Vipps' }).click();
  await sheet.waitFor({ state: 'detached' });
  await refill.getByRole('button', { name: 'Refill now' }).click();
  await provider(page).getByRole('heading', { name: 'VIPPS' }).waitFor();
  await page.context().close();
});

test('a MobilePay refill: AUTHORISED succeeds, CANCELLED stays silent, REFUSED shows the error, PENDING a notice, a failed page the deposit error', async () => {
  const { page, requests } = await openWallet(app.browser(), { adyen: true });
  // Counts the confirmation calls recorded so far. The list grows while the page works, so this is
  // a function to be called at each check and not a number taken once.
  const confirmations = () =>
    requests.filter((r) => r.url().includes('/api/v1/wallet/adyen/payments/details/')).length;

  await startMobilePayRefill(page);
  await provider(page).getByRole('link', { name: 'Cancel' }).click();
  await page.getByTestId('adyen-payment-redirect-webview').waitFor({ state: 'detached' });
  // Confirmed with the back end, which says CANCELLED: the page stays, nothing is said.
  const refill = page.getByTestId('refill-screen');
  // The button and the end of the progress indicator together mark the confirmation as finished.
  // Counting earlier could miss the request, and an error message could still be on its way.
  await refill.getByRole('button', { name: 'Refill now' }).waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="refill-screen"] [role="progressbar"]'),
  );
  assert.equal(confirmations(), 1);
  assert.equal(
    await page.getByText('An error occured. Please contact the support team.').count(),
    0,
  );

  // The outcomes that keep the refill screen open come first and the approval last, because
  // success closes the screen that payAgain needs.
  await payAgain(page);
  await provider(page).getByRole('link', { name: 'Refuse' }).click();
  await page.getByText('An error occured. Please contact the support team.').waitFor();
  assert.equal(await refill.count(), 1);

  // Still pending at the provider: a notice, and the page stays.
  await payAgain(page);
  await provider(page).getByRole('link', { name: 'Leave pending' }).click();
  await page.getByText('Your payment is being processed.', { exact: false }).waitFor();
  assert.equal(await refill.count(), 1);

  // The provider's page failed: the deposit error is told without asking the back end.
  await payAgain(page);
  await provider(page).getByRole('link', { name: 'Fail' }).click();
  await page
    .getByText('Please try again later or contact the support team.', { exact: false })
    .waitFor();
  assert.equal(await refill.count(), 1);

  await payAgain(page);
  await provider(page).getByRole('link', { name: 'Approve' }).click();
  await refill.waitFor({ state: 'detached' });
  await page.getByText('You successfully deposited to your Wallet.').waitFor();
  // Five payments but four confirmations: cancelled, refused, pending and approved each add one,
  // while the failed page adds none.
  assert.equal(confirmations(), 4);
});

test('automatic refill: marks what is missing, puts the switch back after a failed save, saves card and amount', async () => {
  const { page, requests } = await openWallet(app.browser());
  await page.getByRole('button', { name: 'Refill', exact: true }).click();
  const refill = page.getByTestId('refill-screen');
  await refill.getByRole('tab', { name: 'Auto Refill' }).click();
  const toggle = refill.getByRole('switch');
  // With neither amount nor card chosen, the press must not turn the switch on; it marks the two
  // rows instead.
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  // Both missing rows are marked.
  for (const row of ['auto-refill-amount', 'auto-refill-card']) {
    // The function runs in the browser and cannot see the loop variable, so the row's id is passed
    // as an argument. While the button is missing the comparison gives false, and the polling goes
    // on.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"] button`)?.className.includes('error') ===
        true,
      row,
    );
  }

  await refill.getByTestId('auto-refill-card').getByRole('button').click();
  const sheet = page.getByTestId('payment-method-sheet');
  // This tab lists cards only.
  assert.equal(await sheet.getByRole('button', { name: 'MobilePay' }).count(), 0);
  await sheet.getByRole('button', { name: /Everyday/ }).click();
  await sheet.waitFor({ state: 'detached' });
  await refill.getByTestId('auto-refill-amount').getByRole('button').click();
  const amountSheet = page.getByTestId('auto-refill-amount-sheet');
  // The sheet's title starts where its label and field do.
  const left = async (part: Locator) => Math.round((await part.boundingBox())?.x ?? -1);
  // The positions are rounded to whole pixels, so fractions from text layout do not make equal
  // edges look different.
  const titleLeft = await left(amountSheet.getByRole('heading', { name: 'Refill amount' }));
  assert.equal(await left(amountSheet.getByText('Amount', { exact: true })), titleLeft);
  assert.equal(await left(amountSheet.getByLabel('Amount')), titleLeft);
  await amountSheet.getByLabel('Amount').fill('150');
  await amountSheet.getByRole('button', { name: 'Save' }).click();
  await amountSheet.waitFor({ state: 'detached' });

  // The star stands for one path segment: a team's own address matches, an address below it such
  // as its members does not.
  const teamEdit = `${API}/api/v1/teams/*`;
  // Only the save is answered with an error. Reading the team uses the same address with another
  // method and still reaches the back end.
  await page.route(teamEdit, (route) =>
    route.request().method() === 'PATCH'
      ? route.fulfill({ status: 500, json: { message: 'The demo refuses this save.' } })
      : route.continue(),
  );
  // The wait is set up before the press and awaited after it; started later, it could miss a quick
  // answer.
  const refused = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && r.url().includes('/api/v1/teams/'),
  );
  await toggle.click();
  await refused;
  // The switch was off before the press as well, so its state means something only once the
  // refusal has arrived.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="refill-screen"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'false',
  );
  // Must come before the next press, or that save would be refused too.
  await page.unroute(teamEdit);

  await toggle.click();
  // Read back from the team: the stored automatic refill is on now.
  await refill.getByText(/You have auto refill enabled/).waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="refill-screen"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  // The refused attempt was a PATCH as well, so the last entry is the one to compare.
  const saves = requests.filter(
    (r) => r.method() === 'PATCH' && r.url().includes('/api/v1/teams/'),
  );
  // The strict comparison also fixes the types: the typed "150" has to be sent as a number, while
  // the switch and the card's id go out as text.
  assert.deepEqual(saves.at(-1)?.postDataJSON(), {
    auto_refill: '1',
    auto_refill_amount: 150,
    source_id: '71',
    source_type: 'stripe',
  });
});

test('at 320 px the automatic refill switch keeps its label clear of it, in English and German', async () => {
  for (const l of [new AppLocalizationsEn(), new AppLocalizationsDe()]) {
    // The same localization object sets the page's language and supplies the labels looked up
    // below, so one set of steps works for both languages.
    const page = await openSignedIn(app.browser(), {
      email: 'ann@example.com',
      hash: '',
      ready: 'find-charging-screen',
      zone: 'Europe/Copenhagen',
      language: l.localeName,
    });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.getByRole('tab', { name: l.mainNavigationFour }).click();
    // The pattern is tied to the start only, since the button's accessible name may go on after
    // the label.
    await page
      .getByTestId('me-screen')
      .getByRole('button', { name: new RegExp(`^${l.globalPersonalWallet}`) })
      .click();
    await page.getByRole('button', { name: l.walletRefillMainTitle, exact: true }).click();
    const refill = page.getByTestId('refill-screen');
    await refill.getByRole('tab', { name: l.walletMainAutoRefill }).click();
    const name = l.walletAutoRefillMainSwitchEnableRefill;
    await assertClearOf(refill.getByText(name, { exact: true }), refill.getByRole('switch'));
    await animationsSettled(page);
    await screenshot(page, `wallet_auto_refill_320_${l.localeName}`);
    // Each language gets its own context, closed before the next one is opened.
    await page.context().close();
  }
});

test("the refill sheet's title lines up with the ways to pay below it", async () => {
  const { page } = await openWallet(app.browser());
  await page.getByRole('button', { name: 'Refill', exact: true }).click();
  await page.getByTestId('refill-screen').getByTestId('refill-payment-method').click();
  const sheet = page.getByTestId('payment-method-sheet');
  // The sheet slides in, and positions taken during the movement would not belong together.
  await animationsSettled(page);
  const textLeft = (element: Locator) =>
    element.evaluate((el) => {
      // A range around the contents measures the text itself. The heading's own box may begin
      // further left or span the whole width, which would hide a shift.
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().left;
    });
  const title = await textLeft(sheet.getByRole('heading', { name: 'Select payment method' }));
  // A row begins with its card's picture, on the title's line.
  const row = (await sheet.getByRole('button', { name: /Everyday/ }).boundingBox())?.x ?? 0;
  // Subtracting the sheet's edge makes the result independent of where the sheet lies: with the
  // sheet at 35 and the title at 59, the distance is 24.
  const sheetLeft = (await sheet.boundingBox())?.x ?? 0;
  assert.deepEqual([title - sheetLeft, row - sheetLeft], [24, 24]);
  await page.context().close();
});
