import { NavigatorKey } from './zolvo_navigator.tsx';

/** The outer navigator: the one page per root state and what is pushed above the shell. */
export const navigatorKeyGlobalOuter = new NavigatorKey('navigatorKeyGlobalOuter');

/** The main shell's navigator, on which feature screens are pushed above the tabs. */
export const navigatorKeyGlobalInner = new NavigatorKey('navigatorKeyGlobalInner');
