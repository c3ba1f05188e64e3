/*
 * Checks how feature toggles are built from JSON text and how access is decided from them. Most
 * cases pass text through `read`, then look at section fields, at `levelOf` or at
 * `checkFeatureAccess`. A log tree planted once for the file gathers warnings in one shared array,
 * which is emptied before each case, so a case sees only what its own reads logged. The second
 * group covers clearances and the order in which the server's toggle and the edition's file are
 * asked.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { type LogLevel, plantTree } from '../helpers/logging/log_tree.ts';
import { FeatureAccessLevel } from './feature_access_level.ts';
import { checkFeatureAccess, FeatureToggle } from './feature_toggle.ts';
import { decodeJsonBody, JsonTypeFailure } from './kernel/record_kernel.ts';
import { ZolvoFeature } from './zolvo_feature.ts';

const warnings: string[] = [];
plantTree({
  getLevels: (): readonly LogLevel[] => ['W'],
  log: (_level, message) => warnings.push(message),
});
// Setting the length empties the array in place. The planted tree's closure pushes to this same
// array, so swapping in a new one would leave the cases looking at the wrong list.
beforeEach(() => {
  warnings.length = 0;
});

/**
 * Reads as the server's reply unless a case passes true for an edition file.
 */
const read = (text: string, whiteLabel = false) =>
  FeatureToggle.fromJson(decodeJsonBody(text), whiteLabel);
const { on, beta, alpha, internal, off } = FeatureAccessLevel;

describe('FeatureToggle.fromJson', () => {
  // An absent section goes through `whenNull`, so feature defaults play no part. The onboarding
  // section is absent too, yet finding a charge point stays on, as the one exception.
  it('an absent section is all off, whatever the defaults', () => {
    const toggle = read('{"common": {"rate_app": "on"}}');
    expect(toggle.wallet.walletStripePaymentIntentsForCharge).toBe(off);
    expect(toggle.identity.betaSignUp).toBe(off);
    expect(toggle.common.rateApp).toBe(on);
    expect(toggle.onboarding.findChargePoint).toBe(on);
  });

  // The section itself must be present here, since only then is each key looked up on its own.
  // Transferring an owner shows the contrast: its default `off` on the server, `on` in the file.
  it('a missing key takes the default on the server, `on` with a warning in an edition file', () => {
    const server = read('{"charge_points": {"smart_charge": "beta"}}');
    expect(server.chargePoint.dozizAzizerPreferences).toBe(on);
    expect(server.chargePoint.dozizAzizer).toBe(beta);
    expect(server.chargePoint.transferOwner).toBe(off);
    expect(warnings).toEqual([]);

    const file = read('{"charge_points": {"smart_charge": "beta"}}', true);
    expect(file.chargePoint.transferOwner).toBe(on);
    // Checked with `toContain` because the other keys absent from this section log a warning each
    // as well.
    expect(warnings).toContain(
      'FeatureToggle custom AppBrand info: chargePointsDozizAzizerPreferences - ' +
        'smart_charge_preferences was not explicitly defined for this WhiteLabel and defaults to ' +
        'FeatureLevelAccess.on as a gate.',
    );
  });

  // A null section counts as absent even in an edition file, so the rule that missing keys are
  // `on` is never reached.
  it('an edition file without a team section gives all team features off', () => {
    const file = read('{"team": null}', true);
    expect([file.team.createNew, file.team.joinByCode, file.team.masterPlans]).toEqual([
      off,
      off,
      off,
    ]);
  });

  // The values are pasted into the JSON as they stand, hence the inner quotes. Names are matched
  // with their case, and a number such as 3 is not taken as a level's number.
  it.each([['"ON"'], ['"Beta"'], ['3'], ['true'], ['"public"']])(
    'level %s names no level and gives off',
    (value) => {
      expect(read(`{"identity": {"beta_signup": ${value}}}`).identity.betaSignUp).toBe(off);
    },
  );

  // "create_new" stands in two sections with different levels, and "status-incidents" in support
  // must not leak into charge points, which falls back to its own default.
  it('keys repeat across sections and are looked up in their own', () => {
    const toggle = read(
      '{"team": {"create_new": "alpha"}, "charge_points": {"create_new": "off"},' +
        ' "support": {"status-incidents": "on"}}',
    );
    expect(toggle.team.createNew).toBe(alpha);
    expect(toggle.chargePoint.createNew).toBe(off);
    expect(toggle.support.statusIncidents).toBe(on);
    expect(toggle.chargePoint.statusIncidents).toBe(off);
    expect(toggle.levelOf(ZolvoFeature.teamCreateNew)).toBe(alpha);
  });

  it('a section that is not an object fails the whole read', () => {
    expect(() => read('{"wallet": ["deposit"]}')).toThrow(JsonTypeFailure);
    expect(() => read('[]')).toThrow(JsonTypeFailure);
  });

  it('whenNull is all off except finding a charge point', () => {
    const none = FeatureToggle.whenNull();
    for (const feature of ZolvoFeature.values) {
      expect(none.levelOf(feature)).toBe(
        feature === ZolvoFeature.onboardingFindChargePoint ? on : off,
      );
    }
  });

  // With every section present but empty, each feature takes its default. `levelOf` answers `off`
  // when it can't find a section or field, so a default other than `off` also proves that the
  // feature's section and field names match.
  it('every feature has a section field holding its level', () => {
    const all = read(
      JSON.stringify(
        Object.fromEntries(
          [
            'common',
            'identity',
            'growth',
            'wallet',
            'charge_points',
            'charges',
            'team',
            'vehicle',
            'support',
            'solar',
            'cpi',
            'onboarding',
          ].map((section) => [section, {}]),
        ),
      ),
    );
    for (const feature of ZolvoFeature.values)
      expect(all.levelOf(feature)).toBe(feature.defaultLevel);
    expect(ZolvoFeature.values).toHaveLength(50);
  });
});

