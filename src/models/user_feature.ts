import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

/** The expected-use flags that the guides send to the back end, by key. */
export const UserFeature = defineEnum('UserFeature', {
  expectedHomeOwner: { key: 'expected_home_owner' },
  expectedRoamingUser: { key: 'expected_roaming_user' },
  expectedTeamJoin: { key: 'expected_team_join' },
});
export type UserFeature = MemberOf<typeof UserFeature>;
