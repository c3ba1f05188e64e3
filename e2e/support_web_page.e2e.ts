import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ConsoleMessage } from 'playwright-core';
import {
  allowPolicyViolations,
  animationsSettled,
  API,
  screenshot,
  storeBeforeTheApp,
  WEB,
} from './support/harness.ts';
import { preference } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** A page that speaks through the app's channel as soon as it has loaded. */
function toastingPage(heading: string, toast: string, then = ''): string {
  return `<h1>${heading}</h1><a href="https://elsewhere.example/page">Elsewhere</a>
<script>
  window.parent.postMessage({ channel: 'Toaster', message: ${JSON.stringify(toast)} }, '*');
  ${then}
</script>`;
}

test("the web page shows our page's toaster text, ignores another site's, and leaves it no token", async () => {
  const page = await app.page();
  allowPolicyViolations(page.context(), /elsewhere\.example/);
  await storeBeforeTheApp(page, [
    preference('didCompleteOnboardingStep', true),
    preference('baseUrlOverride.api', API),
  ]);
  // The product's pages and another site, served here so the web view never reaches the network.
  await page.route('https://www.zolvo.app/**', (route) => {
    const back = new URL(route.request().url()).pathname === '/back';
    return route.fulfill({
      contentType: 'text/html',
      body: back
        ? toastingPage('Back home', 'Back on our page')
        : toastingPage('Harbour sticker page', 'Saved from our page'),
    });
  });
  const foreign: { url: string; referer: string }[] = [];
  await page.route('https://elsewhere.example/**', async (route) => {
    const request = route.request();
    foreign.push({ url: request.url(), referer: (await request.allHeaders()).referer ?? '' });
    return route.fulfill({
      contentType: 'text/html',
      body: toastingPage(
        'Elsewhere',
        'Foreign toast',
        "location.href = 'https://www.zolvo.app/back';",
      ),
    });
  });
  await page.goto(WEB);
  await page.locator('[data-intro-finished="true"]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  await page.evaluate(() => {
    window.zolvoTestDeepLink?.('https://www.zolvo.app/s/harbour-1');
  });

  const webView = page.getByTestId('web-view-screen');
  const frame = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await frame.getByRole('heading', { name: 'Harbour sticker page' }).waitFor({ timeout: 20_000 });
  await page.getByText('Saved from our page').waitFor();
  await screenshot(page, 'web_page_toaster');

  // Another site never loads inside the app's frame: the page's policy refuses it, so it can
  // neither speak through the channel nor see the address with the token.
  const isRefusal = (message: ConsoleMessage) =>
    /Content Security Policy/i.test(message.text()) && message.text().includes('elsewhere');
  // Pressed once the page has slid into place: during the slide the frame's content moves
  // under the pointer.
  await animationsSettled(page);
  await Promise.all([
    page.waitForEvent('console', { predicate: isRefusal }),
    frame.getByRole('link', { name: 'Elsewhere' }).click(),
  ]);
  assert.equal(await page.getByText('Foreign toast').count(), 0);
  assert.deepEqual(foreign, []);

  // The arrow closes the page.
  await webView.getByRole('button', { name: 'Back' }).click();
  await webView.waitFor({ state: 'detached' });
  await page.close();
});
