import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_interface.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { API, screenshot } from './support/harness.ts';
import {
  choosePaymentCard,
  demoLogin,
  goToPayment,
  openChargePointCard,
  slide,
} from './support/charge_start.ts';
import { mainTabBar, preference } from './support/signed_in_shell.ts';
import { introOver, phoneAppPerFile, plainPhone } from './support/phone_app.ts';

// A driver's whole visit, clicked as a person would: sign in, find a charge point on the map,
// pay with a saved card, follow the charge, stop it and read its summary.

const app = phoneAppPerFile();

function openWelcome(language: string): Promise<Page> {
  return app.open({
    ...plainPhone,
    // Stored before the app's first script runs, as a returning device would have them.
    language,
    stored: [
      preference('didCompleteOnboardingStep', true),
      preference('didNudgeUserPermissions', true),
    ],
    ready: introOver,
  });
}

async function signIn(page: Page, l: AppLocalizations): Promise<void> {
  await page.getByRole('button', { name: l.authWelcomeButtonLogin, exact: true }).click();
  await page.getByRole('button', { name: l.authLoginButtonEmail }).click();
  await page.getByLabel(l.authInputEmailTitle).fill('ann@example.com');
  await page.getByLabel(l.authLoginInputPasswordTitle).fill('demo-password');
  await page.getByRole('button', { name: l.authLoginButtonSubmit, exact: true }).last().click();
  await mainTabBar(page).waitFor();
}

async function findChargePoint(page: Page, name: string): Promise<void> {
  await page.getByTestId('find-charging-screen').waitFor();
  await openChargePointCard(page, name);
}

async function chargeState(id: string): Promise<string> {
  const token = await demoLogin('ann@example.com');
  const reply = await fetch(`${API}/api/v1/charges/${id}`, {
    headers: { Authorization: `Bearer ${token.access_token}` },
  });
  return ((await reply.json()) as { state?: string }).state ?? 'unknown';
}

/** The addresses of the screen's images that loaded as no picture. */
async function brokenImages(page: Page, testId: string): Promise<string[]> {
  const images = page.getByTestId(testId).locator('img');
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`)].every(
        (image) => image.complete,
      ),
    testId,
  );
  return images.evaluateAll((all) =>
    all
      .filter((image) => (image as HTMLImageElement).naturalWidth === 0)
      .map((image) => image.getAttribute('src') ?? ''),
  );
}

/** The receipt of the charge just stopped names it, its operator and its price; so do its details. */
async function readSummary(page: Page, l: AppLocalizations, id: string): Promise<void> {
  const body = page.getByTestId('summary-receipt-body');
  await body.getByText(`${l.summaryChargeId} ${id}`, { exact: true }).first().waitFor();
  await body.getByText('Harbour Power', { exact: true }).first().waitFor();
  const total = await page.getByTestId('summary-total').innerText();
  // The back end writes the total in the language asked for.
  const point = l.localeName === 'de' ? ',' : '.';
  assert.match(total, new RegExp(`\\d+\\${point}\\d{2} DKK`));
  assert.doesNotMatch(await body.innerText(), new RegExp(`${l.globalUnknown}|---`));

  // Scrolled to the end, the details button stays out of the collapsed header's way.
  const details = page.getByRole('button', { name: l.summaryShowMoreDetailsButtonText });
  await body.hover();
  await page.mouse.wheel(0, 4000);
  await details.waitFor({ state: 'hidden' });
  await page.mouse.wheel(0, -4000);
  await details.click();
  const sheet = page.getByTestId('summary-details-paid');
  await sheet.getByText(`${l.summaryChargeId} ${id}`, { exact: true }).first().waitFor();
  await sheet.getByText('Havnegade 14', { exact: true }).first().waitFor();
}

for (const [code, l] of [
  ['en', new AppLocalizationsEn()],
  ['de', new AppLocalizationsDe()],
] as const) {
  test(`(${code}) sign in, find a charge point, pay by card, follow and stop the charge, read the summary`, async () => {
    // Ann's account speaks the language of the walk, which a sign-in brings to the device.
    const token = await demoLogin('ann@example.com');
    const saved = await fetch(`${API}/api/v1/users/me`, {
      method: 'PATCH',
      headers: {
        Authorization: `Bearer ${token.access_token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ language: code }),
    });
    assert.ok(saved.ok, `language: ${String(saved.status)}`);
    const page = await openWelcome(code);
    await signIn(page, l);
    await findChargePoint(page, 'Harbour fast charger');
    await goToPayment(page, l.cpdsButtonGoToPayment);
    await choosePaymentCard(page);
    await slide(page, 'start-charge-slider');

    const live = page.getByTestId('charge-session-screen');
    await live.waitFor({ timeout: 20_000 });
    const id = (await live.getAttribute('data-session-id')) ?? '';
    assert.match(id, /^\d+$/);
    await screenshot(page, `drive_and_pay_${code}_live`);
    // The live charge asks for push permission once it has read the charge; the driver declines.
    await page.getByRole('button', { name: l.notificationCustomNudgeNoThanks }).click();
    // Every picture of the live screen is drawn: a file the app lacks leaves an empty box.
    assert.deepEqual(await brokenImages(page, 'charge-session-screen'), []);

    await page.getByRole('button', { name: l.chargeSessionStopChargeButtonText }).click();
    await page
      .getByRole('button', { name: l.chargeSessionStopChargeDialogStopChargeButtonText })
      .click();
    await page.getByTestId('summary-screen').waitFor({ timeout: 45_000 });
    // Stopped seconds after the start: the duration is never a negative clock reading.
    const priceCard = await page.getByTestId('summary-price-card').innerText();
    assert.doesNotMatch(priceCard, /-\s*\d{2}:\d{2}:\d{2}/);
    await screenshot(page, `drive_and_pay_${code}_summary`);
    assert.equal(await chargeState(id), 'completed');
    await readSummary(page, l, id);
    await page.context().close();
  });
}
