import type { NavigatorObserver, NavRoute } from '../widgets/navigator/zolvo_navigator.tsx';
import type { NavigationBreadcrumb } from '../app_graph/shell_services.ts';

export type { NavigationBreadcrumb } from '../app_graph/shell_services.ts';

function routeName(route: NavRoute | undefined): string | undefined {
  return route?.settings.name;
}

/**
 * Leaves a breadcrumb for each full page pushed, popped or removed on the navigator it observes,
 * so an error report shows the way the user came. Sheets and dialogs leave none.
 */
export class SentryNavigatorObserver implements NavigatorObserver {
  constructor(private readonly addBreadcrumb: (crumb: NavigationBreadcrumb) => void) {}

  didPush(route: NavRoute, previousRoute: NavRoute | undefined): void {
    this.record('didPush', route, previousRoute, false);
  }

  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void {
    this.record('didPop', route, previousRoute, true);
  }

  didRemove(route: NavRoute, previousRoute: NavRoute | undefined): void {
    this.record('didRemove', route, previousRoute, true);
  }

  private record(
    state: NavigationBreadcrumb['data']['state'],
    route: NavRoute,
    other: NavRoute | undefined,
    leaving: boolean,
  ): void {
    if (!route.isPageRoute) return;
    const data: { state: typeof state; from?: string; to?: string } = { state };
    const [from, to] = leaving
      ? [routeName(route), routeName(other)]
      : [routeName(other), routeName(route)];
    if (from !== undefined) data.from = from;
    if (to !== undefined) data.to = to;
    this.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
  }
}
