import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { chromiumPath } from './find_chromium.mjs';
import { API, API_PORT, SOLAR, SOLAR_PORT, WEB, WEB_PORT } from './ports.ts';

export {
  API,
  API_PORT,
  SOLAR,
  SOLAR_PORT,
  WEB,
  WEB_PORT,
  fetchBlockedPorts,
  freePort,
} from './ports.ts';

/** This run's token for the demo's control routes, handed to the servers the harness starts. */
const DEMO_TOKEN = process.env.DEMO_CONTROL_TOKEN ?? randomBytes(24).toString('hex');

/** A phone-sized window, as the app is used. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface Stack {
  browser: Browser;
  /**
   * Content-Security-Policy violations, uncaught errors, unhandled rejections and React warnings
   * reported since the last call, and forgets them.
   */
  takePolicyViolations(): string[];
  /** Stops the demo back end (its solar service too) and resolves once its port is closed. */
  stopDemo(): Promise<void>;
  /**
   * Starts the demo back end again on its port. It comes back with the data it had when stopped
   * when the stack was started `restartable` (as a back end keeps its database), else afresh.
   */
  startDemo(options?: { keepState?: boolean }): Promise<void>;
  stop(): Promise<void>;
}

const allowedViolations = new WeakMap<BrowserContext, RegExp[]>();
const allowedConsoleErrors = new WeakMap<BrowserContext, RegExp[]>();

/**
 * Lets a test that shows outside content on purpose (a hostile page whose script the policy
 * blocks) expect the violations it causes: reports in this context matching `pattern` do not
 * fail it.
 */
export function allowPolicyViolations(context: BrowserContext, pattern: RegExp): void {
  allowedViolations.set(context, [...(allowedViolations.get(context) ?? []), pattern]);
}

/**
 * Lets a test expect an uncaught error or React warning it provokes on purpose: those of this
 * context matching `pattern` do not fail it. Keep the pattern narrow.
 */
export function allowConsoleErrors(context: BrowserContext, pattern: RegExp): void {
  allowedConsoleErrors.set(context, [...(allowedConsoleErrors.get(context) ?? []), pattern]);
}

const allowedInFile: RegExp[] = [];

/**
 * Lets every page of this test file show an uncaught error or React warning matching `pattern`:
 * for a known fault of a screen, named in a comment beside the call, until it is mended.
 */
export function allowConsoleErrorsInFile(pattern: RegExp): void {
  allowedInFile.push(pattern);
}

/**
 * What React's development build writes to the console when a component misbehaves; each is a
 * fault of the app even when the page still looks right.
 */
const reactWarnings = [
  /^Warning: /,
  /Cannot update a component .* while rendering a different component/,
  /Each child in a list should have a unique "key" prop/,
  /Encountered two children with the same key/,
  /A component is changing an? (un)?controlled input/,
  /Can't perform a React state update/,
  /Maximum update depth exceeded/,
  /React does not recognize the .* prop on a DOM element/,
  /Invalid DOM property/,
  /Unknown event handler property/,
  /Received `?(true|false)`? for a non-boolean attribute/,
  /In HTML, .* cannot be a (child|descendant) of/,
  /cannot contain a nested/,
  /is using incorrect casing/,
  /is unrecognized in this browser/,
  /A props object containing a "key" prop is being spread into JSX/,
  /Functions are not valid as a React child/,
  /You provided a `(value|checked)` prop to a form field without an `onChange` handler/,
  /The result of getSnapshot should be cached/,
  /was not wrapped in act\(/,
  /Internal React error/,
  /An error occurred in the <.*> component/,
  /flushSync was called from inside a lifecycle method/,
  /Expected `.*` listener to be a function/,
  /useEffect must not return anything besides a function/,
  /React has detected a change in the order of Hooks/,
  /Rendered (more|fewer) hooks than/,
  /Each child in a list/,
];

/** Console errors that are no fault of the page under test. */
const harmlessConsoleErrors = [
  // The browser tells of every reply with an error status; tests provoke those on purpose.
  /^Failed to load resource/,
  // The browser's note that a size observer's callback changed sizes again; nothing is lost.
  /ResizeObserver loop/,
];

/** Reported by the page (see `uncaughtReporter`): an error or rejection nobody handled. */
const uncaughtBinding = '__zolvoTestUncaught';

/**
 * Runs in every page before its own scripts: its listeners come first, so an error or rejection
 * is seen even where the app marks it handled for its users. A failed request nobody awaited is
 * handled by design (the app's failure classes), and stays out. Given as text: the test runner's
 * compiler adds helpers to functions that the page would not have.
 */
const uncaughtReporter = `(() => {
  const report = (text) => window[${JSON.stringify(uncaughtBinding)}]?.(text);
  const describe = (value) =>
    value instanceof Error ? value.name + ': ' + value.message + '\\n' + (value.stack ?? '') : String(value);
  window.addEventListener('error', (event) => {
    report('uncaught error: ' + describe(event.error ?? event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    const kind = event.reason?.constructor?.name ?? '';
    if (kind.endsWith('Failure')) return;
    report('unhandled rejection: ' + describe(event.reason));
  });
})();`;

/**
 * Every context of the browser reports what the app's Content-Security-Policy blocks (the
 * browser writes it to the console of the page or frame), errors and rejections nobody handled,
 * and React's warnings; the harness fails the test on each, unless the test allowed it.
 */
function watchPolicy(browser: Browser, violations: string[]): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.on('page', watchTraffic);
    const fault = (page: Page | null | undefined, text: string) => {
      if (harmlessConsoleErrors.some((p) => p.test(text))) return;
      if (allowedInFile.some((p) => p.test(text))) return;
      if (allowedConsoleErrors.get(context)?.some((p) => p.test(text)) === true) return;
      violations.push(`${page?.url() ?? '?'}: ${text}`);
    };
    context.on('console', (message) => {
      const text = message.text();
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      if (/Content Security Policy/i.test(text)) {
        if (message.type() !== 'error') return;
        if (allowedViolations.get(context)?.some((p) => p.test(text)) === true) return;
        violations.push(`${message.page()?.url() ?? '?'}: ${text}`);
        return;
      }
      if (harmlessConsoleErrors.some((p) => p.test(text))) return;
      if (reactWarnings.some((p) => p.test(text))) fault(message.page(), text);
    });
    await context.exposeBinding(uncaughtBinding, (source, text: string) => {
      fault(source.page, text);
    });
    await context.addInitScript(uncaughtReporter);
    return context;
  };
}

