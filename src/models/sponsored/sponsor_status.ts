import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { defineEnum, defineRecord, f, type MemberOf, t } from '../kernel/record_kernel.ts';
import { PriceGroup } from '../price_group.ts';
import { TeamData } from '../teams/team_data.ts';
import { SponsorRequest } from './sponsor_request.ts';

export type SponsorLabelTexts = Pick<
  AppLocalizations,
  | 'sponsoredChargePointsLabelAvailable'
  | 'sponsoredChargePointsLabelRequested'
  | 'sponsoredChargePointsLabelActive'
>;

const statuses = defineEnum('SponsorProgressStatus', {
  /** A team can sponsor the charge point; no request yet. */
  available: 'available',
  /** A request waits for the team's approval. */
  requested: 'requested',
  /** The charge point is sponsored. */
  active: 'active',
});

/** Where a charge point stands in sponsoring. */
export const SponsorProgressStatus = Object.freeze({
  ...statuses,

  /** The charge point label for the status. */
  label(status: SponsorProgressStatus, texts: SponsorLabelTexts): string {
    switch (status) {
      case statuses.available:
        return texts.sponsoredChargePointsLabelAvailable;
      case statuses.requested:
        return texts.sponsoredChargePointsLabelRequested;
      default:
        return texts.sponsoredChargePointsLabelActive;
    }
  },
});
export type SponsorProgressStatus = MemberOf<typeof statuses>;

/** A charge point's sponsoring: its sponsors, possible sponsors, open requests and prices. */
export class SponsorStatus extends defineRecord('SponsorStatus', () => ({
  status: f.enumOf('status', SponsorProgressStatus),
  sponsors: f.list(
    'sponsors',
    t.rec(() => TeamData),
  ),
  availableSponsorTeams: f.list(
    'available_sponsor_teams',
    t.rec(() => TeamData),
  ),
  requests: f.list(
    'requests',
    t.rec(() => SponsorRequest),
  ),
  ownerHasSponsor: f.bool('owner_has_sponsor').withDefault(false),
  /** The price by which charges are reimbursed. */
  reimbursementPriceGroup: f.rec('reimbursement_price_group', () => PriceGroup),
  /** A changed shared electricity cost that waits for approval. */
  pendingPriceGroup: f.rec('pending_price_group', () => PriceGroup),
})) {}
