/*
 * Checks the bottom tab bar from three sides: the page stack, the function that handles a tap on a
 * tab, and the rendered bar. Nothing reaches a server, because fakes builds services whose
 * managers only write their names into a call log, and memoryPrefs stands in for stored
 * preferences. The selectTab tests read that log to see which refreshes a tab starts and in which
 * order. The badge test instead drives the shared Counts notifier and reads the DOM after each
 * change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { LocalizationsProvider } from '../../l10n/localizations_provider.tsx';
import type { Vehicle } from '../../models/vehicle.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import {
  ZolvoChargersState,
  ZolvoMainState,
  ZolvoNavState,
  type MainStatePreferences,
} from '../../app_graph/zolvo_main_state.ts';
import { FadeIndexedStack, type FadeIndexedStackPage } from './fade_indexed_stack.tsx';
import { FancyTabBar, selectTab, type TabBarServices } from './fancy_tab_bar.tsx';
import { ZolvoHeaderTitle } from '../zolvo_header_title.tsx';

/**
 * Two pages are enough to switch back and forth; their text is the screen's string, so a test can
 * find a page by it.
 */
const pages: FadeIndexedStackPage[] = [AnalyticsScreen.map, AnalyticsScreen.chargers].map((s) => ({
  id: s.toString(),
  labelledBy: 'x',
  title: `Tab ${s.toString()}`,
  analyticsScreen: s,
  page: <p>{s.toString()}</p>,
}));

describe('FadeIndexedStack', () => {
  it('reports one screen view per tab change and none for a rebuild on the same tab', () => {
    const views: AnalyticsScreen[] = [];
    const view = (s: AnalyticsScreen) => views.push(s);
    // Five renders follow with the indexes 0, 0, 1, 1, 0, so three views are due: the first render
    // and the two changes.
    const { rerender } = render(<FadeIndexedStack index={0} pages={pages} screenView={view} />);
    // The copied array gives the stack a new prop identity with the same index, which must not
    // count as a tab change.
    rerender(<FadeIndexedStack index={0} pages={[...pages]} screenView={view} />);
    rerender(<FadeIndexedStack index={1} pages={pages} screenView={view} />);
    rerender(<FadeIndexedStack index={1} pages={pages} screenView={view} />);
    rerender(<FadeIndexedStack index={0} pages={pages} screenView={view} />);
    expect(views).toEqual([AnalyticsScreen.map, AnalyticsScreen.chargers, AnalyticsScreen.map]);
    // Hidden pages stay mounted.
    expect(screen.getByText(AnalyticsScreen.chargers.toString())).toBeTruthy();
  });

  it("gives the shown page one level-one heading, its tab's name; the page's own are below it", () => {
    // Each page gets a header title of its own, so that the test can tell the tab's heading from
    // the one inside the page.
    const titled = pages.map((p) => ({
      ...p,
      page: (
        <LocalizationsProvider locale={{ languageCode: 'en' }}>
          <ZolvoHeaderTitle title={`Section of ${p.title}`} small />
        </LocalizationsProvider>
      ),
    }));
    render(<FadeIndexedStack index={1} pages={titled} screenView={() => undefined} />);
    // Role queries leave out elements hidden from assistive technology, so one match means that
    // the other page is hidden, not that it is unmounted.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    // Splitting off the first match lets the next line show that there is no second level-one
    // heading.
    const [title, ...others] = screen.getAllByRole('heading', { level: 1 });
    expect(others).toEqual([]);
    expect(title).toHaveTextContent(pages[1]?.title ?? '');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      `Section of ${pages[1]?.title ?? ''}`,
    );
  });
});

/**
 * Each call has its own map, so no test sees another's values. The default applies only to a
 * missing key: a stored false or empty string comes back as it is, because ?? replaces only null
 * and undefined.
 */
const memoryPrefs = (): MainStatePreferences => {
  const m = new Map<string, string | boolean>();
  return {
    getString: (k, d = '') => (m.get(k) as string | undefined) ?? d,
    setString: (k, v) => (m.set(k, v), Promise.resolve(true)),
    getBool: (k, d = false) => (m.get(k) as boolean | undefined) ?? d,
    setBool: (k, v) => (m.set(k, v), Promise.resolve(true)),
  };
};

/**
 * Sets both counts before it notifies, so a listener never sees one new and one old value.
 */
class Counts extends ChangeNotifier {
  unreadCount = 0;
  unreadMessagesCount = 0;
  set(n: number, chats: number) {
    this.unreadCount = n;
    this.unreadMessagesCount = chats;
    this.notifyListeners();
  }
}

/**
 * Builds the services with the given features granted and the given vehicles owned. The map is the
 * selected tab at the start, which a test must change before it can select the map.
 */
