import { NavigatorKey, type ZolvoNavigator } from './zolvo_navigator.tsx';

/** The outer navigator: the one page per root state and what is pushed above the shell. */
export const navigatorKeyGlobalOuter = new NavigatorKey('navigatorKeyGlobalOuter');

/** The main shell's navigator, on which feature screens are pushed above the tabs. */
export const navigatorKeyGlobalInner = new NavigatorKey('navigatorKeyGlobalInner');

/**
 * Where code without a navigator of its own opens a page of the shell: above the tabs on the inner
 * navigator, unless pages of the outer navigator cover the shell; there a page would open out of
 * sight, below them.
 */
export function shellPageNavigator(): ZolvoNavigator | undefined {
  const outer = navigatorKeyGlobalOuter.currentState;
  if (outer?.isPageCovered === true) return outer;
  return navigatorKeyGlobalInner.currentState ?? outer;
}
