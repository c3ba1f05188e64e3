/** Where the charging rules of the owned charge points are kept, and what cars ask of them. */
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';

type Json = Record<string, unknown>;

interface RulesSlice {
  /** Rules by charge point id, without the parts a reply may include. */
  rules: Map<number, Json[]>;
  nextId: number;
}

export const ruleTypes = ['instant', 'smart_charge', 'scheduled'] as const;

function sample(): RulesSlice {
  return { rules: new Map(), nextId: 500 };
}

/** A kept rule: its id, kind and car; its settings as the kind has them. */
const keptRule = z.looseObject({
  id: z.number(),
  active: z.boolean(),
  type: z.enum(ruleTypes),
  sponsored: z.boolean(),
  vehicle_id: z.number().nullable(),
  settings: z.record(z.string(), z.unknown()).optional(),
});

export const rulesSliceOf = savedSlice<RulesSlice>(
  'chargingRules',
  z.object({ rules: z.map(z.number(), z.array(keptRule)), nextId: z.number() }),
  sample,
);

/** Whether a charging rule of some charge point names the car. */
export function vehicleHasChargingRule(state: DemoState, vehicleId: number): boolean {
  for (const rules of rulesSliceOf(state).rules.values()) {
    if (rules.some((rule) => rule.vehicle_id === vehicleId)) return true;
  }
  return false;
}

/** A deleted car takes the charging rules that name it with it. */
export function dropChargingRulesOf(state: DemoState, vehicleId: number): void {
  const slice = rulesSliceOf(state);
  for (const [pointId, rules] of slice.rules) {
    slice.rules.set(
      pointId,
      rules.filter((rule) => rule.vehicle_id !== vehicleId),
    );
  }
}
