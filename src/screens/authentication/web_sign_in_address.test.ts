/*
 * Covers the three parts of the web sign-in's address handling: deciding what a reached address
 * means, masking it for the log, and probing the sign-in page before it is loaded. The first part
 * runs addresses against a production rule and a loopback development rule and looks at the kind
 * of outcome. The last part replaces fetch with a recorder that returns prepared answers, so both
 * the resulting failure and the request options can be checked without a network.
 */
import { describe, expect, it } from 'vitest';
import {
  Failure,
  NetworkFailure,
  SamlProviderFailure,
  SamlProviderFailureType,
  ServerFailure,
} from '../../models/failure/failure.ts';
import {
  maskSignInAddress,
  signInPageFailure,
  webSignInOutcome,
  type SignInPageCheck,
} from './web_sign_in_address.ts';

const production = { webAppBase: 'https://app.zolvo.com/', development: false };
/**
 * The base has a path of its own, so the sign-in path resolves to /demo/web/identity/auth/login/
 * and an address on the same origin but outside /demo/web/ does not match.
 */
const demo = { webAppBase: 'http://127.0.0.1:5174/demo/web/', development: true };
/**
 * Distinctive enough that finding it in an outcome or a logged string can only mean the token came
 * through.
 */
const token = 'session-4711-secret';

describe('the address rule of the web sign-in', () => {
  // Most "navigate" rows break one condition of a valid success address: scheme, host, path prefix
  // or last segment. A rule loosened in one of these respects fails the row that names it.
  it.each([
    [
      'success of the web app',
      `https://app.zolvo.com/identity/auth/login/success?session_token=${token}`,
      production,
      'success',
    ],
    [
      'success of the demo web app',
      `http://127.0.0.1:5174/demo/web/identity/auth/login/success?session_token=${token}`,
      demo,
      'success',
    ],
    [
      'success on a foreign host',
      `https://evil.example/identity/auth/login/success?session_token=${token}`,
      production,
      'navigate',
    ],
    [
      'success on a look-alike host',
      `https://app.zolvo.com.evil.example/identity/auth/login/success?session_token=${token}`,
      production,
      'navigate',
    ],
    [
      'success over plain http',
      `http://app.zolvo.com/identity/auth/login/success?session_token=${token}`,
      production,
      'navigate',
    ],
    [
      'plain http on loopback outside development',
      `http://127.0.0.1:5174/demo/web/identity/auth/login/success?session_token=${token}`,
      { ...demo, development: false },
      'navigate',
    ],
    [
      'success outside the sign-in path',
      `https://app.zolvo.com/other/success?session_token=${token}`,
      production,
      'navigate',
    ],
    [
      'success on the same origin outside the demo web app',
      `http://127.0.0.1:5174/demo/elsewhere/identity/auth/login/success?session_token=${token}`,
      demo,
      'navigate',
    ],
    [
      '"success" not the last segment',
      `https://app.zolvo.com/identity/auth/login/success/more?session_token=${token}`,
      production,
      'navigate',
    ],
    [
      'a segment that only contains "success"',
      `https://app.zolvo.com/identity/auth/login/successful?session_token=${token}`,
      production,
      'navigate',
    ],
    [
      'a provider page on the way',
      'https://login.provider.example/authorize?code=abc',
      production,
      'navigate',
    ],
    [
      'error of the web app',
      'https://app.zolvo.com/identity/auth/login/error?code=X',
      production,
      'error',
    ],
    [
      'error on a foreign host',
      'https://evil.example/identity/auth/login/error?code=X',
      production,
      'navigate',
    ],
    ['not an address', 'not a url', production, 'navigate'],
  ] as const)('%s', (_name, address, rule, kind) => {
    const outcome = webSignInOutcome(address, rule);
    expect(outcome.kind).toBe(kind);
    // Applies to the success rows alone; the other kinds carry no token.
    if (outcome.kind === 'success') expect(outcome.sessionToken).toBe(token);
  });

  // A missing parameter reads as null and a present one without a value as an empty string; both
  // must end in the same failure.
  it.each([
    ['without a token', 'https://app.zolvo.com/identity/auth/login/success'],
    ['with an empty token', 'https://app.zolvo.com/identity/auth/login/success?session_token='],
  ])('a success %s is a failure, not a sign-in', (_name, address) => {
    const outcome = webSignInOutcome(address, production);
    expect(outcome.kind).toBe('error');
    if (outcome.kind === 'error') {
      expect(outcome.failure).toBeInstanceOf(Failure);
      // Tells this failure apart from those built from an error code in the address.
      expect(outcome.failure).not.toBeInstanceOf(SamlProviderFailure);
    }
  });

  // The third column is the expected flow. Each address below carries flow=abc, yet just the
  // duplicate-credentials failure keeps it; the other two must give null.
  it.each([
    ['DUPLICATE_CREDENTIALS', SamlProviderFailureType.duplicateCredentials, 'abc'],
    ['SAML_PROVIDER_NOT_FOUND', SamlProviderFailureType.providerNotFound, null],
    [
      'LOGIN_LINKED_CREDENTIALS_DO_NOT_MATCH',
      SamlProviderFailureType.linkedCredentialsMismatch,
      null,
    ],
  ])('the error code %s gives its failure kind', (code, type, flow) => {
    const outcome = webSignInOutcome(
      `https://app.zolvo.com/identity/auth/login/error?code=${code}&flow=abc&id=7&message=m`,
      production,
    );
    expect(outcome.kind).toBe('error');
    // Narrows the union for the type checker; the expectation above has already failed the test
    // for any other kind.
    if (outcome.kind !== 'error') return;
    const failure = outcome.failure;
    if (!(failure instanceof SamlProviderFailure)) throw new Error('not a SamlProviderFailure');
    expect(failure.type).toBe(type);
    expect(failure.flow).toBe(flow);
  });

  it('an unknown error code gives a plain failure', () => {
    const outcome = webSignInOutcome(
      'https://app.zolvo.com/identity/auth/login/error?code=SOMETHING',
      production,
    );
    expect(outcome.kind === 'error' && !(outcome.failure instanceof SamlProviderFailure)).toBe(
      true,
    );
  });
});

