import type { Context, Hono } from 'hono';
import { sponsorsHomeCharging } from '../sponsoring_world.ts';
import {
  chargePointWorld,
  currencyJson,
  type ChargePointWorld,
  nextId,
  type DemoPriceGroup,
  type DemoTeam,
  type Json,
} from '../charge_point_world.ts';
import {
  fail,
  failWorded,
  noSuchPriceGroup,
  notMembersPriceGroup,
  tooMany,
  unknownCountry,
  unknownOperator,
} from '../replies.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { z } from 'zod';
import {
  freeText,
  maxNameLength,
  maxNoteLength,
  queryFlag,
  recordIdText,
  wholeNumber,
} from '../field_schemas.ts';
import { readInTwo, wordedRefusal } from '../request_schema.ts';
import { newTeam, teamChange, teamCountry, teamLimits } from '../team_schemas.ts';
import { isJoinCodeOf } from '../join_codes.ts';
import { randomJoinCode } from '../random_codes.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { removeTeam, teamDeletionRefusal } from './team_deletion.ts';
import {
  memberTeam,
  paysMembersPurchases,
  teamJson,
  userTeams,
  walletPaysAt,
} from './team_json.ts';
import { teamInvites, type DemoInvite } from './team_invites.ts';
import { registerTeamPriceGroupRoutes } from './team_price_groups.ts';
import { userCardJson } from './wallet.ts';
import {
  applyTeamWalletChanges,
  openEmptyWallet,
  teamTransactionRows,
  teamWalletBalance,
  walletOf,
} from './wallet_deposits.ts';
import { applyTeamPayoutChanges, payoutOf } from './wallet_payouts.ts';
import {
  addMember,
  applyTeamAdminChanges,
  isTeamManager,
  operatorKeepsTeam,
  joinRequest,
  membershipId,
  mayManageTeamWallet,
  memberSettingsOf,
  pendingMembersOf,
  teamAdminOf,
  type DemoMemberSettings,
} from '../team_admin_state.ts';
import { sameAddress } from '../email_address.ts';
import { demoText } from '../demo_texts.ts';
import { samePhone } from '../phone_number.ts';
import { keptForUndo } from '../kept_for_undo.ts';

/** The query of a user's team list. */
const teamList = z.object({
  can_use_for_payments: queryFlag.optional(),
  q: freeText(maxNameLength).optional(),
  admin: queryFlag.optional(),
  page: wholeNumber.optional(),
});

/** How many teams one user owns besides their personal one. */
export const teamsPerOwner = 50;

/** The charge point a list of paying wallets is asked for. */
const payingTeamsQuery = z.object({ charge_point_id: recordIdText.optional() });

/** A test's invitation of a user, by e-mail, to a team. */
const inviteControl = z.object({ email: z.string(), team_id: recordIdText });

/** A join request's code and note, in its body or its query. */
const joinRequestFields = z.object({
  join_code: freeText(maxNameLength).optional(),
  note: freeText(maxNoteLength).nullish(),
});

const invitationIds = savedSlice('invitationIds', z.object({ last: z.number() }), () => ({
  last: 90_001,
}));

/**
 * A fresh id for an invitation, of a user or of an address without an account: every invitation
 * has its own, so cancelling one never takes another. Counted on past the highest id in use, so
 * a saved state's invitations keep theirs.
 */
export function nextInvitationId(state: DemoState): number {
  const counter = invitationIds(state);
  const pending = chargePointWorld(state).teams.flatMap((team) =>
    pendingMembersOf(team).filter((m) => m.state === 'invited'),
  );
  const inUse = [...teamInvites(state), ...pending].map((invite) => invite.id);
  counter.last = Math.max(counter.last, ...inUse) + 1;
  return counter.last;
}

/**
 * Makes the user an active member of the team (a join request or an invitation keeps its id as
 * the membership's). Joining ends the person's other ways in: their invitations to the team, by
 * account or by their e-mail address or phone number, and their join request.
 */
