/*
 * Lists, adds and deletes saved payment sources, and creates, reads and confirms payment intents,
 * with one HTTP call per method. The POST methods build their parameters with `query` and mark the
 * request options with `withExtras` before the client is called. A reply that must hold one record
 * passes through `required` before it is parsed, and the source list passes through `list`, so a
 * missing body or a reply that is no list rejects the promise.
 */
import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { StripePaymentIntent } from '../models/stripe_payment_intent.ts';
import { WalletSource } from '../models/wallet_source.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

type Query = Record<string, string | undefined>;

/** Every parameter is a query parameter, also for the POST calls; absent ones are left out. */
function query(values: Query): Record<string, string> {
  const out: Record<string, string> = {};
  // The test is for `undefined` alone, so an empty text is still sent: { amount: '5', currency_id:
  // undefined } gives { amount: '5' }, but source_id '' stays in.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) out[key] = value;
  return out;
}

function withExtras(
  options: ZolvoRequestOptions,
  extras: { withLocation?: boolean; hasSensitiveData?: boolean },
): ZolvoRequestOptions {
  // Writes into the `extra` of the options it was given and returns that same object, so options
  // reused for a later call keep these flags, and a flag the caller set under the same name is
  // overwritten.
  Object.assign(options.extra, extras);
  return options;
}

function list(data: unknown): JsonValue[] {
  if (!Array.isArray(data)) throw new TypeError('Expected a list of wallet sources');
  return data as JsonValue[];
}

function required(data: unknown): JsonValue {
  // `0`, `false` and an empty list pass as bodies; their shape is left to the model's `fromJson`.
  if (data === null || data === undefined || data === '') {
    throw new TypeError('The reply has no body');
  }
  return data as JsonValue;
}

/** REST client of saved cards and card payments, under "/wallet/stripe". */
export class WalletStripeApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  async getSources(options = new ZolvoRequestOptions()): Promise<WalletSource[]> {
    const reply = await this.client.get('/wallet/stripe/sources', { options });
    return list(reply.data).map((item) => WalletSource.fromJson(item));
  }

  async addSourceToken(
    name: string,
    token: string,
    options = new ZolvoRequestOptions(),
  ): Promise<WalletSource> {
    const reply = await this.client.post(
      '/wallet/stripe/sources/token',
      withExtras(options, { withLocation: true }),
      query({ name, token }),
    );
    return WalletSource.fromJson(required(reply.data));
  }

  async deleteSource(id: number, options = new ZolvoRequestOptions()): Promise<void> {
    // The reply is not read, so a delete answered without a body succeeds, unlike the calls that
    // go through `required`.
    await this.client.delete(`/wallet/stripe/sources/${String(id)}`, {
      options: withExtras(options, { withLocation: true, hasSensitiveData: false }),
    });
  }

  /** A deposit to confirm with the platform pay sheet. */
  postStripeDepositIntentNative(
    teamId: string,
    amount: string,
    currencyId: string | undefined,
    options = new ZolvoRequestOptions(),
  ): Promise<StripePaymentIntent> {
    return this.intent(
      this.client.post(
        '/wallet/stripe/payment_intents/deposit',
        withExtras(options, { withLocation: true }),
        query({ team_id: teamId, amount, currency_id: currencyId }),
      ),
    );
  }

  /** A deposit the back end creates and confirms with the saved card. */
  postStripeDepositIntentCard(
    teamId: string,
    amount: string,
    currencyId: string | undefined,
    sourceId: string,
    options = new ZolvoRequestOptions(),
  ): Promise<StripePaymentIntent> {
    return this.intent(
      this.client.post(
        '/wallet/stripe/deposit-payment-intent',
        withExtras(options, { withLocation: true }),
        query({ team_id: teamId, amount, currency_id: currencyId, source_id: sourceId }),
      ),
    );
  }

  postStripeChargeIntent(
    chargePointId: string,
    kwh: string | undefined,
    vehicleId: string | undefined,
    plannedPickupAt: string | undefined,
    options = new ZolvoRequestOptions(),
  ): Promise<StripePaymentIntent> {
    return this.intent(
      this.client.post(
        '/wallet/stripe/payment_intents/charge',
        withExtras(options, { withLocation: true }),
        query({
          charge_point_id: chargePointId,
          kwh,
          vehicle_id: vehicleId,
          planned_pickup_at: plannedPickupAt,
        }),
      ),
    );
  }

  /**
   * The options go to the client as they came, without the `withLocation` flag the POST calls set.
   */
  getIntent(id: number, options = new ZolvoRequestOptions()): Promise<StripePaymentIntent> {
    return this.intent(
      this.client.get(`/wallet/stripe/payment_intents/${String(id)}`, { options }),
    );
  }

  confirmStripeIntentWithSource(
    id: number,
    sourceId: string,
    options = new ZolvoRequestOptions(),
  ): Promise<StripePaymentIntent> {
    return this.intent(
      this.client.post(
        `/wallet/stripe/payment_intents/${String(id)}/confirm/source`,
        withExtras(options, { withLocation: true }),
        query({ source_id: sourceId }),
      ),
    );
  }

  /**
   * Takes the request while it is still pending, so the public methods need no `await` of their
   * own; a failed request surfaces here and rejects the promise they returned.
   */
  private async intent(reply: Promise<{ data: unknown }>): Promise<StripePaymentIntent> {
    return StripePaymentIntent.fromJson(required((await reply).data));
  }
}
