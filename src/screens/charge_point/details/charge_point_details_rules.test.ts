/*
 * Checks the decision functions of the details and payment screens as plain input and output, with
 * no component rendered. The fixtures go through `fromJson`, so the server's field names and the
 * decoding of them are exercised along with the rules. Most blocks wrap one function in a helper
 * whose defaults describe an ordinary case, and a test then overrides just the input it is about.
 * No state is shared between the cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ChargeIntentStatus } from '../../../managers/charging/charge_intent_status.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { ChargeSessionData } from '../../../models/charge_session_data.ts';
import { ChargeIntentMode } from '../../../models/charge_intent_mode.ts';
import {
  bottomActiveCharges,
  detailsRows,
  goToPaymentIsContinue,
  notReadyAction,
  reservationButtonState,
  startBarContent,
  stateBannerKind,
} from './charge_point_details_rules.ts';
import { showsDuvozEvedudCard } from './duvoz_evedud_card.tsx';

type Json = Record<string, unknown>;

/**
 * Defaults to an available charge point with one integration, whose details name the user neither
 * admin nor owner. `fields` is spread last and so wins over every default, even the whole
 * `details` object, while `details` is merged over the two role flags. Passing null for `details`
 * leaves the key out of the record.
 */
function point(fields: Json = {}, details: Json | null = {}): ChargePointData {
  return ChargePointData.fromJson({
    id: 7,
    name: 'Harbour',
    available: true,
    state: 'available',
    integration_count: 1,
    ...(details === null ? {} : { details: { admin: false, owner: false, ...details } }),
    ...fields,
  });
}

/**
 * The session carries no user, so code that compares drivers cannot recognise it; the id is what
 * can tie it to a charge point's active charge.
 */
function session(state: string, id = 40): ChargeSessionData {
  return ChargeSessionData.fromJson({ id, state });
}

const S = ChargeIntentStatus;

describe('state banner', () => {
  // The columns are state, details, `initialLoader`, `loading` and the expected kind. The rows pin
  // the order of the checks too: `error` gives `disconnectedAdminOrOwner` for an owner, and falls
  // through to `offline` without a role. In the `disconnected` row the admin branch is skipped
  // because `loading` is true, and the later loading check then returns null.
  it.each([
    ['maintenance', {}, false, false, 'maintenance'],
    ['busy-charging', {}, false, false, 'busy'],
    ['busy-blocked', {}, false, false, 'busy'],
    ['passive', {}, false, false, 'empty'],
    // Still loading for the first time: a passive charge point reads as offline.
    ['passive', {}, true, false, 'offline'],
    ['error', {}, false, false, 'offline'],
    ['error', { owner: true }, false, false, 'disconnectedAdminOrOwner'],
    ['disconnected', { admin: true }, false, true, null],
    ['available', {}, false, false, null],
  ] as const)('%s %o first load %s loading %s gives %s', (state, details, first, loading, kind) => {
    expect(
      stateBannerKind({
        chargePoint: point({ state }, details),
        ownCharge: null,
        initialLoader: first,
        loading,
      }),
    ).toBe(kind);
  });

  // `busy-reserved` is one of the busy states, so this would give `busy` if the user's own
  // reservation were not tested first.
  it('shows nothing but the pickup line for the user own reservation', () => {
    expect(
      stateBannerKind({
        chargePoint: point({ state: 'busy-reserved' }),
        ownCharge: session('reserved'),
        initialLoader: false,
        loading: false,
      }),
    ).toBe('empty');
  });
});

