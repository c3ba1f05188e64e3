import type { ZolvoChargersState } from '../app_graph/zolvo_main_state.ts';

/** The map tab. */
export class FindChargerPath {
  readonly kind = 'findCharger';
}

/** The chargers tab, with the number of its selected page. */
export class ChargePointPath {
  readonly kind = 'chargePoint';
  constructor(readonly chargersPage: number) {}

  static of(page: ZolvoChargersState): ChargePointPath {
    return new ChargePointPath(page.index);
  }
}

/** The insights tab. */
export class InsightsPagePath {
  readonly kind = 'insights';
}

/** The me tab. */
export class ProfilePagePath {
  readonly kind = 'profile';
}

/** The route configuration of the four main tabs. */
export type ZolvoRoutePath = FindChargerPath | ChargePointPath | InsightsPagePath | ProfilePagePath;
