/*
 * Pins the input rules of the Pexlor form and the origin check of its terms page, using one valid
 * set of entries that each case alters.
 */
import { describe, expect, it } from 'vitest';
import { checkUserInput, isMaxCurrentValid, termsNavigation } from './pexlor_rules.ts';

/**
 * Valid as it stands, so in the cases below a single changed field is what turns the result. The
 * host e-mail is empty, which makes the typed one count.
 */
const entries = {
  hostEmail: '',
  typedEmail: 'px@example.com',
  maxCurrent: '16',
  gridType: '4',
  termsAccepted: true,
};

describe('the Pexlor entries', () => {
  it.each([
    ['16 ', true],
    ['16', true],
    ['16A', false],
    ['1.5', false],
    ['', false],
  ])('maximum current %j is taken: %s', (text, ok) => {
    expect(isMaxCurrentValid(text)).toBe(ok);
  });

  it.each([
    [{}, true],
    [{ typedEmail: '  ' }, false],
    [{ typedEmail: '', hostEmail: 'bo@example.com' }, true],
    [{ gridType: '' }, false],
    [{ maxCurrent: '16A' }, false],
    [{ termsAccepted: false }, false],
  ])('%j allows a site: %s', (change, ok) => {
    expect(checkUserInput({ ...entries, ...change })).toBe(ok);
  });

  it('keeps the terms page on the portal and sends other addresses outside', () => {
    const portal = 'https://portal.pexlor.com';
    // An origin is scheme, host and port: the path and fragment here do not matter, while http
    // instead of https below already counts as outside.
    expect(termsNavigation('https://portal.pexlor.com/terms#privacy', portal)).toBe('stay');
    expect(termsNavigation('https://evil.example/terms', portal)).toBe('outside');
    expect(termsNavigation('http://portal.pexlor.com/terms', portal)).toBe('outside');
    expect(termsNavigation('not an address', portal)).toBe('outside');
  });
});
