import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, pictureReady, postDemo, screenshot, WEB } from './support/harness.ts';
import {
  choosePaymentCard,
  goToPayment,
  openChargePointCard,
  openMapAs,
  slide,
} from './support/charge_start.ts';
import { preference } from './support/signed_in_shell.ts';
import { assertWrapsAtBlanks } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** The map as Ann in the given language. */
async function openMap(language: 'en' | 'de', width = 390): Promise<Page> {
  // The width is the window's from the first load: a window resized under the map moves its
  // camera, and the read that follows may land after a step the test has taken.
  return openMapAs(app.browser(), 'ann@example.com', {
    preferences: language === 'en' ? [] : [preference('languageCode', language)],
    viewport: { width, height: 844 },
  });
}

/**
 * The texts on screen that draw in another font than the edition's bundled ones (Lato and
 * Quicksand), once those have loaded from the bundle.
 */
async function textsInOtherFonts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const loaded = new Set(
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '',
      );
      const box = el.getBoundingClientRect();
      if (!own || box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const first = getComputedStyle(el).fontFamily.split(',')[0]?.trim().replace(/"/g, '');
      if (first === undefined || !loaded.has(first)) {
        found.push(`${el.textContent.trim().slice(0, 30)} in ${getComputedStyle(el).fontFamily}`);
      }
    }
    return found;
  });
}

test("one's own running charge: Back pops the live screen, and the details lead back to it", async () => {
  const page = await openMap('en');
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  await slide(page, 'start-charge-slider');
  const live = page.getByTestId('charge-session-screen');
  await live.waitFor({ timeout: 20_000 });
  // The live screen asks for push permission once; the browser's Back closes that sheet first.
  await page.getByRole('button', { name: 'No thanks' }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'No thanks' }).waitFor({ state: 'detached' });
  await screenshot(page, 'road_live_charge');
  assert.equal(await live.count(), 1);
  // The ring's figures, like every other text, draw in the edition's fonts.
  await live.getByTestId('progress-reading').waitFor();
  assert.deepEqual(await textsInOtherFonts(page), []);

  // Back again closes the live screen onto the details it was opened from.
  await page.goBack();
  await live.waitFor({ state: 'detached' });
  const details = page.getByTestId('charge-point-details-screen');
  await details.waitFor();
  // The charge is the user's own: the details lead back to its live screen.
  await pictureReady(page);
  await screenshot(page, 'road_details_own_charge');
  // The map's own list of charges stays behind the details; the details' card comes last.
  const ownCard = page.getByTestId('map-active-charges').last();
  await ownCard.waitFor({ timeout: 20_000 });
  await ownCard.getByRole('button').first().click();
  await live.waitFor();
  await page.context().close();
});

test('in German the numbers, the page language and the screen-reader labels follow the language', async () => {
  const page = await openMap('de');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
  await openChargePointCard(page, 'Harbour Power København 111');
  const details = page.getByTestId('charge-point-details-screen');
  await details.getByText(/4,99/).first().waitFor({ timeout: 20_000 });
  await animationsSettled(page);
  await screenshot(page, 'road_details_de');
  const text = await details.innerText();
  // Every amount in the German form: a decimal comma, never a point.
  assert.doesNotMatch(text, /\d\.\d{2}\s*(DKK|kr)/);
  assert.match(text, /\d,\d{2}/);
  await page.getByRole('button', { name: 'Zurück', exact: true }).last().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  await page.context().close();
});

/**
 * What lies over the drawn content (text and icons) of each element: the topmost element at
 * its middle and corners must be the element itself, and the version ribbon (which lets presses
 * through, so it is not hit) must not cross it either. Answers the texts of what is covered.
 */
