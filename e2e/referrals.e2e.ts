/*
 * Covers the codes a user gives away and the codes a user redeems, starting from the signed-in
 * shell. The single-language tests reach their page through a row of the Me tab, or through a link
 * handed to the app by a test hook on the window. What leaves the app, a copied text or a share,
 * is read back from recorders on the window. The last block registers one test for each phone walk
 * and goes through the same table of redeemed codes, taking its labels from that walk's language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_interface.ts';
import { animationsSettled, screenshot, waitUntil } from './support/harness.ts';
import { mainTabBar, openShell, openTab } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { openSignedInWalk, phoneWalks, press } from './support/phone_walks.ts';
import { assertTextInsideScreen } from './support/text_fit.ts';

const app = phoneAppPerFile();

async function openMeRow(page: Page, name: string): Promise<void> {
  await openTab(page, 'Me');
  await page.getByRole('button', { name }).click();
}

test('refer and earn copies the code and shares the invitation of this environment', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openMeRow(page, 'Refer & Earn');
  const screen = page.getByTestId('referral-home-screen');
  await screen.getByText('Get 100 DKK for every new user you refer').waitFor();
  // innerText keeps the line break as drawn, so this also checks that amount and currency stand on
  // two lines.
  assert.equal(await screen.getByTestId('referral-badge').innerText(), '100\nDKK');
  // The first page of referrals, then the next one once the page is scrolled to its end.
  const rows = screen.getByTestId('referral-row');
  await screen.getByText('Carl Hansen').waitFor();
  // The count is read once without waiting; the wait for a name above makes sure that the rows
  // have arrived.
  assert.equal(await rows.count(), 5);
  await screenshot(page, 'referral_home');

  await screen.getByTestId('referral-code-box').click();
  await page.getByText('The referral code has been copied to the clipboard.').waitFor();
  // The newest entry is the one this press made. Without a recorder the result is undefined and
  // the comparison below fails.
  const copied = await page.evaluate(() => window.zolvoTestClipboard?.texts.at(-1));
  assert.equal(copied, 'ANN-FRIEND');

  await screen.getByRole('button', { name: 'Share your referral code' }).click();
  const shared = await page.evaluate(() => window.zolvoTestShareSheet?.shared.at(-1));
  assert.ok(shared !== undefined);
  // The code must be followed by an empty line, and the check after it wants the link alone on the
  // last line, with nothing behind it.
  assert.match(shared.text, /ANN-FRIEND\n\n/);
  assert.ok(
    shared.text.endsWith('\nhttps://app.dev.zolvo.app/d/referral?payload_code=ANN-FRIEND'),
    shared.text,
  );
  assert.equal(shared.subject, 'Join me on Zolvo');

  await page.evaluate(() => {
    const scroller = document.querySelector(
      '[data-testid="referral-home-screen"] [class*="scroll"]',
    );
    // The browser limits the offset to the furthest possible one: with 1200 px of content in a 700
    // px view, asking for 1200 lands at 500, the list's end.
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });
  await screen.getByText('Hanne Falk').waitFor();
  // A scroll at the list's end may ask once more (and find no further page); while that read runs
  // the rows stand as placeholders, so the six are counted once it is back.
  await waitUntil(async () => (await rows.count()) === 6, 'the six referrals, both pages');
});

test('redeeming a used code explains it; a valid one is revealed, then its details', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openMeRow(page, 'Redeem a code');
  const screen = page.getByTestId('redeem-code-overview-screen');
  await screen.getByTestId('promotion-code-row').first().waitFor();
  const input = screen.getByLabel('Promotion code');
  const redeem = screen.getByRole('button', { name: 'Redeem code' });
  // Nothing has been typed yet, and an empty field must not be redeemable.
  assert.equal(await redeem.isDisabled(), true);

  await input.fill('save20');
  await redeem.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Oops, this code has already been used').waitFor();
  await dialog.getByText('This code can only be activated once.').waitFor();
  await screenshot(page, 'redeem_used');
  await dialog.getByRole('button', { name: 'Ok, got it' }).click();
  // The dialog has to be gone before the field is used again for the next code.
  await dialog.waitFor({ state: 'detached' });
  // The text stays for a correction.
  assert.equal(await input.inputValue(), 'save20');

  // fill replaces the whole text, so the refused code does not end up in front of this one.
  await input.fill('WELCOME50');
  await redeem.click();
  const success = page.getByTestId('redeem-code-success-screen');
  await success.getByText('Yay!').waitFor();
  await success.getByText('50 DKK credit for you').waitFor();
  await screenshot(page, 'redeem_reveal');
  // The same screen first reveals the credit and then turns to its details, which the data-shown
  // attribute marks. The reveal is therefore captured before this wait, and the pill and wallet
  // texts are looked for after it.
  await page.locator('[data-testid="redeem-code-success-screen"][data-shown="true"]').waitFor();
  await success.getByTestId('promotion-code-pill').getByText('Used').waitFor();
  await success.getByText('50 DKK in credit').waitFor();
  await success.getByText('Your Wallet was credited').waitFor();
  await screenshot(page, 'redeem_details');
});

test('a referral link with a code opens the redeem page with the code filled in', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  // The call below is optional and would silently do nothing if the hook were not installed yet,
  // so its arrival is awaited first.
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  await page.evaluate(() => {
    window.zolvoTestDeepLink?.('https://zolvo.app/d/referral?payload_code=BO-FRIEND');
  });
  const screen = page.getByTestId('redeem-code-overview-screen');
  await screen.waitFor();
  // inputValue waits for the field but not for a certain text, so the code has to be in place as
  // soon as the field is there.
  assert.equal(await screen.getByLabel('Promotion code').inputValue(), 'BO-FRIEND');
  assert.equal(await screen.getByRole('button', { name: 'Redeem code' }).isDisabled(), false);
  await screenshot(page, 'redeem_deep_link');
});

/** Ann's redeemed codes as their rows list them: a running discount, an ended one, a credit. */
const codeRows = [
  {
    row: 0,
    // Labels are functions of the texts rather than strings, so one table serves every walk
    // whatever its language.
    pill: (t: AppLocalizations) => t.promotionCodesStatusActive,
    dateLabel: (t: AppLocalizations) => t.promotionCodesDateInformationDiscount,
    from: 'Voltbox Energy',
  },
  {
    row: 1,
    pill: (t: AppLocalizations) => t.promotionCodesStatusExpired,
    dateLabel: (t: AppLocalizations) => t.promotionCodesDatesInformationExpired,
    from: 'Voltbox Energy',
  },
  {
    row: 2,
    pill: (t: AppLocalizations) => t.promotionCodesStatusUsed,
    dateLabel: (t: AppLocalizations) => t.promotionCodesDateInformationCredit,
    from: 'Zolvo',
  },
] as const;

