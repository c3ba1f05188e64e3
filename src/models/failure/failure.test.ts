/*
 * Checks how replies, HTTP client exceptions, single-sign-on return queries and plain values turn
 * into the right kind of `Failure`. Two builders supply a default reply and a default exception,
 * and a case overrides just the parts it is about. The factories are declared to return the base
 * `Failure`, so `as` narrows the result before subclass fields are read. Exact texts are compared
 * as well, since the printed form is part of what is being kept stable.
 */
import { describe, expect, it } from 'vitest';

import {
  AuthFailure,
  Failure,
  type FailureApiResponse,
  type FailureHttpClientException,
  NetworkFailure,
  SamlProviderFailure,
  SamlProviderFailureType,
  ServerFailure,
} from './failure.ts';

/**
 * Throws instead of casting, so a wrong kind fails the test at once. The `never[]` parameters let
 * it accept a class with any constructor signature.
 */
function as<T>(value: unknown, kind: abstract new (...args: never[]) => T): T {
  if (!(value instanceof kind)) throw new Error(`not a ${kind.name}`);
  return value;
}

function apiResponse(statusCode: number, over: Partial<FailureApiResponse> = {}) {
  return {
    failureSource: 'apiResponse',
    statusCode,
    message: 'boom',
    localizedMessage: 'Noget gik galt',
    internalErrorCode: 'E_X',
    title: `✘ ${statusCode} GET /api/v1/x`,
    ...over,
  } satisfies FailureApiResponse;
}

/**
 * The default is a bad response without a reply. `title` is a plain field here and is not worked
 * out from `response`, so a case that checks it must set it itself.
 */
function exception(over: Partial<FailureHttpClientException> = {}): FailureHttpClientException {
  return {
    failureSource: 'httpClientException',
    kind: 'badResponse',
    response: null,
    error: null,
    stackTrace: null,
    title: 'Response was null',
    ...over,
  };
}

describe('Failure.fromApiResponse', () => {
  // The rows sit on the edges of the ranges: 401 is picked out first, the rest of 400 to 599 is a
  // server failure, and anything else is a network failure, even 200.
  it.each([
    [401, AuthFailure],
    [400, ServerFailure],
    [599, ServerFailure],
    [600, NetworkFailure],
    [399, NetworkFailure],
    [0, NetworkFailure],
    [200, NetworkFailure],
    [999, NetworkFailure],
  ])('status %i gives %o', (status, kind) => {
    const failure = Failure.fromApiResponse(apiResponse(status));
    // Compares the constructor, because `toBeInstanceOf` would also accept a subclass.
    expect(failure.constructor).toBe(kind);
    expect(failure.displayMessage).toBe('Noget gik galt');
    expect(failure.error).toBe('boom');
  });

  it('status 1 means no internet whatever the body says', () => {
    const failure = as(Failure.fromError(apiResponse(1)), NetworkFailure);
    expect(failure).toBeInstanceOf(NetworkFailure);
    // Status 1 replaces the reply's own message "boom" with this fixed text; the localized message
    // is still passed on for display.
    expect(failure.error).toBe('No internet');
    expect(failure.statusCode).toBe(1);
  });

  it('a server failure keeps the response and its internal code', () => {
    const response = apiResponse(422);
    const failure = as(Failure.fromApiResponse(response), ServerFailure);
    expect(failure.apiResponse).toBe(response);
    expect(failure.code).toBe('E_X');
    expect(failure.toString()).toBe(
      '✘ 422 GET /api/v1/x\n[RuntimeType]: ServerFailure\n[DisplayMessage]: Noget gik galt' +
        '\n[Error]: boom\n[StatusCode]: 422\n[Internal error]: E_X',
    );
  });
});

