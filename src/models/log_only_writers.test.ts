/**
 * The session, pricing and price-chart writers do not give back what their readers take (charts
 * and entries are dropped, "sets" and "y2" change shape), so no app code may build a request
 * body, a stored value or a cache entry from them. This test reads the app's sources with the type
 * checker and lists every use of those writers outside tests.
 */
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { ChargeSessionData } from './charge_session_data.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const logOnly = new Set([
  'ChargeSessionData',
  'ChargeSessionChartData',
  'Pricing',
  'PricingCollection',
  'ZolvoPriceChartValue',
  'ZolvoPriceChartValuesData',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function compilerOptions(): ts.CompilerOptions {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), (path) => ts.sys.readFile(path));
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
}

/** "file:line Type" for each `.toJson` taken from a value of a log-only record type. */
function writerUses(files: readonly string[]): string[] {
  const program = ts.createProgram(files, compilerOptions());
  const checker = program.getTypeChecker();
  const wanted = new Set(files);
  const found: string[] = [];
  const typeNames = (type: ts.Type): string[] =>
    type.isUnion()
      ? type.types.flatMap(typeNames)
      : [type.getSymbol()?.getName() ?? ''].filter((name) => logOnly.has(name));
  for (const file of program.getSourceFiles()) {
    if (!wanted.has(file.fileName)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAccessExpression(node) && node.name.text === 'toJson') {
        for (const name of typeNames(checker.getTypeAtLocation(node.expression))) {
          const { line } = file.getLineAndCharacterOfPosition(node.getStart());
          found.push(`${relative(root, file.fileName)}:${line + 1} ${name}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/** A use the scan must find: the writer's output handed on as if it were a body. */
export function writerUseForTheScan(): unknown {
  return ChargeSessionData.create({ id: 1 }).toJson();
}

describe('log-only writers', () => {
  it('are not used by any app code, and the scan finds a use where there is one', () => {
    const thisFile = fileURLToPath(import.meta.url);
    const app = sourceFiles(join(root, 'src'));
    const uses = writerUses([...app, thisFile]);
    const own = relative(root, thisFile);
    expect(uses.filter((use) => !use.startsWith(`${own}:`))).toEqual([]);
    expect(uses).toHaveLength(1);
    expect(uses[0]).toMatch(new RegExp(`^${own.replaceAll('.', '\\.')}:\\d+ ChargeSessionData$`));
  }, 120_000);
});
