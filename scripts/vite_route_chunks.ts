/**
 * How the code that screens load by their routes is cut into files. Left alone, the bundler makes
 * one file for every set of screens that share a module, which with a route per screen is
 * hundreds of files of a few hundred bytes; the signed-in shell came in 73 of them. Here the
 * signed-in shell's code that no signed-out page uses becomes one file.
 */

/** What the planner reads of a module (the bundler's module info). */
export interface GraphModule {
  readonly isEntry: boolean;
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
}

export type ModuleLookup = (id: string) => GraphModule | null;

/** The chunk the plan gives the signed-in shell's own code. */
export const signedInChunk = 'signed-in';

/** Every module reachable from `starts` through `next`, without passing into `stop`. */
function reach(
  starts: Iterable<string>,
  next: (module: GraphModule) => readonly string[],
  lookup: ModuleLookup,
  stop: (id: string) => boolean = () => false,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id) || stop(id)) continue;
    seen.add(id);
    const module = lookup(id);
    if (module !== null) queue.push(...next(module));
  }
  return seen;
}

const staticImports = (m: GraphModule) => m.importedIds;

/**
 * The modules placed in the `signed-in` chunk (others are left to the bundler): what the
 * signed-in shell's entries (`isShellEntry`) import, where neither the first page's code nor a
 * page that code loads by itself (the sign-in pages, the gate pages) reaches it. The shell and its
 * objects load together, so one file costs them nothing; code shared with those pages stays
 * apart, so they do not load the shell. Code the first page runs is the start-up group's.
 */
export function routeChunkPlan(
  lookup: ModuleLookup,
  anyModule: string,
  isShellEntry: (id: string) => boolean,
): Set<string> {
  // The whole graph, found from any of its modules.
  const everything = reach(
    [anyModule],
    (m) => [...m.importers, ...m.dynamicImporters, ...m.importedIds, ...m.dynamicallyImportedIds],
    lookup,
  );
  const entries = [...everything].filter((id) => lookup(id)?.isEntry === true);
  const initial = reach(entries, staticImports, lookup);
  const shellEntries = [...everything].filter(isShellEntry);
  // What the first page's code loads by itself besides the shell: the sign-in and gate pages.
  const firstLoads = [...initial].flatMap((id) => lookup(id)?.dynamicallyImportedIds ?? []);
  const beforeShell = reach(
    firstLoads.filter((id) => !isShellEntry(id)),
    staticImports,
    lookup,
  );
  const shell = reach(shellEntries, staticImports, lookup);
  return new Set([...shell].filter((id) => !initial.has(id) && !beforeShell.has(id)));
}

interface ChunkingContext {
  getModuleInfo(id: string): GraphModule | null;
}

/**
 * The code-splitting group that applies the plan; it goes after the start-up group. The plan is
 * made once per chunking pass, on its first question.
 */
export function routeChunkGroup(isShellEntry: (id: string) => boolean) {
  const plans = new WeakMap<ChunkingContext, Set<string>>();
  return {
    name: (id: string, ctx: ChunkingContext): string | null => {
      let plan = plans.get(ctx);
      if (plan === undefined) {
        plan = routeChunkPlan((m) => ctx.getModuleInfo(m), id, isShellEntry);
        plans.set(ctx, plan);
      }
      return plan.has(id) ? signedInChunk : null;
    },
    // Each placed module's imports are placed on their own (or left where they are), so a
    // signed-out page's code is never drawn into the shell's file.
    includeDependenciesRecursively: false,
  };
}
