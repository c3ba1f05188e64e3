/*
 * Drives the order view model from the address page onwards, using the demo session and charge
 * point managers with a real order manager. The helper builds a view model already on page 2 with
 * a country chosen, and each test then adjusts the state and presses the button or places the
 * order. The first loads are not started, so no product is selected and no background reply
 * changes the state. Each test disposes its view model, which also clears the timer that readies
 * the order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CountryManager } from '../../managers/country_manager.ts';
import { OrderManager } from '../../managers/order_manager.ts';
import { chargePointDemoPerTest } from '../../managers/testing/charge_point_harness.ts';
import type { UserPinNavigator } from '../../managers/user_pin_flow_helper.ts';
import { Country } from '../../models/country.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import type { ZolvoUser } from '../../models/zolvo_user.ts';
import { ApiResponse } from '../../ws/api_response.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { orderPreferenceKeys, OrderFlowViewModel } from './order_flow_view_model.ts';

const ctx = chargePointDemoPerTest();
const denmark = Country.fromJson({ id: 1, name: 'Denmark', code_2: 'dk' });

function flow(
  showReply: (reply: ApiResponse) => void = () => undefined,
  showConnectionLost?: () => void,
): OrderFlowViewModel {
  const orderManager = new OrderManager();
  // The order manager gets the same session as the view model, so an order sent by mistake would
  // go through the demo world and be seen there.
  orderManager.authManager = ctx.world.session.manager;
  const vm = new OrderFlowViewModel({
    type: 'chargeKey',
    authManager: ctx.world.session.manager,
    chargePointManager: ctx.world.manager,
    countryManager: {
      // The view model calls no other method of the country manager, so the cast hides nothing it
      // needs.
      fetchCountries: () => Promise.resolve([denmark]),
    } as unknown as CountryManager,
    orderManager,
    localeManager: null,
    pinNavigator: {} as UserPinNavigator,
    showReply,
    ...(showConnectionLost === undefined ? {} : { showConnectionLost }),
    close: () => undefined,
  });
  // Jumps over pages 0 and 1. The country has to follow, because without one the button would
  // raise the warning and stay on page 2.
  vm.setState(vm.state.copyWith({ page: 2 }));
  vm.chooseCountry(denmark);
  return vm;
}

// Restores the clock even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('from the details to the summary', () => {
  // Columns: the case, the team chosen, the team expected to pay, and the preset expected
  // afterwards. Team 12 is refused, so personal team 1 pays and the preset becomes -1.
  it.each([
    // Ann's housing team lets her pay; the office is not hers, so the re-read is refused.
    ['a team wallet the user may pay from', 11, 11, 7],
    ['a team the user cannot pay from', 12, 1, -1],
  ])('%s (team %i) leaves team %i paying', async (_, chosen, paying, preset) => {
    // 7 matches no team in the table, so an untouched preset can be told from one that was
    // rewritten.
    void PreferenceUtils.setInt(orderPreferenceKeys.payingTeamPresetId, 7);
    const vm = flow();
    // Set directly because `chooseTeamWallet` would store the preset itself and spoil the last
    // check.
    vm.setState(
      vm.state.copyWith({
        payment: PaymentSelection.initWithIntMode(0, 1, { payingTeamId: chosen }),
      }),
    );
    await vm.bottomButtonPressed(() => true);
    expect(vm.state.page).toBe(3);
    expect(vm.state.payment.payingTeamId).toBe(paying);
    expect(vm.state.payingTeam?.id).toBe(paying);
    expect(PreferenceUtils.getInt(orderPreferenceKeys.payingTeamPresetId, 0)).toBe(preset);
    vm.dispose();
  });

  it('a wallet re-read the network cuts off is said and keeps the details, the wallet and its preset', async () => {
    void PreferenceUtils.setInt(orderPreferenceKeys.payingTeamPresetId, 11);
    const lost = vi.fn();
    const vm = flow(undefined, lost);
    vm.setState(
      vm.state.copyWith({ payment: PaymentSelection.initWithIntMode(0, 1, { payingTeamId: 11 }) }),
    );
    // Only the first read fails; the second press reaches the demo manager again. A rejection must
    // not be treated like a refusal, which would switch to the personal wallet and reset the
    // preset to -1.
    vi.spyOn(ctx.world.manager, 'getTeamById').mockRejectedValueOnce(
      new SocketException('request failed'),
    );
    await vm.bottomButtonPressed(() => true);
    expect([vm.state.page, vm.state.loading, lost.mock.calls.length]).toEqual([2, false, 1]);
    expect(vm.state.payment.payingTeamId).toBe(11);
    expect(PreferenceUtils.getInt(orderPreferenceKeys.payingTeamPresetId, 0)).toBe(11);
    // Back online, the next press reads the wallet and goes on with it.
    await vm.bottomButtonPressed(() => true);
    expect([vm.state.page, vm.state.payingTeam?.id]).toEqual([3, 11]);
    vm.dispose();
  });

  it('stays on the details without a country, and when the form is not valid', async () => {
    const vm = flow();
    // Clearing the country raises no warning yet; the press does. The form passes here, so the
    // country alone holds the page back.
    vm.chooseCountry(undefined);
    await vm.bottomButtonPressed(() => true);
    expect([vm.state.page, vm.state.countryMissing]).toEqual([2, true]);
    vm.chooseCountry(denmark);
    await vm.bottomButtonPressed(() => false);
    expect([vm.state.page, vm.state.countryMissing]).toEqual([2, false]);
    vm.dispose();
  });

  it('lets the order be completed 1200 ms after the summary first showed', async () => {
    // Must come before the press, which is what schedules the timer.
    vi.useFakeTimers();
    const vm = flow();
    // An id of -1 skips the wallet re-read, so the press needs no request while the clock is
    // faked.
    vm.setState(
      vm.state.copyWith({ payment: PaymentSelection.initWithIntMode(0, 1, { payingTeamId: -1 }) }),
    );
    await vm.bottomButtonPressed(() => true);
    expect(vm.state.page).toBe(3);
    // 1199 ms is the last moment before the limit, and one more millisecond reaches 1200.
    vi.advanceTimersByTime(1199);
    expect(vm.state.orderReady).toBe(false);
    vi.advanceTimersByTime(1);
    expect(vm.state.orderReady).toBe(true);
    vm.dispose();
  });
});

describe('placing the order', () => {
  it('sends no order when the address cannot be stored on the profile, and says why', async () => {
    const refused = new ApiResponse<ZolvoUser>({
      statusCode: 422,
      responseJson: { message: 'Zip invalid' },
      methodTag: 'PATCH',
      callOrigin: 'test',
      requestStartedAt: 0,
      responseReceivedAt: 0,
    });
    // Only the update is replaced; the profile refresh after it still runs. The refusal ends the
    // order before the PIN gate, so the empty PIN navigator is not used.
    vi.spyOn(ctx.world.session.manager, 'updateUser').mockResolvedValue(refused);
    const shown: ApiResponse[] = [];
    const vm = flow((reply) => shown.push(reply));
    vm.setState(vm.state.copyWith({ page: 3 }));
    await vm.orderProduct();
    expect(shown).toEqual([refused]);
    expect(ctx.demo.seen('/api/v1/orders', 'POST')).toEqual([]);
    // The page stays on the summary, and `ordering` is reset even on this early return, so the
    // user can try again.
    expect([vm.state.page, vm.state.ordering]).toEqual([3, false]);
    vm.dispose();
  });
});
