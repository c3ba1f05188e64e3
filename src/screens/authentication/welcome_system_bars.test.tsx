/*
 * Drives the welcome page's system-bar hook through its whole life with a recording adapter in
 * place of the platform. The page's route comes from `PageRouteScope`, and the test calls the
 * shared `routeObserver` by hand, since no navigator is rendered to announce pushes and pops.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routeObserver } from '../../data/services/analytics/route_aware_analytics.ts';
import { LocalSystemBars, setSystemBarsAdapter } from '../../platform/system_bars/system_bars.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { NavigatorPage, PageRouteScope } from '../../widgets/navigator/zolvo_navigator.tsx';
import { useWelcomeSystemBars } from './welcome_screens.tsx';

function Welcome() {
  // A dark welcome page in a light theme.
  useWelcomeSystemBars('dark', 'light');
  return null;
}

afterEach(() => {
  // The adapter is module-wide state, so it is taken out again before another test can see it.
  setSystemBarsAdapter(undefined);
});

describe('the welcome pages and the status bar', () => {
  it('hide it while on top, give it back to a page pushed over them and take it again on return', () => {
    const bars = new LocalSystemBars();
    setSystemBarsAdapter(bars);
    const welcome = new NavigatorPage(() => null, { name: '/welcome' });
    const page = render(
      <PageRouteScope route={welcome}>
        <Welcome />
      </PageRouteScope>,
    );
    expect(bars.statusBarVisible).toBe(false);
    // Icons take the opposite of the page behind them: the dark welcome gives 'light' here, and
    // the light theme gives 'dark' once the form covers it.
    expect(bars.calls.at(-1)).toBe('light');

    const form = new ZolvoMaterialPageRoute(() => null);
    routeObserver.didPush(form, welcome);
    expect(bars.statusBarVisible).toBe(true);
    expect(bars.calls.at(-1)).toBe('dark');

    routeObserver.didPop(form, welcome);
    expect(bars.statusBarVisible).toBe(false);

    // Replaced by the page of the next root state: that page gets the bar back.
    page.unmount();
    // Unmounting runs the effect's cleanup, which unsubscribes from the observer and resets the
    // bars.
    expect(bars.statusBarVisible).toBe(true);
  });
});
