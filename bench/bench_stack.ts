// The demo back end and the app's dev server, in this process, for the browser benches.
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { createServer } from 'vite';
import { createDemoServer } from '../demo_server/app.ts';

export interface BenchStack {
  readonly browser: Browser;
  readonly web: string;
  readonly api: string;
  close(): Promise<void>;
}

/** Starts the demo back end, the dev server pointed at it and a headless Chromium. */
export async function startBenchStack(extraArgs: readonly string[] = []): Promise<BenchStack> {
  const { app } = createDemoServer();
  const api = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) =>
    api.once('listening', () => {
      resolve();
    }),
  );
  const apiPort = (api.address() as AddressInfo).port;
  // The app's own build set-up, which points its environment files and /demo at this back end.
  process.env.API_PORT = String(apiPort);
  const web = await createServer({
    root: process.cwd(),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await web.listen();
  const webPort = (web.httpServer?.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
  return {
    browser,
    web: `http://127.0.0.1:${String(webPort)}`,
    api: `http://127.0.0.1:${String(apiPort)}`,
    async close() {
      await browser.close();
      await web.close();
      api.close();
    },
  };
}
