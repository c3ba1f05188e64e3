import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freePort, testPort } from './port_choice.ts';

const holders: Server[] = [];

afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
});

/** A free port something now listens on, as a demo of `npm start` on a usual port. */
async function takenPort(): Promise<number> {
  const port = await freePort();
  const holder = createServer();
  holders.push(holder);
  await new Promise<void>((done) => holder.listen(port, '127.0.0.1', done));
  return port;
}

/** A port nobody listens on and no test file has claimed: one the kernel just let go of. */
async function unclaimedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const address = probe.address();
  await new Promise((done) => probe.close(done));
  return typeof address === 'object' && address !== null ? address.port : 0;
}

describe("a test file's port", () => {
  it('is the usual one when nobody listens there, else a free one of its own', async () => {
    const usual = await unclaimedPort();
    expect(await testPort('API_PORT', usual, {})).toBe(usual);
    const taken = await takenPort();
    const instead = await testPort('API_PORT', taken, {});
    expect(instead).not.toBe(taken);
    // Free, and claimed: a file beside this one is not handed it too.
    const holder = createServer();
    holders.push(holder);
    await new Promise<void>((done) => holder.listen(instead, '127.0.0.1', done));
  });

  it('is the one the environment gives, or a free one for "0"', async () => {
    const given = await freePort();
    expect(await testPort('WEB_PORT', 5175, { WEB_PORT: String(given) })).toBe(given);
    expect(await testPort('WEB_PORT', 5175, { WEB_PORT: '0' })).not.toBe(0);
  });

  it('stops the file with one line naming the variable when the given one is taken', async () => {
    const taken = await takenPort();
    const said = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(process, 'exit').mockImplementation((code) => {
      throw new Error(`exit ${String(code)}`);
    });
    await expect(testPort('API_PORT', 8787, { API_PORT: String(taken) })).rejects.toThrow('exit 1');
    expect(said.mock.calls).toEqual([
      [
        `port ${String(taken)} (API_PORT) is already in use: stop what listens there or set API_PORT to another port`,
      ],
    ]);
  });
});
