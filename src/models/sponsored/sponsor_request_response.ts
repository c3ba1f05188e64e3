import { ChargePointData } from '../charge_point/charge_point_data.ts';
import { type AnyRecordClass, defineHandWritten, f } from '../kernel/record_kernel.ts';

/** The reply of a request for sponsorship; its charge point is checked but not kept. */
export class SponsorRequestResponse extends defineHandWritten('SponsorRequestResponse', () => ({
  id: f.intOnly('id'),
  chargePoint: f
    .ref<ChargePointData>('charge_point', (): AnyRecordClass => ChargePointData)
    .validateOnly(),
})) {}
