/** Anything that answers requests as the demo back end does. */
interface Answering {
  request(path: string): Response | Promise<Response>;
}

/**
 * The redirect result behind one of a payment provider page's links (`authorise`, `refuse`…), as
 * the browser would follow it back to the app.
 */
export async function pageResult(app: Answering, url: unknown, link: string): Promise<string> {
  const page = await (await app.request(new URL(String(url)).pathname)).text();
  const href = new RegExp(`id="${link}" href="([^"]+)"`).exec(page)?.[1] ?? '';
  return new URL(href.replace(/&#38;/g, '&'), 'http://x').searchParams.get('redirectResult') ?? '';
}
