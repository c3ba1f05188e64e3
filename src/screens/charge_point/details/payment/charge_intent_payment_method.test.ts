/*
 * Checks the payment choice as plain data, without rendering a component: first the model behind
 * the button, then the rows of the picker, then what applying a choice does to the view model.
 * Small builders make cards, wallets, a charge point, a selection and a partial view model, and a
 * test passes just the fields it wants to differ. The date is handed in as an argument, so the
 * results for expired cards do not change as time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../gen_l10n/app_localizations_en.ts';
import { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import { PaymentMethod } from '../../../../models/payment_method.ts';
import { PaymentSelection } from '../../../../models/payment_selection.ts';
import { TeamWallet } from '../../../../models/team_wallet.ts';
import { WalletSource } from '../../../../models/wallet_source.ts';
import { ZolvoLabelStyle } from '../../../../widgets/zolvo_label.tsx';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import {
  applyPaymentChoice,
  paymentButtonModel,
  pickerRows,
  type PickerChoice,
} from './charge_intent_payment_method.tsx';

const l10n = new AppLocalizationsEn();
/**
 * Months count from 0 in this constructor, so 5 is June. With the cards' expiry month fixed at 1,
 * the year alone decides the outcome: 2025 is past on this date and 2030 is not.
 */
const now = new Date(2026, 5, 15);

const dkk = { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 };
const card = (id: number, expiryYear: number) =>
  WalletSource.fromJson({
    id,
    name: 'Everyday',
    scheme: 'visa',
    last4: '4242',
    expiry_month: 1,
    expiry_year: expiryYear,
  });
/**
 * Three cases come from one argument: true and false give the wallet payment info with that
 * answer, while null leaves the payment key out altogether. The code under test treats "no info"
 * differently from "may not pay", so the two must stay distinct here.
 */
const wallet = (id: number, canPay: boolean | null) =>
  TeamWallet.fromJson({
    id,
    name_public: `Team ${String(id)}`,
    balance_formatted: 120,
    currency: dkk,
    ...(canPay === null ? {} : { payment: { can_pay_charge_on_charge_point: canPay } }),
  });

/**
 * The details are merged over the defaults, so passing a sponsor keeps admin and owner false. The
 * other fields are spread last and can replace a default such as the state.
 */
function point(details: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) {
  return ChargePointData.fromJson({
    id: 7,
    name: 'Harbour',
    available: true,
    state: 'available',
    details: { admin: false, owner: false, ...details },
    ...fields,
  });
}

/**
 * The team and card are written after setMethod, so what the caller passed, or null, is what the
 * selection ends up holding.
 */
function selection(method: PaymentMethod, options: { team?: number; card?: WalletSource } = {}) {
  const s = PaymentSelection.initWithIntMode(-1, 5, { chargePointId: 7 });
  s.setMethod(method);
  s.payingTeamId = options.team ?? null;
  s.walletSource = options.card ?? null;
  return s;
}

/**
 * The defaults describe a state in which the button shows: an available charge point, nothing
 * loading and no sponsor. A test can therefore change one field and know that this field caused
 * the result. The cast to never lets this partial object stand in for the view model parameter of
 * both functions.
 */
function vm(overrides: Record<string, unknown> = {}) {
  return {
    hidePaymentOptions: false,
    chargePointData: point(),
    activeCharge: null,
    loadingItems: false,
    paymentSelectionObject: selection(PaymentMethod.none),
    teamWalletsForCharging: [] as TeamWallet[],
    isChosenPaymentTeamAlsoSponsor: false,
    selectedPaymentTeamHasFunds: true,
    isCPFree: false,
    googlePaySupported: false,
    applePaySupported: false,
    getTeamWalletBalanceText: () => '120.00 DKK',
    ...overrides,
  } as never;
}

const user = { negativeBalanceBlocked: false };