export function admitToTeam(
  state: DemoState,
  team: DemoTeam,
  user: DemoUser,
  id?: number,
): DemoMemberSettings {
  const settings = addMember(team, user.id, id);
  const invites = teamInvites(state);
  for (let i = invites.length - 1; i >= 0; i--) {
    const invite = invites[i];
    if (invite?.teamId === team.id && invite.userId === user.id) invites.splice(i, 1);
  }
  const email = user.email === '' ? null : sameAddress(user.email);
  const pending = pendingMembersOf(team);
  for (let i = pending.length - 1; i >= 0; i--) {
    const member = pending[i];
    if (member === undefined) continue;
    const theirs =
      member.userId === user.id ||
      (email !== null && member.email !== null && sameAddress(member.email) === email) ||
      (user.phone !== null &&
        user.phone_verified &&
        member.phone !== null &&
        samePhone(member.phone, user.phone));
    if (theirs) pending.splice(i, 1);
  }
  return settings;
}

/** Teams, members, price and cost groups, team transactions, plans and team wallets. */
export function registerTeamRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/teams', { query: teamList }, teamIndex(state, false)),
    signedIn('get', '/api/v1/teams/', { query: teamList }, teamIndex(state, true)),
    signedIn('get', '/api/v1/teams/personal', {}, personalTeam(state)),
    signedIn('get', '/api/v1/teams/pay-charge', { query: payingTeamsQuery }, payingTeams(state)),
    signedIn('get', '/api/v1/teams/members/invites', {}, ownInvites(state)),
    open('post', '/__demo/teams/invites', { body: inviteControl }, inviteByHand(state)),
    signedIn(
      'post',
      '/api/v1/teams/members/request',
      // The code and note may come in the body or the query; a bad body is refused first.
      { body: joinRequestFields, query: joinRequestFields, bodyFirst: true },
      requestToJoin(state),
    ),
    signedIn('get', '/api/v1/teams/:teamId', {}, readTeam(state)),
    signedIn(
      'post',
      '/api/v1/teams',
      { body: (c) => newTeamIn(state, c.var.user) },
      createTeam(state),
    ),
    signedIn(
      'patch',
      '/api/v1/teams/:teamId',
      {
        gate: (c) => managedTeam(state, c),
        body: (_c, team) => teamChange(teamLimits(chargePointWorld(state), team.currency)),
      },
      changeTeam(state),
    ),
    signedIn('delete', '/api/v1/teams/:teamId', {}, deleteTeam(state)),
  ]);
  registerTeamPriceGroupRoutes(app, state);
  mountRoutes(app, state, [
    signedIn(
      'get',
      '/api/v1/transactions/teams/:teamId',
      { gate: (c) => memberTeam(chargePointWorld(state), c) ?? noSuchTeam(c), query: pageQuery },
      teamTransactions,
    ),
  ]);
}

const memberJson = (state: DemoState, team: DemoTeam, userId: number): Json => {
  const user = authSlice(state).users.find((u) => u.id === userId);
  return {
    id: membershipId(team, userId),
    role: memberSettingsOf(team, userId).role,
    state: 'active',
    is_owner: team.ownerUserId === userId,
    can_use_for_payments: true,
    user: { id: userId, first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' },
    team: teamJson(team, userId, state),
  };
};

const teamIndex =
  (state: DemoState, paged: boolean) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof teamList>) => {
    const user = c.var.user;
    const world = chargePointWorld(state);
    let teams = userTeams(world, user.id);
    if (query.can_use_for_payments === true) teams = teams.filter(paysMembersPurchases);
    const q = (query.q ?? '').toLowerCase();
    if (q !== '') teams = teams.filter((t) => t.name.toLowerCase().includes(q));
    if (query.admin === true) teams = teams.filter((t) => isTeamManager(t, user.id));
    const data = teams.map((t) => teamJson(t, user.id, state));
    if (!paged) return c.json({ data });
    const page = Math.max(1, query.page ?? 1);
    const slice = data.slice((page - 1) * 10, page * 10);
    return c.json({
      data: slice,
      meta: {
        pagination: {
          total: data.length,
          count: slice.length,
          per_page: 10,
          current_page: page,
          total_pages: Math.max(1, Math.ceil(data.length / 10)),
        },
      },
    });
  };

