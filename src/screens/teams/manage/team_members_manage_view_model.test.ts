/*
 * Drives the member management view model against in-memory sources, without a screen or a
 * network. One source counts members the way a back end would, the others can be switched offline
 * between calls. The tests await the model's methods and then read its state, covering the count
 * after a change, what survives a cut connection, and the difference between an unread list and an
 * empty one.
 */
import { describe, expect, it } from 'vitest';
import { TeamData } from '../../../models/teams/team_data.ts';
import { TeamMember } from '../../../models/teams/team_member.ts';
import { TeamMemberType } from '../../../models/teams/team_member_type.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import { ApiResponse } from '../../../ws/api_response.ts';
import {
  TeamMembersManageViewModel,
  type TeamMembersSource,
} from './team_members_manage_view_model.ts';

/**
 * The view model takes content only from a reply whose success is true, so the wrapper answers
 * with status 200.
 */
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
  // Shared by approve() and getTeamById: a raised count reaches the model only when it reads the
  // team again.
  let count = 2;
  return {
    approve: () => {
      count += 1;
    },
    getTeamPriceGroups: () => Promise.resolve(ok([])),
    // The lists stay empty, so the 3 expected below can come only from getTeamById and not from
    // counting cards.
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
    expect(model.state.activeCount).toBe(2);
    team.approve();
    await model.memberChanged();
    expect(model.state.activeCount).toBe(3);
  });
});

describe('member management without a connection', () => {
  it('keeps what it shows, ends its skeletons and asks for the same page again later', async () => {
    // Looked up on every call, so flipping it cuts or restores the connection for a model that is
    // already open.
    let online = true;
    // A SocketException is what the model treats as a cut connection and turns into null; another
    // kind of error would be thrown on to the caller.
    const cut = () => Promise.reject(new SocketException('GET failed'));
    const team: TeamMembersSource = {
      getTeamPriceGroups: () => (online ? Promise.resolve(ok([])) : cut()),
      getTeamMembers: (_o, kind) =>
        online
          ? Promise.resolve(
              ok<TeamMember[] | null>(
                kind === TeamMemberType.active
                  ? [TeamMember.fromJson({ id: 1, state: 'active' })]
                  : [],
              ),
            )
          : cut(),
      getTeamById: () => (online ? Promise.resolve(ok(TeamData.fromJson({ id: 11 }))) : cut()),
    };
    const model = new TeamMembersManageViewModel(team, 11, 1);
    await model.open();
    online = false;
    await model.memberChanged();
    // Called directly because onLoadMore() returns nothing to await. The page goes from 1 to 2 for
    // the request and back to 1 when the read is cut, so the next attempt asks for page 2 again.
    await model.loadMore();
    expect(model.state.active.map((m) => m.id)).toEqual([1]);
    expect([model.state.initialLoading, model.state.loadingMore, model.page]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it('opened offline, knows it has read no list, so the screen claims no member is there', async () => {
    let online = false;
    const cut = () => Promise.reject(new SocketException('GET failed'));
    const team: TeamMembersSource = {
      getTeamPriceGroups: () => (online ? Promise.resolve(ok([])) : cut()),
      getTeamMembers: () => (online ? Promise.resolve(ok<TeamMember[] | null>([])) : cut()),
      getTeamById: () => (online ? Promise.resolve(ok(TeamData.fromJson({ id: 11 }))) : cut()),
    };
    const model = new TeamMembersManageViewModel(team, 11, 1);
    // Opening resolves although the reads are cut: the skeletons end, while both read flags keep
    // their initial false.
    await model.open();
    expect([model.state.initialLoading, model.state.pendingRead, model.state.activeRead]).toEqual([
      false,
      false,
      false,
    ]);
    online = true;
    // The lists come back empty here too, yet both flags turn true, because an answer arrived this
    // time.
    await model.memberChanged();
    expect([model.state.pendingRead, model.state.activeRead]).toEqual([true, true]);
  });
});
