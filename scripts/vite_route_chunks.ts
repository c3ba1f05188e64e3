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

/** A screen whose code, loaded by its route, the plan gathers into a chunk of its own. */
export interface ScreenChunk {
  readonly name: string;
  readonly isEntry: (id: string) => boolean;
  /**
   * Code the screen shares with at most this many other screens loaded later comes into its
   * chunk too (those screens then load the chunk); code more screens share stays apart.
   */
  readonly sharedWithAtMost?: number;
}

/** Whether a module id is the app's source file at `path` (under `src/`, with `/`). */
const isSource = (id: string, path: string) => id.replaceAll('\\', '/').endsWith(`/src/${path}`);

/**
 * A charge point's details, opened from the map tab's cards, came in 37 files and 17 style
 * sheets, each a request and a link put into the page. Most of what they share with other screens
 * they share with the live charge and the charge point's management, both opened from them.
 */
export const screenChunks: readonly ScreenChunk[] = [
  {
    name: 'charge-point',
    isEntry: (id) => isSource(id, 'screens/charge_point/charge_point_screen.tsx'),
    sharedWithAtMost: 2,
  },
];

/**
 * What a signed-in start loads beside the shell before any screen is opened: the other tabs, the
 * map engine and the record readers. A screen's chunk leaves their code alone, or they would
 * load it (and the screen's whole chunk with it) at the start.
 */
export const startsWithShell = (id: string): boolean =>
  [
    'screens/main/chargers/chargers_screen.tsx',
    'screens/main/me/me_screen.tsx',
    'screens/main/guide/guide_screen.tsx',
    'screens/insights/insights_screen.tsx',
    'platform/map/map_view.maplibre.ts',
    'models/kernel/generated_readers.ts',
  ].some((path) => isSource(id, path));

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
 * Where the plan places modules (others are left to the bundler), by chunk name.
 *
 * The `signed-in` chunk: what the signed-in shell's entries (`isShellEntry`) import, where neither
 * the first page's code nor a page that code loads by itself (the sign-in pages, the gate pages)
 * reaches it. The shell and its objects load together, so one file costs them nothing; code
 * shared with those pages stays apart, so they do not load the shell. Code the first page runs is
 * the start-up group's.
 *
 * A screen's chunk (`screens`): what its entry imports that none of those reach, nor what loads
 * with the shell before any screen is opened (`withShell`), so opening it fetches one file.
 */
export function routeChunkPlan(
  lookup: ModuleLookup,
  anyModule: string,
  isShellEntry: (id: string) => boolean,
  screens: readonly ScreenChunk[] = [],
  withShell: (id: string) => boolean = () => false,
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
    if (!initial.has(id) && !beforeShell.has(id)) plan.set(id, signedInChunk);
  }
  const loadedBefore = reach([...everything].filter(withShell), staticImports, lookup);
  const loadedLater = [...everything].filter(
    (id) => (lookup(id)?.dynamicImporters.length ?? 0) > 0,
  );
  for (const screen of screens) {
    const own = reach([...everything].filter(screen.isEntry), staticImports, lookup);
    // How many other screens loaded later reach each module.
    const sharers = new Map<string, number>();
    for (const other of loadedLater.filter((id) => !screen.isEntry(id))) {
      for (const id of reach([other], staticImports, lookup, screen.isEntry)) {
        if (own.has(id)) sharers.set(id, (sharers.get(id) ?? 0) + 1);
      }
    }
    for (const id of own) {
      if (initial.has(id) || beforeShell.has(id) || shell.has(id) || loadedBefore.has(id)) continue;
      if ((sharers.get(id) ?? 0) > (screen.sharedWithAtMost ?? 0)) continue;
      if (!plan.has(id)) plan.set(id, screen.name);
    }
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
        plan = routeChunkPlan(
          (m) => ctx.getModuleInfo(m),
          id,
          isShellEntry,
          screenChunks,
          startsWithShell,
        );
        plans.set(ctx, plan);
      }
      return plan.get(id) ?? null;
    },
    // Each placed module's imports are placed on their own (or left where they are), so a
    // signed-out page's code is never drawn into the shell's or a screen's file.
    includeDependenciesRecursively: false,
  };
}
