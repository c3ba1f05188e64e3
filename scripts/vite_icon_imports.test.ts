/*
 * Checks how an icon index is read into a map and how imports are rewritten from that map. A small
 * sample index is parsed once, and both tables of cases share the result; they compare whole
 * strings, so quotes, spacing and line breaks count. The last test parses the installed package's
 * index instead, which ties the sample's form to the real one.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { indexExports, rewriteIconImports } from './vite_icon_imports.ts';

/**
 * Joined by newlines because `indexExports` matches whole lines. The first two lines have no
 * `export { … } from`, so they add nothing to the map.
 */
const index = [
  "import * as index from './icons/index.mjs';",
  'export { index as icons };',
  "export { default as Pencil, default as PencilIcon, default as LucidePencil } from './icons/pencil.mjs';",
  "export { default as CircleAlert, default as AlertCircle } from './icons/circle-alert.mjs';",
  "export { LucideProvider, useLucideContext } from './context.mjs';",
  "export { default as createLucideIcon } from './createLucideIcon.mjs';",
].join('\n');
const exports = indexExports(index);

describe('icon imports by file', () => {
  it('maps every name of the index, aliases included, to the module that defines it', () => {
    // Equality also fails on an extra key, so this proves that `icons` is not taken up. Icon paths
    // lose `.mjs` and the `dist/esm` part; other modules keep both.
    expect(Object.fromEntries(exports)).toEqual({
      Pencil: { module: 'lucide-react/icons/pencil', name: 'default' },
      PencilIcon: { module: 'lucide-react/icons/pencil', name: 'default' },
      LucidePencil: { module: 'lucide-react/icons/pencil', name: 'default' },
      CircleAlert: { module: 'lucide-react/icons/circle-alert', name: 'default' },
      AlertCircle: { module: 'lucide-react/icons/circle-alert', name: 'default' },
      LucideProvider: { module: 'lucide-react/dist/esm/context.mjs', name: 'LucideProvider' },
      useLucideContext: { module: 'lucide-react/dist/esm/context.mjs', name: 'useLucideContext' },
      createLucideIcon: { module: 'lucide-react/dist/esm/createLucideIcon.mjs', name: 'default' },
    });
  });

  // The index is searched by the exported name and the statement keeps the local one: `AlertCircle
  // as Warn` finds the default export of `circle-alert` and binds it to `Warn`. In the last case
  // the trailing comma leaves an empty part, which is skipped.
  it.each([
    [
      'icons and an alias',
      'import { Pencil, AlertCircle as Warn } from "lucide-react";\nuse(Pencil, Warn);',
      "import Pencil from 'lucide-react/icons/pencil'; import Warn from 'lucide-react/icons/circle-alert';\nuse(Pencil, Warn);",
    ],
    [
      'a named export of another module',
      "import { LucideProvider } from 'lucide-react';",
      "import { LucideProvider as LucideProvider } from 'lucide-react/dist/esm/context.mjs';",
    ],
    [
      'a re-export',
      'export { Pencil, CircleAlert as Alert } from "lucide-react";',
      "export { default as Pencil } from 'lucide-react/icons/pencil'; export { default as Alert } from 'lucide-react/icons/circle-alert';",
    ],
    [
      'a statement spread over lines',
      'import {\n  Pencil,\n  CircleAlert,\n} from "lucide-react";\nx();',
      "import Pencil from 'lucide-react/icons/pencil'; import CircleAlert from 'lucide-react/icons/circle-alert';\nx();",
    ],
  ])('writes %s as imports of their own modules', (_case, code, expected) => {
    expect(rewriteIconImports(code, exports)).toBe(expected);
  });

  // One unknown name keeps the whole statement, though `Pencil` alone would resolve. `type
  // LucideIcon` does not parse as a specifier, `* as all` has no braces, and the closing quote
  // must follow `lucide-react` directly.
  it.each([
    ['a name the index does not have', 'import { Pencil, Nonesuch } from "lucide-react";'],
    ['a type left in', 'import { Pencil, type LucideIcon } from "lucide-react";'],
    ['the whole index', 'import * as all from "lucide-react";'],
    ['another package', 'import { Pencil } from "lucide-react-native";'],
  ])('leaves a statement with %s as it is', (_case, code) => {
    expect(rewriteIconImports(code, exports)).toBeNull();
  });

  it("reads the installed index: each of the app's icons has a module the package exports", () => {
    const require = createRequire(import.meta.url);
    const installed = indexExports(
      readFileSync(require.resolve('lucide-react/dist/esm/lucide-react.mjs'), 'utf8'),
    );
    for (const name of ['Pencil', 'ChevronDown', 'CircleAlert', 'createLucideIcon']) {
      const source = installed.get(name);
      expect(source, name).toBeDefined();
      // Resolving goes through the package's export map without running the module, so a subpath
      // the package does not export throws here.
      expect(() => require.resolve((source as { module: string }).module)).not.toThrow();
    }
  });
});