describe('Failure.fromHttpClientException', () => {
  it('a bad response with a text body upper-cases it as the error and has no code', () => {
    // A body that is not an object is wrapped as `{message: "bad gateway"}` before it is read.
    // That gives the upper-cased error and, with no "code" key, a null code. The display message
    // is looked up in the original body, which is a text, so it stays null.
    const failure = as(
      Failure.fromError(
        exception({ response: { statusCode: 502, data: 'bad gateway' }, title: '✘ 502' }),
      ),
      ServerFailure,
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.code).toBeNull();
    expect(failure.error).toBe('BAD GATEWAY');
    expect(failure.displayMessage).toBeNull();
    expect(failure.statusCode).toBe(502);
  });

  it('a bad response with an object body reads code, message and localized message', () => {
    const failure = as(
      Failure.fromHttpClientException(
        exception({
          response: {
            statusCode: 400,
            data: { code: 'invalid_pin', message: 'Wrong pin', localized_message: 'Forkert pin' },
          },
        }),
      ),
      ServerFailure,
    );
    // Code and message are upper-cased by the factory, while the localized message is read
    // separately by the constructor and keeps its case, since it is meant for the user.
    expect([failure.code, failure.error, failure.displayMessage]).toEqual([
      'INVALID_PIN',
      'WRONG PIN',
      'Forkert pin',
    ]);
  });

  it('a bad response without a reply has status -1 and error "NULL"', () => {
    const failure = as(Failure.fromHttpClientException(exception()), ServerFailure);
    // With no reply the body is null, its text form is "null", and upper-casing makes that the
    // error text. The status falls back to -1.
    expect([failure.statusCode, failure.error]).toEqual([-1, 'NULL']);
    expect(failure.toString().split('\n')[0]).toBe('Response was null');
  });

  it('a time-out without reply is a network failure carrying the kind', () => {
    const failure = as(Failure.fromError(exception({ kind: 'receiveTimeout' })), NetworkFailure);
    expect(failure).toBeInstanceOf(NetworkFailure);
    // With no underlying error the exception's kind takes its place. The text form differs from a
    // server failure's: it has no title line and no internal error line.
    expect([failure.statusCode, failure.error]).toEqual([-1, 'receiveTimeout']);
    expect(failure.toString()).toBe(
      '[RuntimeType]: NetworkFailure\n[DisplayMessage]: null\n[Error]: receiveTimeout\n[StatusCode]: -1',
    );
  });
});

describe('Failure', () => {
  it('fromError of a text is a plain failure without display message', () => {
    const failure = Failure.fromError('oops');
    expect(failure.constructor).toBe(Failure);
    expect(failure.error).toBe('oops');
    expect(failure.displayMessage).toBeNull();
    expect(failure).toBeInstanceOf(Error);
  });

  it('an empty display message reads null but prints as stored', () => {
    const failure = new Failure({ displayMessage: '', error: 'x' });
    expect(failure.displayMessage).toBeNull();
    // The getter turns an empty message into null, but the text form prints the stored value, so
    // the record still tells "empty" from "none".
    expect(failure.toString()).toBe('[RuntimeType]: Failure\n[DisplayMessage]: \n[Error]: x');
  });

  it('keeps only a terse stack trace', () => {
    const failure = new Failure({
      stackTrace: 'Error\n    at ours (src/a.ts:1:1)\n    at x (node_modules/y/z.js:1:1)',
    });
    // The message line and the app's own frame stay; the frame under `node_modules` is dropped.
    expect(failure.trace).toBe('Error\n    at ours (src/a.ts:1:1)');
    // Without a given trace the constructor takes the current stack, so there is still something
    // to record.
    expect(new Failure().trace).not.toBe('');
  });

  it('never equals another failure with the same fields', () => {
    expect(new Failure({ error: 'a' })).not.toBe(new Failure({ error: 'a' }));
  });
});

describe('SamlProviderFailure.fromReturnQuery', () => {
  // The query below always carries a "flow" value, but it is kept for duplicate credentials only;
  // for the other two codes it reads null.
  it.each([
    ['SAML_PROVIDER_NOT_FOUND', SamlProviderFailureType.providerNotFound, null],
    [
      'LOGIN_LINKED_CREDENTIALS_DO_NOT_MATCH',
      SamlProviderFailureType.linkedCredentialsMismatch,
      null,
    ],
    ['DUPLICATE_CREDENTIALS', SamlProviderFailureType.duplicateCredentials, 'merge'],
  ])('code %s gives %s', (code, type, flow) => {
    const failure = as(
      SamlProviderFailure.fromReturnQuery(
        new URLSearchParams({ code, message: 'm', id: '9', flow: 'merge' }),
      ),
      SamlProviderFailure,
    );
    expect(failure.type).toBe(type);
    expect(failure.flow).toBe(flow);
    // The error text holds the raw query values, so the original code remains readable next to the
    // mapped type.
    expect(failure.error).toBe(`"errorCode": ${code}. "errorMessage": m, "id": 9`);
  });

  it('prints its type as an enumeration member', () => {
    expect(String(SamlProviderFailureType.duplicateCredentials)).toBe(
      'SamlProviderFailureType.duplicateCredentials',
    );
  });

  it('an unknown code gives a plain failure', () => {
    // The factory then returns the base class rather than `SamlProviderFailure`, so callers must
    // check the kind before reading `type` or `flow`.
    const failure = SamlProviderFailure.fromReturnQuery(new URLSearchParams({ code: 'OTHER' }));
    expect(failure.constructor).toBe(Failure);
  });
});
