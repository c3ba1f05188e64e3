/*
 * Starts the real `scripts/start.mjs` on free ports and watches it from outside, over HTTP and
 * through its output and exit code. A test picks ports, passes them to `npmStart`, then either
 * polls with `serving` until all three answer or waits for the process to exit. Every start is
 * recorded in `started`, which is ended and emptied after each test, whether it passed or not.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../e2e/support/port_choice.ts';
import { startNode, type StartedProcess } from '../e2e/support/started_process.ts';

let stateHome = '';
const started: StartedProcess[] = [];

beforeAll(() => {
  // One folder serves the whole file, so the two starts that run side by side share it, as two
  // starts by one user would.
  stateHome = mkdtempSync(join(tmpdir(), 'zolvo-state-'));
});

afterEach(async () => {
  await Promise.all(started.splice(0).map((child) => child.end()));
});

afterAll(() => {
  rmSync(stateHome, { recursive: true, force: true });
});

interface Ports {
  WEB_PORT: number;
  API_PORT: number;
  SOLAR_PORT: number;
}

async function freePorts(): Promise<Ports> {
  // The solar port is chosen too, since the start would otherwise take the one after API_PORT,
  // which may be in use.
  return { WEB_PORT: await freePort(), API_PORT: await freePort(), SOLAR_PORT: await freePort() };
}

/** Runs `npm start` as npm does (its tools on PATH) on the given ports. */
function npmStart(ports: Ports): StartedProcess {
  // The start script runs `tsx` and `vite` by bare name, hence `node_modules/.bin` at the head of
  // PATH.
  const child = startNode(['scripts/start.mjs'], {
    ...process.env,
    PATH: `${resolve('node_modules/.bin')}${delimiter}${process.env.PATH ?? ''}`,
    XDG_STATE_HOME: stateHome,
    DEMO_CONTROL_TOKEN: '',
    DEMO_STATE_FILE: '',
    WEB_PORT: String(ports.WEB_PORT),
    API_PORT: String(ports.API_PORT),
    SOLAR_PORT: String(ports.SOLAR_PORT),
  });
  // Recorded at once, so the process is ended even if the test throws while waiting for it.
  started.push(child);
  return child;
}

/** Resolves once `url` answers, and fails once the start has ended without it. */
async function answers(url: string, start: StartedProcess): Promise<void> {
  // The loop has no limit of its own: it stops on a good answer or when the start has exited, and
  // otherwise the test's timeout decides. A reply with an error status counts as not up yet.
  for (;;) {
    if (start.exitCode !== null) throw new Error(`the start ended first:\n${start.said()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

async function serving(ports: Ports, start: StartedProcess): Promise<void> {
  await Promise.all([
    answers(`http://127.0.0.1:${String(ports.WEB_PORT)}/`, start),
    answers(`http://127.0.0.1:${String(ports.API_PORT)}/api/health`, start),
    answers(`http://127.0.0.1:${String(ports.SOLAR_PORT)}/api/health`, start),
  ]);
}

function listenOn(port: number): Promise<Server> {
  // Binds the same address that the start script probes, so the probe meets EADDRINUSE. Rejects if
  // the port cannot be had.
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      done(server);
    });
  });
}

describe('npm start', () => {
  it('runs a second time in the same checkout on other ports, beside the first', async () => {
    // Both sets are chosen before anything starts.
    const [firstPorts, secondPorts] = [await freePorts(), await freePorts()];
    const first = npmStart(firstPorts);
    await serving(firstPorts, first);
    const second = npmStart(secondPorts);
    await serving(secondPorts, second);
    // The first still serves.
    await serving(firstPorts, first);
  }, 120_000);

  it.each(['WEB_PORT', 'API_PORT', 'SOLAR_PORT'] as const)(
    'stops on a taken %s with one line naming it, and nothing that says it serves',
    async (name) => {
      const ports = await freePorts();
      // Must be listening before the start is launched, as the ports are probed only once, at the
      // beginning.
      const holder = await listenOn(ports[name]);
      try {
        const start = npmStart(ports);
        const code = await start.exited();
        // The whole output is compared, so one extra line from either server fails the test. Code
        // 1 is a port that is taken; a value that is no port would give 2.
        expect({ code, said: start.said() }).toEqual({
          code: 1,
          said: `port ${String(ports[name])} (${name}) is already in use: stop what listens there or set ${name} to another port\n`,
        });
      } finally {
        holder.close();
      }
    },
    60_000,
  );
});
