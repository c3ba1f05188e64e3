import {
  createContext,
  Suspense,
  use,
  useCallback,
  useEffect,
  useRef,
  type ReactNode,
} from 'react';
import { ScreenErrorBoundary } from '../errors/screen_error_boundary.tsx';
import type { OverlayRoute, ZolvoNavigatorController } from '../zolvo_overlay_host.tsx';
import styles from './zolvo_navigator.module.css';

/** A name (and arguments) that other code can look a route up by, for example when popping. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What navigator observers see of a route: pages, sheets and dialogs alike. */
export interface NavRoute {
  /** Full-screen pages; sheets and dialogs are not. */
  readonly isPageRoute: boolean;
  readonly settings: RouteSettings;
}

/** Told about pages, sheets and dialogs coming and going on one navigator. */
export interface NavigatorObserver {
  didPush(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void;
  /** A page taken away without a pop (the outer navigator's page replaced by another). */
  didRemove?(route: NavRoute, previousRoute: NavRoute | undefined): void;
}

export type PageTransition = 'material' | 'fullscreenDialog' | 'slideUp';

/** A full page on a navigator: the navigator's own page, or one pushed above it. */
export abstract class PageRoute<T = unknown> implements NavRoute {
  readonly isPageRoute = true;
  /** The page hides everything below it. */
  readonly opaque: boolean = true;
  /** The page below stays built while this one covers it. */
  readonly maintainState: boolean = true;
  private _result: Promise<T | undefined> | undefined;
  private _refusesSystemBack = false;

  protected constructor(
    readonly buildPage: () => ReactNode,
    readonly settings: RouteSettings,
  ) {}

  abstract readonly transition: PageTransition;
  /** How long the transition runs, both ways. */
  abstract readonly transitionMs: number;

  /** The system back action (back key, gesture, browser back) leaves the page open. */
  get refusesSystemBack(): boolean {
    return this._refusesSystemBack;
  }

  setRefusesSystemBack(refuses: boolean): void {
    this._refusesSystemBack = refuses;
  }

  private _systemBackHandler: (() => void) | undefined;

  /** Set while the page handles the system back action itself, in place of closing. */
  get systemBackHandler(): (() => void) | undefined {
    return this._systemBackHandler;
  }

  setSystemBackHandler(handler: (() => void) | undefined): void {
    this._systemBackHandler = handler;
  }

  /** Settles with the pop result once the route was pushed and then closed. */
  get popped(): Promise<T | undefined> | undefined {
    return this._result;
  }

  /** @internal set by the navigator when it pushes the route */
  attachResult(result: Promise<T | undefined>): void {
    this._result = result;
  }
}

/** The navigator's own page, for example the outer navigator's one page per root state. */
export class NavigatorPage extends PageRoute {
  override readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  readonly transition: PageTransition;
  readonly transitionMs = 0;

  constructor(
    buildPage: () => ReactNode,
    options: { name?: string; maintainState?: boolean; fullscreenDialog?: boolean } = {},
  ) {
    super(buildPage, options.name === undefined ? {} : { name: options.name });
    this.maintainState = options.maintainState ?? true;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.transition = this.fullscreenDialog ? 'fullscreenDialog' : 'material';
  }
}

/** A sheet or dialog of the overlay kit, as observers see it. */
class ModalRoute implements NavRoute {
  readonly isPageRoute = false;
  readonly settings: RouteSettings = {};
}

const PageRouteContext = createContext<PageRoute | null>(null);

/** The page route that contains the calling component, when it lies on one. */
export function usePageRoute(): PageRoute | null {
  return use(PageRouteContext);
}

/** While the calling page is shown, the system back action cannot close it. */
export function useRefuseSystemBack(): void {
  const route = usePageRoute();
  useEffect(() => {
    if (route === null) return;
    route.setRefusesSystemBack(true);
    return () => {
      route.setRefusesSystemBack(false);
    };
  }, [route]);
}

/** While the calling page is shown, the system back action runs `handler` instead of closing it. */
export function useSystemBackHandler(handler: () => void): void {
  const route = usePageRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (route === null) return;
    route.setSystemBackHandler(() => {
      latest.current();
    });
    return () => {
      route.setSystemBackHandler(undefined);
    };
  }, [route]);
}

/** Provides the page route to the components of one page. */
export function PageRouteScope({ route, children }: { route: PageRoute; children: ReactNode }) {
  return <PageRouteContext value={route}>{children}</PageRouteContext>;
}

const transitionClass: Record<PageTransition, string | undefined> = {
  material: styles.material,
  fullscreenDialog: styles.slideUp,
  slideUp: styles.slideUp,
};

