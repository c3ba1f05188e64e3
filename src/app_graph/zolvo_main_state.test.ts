/*
 * Checks which tab ZolvoMainState starts on, what a tab change stores, notifies and reports, and
 * that the pictures exist on disk. An in-memory store replaces the preferences and exposes its
 * record, so the tests can read back what the state wrote. Screen names go through the static
 * FirebaseAnalytics, so a local backend is bound before any tab is selected.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import { LocalAnalyticsBackend } from '../platform/firebase/analytics/local_analytics_backend.ts';
import {
  didCompleteOnboardingStepKey,
  lastSelectedMainTabIndexKey,
  ZolvoMainState,
  ZolvoNavState,
  type MainStatePreferences,
} from './zolvo_main_state.ts';

/**
 * Writes land in the passed record before the promise is returned, so even a write nobody awaits
 * is visible at once.
 */
function prefs(values: Record<string, string | boolean>): MainStatePreferences & {
  values: Record<string, string | boolean>;
} {
  return {
    values,
    getString: (key, d) => {
      const v = values[key];
      return typeof v === 'string' ? v : (d ?? '');
    },
    getBool: (key, d) => {
      const v = values[key];
      return typeof v === 'boolean' ? v : (d ?? false);
    },
    setString: (key, value) => {
      values[key] = value;
      return Promise.resolve(true);
    },
    setBool: (key, value) => {
      values[key] = value;
      return Promise.resolve(true);
    },
  };
}

describe('ZolvoMainState restores the tab', () => {
  // Names match exactly: 'Map' and the toString form 'ZolvoNavState.map' are both unknown, so they
  // give map whatever the onboarding flag says, and the stored value is emptied. A missing flag
  // counts as false and gives me.
  it.each([
    ['insights', undefined, ZolvoNavState.insights, 'insights'],
    ['chargers', false, ZolvoNavState.chargers, 'chargers'],
    ['me', true, ZolvoNavState.me, 'me'],
    ['ZolvoNavState.map', true, ZolvoNavState.map, ''],
    ['Map', false, ZolvoNavState.map, ''],
    [undefined, true, ZolvoNavState.map, undefined],
    [undefined, false, ZolvoNavState.me, undefined],
    [undefined, undefined, ZolvoNavState.me, undefined],
    ['', true, ZolvoNavState.map, ''],
  ] as const)('stored %j, onboarding done %j → %s', (stored, onboarded, tab, afterwards) => {
    const values: Record<string, string | boolean> = {};
    if (stored !== undefined) values[lastSelectedMainTabIndexKey] = stored;
    if (onboarded !== undefined) values[didCompleteOnboardingStepKey] = onboarded;
    const store = prefs(values);
    const state = new ZolvoMainState(store);
    expect(state.selectedIndex).toBe(tab);
    expect(store.values[lastSelectedMainTabIndexKey]).toBe(afterwards);
  });
});

describe('ZolvoMainState selection', () => {
  it('persists only the tab bar path, and names the screen each time', async () => {
    const analytics = new LocalAnalyticsBackend();
    FirebaseAnalytics.bind(analytics);
    const store = prefs({ [didCompleteOnboardingStepKey]: true });
    const state = new ZolvoMainState(store);
    let notified = 0;
    state.addListener(() => notified++);

    state.selectedIndex = ZolvoNavState.chargers;
    // Undefined rather than empty: the setter does not touch the store.
    expect(store.values[lastSelectedMainTabIndexKey]).toBeUndefined();

    await state.selectTabFromTabBar(ZolvoNavState.insights);
    await state.selectTabFromTabBar(ZolvoNavState.insights);
    expect(store.values[lastSelectedMainTabIndexKey]).toBe('insights');
    // One setter call plus two tab bar calls; selecting the tab that is already selected still
    // notifies.
    expect(notified).toBe(3);
    expect(analytics.control.screens.map((s) => s.screenName)).toEqual([
      'Tab Chargers',
      'Tab Insights',
      'Tab Insights',
    ]);
    expect(new ZolvoMainState(store).selectedIndex).toBe(ZolvoNavState.insights);
  });
});

it('every tab icon and picture of the redeem overlay is drawn', () => {
  const paths = [
    ...ZolvoNavState.values.map((tab) => tab.icon),
    'assets/images/default_profile.svg',
    'assets/images/letter.png',
  ];
  // Comparing the missing paths with an empty list makes a failure name them. The paths are
  // relative, so the test must run from the folder that holds `public`.
  expect(paths.filter((path) => !existsSync(`public/${path}`))).toEqual([]);
});