const personalTeam = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const world = chargePointWorld(state);
  const team = userTeams(world, user.id).find((t) => t.type === 'personal');
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No personal team');
  return c.json(teamJson(team, user.id, state));
};

/**
 * The wallets of the user's teams that pay their members' charges, each saying whether it pays at
 * the charge point asked about: a charge start takes one only where it does.
 */
const payingTeams =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof payingTeamsQuery>) => {
    const world = chargePointWorld(state);
    const asked = query.charge_point_id;
    const point = world.chargePoints.find((cp) => cp.id === asked);
    if (asked !== undefined && point === undefined) {
      return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    }
    const teams = userTeams(world, c.var.user.id).filter(paysMembersPurchases);
    return c.json({
      data: teams.map((t) => ({
        id: t.id,
        name: t.name,
        name_public: t.name,
        balance: teamWalletBalance(t),
        balance_formatted: teamWalletBalance(t),
        currency: currencyJson(t.currency),
        payment: {
          title: t.name,
          can_pay_charge_on_charge_point: point === undefined || walletPaysAt(t, point),
        },
      })),
    });
  };

function inviteJson(state: DemoState, invite: DemoInvite, userId: number): Json {
  const world = chargePointWorld(state);
  const team = world.teams.find((t) => t.id === invite.teamId);
  const by = authSlice(state).users.find((u) => u.id === invite.invitedByUserId);
  return {
    id: invite.id,
    state: 'invited',
    invited_at: invite.invitedAt,
    can_request_sponsoring: sponsorsHomeCharging(invite.teamId),
    invited_by:
      by === undefined ? null : { id: by.id, first_name: by.first_name, last_name: by.last_name },
    team: team === undefined ? null : teamJson(team, userId, state),
  };
}

const ownInvites = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  return c.json({
    data: teamInvites(state)
      .filter((i) => i.userId === user.id)
      .map((i) => inviteJson(state, i, user.id)),
  });
};

// Test control: a team invites a user (by e-mail), as its owner.
const inviteByHand =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof inviteControl>) => {
    const user = authSlice(state).users.find((u) => u.email === body.email);
    const team = chargePointWorld(state).teams.find((t) => t.id === body.team_id);
    if (user === undefined || team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such user');
    const invite: DemoInvite = {
      id: nextInvitationId(state),
      teamId: team.id,
      userId: user.id,
      invitedByUserId: team.ownerUserId,
      invitedAt: '2026-03-05T14:04:05.000Z',
    };
    teamInvites(state).push(invite);
    return c.json(inviteJson(state, invite, user.id), 201);
  };

const requestToJoin =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body: given, query: asked }: RouteInput<typeof joinRequestFields, typeof joinRequestFields>,
  ) => {
    const user = c.var.user;
    const body = { ...given, ...asked };
    // A personal team is its user's own wallet: nobody joins it.
    const team = chargePointWorld(state).teams.find(
      (t) => isJoinCodeOf(t, body.join_code) && t.type !== 'personal',
    );
    if (team === undefined) {
      return failWorded(
        c,
        404,
        'JOIN_CODE_NOT_FOUND',
        'No team with that code',
        'joinCodeNotFound',
      );
    }
    // A request waits for an admin unless the team accepts requests at once, whatever its type.
    if (!team.memberUserIds.includes(user.id) && !teamAdminOf(team).autoAccept) {
      const pending = pendingMembersOf(team);
      let request = pending.find((m) => m.userId === user.id);
      if (request === undefined) {
        request = joinRequest(membershipId(team, user.id), user.id, body.note ?? null);
        pending.push(request);
      }
      // Somebody who is not a member yet sees the team's public name and the request alone.
      return c.json(
        {
          id: request.id,
          role: 'user',
          state: 'requested',
          note: request.note,
          user: { id: user.id, first_name: user.first_name, last_name: user.last_name },
          team: { id: team.id, name_public: team.name },
        },
        201,
      );
    }
    admitToTeam(state, team, user);
    return c.json({ ...memberJson(state, team, user.id), state: 'accepted' }, 201);
  };

