/*
 * Runs the app-transition use cases over HTTP against a demo back end started once for the whole
 * file. Before each test the back end is reset, a recording error logger is registered and a
 * sign-in yields the token that the API client sends. A test then posts a pending transition, or
 * none, runs the use case and compares what the fake presentation was asked to show. The last
 * group checks the answer requests and their failure values.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import type { ErrorLoggingService } from '../../../data/services/logging/error_logging_service.ts';
import { AppBrand } from '../../../config/app_brand.ts';
import type { AppTransition } from '../../../models/app_transition.ts';
import type { PromotionCodeContent } from '../../../models/promotion_code_content.ts';
import { AppTransitionApi } from '../../../ws/app_transition_api.ts';
import { DioClientApp } from '../../../ws/dio_http_client_base.ts';
import { ErrorReportingInterceptor } from '../../../ws/interceptors/error_reporting_interceptor.ts';
import { startDemoBackend, type RunningDemoBackend } from '../../../ws/testing/demo_backend.ts';
import { AcceptAppTransitionUseCase } from './app_transition_use_cases.ts';
import {
  CheckAppTransitionUseCase,
  type AppTransitionPresentation,
} from './check_app_transition_use_case.ts';

let backend: RunningDemoBackend;
/**
 * Filled by the sign-in before each test and read when a request goes out, so a client uses the
 * current token.
 */
let token = '';
const recorded: unknown[] = [];

beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  // Empties the shared array in place; errors left from an earlier test would otherwise fail the
  // check that nothing was recorded.
  recorded.length = 0;
  // Only recordError keeps what it is given; the other methods do nothing. `satisfies` checks the
  // object against the logging interface without widening its type.
  const recorder = {
    setEnabled: () => Promise.resolve(),
    recordError: (error: unknown) => {
      recorded.push(error);
      return Promise.resolve();
    },
    recordPlatformError: () => Promise.resolve(),
    recordUiError: () => undefined,
    identify: () => undefined,
    logOut: () => Promise.resolve(),
  } satisfies ErrorLoggingService;
  await ErrorHandler.init([recorder]);
  // Signs in with a plain fetch, since the client built by `api` needs the token this request
  // returns.
  const login = await fetch(`${backend.baseUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  const body = (await login.json()) as { id: number; token: { access_token: string } };
  token = body.token.access_token;
});
afterEach(() => {
  vi.restoreAllMocks();
});

function api(): AppTransitionApi {
  const client = new DioClientApp(`${backend.baseUrl}/api/v1`, [
    {
      // Returns a copy of the options with the bearer header added, keeping the headers already
      // there.
      onRequest: (options) =>
        Promise.resolve({
          ...options,
          headers: { ...options.headers, Authorization: `Bearer ${token}` },
        }),
    },
    new ErrorReportingInterceptor(),
  ]);
  return new AppTransitionApi('/app-transitions', client);
}

/**
 * The returned array collects one text per call in order, so a test can check which surface was
 * opened, with what, and that nothing else was shown. `canShow` stands in for whether there is a
 * navigator to show on.
 */
function presentation(canShow = true) {
  const shown: string[] = [];
  const p: AppTransitionPresentation = {
    canShow: () => canShow,
    showTransitionScreen: (t: AppTransition) =>
      shown.push(`screen ${String(t.application?.applicationName)}`),
    showSuccessSheet: (code: PromotionCodeContent) =>
      shown.push(`sheet ${String(code.amountFormatted)}`),
  };
  return { p, shown };
}

/**
 * Plants the pending transition through the demo back end's own route. Call it before the use case
 * runs; the reset before each test makes a new call necessary.
 */
async function pend(transition: Record<string, unknown>): Promise<void> {
  await fetch(`${backend.baseUrl}/__demo/app-transitions/1`, {
    method: 'POST',
    body: JSON.stringify(transition),
  });
}

/**
 * Written with the snake_case keys of the wire format, so the tests also cover the parsing into
 * fields such as `amountFormatted`.
 */
const withCode = {
  triggered_at: '2024-05-01T10:00:00.000Z',
  application: { id: 3, application_name: 'Peko' },
  promotion_code: { id: 7, amount_formatted: '50 kr' },
};

describe('CheckAppTransitionUseCase', () => {
  it('shows nothing and records nothing when the back end answers 400', async () => {
    const { p, shown } = presentation();
    expect(await new CheckAppTransitionUseCase(api(), p, () => AppBrand.zolvo).call()).toBe(
      undefined,
    );
    expect(shown).toEqual([]);
    // The client includes the error reporting interceptor, so the empty list shows that this 400
    // is not reported as an error.
    expect(recorded).toEqual([]);
  });

  it('opens the transition screen in the main edition for any transition', async () => {
    // There is no promotion code here: the main edition opens the screen all the same, while a
    // brand edition shows nothing for the same transition.
    await pend({ application: { id: 3, application_name: 'Peko' } });
    const { p, shown } = presentation();
    const transition = await new CheckAppTransitionUseCase(api(), p, () => AppBrand.zolvo).call();
    expect(transition?.application?.applicationName).toBe('Peko');
    expect(shown).toEqual(['screen Peko']);
  });

  it.each([
    ['with an amount', withCode, ['sheet 50 kr']],
    ['without a promotion code', { application: { id: 3, application_name: 'Peko' } }, []],
    ['with a code but no amount text', { ...withCode, promotion_code: { id: 7 } }, []],
  ])('in a brand edition, a transition %s', async (_name, transition, expected) => {
    await pend(transition);
    const { p, shown } = presentation();
    // The edition is passed as a function. With a brand edition the amount text decides: '50 kr'
    // gives 'sheet 50 kr', while a missing code or a code without that text gives an empty list.
    await new CheckAppTransitionUseCase(api(), p, () => AppBrand.peko).call();
    expect(shown).toEqual(expected);
  });

  it('returns the transition without showing it while there is no outer navigator', async () => {
    // The transition would be shown if it could be, so the empty list below is due to `canShow`
    // answering false.
    await pend(withCode);
    const { p, shown } = presentation(false);
    expect(
      await new CheckAppTransitionUseCase(api(), p, () => AppBrand.zolvo).call(),
    ).toBeDefined();
    expect(shown).toEqual([]);
  });
});

describe('the answer requests', () => {
  it('give the changed transition, and a failure value instead of throwing', async () => {
    await pend(withCode);
    const accepted = await new AcceptAppTransitionUseCase(api()).call();
    expect(accepted.when()).toBe(true);
    // Narrows the result to its success side so that `data` can be read, and fails the test with a
    // clear message otherwise.
    if (!('data' in accepted)) throw new Error('expected success');
    expect(accepted.data.acceptedAt).toBeDefined();
    // The campaign is over now: the same answer is refused.
    const again = await new AcceptAppTransitionUseCase(api()).call();
    // If the second answer were a success, the expression would be false and not a status, so the
    // check covers both the failure and its code.
    expect('failure' in again && again.statusCode).toBe(400);
  });
});
