/*
 * Checks how the permission states of the phone plugin and of the browser turn into the app's own
 * terms, and how browser positions and errors come through. The phone side needs only the pure
 * permissionOf function. The browser side runs createWebGeolocation on a hand-made Navigator,
 * whose permission state and position answer are set separately.
 */
import { describe, expect, it } from 'vitest';
import { permissionOf } from './geolocation.capacitor.ts';
import { createWebGeolocation } from './geolocation.web.ts';

describe('geolocation adapters', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('the plugin state %s reads as %s', (state, permission) => {
    expect(permissionOf(state)).toBe(permission);
  });

  // Builds a Navigator with just the two APIs the adapter uses. A state left out reads as
  // 'prompt', and an Error makes the permission query reject. Tests that only check the permission
  // leave the fix out.
  function browser(options: {
    state?: PermissionState | Error;
    fix?: GeolocationPosition | { code: number; message: string };
  }): Navigator {
    const geolocation = {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
        const fix = options.fix;
        // A code property marks the fix as an error, since a position carries coords instead.
        if (fix === undefined || 'code' in fix) fail(fix as GeolocationPositionError);
        else ok(fix);
      },
    };
    const permissions = {
      query: () =>
        options.state instanceof Error
          ? Promise.reject(options.state)
          : Promise.resolve({ state: options.state ?? 'prompt' }),
    };
    return { geolocation, permissions } as unknown as Navigator;
  }

  const at = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude } }) as GeolocationPosition;

  it('the browser: permission states, the answer to the question and a fix', async () => {
    expect(await createWebGeolocation(browser({ state: 'granted' })).checkPermission()).toBe(
      'whileInUse',
    );
    expect(await createWebGeolocation(browser({ state: 'prompt' })).checkPermission()).toBe(
      'denied',
    );
    expect(await createWebGeolocation(browser({ state: 'denied' })).checkPermission()).toBe(
      'deniedForever',
    );
    expect(
      await createWebGeolocation(browser({ state: new Error('no API') })).checkPermission(),
    ).toBe('unableToDetermine');
    // Code 1 is the browser's "permission denied". The state is left at 'prompt', which the query
    // would turn into 'denied', so the 'deniedForever' below shows that the error code decides
    // before the query is asked.
    const refused = createWebGeolocation(browser({ fix: { code: 1, message: 'denied' } }));
    expect(await refused.requestPermission()).toBe('deniedForever');
    expect(await refused.lastKnownPosition()).toBeNull();
    const allowed = createWebGeolocation(browser({ fix: at(55.1, 10.2) }));
    expect(await allowed.requestPermission()).toBe('whileInUse');
    expect(await allowed.currentPosition()).toStrictEqual({ latitude: 55.1, longitude: 10.2 });
  });

  it('a browser without geolocation has its services off', async () => {
    // Without a geolocation key the adapter holds no API, so currentPosition rejects with its own
    // error before any browser call.
    const none = createWebGeolocation({ permissions: {} } as unknown as Navigator);
    expect(await none.servicesEnabled()).toBe(false);
    await expect(none.currentPosition()).rejects.toMatchObject({ kind: 'unavailable' });
  });
});
