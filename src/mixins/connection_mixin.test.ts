/*
 * Checks which network kinds count as usable and how a screen's connected flag follows the
 * reports. Each mixin test makes its own `LocalConnectivity`, attaches a mixin through `mixinOn`
 * and then pushes reports by hand. The helper subscribes at once and counts the changes it ran, so
 * a test can tell an applied change from a skipped one.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../platform/connectivity/connectivity.ts';
import { LocalConnectivity } from '../platform/connectivity/connectivity.local.ts';
import { ConnectionMixin, hasConnectivity } from './connection_mixin.tsx';

describe('hasConnectivity', () => {
  it.each([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['wifi', 'mobile'], true],
    [['vpn', 'mobile'], true],
    [['vpn'], false],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
  ] as [ConnectionKind[], boolean][])('%j → %s', (kinds, expected) => {
    expect(hasConnectivity(kinds)).toBe(expected);
  });
});

function mixinOn(connectivity: LocalConnectivity) {
  let rebuilds = 0;
  let shown = true;
  const mixin = new ConnectionMixin(connectivity, (change) => {
    if (!shown) return;
    change();
    rebuilds++;
  });
  mixin.initState();
  return {
    mixin,
    rebuilds: () => rebuilds,
    unmount: () => {
      shown = false;
    },
  };
}

describe('ConnectionMixin', () => {
  it('starts connected and follows reports, one rebuild per change', () => {
    const connectivity = new LocalConnectivity();
    const { mixin, rebuilds } = mixinOn(connectivity);
    expect(mixin.connected).toBe(true);
    connectivity.control.report(['vpn']);
    expect(mixin.connected).toBe(false);
    connectivity.control.report(['vpn']);
    // The mixin compares nothing itself and would rebuild on each report it receives. The count
    // stays at 1 because the repeated `vpn` report is dropped before it reaches the subscriber.
    expect(rebuilds()).toBe(1);
    connectivity.control.report(['wifi', 'mobile']);
    expect(mixin.connected).toBe(true);
    expect(rebuilds()).toBe(2);
  });

  it('a closed banner stays hidden until the next report without a usable network', () => {
    const connectivity = new LocalConnectivity();
    const { mixin } = mixinOn(connectivity);
    connectivity.control.report(['none']);
    mixin.dismissBanner();
    expect(mixin.connected).toBe(true);
    connectivity.control.report(['wifi']);
    connectivity.control.report(['bluetooth']);
    expect(mixin.connected).toBe(false);
  });

  it('stops listening on dispose and skips changes once the screen is gone', () => {
    const connectivity = new LocalConnectivity();
    const first = mixinOn(connectivity);
    // The subscription is still open here, so the report does arrive; it stops at the `shown`
    // guard and the flag keeps its starting value.
    first.unmount();
    connectivity.control.report(['none']);
    expect(first.mixin.connected).toBe(true);
    const second = mixinOn(connectivity);
    second.mixin.dispose();
    // This report has to differ from the earlier `none`. A repeat would be dropped anyway, and
    // zero rebuilds would then say nothing about `dispose`.
    connectivity.control.report(['wifi']);
    expect(second.rebuilds()).toBe(0);
  });
});
