import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { productionToDemoPlugin } from '../scripts/vite_demo_api_port.ts';
import { packagedBaseMapPaths } from '../scripts/packaged_base_map.ts';
import { builtAppPerFile } from './support/built_site.ts';
import { freePort, screenshot } from './support/harness.ts';

// The main edition's published identity, built as a user gets it. Its back-end addresses point at
// a local port where nothing listens, so the page never reaches out to a real host.
let deadPortText = '';
const app = builtAppPerFile('production-e2e', async () => {
  const deadPort = await freePort();
  deadPortText = String(deadPort);
  return {
    env: { VITE_PACKAGE_ID: 'com.zolvo.app' },
    plugins: [productionToDemoPlugin(`https://127.0.0.1:${String(deadPort)}`)],
  };
});
const outDir = () => app.site().outDir;

test('the production build has no developer ribbon and no way to the developer screen', async () => {
  const logged: string[] = [];
  const page = await app.open({
    prepare: (p) => p.on('console', (message) => logged.push(message.text())),
  });
  // The app has started: its root holds the first page.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'production_first_page');
  assert.equal(await page.getByTestId('developer-version-banner').count(), 0);
  // Production logs nothing of its own; the browser still reports the refused connections to
  // the stand-in back end, which the production policy does not name either.
  assert.deepEqual(
    logged.filter(
      (line) =>
        !line.startsWith('Failed to load resource') && !line.includes(`127.0.0.1:${deadPortText}`),
    ),
    [],
  );
});

test('the built first page carries only the production environment file', () => {
  const assets = readdirSync(join(outDir(), 'assets')).filter((name) => name.endsWith('.js'));
  const code = assets
    .map((name) => readFileSync(join(outDir(), 'assets', name), 'utf8'))
    .join('\n');
  assert.doesNotMatch(code, /env\/development\.env|env\/staging\.env/);
});

/** Every host an environment file of another environment names, app's and module's alike. */
function otherEnvironmentsHosts(): string[] {
  const hostsOf = (path: string) =>
    [...readFileSync(path, 'utf8').matchAll(/^[A-Z_]+=(.+)$/gm)].flatMap((m) =>
      (m[1] ?? '').split(/\s+/).flatMap((value) => {
        if (!/^(https?:\/\/)?[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?(\/.*)?$/i.test(value)) return [];
        return [new URL(value.includes('://') ? value : `https://${value}`).host];
      }),
    );
  const folders = ['src/app_brand_data/zolvo/env', 'src/zolvo_web_integrations/dependencies/env'];
  const own = new Set(folders.flatMap((folder) => hostsOf(join(folder, 'production.env'))));
  const others = folders.flatMap((folder) =>
    ['development.env', 'staging.env'].flatMap((file) => hostsOf(join(folder, file))),
  );
  // The web app of each environment is the app's own setting, not a file's.
  others.push('app.staging.zolvo.com', 'app.dev.zolvo.com');
  return [...new Set(others)].filter((host) => !own.has(host));
}

test("the built start-up chunk and service worker name no other environment's hosts", () => {
  const hosts = otherEnvironmentsHosts();
  // Development's loopback back ends and staging's hosts, at least.
  assert.ok(hosts.includes('127.0.0.1:8787'), hosts.join(' '));
  assert.ok(hosts.includes('api.staging.zolvo.com'), hosts.join(' '));
  assert.ok(hosts.includes('portal.staging.pexlor.com'), hosts.join(' '));
  const startUp = readdirSync(join(outDir(), 'assets')).filter((name) =>
    /^start-up-.*\.js$/.test(name),
  );
  assert.equal(startUp.length, 1, startUp.join(' '));
  for (const file of [join('assets', startUp[0] ?? ''), 'firebase-messaging-sw.js']) {
    const code = readFileSync(join(outDir(), file), 'utf8');
    assert.deepEqual(
      hosts.filter((host) => code.includes(host)),
      [],
      file,
    );
  }
});

test('the map worker of the build has no eval to fall back on', () => {
  const workers = readdirSync(join(outDir(), 'assets')).filter((name) =>
    name.startsWith('maplibre-gl-worker'),
  );
  assert.ok(workers.length > 0);
  for (const name of workers) {
    assert.doesNotMatch(readFileSync(join(outDir(), 'assets', name), 'utf8'), /\beval\(/, name);
  }
});

test('vite preview sends the headers the web build needs from its server', async () => {
  const { preview } = await import('vite');
  const server = await preview({
    logLevel: 'warn',
    preview: { port: await freePort(), strictPort: true },
    build: { outDir: outDir() },
  });
  try {
    const address = server.resolvedUrls?.local[0];
    assert.ok(address);
    const reply = await fetch(address);
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('content-security-policy'), "frame-ancestors 'none'");
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(reply.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
  } finally {
    await server.close();
  }
});

test('the packaged base map ships as GeoJSON files beside the app, served from its own origin', async () => {
  // The map engine's worker fetches these; the page's own code no longer carries them.
  const { url } = app.site();
  const land = (await (await fetch(`${url}${packagedBaseMapPaths.land}`)).json()) as {
    type: string;
    features: unknown[];
  };
  const borders = (await (await fetch(`${url}${packagedBaseMapPaths.borders}`)).json()) as {
    geometry: { type: string };
  };
  assert.equal(land.type, 'FeatureCollection');
  assert.ok(land.features.length > 0);
  assert.equal(borders.geometry.type, 'MultiLineString');
  // Denmark's land is there, around Copenhagen where the map opens.
  assert.match(JSON.stringify(land), /\[12\.[3-6]\d*,55\.[5-9]\d*\]/);
});

test('the production build carries no demo stand-in, and its Google button says it is not available', async () => {
  // The sample accounts of the sign-in stand-ins and the local card form's test tokens.
  const code = readdirSync(join(outDir(), 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(outDir(), 'assets', name), 'utf8'))
    .join('\n');
  for (const standIn of ['gia@example.com', 'abe@example.com', 'tok_visa', 'tok_threeDSecure']) {
    assert.equal(code.includes(standIn), false, standIn);
  }
  const page = await app.open();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button Google' }).click();
  await page.getByText('This is not available in this version of the app.').waitFor();
  await screenshot(page, 'production_google_not_available');
});
