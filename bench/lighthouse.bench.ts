// Lighthouse mobile audit of the first page as the published web app serves it: the production
// build of the main edition's production identity, compressed (Brotli, else gzip) and sent over
// HTTPS with HTTP/2 as a web host would, with the demo back end in the place of the production
// back end, in Debian's Chromium (CHROMIUM_PATH or `chromium` on PATH); nothing is downloaded.
// The certificate is a throwaway one made with openssl for this run; only the bench's own browser
// is told to accept it.
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import lighthouse, { startFlow } from 'lighthouse';
// Lantern is the audit's own simulator: its node timings say where the simulated paint's time went.
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import type * as LH from 'lighthouse/types/lh.js';
import puppeteer, { type Browser } from 'puppeteer-core';
import type { Plugin } from 'vite';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createSecureServer } from 'node:http2';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo_server/app.ts';
import { createSolarService } from '../demo_server/solar_service.ts';
import { chromiumPath } from '../e2e/support/find_chromium.mjs';
import { serverHeaders } from '../scripts/server_headers.ts';
import { productionToDemoPlugin } from '../scripts/vite_demo_api_port.ts';

/** The installed identity of the main edition's production build. */
const productionPackageId = 'com.zolvo.app';

const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
/** The audits to run, by name: `LIGHTHOUSE_AUDITS=map-tab,details`; all three by default. */
const auditNames = ['first-page', 'map-tab', 'details'] as const;
function chosenAudits(): ReadonlySet<string> {
  const named = (process.env.LIGHTHOUSE_AUDITS ?? '').split(',').map((name) => name.trim());
  const chosen = named.filter((name) => name !== '');
  for (const name of chosen) {
    if (!(auditNames as readonly string[]).includes(name)) {
      throw new Error(`LIGHTHOUSE_AUDITS: no audit ${name} (${auditNames.join(', ')})`);
    }
  }
  return new Set(chosen.length === 0 ? auditNames : chosen);
}
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/** `LIGHTHOUSE_CHAIN=1` prints, for each page load, how the audit's simulation reached its paint. */
const printChain = process.env.LIGHTHOUSE_CHAIN === '1';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => {
        resolve(port);
      });
    });
  });
}

/** Writes a Brotli copy beside every text file of the build, as a host's build step does. */
function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|css|html|svg|json|geojson)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const packed = brotliCompressSync(readFileSync(file), {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    });
    writeFileSync(`${file}.br`, packed);
  }
}

/** A key and a self-signed certificate for 127.0.0.1, made in a temporary folder and read back. */
function throwawayCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'zolvo-bench-tls-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    try {
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-days',
          '1',
          '-keyout',
          key,
          '-out',
          cert,
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
        ],
        { stdio: 'ignore' },
      );
    } catch (error) {
      throw new Error(`openssl could not make the bench's certificate: ${String(error)}`);
    }
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The page's policy names the production back ends, which this build does not talk to: its
 * connections and images go to the demo back end at `origin` instead, so the policy lets them.
 */
function policyToDemoPlugin(origin: string): Plugin {
  return {
    name: 'zolvo-bench-policy-to-demo',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)"/;
        if (!policy.test(html)) throw new Error('the built page carries no policy');
        return html.replace(policy, (_all, start: string, content: string) => {
          const moved = content.replace(/\b(connect-src|img-src)\b([^;]*)/g, `$1$2 ${origin}`);
          return `${start}${moved}"`;
        });
      },
    },
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The demo user the signed-in audits open the app as. */
const demoUser = 'ann@example.com';

interface RunFigures {
  readonly scores: Record<string, number>;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly inp: number;
  /** Compressed bytes of the requests started before the largest paint, by kind of resource. */
  readonly bytesBeforeLcp: ReadonlyMap<string, number>;
  /** The audits that cost the most, with their savings, for the report's "held back by". */
  readonly opportunities: readonly string[];
}

/** LIGHTHOUSE_TRACE=file.json keeps the last run's trace of each audit (file.map-tab.json and the
 * like), to be opened in the browser's performance panel. */
