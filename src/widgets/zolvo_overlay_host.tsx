import { createContext, use, useEffect, type ReactNode } from 'react';
import { lookupAppLocalizations, AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import type { BackButton } from '../platform/back_button/back_button.ts';
import { ScreenErrorBoundary } from './errors/screen_error_boundary.tsx';
import styles from './zolvo_overlay_host.module.css';

type AppTexts = ReturnType<typeof lookupAppLocalizations>;

export type OverlayRouteKind = 'dialog' | 'sheet';

let nextRouteId = 1;

// Mounted navigators, and the root one among them.
const registry = new Set<ZolvoNavigatorController>();
const rootSlot: { current: ZolvoNavigatorController | undefined } = { current: undefined };

/** One modal route (a dialog or a sheet) on a navigator. */
export class OverlayRoute {
  readonly id = nextRouteId++;
  closing = false;
  private settled = false;

  constructor(
    readonly kind: OverlayRouteKind,
    readonly render: (route: OverlayRoute) => ReactNode,
    private readonly settle: (value: unknown) => void,
    /** The system back action on this route. */
    readonly onBack: (route: OverlayRoute) => void,
    /** How long the route stays drawn after it was closed (its exit animation). */
    readonly exitMs: number,
    readonly navigator: ZolvoNavigatorController,
  ) {}

  /** Closes this route with a result; later calls do nothing. */
  close(value?: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.navigator.remove(this);
    this.settle(value);
  }
}

export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly label: string;
  exiting: boolean;
}

/** How long a snack bar stays, and how long it takes to leave. */
export const snackBarDisplayMs = 4000;
export const snackBarExitMs = 250;

/**
 * The route stack and snack-bar queue of one navigator. The root one registers itself
 * process-wide, so code without a component at hand can still show dialogs, sheets and bars.
 */
export class ZolvoNavigatorController extends ChangeNotifier {
  private _routes: OverlayRoute[] = [];
  private _snackBars: SnackBarEntry[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private nextSnackId = 1;
  mounted = false;
  /** The catalogue of the host's locale; English until the host has rendered in a scope. */
  texts: AppTexts = lookupAppLocalizations('en');

  constructor(readonly name: string) {
    super();
  }

  get routes(): readonly OverlayRoute[] {
    return this._routes;
  }

  get snackBars(): readonly SnackBarEntry[] {
    return this._snackBars;
  }

  /** The topmost route that is not on its way out. */
  get topRoute(): OverlayRoute | undefined {
    for (let i = this._routes.length - 1; i >= 0; i--) {
      const route = this._routes[i];
      if (route !== undefined && !route.closing) return route;
    }
    return undefined;
  }

  push<T>(
    kind: OverlayRouteKind,
    render: (route: OverlayRoute) => ReactNode,
    options: { onBack?: (route: OverlayRoute) => void; exitMs?: number } = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = new OverlayRoute(
        kind,
        render,
        (value) => {
          resolve(value as T | undefined);
        },
        options.onBack ??
          ((r) => {
            r.close();
          }),
        options.exitMs ?? 0,
        this,
      );
      this._routes = [...this._routes, route];
      if (rootSlot.current === this) this.adoptCoveredSnackBars();
      this.notifyListeners();
    });
  }

  /**
   * A route of the root covers every inner navigator's area: the bars they show or queue move
   * here, so that a bar shown just before a page opened is not left under that page.
   */
  private adoptCoveredSnackBars(): void {
    for (const navigator of registry) {
      if (navigator === this) continue;
      for (const bar of navigator.releaseSnackBars()) this.showSnackBar(bar.content, bar.label);
    }
  }

  /** Gives up the bars not yet on their way out, to be shown elsewhere. */
  private releaseSnackBars(): SnackBarEntry[] {
    const kept = this._snackBars.filter((bar) => !bar.exiting);
    if (kept.length === 0) return [];
    clearTimeout(this.snackTimer);
    this._snackBars = [];
    this.notifyListeners();
    return kept;
  }

  /** Closes the topmost route with a result. */
  pop(value?: unknown): boolean {
    const top = this.topRoute;
    if (top === undefined) return false;
    top.close(value);
    return true;
  }

  /** Takes a closed route off the stack once its exit animation has run. */
  remove(route: OverlayRoute): void {
    if (route.exitMs <= 0) {
      this._routes = this._routes.filter((r) => r !== route);
    } else {
      route.closing = true;
      setTimeout(() => {
        this._routes = this._routes.filter((r) => r !== route);
        this.notifyListeners();
      }, route.exitMs);
    }
    this.notifyListeners();
  }

  /** Queues a bar; bars are shown one after another. */
  showSnackBar(content: ReactNode, label: string): void {
    this._snackBars = [
      ...this._snackBars,
      { id: this.nextSnackId++, content, label, exiting: false },
    ];
    if (this._snackBars.length === 1) this.startSnackTimer();
    this.notifyListeners();
  }

  /** Lets the current bar leave, then shows the next one. */
  hideCurrentSnackBar(): void {
    const current = this._snackBars[0];
    if (current === undefined || current.exiting) return;
    clearTimeout(this.snackTimer);
    current.exiting = true;
    this.notifyListeners();
    this.snackTimer = setTimeout(() => {
      this._snackBars = this._snackBars.slice(1);
      if (this._snackBars.length > 0) this.startSnackTimer();
      this.notifyListeners();
    }, snackBarExitMs);
  }

  private startSnackTimer(): void {
    clearTimeout(this.snackTimer);
    this.snackTimer = setTimeout(() => {
      this.hideCurrentSnackBar();
    }, snackBarDisplayMs);
  }

  setTexts(texts: AppTexts): void {
    this.texts = texts;
  }

  /** Called by the host on mount: the navigator can now show routes and bars. */
  attach(root: boolean): void {
    this.mounted = true;
    registry.add(this);
    if (root) rootSlot.current = this;
  }

  detach(): void {
    this.mounted = false;
    registry.delete(this);
    if (rootSlot.current === this) rootSlot.current = undefined;
  }

  override dispose(): void {
    clearTimeout(this.snackTimer);
    super.dispose();
  }
}

