/**
 * The composition root: builds the graph of shared objects once, eager entries at once and lazy
 * ones at their first read. The entries stand in `root_service_entries.ts` and
 * `root_manager_entries.ts`; the graph's shape and its hooks in `src/app_graph/`.
 */
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { managerEntries } from './root_manager_entries.ts';
import { serviceEntries } from './root_service_entries.ts';
import type { CompositionRootDeps, Entry, EntryTable } from './root_entry_kinds.ts';
import type { CompositionRoot, EntryName, SharedObjects } from '../app_graph/shared_objects.ts';
import {
  isLaterCodeLoaded,
  isSignedInCodeLoaded,
  laterThere,
  loadLaterCode,
  loadSignedInCode,
  signedInThere,
} from './signed_in_code.ts';
import {
  isSignInFlowCodeLoaded,
  loadSignInFlowCode,
  signInFlowThere,
} from './sign_in_flow_code.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { addScreenCodeCompanion } from '../widgets/deferred_component.tsx';

export { loadLaterCode, loadSignedInCode } from './signed_in_code.ts';
export { loadSignInFlowCode } from './sign_in_flow_code.ts';
export type { CompositionRootDeps } from './root_entry_kinds.ts';

/**
 * The eager entries made of the signed-in code: made once it is there. A lazy entry of that code
 * read before then throws.
 */
const needsSignedInCode: ReadonlySet<EntryName> = new Set<EntryName>([
  'vehicleManager',
  'chargePointManager',
  'rewardsManager',
  'locationManager',
  'defaultPushHandler',
  'pushHandlers',
  'pushService',
]);

/**
 * The eager entries the map tab's first screen does not use: made once their code is there (see
 * `loadLaterCode`). A lazy entry of that code read before then throws.
 */
const needsLaterCode: ReadonlySet<EntryName> = new Set<EntryName>([
  'createVehicleManager',
  'paymentManager',
  'orderManager',
  'subscriptionManager',
]);

/**
 * The eager entries of the sign-in form's state and the country list: made once their code is
 * there (see `loadSignInFlowCode`). Read before then, they throw.
 */
const needsSignInFlowCode: ReadonlySet<EntryName> = new Set<EntryName>([
  'countryManager',
  'authFlowManager',
]);

// Screens loaded by their route may read the form's state or the country list as they draw.
addScreenCodeCompanion(loadSignInFlowCode);

function codeThere(name: EntryName): boolean {
  if (needsSignInFlowCode.has(name)) return isSignInFlowCodeLoaded();
  if (needsLaterCode.has(name)) return isLaterCodeLoaded();
  return isSignedInCodeLoaded() || !needsSignedInCode.has(name);
}

function entryTable(deps: CompositionRootDeps): EntryTable {
  return { ...serviceEntries(deps), ...managerEntries(deps) };
}

class RootChanges extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

/** Builds the graph: every eager entry now, in order; the lazy ones at their first read. */
export function createCompositionRoot(deps: CompositionRootDeps): CompositionRoot {
  const table = entryTable(deps);
  const names = Object.keys(table) as EntryName[];
  const values = new Map<EntryName, unknown>();
  const making = new Set<EntryName>();
  const unsubscribes: (() => void)[] = [];
  const changes = new RootChanges();
  const objects = {} as SharedObjects;

  const read = (name: EntryName): unknown => {
    if (values.has(name)) return values.get(name);
    if (making.has(name)) throw new Error(`Entry ${name} reads itself while it is made`);
    making.add(name);
    try {
      make(name);
    } finally {
      making.delete(name);
    }
    return values.get(name);
  };

  function make(name: EntryName): void {
    const entry = table[name] as Entry<unknown>;
    deps.onMake?.(name);
    values.set(name, entry.make(objects));
    if (entry.update === undefined) return;
    const runUpdate = () => {
      const previous = values.get(name);
      const next = entry.update?.(previous, objects) ?? previous;
      if (next === previous) return;
      values.set(name, next);
      if (previous instanceof ChangeNotifier) previous.dispose();
      changes.changed();
    };
    runUpdate();
    for (const source of entry.proxyOf ?? []) {
      const notifier = read(source);
      if (notifier instanceof ChangeNotifier) unsubscribes.push(notifier.addListener(runUpdate));
    }
  }

  for (const name of names) {
    Object.defineProperty(objects, name, { enumerable: true, get: () => read(name) });
  }
  let disposed = false;
  const makeEager = () => {
    for (const name of names) {
      if (table[name].eager && codeThere(name)) read(name);
    }
  };
  const makeEagerIfLive = () => {
    if (!disposed) makeEager();
  };
  makeEager();
  if (!isSignedInCodeLoaded()) void signedInThere.then(makeEagerIfLive);
  if (!isLaterCodeLoaded()) void laterThere.then(makeEagerIfLive);
  if (!isSignInFlowCodeLoaded()) {
    void signInFlowThere.then(makeEagerIfLive);
    // A signed-out start's first page prepares the sign-in form; a signed-in one's first screen
    // uses neither object, so their code follows that screen's content.
    const askNow = PreferenceUtils.getAccessToken() === '';
    const ask = () => loadSignInFlowCode().catch(() => undefined);
    if (askNow) void ask();
    else void laterThere.then(ask);
  }

  return {
    objects,
    entryNames: names,
    isMade: (name) => values.has(name),
    kindOf: (name) => table[name].kind,
    isEager: (name) => table[name].eager,
    changes,
    loadSignedInCode,
    // A link or push may open a page that reads the country list before the first content.
    loadLaterObjects: () =>
      Promise.all([loadLaterCode(), loadSignInFlowCode()]).then(makeEagerIfLive),
    loadSignInFlow: () => loadSignInFlowCode().then(makeEagerIfLive),
    dispose: () => {
      disposed = true;
      for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
      for (const name of [...names].reverse()) {
        const value = values.get(name);
        if (table[name].kind !== 'plain' && value instanceof ChangeNotifier) value.dispose();
      }
    },
  };
}
