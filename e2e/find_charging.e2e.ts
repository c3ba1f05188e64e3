/*
 * Exercises the map tab in a browser against the demo back end: markers, clusters, panning,
 * filters, search, the card list and location permission. Opening the tab also attaches listeners
 * that log map requests and replies into arrays; a test notes the length, acts, waits for the log
 * to grow and inspects what was added. Letting the map settle first matters, because late requests
 * would otherwise be counted against the next action. Markers are clicked by pixel, worked out
 * from the region in the last logged request, so that request has to match the current camera.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { css, screenshot, waitUntil } from './support/harness.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { phoneAppPerFile, plainPhone } from './support/phone_app.ts';
import { openSettingsRow } from './support/signed_in_shell.ts';

const app = phoneAppPerFile();

/**
 * An item gives its position either as a "lat,lng" string in location or as separate lat and lng
 * numbers. clearOfOverlays accepts both forms and skips an item with neither.
 */
interface MapReplyItem {
  id: number;
  document?: string;
  location?: string;
  lat?: number;
  lng?: number;
  count?: number;
  name?: string;
}

/**
 * A reply may leave out any of its lists, so readers fall back to an empty one.
 */
interface MapReply {
  url: URL;
  body: { list?: MapReplyItem[]; single_list?: MapReplyItem[]; cluster_list?: MapReplyItem[] };
}

/**
 * The arrays are live and keep growing while the page is open. Tests take the length before an
 * action and slice from there afterwards, so entries must not be removed or reordered.
 */
interface MapTab {
  page: Page;
  /** Every map request the app made, in order. */
  mapRequests: URL[];
  /** Every map reply, in order of arrival. */
  mapReplies: MapReply[];
  /** Map requests not yet answered. */
  pending: () => number;
}

/**
 * Opens the app as a returning user whose back end is this test's demo back end, with the
 * given preferences stored before the start.
 */
async function openMapTab(extra: Record<string, unknown> = {}): Promise<MapTab> {
  const mapRequests: URL[] = [];
  const mapReplies: MapReply[] = [];
  // Raised when a map request starts and lowered when it ends. It lives in this closure, so each
  // opened tab has its own count.
  let pending = 0;
  const isMap = (request: Request) =>
    new URL(request.url()).pathname === '/api/v1/charge_points/map' && request.method() === 'GET';
  // Handed over as the prepare step, so that the listeners belong to the page the app is opened in
  // and also log requests made after a reload.
  const watch = (page: Page) => {
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/charge_points/map' && request.method() === 'GET') {
        mapRequests.push(url);
      }
    });
    page.on('request', (request) => {
      if (isMap(request)) pending++;
    });
    // Serves both endings of a request. If failed or cancelled requests were not taken off, the
    // count would stay above zero and settle would never return.
    const done = (request: Request) => {
      if (isMap(request)) pending--;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    page.on('response', (response) => {
      const url = new URL(response.url());
      // Error replies are left out of the log, so the last entry is the latest successful answer
      // and not merely the latest answer.
      if (url.pathname !== '/api/v1/charge_points/map' || !response.ok()) return;
      // The body is read asynchronously, so a reply can be logged slightly after its request has
      // finished. One whose body cannot be read or parsed is dropped without failing the test.
      void response
        .json()
        .then((body: MapReply['body']) => {
          mapReplies.push({ url, body });
        })
        .catch(() => undefined);
    });
  };
  // Each preference is stored as a JSON pair of type tag and value: true becomes ["bool",true].
  // Anything that is not a boolean is tagged as a string, so a number passed here would carry the
  // wrong tag for its value.
  const page = await app.open({
    ...plainPhone,
    as: 'ann@example.com',
    // Stored before the app's first start, as an earlier run left them; the permission nudge
    // only where the test says so.
    session: { nudged: false },
    stored: Object.entries(extra).map(([key, value]): [string, string] => [
      key,
      JSON.stringify([typeof value === 'boolean' ? 'bool' : 'string', value]),
    ]),
    prepare: watch,
    ready: 'find-charging-screen',
  });
  // The count is returned as a function because a plain number would be frozen at its value at
  // this moment.
  return { page, mapRequests, mapReplies, pending: () => pending };
}