function PushedPage({ route, onClose }: { route: PageRoute; onClose: () => void }) {
  // A page whose code is still loading shows (and slides in) once it can draw; until then the
  // page below stays in view. A page that fails shows so in its own place, the tabs below intact.
  return (
    <Suspense fallback={null}>
      <div
        className={`${styles.page} ${transitionClass[route.transition] ?? ''}`}
        style={{ ['--route-ms' as string]: `${route.transitionMs}ms` }}
      >
        <PageRouteScope route={route}>
          <ScreenErrorBoundary place="page" onClose={onClose}>
            {route.buildPage()}
          </ScreenErrorBoundary>
        </PageRouteScope>
      </div>
    </Suspense>
  );
}

/**
 * One navigator: its own page, and pages, sheets and dialogs pushed on one stack above it. The
 * stack is the overlay kit's, so sheets and dialogs opened through the kit's routines on this
 * navigator interleave with pushed pages in the order they were opened.
 */
export class ZolvoNavigator {
  private readonly pages = new WeakMap<OverlayRoute, PageRoute>();
  private readonly modals = new WeakMap<OverlayRoute, ModalRoute>();
  private readonly entries = new WeakMap<PageRoute, OverlayRoute>();
  private shown: { overlay: OverlayRoute; route: NavRoute }[] = [];
  private _page: PageRoute | undefined;
  private pending: PageRoute | undefined;
  private stopWatching: (() => void) | undefined;

  constructor(
    readonly name: string,
    /** The stack of routes; sheets and dialogs of the kit open on it too. */
    readonly overlay: ZolvoNavigatorController,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    this.stopWatching = overlay.addListener(() => {
      this.reportChanges();
    });
  }

  /** The navigator's own page, below everything pushed. */
  get page(): PageRoute | undefined {
    return this._page;
  }

  /** Replaces the navigator's own page; the same object again changes nothing. */
  setPage(page: PageRoute): void {
    const previous = this._page;
    if (previous === page) return;
    this._page = page;
    if (previous !== undefined) {
      for (const o of this.observers) o.didRemove?.(previous, undefined);
    }
    for (const o of this.observers) o.didPush(page, undefined);
  }

  /** Every route above the own page, bottom first, without those on their way out. */
  get routes(): readonly NavRoute[] {
    return this.overlay.routes.filter((r) => !r.closing).map((r) => this.navRoute(r));
  }

  /** The topmost route that is not on its way out, the own page when nothing is pushed. */
  get topRoute(): NavRoute | undefined {
    const top = this.overlay.topRoute;
    return top === undefined ? this._page : this.navRoute(top);
  }

  /** True when a pushed page that hides what is below covers the own page. */
  get isPageCovered(): boolean {
    return this.overlay.routes.some((r) => !r.closing && this.pages.get(r)?.opaque === true);
  }

