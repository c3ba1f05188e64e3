/*
 * Runs the manifest helpers against a temporary tree whose path goes into the shared `dir`, so the
 * hook removes it even when an expectation fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { assetManifest, assetPaths } from './vite_asset_manifest.ts';

let dir: string | undefined;
afterEach(() => {
  if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
});

it('lists the files under public/assets as manifest keys, sorted, with forward slashes', () => {
  dir = mkdtempSync(join(tmpdir(), 'zolvo-assets-'));
  mkdirSync(join(dir, 'assets', 'icons', 'nested'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'icons', 'nested', 'b.svg'), '');
  writeFileSync(join(dir, 'assets', 'icons', 'a.svg'), '');
  // Sits beside `assets`, not inside it, so it must not be listed.
  writeFileSync(join(dir, 'favicon.svg'), '');
  const paths = assetPaths(dir);
  expect(paths).toEqual(['assets/icons/a.svg', 'assets/icons/nested/b.svg']);
  expect(Object.keys(JSON.parse(assetManifest(paths)) as object)).toEqual(paths);
  // Reading an absent directory throws, and `assetPaths` answers with an empty list.
  expect(assetPaths(join(dir, 'missing'))).toEqual([]);
});
