import { ChargePointData } from '../charge_point/charge_point_data.ts';
import { type AnyRecordClass, defineRecord, f } from '../kernel/record_kernel.ts';
import { PriceGroup } from '../price_group.ts';
import { TeamData } from '../teams/team_data.ts';
import { ZolvoUserPublic } from '../zolvo_user_public.ts';

/** The sponsorship agreement of a charge point. */
export class SponsoredChargePointData extends defineRecord('SponsoredChargePointData', () => ({
  id: f.int('id').required(),
  linkCode: f.text('code'),
  createdAt: f.dateTime('created_at'),
  expireAt: f.dateTime('expire_at'),
  acceptedAt: f.dateTime('accepted_at'),
  subscriptions: f.bool('subscriptions'),
  chargePoint: f.ref<ChargePointData>('charge_point', (): AnyRecordClass => ChargePointData),
  createdBy: f.rec('created_by_user', () => ZolvoUserPublic),
  /** The sponsoring team. */
  team: f.rec('team', () => TeamData),
  priceGroup: f.rec('price_group', () => PriceGroup),
  /** Upper-cased; the empty text reads as null. */
  governmentContribution: f.upperText('government_contribution'),
})) {}
