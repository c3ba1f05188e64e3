/*
 * Runs the subscription, rewards, order and payment managers against a demo back end over real
 * HTTP. Each test signs a user in, hands that session to the manager under test, and then checks
 * both the manager's state and the requests the back end received. One back end and one request
 * log serve nearly the whole file and are reset before each test; the test that needs the server
 * to vanish starts its own. Failures and unusual replies are produced by registering a fault for a
 * path before the call that should meet it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { WalletApiRepository } from '../data/repositories/wallet_api_repository.ts';
import { AppBrand } from '../config/app_brand.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import { ZolvoProductType } from '../models/zolvo_product_type.ts';
import { LocalStripeSdk } from '../platform/stripe/stripe_sdk.local.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { watchUnhandledRejections } from '../ws/testing/unhandled_rejections.ts';
import { WalletStripeApiRetrofit } from '../ws/wallet_stripe_api_retrofit.ts';
import { OrderManager } from './order_manager.ts';
import { PaymentManager, PaymentManagerKeys } from './payment_manager.ts';
import { RewardsManager } from './rewards_manager.ts';
import { SubscriptionManager } from './subscription_manager.ts';
import { RequestLog, signedInWorld, type CommerceWorld } from './testing/commerce_world.ts';
import { buildWorld } from '../../demo_server/charge_point_world_seed.ts';
import { ChargePointData } from '../models/charge_point/charge_point_data.ts';

/**
 * Shared by all tests and cleared before each, so an index such as `[0]` counts only the requests
 * of the running test.
 */
const log = new RequestLog();
let backend: RunningDemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend(undefined, log.observe);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  log.clear();
});

/**
 * Leaves `initialized` to the caller: tests that depend on restored preferences or the SDK set-up
 * have to await it first.
 */
function paymentManager(
  world: CommerceWorld,
  sdk = new LocalStripeSdk(),
  showWithdrawInProgress?: () => void,
): PaymentManager {
  // The withdraw callback is added only when given, so the option is absent rather than present
  // with the value undefined.
  const manager = new PaymentManager(
    new WalletApiRepository(new WalletStripeApiRetrofit(world.retrofit)),
    {
      stripeSdk: sdk,
      publishableKey: () => 'NO_KEY',
      appBrand: () => AppBrand.zolvo,
      isTestEnvironment: () => true,
      ...(showWithdrawInProgress === undefined ? {} : { showWithdrawInProgress }),
    },
  );
  manager.authManager = world.session.manager;
  return manager;
}

/**
 * The clock can be passed in, because whether a cancelled subscription still runs depends on
 * comparing its end with now.
 */
function subscriptions(world: CommerceWorld, now = Date.now): SubscriptionManager {
  const manager = new SubscriptionManager({ now });
  manager.authManager = world.session.manager;
  return manager;
}

/** A charge point of the demo world by its sample name. */
function samplePointId(name: string): number {
  // Looks the id up in a freshly built seed world, so it works while the file loads, before any
  // back end runs. A renamed sample fails here with its name instead of as a puzzling 404 later.
  const point = buildWorld().chargePoints.find((cp) => cp.name === name);
  if (point === undefined) throw new Error(`no charge point ${name}`);
  return point.id;
}
// Bo's own charger, without a subscription, and the one he shares, with his subscription 801.
const home = samplePointId('Bo home charger');
const shared = samplePointId('Elm Court shared charger');
const subscriptionPath = `/api/v1/subscriptions/charge_points/${String(shared)}`;
/**
 * Just enough of a charge point to tell the manager which one is on screen; the `shown…` getters
 * answer for that one.
 */
const at = (id: number) => ChargePointData.fromJson({ id, name: 'Drive', available: true });

