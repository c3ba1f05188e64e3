/*
 * Checks, in English and German at two screen sizes, that a charge point's details follow the
 * wallet while they lie under other screens: a locked wallet shows a refill banner and no start
 * bar, and a refill swaps the two. Each round sets the debt on the demo server, opens the details,
 * pays through the wallet and comes back to the same details. Setting the debt anew keeps a round
 * independent of the balance the previous one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_interface.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { postDemo, screenshot } from './support/harness.ts';
import { openChargePointCard } from './support/charge_start.ts';
import { openPhone, phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

const settings: readonly {
  name: string;
  texts: AppLocalizations;
  width: number;
  height: number;
}[] = [
  { name: 'en_390', texts: new AppLocalizationsEn(), width: 390, height: 844 },
  { name: 'en_320', texts: new AppLocalizationsEn(), width: 320, height: 640 },
  { name: 'de_390', texts: new AppLocalizationsDe(), width: 390, height: 844 },
  { name: 'de_320', texts: new AppLocalizationsDe(), width: 320, height: 640 },
];

for (const setting of settings) {
  const t = setting.texts;
  test(`${setting.name}: refilling a locked wallet from a charge point's details brings its start bar back`, async () => {
    // Comes before the app opens, so that its first read already finds the wallet locked.
    await postDemo('/__demo/teams/1/debt', { balance: -120, blocked: true });
    const page = await openPhone(app.browser(), {
      as: 'ann@example.com',
      language: t.localeName,
      viewport: { width: setting.width, height: setting.height },
      ready: 'find-charging-screen',
    });
    await openChargePointCard(page, 'Harbour fast charger');
    const details = page.getByTestId('charge-point-details-screen');
    const start = page
      .getByTestId('cpds-start-bar')
      .getByRole('button', { name: t.cpdsButtonGoToPayment });
    const refillWallet = details.getByRole('button', { name: t.negativeBalanceBannerRefillWallet });
    await refillWallet.waitFor();
    // count() answers at once, without waiting. Asked before the banner had shown, it could be 0
    // merely because the page was not drawn yet.
    assert.equal(await start.count(), 0, 'no start bar while the wallet is locked');
    await screenshot(page, `locked_wallet_details_${setting.name}`);

    await refillWallet.click();
    await page.getByTestId('wallet-main-screen').waitFor();
    await page.getByRole('button', { name: t.walletRefillMainTitle, exact: true }).click();
    const refill = page.getByTestId('refill-screen');
    // More than the debt: 150 against 120 leaves 30 over.
    await refill.getByLabel(t.depositPageAmount).fill('150');
    await refill.getByTestId('refill-payment-method').click();
    const sheet = page.getByTestId('payment-method-sheet');
    await sheet.getByRole('button', { name: /Everyday/ }).click();
    await sheet.waitFor({ state: 'detached' });
    await refill.getByRole('button', { name: t.walletRefillNowTabTitle, exact: true }).click();
    await refill.waitFor({ state: 'detached', timeout: 20_000 });
    // The details still lie beneath the wallet, and other screens may have a back button too, so
    // the last one in the document is pressed.
    await page.getByRole('button', { name: t.globalButtonBack }).last().click();
    await page.getByTestId('wallet-main-screen').waitFor({ state: 'detached' });

    // The banner goes with the lock, and the bar that leads to payment is back without a reopen.
    await refillWallet.waitFor({ state: 'detached' });
    await start.waitFor();
    await start.scrollIntoViewIfNeeded();
    await screenshot(page, `locked_wallet_refilled_${setting.name}`);
    await page.context().close();
  });
}
