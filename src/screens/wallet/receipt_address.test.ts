// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { documentWithAbsoluteLinks } from './receipt_address.ts';

describe("a fetched receipt's document", () => {
  it('keeps its relative links and images pointing at its own address, without a base', () => {
    // The `<base>` names another host on purpose: if it still counted, the relative links below
    // would resolve there instead of against the receipt's address.
    const html =
      '<!DOCTYPE html><html><head><base href="https://evil.example/"><title>R</title>' +
      '<link rel="stylesheet" href="style.css"></head><body>' +
      '<a href="/help">Help</a><a href="#total">Total</a>' +
      '<img src="logo.png" srcset="logo.png 1x, /img/logo@2x.png 2x">' +
      '<a href="https://shop.example/x">Shop</a></body></html>';
    const out = new DOMParser().parseFromString(
      documentWithAbsoluteLinks(html, 'https://api.zolvo.example/demo/receipts/charges/7'),
      'text/html',
    );
    expect(out.querySelector('base')).toBeNull();
    expect(out.doctype?.name).toBe('html');
    expect(out.querySelector('link')?.getAttribute('href')).toBe(
      'https://api.zolvo.example/demo/receipts/charges/style.css',
    );
    // A leading slash replaces the whole path, so `/help` loses `/demo/receipts/charges`. The
    // fragment stays a jump within the page, and an address that is already absolute comes out
    // unchanged.
    expect([...out.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://api.zolvo.example/help',
      '#total',
      'https://shop.example/x',
    ]);
    const image = out.querySelector('img');
    // The last path segment, `7`, is dropped when resolving, so `logo.png` lands beside it under
    // `charges/`.
    expect(image?.getAttribute('src')).toBe(
      'https://api.zolvo.example/demo/receipts/charges/logo.png',
    );
    // Each candidate is resolved on its own and keeps its descriptor, `1x` or `2x`.
    expect(image?.getAttribute('srcset')).toBe(
      'https://api.zolvo.example/demo/receipts/charges/logo.png 1x, https://api.zolvo.example/img/logo@2x.png 2x',
    );
    expect(out.title).toBe('R');
  });
});