describe('subscriptions of a charge point', () => {
  it('subscribing makes the plan active and takes it off the offers; cancelling leaves none', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const manager = subscriptions(world);
    await manager.fecthSubscriptions('test', home);
    // The starting point: nothing runs and all three plans are on offer.
    expect([manager.activeSubscription, manager.subscriptionPlans.length]).toStrictEqual([null, 3]);

    expect(await manager.subscribe('test', home, 2)).toBe(true);
    // Checked without a read in between, so `subscribe` itself has to set the active subscription.
    expect(manager.activeSubscription?.plan?.id).toBe(2);
    // A refused start says so, and the running subscription stays the one shown.
    expect(await manager.subscribe('test', home, 3)).toBe(false);
    expect(manager.activeSubscription?.plan?.id).toBe(2);
    await manager.fecthSubscriptions('test', home);
    // Plan 2 now runs, which leaves 1 and 3 of the three offers.
    expect(manager.subscriptionPlans.map((p) => p.id)).toStrictEqual([1, 3]);
    // Both ids travel as strings. Index 0 is the accepted start for plan 2; the refused one for
    // plan 3 comes after it.
    expect(log.to('POST', '/api/v1/subscriptions/start')[0]?.body).toStrictEqual({
      plan_id: '2',
      charge_point_id: String(home),
    });

    const id = manager.activeSubscription?.id ?? -1;
    await manager.unsubscribe(home, id);
    // A cancel before approval ends it at once: the successful read holds nothing that runs,
    // and its plan is offered again.
    expect(manager.activeSubscription).toBeNull();
    // The test makes no read after the cancel, so `unsubscribe` has to refresh the offers itself:
    // `[1, 3]` becomes `[1, 2, 3]`.
    expect(manager.subscriptionPlans.map((p) => p.id)).toStrictEqual([1, 2, 3]);
    await manager.fetchOldSubscriptions('test', home);
    expect(manager.oldSubscriptionPlans.map((p) => p.id)).toStrictEqual([2]);
  });

  it('a back end out of reach is said once for each read, and what was read stays', async () => {
    // A back end of its own, because closing the shared one would break every later test.
    const own = await startDemoBackend();
    const world = await signedInWorld(own, 'bo@example.com');
    const manager = subscriptions(world);
    await manager.fecthSubscriptions('test', shared);
    const plans = manager.subscriptionPlans.map((plan) => plan.id);
    // Without this, the comparison after the failure could pass by matching two empty lists.
    expect(plans.length).toBeGreaterThan(0);
    await own.close();
    await manager.fecthSubscriptions('test', shared);
    await manager.fetchOldSubscriptions('test', shared);
    expect(await manager.subscribe('test', shared, 2)).toBe(false);
    // Failed calls have to end the loading state too, or a page would show its spinner for good.
    expect(manager.isLoading).toBe(false);
    expect(manager.subscriptionPlans.map((plan) => plan.id)).toStrictEqual(plans);
    const lost = world.session.notices.filter((n) => n.message === 'No internet connection');
    // The plans and the subscription of the first read, the old plans, the start.
    expect(lost.length).toBe(4);
  });

  it("lists claim nothing for the charge point shown until a read for it answered, not another's", async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const manager = subscriptions(world);
    // Names the charge point on screen; a list is shown only if a read for this very point has
    // answered.
    manager.subscriptionChargePoint = at(home);
    await manager.fecthSubscriptions('test', home);
    await manager.fetchOldSubscriptions('test', home);
    // The empty list for the old plans means that they were read and there are none. Null, further
    // down, means that no read has answered.
    expect([
      manager.shownPlans?.length,
      manager.shownOldPlans,
      manager.activeSubscriptionRead,
    ]).toStrictEqual([3, [], true]);
    // The shared charger's reads fail: its page shows neither these lists nor empty ones.
    manager.clearActiveSubscription();
    manager.subscriptionChargePoint = at(shared);
    // Once for the plans and once for the old plans; the subscription once.
    backend.fault({ path: `/api/v1/plans/charge_points/${String(shared)}`, status: 500, times: 2 });
    backend.fault({ path: subscriptionPath, status: 500, times: 1 });
    // This call reads plans and subscription, using up one plan fault and the only subscription
    // fault. The old plans below meet the second plan fault.
    await manager.fecthSubscriptions('test', shared);
    await manager.fetchOldSubscriptions('test', shared);
    expect([
      manager.shownPlans,
      manager.shownOldPlans,
      manager.activeSubscriptionRead,
    ]).toStrictEqual([null, null, false]);
    // The faults are used up, so this read succeeds for both plans and subscription.
    await manager.fecthSubscriptions('test', shared);
    expect(manager.activeSubscriptionRead).toBe(true);
    expect(manager.activeSubscription?.id).toBe(801);
    expect(manager.shownPlans).not.toBeNull();
    // Still null: the only read of old plans for this charge point failed, and a successful read
    // of the current plans says nothing about them.
    expect(manager.shownOldPlans).toBeNull();
  });

  it('a subscription, readings and tax refunds that no read answered for are unknown, not none', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const manager = subscriptions(world);
    manager.subscriptionChargePoint = at(shared);
    backend.fault({ path: subscriptionPath, status: 500, times: 1 });
    backend.fault({
      path: `/api/v1/charge_points/${String(shared)}/readings`,
      status: 500,
      times: 1,
    });
    await manager.fetchActiveSubscription('test', shared);
    await manager.fetchReadings('test', shared);
    // Has no fault of its own. The refunds path contains the subscription id, and that is unknown
    // because the read above failed.
    await manager.fetchTaxRefunds('test');
    expect([
      manager.activeSubscriptionUnknown,
      manager.shownReadings,
      manager.shownTaxRefunds,
    ]).toStrictEqual([true, null, null]);
    // Once back: the subscription 801 is known, its refunds only once read for it.
    await manager.fetchActiveSubscription('test', shared);
    // Knowing the subscription is not enough: its refunds stay null until they have been read as
    // well.
    expect([manager.activeSubscriptionUnknown, manager.shownTaxRefunds]).toStrictEqual([
      false,
      null,
    ]);
    await manager.fetchReadings('test', shared);
    await manager.fetchTaxRefunds('test');
    expect([manager.shownReadings?.length, manager.shownTaxRefunds?.length]).toStrictEqual([5, 5]);

    // Another charge point: the rows read for the first are not its own, nor its empty lists.
    manager.clearActiveSubscription();
    manager.subscriptionChargePoint = at(home);
    expect([manager.shownReadings, manager.shownTaxRefunds]).toStrictEqual([null, null]);
    await manager.fetchActiveSubscription('test', home);
    // A fault can also replace a successful reply; here the charger answers with a valid but empty
    // list of readings.
    backend.fault({
      path: `/api/v1/charge_points/${String(home)}/readings`,
      status: 200,
      body: '{"data": []}',
      times: 1,
    });
    await manager.fetchReadings('test', home);
    // No refunds were requested for this charger. Its subscription read answered that there is
    // none, so an empty list is already certain.
    expect([manager.shownReadings, manager.shownTaxRefunds]).toStrictEqual([[], []]);
  });

  it('a sorting whose read failed goes back to the order of the plans shown', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const manager = subscriptions(world);
    manager.subscriptionChargePoint = at(home);
    await manager.fecthSubscriptions('test', home);
    const plans = `/api/v1/plans/charge_points/${String(home)}`;
    manager.sorting = 'price';
    backend.fault({ path: plans, status: 500, times: 1 });
    await manager.fecthSubscriptions('test', home);
    // The plans on screen are still in the default order, so keeping `price` as the chosen sorting
    // would mislabel them.
    expect([manager.sorting, manager.subscriptionPlans.length]).toStrictEqual(['popular', 3]);
    manager.sorting = 'price';
    await manager.fecthSubscriptions('test', home);
    expect(manager.sorting).toBe('price');
    // The default order sends no `sort_by` at all. The two `price` entries are the failed read and
    // its repeat.
    expect(log.to('GET', plans).map((r) => r.query.sort_by)).toStrictEqual([
      undefined,
      'price',
      'price',
    ]);
  });

  // Unlike a successful read that holds nothing running, a failed one is no evidence that the
  // subscription has ended.
  it('a failed read keeps the subscription shown', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const manager = subscriptions(world);
    await manager.fetchActiveSubscription('test', shared);
    expect(manager.activeSubscription?.id).toBe(801);
    backend.fault({ path: subscriptionPath, status: 500 });
    await manager.fetchActiveSubscription('test', shared);
    expect(manager.activeSubscription?.id).toBe(801);
  });

  // A fixed now: 2 June lies one day ahead of it and 1 May a month behind.
  const now = Date.parse('2024-06-01T12:00:00Z');
  // The entries have ids 1 and 2, and the last column is the id that must win. Of two that still
  // run the later in the list wins, so swapping an active one and a cancelled one that ends
  // tomorrow gives 2 both times. An ended one is passed over, which leaves 1. A cancelled one
  // without an end does not count as running, hence null, whereas `pending` and `cancelling` do
  // count.
  it.each([
    [
      'a cancelled one ending tomorrow, then an active one',
      ['cancelled', '2024-06-02T12:00:00Z'],
      ['active', null],
      2,
    ],
    [
      'an active one, then a cancelled one ending tomorrow',
      ['active', null],
      ['cancelled', '2024-06-02T12:00:00Z'],
      2,
    ],
    [
      'an active one, then one that ended',
      ['active', null],
      ['cancelled', '2024-05-01T00:00:00Z'],
      1,
    ],
    [
      'one that ended, then one cancelled without an end',
      ['cancelled', '2024-05-01T00:00:00Z'],
      ['cancelled', null],
      null,
    ],
    ['pending, then cancelling', ['pending', null], ['cancelling', null], 2],
  ] as const)('%s', async (_, first, second, expected) => {
    const world = await signedInWorld(backend);
    const manager = subscriptions(world, () => now);
    // The plan id is kept apart from the subscription id, 11 for entry 1 and 12 for entry 2, so
    // mixing them up would show.
    const entry = (id: number, [state, end]: readonly [string, string | null]) => ({
      id,
      state,
      end_at: end,
      plan: { id: 10 + id },
    });
    backend.fault({
      path: subscriptionPath,
      status: 200,
      body: JSON.stringify({ data: [entry(1, first), entry(2, second)] }),
    });
    await manager.fetchActiveSubscription('test', shared);
    // Treats a missing subscription and a null one alike, so the table can simply say null.
    expect(manager.activeSubscription?.id ?? null).toBe(expected);
  });

  it('tax refunds page without skipping a page after a failure; an empty page ends the list', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const manager = subscriptions(world);
    // Comes first because the refunds are requested by the id of the active subscription, 801.
    await manager.fetchActiveSubscription('test', shared);
    await manager.fetchTaxRefunds('test');
    // Moves to page 2, whose read then fails and has to take the page number back to 1. The next
    // increment therefore asks for page 2 again instead of going on to 3.
    manager.incrementSubscriptionRefundsPage();
    backend.fault({ path: '/api/v1/subscriptions/801/tax_refunds', status: 500, times: 1 });
    await manager.fetchTaxRefunds('test', { appendResult: true });
    // The failed page neither added to nor emptied the five rows of page 1.
    expect(manager.taxRefunds).toHaveLength(5);
    manager.incrementSubscriptionRefundsPage();
    await manager.fetchTaxRefunds('test', { appendResult: true });
    manager.incrementSubscriptionRefundsPage();
    await manager.fetchTaxRefunds('test', { appendResult: true });
    // Five rows from page 1 and two from page 2; page 3 is empty and adds none.
    expect(manager.taxRefunds.map((r) => r.id)).toStrictEqual([
      8011, 8012, 8013, 8014, 8015, 8016, 8017,
    ]);
    expect(manager.taxRefundsEndReached).toBe(true);
    const pages = log.to('GET', '/api/v1/subscriptions/801/tax_refunds').map((r) => r.query.page);
    // The second `2` is the repeat after the failure. Without the step back the list would read 1,
    // 2, 3, 4 and two refunds would be lost.
    expect(pages).toStrictEqual(['1', '2', '2', '3']);
  });

  it('a readings reply that cannot be read is recorded, and the list stops loading', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const manager = subscriptions(world);
    const readings = `/api/v1/charge_points/${String(shared)}/readings`;
    // Valid JSON with status 200, but the row is a number where an object is expected, so it fails
    // on decoding and not on the request.
    const unreadable = { path: readings, status: 200, body: '{"data":[1]}', times: 1 };
    const recorded = vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
    // Registered at once, so the spy is removed even if a later expectation fails and cannot
    // affect other tests.
    onTestFinished(() => {
      recorded.mockRestore();
    });
    backend.fault(unreadable);
    // Starts before the reset, so a rejection that escapes from its background read is caught by
    // the watch.
    const watch = watchUnhandledRejections();
    // The reset starts the readings read without handing it back to await, which is why the test
    // polls for the recorded error.
    manager.resetSubscriptionData(shared);
    await vi.waitFor(() => {
      expect(recorded).toHaveBeenCalledTimes(1);
    });
    expect(await watch.stop()).toEqual([]);
    expect(String(recorded.mock.calls[0]?.[0])).toContain('Expected an object');

    // A load-more whose page could not be read asks for that page again next time.
    manager.incrementSubscriptionReadingsPage();
    backend.fault(unreadable);
    // Called directly, the read passes the error to its caller; only the read started by the reset
    // records it instead.
    await expect(manager.fetchReadings('test', shared, { appendResult: true })).rejects.toThrow();
    // The increment had moved the page to 2; back at 1, the next increment asks for page 2 again.
    expect([manager.isReadingsLoading, manager.subscriptionReadingsPage]).toEqual([false, 1]);
  });
});

