import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { StartChargeError } from '../../../domain/models/start_charge_error.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { Vehicle } from '../../../models/vehicle.ts';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import {
  startChargePointBackend,
  type ChargePointBackend,
} from '../../testing/charge_point_harness.ts';
import type { ChargeIntentViewModel } from '../charge_intent_view_model.ts';
import {
  freeDemoPoint,
  ManualDebouncer,
  startChargeIntentWorld,
  type ChargeIntentWorld,
} from './charge_intent_world.ts';

// Set anew before each test by `withChargeIntentFixture`; read as live bindings by the tests.
export let demo: ChargePointBackend;
export let w: ChargeIntentWorld;
export let pointId: number;
let baseJson: JsonObject;

/**
 * One demo back end for the test file and, before each test, a fresh world signed in as Ann with
 * one of the demo's free Danish charge points read as the app reads it.
 */
export function withChargeIntentFixture(): void {
  beforeAll(async () => {
    demo = await startChargePointBackend();
  });
  afterAll(() => demo.backend.close());
  beforeEach(async () => {
    await demo.backend.reset();
    w = await startChargeIntentWorld(demo, 'ann@example.com');
    pointId = freeDemoPoint(demo, (cp) => cp.country.code_2 === 'dk').id;
    const reply = await fetch(
      `${demo.backend.baseUrl}/api/v1/charge_points/${String(pointId)}?mode=instant&payment_method=team&include=country`,
      { headers: { Authorization: `Bearer ${w.world.session.manager.accessToken()}` } },
    );
    baseJson = (await reply.json()) as JsonObject;
    demo.requests.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export const noNavigator = { openStripePaymentWebAuth: () => Promise.resolve(undefined) };

/** The demo's charge point with some top-level fields and details replaced. */
export function point(top: JsonObject = {}, details: JsonObject = {}): ChargePointData {
  return ChargePointData.fromJson({
    ...baseJson,
    ...top,
    details: { ...(baseJson.details as JsonObject), ...details },
  });
}

export function vehicle(fields: JsonObject = {}): Vehicle {
  return Vehicle.fromJson({ id: 77, name: 'Test car', capacity_kwh: 60, ...fields });
}

/** A view model past set-up, without its set-up run. */
export function ready(
  data: ChargePointData,
  debouncer = new ManualDebouncer(),
): ChargeIntentViewModel {
  const vm = w.make(data, { initializeOnCreate: false, debouncer });
  vm.initializing = false;
  vm.isInitialized = true;
  vm.chargePointData = data;
  return vm;
}

export async function failure(run: Promise<unknown>): Promise<StartChargeError> {
  const error: unknown = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof StartChargeError)) throw new Error(`not a start error: ${String(error)}`);
  return error;
}