async function covered(page: Page, selector: string): Promise<string[]> {
  const first = await coveredNow(page, selector);
  if (first.length === 0) return first;
  // A loaded machine can sample a frame in which something still moves that no animation
  // reports (a camera stop, a page below turning back from hidden): what is covered once the
  // screen has settled again is the answer; the first sample is kept in the log.
  console.log(`covered on the first look, looking again: ${JSON.stringify(first)}`);
  await screenshot(page, 'road_covered_first_look');
  await animationsSettled(page);
  // Settled is when two looks half a second of frames apart agree.
  let last = await coveredNow(page, selector);
  for (let look = 0; look < 20; look++) {
    await framesDrawn(page, 30);
    const now = await coveredNow(page, selector);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/** Resolves once the page has drawn `count` more frames. */
function framesDrawn(page: Page, count: number): Promise<void> {
  // Nameless: the function is sent to the page as its source, and a named one there would call a
  // naming helper that only the test's own module has.
  return page.evaluate(async (frames) => {
    for (let drawn = 0; drawn < frames; drawn++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, count);
}

async function coveredNow(page: Page, selector: string): Promise<string[]> {
  // No named functions inside: the page has no helper for the names the test build adds.
  return page.evaluate((css) => {
    const ribbon = document.querySelector<HTMLElement>('[data-testid="developer-version-banner"]');
    const strip = ribbon?.getBoundingClientRect();
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(css)) {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
        continue;
      }
      // What a scrolling list holds beyond its visible part is not drawn there.
      let clipped = false;
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowY;
        if (overflow === 'visible' || up.scrollHeight <= up.clientHeight) continue;
        const view = up.getBoundingClientRect();
        if (box.top < view.top || box.bottom > view.bottom) clipped = true;
      }
      if (clipped) continue;
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + 2, box.top + 2],
        [box.right - 2, box.top + 2],
        [box.left + 2, box.bottom - 2],
        [box.right - 2, box.bottom - 2],
      ] as const;
      for (const [x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        // The strip turned by -45 degrees about its middle: undo the turn.
        const dx = strip === undefined ? Infinity : x - (strip.left + strip.width / 2);
        const dy = strip === undefined ? Infinity : y - (strip.top + strip.height / 2);
        const onRibbon =
          ribbon !== null &&
          Math.abs((dx - dy) * Math.SQRT1_2) <= ribbon.offsetWidth / 2 &&
          Math.abs((dx + dy) * Math.SQRT1_2) <= ribbon.offsetHeight / 2;
        if ((hit !== null && !element.contains(hit)) || onRibbon) {
          const by = onRibbon ? 'the version ribbon' : (hit?.outerHTML.slice(0, 80) ?? '');
          found.push(`${element.textContent || (element.ariaLabel ?? css)} under ${by}`);
          break;
        }
      }
    }
    return found;
  }, selector);
}

for (const width of [390, 320]) {
  test(`at ${String(width)} px the map's controls, list and tabs lie free, and a city search finds its chargers`, async () => {
    // Two running charges: the map lays their banner along the top.
    for (let i = 0; i < 2; i++) await postDemo('/__demo/charge-session', { kind: 'charging' });
    const page = await openMap('en', width);
    await page.getByTestId('map-horizontal-card').nth(1).waitFor({ timeout: 20_000 });
    await page.getByText('Charge sessions').waitFor();
    // Swiping the pager moves the camera and offers "Search this area", below the banner.
    await page.getByTestId('card-pager').evaluate((pager) => {
      const first = pager.firstElementChild as HTMLElement;
      pager.scrollBy({ left: first.offsetWidth, behavior: 'instant' });
    });
    await page.getByRole('button', { name: 'Search this area' }).waitFor();
    await animationsSettled(page);
    assert.deepEqual(await textsInOtherFonts(page), []);
    // The pager's neighbouring cards peek in under the round buttons; the current one lies free.
    const controls =
      '[role="tab"], [data-testid="find-charging-screen"] button:not([data-testid="card-pager"] *), ' +
      '[data-testid="find-charging-screen"] input, [data-testid="card-pager"] > :first-child *';
    assert.deepEqual(await covered(page, controls), []);

    await page.getByRole('button', { name: 'Show charge points as a list', exact: true }).click();
    const sheet = page.getByTestId('list-sheet');
    await sheet.getByTestId('map-vertical-card').first().waitFor();
    await animationsSettled(page);
    await screenshot(page, `road_map_list_${String(width)}`);
    // Each card's texts (name, distance, price) stand clear of the round buttons over the sheet.
    assert.deepEqual(await covered(page, '[data-testid="map-vertical-card"] *'), []);
    assert.deepEqual(await covered(page, controls), []);

    // A city: the field names it without a dangling comma, and its chargers are on the map.
    await page.getByRole('textbox', { name: 'Where are you going?' }).click();
    const search = page.getByTestId('map-search-page');
    await search.getByRole('textbox').fill('London');
    await search.getByRole('button', { name: 'London' }).click();
    await search.waitFor({ state: 'detached' });
    await sheet.getByTestId('map-vertical-card').filter({ hasText: 'London' }).first().waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Where are you going?' }).inputValue(),
      'London',
    );
    await page.context().close();
  });
}

