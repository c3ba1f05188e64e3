/*
 * Exercises the rules list view model against hand-made repositories, and the text summary written
 * for a rule. The helper `open` builds the view model, counts the reads, records the rules sent
 * for patching and, unless told otherwise, mounts it. Most tests then await a `loadData` of their
 * own, because mounting gives them nothing to wait for. Where order matters, a test holds back a
 * promise and resolves it by hand, so that a reply or a list lands at a chosen moment.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChargingRulesRepository } from '../../../../data/repositories/charging_rules_api_repository.ts';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsDe } from '../../../../gen_l10n/app_localizations_de.ts';
import { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import { ChargingRule } from '../../../../models/charging_rules/charging_rule.ts';
import { Failure } from '../../../../models/failure/failure.ts';
import type { JsonObject } from '../../../../models/kernel/record_kernel.ts';
import { chargingRuleSummary } from './charging_rule_selector.tsx';
import { ChargingRulesListViewModel } from './charging_rules_list_view_model.ts';

const en = lookupAppLocalizations('en');

/**
 * A null `admin` leaves `admin_fields` out of the details, the case in which neither replacement
 * banner shows. The three supported kinds are needed because a load fails on an empty list.
 * `extra` is spread last, so it can add fields or replace those above.
 */
const point = (admin: JsonObject | null, extra: JsonObject = {}) =>
  ChargePointData.fromJson({
    id: 7,
    name: 'Home',
    available: true,
    supported_charging_rule_types: ['instant', 'smart_charge', 'scheduled'],
    details: admin === null ? {} : { admin_fields: admin },
    ...extra,
  });

const instantRule = ChargingRule.fromJson({ id: 1, active: true, type: 'instant' });

/**
 * An `Error` given for `cp` or `rules` becomes a rejected request. Left out, `cp` is a point
 * without admin fields and `rules` an empty list, so a test names only what it is about.
 */
function open(options: {
  cp?: ChargePointData | Error;
  rules?: ChargingRule[] | Error | (() => Promise<ChargingRule[]>);
  patch?: (rule: ChargingRule) => Promise<ChargingRule>;
  /** Made for a draw that was never shown. */
  unmounted?: boolean;
}) {
  const patched: ChargingRule[] = [];
  // Counted when a request is made, not when it settles, so a request still in flight is included.
  const reads = { chargePoint: 0, rules: 0 };
  const rules: ChargingRulesRepository = {
    getChargingRules: () => {
      reads.rules++;
      // A function is called afresh on each read, which lets one test answer two loads
      // differently.
      return typeof options.rules === 'function'
        ? options.rules()
        : options.rules instanceof Error
          ? Promise.reject(options.rules)
          : Promise.resolve(options.rules ?? []);
    },
    getChargingRule: () => Promise.reject(new Error('unused')),
    postChargingRule: () => Promise.reject(new Error('unused')),
    patchChargingRule: (_cp, rule) => {
      // Recorded before the reply exists, so a test can check what was sent while the patch is
      // still pending.
      patched.push(rule);
      // Without a `patch` option the sent rule comes back unchanged, as from a back end that
      // accepts the switch.
      return options.patch?.(rule) ?? Promise.resolve(rule);
    },
    deleteChargingRule: () => Promise.reject(new Error('unused')),
  };
  const cp = options.cp ?? point(null);
  const vm = new ChargingRulesListViewModel(
    7,
    {
      getChargePointById: () => {
        reads.chargePoint++;
        return cp instanceof Error ? Promise.reject(cp) : Promise.resolve(cp);
      },
    },
    rules,
  );
  // `onMounted` returns nothing to await, hence the explicit `loadData` calls in the tests.
  if (options.unmounted !== true) vm.onMounted();
  return { vm, patched, reads };
}

