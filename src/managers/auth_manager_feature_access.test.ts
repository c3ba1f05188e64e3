/*
 * Checks how the session manager decides whether a feature is open, combining the set the server
 * sends, the set of a white-label edition and the user's clearance. One demo backend serves the
 * whole run and is reset before each test, when `manager` is also replaced by a new one. The first
 * group skips sign-in: it assigns the user and both sets by hand, then asks `checkFeatureAccess`.
 * The second group signs in over HTTP, so the manager fills the sets itself, and the last reads
 * the shipped edition files.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { decodeJsonBody, type JsonObject } from '../helpers/json_body_decoder.ts';
import { AppBrand } from '../config/app_brand.ts';
import { FeatureToggle } from '../models/feature_toggle.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import type { AuthManager } from './auth_manager.ts';
import { publicAssets, startSessionWorld } from './testing/session_harness.ts';

let backend: RunningDemoBackend;
let manager: AuthManager;

beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  manager = (await startSessionWorld(backend)).manager;
});

/**
 * The object goes through text and the app's own decoder, so `fromJson` gets the same kind of
 * value as from a real reply. The flag matters for gaps: read as an edition, a missing wallet
 * group refuses deposits, while a missing key inside the group does not.
 */
const toggle = (json: object, whiteLabel: boolean) =>
  FeatureToggle.fromJson(decodeJsonBody(JSON.stringify(json)), whiteLabel);

/**
 * Assigns the user directly, without a request. A null clearance leaves `options` out altogether
 * instead of sending a null level.
 */
function signInAs(clearance: string | null): void {
  const options = clearance === null ? {} : { options: { feature_access: clearance } };
  manager.user = ZolvoUser.fromJson(
    decodeJsonBody(JSON.stringify({ id: 1, ...options })) as JsonObject,
  );
}

// The edition's file: no file, a wallet group without the key, no wallet group, or a level.
type Edition = string;

/**
 * Three words are reserved for shapes of the file; any other string falls through and becomes the
 * level of `wallet.deposit`. 'none' gives undefined, which leaves the decision to the server set.
 */
function editionToggle(edition: Edition): FeatureToggle | undefined {
  if (edition === 'none') return undefined;
  if (edition === 'key missing') return toggle({ wallet: { withdraw: 'off' } }, true);
  if (edition === 'group missing') return toggle({ team: { create_new: 'on' } }, true);
  return toggle({ wallet: { deposit: edition } }, true);
}

describe('feature access', () => {
  // Columns are server level, edition, clearance and expected answer. Both sets must grant: server
  // 'on' with edition 'beta' is refused without clearance but granted to 'beta'. Clearance also
  // covers lower levels, so 'alpha' opens a 'beta' feature while 'beta' does not open an 'alpha'
  // one. 'off' and an unknown level stay closed even to 'internal'.
  it.each<[string, Edition, string | null, boolean]>([
    ['on', 'none', null, true],
    ['beta', 'none', null, false],
    ['beta', 'none', 'on', false],
    ['beta', 'none', 'beta', true],
    ['beta', 'none', 'alpha', true],
    ['alpha', 'none', 'beta', false],
    ['internal', 'none', 'internal', true],
    ['off', 'none', 'internal', false],
    ['no such level', 'none', 'internal', false],
    ['on', 'key missing', null, true],
    ['on', 'group missing', 'internal', false],
    ['on', 'off', null, false],
    ['off', 'on', 'internal', false],
    ['on', 'beta', 'beta', true],
    ['on', 'beta', null, false],
    ['beta', 'on', 'beta', true],
  ])('server %j, edition %j, clearance %j: %j', (server, edition, clearance, granted) => {
    signInAs(clearance);
    manager.featureToggle = toggle({ wallet: { deposit: server } }, false);
    manager.customAppBrandFeatureToggle = editionToggle(edition);
    expect(manager.checkFeatureAccess(ZolvoFeature.walletDeposit)).toBe(granted);
  });

  it('refuses everything but finding a charge point before the features are read', () => {
    signInAs('internal');
    // No feature set has been assigned yet, so even the 'internal' clearance cannot open deposits.
    expect(manager.checkFeatureAccess(ZolvoFeature.walletDeposit)).toBe(false);
    expect(manager.checkFeatureAccess(ZolvoFeature.onboardingFindChargePoint)).toBe(true);
  });

  it('takes a missing key of a present server group at the feature default', () => {
    signInAs(null);
    // The group is present but empty, so both answers below come from the defaults of the features
    // and not from the server.
    manager.featureToggle = toggle({ team: {} }, false);
    // Creating a team is on by default, master plans are off.
    expect(manager.checkFeatureAccess(ZolvoFeature.teamCreateNew)).toBe(true);
    expect(manager.checkFeatureAccess(ZolvoFeature.teamMasterPlans)).toBe(false);
  });

  it('asks the server alone about the rate-the-app prompt', () => {
    signInAs(null);
    manager.featureToggle = toggle({ common: { rate_app: 'on' } }, false);
    // The two sets disagree in both directions. Requiring both would fail the first check, and
    // following the edition would fail the second.
    manager.customAppBrandFeatureToggle = toggle({ common: { rate_app: 'off' } }, true);
    expect(manager.checkFeatureAccess(ZolvoFeature.commonRateApp)).toBe(true);
    manager.featureToggle = toggle({ common: { rate_app: 'off' } }, false);
    manager.customAppBrandFeatureToggle = toggle({ common: { rate_app: 'on' } }, true);
    expect(manager.checkFeatureAccess(ZolvoFeature.commonRateApp)).toBe(false);
  });

  it('refuses ordering stickers and charge keys when ordering itself is refused', () => {
    signInAs(null);
    const growth = { orders: 'on', orders_stickers: 'on', orders_charge_keys: 'on' };
    manager.featureToggle = toggle({ growth }, false);
    // The edition turns off `orders` alone and does not name stickers or charge keys, while the
    // server grants all three.
    manager.customAppBrandFeatureToggle = toggle({ growth: { orders: 'off' } }, true);
    expect(manager.checkFeatureAccess(ZolvoFeature.growthOrdersStickers)).toBe(false);
    expect(manager.checkFeatureAccess(ZolvoFeature.growthOrdersChargeKeys)).toBe(false);
    // The reported level must agree with the refusal: it is 'off' although the server sent 'on'
    // for stickers.
    expect(manager.getFeatureAccessLevelFromApi(ZolvoFeature.growthOrdersStickers).name).toBe(
      'off',
    );
    // With the same server set and no edition the answer turns to true, so the refusal above came
    // from the edition.
    manager.customAppBrandFeatureToggle = undefined;
    expect(manager.checkFeatureAccess(ZolvoFeature.growthOrdersStickers)).toBe(true);
  });
});

