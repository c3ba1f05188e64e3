/*
 * Handles saved cards and Stripe payment intents by turning typed arguments into the texts the
 * HTTP client expects. Ids, amounts and times are formatted here, and optional values stay
 * undefined instead of becoming text. Each call gets fresh request options, and its promise runs
 * through convertDioExceptionToFailure. A deposit takes one of two client calls, depending on
 * whether a saved card is given.
 */
import { formatDouble } from '../../helpers/json_body_decoder.ts';
import type { StripePaymentIntent } from '../../models/stripe_payment_intent.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import {
  convertDioExceptionToFailure,
  ZolvoRequestOptions,
} from '../../ws/dio_http_client_base.ts';
import type { WalletStripeApiRetrofit } from '../../ws/wallet_stripe_api_retrofit.ts';

/** "y-MM-dd HH:mm:ss" in the device's local time. */
export function localWallClock(time: Date): string {
  // Pads to two digits, so 7 becomes "07" and 12 stays as it is. getMonth counts from 0, hence the
  // + 1 below: March is 2 and is written "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${String(time.getFullYear())}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
  );
}

/** Saved cards and card payments; every call fails with the `Failure` of its request. */
export interface WalletRepository {
  getSources(): Promise<WalletSource[]>;
  addSourceToken(name: string, token: string): Promise<WalletSource>;
  deleteSource(id: number): Promise<void>;
  /** With a card: the back end creates and confirms the deposit; without: for the pay sheet. */
  createStripeDepositIntent(
    amount: number,
    currencyId: number | undefined,
    teamId: number,
    options?: { sourceId?: number | undefined },
  ): Promise<StripePaymentIntent>;
  /**
   * The pickup time comes before the vehicle id here, but the client call takes them the other way
   * round.
   */
  createStripeChargeIntent(
    chargePointId: number,
    kwh: number | undefined,
    plannedPickupAt: Date | undefined,
    vehicleId: number | undefined,
  ): Promise<StripePaymentIntent>;
  getIntent(id: number): Promise<StripePaymentIntent>;
  confirmStripeIntentWithSource(id: number, sourceId: string): Promise<StripePaymentIntent>;
}

/**
 * Keeps undefined as it is, because String(undefined) would send the word "undefined" as an id. An
 * id of 0 is a real value and gives "0".
 */
const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

export class WalletApiRepository implements WalletRepository {
  constructor(readonly api: WalletStripeApiRetrofit) {}

  getSources(): Promise<WalletSource[]> {
    return convertDioExceptionToFailure(this.api.getSources(new ZolvoRequestOptions()));
  }

  addSourceToken(name: string, token: string): Promise<WalletSource> {
    return convertDioExceptionToFailure(
      this.api.addSourceToken(name, token, new ZolvoRequestOptions()),
    );
  }

  deleteSource(id: number): Promise<void> {
    return convertDioExceptionToFailure(this.api.deleteSource(id, new ZolvoRequestOptions()));
  }

  createStripeDepositIntent(
    amount: number,
    currencyId: number | undefined,
    teamId: number,
    options: { sourceId?: number | undefined } = {},
  ): Promise<StripePaymentIntent> {
    const sourceId = options.sourceId;
    // Only an undefined sourceId selects the native call; any number, 0 included, goes to the card
    // call. The two calls share their first three arguments, and the card's id is added as the
    // fourth.
    return convertDioExceptionToFailure(
      sourceId === undefined
        ? this.api.postStripeDepositIntentNative(
            String(teamId),
            formatDouble(amount),
            idText(currencyId),
            new ZolvoRequestOptions(),
          )
        : this.api.postStripeDepositIntentCard(
            String(teamId),
            formatDouble(amount),
            idText(currencyId),
            String(sourceId),
            new ZolvoRequestOptions(),
          ),
    );
  }

  createStripeChargeIntent(
    chargePointId: number,
    kwh: number | undefined,
    plannedPickupAt: Date | undefined,
    vehicleId: number | undefined,
  ): Promise<StripePaymentIntent> {
    // The vehicle id goes before the pickup time in this call. A missing kwh or pickup time is
    // passed as undefined, while a kwh of 0 is still formatted and sent. The pickup text carries
    // no time zone, so its meaning depends on the device's local time.
    return convertDioExceptionToFailure(
      this.api.postStripeChargeIntent(
        String(chargePointId),
        kwh === undefined ? undefined : formatDouble(kwh),
        idText(vehicleId),
        plannedPickupAt === undefined ? undefined : localWallClock(plannedPickupAt),
        new ZolvoRequestOptions(),
      ),
    );
  }

  getIntent(id: number): Promise<StripePaymentIntent> {
    return convertDioExceptionToFailure(this.api.getIntent(id, new ZolvoRequestOptions()));
  }

  /**
   * The card id is a text here and goes through unchanged, unlike the numeric sourceId of a
   * deposit.
   */
  confirmStripeIntentWithSource(id: number, sourceId: string): Promise<StripePaymentIntent> {
    return convertDioExceptionToFailure(
      this.api.confirmStripeIntentWithSource(id, sourceId, new ZolvoRequestOptions()),
    );
  }
}
