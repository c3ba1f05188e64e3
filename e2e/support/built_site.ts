import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { PluginOption } from 'vite';
import { chromiumPath, freePort } from './harness.ts';
import { closeContextsAfterEach, openPhone, type PhoneOpening } from './phone_app.ts';

/**
 * Opens, in a production build, the channels through which development builds let the browser
 * tests hand the running app a link or a push message, as a phone's system does.
 */
export function testChannelsPlugin(): PluginOption {
  return {
    name: 'zolvo-test-channels',
    transform(code, id) {
      if (!/\/(create_deep_link_source|create_messaging_service)\.ts$/.test(id)) return null;
      return { code: code.replaceAll('import.meta.env.DEV', 'true'), map: null };
    },
  };
}

/** A production build served as a static web host does, every other path given the page. */
export interface BuiltSite {
  readonly outDir: string;
  readonly url: string;
  close(): void;
}

/**
 * Builds the app with `env` set for the build only (the identity, the demo back end's port) and
 * serves it; the files go inside the project, as the static server takes relative paths.
 */
export async function buildAndServe(
  name: string,
  env: Readonly<Record<string, string>>,
  plugins: PluginOption[] = [],
): Promise<BuiltSite> {
  mkdirSync(join('node_modules', '.cache'), { recursive: true });
  const outDir = mkdtempSync(join('node_modules', '.cache', `${name}-`));
  const { build } = await import('vite');
  const before = Object.keys(env).map((key) => [key, process.env[key]] as const);
  Object.assign(process.env, env);
  try {
    await build({ logLevel: 'warn', plugins, build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of before) {
      if (value === undefined) Reflect.deleteProperty(process.env, key);
      else process.env[key] = value;
    }
  }
  const app = new Hono();
  app.use('/*', serveStatic({ root: outDir }));
  app.get('*', serveStatic({ path: join(outDir, 'index.html') }));
  const port = await freePort();
  const site = serve({ fetch: app.fetch, hostname: '127.0.0.1', port });
  return {
    outDir,
    url: `http://127.0.0.1:${String(port)}/`,
    close() {
      site.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** What a test file's production build is built with (see `buildAndServe`). */
export interface BuildSettings {
  readonly env: Readonly<Record<string, string>>;
  readonly plugins?: PluginOption[];
}

/** The production build of a test file, served, and the phone pages its tests open on it. */
export interface BuiltApp {
  /** The served build; fails while it is not served. */
  site(): BuiltSite;
  /** The file's browser. */
  browser(): Browser;
  /** A phone page of the build as told (see `PhoneOpening`). */
  open(opening?: PhoneOpening): Promise<Page>;
}

/**
 * The set-up of a browser test file on a production build: before its first test the app is
 * built as `settings` tell (asked for then, so they may start the servers the build names) and
 * served, and a browser launched; both are closed after its last test, and every browser context
 * a test opened is closed after it.
 */
export function builtAppPerFile(
  name: string,
  settings: () => BuildSettings | Promise<BuildSettings>,
): BuiltApp {
  let site: BuiltSite | undefined;
  let browser: Browser | undefined;
  before(async () => {
    const { env, plugins } = await settings();
    site = await buildAndServe(name, env, plugins);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  });
  after(async () => {
    await browser?.close();
    site?.close();
  });
  const served = () => {
    if (site === undefined || browser === undefined) throw new Error('the build is not served');
    return { site, browser };
  };
  closeContextsAfterEach(() => served().browser);
  return {
    site: () => served().site,
    browser: () => served().browser,
    open: (opening = {}) => openPhone(served().browser, { site: served().site.url, ...opening }),
  };
}
