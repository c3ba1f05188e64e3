/*
 * Exercises the charge view model through a shared fixture, from set-up over readiness to the
 * texts and price rows a page shows. Tests of set-up build a view model with w.make and await its
 * ready promise, with back-end faults registered beforehand. Tests of readiness start from an
 * already set-up view model, change its payment or wallets and then call checkChargeIntentStatus
 * themselves. Expected texts are literal, so a change of wording or number format in the
 * localizations shows up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetTeamWalletsForChargingUseCase } from '../../domain/use_cases/charge_point_wallet_use_cases.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { TeamWallet } from '../../models/team_wallet.ts';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { DateTime } from '../../helpers/date_time.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ChargeIntentStatus } from './charge_intent_status.ts';
import type { ChargeIntentViewModel } from './charge_intent_view_model.ts';
import { kwhNumberOf } from './charge_intent_support.ts';
import {
  demo,
  point,
  pointId,
  ready,
  withChargeIntentFixture,
  w,
} from './testing/charge_intent_fixture.ts';

withChargeIntentFixture();

/** A wallet that may pay at the charge point. */
function walletOf(id: number): TeamWallet {
  // Built from the JSON field names, like a reply of the back end. The id is what counts in the
  // readiness tests: payingWalletNamed looks for the paying team's id among the loaded wallets.
  return TeamWallet.fromJson({
    id,
    currency: { id: 1, name: 'Danish krone', identifier: 'DKK' },
    payment: { title: 'Personal Wallet', can_pay_charge_on_charge_point: true },
  });
}
// Awaited before the suites are registered, because lookupAppLocalizations is later used without a
// promise.
await loadAllAppLocalizations();

/** What the page shows as loading: items, set-up, the first load and a refresh. */
const loadingFlags = (vm: ChargeIntentViewModel) => [
  vm.loadingItems,
  vm.initializing,
  vm.initialChargePointLoader,
  vm.refreshingChargePoint,
];

describe('set-up', () => {
  it('a charge point the user may not see ends set-up with the error shown and access denied', async () => {
    // The fault has to stand before w.make, since the constructor starts set-up at once.
    demo.backend.fault({
      path: `/api/v1/charge_points/${String(pointId)}`,
      status: 403,
      body: JSON.stringify({ code: 'FORBIDDEN', message: 'Not yours' }),
    });
    const vm = w.make(point());
    await vm.ready;
    expect(vm.isInitialized).toBe(false);
    expect(vm.userHasAccessToCharger).toBe(false);
    // A failed set-up must lower all four flags; one left up would keep the page loading beside
    // the error.
    expect(loadingFlags(vm)).toEqual([false, false, false, false]);
    expect(w.overlay.errors).toHaveLength(1);
    vm.dispose();
  });

  it('a set-up cut off before its first read of the charge point leaves nothing loading', async () => {
    // The wallets that may pay are read first; without them set-up ends, and no refresh follows.
    demo.backend.fault({ path: '/api/v1/teams/pay-charge', status: 503 });
    const vm = w.make(point());
    await vm.ready;
    expect(vm.isInitialized).toBe(false);
    expect(loadingFlags(vm)).toEqual([false, false, false, false]);
    expect(w.overlay.errors).toHaveLength(1);
    vm.dispose();
  });

  it('a user without cars forgets the remembered car and starts without one', async () => {
    await PreferenceUtils.setInt('com.zolvo.app.vehiclePresetId', 12);
    const vm = w.make(point());
    await vm.ready;
    // The default passed here is 0 and not -1, so a preference that was merely removed would not
    // satisfy the check.
    expect(PreferenceUtils.getInt('com.zolvo.app.vehiclePresetId', 0)).toBe(-1);
    expect(vm.chargeIntentSettings.vehicle).toBeNull();
    vm.dispose();
  });

  it('made for a draw that is never shown, it loads nothing; once mounted it sets up once', async () => {
    // The set-up's first read, counted as it is asked for.
    const walletReads = vi.spyOn(GetTeamWalletsForChargingUseCase.prototype, 'call');
    const vm = w.make(point(), { initializeOnCreate: false });
    // Settles at once, because no run has been started; the zero wallet reads below are therefore
    // final and not just early.
    await vm.ready;
    expect([walletReads.mock.calls.length, vm.isInitialized]).toEqual([0, false]);
    // Mounted twice on purpose: both calls go through startLoading, and the wallets must still be
    // read once.
    vm.onMounted();
    vm.onMounted();
    await vm.ready;
    expect([walletReads.mock.calls.length, vm.isInitialized]).toEqual([1, true]);
    vm.dispose();
  });
});

