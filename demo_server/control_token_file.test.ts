/*
 * Runs real demo back ends as child processes and checks over HTTP where their control tokens end
 * up. `startDemo` reads the child's printed output to learn the token file and port, and both
 * tests build on that answer. One test sets two back ends side by side in a shared state folder;
 * the other puts a Vite dev server beside one and asks it for the token. Each test makes its own
 * temporary state folder and removes it in `finally`, after stopping what it started.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, relative } from 'node:path';
import { createServer } from 'vite';
import { expect, it } from 'vitest';

/**
 * Starts the demo back end as `npm start` does and answers where it says its token is and the
 * port it listens on.
 */
async function startDemo(
  stateHome: string,
): Promise<{ file: string; port: number; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo_server/main.ts'], {
    // A run of its own: no token handed over and no state file, whatever this shell has set.
    env: {
      ...process.env,
      API_PORT: '0',
      SOLAR_PORT: '0',
      XDG_STATE_HOME: stateHome,
      DEMO_CONTROL_TOKEN: '',
      DEMO_STATE_FILE: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let said = '';
  const [file, port] = await new Promise<[string, number]>((resolve, reject) => {
    // An exit before both values are known fails the start with the output so far; after that the
    // promise is settled, so the exit that `stop` causes changes nothing.
    child.once('exit', (code) => {
      reject(new Error(`the demo stopped (${String(code)}): ${said}`));
    });
    // Output may arrive in pieces, so each chunk is added to `said` and the whole text is searched
    // again. The newline in the first pattern keeps a half-received path from being taken.
    child.stdout.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const named = / header from (.+)\n/.exec(said)?.[1];
      const listening = /demo back end on http:\/\/127\.0\.0\.1:(\d+)/.exec(said)?.[1];
      if (named !== undefined && listening !== undefined) resolve([named, Number(listening)]);
    });
  });
  return { file, port, stop: () => child.kill() };
}

it('gives each demo back end beside another the token file of its own port', async () => {
  const stateHome = mkdtempSync(join(tmpdir(), 'zolvo-state-'));
  const first = await startDemo(stateHome);
  const second = await startDemo(stateHome);
  try {
    expect([first.file, second.file]).toEqual(
      [first.port, second.port].map((port) =>
        join(stateHome, 'zolvo-demo', `control-token-${String(port)}`),
      ),
    );
    const tokens = [first.file, second.file].map((file) => readFileSync(file, 'utf8').trim());
    // Each token opens its own back end's control routes, and only those.
    const answers = [];
    for (const { port } of [first, second]) {
      for (const token of tokens) {
        const reply = await fetch(`http://127.0.0.1:${String(port)}/__demo/reset`, {
          method: 'POST',
          headers: { 'X-Demo-Token': token },
        });
        answers.push(reply.status);
      }
    }
    // Port by port, each with both tokens: first with its own 200, first with the second's 403,
    // second with the first's 403, second with its own 200.
    expect(answers).toEqual([200, 403, 403, 200]);
  } finally {
    first.stop();
    second.stop();
    rmSync(stateHome, { recursive: true, force: true });
  }
}, 60_000);

it("keeps the demo's control token where the dev server hands it to no page", async () => {
  const stateHome = mkdtempSync(join(tmpdir(), 'zolvo-state-'));
  const demo = await startDemo(stateHome);
  const vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { port: 0, strictPort: false, hmr: false, watch: null },
  });
  try {
    const token = readFileSync(demo.file, 'utf8').trim();
    // An exact shape, 48 hex digits, makes sure the searches below look for a real token.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    await vite.listen();
    const base = vite.resolvedUrls?.local[0] ?? '';
    const absolute = isAbsolute(demo.file) ? demo.file : join(process.cwd(), demo.file);
    const inProject = relative(process.cwd(), absolute);
    const asked = ['/.demo-control-token', `/${inProject}`, `/@fs${absolute}`];
    for (const path of [...asked, ...asked.map((p) => `${p}?raw`)]) {
      const reply = await fetch(new URL(path, base));
      // The path sits in both arrays so that a failure names the request that leaked.
      expect([path, (await reply.text()).includes(token)]).toEqual([path, false]);
    }
    expect((await fetch(new URL('/.demo-control-token', base))).status).toBe(404);
  } finally {
    demo.stop();
    await vite.close();
    rmSync(stateHome, { recursive: true, force: true });
  }
}, 60_000);