/** What each page has asked for and not yet had its answer to, and when that last changed. */
const traffic = new WeakMap<Page, { inFlight: Set<Request>; changedAt: number }>();

function watchTraffic(page: Page): { inFlight: Set<Request>; changedAt: number } {
  const known = traffic.get(page);
  if (known !== undefined) return known;
  const seen = { inFlight: new Set<Request>(), changedAt: Date.now() };
  traffic.set(page, seen);
  const change = (request: Request, asked: boolean) => {
    if (asked) seen.inFlight.add(request);
    else seen.inFlight.delete(request);
    seen.changedAt = Date.now();
  };
  page.on('request', (request) => {
    // A stream of events never ends: it is no answer to wait for.
    if (request.resourceType() !== 'eventsource') change(request, true);
  });
  page.on('requestfinished', (request) => {
    change(request, false);
  });
  page.on('requestfailed', (request) => {
    change(request, false);
  });
  return seen;
}

/**
 * Resolves once every request of the page has had its answer and none was asked for `quietMs`:
 * what a step set going has arrived, so a test can check that nothing more came of it. Unlike
 * the browser's network-idle state, which is reached once per page load, this holds again after
 * each step.
 */
export async function requestsSettled(
  page: Page,
  { quietMs = 500, timeoutMs = 30_000 } = {},
): Promise<void> {
  const seen = watchTraffic(page);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const quietFor = Date.now() - seen.changedAt;
    if (seen.inFlight.size === 0 && quietFor >= quietMs) return;
    if (Date.now() > deadline) {
      const open = [...seen.inFlight].map((request) => request.url());
      throw new Error(`the page's requests did not settle: ${open.join(', ') || 'still asking'}`);
    }
    const next = seen.inFlight.size === 0 ? quietMs - quietFor : 50;
    await new Promise((resolve) => setTimeout(resolve, next));
  }
}

/**
 * Moves the page's clock (installed with `page.clock.install()` before the timers in question were
 * set) on by `ms`, a step at a time, and lets what each step asked for be answered before the next:
 * the app's polls, retries and delays come due however slow the machine is, where a test that
 * waits the time out in real time would rest on the machine keeping up.
 */
export async function passTime(page: Page, ms: number, stepMs = 500): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await page.clock.runFor(Math.min(stepMs, ms - passed));
    await requestsSettled(page, { quietMs: 150 });
  }
}

function start(cmd: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(cmd, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      API_PORT: String(API_PORT),
      SOLAR_PORT: String(SOLAR_PORT),
      DEMO_CONTROL_TOKEN: DEMO_TOKEN,
      ...env,
    },
    detached: true, // its own process group, so the whole tree can be ended
  });
}

