/*
 * Runs the local and the browser connectivity through the report list they share, and the phone's
 * status mapping on its own. Both subscription tests record what a listener hears and send one
 * more report after `stop`, which must not arrive.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './connectivity.ts';
import { connectionKindsOf } from './connectivity.capacitor.ts';
import { LocalConnectivity } from './connectivity.local.ts';
import { createWebConnectivity } from './connectivity.web.ts';

describe('connectivity', () => {
  it('tells listeners only of changes, with no initial report', () => {
    const connectivity = new LocalConnectivity();
    const heard: (readonly ConnectionKind[])[] = [];
    const stop = connectivity.subscribe((kinds) => heard.push(kinds));
    expect(heard).toEqual([]);
    connectivity.control.report(['wifi']);
    connectivity.control.report(['wifi']);
    connectivity.control.report(['none']);
    connectivity.control.report(['wifi', 'vpn']);
    connectivity.control.report(['vpn', 'wifi']);
    stop();
    connectivity.control.report(['mobile']);
    // Six reports leave three entries: the second 'wifi' repeats the first, 'vpn' with 'wifi' is
    // the same pair in another order, and 'mobile' comes after `stop`.
    expect(heard).toEqual([['wifi'], ['none'], ['wifi', 'vpn']]);
  });

  it('follows the browser online and offline events while someone listens', () => {
    // A plain `EventTarget` takes the place of `window`, so the events reach this test alone.
    const target = new EventTarget();
    const connectivity = createWebConnectivity(target);
    const heard: (readonly ConnectionKind[])[] = [];
    const stop = connectivity.subscribe((kinds) => heard.push(kinds));
    target.dispatchEvent(new Event('offline'));
    // Dropped as equal to the report before, so 'none' is heard once.
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('offline'));
    // Online again is a usable network, whatever its kind: the warning of a lost one goes.
    expect(heard).toEqual([['none'], ['wifi']]);
  });

  it.each([
    [{ connected: false, connectionType: 'wifi' as const }, ['none']],
    [{ connected: true, connectionType: 'wifi' as const }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' as const }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' as const }, ['other']],
  ])('maps the phone status %o to %o', (status, kinds) => {
    expect(connectionKindsOf(status)).toEqual(kinds);
  });
});
