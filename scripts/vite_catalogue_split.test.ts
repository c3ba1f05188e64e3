/*
 * Checks how the build divides the English catalogue into a start-up class and two parts that load
 * later. The first group feeds strings to the helpers that cut out members, follow imports and
 * choose keys. The second writes a small app to disk, runs the plugin's hooks over it with
 * `buildStart` first, since the other hooks answer from the split it computes, and then executes
 * the resulting code. Its tests share `files`, where the module that names a text decides the part
 * the text lands in.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import {
  catalogueMembers,
  catalogueSplitPlugin,
  firstScreenKeys,
  literalMember,
  staticallyReached,
  staticImports,
} from './vite_catalogue_split.ts';

describe('splitting the English catalogue', () => {
  // Holds the layouts the line-based parser must tell apart. A member starts at exactly two
  // spaces, so the four-space lines of `long` and `counted` stay with the member above, as does
  // the closing `  }`, which the start pattern excludes. The blank line after the constructor
  // stays in the constructor's source.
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
    // A comment line closes the member before it, here `long`, and opens the next one.
    expect(members[3]?.source).toContain('// Said after a charge');
    expect(members[3]?.source).toMatch(/ {2}\}$/);
    // Put back together, nothing is lost.
    expect([head, ...members.map((m) => m.source), tail].join('\n')).toBe(catalogue);
  });

  it('refuses a file without the class', () => {
    expect(() => catalogueMembers('export const x = 1;\n')).toThrow(/no class/);
  });

  it('follows code imports, not type imports nor packages', () => {
    // Each line takes a different way through the pattern. A whole-statement `type` is skipped,
    // while `type C` among other names leaves a code import. The style sheet matches but is
    // dropped for its extension, `'react'` lacks the leading dot, and `import(` has no space after
    // the keyword.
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
    // `a.ts` and `b.ts` import each other, so the walk ends only because files already seen are
    // skipped. `c.ts` stays out, as only an `import()` leads to it.
    const reached = staticallyReached(['/s/main.ts'], (file) => files[file] ?? '');
    expect([...reached].sort()).toEqual(['/s/a.ts', '/s/b.ts', '/s/main.ts']);
  });

  it('keeps at start-up the texts the first screens name and those no module names', () => {
    const keys = ['mapTitle', 'walletTitle', 'madeAtRunTime'];
    const first = ['const t = l10n.mapTitle;'];
    const all = [...first, 'l10n.walletTitle'];
    // `walletTitle` is named in `all` but not in `first`, so it is dropped; `madeAtRunTime` is
    // named in neither, so it is kept.
    expect([...firstScreenKeys(keys, first, all)]).toEqual(['mapTitle', 'madeAtRunTime']);
  });
});

describe('the three parts of the catalogue in a build', () => {
  // The entry draws the welcome page and opens the sign-in page by itself; its own import() is a
  // development link. The shell shares one text with the sign-in page.
  const files: Record<string, string> = {
    'gen_l10n/en.ts': [
      'export class En implements Texts {',
      "  readonly welcomeTitle = 'Welcome';",
      "  readonly mapTitle = 'Map';",
      "  readonly globalCancel = 'Cancel';",
      '  readonly walletTitle =',
      "    'Wallet';",
      '  walletBalance(amount: string): string {',
      '    return `Balance ${amount}`;',
      '  }',
      "  readonly madeAtRunTime = 'Made';",
      '}',
      '',
    ].join('\n'),
    'main.tsx': "import './welcome.tsx';\nconst link = () => import('./dev_link.ts');",
    'welcome.tsx': "l10n.welcomeTitle;\nconst signIn = () => import('./sign_in.tsx');",
    'sign_in.tsx': 'l10n.globalCancel;',
    'dev_link.ts': 'l10n.mapTitle;',
    'shell.tsx': 'l10n.mapTitle;\nl10n.globalCancel;',
    'wallet.tsx': 'l10n.walletTitle;\nl10n.mapTitle;',
  };

  // Builds the sample app afresh for each caller and returns two readers: `transformed` gives a
  // module's new code, or undefined where the plugin leaves it alone, and `part` gives the source
  // behind a virtual specifier.
  function built() {
    const src = mkdtempSync(join(tmpdir(), 'catalogue-split-'));
    for (const [name, source] of Object.entries(files)) {
      mkdirSync(dirname(join(src, name)), { recursive: true });
      writeFileSync(join(src, name), source);
    }
    const catalogue = join(src, 'gen_l10n', 'en.ts');
    const plugin = catalogueSplitPlugin({
      catalogue,
      firstScreenRoots: [join(src, 'main.tsx')],
      shellRoots: [join(src, 'shell.tsx')],
      srcDir: src,
    });
    // The plugin's hooks are plain functions; the build's context is only told things.
    const hook = (f: unknown, ...args: unknown[]): unknown =>
      (f as (...a: unknown[]) => unknown).call({ info: () => undefined }, ...args);
    hook(plugin.buildStart);
    const transformed = (name: string) =>
      (hook(plugin.transform, files[name] ?? '', join(src, name)) as { code: string } | null)?.code;
    // The specifier has to be resolved first, because `load` knows a part by its id, a file name
    // beside the catalogue such as `en.shell.ts`.
    const part = (specifier: string) =>
      (hook(plugin.load, hook(plugin.resolveId, specifier)) as string | null) ?? '';
    // The directory can go now: `buildStart` has read all it needs, and the later hooks work from
    // the split in memory and the code passed to them.
    rmSync(src, { recursive: true });
    return { transformed, part };
  }

  it("keeps at start-up the first page's texts, those it shares with its own pages, and those never named", () => {
    const { transformed, part } = built();
    const core = transformed('gen_l10n/en.ts') ?? '';
    const shell = part('virtual:zolvo-shell-english-texts');
    const later = part('virtual:zolvo-later-english-texts');
    const has = (code: string) =>
      ['welcomeTitle', 'mapTitle', 'globalCancel', 'walletTitle', 'madeAtRunTime'].filter((key) =>
        // A class field at start-up, a member of the part's object literal in the parts.
        new RegExp(`^ {2}(readonly )?${key}( =|:)`, 'm').test(code),
      );
    // `globalCancel` is named by the shell and by `sign_in.tsx`, which `welcome.tsx` loads, so it
    // stays in the class. `mapTitle` is named in `dev_link.ts` too, but that `import()` is in the
    // entry itself and does not count, so the text goes to the shell's part.
    expect(has(core)).toEqual(['welcomeTitle', 'globalCancel', 'madeAtRunTime']);
    expect(has(shell)).toEqual(['mapTitle']);
    expect(has(later)).toEqual(['walletTitle']);
  });

  it('makes every module that names a text of a part import that part', () => {
    const { transformed } = built();
    // This module and the sign-in page name only start-up texts, so neither gains an import.
    expect(transformed('welcome.tsx')).toBeUndefined();
    expect(transformed('sign_in.tsx')).toBeUndefined();
    expect(transformed('shell.tsx')).toMatch(/^import 'virtual:zolvo-shell-english-texts';\nl10n/);
    const wallet = transformed('wallet.tsx') ?? '';
    expect(wallet).toContain("import 'virtual:zolvo-shell-english-texts';");
    expect(wallet).toContain("import 'virtual:zolvo-later-english-texts';");
  });

  it('gives every instance the texts of the parts as they load, in either order', () => {
    const { transformed, part } = built();
    // Turns a module into plain script for `runInNewContext`, which takes no import or export
    // statements. With its import gone, a part finds `En` in the enclosing function.
    const js = (code: string) =>
      ts
        .transpileModule(code, { compilerOptions: { target: ts.ScriptTarget.ES2022 } })
        .outputText.replace(/^import .*$/gm, '')
        .replace(/^export /gm, '');
    const shell = js(part('virtual:zolvo-shell-english-texts'));
    const later = js(part('virtual:zolvo-later-english-texts'));
    type Texts = Record<string, unknown> & { walletBalance(amount: string): string };
    // `early` is made before the parts run, so it sees their texts only through the prototype
    // chain, whereas the second instance is made after them.
    const load = (parts: readonly string[]) =>
      // Each part in a scope of its own, as each is a module of its own.
      runInNewContext(
        `(() => {
          ${js(transformed('gen_l10n/en.ts') ?? '')}
          const early = new En();
          ${parts.map((code) => `{ ${code} }`).join('\n')}
          return [early, new En()];
        })()`,
      ) as Texts[];
    // Each part slips in directly below `En.prototype` and keeps what was there as its own
    // prototype. After shell then later, the chain runs class, later, shell; the other order swaps
    // the last two, and no text is lost.
    for (const order of [
      [shell, later],
      [later, shell],
    ]) {
      for (const texts of load(order)) {
        expect([
          texts.welcomeTitle,
          texts.mapTitle,
          texts.walletTitle,
          texts.madeAtRunTime,
        ]).toEqual(['Welcome', 'Map', 'Wallet', 'Made']);
        // No sample module names `walletBalance`, so this method stays in the start-up class.
        expect(texts.walletBalance('3 €')).toBe('Balance 3 €');
      }
    }
    // A getter is neither a `readonly` field nor a method starting with its name, so the
    // conversion throws and does not pass it on unconverted.
    expect(() =>
      literalMember({ name: 'odd', source: '  get odd() {\n    return 1;\n  }' }),
    ).toThrow('an unexpected catalogue member: odd');
    // Before its part loads, a text is not there (the module that names it imports the part).
    const [early] = load([shell]);
    expect(early?.walletTitle).toBeUndefined();
  });
});
