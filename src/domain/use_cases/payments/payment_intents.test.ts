/*
 * Runs the payment use cases against a demo back end over HTTP, with a local SDK in place of the
 * pay sheet and a scripted opener in place of the bank's page. Each test starts from a reset back
 * end, a signed-in user and an empty request log. The card tests check both the outcome and the
 * requests sent, and the sheet tests check the params the SDK received. The last groups need no
 * back end: they test report extras, error texts and callback addresses directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WalletApiRepository } from '../../../data/repositories/wallet_api_repository.ts';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { RequestLog, signedInWorld } from '../../../managers/testing/commerce_world.ts';
import { AppBrand } from '../../../config/app_brand.ts';
import { ServerFailure } from '../../../models/failure/failure.ts';
import { PaymentMethod } from '../../../models/payment_method.ts';
import { PINextActionType, StripePaymentIntent } from '../../../models/stripe_payment_intent.ts';
import { LocalStripeSdk } from '../../../platform/stripe/stripe_sdk.local.ts';
import { startDemoBackend, type RunningDemoBackend } from '../../../ws/testing/demo_backend.ts';
import { WalletStripeApiRetrofit } from '../../../ws/wallet_stripe_api_retrofit.ts';
import { DepositError, DepositErrorType } from '../../models/deposit_error.ts';
import { StartChargeError, StartChargeErrorType } from '../../models/start_charge_error.ts';
import {
  stripeCallbackResult,
  StripePaymentWebAuthResult,
  StripePaymentWebAuthResultType,
  type StripePaymentWebAuthOpener,
} from '../../models/stripe_payment_web_auth_result.ts';
import { NativePayChargePaymentIntentUseCase } from './native_pay_charge_payment_intent_use_case.ts';
import { NativePayDepositPaymentIntentUseCase } from './native_pay_deposit_payment_intent_use_case.ts';
import { SourceChargePaymentIntentUseCase } from './source_charge_payment_intent_use_case.ts';
import { SourceDepositPaymentIntentUseCase } from './source_deposit_payment_intent_use_case.ts';
import { stripeErrorExtras } from './report_stripe_pay_error_use_case.ts';

const texts = lookupAppLocalizations('en');
/**
 * Shared by all tests; the back end feeds it through the observer given at start.
 */
const log = new RequestLog();
let backend: RunningDemoBackend;
/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let repository: WalletApiRepository;

beforeAll(async () => {
  backend = await startDemoBackend(undefined, log.observe);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  const world = await signedInWorld(backend);
  repository = new WalletApiRepository(new WalletStripeApiRetrofit(world.retrofit));
  // Cleared last, so the requests made while signing in do not show up in a test's log.
  log.clear();
});

/**
 * The first two are the link texts on the demo's page and must match them exactly.
 */
type Choice = 'Complete authentication' | 'Fail authentication' | 'close';

/**
 * Stands in for the 3-D Secure page: it opens the bank's page of the demo, follows the link the
 * user would press, and ends where the page would end, at a callback address or by closing.
 */
function bankPage(choice: Choice, opened: string[] = []): StripePaymentWebAuthOpener {
  return {
    async openStripePaymentWebAuth(url) {
      // Noted before the choice is acted on, so a closed page counts as opened too.
      opened.push(url);
      if (choice === 'close') {
        // Closing makes no request to the bank's page and carries no message.
        return new StripePaymentWebAuthResult(StripePaymentWebAuthResultType.cancel);
      }
      const html = await (await fetch(url)).text();
      // Finds the link by its visible text, so the address itself need not be known here.
      const href = new RegExp(`href="([^"]+)">${choice}<`).exec(html)?.[1] ?? '';
      // Without manual redirects fetch would follow the callback, and its address could not be
      // read from the location header.
      const step = await fetch(new URL(href, url), { redirect: 'manual' });
      const landed = new URL(step.headers.get('location') ?? '', url).toString();
      // Only the demo back end's own address is accepted as a callback.
      return stripeCallbackResult(landed, [backend.baseUrl]);
    },
  };
}

/**
 * The demo's cards as the tests use them: 71 pays without a page, 72 asks for 3-D Secure and 73 is
 * declined.
 */
const chargeWithCard = (sourceId: number, navigator: StripePaymentWebAuthOpener) =>
  new SourceChargePaymentIntentUseCase(repository).call({
    chargePointId: 111,
    sourceId,
    appLocalizations: texts,
    paymentMethod: PaymentMethod.source,
    navigator,
    kwh: 20,
  });