const readTeam = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const world = chargePointWorld(state);
  const exists = world.teams.some((t) => String(t.id) === c.req.param('teamId'));
  const team = memberTeam(chargePointWorld(state), c);
  if (team === undefined) {
    return exists
      ? fail(c, 403, 'FORBIDDEN', 'Not a member of this team')
      : fail(c, 404, 'NOT_FOUND', 'No such team');
  }
  return c.json(teamJson(team, user.id, state));
};

/** The id of the country the user's account is of, when it has one. */
function accountCountryId(user: DemoUser): number | undefined {
  const country: unknown = user.country;
  const id: unknown =
    typeof country === 'object' && country !== null ? Reflect.get(country, 'id') : undefined;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The country a new team keeps its wallet's currency and price limits in: the one it names, else
 * the user's own. None for a named id the world does not know.
 */
const newTeamCountry = (world: ChargePointWorld, user: DemoUser, named: number | undefined) =>
  world.countries.find((entry) => entry.id === (named ?? accountCountryId(user)));

/** A new team, bounded by the currency of its country. */
const newTeamIn = (state: DemoState, user: DemoUser) =>
  readInTwo(teamCountry, (country) => {
    const world = chargePointWorld(state);
    return newTeam(
      teamLimits(world, undefined, newTeamCountry(world, user, country.country_id)?.id),
    );
  });

const createTeam =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<ReturnType<typeof newTeamIn>>) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    const name = body.name;
    const country = newTeamCountry(w, user, body.country_id);
    if (body.country_id !== undefined && country === undefined) {
      return unknownCountry(c);
    }
    // A new team has no price group of its own yet to make its default.
    if (body.default_price_group_id !== undefined) {
      return noSuchPriceGroup(c);
    }
    // The team is added to an operator the operators list offers, or to none.
    const operator =
      body.operator_id === undefined
        ? undefined
        : w.operators.find((entry) => entry.id === body.operator_id);
    if (body.operator_id !== undefined && operator === undefined) return unknownOperator(c);
    const owned = w.teams.filter((t) => t.ownerUserId === user.id && t.type !== 'personal');
    if (owned.length >= teamsPerOwner) return tooMany(c, 'TOO_MANY_TEAMS', 'Too many teams');
    const team: DemoTeam = {
      id: nextId(w),
      name,
      type: body.type === 'professional' ? 'professional' : 'private',
      // Its wallet is kept in the currency its prices were checked in.
      currency: structuredClone(country?.currency ?? teamLimits(w, undefined).currency),
      memberUserIds: [user.id],
      ownerUserId: user.id,
      joinCode: randomJoinCode(),
      ...(operator === undefined ? {} : { operator: structuredClone(operator) }),
    };
    openEmptyWallet(team);
    // The card the form names pays the new team's refills, as on a change; it must be the user's.
    const walletProblem = applyTeamWalletChanges(team, body, (id) =>
      userCardJson(state, user.id, id),
    );
    if (walletProblem !== undefined) {
      return wordedRefusal(c, 422, 'VALIDATION_FAILED', { text: 'notYourCard' });
    }
    w.teams.push(team);
    applyTeamAdminChanges(team, body);
    applyTeamPayoutChanges(team, { ...body, auto_withdraw: undefined });
    // The members' price of the form becomes the team's first price group.
    const price = body.master_kwh_fixed_price;
    if (price !== undefined && price > 0) {
      const group: DemoPriceGroup = {
        id: nextId(w),
        teamId: team.id,
        name: demoText(c, 'teamFirstPriceGroupName'),
        type: 'team',
        masterKwhFixedPrice: price,
        masterType: 'fixed_kwh',
        tariffId: null,
        payload: null,
      };
      w.priceGroups.push(group);
      teamAdminOf(team).defaultPriceGroupId = group.id;
    }
    return c.json(teamJson(team, user.id, state), 201);
  };

