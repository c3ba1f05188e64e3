/*
 * Exercises the rule editor's view model in a small in-memory world: a fake repository that
 * records each write, a real vehicle manager, and a vehicle use case that fills that manager. A
 * typical case opens an editor, waits for its loaded promise, calls the handlers the screen would
 * call, and then compares the state or the recorded requests. Replies can be given as values, or
 * as functions when a case needs to delay or refuse them. Preferences are shared between cases and
 * are therefore set up anew before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ChargingRulesRepository } from '../../../../data/repositories/charging_rules_api_repository.ts';
import { TimeOfDay } from '../../../../helpers/date_time.ts';
import { VehicleManager } from '../../../../managers/vehicle_manager.ts';
import { ChargingRule } from '../../../../models/charging_rules/charging_rule.ts';
import { ChargingRuleSupportedSponsorship } from '../../../../models/charging_rules/charging_rule_supported_sponsorship.ts';
import { ChargingRuleType } from '../../../../models/charging_rule_type.ts';
import { Failure } from '../../../../models/failure/failure.ts';
import type { JsonObject } from '../../../../models/kernel/record_kernel.ts';
import { Vehicle } from '../../../../models/vehicle.ts';
import { createLocalPlatform } from '../../../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { ChargingRuleDetailsViewModel } from './charging_rule_details_view_model.ts';
import {
  batteryKWhText,
  doNotShowChargingRulesDisclaimerKey,
} from './charging_rule_details_view_model_ui_state.ts';

const { instant, dozizAzizer, scheduled } = ChargingRuleType;
/**
 * Builds a car from JSON with a capacity of 75 kWh. The extra fields are spread last, so they can
 * override the defaults.
 */
const car = (id: number, extra: JsonObject = {}) =>
  Vehicle.fromJson({ id, name: `Car ${String(id)}`, capacity_kwh: 75, ...extra });

