/*
 * Exercises the wizard's manager in two ways. The parameter and integrity tests use a transport
 * that stays silent and a catalogue set by hand, so they check pure selection logic. The later
 * tests sign in to a demo back end, let the manager load its catalogue, and then drive pairing,
 * connecting, validating and identity generation through real request code. Fake timers are
 * switched on after loading, so that the two-second hold of the busy flags can be stepped through
 * exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import { integrationCatalogue } from '../../../demo_server/routes/integration_catalogue.ts';
import { PreferenceUtils } from '../dependencies/preference_utils.ts';
import { ChargePointBrandsResponse } from '../models/cpi_models/charge_point_brand.ts';
import { demoModule, headersOf, type DemoModule } from '../testing/demo_module.ts';
import { setTransportForTesting, type ZolvoHttpFailure } from '../ws/zolvo_http_client.ts';
import { busyHoldMs, IntegrationsManager } from './integrations_manager.ts';

// The transport, the preferences and the clock are shared by the whole module, so a replacement
// left in place would leak into the next test.
afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
  vi.useRealTimers();
});

/**
 * Goes through the same parser as a real reply, so the tests select from brands shaped as the
 * manager would receive them.
 */
const catalogue = () => ChargePointBrandsResponse.fromList(integrationCatalogue()).data ?? [];

/** A manager whose catalogue request never answers, with the demo catalogue set by hand. */
function offlineManager(params: Record<string, string>, identifier = 'ZV1') {
  // The pending promise leaves the constructor's own catalogue read unfinished, so no reply can
  // replace the list a test sets by hand.
  setTransportForTesting(() => new Promise(() => undefined));
  return new IntegrationsManager('Denmark', undefined, params, identifier);
}

describe('flow parameters', () => {
  it('select nothing before the catalogue, then brand and model by slug whatever the case', async () => {
    await PreferenceUtils.initialize('zolvo', 'development');
    const params = { brand: 'VoltBox', model: 'VOLTBOX-HOME-11' };
    const manager = offlineManager(params);
    // The constructor has already handled these parameters, but with no brands to search it could
    // just remember the texts.
    expect(manager.selectedCpBrand).toBeUndefined();
    manager.cpBrands = catalogue();
    // The second call with the same parameters finds the match, since the slugs and the parameters
    // are both lower-cased before they are compared.
    manager.handleURLParams(params);
    expect(manager.selectedCpBrand?.brandSlug).toBe('voltbox');
    expect(manager.selectedCpModel?.modelSlug).toBe('voltbox-home-11');
    expect(manager.integrationMethods).toHaveLength(2);
  });

  // The same two identifiers are given in both rows: OCPP takes serialNumber, ABC-123, while the
  // cloud method takes chargePointId, 42. The upper-case OCPP also shows that the method is
  // matched whatever its case.
  it.each([
    [{ method: 'OCPP', serialNumber: 'ABC-123', chargePointId: '42' }, 'ocpp', 'ABC-123'],
    [
      { method: 'voltbox_cloud', serialNumber: 'ABC-123', chargePointId: '42' },
      'voltbox_cloud',
      '42',
    ],
  ])('a method parameter picks the method and its serial: %j', async (extra, type, serial) => {
    await PreferenceUtils.initialize('zolvo', 'development');
    const params = { brand: 'voltbox', model: 'voltbox-home-11', ...extra };
    const manager = offlineManager(params);
    manager.cpBrands = catalogue();
    manager.handleURLParams(params);
    expect(manager.selectedIntegrationMethod?.integrationType).toBe(type);
    expect(manager.selectedCpSerialNumber).toBe(serial);
  });

  // A connector below 1, one that is not a whole number and one above the model's count fall back
  // to 1. The value 2 is refused for the first model and kept for the second, so the limit comes
  // from the selected model.
  it.each([
    ['voltbox-home-11', '0', '1'],
    ['voltbox-home-11', 'abc', '1'],
    ['voltbox-home-11', '2', '1'],
    ['voltbox-rapid-50', '2', '2'],
  ])('on %s the connector parameter %s gives %s', async (model, connector, expected) => {
    await PreferenceUtils.initialize('zolvo', 'development');
    const params = { brand: 'voltbox', model, connector };
    const manager = offlineManager(params);
    manager.cpBrands = catalogue();
    manager.handleURLParams(params);
    expect(manager.selectedConnector).toBe(expected);
  });
});

