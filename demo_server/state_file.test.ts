/*
 * Tests the state file at two levels: `loadStateFile` and `saveStateFile` called directly, and the
 * whole demo run as a child process through `runDemo` and `serveDemo`. A refused load comes back
 * as a line of text and a good one as undefined, while a save that cannot be made throws
 * `StateNotSavedError`. Tests of a refusal also compare the file's bytes before and after, since a
 * refusal must not cost the user the data. The helpers share `dir`, which is set before each test
 * and is also the child's working folder, so they can be called only from within a test.
 */
import { spawn } from 'node:child_process';
import {
  mkdtempSync,
  readFileSync,
  mkdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deserialize, serialize } from 'node:v8';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';
import { loadStateFile, saveStateFile, StateNotSavedError } from './state_file.ts';
import { asUser, signIn } from './testing/signed_in_caller.ts';
import { sliceRefusal } from './testing/state_refusal.ts';

/** The loader the demo runs under, found from here: the child runs in a folder of its own. */
const tsxLoader = new URL('../node_modules/tsx/dist/loader.mjs', import.meta.url).href;

/** The demo on the state file `file`, started as `npm start` starts it. */
const spawnDemo = (file: string) =>
  spawn(
    process.execPath,
    ['--import', tsxLoader, fileURLToPath(new URL('./main.ts', import.meta.url))],
    {
      // Away from the project's folder, whose files the demo tidies as it starts.
      cwd: dir,
      env: {
        ...process.env,
        DEMO_STATE_FILE: file,
        DEMO_CONTROL_TOKEN: 'state-file-test-token-7f2c',
        API_PORT: '0',
        SOLAR_PORT: '0',
      },
      timeout: 60_000,
    },
  );

/** The back end's address once the demo says both its servers serve; else undefined. */
const servingAt = (stdout: string) =>
  stdout.includes('demo solar service on')
    ? /demo back end on (http:\/\/\S+)/.exec(stdout)?.[1]
    : undefined;

/**
 * Runs the demo on the state file `file`, and stops it (as a stop signal would) once it serves;
 * its exit code and what it said on its error output.
 */
function runDemo(file: string): Promise<{ code: number | null; stderr: string }> {
  // Covers both endings: a demo that refuses its file leaves by itself without ever serving, and
  // one that serves is sent SIGTERM. Either way the promise settles on the exit, and the spawn
  // timeout ends a child that does neither.
  return new Promise((resolve, reject) => {
    const demo = spawnDemo(file);
    let stdout = '';
    let stderr = '';
    // Output is gathered before it is searched, because a chunk may end in the middle of a line.
    demo.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      if (servingAt(stdout) !== undefined) demo.kill('SIGTERM');
    });
    demo.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    demo.on('error', reject);
    // `code` is null when a signal ended the process, so a 0 after SIGTERM means the demo handled
    // the signal and left by itself.
    demo.on('exit', (code) => {
      resolve({ code, stderr });
    });
  });
}

/**
 * Starts the demo on the state file `file` and waits until it serves; its address, and a kill
 * that ends it at once, as a crash would, with no last save.
 */
function serveDemo(file: string): Promise<{ api: string; kill: () => Promise<void> }> {
  return new Promise((resolve, reject) => {
    const demo = spawnDemo(file);
    // One promise for the exit serves two ends: `kill` hands it to the caller to wait on, and an
    // exit before serving rejects below.
    const exited = new Promise<void>((done) => {
      demo.on('exit', () => {
        done();
      });
    });
    let stdout = '';
    demo.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const api = servingAt(stdout);
      if (api === undefined) return;
      resolve({
        api,
        // SIGKILL cannot be handled by the process, so no save on the way out can run. Waiting for
        // the exit makes sure the child no longer writes when the test opens the file.
        kill: () => {
          demo.kill('SIGKILL');
          return exited;
        },
      });
    });
    demo.on('error', reject);
    // Once the demo has served, the outer promise is settled and this reject has no effect; it
    // counts only for a demo that ended early.
    void exited.then(() => {
      reject(new Error(`the demo ended before it served: ${stdout}`));
    });
  });
}

/** Ann's first name in the state saved at `file`. */
async function annIn(file: string) {
  // Reads the name through a fresh server and its routes, so the file must also load and allow a
  // sign-in; a refused file fails the expectation here.
  const demo = createDemoServer();
  expect(loadStateFile(demo.state, file)).toBeUndefined();
  const ann = await asUser(demo.app, 'ann@example.com');
  return (await ann('GET', '/api/v1/users/me')).body.first_name;
}

/**
 * Assigned anew for each test. The helpers above read it when they are called, not when they are
 * defined.
 */
let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'demo-state-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * `deserialize` throws on these bytes, so the refusal comes from the catch in `load` and not from
 * the checks of the shape.
 */
