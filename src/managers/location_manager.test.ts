/*
 * Checks where LocationManager places the user at start and when it asks for permission or moves
 * the map. One demo backend serves all tests and is reset before each, while a LocalGeolocation
 * per test supplies the permission, the fixes and the answer to the permission question. The world
 * helper prepares these, builds the manager and waits for its start to finish. Tests then read the
 * position, the recorded requests and crashes, and the moves kept by a recording camera.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalGeolocation } from '../platform/geolocation/geolocation.local.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import {
  defaultPosition,
  lastLocationKey,
  LocationManager,
  type LocationCameraController,
} from './location_manager.ts';
import { RequestLog } from './testing/commerce_world.ts';
import { startSessionWorld } from './testing/session_harness.ts';

const log = new RequestLog();
let backend: RunningDemoBackend;
/**
 * The position the demo backend reports for the caller's IP address, expected wherever neither a
 * device fix nor a readable stored position is available.
 */
const ip = { latitude: 55.6761, longitude: 12.5683 };

beforeAll(async () => {
  backend = await startDemoBackend(undefined, log.observe);
});
// The arrow function reads backend only when the hook runs, after beforeAll has assigned it.
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  await startSessionWorld(backend);
  // Cleared last, so that requests made while the session starts do not count in the tests.
  log.clear();
});

/**
 * Records camera moves in order instead of drawing them. An Error passed as zoom makes
 * getZoomLevel reject with it.
 */
class Camera implements LocationCameraController {
  readonly moves: { target: { latitude: number; longitude: number }; zoom: number }[] = [];
  constructor(private readonly zoom: number | Error = 15) {}
  getZoomLevel(): Promise<number> {
    return this.zoom instanceof Error ? Promise.reject(this.zoom) : Promise.resolve(this.zoom);
  }
  animateCamera(position: { target: { latitude: number; longitude: number }; zoom: number }) {
    this.moves.push({ target: position.target, zoom: position.zoom });
    return Promise.resolve();
  }
}

interface World {
  manager: LocationManager;
  geolocation: LocalGeolocation;
  dialogs: number;
  crashes: (string | undefined)[];
}

/**
 * Order matters here: the stored position and the geolocation settings must be in place before the
 * manager is built, because it works out its starting position during initialization.
 */
async function world(setUp: (g: LocalGeolocation) => void, stored?: string): Promise<World> {
  if (stored !== undefined) await PreferenceUtils.setString(lastLocationKey, stored);
  const geolocation = new LocalGeolocation();
  setUp(geolocation);
  // The manager is filled in one statement later, since its callbacks write to this same object.
  // Read dialogs from the object after the action; a copied number would not change.
  const w: World = { geolocation, dialogs: 0, crashes: [], manager: undefined as never };
  w.manager = new LocationManager({
    geolocation,
    recordError: (_e, _s, reason) => w.crashes.push(reason),
    showLocationServicesDialog: () => {
      w.dialogs += 1;
      return Promise.resolve();
    },
  });
  await w.manager.initialized;
  return w;
}

/**
 * A function, so that the log is searched at the moment of the check.
 */
const ipAsked = () => log.to('GET', '/api/v1/ip');

describe('the starting position', () => {
  // The columns after the name are permission, last known fix, stored text, expected position,
  // expected preference and number of IP look-ups. For "91.5,190" the latitude is clamped to 90
  // and the longitude wraps to 190 - 360 = -170, while the preference keeps its original text.
  it.each([
    [
      'allowed, with a known fix: the device',
      'whileInUse',
      { latitude: 56.1, longitude: 9.5 },
      undefined,
      { latitude: 56.1, longitude: 9.5 },
      '56.1,9.5',
      0,
    ],
    [
      'allowed, without a fix: the IP position',
      'always',
      null,
      undefined,
      ip,
      '55.6761,12.5683',
      1,
    ],
    [
      'not allowed, stored: the stored one, clamped and wrapped',
      'denied',
      null,
      '91.5,190',
      { latitude: 90, longitude: -170 },
      '91.5,190',
      0,
    ],
    [
      'not allowed, nothing stored: the IP position',
      'deniedForever',
      null,
      undefined,
      ip,
      '55.6761,12.5683',
      1,
    ],
    [
      'not allowed, stored text is not numbers: the IP position',
      'denied',
      null,
      'north,east',
      ip,
      '55.6761,12.5683',
      1,
    ],
  ] as const)('%s', async (_, permission, known, stored, position, preference, asked) => {
    const w = await world((g) => {
      g.permission = permission;
      g.lastKnown = known;
    }, stored);
    expect(w.manager.currentPosition).toStrictEqual(position);
    expect(PreferenceUtils.getString(lastLocationKey, '')).toBe(preference);
    expect(ipAsked()).toHaveLength(asked);
    expect(ipAsked()[0]?.query ?? {}).toStrictEqual({});
  });

  it('stays at the default when the IP look-up fails too', async () => {
    // Set before the world is built, because the look-up happens during the manager's start.
    backend.fault({ path: '/api/v1/ip', status: 500 });
    const w = await world((g) => {
      g.permission = 'denied';
    });
    expect(w.manager.currentPosition).toStrictEqual(defaultPosition);
  });
});