/**
 * Stored by the tests that need the map free of the location overlay; the overlay's own test opens
 * the tab without it.
 */
const nudged = { 'com.zolvo.app.didNudgeUserPermissions': true };

/**
 * The two commonest colours of the open map between the search field and the cards, with their
 * shares of the pixels: a drawn base map shows land and sea around Copenhagen.
 */
async function baseMapColours(page: Page): Promise<{ colour: string; share: number }[]> {
  const box = await page.getByTestId('map-view').boundingBox();
  assert.ok(box);
  // The clip leaves out 20 pixels on the left, 80 on the right, 170 at the top and 350 at the
  // bottom. A map of 400 by 800 pixels is thus sampled over 300 by 280. The box must be wider than
  // 100 and higher than 520 pixels for anything to remain.
  const png = await page.screenshot({
    clip: { x: box.x + 20, y: box.y + 170, width: box.width - 100, height: box.height - 520 },
  });
  // The browser decodes the PNG itself, so no image library is needed in the test. The picture
  // crosses over as base64 text, and a data URL does not taint the canvas, which keeps its pixels
  // readable.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    // With an empty result both colours are undefined in the callers, and their assertion fails.
    if (context === null) return [];
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts = new Map<string, number>();
    // Image data holds four bytes for each pixel: red, green, blue and alpha. Alpha is ignored,
    // and the top four bits of each colour make one hex digit, so 200, 215, 100 gives the key
    // "cd6".
    for (let i = 0; i < data.length; i += 4) {
      // Coarse buckets, so anti-aliasing does not split one colour into many.
      const key = [0, 1, 2].map((c) => ((data[i + c] ?? 0) >> 4).toString(16)).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const total = data.length / 4;
    // Most frequent first. The shares are fractions of the whole clip, so the two together may be
    // less than 1.
    return [...counts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 2)
      .map(([colour, count]) => ({ colour, share: count / total }));
  }, png.toString('base64'));
}

test('the map draws the base map and the markers of the demo world', async () => {
  const tab = await openMapTab(nudged);
  const { page, mapRequests } = tab;
  // The listener is added after the first load, so the reload below is what lets it see the base
  // map being fetched from the start. Paths seen twice are merged before the comparison.
  const baseMap: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/demo/map/')) baseMap.push(`${path} ${String(response.status())}`);
  });
  await page.reload();
  const map = page.getByTestId('map-view');
  assert.equal(await map.getAttribute('data-map-kind'), 'maplibre');
  await page.locator('.maplibregl-canvas').waitFor();
  await waitUntil(() => mapRequests.length > 0, 'a map request');
  await page.getByTestId('map-horizontal-card').first().waitFor();
  await settle(tab);
  // The environment file's base map: the demo's offline Natural Earth style and its shapes.
  assert.deepEqual([...new Set(baseMap)].sort(), [
    '/demo/map/borders.geojson 200',
    '/demo/map/land.geojson 200',
    '/demo/map/style.json 200',
  ]);
  const [first, second] = await baseMapColours(page);
  // The second colour decides: a blank map might give shares of 0.97 and 0.02 and fail, while land
  // and sea each cover well over a tenth.
  assert.ok(
    first && second && second.share > 0.1,
    `land and sea: ${JSON.stringify([first, second])}`,
  );
  // Once nothing loads, the hidden progress bar animates nothing: a running animation would have
  // the page drawn again at every frame for as long as the tab is open.
  const progress = page.locator('[data-testid="map-progress"][data-loading="false"]');
  // The subtree option counts animations on descendants and pseudo-elements as well as on the bar
  // itself.
  assert.equal(
    await progress.evaluate((element) => element.getAnimations({ subtree: true }).length),
    0,
  );
  await screenshot(page, 'find_charging_map');
  await page.context().close();
});