describe('the wizard check', () => {
  // A separator has to stand alone between two letters or digits. AB-12.C3 passes as A, B-1, 2.C
  // and 3, whereas a separator at either end, a doubled one or a space leaves a character that the
  // pattern cannot consume.
  it.each([
    ['A1', ''],
    ['AB-12.C3', ''],
    ['', 'Invalid serialnumber'],
    ['-A1', 'Invalid serialnumber'],
    ['A1-', 'Invalid serialnumber'],
    ['A--1', 'Invalid serialnumber'],
    ['A 1', 'Invalid serialnumber'],
  ])('serial %j gives %j', async (serial, expected) => {
    await PreferenceUtils.initialize('zolvo', 'development');
    const params = {
      brand: 'voltbox',
      model: 'voltbox-home-11',
      method: 'ocpp',
      serialNumber: serial,
    };
    const manager = offlineManager(params);
    manager.cpBrands = catalogue();
    manager.handleURLParams(params);
    expect(manager.checkIntegrationIntegrity()).toBe(expected);
  });

  // The missing pieces are filled in one at a time, in the order of the checks, so each message
  // shows that the checks before it have passed.
  it('names the first missing piece', async () => {
    await PreferenceUtils.initialize('zolvo', 'development');
    // The empty identifier is kept to the end of the test, where it causes the last message.
    const manager = offlineManager({}, '');
    expect(manager.checkIntegrationIntegrity()).toBe('Missing brand');
    manager.cpBrands = catalogue();
    manager.handleURLParams({ brand: 'voltbox' });
    expect(manager.checkIntegrationIntegrity()).toBe('Missing model');
    // Giving the model alone works because a parameter that is absent leaves the earlier brand
    // selected.
    manager.handleURLParams({ model: 'voltbox-home-11' });
    expect(manager.checkIntegrationIntegrity()).toBe('Missing integration method');
    manager.handleURLParams({ method: 'ocpp', serialNumber: 'S1' });
    // Set directly, because a connector of 3 passed as a parameter would have been turned into 1
    // for this model.
    manager.selectedConnector = '3';
    expect(manager.checkIntegrationIntegrity()).toBe('Invalid connector number');
    manager.selectedConnector = '1';
    expect(manager.checkIntegrationIntegrity()).toBe('Missing external charge point id');
  });
});

/**
 * Prepares a manager for pairing but does not pair: the tests do that themselves. The module has
 * to be signed in first by the caller.
 */
