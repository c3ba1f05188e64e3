import { Currency } from './currency.ts';
import { defineHandWritten, f } from './kernel/record_kernel.ts';
import { TransactionDataSource } from './transaction_data_source.ts';

/** What the transaction list shows of one transaction. */
export class TransactionDataSummary extends defineHandWritten('TransactionDataSummary', () => ({
  amount: f.numFromText('amount'),
  title: f.text('title').withDefault('Undefined'),
  subTitle: f.text('sub_title'),
  currency: f.rec('currency', () => Currency),
})) {}

/** The object under a transaction's "reference"; only checked by the transaction. */
export class TransactionDataReference extends defineHandWritten('TransactionDataReference', () => ({
  id: f.intOnly('id'),
  href: f.text('href').validateOnly(),
})) {}

/** One movement of money in a wallet. Fields are read in the order the reply is checked. */
export class TransactionData extends defineHandWritten('TransactionData', () => ({
  id: f.intOnly('id'),
  type: f.text('type').validateOnly(),
  state: f.text('state'),
  note: f.text('note').validateOnly(),
  group: f.text('group').validateOnly(),
  fromType: f.text('from_type').validateOnly(),
  toType: f.text('to_type').validateOnly(),
  fromAmount: f.numFromText('from_amount').validateOnly(),
  toAmount: f.numFromText('to_amount').validateOnly(),
  referenceType: f.text('reference_type').validateOnly(),
  // Kept as sent: UTC for a text with a zone, local without one.
  createdAt: f.dateTimeAsSent('created_at').required(),
  fromCurrency: f.rec('from_currency', () => Currency).validateOnly(),
  toCurrency: f.rec('to_currency', () => Currency),
  exchangeRate: f.numFromText('exchange_rate').validateOnly(),
  from: f.rec('from', () => TransactionDataSource),
  to: f.rec('to', () => TransactionDataSource).validateOnly(),
  summary: f.rec('summary', () => TransactionDataSummary),
  reference: f.rec('reference', () => TransactionDataReference).validateOnly(),
})) {}