test('a base map that cannot be loaded gives way to the one the app carries', async () => {
  const tab = await openMapTab(nudged);
  const { page } = tab;
  const fetched: string[] = [];
  // Set up before the reload, so the reloaded page gets a 503 for its style and has to fall back.
  await page.route('**/demo/map/style.json', (route) => route.fulfill({ status: 503, body: '' }));
  // Only the reloaded page's requests count: the first page may still be fetching its base map.
  let reloaded = false;
  page.once('domcontentloaded', () => {
    reloaded = true;
  });
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Besides .geojson files this matches land-50m and countries-50m at the root, under src or in
    // node_modules, for example /src/land-50m.json. Should the copy in the code be loaded as such
    // a module, it would appear in the list and break the comparison below.
    if (reloaded && /\.geojson$|^\/(src\/|node_modules\/.*)?(land|countries)-50m/.test(path)) {
      fetched.push(path);
    }
  });
  await page.reload();
  await page.locator('.maplibregl-canvas').waitFor();
  await page.getByTestId('map-horizontal-card').first().waitFor();
  await settle(tab);
  // Land and sea are drawn all the same, from the files the app ships beside itself; the copy
  // inside its code stays unread.
  const [first, second] = await baseMapColours(page);
  assert.ok(
    first && second && second.share > 0.1,
    `land and sea: ${JSON.stringify([first, second])}`,
  );
  assert.deepEqual([...new Set(fetched)].sort(), [
    '/base_map/borders-50m.geojson',
    '/base_map/land-50m.geojson',
  ]);
  await screenshot(page, 'find_charging_packaged_base_map');
  await page.context().close();
});

/** Waits for the map's first refresh, then until every map request was answered and none has started for `quietMs`. */
async function settle(tab: MapTab, quietMs = 1200): Promise<void> {
  // The first cards can come before the map: its first camera stop refreshes them once more.
  await tab.page
    .locator('[data-testid="map-progress"][data-loading="false"]')
    .waitFor({ state: 'attached' });
  // A count of -1 equals no real length, so the first pass always takes the resetting branch and
  // the quiet time starts inside the loop.
  let count = -1;
  let since = Date.now();
  for (;;) {
    // A new request or one still unanswered restarts the clock. With 1200 ms of quiet asked for, a
    // request seen after 1000 ms puts the return off until at least 2200 ms. The loop has no limit
    // of its own, so a page that keeps asking keeps it waiting.
    if (tab.mapRequests.length !== count || tab.pending() > 0) {
      count = tab.mapRequests.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Web Mercator height of a latitude in degrees; dividing by 360 halves the angle and turns it into
 * radians in one step. The equator gives 0 and 56 degrees north about 1.19. Latitudes are not
 * evenly spaced on such a map, so vertical positions must be compared in this measure.
 */
const mercatorY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));

/** Where a position lies on the page, from the region of the last map request. */
async function screenPoint(
  tab: MapTab,
  lat: number,
  lng: number,
): Promise<{ x: number; y: number }> {
  // The region is only as fresh as this request, so the tab should be settled before the call; a
  // camera still moving would give a point beside the marker.
  const last = tab.mapRequests.at(-1);
  assert.ok(last);
  const box = await tab.page.getByTestId('map-view').boundingBox();
  assert.ok(box);
  const n = (key: string) => Number(last.searchParams.get(key));
  // Longitude is linear across the map. With left 12, right 13 and a width of 400, longitude 12.25
  // lies 100 pixels from the left edge.
  const x = box.x + ((lng - n('left')) / (n('right') - n('left'))) * box.width;
  // Measured from the top edge downwards, because page coordinates grow downwards while Mercator
  // heights grow northwards.
  const y =
    box.y +
    ((mercatorY(n('top')) - mercatorY(lat)) / (mercatorY(n('top')) - mercatorY(n('bottom')))) *
      box.height;
  return { x, y };
}

/** The first item whose marker lies clear of the search field, the buttons and the cards. */
async function clearOfOverlays(
  tab: MapTab,
  items: readonly MapReplyItem[],
): Promise<{ item: MapReplyItem; x: number; y: number } | undefined> {
  const box = await tab.page.getByTestId('map-view').boundingBox();
  assert.ok(box);
  for (const item of items) {
    // A location of "55.7,12.5" becomes the numbers 55.7 and 12.5, latitude first, as in the other
    // branch.
    const [lat, lng] =
      item.location !== undefined ? item.location.split(',').map(Number) : [item.lat, item.lng];
    if (lat === undefined || lng === undefined) continue;
    const point = await screenPoint(tab, lat, lng);
    // The margins are 30 pixels on the left, 90 on the right, 140 at the top and 360 at the
    // bottom. A click within them is meant to reach the marker and not something drawn over the
    // map.
    const inside =
      point.x > box.x + 30 &&
      point.x < box.x + box.width - 90 &&
      point.y > box.y + 140 &&
      point.y < box.y + box.height - 360;
    if (inside) return { item, ...point };
  }
  // Not an error here: the cluster test zooms out and tries again, while the marker test asserts
  // that an item was found.
  return undefined;
}

/**
 * Joins the four edges into one string so that regions can be compared with a plain equality. The
 * parameters are compared as sent, not as numbers, and a missing request gives an empty string.
 */
function regionOf(url: URL | undefined): string {
  if (url === undefined) return '';
  return ['top', 'bottom', 'left', 'right'].map((k) => url.searchParams.get(k)).join(',');
}

test('a pan fetches the markers of the new region', async () => {
  const tab = await openMapTab(nudged);
  const { page } = tab;
  await waitUntil(() => tab.mapRequests.length > 0, 'the first map request');
  await settle(tab);
  // Taken after settling, so the requests sliced off later belong to the pan.
  const before = tab.mapRequests.length;
  const oldRegion = regionOf(tab.mapRequests.at(-1));
  const box = await page.getByTestId('map-view').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 200, box.y + 400);
  await page.mouse.down();
  // Drags the map 80 pixels left and 100 up, which brings in ground to the south-east. The
  // intermediate steps make it a drag instead of a single jump.
  await page.mouse.move(box.x + 120, box.y + 300, { steps: 8 });
  await page.mouse.up();
  // Settling alone could return before the pan's first request had started, so one is waited for
  // first.
  await waitUntil(() => tab.mapRequests.length > before, 'a map request after the pan');
  await settle(tab);
  const after = tab.mapRequests.slice(before);
  const newRegion = regionOf(after.at(-1));
  assert.notEqual(newRegion, oldRegion);
  // The changed region is fetched by the manager's change test and again by the redraw flag.
  assert.equal(after.filter((url) => regionOf(url) === newRegion).length, 2);
  await page.context().close();
});

