/*
 * Checks a real ZolvoGoRouter with its full route tree: which pages a location builds, which page
 * keys survive navigation, how a push settles and when the sign-in guards act. The guard test
 * shares one AuthManager with its router, so changes to that object are what move the router. The
 * remaining groups feed tables of parameters to plain functions and compare the locations they
 * return.
 */
import { describe, expect, it } from 'vitest';
import { AuthManager } from '../managers/auth_manager.ts';
import { deepLinkLocation } from '../managers/deep_link_manager.ts';
import { errorPageName } from './module_router.ts';
import {
  integrationsFlowRedirectPath,
  newPbzRedirectPath,
  ZolvoGoRouter,
} from './zolvo_go_router.ts';

/**
 * The default argument is evaluated per call, so each test gets its own sign-in state and stack.
 * Pass an AuthManager only when the test must change it later.
 */
const routerOf = (auth = new AuthManager()) => new ZolvoGoRouter(auth, {}, {}).router;
const names = (router: ReturnType<typeof routerOf>) => router.pages.map((p) => p.name);

describe('the module router', () => {
  // A page stands for a route, not for a path segment: /pbz/b/m has three segments but matches the
  // one route pbz/:brand/:model, so it gives home and pbz_setup. An unmatched location gives the
  // error page alone, without home under it.
  it.each([
    ['/brands/b/models/m/methods', ['home', 'brands', 'models', 'methods']],
    ['/brands', ['home', 'brands']],
    ['/pbz/b/m', ['home', 'pbz_setup']],
    [
      '/brands/b/models/m/methods/ocpp/S1/2/validate',
      ['home', 'brands', 'models', 'methods', 'ocpp', 'ocpp_serial', 'validate_screen_ocpp'],
    ],
    ['/brands/b/models/m/methods/tesla/custom', ['home', 'brands', 'models', 'methods', 'custom']],
    ['/nowhere/at/all', [errorPageName]],
  ])('go %s builds a page for every route on the path', (location, expected) => {
    const router = routerOf();
    router.go(location);
    expect(names(router)).toEqual(expected);
  });

  it('starts at home with nothing of the page address, and push settles with the pop result', async () => {
    const router = routerOf();
    expect(router.location).toBe('/');
    router.go('/brands');
    // Only the last page of the resolved location is added: /brands/b/models resolves to home,
    // brands and models, and just models goes on top of the two already there.
    const result = router.push<string>('/brands/b/models');
    expect(names(router)).toEqual(['home', 'brands', 'models']);
    expect(router.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    router.go('/');
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
  });

  it('keeps the pages a go still stands on, so the way back finds them as they were', () => {
    const router = routerOf();
    router.go('/brands/b/models/m/methods/ocpp?from=app');
    const serialStep = router.top;
    router.goNamed(
      'ocpp_serial',
      { brand: 'b', model: 'm', method: 'ocpp', serialNumber: 'SN1', connector: '1' },
      { from: 'app' },
    );
    // Index 4 is the ocpp page, now below ocpp_serial. It keeps its key because name, path and
    // query agree, yet takes its path parameters from the new match, which is why serialNumber
    // appears on it.
    expect(router.pages[4]?.key).toBe(serialStep?.key);
    expect(router.pages[4]?.pathParameters.serialNumber).toBe('SN1');
    router.pop();
    expect(router.top?.key).toBe(serialStep?.key);
    // Another path at that place is another page; the pages before it stay.
    const models = router.pages[2]?.key;
    router.go('/brands/b/models/other/methods/ocpp?from=app');
    expect(router.top?.key).not.toBe(serialStep?.key);
    // Pages are compared from the bottom up to the first difference: methods at index 3 now lies
    // under "other", so it and the page above get new keys, while models at index 2 is still
    // /brands/b/models.
    expect(router.pages[2]?.key).toBe(models);
    // Another query makes every page new: a page starts over for what it is asked.
    router.go('/brands/b/models/other/methods/ocpp');
    expect(router.pages.some((p) => p.key === models)).toBe(false);
  });

  it('reads path values as single segments, so a "/" in a serial cannot change the route', () => {
    const router = routerOf();
    router.go(
      router.namedLocation('ocpp_serial', {
        brand: 'b',
        model: 'm',
        method: 'ocpp',
        serialNumber: 'A/../B',
        connector: '1',
      }),
    );
    // namedLocation writes the serial as A%2F..%2FB, and the path is split on slashes before it is
    // decoded, so the value comes back whole.
    expect(router.top?.name).toBe('ocpp_serial');
    expect(router.top?.pathParameters.serialNumber).toBe('A/../B');
  });

  it('sends a user without cloud sign-in back to the login, until the sign-in is told', () => {
    const auth = new AuthManager();
    const router = routerOf(auth);
    router.go('/brands/b/models/m/methods/b_cloud/charge_points?x=1');
    expect(router.location).toBe('/brands/b/models/m/methods/b_cloud/login?x=1');
    // Setting the flag alone tells nobody; the next navigation passes.
    auth.authenticated = true;
    expect(router.location).toBe('/brands/b/models/m/methods/b_cloud/login?x=1');
    router.go('/brands/b/models/m/methods/b_cloud/charge_points/7/confirm');
    expect(router.top?.name).toBe('confirm');
    // Signed out again, the guard runs when the sign-in state notifies.
    auth.authenticated = false;
    // This assignment has to notify listeners: the router then resolves its top location again
    // and, with the flag now false, the guard on charge_points answers with the login.
    auth.encodedAccessToken = '';
    expect(router.top?.name).toBe('cloud_login');
  });

  it('guards the Pbz cloud routes the same way', () => {
    const router = routerOf();
    router.go('/pbz/b/m/cloud/pexlor_cloud/login/charge_points');
    expect(router.location).toBe('/pbz/b/m/cloud/pexlor_cloud/login');
  });
});

describe('redirect paths', () => {
  it.each([
    [{}, {}, '/'],
    [{ brand: 'b' }, {}, '/brands/b/models/'],
    [
      { brand: 'b', model: 'm', method: 'ocpp', serialNumber: 'S1', connector: 'x' },
      {},
      '/brands/b/models/m/methods/ocpp/',
    ],
    [
      { brand: 'b', model: 'm', method: 'ocpp', serialNumber: 'S1', connector: '2' },
      {},
      '/brands/b/models/m/methods/ocpp/S1/2/',
    ],
    [
      { brand: 'b', model: 'm', method: 'ocpp', cloud_type: 'c' },
      { q: 'a b' },
      '/brands/b/models/m/methods/c/login?q=a+b',
    ],
  ])('integration flow %j', (path, query, expected) => {
    expect(integrationsFlowRedirectPath(path, query)).toBe(expected);
  });

  it.each([
    [{}, '/pbz'],
    [{ brand: 'b' }, '/pbz/b'],
    [{ brand: 'b', model: 'm' }, '/pbz/b/m/'],
    [{ brand: 'b', model: 'm', cloud_type: 'c' }, '/pbz/b/m/cloud/c/login'],
  ])('Pbz flow %j', (path, expected) => {
    expect(newPbzRedirectPath(path)).toBe(expected);
  });
});

describe('the first location of a flow', () => {
  it.each([
    [{ deeplinkEnabled: 'true' }, '/brands'],
    [{ deeplinkEnabled: 'true', brand: 'b', model: 'm' }, '/brands/b/models/m/methods'],
    [
      {
        deeplinkEnabled: 'true',
        brand: 'b',
        model: 'm',
        method: 'ocpp',
        serialNumber: '',
        connector: '1',
      },
      '/brands/b/models/m/methods/ocpp',
    ],
    [
      { deeplinkEnabled: 'true', brand: 'b', model: 'm', appMethod: 'tesla', method: 'x' },
      '/brands/b/models/m/methods/tesla/custom',
    ],
    [
      { deeplinkEnabled: 'true', brand: 'b', model: 'm', cloud_type: 'c' },
      '/brands/b/models/m/methods/c/login',
    ],
    [{ pbz_flow: 'true', deeplinkEnabled: 'true', brand: 'b', model: 'm' }, '/pbz/b/m'],
    [{ brand: 'b', model: 'm', pbz_flow: 'false' }, undefined],
  ])('%j', (parameters, expected) => {
    // appMethod wins over method when both are given, and pbz_flow set to true picks the Pbz path.
    // The last row has no deeplinkEnabled and expects undefined instead of a location.
    expect(deepLinkLocation(parameters)).toBe(expected);
  });
});
