import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { propertiesText, type EventProperty } from '../../../domain/models/event_property.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { Tracker } from './tracker.ts';

/** A route as the observer tells routes apart: full pages count, sheets and dialogs do not. */
export interface ObservedRoute {
  readonly isPageRoute: boolean;
}

/** What a screen tells the route observer about its page. */
export interface RouteAware {
  didPush(): void;
  didPushNext(): void;
  didPopNext(): void;
  didPop(): void;
}

/**
 * Tells subscribed screens when their page is pushed, covered, shown again or popped. Only
 * full pages count; sheets and dialogs over a page cause no notices.
 */
export class RouteObserver {
  private readonly listeners = new Map<ObservedRoute, Set<RouteAware>>();

  /** The first subscription for a route gives the pushed notice at once. */
  subscribe(aware: RouteAware, route: ObservedRoute): void {
    let set = this.listeners.get(route);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (!route.isPageRoute || previousRoute?.isPageRoute !== true) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext();
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (!route.isPageRoute || previousRoute?.isPageRoute !== true) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext();
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop();
  }
}

/** The app-wide route observer; only the outer navigator reports to it. */
export const routeObserver = new RouteObserver();

/** What a screen supplies to report its own views. */
export interface RouteAwareScreen {
  /** The screen identity; it may depend on the screen's state. */
  readonly screen: AnalyticsScreen;
  /** Where the user came from. */
  readonly origin: AnalyticsScreen | undefined;
  readonly screenProperties?: readonly EventProperty[] | undefined;
  /** Sent as the screen class. */
  readonly stateTypeName: string;
}

/** Reports a screen's views: when its page is pushed, and again when it shows after a cover. */
export class RouteAwareAnalytics implements RouteAware {
  private _lastTrackedScreen: AnalyticsScreen | undefined;
  private readonly log = Tallyx.withTag('[Analytics] RouteAwareAnalytics', () => false);

  constructor(private current: () => RouteAwareScreen) {}

  /** The screen's latest identity, origin and properties. */
  updateScreen(screen: RouteAwareScreen): void {
    this.current = () => screen;
  }

  get lastTrackedScreen(): AnalyticsScreen | undefined {
    return this._lastTrackedScreen;
  }

  didPush(): void {
    this.log.d(`didPush ${this.current().screen.toString()}`);
    void this.setCurrentScreen(this.current().screen);
  }

  didPushNext(): void {
    this.log.d(`didPushNext ${this.current().screen.toString()}`);
  }

  didPopNext(): void {
    this.log.d(
      `didPopNext ${this.current().screen.toString()} last: ${String(this._lastTrackedScreen)}`,
    );
    void this.setCurrentScreen(this.current().screen);
  }

  didPop(): void {
    this.log.d(`didPop ${this.current().screen.toString()}`);
    this._lastTrackedScreen = undefined;
  }

  setCurrentScreen(screen: AnalyticsScreen): Promise<void> {
    if (screen === this._lastTrackedScreen) {
      this.log.d(
        `Skipping tracking of "${screen.toString()}". The screen is already the most recently tracked screen.`,
      );
      return Promise.resolve();
    }
    this._lastTrackedScreen = screen;
    const { origin, screenProperties, stateTypeName } = this.current();
    this.log.i(
      `Screen changed to: "${screen.toString()}" (${stateTypeName}) ${propertiesText(screenProperties)}`,
    );
    Tracker._trackScreen(screen, origin, stateTypeName, screenProperties);
    return Promise.resolve();
  }
}
