/*
 * Runs the charging rules repository against a demo back end and checks both what it returns and
 * what went over the wire. One back end serves the whole file; before each test it is reset, a
 * fresh session is opened for the sample user and the sample charge point's id is looked up. The
 * tests then compare recorded requests with the values the repository gave back. A last group
 * checks the display names of the rule kinds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chargePointWorld } from '../../../demo_server/charge_point_world.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { ChargingRuleType, ChargingRuleTypeExtension } from '../../models/charging_rule_type.ts';
import {
  ChargingRule,
  ChargingRuleInstant,
  ChargingRuleScheduled,
} from '../../models/charging_rules/charging_rule.ts';
import { ChargingRulesInclude } from '../../models/charging_rules/charging_rules_include.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import {
  sessionClients,
  startChargePointBackend,
  startChargePointWorld,
  type ChargePointBackend,
} from '../../managers/testing/charge_point_harness.ts';
import { ChargingRulesApiRetrofit } from '../../ws/charging_rules_api_retrofit.ts';
import { ChargingRulesApiRepository } from './charging_rules_api_repository.ts';

const { vehicle, supportedChargingRuleTypes, supportedChargingRuleSponsorship } =
  ChargingRulesInclude;
const saveInclude = [supportedChargingRuleTypes, supportedChargingRuleSponsorship, vehicle];

let demo: ChargePointBackend;
let repository: ChargingRulesApiRepository;
let pointId: number;

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
beforeEach(async () => {
  // The reset has to come before the world is started, because the session and the charge point id
  // used below belong to the state built after it.
  await demo.backend.reset();
  const world = await startChargePointWorld(demo.backend, 'bo@example.com');
  repository = new ChargingRulesApiRepository(
    new ChargingRulesApiRetrofit(sessionClients(world.session).dioClientAppForRetrofit),
  );
  const home = chargePointWorld(demo.backend.demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  // The fallback keeps pointId a number when the sample charge point is not found.
  pointId = home?.id ?? -1;
  // Empties the request log after the setup, so positions such as the first GET count from the
  // test's own requests.
  demo.requests.length = 0;
});

const rulesPath = () => `/api/v1/charge_points/${String(pointId)}/charging_rules`;

describe('ChargingRulesApiRepository', () => {
  it('posts and patches with the vehicle asked for first, even when the caller names it too', async () => {
    // A charge point takes one rule: the sample rule goes first.
    for (const rule of await repository.getChargingRules(pointId, [])) {
      await repository.deleteChargingRule(pointId, rule.id);
    }
    // The rule is posted with id 0; the patch and the reread below use the id from the reply.
    const created = await repository.postChargingRule(
      pointId,
      ChargingRule.fromJson({ id: 0, active: true, type: 'instant', vehicle_id: 503 }),
      saveInclude,
    );
    expect(created).toBeInstanceOf(ChargingRuleInstant);
    expect(created.supportedChargingRuleTypes).toEqual(ChargingRuleType.values);
    expect(created.vehicle?.id).toBe(503);
    await repository.patchChargingRule(
      pointId,
      created.copyWith({ active: false }),
      created.id,
      saveInclude,
    );
    const [post] = demo.seen(rulesPath(), 'POST');
    const [patch] = demo.seen(`${rulesPath()}/${String(created.id)}`, 'PATCH');
    // The repository puts vehicle in front without removing duplicates, so the three names of
    // saveInclude become four and vehicle stands at both ends.
    expect(post?.query.get('include')).toBe(
      'vehicle,supported_charging_rule_types,supported_sponsorship,vehicle',
    );
    expect(patch?.query.get('include')).toBe(post?.query.get('include'));
    expect(JSON.parse(patch?.body ?? '{}')).toMatchObject({ active: false, type: 'instant' });
    // Reads the rule again, because the patch reply alone would not show that the change was
    // stored.
    const reread = await repository.getChargingRule(pointId, created.id, []);
    expect(reread.active).toBe(false);
  });

  it('reads with the caller list unchanged, an empty list as the empty text', async () => {
    const rules = await repository.getChargingRules(pointId, []);
    expect(rules).toHaveLength(1);
    expect(rules[0]).toBeInstanceOf(ChargingRuleScheduled);
    // An empty list still sends the parameter. Were it left out, the lookup would not give an
    // empty text and this would fail.
    expect(demo.seen(rulesPath(), 'GET')[0]?.query.get('include')).toBe('');
    await repository.getChargingRules(pointId, [vehicle, supportedChargingRuleSponsorship]);
    expect(demo.seen(rulesPath(), 'GET')[1]?.query.get('include')).toBe(
      'vehicle,supported_sponsorship',
    );
  });

  it('deletes without query or body, and a refused request fails with its ServerFailure', async () => {
    const [rule] = await repository.getChargingRules(pointId, []);
    const id = rule?.id ?? -1;
    await expect(repository.deleteChargingRule(pointId, id)).resolves.toBeUndefined();
    const [sent] = demo.seen(`${rulesPath()}/${String(id)}`, 'DELETE');
    // A request that was not recorded would also give an empty key list here; the body check below
    // catches that case, since undefined is not the empty text.
    expect([...(sent?.query.keys() ?? [])]).toEqual([]);
    expect(sent?.body).toBe('');
    // The rule was deleted above, so this read is refused. The catch turns the rejection into a
    // plain value; had the read succeeded, that value would be a rule and the type check would
    // fail.
    const failure: unknown = await repository
      .getChargingRule(pointId, id, [])
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).statusCode).toBe(404);
  });
});

describe('ChargingRuleTypeExtension', () => {
  it('names each kind from the catalogue', () => {
    const en = lookupAppLocalizations('en');
    // The expected names follow the order of ChargingRuleType.values, so reordering the kinds
    // breaks this test too.
    expect(
      ChargingRuleType.values.map((t) => ChargingRuleTypeExtension.displayName(t, en)),
    ).toEqual(['Charge immediately', en.chargeSettingsChargeTypeDozizAzizer, 'Scheduled charge']);
  });
});
