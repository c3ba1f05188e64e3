import { defineRecord, f, valueText } from '../kernel/record_kernel.ts';

// Each flag is meant as a boolean but is held as the value that came, unchecked.
const flag = (key: string) => f.any(key).withDefault(false);

/** The capability flags of a charger model. */
export class ChargePointBrandModelFeatures extends defineRecord(
  'ChargePointBrandModelFeatures',
  () => ({
    hasGlobalMeter: flag('global_meter'),
    lockCableSupported: flag('lock_cable'),
    hasNativeQr: flag('native_qr_serial'),
    autoStart: flag('auto_start'),
    autoSchedule: flag('auto_schedules'),
    loadBalancing: flag('load_balancing'),
    firmwareManagement: flag('firmware_management'),
    localAuthListManagement: flag('local_auth_list_management'),
    solarSupported: flag('solar_charge'),
  }),
) {
  /** Seven of the flags, without a record name; the two management flags are left out. */
  override toString(): string {
    return (
      `hasGlobalMeter: ${valueText(this.hasGlobalMeter)}` +
      `, lockCableSupported: ${valueText(this.lockCableSupported)}` +
      `, hasNativeQr: ${valueText(this.hasNativeQr)}` +
      `, autoStart: ${valueText(this.autoStart)}` +
      `, autoSchedule: ${valueText(this.autoSchedule)}` +
      `, loadBalancing: ${valueText(this.loadBalancing)}` +
      `, solarSupported: ${valueText(this.solarSupported)}`
    );
  }
}
