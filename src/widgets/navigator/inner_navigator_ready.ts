import { loadScreenCompanion } from '../deferred_component.tsx';
import { navigatorKeyGlobalInner } from './navigator_keys.ts';
import type { ZolvoNavigator } from './zolvo_navigator.tsx';

/**
 * The main shell's navigator once the shell is up (waited for at most 30 s), with the objects its
 * pushed screens may read as they draw: for the development links that open a page at start,
 * which may come before the first tab has shown its content. Undefined when the shell did not
 * come up or that code failed to arrive: the link then opens nothing.
 */
export async function innerNavigatorReady(): Promise<ZolvoNavigator | undefined> {
  const deadline = Date.now() + 30_000;
  while (navigatorKeyGlobalInner.currentState === undefined && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const navigator = navigatorKeyGlobalInner.currentState;
  if (navigator === undefined) return undefined;
  return loadScreenCompanion().then(
    () => navigator,
    () => undefined,
  );
}