describe('details rows', () => {
  // The defaults let both the selector and the start bar show. `input` is spread last, so a case
  // can replace any of them, including `chargePoint`.
  const rows = (fields: Json, input: Partial<Parameters<typeof detailsRows>[0]> = {}) =>
    detailsRows({
      chargePoint: point(fields),
      loading: false,
      signedIn: true,
      negativeBalanceBlocked: false,
      firmwareUpdateInProgress: false,
      status: S.ready,
      ...input,
    });

  it('hides an empty note', () => {
    expect(rows({ note: '' }).note).toBe(false);
    expect(rows({ note: 'Gate code 12' }).note).toBe(true);
  });

  it('puts skeletons in place of the selector while loading, and no lower column', () => {
    // Skeletons need the selector to be absent and `loading` to be true. A selector hidden for
    // another reason, such as a busy state, therefore brings no skeletons.
    const loading = rows({}, { loading: true });
    expect(loading).toMatchObject({
      settingsSelector: false,
      loadingSkeletons: true,
      lowerColumn: false,
    });
  });

  it('hides the selector for a blocked negative balance, an inactive or a busy charge point', () => {
    // The selector needs all its conditions at once, so each of the first four lines breaks one
    // and keeps the rest. The last line proves that the defaults do satisfy them all; without it
    // the others could pass for the wrong reason. It also relies on a record without `active`
    // being decoded as active.
    expect(rows({}, { negativeBalanceBlocked: true }).settingsSelector).toBe(false);
    expect(rows({ active: false }).settingsSelector).toBe(false);
    expect(rows({ state: 'busy' }).settingsSelector).toBe(false);
    expect(rows({}, { signedIn: false }).settingsSelector).toBe(false);
    expect(rows({}).settingsSelector).toBe(true);
  });

  it('places the start bar only for complete settings and no firmware update', () => {
    // The bar asks whether the settings are complete, not whether the user can pay. A missing
    // payment method therefore still shows it, and the firmware case hides it although the status
    // is `ready`.
    expect(rows({}, { status: S.notReadyIsCharging }).startBar).toBe(false);
    expect(rows({}, { status: S.paymentMissingPaymentMethod }).startBar).toBe(true);
    expect(rows({}, { firmwareUpdateInProgress: true }).startBar).toBe(false);
  });
});

describe('active-charge cards at the bottom', () => {
  // The driver's id decides whose charge it is: `cards` fixes the current user at 2, so 2 is the
  // user and 9 is somebody else.
  const charge = (state: string, userId: number) => ({ id: 40, state, user: { id: userId } });
  // `here` is the active charge reported by the charge point and `own` the one held by the view
  // model. They are separate inputs because the rule treats a charge known only from the charge
  // point differently.
  const cards = (here: Json | null, input: { own?: Json | null; adminOrOwner?: boolean } = {}) =>
    bottomActiveCharges({
      chargePoint: point(here === null ? {} : { active_charge: here }),
      ownCharge: input.own == null ? null : ChargeSessionData.fromJson(input.own as JsonObject),
      userId: 2,
      adminOrOwner: input.adminOrOwner ?? true,
    });

  // After the name come the charge here, the overrides, the expected id of the other user's charge
  // and the expected own id. For the own charge started elsewhere, driver 2 equals user 2, which
  // rules out the first card, and `ownCharge` is null, which rules out the second. Once the view
  // model holds the charge, the own id becomes 40, taken from the charge point's record.
  it.each([
    ['a running charge of another user, for the owner', charge('charging', 9), {}, 40, null],
    [
      'the same for a driver who manages nothing',
      charge('charging', 9),
      { adminOrOwner: false },
      null,
      null,
    ],
    ['a completed charge of another user', charge('completed', 9), {}, null, null],
    ["the owner's own charge started elsewhere", charge('charging', 2), {}, null, null],
    [
      'the own charge of the view model',
      charge('charging', 2),
      { own: charge('charging', 2) },
      null,
      40,
    ],
    ['no charge at all', null, {}, null, null],
  ] as const)('%s', (_, here, input, others, own) => {
    const result = cards(here, input);
    expect([result.othersCharge?.id ?? null, result.ownChargeId]).toEqual([others, own]);
  });
});

