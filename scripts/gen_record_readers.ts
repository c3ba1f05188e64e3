/**
 * Writes src/models/kernel/generated_readers.ts: a reader for every record kind declared under
 * src/, as source code with plain property reads and stores (the page runs no code made at run
 * time). Run `npm run gen:readers` after changing a record declaration; until then the kernel
 * reads a changed kind with its generic reader, and a test reports the file as stale.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { DeclaredKind, FieldInfo } from '../src/models/kernel/record.ts';
import type { FieldSignature, ReaderKind } from '../src/models/kernel/record_readers.ts';

type Kernel = typeof import('../src/models/kernel/record.ts');
type Readers = typeof import('../src/models/kernel/record_readers.ts');

const root = fileURLToPath(new URL('..', import.meta.url));
export const generatedReadersPath = join(root, 'src/models/kernel/generated_readers.ts');

const declares = /\b(?:defineRecord|defineHandWritten)\(/;

/** The modules under src/ that declare records (tests and the kernel itself aside), sorted. */
export function declaringModules(): string[] {
  const found: string[] = [];
  const visit = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') visit(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (declares.test(readFileSync(path, 'utf8'))) found.push(relative(root, path));
      }
    }
  };
  visit(join(root, 'src'));
  const kernel = join('src', 'models', 'kernel');
  return found.filter((path) => !path.startsWith(kernel)).sort();
}

function quote(text: string): string {
  return `'${JSON.stringify(text).slice(1, -1).replaceAll("\\'", "'").replaceAll("'", "\\'")}'`;
}

const identifier = /^[A-Za-z_$][\w$]*$/;

function property(object: string, name: string): string {
  return identifier.test(name) ? `${object}.${name}` : `${object}[${quote(name)}]`;
}

function signatureLine([name, key, kind, presence, alt, flags]: FieldSignature): string {
  const parts = [quote(name), quote(key), quote(kind), quote(presence)];
  return `[${[...parts, alt === null ? 'null' : quote(alt), quote(flags)].join(', ')}]`;
}

/** For each common kind, the check that `v` holds a plain value of it, and that value. */
type PlainKind = Exclude<ReaderKind, 'read' | 'rec' | 'enum' | 'recList' | 'enumList'>;

const plainKinds: readonly ReaderKind[] = ['text', 'bool', 'num', 'int', 'intOnly'];

function isPlain(kind: ReaderKind): kind is PlainKind {
  return plainKinds.includes(kind);
}

const plainValue: Readonly<Record<PlainKind, string>> = {
  text: "typeof v === 'string' ? v",
  bool: "typeof v === 'boolean' ? v",
  num: "typeof v === 'number' ? v",
  // Truncated toward zero, and -0 held as 0.
  int: "typeof v === 'number' ? Math.trunc(v) + 0",
  intOnly: "typeof v === 'number' && Number.isInteger(v) ? v",
};

/** Whether the statement of this field reads its value into `v`. */
function usesValue([, , kind, , , flags]: FieldSignature): boolean {
  return !flags.includes('f') && (!isPlain(kind) || !flags.includes('v'));
}

/** Whether the reader holds the type of this field, for what its own checks do not pass. */
function holdsType([, , kind, , , flags]: FieldSignature): boolean {
  return !isPlain(kind) && !flags.includes('f');
}

/** Whether the reader looks up the members of this field's enumeration itself. */
function holdsEnumeration([, , kind, , , flags]: FieldSignature): boolean {
  return (kind === 'enum' || kind === 'enumList') && !flags.includes('f');
}

/** Whether the reader calls the class of this nested record field itself. */
function callsRecordClass([, , kind, , , flags]: FieldSignature): boolean {
  return ((kind === 'rec' && !flags.includes('v')) || kind === 'recList') && !flags.includes('f');
}

/**
 * The loop of a list field of its own, so that the calls in it are this field's alone. A list
 * it cannot read as it is (not a list, an element of another type, an unknown member) goes to
 * the list type, which reads it again and gives the same value or failure; an element that fails
 * has its place added to the failure's path, as the list type adds it (read again instead, a
 * failure deep in lists of lists would be read again at every level above it).
 */
