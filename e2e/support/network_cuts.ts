import type { Locator, Page, Request } from 'playwright-core';
import { API, demoFetch, screenshot } from './harness.ts';

/** What the app's connection banner says while the network is gone. */
export const poorConnection = 'You may have poor internet connection';

/** The browser goes offline until the banner says so, then online until the banner has gone. */
export async function offlineThenBack(page: Page, name: string): Promise<void> {
  await page.context().setOffline(true);
  const banner = page.getByRole('alert').filter({ hasText: poorConnection });
  await banner.waitFor();
  await screenshot(page, `network_drops_${name}`);
  await page.context().setOffline(false);
  // Hidden, the banner slides away and is no longer read out.
  await banner.waitFor({ state: 'detached' });
}

/**
 * The demo back end answers nothing (its health check aside) until `demoSpeaks`; what it held
 * then goes on as usual, as from a server that hung and came back. A reset lifts it too.
 */
export async function demoFallsSilent(): Promise<void> {
  const reply = await demoFetch('/__demo/silence', { method: 'POST' });
  if (!reply.ok) throw new Error(`/__demo/silence: ${String(reply.status)}`);
}

export async function demoSpeaks(): Promise<void> {
  const reply = await demoFetch('/__demo/silence', { method: 'DELETE' });
  if (!reply.ok) throw new Error(`/__demo/silence: ${String(reply.status)}`);
}

/**
 * Lets the next request to `path` (of `method`, when named) reach the back end, then drops its
 * reply. A `*` in `path` stands for any run of characters; the query never has to be named.
 */
export async function loseNextReply(
  page: Page,
  path: string,
  method?: string,
): Promise<{ sent: () => number }> {
  const origin = new URL(API).origin;
  const pattern = new RegExp(
    `^${path
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );
  let sent = 0;
  await page.route(
    (url) =>
      url.origin === origin &&
      (pattern.test(url.pathname) || pattern.test(url.pathname + url.search)),
    async (route) => {
      if (method !== undefined && route.request().method() !== method) {
        await route.continue();
        return;
      }
      sent++;
      if (sent === 1) {
        await route.fetch();
        await route.abort('connectionreset');
        return;
      }
      await route.continue();
    },
  );
  return { sent: () => sent };
}

/** What `barsShown` keeps in the page: per text, the bars with it seen so far. */
interface BarsSeen {
  barsSeen?: Map<string, Set<Element>>;
}

/**
 * Counts the message bars whose text includes `text` that the page shows from now on. A bar
 * leaves by itself after a few seconds, so one shown a while ago is counted, not looked for.
 */
export async function barsShown(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate((text) => {
    const seen = new Set<Element>();
    const kept = window as BarsSeen;
    kept.barsSeen ??= new Map();
    kept.barsSeen.set(text, seen);
    // Inline and nameless: the function is sent to the page as its source.
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid="snack-bar"]')) {
        if (bar.textContent.includes(text)) seen.add(bar);
      }
    }).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, text);
  return () => page.evaluate((text) => (window as BarsSeen).barsSeen?.get(text)?.size ?? 0, text);
}

/** Pages whose clock this module put in place. */
const clocked = new WeakSet<Page>();

/**
 * Moves the page's clock past the message bars' repeat guard: the same bar shows at most once in
 * 5 s, so a bar that an earlier cut brought up would swallow the next one's identical bar. The
 * page's clock is put in place here at the first call; it goes on at the pace of real time.
 */
export async function sameBarMayShowAgain(page: Page): Promise<void> {
  if (!clocked.has(page)) {
    clocked.add(page);
    await page.clock.install();
  }
  await page.clock.fastForward(5_001);
}

/**
 * Presses `press` with the browser offline and waits until `said` shows (the lost connection in
 * the page's language), then brings the network back: what the page kept can then be checked.
 */
export async function pressedOffline(
  page: Page,
  press: Locator,
  said: string,
  name: string,
): Promise<void> {
  await page.context().setOffline(true);
  await press.click();
  await page.getByText(said, { exact: true }).filter({ visible: true }).first().waitFor();
  await screenshot(page, name);
  await page.context().setOffline(false);
}

/**
 * Every request to the back end fails as on a dead network until the returned call, while the
 * app's own code still arrives: for what a screen does with a read, not with its code.
 */
export async function backEndUnreachable(page: Page): Promise<() => Promise<void>> {
  const origin = new URL(API).origin;
  const cut = (url: URL) => url.origin === origin;
  await page.route(cut, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(cut);
}

/**
 * Holds the page's reads (GET) of `path` until `release` is called, so a walk can act while a
 * read is still out; `asked` settles once the first of them has been sent.
 */
export async function holdReads(
  page: Page,
  path: string,
): Promise<{ readonly asked: Promise<Request>; readonly release: () => void }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() === 'GET') await held;
      await route.fallback();
    },
  );
  const asked = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname === path,
  );
  return { asked, release };
}