describe('rewards', () => {
  it('load-more appends pages 2 and 3 once each; the referral list empties on an empty first page', async () => {
    const world = await signedInWorld(backend);
    const manager = new RewardsManager();
    manager.authManager = world.session.manager;
    await manager.getReferralsFriend('test');
    manager.incrementFriendsReferralPageNumber();
    await manager.getReferralsFriend('test', { appendResult: true });
    // Six referrals over two pages, in order and without repeats.
    expect(manager.friendsReferrals.map((f) => f.id)).toStrictEqual([307, 308, 309, 310, 311, 312]);
    manager.incrementFriendsReferralPageNumber();
    await manager.getReferralsFriend('test', { appendResult: true });
    // Page 3 brings nothing: the six rows stay, and the empty page marks the end.
    expect([manager.friendsReferrals.length, manager.friendsReferralEndReached]).toStrictEqual([
      6,
      true,
    ]);

    backend.fault({ path: '/api/v1/referrals/user', status: 200, body: '{"data": []}', times: 1 });
    manager.clearPagination();
    // Without `appendResult` the reply replaces the list, so an empty first page has to empty it
    // and not be taken for the end of a longer list.
    await manager.getReferralsFriend('test');
    expect(manager.friendsReferrals).toHaveLength(0);
  });

  it('a redeemed code is found among the loaded ones from page 1; a 404 is quiet and clears the code', async () => {
    const world = await signedInWorld(backend);
    const manager = new RewardsManager();
    manager.authManager = world.session.manager;
    await manager.getPromotionCodes('test');
    // Goes on to page 2, so that the return to page 1 after redeeming can be seen.
    manager.incrementPromotionCodesPageNumber();
    await manager.getPromotionCodes('test', { appendResult: true });

    manager.inviteCode = 'welcome50';
    const reply = await manager.consumeInviteCode();
    expect([reply.statusCode, manager.inviteCode]).toStrictEqual([201, '']);
    expect(reply.content?.constructor.name).toBe('PromotionCode');
    // Redeeming reloads the codes from the start, although the manager had already reached page 2.
    expect(log.to('GET', '/api/v1/promotion_codes').at(-1)?.query.page).toBe('1');
    expect([manager.promotionCodesPageNumber, manager.promotionCodesEndReached]).toStrictEqual([
      1,
      false,
    ]);

    manager.inviteCode = 'NOPE';
    const unknown = await manager.consumeInviteCode();
    // The code is cleared after a refusal too, so an unknown code is not left pending.
    expect([unknown.statusCode, manager.inviteCode]).toStrictEqual([404, '']);
    await vi.waitFor(() => {
      expect(world.session.notices).toHaveLength(0);
    });
  });

  it('a redeem the reloaded lists do not show yet still answers the record of the reply', async () => {
    const world = await signedInWorld(backend);
    const manager = new RewardsManager();
    manager.authManager = world.session.manager;
    // Keeps the new code out of the reloaded list, so the record can only come from the reply to
    // the redeem request.
    backend.fault({ path: '/api/v1/promotion_codes', status: 200, body: '{"data": []}' });
    const reply = await manager.submitPromoCode('SPRING25', 'test');
    expect(reply.content?.constructor.name).toBe('PromotionCode');
    expect(reply.content?.transactionData?.summary?.amount).toBe(25);
  });

  it('a deferred payload of a referral makes its code pending; another type does not', async () => {
    const world = await signedInWorld(backend);
    const manager = new RewardsManager();
    manager.authManager = world.session.manager;
    // Sets, through the demo's control route, the payload that the next `getPromoCodeFromServer`
    // will find.
    const setPayload = (payload: object) =>
      fetch(`${backend.baseUrl}/__demo/deeplinks/payload/1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(payload),
      });
    // Carries a code as well, so this shows that the type decides and not the mere presence of a
    // code.
    await setPayload({ type: 'charge_point', code: 'X' });
    await manager.getPromoCodeFromServer();
    expect(manager.inviteCode).toBe('');
    await setPayload({ type: 'referral', code: 'ANN-FRIEND' });
    await manager.getPromoCodeFromServer();
    expect(manager.inviteCode).toBe('ANN-FRIEND');
  });
});

describe('orders', () => {
  it('an order with a PIN gate: the PIN code is quiet, the order with the PIN succeeds', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const manager = new OrderManager();
    manager.authManager = world.session.manager;
    expect((await manager.getStickerProducts()).content?.map((p) => p.type)).toStrictEqual([
      ZolvoProductType.stickerBig,
      ZolvoProductType.stickerSmall,
    ]);
    const order = {
      product: ZolvoProductType.chargeKey,
      quantity: 2,
      firstName: 'Bo',
      lastName: 'Owner',
      address1: 'Main Street 1',
      city: 'Odense',
      zip: '5000',
      countryId: 1,
      payingTeamId: -1,
    };
    const first = await manager.placeOrder(order);
    // The manager passes the refusal back as an error code, from which a screen can tell that it
    // should ask for the PIN and place the same order again.
    expect([first.statusCode, first.internalErrorCode]).toStrictEqual([400, 'PIN_REQUIRED']);
    const second = await manager.placeOrder({ ...order, pin: '1234' });
    // A successful order answers with its status only; callers must not expect a content.
    expect([second.statusCode, second.content]).toStrictEqual([201, undefined]);
    // The first request, made without a PIN: the body has no `pin` key at all. The team id -1 is
    // sent unchanged.
    expect(log.to('POST', '/api/v1/orders')[0]?.body).toStrictEqual({
      product: 'charge_key',
      quantity: 2,
      first_name: 'Bo',
      last_name: 'Owner',
      address1: 'Main Street 1',
      city: 'Odense',
      zip: '5000',
      country_id: 1,
      paying_team_id: -1,
    });
    await vi.waitFor(() => {
      expect(world.session.notices).toHaveLength(0);
    });
  });

  it('a product reply without "data" is a malformed reply', async () => {
    const world = await signedInWorld(backend);
    const manager = new OrderManager();
    manager.authManager = world.session.manager;
    backend.fault({ path: '/api/v1/products', status: 200, body: '{"list": []}' });
    // A reply of the wrong shape rejects, so it cannot be mistaken for an empty product list.
    await expect(manager.getChargeKeyProducts()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('payment manager', () => {
  // The columns are the stored text, the method restored from it and the stored text afterwards.
  // `card` and an unknown text both restore `source`, yet the stored text is not rewritten; with
  // nothing stored, `source` applies and nothing is written.
  it.each([
    ['card', PaymentMethod.source, 'card'],
    ['source', PaymentMethod.source, 'source'],
    ['-', PaymentMethod.none, '-'],
    ['VIPPS', PaymentMethod.vipps, 'VIPPS'],
    ['team', PaymentMethod.team, 'team'],
    ['from-an-older-build', PaymentMethod.source, 'from-an-older-build'],
    [undefined, PaymentMethod.source, undefined],
  ])('a stored default of %s restores %s', async (stored, member, after) => {
    const world = await signedInWorld(backend);
    if (stored !== undefined) {
      // Has to be written before the manager is made, because the manager restores its default
      // during its own set-up.
      await PreferenceUtils.setString(PaymentManagerKeys.defaultDirectPayMethod, stored);
    }
    const manager = paymentManager(world);
    await manager.initialized;
    expect(manager.defaultDirectPayMethod).toBe(member);
    await vi.waitFor(() => {
      // Asks for the key first, so that an absent value is told apart from whatever default the
      // getter might give.
      expect(
        PreferenceUtils.containsKey(PaymentManagerKeys.defaultDirectPayMethod)
          ? PreferenceUtils.getString(PaymentManagerKeys.defaultDirectPayMethod)
          : undefined,
      ).toBe(after);
    });
  });

  it('sets the SDK up at start; a new card becomes the preset before the list is read again', async () => {
    const world = await signedInWorld(backend);
    const sdk = new LocalStripeSdk();
    const manager = paymentManager(world, sdk);
    await manager.initialized;
    expect([sdk.publishableKey, sdk.merchantIdentifier]).toStrictEqual([
      'NO_KEY',
      AppBrand.zolvo.googlePayMerchantId,
    ]);
    expect([manager.isGooglePaySupported, manager.isApplePaySupported]).toStrictEqual([
      true,
      false,
    ]);
    const card = await manager.addSourceToken('Travel', 'tok_visa');
    expect(manager.walletSourcePresetId).toBe(card.id);
    // The test never calls `getSources`, so adding the card has to bring the list up to date by
    // itself.
    expect(manager.walletSources.map((s) => s.id)).toContain(card.id);
    // Name and token travel in the query and not in a body.
    expect(log.to('POST', '/api/v1/wallet/stripe/sources/token')[0]?.query).toStrictEqual({
      name: 'Travel',
      token: 'tok_visa',
    });
    await manager.deleteSource(card.id);
    expect(manager.getSourceLocal(card.id)).toBeNull();
    expect(manager.walletSourcePresetId).toBe(card.id);
  });
});

describe('bank accounts and payouts', () => {
  it("adds an account only on a 201, checks an IBAN and lists the team's accounts", async () => {
    // Dee's own team already has a payout account.
    const world = await signedInWorld(backend, 'dee@example.com');
    const manager = paymentManager(world);
    // Team 4 is passed explicitly and appears as `team_id` in the request below; the manager adds
    // the `iban` receive option itself.
    const added = await manager.bankAccountAdd('test', 'DK5000400440116243', 'Savings', 4);
    expect(added.content?.name).toBe('Savings');
    expect(log.to('POST', '/api/v1/wallet/bank_accounts')[0]?.body).toStrictEqual({
      team_id: 4,
      iban: 'DK5000400440116243',
      name: 'Savings',
      default_receive_option: 'iban',
    });
    // A 200 with an id looks like success, but only a 201 counts as an added account, so the
    // content must stay undefined.
    backend.fault({
      path: '/api/v1/wallet/bank_accounts',
      method: 'POST',
      status: 200,
      body: '{"id": 9}',
    });
    expect(
      (await manager.bankAccountAdd('test', 'DK5000400440116243', 'Again', 4)).content,
    ).toBeUndefined();
    expect((await manager.validateIban('test', 'DK5000400440116243')).content).toBe(true);
    // An invalid IBAN is an answer, `false`, and not a failure; callers read the content and need
    // no error handling for it.
    expect((await manager.validateIban('test', 'not-an-iban')).content).toBe(false);
    // `Again` is missing, since the fault answered in place of the back end and no account was
    // stored.
    expect((await manager.getBankAccounts('test', 4)).content?.map((a) => a.name)).toStrictEqual([
      'Main account',
      'Savings',
    ]);
  });

  it('a payout behind the PIN gate, then one while another is on its way', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    // Counts how often the manager reports that a payout is already on its way.
    let inProgress = 0;
    const manager = paymentManager(world, new LocalStripeSdk(), () => (inProgress += 1));
    // Bo's company team, paying out to its own first account.
    const account = await manager.bankAccountAdd('test', 'DK5000400440116243', 'Harbour', 12);
    const bankAccountId = account.content?.id ?? -1;
    const payout = { amount: 100, bankAccountId, currencyId: 1, teamId: 12 };
    // Without a PIN nothing is paid out, so the repeat with the PIN is the first real payout.
    expect((await manager.bankAccountWithdraw(payout)).internalErrorCode).toBe('PIN_REQUIRED');
    expect((await manager.bankAccountWithdraw({ ...payout, pin: '1234' })).statusCode).toBe(201);
    // Index 1 is the request with the PIN. Every value is sent as a string, and the amount 100 as
    // `100.0`.
    expect(log.to('POST', '/api/v1/transactions/withdraw')[1]?.body).toStrictEqual({
      team_id: '12',
      bank_account_id: String(bankAccountId),
      currency_id: '1',
      pin: '1234',
      amount: '100.0',
    });
    const again = await manager.bankAccountWithdraw({ ...payout, pin: '1234' });
    // The payout accepted above is still under way. The callback ran once over all three calls, so
    // neither the PIN refusal nor the success triggered it.
    expect([again.internalErrorCode, inProgress]).toStrictEqual(['WITHDRAW_IN_PROGRESS', 1]);
    await vi.waitFor(() => {
      expect(world.session.notices).toHaveLength(0);
    });
  });
});

describe('sign-out', () => {
  it('clears the subscription, rewards and card state of the previous user', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const subs = subscriptions(world);
    const rewards = new RewardsManager();
    rewards.authManager = world.session.manager;
    const payments = paymentManager(world);
    await payments.initialized;
    await subs.fetchActiveSubscription('test', shared);
    await rewards.getPromotionCodes('test');
    rewards.inviteCode = 'SPRING25';
    await payments.getSources();
    // Chooses a card, so there is a preset both in memory and in the preferences for the sign-out
    // to remove.
    await payments.setWalletSourcePresetId(74);
    // Proves that there is state to lose; otherwise the checks after the sign-out could pass on
    // managers that were empty all along.
    expect([subs.activeSubscription?.id, payments.walletSources.length]).toStrictEqual([801, 1]);

    await world.session.manager.logout('test');
    // The composition root hands the session again whenever it notifies.
    for (const manager of [subs, rewards, payments]) manager.authManager = world.session.manager;

    expect(subs.activeSubscription).toBeNull();
    expect(rewards.promotionCodes).toHaveLength(0);
    expect(rewards.friendsReferrals).toHaveLength(0);
    expect(rewards.inviteCode).toBe('');
    expect([payments.walletSources.length, payments.walletSourcePresetId]).toStrictEqual([0, null]);
    await vi.waitFor(() => {
      // In the preferences a cleared preset is -1, not a missing key: the default of 0 passed here
      // would show if the key were gone. The check polls because the write may finish after the
      // state in memory has changed.
      expect(PreferenceUtils.getInt(PaymentManagerKeys.walletSourcePresetId, 0)).toBe(-1);
    });
  });
});