describe('a saved-card charge payment', () => {
  it('a card without 3-D Secure pays without a page; the query carries every value', async () => {
    const opened: string[] = [];
    // Had a page opened, 'close' would have made this call reject.
    const intent = await chargeWithCard(71, bankPage('close', opened));
    // A held amount counts as paid, since isPaidIntent accepts this status. The amount below is 20
    // × 4.99 = 99.80 plus a fifth, 19.96, which makes 119.76.
    expect(intent.status).toBe('requires_capture');
    // The hold is the reservation the charge point's details named: 20 kWh at 4.99, and a fifth.
    expect(intent.amount).toBe(119.76);
    expect(opened).toHaveLength(0);
    // Strict equality also proves that the unset vehicle and pickup time add no keys. The energy
    // is sent as a decimal, so 20 becomes '20.0'.
    expect(log.to('POST', '/api/v1/wallet/stripe/payment_intents/charge')[0]?.query).toStrictEqual({
      charge_point_id: '111',
      kwh: '20.0',
    });
    // The card travels in the query of a second request, which has no body.
    const confirm = log.seen.find((r) => r.path.endsWith('/confirm/source'));
    expect([confirm?.query, confirm?.body]).toStrictEqual([{ source_id: '71' }, undefined]);
    // Paid only once the back end says so.
    expect(
      log.to('GET', `/api/v1/wallet/stripe/payment_intents/${String(intent.id)}`),
    ).toHaveLength(1);
  });

  // Each row holds the user's choice, the expected error kind and whether a snack bar shows; null
  // stands for a payment that goes through.
  it.each([
    ['Complete authentication', null, null],
    ['Fail authentication', StartChargeErrorType.paymentCheck3dsError, true],
    ['close', StartChargeErrorType.paymentCheck3dsCancelled, false],
  ] as const)('3-D Secure, the user chooses "%s"', async (choice, kind, snackBar) => {
    const opened: string[] = [];
    // Both outcomes become a plain value, so one test body can check success and failure.
    const outcome = await chargeWithCard(72, bankPage(choice, opened)).then(
      (intent) => intent,
      (error: unknown) => error,
    );
    // The page opens once whatever the user chooses.
    expect(opened).toHaveLength(1);
    if (kind === null) {
      expect(outcome).toMatchObject({ piId: expect.stringMatching(/^pi_demo_/) as unknown });
      return;
    }
    expect(outcome).toBeInstanceOf(StartChargeError);
    const error = outcome as StartChargeError;
    // The title is the same for a failed and a closed page; only kind and snack bar differ.
    expect([error.type, error.showSnackBar, error.title]).toStrictEqual([
      kind,
      snackBar,
      texts.globalAvailabilityError,
    ]);
    // The bank's wording comes from the callback's message, which a closed page does not have.
    expect(error.subtitle).toBe(
      choice === 'Fail authentication' ? 'The bank declined the authentication.' : null,
    );
  });

  it('a page that reports success while the intent is not paid does not count as paid', async () => {
    // Reports success without visiting the bank, so the intent at the back end stays unpaid.
    const lying: StripePaymentWebAuthOpener = {
      openStripePaymentWebAuth: () =>
        Promise.resolve(new StripePaymentWebAuthResult(StripePaymentWebAuthResultType.success)),
    };
    // The second read finds no paid status, and because a page was involved the kind is the 3-D
    // Secure one.
    await expect(chargeWithCard(72, lying)).rejects.toMatchObject({
      type: StartChargeErrorType.paymentCheck3dsError,
      showSnackBar: true,
    });
  });

  it("a declined card fails with the back end's failure, reported without the secret", async () => {
    // The spy only watches; the real recordError still runs.
    const record = vi.spyOn(ErrorHandler, 'recordError');
    const error = await chargeWithCard(73, bankPage('close')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerFailure);
    // The back end's own failure reaches the caller as it is, not turned into a StartChargeError.
    expect((error as ServerFailure).statusCode).toBe(402);
    // Picks the call that carries intent extras, in case other errors were recorded as well.
    const report = record.mock.calls.find(
      ([, , extras]) => extras?.StripePaymentIntent !== undefined,
    );
    // Searching the whole text catches the secret under whatever key it might appear. The id is
    // there because the intent was created before the card was declined.
    const extras = JSON.stringify(report?.[2]);
    expect(extras).toContain('"pi_id":"pi_demo_');
    expect(extras).not.toContain('secret');
  });
});