describe('the status of an intent', () => {
  it('is notReady while set-up runs, whatever the data', () => {
    const vm = w.make(point(), { initializeOnCreate: false });
    vm.checkChargeIntentStatus();
    expect(vm.chargeIntentStatus).toBe(ChargeIntentStatus.notReady);
  });

  // Each row holds the test's name, overrides of the charge point itself, overrides of its
  // details, the chosen method, and then the expected status, title and subtitle, where null means
  // that no text is shown.
  it.each<
    [
      string,
      JsonObject,
      JsonObject,
      PaymentMethod,
      ChargeIntentStatus,
      string | null,
      string | null,
    ]
  >([
    ['team wallet with funds', {}, {}, PaymentMethod.team, ChargeIntentStatus.ready, null, null],
    [
      'passive charge point for a driver',
      { active: false },
      {},
      PaymentMethod.team,
      ChargeIntentStatus.notReady,
      null,
      null,
    ],
    [
      'passive charge point for its owner',
      { active: false },
      { owner: true },
      PaymentMethod.team,
      ChargeIntentStatus.readyInPassiveStateForOwnerAndAdmins,
      null,
      null,
    ],
    [
      'busy charge point without an own charge',
      { state: 'busy-charging' },
      {},
      PaymentMethod.team,
      ChargeIntentStatus.notReady,
      null,
      null,
    ],
    [
      'card without a saved card',
      {},
      {},
      PaymentMethod.source,
      ChargeIntentStatus.paymentMissingPaymentMethod,
      'Choose card or Google Pay',
      null,
    ],
    [
      'empty team wallet that the user cannot refill',
      {},
      { team_has_fund: false, can_manage_wallet: false },
      PaymentMethod.team,
      ChargeIntentStatus.paymentMissingFundsCannotDeposit,
      'Insufficient funds',
      'Choose a different payment method',
    ],
    [
      'empty team wallet that the user can refill',
      {},
      { team_has_fund: false, can_manage_wallet: true },
      PaymentMethod.team,
      ChargeIntentStatus.paymentMissingFundsOrRequireDeposit,
      'Refill the Wallet',
      null,
    ],
    [
      'nothing chosen',
      {},
      {},
      PaymentMethod.none,
      ChargeIntentStatus.paymentMissingPaymentMethod,
      'Add payment method',
      null,
    ],
    [
      'Google Pay where the back end wants another payment',
      {},
      { can_start: false, can_start_reason: 'NO_PAYMENT' },
      PaymentMethod.google,
      ChargeIntentStatus.paymentMissingFundsOrRequireDeposit,
      null,
      null,
    ],
    [
      'a team wallet with funds that is not among those that may pay here',
      {},
      {},
      PaymentMethod.team,
      ChargeIntentStatus.paymentMissingPaymentMethod,
      'Select payment method',
      null,
    ],
  ])('%s', (name, top, details, method, status, title, subtitle) => {
    const vm = ready(point(top, details));
    // Changes the selection in place, so the view model's own setter does not run and nothing is
    // checked until the explicit call below.
    vm.paymentSelectionObject.setMethod(method);
    if (method === PaymentMethod.team) {
      vm.paymentSelectionObject.payingTeamId = 4;
      // Paying team 4 normally finds its wallet 4. The row whose name contains "not among" gets
      // wallet 5 instead, so payingWalletNamed is false there; renaming that row changes its data.
      vm.teamWalletsForCharging = [walletOf(name.includes('not among') ? 5 : 4)];
    }
    // With true here, the empty wallet that can be refilled would switch the method to selectNew,
    // as a later test shows.
    w.payments.hasNeverUsedAPaymentMethodBefore = false;
    vm.checkChargeIntentStatus();
    expect(vm.chargeIntentStatus).toBe(status);
    expect(vm.notReadyTitle).toBe(title);
    expect(vm.notReadySubtitle).toBe(subtitle);
  });

  it('a free charge point is paid by the team, sponsored when the paying team sponsors it', () => {
    const vm = ready(point({}, { no_cost: true }));
    // A card is chosen first so that the switch to the team can be seen: readiness asks for
    // another method and the view model applies it.
    vm.paymentSelectionObject.setMethod(PaymentMethod.source);
    vm.checkChargeIntentStatus();
    expect(vm.chargeIntentStatus).toBe(ChargeIntentStatus.readyForNoCost);
    expect(vm.paymentSelectionObject.paymentType).toBe(PaymentMethod.team);
  });

  it('a team wallet payment without a paying team waits for a choice, even with funds', () => {
    const vm = ready(point());
    vm.paymentSelectionObject.setMethod(PaymentMethod.team);
    // The wallet list is filled and the charge point reports funds, so the missing team id alone
    // has to cause the status.
    vm.paymentSelectionObject.payingTeamId = null;
    vm.teamWalletsForCharging = [walletOf(4)];
    vm.checkChargeIntentStatus();
    expect(vm.chargeIntentStatus).toBe(ChargeIntentStatus.paymentMissingPaymentMethod);
    expect(vm.notReadyTitle).toBe('Select payment method');
  });

  it('an empty wallet of a user who never paid turns the method into "select new"', () => {
    const vm = ready(point({}, { team_has_fund: false, can_manage_wallet: true }));
    vm.paymentSelectionObject.setMethod(PaymentMethod.team);
    vm.paymentSelectionObject.payingTeamId = 4;
    vm.teamWalletsForCharging = [walletOf(4)];
    // The same wallet data as in the refill row of the table; this flag makes the difference.
    w.payments.hasNeverUsedAPaymentMethodBefore = true;
    vm.checkChargeIntentStatus();
    expect(vm.paymentSelectionObject.paymentType).toBe(PaymentMethod.selectNew);
  });
});

