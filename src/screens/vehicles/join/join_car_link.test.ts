import { describe, expect, it } from 'vitest';
import { parseScannedShare } from './join_car_link.ts';

describe('reading a scanned share code', () => {
  // Only the first "?" starts the query, so the second one ends up in the value of `a`. Decoding
  // comes before the pattern test, which is why "%2D" passes as "-".
  it.each([
    ['a share link', 'https://zolvo.app/d/smart-link?identifier=share-502-1', 'share-502-1'],
    ['other values around it', 'zolvo://home?type=smart-link&identifier=abc_9&x=1', 'abc_9'],
    ['a percent-encoded value', 'https://zolvo.app/d?identifier=ab%2Dc', 'ab-c'],
    ['a second "?" in the query', 'https://zolvo.app/d?a=1?&identifier=q1', 'q1'],
  ])('takes the identifier of %s', (_, text, identifier) => {
    expect(parseScannedShare(text)).toEqual({ kind: 'identifier', identifier });
  });

  it.each([
    ['no query', 'https://zolvo.app/d/smart-link/share-502-1'],
    ['no identifier in the query', 'https://zolvo.app/d?id=7'],
    ['an empty scan', ''],
  ])('claims nothing for %s', (_, text) => {
    expect(parseScannedShare(text)).toEqual({ kind: 'noIdentifier' });
  });

  // Each value is judged after decoding: "%2F" has become "/" and "+" a space, neither of which
  // the pattern allows. 129 characters is one over the limit.
  it.each([
    ['a path in it', 'https://zolvo.app/d?identifier=..%2F..%2Fvehicles'],
    // What follows the "?" is the query, a "#" included.
    ['a fragment after it', 'https://zolvo.app/d?identifier=abc#top'],
    ['an empty value', 'https://zolvo.app/d?identifier='],
    ['a space from form encoding', 'https://zolvo.app/d?identifier=a+b'],
    ['129 characters', `https://zolvo.app/d?identifier=${'a'.repeat(129)}`],
  ])('refuses an identifier with %s', (_, text) => {
    expect(parseScannedShare(text).kind).toBe('invalidIdentifier');
  });
});
