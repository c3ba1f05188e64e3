import {
  Failure,
  NetworkFailure,
  SamlProviderFailure,
  ServerFailure,
} from '../../models/failure/failure.ts';
import { isLoopbackHost } from '../../ws/preference_utils.ts';
import { maskedLink } from '../../helpers/logging/masked_link.ts';

/** What an address reached by the sign-in page means for the sign-in. */
export type WebSignInOutcome =
  | { readonly kind: 'navigate' }
  | { readonly kind: 'success'; readonly sessionToken: string }
  | { readonly kind: 'error'; readonly failure: Failure };

export interface WebSignInAddressRule {
  /** The web app of the running environment, for example "https://app.zolvo.com/". */
  readonly webAppBase: string;
  /** Development builds also take plain http on a loopback host. */
  readonly development: boolean;
}

const signInPath = 'identity/auth/login/';

/**
 * Only the web app itself ends the flow: an https address (http on loopback in development) of
 * its origin whose last path segment is exactly "success" or "error" under its sign-in path.
 * Every other address, including those of the identity providers on the way, just navigates.
 */
export function webSignInOutcome(address: string, rule: WebSignInAddressRule): WebSignInOutcome {
  let url: URL;
  let login: URL;
  try {
    url = new URL(address);
    login = new URL(signInPath, rule.webAppBase);
  } catch {
    return { kind: 'navigate' };
  }
  const schemeOk =
    url.protocol === 'https:' ||
    (rule.development && url.protocol === 'http:' && isLoopbackHost(url.hostname));
  if (!schemeOk || url.origin !== login.origin || !url.pathname.startsWith(login.pathname)) {
    return { kind: 'navigate' };
  }
  const last = url.pathname.split('/').pop();
  if (last === 'error') {
    return { kind: 'error', failure: SamlProviderFailure.fromReturnQuery(url.searchParams) };
  }
  if (last !== 'success') return { kind: 'navigate' };
  const token = url.searchParams.get('session_token');
  // A success without a token is no sign-in: it is reported as the failure it is.
  if (token === null || token === '') {
    return { kind: 'error', failure: new Failure({ error: 'The sign-in returned no session' }) };
  }
  return { kind: 'success', sessionToken: token };
}

/** The address as it may be logged: the values of the session token, code and flow hidden. */
export const maskSignInAddress = maskedLink;

export interface SignInPageCheck {
  readonly fetch: (input: string, init: RequestInit) => Promise<Response>;
  /** The origin the app itself runs on: only its pages tell their status. */
  readonly appOrigin: string;
  readonly online: boolean;
  /** Shown for a page that cannot be reached. */
  readonly offlineMessage: string;
}

/**
 * Whether the sign-in page can be loaded at all, before the frame shows it: a frame shows a dead
 * network or a broken page as a blank or a browser error page without telling the app. A page
 * of our own origin also gives its status; a foreign one only whether it could be reached.
 */
export async function signInPageFailure(
  address: string,
  check: SignInPageCheck,
): Promise<Failure | undefined> {
  const offline = (error: unknown) =>
    new NetworkFailure({ statusCode: 1, error, displayMessage: check.offlineMessage });
  if (!check.online) return offline('No internet');
  let own: boolean;
  try {
    own = new URL(address).origin === check.appOrigin;
  } catch (error) {
    return new Failure({ error });
  }
  try {
    const reply = await check.fetch(address, {
      method: 'GET',
      mode: own ? 'same-origin' : 'no-cors',
      // Our own page's redirects (to an identity provider) are the frame's to follow. A request
      // that cannot read its answer may only follow them (the browser refuses any other mode),
      // and it may go wherever the frame may: the page's policy lets it reach every framed host.
      redirect: own ? 'manual' : 'follow',
      // The check must not touch the web app's session; the frame brings its own cookies.
      credentials: 'omit',
      cache: 'no-store',
    });
    if (reply.type === 'basic' && reply.status >= 400) {
      return new ServerFailure({
        statusCode: reply.status,
        error: `The sign-in page answered ${String(reply.status)}`,
      });
    }
    return undefined;
  } catch (error) {
    return offline(error);
  }
}