/** A promise the test settles by hand. */
function later<T>() {
  // The exclamation marks are sound because a promise runs its executor at once, so both functions
  // are set before later returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One recorded request. A delete carries no body, so the field is left out there.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

/**
 * Builds the fakes one case needs. With no options there are no cars, reading a rule fails, saves
 * echo the rule they were given, and deletes succeed.
 */
function world(
  options: {
    rule?: ChargingRule | (() => Promise<ChargingRule>);
    vehicles?: readonly Vehicle[] | (() => Promise<Vehicle[]>);
    save?: () => Promise<ChargingRule>;
    remove?: () => Promise<void>;
  } = {},
) {
  const sent: Sent[] = [];
  const vehicleManager = new VehicleManager();
  const repository: ChargingRulesRepository = {
    getChargingRules: () => Promise.resolve([]),
    getChargingRule: () => {
      const rule = options.rule;
      // A function is called for its promise, which lets a case count reads or hold the reply
      // back; a rule object is answered directly.
      if (typeof rule === 'function') return rule();
      return rule === undefined
        ? Promise.reject(new Failure({ error: 'none' }))
        : Promise.resolve(rule);
    },
    postChargingRule: (_cp, rule) => {
      // Recorded before the reply is decided, so a refused save also shows up in the list.
      sent.push({ method: 'POST', path: 'rules', body: rule.toJson() });
      // Without a save option the optional call gives undefined, and the rule that was sent
      // becomes the reply.
      return options.save?.() ?? Promise.resolve(rule);
    },
    patchChargingRule: (_cp, rule, id) => {
      sent.push({ method: 'PATCH', path: `rules/${String(id)}`, body: rule.toJson() });
      return options.save?.() ?? Promise.resolve(rule);
    },
    deleteChargingRule: (_cp, id) => {
      sent.push({ method: 'DELETE', path: `rules/${String(id)}` });
      return options.remove?.() ?? Promise.resolve();
    },
  };
  const getVehiclesUseCase = {
    call: async () => {
      const given = options.vehicles ?? [];
      const list = typeof given === 'function' ? await given() : [...given];
      // Filling the manager is what informs the view model: its car count comes from listening to
      // the manager, not from the list returned below.
      vehicleManager.vehicles = list;
      return list;
    },
  };
  // Editors are made for charge point 7, with all three kinds and no sponsorship unless a case
  // says otherwise.
  const make = (
    ruleId: number | null,
    types: readonly ChargingRuleType[] = [instant, dozizAzizer, scheduled],
    sponsorship: ChargingRuleSupportedSponsorship | null = null,
  ) =>
    new ChargingRuleDetailsViewModel(
      7,
      ruleId,
      { repository, getVehiclesUseCase, vehicleManager },
      types,
      sponsorship,
    );
  // The editor as its screen opens it: made, then mounted.
  const open = (...args: Parameters<typeof make>) => {
    const vm = make(...args);
    vm.onMounted();
    return vm;
  };
  return { sent, vehicleManager, open, make };
}

/**
 * A stored rule whose id, inactive flag and 80 percent differ from what a fresh rule gets (-1,
 * active, 100), so a test can tell whether they were kept.
 */
const scheduledRule = ChargingRule.fromJson({
  id: 40,
  active: false,
  type: 'scheduled',
  settings: { start: '21:00', stop: '06:30', default_max_battery_percentage: 80 },
  supported_charging_rule_types: ['instant', 'scheduled'],
});

beforeEach(async () => {
  // The disclaimer flag lives in these preferences. Without the reset, the case that sets it would
  // hide the disclaimer from the cases after it.
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
});

describe('opening the editor', () => {
  it('made for a draw that is never shown, it reads and watches nothing; mounted, it loads once', async () => {
    let reads = 0;
    const w = world({
      rule: () => {
        reads++;
        return Promise.resolve(scheduledRule);
      },
    });
    const vm = w.make(40);
    // Loading has not begun, so this promise settles at once instead of hanging.
    await vm.loaded;
    expect([reads, w.vehicleManager.hasListeners, vm.ruleKnown]).toEqual([0, false, false]);
    vm.onMounted();
    // The second call must start nothing: one read is expected below, not two.
    vm.onMounted();
    await vm.loaded;
    expect([reads, w.vehicleManager.hasListeners, vm.ruleKnown]).toEqual([1, true, true]);
    vm.dispose();
    expect(w.vehicleManager.hasListeners).toBe(false);
  });

  // The expected kind follows the view model's order of preference, not the order of the list.
  // Instant and scheduled gives scheduled although instant comes first.
  it.each([
    ['all three kinds', [instant, dozizAzizer, scheduled], dozizAzizer],
    ['instant and scheduled', [instant, scheduled], scheduled],
    ['only instant', [instant], instant],
  ])(
    'a new rule for a charge point with %s starts as the preferred kind',
    async (_n, types, type) => {
      const vm = world().open(null, types);
      await vm.loaded;
      expect(vm.state.chargeType).toBe(type);
      expect(vm.state.isNewRule).toBe(true);
    },
  );

  it('waits for vehicles and rule together, and a failed one ends loading at once', async () => {
    const vehicles = later<Vehicle[]>();
    const rule = later<ChargingRule>();
    const vm = world({ vehicles: () => vehicles.promise, rule: () => rule.promise }).open(40);
    expect(vm.state.isLoading).toBe(true);
    // The rule fails while the cars are still pending, so loading has to end without waiting for
    // them.
    rule.reject(new Failure({ error: 'rule gone' }));
    await vm.loaded;
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.failure?.message).toContain('rule gone');
    // The vehicles still arrive and are counted.
    vehicles.resolve([car(1), car(2)]);
    await vehicles.promise;
    // One more turn lets the use case finish filling the manager. The cars are then counted
    // because the failed load did not end the watch on the manager.
    await Promise.resolve();
    expect(vm.state.vehicleCount).toBe(2);
  });

  it('a stored rule that could not be read is not saved over with the defaults', async () => {
    const rule = later<ChargingRule>();
    const w = world({ vehicles: [car(1)], rule: () => rule.promise });
    const vm = w.open(40);
    rule.reject(new Failure({ error: 'no connection' }));
    await vm.loaded;
    expect(vm.ruleKnown).toBe(false);
    // Called directly, as the disabled button would not do. The view model itself has to stop
    // here, before anything is sent.
    await vm.onSaveRule();
    expect(w.sent).toEqual([]);
    expect(vm.state.isSaved).toBe(false);
    // A new rule has nothing to be read first.
    expect(w.open(null).ruleKnown).toBe(true);
  });

  // Two cars leave the choice open, so none is selected, but both are counted.
  it('takes a single vehicle for a new rule as soon as the list arrives, but not two', async () => {
    const one = world({ vehicles: [car(1)] }).open(null);
    await one.loaded;
    expect(one.state.selectedVehicle?.id).toBe(1);
    const two = world({ vehicles: [car(1), car(2)] }).open(null);
    await two.loaded;
    expect(two.state.selectedVehicle).toBeNull();
    expect(two.state.vehicleCount).toBe(2);
  });

  it('offers sponsoring when it can be enabled, or disabled on a sponsored rule', async () => {
    // This sponsorship allows switching off but not on, so the switch depends on the rule: the
    // sponsored one shows it, the plain one does not.
    const canDisable = ChargingRuleSupportedSponsorship.create({ canDisableSponsorship: true });
    const sponsored = ChargingRule.fromJson({
      id: 41,
      active: true,
      type: 'instant',
      sponsored: true,
    });
    const plain = ChargingRule.fromJson({ id: 42, active: true, type: 'instant' });
    const a = world({ rule: sponsored }).open(41, [instant], canDisable);
    const b = world({ rule: plain }).open(42, [instant], canDisable);
    await Promise.all([a.loaded, b.loaded]);
    expect([a.state.showSponsoredOption, b.state.showSponsoredOption]).toEqual([true, false]);
  });

  // The manager can outlive the editor, so a listener left behind would go on calling a closed
  // one.
  it('stops listening to the vehicles when disposed', async () => {
    const w = world({ vehicles: [car(1)] });
    const vm = w.open(null);
    await vm.loaded;
    vm.dispose();
    expect(w.vehicleManager.hasListeners).toBe(false);
  });
});