test('a cluster tap zooms in by two levels around the cluster', async () => {
  const tab = await openMapTab(nudged);
  const { page } = tab;
  await waitUntil(() => tab.mapReplies.length > 0, 'a map reply');
  // Zoom out until the demo back end answers with clusters.
  const box = await page.getByTestId('map-view').boundingBox();
  assert.ok(box);
  let cluster: MapReplyItem | undefined;
  let point: { x: number; y: number } | undefined;
  // At most six rounds. Each settles first, so that the newest reply and the region used for the
  // pixel position belong to the same camera, then looks for a cluster that can be clicked and
  // otherwise zooms out.
  for (let i = 0; i < 6 && cluster === undefined; i++) {
    await settle(tab);
    const found = await clearOfOverlays(tab, tab.mapReplies.at(-1)?.body.cluster_list ?? []);
    cluster = found?.item;
    point = found;
    if (cluster !== undefined) break;
    // The wheel acts at the pointer, so it is first placed over the upper part of the map, away
    // from the cards at the bottom.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 600);
  }
  assert.ok(cluster !== undefined && point !== undefined, 'the reply holds a cluster in view');
  const zoomBefore = Number(tab.mapRequests.at(-1)?.searchParams.get('zoom'));
  const count = tab.mapRequests.length;
  await page.mouse.click(point.x, point.y);
  await waitUntil(() => tab.mapRequests.length > count, 'a map request after the cluster tap');
  await settle(tab);
  const zoomAfter = Number(tab.mapRequests.at(-1)?.searchParams.get('zoom'));
  // Zoom levels are fractional, hence the tolerance: starting from 9.3, the last request must
  // carry 11.3 to within 0.01.
  assert.ok(
    Math.abs(zoomAfter - (zoomBefore + 2)) < 0.01,
    `${String(zoomBefore)} → ${String(zoomAfter)}`,
  );
  await page.context().close();
});

