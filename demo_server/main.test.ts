/*
 * Runs the demo back end as a child process with port settings it cannot use, and checks how it
 * ends. One server holds a port for the whole run, so the taken-port cases meet a real conflict.
 * Each case compares exit code and both output streams exactly, then looks for a token folder in a
 * temporary state directory that the cases share.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

let stateHome = '';
let holder: Server | undefined;
let taken = 0;

beforeAll(async () => {
  stateHome = mkdtempSync(join(tmpdir(), 'zolvo-state-'));
  // A port something else already listens on.
  holder = createServer();
  // Port 0 lets the system pick a free port, known only once listening has begun, so the cases
  // wait for this.
  taken = await new Promise<number>((resolve) => {
    holder?.listen(0, '127.0.0.1', () => {
      const address = holder?.address();
      resolve(typeof address === 'object' && address !== null ? address.port : 0);
    });
  });
});

afterAll(() => {
  holder?.close();
  rmSync(stateHome, { recursive: true, force: true });
});

/** Starts the demo back end as `npm run demo-server` does, with `env`, and waits for its end. */
function startDemo(
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    // The case's own variables are spread last and so win over the defaults. A demo that does
    // start would serve on, so the timeout ends it before the test's own 60 seconds run out.
    execFile(
      process.execPath,
      ['--import', 'tsx', 'demo_server/main.ts'],
      {
        env: {
          ...process.env,
          XDG_STATE_HOME: stateHome,
          DEMO_CONTROL_TOKEN: '',
          DEMO_STATE_FILE: '',
          API_PORT: '0',
          SOLAR_PORT: '0',
          ...env,
        },
        timeout: 30_000,
      },
      (error, stdout, stderr) => {
        resolve({ code: error === null ? 0 : (error.code as number | null), stdout, stderr });
      },
    );
  });
}

describe('a demo back end that cannot start', () => {
  // Settings and expected lines are functions because this table is built before beforeAll runs:
  // read directly, the taken port would still be 0.
  it.each<[string, () => Record<string, string>, number, () => string]>([
    [
      'a port that is no number',
      () => ({ API_PORT: 'abc' }),
      2,
      () => 'API_PORT must be a port number from 0 (any free port) to 65535, not "abc"',
    ],
    [
      'a port above the range',
      () => ({ SOLAR_PORT: '70000' }),
      2,
      () => 'SOLAR_PORT must be a port number from 0 (any free port) to 65535, not "70000"',
    ],
    [
      'a taken port',
      () => ({ API_PORT: String(taken) }),
      1,
      () =>
        `port ${String(taken)} (API_PORT) is already in use: stop what listens there or set API_PORT to another port`,
    ],
    [
      "a taken port of the solar service's",
      () => ({ SOLAR_PORT: String(taken) }),
      1,
      () =>
        `port ${String(taken)} (SOLAR_PORT) is already in use: stop what listens there or set SOLAR_PORT to another port`,
    ],
  ])(
    'says so in one line, says nothing of serving and writes no token: %s',
    async (_name, env, code, line) => {
      const run = await startDemo(env());
      expect(run).toEqual({ code, stdout: '', stderr: `${line()}\n` });
      expect(existsSync(join(stateHome, 'zolvo-demo'))).toBe(false);
    },
    60_000,
  );
});