function listLoop(kind: ReaderKind, index: string): string | null {
  const read = `t${index}.read(v)`;
  if (kind === 'recList') {
    return [
      `        const l${index} = (v: JsonValue): unknown => {`,
      `          if (!Array.isArray(v)) return ${read};`,
      '          const items = v as readonly JsonValue[];',
      '          const out = new Array<unknown>(items.length);',
      '          let i = 0;',
      '          try {',
      '            for (; i < items.length; i++) {',
      '              const item = items[i];',
      '              if (!k.isObject(item)) break;',
      `              out[i] = (c${index} ??= k.elementClass(F, ${index})).fromJson(item);`,
      '            }',
      '          } catch (error) {',
      '            throw k.inList(error, i);',
      '          }',
      `          return i < items.length ? ${read} : k.freezeList(out);`,
      '        };',
    ].join('\n');
  }
  if (kind === 'enumList') {
    return [
      `        const l${index} = (v: JsonValue): unknown => {`,
      `          if (!Array.isArray(v)) return ${read};`,
      '          const items = v as readonly JsonValue[];',
      '          const out = new Array<unknown>(items.length);',
      '          for (let i = 0; i < items.length; i++) {',
      '            const item = items[i];',
      `            const member = typeof item === 'string' ? e${index}.tryFromWire(item) : null;`,
      `            if (member === null) return ${read};`,
      '            out[i] = member;',
      '          }',
      '          return k.freezeList(out);',
      '        };',
    ].join('\n');
  }
  return null;
}

/** The statement that reads field `i`; `at` names the field for a failure's path. */
function readStatement(signature: FieldSignature, i: number): string {
  const [name, key, kind, presence, alt, flags] = signature;
  const kept = !flags.includes('v');
  const store = kept ? `${property('self', name)} = ` : '';
  const index = String(i);
  if (flags.includes('f')) {
    // The field takes its value from elsewhere and adds its own key to a failure.
    const read = `k.field(F, ${index}).readOwnValue(json, undefined)`;
    return `at = -1; ${kept ? `${store}k.kept(${read})` : read};`;
  }
  let raw = flags.includes('o') ? `k.own(json, ${quote(key)})` : property('json', key);
  if (alt !== null) raw = `${raw} ?? k.own(json, ${quote(alt)})`;
  // An optional field's absent or null value is null; other fields ask the field what it gives.
  const optional = presence === 'optional';
  const at = `at = ${index};`;
  if (isPlain(kind)) {
    if (!kept) return `${at} k.${kind}(${raw});`;
    // The value the check passes is taken here; anything else (absent, null, another type) goes
    // to the kind's own reader, which gives what absence gives or the failure.
    const other = optional ? `k.${kind}(v)` : `k.${kind}Or(v, F, ${index})`;
    return `${at} v = ${raw}; ${store}${plainValue[kind]} : ${other};`;
  }
  // A nested record's class is called here, so that the call is this field's own; anything but
  // an object goes to the type, which fails it. A member is looked up here, and anything but a
  // member's wire text goes to the type as well.
  const read =
    kind === 'rec' && kept
      ? `(k.isObject(v) ? (c${index} ??= k.recordClass(F, ${index})).fromJson(v) : t${index}.read(v))`
      : kind === 'enum'
        ? `(typeof v === 'string' ? (e${index}.tryFromWire(v) ?? t${index}.read(v)) : t${index}.read(v))`
        : kind === 'recList' || kind === 'enumList'
          ? `l${index}(v)`
          : `t${index}.read(v)`;
  if (!optional)
    return `${at} v = ${raw}; ${store}k.after(v == null ? null : ${read}, F, ${index});`;
  if (!kept) return `${at} v = ${raw}; if (v != null) ${read};`;
  return `${at} v = ${raw}; ${store}v == null ? null : k.kept(${read});`;
}

const vouchedValue: Readonly<Record<ReaderKind, (index: string) => string>> = {
  read: (i) => `u${i}(v)`,
  text: () => "typeof v === 'string'",
  bool: () => "typeof v === 'boolean'",
  num: () => 'k.isJsonNumber(v)',
  int: () => 'k.isJsonNumber(v)',
  intOnly: () => "typeof v === 'number' && Number.isInteger(v)",
  rec: (i) => `k.isObject(v) && (c${i} ??= k.recordClass(F, ${i})).vouchesFor(v)`,
  enum: (i) => `typeof v === 'string' && e${i}.tryFromWire(v) !== null`,
  recList: (i) => `k.recordsVouch(v, (c${i} ??= k.elementClass(F, ${i})))`,
  enumList: (i) => `k.membersVouch(v, e${i})`,
};

/** The statement that returns false unless field `i` is sure to read. */
function vouchStatement([, key, kind, presence, alt, flags]: FieldSignature, i: number): string {
  const index = String(i);
  if (flags.includes('f')) return `if (!k.vouches(F, ${index}, json)) return false;`;
  let raw = flags.includes('o') ? `k.own(json, ${quote(key)})` : property('json', key);
  if (alt !== null) raw = `${raw} ?? k.own(json, ${quote(alt)})`;
  const check = vouchedValue[kind](index);
  return presence === 'required'
    ? `v = ${raw}; if (v == null || !(${check})) return false;`
    : `v = ${raw}; if (v != null && !(${check})) return false;`;
}

