import type { ChargePointWorld, DemoChargePoint, Json } from './charge_point_world.ts';
import { accessAdminFieldsJson, type DemoAccessSettings } from './owned_charge_point_access.ts';

const minute = 60_000;

/** The connection of an owned charger to the back end, as its owner sees it. */
export interface DemoIntegration {
  state: 'connected' | 'disconnected' | 'pending' | 'error';
  reconnectRequired: boolean;
  canBeDeleted: boolean;
  status: string | null;
  name: string;
  /** Demo-clock time of the last contact; fixed, so that equal reads are equal. */
  lastConnectedAt: number;
}

/** What the owner or an administrator manages on a charge point. */
export interface DemoOwnedSettings {
  cableLock: boolean;
  chatActive: boolean;
  lockCableSupported: boolean;
  autoStart: boolean;
  autoSchedules: boolean;
  gridServiceProviderId: number | null;
  meterId: string | null;
  /** The operator team's restrictions, or null when it sets none. */
  operatorTeamSetting: {
    modify_charge_points: boolean;
    modify_cost_group: boolean;
    can_set_charge_points_public?: boolean;
  } | null;
  /** Access, schedule and public price; made on first use. */
  access?: DemoAccessSettings;
  /** Null: the charger is not connected. */
  integration: DemoIntegration | null;
  /** How charges start by themselves ("off" when absent); a charging rule replaces it. */
  autoStartMode?: 'off' | 'instant-start' | 'instant-schedule' | 'instant-smart';
  smartChargeSetting?: 'off' | 'optional';
  /** The charging rule kinds the charger supports; all three when absent. */
  ruleTypes?: string[];
  teamPlanIsEnterprise?: boolean;
  /** The team price group that holds the electricity costs; none until they are set. */
  costPriceGroupId?: number | null;
}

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

/** A member the team made an administrator (the team's owner is not counted here). */
export function isTeamAdmin(world: ChargePointWorld, point: DemoChargePoint, userId: number) {
  const team = world.teams.find((t) => t.id === point.teamId);
  return team?.adminUserIds?.includes(userId) === true;
}

/** The connection record of an owned charger; null when it has none. */
export function integrationJson(point: DemoChargePoint): Json | null {
  const integration = point.owned?.integration;
  if (integration === undefined) {
    return { id: integrationIdOf(point), external_id: point.identifier };
  }
  if (integration === null) return null;
  const connected = integration.state === 'connected';
  return {
    id: integrationIdOf(point),
    external_id: point.identifier,
    state: integration.state,
    last_connected_at: new Date(integration.lastConnectedAt).toISOString(),
    disconnected_at: connected
      ? null
      : new Date(integration.lastConnectedAt + minute).toISOString(),
    status: integration.status,
    reconnect_required: integration.reconnectRequired,
    available: connected,
    can_be_deleted: integration.canBeDeleted,
    integration: { id: 3, name: integration.name },
  };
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
