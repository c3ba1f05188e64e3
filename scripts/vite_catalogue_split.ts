import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The English texts ship with the start-up script, as the fallback every language falls back
 * to. The build keeps there only the texts of the first screens (the welcome and sign-in pages,
 * the shell and the map tab); the others go to a module of their own that every module using
 * one of them imports, so they load with the first screen that shows one and a screen's chunk
 * cannot run without them. The source stays one catalogue class; tests and `vite` serve it whole.
 */

/** One member of the English catalogue class: its name and its source lines. */
export interface CatalogueMember {
  readonly name: string;
  readonly source: string;
}

/** The class's members as the generator writes them, each from its two-space indented start. */
export function catalogueMembers(source: string): {
  head: string;
  members: CatalogueMember[];
  tail: string;
} {
  const lines = source.split('\n');
  const open = lines.findIndex((line) => /^export class \w+ implements /.test(line));
  const close = lines.findLastIndex((line) => line === '}');
  if (open < 0 || close < open) throw new Error('the English catalogue has no class to split');
  const members: CatalogueMember[] = [];
  // A member's comment lines go with it.
  let current: string[] = [];
  let name: string | undefined;
  const flush = () => {
    if (current.length === 0) return;
    if (name === undefined) throw new Error(`an unexpected catalogue line: ${current[0] ?? ''}`);
    members.push({ name, source: current.join('\n') });
    current = [];
    name = undefined;
  };
  for (const line of lines.slice(open + 1, close)) {
    const comment = /^ {2}(\/\/|\/\*)/.test(line);
    const start = !comment && /^ {2}[^\s}*]/.test(line);
    if ((comment || start) && name !== undefined) flush();
    if (start) name = /^ {2}(?:readonly )?(\w+)/.exec(line)?.[1];
    current.push(line);
  }
  flush();
  return {
    head: lines.slice(0, open + 1).join('\n'),
    members,
    tail: lines.slice(close).join('\n'),
  };
}

const importPattern =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;

/** The relative modules a module imports statically for their code (type imports left out). */
export function staticImports(file: string, source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(importPattern)) {
    if (match[2] !== undefined) continue;
    const target = match[3] ?? '';
    if (!/\.(ts|tsx)$/.test(target)) continue;
    found.push(resolve(dirname(file), target));
  }
  return found;
}

/** Every module reached from `roots` by static imports. */
export function staticallyReached(
  roots: readonly string[],
  read: (file: string) => string,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(file, read(file)));
  }
  return seen;
}

const wordsOf = (source: string) => new Set(source.match(/[A-Za-z_$][\w$]*/g) ?? []);

/** The app's own modules that may read a text: not the catalogue itself, nor tests. */
function appModules(srcDir: string): string[] {
  return readdirSync(srcDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx)$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes(`${join(srcDir, 'gen_l10n')}/`))
    .filter((file) => !file.includes('/testing/'));
}

/**
 * The texts the first screens need: every key named in a module they reach statically, and every
 * key named in no module at all (one looked up by a name made at run time must never be missing).
 */
export function firstScreenKeys(
  keys: readonly string[],
  firstScreenSources: Iterable<string>,
  allSources: Iterable<string>,
): Set<string> {
  const named = new Set<string>();
  const first = new Set<string>();
  for (const source of allSources) for (const word of wordsOf(source)) named.add(word);
  for (const source of firstScreenSources) for (const word of wordsOf(source)) first.add(word);
  return new Set(keys.filter((key) => first.has(key) || !named.has(key)));
}

const laterTextsSpecifier = 'virtual:zolvo-later-english-texts';

export interface CatalogueSplitOptions {
  /** The English catalogue's file. */
  readonly catalogue: string;
  /** The page's entry module and the modules of the first screens that it loads with import(). */
  readonly firstScreenRoots: readonly string[];
  readonly srcDir: string;
}

export function catalogueSplitPlugin(options: CatalogueSplitOptions): Plugin {
  const laterId = options.catalogue.replace(/\.ts$/, '.later.ts');
  const catalogueFile = `./${options.catalogue.split('/').at(-1) ?? ''}`;
  let split: { core: string; later: string; laterKeys: ReadonlySet<string> } | undefined;
  const read = (file: string) => readFileSync(file, 'utf8');
  const computeSplit = () => {
    const { head, members, tail } = catalogueMembers(read(options.catalogue));
    const keys = members.map((m) => m.name).filter((name) => name !== 'constructor');
    const reached = staticallyReached(options.firstScreenRoots, read);
    const all = appModules(options.srcDir);
    const firstKeys = firstScreenKeys(
      keys,
      [...reached].filter((file) => !file.includes('/gen_l10n/')).map(read),
      all.map(read),
    );
    const kept = members.filter((m) => m.name === 'constructor' || firstKeys.has(m.name));
    const later = members.filter((m) => m.name !== 'constructor' && !firstKeys.has(m.name));
    const imports = head.split('\n').filter((line) => line.startsWith('import '));
    const className = /^export class (\w+)/m.exec(head)?.[1] ?? '';
    return {
      core: [head, ...kept.map((m) => m.source), tail].join('\n'),
      laterKeys: new Set(later.map((m) => m.name)),
      later: [
        ...imports,
        `import { ${className} } from '${catalogueFile}';`,
        '',
        'class LaterTexts {',
        ...later.map((m) => m.source),
        '}',
        '',
        // Fixed texts become values on the class's prototype, texts with arguments its methods.
        'const fixed = new LaterTexts() as unknown as Record<string, unknown>;',
        `const target = ${className}.prototype as unknown as Record<string, unknown>;`,
        'for (const key of Object.getOwnPropertyNames(fixed)) {',
        '  Object.defineProperty(target, key, { value: fixed[key], configurable: true });',
        '}',
        'for (const key of Object.getOwnPropertyNames(LaterTexts.prototype)) {',
        "  if (key === 'constructor') continue;",
        '  const member = Object.getOwnPropertyDescriptor(LaterTexts.prototype, key);',
        '  if (member !== undefined) Object.defineProperty(target, key, member);',
        '}',
        '',
      ].join('\n'),
    };
  };
  return {
    name: 'zolvo-catalogue-split',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      split = computeSplit();
      this.info(
        `English texts: ${String(split.laterKeys.size)} load with their screens, the rest at start-up`,
      );
    },
    resolveId(source) {
      return source === laterTextsSpecifier ? laterId : null;
    },
    load(id) {
      return id === laterId ? (split?.later ?? null) : null;
    },
    transform(code, id) {
      if (split === undefined) return null;
      if (id === options.catalogue) return { code: split.core, map: null };
      if (!id.startsWith(`${options.srcDir}/`) || id.includes('/gen_l10n/')) return null;
      if (!/\.(ts|tsx)$/.test(id)) return null;
      const words = wordsOf(code);
      for (const key of split.laterKeys) {
        if (words.has(key)) return { code: `import '${laterTextsSpecifier}';\n${code}`, map: null };
      }
      return null;
    },
  };
}

/**
 * The split for this app: the first screens are what the page's entry runs, the shell and the
 * signed-in objects it loads at once, and the map tab, which the shell draws first.
 */
export function firstScreenCatalogueSplit(root: string): Plugin {
  const src = join(root, 'src');
  return catalogueSplitPlugin({
    catalogue: join(src, 'gen_l10n', 'app_localizations_en.ts'),
    firstScreenRoots: [
      join(src, 'main.tsx'),
      join(src, 'navigation', 'app_shell.tsx'),
      join(src, 'navigation', 'signed_in_objects.ts'),
    ],
    srcDir: src,
  });
}
