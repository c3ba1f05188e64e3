/*
 * Checks that a value spliced into a request path either stays one escaped segment or stops the
 * request before it is sent. Both tables run their calls through pathsOf, which sets up the
 * preferences and a recording transport, then returns the paths requested. Preferences and
 * transport are module-wide state, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import { setTransportForTesting, ZolvoHttpFailure } from '../zolvo_http_client.ts';
import { ChargePointBrandApi } from './charge_point_brand_api.ts';
import { PbzApi } from './pbz_api.ts';
import { ThemeApi } from './theme_api.ts';

afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

/** Paths the module asked for, with every reply an empty 200. */
async function pathsOf(call: () => Promise<unknown>): Promise<string[]> {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.initialize('zolvo', 'development', { timeZone: () => 'UTC' });
  PreferenceUtils.accessToken = 'token';
  const paths: string[] = [];
  setTransportForTesting((url) => {
    // Parsing the address drops host and query and resolves dot segments, so an unescaped "../"
    // would show up here as a different path.
    paths.push(new URL(url).pathname);
    return Promise.resolve(
      new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
  });
  // Only what was sent matters here, so a refusal, or a reply the method cannot use, must not fail
  // the helper.
  await call().catch(() => undefined);
  return paths;
}

// A value read from a QR code or typed by the user, which must stay one path segment.
const hostile = '../a/b?c#d e';
/**
 * The slashes, "?", "#" and the space are escaped, while the dots stay; with "%2F" behind it, ".."
 * is no longer a segment of its own.
 */
const encoded = '..%2Fa%2Fb%3Fc%23d%20e';

describe('values spliced into request paths', () => {
  // Building the clients once is enough: without a transport of their own they look up the current
  // default at each send.
  const brands = new ChargePointBrandApi();
  const pbz = new PbzApi();
  it.each([
    [
      'pairing by serial',
      () => brands.pairChargePoint('b', '', hostile, 'ocpp', 'm'),
      `/api/integrations/ocpp/charge_point/${encoded}/pair`,
    ],
    [
      'connecting a paired identity',
      () =>
        brands.connectPhpChargePointWithIntegrationService('1', 'ocpp', 'm', 'cp', hostile, 'u'),
      `/api/v1/charge-points/${encoded}/integrations`,
    ],
    [
      'validating a paired identity',
      () => brands.validateChargePointConnection(hostile, hostile),
      `/api/integrations/${encoded}/charge_point/${encoded}/validate`,
    ],
    [
      'reading a serial from a model',
      () => brands.getSerialNumberFromQr(hostile, 'payload'),
      `/api/integrations/models/${encoded}/parse-serial`,
    ],
    [
      'operators of a model',
      () => pbz.getOperatorsByChargePointModel(hostile),
      `/api/v1/operators/by-charge-point-model/${encoded}`,
    ],
    [
      'a model by identifier',
      () => pbz.getChargePointModelByIdentifier(hostile),
      `/api/v1/charge_points/model-by-identifier/${encoded}`,
    ],
    [
      'a place by id',
      () => pbz.getPlaceDetails(hostile, false),
      `/api/v1/geocoder/places/${encoded}`,
    ],
  ])('keep %s as one segment', async (_name, call, path) => {
    const paths = await pathsOf(call);
    expect(paths).toHaveLength(1);
    expect(paths[0]?.endsWith(path)).toBe(true);
  });

  it.each([
    ['a serial ".."', () => brands.pairChargePoint('b', '', '..', 'ocpp', 'm')],
    ['an integration type "."', () => brands.validateChargePointConnection('cp-1', '.')],
    ['an empty model', () => pbz.getOperatorsByChargePointModel('')],
    ['an operator ".."', () => new ThemeApi().getOperatorTheme('..')],
  ])('refuse %s without sending anything', async (_name, call) => {
    const paths = await pathsOf(call);
    expect(paths).toEqual([]);
    // The call must reject rather than throw at once, which holds because the methods that call
    // segment are async.
    await expect(call()).rejects.toBeInstanceOf(ZolvoHttpFailure);
  });
});
