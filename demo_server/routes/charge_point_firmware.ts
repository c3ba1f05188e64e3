import type { Hono } from 'hono';
import {
  chargePointWorld,
  worldNow,
  type DemoChargePoint,
  type Json,
} from '../charge_point_world.ts';
import { hasReported, mayManageChargePoint } from '../owned_charge_point_fields.ts';
import { z } from 'zod';
import { freeText, maxNameLength } from '../field_schemas.ts';
import { fail, failWorded } from '../replies.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';

interface DemoFirmware {
  version: string;
  /** The offered update, or null once installed. */
  offered: { id: number; version: string; notes: string; manufacturer: string } | null;
  /** When an update was asked for (demo clock), or null. */
  updateStartedAt: number | null;
  /** How the last update asked for ended when it did not take: the offered update stays. */
  failed: 'DOWNLOAD_FAILED' | 'INSTALLATION_FAILED' | null;
}

/** How long the charger downloads, then installs, an update. */
export const firmwareDownloadMs = 20_000;
export const firmwareInstallMs = 20_000;

/** Who made the charger, and so its firmware: its model's brand, else its operator. */
function makerOf(point: DemoChargePoint): string {
  const brand = (point.model as { brand?: { name?: unknown } } | undefined)?.brand?.name;
  return typeof brand === 'string' ? brand : point.operator.name;
}

/**
 * The samples whose last update did not take: the London flat's charger lost power while it
 * installed it, the depot's new charger its mobile connection while it downloaded it.
 */
const failedUpdates: Partial<Record<string, 'DOWNLOAD_FAILED' | 'INSTALLATION_FAILED'>> = {
  'london-flat': 'INSTALLATION_FAILED',
  depot: 'DOWNLOAD_FAILED',
};

const sampleFirmware = (point: DemoChargePoint): DemoFirmware => ({
  version: '2.1.0',
  offered: {
    id: 7,
    version: '2.2.0',
    notes: 'Faster start after a power cut and steadier phase balancing.',
    manufacturer: makerOf(point),
  },
  updateStartedAt: null,
  failed: failedUpdates[point.sample ?? ''] ?? null,
});

const firmwareSlice = savedSlice<Map<number, DemoFirmware>>(
  'chargePointFirmware',
  z.map(
    z.number(),
    z.object({
      version: z.string(),
      offered: z
        .object({
          id: z.number(),
          version: z.string(),
          notes: z.string(),
          manufacturer: z.string(),
        })
        .nullable(),
      updateStartedAt: z.number().nullable(),
      // Kept states from before a failed update was told have none.
      failed: z.enum(['DOWNLOAD_FAILED', 'INSTALLATION_FAILED']).nullable().default(null),
    }),
  ),
  () => new Map(),
);

function firmwareStatus(firmware: DemoFirmware, now: number): string {
  if (firmware.updateStartedAt === null) return firmware.failed ?? 'IDLE';
  const elapsed = now - firmware.updateStartedAt;
  if (elapsed < firmwareDownloadMs) return 'DOWNLOADING';
  if (elapsed < firmwareDownloadMs + firmwareInstallMs) return 'INSTALLING';
  return 'INSTALLED';
}

/** A charger that has not reported has told no firmware, and is offered no update. */
const unreportedFirmwareJson: Json = {
  firmware_version: null,
  firmware_status: 'IDLE',
  available_firmwares: [],
};

function firmwareJson(firmware: DemoFirmware, now: number): Json {
  const status = firmwareStatus(firmware, now);
  if (status === 'INSTALLED' && firmware.offered !== null) {
    firmware.version = firmware.offered.version;
    firmware.offered = null;
  }
  const offered = firmware.offered;
  // An update is offered while none runs: also again after one that failed.
  const running = status === 'DOWNLOADING' || status === 'INSTALLING';
  return {
    firmware_version: firmware.version,
    firmware_status: status,
    available_firmwares:
      offered === null || running
        ? []
        : [
            {
              id: offered.id,
              firmware_version: offered.version,
              notes: offered.notes,
              update_manufacturer: offered.manufacturer,
            },
          ],
  };
}

/**
 * Another charger now reports for the charge point: the firmware it tells is its own, so the last
 * one's version, update under way and update that did not take go with it.
 */
export function newChargerFirmware(state: DemoState, point: DemoChargePoint): void {
  firmwareSlice(state).set(point.id, { ...sampleFirmware(point), failed: null });
}

/** The firmware of owned charge points: read it and start an offered update (owner only). */
export function registerChargePointFirmwareRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn(
      'get',
      '/api/v1/charge_points/:id/firmware',
      { gate: (c) => ownedPoint(state, c) },
      readFirmware(state),
    ),
    signedIn(
      'post',
      '/api/v1/charge_points/:id/firmware',
      { gate: (c) => ownedPoint(state, c), body: firmwareUpdate },
      startFirmwareUpdate(state),
    ),
  ]);
}

const firmwareUpdate = z.object({ version: freeText(maxNameLength).optional() });

/** A managed charge point's firmware; none until its charger has reported. */
interface OwnedFirmware {
  readonly firmware: DemoFirmware | null;
}

type FirmwareInput<B extends z.ZodType | undefined = undefined> = RouteInput<
  B,
  undefined,
  OwnedFirmware
>;

/** The firmware of the charge point the path names, for one who manages it; else the refusal. */
function ownedPoint(state: DemoState, c: SignedInContext): OwnedFirmware | Response {
  const id = Number(c.req.param('id'));
  const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === id);
  if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
  if (!mayManageChargePoint(chargePointWorld(state), point, c.var.user.id)) {
    return fail(c, 403, 'FORBIDDEN', 'Not your charge point');
  }
  // Its firmware is known once the charger has reported; until then it is offered nothing.
  if (!hasReported(point)) return { firmware: null };
  const all = firmwareSlice(state);
  const firmware = all.get(point.id) ?? sampleFirmware(point);
  all.set(point.id, firmware);
  return { firmware };
}

const readFirmware =
  (state: DemoState) =>
  (c: SignedInContext, { found }: FirmwareInput) => {
    if (found.firmware === null) return c.json(unreportedFirmwareJson);
    return c.json(firmwareJson(found.firmware, worldNow(chargePointWorld(state))));
  };

const startFirmwareUpdate =
  (state: DemoState) =>
  (c: SignedInContext, { body, found }: FirmwareInput<typeof firmwareUpdate>) => {
    const firmware = found.firmware;
    if (firmware?.offered == null || body.version !== firmware.offered.version) {
      return failWorded(
        c,
        422,
        'VALIDATION_FAILED',
        'That firmware is not offered for this charger',
        'firmwareNotOffered',
      );
    }
    const now = worldNow(chargePointWorld(state));
    const status = firmwareStatus(firmware, now);
    if (status !== 'DOWNLOADING' && status !== 'INSTALLING') {
      firmware.updateStartedAt = now;
      firmware.failed = null;
    }
    return c.json(firmwareJson(firmware, now));
  };