describe('solar card', () => {
  // Two members are enough here, so no full view model has to be built.
  const vm = (mode: ChargeIntentMode, fields: Json) => ({
    chargeIntentSettings: { mode },
    chargePointData: point(fields),
  });
  it('shows for a solar-enabled, available charge point when charging now with the feature', () => {
    const solar = { solar_charge_enabled: true };
    // This line meets every condition. Each one after it changes a single thing: the feature flag,
    // the mode, the state, and finally the solar field, which is left out.
    expect(showsDuvozEvedudCard(vm(ChargeIntentMode.chargeNow, solar), true)).toBe(true);
    expect(showsDuvozEvedudCard(vm(ChargeIntentMode.chargeNow, solar), false)).toBe(false);
    expect(showsDuvozEvedudCard(vm(ChargeIntentMode.smart, solar), true)).toBe(false);
    expect(
      showsDuvozEvedudCard(vm(ChargeIntentMode.chargeNow, { ...solar, state: 'busy' }), true),
    ).toBe(false);
    expect(showsDuvozEvedudCard(vm(ChargeIntentMode.chargeNow, {}), true)).toBe(false);
  });
});

describe('start bar', () => {
  // `ownCharge` stays null, so whether a bar appears depends on the integration count and the
  // state alone.
  const bar = (
    status: ChargeIntentStatus,
    fields: Json = {},
    details: Json = {},
    initializing = false,
  ) =>
    startBarContent({
      chargePoint: point(fields, details),
      ownCharge: null,
      status,
      initializing,
    });

  // Only `readyForNoCost` can start directly. The statuses with a payment problem still lead to
  // payment, because the status never hides the bar in `startBarContent`.
  it.each([
    [S.ready, 'goToPayment'],
    [S.readyForNoCost, 'freeStart'],
    [S.readyForSponsoredCharge, 'goToPayment'],
    [S.readyInPassiveStateForOwnerAndAdmins, 'goToPayment'],
    [S.paymentMissingFundsOrRequireDeposit, 'goToPayment'],
    [S.paymentMissingFundsCannotDeposit, 'goToPayment'],
    [S.paymentMissingPaymentMethod, 'goToPayment'],
  ] as const)('%s gives %s', (status, content) => {
    expect(bar(status)).toBe(content);
  });

  it('sends a free charge at a sponsored charge point, or while initialising, to payment', () => {
    // Any non-null `sponsored` object is enough, whatever its id. Both cases remain startable, so
    // losing the free start leads to `goToPayment` and not to `none`.
    expect(bar(S.readyForNoCost, {}, { sponsored: { id: 3 } })).toBe('goToPayment');
    expect(bar(S.readyForNoCost, {}, {}, true)).toBe('goToPayment');
  });

  it('shows no bar without integrations, unless the user has a charge there', () => {
    // The two cases fail different halves of the same condition: no integrations, then a state
    // other than available. A charge of the user's own bypasses both, as the last expectation
    // shows.
    expect(bar(S.ready, { integration_count: 0 })).toBe('none');
    expect(bar(S.ready, { state: 'busy' })).toBe('none');
    expect(
      startBarContent({
        chargePoint: point({ integration_count: 0 }),
        ownCharge: session('charging'),
        status: S.ready,
        initializing: false,
      }),
    ).toBe('goToPayment');
  });

  it('reads "Continue" only for the owner of an actively sponsored charge point', () => {
    // `sponsor_status` sits at the top level of the record and is separate from
    // `details.sponsored`, which the free-start rule reads.
    const sponsored = { sponsor_status: { status: 'active' } };
    expect(goToPaymentIsContinue(point(sponsored, { owner: true }))).toBe(true);
    expect(goToPaymentIsContinue(point(sponsored, { owner: false }))).toBe(false);
    expect(goToPaymentIsContinue(point({}, { owner: true }))).toBe(false);
  });
});