for (const walk of phoneWalks) {
  const t = walk.texts;
  test(`(${walk.name}) a redeemed code's row opens its details: status, dates and who gave it`, async () => {
    const page = await openSignedInWalk(app.browser(), walk, 'ann@example.com');
    await press(walk, mainTabBar(page).getByRole('tab', { name: t.mainNavigationFour }));
    await press(walk, page.getByRole('button', { name: t.profilePageBuildRedeemCode }));
    const list = page.getByTestId('redeem-code-overview-screen');
    const rows = list.getByTestId('promotion-code-row');
    // Each round starts and ends on the list. The row locator is looked up afresh each time, so it
    // still works after coming back from the details.
    for (const code of codeRows) {
      const row = rows.nth(code.row);
      await row.getByText(code.pill(t), { exact: true }).waitFor();
      await press(walk, row);
      const details = page.getByTestId('promotion-code-details-screen');
      // The status may stand more than once on the details, and waiting on a locator with several
      // matches would throw, hence the first.
      await details.getByText(code.pill(t), { exact: true }).first().waitFor();
      await details.getByText(code.dateLabel(t), { exact: true }).waitFor();
      await details.getByText(`${t.promotionCodesToYouFrom} ${code.from}`).waitFor();
      await animationsSettled(page);
      // Measured only after the animations have settled, since a page still sliding in would give
      // positions it does not keep.
      await assertTextInsideScreen(details.getByText(code.dateLabel(t), { exact: true }));
      // Row and locale are both in the name so that walks do not overwrite each other's pictures:
      // row 1 with locale name de gives promotion_code_details_1_de.
      await screenshot(page, `promotion_code_details_${String(code.row)}_${t.localeName}`);
      await press(walk, details.getByRole('button', { name: t.globalButtonBack }).first());
      // Without this wait the next round could press a row while the details still cover it.
      await details.waitFor({ state: 'detached' });
    }
  });
}
