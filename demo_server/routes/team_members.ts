import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { chargePointWorld, type DemoTeam, type Json } from '../charge_point_world.ts';
import { isEmailAddress, notAnEmailAddress, sameAddress } from '../email_address.ts';
import {
  invitedEmail,
  memberRole,
  memberRoleChange,
  recordIdText,
  wholeNumber,
} from '../field_schemas.ts';
import { fail, failWorded, noSuchPriceGroup, notMembersPriceGroup, tooMany } from '../replies.ts';
import { schemaRefusal } from '../request_schema.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { accountNamed, authSlice, type DemoUser } from '../accounts.ts';
import { internationalNumber, samePhone } from '../phone_number.ts';
import {
  isTeamManager,
  memberSettingsOf,
  membershipId,
  pendingMembersOf,
  removeMember,
  teamRoleOf,
  type DemoPendingMember,
} from '../team_admin_state.ts';
import { pendingUserCount, teamJson, userTeams } from './team_json.ts';
import { sponsorsHomeCharging } from '../sponsoring_world.ts';
import { admitToTeam, nextInvitationId } from './teams.ts';
import { teamInvites, type DemoInvite } from './team_invites.ts';
import { correctTeamWalletBalance } from '../wallet_ledger.ts';

const pageSize = 10;

/** A wallet switch as the app sends it. */
const walletSwitch = z.enum(['1', '0']);

/** An invitation: a role, the wallet right, a price group and one contact, each as the app sends it. */
const invitationBody = z.object({
  role: memberRole.optional(),
  can_use_for_manage_wallet: walletSwitch.optional(),
  price_group_id: recordIdText.optional(),
  email: invitedEmail.optional(),
  phone: z.string().max(40).optional(),
});

/** A member's change: a role (the owner's own is sent back as it is), the wallet right and a price group. */
const memberChangeBody = z.object({
  role: memberRoleChange.optional(),
  can_use_for_manage_wallet: walletSwitch.optional(),
  price_group_id: recordIdText.optional(),
});

const pageQuery = z.object({ page: wholeNumber.optional() });

/** A balance for the test control: a number, or its decimal text. */
const balanceBody = z.object({
  balance: z.union([
    z.number(),
    z
      .string()
      .regex(/^-?[0-9]+(\.[0-9]+)?$/)
      .transform(Number),
  ]),
});

/**
 * A team's members as its owner and admins manage them: the active members page by page, join
 * requests and open invitations, inviting, changing, accepting and removing. Only the owner and
 * admins may do so (403 otherwise); any member may remove their own membership, and an invited
 * user may accept or decline their invitation.
 */
export function registerTeamMemberRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open(
      'post',
      '/__demo/teams/:teamId/balance',
      { gate: (c) => teamOf(state, c) ?? noSuchTeam(c), body: balanceBody },
      balanceByHand,
    ),
    signedIn('get', '/api/v1/teams/:teamId/members/my_membership', {}, ownMembership(state)),
    signedIn(
      'get',
      '/api/v1/teams/:teamId/members/:kind',
      { gate: (c) => managed(state, c), query: pageQuery },
      memberList(state),
    ),
    signedIn(
      'post',
      '/api/v1/teams/:teamId/members/invite',
      { gate: (c) => managed(state, c), body: invitationBody },
      inviteMember(state),
    ),
    signedIn(
      'patch',
      '/api/v1/teams/:teamId/members/:memberId',
      { gate: (c) => managed(state, c), body: memberChangeBody },
      changeMember(state),
    ),
    signedIn('post', '/api/v1/teams/:teamId/members/:memberId/accept', {}, acceptMember(state)),
    signedIn('delete', '/api/v1/teams/:teamId/members/:memberId', {}, removeMembership(state)),
  ]);
}

const teamOf = (state: DemoState, c: Context): DemoTeam | undefined =>
  chargePointWorld(state).teams.find((t) => String(t.id) === c.req.param('teamId'));

const noSuchTeam = (c: Context) => fail(c, 404, 'NOT_FOUND', 'No such team');

