/*
 * Builds the navigation over a stub root whose form state throws until `made.flow` is set, then
 * reads it on both sides of that moment. Walking the fields must only hand back functions; the
 * form state is reached when `authFlowManager` is called.
 */
import { describe, expect, it } from 'vitest';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import type { AuthFlowManager } from '../../managers/auth_flow_manager.ts';
import { welcomeNavigation } from './welcome_screens.tsx';

describe('the welcome page navigation', () => {
  it('can be read field by field while the form state is not there, and gives it once it is', () => {
    const made: { flow?: AuthFlowManager } = {};
    const root = {
      objects: {
        get authFlowManager() {
          if (made.flow === undefined) throw new Error('Code was read before it settled');
          return made.flow;
        },
      },
      // Never runs here: `welcomeNavigation` only wraps it in `loadFlow`, which this test doesn't
      // call, so no rejected promise is left unhandled.
      loadSignInFlow: () =>
        Promise.reject(new Error('Failed to fetch dynamically imported module')),
    } as unknown as CompositionRoot;
    const navigation = welcomeNavigation(null, root);
    // React's development build reads every field of a prop as it draws the page.
    expect(() =>
      Object.entries(navigation).map(([, value]: [string, unknown]) => value),
    ).not.toThrow();
    expect(() => navigation.authFlowManager()).toThrow();
    made.flow = { authIntent: undefined } as unknown as AuthFlowManager;
    expect(navigation.authFlowManager()).toBe(made.flow);
  });
});
