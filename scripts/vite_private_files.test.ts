/*
 * Starts the project's real dev server and asks it for private files by many addresses, expecting
 * 404 for each and 200 for plain files beside them. Each test writes its own files and links into
 * the project's folder, runs its requests inside `withDevServer`, and removes what it made in a
 * `finally`. The private files hold a secret unique to the run, so a leak shows in the body as
 * well as in the status.
 */
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join, relative, sep } from 'node:path';
import { createServer } from 'vite';
import { expect, it } from 'vitest';

/** Runs `run` against the project's dev server, started with `stateFile` as the demo's state. */
async function withDevServer(
  stateFile: string,
  run: (port: number, cacheDir: string) => Promise<void>,
) {
  // The old value is kept because `process.env` is shared by the whole process. The new one must
  // be set before `createServer`, which loads the config file.
  const before = process.env.DEMO_STATE_FILE;
  process.env.DEMO_STATE_FILE = stateFile;
  // Port 0 lets the system pick a free port, so the real one is read from `resolvedUrls` after
  // listening.
  const vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { port: 0, strictPort: false, hmr: false, watch: null },
  });
  try {
    await vite.listen();
    await run(Number(new URL(vite.resolvedUrls?.local[0] ?? '').port), vite.config.cacheDir);
  } finally {
    await vite.close();
    // Assigning `undefined` to an environment variable would store the text `undefined`, so an
    // unset one is deleted.
    if (before === undefined) delete process.env.DEMO_STATE_FILE;
    else process.env.DEMO_STATE_FILE = before;
  }
}

/** Asks the server for the address exactly as written: no client walks its `..` or slashes. */
function ask(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, failed) => {
    const asked = request({ host: '127.0.0.1', port, path, method: 'GET' }, (reply) => {
      let body = '';
      reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
      reply.on('end', () => {
        done({ status: reply.statusCode ?? 0, body });
      });
    });
    // A failed connection rejects the promise; otherwise the test would wait for its timeout.
    asked.on('error', failed);
    asked.end();
  });
}

it("serves no dot-path of the project and never the demo's state file, however the address is spelt", async () => {
  const root = process.cwd();
  // Process id and time keep the names apart from those of other runs in the same folder.
  const tag = `${String(process.pid)}-${String(Date.now())}`;
  const secret = `secret-${tag}`;
  const dotFile = `.private-file-${tag}`;
  const dotFolder = `.walk-${tag}`;
  const stateFolder = `state-folder-${tag}`;
  // Links inside the project to the private files: to the state file, to its folder, to a dot-file.
  const stateLink = `state-link-${tag}.bin`;
  const folderLink = `folder-link-${tag}`;
  const dotLink = `dot-link-${tag}.txt`;
  writeFileSync(join(root, dotFile), secret);
  mkdirSync(join(root, dotFolder));
  writeFileSync(join(root, dotFolder, 'x.txt'), secret);
  // The folder has no dot-name, so its state file and side file are refused by their own names,
  // while `plain.txt` beside them must still be served.
  mkdirSync(join(root, stateFolder));
  writeFileSync(join(root, stateFolder, 'state.bin'), secret);
  writeFileSync(join(root, stateFolder, 'state.bin.part'), secret);
  writeFileSync(join(root, stateFolder, 'plain.txt'), `plain-${tag}`);
  // A relative target is read from the link's own folder, here the project's root.
  symlinkSync(`${stateFolder}/state.bin`, join(root, stateLink));
  symlinkSync(stateFolder, join(root, folderLink));
  symlinkSync(dotFile, join(root, dotLink));
  try {
    await withDevServer(`${stateFolder}/state.bin`, async (port) => {
      // `slice(1)` drops the dot so that an encoded one can take its place. `%252e` needs two
      // rounds of decoding, first to `%2e`, then to `.`; `%73` is the letter `s`, so that address
      // names the state link again.
      const asked = [
        `/${dotFile}`,
        `//${dotFile}`,
        `///${dotFile}`,
        `/%2e${dotFile.slice(1)}`,
        `/%2E${dotFile.slice(1)}`,
        `/%252e${dotFile.slice(1)}`,
        `/a/../${dotFile}`,
        `/a/%2e%2e/${dotFile}`,
        `/a/..%2f${dotFile}`,
        `/a\\..\\${dotFile}`,
        `/./${dotFile}`,
        `/${dotFolder}/x.txt`,
        `/src/../${dotFolder}/x.txt`,
        `//${dotFolder}//x.txt`,
        `/%2e${dotFolder.slice(1)}%2fx.txt`,
        `/@fs${root}/${dotFolder}/x.txt`,
        `/@fs${root}/${dotFile}`,
        `/@id/${dotFile}`,
        `/${stateFolder}/state.bin`,
        `/${stateFolder}/state.bin.part`,
        `//${stateFolder}/state.bin`,
        `/${stateFolder}/./state.bin`,
        `/${stateFolder}%2fstate.bin`,
        `/${stateFolder}/plain.txt/../state.bin`,
        `/@fs${root}/${stateFolder}/state.bin`,
        `/${stateLink}`,
        `/%73tate-link-${tag}.bin`,
        `/@fs${root}/${stateLink}`,
        `/${folderLink}/state.bin`,
        `/${folderLink}/state.bin.part`,
        `/${dotLink}`,
      ];
      // The list runs three times, since a query can make the server answer with a file's text as
      // a module instead of the file itself.
      for (const path of [
        ...asked,
        ...asked.map((p) => `${p}?raw`),
        ...asked.map((p) => `${p}?import`),
      ]) {
        const reply = await ask(port, path);
        // The address is part of the compared value, so a failure shows which spelling got
        // through.
        expect([path, reply.status, reply.body.includes(secret)]).toEqual([path, 404, false]);
      }
      // The project's other files are served as before.
      expect(await ask(port, `/${stateFolder}/plain.txt`)).toEqual({
        status: 200,
        body: `plain-${tag}`,
      });
      // A link to one of them is served as the file is.
      expect(await ask(port, `/${folderLink}/plain.txt`)).toEqual({
        status: 200,
        body: `plain-${tag}`,
      });
      expect((await ask(port, '/@vite/client')).status).toBe(200);
    });
  } finally {
    // Removing a link leaves its target, so the files and folders are removed separately. `force`
    // keeps a missing one from raising an error.
    for (const link of [stateLink, folderLink, dotLink]) rmSync(join(root, link), { force: true });
    rmSync(join(root, dotFile), { force: true });
    rmSync(join(root, dotFolder), { recursive: true, force: true });
    rmSync(join(root, stateFolder), { recursive: true, force: true });
  }
}, 60_000);

