/*
 * Mounts each map overlay's view model through `useOwned` in strict mode and counts what it leaves
 * behind. `CountingLifecycle` tracks state listeners while the fake clock tracks pending timers,
 * so one pair of numbers shows whether an overlay is running. Both must be 1 while the component
 * is on screen and 0 after it unmounts.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useOwned } from '../../helpers/use_owned.ts';
import { LocalAppLifecycle } from '../../platform/lifecycle/app_lifecycle.local.ts';
import { MapActiveChargesViewModel } from './map_active_charges_view_model.ts';
import { MapActiveQueuesViewModel } from './map_active_queues_view_model.ts';

/** A lifecycle that counts who still listens to it. */
class CountingLifecycle extends LocalAppLifecycle {
  listening = 0;
  /**
   * Counts up on subscribing and down when the returned function runs, so a listener that is never
   * released keeps `listening` above 0.
   */
  override subscribeState(listener: Parameters<LocalAppLifecycle['subscribeState']>[0]) {
    this.listening++;
    const off = super.subscribeState(listener);
    return () => {
      this.listening--;
      off();
    };
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const overlays = {
  'active charges': (lifecycle: CountingLifecycle) =>
    new MapActiveChargesViewModel({
      manager: {
        chargeSessionsWithShowActive: [],
        // The stubs settle at once and set no timers, so they add nothing to the timer count
        // checked below.
        getChargeSessionsWithShowActive: () => Promise.resolve(),
      },
      lifecycle,
      allowDismiss: true,
      getChargeSession: () => Promise.reject(new Error('not read here')),
      refreshVehicles: () => Promise.resolve(),
      hideChargeSession: () => Promise.resolve(),
    }),
  'active queues': (lifecycle: CountingLifecycle) =>
    new MapActiveQueuesViewModel({
      manager: { smartQueueIndex: [], getSmartQueueIndex: () => Promise.resolve() },
      lifecycle,
      smartQueueGranted: true,
    }),
};

// Strict mode makes a spare object while rendering, as a render React throws away does: a spare
// that started its tick would keep it, and its lifecycle listener, for the rest of the session.
it.each(Object.entries(overlays))(
  'the %s overlay ticks once while on screen and leaves nothing running once closed',
  async (_, make) => {
    const lifecycle = new CountingLifecycle();
    function Overlay() {
      useOwned(() => make(lifecycle));
      return null;
    }
    const view = render(
      <StrictMode>
        <Overlay />
      </StrictMode>,
    );
    // Advancing by 0 ms inside `act` lets pending promises and effects finish without moving the
    // clock on to a tick.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect({ timers: vi.getTimerCount(), listening: lifecycle.listening }).toEqual({
      timers: 1,
      listening: 1,
    });
    view.unmount();
    // Flushes again before counting, so a teardown put off to a zero-delay timer or a promise has
    // run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect({ timers: vi.getTimerCount(), listening: lifecycle.listening }).toEqual({
      timers: 0,
      listening: 0,
    });
  },
);