/** The payment screen of Harbour Power København 111 with the saved card whose number ends so. */
async function payWithCard(page: Page, last4: string): Promise<void> {
  await openChargePointCard(page, 'Harbour Power København 111');
  await goToPayment(page, /./);
  await choosePaymentCard(page, new RegExp(last4));
}

test('the bank is asked to confirm the amount the payment screen reserves', async () => {
  const page = await openMap('en');
  await payWithCard(page, '3184');
  const reserve = page.getByTestId('payment-bottom-bar').getByText(/^\d+\.\d{2}\s+DKK$/);
  const named = ((await reserve.first().textContent()) ?? '').trim();
  await slide(page, 'payment-bottom-bar');
  const bank = page.frameLocator('iframe[title="Authorize transaction"]');
  await bank.getByRole('heading', { name: 'Demo bank' }).waitFor({ timeout: 20_000 });
  await bank.getByText(`Confirm the payment of ${named.replace(/\s+/, ' ')}.`).waitFor();
  await page.context().close();
});

test('a declined card is named at the start and on refill, in the language chosen', async () => {
  const page = await openMap('de');
  await payWithCard(page, '0002');
  await slide(page, 'payment-bottom-bar');
  const declined = 'Die Karte wurde abgelehnt. Bitte versuche es mit einer anderen Karte.';
  await page.getByTestId('snack-bar').filter({ hasText: declined }).waitFor({ timeout: 20_000 });

  // The same bar is shown once in five seconds, a reload included: the refill is tried later.
  await page.clock.install();
  await page.goto(`${WEB}/`);
  await openWalletFromMeTab(page);
  await page.getByTestId('wallet-main-screen').waitFor();
  await page.getByRole('button', { name: 'Aufladen', exact: true }).click();
  const refill = page.getByTestId('refill-screen');
  await refill.locator('input').first().fill('60');
  await refill.getByTestId('refill-payment-method').click();
  const sheet = page.getByTestId('payment-method-sheet');
  await sheet.getByRole('button', { name: /0002/ }).click();
  await sheet.waitFor({ state: 'detached' });
  await refill.getByTestId('refill-payment-method').filter({ hasText: '0002' }).waitFor();
  await page.clock.fastForward(6000);
  const asked = page.waitForResponse((r) => r.url().includes('/deposit-payment-intent'));
  await refill.getByRole('button', { name: 'Jetzt aufladen' }).last().click();
  assert.equal((await asked).status(), 402);
  await page.getByTestId('snack-bar').filter({ hasText: declined }).waitFor();
  await screenshot(page, 'road_refill_declined_de');
  await page.context().close();
});

