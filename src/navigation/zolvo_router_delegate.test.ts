/*
 * Checks which outer page each root state type gets and how the router delegate moves between
 * those pages. A fake root state source pushes states into a real delegate, while a recording page
 * builder and in-memory preferences stand in for the host. The tests then compare page identity,
 * pushed routes and notification counts, follow route paths through the delegate's own navigation
 * state, and finish with the back action. Each test builds its own delegate, so no selection or
 * page carries over.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Failure } from '../models/failure/failure.ts';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import { LocalAnalyticsBackend } from '../platform/firebase/analytics/local_analytics_backend.ts';
import { ZolvoMaterialPageRoute } from '../widgets/navigator/zolvo_material_page_route.ts';
import { RootState, RootStateType } from '../app_graph/root_state.ts';
import type { MainStatePreferences } from '../app_graph/zolvo_main_state.ts';
import { ZolvoRouteInformationParser } from './zolvo_route_information_parser.ts';
import {
  outerPageFor,
  ZolvoRouterDelegate,
  type OuterPageChoice,
} from './zolvo_router_delegate.ts';
import {
  ChargePointPath,
  FindChargerPath,
  InsightsPagePath,
  ProfilePagePath,
} from './zolvo_route_path.ts';
import { ZolvoChargersState } from '../app_graph/zolvo_main_state.ts';

/**
 * Minimal root state source. It starts as notReady, so a delegate built on it already has the
 * notReady page before a test sets anything.
 */
class Roots extends ChangeNotifier {
  rootState = new RootState(RootStateType.notReady);
  set(state: RootState): void {
    // The field must change before listeners run: the delegate rereads rootState in its listener
    // and ignores an object it already holds.
    this.rootState = state;
    this.notifyListeners();
  }
}

/**
 * Strings are kept in a map that belongs to one call, while booleans are not stored and read back
 * as the given default, or false.
 */
const memoryPrefs = (): MainStatePreferences => {
  const values = new Map<string, string>();
  return {
    getString: (k, d) => values.get(k) ?? d ?? '',
    setString: (k, v) => {
      values.set(k, v);
      return Promise.resolve(true);
    },
    getBool: (_k, d) => d ?? false,
    setBool: () => Promise.resolve(true),
  };
};

/**
 * The built list records each run of the page builder with the state it received. Setting a page
 * does not add to it; running the page's buildPage does.
 */
function delegateWith(welcome = false) {
  const roots = new Roots();
  const built: { choice: OuterPageChoice; state: RootState }[] = [];
  const delegate = new ZolvoRouterDelegate({
    rootStateManager: roots,
    hasDefaultWelcomeScreen: () => welcome,
    buildPage: (choice, state) => {
      built.push({ choice, state });
      return null;
    },
    preferences: memoryPrefs(),
  });
  return { roots, delegate, built };
}

describe('outer page choice', () => {
  // Columns: root type, welcome flag, then the expected kind, name, maintainState and
  // fullscreenDialog. Login appears twice because it is the one type whose page depends on the
  // flag.
  it.each([
    [RootStateType.main, false, 'main', '/main', true, false],
    [RootStateType.login, false, 'authWelcome', undefined, true, false],
    [RootStateType.login, true, 'welcomeDefault', undefined, false, false],
    [RootStateType.updateRequired, false, 'updateRequired', undefined, true, false],
    [RootStateType.termsRequired, false, 'termsRequired', undefined, true, true],
    [
      RootStateType.emailVerificationRequired,
      false,
      'emailVerificationRequired',
      undefined,
      true,
      true,
    ],
    [RootStateType.notReady, false, 'notReady', undefined, true, false],
    [RootStateType.startupFailed, false, 'startupFailed', undefined, true, false],
  ] as const)('%s (welcome screen %s) → %s', (type, welcome, kind, name, keptAlive, dialog) => {
    const choice = outerPageFor(type, welcome);
    expect([choice.kind, choice.name, choice.maintainState, choice.fullscreenDialog]).toEqual([
      kind,
      name,
      keptAlive,
      dialog,
    ]);
  });
});

describe('ZolvoRouterDelegate', () => {
  it('replaces the one page when the type changes, dropping what was pushed above it', () => {
    const { roots, delegate } = delegateWith();
    roots.set(new RootState(RootStateType.login));
    const loginPage = delegate.navigator.page;
    // The push result is not awaited, since the test needs the route to be still open when the
    // root state changes.
    void delegate.navigator.push(new ZolvoMaterialPageRoute(() => null));
    roots.set(new RootState(RootStateType.main));
    expect(delegate.navigator.page).not.toBe(loginPage);
    expect(delegate.navigator.page?.settings.name).toBe('/main');
    expect(delegate.navigator.routes).toHaveLength(0);
  });

  it('keeps the page for a new state of the same type, and builds it with the newest state', () => {
    const { roots, delegate, built } = delegateWith();
    let notified = 0;
    delegate.addListener(() => notified++);
    roots.set(new RootState(RootStateType.startupFailed));
    const failedPage = delegate.navigator.page!;
    const second = new RootState(RootStateType.startupFailed, new Failure());
    roots.set(second);
    // Setting the same object again is ignored by the delegate's identity check, so three set
    // calls give two notifications: one for the first failed state and one for second.
    roots.set(second);
    expect(delegate.navigator.page).toBe(failedPage);
    expect(notified).toBe(2);
    // The page reads the root state when it is built, not when it was created, so the kept page
    // still receives second.
    failedPage.buildPage();
    expect(built.at(-1)?.state).toBe(second);
  });

  it('reports the tab paths of its own navigation state; the chargers tab has no location', async () => {
    const analytics = new LocalAnalyticsBackend();
    FirebaseAnalytics.bind(analytics);
    const { delegate } = delegateWith();
    const parser = new ZolvoRouteInformationParser();
    await delegate.setNewRoutePath(await parser.parseRouteInformation({ location: '/insights' }));
    // Parsing '/insights' does not lead to the insights tab: the map is selected afterwards. The
    // next step passes an InsightsPagePath directly to reach that tab.
    expect(delegate.currentConfiguration).toBeInstanceOf(FindChargerPath);
    expect(analytics.control.screens.map((s) => s.screenName)).toEqual(['Tab Map']);
    await delegate.setNewRoutePath(new InsightsPagePath());
    expect(parser.restoreRouteInformation(delegate.currentConfiguration)).toEqual({
      location: '/insights',
    });
    // A charge point path maps to no tab, so the selection stays on insights.
    await delegate.setNewRoutePath(new ChargePointPath(1));
    expect(delegate.currentConfiguration).toBeInstanceOf(InsightsPagePath);
    await delegate.setNewRoutePath(new ProfilePagePath());
    expect(parser.restoreRouteInformation(delegate.currentConfiguration)?.location).toBe(
      '/profile',
    );
    expect(
      parser.restoreRouteInformation(ChargePointPath.of(ZolvoChargersState.teams)),
    ).toBeUndefined();
  });

  it('the back action pops what is pushed and answers not done on the one page', async () => {
    const { delegate } = delegateWith();
    void delegate.navigator.push(new ZolvoMaterialPageRoute(() => null));
    // The first call removes the pushed route; the second finds just the page itself, which cannot
    // be popped.
    expect(await delegate.popRoute()).toBe(true);
    expect(await delegate.popRoute()).toBe(false);
  });
});
