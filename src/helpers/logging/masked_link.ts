/**
 * Query keys whose values are secrets of a sign-in or verification flow, or claim something (a
 * car's share identifier, a team's join code, a charger's set-up serial and operator); logs show
 * them hidden.
 */
export const hiddenLinkQueryKeys: readonly string[] = [
  'session_token',
  'token',
  'code',
  'flow',
  'identifier',
  'join_code',
  'serial',
  'operator',
];

const hidden = '***';

/** A link's path as it may be logged: whatever follows a "join" segment is a team's join code. */
export function maskedLinkPath(path: string): string {
  const parts = path.split('/');
  const join = parts.indexOf('join');
  if (join < 0) return path;
  return [
    ...parts.slice(0, join + 1),
    ...parts.slice(join + 1).map((p) => (p === '' ? p : hidden)),
  ].join('/');
}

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
  const path = maskedLinkPath(url.pathname);
  if (path !== url.pathname) {
    url.pathname = path;
    masked = true;
  }
  for (const key of hiddenLinkQueryKeys) {
    if (url.searchParams.has(key)) {
      url.searchParams.set(key, hidden);
      masked = true;
    }
  }
  return masked ? url.href.replace(/%2A%2A%2A/gi, hidden) : url.href;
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
