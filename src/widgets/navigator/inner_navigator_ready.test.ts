/*
 * Checks that `innerNavigatorReady` waits for two things in turn: a bound shell navigator, then
 * the screen companion code. The tests stand in for both by binding the key and by setting a
 * companion whose promise they control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenCodeCompanion } from '../deferred_component.tsx';
import { innerNavigatorReady } from './inner_navigator_ready.ts';
import { navigatorKeyGlobalInner } from './navigator_keys.ts';
import { ZolvoNavigatorController } from '../zolvo_overlay_host.tsx';
import { ZolvoNavigator } from './zolvo_navigator.tsx';

const shellNavigator = new ZolvoNavigator('inner', new ZolvoNavigatorController('inner'));

describe('the shell navigator for a link at start', () => {
  // The key and the companion are shared by the whole module, so both are put back after each
  // test.
  afterEach(() => {
    navigatorKeyGlobalInner.bind(undefined);
    setScreenCodeCompanion(() => Promise.resolve());
    vi.useRealTimers();
  });

  it('answers once the shell is up and the objects its screens read are there', async () => {
    vi.useFakeTimers();
    let objectsThere: () => void = () => undefined;
    setScreenCodeCompanion(() => new Promise<void>((resolve) => (objectsThere = resolve)));
    let answered: ZolvoNavigator | undefined | 'waiting' = 'waiting';
    void innerNavigatorReady().then((navigator) => (answered = navigator));
    // The shell is looked for every 100 ms, so after binding, one more step lets the next check
    // find it. The answer still waits, as the companion has not resolved.
    await vi.advanceTimersByTimeAsync(300);
    navigatorKeyGlobalInner.bind(shellNavigator);
    await vi.advanceTimersByTimeAsync(100);
    expect(answered).toBe('waiting');
    objectsThere();
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toBe(shellNavigator);
  });

  it('opens nothing when that code fails to arrive', async () => {
    navigatorKeyGlobalInner.bind(shellNavigator);
    // With the shell already bound there is no polling, so real timers do. The rejection is turned
    // into undefined and does not reach the caller.
    setScreenCodeCompanion(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(innerNavigatorReady()).resolves.toBeUndefined();
  });
});
