// The map tab of the app itself, panned by a finger over 500 markers: frame times, and what the
// app's own code does meanwhile (React commits, map requests, JavaScript time by origin).
import type { Browser, CDPSession, Page } from 'playwright-core';

const markerCount = 500;
const dragSteps = 120;

export interface MapTabPanResult {
  readonly frames: number[];
  readonly commits: number;
  readonly mapRequests: number;
  /** Milliseconds of main-thread samples by where the code comes from. */
  readonly time: ReadonlyMap<string, number>;
}

/** A map reply with `markerCount` single charge points spread over the asked region. */
function mapReply(url: URL): string {
  const n = (key: string) => Number(url.searchParams.get(key));
  const [top, bottom, left, right] = [n('top'), n('bottom'), n('left'), n('right')];
  let state = 42;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const items = Array.from({ length: markerCount }, (_, i) => ({
    id: 900_000 + i,
    document: 'charge_point',
    name: `Bench point ${String(i)}`,
    available: true,
    location: `${String(bottom + next() * (top - bottom))},${String(left + next() * (right - left))}`,
    pin: { type: 'single', color: i % 3 === 0 ? 'blue' : 'green' },
  }));
  return JSON.stringify({ list: items, single_list: items, cluster_list: [] });
}

// Page scripts are plain text: the bench runner's compiler would add helpers the page lacks.

/** Counts React commits: React reports each one to a devtools hook when the page has one. */
const commitCounter = `
  window.benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => { window.benchCommits += 1; },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
`;

/** Records the time between animation frames until told to stop. */
const frameRecorder = `
  window.benchFrames = [];
  window.benchStop = false;
  let last = performance.now();
  const step = (now) => {
    window.benchFrames.push(now - last);
    last = now;
    if (!window.benchStop) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
`;

const stopRecorder = `
  window.benchStop = true;
  ({ frames: window.benchFrames.slice(1), commits: window.benchCommits });
`;

const nextFrame = 'new Promise((resolve) => requestAnimationFrame(resolve))';

function origin(url: string): string {
  if (url === '') return 'browser (rendering, compositing, GL)';
  if (url.includes('maplibre-gl')) return 'MapLibre';
  if (url.includes('react-dom') || url.includes('/react.js') || url.includes('scheduler')) {
    return 'React';
  }
  if (url.includes('/src/')) return 'app code';
  return 'other libraries';
}

/** Runs `work`, sampling the page's main thread when a session is given. */
async function profile<T>(cdp: CDPSession | null, work: () => Promise<T>) {
  if (cdp === null) return { result: await work(), time: new Map<string, number>() };
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  await cdp.send('Profiler.start');
  const result = await work();
  const { profile: p } = await cdp.send('Profiler.stop');
  const selfTime = new Map<number, number>();
  p.samples?.forEach((id, i) => {
    selfTime.set(id, (selfTime.get(id) ?? 0) + (p.timeDeltas?.[i] ?? 0) / 1000);
  });
  const time = new Map<string, number>();
  for (const node of p.nodes) {
    const name = node.callFrame.functionName;
    if (name === '(idle)') continue;
    const key = name === '(garbage collector)' ? 'garbage collector' : origin(node.callFrame.url);
    time.set(key, (time.get(key) ?? 0) + (selfTime.get(node.id) ?? 0));
  }
  return { result, time };
}

/** Opens the app signed in as the demo's sample user against `api`. */
export async function openSignedIn(page: Page, web: string, api: string): Promise<void> {
  const login = await fetch(`${api}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  const { token } = (await login.json()) as {
    token: { access_token: string; refresh_token: string };
  };
  await page.goto(web, { waitUntil: 'domcontentloaded' });
  const entries: [string, unknown][] = [
    ['com.zolvo.app.didCompleteOnboardingStep', ['bool', true]],
    ['com.zolvo.app.didNudgeUserPermissions', ['bool', true]],
    ['com.zolvo.app.accessToken', ['string', token.access_token]],
    ['com.zolvo.app.refreshToken', ['string', token.refresh_token]],
    ['com.zolvo.app.baseUrlOverride.api', ['string', api]],
  ];
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(`zolvo:${key}`, JSON.stringify(value));
  }, entries);
  await page.reload();
}

/**
 * Opens the app signed in as the demo's sample user against `api`, waits for the 500 markers and
 * the cards, then drags the map across and back while recording every frame.
 */
export async function panMapTab(
  browser: Browser,
  web: string,
  api: string,
  options: { readonly profiled: boolean },
): Promise<MapTabPanResult> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(commitCounter);
    let mapRequests = 0;
    await page.route(
      (url) => url.pathname === '/api/v1/charge_points/map',
      async (route) => {
        mapRequests++;
        await route.fulfill({
          contentType: 'application/json',
          body: mapReply(new URL(route.request().url())),
        });
      },
    );
    await openSignedIn(page, web, api);
    await page.getByTestId('map-horizontal-card').first().waitFor({ timeout: 60_000 });
    // Let the first refreshes and their marker pictures settle.
    let quiet = mapRequests;
    for (;;) {
      await page.waitForTimeout(1500);
      if (mapRequests === quiet) break;
      quiet = mapRequests;
    }
    const box = await page.getByTestId('map-view').boundingBox();
    if (box === null) throw new Error('no map view');
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.45;
    const before = {
      commits: await page.evaluate(
        () => (window as unknown as { benchCommits: number }).benchCommits,
      ),
      requests: mapRequests,
    };
    const cdp = options.profiled ? await context.newCDPSession(page) : null;
    const { result: during, time } = await profile(cdp, async () => {
      await page.evaluate(frameRecorder);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Across and back, one small step a frame, as a finger moves.
      for (let i = 1; i <= dragSteps; i++) {
        const t = i / dragSteps;
        const dx = (t < 0.5 ? t : 1 - t) * 2 * 160;
        await page.mouse.move(x - dx, y - dx / 3);
        await page.evaluate(nextFrame);
      }
      // Read before the finger lifts: the camera stop after it refreshes the map, by design.
      const recorded = await page.evaluate<{ frames: number[]; commits: number }>(stopRecorder);
      const requests = mapRequests;
      await page.mouse.up();
      return { ...recorded, requests };
    });
    return {
      frames: during.frames,
      commits: during.commits - before.commits,
      mapRequests: during.requests - before.requests,
      time,
    };
  } finally {
    await context.close();
  }
}
