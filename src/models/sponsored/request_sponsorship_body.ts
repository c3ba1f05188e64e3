import { defineRecord, f } from '../kernel/record_kernel.ts';

/** The body of a request for sponsorship of one charge point; only ever written. */
export class RequestSponsorshipBody extends defineRecord('RequestSponsorshipBody', () => ({
  teamId: f.int('team_id').required(),
})) {}
