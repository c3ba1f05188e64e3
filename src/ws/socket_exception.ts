/** The connection itself failed: no network, DNS failure, refused or reset connection, TLS. */
export class SocketException extends Error {
  override readonly name = 'SocketException';
}

// What fetch throws when it could not talk to the server, in Node, Chromium, Firefox and Safari.
const fetchTransportMessages = [
  'fetch failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

/** A socket exception, or the transport error fetch throws before it becomes one. */
export function isSocketError(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  return error instanceof TypeError && fetchTransportMessages.includes(error.message);
}
