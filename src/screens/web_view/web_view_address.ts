/** Whether an address is one of the service's own pages, which alone may see the user's token. */
export type ServiceOriginCheck = (address: URL) => boolean;

/**
 * The address the in-app web page loads: a document address ending in "/pdf" loses that last
 * segment, and the user's access token is added as a query value, only for the service's own
 * pages over https (the check decides; it lets loopback through in development).
 */
export function webViewAddress(
  url: string,
  withAccessToken: boolean,
  accessToken: string,
  isServiceOrigin: ServiceOriginCheck,
): URL {
  const address = new URL(url);
  const segments = address.pathname.split('/');
  if (segments.length > 1 && segments.at(-1) === 'pdf') {
    address.pathname = segments.slice(0, -1).join('/');
  }
  if (withAccessToken && isServiceOrigin(address)) {
    address.searchParams.set('access_token', accessToken);
  }
  return address;
}
