import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { API, postDemo, screenshot, WEB } from './support/harness.ts';
import { demoTokens, phoneAppPerFile } from './support/phone_app.ts';

const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone });

// The demo's third København site runs smart queue 901; Ann is user 1.
const queueId = 901;
const siteName = /København hub 3/;
const queuePath = `/api/v1/utilization/smart-queues/${String(queueId)}`;
// The first København site runs smart queue 900, its charge points all busy.
const otherSiteName = /København hub 1/;
const otherQueuePath = '/api/v1/utilization/smart-queues/900';

async function openMap(): Promise<Page> {
  const page = await app.open({ as: 'ann@example.com', ready: 'find-charging-screen' });
  await page.getByTestId('map-horizontal-card').first().waitFor();
  return page;
}

/** Opens the site's drawer from the map's list and waits until it has read its queue. */
async function openDrawer(page: Page, site = siteName, path = queuePath) {
  const list = page.getByTestId('list-sheet');
  if ((await list.count()) === 0) {
    await page.getByRole('button', { name: 'Show charge points as a list' }).click();
  }
  const queueRead = page.waitForResponse(
    (r) => new URL(r.url()).pathname === path && r.request().method() === 'GET',
  );
  // A failed tap below ends the walk with its own message.
  queueRead.catch(() => undefined);
  await list.getByTestId('map-vertical-card').filter({ hasText: site }).click();
  const drawer = page.getByTestId('map-group-list');
  await drawer.waitFor();
  await queueRead;
  try {
    // A full site's busy charge points sit in the folded "not matching" section.
    await drawer
      .getByTestId('map-vertical-card')
      .or(drawer.getByText('Charge points not matching filter'))
      .first()
      .waitFor();
  } catch (error) {
    await screenshot(page, 'map_overlays_drawer_failed');
    throw error;
  }
  return drawer;
}

async function closeDrawer(page: Page) {
  // A tap on the barrier above the sheet closes the drawer alone. The sheet may stand up to
  // 93 % of the screen high, so the tap goes to the barrier's very top.
  await page
    .getByTestId('sheet-barrier')
    .last()
    .click({ position: { x: 195, y: 8 } });
  await page.getByTestId('map-group-list').waitFor({ state: 'detached' });
}

test('a site with a queue shows the four queue states, and join and leave work', async () => {
  await postDemo(`/__demo/smart-queues/${String(queueId)}`, { points: 'free', others: 0 });
  const page = await openMap();

  // Nobody queued and charge points free: no queue block.
  let drawer = await openDrawer(page);
  assert.equal(await drawer.getByTestId('smart-queue-block').count(), 0);
  // The sheet has no side insets; its cards keep the details' 24 px from either edge.
  const sheet = await drawer.boundingBox();
  const first = await drawer.getByTestId('map-vertical-card').first().boundingBox();
  assert.ok(sheet !== null && first !== null);
  assert.equal(Math.round(first.x - sheet.x), 24);
  assert.equal(Math.round(sheet.x + sheet.width - (first.x + first.width)), 24);
  await closeDrawer(page);

  // Others waiting at a full site: their count and the join button.
  await postDemo(`/__demo/smart-queues/${String(queueId)}`, { points: 'full', others: 2 });
  drawer = await openDrawer(page);
  const block = drawer.getByTestId('smart-queue-block');
  await block.getByText('Cars in queue: 2').waitFor();
  await screenshot(page, 'map_overlays_queue_join');
  await block.getByRole('button', { name: 'Join queue' }).click();

  // Queued: the place in line and the leave button.
  await block.getByText('Your position in queue: 3').waitFor();
  await block.getByText("You'll be notified when it's your turn.").waitFor();
  // The white leave button, which has no inset of its own, spans the block inside its margins.
  const blockBox = await block.boundingBox();
  const leaveBox = await block.getByRole('button', { name: 'Leave queue' }).boundingBox();
  assert.ok(blockBox !== null && leaveBox !== null);
  assert.equal(Math.round(leaveBox.x - blockBox.x), 24);
  assert.equal(Math.round(leaveBox.width), Math.round(blockBox.width) - 48);
  await screenshot(page, 'map_overlays_queue_queued');

  // A failed leave keeps the place and gives the button back.
  await postDemo('/__demo/faults', {
    path: `${queuePath}/leave`,
    method: 'POST',
    status: 500,
    body: '{"message":"down"}',
    times: 1,
  });
  await block.getByRole('button', { name: 'Leave queue' }).click();
  await page.getByRole('button', { name: 'Leave queue for this site' }).click();
  const leave = block.getByRole('button', { name: 'Leave queue' });
  await leave.waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="smart-queue-block"] button')
        ?.getAttribute('aria-busy') === 'false',
  );
  await block.getByText('Your position in queue: 3').waitFor();

  // Leaving for real shows the join button again.
  await leave.click();
  await page.getByRole('button', { name: 'Leave queue for this site' }).click();
  await block.getByText('Cars in queue: 2').waitFor();

  // Joined again and offered a turn: "It's your turn", the minutes left and the open button.
  await block.getByRole('button', { name: 'Join queue' }).click();
  await block.getByText('Your position in queue: 3').waitFor();
  await closeDrawer(page);
  await postDemo(`/__demo/smart-queues/${String(queueId)}`, { offer_turn_to: 1 });
  drawer = await openDrawer(page);
  await drawer.getByText("It's your turn").waitFor();
  await drawer.getByText(/Expires in (9|10) min/).waitFor();
  await screenshot(page, 'map_overlays_queue_turn');
  await drawer.getByTestId('smart-queue-block').getByRole('button').click();
  await page.getByTestId('charge-point-details-screen').waitFor();
  await page.context().close();
});