test('at 320 px in German the tabs, wallet headings in their own size and long transaction names stay whole', async () => {
  const page = await openMap('de', 320);
  // Texts cut short by their box (an ellipsis) are wider inside than out.
  const cutTabs = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs
      .map((tab) => tab.lastElementChild as HTMLElement)
      .filter((label) => label.scrollWidth > label.clientWidth)
      .map((label) => label.textContent),
  );
  assert.deepEqual(cutTabs, []);
  // The server's names of transactions can be long, some without a blank to wrap at.
  const long = 'Ladevorgang bei Harbour Power København Nordhavn Station 11';
  await page.route('**/api/v1/transactions/teams/**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.text())
      .replace(/"title":"[^"]*"/g, `"title":"${long}"`)
      .replace(/"sub_title":"[^"]*"/g, '"sub_title":"Ann-Driver-Harbour-Power-København-Nordhavn"');
    await route.fulfill({ response: reply, body });
  });
  await openWalletFromMeTab(page);
  const heading = page.getByRole('heading', { name: 'Zahlungsmethoden' });
  await heading.waitFor();
  await animationsSettled(page);
  await screenshot(page, 'road_wallet_de_320');
  // The heading keeps its size; a word wider than the line goes on on the next, nothing cut.
  const drawn = await heading.evaluate((h) => {
    const text = document.createTreeWalker(h, NodeFilter.SHOW_TEXT).nextNode();
    let scale = 1;
    for (let node = text?.parentElement ?? null; node !== null; node = node.parentElement) {
      const own = Number.parseFloat(getComputedStyle(node).zoom);
      if (Number.isFinite(own) && own > 0) scale *= own;
    }
    const range = document.createRange();
    if (text !== null) range.selectNodeContents(text);
    const box = h.getBoundingClientRect();
    const lines = [...range.getClientRects()];
    // The theme's large heading size, as a text of that style beside the heading is drawn.
    const probe = document.createElement('span');
    h.append(probe);
    probe.style.font = getComputedStyle(probe).getPropertyValue('--tt-headline-large-font');
    const large = getComputedStyle(probe).fontSize;
    probe.remove();
    return {
      large,
      scale,
      size: getComputedStyle(text?.parentElement ?? h).fontSize,
      cut: lines.some((line) => line.right > box.right + 0.5 || line.left < box.left - 0.5),
    };
  });
  assert.deepEqual(drawn, { scale: 1, size: drawn.large, large: drawn.large, cut: false });
  // Too long for the line, the compound breaks where its words join.
  await assertWrapsAtBlanks(heading);
  assert.deepEqual(await textsInOtherFonts(page), []);

  const row = page
    .getByTestId('wallet-main-screen')
    .getByTestId('transaction-row')
    .filter({ hasText: long })
    .first();
  // Mid-screen, clear of the development build's version ribbon in the bottom corner.
  await row.evaluate((el) => {
    el.scrollIntoView({ block: 'center' });
  });
  await animationsSettled(page);
  await screenshot(page, 'road_wallet_long_names_de_320');
  // Amount and currency keep a margin from the screen's edge, clear of the names.
  const tooClose = await row.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('*')]
      .filter((child) => child.children.length === 0)
      .filter((child) => child.getBoundingClientRect().right > innerWidth - 16)
      .map((child) => child.textContent),
  );
  assert.deepEqual(tooClose, []);
  // This row's amount: the rows further down run on under the ribbon at the screen's foot.
  await row.getByTestId('transaction-amount').evaluate((el) => {
    el.dataset.underTest = 'true';
  });
  assert.deepEqual(await covered(page, '[data-under-test="true"]'), []);
  await page.context().close();
});

test("at 320 px in German the scanner sheet's buttons show their whole titles", async () => {
  const page = await openMap('de', 320);
  await page.getByRole('button', { name: 'QR-Code scannen' }).click();
  const sheet = page.getByTestId('scanner-modal');
  await sheet.getByRole('button', { name: 'QR-Code fotografieren' }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'road_scanner_sheet_de_320');
  // Texts cut short by their box (an ellipsis) are wider inside than out.
  const cut = await sheet.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.children.length === 0 && el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  assert.deepEqual(cut, []);
  assert.deepEqual(await covered(page, '[data-testid="scanner-modal"] button'), []);
  await page.context().close();
});

/** The German Me tab's wallet row opens the wallet. */
async function openWalletFromMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ich' }).click();
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /Wallet/ })
    .first()
    .click();
}