describe('finding the user', () => {
  it('with location services off only the dialog is shown', async () => {
    const w = await world((g) => {
      g.permission = 'deniedForever';
    });
    // Switched off only after the start, so that just the fetch below meets it.
    w.geolocation.servicesOn = false;
    const before = w.manager.currentPosition;
    await w.manager.fetchUserLocation(new Camera());
    expect([w.dialogs, w.manager.currentPosition]).toStrictEqual([1, before]);
    expect(w.manager.locationPermission).toBe('deniedForever');
  });

  // The columns after the name are permission, whether asking is allowed, the user's answer,
  // whether a question is expected, and the number of map moves. The first two rows hold an answer
  // that would allow access, which shows that it is never requested.
  it.each([
    [
      'denied forever never asks and never moves the map',
      'deniedForever',
      true,
      'whileInUse',
      false,
      0,
    ],
    ['denied, not automatic: no question', 'denied', false, 'whileInUse', false, 0],
    [
      'denied and asked, the user says no: IP position, map stays',
      'denied',
      true,
      'deniedForever',
      true,
      0,
    ],
    ['denied and asked, the user allows: the map moves', 'denied', true, 'whileInUse', true, 1],
  ] as const)('%s', async (_, permission, automatic, answer, asked, moves) => {
    const w = await world((g) => {
      g.permission = permission;
      g.lastKnown = { latitude: 56.1, longitude: 9.5 };
      // Equal to the last known fix, so an allowed search moves the map once and not a second
      // time.
      g.current = { latitude: 56.1, longitude: 9.5 };
    });
    w.geolocation.answer = answer;
    // Drops the calls made during the start, leaving only those of the fetch.
    w.geolocation.calls.length = 0;
    const camera = new Camera();
    await w.manager.fetchUserLocation(camera, { handleRequestAutomatically: automatic });
    expect(w.geolocation.calls.includes('requestPermission')).toBe(asked);
    expect(camera.moves).toHaveLength(moves);
  });

  it('a failing permission question is recorded and counts as no answer', async () => {
    const w = await world((g) => {
      g.permission = 'denied';
    });
    w.geolocation.answer = () => {
      throw new Error('plugin gone');
    };
    const camera = new Camera();
    // No options are passed, and the question is still asked: asking is the default.
    await w.manager.fetchUserLocation(camera);
    expect([w.crashes.length, camera.moves.length]).toStrictEqual([1, 0]);
  });

  // Both rows move the map once; a second move needs a change in latitude and longitude at four
  // decimals. 56.10004 rounds to 56.1000, equal to 56.1, so the longitude's step from 9.5 to 9.6
  // is not enough. The current position takes the new fix either way.
  it.each([
    [
      'a fix that moved in both coordinates moves the map again',
      { latitude: 56.2, longitude: 9.6 },
      2,
    ],
    [
      'a fix equal in latitude at four decimals does not',
      { latitude: 56.10004, longitude: 9.6 },
      1,
    ],
  ])('%s', async (_, current, moves) => {
    const w = await world((g) => {
      g.lastKnown = { latitude: 56.1, longitude: 9.5 };
    });
    w.geolocation.current = current;
    const camera = new Camera();
    await w.manager.fetchUserLocation(camera);
    expect(camera.moves).toHaveLength(moves);
    expect(w.manager.currentPosition).toStrictEqual(current);
  });

  // A zoom of 15 is kept and 8 is raised to 12. When the zoom cannot be read, 12 is used and the
  // failure is recorded, yet the camera still moves.
  it.each([
    [15, 15],
    [8, 12],
    [new Error('no map'), 12],
  ])('a zoom of %s moves the camera at zoom %s', async (zoom, expected) => {
    const w = await world(() => undefined);
    const camera = new Camera(zoom);
    await w.manager.goToUserPosition(camera);
    expect(camera.moves[0]?.zoom).toBe(expected);
    expect(w.crashes).toStrictEqual(
      zoom instanceof Error ? ['error mapController.getZoomLevel'] : [],
    );
  });
});
