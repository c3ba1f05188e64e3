import { describe, expect, it } from 'vitest';

import { parseDecimal, parseDecimalIn } from './decimal_text.ts';

describe('decimal texts', () => {
  // The rule as first written: the hand-worked fast path must agree with it on every text.
  const strict = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
  const expected = (text: string): number | null => (strict.test(text) ? Number(text) : null);
  const digits = '987654321098765432';
  const texts = [
    ...['0', '-0', '+0', '-0.0', '0.1', '0.3', '.5', '5.', '-.5', '+.5e-3', '1e5', '1E-2', '1e'],
    ...['', '.', '-', '+', '1.2.3', '1 2', ' 7 ', '\u00a07', '7\t', '0x1A', 'Infinity', '1,5'],
    ...['55.0990', '-179.9999', '9007199254740993', '0.1000000000000001', '00000000000000012.5'],
    // 1 to 18 digits with the point at every place: 15 and fewer are worked out by hand.
    ...Array.from(digits, (_, n) => digits.slice(0, n + 1))
      .flatMap((whole) =>
        Array.from(whole, (_, at) => [`${whole.slice(0, at)}.${whole.slice(at)}`, `-${whole}`]),
      )
      .flat(),
  ];

  it('read as Number gives them, or not at all, alone or as a piece of a longer text', () => {
    const wrong = texts.filter((text) => {
      const framed = `x${text},`;
      return (
        !Object.is(parseDecimal(text), expected(text)) ||
        !Object.is(parseDecimalIn(framed, 1, framed.length - 1), expected(text))
      );
    });
    expect(wrong).toEqual([]);
  });
});
