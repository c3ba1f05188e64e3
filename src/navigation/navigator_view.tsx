import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '../helpers/use_notifier.ts';
import {
  NavigatorScope,
  PageRouteScope,
  type NavigatorKey,
  type PageRoute,
  type ZolvoNavigator,
} from '../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoOverlayHost } from '../widgets/zolvo_overlay_host.tsx';
import type { HistorySync } from './history_sync.ts';

const pageIds = new WeakMap<PageRoute, number>();
let nextPageId = 1;

function pageId(page: PageRoute): number {
  let id = pageIds.get(page);
  if (id === undefined) {
    id = nextPageId++;
    pageIds.set(page, id);
  }
  return id;
}

/**
 * Draws a navigator: its own page (the given content, or the page's own), with everything pushed
 * above it on the overlay kit's stack. Binds the navigator's process-wide key while mounted.
 */
export function NavigatorView({
  navigator,
  navigatorKey,
  root = false,
  historySync,
  children,
}: {
  navigator: ZolvoNavigator;
  navigatorKey: NavigatorKey;
  root?: boolean;
  historySync?: HistorySync | undefined;
  children?: ReactNode;
}) {
  useNotifier(navigator.overlay);
  useEffect(() => {
    navigatorKey.bind(navigator);
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.bind(undefined);
    };
  }, [navigator, navigatorKey]);
  useEffect(() => historySync?.watch(navigator.overlay), [historySync, navigator]);
  const page = navigator.page;
  // A page that is not kept alive is dropped while a full page covers it.
  const dropped = page !== undefined && !page.maintainState && navigator.isPageCovered;
  return (
    <NavigatorScope navigator={navigator}>
      <ZolvoOverlayHost controller={navigator.overlay} root={root}>
        {page !== undefined && !dropped && (
          <PageRouteScope key={pageId(page)} route={page}>
            {children ?? page.buildPage()}
          </PageRouteScope>
        )}
      </ZolvoOverlayHost>
    </NavigatorScope>
  );
}
