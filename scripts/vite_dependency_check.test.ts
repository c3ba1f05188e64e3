/*
 * Checks how module ids turn into package names and how those names are held against a manifest.
 * The ids are plain strings, so none of the packages has to be installed.
 */
import { describe, expect, it } from 'vitest';
import { developmentPackagesIn, packageOfModule } from './vite_dependency_check.ts';

describe("the bundle's packages", () => {
  // Backslashes count as slashes, a scoped name keeps two path parts, and in a nested install the
  // last `node_modules` decides.
  it.each([
    ['/w/node_modules/hono/dist/index.js', 'hono'],
    ['/w/node_modules/@hono/node-server/dist/index.mjs', '@hono/node-server'],
    ['C:\\w\\node_modules\\supercluster\\index.js', 'supercluster'],
    ['/w/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
    ['/w/src/main.tsx', undefined],
    ['\0vite/preload-helper.js', undefined],
  ])('%s comes from %s', (id, name) => {
    expect(packageOfModule(id)).toBe(name);
  });

  it('names the development-only packages a bundle takes code from', () => {
    // `vite` is in both lists, so it counts as a runtime package; `hono` is development-only, but
    // no id below comes from it.
    const manifest = {
      dependencies: { react: '19.3.1', vite: '8.4.4' },
      devDependencies: { hono: '4.13.27', supercluster: '9.1.0', vite: '8.4.4' },
    };
    const ids = [
      '/w/node_modules/react/index.js',
      '/w/node_modules/supercluster/index.js',
      '/w/node_modules/vite/dist/client.mjs',
      '/w/src/app.tsx',
    ];
    expect(developmentPackagesIn(ids, manifest)).toEqual(['supercluster']);
    expect(developmentPackagesIn(ids.slice(0, 1), manifest)).toEqual([]);
  });
});
