import type { SandboxPermission } from '../../platform/web_view/iframe_web_view.tsx';
import { isLoopbackHost } from '../../ws/preference_utils.ts';

/** A page of another site that the app shows in a frame, checked before it is shown. */
export interface FramedPage {
  readonly url: URL;
  /** Over https, or plain http to a loopback host outside production (the local demo). */
  readonly secure: boolean;
  /**
   * What the frame may do. A foreign page keeps its own origin (its sign-in needs its session);
   * a page of the app's own origin is never given it, or it could reach the app itself.
   */
  readonly sandbox: readonly SandboxPermission[];
}

/**
 * Reads the address the back end named for a frame. It must be absolute: it is never resolved
 * against the app's own address. Anything but a web page (`javascript:`, `data:`, …) is refused.
 */
export function framedPage(
  address: string,
  options: { readonly production: boolean; readonly appOrigin: string },
): FramedPage {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Not a web page address: ${url.protocol}`);
  }
  const secure = url.protocol === 'https:' || (!options.production && isLoopbackHost(url.hostname));
  return { url, secure, sandbox: framedSandbox(url, options.appOrigin) };
}

/**
 * What a frame of `url` may do: a foreign page keeps its own origin, a page of the app's own
 * origin (or an address that cannot be read) does not.
 */
export function framedSandbox(url: URL | string, appOrigin: string): SandboxPermission[] {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = appOrigin;
  }
  return origin === appOrigin || origin === 'null'
    ? ['allow-scripts', 'allow-forms', 'allow-popups']
    : ['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups'];
}
