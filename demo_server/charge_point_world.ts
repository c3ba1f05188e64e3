/**
 * The demo's charge point world: sites and charge points in three countries, their operators,
 * prices, connectors and states, and what each user keeps around them (teams, favourites, chats,
 * smart queues, charge keys, charges and auto-charge pairings). Everything is made from a fixed
 * seed, so every start and every reset gives the same world.
 *
 * Routes and tests take the world from here. The world's own modules import the files below it
 * (records, seed, charge state and JSON forms) and never this one, so imports run one way.
 */
import type { z } from 'zod';
import { savedSlice, type DemoState } from './state.ts';
import { upgradeSavedWorld, worldShape } from './saved_world_shape.ts';
import type { ChargePointWorld } from './charge_point_world_records.ts';
import { buildWorld } from './charge_point_world_seed.ts';
import { openSampleWallets } from './wallet_ledger.ts';

export * from './charge_point_world_records.ts';
export { currencies, demoConnectors, sampleFailedChargeId } from './charge_point_world_seed.ts';
export * from './charge_state.ts';
export * from './charge_point_json.ts';
export * from './charge_prices.ts';

// The saved shape checks the fields the routes find, join and compute with, not every one.
const worldOf = savedSlice(
  'chargePointWorld',
  worldShape as z.ZodType as z.ZodType<ChargePointWorld>,
  () => {
    const world = buildWorld();
    openSampleWallets(world);
    return world;
  },
  upgradeSavedWorld,
);

/** The state's world, built at first use. */
export function chargePointWorld(state: DemoState): ChargePointWorld {
  return worldOf(state);
}