const corrupt = Buffer.from([0xff, 0x0d, 0x6f, 0x22, 0x01, 0x61, 0x00, 0x7b]);
/**
 * The serialized cases go step by step deeper into the shape check: 42 is no object, `{}` has no
 * slices, a plain object is not a Map, and a Map may still hold a slice that is the number 5. The
 * last case has an entry keyed by the number 1, which could not be a key of a WeakMap.
 */
const wrongShapes: [string, Buffer][] = [
  ['bytes of no saved state', corrupt],
  ['a JSON file', Buffer.from('{"slices": {}, "side": []}')],
  ['a number', serialize(42)],
  ['an empty object', serialize({})],
  ['slices as a plain object', serialize({ slices: {}, side: [] })],
  ['a slice that is a number', serialize({ slices: new Map([['auth', 5]]), side: [] })],
  ['no side tables', serialize({ slices: new Map() })],
  [
    'a side entry of no record',
    serialize({ slices: new Map(), side: [['teamWallets', [[1, 2]]]] }),
  ],
];

describe('a state file that cannot be used', () => {
  it.each(wrongShapes)('is refused with one line naming it: %s', async (_name, bytes) => {
    const file = join(dir, 'state.bin');
    writeFileSync(file, bytes);
    const demo = createDemoServer();
    const refused = loadStateFile(demo.state, file);
    expect(refused).toMatch(
      new RegExp(`^demo state file ${file} cannot be used: .+; the demo does not start on it$`),
    );
    expect(refused).not.toContain('\n');
    // The state is the fresh one, and the file is left as it was.
    expect((await signIn(demo.app, 'ann@example.com')).access_token).toEqual(expect.any(String));
    // Equal bytes show that the refused load did not write a fresh state over the file.
    expect(readFileSync(file).equals(bytes)).toBe(true);
  });

  it('is refused when it cannot be read, and a saved state loads', () => {
    // A folder at the file's path makes the read itself fail, which gives the other wording,
    // "cannot be read" with the system's error code, rather than "cannot be used".
    const folder = join(dir, 'a-folder');
    mkdirSync(folder);
    expect(loadStateFile(createDemoServer().state, folder)).toBe(
      `demo state file ${folder} cannot be read (EISDIR); the demo does not start on it`,
    );
    const file = join(dir, 'state.bin');
    saveStateFile(createDemoServer().state.save(), file);
    expect(loadStateFile(createDemoServer().state, file)).toBeUndefined();
  });

  // Each case gives a function and not the bytes, so a state is built while its test runs and not
  // while the tests are being collected.
  it.each<[string, () => Promise<Buffer>, string]>([
    [
      'bytes of no saved state',
      () => Promise.resolve(corrupt),
      'it cannot be read as a saved demo state',
    ],
    [
      'a state whose users are a text',
      () =>
        spoiledState((slices) => {
          const auth = slices.get('auth');
          // The text 'x' where a list of users belongs fails at path `users`, which the message
          // joins to the slice's key as `auth.users`.
          if (auth !== undefined) auth.users = 'x';
        }),
      'its slice auth is not demo data (at auth.users)',
    ],
  ])(
    'stops the demo at start, before it serves or saves anything: %s',
    async (_name, make, why) => {
      const bytes = await make();
      const file = join(dir, 'state.bin');
      writeFileSync(file, bytes);
      const run = await runDemo(file);
      expect(run.code).toBe(1);
      expect(run.stderr.trim()).toBe(
        `demo state file ${file} cannot be used: ${why}; the demo does not start on it`,
      );
      expect(readFileSync(file).equals(bytes)).toBe(true);
      // The side file is what a save writes first, so its absence, along with the unchanged bytes
      // above, shows no save was left halfway.
      expect(existsSync(`${file}.part`)).toBe(false);
    },
    60_000,
  );
});

/** A state as the demo saves it, with one of its slices changed by `spoil`. */
async function spoiledState(spoil: (slices: Map<string, Record<string, unknown>>) => void) {
  // Slices are made when first asked for, so a new demo would save few of them; the requests below
  // bring the needed ones into being.
  const demo = createDemoServer();
  // A sign-in, a car and a notification list, so those slices are in the file.
  const { access_token } = await signIn(demo.app, 'ann@example.com');
  const headers = { Authorization: `Bearer ${access_token}` };
  await demo.app.request('/api/v1/vehicles', { headers });
  await demo.app.request('/api/v1/notifications', { headers });
  // Reading the saved bytes back gives a copy that can be changed freely. The side tables stay in
  // `saved` and are written again in the same call, so records they share with the slices remain
  // shared.
  const saved = deserialize(demo.state.save()) as {
    slices: Map<string, Record<string, unknown>>;
  };
  spoil(saved.slices);
  return serialize(saved);
}

