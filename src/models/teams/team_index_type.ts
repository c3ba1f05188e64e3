import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** Kinds of team a charge point list can be narrowed to; the wire value goes on the request. */
export const TeamIndexType = defineEnum('TeamIndexType', {
  personal: 'personal',
  private: 'private',
});
export type TeamIndexType = MemberOf<typeof TeamIndexType>;
