import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { generatedReadersPath, renderRecordReaders } from './gen_record_readers.ts';

describe('generated record readers', () => {
  it('are those the record declarations give now', async () => {
    const fresh = await renderRecordReaders((path) => import(/* @vite-ignore */ path));
    const committed = readFileSync(generatedReadersPath, 'utf8');
    // Compared as text: a stale file is read correctly (its kinds fall back to the generic
    // reader) but slowly, so the difference must not go unnoticed.
    expect(
      fresh === committed,
      'src/models/kernel/generated_readers.ts is stale: run `npm run gen:readers` and commit it',
    ).toBe(true);
  }, 60_000);
});
