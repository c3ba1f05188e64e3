#!/usr/bin/env node
// Runs every check of the project in order: type-check, lint, formatting, unit and component
// tests, the production build and the browser tests. Prints one closing line
// "tests: N passed, N failed" over all test runners and writes it to test-results/summary.json.
//
// Browser tests need Chromium (CHROMIUM_PATH, or `chromium` on PATH). Without it they are skipped
// with a loud warning, unless REQUIRE_BROWSER=1, where a missing browser fails the run.
//
// The production build it checks goes to test-results/build: dist/ holds only what
// `npm run build` made, which is what gets deployed and packaged.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { findChromium, noChromiumHint } from '../e2e/support/find_chromium.mjs';

const results = 'test-results';
mkdirSync(results, { recursive: true });
const only = process.argv.slice(2); // e.g. `npm test -- unit e2e`
const wanted = (name) => only.length === 0 || only.includes(name);

const failedSteps = [];
let passed = 0;
let failed = 0;

function run(name, cmd, args, env = {}) {
  if (!wanted(name)) return true;
  const started = Date.now();
  console.log(`\n::: ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  console.log(
    `::: ${name} ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (!ok) failedSteps.push(name);
  return ok;
}

/**
 * How many browser test files run at once: E2E_WORKERS when set, else one for every three cores
 * (each file runs a browser, a dev server and a demo back end), at most six.
 */
function e2eWorkers() {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.min(6, Math.max(1, Math.floor(availableParallelism() / 3)));
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
// Lint keeps what it found per file under node_modules/.cache, so a rerun reads again only the
// files that changed; CI lints from a clean install, every file.
const inCI = !['', undefined, 'false', '0'].includes(process.env.CI);
const lintCache = inCI
  ? []
  : ['--cache', '--cache-location', 'node_modules/.cache/eslint/', '--cache-strategy', 'content'];
run('lint', 'npx', ['eslint', '.', '--max-warnings=0', ...lintCache]);
run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);

if (wanted('unit')) {
  const report = join(results, 'vitest.json');
  run('unit', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
  } else {
    failedSteps.push('unit (no report)');
  }
}

// The production build runs whether or not a browser is there; the browser tests wait for it.
const built = run('build', 'npx', [
  'vite',
  'build',
  '--outDir',
  join(results, 'build'),
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);

if (wanted('e2e')) {
  const chromium = findChromium();
  const specs = existsSync('e2e')
    ? readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => join('e2e', f))
    : [];
  if (!chromium) {
    const banner = '!'.repeat(72);
    console.error(`\n${banner}\n!! Chromium not found: browser tests NOT RUN.`);
    console.error(`!! ${noChromiumHint}`);
    console.error(`${banner}\n`);
    if (process.env.REQUIRE_BROWSER === '1') failedSteps.push('e2e (no chromium)');
  } else if (built) {
    const tap = join(results, 'e2e.tap');
    run(
      'e2e',
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-concurrency=${String(e2eWorkers())}`,
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...specs,
      ],
      // Each browser test file starts its own demo back end and dev server; free ports keep the
      // files that run side by side apart.
      {
        CHROMIUM_PATH: chromium,
        API_PORT: process.env.API_PORT ?? '0',
        WEB_PORT: process.env.WEB_PORT ?? '0',
      },
    );
    if (existsSync(tap)) {
      const text = readFileSync(tap, 'utf8');
      const count = (key) =>
        [...text.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))].map((m) => Number(m[1])).pop() ??
        0;
      passed += count('pass');
      failed += count('fail');
    }
  }
}

writeFileSync(join(results, 'summary.json'), JSON.stringify({ passed, failed, failedSteps }));
if (failedSteps.length > 0) console.error(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