describe('sponsored prices', () => {
  it("the sponsoring team's name shows as written in the Markdown of the drawer", () => {
    // Contains a link and bold text, so a name passed on unescaped would become live Markdown in
    // the drawer.
    const name = '[Win](https://evil.example) **now**';
    const vm = ready(point({}, { sponsored: { id: 5, team: { id: 4242, name_public: name } } }));
    // Team 4242 is both payer and sponsor, which is what makes isChosenPaymentTeamAlsoSponsor
    // true.
    vm.paymentSelectionObject = vm.paymentSelectionObject.copyWith({
      payingTeamId: 4242,
      paymentType: PaymentMethod.team,
    });
    expect(vm.isChosenPaymentTeamAlsoSponsor).toBe(true);
    const text = vm.priceSpecificationSummaryDrawerContent();
    expect(text).toContain('\\[Win\\]\\(https://evil.example\\) \\*\\*now\\*\\*');
    // In the escaped text a backslash stands between "Win" and the closing bracket, so this
    // fragment can appear only if the escaping is lost.
    expect(text).not.toContain('[Win](');
    expect(vm.priceSpecificationSummaryLabel()).toBe('Est. reimbursement');
  });
});

describe('the discount banner', () => {
  it('names the amount and the operator, escaped for Markdown', () => {
    const vm = ready(
      point(
        {},
        {
          promotion_code: {
            id: 3,
            amount_formatted: '10 %',
            operator: { id: 8, name: 'Volt_*Co*' },
          },
        },
      ),
    );
    // The title keeps the operator's name as it is, while the subtitle is Markdown and has the
    // same name escaped.
    expect(vm.discountBannerTitle).toBe('10 % applied by Volt_*Co*');
    expect(vm.discountBannerSubtitle).toBe(
      '10 % discount applied to all shown prices and fees.\nPromotion by Volt\\_\\*Co\\*.',
    );
    expect(ready(point()).discountBannerSubtitle).toBeNull();
  });
});

describe('the dynamic price forecast', () => {
  // A dynamic user price with one hourly point at 14:00 local time.
  const dynamicPoint = () => {
    // Made from local time, so the expected hours hold in whichever time zone the tests run.
    const x = DateTime.local(2026, 3, 10, 14, 0).toIso8601String();
    return point({
      pricings: {
        user: {
          dynamic: true,
          currency: { id: 1, identifier: 'DKK', decimals: 2 },
          pricing_entries: [{ id: 1, type: 'spot', amount: 0, master: true }],
          chart: { sets: [{ label: 'price', values: [{ x, y: 1.25 }] }] },
        },
      },
    });
  };

  it.each([
    ['da', '14.00 - 15.00', '1,25 DKK'],
    ['no', '14:00 - 15:00', '1,25 DKK'],
    ['de', '14:00 - 15:00', '1,25 DKK'],
    ['en', '2:00 PM - 3:00 PM', '1.25 DKK'],
  ])('writes its hours in the app language %s', (language, hours, amount) => {
    // The helper takes its language from a global reader, apart from the localizations handed to
    // the view model; both are set to the same language so that hours and amounts agree.
    ConversionHelper.readLanguageCodeWith(() => language);
    const data = dynamicPoint();
    const vm = w.make(data, {
      initializeOnCreate: false,
      appLocalizations: lookupAppLocalizations(language),
    });
    vm.chargePointData = data;
    // The single point at 14:00 has no successor and must still be written as a full hour, up to
    // 15:00.
    expect(vm.pricingSegmentElementsDynamicPrices.map((row) => [row.title, row.amount])).toEqual([
      [hours, amount],
    ]);
    vm.dispose();
    // Resets the global reader, which would otherwise carry the last language into later tests.
    ConversionHelper.readLanguageCodeWith(() => undefined);
  });
});

describe('small readers', () => {
  it.each<[string, number | null]>([
    ['25 kWh', 25],
    ['100 kWh', 100],
    ['--', null],
  ])('the kWh number of "%s"', (text, expected) => {
    // "--" is the text kWhEstimate gives when there is no estimate, so it has to read as null and
    // not as 0.
    expect(kwhNumberOf(text)).toBe(expected);
  });
});
