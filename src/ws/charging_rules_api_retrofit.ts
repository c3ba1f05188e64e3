/*
 * Lists, reads, creates, changes and deletes the charging rules of one charge point. Each call
 * builds its path with the same helper and sends it through the shared client. Replies that carry
 * a rule pass a null check before parsing, while a deletion returns nothing.
 */
import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { ChargingRule } from '../models/charging_rules/charging_rule.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

const base = '/charge_points';

/**
 * Without a rule id this is the collection, with one it is a single rule: 7 gives
 * `/charge_points/7/charging_rules`, and 7 with 3 adds `/3`. The test is for undefined, so a rule
 * id of 0 still addresses a single rule.
 */
function rulesPath(chargePointId: number, ruleId?: number): string {
  const rules = `${base}/${String(chargePointId)}/charging_rules`;
  return ruleId === undefined ? rules : `${rules}/${String(ruleId)}`;
}

function readRule(data: unknown): ChargingRule {
  // An empty reply fails with a clear message here instead of somewhere inside the model's
  // parsing.
  if (data === null || data === undefined) throw new TypeError('Expected a charging rule');
  return ChargingRule.fromJson(data as JsonValue);
}

/** REST client of the charging rules of a charge point, under "/charge_points". */
export class ChargingRulesApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  async getChargingRules(
    chargePointId: number,
    include: string,
    options = new ZolvoRequestOptions(),
  ): Promise<ChargingRule[]> {
    const reply = await this.client.get(rulesPath(chargePointId), {
      options,
      queryParameters: { include },
    });
    // An empty array passes and gives an empty list; only a reply that is not an array throws.
    if (!Array.isArray(reply.data)) throw new TypeError('Expected a list of charging rules');
    return (reply.data as JsonValue[]).map((item) => ChargingRule.fromJson(item));
  }

  async getChargingRule(
    chargePointId: number,
    ruleId: number,
    include: string,
    options = new ZolvoRequestOptions(),
  ): Promise<ChargingRule> {
    const reply = await this.client.get(rulesPath(chargePointId, ruleId), {
      options,
      queryParameters: { include },
    });
    return readRule(reply.data);
  }

  async postChargingRule(
    chargePointId: number,
    rule: ChargingRule,
    include: string,
    options = new ZolvoRequestOptions(),
  ): Promise<ChargingRule> {
    // Unlike the other verbs, `post` takes its values by position: options, then the query, then
    // the rule's fields. Swapping the last two would put the rule in the wrong place.
    const reply = await this.client.post(
      rulesPath(chargePointId),
      options,
      { include },
      { ...(rule.toJson() as object) },
    );
    return readRule(reply.data);
  }

  async patchChargingRule(
    chargePointId: number,
    rule: ChargingRule,
    ruleId: number,
    include: string,
    options = new ZolvoRequestOptions(),
  ): Promise<ChargingRule> {
    const reply = await this.client.patch(rulesPath(chargePointId, ruleId), {
      options,
      queryParameters: { include },
      data: { ...(rule.toJson() as object) },
    });
    return readRule(reply.data);
  }

  async deleteChargingRule(
    chargePointId: number,
    ruleId: number,
    options = new ZolvoRequestOptions(),
  ): Promise<void> {
    // The reply is dropped, so a caller learns of a failure only through the rejected promise.
    await this.client.delete(rulesPath(chargePointId, ruleId), { options });
  }
}
