import { describe, expect, it } from 'vitest';
import { webViewAddress } from './web_view_address.ts';

// The service's own pages, as the app decides them: https on the product domain.
const own = (address: URL) => address.protocol === 'https:' && address.hostname === 'www.zolvo.app';

describe('the address of the in-app web page', () => {
  it.each([
    [
      'a last "pdf" segment is dropped',
      'https://www.zolvo.app/receipts/7/pdf',
      false,
      'https://www.zolvo.app/receipts/7',
    ],
    [
      '"pdf" inside a name stays',
      'https://www.zolvo.app/pdfs/terms.pdf',
      false,
      'https://www.zolvo.app/pdfs/terms.pdf',
    ],
    ['a host with "pdf" stays', 'https://pdf.zolvo.app/a', false, 'https://pdf.zolvo.app/a'],
    [
      'no token asked: unchanged',
      'https://www.zolvo.app/s/1?x=1',
      false,
      'https://www.zolvo.app/s/1?x=1',
    ],
    [
      'the token is added to our page',
      'https://www.zolvo.app/s/1',
      true,
      'https://www.zolvo.app/s/1?access_token=at-1',
    ],
    [
      'an existing query keeps its values',
      'https://www.zolvo.app/s/1?x=1',
      true,
      'https://www.zolvo.app/s/1?x=1&access_token=at-1',
    ],
    [
      'a planted token is replaced, not doubled',
      'https://www.zolvo.app/s?access_token=evil',
      true,
      'https://www.zolvo.app/s?access_token=at-1',
    ],
    [
      'a foreign host never gets it',
      'https://www.zolvo.app.evil.example/s',
      true,
      'https://www.zolvo.app.evil.example/s',
    ],
    ['nor our host over plain http', 'http://www.zolvo.app/s', true, 'http://www.zolvo.app/s'],
  ])('%s', (_name, url, withToken, expected) => {
    expect(webViewAddress(url, withToken, 'at-1', own).href).toBe(expected);
  });

  it('adds an empty token when none is stored, and refuses text that is no address', () => {
    expect(webViewAddress('https://www.zolvo.app/s', true, '', own).href).toBe(
      'https://www.zolvo.app/s?access_token=',
    );
    expect(() => webViewAddress('not an address', false, '', own)).toThrow();
  });
});