const userJson = (state: DemoState, id: number): Json => {
  const user = authSlice(state).users.find((u) => u.id === id);
  return { id, first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' };
};

const groupJson = (state: DemoState, team: DemoTeam, id: number | null): Json | null => {
  const group = chargePointWorld(state).priceGroups.find(
    (g) => g.id === id && g.teamId === team.id,
  );
  if (group === undefined) return null;
  return {
    id: group.id,
    name: group.name,
    type: group.type,
    currency: { id: team.currency.id, identifier: team.currency.identifier },
    pricing: {
      currency: { id: team.currency.id, identifier: team.currency.identifier },
      pricing_entries: [
        {
          id: group.id * 10,
          type: group.masterType ?? 'fixed_kwh',
          amount: String(group.masterKwhFixedPrice ?? 0),
          master: true,
        },
      ],
    },
  };
};

/** The refusal of a price group named for a member: one of the team's, and a members' price. */
const memberGroupRefusal = (
  c: SignedInContext,
  state: DemoState,
  team: DemoTeam,
  id: number | undefined,
): Response | undefined => {
  if (id === undefined) return undefined;
  const group = chargePointWorld(state).priceGroups.find(
    (g) => g.id === id && g.teamId === team.id,
  );
  if (group === undefined) return noSuchPriceGroup(c);
  return group.type === 'team' ? undefined : notMembersPriceGroup(c);
};

const canModify = (team: DemoTeam, viewerId: number, ownerRecord: boolean) =>
  isTeamManager(team, viewerId) && (!ownerRecord || team.ownerUserId === viewerId);

const activeJson = (state: DemoState, team: DemoTeam, viewerId: number, userId: number): Json => {
  const settings = memberSettingsOf(team, userId);
  return {
    id: membershipId(team, userId),
    role: settings.role,
    state: 'active',
    is_owner: settings.role === 'owner',
    can_use_for_manage_wallet: settings.canManageWallet,
    can_modify: canModify(team, viewerId, settings.role === 'owner'),
    user: userJson(state, userId),
    price_group: groupJson(state, team, settings.priceGroupId),
    currency: { id: team.currency.id, identifier: team.currency.identifier },
  };
};

/**
 * The user's own memberships, as the user's record lists them when asked with its memberships:
 * each with its team. Only a team that sponsors home charging is one its members may ask to.
 */
export const ownMembershipsJson = (state: DemoState, userId: number): Json[] =>
  userTeams(chargePointWorld(state), userId).map((team) => ({
    ...activeJson(state, team, userId, userId),
    state: 'accepted',
    can_request_sponsoring: sponsorsHomeCharging(team.id),
    team: teamJson(team, userId, state),
  }));

const pendingJson = (
  state: DemoState,
  team: DemoTeam,
  viewerId: number,
  member: DemoPendingMember,
): Json => ({
  id: member.id,
  role: member.role,
  state: member.state,
  is_owner: false,
  can_use_for_manage_wallet: member.canManageWallet,
  can_modify: canModify(team, viewerId, false),
  note: member.note,
  user:
    member.userId !== null
      ? userJson(state, member.userId)
      : { id: null, first_name: member.email ?? member.phone ?? '', last_name: '' },
  price_group: groupJson(state, team, member.priceGroupId),
});

/** Invitations of existing users, which they answer from their own list. */
const userInvites = (state: DemoState, team: DemoTeam, viewerId: number): Json[] =>
  teamInvites(state)
    .filter((i) => i.teamId === team.id)
    .map((i) => ({
      id: i.id,
      role: i.role ?? 'user',
      state: 'invited',
      is_owner: false,
      can_use_for_manage_wallet: i.canManageWallet === true,
      can_modify: canModify(team, viewerId, false),
      user: userJson(state, i.userId),
      price_group: groupJson(state, team, i.priceGroupId ?? null),
    }));

/** The team when the signed-in user manages it; else the reply that refuses. */
function managed(state: DemoState, c: SignedInContext): DemoTeam | Response {
  const user = c.var.user;
  const team = teamOf(state, c);
  if (team === undefined) return noSuchTeam(c);
  if (teamRoleOf(team, user.id) === undefined) {
    return fail(c, 403, 'FORBIDDEN', 'Not a member of this team');
  }
  if (!isTeamManager(team, user.id)) {
    return fail(c, 403, 'FORBIDDEN', 'Only the owner and admins manage members');
  }
  return team;
}

// Test control: sets a team's wallet balance, as charges and payouts elsewhere would.
const balanceByHand = (
  c: Context,
  { body, found: team }: RouteInput<typeof balanceBody, undefined, DemoTeam>,
) => {
  const balance = body.balance;
  correctTeamWalletBalance(team, balance);
  return c.json({ balance });
};

const ownMembership = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const team = teamOf(state, c);
  if (team === undefined || teamRoleOf(team, user.id) === undefined) {
    return fail(c, 404, 'NOT_FOUND', 'No such team');
  }
  return c.json(activeJson(state, team, user.id, user.id));
};