test('the queues the user joins stand over the map, two under a header, and a card opens its site', async () => {
  // The map lists sites with a free charge point; both fill up once they are on the list.
  await postDemo('/__demo/smart-queues/900', { points: 'free' });
  const page = await openMap();
  await postDemo(`/__demo/smart-queues/${String(queueId)}`, { points: 'full', others: 2 });
  await postDemo('/__demo/smart-queues/900', { points: 'full' });
  let drawer = await openDrawer(page);
  await drawer.getByTestId('smart-queue-block').getByRole('button', { name: 'Join queue' }).click();
  await drawer.getByText('Your position in queue: 3').waitFor();
  await closeDrawer(page);

  // One queue: a card of its own, no header, with the place in line.
  const queues = page.getByTestId('map-active-queues');
  const cards = queues.getByTestId('smart-queue-map-card');
  await cards.first().waitFor();
  assert.equal(await cards.count(), 1);
  assert.equal(await queues.getByRole('button', { name: /Sites queued/ }).count(), 0);
  const card = cards.first();
  await card.getByText(siteName).waitFor();
  await card.getByText("You'll be notified when it's your turn.").waitFor();
  assert.equal(await card.getAttribute('data-place'), 'alone');
  assert.match((await card.innerText()).replace(/\s+/g, ' '), /3\. in line/);
  await screenshot(page, 'map_overlays_one_queue_card');

  // A second site's queue: the header counts both and folds them away until tapped.
  drawer = await openDrawer(page, otherSiteName, otherQueuePath);
  await drawer.getByTestId('smart-queue-block').getByRole('button', { name: 'Join queue' }).click();
  await drawer.getByText(/Your position in queue: \d/).waitFor();
  await closeDrawer(page);
  const header = queues.getByRole('button', { name: /Sites queued/ });
  await header.waitFor();
  assert.equal(await header.getAttribute('aria-expanded'), 'false');
  assert.equal(await cards.count(), 0);
  await header.click();
  await cards.nth(1).waitFor();
  assert.deepEqual(await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-place'))), [
    'first',
    'last',
  ]);
  await screenshot(page, 'map_overlays_two_queue_cards');

  // A card without a turn opens its site's drawer.
  await cards.filter({ hasText: siteName }).getByRole('button').first().click();
  await page.getByTestId('map-group-list').getByText('Your position in queue: 3').waitFor();
  await closeDrawer(page);

  // A turn offered at the first site: its card, read at the next start, leads to the charge point.
  await postDemo('/__demo/smart-queues/900', { offer_turn_to: 1 });
  await page.reload();
  await header.click();
  const turn = cards.filter({ hasText: otherSiteName });
  await turn.getByText(/Expires in (9|10) min/).waitFor();
  assert.equal(await turn.locator('[data-turn="true"]').count(), 1);
  await screenshot(page, 'map_overlays_turn_card');
  await turn.getByRole('button').first().click();
  await page.getByTestId('charge-point-details-screen').waitFor();
  await page.context().close();
});

