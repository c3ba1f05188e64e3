// How a test file picks its ports: free ones claimed for this process, so that test files and
// checkouts running side by side never take the same one, or the ones the environment gives.
// Nothing is claimed on import: tests of the start scripts use it too.
import { portFromEnv, portRefusal } from '../../scripts/port_setting.mjs';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { randomInt } from 'node:crypto';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The ports this machine never hands out by itself: the kernel picks the local ports of outgoing
 * connections (and of a listen on port 0) from its ephemeral range, so a port probed there can be
 * taken by any browser or server connection before our server binds it.
 */
function quietPortRange(): [number, number] {
  try {
    const [low] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    if (low !== undefined && Number.isInteger(low) && low > 12_000) return [10_000, low - 1];
  } catch {
    // not Linux: the usual default of the others
  }
  return [20_000, 32_767];
}

/** Claims of ports, shared by the test files that run side by side (and by other checkouts). */
const claimsDir = join(tmpdir(), 'zolvo-e2e-ports');
const ownClaims: string[] = [];
process.once('exit', () => {
  for (const claim of ownClaims) rmSync(claim, { force: true });
});

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Claims the port for this process unless a living process holds it. */
function claim(port: number): boolean {
  mkdirSync(claimsDir, { recursive: true });
  const path = join(claimsDir, String(port));
  for (;;) {
    try {
      writeFileSync(path, String(process.pid), { flag: 'wx' });
      ownClaims.push(path);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let holder = Number.NaN;
    try {
      holder = Number(readFileSync(path, 'utf8'));
    } catch {
      // its holder is just letting it go
    }
    // A claim still being written has no number yet: its writer is alive.
    if (!Number.isInteger(holder) || holder === 0 || processAlive(holder)) return false;
    rmSync(path, { force: true });
  }
}

function listenable(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => {
      resolve(false);
    });
    probe.listen(port, '127.0.0.1', () => {
      probe.close(() => {
        resolve(true);
      });
    });
  });
}

/**
 * The ports of the range above that browsers and Node's fetch refuse to connect to (the fetch
 * standard's blocked ports): a server there starts, but nothing the tests run can reach it.
 */
export const fetchBlockedPorts: ReadonlySet<number> = new Set([10080]);

/**
 * A port nobody listens on now, outside the range the kernel hands out, claimed for this
 * process: no other test file running beside it gets the same one.
 */
export async function freePort(): Promise<number> {
  const [low, high] = quietPortRange();
  for (;;) {
    const port = low + randomInt(high - low + 1);
    if (fetchBlockedPorts.has(port) || !claim(port)) continue;
    if (await listenable(port)) return port;
  }
}

/** The usual ports of a file run by itself: beside `npm start`'s 5173 and a second dev server's 5174. */
export const usualPorts = { API_PORT: 8787, WEB_PORT: 5175 } as const;

/**
 * The port for the variable `name`: the one the environment gives, which must be free (taken, it
 * ends the process with one line naming it); "0" a free one; unset, `usual` when it can be had
 * for this process, else a free one. `usual` 0 is always a free one.
 */
export async function testPort(
  name: string,
  usual: number,
  env: NodeJS.ProcessEnv = process.env,
): Promise<number> {
  const given = env[name] !== undefined && env[name] !== '';
  const port = portFromEnv(name, usual, { lowest: 0, env });
  if (port === 0) return freePort();
  if (given) {
    const refusal = await portRefusal(name, port);
    if (refusal !== undefined) {
      console.error(refusal);
      process.exit(1);
    }
    return port;
  }
  return claim(port) && (await listenable(port)) ? port : freePort();
}