const memberList =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { query, found: team }: RouteInput<undefined, typeof pageQuery, DemoTeam>,
  ) => {
    const user = c.var.user;
    const kind = c.req.param('kind');
    if (kind === 'pending') {
      return c.json({
        data: [
          ...pendingMembersOf(team).map((m) => pendingJson(state, team, user.id, m)),
          ...userInvites(state, team, user.id),
        ],
      });
    }
    const ids =
      kind === 'admins'
        ? team.memberUserIds.filter((id) => memberSettingsOf(team, id).role !== 'user')
        : team.memberUserIds;
    const all = ids.map((id) => activeJson(state, team, user.id, id));
    const page = Math.max(1, query.page ?? 1);
    return c.json({ data: all.slice((page - 1) * pageSize, page * pageSize) });
  };

/** Whom an invitation is for, as it names them: an address, a number in its international form. */
interface InvitedContact {
  readonly email: string | null;
  readonly phone: string | null;
}

/** The invitation's contact as given, or the refusal of one that is missing or malformed. */
function invitedContact(
  c: SignedInContext,
  body: z.output<typeof invitationBody>,
): InvitedContact | Response {
  // A blank address is no address: accounts made by phone alone have none to match.
  const typedEmail = sameAddress(body.email ?? '');
  const email = typedEmail === '' ? null : typedEmail;
  const typedPhone = body.phone === undefined ? '' : body.phone.trim();
  const phone = typedPhone === '' ? null : (internationalNumber(typedPhone) ?? null);
  if (typedPhone !== '' && phone === null) {
    return failWorded(c, 422, 'INVALID_PHONE', 'Invalid phone', 'invalidPhone');
  }
  if (email === null && phone === null) {
    return failWorded(
      c,
      422,
      'VALIDATION_FAILED',
      'An e-mail address or a phone number is needed',
      'inviteNeedsContact',
    );
  }
  if (email !== null && !isEmailAddress(email)) return notAnEmailAddress(c);
  return { email, phone };
}

/** The account the contact names, when there is one. */
const inviteeOf = (state: DemoState, contact: InvitedContact): DemoUser | undefined =>
  accountNamed(authSlice(state).users, contact.email, contact.phone);

/** Whether the team has invited the account, or else the contact, already and not heard back. */
function invitedBefore(
  state: DemoState,
  team: DemoTeam,
  { email, phone }: InvitedContact,
  known: DemoUser | undefined,
): boolean {
  if (known !== undefined) {
    return teamInvites(state).some((i) => i.teamId === team.id && i.userId === known.id);
  }
  return pendingMembersOf(team).some(
    (m) =>
      m.state === 'invited' &&
      ((email !== null && m.email !== null && sameAddress(m.email) === email) ||
        (phone !== null && m.phone !== null && samePhone(m.phone, phone))),
  );
}

/** The refusal of inviting oneself, a member, one invited already, or to another team's group. */
/** How many people, invited or asking, wait to join one team at most. */
export const waitingPerTeam = 200;

