import type { ChargingRulesApiRetrofit } from '../../ws/charging_rules_api_retrofit.ts';

/** Where charging rules are read and changed. */
export type ChargingRulesRepository = ChargingRulesApiRepository;

export class ChargingRulesApiRepository {
  constructor(readonly api: ChargingRulesApiRetrofit) {}
}
