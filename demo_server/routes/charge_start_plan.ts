/**
 * When a started charge runs, as its start asks: at once, between its scheduled start and stop,
 * or in the cheapest hours before its pickup (smart). The app sends these times in UTC.
 */
import { z } from 'zod';
import { startingSeconds, type DemoCharge } from '../charge_point_world.ts';
import { utcInstant } from '../field_schemas.ts';
import { planSmartCharge } from '../smart_charge_plan.ts';

/** The fields of a start that say when it runs. */
export const startPlanFields = {
  mode: z.enum(['instant', 'smart', 'schedule']).optional(),
  planned_pickup_at: utcInstant.optional(),
  smart_charge_start_after: utcInstant.optional(),
  schedule_at: utcInstant.optional(),
  schedule_stop_at: utcInstant.optional(),
};

interface StartPlan {
  readonly mode?: 'instant' | 'smart' | 'schedule' | undefined;
  readonly planned_pickup_at?: number | undefined;
  readonly smart_charge_start_after?: number | undefined;
  readonly schedule_at?: number | undefined;
  readonly schedule_stop_at?: number | undefined;
}

/** A smart start needs its pickup to plan towards; a schedule stops after it starts. */
export function checkStartPlan(plan: StartPlan, ctx: z.RefinementCtx): void {
  if (plan.mode === 'smart' && plan.planned_pickup_at === undefined) {
    ctx.addIssue({
      code: 'invalid_type',
      expected: 'string',
      path: ['planned_pickup_at'],
      input: undefined,
    });
  }
  const { schedule_at: from, schedule_stop_at: to } = plan;
  if (plan.mode === 'schedule' && from !== undefined && to !== undefined && to <= from) {
    ctx.addIssue({ code: 'custom', path: ['schedule_stop_at'], input: to });
  }
}

/**
 * Plans a charge just started (not a reservation) by its start's mode: a schedule waits for its
 * start (one already due starts at once) and keeps its stop; a smart charge waits for the first
 * hour of its plan, from its start-after time (now at the earliest) to its pickup.
 */
export function planStartedCharge(charge: DemoCharge, plan: StartPlan, now: number): void {
  if (plan.mode === 'schedule') {
    charge.scheduledStopAt = plan.schedule_stop_at ?? null;
    const at = plan.schedule_at;
    if (at !== undefined && at > now) {
      charge.scheduledStartAt = at;
      charge.chargingAt = at + startingSeconds * 1000;
    }
  } else if (plan.mode === 'smart' && plan.planned_pickup_at !== undefined) {
    charge.plannedPickupAt = plan.planned_pickup_at;
    charge.startAfter = Math.max(now, plan.smart_charge_start_after ?? now);
    charge.smartChargeId = charge.id;
    planSmartCharge(charge);
  }
}
