import { Currency } from './currency.ts';
import { defineHandWritten, f, t } from './kernel/record_kernel.ts';

/** One entry of a receipt document: checked, nothing kept, so only count and order carry over. */
export class ReceiptEntries extends defineHandWritten('ReceiptEntries', () => ({
  title: f.text('title').validateOnly(),
  body: f.text('body').validateOnly(),
  note: f.text('note').validateOnly(),
  amount: f.numFromText('amount').validateOnly(),
})) {}

/** The receipt document of a charge or a wallet transaction. Its total is checked, not kept. */
export class ReceiptData extends defineHandWritten('ReceiptData', () => ({
  id: f.intOnly('id'),
  identifier: f.text('identifier'),
  version: f.intOnly('version').validateOnly(),
  entries: f.list(
    'entries',
    t.rec(() => ReceiptEntries),
  ),
  total: f.numFromText('total').validateOnly(),
  webUrl: f.text('web_url'),
  pdfUrl: f.text('pdf_url'),
  pdfExternalUrl: f.text('pdf_external_url').validateOnly(),
  currency: f.rec('currency', () => Currency).validateOnly(),
})) {}
