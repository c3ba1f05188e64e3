import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The English texts ship with the start-up script, as the fallback every language falls back
 * to. The build keeps there only the texts of the first page (the welcome and sign-in pages);
 * the signed-in shell's and the map tab's go to a module of their own, and the others to a third.
 * Every module using one of a module's texts imports it, so the texts load with the first screen
 * that shows one and a screen's chunk cannot run without them. The source stays one catalogue
 * class; tests and `vite` serve it whole.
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

const dynamicImportPattern = /\bimport\(\s*['"](\.{1,2}\/[^'"]+\.tsx?)['"]\s*\)/g;

/** The relative modules a module loads with import(). */
export function dynamicImports(file: string, source: string): string[] {
  return [...source.matchAll(dynamicImportPattern)].map((m) => resolve(dirname(file), m[1] ?? ''));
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

/** A part of the catalogue that loads apart from the start-up script. */
interface TextsPart {
  readonly specifier: string;
  readonly id: string;
  readonly keys: ReadonlySet<string>;
  readonly source: string;
}

/**
 * A catalogue member as a member of an object literal: a fixed text (`readonly key = value;`)
 * becomes `key: value,`, a text with arguments (a method) stays a method.
 */
export function literalMember(member: CatalogueMember): string {
  const source = member.source.trimEnd();
  const field = new RegExp(`^( {2})readonly ${member.name} =([\\s\\S]*);$`, 'm');
  if (field.test(source)) return source.replace(field, `$1${member.name}:$2,`);
  if (new RegExp(`^ {2}${member.name}\\(`, 'm').test(source) && source.endsWith('}')) {
    return `${source},`;
  }
  throw new Error(`an unexpected catalogue member: ${member.name}`);
}

/** A module that adds its texts to the catalogue class, where the start-up's instances read them. */
function textsPartSource(
  imports: readonly string[],
  className: string,
  catalogueFile: string,
  members: readonly CatalogueMember[],
): string {
  return [
    ...imports,
    `import { ${className} } from '${catalogueFile}';`,
    '',
    // The part joins the class's prototype chain right under the class's own prototype, as one
    // object of its texts, so instances made before it loaded read them as well. Defining each
    // text on the class's prototype instead cost a thousand-odd texts tens of milliseconds, as
    // the engine rebuilds a prototype's layout at each new property; an object literal is made
    // at once.
    'const texts = {',
    ...members.map(literalMember),
    '};',
    `const target = ${className}.prototype;`,
    'Object.setPrototypeOf(texts, Object.getPrototypeOf(target));',
    'Object.setPrototypeOf(target, texts);',
    '',
  ].join('\n');
}

export interface CatalogueSplitOptions {
  /** The English catalogue's file. */
  readonly catalogue: string;
  /** The page's entry module: its texts stay in the start-up script. */
  readonly firstScreenRoots: readonly string[];
  /**
   * The modules of the screens the entry loads with import() before anything else (the signed-in
   * shell): their texts load together with them.
   */
  readonly shellRoots: readonly string[];
  readonly srcDir: string;
}

export function catalogueSplitPlugin(options: CatalogueSplitOptions): Plugin {
  const catalogueFile = `./${options.catalogue.split('/').at(-1) ?? ''}`;
  let split: { core: string; parts: readonly TextsPart[] } | undefined;
  const read = (file: string) => readFileSync(file, 'utf8');
  const sourcesOf = (files: Iterable<string>) =>
    [...files].filter((file) => !file.includes('/gen_l10n/')).map(read);
  const computeSplit = () => {
    const { head, members, tail } = catalogueMembers(read(options.catalogue));
    const keys = members.map((m) => m.name).filter((name) => name !== 'constructor');
    const all = appModules(options.srcDir).map(read);
    const firstPage = staticallyReached(options.firstScreenRoots, read);
    const firstKeys = firstScreenKeys(keys, sourcesOf(firstPage), all);
    const shellKeys = firstScreenKeys(
      keys,
      sourcesOf(staticallyReached(options.shellRoots, read)),
      all,
    );
    // What the first page loads by itself besides the shell (the sign-in and gate pages, the
    // readers): a text they share with the shell stays at start-up, so they never load the
    // shell's texts and those stay in the shell's own file. The entry's own import()s are the
    // development builds' links.
    const loads = [...firstPage]
      .filter((file) => !options.firstScreenRoots.includes(file))
      .flatMap((file) => dynamicImports(file, read(file)))
      .filter((file) => !options.shellRoots.includes(file));
    const loadsKeys = firstScreenKeys(keys, sourcesOf(staticallyReached(loads, read)), all);
    const partOf = (name: string) => {
      if (name === 'constructor' || firstKeys.has(name)) return 'core';
      if (!shellKeys.has(name)) return 'later';
      return loadsKeys.has(name) ? 'core' : 'shell';
    };
    const imports = head.split('\n').filter((line) => line.startsWith('import '));
    const className = /^export class (\w+)/m.exec(head)?.[1] ?? '';
    const part = (name: 'shell' | 'later'): TextsPart => {
      const chosen = members.filter((m) => partOf(m.name) === name);
      return {
        specifier: `virtual:zolvo-${name}-english-texts`,
        id: options.catalogue.replace(/\.ts$/, `.${name}.ts`),
        keys: new Set(chosen.map((m) => m.name)),
        source: textsPartSource(imports, className, catalogueFile, chosen),
      };
    };
    return {
      core: [
        head,
        ...members.filter((m) => partOf(m.name) === 'core').map((m) => m.source),
        tail,
      ].join('\n'),
      parts: [part('shell'), part('later')],
    };
  };
  return {
    name: 'zolvo-catalogue-split',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      split = computeSplit();
      const [shell, later] = split.parts;
      this.info(
        `English texts: ${String(later?.keys.size)} load with their screens, ${String(shell?.keys.size)} with the signed-in shell, the rest at start-up`,
      );
    },
    resolveId(source) {
      return split?.parts.find((p) => p.specifier === source)?.id ?? null;
    },
    load(id) {
      return split?.parts.find((p) => p.id === id)?.source ?? null;
    },
    transform(code, id) {
      if (split === undefined) return null;
      if (id === options.catalogue) return { code: split.core, map: null };
      if (!id.startsWith(`${options.srcDir}/`) || id.includes('/gen_l10n/')) return null;
      if (!/\.(ts|tsx)$/.test(id)) return null;
      const words = wordsOf(code);
      const needed = split.parts.filter((p) => [...p.keys].some((key) => words.has(key)));
      if (needed.length === 0) return null;
      return {
        code: `${needed.map((p) => `import '${p.specifier}';\n`).join('')}${code}`,
        map: null,
      };
    },
  };
}

/**
 * The split for this app: the first page is what the page's entry runs; the shell is the
 * signed-in shell and its objects, which load together, and the map tab, which the shell draws
 * first.
 */
export function firstScreenCatalogueSplit(root: string): Plugin {
  const src = join(root, 'src');
  return catalogueSplitPlugin({
    catalogue: join(src, 'gen_l10n', 'app_localizations_en.ts'),
    firstScreenRoots: [join(src, 'main.tsx')],
    shellRoots: [
      join(src, 'navigation', 'app_shell.tsx'),
      join(src, 'navigation', 'signed_in_objects.ts'),
    ],
    srcDir: src,
  });
}
