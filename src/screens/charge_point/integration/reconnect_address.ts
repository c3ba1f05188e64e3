import type { SandboxPermission } from '../../../platform/web_view/iframe_web_view.tsx';
import { framedPage } from '../../web_view/framed_page.ts';

/**
 * The reconnect page's address: its own query with "charge_point" set, and "access_token" set to
 * the user's token only on a back-end origin we trust (https, or plain http to a loopback host
 * outside production). A foreign page gets no token: a URL travels into histories, logs and
 * Referer headers. A token the address already carried is dropped either way.
 */
export function reconnectAddress(
  reconnectUrl: string | null | undefined,
  chargePointId: number | null | undefined,
  options: {
    readonly accessToken: string;
    readonly trustedOrigins: readonly string[];
    readonly production: boolean;
    readonly appOrigin: string;
  },
): {
  readonly url: URL;
  readonly withToken: boolean;
  readonly sandbox: readonly SandboxPermission[];
} {
  if (reconnectUrl == null || reconnectUrl === '' || chargePointId == null) {
    throw new Error('reconnectUrl or chargePoint is null');
  }
  const { url, secure, sandbox } = framedPage(reconnectUrl, options);
  const withToken = secure && options.trustedOrigins.includes(url.origin);
  url.searchParams.delete('access_token');
  if (withToken) url.searchParams.set('access_token', options.accessToken);
  url.searchParams.set('charge_point', String(chargePointId));
  return { url, withToken, sandbox };
}

/** An address as it may be logged: the token's value left out. */
export function loggableAddress(address: string): string {
  try {
    const url = new URL(address);
    if (url.searchParams.has('access_token')) url.searchParams.set('access_token', '…');
    return url.href;
  } catch {
    return address.replace(/access_token=[^&#]*/g, 'access_token=…');
  }
}

export interface ReconnectNavigation {
  readonly success: boolean;
  readonly logs: readonly string[];
}

/** What a navigation of the page means: its log lines, and whether it reached the success page. */
export function reconnectNavigation(address: string): ReconnectNavigation {
  const logs: string[] = [];
  if (address.includes('/error/')) logs.push('Error setting up integration');
  const success = address.includes('/success/');
  if (success) logs.push('Success setting up integration');
  logs.push(`Allowing navigation to ${loggableAddress(address)}`);
  return { success, logs };
}
