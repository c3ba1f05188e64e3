import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import { deepEquals, valueText } from '../../../models/kernel/record_kernel.ts';
import type { Tariffs } from '../../../models/tariffs.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { InsightsCosts } from '../../../models/ui/insights_costs.ts';

/** The steps of the share-cost flow, in the order they can be shown. */
export const ShareCostsFlowStep = Object.freeze({
  priceType: 0,
  tariffs: 1,
  additional: 2,
  confirmation: 3,
} as const);
export type ShareCostsFlowStep = (typeof ShareCostsFlowStep)[keyof typeof ShareCostsFlowStep];

/** How the sponsorship screen closes after the driver ended a sponsorship or a request. */
export const SponsoringStoppedState = Object.freeze({
  stopped: 'stopped',
  cancelled: 'cancelled',
} as const);
export type SponsoringStoppedState =
  (typeof SponsoringStoppedState)[keyof typeof SponsoringStoppedState];

export interface RequestSponsorshipFields {
  readonly isLoading: boolean;
  readonly isCancellingCostChange: boolean;
  readonly isFetchingTariffs: boolean;
  readonly requireElectricityCost: boolean;
  readonly chargePoint: ChargePointData | null;
  readonly sponsoringTeams: readonly TeamData[] | null;
  readonly temporarySharedElectricityCost: InsightsCosts | null;
  readonly currentSharedElectricityCost: InsightsCosts | null;
  readonly pendingSharedElectricityCost: InsightsCosts | null;
  readonly selectedTeamSponsor: TeamData | null;
  readonly tariffs: Tariffs | null;
  readonly suggestedTariffId: number | null;
  readonly isNewChargePoint: boolean;
  readonly confirmSharedCost: boolean;
  readonly shareCostsStep: ShareCostsFlowStep;
  readonly failure: Failure | null;
}

const defaults: RequestSponsorshipFields = {
  isLoading: false,
  isCancellingCostChange: false,
  isFetchingTariffs: false,
  requireElectricityCost: false,
  chargePoint: null,
  sponsoringTeams: null,
  temporarySharedElectricityCost: null,
  currentSharedElectricityCost: null,
  pendingSharedElectricityCost: null,
  selectedTeamSponsor: null,
  tariffs: null,
  suggestedTariffId: null,
  isNewChargePoint: false,
  confirmSharedCost: false,
  shareCostsStep: ShareCostsFlowStep.priceType,
  failure: null,
};

const fieldOrder = Object.keys(defaults) as (keyof RequestSponsorshipFields)[];

const stepNames = Object.fromEntries(
  Object.entries(ShareCostsFlowStep).map(([name, position]) => [position, name]),
) as Record<number, string>;

/** The whole state of one charge point's sponsorship screen. */
export class RequestSponsorshipUIState extends uiStateOf<RequestSponsorshipFields>(defaults) {
  constructor(fields?: Partial<RequestSponsorshipFields>) {
    // The teams are held as a copy of their own, so a list changed by its giver changes no state.
    const teams = fields?.sponsoringTeams;
    super(teams == null ? fields : { ...fields, sponsoringTeams: Object.freeze([...teams]) });
  }

  // The charge point, teams and costs are compared by value, so the same read again changes nothing.
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RequestSponsorshipUIState)) return false;
    return fieldOrder.every((key) => deepEquals(this[key], other[key]));
  }

  override toString(): string {
    const parts = fieldOrder.map((key) => {
      const value = this[key];
      return `${key}: ${key === 'shareCostsStep' ? (stepNames[this.shareCostsStep] ?? '') : valueText(value)}`;
    });
    return `RequestSponsorshipUIState(${parts.join(', ')})`;
  }
}
