/*
 * Runs the real runner script as a child process in a fresh temporary folder and judges it by what
 * it leaves behind: the logged `npx` command lines and the steps its summary file calls failed.
 * The first suite goes through `runWithoutBrowser` for this, so no real lint, build or unit run
 * happens. The second suite calls `findChromium` with environments built by hand, then checks the
 * same search through the browser tests' harness in a child process. Both suites record their
 * folders in `made`, which is emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findChromium } from '../e2e/support/find_chromium.mjs';

/**
 * Absolute, because the child runs in a temporary folder where the relative path would lead
 * nowhere.
 */
const script = resolve('scripts/run_tests.mjs');
const made: string[] = [];

afterEach(() => {
  // `splice(0)` hands over the folders and empties the list in one go, so the next test starts
  // with none.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs the test runner in an empty folder, with a stand-in `npx` that only writes down what it
 * was asked, and a PATH on which no browser can be found.
 */
function runWithoutBrowser(args: readonly string[], env: Record<string, string> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'run-tests-'));
  made.push(dir);
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  const log = join(dir, 'npx.log');
  // Each call appends its arguments as one line, without the word npx: "vite build --outDir ...".
  // The script exits 0, so the runner takes the step as passed, and it needs only shell built-ins,
  // as PATH holds nothing but this folder.
  writeFileSync(join(bin, 'npx'), '#!/bin/sh\necho "$*" >> "$NPX_LOG"\n');
  chmodSync(join(bin, 'npx'), 0o755);
  // Taken out so that the settings of the machine running the tests cannot decide a case; `env`,
  // spread last below, can put them back.
  const { CHROMIUM_PATH: _chromium, REQUIRE_BROWSER: _require, ...rest } = process.env;
  // Node is started by its full path, since PATH no longer leads to it. The exit status is not
  // looked at: the unit step, for one, ends as failed here because no report gets written.
  spawnSync(process.execPath, [script, ...args], {
    cwd: dir,
    env: { ...rest, PATH: bin, NPX_LOG: log, ...env },
    encoding: 'utf8',
  });
  let calls: string[] = [];
  try {
    calls = readFileSync(log, 'utf8').trim().split('\n');
  } catch {
    // nothing was run through npx
  }
  // The runner writes the summary just before it exits, so a run that broke off earlier makes this
  // read throw and the test fail.
  const summary = JSON.parse(readFileSync(join(dir, 'test-results', 'summary.json'), 'utf8')) as {
    failedSteps: string[];
  };
  return { calls, failedSteps: summary.failedSteps };
}

/**
 * The unit step's line starts with "vitest run", so this prefix picks out the build step alone.
 */
const builds = (calls: readonly string[]) => calls.filter((c) => c.startsWith('vite build'));

describe('the test runner without a browser', () => {
  it.each([
    ['every step', [], 1],
    ['the build alone', ['build'], 1],
    ['the unit tests alone', ['unit'], 0],
  ] as const)('runs the production build as asked: %s', (_, args, count) => {
    const { calls, failedSteps } = runWithoutBrowser(args);
    expect(builds(calls)).toHaveLength(count);
    expect(failedSteps).not.toContain('e2e (no chromium)');
  });

  it("leaves dist/ to `npm run build`: its own build goes to an ignored folder of the tests'", () => {
    const [build] = builds(runWithoutBrowser(['build']).calls);
    const outDir = /--outDir (\S+)/.exec(build ?? '')?.[1];
    expect(outDir).toBe(join('test-results', 'build'));
    expect(build).toContain('--emptyOutDir');
    // These are read from the folder vitest runs in, not the temporary one, and need a line that
    // is exactly "test-results".
    for (const ignores of ['.gitignore', '.prettierignore']) {
      expect(readFileSync(ignores, 'utf8').split('\n')).toContain('test-results');
    }
  });

  // CI is set in both cases, as a value inherited from the surrounding run would otherwise choose
  // the branch; the runner treats an empty one as not in CI.
  it.each([
    ['keeps what lint found under node_modules/.cache', { CI: '' }, true],
    ['lints every file afresh in CI', { CI: 'true' }, false],
  ] as const)('%s', (_, env, cached) => {
    const [lint] = runWithoutBrowser(['lint'], env).calls.filter((c) => c.startsWith('eslint'));
    expect(lint?.includes('--cache --cache-location node_modules/.cache/eslint/')).toBe(cached);
  });

  it('fails for the missing browser only when one is required, and still builds', () => {
    // Both steps are named because the runner skips whatever its arguments leave out.
    const { calls, failedSteps } = runWithoutBrowser(['build', 'e2e'], { REQUIRE_BROWSER: '1' });
    expect(builds(calls)).toHaveLength(1);
    expect(failedSteps).toContain('e2e (no chromium)');
  });
});

describe('finding Chromium', () => {
  /** A folder with stand-in browser files of the given names, as on PATH. */
  function binWith(...names: string[]): string {
    const dir = mkdtempSync(join(tmpdir(), 'chromium-bin-'));
    made.push(dir);
    for (const name of names) {
      writeFileSync(join(dir, name), '#!/bin/sh\n');
      chmodSync(join(dir, name), 0o755);
    }
    return dir;
  }

  it('takes CHROMIUM_PATH when it names a file, else chromium or chromium-browser on PATH', () => {
    const empty = binWith();
    const debian = binWith('chromium');
    const other = binWith('chromium-browser');
    const given = join(binWith('my-chromium'), 'my-chromium');
    // Each case holds a label, the environment and the path expected. The "on PATH" case lists an
    // empty folder first, so the search has to go on past it.
    const cases: [string, NodeJS.ProcessEnv, string | undefined][] = [
      ['named', { CHROMIUM_PATH: given, PATH: debian }, given],
      [
        'named but missing',
        { CHROMIUM_PATH: join(empty, 'gone'), PATH: debian },
        join(debian, 'chromium'),
      ],
      ['on PATH', { PATH: [empty, debian].join(delimiter) }, join(debian, 'chromium')],
      ['as chromium-browser', { PATH: other }, join(other, 'chromium-browser')],
      ['nowhere', { PATH: empty }, undefined],
    ];
    // The labels go into both sides so that a mismatch shows which case it belongs to.
    expect(cases.map(([name, env]) => [name, findChromium(env)])).toEqual(
      cases.map(([name, , found]) => [name, found]),
    );
  });

  it('is found by a browser test file run by itself, without CHROMIUM_PATH', () => {
    const bin = binWith('chromium');
    const { CHROMIUM_PATH: _chromium, ...rest } = process.env;
    // The folder comes first on PATH, ahead of any installed browser, while the rest of PATH stays
    // usable.
    const run = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--input-type=module',
        '-e',
        "const { chromiumPath } = await import('./e2e/support/harness.ts'); console.log(chromiumPath());",
      ],
      // The usual ports, or free ones when those are taken; claimed only for this run.
      {
        env: { ...rest, PATH: `${bin}${delimiter}${rest.PATH ?? ''}`, API_PORT: '', WEB_PORT: '' },
        encoding: 'utf8',
      },
    );
    // Checked before the path, so that a failed import shows its own message instead of an empty
    // result.
    expect(run.stderr).toBe('');
    expect(run.stdout.trim()).toBe(join(bin, 'chromium'));
  });
});
