/*
 * Checks which image addresses survive: `http` and `https` pass unchanged, other schemes and text
 * that does not parse as a URL become empty. The filter applies to `src` alone, so an app link
 * under `href` comes back as given.
 */
import { describe, expect, it } from 'vitest';
import { markdownImageAddress } from './markdown_urls.ts';

describe('markdownImageAddress', () => {
  it.each([
    ['https://cdn.example/a.png', 'src', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:8787/a.png', 'src', 'http://127.0.0.1:8787/a.png'],
    ['javascript:alert(1)', 'src', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', 'src', ''],
    ['zolvo://charges/1', 'src', ''],
    ['not an address', 'src', ''],
    // Links are checked where they are drawn.
    ['zolvo://charges/1', 'href', 'zolvo://charges/1'],
  ])('%s as %s: %j', (url, key, expected) => {
    expect(markdownImageAddress(url, key)).toBe(expected);
  });
});
