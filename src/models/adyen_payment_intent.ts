import { Country } from './country.ts';
import { Currency } from './currency.ts';
import {
  defineHandWritten,
  f,
  type JsonValue,
  parseDecimal,
  t,
  type ValueType,
  valueText,
} from './kernel/record_kernel.ts';

/** Any value as its text form in upper case, so the server's letter case does not matter. */
const upperTextForm: ValueType<string> = {
  ...t.text,
  description: 'any value',
  read: (value: JsonValue) => valueText(value).toUpperCase(),
};

/** An amount that is checked leniently: a value that is not a number is ignored. */
const lenientAmount: ValueType<number> = {
  ...t.num,
  description: 'any value',
  read: (value: JsonValue) => parseDecimal(valueText(value)),
};

/** The action object of an Adyen payment; it keeps nothing, only checks its keys. */
export class AdyenPaymentIntentAction extends defineHandWritten('AdyenPaymentIntentAction', () => ({
  paymentMethodType: f.text('paymentMethodType').validateOnly(),
  method: f.text('method').validateOnly(),
  url: f.text('url').validateOnly(),
  type: f.text('type').validateOnly(),
})) {}

/** An Adyen payment for MobilePay or Vipps. */
export class AdyenPaymentIntent extends defineHandWritten('AdyenPaymentIntent', () => ({
  id: f.intOnly('id'),
  status: f.custom<string>('status', upperTextForm),
  reference: f.text('reference').validateOnly(),
  amount: f.custom<number>('amount', lenientAmount).validateOnly(),
  method: f.text('method').validateOnly(),
  url: f.text('url'),
  type: f.text('type').validateOnly(),
  paymentMethodType: f.text('payment_method_type').validateOnly(),
  action: f.rec('action', () => AdyenPaymentIntentAction).validateOnly(),
  country: f.rec('country', () => Country),
  currency: f.rec('currency', () => Currency).validateOnly(),
})) {}

/** The outcome of a confirmed Adyen redirect: "AUTHORISED" pays, "CANCELLED" fails. */
export class AdyenPaymentIntentStatus extends defineHandWritten('AdyenPaymentIntentStatus', () => ({
  reference: f.text('reference'),
  status: f.custom<string>('status', upperTextForm),
})) {}