function invitationRefused(
  c: SignedInContext,
  state: DemoState,
  team: DemoTeam,
  invitation: { contact: InvitedContact; known: DemoUser | undefined; groupId: number | undefined },
): Response | undefined {
  const { contact, known, groupId } = invitation;
  if (known?.id === c.var.user.id) {
    return failWorded(c, 422, 'ALREADY_MEMBER', 'You cannot invite yourself', 'inviteSelf');
  }
  if (known !== undefined && team.memberUserIds.includes(known.id)) {
    return failWorded(
      c,
      422,
      'ALREADY_MEMBER',
      'The user is already a member of the team',
      'alreadyMember',
    );
  }
  if (invitedBefore(state, team, contact, known)) {
    return failWorded(
      c,
      422,
      'ALREADY_INVITED',
      'The user has already been invited to the team',
      'alreadyInvited',
    );
  }
  const groupRefused = memberGroupRefusal(c, state, team, groupId);
  if (groupRefused !== undefined) return groupRefused;
  if (pendingUserCount(state, team) >= waitingPerTeam) {
    return tooMany(c, 'TOO_MANY_INVITATIONS', 'Too many people wait to join the team');
  }
  return undefined;
}

/**
 * The invitation kept: an account's in the invited user's own list, a contact's among the team's
 * pending members until someone signs up with it.
 */
function makeInvitation(
  state: DemoState,
  team: DemoTeam,
  inviter: DemoUser,
  invitation: {
    contact: InvitedContact;
    known: DemoUser | undefined;
    member: Pick<DemoPendingMember, 'role' | 'priceGroupId' | 'canManageWallet'>;
  },
): DemoPendingMember {
  const { contact, known } = invitation;
  const member: DemoPendingMember = {
    id: nextInvitationId(state),
    userId: known?.id ?? null,
    email: contact.email,
    phone: contact.phone,
    state: 'invited',
    note: null,
    ...invitation.member,
  };
  if (known !== undefined) {
    teamInvites(state).push({
      id: member.id,
      teamId: team.id,
      userId: known.id,
      invitedByUserId: inviter.id,
      invitedAt: new Date().toISOString(),
      role: member.role,
      priceGroupId: member.priceGroupId,
      canManageWallet: member.canManageWallet,
    });
  } else {
    pendingMembersOf(team).push(member);
  }
  return member;
}

const inviteMember =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: team }: RouteInput<typeof invitationBody, undefined, DemoTeam>,
  ) => {
    const user = c.var.user;
    const contact = invitedContact(c, body);
    if (contact instanceof Response) return contact;
    const role = body.role === 'admin' ? 'admin' : 'user';
    // Only the owner hands out the right to manage the wallet.
    const wallet =
      role === 'admin' && team.ownerUserId === user.id && body.can_use_for_manage_wallet === '1';
    const known = inviteeOf(state, contact);
    const groupId = body.price_group_id;
    const refused = invitationRefused(c, state, team, { contact, known, groupId });
    if (refused !== undefined) return refused;
    const member = makeInvitation(state, team, user, {
      contact,
      known,
      member: { role, priceGroupId: groupId ?? null, canManageWallet: wallet },
    });
    return c.json(pendingJson(state, team, user.id, member), 201);
  };

const changeMember =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: team }: RouteInput<typeof memberChangeBody, undefined, DemoTeam>,
  ) => {
    const user = c.var.user;
    const id = Number(c.req.param('memberId'));
    const userId = team.memberUserIds.find((u) => membershipId(team, u) === id);
    if (userId === undefined) return fail(c, 404, 'NOT_FOUND', 'No such member');
    const settings = memberSettingsOf(team, userId);
    if (settings.role === 'owner' && team.ownerUserId !== user.id) {
      return fail(c, 403, 'FORBIDDEN', 'Only the owner changes the owner');
    }
    // Only the owner's own membership is sent back as the owner's: nobody is made owner here.
    if (settings.role !== 'owner' && body.role === 'owner') {
      const role = z.object({ role: memberRole }).safeParse(body, { reportInput: true });
      if (!role.success) return schemaRefusal(c, role.error);
    }
    // A refused change changes nothing: the price group is checked before the role is set.
    const groupId = body.price_group_id;
    const groupRefused = memberGroupRefusal(c, state, team, groupId);
    if (groupRefused !== undefined) return groupRefused;
    if (settings.role !== 'owner' && (body.role === 'admin' || body.role === 'user')) {
      settings.role = body.role;
    }
    if (body.can_use_for_manage_wallet !== undefined && team.ownerUserId === user.id) {
      settings.canManageWallet = settings.role !== 'user' && body.can_use_for_manage_wallet === '1';
    }
    if (settings.role === 'user') settings.canManageWallet = false;
    if (groupId !== undefined) settings.priceGroupId = groupId;
    return c.json(activeJson(state, team, user.id, userId));
  };

