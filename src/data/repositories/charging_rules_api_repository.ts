/*
 * Passes charging rule calls on to the typed HTTP interface and turns its request errors into the
 * app's own failures. Each call gets fresh request options, and its promise goes through the same
 * converter before the caller sees it. Reads send the caller's include list as it is, while saves
 * put the vehicle in front of it. No rule is cached here, so each read is a new request.
 */
import type { ChargingRule } from '../../models/charging_rules/charging_rule.ts';
import { ChargingRulesInclude } from '../../models/charging_rules/charging_rules_include.ts';
import type { ChargingRulesApiRetrofit } from '../../ws/charging_rules_api_retrofit.ts';
import {
  convertDioExceptionToFailure,
  ZolvoRequestOptions,
} from '../../ws/dio_http_client_base.ts';

/**
 * Joins the wire names in list order; an empty list gives the empty text, which is still passed on
 * as the include argument.
 */
const includeText = (include: readonly ChargingRulesInclude[]) =>
  include.map((value) => value.wire).join(',');

/** Writes always ask for the vehicle first, so the saved rule comes back with it. */
const withVehicle = (include: readonly ChargingRulesInclude[]) => [
  ChargingRulesInclude.vehicle,
  ...include,
];

/** Where the charging rules of a charge point are read and changed; a failure is its `Failure`. */
export interface ChargingRulesRepository {
  getChargingRules(
    chargePointId: number,
    include: readonly ChargingRulesInclude[],
  ): Promise<ChargingRule[]>;
  getChargingRule(
    chargePointId: number,
    ruleId: number,
    include: readonly ChargingRulesInclude[],
  ): Promise<ChargingRule>;
  postChargingRule(
    chargePointId: number,
    rule: ChargingRule,
    include: readonly ChargingRulesInclude[],
  ): Promise<ChargingRule>;
  /**
   * The rule comes before its id here, unlike the read, where the id follows the charge point
   * directly.
   */
  patchChargingRule(
    chargePointId: number,
    rule: ChargingRule,
    ruleId: number,
    include: readonly ChargingRulesInclude[],
  ): Promise<ChargingRule>;
  deleteChargingRule(chargePointId: number, ruleId: number): Promise<void>;
}

export class ChargingRulesApiRepository implements ChargingRulesRepository {
  constructor(readonly api: ChargingRulesApiRetrofit) {}

  getChargingRules(
    chargePointId: number,
    include: readonly ChargingRulesInclude[],
  ): Promise<ChargingRule[]> {
    return convertDioExceptionToFailure(
      this.api.getChargingRules(chargePointId, includeText(include), new ZolvoRequestOptions()),
    );
  }

  getChargingRule(
    chargePointId: number,
    ruleId: number,
    include: readonly ChargingRulesInclude[],
  ): Promise<ChargingRule> {
    return convertDioExceptionToFailure(
      this.api.getChargingRule(
        chargePointId,
        ruleId,
        includeText(include),
        new ZolvoRequestOptions(),
      ),
    );
  }

  /**
   * The vehicle is added without a check for duplicates: a caller that passes only vehicle sends
   * "vehicle,vehicle".
   */
  postChargingRule(
    chargePointId: number,
    rule: ChargingRule,
    include: readonly ChargingRulesInclude[],
  ): Promise<ChargingRule> {
    return convertDioExceptionToFailure(
      this.api.postChargingRule(
        chargePointId,
        rule,
        includeText(withVehicle(include)),
        new ZolvoRequestOptions(),
      ),
    );
  }

  /**
   * The id travels apart from the rule and both are passed on as given, so the caller has to hand
   * in a pair that belongs together.
   */
  patchChargingRule(
    chargePointId: number,
    rule: ChargingRule,
    ruleId: number,
    include: readonly ChargingRulesInclude[],
  ): Promise<ChargingRule> {
    return convertDioExceptionToFailure(
      this.api.patchChargingRule(
        chargePointId,
        rule,
        ruleId,
        includeText(withVehicle(include)),
        new ZolvoRequestOptions(),
      ),
    );
  }

  /**
   * Takes no include list, since a delete resolves without a rule to fill in.
   */
  deleteChargingRule(chargePointId: number, ruleId: number): Promise<void> {
    return convertDioExceptionToFailure(
      this.api.deleteChargingRule(chargePointId, ruleId, new ZolvoRequestOptions()),
    );
  }
}