describe('loading the rules', () => {
  it('made for a draw that is never shown, it reads nothing; mounted twice, it loads once', async () => {
    const { vm, reads } = open({ rules: [instantRule], unmounted: true });
    // Gives a read queued by the constructor a turn to run, so that the zero counts mean
    // something.
    await Promise.resolve();
    expect(reads).toEqual({ chargePoint: 0, rules: 0 });
    vm.onMounted();
    vm.onMounted();
    // The load started by mounting can't be awaited, so its result is polled for.
    await vi.waitFor(() => {
      expect(vm.state.chargingRules).toHaveLength(1);
    });
    expect(reads).toEqual({ chargePoint: 1, rules: 1 });
  });

  // The flags are the AutoStart banner, then the smart-charge banner. With `instant-smart` and
  // `optional`, AutoStart counts as on and smart charge takes the banner over, giving false and
  // true. In the last row `optional` has no effect, because AutoStart is off.
  it.each([
    ['instant-smart with optional smart charge', 'instant-smart', 'optional', [false, true]],
    ['instant-start with smart charge off', 'instant-start', 'off', [true, false]],
    ['AutoStart off', 'off', 'optional', [false, false]],
  ])('%s: AutoStart and automatic smart-charge banners', async (_n, autoStart, smart, flags) => {
    const { vm } = open({ cp: point({ auto_start: autoStart, smart_charge_setting: smart }) });
    await vm.loadData();
    const s = vm.state;
    expect([
      s.showAutoStartReplacementDisclaimer,
      s.showAutoDozizAzizerReplacementDisclaimer,
    ]).toEqual(flags);
    // None of the banners holds back creation: the list is empty, the load succeeded and the team
    // is not Enterprise.
    expect(s.canCreateRule).toBe(true);
  });

  // The two halves of a load settle apart. Deriving the facts throws, which rejects only the
  // charge point half, while the rules half still writes its list.
  it('a charge point without supported kinds fails the load, though the rules came', async () => {
    const { vm } = open({
      cp: ChargePointData.fromJson({ id: 7, name: 'Home', available: true }),
      rules: [instantRule],
    });
    await vm.loadData();
    expect(vm.state.failure?.message).toContain('supportedChargingRuleTypes must not be null');
    expect(vm.state.chargingRules).toHaveLength(1);
    expect(vm.state.isLoading).toBe(false);
    // Held back twice over here, by the failure and by the one rule in the list.
    expect(vm.state.canCreateRule).toBe(false);
  });

  // Two view models keep the reasons apart: the first has no rules, the second no Enterprise team,
  // so each false has a single cause.
  it('an Enterprise team and one rule each hold back the create button', async () => {
    const enterprise = open({ cp: point(null, { team_plan_is_enterprise: true }) }).vm;
    const withRule = open({ rules: [instantRule] }).vm;
    await Promise.all([enterprise.loadData(), withRule.loadData()]);
    expect(enterprise.state.showEnterpriseDisclaimer).toBe(true);
    expect([enterprise.state.canCreateRule, withRule.state.canCreateRule]).toEqual([false, false]);
  });

  it('a public charge point warns that rules do not start', async () => {
    const { vm } = open({ cp: point(null, { visibility: 'public' }) });
    await vm.loadData();
    expect(vm.state.showPublicChargePointDisclaimer).toBe(true);
  });
});