test('swiping the card pager offers "Search this area" and fetches nothing', async () => {
  const tab = await openMapTab(nudged);
  const { page } = tab;
  // The second card has to exist before the swipe, or the pager would have nowhere to scroll to.
  await page.getByTestId('map-horizontal-card').nth(1).waitFor();
  await settle(tab);
  const count = tab.mapRequests.length;
  // Scrolls by exactly one card width, without animation, so the pager lands on the next card at
  // once.
  await page.getByTestId('card-pager').evaluate((pager) => {
    const first = pager.firstElementChild as HTMLElement;
    pager.scrollBy({ left: first.offsetWidth, behavior: 'instant' });
  });
  await page.getByRole('button', { name: 'Search this area' }).waitFor();
  // A longer quiet time than usual, since this test has to show that nothing is fetched.
  await settle(tab, 1500);
  // Comparing the query strings with an empty list makes a failure print the unexpected requests.
  assert.deepEqual(
    tab.mapRequests.slice(count).map((url) => url.search),
    [],
    'no map request after the swipe',
  );
  await screenshot(page, 'find_charging_search_area');
  // The button refreshes the area the camera moved to.
  await page.getByRole('button', { name: 'Search this area' }).click();
  await waitUntil(() => tab.mapRequests.length > count, 'a map request after "Search this area"');
  await page.context().close();
});

test('closing the filter sheet sends the filter keys and marks the filter button active', async () => {
  const tab = await openMapTab(nudged);
  const { page } = tab;
  await waitUntil(() => tab.mapRequests.length > 0, 'the first map request');
  await settle(tab);
  const filterButton = page.getByRole('button', { name: 'Filter map' });
  assert.equal(await filterButton.getAttribute('aria-pressed'), 'false');
  const count = tab.mapRequests.length;
  await filterButton.click();
  await page.getByTestId('filter-options-list').waitFor();
  await page.getByRole('switch', { name: 'Only with cable' }).click();
  // An exact name is needed because names otherwise match by substring and without regard to case,
  // so "Ultra fast" would match too.
  await page.getByRole('switch', { name: 'Fast', exact: true }).click();
  await screenshot(page, 'find_charging_filter_sheet');
  // Nothing is fetched while the sheet is open.
  assert.equal(tab.mapRequests.length, count);
  // Clicks near the barrier's top left corner; by default the click would go to its centre, where
  // the open sheet may lie.
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
  await waitUntil(
    () => tab.mapRequests.slice(count).some((url) => url.searchParams.get('has_cable') === '1'),
    'a map request with has_cable',
  );
  const sent = tab.mapRequests
    .slice(count)
    .find((url) => url.searchParams.get('has_cable') === '1');
  assert.ok(sent);
  // Later fetches are awaited too, so that one still carrying the old filter would be caught by
  // the comparison below.
  await settle(tab);
  // Every fetch after the sheet closed carries the new filter, none the old one.
  assert.deepEqual(
    tab.mapRequests.slice(count).map((url) => url.searchParams.get('has_cable')),
    tab.mapRequests.slice(count).map(() => '1'),
  );
  // Slow and ultra fast without fast: from 0 kW, no upper bound.
  assert.equal(sent.searchParams.get('min_kw'), '0.0');
  // A missing parameter reads as null, so this checks that the key was left out altogether and not
  // sent empty.
  assert.equal(sent.searchParams.get('max_kw'), null);
  await waitUntil(
    async () => (await filterButton.getAttribute('aria-pressed')) === 'true',
    'an active filter button',
  );
  await page.context().close();
});

