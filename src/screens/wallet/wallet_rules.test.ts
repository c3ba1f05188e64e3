/*
 * Pins down the decision rules around the wallet: amount limits, deposit and automatic refill
 * buttons, failure notices, addresses of payment pages, rights, card entry and charge key names.
 * The functions under test are called directly with plain values and their answers compared; no
 * screen is rendered. Most groups start from one valid set of inputs and change a single field per
 * check, so a failing line points at the rule that moved. The amount and refill groups share the
 * limits of `denmark` and the `card` fixture, and the translations have to be loaded before the
 * groups are set up.
 */
import { describe, expect, it } from 'vitest';
import { DepositError, DepositErrorType } from '../../domain/models/deposit_error.ts';
import { stripeCallbackResult } from '../../domain/models/stripe_payment_web_auth_result.ts';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../gen_l10n/app_localizations.ts';
import { Failure, NetworkFailure } from '../../models/failure/failure.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { TeamMember } from '../../models/teams/team_member.ts';
import { WalletSource } from '../../models/wallet_source.ts';
import {
  localCardComplete,
  localCardToken,
} from '../../platform/stripe/stripe_card_field.local.ts';
import { adyenNavigationDecision } from '../../platform/web_view/payment_navigation.ts';
import { toasterMaxLength, toasterText } from '../../platform/web_view/web_view_channels.ts';
import { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import {
  keyNumberLengthValid,
  proposedChargeKeyName,
} from './add_charge_point_auth_token_screen.tsx';
import { SocketException } from '../../ws/socket_exception.ts';
import { mayCarrySessionToken } from './receipt_address.ts';
import {
  adyenPageDepositError,
  autoRefillSave,
  autoRefillSwitchEnabled,
  chosenAutoRefillAmountOf,
  depositEnabled,
  depositFailureNotice,
  filterAutoRefillAmount,
  filterRefillNowAmount,
  validateAmountInput,
} from './refill_logic.ts';
import { shouldCancelRefillPoll, walletRights } from './wallet_main_logic.ts';

// Awaited at the top level because some `describe` bodies look up texts while the tests are still
// being collected, which is before a `beforeAll` hook would run.
await loadAllAppLocalizations();

/**
 * The expected messages are built from these prefixes, the limit and the currency identifier, for
 * instance "Maximum amount is" with 10000 and DKK.
 */
const loc = {
  depositPageNeedAmountSet: 'The amount needs to be set.',
  depositPageMaxAmountPrefix: 'Maximum amount is',
  depositPageMinimumAmountPrefix: 'Minimum amount is',
};
/**
 * Two separate ranges: 50 to 10000 for a refill now (tab 0) and 100 to 2000 for the automatic one
 * (tab 1). An amount such as 2000.5 is therefore fine in the first and too much in the second.
 */
const denmark = {
  configDepositMin: 50,
  configDepositMax: 10000,
  configAutoFillAmountMin: 100,
  configAutoFillAmountMax: 2000,
};
const dkk = { identifier: 'DKK', decimals: 2 };
/**
 * The id 72 comes back as `defaultSourceId` in the saved changes further down.
 */
const card = WalletSource.fromJson({ id: 72, name: 'Secure', scheme: 'visa', last4: '3184' });

describe('amount input rules', () => {
  // Both limits are inclusive: 10000 and 50 pass, while 10000.01 and 49.99 fail by a hundredth. A
  // lone point holds no number and is treated like an empty field.
  it.each([
    [0, '', 'The amount needs to be set.'],
    [0, '.', 'The amount needs to be set.'],
    [0, '10000', undefined],
    [0, '10000.01', 'Maximum amount is 10000 DKK'],
    [0, '50', undefined],
    [0, '49.99', 'Minimum amount is 50 DKK'],
    // The automatic refill has limits of its own.
    [1, '2000', undefined],
    [1, '2000.5', 'Maximum amount is 2000 DKK'],
    [1, '99', 'Minimum amount is 100 DKK'],
  ])('tab %i, "%s" gives %s', (tab, text, message) => {
    // Thousands may be grouped by the locale's separator.
    const shown = validateAmountInput(tab, loc, text, denmark, dkk)?.replace(
      /(\d)[.,\s\u00a0](?=\d{3}\b)/g,
      '$1',
    );
    // The replacement removes a separator only between a digit and exactly three closing digits,
    // so "10,000 DKK" and "10.000 DKK" both compare as "10000 DKK" whatever the locale of the
    // machine.
    expect(shown).toBe(message);
  });

  it('accepts any amount without a country', () => {
    // The limits come from the country, so without one there is nothing to check against, even for
    // an amount far above 10000.
    expect(validateAmountInput(0, loc, '999999', undefined, dkk)).toBeUndefined();
  });

  // A comma is read as a decimal point, and the text is kept up to the first character that no
  // longer fits: "1a2" ends at the letter, "1.2.3" at the second point. With no decimals the point
  // itself stays, giving "12.".
  it.each([
    ['12,5', '2', '12.5'],
    ['12.5', '0', '12.'],
    ['12.345', '2', '12.34'],
    ['1a2', '2', '1'],
    ['1.2.3', '2', '1.2'],
  ])('refill now keeps "%s" with %s decimals as "%s"', (typed, decimals, kept) => {
    expect(filterRefillNowAmount(typed, decimals)).toBe(kept);
  });

  it('the automatic refill field drops a comma instead of turning it into a point', () => {
    // Here the comma ends the number, so "12,5" becomes 12, where the refill now field would make
    // it 12.5.
    expect(filterAutoRefillAmount('12,5', '2')).toBe('12');
    expect(filterAutoRefillAmount('12.5', '2')).toBe('12.5');
  });
});

describe('refill now', () => {
  // Meets each condition for a deposit, so a check that changes one field shows the effect of that
  // field alone.
  const ready = {
    processing: false,
    loading: false,
    amountText: '100',
    method: PaymentMethod.source,
    selectedSource: card,
  };

  it('is enabled only for methods that can deposit', () => {
    for (const method of [PaymentMethod.source, PaymentMethod.google, PaymentMethod.vipps]) {
      expect(depositEnabled({ ...ready, method })).toBe(true);
    }
    // These methods are refused even though an amount and a card are present, so the method has to
    // be judged on its own.
    for (const method of [PaymentMethod.none, PaymentMethod.selectNew, PaymentMethod.team]) {
      expect(depositEnabled({ ...ready, method })).toBe(false);
    }
  });

  it('waits for an amount, a card for the card method, and the end of loading or a deposit', () => {
    expect(depositEnabled({ ...ready, amountText: '' })).toBe(false);
    expect(depositEnabled({ ...ready, selectedSource: null })).toBe(false);
    // The missing card that blocked `PaymentMethod.source` just above does not matter for a method
    // that brings its own means of paying.
    expect(depositEnabled({ ...ready, selectedSource: null, method: PaymentMethod.apple })).toBe(
      true,
    );
    expect(depositEnabled({ ...ready, loading: true })).toBe(false);
    expect(depositEnabled({ ...ready, processing: true })).toBe(false);
  });
});

describe('automatic refill', () => {
  // The stored state is off and the amount sits exactly on the lower limit of 100, so the first
  // check below also proves that this end is included.
  const off = {
    selectedTab: 1,
    loading: false,
    source: card,
    amountText: '100',
    country: denmark,
    autoRefillEnabled: false,
  };

  it('turns on only with a card and an amount within the limits, both ends included', () => {
    expect(autoRefillSwitchEnabled(off)).toBe(true);
    expect(autoRefillSwitchEnabled({ ...off, amountText: '2000' })).toBe(true);
    expect(autoRefillSwitchEnabled({ ...off, amountText: '2000.01' })).toBe(false);
    expect(autoRefillSwitchEnabled({ ...off, amountText: ' ' })).toBe(false);
    expect(autoRefillSwitchEnabled({ ...off, source: null })).toBe(false);
    // Unlike the amount message, which accepts anything without a country, the switch stays
    // disabled until the limits are known.
    expect(autoRefillSwitchEnabled({ ...off, country: undefined })).toBe(false);
    expect(autoRefillSwitchEnabled({ ...off, loading: true })).toBe(false);
  });

  it('an automatic refill that is on can always be turned off', () => {
    // Without a card and an amount the switch could not be turned on; the stored "on" state
    // overrides both, so nobody is stuck with a refill they cannot stop.
    expect(
      autoRefillSwitchEnabled({ ...off, source: null, amountText: '', autoRefillEnabled: true }),
    ).toBe(true);
  });

  it('saves by the stored state: on with card and amount, off with the card, a new amount only with a card', () => {
    // `autoRefillEnabled` is the state stored so far, so false here means that the save turns the
    // refill on, with card and amount sent together.
    expect(
      autoRefillSave({
        autoRefillEnabled: false,
        changeSettings: false,
        source: card,
        chosenAmount: 100,
      }),
    ).toStrictEqual({
      kind: 'save',
      callOrigin: 'refill_screen editTeam() 1',
      changes: { defaultSourceId: 72, autoRefill: true, autoRefillAmount: 100 },
    });
    // Stored as on and with no change of settings, the same input turns it off. The amount is left
    // out of the changes although 100 is passed in, and the strict comparison would fail even on
    // an `autoRefillAmount` that is present but undefined.
    expect(
      autoRefillSave({
        autoRefillEnabled: true,
        changeSettings: false,
        source: card,
        chosenAmount: 100,
      }),
    ).toStrictEqual({
      kind: 'save',
      callOrigin: 'refill_screen editTeam() 3',
      changes: { defaultSourceId: 72, autoRefill: false },
    });
    // `changeSettings` is what separates this from turning off: the refill stays on and 300
    // replaces the old amount.
    expect(
      autoRefillSave({
        autoRefillEnabled: true,
        changeSettings: true,
        source: card,
        chosenAmount: 300,
      }),
    ).toStrictEqual({
      kind: 'save',
      callOrigin: 'refill_screen editTeam() 2',
      changes: { defaultSourceId: 72, autoRefill: true, autoRefillAmount: 300 },
    });
    // A new amount needs a card to charge, so the answer carries no changes that could be saved by
    // mistake.
    expect(
      autoRefillSave({
        autoRefillEnabled: true,
        changeSettings: true,
        source: null,
        chosenAmount: 300,
      }),
    ).toStrictEqual({ kind: 'noCard' });
  });

  it('takes a chosen amount only within the limits', () => {
    expect(chosenAutoRefillAmountOf('150', denmark)).toBe(150);
    // 50 would do for a refill now but lies below the automatic minimum of 100, so no amount is
    // taken.
    expect(chosenAutoRefillAmountOf('50', denmark)).toBeUndefined();
    expect(chosenAutoRefillAmountOf('', denmark)).toBeUndefined();
  });
});

describe('DepositError', () => {
  it('names type, method, texts and snack bar in its text form', () => {
    const error = new DepositError(DepositErrorType.paymentFailed, {
      title: 'Error',
      subtitle: 'Please try again later',
      showSnackBar: true,
      paymentMethod: PaymentMethod.vipps,
    });
    // `snackBarType` was not passed in, so the text form also shows its default,
    // `SnackBarType.error`.
    expect(error.toString()).toBe(
      'DepositError [type: DepositErrorType.paymentFailed, paymentMethod: PaymentMethod.vipps, ' +
        'title: Error, subtitle: Please try again later, showSnackBar: true, snackBarType: SnackBarType.error]',
    );
  });
});

describe('deposit failures of the refill page', () => {
  // Looked up in the body of the group and not inside a test, since the table of connection
  // failures below reads its texts during collection.
  const en = lookupAppLocalizations('en');

  // Cancelling is the person's own choice, so it becomes an error that is not shown. An "unknown"
  // ending is reported like a failure, because it does not confirm the payment.
  it.each([
    ['cancel', 'DepositErrorType.paymentCancelled', false],
    ['error', 'DepositErrorType.paymentFailed', true],
    ['unknown', 'DepositErrorType.paymentFailed', true],
  ] as const)('a redirect page ending with %s: %s, told: %s', (type, kind, told) => {
    const error = adyenPageDepositError({ type }, PaymentMethod.vipps, en);
    expect([String(error?.type), error?.showSnackBar, error?.paymentMethod]).toStrictEqual([
      kind,
      told,
      PaymentMethod.vipps,
    ]);
    // The notice follows `showSnackBar`: a cancelled payment yields undefined, and the caller has
    // nothing to display.
    expect(depositFailureNotice(error, en)).toStrictEqual(
      told ? { title: 'Error', message: en.depositPageErrorTryLater } : undefined,
    );
  });

  it('a page that came back with a result is confirmed, not failed', () => {
    // Undefined means that there is no error to raise. A redirect result still has to be
    // confirmed, so it must not be turned into a failure here.
    expect(adyenPageDepositError({ type: 'redirectResult' }, PaymentMethod.mobilePay, en)).toBe(
      undefined,
    );
    expect(adyenPageDepositError({ type: 'success' }, PaymentMethod.mobilePay, en)).toBe(undefined);
  });

  it('says only what an error carries, and still tells of a failure that is no deposit error', () => {
    const titleOnly = new DepositError(DepositErrorType.paymentFailed, {
      title: 'Error',
      showSnackBar: true,
      paymentMethod: PaymentMethod.google,
    });
    // With no subtitle the `message` key must be absent altogether; the strict comparison does not
    // accept it as undefined.
    expect(depositFailureNotice(titleOnly, en)).toStrictEqual({ title: 'Error' });
    expect(depositFailureNotice(new TypeError('boom'), en)).toStrictEqual({
      title: en.globalAlertTitleAnErrorOccurred,
      message: en.globalAlertSubtitleSomethingWentWrongLong,
    });
  });

  it("names a refused card in the server's words, and falls back when the reply says nothing", () => {
    // Both wordings are filled in to show which one wins: the localized message is used, even
    // though the title comes from the English texts.
    const declined = Failure.fromApiResponse({
      failureSource: 'apiResponse',
      title: 'POST deposit',
      statusCode: 402,
      message: 'Your card was declined.',
      localizedMessage: 'Die Karte wurde abgelehnt.',
      internalErrorCode: 'CARD_DECLINED',
    });
    expect(depositFailureNotice(declined, en)).toStrictEqual({
      title: en.globalAlertTitleAnErrorOccurred,
      message: 'Die Karte wurde abgelehnt.',
    });
    // With no wording from the server, the notice uses the same general sentence as the unexpected
    // `TypeError` above.
    const silent = Failure.fromApiResponse({
      failureSource: 'apiResponse',
      title: 'POST deposit',
      statusCode: 500,
      message: null,
      localizedMessage: null,
      internalErrorCode: null,
    });
    expect(depositFailureNotice(silent, en)?.message).toBe(
      en.globalAlertSubtitleSomethingWentWrongLong,
    );
  });

  // A failed connection and a lost socket share one text although their classes differ. A timeout
  // is also a `NetworkFailure` with status -1, so only its `kind` leads to the different text.
  it.each<[string, unknown, string]>([
    [
      'offline',
      new NetworkFailure({
        statusCode: -1,
        exception: {
          failureSource: 'httpClientException',
          kind: 'connectionError',
          response: null,
          error: null,
          stackTrace: null,
          title: 'POST deposit',
        },
      }),
      en.globalNoInternet,
    ],
    [
      'timed out',
      new NetworkFailure({
        statusCode: -1,
        exception: {
          failureSource: 'httpClientException',
          kind: 'connectionTimeout',
          response: null,
          error: null,
          stackTrace: null,
          title: 'POST deposit',
        },
      }),
      en.globalAlertSubtitleUnknownTryInternetSupport,
    ],
    ['a lost socket', new SocketException('POST deposit failed'), en.globalNoInternet],
  ])('a deposit %s says the connection is the cause', (_, error, message) => {
    expect(depositFailureNotice(error, en)?.message).toBe(message);
  });
});

describe('the 3-D Secure page ends only on our own callback', () => {
  // The second entry includes a port, which is part of an origin and has to match too.
  const ours = ['https://api.zolvo.example', 'http://127.0.0.1:5173'];

  // The origin is compared as a whole: a host that merely begins with ours gives no result, nor
  // does our address inside another page's query. The path has to match exactly as well, so
  // "/x/callback/success" and "/callback/successful" are passed over. Text that cannot be parsed
  // gives no result instead of throwing.
  it.each([
    ['https://api.zolvo.example/callback/success', 'success'],
    ['http://127.0.0.1:5173/callback/success?payment_intent=pi_1', 'success'],
    ['https://api.zolvo.example/callback/error?message=Card%20declined', 'error: Card declined'],
    ['https://bank.example/callback/success', 'none'],
    ['https://api.zolvo.example.evil.test/callback/success', 'none'],
    ['https://bank.example/step?next=https://api.zolvo.example/callback/success', 'none'],
    ['https://api.zolvo.example/x/callback/success', 'none'],
    ['https://api.zolvo.example/callback/successful', 'none'],
    ['not an address /callback/success', 'none'],
  ])('%s: %s', (address, outcome) => {
    const result = stripeCallbackResult(address, ours);
    // Folds the result into one string, so the table can state "no callback", a plain type or an
    // error with its decoded message in a single column.
    const seen =
      result === undefined
        ? 'none'
        : result.type.name === 'error'
          ? `error: ${String(result.message)}`
          : result.type.name;
    expect(seen).toBe(outcome);
  });
});

describe('who may manage the charge keys of a wallet', () => {
  const team = (fields: Record<string, unknown>) => TeamData.fromJson({ id: 5, ...fields });
  const member = (fields: Record<string, unknown>) => TeamMember.fromJson({ id: 9, ...fields });
  // Spread into a team only in the rows where admins are given the right; the other rows show what
  // holds without it.
  const adminToggle = { operator_team_setting: { modify_charge_point_auth_tokens: true } };

  // Owners and wallet managers pass without the team setting, while an admin needs it to be true.
  // A missing setting counts as false, as the admin of a team without settings shows. Ownership
  // and the admin role may each come from the team or from the membership.
  it.each([
    ['the owner', team({ is_owner: true }), undefined, true],
    ['an owner by membership', team({}), member({ is_owner: true }), true],
    ['a wallet manager', team({}), member({ can_use_for_manage_wallet: true }), true],
    ['an admin the team lets', team({ is_admin: true, ...adminToggle }), undefined, true],
    ['an admin by role the team lets', team(adminToggle), member({ role: 'admin' }), true],
    ['an admin of a team without its settings', team({ is_admin: true }), undefined, false],
    [
      'an admin the team does not let',
      team({ is_admin: true, operator_team_setting: { modify_charge_point_auth_tokens: false } }),
      undefined,
      false,
    ],
    ['a plain member', team({}), member({ role: 'user' }), false],
    ['nobody, without a team', undefined, undefined, false],
  ])('%s: %s', (_who, shown, membership, allowed) => {
    expect(walletRights(shown, undefined, membership).chargeKeys).toBe(allowed);
  });
});

describe('payment page navigation', () => {
  // The settings under which payment apps may be opened; the last test of this group changes only
  // `mainEdition`.
  const main = { deepLinkBase: 'zolvo://', mainEdition: true };

  // Query values arrive decoded, so "Ab%2Bc" becomes "Ab+c". A `redirectResult` outranks the error
  // path: the address ending in "/callback/error" with "xyz" closes with that result and not with
  // an error. Ordinary https pages load on, and the two payment app schemes are handed over with
  // their address unchanged.
  it.each([
    [
      'zolvo://app_resume/?redirectResult=success',
      { kind: 'close', result: { type: 'success', redirectResult: 'success' } },
    ],
    [
      'https://pay.example/return?redirectResult=Ab%2Bc',
      { kind: 'close', result: { type: 'redirectResult', redirectResult: 'Ab+c' } },
    ],
    [
      'https://pay.example/callback/error?message=No%20money',
      { kind: 'close', result: { type: 'error', message: 'No money' } },
    ],
    [
      'https://pay.example/callback/error?redirectResult=xyz',
      { kind: 'close', result: { type: 'redirectResult', redirectResult: 'xyz' } },
    ],
    ['https://pay.example/step', { kind: 'allow' }],
    ['mobilepay://pay?id=1', { kind: 'launch', url: 'mobilepay://pay?id=1' }],
    ['vipps://x', { kind: 'launch', url: 'vipps://x' }],
    // Other schemes never reach the system launcher.
    ['intent://evil#Intent;end', { kind: 'prevent' }],
    ['javascript:alert(1)', { kind: 'prevent' }],
    ['file:///etc/passwd', { kind: 'prevent' }],
  ])('%s', (address, decision) => {
    expect(adyenNavigationDecision(address, main)).toStrictEqual(decision);
  });

  it('another edition opens no payment app', () => {
    // The same scheme is launched in the table above, so the edition alone makes the difference
    // here.
    expect(
      adyenNavigationDecision('mobilepay://pay', { deepLinkBase: 'zolvo://', mainEdition: false }),
    ).toStrictEqual({ kind: 'prevent' });
  });
});

describe('receipt and web view safety', () => {
  const api = 'https://api.zolvo.example/api/v1';

  it.each([
    ['https://api.zolvo.example/receipts/7', api, true],
    ['http://api.zolvo.example/receipts/7', api, false],
    ['https://api.zolvo.example.evil.test/receipts/7', api, false],
    ['https://other.example/receipts/7', api, false],
    ['http://127.0.0.1:8787/demo/receipts/7', 'http://127.0.0.1:8787/api/v1', true],
    ['http://10.0.0.2:8787/demo/receipts/7', 'http://10.0.0.2:8787/api/v1', false],
    ['not an address', api, false],
  ])('a token may go to %s (api %s): %s', (address, base, allowed) => {
    expect(mayCarrySessionToken(address, base)).toBe(allowed);
  });

  it('takes toaster texts as one plain line of bounded length', () => {
    // A line break turns into a space, so the two words do not run together. Values that are not
    // text, or are blank, give undefined, and 500 characters are cut to the limit.
    expect(toasterText('Saved\nnow')).toBe('Saved now');
    expect(toasterText({ text: 'x' })).toBeUndefined();
    expect(toasterText('   ')).toBeUndefined();
    expect(toasterText('x'.repeat(500))).toHaveLength(toasterMaxLength);
  });
});

describe('the refill poll', () => {
  it('stops at the first changed balance, a balance never read, or the third poll', () => {
    // Equal balances on the first poll mean that the refill has not shown up yet, so polling goes
    // on.
    expect(shouldCancelRefillPoll(250, 250, 1)).toBe(false);
    expect(shouldCancelRefillPoll(250, 375, 1)).toBe(true);
    // Without a balance to compare with, a change could never be noticed, so polling stops at
    // once.
    expect(shouldCancelRefillPoll(250, null, 1)).toBe(true);
    // The balances are still equal here; the poll count of 3 alone ends the wait.
    expect(shouldCancelRefillPoll(250, 250, 3)).toBe(true);
  });
});

describe('the local card field', () => {
  // Months count from 0, so this is 27 December 2026. A card marked 12/26 is still good on that
  // day, and 11/26 has passed.
  const now = new Date(2026, 11, 27);

  it('is complete only with a valid number, an expiry not passed and a security code', () => {
    const visa = { number: '4242 4242 4242 4242', expiry: '12/26', cvc: '123' };
    expect(localCardComplete(visa, now)).toBe(true);
    // Changing the last digit from 2 to 1 breaks the checksum: doubling every second digit gives
    // 64 + 16 = 80 for the valid number and 79 here, which is not a multiple of ten.
    expect(localCardComplete({ ...visa, number: '4242 4242 4242 4241' }, now)).toBe(false);
    expect(localCardComplete({ ...visa, expiry: '11/26' }, now)).toBe(false);
    // The year lies ahead, but there is no month 13, so the month is checked apart from the date.
    expect(localCardComplete({ ...visa, expiry: '13/30' }, now)).toBe(false);
    expect(localCardComplete({ ...visa, cvc: '12' }, now)).toBe(false);
  });

  it("gives the provider's test token for its test numbers and fails like the provider", () => {
    // Entered with spaces here and without them in the failing case below, so the number is
    // recognised in either form.
    const entry = { number: '4000 0027 6000 3184', expiry: '01/30', cvc: '123' };
    expect(localCardToken(entry, now)).toBe('tok_threeDSecure');
    // The refusal is thrown and not returned, so a caller has to handle it like a failed request.
    expect(() => localCardToken({ ...entry, number: '4000000000009995' }, now)).toThrow(
      'insufficient funds',
    );
  });
});

describe('a new charge key', () => {
  const en = lookupAppLocalizations('en');
  const personal = TeamData.fromJson({ id: 1, type: 'personal', name_public: 'Ann Driver' });
  const company = TeamData.fromJson({
    id: 12,
    type: 'professional',
    name_public: 'Harbour Office',
  });
  // Two keys, which give the number 3 when no team is chosen.
  const keys = [1, 2].map((id) => ChargePointAuthToken.fromJson({ id }));
  const propose = (team: TeamData | undefined, existingKeyCount: number | undefined) =>
    proposedChargeKeyName({
      team,
      existingKeyCount,
      personalTeam: personal,
      userKeys: keys,
      texts: en,
    });

  it('is named after its team and numbered after the keys it has', () => {
    // The number is the count of existing keys plus one, so 3 keys lead to 4. Without a team, the
    // name comes from the personal team and the count from the user's own keys, 2 + 1 = 3. A team
    // whose count is unknown starts at 1.
    expect(propose(company, 3)).toBe('Harbour Office charge key 4');
    expect(propose(personal, 3)).toBe('Personal Team charge key 4');
    expect(propose(undefined, undefined)).toBe('Ann Driver charge key 3');
    expect(propose(company, 0)).toBe('Harbour Office charge key 1');
    expect(propose(company, undefined)).toBe('Harbour Office charge key 1');
    // Another user's personal team is named, not called "Personal Team".
    const other = TeamData.fromJson({ id: 2, type: 'personal', name_public: 'Bo Owner' });
    // This team has the type "personal" as well, but id 2 is not the user's own team with id 1, so
    // the type alone must not decide the wording.
    expect(propose(other, 1)).toBe('Bo Owner charge key 2');
  });

  it('keeps the noun of a language that writes nouns with a capital', () => {
    const texts = lookupAppLocalizations('de');
    const named = (team: TeamData) =>
      proposedChargeKeyName({
        team,
        existingKeyCount: 1,
        personalTeam: personal,
        userKeys: keys,
        texts,
      });
    // Lowercasing the noun, as happens for Swedish below, would be a spelling mistake in German,
    // so the language of the texts decides.
    expect(named(company)).toBe('Harbour Office Ladeschlüssel 2');
    // The expected noun is taken from the Swedish texts themselves, so a new translation does not
    // break the check; only the lowercasing is tested.
    expect(
      proposedChargeKeyName({
        team: company,
        existingKeyCount: 1,
        personalTeam: personal,
        userKeys: keys,
        texts: lookupAppLocalizations('sv'),
      }),
    ).toBe(`Harbour Office ${lookupAppLocalizations('sv').walletMainChargeKey.toLowerCase()} 2`);
  });

  it('gets no proposal without a team before the personal team and the keys are read', () => {
    // With no team, the personal team supplies the name and the user's keys the number. Leaving
    // out either one must give undefined, since a guess could repeat a number already in use.
    const none = { team: undefined, existingKeyCount: undefined, texts: en };
    expect(
      proposedChargeKeyName({ ...none, personalTeam: undefined, userKeys: keys }),
    ).toBeUndefined();
    expect(
      proposedChargeKeyName({ ...none, personalTeam: personal, userKeys: undefined }),
    ).toBeUndefined();
  });

  // Lengths of 8, 14 and 20 pass, while 0, 7, 9 and 10 fail. Only the length is judged: the valid
  // text of 20 characters contains letters beyond F, so it is no hexadecimal number.
  it.each([
    ['12345678', true],
    ['04A21B3C4D5E6F', true],
    ['ABCDEFGHIJ1234567890', true],
    ['1234567', false],
    ['123456789', false],
    ['ABCDEFGHIJ', false],
    ['', false],
  ])('key number %j has a valid length: %s', (text, valid) => {
    expect(keyNumberLengthValid(text)).toBe(valid);
  });
});
