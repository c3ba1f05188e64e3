import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Every file under `public/assets`, as its path from `public` with forward slashes, sorted. */
export function assetPaths(publicDir: string): string[] {
  const root = join(publicDir, 'assets');
  let entries;
  try {
    entries = readdirSync(root, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter((e) => e.isFile())
    .map((e) => relative(publicDir, join(e.parentPath, e.name)).split(sep).join('/'))
    .sort();
}

/** The asset manifest: an object whose keys are the bundled asset paths. */
export function assetManifest(paths: readonly string[]): string {
  return JSON.stringify(Object.fromEntries(paths.map((p) => [p, [p]])));
}

function currentBranch(cwd: string): string | undefined {
  try {
    const name = execFileSync('git', ['rev-parse', '--abbrev-ref', 'HEAD'], {
      cwd,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return name === '' ? undefined : name;
  } catch {
    return undefined;
  }
}

/**
 * Serves and writes "AssetManifest.json" (the developer asset browser reads it) and
 * "assets_dev/branch_info.txt" with the branch built from, where git can tell it.
 */
export function assetManifestPlugin(root: string = process.cwd()): Plugin {
  const publicDir = join(root, 'public');
  return {
    name: 'zolvo-asset-manifest',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (path === '/AssetManifest.json') {
          res.setHeader('Content-Type', 'application/json');
          res.end(assetManifest(assetPaths(publicDir)));
          return;
        }
        if (path === '/assets_dev/branch_info.txt') {
          const branch = currentBranch(root);
          if (branch === undefined) {
            next();
            return;
          }
          res.setHeader('Content-Type', 'text/plain');
          res.end(branch);
          return;
        }
        next();
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'AssetManifest.json',
        source: assetManifest(assetPaths(publicDir)),
      });
      const branch = currentBranch(root);
      if (branch !== undefined) {
        this.emitFile({ type: 'asset', fileName: 'assets_dev/branch_info.txt', source: branch });
      }
    },
  };
}