test('the location overlay shows once, then never again', async () => {
  // Opened without the nudge preference, which is what lets the overlay appear.
  const tab = await openMapTab();
  const { page } = tab;
  const overlay = page.getByTestId('location-overlay');
  await overlay.waitFor();
  await page.getByText('See nearby charge points').waitFor();
  // It covers the map's buttons: a tap there meets the overlay.
  for (const name of ['Filter map', 'Where are you going?']) {
    // The search field is a textbox and the filter a button; the question mark at the end of the
    // name tells the two apart.
    const box = await page
      .getByRole(name.endsWith('?') ? 'textbox' : 'button', { name })
      .boundingBox();
    assert.ok(box, name);
    // Asks the browser which element is topmost at the control's centre. The loose comparison with
    // null also covers undefined, the result when there is no element at that point.
    const covered = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="location-overlay"]') != null,
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    assert.ok(covered, `${name} under the overlay`);
  }
  await screenshot(page, 'find_charging_location_overlay');
  await overlay.getByRole('button', { name: 'Continue' }).click();
  await overlay.waitFor({ state: 'detached' });
  // A reload keeps the browser context and its storage, so what the app remembered about the
  // overlay is still there.
  await page.reload();
  await page.getByTestId('find-charging-screen').waitFor();
  // Cards are waited for before the overlay is counted; counting straight after the reload could
  // pass simply because the page was not ready.
  await page.getByTestId('map-horizontal-card').first().waitFor();
  assert.equal(await overlay.count(), 0);
  await page.context().close();
});