describe('deposits', () => {
  // The opener is built from the choice here, as these tests do not look at the opened addresses.
  const deposit = (sourceId: number, choice: Choice) =>
    new SourceDepositPaymentIntentUseCase(repository).call({
      teamId: 1,
      amount: 100,
      currencyId: 1,
      sourceId,
      loc: texts,
      navigator: bankPage(choice),
    });

  it('a card deposit sends its values as texts in the query and pays after 3-D Secure', async () => {
    const intent = await deposit(72, 'Complete authentication');
    expect(intent.type).toBe('deposit');
    // The card is part of the creating request, unlike a charge, which confirms with a second one.
    // Ids stay whole numbers while the amount 100 becomes '100.0'.
    expect(log.to('POST', '/api/v1/wallet/stripe/deposit-payment-intent')[0]?.query).toStrictEqual({
      team_id: '1',
      amount: '100.0',
      currency_id: '1',
      source_id: '72',
    });
  });

  it('closing the 3-D Secure page of a deposit stops quietly', async () => {
    // A deposit that wrongly succeeded would give an intent here and fail the class check.
    const error = await deposit(72, 'close').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DepositError);
    expect([(error as DepositError).type, (error as DepositError).showSnackBar]).toStrictEqual([
      DepositErrorType.paymentCheck3dsCancelled,
      false,
    ]);
  });
});

describe('platform pay', () => {
  // Brand and environment are fixed, so the expected merchant name and testEnv are the same in
  // each run.
  const platform = (sdk: LocalStripeSdk) => ({
    sdk,
    appBrand: () => AppBrand.zolvo,
    isTestEnvironment: () => true,
  });

  // Both ways a sheet can fail are run for both payment types, to show that the error class
  // follows the type and the snack bar follows the outcome.
  it.each([
    ['cancel', PINextActionType.deposit, DepositErrorType.paymentCancelled, false],
    ['fail', PINextActionType.deposit, DepositErrorType.paymentFailed, true],
    ['cancel', PINextActionType.charge, StartChargeErrorType.paymentCancelled, false],
    ['fail', PINextActionType.charge, StartChargeErrorType.paymentFailed, true],
  ] as const)('a pay sheet that ends with %s for a %s', async (outcome, type, kind, snackBar) => {
    const sdk = new LocalStripeSdk();
    // Must be set before the payment starts, since the SDK is called during it.
    sdk.nextOutcome = outcome;
    const run =
      type === PINextActionType.deposit
        ? new NativePayDepositPaymentIntentUseCase(
            repository,
            texts,
            bankPage('close'),
            platform(sdk),
          ).call({
            pINextActionType: type,
            paymentMethod: PaymentMethod.google,
            teamId: 1,
            amount: 50,
          })
        : new NativePayChargePaymentIntentUseCase(
            repository,
            texts,
            bankPage('close'),
            platform(sdk),
          ).call({
            pINextActionType: type,
            paymentMethod: PaymentMethod.google,
            chargePointId: 111,
          });
    // The run has to settle first; until then the SDK may not have recorded a confirmation.
    await expect(run).rejects.toMatchObject({ type: kind, showSnackBar: snackBar });
    // The params are recorded even though the sheet ended without a payment. Strict equality also
    // shows that no Apple Pay part is sent.
    expect(sdk.confirmations[0]?.params).toStrictEqual({
      googlePay: {
        testEnv: true,
        merchantCountryCode: 'DK',
        currencyCode: 'DKK',
        merchantName: texts.depositPageCompanyLabel,
      },
    });
  });

  it('Apple Pay: the second line is pending for a charge only; a paid sheet completes', async () => {
    for (const type of [PINextActionType.charge, PINextActionType.deposit]) {
      // A new SDK each round keeps index 0 pointing at this round's confirmation; with no outcome
      // set, the sheet pays.
      const sdk = new LocalStripeSdk();
      const useCase =
        type === PINextActionType.charge
          ? new NativePayChargePaymentIntentUseCase(
              repository,
              texts,
              bankPage('close'),
              platform(sdk),
            )
          : new NativePayDepositPaymentIntentUseCase(
              repository,
              texts,
              bankPage('close'),
              platform(sdk),
            );
      // The two call methods take different arguments, so the instance check narrows the type for
      // each.
      const intent = await (useCase instanceof NativePayChargePaymentIntentUseCase
        ? useCase.call({
            pINextActionType: type,
            paymentMethod: PaymentMethod.apple,
            chargePointId: 111,
          })
        : useCase.call({
            pINextActionType: type,
            paymentMethod: PaymentMethod.apple,
            teamId: 1,
            amount: 50,
          }));
      // Getting here also shows that no bank page opened, since a closed page would have rejected
      // the call.
      expect(intent.id).toBeGreaterThan(0);
      const params = sdk.confirmations[0]?.params;
      // The check narrows the params' type; without Apple Pay params the empty list fails the next
      // expectation.
      const items = params !== undefined && 'applePay' in params ? params.applePay.cartItems : [];
      // A charge gives [false, true] and a deposit [false, false].
      expect(items.map((i) => i.pending)).toStrictEqual([false, type === PINextActionType.charge]);
      // Shows that the intent's own secret reached the SDK and not the placeholder, which does not
      // fit this pattern.
      expect(sdk.confirmations[0]?.clientSecret).toMatch(/^pi_demo_\d+_secret_demo$/);
    }
  });
});

