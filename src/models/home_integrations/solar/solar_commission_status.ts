import { defineEnum, type MemberOf } from '../../kernel/record_kernel.ts';

/** The result of commissioning a charge point's energy meter. */
export const SolarCommissionStatus = defineEnum('SolarCommissionStatus', {
  /** Still under way; the call is repeated. */
  commissioning: 'COMMISSIONING',
  chargePointNotAvailable: 'CHARGE_POINT_NOT_AVAILABLE',
  chargePointNotFound: 'IDENTITY_NOT_FOUND',
  brandModelNotSupported: 'BRAND_MODEL_NOT_SUPPORTED',
  firmwareNotSupported: 'FIRMWARE_NOT_SUPPORTED',
  couldNotSetConfigurationKey: 'COULD_NOT_SET_CONFIGURATION_KEY',
  /** "DATATRANSFER" is one word on the wire. */
  noDataTransferReceived: 'NO_DATATRANSFER_RECEIVED',
  success: 'SUCCESS',
  unknown: 'UNKNOWN',
});
export type SolarCommissionStatus = MemberOf<typeof SolarCommissionStatus>;
