import type { Hono } from 'hono';
import {
  chargePointWorld,
  currencyJson,
  worldNow,
  type DemoChargePoint,
  type DemoOwnedSettings,
} from '../charge_point_world.ts';
import { demoNumber, demoText, type DemoTextKey } from '../demo_texts.ts';
import { mayManageChargePoint } from '../owned_charge_point_fields.ts';
import { demoFileAddress } from '../request_origin.ts';
import { z } from 'zod';
import { dayText } from '../field_schemas.ts';
import { flexGridServiceProviderId, gridServiceProviderId } from '../charge_point_schemas.ts';
import { packRefusal } from '../schema_texts.ts';
import { fail } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { bookGridPayout } from '../wallet_ledger.ts';

const dayMs = 86_400_000;

/** The pilot went live in the middle of last month, so its history reaches back one month. */
function programmeLiveAt(now: number): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 1, 15, 10, 30);
}

/** The flex programme goes live at the start of next month. */
function nextMonthStart(now: number): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1, 10, 30);
}

/** A grid-service programme as the back end offers it to a charger. */
interface GridProgramme {
  id: number;
  name: string;
  /** `RegisterOnly`: chargers register now and take part once it is live. */
  status: 'Open' | 'RegisterOnly';
  liveAt: (now: number) => number;
  meterIdRequired: boolean;
  registerOnlyReason?: DemoTextKey;
  /** The programme's page of information and questions, among the help centre's articles. */
  infoPath: string;
}

const pilot: GridProgramme = {
  id: gridServiceProviderId,
  name: 'Korvane grid pilot',
  status: 'Open',
  liveAt: programmeLiveAt,
  meterIdRequired: true,
  infoPath: '/demo/help/articles/korvane-grid-pilot',
};

const flex: GridProgramme = {
  id: flexGridServiceProviderId,
  name: 'Korvane flex',
  status: 'RegisterOnly',
  liveAt: nextMonthStart,
  meterIdRequired: false,
  registerOnlyReason: 'gridRegisterOnlyReason',
  infoPath: '/demo/help/articles/korvane-flex',
};

/**
 * The programme offered to a charger: the housing association's shared charger is offered the
 * flex programme, open for preregistration until it goes live; every other charger the pilot.
 */
export function gridProgrammeOf(point: DemoChargePoint): GridProgramme {
  return point.sample === 'shared-charger' ? flex : pilot;
}

/** A change's programme checked against the one offered to the charger (blank: leaving). */
export function offeredProgrammeQuery(point: DemoChargePoint) {
  return z.object({
    grid_service_provider_id: z
      .union([z.literal(''), z.literal(gridProgrammeOf(point).id)], {
        error: packRefusal({ text: 'invalidValue' }),
      })
      .optional(),
  });
}

/** The charger joins the programme (none: leaves it); joining again keeps its first day. */
export function joinGridService(
  owned: DemoOwnedSettings,
  providerId: number | null,
  now: number,
): void {
  if (providerId === null) owned.gridServiceJoinedAt = null;
  else if (owned.gridServiceProviderId !== providerId) owned.gridServiceJoinedAt = now;
  owned.gridServiceProviderId = providerId;
}

/** The grid-service programme open to owned charge points, and a month of its payouts. */
export function registerGridServiceRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/charge_points/:id/grid-services', {}, gridServices(state)),
    signedIn(
      'get',
      '/api/v1/charge_points/:id/korvane-participation',
      { gate: (c) => ownPoint(state, c), query: participationDays },
      participation(state),
    ),
  ]);
}

/** The charge point of the path when the signed-in user manages it; else the reply that refuses. */
function ownPoint(state: DemoState, c: SignedInContext): DemoChargePoint | Response {
  const user = c.var.user;
  const point = chargePointWorld(state).chargePoints.find(
    (cp) => String(cp.id) === c.req.param('id'),
  );
  if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
  if (!mayManageChargePoint(chargePointWorld(state), point, user.id)) {
    return fail(c, 403, 'FORBIDDEN', 'Not your charge point');
  }
  return point;
}

