/*
 * Pins down which identifiers and passwords the cloud login accepts, which text a refused login
 * shows, and which links count as Tesla app links. The functions are called directly with plain
 * values, without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { isTeslaAppLink } from '../tesla/tesla_rules.ts';
import { isCredentialsValid, refusedLoginText } from './cloud_login_rules.ts';

describe('cloud login rules', () => {
  it.each([
    ['a@b.c', true],
    ['a@b.c@d', true],
    ['a@b.c and more words', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
  ])('e-mail %j passes: %s', (identifier, ok) => {
    // The password is fixed and filled, so the outcome depends on the identifier alone.
    expect(isCredentialsValid(false, identifier, 'secret')).toBe(ok);
  });

  // A plus sign fails because the login screen adds the country code after this check.
  it.each([
    ['12345678', true],
    ['+4512345678', false],
    ['1234 5678', false],
    ['', false],
  ])('phone number %j passes: %s', (identifier, ok) => {
    expect(isCredentialsValid(true, identifier, 'secret')).toBe(ok);
  });

  it('refuses an empty password', () => {
    expect(isCredentialsValid(false, 'a@b.c', '')).toBe(false);
  });

  it('shows the context title, else the message, else the general text', () => {
    const reply = (data: unknown) => ({ statusCode: 401, data, headers: {} });
    expect(refusedLoginText(reply({ context: { title: 'Wrong' }, message: 'm' }), 'x')).toBe(
      'Wrong',
    );
    expect(refusedLoginText(reply({ context: { title: '' }, message: 'm' }), 'x')).toBe('m');
    // A body that is plain text has neither a context nor a message, so the fallback shows.
    expect(refusedLoginText(reply('<html>'), 'x')).toBe('x');
    expect(refusedLoginText(undefined, 'x')).toBe('x');
  });
});

describe('the Tesla app link', () => {
  it.each([
    ['tesla://energy/pair?serial=1', true],
    ['https://www.tesla.com/_ak/energy/pair', true],
    ['http://www.tesla.com/pair', false],
    ['https://tesla.com.evil.example/pair', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s may open: %s', (link, ok) => {
    expect(isTeslaAppLink(link)).toBe(ok);
  });
});