describe('what the editor shows', () => {
  it('a new smart charge without a car cannot be saved and asks for no disclaimer', async () => {
    // Two cars are given so that none is selected automatically and the missing selection shows.
    const vm = world({ vehicles: [car(1), car(2)] }).open(null);
    await vm.loaded;
    expect(vm.state.chargeType).toBe(dozizAzizer);
    expect(vm.state.showMissingVehicleSelectionError).toBe(true);
    expect(vm.state.isSaveEnabled).toBe(false);
    expect(vm.state.showDisclaimerDialog).toBe(false);
    vm.onVehicleSelected(car(1));
    expect(vm.state.isSaveEnabled).toBe(true);
    expect(vm.state.showDisclaimerDialog).toBe(true);
    // Only the preference changes here, with no call on the view model, yet the disclaimer is no
    // longer due. The state has to look the flag up when it is asked.
    await PreferenceUtils.setBool(doNotShowChargingRulesDisclaimerKey, true);
    expect(vm.state.showDisclaimerDialog).toBe(false);
  });

  // Each expected triple holds the manual charge limit, the hint and the car row, in that order.
  // The limit and the hint appear only for smart charging here, the hint when the car is not
  // connected. The car row is hidden for a scheduled rule with two cars.
  it.each([
    ['smart charge, connected car', dozizAzizer, 'connected', 1, [false, true, true]],
    ['smart charge, car without link', dozizAzizer, 'not-connected', 2, [true, false, true]],
    ['scheduled, two cars', scheduled, 'not-connected', 2, [false, false, false]],
    ['instant, one car', instant, 'not-connected', 1, [false, false, true]],
  ] as const)('%s: charge limit, hint and car row', async (_n, type, link, count, expected) => {
    const cars = Array.from({ length: count }, (_, i) => car(i + 1, { integration_status: link }));
    const vm = world({ vehicles: cars }).open(null);
    await vm.loaded;
    // A new editor starts as smart charging here, so the kind under test is set explicitly.
    vm.onChargeIntentModeChanged(type);
    vm.onVehicleSelected(cars[0] ?? null);
    const s = vm.state;
    expect([s.showManualBatterySelection, s.showDozizAzizerHint, s.showVehicleSelection]).toEqual(
      expected,
    );
  });

  // Half of 77.5 is 38.75 and reads 39, a whole number, while the full 77.5 keeps two decimals and
  // reads 77.50. 80 percent of 75 is exactly 60.
  it.each([
    [75, 80, '60'],
    [77.5, 100, '77.50'],
    [77.5, 50, '39'],
    [0, 80, '0'],
  ])('%s kWh at %s %% reads %s kWh', (capacity, percentage, text) => {
    expect(batteryKWhText(capacity, percentage)).toBe(text);
  });

  it('an unchanged charge limit neither notifies nor tracks', async () => {
    const vm = world().open(null);
    await vm.loaded;
    let notified = 0;
    // Added after loading, so the state changes of the load itself are not counted.
    vm.addListener(() => (notified += 1));
    // A new rule starts at 100 percent, which makes this an unchanged value.
    vm.onBatteryPercentageChanged(100);
    expect(notified).toBe(0);
    vm.onBatteryPercentageChanged(80);
    expect(notified).toBe(1);
  });
});

