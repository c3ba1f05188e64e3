/*
 * Checks the payment intent records of Stripe and Adyen, above all where the Stripe client secret
 * is read, written and hidden. One shared intent text with a nested payload feeds the Stripe
 * cases, which follow the secret from the payload to the intent, into `toJson`, into the printed
 * text and into the error report. The Adyen cases cover status conversion and the input that is
 * refused.
 */
import { describe, expect, it } from 'vitest';

import { AdyenPaymentIntent, AdyenPaymentIntentStatus } from './adyen_payment_intent.ts';
import { decodeJsonBody, type JsonObject, JsonTypeFailure } from './kernel/record_kernel.ts';
import {
  clientSecretMask,
  PINextActionType,
  StripePaymentIntent,
} from './stripe_payment_intent.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;

const payload =
  '{"id": "pi_1", "amount": 1250.7, "client_secret": "pi_1_secret", "charges": {"has_more": false, "total_count": 2.0},' +
  ' "next_action": {"type": "redirect_to_url", "redirect_to_url": {"url": "https://3ds", "return_url": "https://r"}}}';
/**
 * The two amounts differ on purpose for the assertions: 12 belongs to the intent and 1250.7 to the
 * payload, so reading the wrong level would show.
 */
const intentText = `{"id": 12, "amount": 12, "status": "requires_action", "pi_payload": ${payload}}`;

describe('StripePaymentIntent', () => {
  it('reads the client secret from the payload only', () => {
    // A secret at the top level of the input is ignored; only the one inside `pi_payload` counts.
    expect(
      StripePaymentIntent.fromJson(obj('{"id": 1, "client_secret": "top"}')).clientSecret,
    ).toBeNull();
    const intent = StripePaymentIntent.fromJson(obj(intentText));
    expect(intent.clientSecret).toBe('pi_1_secret');
    expect(intent.amount).toBe(12);
    // The fraction is cut off, so 1250.7 becomes 1250.
    expect(intent.paymentIntentPayload?.amount).toBe(1250);
    expect(intent.paymentIntentPayload?.nextAction?.redirectToUrl?.url).toBe('https://3ds');
  });

  it('without a payload has neither payload nor secret; a payload without "next_action" has none', () => {
    const bare = StripePaymentIntent.fromJson(obj('{"id": 1}'));
    expect([bare.paymentIntentPayload, bare.clientSecret]).toEqual([null, null]);
    const noAction = StripePaymentIntent.fromJson(obj('{"id": 1, "pi_payload": {"id": "pi"}}'));
    expect(noAction.paymentIntentPayload?.nextAction).toBeNull();
  });

  it('writes the secret at the top level; read back it is gone, all else equal', () => {
    const intent = StripePaymentIntent.fromJson(obj(intentText));
    const json = intent.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'pi_id',
      'status',
      'type',
      'description',
      'client_secret',
      'amount',
      'amount_capturable',
      'amount_received',
      'country',
      'currency',
      'pi_payload',
    ]);
    // Writing moves the secret out of the payload to the top level, where the reader does not
    // look. A record read back from its own JSON has therefore lost it, and code that needs the
    // secret must keep the original record.
    expect(json.client_secret).toBe('pi_1_secret');
    expect(Object.keys(json.pi_payload as JsonObject)).not.toContain('client_secret');
    const back = StripePaymentIntent.fromJson(json);
    expect(back.clientSecret).toBeNull();
    expect(back.equals(intent)).toBe(false);
    // The payloads are still equal, so the difference between the two intents does not come from
    // them.
    expect(back.paymentIntentPayload?.equals(intent.paymentIntentPayload)).toBe(true);
  });

  it('never prints the client secret', () => {
    const text = String(StripePaymentIntent.fromJson(obj(intentText)));
    expect(text).not.toContain('pi_1_secret');
    // A secret that is present prints as the mask, while a missing one prints as null, so the text
    // still tells whether there was one. The whole amount 12 prints as 12.0, unlike `totalCount`,
    // which prints as 2.
    expect(text).toContain(`, clientSecret: ${clientSecretMask}, amount: 12.0,`);
    expect(String(StripePaymentIntent.fromJson(obj('{"id": 1}')))).toBe(
      'StripePaymentIntent(id: 1, piId: null, status: null, type: null, description: null, ' +
        'clientSecret: null, amount: null, amountCapturable: null, amountReceived: null, ' +
        'country: null, currency: null, paymentIntentPayload: null)',
    );
    expect(
      String(StripePaymentIntent.fromJson(obj(intentText)).paymentIntentPayload?.charges),
    ).toBe(
      'StripePaymentIntentPayloadCharges(url: null, object: null, hasMore: false, totalCount: 2)',
    );
  });

  it('error reports carry neither the secret nor the payload', () => {
    const report = StripePaymentIntent.fromJson(obj(intentText)).errorReportData();
    const intent = report.StripePaymentIntent as JsonObject;
    expect(Object.keys(intent)).not.toContain('client_secret');
    expect(Object.keys(intent)).not.toContain('pi_payload');
    // The next action is reported under its own dotted key because the payload that holds it is
    // left out. `toStrictEqual` also rejects extra keys whose value is undefined.
    expect(report['StripePaymentIntent.paymentIntentPayload.nextAction']).toStrictEqual({
      type: 'redirect_to_url',
      redirect_to_url: { url: 'https://3ds', return_url: 'https://r' },
    });
  });

  // The intent needs an id, and so does a payload once it is present; a payload must be an object
  // and its secret must be text.
  it.each([
    ['{}'],
    ['{"id": 1, "pi_payload": {"amount": 1}}'],
    ['{"id": 1, "pi_payload": "pi_1"}'],
    ['{"id": 1, "pi_payload": {"id": "p", "client_secret": 5}}'],
  ])('%s fails', (text) => {
    expect(() => StripePaymentIntent.fromJson(obj(text))).toThrow(JsonTypeFailure);
  });

  it('PINextActionType', () => {
    expect(PINextActionType.values.map(String)).toEqual([
      'PINextActionType.deposit',
      'PINextActionType.charge',
    ]);
  });
});

describe('Adyen', () => {
  it('upper-cases statuses of any type and ignores a non-numeric amount', () => {
    // The amount "abc" is there to show that reading does not fail on it; its resulting value is
    // not checked.
    const intent = AdyenPaymentIntent.fromJson(
      obj('{"id": 3, "status": "authorised", "amount": "abc", "url": "https://pay"}'),
    );
    expect([intent.id, intent.status, intent.url]).toEqual([3, 'AUTHORISED', 'https://pay']);
    // Statuses are turned into text before being upper-cased, so true gives "TRUE" and 3 gives
    // "3", while a missing status stays null.
    expect(AdyenPaymentIntentStatus.fromJson(obj('{"status": true}')).status).toBe('TRUE');
    expect(AdyenPaymentIntentStatus.fromJson(obj('{"status": 3}')).status).toBe('3');
    expect(AdyenPaymentIntentStatus.fromJson(obj('{}')).status).toBeNull();
  });

  // The leniency ends with status and amount: the id must be an integer, addresses and the
  // reference must be text, and a currency holding only an identifier is refused.
  it.each([
    ['{"id": 3.0}'],
    ['{"action": {"url": 5}}'],
    ['{"reference": 1}'],
    ['{"currency": {"identifier": "DKK"}}'],
  ])('%s fails', (text) => {
    expect(() => AdyenPaymentIntent.fromJson(obj(text))).toThrow(JsonTypeFailure);
  });
});