/** Where in the list the user's own invitation to the team, by the path's id, is; -1: none. */
const ownInvitation = (
  invites: readonly DemoInvite[],
  team: DemoTeam,
  userId: number,
  memberId: string | undefined,
): number =>
  invites.findIndex(
    (i) => i.userId === userId && i.teamId === team.id && String(i.id) === memberId,
  );

const acceptMember = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const team = teamOf(state, c);
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  const memberId = c.req.param('memberId');
  // The invited user accepts their own invitation.
  const invites = teamInvites(state);
  const own = ownInvitation(invites, team, user.id, memberId);
  const invite = invites[own];
  if (invite !== undefined) {
    if (!team.memberUserIds.includes(user.id)) {
      // The member joins with the role, price and wallet right the invitation was sent with.
      const settings = admitToTeam(state, team, user, invite.id);
      settings.role = invite.role ?? 'user';
      settings.priceGroupId = invite.priceGroupId ?? null;
      settings.canManageWallet = settings.role === 'admin' && invite.canManageWallet === true;
    }
    invites.splice(invites.indexOf(invite), 1);
    return c.json({
      ...activeJson(state, team, user.id, user.id),
      state: 'accepted',
      can_request_sponsoring: sponsorsHomeCharging(team.id),
      team: teamJson(team, user.id, state),
    });
  }
  const refused = managed(state, c);
  if (refused instanceof Response) return refused;
  const pending = pendingMembersOf(team);
  const index = pending.findIndex((m) => String(m.id) === memberId && m.state === 'requested');
  const request = pending[index];
  if (request === undefined || request.userId === null) {
    return fail(c, 404, 'NOT_FOUND', 'No such join request');
  }
  const asking = authSlice(state).users.find((u) => u.id === request.userId);
  if (asking === undefined) return fail(c, 404, 'NOT_FOUND', 'No such join request');
  // The membership keeps the request's id, which the app goes on to change it by.
  const settings = admitToTeam(state, team, asking, request.id);
  settings.priceGroupId = request.priceGroupId;
  return c.json(activeJson(state, team, user.id, asking.id));
};

const removeMembership = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const team = teamOf(state, c);
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  const memberId = c.req.param('memberId');
  const invites = teamInvites(state);
  const own = ownInvitation(invites, team, user.id, memberId);
  if (own >= 0) {
    invites.splice(own, 1);
    return c.json({ message: 'deleted' });
  }
  // Leaving: anybody but the owner may end their own membership.
  if (String(membershipId(team, user.id)) === memberId && team.memberUserIds.includes(user.id)) {
    if (team.ownerUserId === user.id) {
      return failWorded(
        c,
        403,
        'FORBIDDEN',
        'The owner cannot leave the team',
        'teamOwnerCannotLeave',
      );
    }
    removeMember(team, user.id);
    return c.json({ message: 'deleted' });
  }
  const refused = managed(state, c);
  if (refused instanceof Response) return refused;
  const pending = pendingMembersOf(team);
  const pendingIndex = pending.findIndex((m) => String(m.id) === memberId);
  if (pendingIndex >= 0) {
    pending.splice(pendingIndex, 1);
    return c.json({ message: 'deleted' });
  }
  const inviteIndex = invites.findIndex((i) => i.teamId === team.id && String(i.id) === memberId);
  if (inviteIndex >= 0) {
    invites.splice(inviteIndex, 1);
    return c.json({ message: 'deleted' });
  }
  const userId = team.memberUserIds.find((u) => String(membershipId(team, u)) === memberId);
  if (userId === undefined) return fail(c, 404, 'NOT_FOUND', 'No such member');
  if (userId === team.ownerUserId) {
    return failWorded(c, 403, 'FORBIDDEN', 'The owner stays', 'teamOwnerCannotBeRemoved');
  }
  removeMember(team, userId);
  return c.json({ message: 'deleted' });
};