  /** Pushes a full page; settles with the result it is popped with. */
  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    // The stack notifies while pushing, before the new entry can be named; see navRoute.
    this.pending = route;
    const result = this.overlay.push<T>(
      'dialog',
      (overlayRoute) => {
        this.pages.set(overlayRoute, route);
        this.entries.set(route, overlayRoute);
        return (
          <PushedPage
            route={route}
            onClose={() => {
              overlayRoute.close();
            }}
          />
        );
      },
      {
        exitMs: route.transitionMs,
        onBack: (overlayRoute) => {
          if (route.systemBackHandler !== undefined) route.systemBackHandler();
          else if (!route.refusesSystemBack) overlayRoute.close();
        },
      },
    );
    const last = this.overlay.routes.at(-1);
    if (last !== undefined && !this.pages.has(last)) this.pages.set(last, route);
    if (last !== undefined && this.pages.get(last) === route) this.entries.set(route, last);
    this.pending = undefined;
    route.attachResult(result);
    return result;
  }

  /** Replaces the topmost route with the given page; the replaced one settles with `result`. */
  pushReplacement<T>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> {
    const next = this.push(route);
    const below = this.overlay.routes.filter((r) => !r.closing);
    below.at(-2)?.close(result);
    return next;
  }

  /**
   * Pushes a page and takes away the routes below it, from the top down, until `predicate` holds
   * for one; each route taken away settles with no result.
   */
  pushAndRemoveUntil<T>(
    route: PageRoute<T>,
    predicate: (route: NavRoute) => boolean,
  ): Promise<T | undefined> {
    const below = this.overlay.routes.filter((r) => !r.closing);
    const next = this.push(route);
    for (let i = below.length - 1; i >= 0; i--) {
      const entry = below[i];
      if (entry === undefined || predicate(this.navRoute(entry))) break;
      entry.close();
    }
    return next;
  }

  /** True when something above the own page can be popped. */
  canPop(): boolean {
    return this.overlay.topRoute !== undefined;
  }

  /** Closes the topmost route with a result; false when only the own page is left. */
  pop(result?: unknown): boolean {
    return this.overlay.pop(result);
  }

  /** True when `route` was pushed on this navigator (whether or not it is still open). */
  hasPushed(route: PageRoute): boolean {
    return this.entries.has(route);
  }

  /** True while the pushed page is open: neither closed nor on its way out. */
  isOpen(route: PageRoute): boolean {
    const entry = this.entries.get(route);
    return entry !== undefined && !entry.closing && this.overlay.routes.includes(entry);
  }

  /**
   * Closes that one page with a result while it is open, wherever it lies on the stack; false
   * once it was left. Whatever is above it stays.
   */
  popPage(route: PageRoute, result?: unknown): boolean {
    const entry = this.entries.get(route);
    if (entry === undefined || !this.isOpen(route)) return false;
    entry.close(result);
    return true;
  }

  /**
   * The back action: the topmost route decides (a sheet or a page closes, a dialog may refuse).
   * False when nothing above the own page is open, so the caller can go back further.
   */
  maybePop(): boolean {
    const top = this.overlay.topRoute;
    if (top === undefined) return false;
    top.onBack(top);
    return true;
  }

  /** Pops routes from the top until the predicate holds for the topmost one. */
  popUntil(predicate: (route: NavRoute) => boolean): void {
    for (;;) {
      const top = this.overlay.topRoute;
      if (top === undefined || predicate(this.navRoute(top))) return;
      top.close();
    }
  }

  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private navRoute(overlayRoute: OverlayRoute): NavRoute {
    const page = this.pages.get(overlayRoute);
    if (page !== undefined) return page;
    if (this.pending !== undefined && overlayRoute === this.overlay.routes.at(-1)) {
      this.pages.set(overlayRoute, this.pending);
      const pushed = this.pending;
      this.pending = undefined;
      return pushed;
    }
    let modal = this.modals.get(overlayRoute);
    if (modal === undefined) {
      modal = new ModalRoute();
      this.modals.set(overlayRoute, modal);
    }
    return modal;
  }

  // The kit's stack changes from many places (its own routines, close buttons, the back key),
  // so the observers are told by comparing what is shown now with what was shown before.
  private reportChanges(): void {
    const now = this.overlay.routes
      .filter((r) => !r.closing)
      .map((overlay) => ({ overlay, route: this.navRoute(overlay) }));
    const before = this.shown;
    this.shown = now;
    if (this.observers.length === 0) return;
    const stillShown = new Set(now.map((e) => e.overlay));
    const wasShown = new Set(before.map((e) => e.overlay));
    const below = (list: typeof now, index: number): NavRoute | undefined =>
      index > 0 ? list[index - 1]?.route : this._page;
    const remaining = [...before];
    for (let i = before.length - 1; i >= 0; i--) {
      const entry = before[i];
      if (entry === undefined || stillShown.has(entry.overlay)) continue;
      remaining.splice(i, 1);
      const belowIt = i > 0 ? remaining[i - 1]?.route : this._page;
      // A route taken from under others (a replaced page) is removed, not popped.
      if (i < remaining.length) {
        for (const o of this.observers) o.didRemove?.(entry.route, belowIt);
      } else {
        for (const o of this.observers) o.didPop(entry.route, belowIt);
      }
    }
    now.forEach((entry, index) => {
      if (wasShown.has(entry.overlay)) return;
      for (const o of this.observers) o.didPush(entry.route, below(now, index));
    });
  }
}

/** A process-wide handle of one navigator, for code without a component of its own. */
export class NavigatorKey {
  private _current: ZolvoNavigator | undefined;

  constructor(readonly debugLabel: string) {}

  /** The navigator while it is mounted. */
  get currentState(): ZolvoNavigator | undefined {
    return this._current;
  }

  /** The navigator's stack, for the kit's dialogs, sheets and snack bars. */
  get overlay(): ZolvoNavigatorController | undefined {
    return this._current?.overlay;
  }

  /** @internal set by the navigator's view on mount and cleared on unmount */
  bind(navigator: ZolvoNavigator | undefined): void {
    this._current = navigator;
  }
}

const NavigatorContext = createContext<ZolvoNavigator | null>(null);

/** The nearest navigator of the calling component. */
export function useNavigator(): ZolvoNavigator | null {
  return use(NavigatorContext);
}

/**
 * Closes the calling page with a result; false when it was already left. A reply that arrives
 * after the person went elsewhere so closes nothing else. Outside a page pushed on the nearest
 * navigator (a sheet, a navigator's own page) it closes the topmost route, as `pop` does.
 */
export function useClosePage(): (result?: unknown) => boolean {
  const navigator = useNavigator();
  const route = usePageRoute();
  return useCallback(
    (result?: unknown) => {
      if (navigator === null) return false;
      if (route !== null && navigator.hasPushed(route)) return navigator.popPage(route, result);
      return navigator.pop(result);
    },
    [navigator, route],
  );
}

/** Provides a navigator to everything below it. */
export function NavigatorScope({
  navigator,
  children,
}: {
  navigator: ZolvoNavigator;
  children: ReactNode;
}) {
  return <NavigatorContext value={navigator}>{children}</NavigatorContext>;
}
