import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { openPhone, plainPhone } from './phone_app.ts';
import { demoTokens, withUserFields } from './signed_in_shell.ts';

/** Signs a demo user in on the back end and answers the tokens. */
export async function demoLogin(
  email: string,
): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = await demoTokens(email);
  return { access_token: tokens.access, refresh_token: tokens.refresh };
}

/**
 * Opens the map beside the harbour chargers as a returning user. With `adyenMethods` the user's
 * account offers those direct payments, as the back end says for accounts that have them;
 * `language` is the stored language code, `preferences` further stored preferences and
 * `viewport` the window from the first load.
 */
export async function openMapAs(
  browser: Browser,
  email: string,
  options: {
    readonly adyenMethods?: readonly string[];
    readonly language?: string;
    readonly preferences?: readonly (readonly [string, string])[];
    readonly viewport?: { readonly width: number; readonly height: number };
  } = {},
): Promise<Page> {
  const methods = options.adyenMethods;
  return openPhone(browser, {
    ...plainPhone,
    as: email,
    stored: options.preferences ?? [],
    ...(options.language === undefined ? {} : { language: options.language }),
    ...(options.viewport === undefined ? {} : { viewport: options.viewport }),
    ...(methods === undefined
      ? {}
      : {
          prepare: (page) =>
            withUserFields(page, () => ({ payment_methods: methods.map((name) => ({ name })) })),
        }),
    ready: 'find-charging-screen',
  });
}

/** Taps the map card of a charge point and waits for its details screen. */
export async function openChargePointCard(page: Page, name: string): Promise<void> {
  const card = page.getByTestId('map-horizontal-card').filter({ hasText: name }).first();
  await card.waitFor({ state: 'attached', timeout: 20_000 });
  // A read of the map that lands meanwhile draws the pager's cards anew: the card is then found
  // again, as a person would tap the new one.
  for (let attempt = 1; ; attempt++) {
    try {
      await card.scrollIntoViewIfNeeded();
      await card.click();
      break;
    } catch (error) {
      if (attempt === 3 || !String(error).includes('not attached')) throw error;
    }
  }
  // A details page just closed may still be leaving while the new one comes in.
  await page
    .getByTestId('charge-point-details-screen')
    .filter({ has: page.getByRole('heading', { name }) })
    .waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="charge-point-details-screen"]').length === 1,
  );
}

/** Drags a slide-to-confirm control to its end. */
export async function slide(page: Page, testId: string): Promise<void> {
  const slider = page.getByTestId(testId).last().getByRole('slider');
  // Measured once the sheet has stopped moving in and the control itself takes the pointer:
  // a box read mid-animation sends the drag below the control.
  await slider.hover({ trial: true });
  const box = await slider.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The drag ends inside the control: released past it, the pointer could land on whatever lies
  // beyond (the version ribbon in the bottom right corner opens the developer screen).
  const end = box.x + box.width - 4;
  for (let x = box.x + 40; x < end; x += 20) {
    await page.mouse.move(x, box.y + box.height / 2);
  }
  await page.mouse.move(end, box.y + box.height / 2);
  await page.mouse.up();
}

/** Opens the payment screen from the start bar, once the bar is done loading. */
export async function goToPayment(page: Page, label: string | RegExp): Promise<void> {
  const button = page.getByTestId('cpds-start-bar').getByRole('button', { name: label });
  await button.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="cpds-start-bar"] [aria-busy="true"]'),
  );
  await button.click();
  await page.getByTestId('charge-intent-payment-screen').waitFor();
}

/** Opens the payment screen's picker: from the not-ready button, or else the chosen method's. */
export async function openPaymentMethodSheet(page: Page): Promise<Locator> {
  const bar = page.getByTestId('payment-bottom-bar');
  const empty = bar.getByTestId('charge-slider-empty');
  const opener =
    (await empty.count()) > 0
      ? empty.getByRole('button')
      : bar.getByTestId('payment-method-button').getByRole('button');
  await opener.first().click();
  const sheet = page.getByTestId('payment-method-sheet');
  await sheet.waitFor();
  return sheet;
}

/**
 * Without a payment method the not-ready button opens the picker; the saved card whose name
 * matches `card` (the one ending 4242 unless told) is chosen.
 */
export async function choosePaymentCard(page: Page, card = /\*\*\*\*4242/): Promise<void> {
  await page
    .getByTestId('payment-bottom-bar')
    .getByTestId('charge-slider-empty')
    .getByRole('button')
    .click();
  const sheet = page.getByTestId('payment-method-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: card }).first().click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('payment-method-button').waitFor({ timeout: 20_000 });
}
