import type { ReactNode } from 'react';
import { PageRoute, type PageTransition, type RouteSettings } from './zolvo_navigator.tsx';

/**
 * A full page that slides up from below, for pages such as the charge summary. It is opaque and
 * keeps the page below built; it is never a dialog, so no barrier tap closes it.
 */
export class CustomFullscreenPageRoute<T = unknown> extends PageRoute<T> {
  readonly fullscreenDialog = false;
  readonly barrierDismissible = false;
  readonly transition: PageTransition = 'slideUp';
  readonly transitionMs = 250;

  constructor(builder: () => ReactNode, settings: RouteSettings = {}) {
    super(builder, settings);
  }
}
