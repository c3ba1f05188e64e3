import { defineHandWritten, f, t, typeFailure, type ValueType } from '../kernel/record_kernel.ts';
import { ChargePointFirmwareUpdate } from './charge_point_firmware_update.ts';
import { FirmwareStatus } from './firmware_status.ts';

const status: ValueType<FirmwareStatus> = {
  ...t.enumOf(FirmwareStatus),
  read(value) {
    if (typeof value !== 'string') throw typeFailure('text', value);
    return FirmwareStatus.fromCode(value);
  },
};

/** The firmware of one charge point and the updates offered for it. */
export class ChargePointFirmware extends defineHandWritten('ChargePointFirmware', () => ({
  /** Installed version. */
  firmwareVersion: f.text('firmware_version'),
  firmwareStatus: f
    .custom<FirmwareStatus>('firmware_status', status)
    .withDefault(FirmwareStatus.idle),
  availableFirmwares: f.lenientList(
    'available_firmwares',
    t.rec(() => ChargePointFirmwareUpdate),
  ),
})) {
  /** The first update offered, or null. */
  get nextFirmwareUpdate(): ChargePointFirmwareUpdate | null {
    return this.availableFirmwares?.[0] ?? null;
  }
}
