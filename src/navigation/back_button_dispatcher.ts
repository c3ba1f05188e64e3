import {
  navigatorKeyGlobalInner,
  navigatorKeyGlobalOuter,
} from '../widgets/navigator/navigator_keys.ts';
import type { ZolvoNavigator } from '../widgets/navigator/zolvo_navigator.tsx';

/**
 * Where the back action goes. The shell's inner navigator has priority over the outer one, and
 * the outer one is reached when the inner one has nothing to pop. A page or dialog pushed on the
 * outer navigator above the shell covers the inner one, so it is closed first: the back action
 * never closes a page the user cannot see.
 */
export class ZolvoBackButtonDispatcher {
  constructor(
    private readonly outer: () => ZolvoNavigator | undefined = () =>
      navigatorKeyGlobalOuter.currentState,
    private readonly inner: () => ZolvoNavigator | undefined = () =>
      navigatorKeyGlobalInner.currentState,
  ) {}

  /** True when something was closed (or asked to close); false when the app should be left. */
  handleBack(): boolean {
    const outer = this.outer();
    if (outer?.canPop() === true) return outer.maybePop();
    if (this.inner()?.maybePop() === true) return true;
    // The outer navigator's own page cannot be popped: the pop counts as not done.
    return outer?.maybePop() ?? false;
  }
}
