/*
 * Checks that webViewAddress drops the last path segment only when it is exactly "pdf", and that
 * it throws for text that does not parse.
 */
import { describe, expect, it } from 'vitest';
import { webViewAddress } from './web_view_address.ts';

describe('the address of the in-app web page', () => {
  it.each([
    [
      'a last "pdf" segment is dropped',
      'https://www.zolvo.app/receipts/7/pdf',
      'https://www.zolvo.app/receipts/7',
    ],
    [
      '"pdf" inside a name stays',
      'https://www.zolvo.app/pdfs/terms.pdf',
      'https://www.zolvo.app/pdfs/terms.pdf',
    ],
    ['a host with "pdf" stays', 'https://pdf.zolvo.app/a', 'https://pdf.zolvo.app/a'],
    ['a query stays as it is', 'https://www.zolvo.app/s/1?x=1', 'https://www.zolvo.app/s/1?x=1'],
  ])('%s', (_name, url, expected) => {
    // `/receipts/7/pdf` ends in the segment `pdf` and loses it; `/pdfs/terms.pdf` ends in
    // `terms.pdf` and stays whole.
    expect(webViewAddress(url).href).toBe(expected);
  });

  it('refuses text that is no address', () => {
    expect(() => webViewAddress('not an address')).toThrow();
  });
});
