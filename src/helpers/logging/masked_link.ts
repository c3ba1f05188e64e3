/** Query keys whose values are secrets of a sign-in or verification flow; logs show them hidden. */
export const hiddenLinkQueryKeys: readonly string[] = ['session_token', 'token', 'code', 'flow'];

const hidden = '***';

/** The address as it may be logged: the values of the secret query keys hidden. */
export function maskedLink(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // Not an address we can take apart: nothing of it is logged.
    return '(unreadable address)';
  }
  let masked = false;
  for (const key of hiddenLinkQueryKeys) {
    if (url.searchParams.has(key)) {
      url.searchParams.set(key, hidden);
      masked = true;
    }
  }
  return masked ? url.href.replace(/%2A%2A%2A/g, hidden) : url.href;
}

/** A link's query values as they may be logged. */
export function maskedLinkQuery(
  query: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [
      key,
      hiddenLinkQueryKeys.includes(key) ? hidden : value,
    ]),
  );
}
