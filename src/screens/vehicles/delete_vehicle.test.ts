/*
 * Runs `deleteVehicleSequence` against fakes that append to one `steps` array, so a test can
 * compare both the outcome and the exact order of the side effects. The car deleted is 502 in each
 * run; the reply's status code and the car named by the map filter vary.
 */
import { describe, expect, it } from 'vitest';
import { MapFilterObject, mapFilterDefaults } from '../../models/map_filter_object.ts';
import { ApiResponse } from '../../ws/api_response.ts';
import { deleteVehicleSequence } from './delete_vehicle.ts';

const reply = (statusCode: number) =>
  new ApiResponse({
    statusCode,
    responseJson: {},
    methodTag: 'deleteVehicle()',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });

/**
 * `outcome` is handed back as a promise that may still be pending while `steps` is being filled,
 * so a test has to await it before comparing the steps.
 */
function run(status: number, filterVehicle: number) {
  const steps: string[] = [];
  const filter = new MapFilterObject({ ...mapFilterDefaults, vehiclePresetId: filterVehicle });
  const outcome = deleteVehicleSequence(502, {
    deleteVehicle: (id) => {
      steps.push(`delete ${String(id)}`);
      return Promise.resolve(reply(status));
    },
    logDeleted: () => {
      steps.push('car_deleted');
      return Promise.resolve();
    },
    removeUnusedIntegrations: () => {
      steps.push('integrations');
      return Promise.resolve();
    },
    mapFilter: filter,
    storeMapFilter: (stored) => {
      steps.push(`filter ${String(stored.vehiclePresetId)}`);
    },
  });
  return { outcome, steps };
}

describe('deleting a car', () => {
  it('deletes, logs, tidies the integrations and stops the map filtering for the car', async () => {
    const { outcome, steps } = run(200, 502);
    expect((await outcome).kind).toBe('deleted');
    expect(steps).toStrictEqual(['delete 502', 'car_deleted', 'integrations', 'filter -1']);
  });

  it("keeps the map's filter when it named another car", async () => {
    const { outcome, steps } = run(200, 501);
    await outcome;
    expect(steps).toStrictEqual(['delete 502', 'car_deleted', 'integrations']);
  });

  it('changes nothing else when the back end refuses', async () => {
    // The filter names car 502 here on purpose: a refusal returns before the filter is compared,
    // so even a matching filter is not stored.
    const { outcome, steps } = run(403, 502);
    const done = await outcome;
    expect(done.kind).toBe('failed');
    expect(steps).toStrictEqual(['delete 502']);
  });
});
