import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import {
  firmwareDownloadMs,
  firmwareInstallMs,
} from '../../../demo_server/routes/charge_point_firmware.ts';
import { FirmwareStatus } from '../../models/charge_point/firmware_status.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import {
  startChargePointBackend,
  type ChargePointBackend,
} from '../testing/charge_point_harness.ts';
import { ChargePointIntegrationManager } from './charge_point_integration_manager.ts';
import { freeDemoPoint, startChargeIntentWorld } from './testing/charge_intent_world.ts';

let demo: ChargePointBackend;

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
beforeEach(async () => {
  await demo.backend.reset();
  demo.requests.length = 0;
});

const firmwareReads = () =>
  demo.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/firmware')).length;

function bosHomeCharger() {
  const point = chargePointWorld(demo.backend.demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  if (point === undefined) throw new Error('no home charger');
  return point;
}

describe('the firmware of a charge point on its details', () => {
  it("reads the owner's firmware at set-up, offers the update, and follows it to the end", async () => {
    const w = await startChargeIntentWorld(demo, 'bo@example.com');
    const vm = w.make(await w.chargePoint(bosHomeCharger().id));
    await vm.ready;
    expect(firmwareReads()).toBe(1);
    const integration = vm.chargePointIntegrationManager;
    expect(integration.firmware?.firmwareVersion).toBe('2.1.0');
    expect(integration.firmwareUpdateAvailable).toBe(true);
    expect(integration.isFirmwareUpdateInProgress).toBe(false);

    expect(await integration.updateFirmware('2.2.0')).toBe(true);
    expect(integration.firmware?.firmwareStatus).toBe(FirmwareStatus.inProgressDownloading);
    expect(integration.isFirmwareUpdateInProgress).toBe(true);
    expect(integration.hasPreviousCompletedUpdate).toBe(true);
    expect(integration.showsCompletedUpdate).toBe(false);
    // While it runs, nothing more is offered.
    expect(integration.firmwareUpdateAvailable).toBe(false);

    const world = chargePointWorld(demo.backend.demo.state);
    world.clockOffsetMs += firmwareDownloadMs;
    await integration.fetchChargePointFirmware('test');
    expect(integration.firmware?.firmwareStatus).toBe(FirmwareStatus.inProgressInstalling);
    world.clockOffsetMs += firmwareInstallMs;
    await integration.fetchChargePointFirmware('test');
    expect(integration.isFirmwareUpdateInProgress).toBe(false);
    expect(integration.firmware?.firmwareVersion).toBe('2.2.0');
    expect(integration.firmwareUpdateAvailable).toBe(false);
    // The finished update is told once, until the user dismisses it.
    expect(integration.showsCompletedUpdate).toBe(true);
    await integration.dismissCompletedUpdate();
    expect(integration.hasPreviousCompletedUpdate).toBe(false);
    expect(integration.showsCompletedUpdate).toBe(false);
    vm.dispose();
  });

  it('reads nothing for a driver who does not manage the charger, nor with the feature off', async () => {
    const ann = await startChargeIntentWorld(demo, 'ann@example.com');
    const vm = ann.make(await ann.chargePoint(freeDemoPoint(demo).id));
    await vm.ready;
    expect(firmwareReads()).toBe(0);
    expect(vm.chargePointIntegrationManager.firmware).toBeNull();
    vm.dispose();

    const bo = await startChargeIntentWorld(demo, 'bo@example.com');
    const point = await bo.chargePoint(bosHomeCharger().id);
    const manager = new ChargePointIntegrationManager(
      {
        checkFeatureAccess: (feature) =>
          feature !== ZolvoFeature.chargePointsFirmwareUpdate &&
          bo.world.session.manager.checkFeatureAccess(feature),
      },
      bo.world.manager,
      () => point,
    );
    await manager.fetchChargePointFirmware('test');
    expect(firmwareReads()).toBe(0);
    expect(manager.firmware).toBeNull();
  });

  it('keeps the last firmware state when a read fails, and refuses an update that is not offered', async () => {
    const w = await startChargeIntentWorld(demo, 'bo@example.com');
    const vm = w.make(await w.chargePoint(bosHomeCharger().id));
    await vm.ready;
    const integration = vm.chargePointIntegrationManager;
    const before = integration.firmware;
    expect(before).not.toBeNull();
    // The charge point changes hands: the back end now refuses the read.
    bosHomeCharger().ownerUserId = 1;
    await integration.fetchChargePointFirmware('test');
    expect(integration.firmware).toBe(before);
    expect(integration.loading).toBe(false);
    bosHomeCharger().ownerUserId = 2;
    expect(await integration.updateFirmware('9.9.9')).toBe(false);
    expect(integration.isFirmwareUpdateInProgress).toBe(false);
    // A refused update is no started one.
    expect(integration.hasPreviousCompletedUpdate).toBe(false);
    vm.dispose();
  });
});
