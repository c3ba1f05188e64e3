/*
 * Drives the payout view model through real managers against a demo back end and checks the
 * requests it sends, the snack bars it shows, the results it closes with and the state it ends in.
 * Most tests start from one helper that signs a user in, reads a team, attaches the amount check
 * and waits for the opening read. The PIN pages are replaced by functions that answer from a given
 * PIN, and an optional proxy around the managers makes calls fail as a lost connection does. The
 * request log and the back end are shared by the tests, so both are reset between them, and the
 * helper clears the log once more before handing over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WalletApiRepository } from '../../../data/repositories/wallet_api_repository.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import { PaymentManager } from '../../../managers/payment_manager.ts';
import {
  RequestLog,
  signedInWorld,
  type CommerceWorld,
} from '../../../managers/testing/commerce_world.ts';
import {
  userPinSecureStorageKey,
  type UserPasscodeManager,
} from '../../../managers/user_passcode_manager.ts';
import { UserPinIntent } from '../../../domain/models/user_pin_intent.ts';
import type { UserPinNavigator } from '../../../managers/user_pin_flow_helper.ts';
import { AppBrand } from '../../../config/app_brand.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { LocalStripeSdk } from '../../../platform/stripe/stripe_sdk.local.ts';
import { ZolvoFormKey } from '../../../widgets/zolvo_input_field.tsx';
import { startDemoBackend, type RunningDemoBackend } from '../../../ws/testing/demo_backend.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import { WalletStripeApiRetrofit } from '../../../ws/wallet_stripe_api_retrofit.ts';
import { validateWithdrawAmount } from './withdraw_amount.ts';
import { WithdrawViewModel, type WithdrawSnackBar } from './withdraw_view_model.ts';

/**
 * The back end reports its requests to this log, so the assertions read what really went over the
 * wire and not what a mock was told.
 */
const log = new RequestLog();
let backend: RunningDemoBackend;
const texts = lookupAppLocalizations('en');
const secretPin = '4711';

beforeAll(async () => {
  backend = await startDemoBackend(undefined, log.observe);
});
afterAll(() => backend.close());
// One back end serves the whole run. Without the reset and the cleared log, a payout or a request
// from an earlier test would count in the next one's exact comparisons.
beforeEach(async () => {
  await backend.reset();
  log.clear();
});

/** The PIN pages: they answer with the given PIN as the app's PIN sheet does, or cancel. */
function pinPages(world: CommerceWorld, pin: string | undefined) {
  // The intent's name is noted before the answer is worked out, so a cancelled request for the PIN
  // counts as asked too.
  const asked: string[] = [];
  const secureStorage = world.session.platform.services.secureStorage;
  const pages: UserPinNavigator = {
    secureStorage,
    refreshUserSession: () => Promise.resolve(false),
    enterUserPin: async (intent, passcode: UserPasscodeManager) => {
      asked.push(intent.name);
      // An undefined PIN plays the person who closes the sheet: the gate gets false and nothing is
      // stored.
      if (pin === undefined) return false;
      // Confirming compares with the PIN already stored for the user, so the PIN a test passes
      // must match it or the gate stays shut.
      if (intent === UserPinIntent.authenticateWithUserPin) {
        return (await passcode.getSecurePin()) === pin;
      }
      // Setting a PIN goes through the passcode manager, and its first result, whether the save
      // worked, is the answer to the gate.
      if (intent === UserPinIntent.setAndAuthenticateWithUserPin) {
        const [saved] = await passcode.saveSecurePin('enter_user_pin', pin);
        return saved;
      }
      // For the remaining intents the PIN is written straight to this device's storage and counts
      // as entered.
      await secureStorage.write(userPinSecureStorageKey, pin);
      return true;
    },
  };
  return { pages, asked };
}

/**
 * The three arrays are the ones the callbacks push to, so a test that destructures them still sees
 * later entries. To forget entries they must be emptied in place.
 */
interface Made {
  world: CommerceWorld;
  payments: PaymentManager;
  vm: WithdrawViewModel;
  bars: WithdrawSnackBar[];
  closed: (string | undefined)[];
  asked: string[];
}

/**
 * Builds the page's view model for one user and team, up to the point where the payout data has
 * been read. A test can change the team as the client sees it through asTeam, or pass a network it
 * cuts later.
 */
