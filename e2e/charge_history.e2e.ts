/*
 * Walks demo users' charge history in a browser and checks its paging, its amounts, its layout at
 * 320 px and the pages that open from a row. Tests sign in as one user, act on the rows and wait
 * for drawn elements before reading counts or boxes, because those reads do not wait themselves.
 * Two tests also go to the back end directly: one reads the charges over the API to compare them
 * with the screen, the other creates a finished charge before the history opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  demoFetch,
  postDemo,
  requestsSettled,
  screenshot,
  waitUntil,
  WEB,
} from './support/harness.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { openPersonalWallet } from './support/wallet_pages.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

/**
 * The app runs in this zone, and the wallet test works out its expected day in it. The two must
 * agree: a charge ending at 23:30 UTC on the 4th belongs to the 5th in Copenhagen.
 */
const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone });

async function openHistory(email: string): Promise<{ page: Page; pages: string[] }> {
  const page = await app.open({ as: email, at: '#/charge-history', ready: 'charge-history' });
  // The array starts empty and stays so until recordPages is attached to the page. Requests sent
  // before that are not in it.
  return { page, pages: [] };
}

function recordPages(page: Page, pages: string[]): void {
  page.on('request', (request) => {
    const url = new URL(request.url());
    // get returns null only for an absent parameter, so a charges request that carries show_active
    // with whatever value is left out of the count.
    if (url.pathname === '/api/v1/charges' && url.searchParams.get('show_active') === null) {
      // A request without a page number is kept as an empty string, so it still adds to the length
      // that the test compares.
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  // The last row is looked up anew on each call, so a call after more rows have loaded reaches
  // further down. The wheel event does not wait for the scrolling or for a reply; callers wait for
  // those themselves.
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
    .waitForFunction((seen) => seen.includes('3'), pages, { timeout: 30_000 })
    .catch(() => undefined);
  // The last page's reply has been drawn; a further request would start at the next scroll.
  await requestsSettled(page);
  // Taken once requests are quiet, so whatever the next scroll sends shows up as a difference in
  // length.
  const before = pages.length;
  await scrollToEnd(page);
  await requestsSettled(page);
  assert.ok(pages.includes('2') && pages.includes('3'), `pages asked: ${pages.join(',')}`);
  // Comparing lengths also catches a page asked for twice, which the check for page 4 below would
  // miss.
  assert.equal(pages.length, before, 'no request after the empty page');
  assert.equal(pages.filter((p) => p === '4').length, 0);
  assert.equal(await items.count(), 20);
  // One of the kit's dividers between each two rows.
  assert.equal(await page.getByTestId('charge-history').getByRole('separator').count(), 19);
  await page.context().close();
});

test("a sample charge of Ann's history is among her wallet's transactions at its price", async () => {
  const ann = await demoCaller('ann@example.com');
  const { data } = (await ann('GET', '/api/v1/charges?per_page=3')) as {
    data: Record<string, unknown>[];
  };
  // The third charge of the reply is compared with the third row of the page, nth(2), so both must
  // list charges in the same order. With fewer than three charges this is undefined and the next
  // assertion stops the test.
  const charge = data[2];
  assert.ok(charge !== undefined, 'Ann has a sample history');
  const price = Number(charge.price);
  // Whole prices are shown without decimals and others with two: 45 gives "45", while 45.5 gives
  // "45.50".
  const amount = Number.isInteger(price) ? String(price) : price.toFixed(2);
  const { page } = await openHistory('ann@example.com');
  const item = page.getByTestId('charge-history-item').nth(2);
  await item.getByText(`${amount} DKK`).waitFor();
  await screenshot(page, 'charge_history_sample_charge');

  // Her wallet lists it once: the same amount, on the day it ended, at its charge point.
  await page.goto(WEB);
  await page.getByTestId('find-charging-screen').waitFor();
  await openPersonalWallet(page);
  const name = String((charge.charge_point as Record<string, unknown>).name);
  // Text filters match substrings, so "-45" would also accept "-45.50". The charge point's name
  // narrows the rows further, and the count below demands exactly one.
  const row = page
    .getByTestId('wallet-main-screen')
    .getByTestId('transaction-row')
    .filter({ hasText: `-${amount}` })
    .filter({ hasText: name });
  // Waiting on the first match lets a duplicate row get as far as the count, where it fails
  // clearly; waiting on a locator with two matches would throw here.
  await row.first().waitFor();
  await row.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'charge_history_sample_charge_in_wallet');
  assert.equal(await row.count(), 1);
  const day = new Intl.DateTimeFormat('en', { day: 'numeric', timeZone: zone }).format(
    new Date(String(charge.completed_at)),
  );
  assert.equal(await row.locator('strong').first().textContent(), day);
  await page.context().close();
});

/** Ann's charge history in German on a 320 × 640 screen. */
async function narrowGermanHistory() {
  const page = await app.open({
    as: 'ann@example.com',
    at: '#/charge-history',
    ready: 'charge-history',
    language: 'de',
  });
  // The size changes after the page has opened, so the rows are laid out again at 320 px before
  // anything is measured.
  await page.setViewportSize({ width: 320, height: 640 });
  return page;
}

test('a new user sees that there are no charges', async () => {
  const { page } = await openHistory('bo@example.com');
  await page.getByText('You have no charges.').waitFor();
  await page.context().close();
});

test("at 320 px in German each charge's energy keeps one line beside its amount and outcome", async () => {
  const page = await narrowGermanHistory();
  const items = page.getByTestId('charge-history-item');
  await items.first().getByText('Laden abgeschlossen').waitFor();
  await screenshot(page, 'charge_history_de_320');
  // The energy ("11,5 kWh") and the day above the month share one style: one line each.
  const lines = await items.evaluateAll((rows) =>
    rows.map((row) => {
      // Relies on the order inside a row: the first child starts with the day, the second with the
      // energy.
      const [day, energy] = [...row.children].map((part) => part.firstElementChild);
      const [dayHeight, energyHeight] = [day, energy].map(
        (el) => el?.getBoundingClientRect().height ?? 0,
      );
      // The day is a single line, so its height serves as the unit. With a day 20 px high, an
      // energy text of 20 px gives 1 and a wrapped one of 40 px gives 2, which is over the limit
      // of 1.5.
      return { energy: energy?.textContent ?? '', lines: (energyHeight ?? 0) / (dayHeight ?? 1) };
    }),
  );
  assert.deepEqual(
    lines.filter((row) => row.lines > 1.5),
    [],
  );
  await page.context().close();
});

test('at 320 px a charge opened from the history keeps its five rating faces inside the page margins', async () => {
  const page = await narrowGermanHistory();
  await page.getByTestId('charge-history-item').first().click();
  const summary = page.getByTestId('summary-screen');
  const last = summary.getByTestId('rating-5');
  await last.waitFor({ timeout: 20_000 });
  await last.scrollIntoViewIfNeeded();
  const first = await summary.getByTestId('rating-1').boundingBox();
  const end = await last.boundingBox();
  assert.ok(first !== null && end !== null);
  // The page's column keeps 24 px from each edge of the screen.
  assert.ok(first.x >= 24 - 0.5, `the first face starts at ${String(first.x)}`);
  // The right limit is 320 - 24 = 296, and half a pixel of tolerance for fractional layout makes
  // it 296.5. The left limit is 23.5 for the same reason.
  assert.ok(
    end.x + end.width <= 320 - 24 + 0.5,
    `the last face ends at ${String(end.x + end.width)}`,
  );
  await screenshot(page, 'charge_summary_rating_de_320');
  await page.context().close();
});

test("a charge's summary offers its charge point's help behind the question mark, as its live screen does", async () => {
  const { page } = await openHistory('ann@example.com');
  await page.getByTestId('charge-history-item').first().click();
  const help = page.getByTestId('summary-screen').getByRole('button', { name: 'Help' });
  await help.waitFor({ timeout: 20_000 });
  assert.equal(
    await help.locator('[data-asset]').getAttribute('data-asset'),
    'assets/icons/help-circle.svg',
  );
  await help.click();
  await page.getByTestId('charge-point-support-screen').waitFor();
  await page.context().close();
});

test('a charge that ended while Pia was away asks her to rate the app as she leaves it from the history', async () => {
  // The charge has to exist before the history opens, since the test takes the first row for it.
  // The id 6 is used again below to read the same user's counter.
  await postDemo('/__demo/finished-charge', { kind: 'public', user_id: 6 });
  const { page } = await openHistory('pia@example.com');
  await page.getByTestId('charge-history-item').first().click();
  const summary = page.getByTestId('summary-screen');
  await summary.getByText('Charge complete').waitFor({ timeout: 20_000 });
  const prompt = page.getByTestId('rate-app-prompt');
  // count answers at once, so it is asked only after the summary's text has been drawn.
  assert.equal(await prompt.count(), 0, 'no prompt over the charge');
  await summary.getByRole('button', { name: 'Close button' }).click();
  await prompt.waitFor({ timeout: 20_000 });
  await prompt.getByRole('button', { name: 'Yup!' }).click();
  await prompt.waitFor({ state: 'detached' });
  // The report reaches the back end on its own time, hence the polling. The value must be exactly
  // 1, so a prompt reported twice can end in a timeout.
  await waitUntil(
    async () =>
      ((await (await demoFetch('/__demo/rate-app/6')).json()) as { rated_app_calls: number })
        .rated_app_calls === 1,
    'the report that the prompt was shown',
  );
  await page.context().close();
});