describe('payment method button', () => {
  // Each row departs from the visible default in a single way, so a row that fails points at the
  // one condition in paymentButtonModel that stopped working.
  it.each([
    ['free without sponsoring', { hidePaymentOptions: true }, user],
    ['loading', { loadingItems: true }, user],
    ['busy charge point', { chargePointData: point({}, { state: 'busy' }) }, user],
    ['inactive charge point', { chargePointData: point({}, { active: false }) }, user],
    ['signed out', {}, null],
    ['blocked negative balance', {}, { negativeBalanceBlocked: true }],
  ] as const)('is hidden when %s', (_, overrides, who) => {
    expect(paymentButtonModel(vm(overrides), who, l10n, now)).toBeNull();
  });

  it('shows a card with its name and last digits, and "Expired" for an expired one', () => {
    const valid = paymentButtonModel(
      vm({ paymentSelectionObject: selection(PaymentMethod.source, { card: card(71, 2030) }) }),
      user,
      l10n,
      now,
    );
    expect(valid).toMatchObject({
      title: 'Pay with card',
      value: 'Everyday',
      valueEnd: ' ****4242',
      label: null,
    });
    const expired = paymentButtonModel(
      vm({ paymentSelectionObject: selection(PaymentMethod.source, { card: card(71, 2025) }) }),
      user,
      l10n,
      now,
    );
    expect(expired).toMatchObject({ label: 'Expired', labelStyle: ZolvoLabelStyle.error });
  });

  it('names a team wallet, and flags one that cannot pay here or lacks funds', () => {
    const chosen = selection(PaymentMethod.team, { team: 9 });
    expect(
      paymentButtonModel(
        vm({ paymentSelectionObject: chosen, teamWalletsForCharging: [wallet(9, true)] }),
        user,
        l10n,
        now,
      ),
    ).toMatchObject({ title: 'Pay with', value: 'Team 9', label: null });
    // The wallet is found but its info says it may not pay, which gives the warning even though
    // selectedPaymentTeamHasFunds is still true from the defaults.
    expect(
      paymentButtonModel(
        vm({ paymentSelectionObject: chosen, teamWalletsForCharging: [wallet(9, false)] }),
        user,
        l10n,
        now,
      ),
    ).toMatchObject({ label: 'Not supported', labelStyle: ZolvoLabelStyle.warning });
    expect(
      paymentButtonModel(
        vm({
          paymentSelectionObject: chosen,
          teamWalletsForCharging: [wallet(9, true)],
          selectedPaymentTeamHasFunds: false,
        }),
        user,
        l10n,
        now,
      ),
    ).toMatchObject({ label: 'Insufficient' });
    // Team 9 is selected but the wallet list is empty, so there is no name to show and the button
    // falls back to the prompt.
    expect(
      paymentButtonModel(vm({ paymentSelectionObject: chosen }), user, l10n, now),
    ).toMatchObject({
      value: 'Select payment method',
    });
  });

  it('shows the direct methods by name', () => {
    for (const [method, value] of [
      [PaymentMethod.google, 'Google Pay'],
      [PaymentMethod.apple, 'Apple Pay'],
      [PaymentMethod.mobilePay, 'MobilePay'],
      [PaymentMethod.vipps, 'Vipps'],
    ] as const) {
      expect(
        paymentButtonModel(vm({ paymentSelectionObject: selection(method) }), user, l10n, now),
      ).toMatchObject({
        title: 'Pay with',
        value,
      });
    }
  });
});

