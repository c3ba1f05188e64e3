/*
 * Runs the invitation view model against hand-made managers, so no server or screen is involved.
 * Each test builds its model through invite() and supplies the reply to the invitation and, where
 * it matters, the look-up of the place. Request values pile up in sent and page callbacks in told,
 * both in call order, which lets a test prove that something happened once or not at all. Promises
 * are held back or rejected to bring about a double press, a lost reply and a late look-up.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../../../models/country.ts';
import { IpLocationData } from '../../../../models/ip_location_data.ts';
import { PriceGroup } from '../../../../models/price_group.ts';
import { TeamData } from '../../../../models/teams/team_data.ts';
import type { TeamMember } from '../../../../models/teams/team_member.ts';
import { ApiResponse } from '../../../../ws/api_response.ts';
import { SocketException } from '../../../../ws/socket_exception.ts';
import {
  TeamMembersInviteViewModel,
  type TeamMembersInviteDeps,
} from './team_members_invite_view_model.ts';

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

/**
 * Rejects the way a broken connection does, which load() and send() absorb instead of passing the
 * error on.
 */
const cut = () => Promise.reject(new SocketException('POST failed'));

function invite(
  send: () => Promise<ApiResponse>,
  fetchIPLocation: TeamMembersInviteDeps['miscManager']['fetchIPLocation'] = cut,
) {
  const sent: unknown[] = [];
  const told: string[] = [];
  const deps: TeamMembersInviteDeps = {
    chargePointManager: {
      // The list of pending members stays empty, so an invitation whose reply was lost cannot be
      // found in it.
      getTeamMembers: () => Promise.resolve(ok<TeamMember[] | null>([])),
      getTeamPriceGroups: () =>
        Promise.resolve(ok([PriceGroup.fromJson({ id: 3 }), PriceGroup.fromJson({ id: 4 })])),
      teamMemberInvite: (_team, values) => {
        sent.push(values);
        return send();
      },
      personalTeam: undefined,
      getTeamPersonal: () => Promise.resolve(ok(null)) as never,
    },
    miscManager: { fetchIPLocation },
    countryManager: {
      getFirstOrNullCountryWithCode2: (code) =>
        code === 'DK' ? Country.fromJson({ id: 1, code_2: 'DK', phone_code: '+45' }) : null,
    },
    authManager: { searchUser: () => Promise.resolve(ok(null)) },
    connectionLost: () => told.push('lost'),
    invited: () => told.push('invited'),
  };
  const model = new TeamMembersInviteViewModel(deps, TeamData.fromJson({ id: 11, name: 'Elm' }));
  return { model, sent, told };
}

describe('inviting a member', () => {
  it('opens on the first price group and sends the typed address with the chosen role', async () => {
    const { model, sent, told } = invite(() => Promise.resolve(ok(null)));
    await model.load();
    expect([model.state.busy, model.state.groups?.length, model.state.group?.id]).toEqual([
      false,
      2,
      3,
    ]);
    model.email.text = ' ann@example.com ';
    model.setRole('admin');
    model.setWallet(true);
    // Both calls start in the same turn: the first sets the sending flag before it waits, so the
    // second returns at once and one request is recorded.
    await Promise.all([model.send(), model.send()]);
    expect(sent).toEqual([
      { role: 'admin', canManageWallet: true, priceGroupId: 3, email: 'ann@example.com' },
    ]);
    expect(told).toEqual(['invited']);
    expect([model.state.busy, model.state.inviting]).toEqual([false, false]);
  });

  it('stays open and says so when the reply of the invitation was lost', async () => {
    const { model, told } = invite(cut);
    model.switchMode(1);
    model.phone.text = '40123456';
    await model.send();
    expect(told).toEqual(['lost']);
    expect([model.state.mode, model.state.inviting]).toEqual([1, false]);
  });

  it('a dial country chosen before the place of the device is known is the one sent and shown', async () => {
    let place: (reply: ApiResponse<IpLocationData | null>) => void = () => undefined;
    const { model, sent } = invite(
      () => Promise.resolve(ok(null)),
      () =>
        new Promise((resolve) => {
          place = resolve;
        }),
    );
    // load() calls the look-up before its first wait, so place already holds the resolver when the
    // reply is let go below.
    const loading = model.load();
    model.switchMode(1);
    // Lower case here, so the expected 'SE' also shows the conversion; without this choice the
    // late 'DK' reply would have set +45.
    model.countryChanged(Country.fromJson({ id: 2, code_2: 'se', phone_code: '+46' }));
    place(ok(IpLocationData.fromJson({ country: 'DK' })));
    await loading;
    expect([model.state.dialCode, model.state.countryCode]).toEqual(['+46', 'SE']);
    model.phone.text = '701234567';
    await model.send();
    expect(sent).toEqual([expect.objectContaining({ phone: '+46701234567' })]);
  });
});