describe('access levels', () => {
  it('a clearance text that names no level counts as on', () => {
    expect(FeatureAccessLevel.parse('interal')).toBe(on);
    expect(FeatureAccessLevel.parse('internal')).toBe(internal);
    expect(FeatureAccessLevel.parse(null)).toBe(on);
    expect(String(internal)).toBe('FeatureAccessLevel.internal');
    expect([internal.number, internal.label]).toEqual([3, 'Internal']);
  });

  // Alpha has number 2, so beta (1) passes and internal (3) does not. `off` is refused before
  // numbers are compared.
  it.each([
    [on, true],
    [beta, true],
    [alpha, true],
    [internal, false],
    [off, false],
  ])('clearance alpha and a feature at %s: %s', (level, granted) => {
    expect(FeatureAccessLevel.grants(level, alpha)).toBe(granted);
  });

  it('ordering charge keys needs the orders feature', () => {
    const server = read('{"growth": {"orders": "off", "orders_charge_keys": "on"}}');
    expect(checkFeatureAccess(ZolvoFeature.growthOrdersChargeKeys, server, null, on)).toBe(false);
    const open = read('{"growth": {"orders": "on", "orders_charge_keys": "on"}}');
    expect(checkFeatureAccess(ZolvoFeature.growthOrdersChargeKeys, open, null, on)).toBe(true);
  });

  // Beta clearance meets the server's beta (1 >= 1), while `on` does not (0 >= 1). In the last
  // check the server grants internal clearance, but the file's `off` still closes the feature.
  it('the server decides first, then the edition file', () => {
    const server = read('{"team": {"master_plans": "beta"}}');
    const file = read('{"team": {"master_plans": "off"}}', true);
    expect(checkFeatureAccess(ZolvoFeature.teamMasterPlans, server, null, beta)).toBe(true);
    expect(checkFeatureAccess(ZolvoFeature.teamMasterPlans, server, null, on)).toBe(false);
    expect(checkFeatureAccess(ZolvoFeature.teamMasterPlans, server, file, internal)).toBe(false);
  });
});