async function pairedManager(module: DemoModule, serial: string) {
  // The identifier is looked up in the demo state by name, so the connect request refers to a
  // charge point the back end knows.
  const point = chargePointWorld(module.demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  const errors: ZolvoHttpFailure[] = [];
  const params = {
    brand: 'voltbox',
    model: 'voltbox-home-11',
    method: 'ocpp',
    serialNumber: serial,
  };
  const manager = new IntegrationsManager(
    'Denmark',
    (f) => errors.push(f),
    params,
    point?.identifier,
  );
  // The constructor started the catalogue read without waiting for it. The parameters can be
  // matched to a brand, a model and a method after the flag has dropped, which is why they are
  // handled once more below.
  await vi.waitFor(() => {
    expect(manager.isLoadingBrands).toBe(false);
  });
  manager.handleURLParams(params);
  return { manager, errors };
}

describe('pair, connect and validate over the demo back end', () => {
  it('holds the busy flags 2 s after each reply, then validates', async () => {
    const module = await demoModule();
    await module.signIn();
    const { manager, errors } = await pairedManager(module, 'HOME-0001');
    expect(manager.checkIntegrationIntegrity()).toBe('');
    // Installed after the catalogue has loaded on the real clock; from here on time moves when the
    // test advances it.
    vi.useFakeTimers();

    const pairing = manager.pairChargePoint('');
    expect(manager.isPairingChargePoint).toBe(true);
    // At 1999 ms the reply has long been handled, so the result flag is set, but the hold of 2000
    // ms is still running. The one millisecond that follows ends it.
    await vi.advanceTimersByTimeAsync(busyHoldMs - 1);
    expect(manager.hasPairedChargePoint).toBe(true);
    expect(manager.isPairingChargePoint).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await pairing;
    expect(manager.isPairingChargePoint).toBe(false);

    // Connecting sends the identity that pairing stored, so it has to come second. It goes through
    // the same steps of 1999 ms and 1 ms.
    const connecting = manager.connectPhpChargePointWithIntegrationService('');
    await vi.advanceTimersByTimeAsync(busyHoldMs - 1);
    expect(manager.hasConnectedExternalChargePoint).toBe(true);
    expect(manager.isConnectingExternalChargePoint).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect((await connecting)?.statusCode).toBe(200);
    expect(manager.isConnectingExternalChargePoint).toBe(false);

    // Validation has no hold, so it can be awaited without advancing the clock.
    expect((await manager.validateConnection(15))?.statusCode).toBe(200);
    expect(manager.hasValidatedConnection).toBe(true);
    expect(errors).toEqual([]);
    // Pairing and connecting carry the user's bearer token.
    const pair = module.sent.find((s) => s.url.endsWith('/pair'));
    const connect = module.sent.find((s) => s.url.includes('/charge-points/'));
    expect(headersOf(pair?.init ?? {}).Authorization).toMatch(/^Bearer /);
    expect(headersOf(connect?.init ?? {}).Authorization).toMatch(/^Bearer /);
  });

  it('reports a refused connect once and still clears its flag 2 s later', async () => {
    const module = await demoModule();
    await module.signIn('ann@example.com');
    // The brand, model and serial are valid here, which leaves the user's rights as the reason for
    // the refusal.
    const { manager, errors } = await pairedManager(module, 'HOME-0002');
    vi.useFakeTimers();
    const pairing = manager.pairChargePoint('');
    await vi.advanceTimersByTimeAsync(busyHoldMs);
    await pairing;
    const connecting = manager.connectPhpChargePointWithIntegrationService('');
    await vi.advanceTimersByTimeAsync(busyHoldMs);
    // Ann does not administer Bo's charge point.
    expect((await connecting)?.statusCode).toBe(403);
    expect(manager.isConnectingExternalChargePoint).toBe(false);
    expect(manager.hasConnectedExternalChargePoint).toBe(false);
    // The refusal is seen twice by design, as the returned response and as a report to the
    // callback, but the callback gets it a single time.
    expect(errors.map((e) => e.response?.statusCode)).toEqual([403]);
  });

  it('clears the connecting flag also when no reply comes', async () => {
    const module = await demoModule();
    await module.signIn();
    const { manager } = await pairedManager(module, 'HOME-0003');
    // Replaced after the catalogue has loaded, so the connect request is the one that fails.
    setTransportForTesting(() => Promise.reject(new TypeError('offline')));
    vi.useFakeTimers();
    const connecting = manager.connectPhpChargePointWithIntegrationService('');
    await vi.advanceTimersByTimeAsync(busyHoldMs);
    // With no reply there is no response to hand back, hence undefined rather than a status.
    expect(await connecting).toBeUndefined();
    expect(manager.isConnectingExternalChargePoint).toBe(false);
  });

  it('reports only the last unsuccessful validation of the countdown', async () => {
    const module = await demoModule();
    await module.signIn();
    const { manager, errors } = await pairedManager(module, 'HOME-0004');
    vi.useFakeTimers();
    const pairing = manager.pairChargePoint('');
    await vi.advanceTimersByTimeAsync(busyHoldMs);
    await pairing;
    // Never connected, so every validation is refused.
    for (const countdown of [15, 10, 5, 0]) {
      expect((await manager.validateConnection(countdown))?.statusCode).toBe(404);
    }
    // The tries at 15, 10 and 5 return their 404 without a report; the one at 0 is below 1 and is
    // reported.
    expect(errors).toHaveLength(1);
    expect(manager.hasValidatedConnection).toBe(false);
  });

  it('generates an OCPP identity for the brand and keeps only the latest', async () => {
    const module = await demoModule();
    await module.signIn();
    const { manager } = await pairedManager(module, 'X1');
    // Records the flag at each notification, which is what a screen would see if it redrew at that
    // moment.
    const inUse: boolean[] = [];
    manager.addListener(() => inUse.push(manager.useGeneratedIdentity));
    await manager.generateChargePointId();
    // The identity is stored under the brand's slug, while the request further down carries the
    // brand's name.
    expect(Object.keys(manager.generatedIdentities)).toEqual(['voltbox']);
    expect(manager.generatedIdentities.voltbox).toMatch(/^VOLTBOX-[A-Z2-7]{20}$/);
    expect(manager.hasGeneratedIdentity).toBe(true);
    // The screen's last redraw already has the identity in use.
    expect(inUse.at(-1)).toBe(true);
    expect(module.sent.at(-1)?.url).toMatch(/\/api\/identity\/generate\?brand=Voltbox$/);
  });

  it('marks the identity request as run also when it fails, storing nothing and using nothing', async () => {
    const module = await demoModule();
    await module.signIn();
    const { manager } = await pairedManager(module, 'X1');
    setTransportForTesting(() => Promise.reject(new TypeError('offline')));
    let notified = 0;
    manager.addListener(() => (notified += 1));
    await manager.generateChargePointId();
    expect(manager.hasGeneratedIdentity).toBe(true);
    expect(manager.useGeneratedIdentity).toBe(false);
    expect(manager.generatedIdentities).toEqual({});
    // One notification comes before the request and one after it. The failure path adds none of
    // its own.
    expect(notified).toBe(2);
  });
});
