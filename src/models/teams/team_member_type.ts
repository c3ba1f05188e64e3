import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** Which member list of a team is asked for, with the path word that selects it. */
export const TeamMemberType = defineEnum('TeamMemberType', {
  active: { pathWord: 'active' },
  pending: { pathWord: 'pending' },
  admins: { pathWord: 'admins' },
});
export type TeamMemberType = MemberOf<typeof TeamMemberType>;
