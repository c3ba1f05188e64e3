/*
 * Drives the refill view model through loading, deposits and the automatic refill, with fakes in
 * place of the managers, the payment pages and the booking delay. The refill helper builds the
 * view model and returns the arrays its fakes write to, so a test acts on the model and then
 * compares whole arrays, which also catches calls that should not happen. Most tests await getData
 * first, because the model starts in the loading state. The session request of a MobilePay deposit
 * stays open until releaseSession is called.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { WalletRepository } from '../../data/repositories/wallet_api_repository.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import type { AdyenPaymentWebAuthResult } from '../../platform/web_view/payment_navigation.ts';
import { AdyenPaymentIntent, AdyenPaymentIntentStatus } from '../../models/adyen_payment_intent.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { WalletSource } from '../../models/wallet_source.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import type { ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import type { ApiResponse } from '../../ws/api_response.ts';
import { apiReply as reply } from '../../ws/testing/api_replies.ts';
import type { TeamChanges } from '../../ws/charge_points_api.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  RefillViewModel,
  type RefillPayments,
  type RefillSession,
  type RefillTeams,
} from './refill_view_model.ts';

/**
 * The model and the expectations share these texts, so a change of wording breaks no test.
 */
const texts = lookupAppLocalizations('en');

// getData reads the preferences and chooseCard writes them, so they must be ready before the first
// test. They are set up once and not reset between tests.
beforeAll(async () => {
  await PreferenceUtils.init(createLocalPlatform().services);
});

const card = WalletSource.fromJson({ id: 7, last4: '4242', scheme: 'visa' });

/**
 * The spread is shallow: a test that passes its own country replaces all four limits, not just
 * one.
 */
function teamOf(json: Record<string, unknown> = {}): TeamData {
  return TeamData.fromJson({
    id: 12,
    name: 'Wallet',
    currency: { id: 3, identifier: 'DKK', decimals: 2 },
    country: {
      id: 1,
      config_deposit_min: 50,
      config_deposit_max: 5000,
      config_autofill_amount_min: 100,
      config_autofill_amount_max: 1000,
    },
    ...json,
  });
}

interface Options {
  /**
   * Leaving this out gives the default team, while an explicit undefined opens the page without a
   * team; the helper tells them apart with "in".
   */
  team?: TeamData | undefined;
  amount?: number;
  /**
   * What the server answers to a team read, when it should differ from the team given to the page.
   */
  read?: TeamData;
  method?: PaymentMethod;
  page?: AdyenPaymentWebAuthResult;
  confirm?: ApiResponse<AdyenPaymentIntentStatus>;
  editReply?: ApiResponse<TeamData>;
}

