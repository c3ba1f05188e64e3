import { defineRecord, f } from './kernel/record_kernel.ts';

/** A team's sponsoring setting: whether a sponsorship request must give the electricity cost. */
export class SponsoringTeamSettings extends defineRecord('SponsoringTeamSettings', () => ({
  electricityCostRequired: f.bool('electricity_costs_required').withDefault(false),
})) {}
