import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  batteryPercent,
  emailAddress,
  energyKwh,
  freeText,
  moneyAmount,
  nameText,
  powerKw,
  price,
  priceAtMost,
  recordId,
  wholeNumber,
} from './field_schemas.ts';
import { unpackRefusal, wordRefusal } from './schema_texts.ts';

/** What a rule makes of a value: the parsed value, or its refusal worded in Danish. */
function read(rule: z.ZodType, value: unknown): { ok: unknown } | { refused: string } {
  const parsed = rule.safeParse(value, { reportInput: true });
  if (parsed.success) return { ok: parsed.data };
  const refusal = unpackRefusal(parsed.error.issues[0]?.message ?? '');
  return { refused: refusal === undefined ? 'plain' : wordRefusal(refusal, 'da') };
}

const dkk = moneyAmount({ currency: 'DKK', decimals: 2, min: 10, max: 5000 });

const cases: readonly [string, z.ZodType, unknown, { ok: unknown } | { refused: string }][] = [
  ['price', price, 0, { ok: 0 }],
  ['price', price, '2.5', { ok: 2.5 }],
  ['price', price, -0.01, { refused: 'En pris kan ikke være under 0' }],
  ['price', price, 'abc', { refused: 'plain' }],
  ['price', price, true, { refused: 'plain' }],
  ['sales price', priceAtMost(10, 'DKK'), 10, { ok: 10 }],
  ['sales price', priceAtMost(10, 'DKK'), 1e308, { refused: 'Den højeste salgspris er 10 DKK' }],
  ['sales price', priceAtMost(10, 'DKK'), '1e308', { refused: 'Den højeste salgspris er 10 DKK' }],
  ['sales price', priceAtMost(10, 'DKK'), -1, { refused: 'En pris kan ikke være under 0' }],
  ['battery', batteryPercent, 100, { ok: 100 }],
  ['battery', batteryPercent, '0', { ok: 0 }],
  ['battery', batteryPercent, 101, { refused: 'Et batteriniveau skal være mellem 0 og 100 %' }],
  ['battery', batteryPercent, [50], { refused: 'plain' }],
  ['energy', energyKwh, 1000, { ok: 1000 }],
  ['energy', energyKwh, '-1e9', { refused: 'En energimængde skal være mellem 0 og 1.000 kWh' }],
  ['energy', energyKwh, '0x10', { refused: 'plain' }],
  ['power', powerKw, 22, { ok: 22 }],
  ['power', powerKw, 5000, { refused: 'En ladeeffekt skal være mellem 0 og 1.000 kW' }],
  ['power', powerKw, 'Infinity', { refused: 'plain' }],
  ['name', nameText, 'n'.repeat(100), { ok: 'n'.repeat(100) }],
  ['name', nameText, 'n'.repeat(101), { refused: 'Navnet må højst have 100 tegn' }],
  ['name', nameText, 7, { refused: 'plain' }],
  ['free text', freeText(200), 'hej', { ok: 'hej' }],
  ['free text', freeText(200), 'x'.repeat(201), { refused: 'Teksten må højst have 200 tegn' }],
  ['e-mail', emailAddress, ' cy@example.com ', { ok: 'cy@example.com' }],
  ['e-mail', emailAddress, '', { refused: 'Det er ikke en gyldig e-mailadresse.' }],
  ['e-mail', emailAddress, ['x@y.z'], { refused: 'Det er ikke en gyldig e-mailadresse.' }],
  [
    'e-mail',
    emailAddress,
    `${'a'.repeat(250)}@x.dk`,
    { refused: 'Det er ikke en gyldig e-mailadresse.' },
  ],
  ['count', wholeNumber, '3', { ok: 3 }],
  ['count', wholeNumber, 1.5, { refused: '{field} skal være et helt tal' }],
  ['id', recordId, 11, { ok: 11 }],
  ['id', recordId, '11', { refused: '{field} skal være et helt tal' }],
  ['money', dkk, '12.50', { ok: 12.5 }],
  ['money', dkk, 5000, { ok: 5000 }],
  ['money', dkk, '0.005', { refused: 'Beløbet skal være et tal med højst 2 decimaler' }],
  ['money', dkk, 1e-300, { refused: 'Beløbet skal være et tal med højst 2 decimaler' }],
  ['money', dkk, '0x10', { refused: 'Beløbet skal være et tal med højst 2 decimaler' }],
  ['money', dkk, '9.99', { refused: 'Beløbet skal være mellem 10 og 5.000 DKK' }],
  ['money', dkk, null, { refused: 'Beløbet skal være et tal med højst 2 decimaler' }],
  ...[' 60', '60 ', '\t60', '60\n', '100.', '.5', '1e2', '0x64', '+60', '6 0'].map(
    (text): [string, z.ZodType, unknown, { refused: string }] => [
      'money',
      dkk,
      text,
      { refused: 'Beløbet skal være et tal med højst 2 decimaler' },
    ],
  ),
];

describe('the field rules', () => {
  it.each(cases)('%s: %j', (_family, rule, value, expected) => {
    expect(read(rule, value)).toEqual(expected);
  });

  it('words a missing field as missing, not as out of its range', () => {
    const parsed = z.object({ max_kw: powerKw }).safeParse({}, { reportInput: true });
    expect(parsed.success).toBe(false);
    expect(unpackRefusal(parsed.error?.issues[0]?.message ?? '')).toBeUndefined();
  });
});
