import { createHash } from 'node:crypto';
import { productPageHosts } from '../src/managers/deep_link_recognition.ts';

/** The settings of one environment file that the policy is made from. */
export type EnvValues = (key: string) => string;

export interface PolicyOptions {
  /** Development: the dev server's own scripts and its reload socket. */
  readonly development: boolean;
  /** The product's web domain, whose pages links open inside the app. */
  readonly productDomain: string;
  /** Inline scripts the page itself carries (the dev server's); allowed by their hashes only. */
  readonly inlineScripts?: readonly string[];
  /**
   * The web app whose sign-in pages the app frames, as the app picks it for this environment;
   * without it, the file's `WEB_APP_BASE_URL`.
   */
  readonly webAppBaseUrl?: string;
  /** Pages every edition frames whatever its file says (the help centre's articles). */
  readonly builtInFrames?: readonly string[];
  /** Addresses every edition fetches from whatever its file says (the legal documents). */
  readonly builtInConnects?: readonly string[];
  /** The integration module's environment file of the same environment. */
  readonly integrationModule?: EnvValues;
}

const isLoopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

/**
 * What the integration module reaches: its two back ends and the `integrations-` host of the
 * first (a loopback back end serves both itself), and the charger maker's portal it frames (the
 * back end's own stand-in pages when the file names none).
 */
function integrationModuleOrigins(module: EnvValues): { connect: string[]; frame: string[] } {
  const php = originOf(module('PHP_BASE_URL'));
  const connect = [php, originOf(module('CPI_GATEWAY_BASE_URL'))].flatMap((o) => o ?? []);
  if (php !== undefined) {
    const url = new URL(php);
    if (!isLoopback(url.hostname)) connect.push(`${url.protocol}//integrations-${url.host}`);
  }
  const portal = originOf(module('PEXLOR_PORTAL_URL')) ?? php;
  return { connect, frame: portal === undefined ? [] : [portal] };
}

/** The origin of an address as the app reads it (a bare host is https), or none. */
function originOf(value: string): string | undefined {
  const text = value.trim();
  if (text === '' || text.startsWith('/')) return undefined;
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    return url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'wss:'
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

/** Hosts listed in a key, separated by blanks; each a host pattern or an origin. */
function hostList(value: string): string[] {
  return value
    .split(/\s+/)
    .filter((h) => /^(https:\/\/)?(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(h))
    .map((h) => (h.startsWith('https://') ? h : `https://${h}`));
}

const hasKey = (value: string, none: string) => value !== '' && value !== none;

/**
 * The Content-Security-Policy of one edition and environment, from its environment file:
 * scripts only from our own origin (no inline script, no eval), connections only to the
 * configured back ends and the SDKs the file turns on, frames only for the sign-in, payment,
 * help and product pages, images from our origin, data/blob and the configured image hosts.
 * Styles allow inline: React writes style attributes, and CSS in development is injected.
 */
export function contentSecurityPolicy(env: EnvValues, options: PolicyOptions): string {
  const backEnds = [
    'API_BASE_URL',
    'SUPPORT_API_BASE_URL',
    'SOLAR_API_BASE_URL',
    'CPI_GATEWAY_API_BASE_URL',
  ].flatMap((key) => originOf(env(key)) ?? []);
  const script = ["'self'"];
  const connect = ["'self'", ...backEnds];
  const frame = ["'self'"];
  const image = ["'self'", 'data:', 'blob:', ...backEnds, ...hostList(env('CSP_IMAGE_HOSTS'))];

  const sentry = originOf(env('SENTRY_DSN'));
  if (sentry !== undefined) connect.push(sentry);
  if (env('MIXPANEL_PROJECT_TOKEN') !== '') {
    connect.push(originOf(env('MIXPANEL_SERVER_URL')) ?? 'https://api-js.mixpanel.com');
  }
  if (hasKey(env('STRIPE_API'), 'NO_KEY')) {
    script.push('https://js.stripe.com');
    connect.push('https://api.stripe.com');
    frame.push('https://js.stripe.com', 'https://hooks.stripe.com');
  }
  if (env('FIREBASE_WEB_CONFIG') !== '') {
    connect.push('https://*.googleapis.com', 'https://*.firebaseio.com');
  }
  if (hasKey(env('PUBNUB_SUBSCRIBE_KEY'), 'no_key')) connect.push('https://*.pndsn.com');
  connect.push(...(options.builtInConnects ?? []).flatMap((address) => originOf(address) ?? []));
  const map = originOf(env('MAP_STYLE_URL'));
  if (map !== undefined) connect.push(map);

  const web = originOf(options.webAppBaseUrl ?? env('WEB_APP_BASE_URL'));
  if (web !== undefined) frame.push(web);
  const domain = options.productDomain.toLowerCase();
  // The product's pages by name: a wildcard would let in every sub-domain at any depth.
  if (/^[a-z0-9.-]+$/.test(domain)) {
    frame.push(...productPageHosts(domain).map((host) => `https://${host}`));
  }
  frame.push(...(options.builtInFrames ?? []).flatMap((page) => originOf(page) ?? []));
  frame.push(...hostList(env('CSP_FRAME_HOSTS')));
  if (options.integrationModule !== undefined) {
    const module = integrationModuleOrigins(options.integrationModule);
    connect.push(...module.connect);
    frame.push(...module.frame);
  }
  // The development back end serves the service's own web pages that the app frames.
  if (options.development) frame.push(...backEnds);

  for (const text of options.inlineScripts ?? []) {
    script.push(`'sha256-${createHash('sha256').update(text).digest('base64')}'`);
  }
  if (options.development) {
    connect.push('ws://127.0.0.1:*', 'ws://localhost:*');
    // The developer screen may move the back ends to another port of this machine.
    connect.push('http://127.0.0.1:*', 'http://localhost:*');
  }

  // A framed page's address is asked once on its own (a no-cors HEAD) to tell a page that cannot
  // be reached, which the frame itself does not tell.
  connect.push(...frame.filter((source) => source !== "'self'"));

  const unique = (list: string[]) => [...new Set(list)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${unique(script)}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(image)}`,
    "font-src 'self' data:",
    `connect-src ${unique(connect)}`,
    `frame-src ${unique(frame)}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    // No page needs a base: a receipt shown from its text has its links made absolute instead.
    "base-uri 'none'",
    // Every form of the app is sent by its own script; none posts to an address, so an injected
    // one cannot either.
    "form-action 'none'",
  ].join('; ');
}

/** The text of every inline script of a page (one without a `src`). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((m) => m[1] ?? '')
    .filter((text) => text.trim() !== '');
}
