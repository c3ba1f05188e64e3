import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { createServer } from 'vite';
import { expect, it } from 'vitest';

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
    asked.on('error', failed);
    asked.end();
  });
}

it("serves no dot-path of the project and never the demo's state file, however the address is spelt", async () => {
  const root = process.cwd();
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
  mkdirSync(join(root, stateFolder));
  writeFileSync(join(root, stateFolder, 'state.bin'), secret);
  writeFileSync(join(root, stateFolder, 'state.bin.part'), secret);
  writeFileSync(join(root, stateFolder, 'plain.txt'), `plain-${tag}`);
  symlinkSync(`${stateFolder}/state.bin`, join(root, stateLink));
  symlinkSync(stateFolder, join(root, folderLink));
  symlinkSync(dotFile, join(root, dotLink));
  const before = process.env.DEMO_STATE_FILE;
  process.env.DEMO_STATE_FILE = `${stateFolder}/state.bin`;
  const vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { port: 0, strictPort: false, hmr: false, watch: null },
  });
  try {
    await vite.listen();
    const port = Number(new URL(vite.resolvedUrls?.local[0] ?? '').port);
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
    for (const path of [
      ...asked,
      ...asked.map((p) => `${p}?raw`),
      ...asked.map((p) => `${p}?import`),
    ]) {
      const reply = await ask(port, path);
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
  } finally {
    await vite.close();
    if (before === undefined) delete process.env.DEMO_STATE_FILE;
    else process.env.DEMO_STATE_FILE = before;
    for (const link of [stateLink, folderLink, dotLink]) rmSync(join(root, link), { force: true });
    rmSync(join(root, dotFile), { force: true });
    rmSync(join(root, dotFolder), { recursive: true, force: true });
    rmSync(join(root, stateFolder), { recursive: true, force: true });
  }
}, 60_000);
