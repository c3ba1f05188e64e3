/**
 * How the code that screens load by their routes is cut into files. Left alone, the bundler makes
 * one file for every set of screens that share a module, which with a route per screen is
 * hundreds of files of a few hundred bytes; the signed-in shell came in 73 of them. Here the
 * signed-in shell's code that no signed-out page uses becomes one file, and the code it shares with
 * the sign-in and gate pages another.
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

/**
 * The chunk the plan gives the code the shell shares with the pages the first page loads by
 * itself (the sign-in and gate pages): one file, where the bundler would make one per set of
 * pages sharing a module (thirty-odd files of a few hundred bytes, each named again in the
 * preload list of every page that loads it).
 */
export const sharedShellChunk = 'shell-shared';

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
 * Where the plan places a module (others are left to the bundler): what the signed-in shell's
 * entries (`isShellEntry`) import goes in the `signed-in` chunk where neither the first page's
 * code nor a page that code loads by itself (the sign-in pages, the gate pages) reaches it, and in
 * the `shell-shared` chunk where such a page reaches it too. The shell and its objects load
 * together, so one file costs them nothing; a sign-in page loads the shared file, not the shell's.
 * Code the first page runs is the start-up group's.
 */
export function routeChunkPlan(
  lookup: ModuleLookup,
  anyModule: string,
  isShellEntry: (id: string) => boolean,
): Map<string, string> {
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
  const plan = new Map<string, string>();
  for (const id of shell) {
    if (initial.has(id)) continue;
    plan.set(id, beforeShell.has(id) ? sharedShellChunk : signedInChunk);
  }
  return plan;
}

interface ChunkingContext {
  getModuleInfo(id: string): GraphModule | null;
}

/**
 * The code-splitting group that applies the plan; it goes after the start-up group. The plan is
 * made once per chunking pass, on its first question.
 */
export function routeChunkGroup(isShellEntry: (id: string) => boolean) {
  const plans = new WeakMap<ChunkingContext, Map<string, string>>();
  return {
    name: (id: string, ctx: ChunkingContext): string | null => {
      let plan = plans.get(ctx);
      if (plan === undefined) {
        plan = routeChunkPlan((m) => ctx.getModuleInfo(m), id, isShellEntry);
        plans.set(ctx, plan);
      }
      return plan.get(id) ?? null;
    },
    // Each placed module's imports are placed on their own (or left where they are), so a
    // signed-out page's code is never drawn into the shell's file.
    includeDependenciesRecursively: false,
  };
}