describe('the logged form of a sign-in address', () => {
  // The parameter names stay readable and their values are replaced, so a log still shows which
  // address was reached: session_token=*** remains beside an untouched id=7.
  it('hides the session token, code and flow and keeps the rest', () => {
    const logged = maskSignInAddress(
      `https://app.zolvo.com/identity/auth/login/success?session_token=${token}&code=pin-4711&flow=flow-4711&id=7`,
    );
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('pin-4711');
    expect(logged).not.toContain('flow-4711');
    expect(logged).toContain('/identity/auth/login/success');
    expect(logged).toContain('session_token=***');
    expect(logged).toContain('id=7');
  });

  it('logs an address without secrets unchanged, and nothing of an unreadable one', () => {
    expect(maskSignInAddress('https://app.zolvo.com/identity/auth/login/sso/webview/acme')).toBe(
      'https://app.zolvo.com/identity/auth/login/sso/webview/acme',
    );
    // This string does not parse as a URL, so its parameters cannot be masked one by one; the
    // token must still not appear.
    expect(maskSignInAddress(`::${token}`)).not.toContain(token);
  });
});

describe('the check before the sign-in page loads', () => {
  // Shares its origin with the appOrigin given below, while the next address does not; that
  // comparison alone decides which request mode is used.
  const own = 'http://127.0.0.1:5174/demo/web/identity/auth/login/oidc/webview/microsoft';
  const foreign = 'https://app.zolvo.com/identity/auth/login/oidc/webview/microsoft';
  // A plain object with a cast, because the Response constructor accepts no status 0 and cannot
  // set types such as "opaque".
  const reply = (type: ResponseType, status: number) => ({ type, status }) as unknown as Response;
  // Builds the check's input around a prepared answer. The answer is a function, so a rejected
  // promise is created only when fetch is called.
  const check = (
    answer: () => Promise<Response>,
    online = true,
  ): SignInPageCheck & { asked: RequestInit[] } => {
    const asked: RequestInit[] = [];
    return {
      asked,
      // Records the options before answering, so a request that fails is counted as well.
      fetch: (_input, init) => {
        asked.push(init);
        return answer();
      },
      appOrigin: 'http://127.0.0.1:5174',
      online,
      offlineMessage: 'No internet connection',
    };
  };

  // The redirect and the foreign answer both have status 0, as browsers report them: they prove
  // the page was reached but hold no status to judge.
  it.each([
    ['a page of our own that answers', own, reply('basic', 200)],
    ['a redirect to the identity provider', own, reply('opaqueredirect', 0)],
    ['a foreign page that could be reached', foreign, reply('opaque', 0)],
  ])('%s loads', async (_name, address, answer) => {
    await expect(
      signInPageFailure(
        address,
        check(() => Promise.resolve(answer)),
      ),
    ).resolves.toBe(undefined);
  });

  // 503 is at or above the limit of 400 and the answer is of type "basic", so its status can be
  // read and is passed on in the failure.
  it('a page of our own that answers an error status is a server failure', async () => {
    const failed = await signInPageFailure(
      own,
      check(() => Promise.resolve(reply('basic', 503))),
    );
    expect(failed).toBeInstanceOf(ServerFailure);
    expect((failed as ServerFailure).statusCode).toBe(503);
  });

  it('an unreachable page and an offline device are the no-internet failure', async () => {
    // Rejects as fetch does when no connection can be made; the error must be turned into a result
    // and not thrown to the caller.
    const dead = check(() => Promise.reject(new TypeError('Failed to fetch')));
    const unreachable = await signInPageFailure(foreign, dead);
    expect(unreachable).toBeInstanceOf(NetworkFailure);
    expect(unreachable?.displayMessage).toBe('No internet connection');
    // The prepared answer would pass, so the failure can come only from the offline flag; the
    // empty list of requests shows that the flag is tested before fetch.
    const offline = check(() => Promise.resolve(reply('basic', 200)), false);
    expect(await signInPageFailure(own, offline)).toBeInstanceOf(NetworkFailure);
    expect(offline.asked).toHaveLength(0);
  });

  it("leaves our own page's redirects to the frame and follows a foreign page's unread", async () => {
    const ownCheck = check(() => Promise.resolve(reply('basic', 200)));
    await signInPageFailure(own, ownCheck);
    const foreignCheck = check(() => Promise.resolve(reply('opaque', 0)));
    await signInPageFailure(foreign, foreignCheck);
    // In same-origin mode a followed redirect to another origin would be a network error, so a
    // working identity provider redirect would look like a dead page; "manual" avoids that.
    expect(ownCheck.asked[0]).toMatchObject({ mode: 'same-origin', redirect: 'manual' });
    // A request without access to its answer that does not follow redirects is refused outright.
    expect(foreignCheck.asked[0]).toMatchObject({ mode: 'no-cors', redirect: 'follow' });
  });
});
