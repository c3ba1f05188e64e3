import { z } from 'zod';
import { maxClockOffsetMs } from './charge_point_world_records.ts';
import { operatorTeamId, operatorTeams } from './charge_point_world_seed.ts';
import { teamOperators } from './demo_operators.ts';

/*
 * The charge point world as the state file keeps it. Each record is checked for the fields the
 * routes find, join and compute with (ids, owners, teams, prices, times); the further fields a
 * record carries (a charger's owned settings, its model, a charge's plan) are kept as saved.
 */

const id = z.number();
const idOrNull = z.number().nullable();
const time = z.number();

const currency = z.looseObject({
  id,
  identifier: z.string(),
  name: z.string(),
  decimals: z.number(),
});

const country = z.looseObject({
  id,
  name: z.string(),
  code_2: z.string(),
  currency,
  config_kwh_fixed_price_max: z.number(),
});

const operator = z.looseObject({ id, name: z.string(), identifier: z.string() });

const connector = z.looseObject({ id, identifier: z.string(), name: z.string() });

const chargePoint = z.looseObject({
  id,
  identifier: z.string(),
  name: z.string(),
  lat: z.number(),
  lng: z.number(),
  country,
  operator,
  teamId: id,
  ownerUserId: idOrNull,
  maxKw: z.number(),
  type: z.enum(['ac', 'dc']),
  state: z.string(),
  visibility: z.enum(['public', 'private']),
  connectors: z.array(connector),
  pricePerKwh: z.number(),
  groupId: idOrNull,
  active: z.boolean(),
  note: z.string().nullable(),
});

const site = z.looseObject({
  id,
  name: z.string(),
  lat: z.number(),
  lng: z.number(),
  operator,
  smartQueueId: idOrNull,
  chargePointIds: z.array(id),
});

const team = z.looseObject({
  id,
  name: z.string(),
  type: z.enum(['personal', 'private', 'professional']),
  currency,
  memberUserIds: z.array(id),
  ownerUserId: id,
  joinCode: z.string(),
});

const priceGroup = z.looseObject({
  id,
  teamId: id,
  name: z.string().nullable(),
  type: z.string(),
  masterKwhFixedPrice: z.number().nullable(),
});

const chargeKey = z.looseObject({
  id,
  name: z.string().nullable(),
  identifier: z.string(),
  userId: id,
  teamId: idOrNull,
  blocked: z.boolean(),
  blockedAt: time.nullable().exactOptional(),
  createdAt: time,
});

const scan = z.looseObject({
  chargePointId: id,
  userId: id,
  startedAt: time,
  expireAt: time,
  identifier: z.string(),
});

const chat = z.looseObject({
  id,
  userId: id,
  chargePointId: id,
  name: z.string(),
  unread: z.number(),
});

const favorite = z.looseObject({ id, userId: id, chargePointId: id });

const queueMember = z.looseObject({
  userId: id,
  joinedAt: time,
  skipCount: z.number(),
  thread: z.looseObject({ id, chargePointId: id, assignedAt: time, expireAt: time }).nullable(),
});

const charge = z.looseObject({
  id,
  userId: id,
  chargePointId: id,
  vehicleId: idOrNull,
  createdAt: time,
  chargingAt: time,
  stoppingAt: time.nullable(),
  completedAt: time.nullable(),
  kw: z.number(),
  pricePerKwh: z.number(),
  currency,
  kwhLimit: z.number().nullable(),
  socLimit: z.number().nullable(),
  hidden: z.boolean(),
  note: z.string().nullable(),
  vidPairAvailable: z.boolean(),
  paymentMethod: z.string(),
  fixedKwh: z.number().nullable(),
  authorisedAmount: z.number().nonnegative().optional(),
});

const autoCharge = z.looseObject({
  vehicleId: id,
  userId: id,
  enabled: z.boolean(),
  paymentId: id,
  chargeId: id,
});

export const worldShape = z.looseObject({
  countries: z.array(country),
  operators: z.array(operator),
  connectors: z.array(connector),
  chargePoints: z.array(chargePoint),
  sites: z.array(site),
  teams: z.array(team),
  priceGroups: z.array(priceGroup),
  chargeKeys: z.array(chargeKey),
  scans: z.array(scan),
  chats: z.array(chat),
  favorites: z.array(favorite),
  queues: z.map(id, z.array(queueMember)),
  charges: z.array(charge),
  autoCharges: z.array(autoCharge),
  clockOffsetMs: z.number().min(0).max(maxClockOffsetMs),
  nextId: z.number(),
});

/** The company team that kept the world's public charge points before their operators had teams. */
const formerPublicTeamId = 12;

type SavedRecord = Record<string, unknown>;

const savedRecords = (list: unknown): SavedRecord[] =>
  Array.isArray(list)
    ? (list as unknown[]).filter(
        (item): item is SavedRecord => typeof item === 'object' && item !== null,
      )
    : [];

/**
 * An earlier build listed only the operators that run public charge points: the product's own
 * operator, which teams may be added to, joins the saved list as the sample world has it.
 */
function addMissingOperators(saved: unknown): void {
  if (!Array.isArray(saved)) return;
  const known = new Set(savedRecords(saved).map((operator) => operator.id));
  const missing = teamOperators.filter((operator) => !known.has(operator.id));
  (saved as unknown[]).unshift(...missing.map((operator) => ({ ...operator })));
}

/**
 * Brings a world saved by an earlier build to today's form: its companies were kept under the
 * type "company", which is "professional" now; and its public charge points (no owner, an
 * operator) were all in the Harbour Office, whose admin could then run them: each goes to its
 * operator's team, which is added as the sample world has it.
 */
export function upgradeSavedWorld(saved: unknown): void {
  const world = saved as { teams?: unknown; chargePoints?: unknown; operators?: unknown } | null;
  addMissingOperators(world?.operators);
  if (!Array.isArray(world?.teams)) return;
  const teams = savedRecords(world.teams);
  for (const record of teams) {
    if (record.type === 'company') record.type = 'professional';
  }
  const known = new Set(teams.map((team) => team.id));
  const missing = operatorTeams().filter((team) => !known.has(team.id));
  if (missing.length === 0) return;
  (world.teams as unknown[]).push(...missing);
  const operatorIds = new Set(missing.map((team) => team.operator?.id));
  for (const point of savedRecords(world.chargePoints)) {
    const operator = point.operator as { id?: unknown } | null | undefined;
    if (
      point.teamId === formerPublicTeamId &&
      point.ownerUserId === null &&
      typeof operator?.id === 'number' &&
      operatorIds.has(operator.id)
    ) {
      point.teamId = operatorTeamId({ id: operator.id });
    }
  }
}
