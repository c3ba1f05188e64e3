import type { DemoTeam, Json } from './charge_point_world_records.ts';
import { z } from 'zod';
import { sideTable } from './state.ts';

/** What an owner or admin sets on a team besides its name, wallet and payout details. */
export interface DemoTeamAdmin {
  email: string | null;
  financeEmail: string | null;
  /** Undefined until set here, so the payout details' VAT number shows until then. */
  vatNumber: string | null | undefined;
  autoAccept: boolean;
  defaultPriceGroupId: number | null;
  plan: string;
  /** The team's operator gives it its plan: the team does not choose or pay for it itself. */
  planProvidedByOperator?: boolean;
}

/** A member's settings in one team. */
export interface DemoMemberSettings {
  /** The membership's id, when it began as a join request or an invitation: it keeps that id. */
  id?: number;
  role: 'owner' | 'admin' | 'user';
  priceGroupId: number | null;
  canManageWallet: boolean;
}

/** A join request or an invitation of someone without an account yet. */
export interface DemoPendingMember {
  id: number;
  userId: number | null;
  email: string | null;
  phone: string | null;
  state: 'requested' | 'invited';
  role: 'admin' | 'user';
  priceGroupId: number | null;
  canManageWallet: boolean;
  note: string | null;
}

/** A person with an account who asked to join a team; an admin decides. */
export function joinRequest(id: number, userId: number, note: string | null): DemoPendingMember {
  return {
    id,
    userId,
    email: null,
    phone: null,
    state: 'requested',
    role: 'user',
    priceGroupId: null,
    canManageWallet: false,
    note,
  };
}

interface TeamAdminRecord {
  admin: DemoTeamAdmin;
  settings: Map<number, DemoMemberSettings>;
  pending: DemoPendingMember[];
}

// Keyed by the team object, so a fresh demo world starts with fresh records.
const records = sideTable<DemoTeam, TeamAdminRecord>(
  'teamAdmin',
  z.object({
    admin: z.object({
      email: z.string().nullable(),
      financeEmail: z.string().nullable(),
      vatNumber: z.union([z.string(), z.null(), z.undefined()]),
      autoAccept: z.boolean(),
      defaultPriceGroupId: z.number().nullable(),
      plan: z.string(),
      planProvidedByOperator: z.boolean().exactOptional(),
    }),
    settings: z.map(
      z.number(),
      z.object({
        id: z.number().exactOptional(),
        role: z.enum(['owner', 'admin', 'user']),
        priceGroupId: z.number().nullable(),
        canManageWallet: z.boolean(),
      }),
    ),
    pending: z.array(
      z.object({
        id: z.number(),
        userId: z.number().nullable(),
        email: z.string().nullable(),
        phone: z.string().nullable(),
        state: z.enum(['requested', 'invited']),
        role: z.enum(['admin', 'user']),
        priceGroupId: z.number().nullable(),
        canManageWallet: z.boolean(),
        note: z.string().nullable(),
      }),
    ),
  }),
);

/** The plan a sample team starts on: the operator's, for the teams an operator runs. */
function operatorPlanOf(teamId: number): Pick<DemoTeamAdmin, 'plan' | 'planProvidedByOperator'> {
  // The housing association runs on the Pro plan its operator provides, the depot on Enterprise.
  if (teamId === 11) return { plan: 'pro', planProvidedByOperator: true };
  if (teamId === 14) return { plan: 'enterprise', planProvidedByOperator: true };
  return { plan: 'basic' };
}

/** The sample administrators a team starts with: Bo helps run the depot. */
function sampleAdminsOf(teamId: number): [number, DemoMemberSettings][] {
  if (teamId !== 14) return [];
  return [[2, { role: 'admin', priceGroupId: null, canManageWallet: false }]];
}

/** Whether the team's plan is an Enterprise one, whose charging rules are set outside the app. */
export function isEnterprisePlan(team: DemoTeam): boolean {
  return recordOf(team).admin.plan.startsWith('enterprise');
}

function recordOf(team: DemoTeam): TeamAdminRecord {
  let record = records.get(team);
  if (record === undefined) {
    record = {
      admin: {
        email: null,
        financeEmail: null,
        vatNumber: undefined,
        autoAccept: false,
        defaultPriceGroupId: null,
        ...operatorPlanOf(team.id),
      },
      settings: new Map(sampleAdminsOf(team.id)),
      // Cy asked to join the housing association; the request waits for Bo.
      pending: team.id === 11 ? [joinRequest(11_003, 3, 'Flat 4B')] : [],
    };
    records.set(team, record);
  }
  return record;
}

export function teamAdminOf(team: DemoTeam): DemoTeamAdmin {
  return recordOf(team).admin;
}

export function pendingMembersOf(team: DemoTeam): DemoPendingMember[] {
  return recordOf(team).pending;
}

/** An active member's settings; the owner is "owner", everybody else a plain member at first. */
export function memberSettingsOf(team: DemoTeam, userId: number): DemoMemberSettings {
  const settings = recordOf(team).settings;
  let entry = settings.get(userId);
  if (entry === undefined) {
    entry = {
      role: team.ownerUserId === userId ? 'owner' : 'user',
      priceGroupId: null,
      canManageWallet: team.ownerUserId === userId,
    };
    settings.set(userId, entry);
  }
  return entry;
}

/**
 * A price group of the team gone: the team's default for joining members and every member,
 * join request and invitation placed in it no longer name it, so they take the team's price.
 */
