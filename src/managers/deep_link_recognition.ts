/** A link taken apart for dispatch; only host, segments and query decide, never the scheme. */
export interface RecognizedLink {
  /** The text after normalisation ("https://" put in front of a bare path). */
  readonly link: string;
  readonly host: string;
  readonly path: string;
  readonly scheme: string;
  /** One value per key: the last one given. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
  readonly type: string | undefined;
  readonly segments: readonly string[];
  /** True when the host is the product web domain or one of its sub-domains. */
  readonly onProductDomain: boolean;
  /** True when the link is on the product web domain and no rewrite row matched: a slug link. */
  readonly needsSlugLookUp: boolean;
}

/** The address used in place of a link that cannot be parsed; it matches no rule. */
export const unparsableLinkFallback = 'https://www.zolvo-energy.example/';

/**
 * The host names the product web domain only when it is that domain or ends with "." and it:
 * a host that merely contains the domain (`www.<domain>.evil.example`) is someone else's.
 */
export function isProductDomainHost(host: string, productDomain: string): boolean {
  const domain = productDomain.toLowerCase();
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The hosts of the product's own web pages that the app shows in a frame: the domain and its
 * "www." host, nothing deeper. Links on other sub-domains are still the product's, but their
 * pages open in the system browser.
 */
export function productPageHosts(productDomain: string): readonly string[] {
  const domain = productDomain.toLowerCase();
  return domain === '' ? [] : [domain, `www.${domain}`];
}

/**
 * True when a page from a link may open inside the app's own layout: over https on one of the
 * product's page hosts at the default port; plain http only on loopback in development. Anything
 * else goes to the system browser.
 */
export function opensInsideApp(
  address: string,
  productDomain: string,
  development: boolean,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:') {
    return url.port === '' && productPageHosts(productDomain).includes(host);
  }
  return (
    development &&
    url.protocol === 'http:' &&
    loopbackHosts.has(host) &&
    isProductDomainHost(host, productDomain)
  );
}

function parse(text: string): URL {
  try {
    return new URL(text);
  } catch {
    return new URL(unparsableLinkFallback);
  }
}

/** Normalises, parses and rewrites one link the way the dispatch expects it. */
export function recognizeDeepLink(raw: string, productDomain: string): RecognizedLink {
  const link = raw.includes('://') ? raw : `https://${raw}`;
  const url = parse(link);
  // Custom schemes keep the host's case when parsed; the dispatch compares lower-case hosts.
  let host = url.hostname.toLowerCase();
  const queryParametersAll: Record<string, string[]> = {};
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of url.searchParams) {
    (queryParametersAll[key] ??= []).push(value);
    queryParameters[key] = value;
  }
  let type = queryParameters.type;
  const segments = url.pathname
    .split('/')
    .filter((s) => s !== '')
    .map(decodeSegment);
  const onProductDomain = isProductDomainHost(host, productDomain);
  let needsSlugLookUp = false;
  if (onProductDomain) {
    const rewritten = rewriteProductDomainLink(segments);
    if (rewritten === undefined) {
      needsSlugLookUp = true;
    } else {
      host = rewritten.host;
      type = rewritten.type ?? type;
    }
  }
  return {
    link,
    host,
    path: url.pathname,
    scheme: url.protocol.replace(/:$/, ''),
    queryParameters,
    queryParametersAll,
    type,
    segments,
    onProductDomain,
    needsSlugLookUp,
  };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function rewriteProductDomainLink(
  s: readonly string[],
): { host: string; type?: string } | undefined {
  if (s.length >= 2 && s[1] === 'powered-by-zolvo') return { host: 'charge_points' };
  if (s.length >= 2 && s[0] === 'verification' && s[1] === 'email')
    return { host: 'verification_email' };
  if (
    s.length >= 4 &&
    s[0] === 'identity' &&
    s[1] === 'kratos' &&
    s[2] === 'self-service' &&
    s[3] === 'verification'
  )
    return { host: 'identity_kratos_self-service_verification' };
  if (s.length >= 2 && s[0] === 'identity' && s[1] === 'verify')
    return { host: 'identity_email_code_verification' };
  if (s.includes('referral')) return { host: 'home', type: 'referral' };
  if (s.includes('smart-link')) return { host: 'home', type: 'smart-link' };
  if (s.includes('ios-redirect') || s.includes('android-redirect'))
    return { host: 'home', type: 'redirect' };
  return undefined;
}

/** A whole-number id of a segment, or undefined for anything else ("7a", "", "-1"). */
export function segmentId(segment: string | undefined): number | undefined {
  if (segment === undefined || !/^\d{1,15}$/.test(segment)) return undefined;
  return Number(segment);
}
