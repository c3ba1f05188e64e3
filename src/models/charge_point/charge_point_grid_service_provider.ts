import { type CopyPatch, defineRecord, f } from '../kernel/record_kernel.ts';
import { ChargePointGridServiceProviderOperator } from './charge_point_grid_service_provider_operator.ts';
import { CPGridServiceProviderStatus } from './cp_grid_service_provider_status.ts';

/** A grid-service programme that a charge point can join. */
export class ChargePointGridServiceProvider extends defineRecord(
  'ChargePointGridServiceProvider',
  () => ({
    id: f.int('id').required(),
    name: f.text('name'),
    description: f.text('description'),
    summary: f.text('summary'),
    /** The programme's terms, in Markdown. */
    terms: f.text('terms'),
    /** A page about the programme. */
    infoUrl: f.text('info_url'),
    activeAt: f.dateTime('active_at'),
    openForActivationAt: f.dateTime('open_for_activation_at'),
    closedForActivationAt: f.dateTime('closed_for_activation_at'),
    closedForActivationReason: f.text('closed_for_activation_reason'),
    /** Body of the pop-up that explains why only registration is possible. */
    registerOnlyReasonPopupBody: f.text('register_only_reason'),
    meterIdRequired: f.bool('meter_id_required').withDefault(false),
    providerOperator: f.rec('operator', () => ChargePointGridServiceProviderOperator),
    status: f
      .enumOf('status', CPGridServiceProviderStatus)
      .withDefault(CPGridServiceProviderStatus.error),
  }),
) {
  /** Replaces the given fields; an optional field given null becomes null. */
  copyWith(patch: CopyPatch<ChargePointGridServiceProvider['__shape']>): this {
    return this.copyFields(patch);
  }
}