function keepTrace(artifacts: LH.Artifacts, audit: string): void {
  const file = process.env.LIGHTHOUSE_TRACE;
  if (file === undefined || file === '') return;
  writeFileSync(file.replace(/(\.json)?$/, `.${audit}.json`), JSON.stringify(artifacts.Trace));
}

function figuresOf(lhr: LH.Result, audit: string): RunFigures {
  // LIGHTHOUSE_REPORT=file.json keeps the last run's full report of each audit for a closer look,
  // in file.first-page.json and the like.
  const report = process.env.LIGHTHOUSE_REPORT;
  if (report !== undefined && report !== '') {
    writeFileSync(report.replace(/(\.json)?$/, `.${audit}.json`), JSON.stringify(lhr));
  }
  if (lhr.runtimeError !== undefined) throw new Error(lhr.runtimeError.message);
  const scores: Record<string, number> = {};
  for (const c of categories) {
    const score = lhr.categories[c]?.score;
    if (score !== undefined && score !== null) scores[c] = Math.round(score * 100);
  }
  const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const opportunities = Object.values(lhr.audits)
    .filter((a) => (a.score ?? 1) < 0.9 && a.scoreDisplayMode !== 'informative')
    .filter((a) => a.scoreDisplayMode === 'metricSavings' || a.scoreDisplayMode === 'numeric')
    .map((a) => `${a.id}${a.displayValue ? ` (${a.displayValue})` : ''}`);
  return {
    scores,
    bytesBeforeLcp: bytesBeforeLargestPaint(lhr),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    cls: ms('cumulative-layout-shift'),
    inp: ms('interaction-to-next-paint'),
    opportunities,
  };
}

interface RequestItem {
  readonly url?: string;
  readonly resourceType?: string;
  readonly transferSize?: number;
  readonly rendererStartTime?: number;
}

/**
 * What the page fetched, as sent (compressed, with headers), in requests it started before its
 * largest paint as the browser saw it; empty when the run had no largest paint (a time span).
 * Times are those of the unthrottled load, in which the same requests come in the same order.
 */
