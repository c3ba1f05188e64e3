// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { preconnect } from './preconnect.ts';

/**
 * The browser resolves `href`, so a link set to a bare origin reads back with a trailing slash, as
 * the expected values show.
 */
const links = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => ({
    href: link.href,
    crossOrigin: link.crossOrigin,
  }));

// A link left by an earlier test would count as already known and spoil the empty lists expected
// below.
beforeEach(() => {
  document.head.innerHTML = '';
});

describe('preconnect', () => {
  it('opens the origin of a back-end address once, for anonymous CORS requests', () => {
    preconnect('https://api.zolvo.example/api/v1');
    preconnect('https://api.zolvo.example/other');
    preconnect('https://solar.zolvo.example:8443/x');
    expect(links()).toEqual([
      { href: 'https://api.zolvo.example/', crossOrigin: 'anonymous' },
      { href: 'https://solar.zolvo.example:8443/', crossOrigin: 'anonymous' },
    ]);
  });

  // The first two make `new URL` throw, the third is the page's own origin, and a data address has
  // the origin "null".
  it.each([['not a url'], [''], [`${window.location.origin}/api`], ['data:text/plain,x']])(
    'asks for nothing for %j',
    (url) => {
      preconnect(url);
      expect(links()).toEqual([]);
    },
  );

  it('does nothing without a page', () => {
    // Null must be passed outright, because leaving it out selects the jsdom document.
    preconnect('https://api.zolvo.example', null);
    expect(links()).toEqual([]);
  });
});
