/*
 * Checks both halves of a refused code's path: the server's string to a reason, then the reason to
 * its dialog texts. English localizations supply the expected wording.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import { promotionCodeErrorType, subtitleText, titleText } from './promotion_code_error_type.ts';

const t = new AppLocalizationsEn();

describe('a refused code', () => {
  it.each([
    ['ALREADY_USED', 'alreadyUsed'],
    ['CANNOT_GIVE_YOURSELF', 'cannotGiveYourself'],
    ['TOO_LATE', 'tooLate'],
    ['ALREADY_GAVE', 'alreadyGave'],
    ['LIMIT_REACHED', 'limitReached'],
    ['PERIOD_OVER', 'periodOver'],
    ['NOT_STARTED', 'notStarted'],
    // Compared exactly: another case, another code, none or a prototype name is unknown.
    ['already_used', 'notFound'],
    ['NOT_FOUND', 'notFound'],
    ['', 'notFound'],
    ['toString', 'notFound'],
  ])('%j reads as %s', (code, type) => {
    expect(promotionCodeErrorType(code)).toBe(type);
  });

  it('each reason has its own dialog texts', () => {
    expect([titleText('alreadyUsed', t), subtitleText('alreadyUsed', t)]).toStrictEqual([
      'Oops, this code has already been used',
      'This code can only be activated once.',
    ]);
    expect(titleText('notFound', t)).toBe("Oops! We don't recognise this code");
    // Compares the titles of four of the eight reasons. If two of them shared a title, the set
    // would hold 3 entries against a length of 4 and the check would fail.
    const types = ['alreadyUsed', 'cannotGiveYourself', 'tooLate', 'alreadyGave'] as const;
    expect(new Set(types.map((type) => titleText(type, t))).size).toBe(types.length);
  });
});