export function bytesBeforeLargestPaint(lhr: LH.Result): ReadonlyMap<string, number> {
  const requests = lhr.audits['network-requests']?.details as
    { items?: readonly RequestItem[]; debugData?: { networkStartTimeTs?: number } } | undefined;
  const metrics = lhr.audits.metrics?.details as
    { items?: readonly { observedLargestContentfulPaintTs?: number }[] } | undefined;
  const lcpTs = metrics?.items?.[0]?.observedLargestContentfulPaintTs;
  const startTs = requests?.debugData?.networkStartTimeTs;
  const bytes = new Map<string, number>();
  if (lcpTs === undefined || startTs === undefined) return bytes;
  const cutOff = (lcpTs - startTs) / 1000;
  for (const item of requests?.items ?? []) {
    if ((item.rendererStartTime ?? Infinity) > cutOff) continue;
    const kind = item.resourceType ?? 'Other';
    bytes.set(kind, (bytes.get(kind) ?? 0) + (item.transferSize ?? 0));
    bytes.set('all', (bytes.get('all') ?? 0) + (item.transferSize ?? 0));
  }
  return bytes;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function bytesLine(bytes: ReadonlyMap<string, number>): string {
  const kinds = [...bytes].filter(([kind]) => kind !== 'all').sort((a, b) => b[1] - a[1]);
  return `${kib(bytes.get('all') ?? 0)} (${kinds.map(([k, v]) => `${k} ${kib(v)}`).join(', ')})`;
}

const seconds = (value: number) => (Number.isNaN(value) ? '-' : `${(value / 1000).toFixed(2)} s`);

function runLine(r: RunFigures): string {
  const scores = Object.entries(r.scores).map(([c, v]) => `${c} ${String(v)}`);
  const metrics = [
    Number.isNaN(r.fcp) ? '' : `FCP ${seconds(r.fcp)}`,
    Number.isNaN(r.lcp) ? '' : `LCP ${seconds(r.lcp)}`,
    `TBT ${r.tbt.toFixed(0)} ms`,
    Number.isNaN(r.cls) ? '' : `CLS ${r.cls.toFixed(3)}`,
    Number.isNaN(r.inp) ? '' : `INP ${r.inp.toFixed(0)} ms`,
  ].filter((m) => m !== '');
  const bytes =
    r.bytesBeforeLcp.size === 0 ? '' : `; fetched before LCP ${bytesLine(r.bytesBeforeLcp)}`;
  return `${scores.join(', ')}; ${metrics.join(', ')}${bytes}`;
}

/** The median of the runs and the spread (lowest to highest) of the performance score and LCP. */
function summary(label: string, results: readonly RunFigures[]): string {
  const pick = (f: (r: RunFigures) => number) => median(results.map(f));
  const range = (f: (r: RunFigures) => number, show: (v: number) => string) => {
    const values = results.map(f);
    return `${show(Math.min(...values))}–${show(Math.max(...values))}`;
  };
  const present = categories.filter((c) => results.every((r) => r.scores[c] !== undefined));
  const scores = present.map((c) => `${c} ${String(pick((r) => r.scores[c] ?? 0))}`);
  const performance = (r: RunFigures) => r.scores.performance ?? NaN;
  const spread = [`performance ${range(performance, String)}`];
  if (results.every((r) => !Number.isNaN(r.lcp)))
    spread.push(`LCP ${range((r) => r.lcp, seconds)}`);
  spread.push(
    `TBT ${range(
      (r) => r.tbt,
      (v) => `${v.toFixed(0)} ms`,
    )}`,
  );
  const metrics = [`TBT ${pick((r) => r.tbt).toFixed(0)} ms`];
  if (results.every((r) => r.bytesBeforeLcp.has('all'))) {
    const fetched = (r: RunFigures) => r.bytesBeforeLcp.get('all') ?? 0;
    metrics.push(`fetched before LCP ${kib(pick(fetched))}`);
    spread.push(`fetched before LCP ${range(fetched, kib)}`);
  }
  if (results.every((r) => !Number.isNaN(r.lcp)))
    metrics.unshift(`LCP ${seconds(pick((r) => r.lcp))}`);
  if (results.every((r) => !Number.isNaN(r.inp)))
    metrics.push(`INP ${pick((r) => r.inp).toFixed(0)} ms`);
  // What kept the median run below full marks.
  const byScore = [...results].sort((a, b) => performance(a) - performance(b));
  const middle = byScore[Math.floor(byScore.length / 2)];
  const held =
    middle === undefined || middle.opportunities.length === 0
      ? 'nothing'
      : middle.opportunities.slice(0, 8).join(', ');
  return (
    `median of ${String(results.length)} (mobile, ${label}): ${scores.join(', ')}; ${metrics.join(', ')}\n` +
    `  spread: ${spread.join('; ')}\n` +
    `  held back by (median run): ${held}`
  );
}

interface SimulatedNode {
  readonly type: string;
  readonly request?: { readonly url: string; readonly transferSize: number };
  readonly childEvents?: readonly {
    readonly name: string;
    readonly args?: { data?: { url?: string } };
  }[];
}

/**
 * The simulation behind the last audit's largest paint (the pessimistic one): the requests of the
 * page's own origin and the tasks of 5 ms or more, each with its simulated start and end. The
 * page's origin is one HTTP/2 connection there, which serves one request at a time, and the paint
 * is where the last of these ends.
 */
function simulatedPaintChain(origin: string): string {
  const timings = (
    Lantern.Simulation.Simulator.allNodeTimings as ReadonlyMap<
      string,
      ReadonlyMap<SimulatedNode, { startTime: number; endTime: number }>
    >
  ).get('pessimisticLargestContentfulPaint');
  if (timings === undefined) return '  (no simulated paint)';
  const lines: [number, string][] = [];
  for (const [node, { startTime, endTime }] of timings) {
    const span = `${startTime.toFixed(0)}–${endTime.toFixed(0)} ms`;
    if (node.request !== undefined) {
      // Requests served from memory (the icons the page drew before) take no time there.
      if (!node.request.url.startsWith(origin) || node.request.transferSize === 0) continue;
      const path = node.request.url.slice(origin.length).split('?')[0] ?? '';
      lines.push([startTime, `${span} ${path} (${kib(node.request.transferSize)})`]);
    } else if (endTime - startTime >= 5) {
      const script = node.childEvents?.find((e) => e.args?.data?.url !== undefined)?.args?.data
        ?.url;
      const from = script === undefined ? '' : ` (${script.replace(/.*\//, '')})`;
      lines.push([startTime, `${span} task${from}`]);
    }
  }
  return lines
    .sort((a, b) => a[0] - b[0])
    .map(([, line]) => `    ${line}`)
    .join('\n');
}

/** Blocking time (beyond 50 ms) of the simulated long tasks between first paint and interactive, by script. */
function blockingByScript(lhr: LH.Result): string {
  const tasks = lhr.audits['long-tasks']?.details as
    { items?: readonly { url?: string; duration?: number; startTime?: number }[] } | undefined;
  const fcp = lhr.audits['first-contentful-paint']?.numericValue ?? 0;
  const interactive = lhr.audits.interactive?.numericValue ?? Infinity;
  const byScript = new Map<string, number>();
  for (const task of tasks?.items ?? []) {
    const start = task.startTime ?? 0;
    if (start < fcp || start > interactive) continue;
    const name = (task.url ?? '?').replace(/.*\//, '').replace(/-[\w-]{8}\.js$/, '');
    byScript.set(name, (byScript.get(name) ?? 0) + Math.max(0, (task.duration ?? 0) - 50));
  }
  return [...byScript]
    .sort((a, b) => b[1] - a[1])
    .map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`)
    .join(', ');
}

function chainLines(lhr: LH.Result, origin: string): string {
  return (
    `  long tasks' blocking by script: ${blockingByScript(lhr)}\n` +
    `  the simulated largest paint (${seconds(lhr.audits['largest-contentful-paint']?.numericValue ?? NaN)}):\n` +
    simulatedPaintChain(origin)
  );
}

interface SignedInContext {
  readonly demoApp: { fetch: (request: Request) => Response | Promise<Response> };
  readonly origin: string;
  readonly driver: Browser;
}

/** A page of the site that is not the app, where the stored session can be written. */
const seedPath = '/bench-seed';

/**
 * Empties the site's caches, service worker and storage, signs the demo user in at the demo back
 * end and stores the session as a signed-in device holds it, so the next load opens the map.
 */
async function startSignedIn({ demoApp, origin, driver }: SignedInContext): Promise<void> {
  const reply = await demoApp.fetch(
    new Request('https://127.0.0.1/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: demoUser, password: 'demo-password' }),
    }),
  );
  if (!reply.ok) throw new Error(`demo sign-in: ${String(reply.status)}`);
  const { token } = (await reply.json()) as {
    token: { access_token: string; refresh_token: string };
  };
  const page = await driver.newPage();
  try {
    const cdp = await page.createCDPSession();
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await page.goto(`${origin}${seedPath}`);
    const entries: [string, string][] = [
      ['didCompleteOnboardingStep', JSON.stringify(['bool', true])],
      ['didNudgeUserPermissions', JSON.stringify(['bool', true])],
      ['accessToken', JSON.stringify(['string', token.access_token])],
      ['refreshToken', JSON.stringify(['string', token.refresh_token])],
    ];
    await page.evaluate(
      (pairs: [string, string][], prefix: string) => {
        for (const [key, value] of pairs) localStorage.setItem(`zolvo:${prefix}.${key}`, value);
      },
      entries,
      productionPackageId,
    );
  } finally {
    await page.close();
  }
}

