import { describe, expect, it } from 'vitest';
import {
  catalogueMembers,
  firstScreenKeys,
  staticallyReached,
  staticImports,
} from './vite_catalogue_split.ts';

describe('splitting the English catalogue', () => {
  const catalogue = [
    "import { int } from './format.ts';",
    '',
    '/** English texts. */',
    'export class En implements Texts {',
    "  constructor(readonly localeName = 'en') {}",
    '',
    "  readonly short = 'Short';",
    '  readonly long =',
    "    'A text on its own line';",
    '  // Said after a charge',
    '  counted(n: number): string {',
    "    return int(n) + ' kWh';",
    '  }',
    "  readonly last = 'Last';",
    '}',
    '',
  ].join('\n');

  it('reads each member with its comment, its wrapped value and its body', () => {
    const { head, members, tail } = catalogueMembers(catalogue);
    expect(members.map((m) => m.name)).toEqual(['constructor', 'short', 'long', 'counted', 'last']);
    expect(members[2]?.source).toBe("  readonly long =\n    'A text on its own line';");
    expect(members[3]?.source).toContain('// Said after a charge');
    expect(members[3]?.source).toMatch(/ {2}\}$/);
    // Put back together, nothing is lost.
    expect([head, ...members.map((m) => m.source), tail].join('\n')).toBe(catalogue);
  });

  it('refuses a file without the class', () => {
    expect(() => catalogueMembers('export const x = 1;\n')).toThrow(/no class/);
  });

  it('follows code imports, not type imports nor packages', () => {
    const source = [
      "import { a } from './a.ts';",
      "import type { B } from './b.ts';",
      'import {',
      '  c,',
      '  type C,',
      "} from '../c.tsx';",
      "import './d.ts';",
      "export { e } from './e.ts';",
      "import { react } from 'react';",
      "import styles from './f.module.css';",
      "const later = () => import('./g.ts');",
    ].join('\n');
    expect(staticImports('/app/src/x/m.ts', source)).toEqual([
      '/app/src/x/a.ts',
      '/app/src/c.tsx',
      '/app/src/x/d.ts',
      '/app/src/x/e.ts',
    ]);
  });

  it('reaches modules through chains and cycles, once each', () => {
    const files: Record<string, string> = {
      '/s/main.ts': "import './a.ts';",
      '/s/a.ts': "import { b } from './b.ts';",
      '/s/b.ts': "import { a } from './a.ts';\nconst c = () => import('./c.ts');",
      '/s/c.ts': '',
    };
    const reached = staticallyReached(['/s/main.ts'], (file) => files[file] ?? '');
    expect([...reached].sort()).toEqual(['/s/a.ts', '/s/b.ts', '/s/main.ts']);
  });

  it('keeps at start-up the texts the first screens name and those no module names', () => {
    const keys = ['mapTitle', 'walletTitle', 'madeAtRunTime'];
    const first = ['const t = l10n.mapTitle;'];
    const all = [...first, 'l10n.walletTitle'];
    expect([...firstScreenKeys(keys, first, all)]).toEqual(['mapTitle', 'madeAtRunTime']);
  });
});
