import type { ReactNode } from 'react';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { PageRoute, type PageTransition, type RouteSettings } from './zolvo_navigator.tsx';

export interface ZolvoMaterialPageRouteOptions {
  /** Named as the current analytics screen at once, before the route is pushed. */
  readonly screenName?: string;
  readonly fullscreenDialog?: boolean;
  readonly settings?: RouteSettings;
  /** Kept with the route; the web and phone shells have no swipe to pop. */
  readonly disableiOSSwipeToPop?: boolean;
}

/** The route through which screens are pushed as full pages, with the standard transition. */
export class ZolvoMaterialPageRoute<T = unknown> extends PageRoute<T> {
  readonly screenName: string | undefined;
  readonly fullscreenDialog: boolean;
  readonly disableiOSSwipeToPop: boolean;
  readonly transition: PageTransition;
  readonly transitionMs = 300;

  constructor(builder: () => ReactNode, options: ZolvoMaterialPageRouteOptions = {}) {
    super(builder, options.settings ?? {});
    this.screenName = options.screenName;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.disableiOSSwipeToPop = options.disableiOSSwipeToPop ?? false;
    this.transition = this.fullscreenDialog ? 'fullscreenDialog' : 'material';
    if (options.screenName !== undefined) FirebaseAnalytics.setCurrentScreen(options.screenName);
  }
}