describe('a state file whose slice does not fit its shape', () => {
  const slice = (slices: Map<string, Record<string, unknown>>, key: string) => {
    const found = slices.get(key);
    // Throws instead of passing over a missing slice, since a case that spoilt nothing would write
    // a good file and fail with a misleading message.
    if (found === undefined) throw new Error(`no slice ${key} was saved`);
    return found;
  };
  // The first column is the place the refusal must name: slice key, then fields and list
  // positions, so the first user's address is `auth.users.0.email`. The cases at position 0 rely
  // on the sample data having at least one such record.
  it.each<[string, string, (slices: Map<string, Record<string, unknown>>) => void]>([
    ['auth.users', 'the users as a text', (s) => (slice(s, 'auth').users = 'x')],
    [
      'auth.users.0.email',
      'an address that is no text',
      (s) => ((slice(s, 'auth').users as Record<string, unknown>[])[0]!.email = 5),
    ],
    ['auth.passwords', 'the passwords as a list', (s) => (slice(s, 'auth').passwords = [])],
    [
      'auth.accessTokens',
      'a token of no user',
      (s) => (slice(s, 'auth').accessTokens as Map<string, unknown>).set('sha256:x', 'Ann'),
    ],
    [
      'chargePointWorld.chargePoints.0.teamId',
      "a charge point's team as a text",
      (s) =>
        ((slice(s, 'chargePointWorld').chargePoints as Record<string, unknown>[])[0]!.teamId =
          'eleven'),
    ],
    [
      'chargePointWorld.queues',
      'the queues as a list',
      (s) => (slice(s, 'chargePointWorld').queues = []),
    ],
    [
      'vehicles.vehicles.0.sharedWith',
      "a car's sharers as a text",
      (s) => ((slice(s, 'vehicles').vehicles as Record<string, unknown>[])[0]!.sharedWith = 'Bo'),
    ],
  ])('is refused at %s: %s', async (place, _name, spoil) => {
    const bytes = await spoiledState(spoil);
    const file = join(dir, 'state.bin');
    writeFileSync(file, bytes);
    const demo = createDemoServer();
    const refused = loadStateFile(demo.state, file);
    expect(refused).toMatch(sliceRefusal(file, place));
    // The demo keeps its fresh state, and the file is left as it was.
    expect((await signIn(demo.app, 'ann@example.com')).access_token).toEqual(expect.any(String));
    // Asks for the cars as well as a sign-in, because `load` checks every declared slice before it
    // takes over any; a refusal at one slice must leave the others fresh too.
    const cars = await demo.app.request('/api/v1/vehicles', {
      headers: {
        Authorization: `Bearer ${(await signIn(demo.app, 'ann@example.com')).access_token}`,
      },
    });
    expect(cars.status).toBe(200);
    expect(readFileSync(file).equals(bytes)).toBe(true);
  });

  it("is refused where a side table's entry does not fit: a payout switch as a text", async () => {
    const demo = createDemoServer();
    const { access_token } = await signIn(demo.app, 'ann@example.com');
    // Asking for the personal team is what gives the side table `teamPayouts` an entry to spoil.
    await demo.app.request('/api/v1/teams/personal', {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    const saved = deserialize(demo.state.save()) as { side: [string, [object, unknown][]][] };
    // Each side table is a pair of name and entries, and each entry a pair of record and value;
    // this picks the value of the first entry.
    const payout = saved.side.find(([name]) => name === 'teamPayouts')?.[1][0]?.[1];
    if (typeof payout !== 'object' || payout === null) throw new Error('no payout was saved');
    (payout as Record<string, unknown>).autoWithdraw = 'yes';
    const file = join(dir, 'state.bin');
    writeFileSync(file, serialize(saved));
    expect(loadStateFile(createDemoServer().state, file)).toBe(
      `demo state file ${file} cannot be used: its side table teamPayouts is not demo data (at teamPayouts.autoWithdraw); the demo does not start on it`,
    );
  });

  // The counterpart to the refusals above: the same reading and rewriting with nothing changed
  // must load, so those refusals are due to the spoilt value alone.
  it('loads the same state unspoilt', async () => {
    const file = join(dir, 'state.bin');
    writeFileSync(file, await spoiledState(() => undefined));
    expect(loadStateFile(createDemoServer().state, file)).toBeUndefined();
  });
});

describe('saving the state file', () => {
  it('makes its side file afresh: a link put in its place is replaced, never written through', () => {
    const file = join(dir, 'state.bin');
    const elsewhere = join(dir, 'elsewhere.txt');
    writeFileSync(elsewhere, 'not the demo’s');
    // The link sits where the save puts its side file. Writing through it would overwrite
    // `elsewhere.txt`, which must keep its text.
    symlinkSync(elsewhere, `${file}.part`);
    const state = createDemoServer().state;
    saveStateFile(state.save(), file);
    expect(readFileSync(elsewhere, 'utf8')).toBe('not the demo’s');
    expect(existsSync(`${file}.part`)).toBe(false);
    expect(loadStateFile(createDemoServer().state, file)).toBeUndefined();
    // A side file left over by a stop halfway through a write is replaced the same way.
    writeFileSync(`${file}.part`, 'half a save');
    saveStateFile(state.save(), file);
    expect(loadStateFile(createDemoServer().state, file)).toBeUndefined();
  });
});

describe('a folder at the side file’s name', () => {
  /** A state file in which Ann is called Kept: what a run must not lose. */
  async function keptState(file: string) {
    const demo = createDemoServer();
    const ann = await asUser(demo.app, 'ann@example.com');
    expect((await ann('PATCH', '/api/v1/users/me', { first_name: 'Kept' })).status).toBe(200);
    saveStateFile(demo.state.save(), file);
    // Returns the bytes as written, for tests that compare the file with them afterwards or put
    // them back.
    return readFileSync(file);
  }

  it('is cleared by the save when it is empty; one with something in it is left as it is', async () => {
    const file = join(dir, 'state.bin');
    const saved = await keptState(file);
    mkdirSync(`${file}.part`);
    saveStateFile(createDemoServer().state.save(), file);
    expect(existsSync(`${file}.part`)).toBe(false);
    // The name is back to the sample one because a fresh state was saved over the kept one, which
    // proves the save went through after clearing the folder.
    expect(await annIn(file)).toBe('Ann');

    // Puts the kept state back, so that the comparison at the end can tell a failed save from one
    // that replaced the file.
    writeFileSync(file, saved);
    mkdirSync(`${file}.part`);
    writeFileSync(join(`${file}.part`, 'notes.txt'), 'somebody’s');
    // Given an error object, `toThrow` compares the message, so the text naming the folder is
    // checked in full.
    expect(() => {
      saveStateFile(createDemoServer().state.save(), file);
    }).toThrow(new StateNotSavedError(`${file}.part is a folder with something in it`));
    expect(readFileSync(join(`${file}.part`, 'notes.txt'), 'utf8')).toBe('somebody’s');
    expect(readFileSync(file).equals(saved)).toBe(true);
  });

  // The state file itself is good here. What stops the start is that the demo could not save to it
  // later, and it finds this out before it serves.
  it('that the save cannot clear stops the start in one line, and the saved state is kept', async () => {
    const file = join(dir, 'state.bin');
    const saved = await keptState(file);
    mkdirSync(`${file}.part`);
    writeFileSync(join(`${file}.part`, 'notes.txt'), 'somebody’s');
    const run = await runDemo(file);
    expect(run.code).toBe(1);
    expect(run.stderr.trim()).toBe(
      `demo state file ${file} cannot be saved (${file}.part is a folder with something in it); the demo does not start on it`,
    );
    expect(readFileSync(file).equals(saved)).toBe(true);
    expect(readFileSync(join(`${file}.part`, 'notes.txt'), 'utf8')).toBe('somebody’s');
  }, 60_000);

  it('that is empty lets the demo start, run and stop with its data saved', async () => {
    const file = join(dir, 'state.bin');
    await keptState(file);
    mkdirSync(`${file}.part`);
    const run = await runDemo(file);
    // Comparing both together shows the error output when the exit code is wrong.
    expect([run.code, run.stderr]).toEqual([0, '']);
    expect(existsSync(`${file}.part`)).toBe(false);
    // The name survived a load, a run and the save at the stop, so clearing the empty folder cost
    // no data.
    expect(await annIn(file)).toBe('Kept');
  }, 60_000);
});

describe('a change the demo answered', () => {
  it('is in the state file before the answer, so a demo killed right after it keeps it', async () => {
    const file = join(dir, 'state.bin');
    // No file exists at this path yet, so the demo starts with its sample data and whatever the
    // file holds later was written during this run.
    const demo = await serveDemo(file);
    const login = await fetch(`${demo.api}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
    });
    const { token } = (await login.json()) as { token: { access_token: string } };
    const changed = await fetch(`${demo.api}/api/v1/users/me`, {
      method: 'PATCH',
      headers: {
        Authorization: `Bearer ${token.access_token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ first_name: 'Kept' }),
    });
    expect(changed.status).toBe(200);
    // The kill comes straight after the answer and leaves no chance of a last save, so the new
    // name can be in the file only if handling the request put it there.
    await demo.kill();
    expect(await annIn(file)).toBe('Kept');
  }, 60_000);
});