/** The check of a kind's fields, as `vouchStatement` writes each. */
function renderVouch(
  method: string,
  signatures: readonly FieldSignature[],
  only: (index: number) => boolean,
): string[] {
  const picked = signatures.flatMap((signature, i) => (only(i) ? [[signature, i] as const] : []));
  const direct = (signature: FieldSignature) => !signature[5].includes('f');
  const enumerations = picked.flatMap(([signature, i]) =>
    direct(signature) && (signature[2] === 'enum' || signature[2] === 'enumList')
      ? [`const e${String(i)} = k.enumeration(F, ${String(i)});`]
      : [],
  );
  const classes = picked.flatMap(([signature, i]) =>
    direct(signature) && (signature[2] === 'rec' || signature[2] === 'recList')
      ? [`let c${String(i)}: RecordReader | undefined;`]
      : [],
  );
  const checks = picked.flatMap(([signature, i]) =>
    direct(signature) && signature[2] === 'read'
      ? [`const u${String(i)} = k.voucher(F, ${String(i)});`]
      : [],
  );
  const statements = picked.map(([signature, i]) => vouchStatement(signature, i));
  const directCount = picked.filter(([signature]) => direct(signature)).length;
  const body = [...checks, ...enumerations, ...classes, ...statements].join('\n');
  const params = `${/\bF\b/.test(body) ? 'F' : '_F'}, ${/\bk\./.test(body) ? 'k' : '_k'}`;
  return [
    `      ${method}(${params}) {`,
    ...checks.map((line) => `        ${line}`),
    ...enumerations.map((line) => `        ${line}`),
    ...classes.map((line) => `        ${line}`),
    '        return (json) => {',
    // A lone value is held as a constant (the linter asks for it).
    ...(directCount > 1 ? ['          let v: JsonValue | undefined;'] : []),
    ...statements.map(
      (line) => `          ${directCount === 1 ? line.replace(/^v = /, 'const v = ') : line}`,
    ),
    '          return true;',
    '        };',
    '      },',
  ];
}

/**
 * The method `method` that makes a reader of the fields `only` picks (by their place among all),
 * in order.
 */
function renderMake(
  method: string,
  fields: readonly FieldInfo[],
  signatures: readonly FieldSignature[],
  only: (index: number) => boolean,
): string[] {
  const picked = signatures.flatMap((signature, i) => (only(i) ? [[signature, i] as const] : []));
  const types = picked.flatMap(([signature, i]) =>
    holdsType(signature) ? [`const t${String(i)} = k.type(F, ${String(i)});`] : [],
  );
  const enumerations = picked.flatMap(([signature, i]) =>
    holdsEnumeration(signature) ? [`const e${String(i)} = k.enumeration(F, ${String(i)});`] : [],
  );
  const loops = picked.flatMap(([[, , kind, , , flags], i]) => {
    const loop = flags.includes('f') ? null : listLoop(kind, String(i));
    return loop === null ? [] : [loop];
  });
  // Looked up on first use: a class in an import cycle may not be there yet when the reader is made.
  const classes = picked.flatMap(([signature, i]) =>
    callsRecordClass(signature) ? [`let c${String(i)}: RecordReader | undefined;`] : [],
  );
  const lines: string[] = [];
  for (let i = 0; i < types.length; i += 6) lines.push(`      ${types.slice(i, i + 6).join(' ')}`);
  for (let i = 0; i < enumerations.length; i += 4) {
    lines.push(`      ${enumerations.slice(i, i + 4).join(' ')}`);
  }
  for (let i = 0; i < classes.length; i += 4) {
    lines.push(`      ${classes.slice(i, i + 4).join(' ')}`);
  }
  lines.push(...loops);
  const keeps = picked.some(([, i]) => fields[i]?.kept === true);
  return [
    `      ${method}(F, k) {`,
    ...lines,
    `        return (${keeps ? 'self' : '_self'}, json) => {`,
    '          let at = -1;',
    ...(picked.some(([signature]) => usesValue(signature))
      ? ['          let v: JsonValue | undefined;']
      : []),
    '          try {',
    ...picked.map(([signature, i]) => `            ${readStatement(signature, i)}`),
    '          } catch (error) {',
    '            k.rethrow(error, F, at);',
    '          }',
    '        };',
    '      },',
  ];
}