describe('the rule that is sent', () => {
  // Compares the entire body. The id is -1 because no stored rule is behind it, and the chosen car
  // travels as vehicle_id 2 while vehicle stays null.
  it('a new smart charge posts a fresh rule with the chosen car and settings', async () => {
    const w = world({ vehicles: [car(1), car(2)] });
    const vm = w.open(null);
    await vm.loaded;
    vm.onVehicleSelected(car(2));
    vm.onIsDelayedStartChanged(true);
    vm.onDelayedStartTimeChanged(new TimeOfDay(23, 15));
    vm.onBeReadyAtSelected(new TimeOfDay(7, 30));
    vm.onBatteryPercentageChanged(80);
    await vm.onSaveRule();
    expect(w.sent).toEqual([
      {
        method: 'POST',
        path: 'rules',
        body: {
          id: -1,
          active: true,
          type: 'smart_charge',
          settings: {
            delayed_start: true,
            start: '23:15',
            be_ready_at: '07:30',
            default_max_battery_percentage: 80,
          },
          vehicle: null,
          vehicle_id: 2,
          supported_charging_rule_types: null,
          sponsored: false,
          supported_sponsorship: null,
        },
      },
    ]);
    expect(vm.state.isSaved).toBe(true);
  });

  // With two cars the selection is dropped for these kinds. The editor starts as scheduled, since
  // smart charging is not offered, and is then switched to instant to cover both.
  it('with two or more cars an instant or scheduled rule is sent without a car', async () => {
    const w = world({ vehicles: [car(1), car(2)] });
    const vm = w.open(null, [instant, scheduled]);
    await vm.loaded;
    vm.onVehicleSelected(car(1));
    expect(vm.createChargingRuleFromCurrentSettings().vehicleId).toBeNull();
    vm.onChargeIntentModeChanged(instant);
    expect(vm.createChargingRuleFromCurrentSettings().vehicleId).toBeNull();
  });

  it('saving a scheduled rule unchanged keeps its stored percentage and its own id', async () => {
    const w = world({ rule: scheduledRule });
    const vm = w.open(40);
    await vm.loaded;
    // The editor was opened with all three kinds; the list stored with the rule has replaced them.
    expect(vm.state.supportedChargingRuleTypes).toEqual([instant, scheduled]);
    // Nothing was edited, so the 80 percent must come from the loaded rule. Had it not been taken
    // over, the form's 100 would be sent.
    await vm.onSaveRule();
    expect(w.sent).toEqual([
      {
        method: 'PATCH',
        path: 'rules/40',
        body: expect.objectContaining({
          id: 40,
          active: false,
          type: 'scheduled',
          settings: { start: '21:00', stop: '06:30', default_max_battery_percentage: 80 },
        }) as unknown,
      },
    ]);
  });

  // The path keeps id 41, taken from the editor's argument, while the body has id -1 and is active
  // although the stored rule was inactive. Only a rule of the same kind passes on its id and
  // active flag.
  it('a rule changed to another kind goes to the old path as a fresh active rule', async () => {
    const instantRule = ChargingRule.fromJson({ id: 41, active: false, type: 'instant' });
    const w = world({ rule: instantRule });
    const vm = w.open(41);
    await vm.loaded;
    vm.onChargeIntentModeChanged(scheduled);
    await vm.onSaveRule();
    expect(w.sent[0]).toMatchObject({
      method: 'PATCH',
      path: 'rules/41',
      body: { id: -1, active: true, type: 'scheduled' },
    });
  });
});

describe('saving and deleting', () => {
  it('a refused save keeps the editor open with every choice and the failure', async () => {
    // The single car is selected automatically, which is what makes this smart charge complete
    // enough to save.
    const w = world({
      vehicles: [car(1)],
      save: () => Promise.reject(new Failure({ error: 'refused' })),
    });
    const vm = w.open(null);
    await vm.loaded;
    vm.onBeReadyAtSelected(new TimeOfDay(6, 45));
    await vm.onSaveRule();
    expect(vm.state.isSaved).toBe(false);
    expect(vm.state.isSaving).toBe(false);
    expect(vm.state.failure?.message).toContain('refused');
    // The time survives because the form is overwritten from a rule only after an accepted save.
    expect(vm.state.beReadyAt.format()).toBe('06:45');
    vm.clearError();
    expect(vm.state.failure).toBeNull();
    // The same rule can be sent again.
    expect(vm.state.isSaveEnabled).toBe(true);
  });

  // In both outcomes isDeleting has to fall back to false; otherwise the refused editor would stay
  // busy and could not be used again.
  it('a refused delete leaves the editor open; an accepted one marks it deleted', async () => {
    const refused = world({
      rule: scheduledRule,
      remove: () => Promise.reject(new Failure({ error: 'in use' })),
    }).open(40);
    await refused.loaded;
    await refused.onDeleteRule();
    expect([refused.state.isDeleted, refused.state.isDeleting]).toEqual([false, false]);
    expect(refused.state.failure).not.toBeNull();
    const w = world({ rule: scheduledRule });
    const accepted = w.open(40);
    await accepted.loaded;
    await accepted.onDeleteRule();
    expect(accepted.state.isDeleted).toBe(true);
    // One request in total: deleting does not write the rule first.
    expect(w.sent).toEqual([{ method: 'DELETE', path: 'rules/40' }]);
  });
});
