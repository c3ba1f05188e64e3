import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { PluginOption } from 'vite';
import { freePort } from './harness.ts';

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
