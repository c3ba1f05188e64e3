/*
 * Checks when a screen reports a view as pages open and close above it. Each test builds a
 * navigator and an observer, subscribes screens through screenOn and compares the collected views
 * with the expected list. Views reach that list through the global Tracker, whose services are
 * replaced before each test by one recording stub. An entry has the form member:class, as in
 * "cpDetails:A".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { NavigatorPage, ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoNavigatorController } from '../../../widgets/zolvo_overlay_host.tsx';
import {
  RouteAwareAnalytics,
  RouteObserver,
  type RouteAwareScreen,
} from './route_aware_analytics.ts';
import { Tracker } from './tracker.ts';

const views: string[] = [];

beforeEach(() => {
  // Emptied in place, because the recording stub and the tests refer to this same array.
  views.length = 0;
  Tracker.setTrackingServices([
    {
      trackEvent: () => undefined,
      trackScreen: (screen, screenClass) => views.push(`${screen.member}:${screenClass}`),
    },
  ]);
});

/**
 * With observed set to false the navigator gets no observer, yet screenOn still subscribes to one;
 * the subscription then gives its first notice and navigation gives none.
 */
function setUp(observed = true) {
  const observer = new RouteObserver();
  const navigator = new ZolvoNavigator(
    'outer',
    new ZolvoNavigatorController('outer'),
    observed ? [observer] : [],
  );
  const base = new NavigatorPage(() => null, { name: '/main' });
  navigator.setPage(base);
  const screenOn = (route: NavigatorPage | ZolvoMaterialPageRoute, current: RouteAwareScreen) => {
    // The getter returns the object itself, so a test can change its screen later and the next
    // notice sees the new value.
    const analytics = new RouteAwareAnalytics(() => current);
    observer.subscribe(analytics, route);
    return analytics;
  };
  return { observer, navigator, base, screenOn };
}

const screenA = { screen: AnalyticsScreen.cpDetails, origin: undefined, stateTypeName: 'A' };

describe('route-aware screen views', () => {
  it('reports once on subscribe, and not again after a page above it is closed', () => {
    const { navigator, base, screenOn } = setUp();
    screenOn(base, screenA);
    // The push only tells the base screen that it is covered. The pop makes it look again, but its
    // screen equals the last one tracked, so no second view is sent.
    void navigator.push(new ZolvoMaterialPageRoute(() => null));
    navigator.pop();
    expect(views).toEqual(['cpDetails:A']);
  });

  it('reports the new identity when it changed while covered', () => {
    const { navigator, base, screenOn } = setUp();
    // Strips readonly so that the screen can be changed below; the spread makes a copy, which
    // keeps the shared screenA unchanged for other tests.
    const current: { -readonly [K in keyof RouteAwareScreen]: RouteAwareScreen[K] } = {
      ...screenA,
    };
    screenOn(base, current);
    const page = new ZolvoMaterialPageRoute(() => null);
    void navigator.push(page);
    const pageScreen = screenOn(page, {
      ...screenA,
      screen: AnalyticsScreen.guide,
      stateTypeName: 'B',
    });
    // Changed while the page covers it, so nothing is reported until the pop uncovers the base.
    current.screen = AnalyticsScreen.chargeSession;
    navigator.pop();
    expect(views).toEqual(['cpDetails:A', 'guide:B', 'chargeSession:A']);
    // A popped page's screen forgets what it tracked last, so it would report again if it were
    // pushed once more.
    expect(pageScreen.lastTrackedScreen).toBeUndefined();
  });

  it('dialogs and sheets over a page cause no notices', () => {
    const { navigator, base, screenOn } = setUp();
    const current = { ...screenA };
    screenOn(base, current);
    void navigator.overlay.push('sheet', () => null);
    // A notice after the pop would report guide; the single expected view shows that closing the
    // sheet gave none.
    current.screen = AnalyticsScreen.guide;
    navigator.pop();
    expect(views).toEqual(['cpDetails:A']);
  });

  it('two screens with one identity keep their own last screen', () => {
    const { base, screenOn } = setUp();
    screenOn(base, screenA);
    // Both use cpDetails on the same route. The last tracked screen is kept per
    // RouteAwareAnalytics, so the second one is not skipped as a repeat.
    screenOn(base, { ...screenA, stateTypeName: 'A2' });
    expect(views).toEqual(['cpDetails:A', 'cpDetails:A2']);
  });

  it('a screen on a navigator without the observer reports only when it subscribes', () => {
    const { navigator, base, screenOn } = setUp(false);
    const current = { ...screenA };
    screenOn(base, current);
    void navigator.push(new ZolvoMaterialPageRoute(() => null));
    // The changed identity is never seen, since the pop does not reach the observer.
    current.screen = AnalyticsScreen.guide;
    navigator.pop();
    expect(views).toEqual(['cpDetails:A']);
  });
});
