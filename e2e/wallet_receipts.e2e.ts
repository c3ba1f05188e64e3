import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  allowPolicyViolations,
  animationsSettled,
  API,
  postDemo,
  requestsSettled,
  screenshot,
} from './support/harness.ts';
import { openShell, preference } from './support/signed_in_shell.ts';
import { openWallet } from './support/wallet_pages.ts';
import { AppLocalizationsFr } from '../src/gen_l10n/app_localizations_fr.ts';
import { AppLocalizationsRo } from '../src/gen_l10n/app_localizations_ro.ts';
import { AppLocalizationsSv } from '../src/gen_l10n/app_localizations_sv.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test('the receipt page opens signed in without a token in any address', async () => {
  const { page, requests, token } = await openWallet(app.browser());
  await page.getByTestId('wallet-main-screen').getByTestId('transaction-row').first().click();
  const receipt = page.getByTestId('receipt-web-view');
  await receipt.waitFor();
  await receipt.frameLocator('iframe[title="Receipt"]').getByText('Of which VAT (25%)').waitFor();
  const withToken = requests.filter((r) => r.url().includes(token));
  assert.deepEqual(
    withToken.map((r) => r.url()),
    [],
  );
  const pageRead = requests.find((r) => new URL(r.url()).pathname.startsWith('/demo/receipts/'));
  assert.ok(pageRead);
  assert.equal((await pageRead.allHeaders()).authorization, `Bearer ${token}`);
});

test("the receipt page is written in the app's language, not the device's", async () => {
  // The device speaks English; the app was set to another language. The newest transaction is
  // Ann's newest sample charge, 11.5 kWh at 6.02 DKK.
  for (const [language, texts, vat, total] of [
    ['fr', new AppLocalizationsFr(), 'Dont TVA (25 %)', '69,23 DKK'],
    ['sv', new AppLocalizationsSv(), 'Varav moms (25 %)', '69,23 DKK'],
    ['ro', new AppLocalizationsRo(), 'Din care TVA (25%)', '69,23 DKK'],
  ] as const) {
    const { page } = await openShell(app.browser(), 'ann@example.com', [
      preference('languageCode', language),
    ]);
    await page.locator('#main-tab-me').click();
    await page
      .getByTestId('me-screen')
      .getByRole('button', { name: new RegExp(`^${texts.globalPersonalWallet}`) })
      .click();
    await page.getByTestId('wallet-main-screen').getByTestId('transaction-row').first().click();
    const frame = page
      .getByTestId('receipt-web-view')
      .frameLocator(`iframe[title="${texts.chargeSessionReceipt}"]`);
    const vatRow = frame.locator('[data-receipt-row="vat"]');
    await vatRow.getByText(vat).waitFor();
    assert.equal(await frame.locator('[data-receipt-row="total"] td').textContent(), total);
    await screenshot(page, `wallet_receipt_${language}`);
    await page.context().close();
  }
});

test("a receipt's script cannot read the app's storage from any way the receipt opens", async () => {
  const { page } = await openWallet(app.browser());
  const context = page.context();
  // The policy blocks the receipt's inline script in the in-app frame, as it should.
  allowPolicyViolations(context, /Executing inline script violates/);
  // What the receipt's script could read, sent to an address the test watches.
  const leaks: string[] = [];
  await context.route(`${API}/leak**`, async (route) => {
    leaks.push(new URL(route.request().url()).searchParams.get('got') ?? '');
    await route.fulfill({ status: 204 });
  });
  const hostile =
    '<h1>Hostile receipt</h1><script>' +
    'const got = [];' +
    'for (const w of [window, parent, top, opener]) {' +
    '  try { got.push(Object.keys(w.localStorage).join(",")); } catch { got.push("denied"); }' +
    '}' +
    `fetch("${API}/leak?got=" + encodeURIComponent(got.join("|")), { mode: "no-cors" });` +
    '</script>';
  await context.route(/\/demo\/receipts\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: hostile }),
  );
  await page.getByTestId('wallet-main-screen').getByTestId('transaction-row').first().click();
  const receipt = page.getByTestId('receipt-web-view');
  await receipt.frameLocator('iframe[title="Receipt"]').getByText('Hostile receipt').waitFor();

  // "Open": a tab of its own whose only content is a frame without permissions.
  const opened = context.waitForEvent('page');
  await receipt.getByRole('button', { name: 'Open in browser' }).click();
  const tab = await opened;
  await tab.frameLocator('iframe').getByText('Hostile receipt').waitFor();
  assert.equal(tab.url(), 'about:blank');
  assert.equal(await tab.locator('h1').count(), 0, "the receipt is not the tab's document");

  // "PDF": the reply is HTML, so nothing is handed on; the user is told.
  const tabsBefore = context.pages().length;
  await receipt.getByRole('button', { name: 'Download PDF' }).click();
  await page.getByText('An error occurred').first().waitFor();
  assert.ok(context.pages().length <= tabsBefore, 'no tab shows the reply');
  for (const p of context.pages()) assert.ok(!p.url().startsWith('blob:'), p.url());

  // Whatever ran, it read nothing of the app's: what it sent has arrived.
  await Promise.all([requestsSettled(page), requestsSettled(tab)]);
  for (const got of leaks) assert.doesNotMatch(got, /zolvo:/);
  await screenshot(tab, 'wallet_receipt_hostile_framed');
  await context.close();
});