function fakes(features: readonly ZolvoFeature[] = [], vehicles: readonly Partial<Vehicle>[] = []) {
  const calls: string[] = [];
  // Makes a method that ignores its arguments, logs its name at the moment of the call and returns
  // a settled promise, so the log shows the order in which calls started.
  const rec =
    (name: string) =>
    (..._args: unknown[]) => {
      calls.push(name);
      return Promise.resolve();
    };
  const counts = new Counts();
  const mainState = new ZolvoMainState(memoryPrefs());
  mainState.selectedIndex = ZolvoNavState.map;
  // Object.assign changes and returns its target, so counts, cpm and the notification manager
  // below are one object. One call of set therefore notifies whoever listens to either manager.
  const cpm = Object.assign(counts, {
    shouldRebuildMap: false,
    getChargeSessionsWithShowActive: rec('sessions'),
    getSmartQueueIndex: rec('queues'),
    getTeamIndex: rec('teams'),
    getPersonalTeamChargePoints: rec('personalPoints'),
    getFavorites: rec('favorites'),
    getChatChannels: rec('chats'),
    getUnreadMessagesCount: rec('unreadChats'),
    getTeamPersonal: rec('personalTeam'),
  });
  const services: TabBarServices = {
    mainState,
    authManager: { checkFeatureAccess: (f) => features.includes(f) },
    chargePointManager: cpm,
    insightsManager: { fetchInsights: rec('insights') },
    notificationDeeplinkManager: Object.assign(counts, {
      loadUnreadCount: () => calls.push('unreadNotifications'),
    }),
    vehicleManager: { vehicles: vehicles as readonly Vehicle[] },
    getVehiclesUseCase: { call: rec('vehicles') },
  };
  return { services, calls, counts, cpm, mainState };
}

describe('selectTab', () => {
  it('runs the refreshes of each tab before the switch, and keeps the chargers page chosen', () => {
    const withVehicle = [{ integration: {} as Vehicle['integration'] }];
    const f = fakes([ZolvoFeature.vehicleIntegration], withVehicle);
    const selected: ZolvoNavState[] = [];
    // Stores the new tab as well as recording it, because selectTab compares the next tap with
    // mainState.selectedIndex.
    const on = (t: ZolvoNavState) => {
      selected.push(t);
      f.mainState.selectedIndex = t;
    };
    // Starts from a segment that the chargers tab must leave alone; the check after the switch
    // expects the same value.
    f.mainState.selectedChargersSegmentIndex = ZolvoChargersState.teams;
    selectTab(ZolvoNavState.chargers, f.services, on);
    expect(f.calls).toEqual(['teams', 'personalPoints', 'favorites']);
    expect(f.mainState.selectedChargersSegmentIndex).toBe(ZolvoChargersState.teams);
    // Emptied in place, since the fakes keep pushing into this same array.
    f.calls.length = 0;
    selectTab(ZolvoNavState.me, f.services, on);
    expect(f.calls).toEqual([
      'chats',
      'unreadChats',
      'unreadNotifications',
      'personalTeam',
      'personalPoints',
      'teams',
      'vehicles',
    ]);
    f.calls.length = 0;
    selectTab(ZolvoNavState.insights, f.services, on);
    expect(f.calls).toEqual(['insights']);
    expect(selected).toEqual([ZolvoNavState.chargers, ZolvoNavState.me, ZolvoNavState.insights]);
  });

  it('does nothing for the selected tab; map without smart queues skips the queue index', () => {
    const f = fakes();
    const on = vi.fn((t: ZolvoNavState) => {
      f.mainState.selectedIndex = t;
    });
    // The fakes start on the map, so this is a tap on the tab already shown.
    selectTab(ZolvoNavState.map, f.services, on);
    expect(on).not.toHaveBeenCalled();
    expect(f.calls).toEqual([]);
    f.mainState.selectedIndex = ZolvoNavState.me;
    selectTab(ZolvoNavState.map, f.services, on);
    expect(f.calls).toEqual(['sessions']);
    expect(f.cpm.shouldRebuildMap).toBe(true);
    // A second set of fakes grants the queue feature and starts with an empty log, so the extra
    // queue read can only come from that feature.
    const g = fakes([ZolvoFeature.chargePointsSmartQueue]);
    g.mainState.selectedIndex = ZolvoNavState.me;
    selectTab(ZolvoNavState.map, g.services, vi.fn());
    expect(g.calls).toEqual(['sessions', 'queues']);
  });

  it('reloads no vehicles on Me when none has an integration', () => {
    // The feature is granted here, which leaves the missing integration as the only reason to skip
    // the reload.
    const f = fakes([ZolvoFeature.vehicleIntegration], [{ integration: null }]);
    selectTab(ZolvoNavState.me, f.services, vi.fn());
    expect(f.calls).not.toContain('vehicles');
  });
});

describe('FancyTabBar', () => {
  it('the Me badge follows the unread counts without a tab switch', async () => {
    const f = fakes();
    render(
      <LocalizationsProvider locale="en">
        <FancyTabBar services={f.services} onTabSelected={vi.fn()} />
      </LocalizationsProvider>,
    );
    const me = await screen.findByRole('tab', { name: 'Me' });
    // Reads the attribute afresh at each call, so every check sees the latest render.
    const badge = () => me.querySelector('[data-testid="tab-badge"]')?.getAttribute('data-shown');
    expect(badge()).toBe('false');
    // The counts change outside a React event; act applies the resulting render before the badge
    // is read.
    act(() => {
      f.counts.set(1, 0);
    });
    expect(badge()).toBe('true');
    act(() => {
      // Only chats are unread now, so with the step before it this shows that either count alone
      // lights the badge.
      f.counts.set(0, 2);
    });
    expect(badge()).toBe('true');
    act(() => {
      f.counts.set(0, 0);
    });
    expect(badge()).toBe('false');
    expect(screen.getByRole('tab', { name: 'Map' }).getAttribute('aria-selected')).toBe('true');
  });
});
