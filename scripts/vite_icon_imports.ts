/**
 * Icon imports by file. The icon library's index re-exports every icon, so a module that imports
 * two icons from it reaches, in the module graph, all of them; the bundler keeps only the icons
 * used, but the plan that places modules in files (`vite_route_chunks.ts`) goes by the graph, and
 * put every icon the app draws anywhere into the first screen's files. Here each named import
 * from the index becomes an import of the icon's own module, so the graph holds only the icons a
 * module draws. A statement the index map does not cover whole is left as it is.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The library's package name, as the app imports it. */
const library = 'lucide-react';

/** Where one export of the index comes from: a module of the package and its export's name. */
export interface ExportSource {
  readonly module: string;
  readonly name: string;
}

/**
 * The index's exports, by name, from its `export { a as b, … } from './x.mjs'` lines; the
 * modules as package subpaths the package's export map allows (`lucide-react/icons/pencil`).
 */
export function indexExports(indexSource: string): Map<string, ExportSource> {
  const exports = new Map<string, ExportSource>();
  for (const line of indexSource.matchAll(/^export \{([^}]*)\} from '\.\/([\w./-]+)\.mjs';$/gm)) {
    const [, list = '', path = ''] = line;
    const icon = /^icons\/([\w-]+)$/.exec(path);
    const module =
      icon !== null ? `${library}/icons/${icon[1] ?? ''}` : `${library}/dist/esm/${path}.mjs`;
    for (const part of list.split(',')) {
      const names = /^\s*(\w+)(?:\s+as\s+(\w+))?\s*$/.exec(part);
      if (names === null) continue;
      const [, name = '', alias] = names;
      exports.set(alias ?? name, { module, name });
    }
  }
  return exports;
}

/** One `{ … }` list of an import or re-export, as [exported name, local name] pairs, or null. */
function specifiers(list: string): [string, string][] | null {
  const pairs: [string, string][] = [];
  for (const part of list.split(',')) {
    if (part.trim() === '') continue;
    const names = /^\s*(\w+)(?:\s+as\s+(\w+))?\s*$/.exec(part);
    if (names === null) return null;
    pairs.push([names[1] ?? '', names[2] ?? names[1] ?? '']);
  }
  return pairs;
}

const statement = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(["'])lucide-react\3;?/g;

/**
 * `code` with each `import { A, B as C } from 'lucide-react'` (and `export { … } from`) written
 * as imports of the modules that define them, on the statement's own line; null when nothing
 * changed.
 */
export function rewriteIconImports(
  code: string,
  exports: ReadonlyMap<string, ExportSource>,
): string | null {
  const out = code.replace(statement, (whole, keyword: string, list: string) => {
    const resolved: (ExportSource & { local: string })[] = [];
    for (const [name, local] of specifiers(list) ?? []) {
      const source = exports.get(name);
      if (source === undefined) return whole;
      resolved.push({ ...source, local });
    }
    if (resolved.length === 0) return whole;
    return resolved
      .map(({ module, name, local }) => {
        if (keyword === 'import') {
          return name === 'default'
            ? `import ${local} from '${module}';`
            : `import { ${name} as ${local} } from '${module}';`;
        }
        return `export { ${name} as ${local} } from '${module}';`;
      })
      .join(' ');
  });
  return out === code ? null : out;
}

/** The build step; the app's own modules only, after their types are gone. */
export function iconImportsPlugin(): Plugin {
  let exports: Map<string, ExportSource> | null = null;
  return {
    name: 'zolvo-icon-imports',
    apply: 'build',
    buildStart() {
      const require = createRequire(import.meta.url);
      const index = require.resolve(`${library}/dist/esm/lucide-react.mjs`);
      exports = indexExports(readFileSync(index, 'utf8'));
    },
    transform(code, id) {
      if (exports === null || id.includes('/node_modules/') || !code.includes(library)) return null;
      const out = rewriteIconImports(code, exports);
      // The statements keep their lines, so the mappings before this step still hold.
      return out === null ? null : { code: out, map: null };
    },
  };
}
