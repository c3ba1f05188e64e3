import { defineHandWritten, f } from '../kernel/record_kernel.ts';

/** One firmware that can be installed. */
export class ChargePointFirmwareUpdate extends defineHandWritten(
  'ChargePointFirmwareUpdate',
  () => ({
    id: f.intOnly('id'),
    firmwareVersion: f.text('firmware_version'),
    /** Release notes. */
    notes: f.text('notes'),
    updateManufacturer: f.text('update_manufacturer').withDefault('Unknown'),
  }),
) {}