function renderReader(
  fields: readonly FieldInfo[],
  signatures: readonly FieldSignature[],
  vouched: boolean,
): string {
  const later = (i: number) => fields[i]?.later === true;
  return [
    '    {',
    '      fields: [',
    ...signatures.map((signature) => `        ${signatureLine(signature)},`),
    '      ],',
    ...renderMake('make', fields, signatures, () => true),
    // For a record whose fields made on first use were checked: the others, read at once.
    ...(fields.some((info) => info.later)
      ? [
          ...renderMake('early', fields, signatures, (i) => !later(i)),
          ...renderVouch('vouchLater', signatures, later),
        ]
      : []),
    ...(vouched ? renderVouch('vouch', signatures, () => true) : []),
    '    },',
  ].join('\n');
}

/**
 * The kinds whose checks are written: those that the fields made on first use reach, and what
 * their own fields reach in turn.
 */
function vouchedKinds(
  kinds: readonly DeclaredKind[],
  kindsVouchedThrough: Readers['kindsVouchedThrough'],
): Set<string> {
  const found = new Set<string>();
  const waiting: string[] = [];
  const reach = (names: readonly string[]) => {
    for (const name of names) {
      if (!found.has(name)) {
        found.add(name);
        waiting.push(name);
      }
    }
  };
  for (const kind of kinds) {
    for (const info of kind.fields()) if (info.later) reach(kindsVouchedThrough(info.field));
  }
  for (let name = waiting.pop(); name !== undefined; name = waiting.pop()) {
    for (const kind of kinds) {
      if (kind.recordName !== name) continue;
      for (const info of kind.fields()) reach(kindsVouchedThrough(info.field));
    }
  }
  return found;
}

const header = `// Generated by \`npm run gen:readers\` (scripts/gen_record_readers.ts) from the record
// declarations: do not edit. A kind whose declaration no longer matches its \`fields\` here is
// read by the generic reader until the file is made again.
import type { GeneratedReaderTable, JsonValue, RecordReader } from './record_readers.ts';

export const generatedReaders: GeneratedReaderTable = {
`;

/** The generated file's text for these record kinds. */
export function renderKinds(
  kinds: readonly DeclaredKind[],
  {
    fieldSignature,
    signatureText,
    kindsVouchedThrough,
  }: Pick<Readers, 'fieldSignature' | 'signatureText' | 'kindsVouchedThrough'>,
): string {
  const vouched = vouchedKinds(kinds, kindsVouchedThrough);
  const byName = new Map<string, Map<string, string>>();
  for (const kind of kinds) {
    const fields = kind.fields();
    // A field named "__proto__" would set the record's prototype; leave such a kind generic.
    if (fields.some((info) => info.name === '__proto__')) continue;
    const signatures = fields.map(fieldSignature);
    const readers = byName.get(kind.recordName) ?? new Map<string, string>();
    byName.set(kind.recordName, readers);
    const text = signatureText(signatures);
    if (!readers.has(text)) {
      readers.set(text, renderReader(fields, signatures, vouched.has(kind.recordName)));
    }
  }
  const entries = [...byName.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const body = entries.map(([name, readers]) => {
    const sorted = [...readers.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    const key = identifier.test(name) ? name : quote(name);
    return `  ${key}: [\n${sorted.map(([, text]) => text).join('\n')}\n  ],`;
  });
  return `${header}${body.join('\n')}\n};\n`;
}

/**
 * Imports every declaring module through `load`, then renders the readers of all kinds they
 * declared. The kernel is loaded through `load` as well, so that its registry and its value types
 * are those the modules declared their records with.
 */
export async function renderRecordReaders(
  load: (path: string) => Promise<unknown>,
): Promise<string> {
  const kernel = (await load(join(root, 'src/models/kernel/record.ts'))) as Kernel;
  const readers = (await load(join(root, 'src/models/kernel/record_readers.ts'))) as Readers;
  for (const path of declaringModules()) await load(join(root, path));
  const text = renderKinds(kernel.declaredRecordKinds(), readers);
  const { format, resolveConfig } = await import('prettier');
  const options = await resolveConfig(generatedReadersPath);
  return format(text, { ...options, filepath: generatedReadersPath });
}

/** Loads the modules as the app's build does (`import.meta.env` and the like), outside a browser. */
async function renderWithVite(): Promise<string> {
  const { createServer, createServerModuleRunner } = await import('vite');
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const runner = createServerModuleRunner(server.environments.ssr);
  try {
    return await renderRecordReaders((path) => runner.import(pathToFileURL(path).href));
  } finally {
    await runner.close();
    await server.close();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const text = await renderWithVite();
  writeFileSync(generatedReadersPath, text);
  const lines = text.split('\n').length - 1;
  console.log(`wrote ${relative(root, generatedReadersPath)} (${String(lines)} lines)`);
}
