import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = resolve('scripts/run_tests.mjs');
const made: string[] = [];

afterEach(() => {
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
  writeFileSync(join(bin, 'npx'), '#!/bin/sh\necho "$*" >> "$NPX_LOG"\n');
  chmodSync(join(bin, 'npx'), 0o755);
  const { CHROMIUM_PATH: _chromium, REQUIRE_BROWSER: _require, ...rest } = process.env;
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
  const summary = JSON.parse(readFileSync(join(dir, 'test-results', 'summary.json'), 'utf8')) as {
    failedSteps: string[];
  };
  return { calls, failedSteps: summary.failedSteps };
}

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

  it('fails for the missing browser only when one is required, and still builds', () => {
    const { calls, failedSteps } = runWithoutBrowser(['build', 'e2e'], { REQUIRE_BROWSER: '1' });
    expect(builds(calls)).toHaveLength(1);
    expect(failedSteps).toContain('e2e (no chromium)');
  });
});
