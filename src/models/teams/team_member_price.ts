import { defineRecord, f } from '../kernel/record_kernel.ts';

/** A member's own price. */
export class TeamMemberPrice extends defineRecord('TeamMemberPrice', () => ({
  fixedPrice: f.num('fixed_price'),
})) {}
