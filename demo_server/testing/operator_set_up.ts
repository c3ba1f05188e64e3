import { chargePointWorld } from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';

/**
 * The operator of the named sample charger lets its people change its set-up (its details,
 * stickers, transfer and deletion), as the operators of most chargers do.
 */
export function operatorLetsSetUpChange(state: DemoState, name: string): void {
  const setting = chargePointWorld(state).chargePoints.find((cp) => cp.name === name)?.owned
    ?.operatorTeamSetting;
  if (setting === undefined || setting === null) throw new Error(`no operator setting on ${name}`);
  setting.modify_charge_points = true;
}
