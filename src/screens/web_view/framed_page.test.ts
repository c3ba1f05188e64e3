/*
 * Checks that framedPage settles two separate questions about an address, whether it is secure and
 * whether its frame keeps its origin, and that it throws for what it cannot frame. The cases share
 * one production setup; a single test switches production off.
 */
import { describe, expect, it } from 'vitest';
import { framedPage } from './framed_page.ts';

const app = 'https://app.zolvo.com';
const options = { production: true, appOrigin: app };

describe('a framed page', () => {
  it.each([
    ['a foreign https page', 'https://maker.example/authorize', true, true],
    ['a page of the app itself', `${app}/demo/page`, true, false],
    ['plain http to a foreign host', 'http://maker.example/authorize', false, true],
    ['plain http to a look-alike of the app', 'http://app.zolvo.com/x', false, true],
  ])('%s: secure %s, keeps its origin %s', (_, address, secure, keepsOrigin) => {
    const page = framedPage(address, options);
    expect(page.secure).toBe(secure);
    expect(page.sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(page.sandbox).toContain('allow-scripts');
  });

  it('takes plain http to a loopback host as secure outside production only', () => {
    const demo = 'http://127.0.0.1:8787/demo/car-maker/authorize';
    expect(framedPage(demo, { ...options, production: false }).secure).toBe(true);
    expect(framedPage(demo, options).secure).toBe(false);
  });

  it.each([
    ['an address relative to the app', '/demo/car-maker/authorize'],
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>1</script>'],
  ])('refuses %s', (_, address) => {
    // The relative address fails in `new URL`, which gets no base; the other two parse and are
    // refused for their protocol.
    expect(() => framedPage(address, options)).toThrow();
  });
});
