/*
 * Pins down how tag data becomes a charge key number and how such a number is masked for logs. The
 * tables cover the order in which technologies are asked, the accepted lengths, and the wording of
 * the detail when no identifier is found.
 */
import { describe, expect, it } from 'vitest';
import { identifierFromTag, maskedKeyIdentifier } from './charge_key_identifier.ts';

/**
 * Seven bytes give 14 characters. The leading 0x04 shows that a small byte keeps its zero: it
 * becomes "04", not "4".
 */
const seven = [0x04, 0xa2, 0x1b, 0x3c, 0x4d, 0x5e, 0x6f];

describe('the charge key number of a tag', () => {
  it.each([
    ['nfca with 7 bytes', { nfca: { identifier: seven } }, '04A21B3C4D5E6F'],
    ['nfca with 4 bytes', { nfca: { identifier: [1, 2, 0xab, 0xff] } }, '0102ABFF'],
    [
      'mifare alone with 10 bytes',
      { mifare: { identifier: Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) } },
      '00010203040506070809',
    ],
    [
      'nfca before iso15693',
      { iso15693: { identifier: [9, 9, 9, 9] }, nfca: { identifier: [1, 1, 1, 1] } },
      '01010101',
    ],
    [
      'iso15693 when nfca has no identifier',
      { nfca: {}, iso15693: { identifier: [0xe0, 4, 1, 0] } },
      'E0040100',
    ],
  ])('%s', (_, data, identifier) => {
    expect(identifierFromTag(data)).toEqual({ kind: 'identifier', identifier });
  });

  // Five bytes become 10 hexadecimal digits, which is none of the accepted 8, 14 or 20.
  it('refuses an identifier of a length no key has, without detail', () => {
    expect(identifierFromTag({ nfca: { identifier: [1, 2, 3, 4, 5] } })).toEqual({
      kind: 'wrongLength',
    });
  });

  // The detail names the level at which the search failed. Without nfca it lists the technologies
  // of the tag; with nfca but no identifier it lists nfca's own keys, so ndef is absent from the
  // second text.
  it.each([
    [{ ndef: { records: 1 } }, 'tag.data[nfca] was null. tag.data: {ndef}'],
    [
      { nfca: { atqa: [0, 4] }, ndef: {} },
      'tag.data[nfca][identifier] was null. tag.data[nfca]: {atqa}',
    ],
  ])('names what is missing when no technology has an identifier: %j', (data, detail) => {
    expect(identifierFromTag(data)).toEqual({ kind: 'missing', detail });
  });
});

describe('charge key numbers in log lines', () => {
  // Fourteen characters give ten stars and the last four characters. A text of four characters or
  // fewer is starred completely, since keeping its last four would reveal all of it.
  it.each([
    ['04A21B3C4D5E6F', '**********5E6F'],
    ['ABC', '***'],
  ])('%s is written %s', (identifier, masked) => {
    expect(maskedKeyIdentifier(identifier)).toBe(masked);
  });
});
