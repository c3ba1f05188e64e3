import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** A party of a wallet transaction. */
export class TransactionDataSource extends defineHandWritten('TransactionDataSource', () => ({
  id: f.intOnly('id'),
  name: f.text('name'),
  namePublic: f.text('name_public').validateOnly(),
})) {}
