/**
 * A value from outside (a link, a scan, a reply, a form) as exactly one path segment. Percent
 * encoding keeps "/" and "?" inside the segment, but "." and ".." stay as they are and an address
 * resolves them (`/users/me/verify/../..` is `/users/`), so those, and an empty value, are
 * refused: null.
 */
export function pathSegment(value: string): string | null {
  if (value === '' || value === '.' || value === '..') return null;
  return encodeURIComponent(value);
}