describe('not-ready actions', () => {
  // `readyInReservedState` has no case of its own in the switch, so its row covers the default
  // branch that any unlisted status takes.
  it.each([
    [S.settingsMissingVehicle, 'scrollToSelector'],
    [S.paymentMissingFundsOrRequireDeposit, 'walletOrPicker'],
    [S.paymentMissingFundsCannotDeposit, 'picker'],
    [S.paymentMissingPaymentMethod, 'picker'],
    [S.notReadyIsCharging, 'close'],
    [S.notReady, 'close'],
    [S.readyInReservedState, 'logAndClose'],
  ] as const)('%s runs %s', (status, action) => {
    expect(notReadyAction(status)).toBe(action);
  });
});

describe('reservation button', () => {
  // The defaults grant the feature and a way to pay but leave out `max_reservation_min`, so a case
  // has to set it before a button can appear.
  const state = (fields: Json, input: Partial<Parameters<typeof reservationButtonState>[0]> = {}) =>
    reservationButtonState({
      chargePoint: point(fields),
      featureGranted: true,
      paymentSelected: true,
      status: S.ready,
      ownCharge: null,
      userId: null,
      ...input,
    });

  it('is hidden without a reservation time or the feature', () => {
    expect(state({ max_reservation_min: 0 }).kind).toBe('hidden');
    expect(state({}).kind).toBe('hidden');
    expect(state({ max_reservation_min: 30 }, { featureGranted: false }).kind).toBe('hidden');
  });

  it('reserves only with a way to pay and a status that allows starting', () => {
    // Payment and status are tested separately because either one alone disables the button. A
    // disabled button keeps the kind `reserve`; it does not become `hidden`.
    expect(state({ max_reservation_min: 30 })).toEqual({ kind: 'reserve', enabled: true });
    expect(state({ max_reservation_min: 30 }, { paymentSelected: false })).toEqual({
      kind: 'reserve',
      enabled: false,
    });
    expect(state({ max_reservation_min: 30 }, { status: S.paymentMissingPaymentMethod })).toEqual({
      kind: 'reserve',
      enabled: false,
    });
  });

  it("follows the charge point's own active charge: stops the user's reservation there, never offers a second one", () => {
    const reserved = { max_reservation_min: 30 };
    const own = { id: 41, state: 'reserved', user: { id: 5 } };
    // The driver's id 5 equals `userId`, which makes the reservation the user's own.
    // `toMatchObject` is used because `session` is a whole decoded model and only its id matters
    // here.
    expect(state({ ...reserved, active_charge: own }, { userId: 5 })).toMatchObject({
      kind: 'stop',
      session: { id: 41 },
    });
    // Known as the user's own by the view model, though the charge point names no driver.
    expect(
      state(
        { ...reserved, active_charge: { id: 41, state: 'reserved' } },
        { ownCharge: session('reserved', 41) },
      ).kind,
    ).toBe('stop');
    // Someone else's reservation: no button at all.
    expect(
      state({ ...reserved, active_charge: { ...own, user: { id: 6 } } }, { userId: 5 }).kind,
    ).toBe('hidden');
    // Here both the driver and `userId` are null. The rule requires a non-null driver before
    // comparing; without that, null would equal null and the button would offer to stop a
    // reservation of unknown ownership.
    expect(state({ ...reserved, active_charge: { id: 42, state: 'reserved' } }).kind).toBe(
      'hidden',
    );
  });

  // In both rows the view model still holds session 41 as reserved. The charge point's record has
  // to win, or the button would stay on `stop` for a reservation that has ended.
  it.each([
    ['read again without an active charge', undefined],
    ['read again with the reservation ended', { id: 41, state: 'completed', user: { id: 5 } }],
  ])(
    'offers a new reservation once the cancelled one is %s, though the view model still holds it',
    (_, activeCharge) => {
      expect(
        state(
          {
            max_reservation_min: 30,
            ...(activeCharge === undefined ? {} : { active_charge: activeCharge }),
          },
          { ownCharge: session('reserved', 41), userId: 5 },
        ),
      ).toEqual({ kind: 'reserve', enabled: true });
    },
  );
});