async function waitFor(url: string, procs: ChildProcess[], timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const dead = procs.find((p) => p.exitCode !== null);
    if (dead !== undefined) {
      throw new Error(
        `${dead.spawnargs.join(' ')} exited with ${dead.exitCode} before ${url} was up`,
      );
    }
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

// The Chromium to drive, found as `npm test` finds it, so a file run by itself finds it too.
export { chromiumPath };

/** How long the first load of the app may take while the dev server compiles it. */
const warmUpMs = 300_000;

/**
 * Loads the app once before the first test: the dev server compiles the app's modules on their
 * first request, which on a busy machine takes longer than any step of a test may.
 */
async function warmUp(browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(WEB, { waitUntil: 'load', timeout: warmUpMs });
    await page.waitForFunction(
      () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
      undefined,
      { timeout: warmUpMs },
    );
  } finally {
    await context.close();
  }
}

export interface StackOptions {
  /** The demo back end keeps its data in a file over `stopDemo` and `startDemo`. */
  readonly restartable?: boolean;
}

/** Ends a started process and its children (its own process group). */
function end(proc: ChildProcess): void {
  if (proc.pid === undefined) return;
  try {
    process.kill(-proc.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** Resolves once nothing answers at `url` any more. */
async function gone(url: string): Promise<void> {
  for (;;) {
    try {
      await fetch(url);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Starts the demo back end and the app's dev server, then a headless Chromium. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const stateFile =
    options.restartable === true
      ? join(tmpdir(), `zolvo-demo-state-${String(process.pid)}-${String(API_PORT)}`)
      : undefined;
  const forgetState = () => {
    if (stateFile === undefined) return;
    rmSync(stateFile, { force: true });
    rmSync(`${stateFile}.part`, { force: true });
  };
  forgetState();
  if (stateFile !== undefined) process.once('exit', forgetState);
  const spawnDemo = () =>
    start(
      'npx',
      ['tsx', 'demo_server/main.ts'],
      stateFile === undefined ? {} : { DEMO_STATE_FILE: stateFile },
    );
  const procs = [
    spawnDemo(),
    // Another dev server of this project (`npm start`) may be running beside the tests.
    start('npx', [
      'vite',
      '--host',
      '127.0.0.1',
      '--port',
      String(WEB_PORT),
      '--strictPort',
      '--bypass-lock',
    ]),
  ];
  const stopProcs = () => {
    procs.forEach(end);
  };
  const stopDemo = async () => {
    const demo = procs[0];
    if (demo === undefined) return;
    const exited = new Promise((resolve) => {
      if (demo.exitCode !== null || demo.signalCode !== null) resolve(undefined);
      else demo.once('exit', resolve);
    });
    end(demo);
    await exited;
    await Promise.all([gone(`${API}/api/health`), gone(`${SOLAR}/api/health`)]);
  };
  try {
    // Its ports were free when chosen: a server of ours that ends before it answers fails the
    // start, and nothing else is asked in its place.
    await Promise.all([
      waitFor(`${API}/api/health`, procs.slice(0, 1)),
      waitFor(`${SOLAR}/api/health`, procs.slice(0, 1)),
      waitFor(WEB, procs.slice(1)),
    ]);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    });
    // A browser left open would keep the test process from ever ending.
    await warmUp(browser).catch(async (error: unknown) => {
      await browser.close();
      throw error;
    });
    const violations: string[] = [];
    watchPolicy(browser, violations);
    return {
      browser,
      takePolicyViolations: () => violations.splice(0),
      stopDemo,
      async startDemo({ keepState = true } = {}) {
        if (keepState && stateFile === undefined) {
          throw new Error('the demo keeps its data over a restart only in a restartable stack');
        }
        if (!keepState) forgetState();
        const demo = spawnDemo();
        procs[0] = demo;
        await Promise.all([
          waitFor(`${API}/api/health`, [demo]),
          waitFor(`${SOLAR}/api/health`, [demo]),
        ]);
      },
      async stop() {
        await browser.close();
        // Its last save lands before the file is let go.
        if (stateFile !== undefined) await stopDemo();
        stopProcs();
        // A file that runs its own hooks still fails on what the policy blocked.
        if (violations.length > 0) {
          throw new Error(`Policy violations or console errors:\n${violations.join('\n')}`);
        }
      },
    };
  } catch (error) {
    stopProcs();
    throw error;
  }
}

export interface DemoStackOptions extends StackOptions {
  /** Pins the time zone of this test process and so of the servers it starts. */
  readonly zone?: string;
  /**
   * The demo's data is reset before each test (the default); false keeps it over the file, for a
   * page the file opens once for all its tests that keeps its sign-in.
   */
  readonly resetBeforeEach?: boolean;
}

/** A file's stack; `running` resolves with it once started, for the file's own hooks. */
export interface StackOfFile {
  (): Stack;
  running(): Promise<Stack>;
}

/**
 * One stack for the test file: started before its first test, stopped after its last, with the
 * demo's data reset before each test. The getter fails while the stack is not running.
 */
export function demoStackPerFile(options: DemoStackOptions = {}): StackOfFile {
  // Set before the stack starts: its servers take this process's environment.
  if (options.zone !== undefined) process.env.TZ = options.zone;
  let stack: Stack | undefined;
  let starting: Promise<Stack> | undefined;
  const start = () => (starting ??= startStack(options));
  before(async () => {
    stack = await start();
  });
  after(async () => {
    await stack?.stop();
  });
  let firstTest = true;
  beforeEach(async () => {
    // What the file's own set-up caused fails its first test; what comes between two tests is
    // no test's.
    const early = stack?.takePolicyViolations() ?? [];
    if (firstTest && early.length > 0) {
      throw new Error(`Policy violations or console errors:\n${early.join('\n')}`);
    }
    firstTest = false;
    if (options.resetBeforeEach !== false) await resetDemo();
  });
  afterEach(() => {
    const violations = stack?.takePolicyViolations() ?? [];
    if (violations.length > 0) {
      throw new Error(`Policy violations or console errors:\n${violations.join('\n')}`);
    }
  });
  const getter = () => {
    if (stack === undefined) throw new Error('the demo stack is not running');
    return stack;
  };
  return Object.assign(getter, { running: start });
}

/** A new page in a fresh context with a phone-sized viewport. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  return context.newPage();
}

/**
 * A call to the demo back end's control routes (`/__demo/...`) or, given a full address, to the
 * demo solar service's; it carries what the control routes ask of a caller.
 */
export function demoFetch(path: string, init: RequestInit = {}): Promise<Response> {
  const url = /^https?:/.test(path) ? path : `${API}${path}`;
  const headers = new Headers(init.headers);
  headers.set('X-Demo-Token', DEMO_TOKEN);
  return fetch(url, { ...init, headers });
}

/** Posts JSON to the demo back end (sample data, faults, test controls) and answers its reply. */
export async function postDemo(path: string, body: unknown): Promise<unknown> {
  const reply = await demoFetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${String(reply.status)}`);
  return reply.json();
}

/** Resets the demo back end's data and faults, and the demo solar service's panels and meters. */
export async function resetDemo(): Promise<void> {
  for (const base of [API, SOLAR]) {
    const reply = await demoFetch(`${base}/__demo/reset`, { method: 'POST' });
    if (!reply.ok) throw new Error(`${base}/__demo/reset: ${String(reply.status)}`);
  }
}

/**
 * Stores the app's preferences for the site (the dev server's unless told) before the app first
 * runs: written on a file of the site that is not the app, so that no loading app stores its own
 * choices (the language found from the browser's locale, say) over them afterwards.
 */
export async function storeBeforeTheApp(
  page: Page,
  entries: readonly (readonly [string, string])[],
  site = WEB,
): Promise<void> {
  const reply = await page.goto(new URL('/favicon.svg', site).href);
  // A site without the file answers with the app's own page, whose start would race the store.
  const kind = reply?.headers()['content-type'] ?? '';
  if (!kind.startsWith('image/svg')) throw new Error(`the site's icon came as "${kind}"`);
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(`zolvo:${key}`, value);
  }, entries);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screenshots', { recursive: true });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/** Drags the page down from near its top, as a finger pulling to refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  const x = 195;
  await page.mouse.move(x, 200);
  await page.mouse.down();
  for (let dy = 0; dy <= 300; dy += 15) await page.mouse.move(x, 200 + dy);
  await page.mouse.up();
}

/** Resolves once no page transition or other finite animation is running (spinners may go on). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/**
 * Resolves once the page is as the user will see it for a while: its fonts and pictures loaded
 * and no page transition or other finite animation running. For a screenshot worth keeping.
 */
export async function pictureReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await animationsSettled(page);
}

/**
 * Resolves once `check` holds, asked again every 200 ms; fails naming `what` after `ms`. For a
 * state outside the page (the demo's data, requests recorded by the test).
 */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  what: string,
  ms = 40_000,
): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The space between a control, drawn where the page put it, and the bottom of the screen. */
export async function gapBelow(control: Locator): Promise<number> {
  await animationsSettled(control.page());
  return control.evaluate((el) =>
    Math.round(document.documentElement.clientHeight - el.getBoundingClientRect().bottom),
  );
}

/** True when the element is what the user sees at its middle, not hidden below another page. */
export function inSight(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The element's computed value of a CSS property. */
export async function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}
