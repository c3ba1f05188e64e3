/** The hook that makes a screen report its views through the app-wide route observer. */
import { useEffect, useState } from 'react';
import {
  RouteAwareAnalytics,
  routeObserver,
  type RouteAwareScreen,
} from '../../data/services/analytics/route_aware_analytics.ts';
import { usePageRoute } from './zolvo_navigator.tsx';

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
