import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStackPerFile, screenshot, storeBeforeTheApp, WEB } from './support/harness.ts';
import { openChargePointCard, slide } from './support/charge_start.ts';
import { demoTokens, preference, signedInPreferences } from './support/signed_in_shell.ts';

const stack = demoStackPerFile();

/** The settings a person's steps are walked in: English on a usual phone, German on a narrow one. */
const settings = [
  {
    name: 'en_390',
    language: 'en',
    viewport: { width: 390, height: 844 },
    goToPayment: 'Go to payment',
    selectMethod: 'Select payment method',
    payWith: 'Pay with',
    slideToStart: 'Slide to start',
  },
  {
    name: 'de_320',
    language: 'de',
    viewport: { width: 320, height: 640 },
    goToPayment: 'Zur Zahlung',
    selectMethod: 'Zahlungsmethode wählen',
    payWith: 'Bezahlen mit',
    slideToStart: 'Zum Starten wischen',
  },
] as const;
type Setting = (typeof settings)[number];

/** The map as a returning user in the setting's language and size, with further preferences. */
async function openMap(
  setting: Setting,
  email: string,
  extra: readonly (readonly [string, string])[] = [],
): Promise<Page> {
  const tokens = await demoTokens(email);
  const context = await stack().browser.newContext({
    viewport: setting.viewport,
    deviceScaleFactor: 2,
    locale: setting.language === 'de' ? 'de-DE' : 'en-GB',
  });
  const page = await context.newPage();
  await storeBeforeTheApp(page, [
    ...signedInPreferences(tokens),
    preference('languageCode', setting.language),
    ...extra,
  ]);
  await page.goto(WEB);
  await page.getByTestId('find-charging-screen').waitFor();
  return page;
}

async function goToPayment(page: Page, setting: Setting): Promise<void> {
  const button = page
    .getByTestId('cpds-start-bar')
    .getByRole('button', { name: setting.goToPayment });
  await button.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="cpds-start-bar"] [aria-busy="true"]'),
  );
  await button.click();
  await page.getByTestId('charge-intent-payment-screen').waitFor();
}

/** What a sign-in leaves stored: payment by a team wallet, with no team remembered. */
const signedInAfresh = [['com.zolvo.app.defaultPaymentMode', JSON.stringify(['int', 0])]] as const;

for (const setting of settings) {
  test(`${setting.name}: at a charge point never charged at, the slide waits until the row can say what pays`, async () => {
    const page = await openMap(setting, 'ann@example.com', signedInAfresh);
    await openChargePointCard(page, 'Harbour fast charger');
    await goToPayment(page, setting);
    const bar = page.getByTestId('payment-bottom-bar');
    const choose = bar.getByTestId('charge-slider-empty').getByRole('button');
    await choose.getByText(setting.selectMethod).waitFor({ timeout: 20_000 });
    // Nothing can be slid while the row cannot name the wallet.
    assert.equal(await bar.getByTestId('start-charge-slider').count(), 0);
    await screenshot(page, `driver_money_no_payer_${setting.name}`);

    await choose.click();
    const sheet = page.getByTestId('payment-method-sheet');
    // The personal wallet is listed by the team's name.
    await sheet.getByRole('button', { name: /Ann Driver/ }).click();
    await sheet.waitFor({ state: 'detached' });
    const row = bar.getByTestId('payment-method-button');
    await row.getByText('Ann Driver').waitFor({ timeout: 20_000 });
    await row.getByText(setting.payWith).waitFor();
    await bar.getByText(setting.slideToStart).waitFor();
    await slide(page, 'start-charge-slider');
    await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
    await page.context().close();
  });
}