async function payoutOf(
  email: string,
  teamId: number,
  pin: string | undefined,
  options: {
    inProgress?: () => void;
    asTeam?: (team: TeamData) => TeamData;
    network?: Network;
  } = {},
): Promise<Made> {
  const world = await signedInWorld(backend, email);
  const payments = new PaymentManager(
    new WalletApiRepository(new WalletStripeApiRetrofit(world.retrofit)),
    {
      stripeSdk: new LocalStripeSdk(),
      publishableKey: () => 'NO_KEY',
      appBrand: () => AppBrand.zolvo,
      isTestEnvironment: () => true,
      ...(options.inProgress === undefined ? {} : { showWithdrawInProgress: options.inProgress }),
    },
  );
  payments.authManager = world.session.manager;
  const teams = new ChargePointManager({ initializeOnCreate: false });
  teams.authManager = world.session.manager;
  const read = (await teams.getTeamById('test', teamId)).content;
  // A team that could not be read fails here, before the view model is made with no team and its
  // methods answer false for an unrelated reason.
  expect(read).toBeInstanceOf(TeamData);
  // Only the client's copy is changed; the back end keeps its own team. Without asTeam the team is
  // used as read.
  const team = read === undefined ? undefined : (options.asTeam?.(read) ?? read);
  const bars: WithdrawSnackBar[] = [];
  const closed: (string | undefined)[] = [];
  const { pages, asked } = pinPages(world, pin);
  // Just the two managers handed to the view model are wrapped. The sign-in and the PIN pages keep
  // working while the network is cut, and so does the payment manager returned to the test.
  const network = options.network;
  const vm = new WithdrawViewModel(
    world.session.manager,
    {
      paymentManager: network === undefined ? payments : cutOff(payments, network),
      chargePointManager: network === undefined ? teams : cutOff(teams, network),
      pinNavigator: pages,
      texts: () => texts,
      showSnackBar: (bar) => bars.push(bar),
      close: (result) => closed.push(result),
    },
    team,
  );
  // The amount form as the payout page attaches it.
  vm.amountFormKey.attach(() => vm.amountProblem(vm.amountController.text) === undefined);
  // Called directly because onMounted drops the promise, which would leave a test no way to wait
  // for the first read.
  await vm.setWithdrawalData();
  // The sign-in, the team read and the bank account read are dropped from the log, so a test can
  // expect an empty log until it acts.
  log.clear();
  return { world, payments, vm, bars, closed, asked };
}

describe('opening the payout page', () => {
  it('made for a draw that is never shown, it reads nothing; mounted twice, it reads once', async () => {
    const world = await signedInWorld(backend, 'bo@example.com');
    const team = TeamData.fromJson({ id: 2, name: 'Harbour' });
    const reads: number[] = [];
    const payments = {
      getBankAccounts: (_origin: string, teamId: number) => {
        reads.push(teamId);
        // The promise stays pending, so the test looks only at how often the read is started and
        // needs no reply to handle.
        return new Promise(() => undefined);
      },
    } as unknown as PaymentManager;
    const vm = new WithdrawViewModel(
      world.session.manager,
      {
        paymentManager: payments,
        chargePointManager: new ChargePointManager({ initializeOnCreate: false }),
        pinNavigator: pinPages(world, '1234').pages,
        texts: () => texts,
        showSnackBar: () => undefined,
        close: () => undefined,
      },
      team,
    );
    // Constructing the view model must have no effect on the network, since a draw may make one
    // and throw it away. The second onMounted below is stopped by the started flag.
    expect(reads).toEqual([]);
    vm.onMounted();
    vm.onMounted();
    expect(reads).toEqual([2]);
    vm.dispose();
  });
});

/** A network that may be cut, or may go as the reply of the named call is on its way. */
interface Network {
  cut: boolean;
  /**
   * Holds the name of one manager method and works once: the proxy clears it when that method is
   * called.
   */
  loseReplyOf?: string | undefined;
}

