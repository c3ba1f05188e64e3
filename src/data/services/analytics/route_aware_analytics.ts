import { useEffect, useState } from 'react';
import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { propertiesText, type EventProperty } from '../../../domain/models/event_property.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import {
  usePageRoute,
  type NavigatorObserver,
  type NavRoute,
} from '../../../widgets/navigator/zolvo_navigator.tsx';
import { Tracker } from './tracker.ts';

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
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<NavRoute, Set<RouteAware>>();

  /** The first subscription for a route gives the pushed notice at once. */
  subscribe(aware: RouteAware, route: NavRoute): void {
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

  didPush(route: NavRoute, previousRoute: NavRoute | undefined): void {
    if (!route.isPageRoute || previousRoute?.isPageRoute !== true) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext();
  }

  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void {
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

/**
 * Makes the calling screen report its views through the route observer, for the page route it
 * lies on. A screen outside any page route is a programming error.
 */
export function useRouteAwareAnalytics(screen: RouteAwareScreen): RouteAwareAnalytics {
  const [analytics] = useState(() => new RouteAwareAnalytics(() => screen));
  useEffect(() => {
    analytics.updateScreen(screen);
  });
  const route = usePageRoute();
  if (route === null) throw new Error(`${screen.stateTypeName} lies on no page route`);
  useEffect(() => {
    routeObserver.subscribe(analytics, route);
    // The last tracked screen is kept: a development remount must not report the view twice,
    // and a discarded screen reports nothing more anyway.
    return () => {
      routeObserver.unsubscribe(analytics);
    };
  }, [analytics, route]);
  return analytics;
}
