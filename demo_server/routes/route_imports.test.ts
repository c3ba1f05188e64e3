/*
 * Builds a graph of which module of the demo back end imports which by reading their source text,
 * then fails if a group of mutually importing modules holds one that lies directly in the routes
 * folder. Absolute paths are the graph's keys and its edges, so the two meet only when an import
 * spells out the file with its extension. The second test feeds the search a small hand-made
 * graph, so an empty result in the first can't come from a search that finds nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const serverFolder = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The demo back end's own modules (tests and test helpers left out), by path. */
function modules(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // A folder named testing is skipped at any depth, and other folders are walked recursively.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : modules(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The modules of the demo back end a module imports, type imports and re-exports among them. */
function importsOf(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  // Three forms are collected: a from clause, a dynamic import() and a bare import for side
  // effects. Only specifiers starting with ./ or ../ match, so packages and node: modules never
  // enter the graph.
  const named = [
    ...text.matchAll(/\b(?:import|export)\s[^'";]*?\sfrom\s*['"](\.{1,2}\/[^'"]+)['"]/g),
    ...text.matchAll(/\bimport\s*\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g),
    ...text.matchAll(/\bimport\s*['"](\.{1,2}\/[^'"]+)['"]/g),
  ];
  return named
    .map((match) => resolve(dirname(path), match[1] ?? ''))
    .filter((target) => target.startsWith(serverFolder));
}

/** The groups of modules that import each other round a circle (Tarjan's components). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  // Here index is the order of first visit and low the smallest index found reachable through
  // modules still on the stack. In the test below a, b and c get 0, 1 and 2; c finds a on the
  // stack, so low 0 travels back to b and a.
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(target) ?? 0));
      }
    }
    // Equal numbers mark the first visited module of a group; everything above it on the stack is
    // the rest of that group.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A module alone is a circle only if it imports itself. Sorting makes the result independent
    // of the visiting order.
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

it('has no route module in an import circle: what routes share lives below them', () => {
  const graph = new Map(modules(serverFolder).map((path) => [path, importsOf(path)]));
  // The check reads the imports it should: the routes' index imports every route module.
  expect(graph.get(join(serverFolder, 'routes', 'index.ts'))?.length).toBeGreaterThan(10);
  const routeFolder = join(serverFolder, 'routes');
  const withRoutes = circles(graph)
    .filter((group) => group.some((path) => dirname(path) === routeFolder))
    .map((group) => group.map((path) => relative(serverFolder, path)));
  expect(withRoutes).toEqual([]);
});

it('finds a circle where there is one', () => {
  const graph = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a']],
    ['d', ['a']],
  ]);
  expect(circles(graph)).toEqual([['a', 'b', 'c']]);
});
