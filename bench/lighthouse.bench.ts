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
import lighthouse from 'lighthouse';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createSecureServer } from 'node:http2';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo_server/app.ts';
import { productionToDemoPlugin } from '../scripts/vite_demo_api_port.ts';

/** The installed identity of the main edition's production build. */
const productionPackageId = 'com.zolvo.app';

const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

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

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
}

/** Writes a Brotli copy beside every text file of the build, as a host's build step does. */
function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|css|html|svg|json)$/.test(entry.name)) continue;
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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export async function run(): Promise<void> {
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
      plugins: [productionToDemoPlugin(`https://127.0.0.1:${String(apiPort)}`)],
      build: { outDir, emptyOutDir: true },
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
  const demoApp = createDemoServer().app;
  const demo = serve({ fetch: demoApp.fetch, hostname: '127.0.0.1', port: apiPort, ...tls });
  const site = new Hono();
  site.use(compress());
  // The demo back end's fake web pages are same-origin with the app, as under `npm start`.
  site.all('/demo/*', (c) => demoApp.fetch(c.req.raw));
  // The Brotli copy where the browser takes it; on-the-fly gzip for everything else.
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
    const results: { scores: Record<string, number>; lcp: number; tbt: number; fcp: number }[] = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url, {
        port: debugPort,
        logLevel: 'error',
        output: 'json',
        onlyCategories: [...categories],
      });
      const lhr = result?.lhr;
      if (lhr === undefined) throw new Error('Lighthouse gave no result');
      // LIGHTHOUSE_REPORT=file.json keeps the last run's full report for a closer look.
      const report = process.env.LIGHTHOUSE_REPORT;
      if (report !== undefined && report !== '') writeFileSync(report, JSON.stringify(lhr));
      if (lhr.runtimeError !== undefined) throw new Error(lhr.runtimeError.message);
      const scores = Object.fromEntries(
        categories.map((c) => [c, Math.round((lhr.categories[c]?.score ?? 0) * 100)]),
      );
      const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      const entry = {
        scores,
        lcp: ms('largest-contentful-paint'),
        tbt: ms('total-blocking-time'),
        fcp: ms('first-contentful-paint'),
      };
      results.push(entry);
      console.log(
        `run ${String(i + 1)}: ${categories.map((c) => `${c} ${String(scores[c])}`).join(', ')}; ` +
          `FCP ${(entry.fcp / 1000).toFixed(2)} s, LCP ${(entry.lcp / 1000).toFixed(2)} s, TBT ${entry.tbt.toFixed(0)} ms`,
      );
    }
    const pick = (f: (r: (typeof results)[number]) => number) => median(results.map(f));
    console.log(
      `median of ${String(runs)} (mobile, first page): ` +
        `${categories.map((c) => `${c} ${String(pick((r) => r.scores[c] ?? 0))}`).join(', ')}; ` +
        `LCP ${(pick((r) => r.lcp) / 1000).toFixed(2)} s, TBT ${pick((r) => r.tbt).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    web.close();
    demo.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