type TeamChange = ReturnType<typeof teamChange>;

const noSuchTeam = (c: SignedInContext) => fail(c, 404, 'NOT_FOUND', 'No such team');

/** The user's team of the path when they may change it; else the refusal. */
function managedTeam(state: DemoState, c: SignedInContext): DemoTeam | Response {
  const team = memberTeam(chargePointWorld(state), c);
  if (team === undefined) return noSuchTeam(c);
  // The team's details, its wallet's refill and its payouts are the owner's and admins' alone.
  if (!isTeamManager(team, c.var.user.id)) {
    return fail(c, 403, 'FORBIDDEN', 'Only the owner and admins change the team');
  }
  if (operatorKeepsTeam(team)) return fail(c, 403, 'FORBIDDEN', "The team's operator manages it");
  return team;
}

const changeTeam =
  (state: DemoState) =>
  (c: SignedInContext, { body, found: team }: RouteInput<TeamChange, undefined, DemoTeam>) => {
    const user = c.var.user;
    const world = chargePointWorld(state);
    // The automatic payout moves the team's money out, as a payout does: the wallet right's.
    const payoutKeys = ['auto_withdraw', 'auto_withdraw_keep_amount'].some((k) => k in body);
    if (payoutKeys && !mayManageTeamWallet(team, user.id)) {
      return fail(
        c,
        403,
        'FORBIDDEN',
        "Only the team's owner and who has its wallet right pay out",
      );
    }
    const defaultGroup = Number(body.default_price_group_id);
    const group = world.priceGroups.find((g) => g.id === defaultGroup && g.teamId === team.id);
    if (body.default_price_group_id !== undefined) {
      // The price of the members placed in no group of their own: a members' price group.
      if (group === undefined) return noSuchPriceGroup(c);
      if (group.type !== 'team') return notMembersPriceGroup(c);
    }
    // A refused field refuses the whole edit: the fields beside it are put back.
    const undo = keptForUndo([team, teamAdminOf(team), walletOf(team), payoutOf(team)]);
    if (body.name !== undefined) team.name = body.name;
    applyTeamAdminChanges(team, body);
    const walletProblem = applyTeamWalletChanges(team, body, (id) =>
      userCardJson(state, user.id, id),
    );
    if (walletProblem !== undefined) {
      undo();
      // The amounts are checked by the body's rules; what is left is a card not the user's own.
      return wordedRefusal(c, 422, 'VALIDATION_FAILED', { text: 'notYourCard' });
    }
    const payoutProblem = applyTeamPayoutChanges(team, body);
    if (payoutProblem !== undefined) {
      undo();
      return fail(c, payoutProblem.status, payoutProblem.code, payoutProblem.message);
    }
    return c.json(teamJson(team, user.id, state));
  };

const deleteTeam = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const team = memberTeam(chargePointWorld(state), c);
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  if (team.ownerUserId !== user.id || team.type === 'personal') {
    return fail(c, 403, 'FORBIDDEN', 'This team cannot be deleted');
  }
  const w = chargePointWorld(state);
  const refusal = teamDeletionRefusal(state, w, team);
  if (refusal !== undefined) {
    return failWorded(c, refusal.status, refusal.code, refusal.message, refusal.reason);
  }
  removeTeam(w, team);
  return c.json({});
};

// ---- Team transactions ----

const pageQuery = z.object({ page: wholeNumber.optional() });

const teamTransactions = (
  c: SignedInContext,
  { query, found: team }: RouteInput<undefined, typeof pageQuery, DemoTeam>,
) => {
  const rows = teamTransactionRows(c, team, currencyJson(team.currency));
  // Without a page the wallet gets the latest rows in one list.
  if (query.page === undefined) return c.json({ data: rows.slice(0, 25) });
  const page = Math.max(1, query.page);
  const data = rows.slice((page - 1) * 10, page * 10);
  return c.json({
    data,
    meta: {
      pagination: {
        total: rows.length,
        count: data.length,
        per_page: 10,
        current_page: page,
        total_pages: Math.ceil(rows.length / 10),
      },
    },
  });
};
