/*
 * Pins down how the text of a link turns into the host, segments, type and slug flag that dispatch
 * goes by, and which pages may open inside the app. Each case feeds literal input to a pure
 * function, so the cases share only the product domain and can run in any order. Several rows pair
 * a genuine product address with a lookalike, because the domain check must compare whole host
 * labels and not search for the domain within the text.
 */
import { describe, expect, it } from 'vitest';
import {
  isProductDomainHost,
  opensInsideApp,
  recognizeDeepLink,
  segmentId,
} from './deep_link_recognition.ts';

const domain = 'zolvo.app';

describe('recognizeDeepLink', () => {
  // The first rows reach the same host through different schemes, with a capital letter or with no
  // scheme at all. On the product domain the path picks the host instead, and a type set by the
  // rewrite beats the query: the referral row carries type=other and still yields referral. Only a
  // product path that no rewrite matches, such as /s/harbour-1, asks for the slug look-up.
  it.each([
    // link, host, segments, type, slug look-up
    ['zolvo://charges/17', 'charges', ['17'], undefined, false],
    ['https://charges/17', 'charges', ['17'], undefined, false],
    ['zolvo://Charges/17', 'charges', ['17'], undefined, false],
    ['charge_points/5', 'charge_points', ['5'], undefined, false],
    ['zolvo-dev://app_resume/', 'app_resume', [], undefined, false],
    [
      'https://www.zolvo.app/d/powered-by-zolvo?model=M',
      'charge_points',
      ['d', 'powered-by-zolvo'],
      undefined,
      false,
    ],
    [
      'https://zolvo.app/verification/email',
      'verification_email',
      ['verification', 'email'],
      undefined,
      false,
    ],
    [
      'https://go.zolvo.app/identity/kratos/self-service/verification?flow=f&token=t',
      'identity_kratos_self-service_verification',
      ['identity', 'kratos', 'self-service', 'verification'],
      undefined,
      false,
    ],
    [
      'https://www.zolvo.app/identity/verify?flow=f&code=c',
      'identity_email_code_verification',
      ['identity', 'verify'],
      undefined,
      false,
    ],
    [
      'https://www.zolvo.app/a/referral/b?code=X&type=other',
      'home',
      ['a', 'referral', 'b'],
      'referral',
      false,
    ],
    ['https://www.zolvo.app/smart-link?identifier=I', 'home', ['smart-link'], 'smart-link', false],
    ['https://www.zolvo.app/android-redirect', 'home', ['android-redirect'], 'redirect', false],
    ['https://www.zolvo.app/s/harbour-1', 'www.zolvo.app', ['s', 'harbour-1'], undefined, true],
    // Someone else's host that only contains the domain is dispatched by its own host.
    [
      'https://www.zolvo.app.evil.example/d/powered-by-zolvo',
      'www.zolvo.app.evil.example',
      ['d', 'powered-by-zolvo'],
      undefined,
      false,
    ],
    ['https://notzolvo.app/s/x', 'notzolvo.app', ['s', 'x'], undefined, false],
    ['https://x/powered-by-zolvo', 'x', ['powered-by-zolvo'], undefined, false],
  ])('%s', (link, host, segments, type, slug) => {
    const l = recognizeDeepLink(link, domain);
    expect([l.host, l.segments, l.type, l.needsSlugLookUp]).toEqual([host, segments, type, slug]);
  });

  it('keeps every value of a repeated query key and the last as its one value', () => {
    // Both values of join are appended to its list, while the single-value record is overwritten
    // on each pass and ends at 0. The %20 arrives already decoded as a leading space.
    const l = recognizeDeepLink('zolvo://chats/4?join=1&join=0&x=%20y', domain);
    expect(l.queryParametersAll).toEqual({ join: ['1', '0'], x: [' y'] });
    expect(l.queryParameters).toEqual({ join: '0', x: ' y' });
    expect(l.scheme).toBe('zolvo');
  });

  it('reads an unparsable link as the fallback address, which no rule matches', () => {
    // The unclosed bracket makes the URL constructor throw, which brings in the fallback address.
    // Its host lies outside zolvo.app, so no slug look-up follows.
    const l = recognizeDeepLink('https://[not a host', domain);
    expect(l.host).toBe('www.zolvo-energy.example');
    expect(l.needsSlugLookUp).toBe(false);
  });

  it('puts https in front of a link without a scheme separator', () => {
    // The link field keeps the text as it was before parsing, hence no trailing slash after the
    // host.
    expect(recognizeDeepLink('notifications', domain).link).toBe('https://notifications');
  });
});

describe('helpers', () => {
  // The last row ends with the domain's letters but lacks the dot in front of them, so a bare
  // suffix test would wrongly accept it.
  it.each([
    ['zolvo.app', true],
    ['www.zolvo.app', true],
    ['www.zolvo.app.evil.example', false],
    ['evilzolvo.app', false],
  ])('host %s is the product domain: %s', (host, expected) => {
    expect(isProductDomainHost(host, domain)).toBe(expected);
  });

  // Over https the host must be the domain or its www form, with no explicit port such as 8443.
  // The plain http branch needs development, a loopback host and a matching product domain
  // together, but leaves the port free, so 5173 passes there.
  it.each([
    ['https://www.zolvo.app/x', 'zolvo.app', false, true],
    ['https://zolvo.app/x', 'zolvo.app', false, true],
    ['https://login.zolvo.app/x', 'zolvo.app', false, false],
    ['https://login.anything.zolvo.app/x', 'zolvo.app', false, false],
    ['https://www.zolvo.app:8443/x', 'zolvo.app', false, false],
    ['http://login.anything.zolvo.app/x', 'zolvo.app', false, false],
    ['http://login.anything.zolvo.app/x', 'zolvo.app', true, false],
    ['https://zolvo.app.evil.example/x', 'zolvo.app', false, false],
    ['javascript:alert(1)//zolvo.app', 'zolvo.app', true, false],
    ['http://127.0.0.1:5173/page', '127.0.0.1', true, true],
    ['http://127.0.0.1:5173/page', '127.0.0.1', false, false],
    ['not an address', 'zolvo.app', true, false],
  ])('%s on %s (development %s) opens inside the app: %s', (address, product, dev, expected) => {
    expect(opensInsideApp(address, product, dev)).toBe(expected);
  });

  // Zero is a valid id, so callers have to compare the result with undefined instead of testing
  // whether it is truthy.
  it.each([
    ['17', 17],
    ['0', 0],
    ['7a', undefined],
    ['-1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('segment id of %s is %s', (segment, expected) => {
    expect(segmentId(segment)).toBe(expected);
  });
});
