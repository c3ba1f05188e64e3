/**
 * The address of a Markdown image as it may be drawn: only a web address; anything else
 * (`javascript:`, `data:`, an app scheme) is dropped. Link targets keep their own check where
 * the link is drawn.
 */
export function markdownImageAddress(url: string, key: string): string {
  if (key !== 'src') return url;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : '';
  } catch {
    return '';
  }
}