describe('error reports', () => {
  it("carry no client secret and no query or fragment of the bank's addresses", () => {
    // One-time values sit in three places: the client secret and the queries of both addresses.
    const intent = StripePaymentIntent.fromJson({
      id: 5,
      pi_id: 'pi_5',
      status: 'requires_action',
      pi_payload: {
        id: 'pi_5',
        client_secret: 'pi_5_secret_pin-4711-secret',
        next_action: {
          type: 'redirect_to_url',
          redirect_to_url: {
            url: 'https://bank.example/3ds/5?session=one-time-4711#frag',
            return_url: 'https://api.zolvo.example/callback/success?token=one-time-4712',
          },
        },
      },
    });
    const extras = stripeErrorExtras(intent);
    // Origin and path stay so the report is still useful: '/3ds/5' is kept, its session query and
    // '#frag' are dropped.
    expect(extras['StripePaymentIntent.paymentIntentPayload.nextAction']).toStrictEqual({
      type: 'redirect_to_url',
      redirect_to_url: {
        url: 'https://bank.example/3ds/5',
        return_url: 'https://api.zolvo.example/callback/success',
      },
    });
    // Checks all extras together, so a value leaking through another key would fail too.
    expect(JSON.stringify(extras)).not.toMatch(/secret|one-time/);
  });
});

describe('failure values', () => {
  it('name type, method, texts and snack bar in their text form', () => {
    // Subtitle and snack bar type are left out on purpose to show their defaults in the text, null
    // and error.
    const error = new DepositError(DepositErrorType.paymentFailed, {
      paymentMethod: PaymentMethod.vipps,
      title: 'Error',
      showSnackBar: true,
    });
    expect(String(error)).toBe(
      'DepositError [type: DepositErrorType.paymentFailed, paymentMethod: PaymentMethod.vipps, ' +
        'title: Error, subtitle: null, showSnackBar: true, snackBarType: SnackBarType.error]',
    );
    // Without any fields the error still prints, with a null payment method.
    expect(String(new StartChargeError(StartChargeErrorType.pinRequired))).toMatch(
      /^StartChargeError \[type: StartChargeErrorType\.pinRequired, paymentMethod: null,/,
    );
  });
});

describe('callback addresses', () => {
  // A plain host and one with a port, as both forms have to match.
  const ours = ['https://api.zolvo.example', 'http://127.0.0.1:5204'];
  // The first three rows are real callbacks. The others fail on a foreign host, our address inside
  // a query, a deeper path, a host that only begins like ours, and text that is no address.
  it.each([
    ['https://api.zolvo.example/callback/success', 'success', null],
    ['http://127.0.0.1:5204/callback/error?message=Card%20blocked', 'error', 'Card blocked'],
    ['https://api.zolvo.example/callback/error', 'error', null],
    ['https://bank.example/callback/success', undefined, null],
    ['https://bank.example/pay?next=https://api.zolvo.example/callback/success', undefined, null],
    ['https://api.zolvo.example/x/callback/success', undefined, null],
    ['https://api.zolvo.example.evil.example/callback/success', undefined, null],
    ['not an address', undefined, null],
  ])('%s', (address, type, message) => {
    // The message arrives decoded: 'Card%20blocked' gives 'Card blocked'.
    const result = stripeCallbackResult(address, ours);
    expect(result?.type.name).toBe(type);
    // For a refused address there is no result, so the null in its row is not compared.
    if (result !== undefined) expect(result.message).toBe(message);
  });
});
