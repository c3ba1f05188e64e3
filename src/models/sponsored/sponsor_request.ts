import { defineRecord, f } from '../kernel/record_kernel.ts';
import { TeamData } from '../teams/team_data.ts';

/** One open request for sponsorship of a charge point. */
export class SponsorRequest extends defineRecord('SponsorRequest', () => ({
  id: f.int('id').required(),
  team: f.rec('team', () => TeamData),
})) {}
