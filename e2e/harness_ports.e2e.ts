// A browser test file run by itself beside a demo back end it did not start (`npm start`'s, say)
// leaves that demo as it was: a port of the environment's that is taken stops the file in one
// line, before it resets or drives anything.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { controlTokenFile } from '../demo_server/control_token_file.ts';
import { freePort } from './support/port_choice.ts';
import { startNode, type StartedProcess } from './support/started_process.ts';

const stateHome = mkdtempSync(join(tmpdir(), 'zolvo-state-'));
const started: StartedProcess[] = [];

after(async () => {
  await Promise.all(started.map((child) => child.end()));
  rmSync(stateHome, { recursive: true, force: true });
});

function run(args: string[], env: Record<string, string>): StartedProcess {
  // Without the test runner's mark of its own files, the file below runs as one run by hand.
  // Nor does it take this run's token: it finds its own, as a file run from a shell does.
  const { NODE_TEST_CONTEXT: _runner, DEMO_CONTROL_TOKEN: _token, ...outside } = process.env;
  const child = startNode(args, { ...outside, XDG_STATE_HOME: stateHome, ...env });
  started.push(child);
  return child;
}

test("a file run beside a demo it did not start stops in one line and leaves that demo's clock", async () => {
  const [apiPort, solarPort] = [await freePort(), await freePort()];
  // The demo of `npm run demo-server`: its token in the state folder, its clock moved on.
  const demo = run(['--import', 'tsx', 'demo_server/main.ts'], {
    API_PORT: String(apiPort),
    SOLAR_PORT: String(solarPort),
    DEMO_CONTROL_TOKEN: '',
    DEMO_STATE_FILE: '',
  });
  while (!demo.said().includes('demo control routes need')) {
    if (demo.exitCode !== null) assert.fail(`the demo stopped: ${demo.said()}`);
    await new Promise((done) => demo.stdout?.once('data', done));
  }
  const token = readFileSync(controlTokenFile(apiPort, { XDG_STATE_HOME: stateHome }), 'utf8');
  const clock = async (advanceMs: number) => {
    const reply = await fetch(`http://127.0.0.1:${String(apiPort)}/__demo/charge-clock`, {
      method: 'POST',
      headers: { 'X-Demo-Token': token.trim(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ advance_ms: advanceMs }),
    });
    return ((await reply.json()) as { offset_ms: number }).offset_ms;
  };
  assert.equal(await clock(60_000), 60_000);

  const file = run(['--import', 'tsx', '--test', 'e2e/signed_out_start.e2e.ts'], {
    API_PORT: String(apiPort),
    SOLAR_PORT: String(solarPort),
    WEB_PORT: '0',
  });
  const code = await file.exited();
  assert.equal(await clock(0), 60_000, file.said());
  assert.notEqual(code, 0, file.said());
  assert.match(
    file.said(),
    new RegExp(`^(# )?port ${String(apiPort)} \\(API_PORT\\) is already in use: `, 'm'),
  );
});