describe('payment method picker', () => {
  const payments = (codes: readonly string[], cards: WalletSource[]) => ({
    walletSources: cards,
    // A missing code becomes the empty string, which is in none of the lists passed below, so it
    // counts as not offered.
    showAdyenPaymentMethod: (code: string | null | undefined) => codes.includes(code ?? ''),
  });

  it('lists platform pay, Adyen methods, cards and team wallets in order, with the add link', () => {
    const { rows, noCost, addCard } = pickerRows(
      vm({ googlePaySupported: true, teamWalletsForCharging: [wallet(9, true)] }),
      payments(['VIPPS'], [card(71, 2030)]),
      l10n,
      now,
    );
    // Pins the order as well as the content: platform pay first, then the Adyen methods, then
    // cards, then team wallets. The Apple and MobilePay rows are absent because neither was
    // switched on for this case.
    expect(rows.map((r) => r.key)).toEqual(['google', 'vipps', 'card-71', 'team-9']);
    expect(noCost).toBe(false);
    expect(addCard).toBe(true);
  });

  // Google Pay, MobilePay and a valid card are all supplied on purpose, to prove that a free
  // charge point drops them. Wallet 4 has the same id as the sponsoring team, so it must not
  // appear twice.
  it('offers only the sponsor and team wallets on a free charge point, and no add link', () => {
    const { rows, noCost, addCard } = pickerRows(
      vm({
        isCPFree: true,
        googlePaySupported: true,
        chargePointData: point({
          sponsored: { id: 3, team: { id: 4, name_public: 'Sponsor Co' } },
        }),
        teamWalletsForCharging: [wallet(4, true), wallet(9, true)],
      }),
      payments(['MOBILE_PAY'], [card(71, 2030)]),
      l10n,
      now,
    );
    // The sponsoring team's own wallet is its sponsor row, not a second row.
    expect(rows.map((r) => r.key)).toEqual(['sponsor', 'team-9']);
    expect(rows[0]?.title).toBe('Sponsored by Sponsor Co');
    expect({ noCost, addCard }).toEqual({ noCost: true, addCard: false });
  });

  it('keeps an expired card listed but not choosable, still marked when selected', () => {
    const expired = card(71, 2025);
    const { rows } = pickerRows(
      vm({ paymentSelectionObject: selection(PaymentMethod.source, { card: expired }) }),
      payments([], [expired]),
      l10n,
      now,
    );
    // Enabled and tappable are separate: the expired card is not drawn as disabled, yet it gets no
    // tap. Its selected mark depends on the card id alone, not on whether it has expired.
    expect(rows[0]).toMatchObject({
      label: 'Expired',
      tappable: false,
      selected: true,
      enabled: true,
    });
  });

  it('lists a wallet that may not pay here, or has no payment info, as not choosable', () => {
    const { rows } = pickerRows(
      vm({ teamWalletsForCharging: [wallet(9, false), wallet(10, null)] }),
      payments([], []),
      l10n,
      now,
    );
    expect(rows[0]).toMatchObject({ label: 'Not supported at this charge point', enabled: false });
    // Without payment info the row is disabled but carries no warning, since nothing says the
    // wallet is refused here.
    expect(rows[1]).toMatchObject({ label: null, enabled: false });
    expect(rows[1]?.subtitle).toBe('Balance: 120.00 DKK');
  });
});

describe('a choice in the sheet', () => {
  // The last three columns are the expected method, paying team id and card id. The selection
  // starts on team 3, so the Vipps and card rows expect 3 to be carried over, and the team row
  // alone expects a new id, 9.
  it.each<[string, PickerChoice, PaymentMethod, number | null, number | null]>([
    ['Vipps', { kind: 'direct', method: PaymentMethod.vipps }, PaymentMethod.vipps, 3, null],
    ['a card', { kind: 'card', card: card(71, 2030) }, PaymentMethod.source, 3, 71],
    ['a team wallet', { kind: 'team', teamId: 9 }, PaymentMethod.team, 9, null],
  ])(
    '%s replaces the selection, so its listeners hear of it',
    async (_, choice, method, team, cardId) => {
      // Replaces the preference write, so the test stores nothing and does not depend on a
      // preference store being ready.
      vi.spyOn(PreferenceUtils, 'setInt').mockResolvedValue(true);
      const held = selection(PaymentMethod.team, { team: 3 });
      const model = {
        paymentSelectionObject: held,
        refreshAfterPaymentSelectionHasChanged: vi.fn(),
      };
      const payments = {
        setWalletSourcePresetId: vi.fn(() => Promise.resolve()),
        setDirectPayPresetMethod: vi.fn(() => Promise.resolve()),
      };
      await applyPaymentChoice(model as never, payments as never, choice);
      const chosen = model.paymentSelectionObject;
      // Identity matters here, not just content: a new object must be assigned to the view model,
      // and the old one must keep its method and team, as checked below.
      expect(chosen).not.toBe(held);
      expect([chosen.paymentType, chosen.payingTeamId, chosen.walletSource?.id ?? null]).toEqual([
        method,
        team,
        cardId,
      ]);
      expect([held.paymentType, held.payingTeamId]).toEqual([PaymentMethod.team, 3]);
      expect(model.refreshAfterPaymentSelectionHasChanged).toHaveBeenCalledTimes(1);
    },
  );
});
