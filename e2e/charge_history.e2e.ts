import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

const zone = 'Europe/Copenhagen';
process.env.TZ = zone;

const { resetDemo, screenshot, startStack } = await import('./support/harness.ts');
const { openSignedIn } = await import('./support/signed_in.ts');
type Stack = Awaited<ReturnType<typeof startStack>>;

let stack: Stack | undefined;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

beforeEach(async () => {
  await resetDemo();
});

async function openHistory(email: string): Promise<{ page: Page; pages: string[] }> {
  assert.ok(stack);
  const page = await openSignedIn(stack.browser, {
    email,
    hash: '#/charge-history',
    ready: 'charge-history',
    zone,
  });
  return { page, pages: [] };
}

function recordPages(page: Page, pages: string[]): void {
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/charges' && url.searchParams.get('show_active') === null) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('charge-history-item').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

test('the history loads page by page and stops after an empty page', async () => {
  const { page, pages } = await openHistory('ann@example.com');
  recordPages(page, pages);
  const items = page.getByTestId('charge-history-item');
  // The twenty charges of the demo: fifteen on the first page, five on the second.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="charge-history-item"]').length === 15,
  );
  await items.first().getByText('kWh', { exact: false }).waitFor();
  await screenshot(page, 'charge_history_first_page');
  await scrollToEnd(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="charge-history-item"]').length === 20,
  );
  await scrollToEnd(page);
  await page
    .waitForFunction((seen) => seen.includes('3'), pages, { timeout: 10_000 })
    .catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 500));
  const before = pages.length;
  await scrollToEnd(page);
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.ok(pages.includes('2') && pages.includes('3'), `pages asked: ${pages.join(',')}`);
  assert.equal(pages.length, before, 'no request after the empty page');
  assert.equal(pages.filter((p) => p === '4').length, 0);
  assert.equal(await items.count(), 20);
  await page.context().close();
});

test('a new user sees that there are no charges', async () => {
  const { page } = await openHistory('bo@example.com');
  await page.getByText('You have no charges.').waitFor();
  await page.context().close();
});
