/*
 * Checks the texts and icons of the sharing tile and the number format of the charge chip, using
 * the real English texts and the real conversion helper.
 */
import { describe, expect, it } from 'vitest';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { realText, sharingTileIcon, sharingTileSubtitle } from './vehicle_page_texts.ts';

const en = lookupAppLocalizations('en');

describe('the sharing tile', () => {
  // The last two rows show that the count is ignored for a car the user does not own: 0 and 2 give
  // the same result.
  it.each([
    [true, 0, 'Share your car', 'share'],
    [true, 1, 'Shared with 1 user', 'users'],
    [true, 3, 'Shared with 3 users', 'users'],
    [false, 0, 'Shared with you', 'users'],
    [false, 2, 'Shared with you', 'users'],
  ])('owner %s with %i users: %j', (owner, count, subtitle, icon) => {
    expect(sharingTileSubtitle(owner, count, en)).toBe(subtitle);
    expect(sharingTileIcon(owner, count)).toBe(`assets/icons/vehicle/${icon}.svg`);
  });
});

describe("the charge chip's energy", () => {
  it.each([
    [12.5, '12.5'],
    [3, '3.0'],
    [null, ''],
  ])('%j kWh reads %j', (kwh, text) => {
    expect(realText(kwh)).toBe(text);
  });
});

it("the charge chip's energy takes the chosen language's separators", () => {
  // The language reader is shared by the whole module, so it is swapped only for this test.
  ConversionHelper.readLanguageCodeWith(() => 'de');
  try {
    expect([realText(12.5), realText(3), realText(1234.5)]).toEqual(['12,5', '3,0', '1.234,5']);
  } finally {
    // Runs even when the expectation throws, so German separators do not leak into later tests.
    ConversionHelper.readLanguageCodeWith(() => undefined);
  }
});