const gridServices = (state: DemoState) => (c: SignedInContext) => {
  const point = ownPoint(state, c);
  if (point instanceof Response) return point;
  const now = worldNow(chargePointWorld(state));
  const programme = gridProgrammeOf(point);
  return c.json({
    beta: true,
    grid_service_providers: [
      {
        id: programme.id,
        name: programme.name,
        summary: demoText(c, 'gridSummary'),
        description: demoText(c, 'gridDescription'),
        terms: demoText(c, 'gridTerms'),
        info_url: demoFileAddress(programme.infoPath),
        active_at: new Date(programme.liveAt(now)).toISOString(),
        open_for_activation_at: new Date(now - 30 * dayMs).toISOString(),
        closed_for_activation_at: new Date(now + 300 * dayMs).toISOString(),
        meter_id_required: programme.meterIdRequired,
        ...(programme.registerOnlyReason === undefined
          ? {}
          : { register_only_reason: demoText(c, programme.registerOnlyReason) }),
        operator: { id: 1, name: 'Korvane Energy' },
        status: programme.status,
      },
    ],
  });
};

const participationDays = z.object({ from: dayText, to: dayText });

const participation =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { query, found: point }: RouteInput<undefined, typeof participationDays, DemoChargePoint>,
  ) => {
    const from = Date.parse(`${query.from}T00:00:00Z`);
    const to = Date.parse(`${query.to}T00:00:00Z`);
    if (to < from) {
      return fail(c, 422, 'VALIDATION_ERROR', 'A period from and to is required');
    }
    // Payouts exist only for days that have begun (a day still ahead, even by an hour, has none)
    // while the charger takes part: from the day it joined (or the programme went live) on; a
    // charger registered for a programme still to go live takes part from then.
    const now = worldNow(chargePointWorld(state));
    const owned = point.owned;
    const programme = gridProgrammeOf(point);
    const liveAt = programme.liveAt(now);
    const joined = owned?.gridServiceJoinedAt ?? liveAt;
    const joinedAt =
      owned?.gridServiceProviderId == null
        ? undefined
        : programme.status === 'RegisterOnly'
          ? Math.max(joined, liveAt)
          : joined;
    // The first day as an index into the period asked for; a charger taking no part has none.
    const first =
      joinedAt === undefined ? null : Math.max(0, Math.floor((joinedAt - from) / dayMs));
    const lastDay = Math.min(to, now);
    const span = lastDay < from ? 0 : Math.min(31, Math.floor((lastDay - from) / dayMs) + 1);
    const days = first === null ? 0 : Math.max(0, span - first);
    // Each payout is a transaction of the wallet of the team that runs the charger (for a home
    // charger, its owner's own), so it is paid in that wallet's currency.
    const team = chargePointWorld(state).teams.find((t) => t.id === point.teamId);
    const currency = team?.currency ?? point.country.currency;
    const records = Array.from({ length: days }, (_, n) => {
      const i = n + (first ?? 0);
      const startTime = new Date(from + i * dayMs + 20 * 3_600_000).toISOString();
      // The statement names the payout's wallet transaction, whose receipt its row opens.
      const id =
        team === undefined
          ? i + 1
          : bookGridPayout(team, {
              chargePointId: point.id,
              day: new Date(from + i * dayMs).toISOString().slice(0, 10),
              amount: 1.5,
              at: new Date(Math.min(Date.parse(startTime), now)).toISOString(),
              detail: point.name,
            });
      return {
        id,
        start_time: startTime,
        kwh: 4 + (i % 3),
        payout: 1.5,
        payout_label: `${demoNumber(1.5, currency.decimals)} ${currency.identifier}`,
        pauses:
          i % 4 === 0
            ? [{ start_time: new Date(from + i * dayMs).toISOString(), duration: 300 }]
            : [],
      };
    });
    return c.json({
      subtitle: demoText(c, 'gridSubtitle'),
      // A charger registered for a programme that only takes registrations is told why it
      // earns nothing yet; the owner's page offers to unregister beside it.
      ...(joinedAt !== undefined && programme.registerOnlyReason !== undefined
        ? { registered_only_reason: demoText(c, programme.registerOnlyReason) }
        : {}),
      currency: currencyJson(currency),
      total_kwh: records.reduce((sum, r) => sum + r.kwh, 0),
      total_payout: records.length * 1.5,
      total_kwh_label: 'kWh',
      total_payout_label: currency.identifier,
      records,
      // One notice of the programme, in force from yesterday for a month.
      messages: [
        {
          id: 1,
          title: demoText(c, 'gridNoticeTitle'),
          body: demoText(c, 'gridNoticeBody'),
          button_text: demoText(c, 'gridNoticeButton'),
          start_time: new Date(now - dayMs).toISOString(),
          end_time: new Date(now + 30 * dayMs).toISOString(),
        },
      ],
    });
  };
