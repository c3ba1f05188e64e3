/*
 * Builds a small module graph by hand and checks which chunk, if any, `routeChunkPlan` gives each
 * module. `graph` turns a table of imports into the lookup the planner asks, and both tests share
 * one such lookup.
 */
import { describe, expect, it } from 'vitest';
import { routeChunkPlan, type GraphModule } from './vite_route_chunks.ts';

/** A module graph from `id: [static imports, dynamic imports]`; `main` is the page's entry. */
function graph(edges: Record<string, readonly [readonly string[], readonly string[]]>) {
  const modules = new Map<string, GraphModule>();
  // Makes a module on its first mention, so one that appears only as a target, such as `kit`,
  // still exists.
  const node = (id: string) => {
    let module = modules.get(id);
    if (module === undefined) {
      module = {
        isEntry: id === 'main',
        importedIds: [],
        dynamicallyImportedIds: [],
        importers: [],
        dynamicImporters: [],
      };
      modules.set(id, module);
    }
    // The cast lifts `readonly` so the lists can be filled in place; it is the same object the map
    // holds.
    return module as {
      -readonly [K in keyof GraphModule]: GraphModule[K] extends readonly string[]
        ? string[]
        : GraphModule[K];
    };
  };
  for (const [id, [statics, dynamics]] of Object.entries(edges)) {
    const from = node(id);
    for (const to of statics) {
      from.importedIds.push(to);
      // Links are recorded in both directions because the planner also walks from a module back to
      // its importers.
      node(to).importers.push(id);
    }
    for (const to of dynamics) {
      from.dynamicallyImportedIds.push(to);
      node(to).dynamicImporters.push(id);
    }
  }
  return (id: string) => modules.get(id) ?? null;
}

const isShell = (id: string) => id === 'shell' || id === 'objects';

describe('routeChunkPlan', () => {
  // The first page loads the shell and its objects, and by itself a sign-in page; the shell
  // opens a screen later.
  const lookup = graph({
    main: [['kit'], ['shell', 'objects', 'signIn']],
    shell: [['tabs', 'field', 'kit'], ['screen']],
    objects: [['managers'], []],
    tabs: [['tabBar'], []],
    signIn: [['field'], []],
    screen: [['tabBar', 'screenOwn'], []],
  });

  it("puts the shell's own code in one chunk, what it shares with a sign-in page in another, and leaves the rest where it was", () => {
    // Starts at a leaf: the walk must go back through `screen` and `shell` to find the entry
    // `main`. `field` is shared because `signIn` imports it too; `tabBar` is not, since `screen`
    // is loaded only by the shell.
    const placed = routeChunkPlan(lookup, 'screenOwn', isShell);
    expect(Object.fromEntries([...placed].sort())).toEqual({
      field: 'shell-shared',
      managers: 'signed-in',
      objects: 'signed-in',
      shell: 'signed-in',
      tabBar: 'signed-in',
      tabs: 'signed-in',
    });
  });

  it.each([
    ['kit', 'the first page runs it'],
    ['screenOwn', 'only a screen opened later has it'],
    ['signIn', 'a page the first page loads by itself'],
  ])('leaves %s to the bundler: %s', (id) => {
    // Absence from the map is what leaves a module to the bundler.
    expect(routeChunkPlan(lookup, 'main', isShell).has(id)).toBe(false);
  });
});