describe('feature sets of a signed-in user', () => {
  it('reads the server set and the edition file at sign-in; the file only takes features away', async () => {
    const world = await startSessionWorld(backend, {
      edition: {
        packageName: 'com.zolvo.app.stagingstocklabel',
        envFile: 'stocklabel/env/staging.env',
      },
    });
    await world.manager.loginWithEmail('ann@example.com', undefined, demoPassword);
    const m = world.manager;
    expect(m.featureToggleSetForUser).toBe(true);
    expect(m.customAppBrandFeatureToggle).toBeDefined();
    // The server grants deposits; this edition's file has no wallet group.
    expect(m.checkFeatureAccessFromMap(ZolvoFeature.walletDeposit, m.featureToggle)).toBe(true);
    // The server's grant is not enough here, because the edition set has to agree as well.
    expect(m.checkFeatureAccess(ZolvoFeature.walletDeposit)).toBe(false);
    expect(m.checkFeatureAccess(ZolvoFeature.teamCreateNew)).toBe(true);

    await m.logout('test');
    expect(m.featureToggleSetForUser).toBe(false);
  });

  it('the main edition has no file and counts the server set alone', async () => {
    // Ordering charge keys in beta; Ann's clearance is on.
    await fetch(`${backend.baseUrl}/__demo/session/features`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        wallet: { deposit: 'on', referral: 'on' },
        growth: { orders: 'on', orders_charge_keys: 'beta' },
      }),
    });
    // The features are posted before sign-in because sign-in is what reads them.
    const world = await startSessionWorld(backend);
    await world.manager.loginWithEmail('ann@example.com', undefined, demoPassword);
    expect(world.manager.customAppBrandFeatureToggle).toBeUndefined();
    expect(world.manager.checkFeatureAccess(ZolvoFeature.walletDeposit)).toBe(true);
    // `orders` itself is on, so this refusal comes from the 'beta' level and not from the parent
    // feature.
    expect(world.manager.checkFeatureAccess(ZolvoFeature.growthOrdersChargeKeys)).toBe(false);
    expect(world.manager.checkFeatureAccess(ZolvoFeature.walletReferral)).toBe(true);
  });
});

describe('edition feature-toggle files', () => {
  it('every white-label edition ships a file that reads as an edition set', async () => {
    const assets = publicAssets();
    const paths = AppBrand.values.map((b) => b.featureTogglesAsset);
    // Exactly one brand may lack a file. A new brand without one would raise the count to 2 and
    // fail here.
    expect(paths.filter((p) => p === null)).toHaveLength(1);
    for (const path of paths) {
      if (path === null) continue;
      const set = FeatureToggle.fromJson(decodeJsonBody(await assets.loadString(path)), true);
      expect(set.onboarding.findChargePoint.name).toBe('on');
    }
  });
});
