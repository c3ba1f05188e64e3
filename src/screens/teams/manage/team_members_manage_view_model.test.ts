import { describe, expect, it } from 'vitest';
import { TeamData } from '../../../models/teams/team_data.ts';
import type { TeamMember } from '../../../models/teams/team_member.ts';
import { ApiResponse } from '../../../ws/api_response.ts';
import {
  TeamMembersManageViewModel,
  type TeamMembersSource,
} from './team_members_manage_view_model.ts';

const ok = <T>(content: T) =>
  new ApiResponse<T>({
    statusCode: 200,
    responseJson: null,
    content,
    methodTag: 'GET',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });

/** A team whose count the back end raises when a request is approved. */
function source(): TeamMembersSource & { approve(): void } {
  let count = 2;
  return {
    approve: () => {
      count += 1;
    },
    getTeamPriceGroups: () => Promise.resolve(ok([])),
    getTeamMembers: () => Promise.resolve(ok<TeamMember[] | null>([])),
    getTeamById: () =>
      Promise.resolve(ok(TeamData.fromJson({ id: 11, name: 'Elm', active_user_count: count }))),
  };
}

describe('member management', () => {
  it('counts the active members as the team says after a change the screen made', async () => {
    const team = source();
    const model = new TeamMembersManageViewModel(team, 11, 2);
    await model.open();
    expect(model.activeCount).toBe(2);
    team.approve();
    await model.memberChanged();
    expect(model.activeCount).toBe(3);
  });
});