test('a finished charge swiped off the map stays off; a running one does not swipe', async () => {
  await postDemo('/__demo/charge-session', { kind: 'charging' });
  const done = (await postDemo('/__demo/charge-session', { kind: 'charging' })) as { id: number };
  const tokens = await demoTokens('ann@example.com');
  const stopped = await fetch(`${API}/api/v1/charges/${String(done.id)}/stop`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokens.access}` },
  });
  assert.equal(stopped.status, 200);
  // A minute on, the stopped charge has ended.
  await postDemo('/__demo/charge-clock', { advance_ms: 60_000 });
  const page = await app.open({ as: tokens, ready: 'find-charging-screen' });
  const overlay = page.getByTestId('map-active-charges');
  await overlay.getByRole('button', { name: /Charge sessions/ }).click();
  const swipeable = overlay.getByTestId('swipe-to-dismiss');
  // Only the finished charge can be swiped away.
  await swipeable.waitFor();
  assert.equal(await swipeable.count(), 1);
  await screenshot(page, 'map_overlays_finished_charge');
  const hidden = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === `/api/v1/charges/${String(done.id)}` &&
      r.method() === 'PATCH' &&
      new URL(r.url()).searchParams.get('hide') === '1',
  );
  const box = await swipeable.boundingBox();
  assert.ok(box !== null);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20 + box.width * 0.6, y, { steps: 8 });
  await page.mouse.up();
  await hidden;
  await swipeable.waitFor({ state: 'detached' });

  // The back end lists it no more: a fresh start shows the running charge alone.
  await page.reload();
  await page.getByTestId('find-charging-screen').waitFor();
  await overlay.waitFor();
  assert.equal(await overlay.getByRole('button', { name: /Charge sessions/ }).count(), 0);
  assert.equal(await overlay.getByTestId('swipe-to-dismiss').count(), 0);
  assert.equal(await overlay.getByTestId('charge-session-map-card').count(), 1);
  await page.context().close();
});

test('the scanner sheet reads a fake NFC tag and opens the charge point', async () => {
  const page = await openMap();
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  await page.getByTestId('scanner-modal').waitFor();
  await screenshot(page, 'map_overlays_scanner_first_view');
  await page.getByRole('button', { name: 'Scan with NFC' }).click();
  const nfc = page.getByTestId('scanner-modal-nfc');
  await nfc.getByText('Turn on NFC').waitFor();
  await page.evaluate(() => {
    window.zolvoTestNfc?.setAvailable(true);
  });
  // The next two-second check sees NFC on.
  await nfc.getByText('Ready to scan').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => window.zolvoTestNfc?.sessionRunning === true);
  // A tag without NDEF data is not a read.
  await page.evaluate(() => window.zolvoTestNfc?.presentUri());
  await nfc.getByText('Place the sticker on the back of your phone').waitFor();
  await page.evaluate(() => window.zolvoTestNfc?.presentUri('zolvo://charge_points/100'));
  await nfc.getByText('Sticker was scanned').waitFor();
  await screenshot(page, 'map_overlays_scanner_scanned');
  await nfc.getByRole('button', { name: 'Go to charge point' }).click();
  await page.getByTestId('charge-point-details-screen').waitFor();
  await page.context().close();
});

test('a scanned sticker of a passive charger, and of one in error, opens a page that says why it cannot be used', async () => {
  // Two of the demo's public København chargers: 106 is passive, 132 reports an error.
  for (const [id, title, text] of [
    [106, 'This charger is passive', /cannot be started with Zolvo/],
    [132, 'An error occured', /Try rebooting the charge point/],
  ] as const) {
    const page = await openMap();
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await page.getByRole('button', { name: 'Scan with NFC' }).click();
    const nfc = page.getByTestId('scanner-modal-nfc');
    await page.evaluate(() => {
      window.zolvoTestNfc?.setAvailable(true);
    });
    await page.waitForFunction(() => window.zolvoTestNfc?.sessionRunning === true, undefined, {
      timeout: 20_000,
    });
    await page.evaluate(
      (uri) => window.zolvoTestNfc?.presentUri(uri),
      `zolvo://charge_points/${String(id)}`,
    );
    await nfc.getByRole('button', { name: 'Go to charge point' }).click();
    const details = page.getByTestId('charge-point-details-screen');
    await details.getByText(title, { exact: true }).waitFor();
    const body = details.getByText(text);
    await body.waitFor();
    await body.scrollIntoViewIfNeeded();
    // The banner keeps the page's 24 px from either edge, as the price card above it.
    const banner = await details.getByTestId('charger-state-banner').boundingBox();
    const screenBox = await details.boundingBox();
    assert.ok(banner !== null && screenBox !== null);
    assert.equal(Math.round(banner.x - screenBox.x), 24);
    assert.equal(Math.round(screenBox.x + screenBox.width - (banner.x + banner.width)), 24);
    await screenshot(page, `map_overlays_scanned_${String(id)}`);
    await page.context().close();
  }
});

