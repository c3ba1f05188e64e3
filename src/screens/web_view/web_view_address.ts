/**
 * The address the in-app web page loads: a document address ending in "/pdf" loses that last
 * segment. The user's token never goes into it: an address is kept in the page's history and
 * written to logs, and the service's pages recognise the user through their own sign-in.
 */
export function webViewAddress(url: string): URL {
  const address = new URL(url);
  const segments = address.pathname.split('/');
  if (segments.length > 1 && segments.at(-1) === 'pdf') {
    address.pathname = segments.slice(0, -1).join('/');
  }
  return address;
}
