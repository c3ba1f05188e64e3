import type { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { OverlayRoute } from '../widgets/zolvo_overlay_host.tsx';
import type { HistoryPort } from '../app_graph/shell_services.ts';

export type { HistoryPort } from '../app_graph/shell_services.ts';

/** The address with the query put before its fragment; an address with a query of its own keeps it. */
export function withQuery(url: string, query: string): string {
  if (query === '') return url;
  const hash = url.indexOf('#');
  const path = hash === -1 ? url : url.slice(0, hash);
  if (path.includes('?')) return url;
  return path + query + (hash === -1 ? '' : url.slice(hash));
}

/**
 * The browser's history. `keptQuery` (the development edition's `?edition=…`, say) stays on every
 * address the app writes.
 */
export function browserHistory(win: Window = window, keptQuery = ''): HistoryPort {
  const address = (url: string | undefined) =>
    url === undefined ? undefined : withQuery(url, keptQuery);
  return {
    get state() {
      return win.history.state as unknown;
    },
    pushState: (state, url) => {
      win.history.pushState(state, '', address(url));
    },
    replaceState: (state, url) => {
      win.history.replaceState(state, '', address(url));
    },
    go: (delta) => {
      win.history.go(delta);
    },
    subscribePopState: (listener) => {
      const onPop = (event: PopStateEvent) => {
        listener(event.state);
      };
      win.addEventListener('popstate', onPop);
      return () => {
        win.removeEventListener('popstate', onPop);
      };
    },
  };
}

type RouteStack = ChangeNotifier & { readonly routes: readonly OverlayRoute[] };

const depthKey = 'zolvoDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per open route (page, sheet or dialog) of the watched
 * navigators, so the browser's back button closes the topmost route and nothing else. Routes
 * closed inside the app take their entries back with them.
 */
export class HistorySync {
  private readonly stacks = new Map<RouteStack, () => void>();
  private depth = 0;
  private ignoredPops = 0;
  /** Routes changed while a move of our own was on its way; synced once it has arrived. */
  private syncWanted = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly history: HistoryPort,
    /** The back action; true when a route was closed or asked to close. */
    private readonly back: () => boolean,
  ) {}

  /** Marks the current entry as the app's base entry, optionally at the given address. */
  start(location?: string): void {
    this.history.replaceState({ [depthKey]: 0 }, location);
    this.depth = 0;
    this.stopListening = this.history.subscribePopState((state) => {
      this.onPopState(state);
    });
  }

  /** Reports the address of the base entry again, for example when the tab path changes. */
  replaceLocation(location: string): void {
    this.history.replaceState(this.history.state ?? { [depthKey]: this.depth }, location);
  }

  /** Follows a navigator's stack until the returned function is called. */
  watch(stack: RouteStack): () => void {
    const stop = stack.addListener(() => {
      this.sync();
    });
    this.stacks.set(stack, stop);
    this.sync();
    return () => {
      this.stacks.get(stack)?.();
      this.stacks.delete(stack);
      this.sync();
    };
  }

  dispose(): void {
    for (const stop of this.stacks.values()) stop();
    this.stacks.clear();
    this.stopListening?.();
  }

  private openRoutes(): number {
    let count = 0;
    for (const stack of this.stacks.keys()) {
      if (stack.isDisposed) continue;
      count += stack.routes.filter((r) => !r.closing).length;
    }
    return count;
  }

  private sync(): void {
    // One move of our own at a time: the browser moves later, and an entry pushed meanwhile (a
    // page opened right after two were closed) can cancel the move or be moved past.
    if (this.ignoredPops > 0) {
      this.syncWanted = true;
      return;
    }
    const open = this.openRoutes();
    if (open > this.depth) {
      for (let d = this.depth + 1; d <= open; d++) this.history.pushState({ [depthKey]: d });
    } else if (open < this.depth) {
      this.ignoredPops++;
      this.history.go(open - this.depth);
    }
    this.depth = open;
  }

  private onPopState(state: unknown): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      if (this.ignoredPops === 0 && this.syncWanted) {
        this.syncWanted = false;
        this.sync();
      }
      return;
    }
    const target = depthOf(state);
    if (target < this.depth) {
      const steps = this.depth - target;
      this.depth = target;
      for (let i = 0; i < steps; i++) if (!this.back()) break;
      // A route that refused to close gets its entry back.
      this.sync();
    } else if (target > this.depth) {
      // Forward again: a closed route cannot be reopened from the history.
      this.ignoredPops++;
      this.history.go(this.depth - target);
    }
  }
}