test('after a refused prompt, my location leads to the settings, which a browser explains', async () => {
  // The second preference marks the native prompt as already shown, so the app explains the way to
  // the settings in its own dialog.
  const { page } = await openMapTab({ ...nudged, didShowNativePopup: true });
  await page.getByTestId('map-horizontal-card').first().waitFor();
  await page.getByRole('button', { name: 'Show my location' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Location permission').waitFor();
  await dialog.getByRole('button', { name: 'Open settings' }).click();
  await page
    .getByText('This browser does not let the app open its settings.', { exact: false })
    .waitFor();
  await screenshot(page, 'find_charging_location_browser_hint');
  await page.getByRole('button', { name: 'Got it' }).click();
  // Waits for the text to leave the document, which shows that the button really dismisses the
  // hint.
  await page
    .getByText('This browser does not let the app open its settings.', { exact: false })
    .waitFor({ state: 'detached' });
  await page.context().close();
});

test('while my location is being found, the map tab passes the accessibility scan', async () => {
  // Opened directly and not through openMapTab, because this test needs its own prepare step and
  // no log of map requests.
  const page = await app.open({
    ...plainPhone,
    as: 'ann@example.com',
    session: { nudged: false },
    stored: [['com.zolvo.app.didNudgeUserPermissions', JSON.stringify(['bool', true])]],
    prepare: async (opened) => {
      // With permission granted beforehand, the app can go on to ask for a position instead of
      // stopping at a prompt.
      await opened.context().grantPermissions(['geolocation']);
      // The position never comes, so the button keeps showing that it is being found.
      await opened.addInitScript(() => {
        // Replaced before any page script runs. Neither the success nor the error callback is ever
        // called, so the search for a position stays open for the whole scan.
        navigator.geolocation.getCurrentPosition = () => undefined;
      });
    },
    ready: 'find-charging-screen',
  });
  const button = page.getByRole('button', { name: 'Show my location', exact: true });
  // The spinner inside the button confirms the state to be scanned; without this wait the scan
  // could run on the ordinary button.
  await button.locator('[role="progressbar"]').waitFor();
  await page.getByTestId('map-horizontal-card').first().waitFor();
  await expectNoAxeViolations(page, 'the map tab while the location is found');
  await page.context().close();
});

test('a marker opens its charge point', async () => {
  const tab = await openMapTab(nudged);
  const { page } = tab;
  await page.getByTestId('map-horizontal-card').first().waitFor();
  await settle(tab);
  const reply = tab.mapReplies.at(-1);
  // The list of single markers can hold other kinds of document, and the details screen awaited
  // below belongs to a charge point.
  const singles = (reply?.body.single_list ?? []).filter(
    (item) => item.document === 'charge_point',
  );
  const found = await clearOfOverlays(tab, singles);
  assert.ok(found !== undefined, 'the reply holds a single charge point in view');
  // Clicked as a point on the page, which is why the map was settled before the position was
  // worked out.
  await page.mouse.click(found.x, found.y);
  const details = page.getByTestId('charge-point-details-screen');
  await details.waitFor();
  // The name may appear more than once on the screen, so the first match is enough.
  await details
    .getByText(found.item.name ?? '')
    .first()
    .waitFor();
  await screenshot(page, 'find_charging_opened_charge_point');
  await page.context().close();
});

test('a searched place moves the map there and fetches its markers', async () => {
  const tab = await openMapTab(nudged);
  const { page } = tab;
  await waitUntil(() => tab.mapRequests.length > 0, 'the first map request');
  await settle(tab);
  await page.getByRole('textbox', { name: 'Where are you going?' }).click();
  const search = page.getByTestId('map-search-page');
  await search.getByRole('textbox').fill('Aarhus');
  await search.getByRole('button', { name: /Aarhus/ }).click();
  await search.waitFor({ state: 'detached' });
  // Accepts a centre latitude between 55.96 and 56.36. The demo map starts around Copenhagen, near
  // 55.7, so its earlier requests fall outside that range and cannot satisfy the check.
  await waitUntil(
    () =>
      tab.mapRequests.some(
        (url) => Math.abs(Number(url.searchParams.get('center_lat')) - 56.16) < 0.2,
      ),
    'a map request around Aarhus',
  );
  await page.context().close();
});

test('the list button swaps the card pager for the list sheet and back, moving the buttons, named for what it does', async () => {
  const tab = await openMapTab(nudged);
  const { page } = tab;
  await page.getByTestId('map-horizontal-card').first().waitFor();
  const filterButton = page.getByRole('button', { name: 'Filter map' });
  // The button sits 306.8 pixels up above the card pager and 156.8 above the list sheet, so
  // opening the list lowers it by 150.
  assert.equal(await css(filterButton, 'bottom'), '306.8px');
  // A screen reader hears what each button does; neither is a switch that stays on.
  const myLocation = page.getByRole('button', { name: 'Show my location', exact: true });
  const toList = page.getByRole('button', { name: 'Show charge points as a list', exact: true });
  for (const button of [myLocation, toList]) {
    assert.equal(await button.getAttribute('aria-pressed'), null);
  }
  await toList.click();
  const sheet = page.getByTestId('list-sheet');
  await sheet.getByRole('heading', { name: 'Charge points nearby' }).waitFor();
  await sheet.getByTestId('map-vertical-card').first().waitFor();
  // The pager is taken out of the document, not just hidden behind the sheet.
  assert.equal(await page.getByTestId('card-pager').count(), 0);
  assert.equal(await css(filterButton, 'bottom'), '156.8px');
  const toMap = page.getByRole('button', { name: 'Show charge points on the map', exact: true });
  await toMap.click();
  await page.getByTestId('card-pager').waitFor();
  // Locators are resolved anew at each use, so this waits until the button carries its first name
  // again.
  await toList.waitFor();
  await screenshot(page, 'find_charging_list_sheet');
  await page.context().close();
});

test("the cards' prices follow a language chosen while the map tab lives", async () => {
  const { page, mapRequests } = await openMapTab(nudged);
  // Also resolved at each use, so the same locator finds the reworded card after the language has
  // changed.
  const price = page.getByTestId('map-horizontal-card').first().getByTestId('price-label');
  await price.filter({ hasText: /\d\.\d+ DKK\/kWh/ }).waitFor();
  // Noted before leaving the tab, so the wait further down is met only by a request made after
  // this point.
  const asked = mapRequests.length;
  await page.locator('#main-tab-me').click();
  await openSettingsRow(page, 'Profile');
  await page.getByTestId('profile-language').click();
  const screen = page.getByTestId('settings-language-screen');
  // German writes the decimal separator as a comma, so the price pattern changes from a point
  // before the switch to a comma after it.
  await screen.getByRole('combobox').selectOption({ label: 'Deutsch' });
  await screen.getByRole('button', { name: 'Save' }).click();
  await screen.waitFor({ state: 'detached' });
  await waitUntil(() => mapRequests.length > asked, 'the place asked for again');
  // The map tab, under the settings pages, has its cards worded anew.
  await price.filter({ hasText: /\d,\d+ DKK\/kWh/ }).waitFor({ state: 'attached' });
  await page.context().close();
});