/** The deposit page's view model over recording fakes of the managers and pages. */
function refill(options: Options = {}) {
  const bars: ZolvoSnackBarOptions[] = [];
  const closed: (string | undefined)[] = [];
  const sent: string[] = [];
  const edits: { origin: string; changes: TeamChanges }[] = [];
  // A page opened without a team still reads the default one, so it has a wallet after getData.
  const teamRead = options.read ?? options.team ?? teamOf();
  // The promise runs its executor at once, so the real resolver is in place before the helper
  // returns it.
  let releaseSession: () => void = () => undefined;
  const sessionHeld = new Promise<void>((resolve) => {
    releaseSession = resolve;
  });
  const teams: RefillTeams = {
    getTeamPersonal: (origin: string) => {
      sent.push(`personal ${origin}`);
      return Promise.resolve(reply(200, teamRead));
    },
    getTeamById: (origin: string, id: number) => {
      sent.push(`team ${String(id)} ${origin}`);
      return Promise.resolve(reply(200, teamRead));
    },
    // Edits are kept apart from sent, so a test can check the team read after a save on its own.
    editTeam: (origin: string, _id: number, changes: TeamChanges) => {
      edits.push({ origin, changes });
      return Promise.resolve(options.editReply ?? reply(200, teamRead));
    },
    getTransactionsOfContext: () => Promise.resolve(reply(200, [])),
  };
  const payments = {
    getSources: () => Promise.resolve([card]),
    // No preset card is ever found, so selectedSource is null after getData until a test chooses a
    // card.
    getSourceLocal: () => null,
    defaultDirectPayMethod: options.method ?? PaymentMethod.mobilePay,
    payPlatform: undefined,
    adyenDepositCreateSession: async (amount: number) => {
      sent.push(`adyen session ${String(amount)}`);
      // Holds the deposit under way until the test releases it; a deposit that reaches this point
      // without a release would never finish.
      await sessionHeld;
      return reply(200, AdyenPaymentIntent.fromJson({ url: 'https://pay.example/x' }));
    },
    confirmAdyenPaymentIntentToken: (_origin: string, result: string) => {
      sent.push(`confirm ${result}`);
      return Promise.resolve(
        options.confirm ?? reply(200, AdyenPaymentIntentStatus.fromJson({ status: 'AUTHORISED' })),
      );
    },
    // The choice is accepted but not kept, so defaultDirectPayMethod stays what the options gave
    // even after chooseCard.
    setWalletSourcePresetId: () => Promise.resolve(),
    setDirectPayPresetMethod: () => Promise.resolve(),
  } as unknown as RefillPayments;
  const session = {
    user: undefined,
    // Without a user there is no negative balance and the model returns before asking. If it did
    // ask, the rejection would end up in the error handling and fail the test.
    checkUser: () => Promise.reject(new Error('not asked')),
    checkFeatureAccess: () => true,
  } as unknown as RefillSession;
  const vm = new RefillViewModel(
    {
      chargePointManager: teams,
      paymentManager: payments,
      authManager: session,
      walletRepository: {} as WalletRepository,
      texts: () => texts,
      showSnackBar: (bar) => bars.push(bar),
      close: (result) => closed.push(result),
      // An empty object is enough, since the model checks it for null and hands it to the fake
      // page.
      navigator: () => Object.create(null) as ZolvoNavigator,
      openAdyenPage: () =>
        Promise.resolve(options.page ?? { type: 'redirectResult', redirectResult: 'abc' }),
      // The card case stops for want of a chosen card, before a payment page is needed.
      stripePages: () => ({ openStripePaymentWebAuth: () => Promise.reject(new Error('no')) }),
      bookingDelay: () => Promise.resolve(),
    },
    'team' in options ? options.team : teamOf(),
    options.amount,
  );
  return { vm, bars, closed, sent, edits, releaseSession };
}