it('refuses a link in the public folder to a private file as it refuses one at the root', async () => {
  const root = process.cwd();
  const tag = `${String(process.pid)}-${String(Date.now())}`;
  const secret = `secret-${tag}`;
  const stateFolder = `state-folder-${tag}`;
  const dotFolder = `.walk-${tag}`;
  mkdirSync(join(root, stateFolder));
  writeFileSync(join(root, stateFolder, 'state.json'), secret);
  writeFileSync(join(root, stateFolder, 'plain.txt'), `plain-${tag}`);
  mkdirSync(join(root, dotFolder));
  writeFileSync(join(root, dotFolder, 'config'), secret);
  // Only the state file and the dot-folder's `config` hold the secret; for the links to
  // `.env.development` and `.git`, the status alone carries the check.
  const links: [name: string, target: string][] = [
    [`st-${tag}.json`, join(root, stateFolder, 'state.json')],
    [`env-${tag}`, join(root, '.env.development')],
    [`gitlink-${tag}`, join(root, '.git')],
    // A dot-folder as `.git` is one (in a worktree `.git` is a file, so its folder is made here).
    [`walk-${tag}`, join(root, dotFolder)],
    [`plain-${tag}.txt`, join(root, stateFolder, 'plain.txt')],
  ];
  // The targets are absolute because these links lie in `public`, where a relative target would
  // start from that folder.
  for (const [name, target] of links) symlinkSync(target, join(root, 'public', name));
  try {
    await withDevServer(`${stateFolder}/state.json`, async (port, cacheDir) => {
      // `%77` is the letter `w`. The `/public/…` addresses reach the same links through the
      // project's root instead of the public folder.
      for (const path of [
        `/st-${tag}.json`,
        `/env-${tag}`,
        `/gitlink-${tag}`,
        `/walk-${tag}/config`,
        `/%77alk-${tag}/config`,
        `/public/st-${tag}.json`,
        `/public/walk-${tag}/config`,
      ]) {
        for (const asked of [path, `${path}?raw`]) {
          const reply = await ask(port, asked);
          expect([asked, reply.status, reply.body.includes(secret)]).toEqual([asked, 404, false]);
        }
      }
      // The public folder's own files, and a link to a plain file, are served as before.
      expect(await ask(port, `/plain-${tag}.txt`)).toEqual({ status: 200, body: `plain-${tag}` });
      expect((await ask(port, '/favicon.svg')).status).toBe(200);
      // So are the prepared dependencies in the dev server's cache, the one dot-folder it serves,
      // which the public folder does not have.
      mkdirSync(cacheDir, { recursive: true });
      // Made inside the callback because the cache folder is known only once the server has its
      // config.
      const prepared = join(cacheDir, `prepared-${tag}.js`);
      writeFileSync(prepared, `export const prepared = '${tag}';`);
      try {
        // An address needs forward slashes, so the system's separators are replaced.
        const served = await ask(port, `/${relative(root, prepared).split(sep).join('/')}`);
        // Looks for the tag, not the exact text, as the server may alter a script it serves.
        expect([served.status, served.body.includes(tag)]).toEqual([200, true]);
      } finally {
        rmSync(prepared, { force: true });
      }
    });
  } finally {
    for (const [name] of links) rmSync(join(root, 'public', name), { force: true });
    rmSync(join(root, dotFolder), { recursive: true, force: true });
    rmSync(join(root, stateFolder), { recursive: true, force: true });
  }
}, 60_000);
