import { defineRecord, f } from '../kernel/record_kernel.ts';

/** Whether sponsoring can be switched on or off for a charge point or one of its rules. */
export class ChargingRuleSupportedSponsorship extends defineRecord(
  'ChargingRuleSupportedSponsorship',
  () => ({
    canEnableSponsorship: f.bool('can_enable_sponsorship').withDefault(false),
    canDisableSponsorship: f.bool('can_disable_sponsorship').withDefault(false),
    sponsorTeamName: f.text('sponsor_team_name'),
  }),
) {}
