import { isProductDomainHost } from '../../managers/deep_link_recognition.ts';

/**
 * The slug of a sticker link, or null when the text is not a sticker of this edition: it must be
 * a web address on the product domain (or one of its sub-domains), and the slug is its last
 * non-empty path segment, without query or fragment. An empty slug is no sticker.
 */
export function stickerSlug(text: string, productDomain: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  if (!isProductDomainHost(url.hostname.toLowerCase(), productDomain)) return null;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const last = segments.at(-1);
  if (last === undefined) return null;
  let slug: string;
  try {
    slug = decodeURIComponent(last);
  } catch {
    return null;
  }
  return slug.trim() === '' ? null : slug;
}
