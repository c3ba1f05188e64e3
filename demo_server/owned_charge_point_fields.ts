/**
 * What an owner manages on a charge point: its sample settings, who may manage it, its connection
 * to the back end and the owner's fields of its record.
 */
import {
  worldNow,
  type ChargePointWorld,
  type DemoChargePoint,
  type DemoIntegration,
  type DemoOwnedSettings,
  type Json,
} from './charge_point_world_records.ts';
import { chargeState } from './charge_state.ts';
import type { Context } from 'hono';
import { accessAdminFieldsJson } from './owned_charge_point_access.ts';
import { fail } from './replies.ts';
import { teamRoleOf } from './team_admin_state.ts';

const minute = 60_000;

export function sampleOwnedSettings(changes: Partial<DemoOwnedSettings> = {}): DemoOwnedSettings {
  return {
    cableLock: false,
    chatActive: true,
    lockCableSupported: true,
    autoStart: true,
    autoSchedules: true,
    gridServiceProviderId: null,
    meterId: null,
    operatorTeamSetting: null,
    integration: {
      state: 'connected',
      reconnectRequired: false,
      canBeDeleted: true,
      status: 'Heartbeat received',
      name: 'OCPP 1.6',
      lastConnectedAt: Date.now() - 2 * minute,
    },
    ...changes,
  };
}

/** The owner, or the owner or an administrator of the charge point's team. */
export function mayManageChargePoint(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number,
): boolean {
  if (point.ownerUserId === userId) return true;
  const team = world.teams.find((t) => t.id === point.teamId);
  return team !== undefined && (team.ownerUserId === userId || isTeamAdmin(world, point, userId));
}

/**
 * Whether the charge point's operator keeps its set-up to itself: its details, stickers, transfer
 * and deletion are the operator's, whatever the people who manage it may do besides.
 */
export const setUpKeptByOperator = (point: DemoChargePoint): boolean =>
  point.owned?.operatorTeamSetting?.modify_charge_points === false;

export const setUpKeptRefusal = "The charge point's operator keeps its set-up";

/** A private charge point is for its owner's and its team's people; a public one for all. */
export function hasChargePointAccess(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number,
): boolean {
  return (
    point.visibility === 'public' ||
    mayManageChargePoint(world, point, userId) ||
    world.teams.some((t) => t.id === point.teamId && t.memberUserIds.includes(userId))
  );
}

export const noChargePointAccess = 'You have no access to this charge point';

/**
 * The charge point of a request when the user may read it; else the reply that refuses: 404 for
 * one that does not exist, 403 for a private one that is not for the user.
 */
export function readableChargePoint(
  c: Context,
  world: ChargePointWorld,
  id: string | undefined,
  userId: number,
): DemoChargePoint | Response {
  const point = world.chargePoints.find((cp) => String(cp.id) === id);
  if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
  if (!hasChargePointAccess(world, point, userId)) {
    return fail(c, 403, 'FORBIDDEN', noChargePointAccess);
  }
  return point;
}

/**
 * A member the team made an administrator (the team's owner is not counted here): the role its
 * member settings hold, the same one that opens the team's own settings to them.
 */
export function isTeamAdmin(world: ChargePointWorld, point: DemoChargePoint, userId: number) {
  const team = world.teams.find((t) => t.id === point.teamId);
  return team !== undefined && teamRoleOf(team, userId) === 'admin';
}

/** The connection record of an owned charger; null when it has none. */
export function integrationJson(point: DemoChargePoint): Json | null {
  const integration = point.owned?.integration;
  if (integration === undefined) {
    return { id: integrationIdOf(point), external_id: point.identifier };
  }
  if (integration === null) return null;
  const connected = integration.state === 'connected';
  const last = integration.lastConnectedAt;
  return {
    id: integrationIdOf(point),
    external_id: point.identifier,
    state: integration.state,
    last_connected_at: last === null ? null : new Date(last).toISOString(),
    // A charger never heard from was never disconnected either.
    disconnected_at: connected || last === null ? null : new Date(last + minute).toISOString(),
    status: integration.status,
    reconnect_required: integration.reconnectRequired,
    available: connected,
    can_be_deleted: integration.canBeDeleted,
    integration: { id: 3, name: integration.name },
  };
}

/**
 * The connection of a charger just paired with its charge point: pending, and not heard from
 * until it reports (`firstHeardFrom`).
 */
export function pairedIntegration(name: string): DemoIntegration {
  return {
    state: 'pending',
    reconnectRequired: false,
    canBeDeleted: true,
    status: null,
    name,
    lastConnectedAt: null,
  };
}

/**
 * The charge point's charger reported for the first time, at `at`: a connection not heard from
 * before is active from then on, its last contact then. A later report changes nothing here.
 */
export function firstHeardFrom(point: DemoChargePoint | undefined, at: number): void {
  const integration = point?.owned?.integration;
  if (integration?.lastConnectedAt !== null) return;
  integration.state = 'connected';
  integration.status = 'Heartbeat received';
  integration.lastConnectedAt = at;
}

/**
 * The chargers of charges under way report them, so each such charger is heard from now: its
 * connection is active and was last connected now. Run before every route.
 */
export function chargersReportCharges(world: ChargePointWorld): void {
  const now = worldNow(world);
  for (const charge of world.charges) {
    if (!reportedStates.has(chargeState(world, charge).state)) continue;
    const integration = world.chargePoints.find((cp) => cp.id === charge.chargePointId)?.owned
      ?.integration;
    if (integration == null) continue;
    integration.state = 'connected';
    integration.status = 'Heartbeat received';
    integration.lastConnectedAt = now;
  }
}

/** The states of a charge its charger reports: from its connection check until it has ended. */
const reportedStates: ReadonlySet<string> = new Set([
  'starting',
  'charging',
  'paused',
  'stopping',
  'releasing',
]);

/**
 * Whether the charger has ever reported to the back end: not one without a connection, nor one
 * paired and not heard from yet. A charger of the sample world that is not set up here runs.
 */
export function hasReported(point: DemoChargePoint): boolean {
  const owned = point.owned;
  if (owned === undefined) return true;
  return owned.integration !== null && owned.integration.lastConnectedAt !== null;
}

export function integrationIdOf(point: DemoChargePoint): number {
  return point.id + 70_000;
}

/** The owner's fields of the charge point record. */
export function adminFieldsJson(point: DemoChargePoint, world?: ChargePointWorld): Json {
  const owned = point.owned ?? sampleOwnedSettings({ integration: null });
  return {
    ...accessAdminFieldsJson(point, world),
    active: point.active,
    cable_lock: owned.cableLock,
    grid_service_provider_id: owned.gridServiceProviderId,
    meter_id: owned.meterId,
    model: {
      ...(point.model ?? { id: 11, name: 'Home 11', identifier: 'voltbox-home-11' }),
      features: {
        lock_cable: owned.lockCableSupported,
        auto_start: owned.autoStart,
        auto_schedules: owned.autoSchedules,
        firmware_management: true,
      },
    },
    ...(owned.operatorTeamSetting === null
      ? {}
      : { operator_team_setting: owned.operatorTeamSetting }),
  };
}
