/*
 * Pins down which texts count as sticker links, with one table for accepted links and one for
 * refused texts.
 */
import { describe, expect, it } from 'vitest';
import { stickerSlug } from './sticker_slug.ts';

describe('the slug of a sticker link', () => {
  // The upper-case row shows that the host ignores case while the slug keeps its own. The last row
  // covers both trimming and percent-decoding.
  it.each([
    ['https://zolvo.app/harbour-1', 'harbour-1'],
    ['https://zolvo.app/s/harbour-1/', 'harbour-1'],
    ['https://www.zolvo.app/harbour-1?utm=sticker#top', 'harbour-1'],
    ['HTTPS://ZOLVO.APP/Harbour-1', 'Harbour-1'],
    ['  https://zolvo.app/a%20b  ', 'a b'],
  ])('%s pairs as %s', (text, slug) => {
    expect(stickerSlug(text, 'zolvo.app')).toBe(slug);
  });

  // A refusal is null, never an exception, even where parsing or decoding throws.
  it.each([
    ['a link that ends in the bare host', 'https://zolvo.app/'],
    ['another service that names the product', 'https://other.example/zolvo/x?y'],
    ['a host that only contains the domain', 'https://zolvo.app.evil.example/harbour-1'],
    ['a text without an address', 'zolvo harbour-1'],
    ['another scheme', 'zolvo://charge_points/100'],
    ['a blank last segment', 'https://zolvo.app/%20'],
    ['credentials in the address', 'https://user:pw@zolvo.app/harbour-1'],
    ['a broken escape', 'https://zolvo.app/%E0%A4%A'],
  ])('%s is no sticker', (_, text) => {
    expect(stickerSlug(text, 'zolvo.app')).toBeNull();
  });
});
