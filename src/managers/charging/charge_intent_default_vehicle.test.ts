/*
 * Checks what becomes of the stored default car when a charge intent opens with no cars loaded.
 * Both tests store 502, make the view model and wait for `ready`; the first lets the vehicles
 * request through, the second has it answered with 503.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  startChargePointBackend,
  type ChargePointBackend,
} from '../testing/charge_point_harness.ts';
import { vehiclePresetIdKey } from '../vehicle_manager.ts';
import { freeDemoPoint, startChargeIntentWorld } from './testing/charge_intent_world.ts';

let demo: ChargePointBackend;

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
beforeEach(async () => {
  await demo.backend.reset();
  // Emptied in place, so the harness keeps the same array.
  demo.requests.length = 0;
});

describe('the default car when a charge point opens before the cars were read', () => {
  it('reads the cars first and keeps the stored default car for the charge', async () => {
    const w = await startChargeIntentWorld(demo, 'ann@example.com');
    // Confirms the starting point: with cars already loaded, the test would not show that set-up
    // reads them.
    expect(w.world.vehicles.vehicles).toEqual([]);
    await PreferenceUtils.setInt(vehiclePresetIdKey, 502);
    const vm = w.make(await w.chargePoint(freeDemoPoint(demo).id));
    await vm.ready;
    expect(vm.chargeIntentSettings.vehicle?.id).toBe(502);
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, -1)).toBe(502);
  });

  it('keeps the stored default car when the cars cannot be read', async () => {
    const w = await startChargeIntentWorld(demo, 'ann@example.com');
    await PreferenceUtils.setInt(vehiclePresetIdKey, 502);
    // Set before the view model is made, so its read of the cars meets the fault.
    demo.backend.fault({ path: '/api/v1/vehicles', status: 503 });
    const vm = w.make(await w.chargePoint(freeDemoPoint(demo).id));
    await vm.ready;
    expect(vm.chargeIntentSettings.vehicle).toBeNull();
    // No car is chosen, yet the stored 502 survives: a failed read does not count as the car being
    // gone.
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, -1)).toBe(502);
  });
});
