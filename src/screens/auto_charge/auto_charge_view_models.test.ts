/*
 * Tests the two auto-charge view models against stubbed use cases, without rendering or network.
 * Vehicles, cards and the session are parsed from small JSON objects, and the stubs answer with a
 * success or a server failure. The assertions look at both sides: what was sent to the use case,
 * and what the state holds afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { Vehicle } from '../../models/vehicle.ts';
import { WalletSource } from '../../models/wallet_source.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import {
  AutoChargeConfirmViewModel,
  AutoChargeDetailsViewModel,
} from './auto_charge_view_models.ts';

/**
 * Computed from the current year so that the default card never expires as time passes. Tests that
 * need an expired card pass 2001 instead.
 */
const future = new Date().getFullYear() + 3;
const card = (id: number, expiryYear = future) =>
  WalletSource.fromJson({
    id,
    name: `Card ${String(id)}`,
    last4: '4242',
    expiry_month: 12,
    expiry_year: expiryYear,
  });
/**
 * The vid argument is the pairing as the server would report it; null stands for a vehicle that
 * has none.
 */
const vehicleJson = (vid: JsonObject | null) => ({
  id: 4711,
  name: 'Family car',
  vid,
});
const vehicle = (vid: JsonObject | null) => Vehicle.fromJson(vehicleJson(vid));
const session = ChargeSessionData.fromJson({ id: 9, vehicle: vehicleJson(null) });

const ok = (v: Vehicle): Promise<ApiResult<Vehicle>> => Promise.resolve(new ApiSuccess(v));
const failed = (): Promise<ApiResult<Vehicle>> =>
  Promise.resolve(new ApiFailed(new ServerFailure({ statusCode: 500 })));

/**
 * These methods flip a tick instead of setting it, so this works once on a new view model. A
 * second call would clear all four again.
 */
function tickAll(vm: AutoChargeConfirmViewModel) {
  vm.changeCheckBoxOneValue();
  vm.changeCheckBoxTwoValue();
  vm.changeCheckBoxThreeValue();
  vm.changeCheckBoxFourValue();
}

describe('AutoChargeConfirmViewModel', () => {
  it('activates only with every tick and a card that has not expired', async () => {
    const pair = vi.fn(() => ok(vehicle({ enabled: true })));
    const vm = new AutoChargeConfirmViewModel({ pairAutoChargeVID: pair }, session, null);
    tickAll(vm);
    // All four ticks are set but the card is still null, so the card is the one condition left
    // open.
    expect(vm.canActivate).toBe(false);
    vm.setSelectedPaymentMethod(card(1, 2001));
    // Having a card and being able to activate are separate: the card from 2001 counts as
    // selected, yet canActivate stays false.
    expect(vm.hasSelectedPaymentCard).toBe(true);
    expect(vm.canActivate).toBe(false);
    // An expired card sends no pairing.
    expect(await vm.pairAutoChargeVID()).toBe(false);
    expect(pair).not.toHaveBeenCalled();
    vm.setSelectedPaymentMethod(card(2));
    expect(vm.canActivate).toBe(true);
    // Clearing a single tick is enough to block activation. The same call afterwards sets it
    // again, so that the pairing below can go through.
    vm.changeCheckBoxThreeValue();
    expect(vm.canActivate).toBe(false);
    vm.changeCheckBoxThreeValue();
    expect(await vm.pairAutoChargeVID()).toBe(true);
    // The arguments are the session id 9, the card id 2 and the vehicle id 4711. Exactly one call
    // also proves that the earlier attempt with the expired card sent nothing.
    expect(pair).toHaveBeenCalledExactlyOnceWith(9, 2, 4711);
  });

  it('a failed pairing keeps the ticks and the card', async () => {
    const vm = new AutoChargeConfirmViewModel({ pairAutoChargeVID: failed }, session, card(2));
    tickAll(vm);
    expect(await vm.pairAutoChargeVID()).toBe(false);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.canActivate).toBe(true);
  });
});

describe('AutoChargeDetailsViewModel', () => {
  // Builds a details view model together with its spies. By default the stubs echo the request, so
  // toggling to false returns a vehicle with enabled false, and changing to card 5 returns one
  // paid by card 5. An entry in edit replaces that answer, for instance with a failure.
  const make = (
    vid: JsonObject | null,
    edit: Partial<Record<'toggle' | 'card', () => Promise<ApiResult<Vehicle>>>> = {},
  ) => {
    const toggle = vi.fn(
      (on: boolean) =>
        edit.toggle?.() ?? ok(vehicle({ enabled: on, payment: { id: 2, name: 'Card 2' } })),
    );
    const change = vi.fn(
      (id: number) => edit.card?.() ?? ok(vehicle({ enabled: true, payment: { id } })),
    );
    const vm = new AutoChargeDetailsViewModel(
      { tempEnableOrDisableAutoCharge: toggle, changeAutoChargePaymentCard: change },
      { deleteAutoCharge: () => ok(vehicle(null)) },
      vehicle(vid),
    );
    return { vm, toggle, change };
  };

  it('switches off without a card, and needs one only to switch on', async () => {
    const { vm, toggle } = make({ enabled: true });
    expect(vm.needsCardToSwitch).toBe(false);
    expect(await vm.tempEnableOrDisableAutoCharge()).toBe(true);
    // The view model works out the target itself: an enabled pairing sends false, and the disabled
    // one with a valid card further down sends true.
    expect(toggle).toHaveBeenLastCalledWith(false, 4711);
    expect(vm.state.autoChargeEnabled).toBe(false);
    const off = make({ enabled: false });
    expect(off.vm.needsCardToSwitch).toBe(true);
    // An expired card counts as no card when switching on, so this case gives the same answer as
    // the one above without any payment.
    const expired = make({
      enabled: false,
      payment: { id: 3, expiry_month: 1, expiry_year: 2001 },
    });
    expect(expired.vm.needsCardToSwitch).toBe(true);
    const withCard = make({
      enabled: false,
      payment: { id: 2, expiry_month: 12, expiry_year: future },
    });
    expect(withCard.vm.needsCardToSwitch).toBe(false);
    await withCard.vm.tempEnableOrDisableAutoCharge();
    expect(withCard.toggle).toHaveBeenLastCalledWith(true, 4711);
    expect(withCard.vm.state.autoChargeEnabled).toBe(true);
  });

  // Uses one view model for both parts, which also shows that a failed toggle does not block a
  // later card change.
  it('a failed switch keeps its state; the chosen card again sends nothing', async () => {
    const { vm, change } = make({ enabled: true, payment: { id: 2 } }, { toggle: failed });
    expect(await vm.tempEnableOrDisableAutoCharge()).toBe(false);
    expect(vm.state.autoChargeEnabled).toBe(true);
    expect(vm.state.isLoading).toBe(false);
    // Card 2 is already set, so the call resolves to false before reaching the use case. False
    // here means that nothing changed, not that a request failed.
    expect(await vm.changeSelectedPaymentCard(card(2))).toBe(false);
    expect(change).not.toHaveBeenCalled();
    expect(await vm.changeSelectedPaymentCard(card(5))).toBe(true);
    expect(vm.state.selectedPaymentCard?.id).toBe(5);
  });

  // The stub answers with a vehicle whose vid is null, and the state must read that missing
  // pairing as disabled.
  it('removal switches the pairing off', async () => {
    const { vm } = make({ enabled: true, payment: { id: 2 } });
    expect(await vm.deleteAutoCharge()).toBe(true);
    expect(vm.state.autoChargeEnabled).toBe(false);
  });
});