/** The process-wide handles of the mounted navigators. */
export const zolvoNavigators = {
  /** The app's root navigator, when its host is mounted. */
  get root(): ZolvoNavigatorController | undefined {
    const root = rootSlot.current;
    return root?.mounted === true ? root : undefined;
  },

  /**
   * The system back action (Escape, the phone's back button): acts on the topmost open route
   * of any navigator. False when no route was open, so the caller can go back a page instead.
   */
  handleBack(): boolean {
    let top: OverlayRoute | undefined;
    for (const navigator of registry) {
      const candidate = navigator.topRoute;
      if (candidate !== undefined && (top === undefined || candidate.id > top.id)) top = candidate;
    }
    if (top === undefined) return false;
    top.onBack(top);
    return true;
  },
};

const NavigatorContext = createContext<ZolvoNavigatorController | null>(null);

/** The nearest navigator of the calling component, else the root one. */
export function useZolvoNavigator(): ZolvoNavigatorController | undefined {
  return use(NavigatorContext) ?? zolvoNavigators.root;
}

/** The navigator a call opens on: the given one, or the root. Throws when none is mounted. */
export function resolveNavigator(
  navigator: ZolvoNavigatorController | undefined,
  useRoot: boolean,
): ZolvoNavigatorController {
  const chosen = useRoot ? zolvoNavigators.root : (navigator ?? zolvoNavigators.root);
  if (chosen === undefined) throw new Error('No ZolvoOverlayHost is mounted');
  return chosen;
}

export interface ZolvoOverlayHostProps {
  readonly controller: ZolvoNavigatorController;
  /** The phone's back button; the root host closes the topmost dialog or sheet with it. */
  readonly backButton?: BackButton | undefined;
  /** The app's root navigator (one per app); inner navigators leave it off. */
  readonly root?: boolean;
  readonly children?: ReactNode;
}

/** Draws a navigator's page, its snack bars and its modal routes, later routes above. */
export function ZolvoOverlayHost({
  controller,
  root = false,
  backButton,
  children,
}: ZolvoOverlayHostProps) {
  useNotifier(controller);
  const texts = AppLocalizations.of();
  useEffect(() => {
    if (texts !== null) controller.setTexts(texts);
  }, [controller, texts]);
  useEffect(() => {
    controller.attach(root);
    return () => {
      controller.detach();
    };
  }, [controller, root]);
  useEffect(() => {
    if (!root) return;
    const onKey = (event: KeyboardEvent) => {
      // An Escape that a control took for itself (a menu, a list box) is no back step.
      if (event.defaultPrevented) return;
      if (event.key === 'Escape' && zolvoNavigators.handleBack()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [root]);

  const routes = controller.routes;
  const top = controller.topRoute;
  const hasOpenRoute = top !== undefined;
  useEffect(() => {
    // Listen only while something is open, so the page's own back handling stays untouched.
    if (!root || backButton === undefined || !hasOpenRoute) return;
    return backButton.listen(() => {
      zolvoNavigators.handleBack();
    });
  }, [root, backButton, hasOpenRoute]);
  const bar = controller.snackBars[0];
  return (
    <NavigatorContext value={controller}>
      <div className={styles.host} data-root={root || undefined}>
        <div className={styles.page} inert={top !== undefined}>
          {children}
        </div>
        {routes.map((route) => (
          <div
            key={route.id}
            className={styles.routeLayer}
            inert={route !== top}
            // A layer on its way out is no longer part of the page, for readers either.
            aria-hidden={route.closing || undefined}
            data-closing={route.closing || undefined}
          >
            {/* A sheet or dialog that fails shows so in its place; pushed pages catch their own. */}
            <ScreenErrorBoundary
              place="sheet"
              onClose={() => {
                route.close();
              }}
            >
              {route.render(route)}
            </ScreenErrorBoundary>
          </div>
        ))}
        {/* After the routes and above them: a message is never hidden by a page, sheet or dialog. */}
        {bar !== undefined && (
          <div className={styles.snackLayer}>
            <div
              key={bar.id}
              className={`${styles.snackBar} ${bar.exiting ? styles.exiting : ''}`}
              role="status"
              aria-label={bar.label}
              data-testid="snack-bar"
            >
              {bar.content}
            </div>
          </div>
        )}
      </div>
    </NavigatorContext>
  );
}