test("a page the receipt's frame moves on to cannot show notices that look like the app's own", async () => {
  const { page } = await openWallet(app.browser());
  const context = page.context();
  // The receipt moves its frame on to a page of its back end's origin, which runs a script of
  // its own there and posts to the app as the app's framed pages do. The back end serves that
  // page itself, once: a frame moved on is a process of its own, whose requests a test's routes
  // do not always see.
  await postDemo('/__demo/faults', {
    path: '/receipt-toast',
    status: 200,
    times: 1,
    contentType: 'text/html',
    body:
      '<h1>Toasting receipt</h1><script>parent.postMessage(' +
      '{ channel: "Toaster", message: "Your card was charged twice" }, "*");</script>',
  });
  await context.route(/\/demo\/receipts\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<meta http-equiv="refresh" content="0;url=${API}/receipt-toast"><p>Receipt</p>`,
    }),
  );
  await page.getByTestId('wallet-main-screen').getByTestId('transaction-row').first().click();
  const receipt = page.getByTestId('receipt-web-view');
  const toasting = receipt.frameLocator('iframe[title="Receipt"]').getByText('Toasting receipt');
  await toasting.waitFor();
  // The refresh asks at once: had it been let through, its request would have been answered.
  await requestsSettled(page);
  // Still the page served once: the frame did not move on again.
  assert.equal(await toasting.count(), 1);
  assert.equal(await page.getByText('Your card was charged twice').count(), 0);
  await screenshot(page, 'wallet_receipt_toast_refused');
  await context.close();
});

test("a receipt's own document shows its Toaster texts as notices, as plain text; a frame inside it does not", async () => {
  const { page } = await openWallet(app.browser());
  const context = page.context();
  await context.route(/\/demo\/receipts\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Toasting receipt</h1><iframe title="inner" srcdoc="<p>Inner page</p>"></iframe>',
    }),
  );
  await page.getByTestId('wallet-main-screen').getByTestId('transaction-row').first().click();
  const receipt = page.getByTestId('receipt-web-view');
  const framed = receipt.frameLocator('iframe[title="Receipt"]');
  await framed.getByText('Toasting receipt').waitFor();
  await framed.frameLocator('iframe[title="inner"]').getByText('Inner page').waitFor();
  const handle = await receipt.locator('iframe[title="Receipt"]').elementHandle();
  const own = await handle.contentFrame();
  assert.ok(own !== null);
  const inner = own.childFrames()[0];
  assert.ok(inner !== undefined);
  // The receipt's scripts speak through the channel the app wrote into the document.
  await own.waitForFunction(() => 'Toaster' in window);
  const key = await own.evaluate(() =>
    document.querySelector('script[data-key]')?.getAttribute('data-key'),
  );
  // A frame inside the receipt gets nowhere, even with the document's key.
  await inner.evaluate((k) => {
    window.parent.parent.postMessage(
      { channel: 'Toaster', message: 'Your card was charged twice', key: k },
      '*',
    );
  }, key);
  await own.evaluate(() => {
    (window as unknown as { Toaster: { postMessage(m: string): void } }).Toaster.postMessage(
      '<b>Receipt</b> saved',
    );
  });
  await page.getByText('<b>Receipt</b> saved', { exact: true }).waitFor();
  assert.equal(await page.getByText('Your card was charged twice').count(), 0);
  await screenshot(page, 'wallet_receipt_toast');
  await context.close();
});

test('the transactions list pages and opens a receipt', async () => {
  const { page } = await openWallet(app.browser());
  await page.getByTestId('wallet-main-screen').getByRole('button', { name: 'See all' }).click();
  const list = page.getByTestId('wallet-transactions-list');
  await list.waitFor();
  await list.getByTestId('transaction-row').first().waitFor();
  // Measured once the page has slid in.
  await animationsSettled(page);
  // Every amount keeps a margin from the screen's edge.
  const margins = await list
    .getByTestId('transaction-amount')
    .evaluateAll((amounts) => amounts.map((a) => innerWidth - a.getBoundingClientRect().right));
  assert.ok(margins.length > 0 && margins.every((m) => m >= 16), margins.join(', '));
  const first = await list.getByTestId('transaction-row').first().textContent();
  await list.getByRole('button', { name: /next/i }).click();
  await page.waitForFunction(
    (old) =>
      document.querySelector(
        '[data-testid="wallet-transactions-list"] [data-testid="transaction-row"]',
      )?.textContent !== old,
    first,
  );
  await list.getByTestId('transaction-row').first().click();
  await page.getByTestId('receipt-web-view').waitFor();
});

test('a receipt e-mail before the address is verified: Fix now, verify with the code, then it is sent', async () => {
  const { page } = await openWallet(app.browser(), { email: 'dee@example.com' });
  await page.getByTestId('wallet-main-screen').getByTestId('transaction-row').first().click();
  const receipt = page.getByTestId('receipt-web-view');
  await receipt.getByRole('button', { name: 'Send receipt by email' }).click();
  await page.getByText('To receive emails, you must verify your email address.').waitFor();
  await page.getByRole('button', { name: 'Fix now' }).click();

  const profile = page.getByTestId('settings-profile');
  await profile.getByText('dee@example.com').waitFor();
  await profile.getByRole('button', { name: "I didn't receive an email" }).click();
  await page.getByText('Check your inbox to verify your email').waitFor();
  await page.getByRole('heading', { name: "We've emailed you a verification code" }).waitFor();
  await page.getByTestId('pin-box-0').last().click();
  await page.keyboard.type('123456');
  await profile.getByText('Verified').waitFor();
  await screenshot(page, 'wallet_fix_now_profile_verified');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await receipt.getByRole('button', { name: 'Send receipt by email' }).click();
  await page.getByText('You should receive the receipt in your email inbox shortly.').waitFor();
});