describe('RefillViewModel', () => {
  // The fixed 150 wins over the stored 50 and locks the field. Whole amounts carry one decimal, so
  // 50 becomes "50.0". The text comes from the constructor; getData does not write this field.
  it.each([
    ['a fixed amount', { team: teamOf({ auto_refill_amount: 50 }), amount: 150 }, '150.0', false],
    ['the stored refill amount', { team: teamOf({ auto_refill_amount: 50 }) }, '50.0', true],
    ['no amount at all', { team: undefined }, '', true],
  ])('fills the refill-now amount with %s', async (_, options, text, editable) => {
    const { vm } = refill(options);
    // The field is also locked while loading, so the load must be over before amountEditable tells
    // anything about the fixed amount.
    await vm.getData();
    expect(vm.depositAmountController.text).toBe(text);
    expect(vm.amountEditable).toBe(editable);
  });

  it('reads the given team by id, the personal team without one, and takes its refill setting', async () => {
    const stored = teamOf({ auto_refill: true, auto_refill_amount: 200, source: card.toJson() });
    // The page gets a team with the refill off and reads one with it on, so the values below can
    // come from the read alone.
    const given = refill({ read: stored });
    expect(given.vm.state.isLoading).toBe(true);
    await given.vm.getData();
    expect(given.sent).toEqual(['team 12 refill_screen _getData()']);
    const s = given.vm.state;
    expect([s.isLoading, s.autoRefillEnabled, s.autoRefillSwitchValue]).toEqual([
      false,
      true,
      true,
    ]);
    expect([s.chosenAutoRefillAmount, s.autoRefillSource?.id]).toEqual([200, 7]);
    expect(given.vm.autoRefillAmountController.text).toBe('200.0');
    // With the refill on, this is the team's stored amount, not the chosen one.
    expect(given.vm.shownAutoRefillAmount).toBe(200);

    const personal = refill({ team: undefined, read: stored });
    await personal.vm.getData();
    expect(personal.sent).toEqual(['personal refill_screen _getData()']);
  });

  it('checks the amount before anything is sent', async () => {
    const { vm, sent, bars } = refill();
    await vm.getData();
    // Forgets the team read, so what is left at the end was sent by saveForm.
    sent.length = 0;
    await vm.saveForm();
    expect(vm.state.depositMessage).toBe(texts.depositPageNeedAmountSet);
    // The comma becomes a point and the third decimal is cut, not rounded, as the currency has
    // two. The result, 5000.01, is just above the maximum of 5000.
    vm.enterDepositAmount('5000,015');
    expect(vm.depositAmountController.text).toBe('5000.01');
    expect(vm.state.depositMessage).toBeUndefined();
    await vm.saveForm();
    expect(vm.state.depositMessage).toBe(`${texts.depositPageMaxAmountPrefix} 5,000 DKK`);
    expect([sent, bars]).toEqual([[], []]);
  });

  // The team matches no branch of saveForm and is logged. A card payment without a card throws in
  // sourceDeposit, and handleError turns that into the bar.
  it.each<[string, PaymentMethod, ZolvoSnackBarOptions[]]>([
    ['the team: a stray tap is only logged', PaymentMethod.team, []],
    [
      'a card but none chosen: a tap is told',
      PaymentMethod.source,
      [
        {
          type: 'error',
          title: texts.globalAlertTitleAnErrorOccurred,
          message: texts.depositPageCheckValidAmount,
        },
      ],
    ],
  ])('"Refill now" is off and sends nothing with %s', async (_, method, told) => {
    const { vm, sent, bars } = refill({ method });
    await vm.getData();
    // 100 lies between the limits of 50 and 5000, so the amount is not what turns the button off.
    vm.enterDepositAmount('100');
    expect(vm.depositEnabled).toBe(false);
    sent.length = 0;
    // saveForm does not look at depositEnabled, so this call acts as a tap that got past the
    // disabled button.
    await vm.saveForm();
    expect([sent, bars, vm.state.isProcessing]).toEqual([[], told, false]);
  });

  const authorised = reply(200, AdyenPaymentIntentStatus.fromJson({ status: 'AUTHORISED' }));
  const status = (text: string) => reply(200, AdyenPaymentIntentStatus.fromJson({ status: text }));
  // The two page rows must end before the confirmation: the fake confirms with AUTHORISED by
  // default, so going on would show a success.
  it.each<[string, Options, string | undefined, ZolvoSnackBarOptions[]]>([
    [
      'a confirmed payment closes with "refresh"',
      { confirm: authorised },
      'refresh',
      [
        {
          type: 'success',
          title: texts.globalAlertTitleDone,
          message: texts.depositPageSuccessfullyDeposited,
        },
      ],
    ],
    ['a cancelled one stays silent', { confirm: status('CANCELLED') }, undefined, []],
    [
      'a pending one says so',
      { confirm: status('PENDING') },
      undefined,
      [{ type: 'notice', message: texts.depositPagePaymentPending }],
    ],
    [
      'a refused confirmation is told',
      { confirm: reply(422) },
      undefined,
      [
        {
          type: 'error',
          title: texts.globalAlertTitleAnErrorOccurred,
          message: texts.globalAlertSubtitleErrorOccurred,
        },
      ],
    ],
    ['a page the user cancelled stays silent', { page: { type: 'cancel' } }, undefined, []],
    [
      'a page that failed is told',
      { page: { type: 'error' } },
      undefined,
      [
        {
          type: 'error',
          title: texts.globalAvailabilityError,
          message: texts.depositPageErrorTryLater,
        },
      ],
    ],
  ])('MobilePay deposit: %s', async (_, options, result, expected) => {
    const { vm, bars, closed, releaseSession } = refill(options);
    await vm.getData();
    vm.enterDepositAmount('100');
    // Released in advance, so the session answers without holding up saveForm.
    releaseSession();
    await vm.saveForm();
    expect(bars).toEqual(expected);
    expect(closed).toEqual(result === undefined ? [] : [result]);
    // After a success the page closes with processing still on, which keeps the form locked; the
    // other endings turn it off so the user can try again.
    expect(vm.state.isProcessing).toBe(result !== undefined);
  });

  it('sends one deposit for a second tap while the first is under way', async () => {
    const { vm, sent, releaseSession } = refill();
    await vm.getData();
    vm.enterDepositAmount('100');
    sent.length = 0;
    // Not awaited: the call runs up to the open session request and has already set the busy flag
    // when the second one starts.
    const first = vm.saveForm();
    // Returns at the busy flag. Were it to go on, it would wait for the held session and the test
    // would hang.
    await vm.saveForm();
    expect(vm.state.isProcessing).toBe(true);
    releaseSession();
    await first;
    expect(sent).toEqual(['adyen session 100', 'confirm abc']);
  });

  describe('automatic refill', () => {
    it('marks the missing amount and card instead of switching', async () => {
      const { vm, edits } = refill();
      await vm.getData();
      vm.selectTab(1);
      vm.onSwitch(true);
      // The marks are set within onSwitch itself, so no waiting is needed.
      expect([vm.state.amountMissing, vm.state.cardMissing]).toEqual([true, true]);
      expect([vm.state.autoRefillSwitchValue, edits]).toEqual([false, []]);
    });

    it('switches on with the chosen card and amount, then reads the team again', async () => {
      const { vm, edits, bars, sent } = refill();
      await vm.getData();
      vm.selectTab(1);
      // The 1 makes the card the automatic refill's source as well. With 0 it would become the
      // selected card alone, and the switch would still miss one.
      await vm.chooseCard(card, 1);
      // 150 lies within the team's automatic refill limits of 100 and 1000.
      vm.chooseAutoRefillAmount('150');
      sent.length = 0;
      vm.onSwitch(true);
      expect(vm.state.autoRefillSwitchValue).toBe(true);
      // onSwitch does not hand out the save's promise, so the test polls. The bar appears before
      // the team is read again, which is why that read gets a poll of its own.
      await expect.poll(() => bars.length).toBe(1);
      expect(edits).toEqual([
        {
          origin: 'refill_screen editTeam() 1',
          changes: { defaultSourceId: 7, autoRefill: true, autoRefillAmount: 150 },
        },
      ]);
      await expect.poll(() => sent).toEqual(['team 12 refill_screen _getData()']);
    });

    it('shows the stored value again when the save fails', async () => {
      const { vm, edits } = refill({ editReply: reply(500) });
      await vm.getData();
      vm.selectTab(1);
      await vm.chooseCard(card, 1);
      vm.chooseAutoRefillAmount('150');
      vm.onSwitch(true);
      // Processing is turned on before onSwitch returns, so this poll cannot pass before the save
      // has begun.
      await expect.poll(() => vm.state.isProcessing).toBe(false);
      expect([edits.length, vm.state.autoRefillSwitchValue]).toEqual([1, false]);
    });

    it('saves nothing for a changed setting of a refill that is on without a card', async () => {
      // The team read has the refill on but no source, so editTeam is told there is no card and
      // stops before the request.
      const { vm, edits, bars } = refill({ read: teamOf({ auto_refill: true }) });
      await vm.getData();
      await vm.editTeam(true);
      expect(edits).toEqual([]);
      expect(bars).toEqual([{ type: 'error', message: texts.globalContactSupport }]);
    });
  });
});
