// The demo back end, the app's development server and headless Chromium, each on a free port, for
// a browser bench.
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { createServer } from 'vite';
import { createDemoServer } from '../demo_server/app.ts';
import { chromiumPath } from '../e2e/support/find_chromium.mjs';

export interface BenchStack {
  /** The demo back end's address. */
  readonly api: string;
  /** The app's address. */
  readonly web: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

export async function startBenchStack(
  options: { readonly controlToken?: string; readonly browserArgs?: readonly string[] } = {},
): Promise<BenchStack> {
  const { app } = createDemoServer({ controlToken: options.controlToken });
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
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(options.browserArgs ?? []),
    ],
  });
  return {
    api: `http://127.0.0.1:${String(apiPort)}`,
    web: `http://127.0.0.1:${String(webPort)}`,
    browser,
    async close() {
      await browser.close();
      await web.close();
      api.close();
    },
  };
}