/** The run must have shown the signed-in map, not the sign-in page: it asked for map pins. */
function assertSignedInMap(lhr: LH.Result): void {
  const details = lhr.audits['network-requests']?.details as
    { items?: readonly { url?: string }[] } | undefined;
  const urls = (details?.items ?? []).map((item) => item.url ?? '');
  if (!urls.some((u) => /\/api\/v\d+\/(map|charge_points|chargepoints)/.test(u))) {
    throw new Error(
      `the signed-in run asked the back end for no map data: ${urls.filter((u) => u.includes('/api/')).join(', ')}`,
    );
  }
}

/** One user flow: the signed-in map loads, then a tap on the first card opens its details. */
async function detailsRun(driver: Browser, url: string): Promise<RunFigures> {
  const page = await driver.newPage();
  try {
    const flow = await startFlow(page, {
      flags: { logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
    });
    await flow.navigate(url);
    const card = '[data-testid="map-horizontal-card"]';
    await page.waitForSelector(card, { timeout: 30_000 });
    // The cards can show before the map: the tap comes once the map's first camera stop has
    // refreshed them, so the span holds the opening of the details and not the map's start.
    await page.waitForSelector('[data-testid="map-progress"][data-loading="false"]', {
      timeout: 30_000,
    });
    await flow.startTimespan();
    await page.click(card);
    await page.waitForSelector('[data-testid="charge-point-details-screen"]', { timeout: 30_000 });
    // Until the details have drawn their content and the page is quiet again.
    await page.waitForNetworkIdle({ idleTime: 500, timeout: 30_000 });
    await flow.endTimespan();
    const result = await flow.createFlowResult();
    const span = result.steps[1]?.lhr;
    if (span === undefined) throw new Error('the flow gave no timespan');
    return figuresOf(span, 'charge-point-details');
  } finally {
    await page.close();
  }
}

/** The solar service's routes, which the bench answers beside the demo back end's. */
const solarPaths = ['/api/v1/solar-panels', '/api/v1/solar-panels/*', '/api/v1/energymeter/*'];

export async function run(): Promise<void> {
  const audits = chosenAudits();
  const [apiPort, webPort, debugPort] = await Promise.all([freePort(), freePort(), freePort()]);
  // The build and its preview read the demo back end's port from here (see vite.config.ts).
  process.env.API_PORT = String(apiPort);
  // Inside the project: the static server takes paths relative to the working directory.
  mkdirSync(join('node_modules', '.cache'), { recursive: true });
  const outDir = mkdtempSync(join('node_modules', '.cache', 'lighthouse-'));
  const { build } = await import('vite');
  // The published identity, so the page runs as a user's does (no developer banner or logging).
  const packageId = process.env.VITE_PACKAGE_ID;
  process.env.VITE_PACKAGE_ID = productionPackageId;
  try {
    await build({
      logLevel: 'warn',
      plugins: [
        productionToDemoPlugin(`https://127.0.0.1:${String(apiPort)}`),
        policyToDemoPlugin(`https://127.0.0.1:${String(apiPort)}`),
      ],
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: process.env.LIGHTHOUSE_KEEP_BUILD ? 'hidden' : false,
      },
    });
  } finally {
    if (packageId === undefined) delete process.env.VITE_PACKAGE_ID;
    else process.env.VITE_PACKAGE_ID = packageId;
  }
  precompress(outDir);

  const tls = {
    createServer: createSecureServer,
    serverOptions: { ...throwawayCertificate(), allowHTTP1: true },
  };
  const { app: demoApp, solarAccess } = createDemoServer();
  const solar = createSolarService({ access: solarAccess }).app;
  // The back end's replies compressed for a browser that accepts it, as a production API server
  // sends them; the audits count what comes over the wire.
  const backEnd = new Hono();
  backEnd.use(compress());
  // The build addresses the solar service at the back end's origin too (see `run`), so its
  // routes are answered here, as the demo's own solar service answers them under `npm start`.
  for (const path of solarPaths) backEnd.all(path, (c) => solar.fetch(c.req.raw));
  backEnd.all('*', (c) => demoApp.fetch(c.req.raw));
  const demo = serve({ fetch: backEnd.fetch, hostname: '127.0.0.1', port: apiPort, ...tls });
  const site = new Hono();
  // As the web build's server answers (see the README's deployment section).
  site.use(async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(serverHeaders)) c.header(name, value);
  });
  site.use(compress());
  // The demo back end's fake web pages are same-origin with the app, as under `npm start`.
  site.all('/demo/*', (c) => demoApp.fetch(c.req.raw));
  // The Brotli copy where the browser takes it; on-the-fly gzip for everything else.
  // A plain page of the same origin, where the signed-in audits store the session without
  // starting the app; the app itself never links to it.
  site.get(seedPath, (c) => c.html('<!doctype html><title>seed</title>'));
  site.use('/*', serveStatic({ root: outDir, precompressed: true }));
  site.get('*', serveStatic({ path: join(outDir, 'index.html'), precompressed: true }));
  const web = serve({ fetch: site.fetch, hostname: '127.0.0.1', port: webPort, ...tls });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--remote-debugging-port=${String(debugPort)}`,
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // The throwaway certificate above; this browser opens nothing else.
      '--ignore-certificate-errors',
    ],
  });
  try {
    const url = `https://127.0.0.1:${String(webPort)}/`;
    const origin = `https://127.0.0.1:${String(webPort)}`;
    const flags = { port: debugPort, logLevel: 'error', output: 'json' } as const;
    const firstPage: RunFigures[] = [];
    if (audits.has('first-page'))
      console.log('first page (signed out, storage reset before each run):');
    for (let i = 0; i < (audits.has('first-page') ? runs : 0); i++) {
      const result = await lighthouse(url, { ...flags, onlyCategories: [...categories] });
      if (result === undefined) throw new Error('Lighthouse gave no result');
      const figures = figuresOf(result.lhr, 'first-page');
      firstPage.push(figures);
      console.log(`  run ${String(i + 1)}: ${runLine(figures)}`);
      if (printChain) console.log(chainLines(result.lhr, origin));
    }

    const driver = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${String(debugPort)}`,
      defaultViewport: null,
    });
    const signedIn = { demoApp, origin, driver };
    try {
      const map: RunFigures[] = [];
      if (audits.has('map-tab')) {
        console.log(
          'map tab (signed in as the demo user, caches and storage emptied before each run):',
        );
      }
      for (let i = 0; i < (audits.has('map-tab') ? runs : 0); i++) {
        await startSignedIn(signedIn);
        const result = await lighthouse(url, {
          ...flags,
          onlyCategories: [...categories],
          // The stored session must survive; startSignedIn emptied everything else.
          disableStorageReset: true,
          ...(process.env.LIGHTHOUSE_TRACE_CATEGORIES && {
            additionalTraceCategories: process.env.LIGHTHOUSE_TRACE_CATEGORIES,
          }),
        });
        if (result === undefined) throw new Error('Lighthouse gave no result');
        keepTrace(result.artifacts, 'map-tab');
        const figures = figuresOf(result.lhr, 'map-tab');
        assertSignedInMap(result.lhr);
        map.push(figures);
        console.log(`  run ${String(i + 1)}: ${runLine(figures)}`);
        if (printChain) console.log(chainLines(result.lhr, origin));
      }

      const details: RunFigures[] = [];
      if (audits.has('details')) {
        console.log(
          "charge point details (signed in: the map loads, then a tap on a charge point's card opens its details, timed as one span):",
        );
      }
      for (let i = 0; i < (audits.has('details') ? runs : 0); i++) {
        await startSignedIn(signedIn);
        const figures = await detailsRun(driver, url);
        details.push(figures);
        console.log(`  run ${String(i + 1)}: ${runLine(figures)}`);
      }

      if (firstPage.length > 0) console.log(summary('first page', firstPage));
      if (map.length > 0) console.log(summary('map tab, signed in', map));
      if (details.length > 0) {
        console.log(summary("opening a charge point's details, signed in", details));
      }
    } finally {
      await driver.disconnect();
    }
  } finally {
    await browser.close();
    web.close();
    demo.close();
    if (process.env.LIGHTHOUSE_KEEP_BUILD) console.log(`build kept in ${outDir}`);
    else rmSync(outDir, { recursive: true, force: true });
  }
}
