import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { openPhone, plainPhone } from './phone_app.ts';
import { demoTokens, openTab, withUserFields } from './signed_in_shell.ts';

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

/** What a drag of a slide-to-confirm control waits for. */
type SliderMoment = 'at rest' | 'held' | 'fired';

/**
 * Whether the newest slide-to-confirm control of this test id is at `moment`: at rest (idle,
 * taking input, its toggle home), its toggle held by the pointer, or let go as it fired. Its
 * track and toggle move frame by frame (back from a slide, wider again after a start), so the
 * same place on two frames running is where it rests. Runs in the page, polled every frame.
 */
function sliderIsAt([testId, moment]: readonly [string, SliderMoment]): boolean | string {
  const page = window as { heldSlider?: HTMLElement };
  if (moment === 'fired') {
    // Past the end the control takes the toggle back itself, in the mode its action put it in;
    // an action that closes the control's sheet takes the control with it.
    const held = page.heldSlider;
    if (held?.isConnected !== true) return 'gone';
    const sliding = held.dataset.sliding;
    return (sliding === 'released' || sliding === 'compact') && (held.dataset.mode ?? '');
  }
  const hosts = document.querySelectorAll(`[data-testid="${testId}"]`);
  const el: (HTMLElement & { lastLook?: string }) | null | undefined =
    hosts[hosts.length - 1]?.querySelector<HTMLElement>('[role="slider"]');
  const thumb = el?.querySelector('[data-thumb]');
  if (el == null || thumb == null) return false;
  const sliding = el.dataset.sliding;
  if (moment === 'held') {
    page.heldSlider = el;
    return sliding === 'dragged';
  }
  const box = el.getBoundingClientRect();
  const look = [box.x, box.y, box.width, thumb.getBoundingClientRect().x].join();
  const steady = el.lastLook === look;
  el.lastLook = look;
  return (
    steady &&
    el.dataset.mode === 'standard' &&
    sliding === 'released' &&
    el.getAttribute('aria-valuenow') === '0' &&
    el.getAttribute('aria-disabled') === 'false'
  );
}

/** Resolves once the newest slide-to-confirm control of this test id rests, its last run over. */
export async function sliderAtRest(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(sliderIsAt, [testId, 'at rest'] as const, { timeout: 30_000 });
}

/**
 * Drags a slide-to-confirm control to its end, where it starts its action (or, `stopShort`, lets
 * go before the end). The drag follows what the control does, not time: it starts once the
 * control rests, goes on once the toggle is taken, and lets go once the control has fired.
 * Answers the control's mode as it fired: still 'standard' when an earlier run of its action
 * had not ended, so that this slide started nothing; 'gone' when the action closed it.
 */
export async function slide(
  page: Page,
  testId: string,
  { stopShort = false }: { readonly stopShort?: boolean } = {},
): Promise<string | undefined> {
  const slider = page.getByTestId(testId).last().getByRole('slider');
  const until = (moment: SliderMoment) =>
    page.waitForFunction(sliderIsAt, [testId, moment] as const);
  await slider.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await sliderAtRest(page, testId);
  // Measured once the sheet has stopped moving in and the control itself takes the pointer:
  // a box read mid-animation sends the drag below the control.
  await slider.hover({ trial: true });
  const box = await slider.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, y);
  await until('held');
  // The drag ends inside the control: released past it, the pointer could land on whatever lies
  // beyond (the version ribbon in the bottom right corner opens the developer screen).
  const end = stopShort ? box.x + box.width - 60 : box.x + box.width - 4;
  for (let x = box.x + 80; x < end; x += 20) await page.mouse.move(x, y);
  await page.mouse.move(end, y);
  const mode = stopShort ? undefined : String(await (await until('fired')).jsonValue());
  await page.mouse.up();
  return mode;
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

/**
 * From the Chargers tab to a team charger's payment screen: the team, then the charger on the
 * team's list (the map's card pager behind the tab may name it too), then "go to payment".
 */
export async function paymentAtTeamCharger(
  page: Page,
  where: { readonly tab: string; readonly team: string; readonly charger: string },
  goToPaymentLabel: string | RegExp,
): Promise<void> {
  await openTab(page, where.tab);
  await page.getByText(where.team, { exact: true }).click();
  await page.getByTestId('charge-point-card').getByText(where.charger, { exact: true }).click();
  await goToPayment(page, goToPaymentLabel);
}

/** Opens the payment screen's picker: from the not-ready button, or else the chosen method's. */
export async function openPaymentMethodSheet(page: Page): Promise<Locator> {
  const bar = page.getByTestId('payment-bottom-bar');
  const empty = bar.getByTestId('charge-slider-empty');
  const chosen = bar.getByTestId('payment-method-button');
  // Which one the bar offers is known once it has drawn one of them.
  await empty.or(chosen).first().waitFor({ timeout: 20_000 });
  const opener = (await empty.count()) > 0 ? empty.getByRole('button') : chosen.getByRole('button');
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
