// Frame times of a map with 500 markers being panned, in headless Chromium with the app's map layer.
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { createDemoServer } from '../demo_server/app.ts';

const frameBudgetMs = 16;

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? Number.NaN;
}

export async function run(): Promise<void> {
  const { app } = createDemoServer();
  const api = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) =>
    api.once('listening', () => {
      resolve();
    }),
  );
  const apiPort = (api.address() as AddressInfo).port;
  const web = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    server: {
      host: '127.0.0.1',
      port: 0,
      proxy: { '/demo': { target: `http://127.0.0.1:${String(apiPort)}`, changeOrigin: true } },
    },
  });
  await web.listen();
  const webPort = (web.httpServer?.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    await page.goto(`http://127.0.0.1:${String(webPort)}/bench/map_pan/index.html`);
    await page.waitForFunction(() => window.benchResult !== undefined, undefined, {
      timeout: 120_000,
    });
    const result = await page.evaluate(() => window.benchResult);
    if (result === undefined || 'error' in result) {
      console.log(`map pan: failed: ${result === undefined ? 'no result' : result.error}`);
      return;
    }
    const sorted = [...result.frames].sort((a, b) => a - b);
    const median = percentile(sorted, 50);
    const p95 = percentile(sorted, 95);
    const verdict = (ms: number) => (ms <= frameBudgetMs ? 'within' : 'over');
    console.log(
      `map pan, ${String(result.markers)} markers, ${String(sorted.length)} frames: ` +
        `median ${median.toFixed(1)} ms (${verdict(median)} the ${String(frameBudgetMs)} ms frame), ` +
        `p95 ${p95.toFixed(1)} ms (${verdict(p95)})`,
    );
  } finally {
    await browser.close();
    await web.close();
    api.close();
  }
}
