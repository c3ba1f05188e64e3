import { defineRecord, f } from '../kernel/record_kernel.ts';

/** What the operator of a team allows its administrators to do; everything is allowed unless said. */
export class TeamFeatureToggles extends defineRecord('TeamFeatureToggles', () => ({
  deposit: f.bool('deposit').withDefault(true),
  withdraw: f.bool('withdraw').withDefault(true),
  modifyTeam: f.bool('modify_team').withDefault(true),
  modifyCostGroup: f.bool('modify_cost_group').withDefault(true),
  modifyChargePoints: f.bool('modify_charge_points').withDefault(true),
  modifyChargePointAuthTokens: f.bool('modify_charge_point_auth_tokens').withDefault(true),
  canSetChargePointsPublic: f.bool('can_set_charge_points_public').withDefault(true),
})) {}