describe('switching a rule', () => {
  it('switches at once and takes the reply', async () => {
    // Holds the resolver of the patch promise. It is set during the call to `onActiveChanged`,
    // which reaches the repository before its first await.
    let answer!: (rule: ChargingRule) => void;
    const { vm, patched } = open({
      rules: [instantRule],
      patch: () => new Promise((resolve) => (answer = resolve)),
    });
    await vm.loadData();
    const pending = vm.onActiveChanged(1, false);
    // Checked without awaiting, so this is the switch's own change and not the reply.
    expect(vm.state.chargingRules[0]?.active).toBe(false);
    expect(patched[0]?.toJson()).toMatchObject({ id: 1, active: false, type: 'instant' });
    // `sponsored` was not in the rule that was sent, so finding it afterwards proves that the
    // reply replaced the local copy.
    answer(instantRule.copyWith({ active: false, sponsored: true }));
    await pending;
    expect(vm.state.chargingRules[0]?.sponsored).toBe(true);
  });

  it('a switch moved while the list is read again keeps its move; the rest of the read lands', async () => {
    const other = ChargingRule.fromJson({ id: 2, active: true, type: 'instant' });
    // While false, reads answer at once; set to true, the next read waits for `land`.
    let hold = false;
    let land: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      land = resolve;
    });
    const { vm } = open({
      rules: async () => {
        if (!hold) return [instantRule, other];
        await held;
        // Read before the switch reached the back end; the other rule was changed elsewhere.
        return [instantRule.copyWith({ sponsored: true }), other.copyWith({ active: false })];
      },
    });
    await vm.loadData();
    hold = true;
    // The second read starts at move count 0 and then hangs. The switch of rule 1 raises the count
    // to 1, and since 1 is greater than 0 its inactive state outlives the older read. Rule 2 was
    // not moved, so it takes the inactive state from the read.
    const reading = vm.loadData();
    // The patch is sent and answered in full while the list read is still held.
    await vm.onActiveChanged(1, false);
    land();
    await reading;
    expect(vm.state.chargingRules.map((r) => [r.id, r.active, r.sponsored])).toEqual([
      [1, false, true],
      [2, false, false],
    ]);
  });

  it('a refused switch goes back and shows the failure in place of the list', async () => {
    const { vm } = open({
      rules: [instantRule],
      patch: () => Promise.reject(new Failure({ error: 'offline' })),
    });
    await vm.loadData();
    await vm.onActiveChanged(1, false);
    // The switch asked for false, so the refusal puts back its opposite, true.
    expect(vm.state.chargingRules[0]?.active).toBe(true);
    expect(vm.state.failure?.message).toContain('offline');
    // A load clears the old failure as it starts, and this one succeeds, so none takes its place.
    await vm.loadData();
    expect(vm.state.failure).toBeNull();
  });
});

describe('the rule summary', () => {
  const rule = (json: JsonObject) => ChargingRule.fromJson({ id: 1, active: true, ...json });
  // Lines come in a fixed order: start, ready time, car, amount, sponsor. A linked car shows the
  // target as a percentage; a car without link shows energy, here 80% of 75 kWh, which is 60 kWh.
  // Without a car or a given percentage the text still says 80%. The scheduled text ends with a
  // line break, which the comparison includes.
  it.each([
    ['an instant rule without car or sponsor', { type: 'instant' }, ''],
    [
      'a sponsored smart charge for a linked car',
      {
        type: 'smart_charge',
        sponsored: true,
        settings: {
          delayed_start: false,
          be_ready_at: '07:30',
          default_max_battery_percentage: 80,
        },
        vehicle: { id: 3, name: 'Van', capacity_kwh: 75, integration_status: 'connected' },
        supported_sponsorship: { sponsor_team_name: 'Elm Court' },
      },
      'Be ready at 7:30 AM\nVan\nCharging to 80%\nSponsored by Elm Court',
    ],
    [
      'a smart charge with an earliest start for a car without link',
      {
        type: 'smart_charge',
        settings: {
          delayed_start: true,
          start: '22:00',
          be_ready_at: '07:00',
          default_max_battery_percentage: 80,
        },
        vehicle: { id: 3, name: 'Van', capacity_kwh: 75, integration_status: 'not-connected' },
      },
      'Earliest start at 10:00 PM\nBe ready at 7:00 AM\nVan\nCharging 60 kWh',
    ],
    [
      'a smart charge whose start time is kept while delayed start is off',
      {
        type: 'smart_charge',
        settings: { delayed_start: false, start: '22:00', be_ready_at: '07:00' },
      },
      'Be ready at 7:00 AM\nCharging to 80%',
    ],
    [
      'a scheduled rule',
      { type: 'scheduled', settings: { start: '22:00', stop: '06:00' } },
      'Start charging at 10:00 PM\nStop charging at 6:00 AM\n',
    ],
  ])('%s', (_n, json, text) => {
    // The gap before AM/PM is a narrow blank in newer ICU data.
    expect(chargingRuleSummary(rule(json), en).replace(/\u202f/g, ' ')).toBe(text);
  });

  // The same rule as in the table, but the localizations passed in decide both the wording and the
  // 24-hour clock.
  it("writes the times in the language's own short form", () => {
    const scheduled = rule({ type: 'scheduled', settings: { start: '22:00', stop: '06:00' } });
    expect(chargingRuleSummary(scheduled, new AppLocalizationsDe())).toBe(
      'Laden starten um 22:00\nLaden beenden um 06:00\n',
    );
  });
});