test("a driver's page of a charger in error keeps its offline banner within the page's margins, in English and German at 390 and 320 px", async () => {
  const texts = {
    en: new AppLocalizationsEn(),
    de: new AppLocalizationsDe(),
  };
  for (const [language, viewport] of [
    ['en', { width: 390, height: 844 }],
    ['de', { width: 390, height: 844 }],
    ['en', { width: 320, height: 640 }],
    ['de', { width: 320, height: 640 }],
  ] as const) {
    const l10n = texts[language];
    const offline = l10n.chargePointDetailsStateDisconnected;
    const page = await app.open({
      as: 'ann@example.com',
      language,
      viewport,
      ready: 'find-charging-screen',
    });
    await page.getByRole('button', { name: l10n.mapScanQrCode }).click();
    await page.getByRole('button', { name: l10n.scanStickerPageScanNfcButton }).click();
    const nfc = page.getByTestId('scanner-modal-nfc');
    await page.evaluate(() => {
      window.zolvoTestNfc?.setAvailable(true);
    });
    await page.waitForFunction(() => window.zolvoTestNfc?.sessionRunning === true, undefined, {
      timeout: 20_000,
    });
    await page.evaluate(() => window.zolvoTestNfc?.presentUri('zolvo://charge_points/132'));
    await nfc.getByRole('button', { name: l10n.scanStickerPageGoToChargePoint }).click();
    const details = page.getByTestId('charge-point-details-screen');
    const banner = details.getByTestId('state-banner').filter({ hasText: offline });
    await banner.waitFor();
    await banner.scrollIntoViewIfNeeded();
    // The kit's card inside the band that holds it.
    const drawn = await banner.locator(':scope > *').first().boundingBox();
    const screenBox = await details.boundingBox();
    assert.ok(drawn !== null && screenBox !== null);
    assert.equal(Math.round(drawn.x - screenBox.x), 24, `${language} ${String(viewport.width)}`);
    assert.equal(Math.round(screenBox.x + screenBox.width - (drawn.x + drawn.width)), 24);
    await screenshot(page, `map_overlays_offline_banner_${language}_${String(viewport.width)}`);
    await page.context().close();
  }
});

test('map search asks once, 700 ms after the last key', async () => {
  const page = await openMap();
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/geocoder/places') asked.push(url.searchParams.get('q') ?? '');
  });
  await page.getByRole('textbox', { name: 'Where are you going?' }).click();
  const search = page.getByTestId('map-search-page');
  const field = search.getByRole('textbox');
  await field.waitFor();
  // The page's own clock times the keys and the request.
  await page.evaluate(() => {
    const w = window as unknown as { lastKeyAt: number };
    w.lastKeyAt = 0;
    // Map tiles fill the timing buffer; only this page's requests from here on matter.
    performance.setResourceTimingBufferSize(10_000);
    performance.clearResourceTimings();
    document.addEventListener('keydown', () => (w.lastKeyAt = performance.now()), true);
  });
  // Keys 60 ms apart: well inside the wait, so no key but the last may start a request.
  await field.pressSequentially('Aarhus', { delay: 60 });
  const reply = await page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v1/geocoder/places',
  );
  assert.equal(new URL(reply.url()).searchParams.get('q'), 'Aarhus');
  await search
    .getByRole('button', { name: /Aarhus/ })
    .first()
    .waitFor();
  assert.deepEqual(asked, ['Aarhus']);
  const gap = await page.evaluate(() => {
    const started = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/api/v1/geocoder/places?q=Aarhus'))
      .map((entry) => entry.startTime);
    return (started[0] ?? 0) - (window as unknown as { lastKeyAt: number }).lastKeyAt;
  });
  assert.ok(gap >= 695, `asked ${String(gap)} ms after the last key`);
  await screenshot(page, 'map_overlays_search');
  await page.context().close();
});

test('the catalogue shows the map overlay components with sample data', async () => {
  const page = await app.page();
  await page.goto(`${WEB}/catalogue.html?brand=zolvo`);
  for (const [id, text] of [
    ['map-queue-block', 'Your position in queue: 3'],
    ['map-queue-cards', 'Expires in 7 min'],
    ['map-scanner', 'Unpair sticker'],
    ['charger-state', 'This charger is inactive'],
  ] as const) {
    const section = page.locator(`[data-section="${id}"]`);
    await section.getByText(text).first().waitFor();
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `map_overlays_catalogue_${id}`);
  }
  await page.context().close();
});
