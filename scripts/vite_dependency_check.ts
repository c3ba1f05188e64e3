import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The package a module id of the bundle comes from, or undefined for the app's own code. */
export function packageOfModule(id: string): string | undefined {
  const path = id.replaceAll('\\', '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const [first, second] = path.slice(at + '/node_modules/'.length).split('/');
  if (first === undefined || first === '') return undefined;
  return first.startsWith('@') && second !== undefined ? `${first}/${second}` : first;
}

/**
 * The development-only packages (listed under devDependencies and nowhere else) that these
 * modules of a bundle come from directly: a production install leaves them out, so a bundle that
 * names one was built from more than the app's dependencies give.
 */
export function developmentPackagesIn(
  moduleIds: Iterable<string>,
  manifest: { dependencies?: Record<string, string>; devDependencies?: Record<string, string> },
): string[] {
  const runtime = new Set(Object.keys(manifest.dependencies ?? {}));
  const development = new Set(
    Object.keys(manifest.devDependencies ?? {}).filter((name) => !runtime.has(name)),
  );
  const found = new Set<string>();
  for (const id of moduleIds) {
    const name = packageOfModule(id);
    if (name !== undefined && development.has(name)) found.add(name);
  }
  return [...found].sort();
}

/** Fails a production build whose code takes anything from a development-only package. */
export function dependencyCheckPlugin(root = process.cwd()): Plugin {
  return {
    name: 'zolvo-dependency-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const manifest = JSON.parse(readFileSync(`${root}/package.json`, 'utf8')) as Parameters<
        typeof developmentPackagesIn
      >[1];
      const ids = Object.values(bundle).flatMap((file) =>
        file.type === 'chunk' ? Object.keys(file.modules) : [],
      );
      const found = developmentPackagesIn(ids, manifest);
      if (found.length > 0) {
        this.error(`the bundle takes code from development-only packages: ${found.join(', ')}`);
      }
    },
  };
}