/** Every call of `target` fails as on a dead network while `network.cut` holds. */
function cutOff<T extends object>(target: T, network: Network): T {
  return new Proxy(target, {
    get(object, key) {
      // The real object is passed as receiver and is also `this` for the call below. What a
      // manager calls on itself therefore bypasses the proxy; only calls made from outside are
      // cut.
      const value: unknown = Reflect.get(object, key, object);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]): unknown => {
        // Looked up at the time of the call, so a test may cut or restore the network after the
        // view model was built.
        if (network.cut) return Promise.reject(new SocketException('request failed'));
        const result = (value as (...a: unknown[]) => unknown).apply(object, args);
        if (network.loseReplyOf !== key) return result;
        network.loseReplyOf = undefined;
        // The real call runs to its end first, so the back end has booked the payout. Then the
        // reply is thrown away and the network stays cut, which makes looking it up straight
        // afterwards fail as well.
        return Promise.resolve(result).then(() => {
          network.cut = true;
          throw new SocketException('reply lost');
        });
      };
    },
  });
}

/**
 * Reads the log anew on each call, so it reflects the requests sent up to that moment.
 */
const payoutBodies = () => log.to('POST', '/api/v1/transactions/withdraw').map((r) => r.body);

describe('the payout behind the PIN gate', () => {
  it('asks a user with the PIN switched on first, and a cancel sends nothing', async () => {
    const { vm, asked, closed } = await payoutOf('bo@example.com', 2, undefined);
    // The fresh key has no check attached, so no judgement of the IBAN is started. The account is
    // saved all the same, but setIban answers false because there is no step to report; the result
    // is ignored here.
    await vm.setIban(new ZolvoFormKey(), 'DK5000400440116243');
    vm.amountController.text = '100';
    expect(await vm.onManualWithdrawal()).toBe(false);
    expect(asked).toHaveLength(1);
    expect(payoutBodies()).toEqual([]);
    expect([closed, vm.state.withdrawalInProgress]).toEqual([[], false]);
  });

  it('without a PIN set: the refusal asks for one once and sends the same payout with it', async () => {
    const { vm, bars, closed, asked } = await payoutOf('ann@example.com', 1, secretPin);
    await vm.setIban(new ZolvoFormKey(), 'DK5000400440116243');
    vm.amountController.text = '100';
    expect(await vm.onManualWithdrawal()).toBe(true);
    const account = vm.state.bankAccount?.id;
    expect(asked).toEqual(['setAndAuthenticateWithUserPin']);
    // Two requests for one payout: the first goes without a PIN, since this user has none switched
    // on, and is refused; the second repeats the same account and amount with the PIN just set.
    // The ids travel as strings and 100 as '100.0'.
    expect(payoutBodies()).toEqual([
      { team_id: '1', bank_account_id: String(account), currency_id: '1', amount: '100.0' },
      {
        team_id: '1',
        bank_account_id: String(account),
        currency_id: '1',
        pin: secretPin,
        amount: '100.0',
      },
    ]);
    expect(bars).toEqual([
      {
        type: 'notice',
        title: 'Withdrawal is pending',
        message: 'The transaction can take up to three business days to complete.',
      },
    ]);
    expect(closed).toEqual(['refresh']);
  });

  it('the payout button follows the payout account when it is read again', async () => {
    const { world, vm, payments } = await payoutOf('ann@example.com', 1, secretPin);
    // A user whose other payout details are all there: only the account can be missing.
    const session = world.session.manager;
    // The object inherits everything from the real session and shadows one method. Changing the
    // session itself would also change it for the managers that share it.
    vm.setAuthManager(
      Object.create(session, {
        hasMissingDetails: { value: (account: unknown) => account === undefined },
      }) as typeof session,
    );
    await vm.setIban(new ZolvoFormKey(), 'DK5000400440116243');
    vm.amountController.text = '100';
    // Setting the text does not work out the button again, and neither does saving an IBAN, so
    // this call stands in for the screen's reaction to typing.
    vm.withdrawEnabled();
    expect(vm.state.isWithdrawButtonEnabled).toBe(true);
    // The account deleted on its own page; back here the payout data is read again.
    await payments.bankAccountDelete(vm.state.bankAccount?.id ?? -1);
    // The deletion went past the view model, which still holds the old account. This read replaces
    // it with undefined and works the button out again, while the amount text is still '100'.
    await vm.setWithdrawalData();
    expect([vm.state.bankAccount, vm.state.isWithdrawButtonEnabled]).toEqual([undefined, false]);
    await vm.setIban(new ZolvoFormKey(), 'DK5000400440116243');
    await vm.setWithdrawalData();
    expect(vm.state.isWithdrawButtonEnabled).toBe(true);
  });

  it('the PIN is asked for once: a second refusal ends the payout without a third try', async () => {
    const { vm, closed, asked } = await payoutOf('ann@example.com', 1, secretPin);
    await vm.setIban(new ZolvoFormKey(), 'DK5000400440116243');
    // No number of times is given, so the refusal meets the first try and the one with the PIN
    // alike.
    backend.fault({
      path: '/api/v1/transactions/withdraw',
      status: 400,
      body: '{"code": "PIN_REQUIRED", "message": "A PIN is required"}',
    });
    vm.amountController.text = '100';
    expect(await vm.onManualWithdrawal()).toBe(false);
    expect(asked).toHaveLength(1);
    expect(payoutBodies().map((b) => (b as { pin?: string }).pin)).toEqual([undefined, secretPin]);
    expect(closed).toEqual([]);
  });

  it('a payout already on its way says so and leaves the page open', async () => {
    let inProgress = 0;
    const made = await payoutOf('ann@example.com', 1, secretPin, {
      inProgress: () => (inProgress += 1),
    });
    await made.vm.setIban(new ZolvoFormKey(), 'DK5000400440116243');
    made.vm.amountController.text = '100';
    expect(await made.vm.onManualWithdrawal()).toBe(true);
    // The second payout has another amount and is still held back. The notice callback fires once
    // over both tries, and the single 'refresh' comes from the first.
    made.vm.amountController.text = '120';
    expect(await made.vm.onManualWithdrawal()).toBe(false);
    expect([inProgress, made.closed]).toEqual([1, ['refresh']]);
  });

  it.each([
    ['', 'Amount cannot be empty'],
    ['.', 'Enter a valid amount'],
    ['50', 'Minimum withdraw is 100 DKK'],
    ['50000.5', 'Maximum withdraw is 50,000 DKK'],
  ])('the amount "%s" is refused before anything is sent: %s', async (amount, message) => {
    const { vm, asked } = await payoutOf('ann@example.com', 1, secretPin);
    vm.amountController.text = amount;
    expect(vm.amountProblem(amount)).toBe(message);
    // The form check attached in the helper runs amountProblem again, so the payout stops before
    // the PIN gate. For example, 50 is under the minimum of 100 and 50000.5 is over the maximum of
    // 50,000.
    expect(await vm.onManualWithdrawal()).toBe(false);
    expect(payoutBodies()).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('more than the wallet may pay out is sent, and the back end says why it refuses it', async () => {
    // Ann's wallet may pay out 250 DKK; 300 is within the country's limits.
    const { world, vm, bars, closed } = await payoutOf('ann@example.com', 1, secretPin);
    await vm.setIban(new ZolvoFormKey(), 'DK5000400440116243');
    vm.amountController.text = '300';
    expect(vm.amountProblem('300')).toBeUndefined();
    expect(await vm.onManualWithdrawal()).toBe(false);
    expect(payoutBodies().map((b) => (b as { amount?: string }).amount)).toEqual(['300.0']);
    // The refusal arrives as a reply, not as a thrown error, so it shows up among the session's
    // notices and the view model adds no snack bar of its own. The page stays open and the amount
    // remains for correction.
    expect(world.session.notices.map((n) => n.message)).toEqual([
      'The amount is higher than the funds available for withdrawal.',
    ]);
    expect([bars, closed, vm.amountController.text]).toEqual([[], [], '300']);
  });

  it("the maximum is the country's alone, whatever the balance", () => {
    const limits = { min: 10, max: 5000, currencyCode: 'DKK' };
    // The maximum itself is allowed: 5000.01 is refused and 5000 passes.
    expect(validateWithdrawAmount(texts, '5000.01', limits)).toBe('Maximum withdraw is 5,000 DKK');
    expect(validateWithdrawAmount(texts, '5000', limits)).toBeUndefined();
  });
});

describe('the automatic payout', () => {
  const teamPatches = (id: number) =>
    log.to('PATCH', `/api/v1/teams/${String(id)}`).map((r) => r.body);

  it('switching on asks a user with the PIN on for it and sends none; switching off never asks', async () => {
    const { vm, asked } = await payoutOf('bo@example.com', 2, '1234');
    expect(await vm.onAutoWithdrawalChanged(true)).toBe(true);
    expect(vm.state.autoWithdrawalEnabled).toBe(true);
    expect(vm.state.autoWithdrawAtNext).toBeDefined();
    expect(await vm.onAutoWithdrawalChanged(false)).toBe(true);
    // The PIN is asked for only while the automatic payout is off, so the first change asks and
    // the second does not. Neither PATCH body carries the PIN.
    expect(asked).toHaveLength(1);
    expect(teamPatches(2)).toEqual([{ auto_withdraw: true }, { auto_withdraw: false }]);
  });

  it('the switch stays where it was moved when the payout data is read again', async () => {
    const { vm } = await payoutOf('bo@example.com', 2, '1234');
    // The first read still out as the switch moves, then the read after a changed account.
    const opening = vm.setWithdrawalData();
    expect(await vm.onAutoWithdrawalChanged(true)).toBe(true);
    await opening;
    await vm.setWithdrawalData();
    expect(vm.state.autoWithdrawalEnabled).toBe(true);
    expect(await vm.onAutoWithdrawalChanged(false)).toBe(true);
    await vm.setWithdrawalData();
    expect(vm.state.autoWithdrawalEnabled).toBe(false);
  });

  it('a refusal naming the PIN is not answered with a PIN: the switch stays off and says why', async () => {
    const { world, vm, asked } = await payoutOf('ann@example.com', 1, secretPin);
    backend.fault({
      path: '/api/v1/teams/1',
      method: 'PATCH',
      status: 400,
      body: '{"code": "PIN_REQUIRED", "message": "A PIN is required"}',
      times: 1,
    });
    // The action gives the gate no reply, so the gate cannot see the PIN_REQUIRED code and does
    // not ask. One PATCH goes out, and the failed change leaves the switch off.
    expect(await vm.onAutoWithdrawalChanged(true)).toBe(false);
    expect([vm.state.autoWithdrawalEnabled, vm.state.withdrawalInProgress]).toEqual([false, false]);
    expect(asked).toEqual([]);
    expect(teamPatches(1)).toEqual([{ auto_withdraw: true }]);
    expect(world.session.notices.filter((n) => n.type === 'error')).toHaveLength(1);
  });

  it('a cancelled PIN changes nothing', async () => {
    const { vm } = await payoutOf('bo@example.com', 2, undefined);
    expect(await vm.onAutoWithdrawalChanged(true)).toBe(false);
    expect([vm.state.autoWithdrawalEnabled, teamPatches(2)]).toEqual([false, []]);
  });

  it('a keep amount that does not read as a number is never saved as 0', async () => {
    const { vm, bars } = await payoutOf('ann@example.com', 1, secretPin);
    vm.keepAmountController.text = '.';
    // The text '.' gives no amount, so both the button's condition and the save itself refuse it.
    // Only the later 125 reaches the back end, as a number, and the field is then rewritten as
    // '125.00'.
    expect(vm.keepAmountSavable).toBe(false);
    expect(await vm.updateKeepAmount()).toBe(false);
    vm.keepAmountController.text = '125';
    expect(await vm.updateKeepAmount()).toBe(true);
    expect(teamPatches(1)).toEqual([{ auto_withdraw_keep_amount: 125 }]);
    expect([vm.keepAmountController.text, bars[0]?.message]).toEqual([
      '125.00',
      'The settings have been saved.',
    ]);
  });
});

describe('saving the details', () => {
  // Records each report of the IBAN step as a pair of the verdict and the saved account's IBAN.
  const judged = () => {
    const calls: [boolean, string | null | undefined][] = [];
    return {
      calls,
      onIbanValidated: (isValid: boolean, account: { iban: string | null } | undefined) => {
        calls.push([isValid, account?.iban]);
      },
    };
  };

  /** The IBAN form's key as the form attaches it: its check starts the judgement. */
  function ibanForm(
    vm: WithdrawViewModel,
    text: string,
    onIbanValidated: ReturnType<typeof judged>['onIbanValidated'],
  ) {
    const key = new ZolvoFormKey();
    // Validating the form is what starts the judgement and stores the callback that setIban picks
    // up right after. The judged text is separate from the IBAN being saved, so a test can let the
    // two differ.
    key.attach(() => vm.validateIban(onIbanValidated, text) === undefined);
    return key;
  }

  it('reports the IBAN step with the saved account once both the save and the judgement came', async () => {
    const { vm } = await payoutOf('ann@example.com', 1, secretPin);
    const { calls, onIbanValidated } = judged();
    expect(
      await vm.setIban(ibanForm(vm, 'DK5000400440116243', onIbanValidated), 'DK5000400440116243'),
    ).toBe(true);
    expect(calls).toEqual([[true, 'DK5000400440116243']]);
    // The same IBAN again is only judged, not saved.
    log.clear();
    // The account already has this IBAN, so the save counts as done without a request, while the
    // judgement still runs and reports a second time.
    await vm.setIban(ibanForm(vm, 'DK5000400440116243', onIbanValidated), 'DK5000400440116243');
    expect(log.to('POST', '/api/v1/wallet/bank_accounts')).toHaveLength(0);
    expect(calls).toHaveLength(2);
  });

  it('a failed save leaves the IBAN step open', async () => {
    const { world, vm } = await payoutOf('ann@example.com', 1, secretPin);
    // A new address waits for its confirmation.
    await world.session.manager.updateEmail('test', 'ann.new@example.com');
    backend.fault({
      path: '/api/v1/wallet/bank_accounts',
      method: 'POST',
      status: 500,
      body: '{}',
    });
    const { calls, onIbanValidated } = judged();
    expect(
      await vm.setIban(ibanForm(vm, 'DK5000400440116243', onIbanValidated), 'DK5000400440116243'),
    ).toBe(false);
    // The judgement alone is not enough: without a saved account the callback is not called. The
    // busy flag ends even so.
    expect([calls, vm.state.bankAccount, vm.state.isLoading]).toEqual([[], undefined, false]);
  });

  it('a doubtful IBAN is reported as not valid', async () => {
    const { vm } = await payoutOf('ann@example.com', 1, secretPin);
    const { calls, onIbanValidated } = judged();
    await vm.setIban(ibanForm(vm, 'DK50 doubtful', onIbanValidated), 'DK5000400440116243');
    expect(calls).toEqual([[false, 'DK5000400440116243']]);
  });

  it('a company that changes only its country sends the team change with the country', async () => {
    const company = (team: TeamData) =>
      TeamData.fromJson({
        ...(team.toJson() as Record<string, unknown>),
        type: 'professional',
        company_name: 'Elm Court ApS',
        address1: 'Dock 2',
        zip: '2100',
        city: 'Copenhagen',
        vat_number: 'DK12345678',
        country: null,
      });
    const { vm } = await payoutOf('bo@example.com', 11, '1234', { asTeam: company });
    const unchanged = {
      address1: 'Dock 2',
      city: 'Copenhagen',
      companyName: 'Elm Court ApS',
      firstName: '',
      lastName: '',
      vatNumber: 'DK12345678',
      zip: '2100',
    };
    // Both countries are missing, so nothing differs and the step completes without a request. The
    // empty first and last names play no part for a company.
    expect(await vm.addAddress({ ...unchanged, countryId: undefined })).toBe(true);
    expect(log.seen).toHaveLength(0);
    expect(await vm.addAddress({ ...unchanged, countryId: 59 })).toBe(true);
    // One changed field sends the whole set of company details, not just the country.
    expect(log.to('PATCH', '/api/v1/teams/11')[0]?.body).toEqual({
      company_name: 'Elm Court ApS',
      country_id: 59,
      address1: 'Dock 2',
      zip: '2100',
      city: 'Copenhagen',
      vat_number: 'DK12345678',
    });
    expect(vm.state.withdrawingTeam?.country?.id).toBe(59);
  });

  it('a personal address needs its country and is then saved with it', async () => {
    const { vm } = await payoutOf('ann@example.com', 1, secretPin);
    const address = {
      address1: 'Harbour Street 4',
      city: 'Aarhus',
      companyName: '',
      firstName: 'Ann',
      lastName: 'Driver',
      vatNumber: '',
      zip: '8000',
    };
    // The missing country stops the save before any request, although the rest of the address is
    // filled in.
    expect(await vm.addAddress({ ...address, countryId: undefined })).toBe(false);
    expect(log.to('PATCH', '/api/v1/users/me')).toHaveLength(0);
    expect(await vm.addAddress({ ...address, countryId: 59 })).toBe(true);
    expect(log.to('PATCH', '/api/v1/users/me')[0]?.body).toMatchObject({ country_id: '59' });
    expect(vm.state.user?.options?.hasAddress).toBe(true);
    // Unchanged, nothing is sent and the step may complete.
    log.clear();
    // The comparison is made with the signed-in user, which now holds the saved address, so the
    // same values count as unchanged.
    expect(await vm.addAddress({ ...address, countryId: 59 })).toBe(true);
    expect(log.seen).toHaveLength(0);
  });
});

describe('with the network cut off', () => {
  it('each request is told as the lost connection and ends its busy flag, keeping what was shown', async () => {
    const network = { cut: false };
    const { vm, bars } = await payoutOf('bo@example.com', 2, '1234', { network });
    const held = vm.state.bankAccount;
    network.cut = true;
    const form = new ZolvoFormKey();
    // With this check attached, the judgement is cut off along with the save. Its failure is
    // swallowed, which is why the IBAN case still shows one message and not two.
    form.attach(() => vm.validateIban(() => undefined, 'DK5000400440116243') === undefined);
    const cases: [string, () => Promise<unknown>, unknown][] = [
      ['the bank account read', () => vm.setWithdrawalData(), undefined],
      [
        'the amount to keep',
        () => {
          vm.keepAmountController.text = '125';
          return vm.updateKeepAmount();
        },
        false,
      ],
      ['switching the automatic payout off', () => vm.onAutoWithdrawalChanged(false), false],
      ['the IBAN', () => vm.setIban(form, 'DK5000400440116243'), false],
    ];
    for (const [name, run, answer] of cases) {
      // Emptied in place because the view model's callback keeps pushing to this same array.
      bars.length = 0;
      expect(await run(), name).toBe(answer);
      expect(
        bars.map((bar) => bar.message),
        name,
      ).toEqual(['No internet connection']);
      expect([vm.state.isLoading, vm.state.withdrawalInProgress], name).toEqual([false, false]);
    }
    // The very same object is expected: a failed read returns before it touches the account.
    expect(vm.state.bankAccount).toBe(held);
    expect(vm.keepAmountController.text).toBe('125');
  });
});

describe('a payout whose reply was lost', () => {
  it('is found once the network is back and ends as accepted, without a second request', async () => {
    const network: Network = { cut: false };
    // Bo's PIN is asked first, so the request that goes out is the one the back end books.
    const { vm, bars, closed } = await payoutOf('bo@example.com', 2, '1234', { network });
    await vm.setIban(new ZolvoFormKey(), 'DK5000400440116243');
    vm.amountController.text = '100';
    // The payout request gets through, then its reply is lost and the network stays down. The
    // wallet cannot be read either, so the payout ends as a lost connection although it was
    // booked.
    network.loseReplyOf = 'bankAccountWithdraw';
    expect(await vm.onManualWithdrawal()).toBe(false);
    expect(bars.map((bar) => bar.message)).toEqual(['No internet connection']);
    // Still offline: nothing is found, nothing is closed.
    expect(await vm.lookForLostPayout()).toBe(false);
    network.cut = false;
    // With the network back, the booked payout is found in the wallet and ends like an accepted
    // one, with the pending notice and 'refresh'. The single request counted below shows that it
    // was not sent again.
    expect(await vm.lookForLostPayout()).toBe(true);
    expect(bars.at(-1)?.title).toBe('Withdrawal is pending');
    expect(closed).toEqual(['refresh']);
    expect(payoutBodies()).toHaveLength(1);
  });
});

describe('the verification e-mail sent again', () => {
  it('answers whether the back end took it', async () => {
    const { world, vm } = await payoutOf('ann@example.com', 1, secretPin);
    // A new address waits for its confirmation.
    await world.session.manager.updateEmail('test', 'ann.new@example.com');
    // Fails one request only, so the same call can be seen to answer false first and true on the
    // next try.
    backend.fault({
      path: '/api/v1/users/me/verify/email/code',
      status: 500,
      body: '{}',
      times: 1,
    });
    expect(await vm.retrySendingVerificationEmail()).toBe(false);
    expect(vm.state.isCheckingUserVerification).toBe(false);
    expect(await vm.retrySendingVerificationEmail()).toBe(true);
  });
});