export function forgetTeamPriceGroup(team: DemoTeam, groupId: number): void {
  const record = recordOf(team);
  if (record.admin.defaultPriceGroupId === groupId) record.admin.defaultPriceGroupId = null;
  for (const entry of [...record.settings.values(), ...record.pending]) {
    if (entry.priceGroupId === groupId) entry.priceGroupId = null;
  }
}

/** Ends a membership: a later one, by invitation or join code, starts from a plain member. */
export function removeMember(team: DemoTeam, userId: number): void {
  const index = team.memberUserIds.indexOf(userId);
  if (index >= 0) team.memberUserIds.splice(index, 1);
  recordOf(team).settings.delete(userId);
}

/** The id of a user's membership of a team: the id it was asked or invited with, if any. */
export function membershipId(team: DemoTeam, userId: number): number {
  return recordOf(team).settings.get(userId)?.id ?? team.id * 1000 + userId;
}

/**
 * Makes the user an active member; a membership that began as a join request or an invitation
 * keeps that record's id. A member already is left as they are.
 */
export function addMember(team: DemoTeam, userId: number, id?: number): DemoMemberSettings {
  const joining = !team.memberUserIds.includes(userId);
  if (joining) team.memberUserIds.push(userId);
  const settings = memberSettingsOf(team, userId);
  if (joining && id !== undefined) settings.id = id;
  return settings;
}

/** The user's role in the team, or none for somebody who is not an active member. */
export function teamRoleOf(team: DemoTeam, userId: number): DemoMemberSettings['role'] | undefined {
  if (!team.memberUserIds.includes(userId)) return undefined;
  return memberSettingsOf(team, userId).role;
}

/**
 * Makes a user an administrator of the team (a member first, when not yet one), or a plain
 * member again; the owner stays the owner.
 */
export function setTeamAdmin(team: DemoTeam, userId: number, admin: boolean): void {
  if (team.ownerUserId === userId) return;
  if (admin && !team.memberUserIds.includes(userId)) team.memberUserIds.push(userId);
  const settings = memberSettingsOf(team, userId);
  settings.role = admin ? 'admin' : 'user';
  if (!admin) settings.canManageWallet = false;
}

/** Why a new charge point is not added to a team the user does not own or administer. */
export const chargePointTeamRefused = "Only the team's owner and administrators add charge points";

/** Whether the team's operator keeps its set-up and plan to itself, as its settings say. */
export function operatorKeepsTeam(team: DemoTeam): boolean {
  return team.operatorTeamSetting?.modify_team === false;
}

export function isTeamManager(team: DemoTeam, userId: number): boolean {
  const role = teamRoleOf(team, userId);
  return role === 'owner' || role === 'admin';
}

/**
 * Whether the user may set the team's payout accounts and pay its money out: its owner, or an
 * administrator given the wallet right, as the app offers it.
 */
export function mayManageTeamWallet(team: DemoTeam, userId: number): boolean {
  const role = teamRoleOf(team, userId);
  return role === 'owner' || (role === 'admin' && memberSettingsOf(team, userId).canManageWallet);
}

/** The fields of a team record that depend on these settings and on the viewer. */
export function teamAdminJson(team: DemoTeam, userId: number): Json {
  const admin = teamAdminOf(team);
  const role = teamRoleOf(team, userId);
  const settings = role === undefined ? undefined : memberSettingsOf(team, userId);
  return {
    is_vat_company: team.type === 'professional',
    is_admin: role === 'owner' || role === 'admin',
    email: admin.email,
    finance_email: admin.financeEmail,
    ...(admin.vatNumber === undefined ? {} : { vat_number: admin.vatNumber }),
    auto_accept_invitation_requests: admin.autoAccept,
    plan: admin.plan,
    plan_provided_by_operator: admin.planProvidedByOperator === true,
    ...(team.operatorTeamSetting === undefined
      ? {}
      : { operator_team_setting: team.operatorTeamSetting }),
    ...(admin.defaultPriceGroupId === null
      ? {}
      : { default_price_group: { id: admin.defaultPriceGroupId } }),
    ...(settings === undefined
      ? {}
      : {
          membership: {
            id: membershipId(team, userId),
            role: settings.role,
            state: 'active',
            is_owner: settings.role === 'owner',
            can_manage_members: role === 'owner' || role === 'admin',
            can_use_for_manage_wallet: settings.canManageWallet,
            can_modify: false,
          },
        }),
  };
}

const textOf = (value: unknown): string | null | undefined =>
  value === null ? null : typeof value === 'string' ? value : undefined;

/** Applies the keys of a team edit or creation that these settings hold. */
export function applyTeamAdminChanges(team: DemoTeam, body: Record<string, unknown>): void {
  const admin = teamAdminOf(team);
  const email = textOf(body.email);
  if (email !== undefined) admin.email = email;
  if ('finance_email' in body) admin.financeEmail = textOf(body.finance_email) ?? null;
  if ('vat_number' in body) admin.vatNumber = textOf(body.vat_number) ?? null;
  const autoAccept = body.auto_accept_invitation_requests;
  if (autoAccept !== undefined) admin.autoAccept = autoAccept === '1' || autoAccept === true;
  const group = Number(body.default_price_group_id);
  if (body.default_price_group_id !== undefined && Number.isInteger(group)) {
    admin.defaultPriceGroupId = group;
  }
  const type = textOf(body.type);
  if (team.type !== 'personal' && (type === 'professional' || type === 'private')) {
    team.type = type;
  }
}
