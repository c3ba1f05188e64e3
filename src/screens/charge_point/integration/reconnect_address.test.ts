/*
 * Pins down when the user's token may be put into a reconnect address, and that it stays out of
 * the log lines. The address cases share one set of options, whose origin list holds an https back
 * end and a plain http loopback address. The navigation cases pass addresses as strings and read
 * back the log lines and the success flag.
 */
import { describe, expect, it } from 'vitest';
import { loggableAddress, reconnectAddress, reconnectNavigation } from './reconnect_address.ts';

const token = 'at-secret-4711';
const options = {
  accessToken: token,
  trustedOrigins: ['https://api.zolvo.com', 'http://127.0.0.1:8787'],
  production: false,
  appOrigin: 'http://127.0.0.1:5173',
};

describe('the reconnect address', () => {
  it('replaces "access_token" and "charge_point" on our back end, keeping the other values', () => {
    const { url, withToken } = reconnectAddress(
      'https://api.zolvo.com/reconnect?state=a&access_token=old&charge_point=1',
      42,
      options,
    );
    expect(withToken).toBe(true);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      state: 'a',
      access_token: token,
      charge_point: '42',
    });
    // Object.fromEntries keeps just the last of several equal keys, so an old token left in front
    // of the new one would go unnoticed above.
    expect(url.searchParams.getAll('access_token')).toHaveLength(1);
  });

  it.each([
    ['a foreign host', 'https://reconnect.voltbox.example/authorize?access_token=old'],
    ['plain http to our host', 'http://api.zolvo.com/reconnect'],
    ['a look-alike origin', 'https://api.zolvo.com.evil.example/reconnect'],
  ])('gives %s no token at all', (_case, address) => {
    // The origin is compared whole, scheme included, so neither http instead of https nor a longer
    // host name matches. The first address brings a token of its own, which has to go as well,
    // while the charge point id is set in each case.
    const { url, withToken } = reconnectAddress(address, 7, options);
    expect(withToken).toBe(false);
    expect(url.searchParams.has('access_token')).toBe(false);
    expect(url.searchParams.get('charge_point')).toBe('7');
  });

  it('trusts plain http to the loopback demo outside production only', () => {
    const demo = 'http://127.0.0.1:8787/demo/reconnect';
    expect(reconnectAddress(demo, 7, options).withToken).toBe(true);
    // The demo's origin is in the list both times and only the production flag differs, so being
    // listed is not enough for the token.
    expect(reconnectAddress(demo, 7, { ...options, production: true }).withToken).toBe(false);
  });

  it('fails without an address or a charge point, and refuses what is no web page', () => {
    expect(() => reconnectAddress(null, 7, options)).toThrow('reconnectUrl or chargePoint is null');
    expect(() => reconnectAddress('https://x.example', undefined, options)).toThrow(
      'reconnectUrl or chargePoint is null',
    );
    expect(() => reconnectAddress('javascript:alert(1)', 7, options)).toThrow(/web page/);
  });
});

describe('navigations of the reconnect page', () => {
  it('logs both lines for an address with "/error/" and "/success/", and counts it a success', () => {
    const seen = reconnectNavigation(
      `https://api.zolvo.com/error/x/success/?access_token=${token}`,
    );
    expect(seen.success).toBe(true);
    // The error line comes before the success line, and a third line with the address follows,
    // hence the slice.
    expect(seen.logs.slice(0, 2)).toEqual([
      'Error setting up integration',
      'Success setting up integration',
    ]);
    expect(seen.logs.join('\n')).not.toContain(token);
  });

  it('changes nothing on an error page, and never logs the token', () => {
    expect(reconnectNavigation('https://x.example/error/').success).toBe(false);
    expect(loggableAddress(`https://x.example/?a=1&access_token=${token}`)).not.toContain(token);
    // Text that does not parse as a URL is cut by a regular expression instead, from
    // "access_token=" up to the next "&" or "#".
    expect(loggableAddress(`not an address access_token=${token}&b`)).not.toContain(token);
  });
});
