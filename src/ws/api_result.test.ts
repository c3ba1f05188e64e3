/*
 * Checks how ApiFailed picks a failure and a status from whatever was thrown, and that the promise
 * helpers leave a call's outcome as it was. All inputs are built in memory, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { AuthFailure, Failure, NetworkFailure, ServerFailure } from '../models/failure/failure.ts';
import { ApiResponse } from './api_response.ts';
import { ApiFailed, onFailure, onSuccess, throwFailureWhenUnsuccessful } from './api_result.ts';
import { DioException } from './interceptors/interceptor.ts';

/**
 * Carries both message texts, so a test can tell which one a failure displays. It has no raw
 * reply, as these checks do not need one.
 */
const response = (statusCode: number) =>
  new ApiResponse({
    statusCode,
    responseJson: { message: 'm', localized_message: 'Besked' },
    methodTag: 't()',
    callOrigin: 'o',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });

const requestOptions = {
  method: 'GET',
  baseUrl: 'https://h',
  path: '/',
  queryParameters: {},
  headers: {},
  extra: {},
};

describe('ApiFailed', () => {
  // Each row gives a label, the thrown value, the expected kindName and the expected status. -1
  // stands where there is no reply status to report, as with a connection timeout.
  it.each<[string, unknown, string, number]>([
    ['a Failure as it is', new ServerFailure({ statusCode: 409 }), 'ServerFailure', 409],
    [
      'the Failure an HTTP error carries',
      new DioException({
        kind: 'badResponse',
        requestOptions,
        error: new NetworkFailure({ statusCode: 503 }),
      }),
      'NetworkFailure',
      503,
    ],
    [
      'an HTTP error without one',
      new DioException({ kind: 'connectionTimeout', requestOptions }),
      'NetworkFailure',
      -1,
    ],
    ['any other error as a plain Failure', new TypeError('parse'), 'Failure', -1],
  ])('takes %s', (_name, error, kind, status) => {
    const failed = new ApiFailed(error);
    expect(failed.failure.kindName).toBe(kind);
    expect(failed.statusCode).toBe(status);
  });

  // The bridge passes -1 explicitly, and that wins over the 404 held by the failure. The status
  // still decides the kind: 404 gives a ServerFailure and 401 an AuthFailure.
  it('bridges an older-path reply with status -1 and the reply status inside', () => {
    const failed = ApiFailed.fromApiResponse(response(404));
    expect(failed.statusCode).toBe(-1);
    expect(failed.failure).toBeInstanceOf(ServerFailure);
    expect(failed.failure.displayMessage).toBe('Besked');
    expect(ApiFailed.fromApiResponse(response(401)).failure).toBeInstanceOf(AuthFailure);
  });
});

describe('failure-as-error helpers', () => {
  it('throwFailureWhenUnsuccessful passes a success and throws the Failure of the rest', async () => {
    const ok = response(200);
    // toBe requires the very same envelope object back, not an equal copy.
    expect(await throwFailureWhenUnsuccessful(Promise.resolve(ok))).toBe(ok);
    await expect(
      throwFailureWhenUnsuccessful(Promise.resolve(response(500))),
    ).rejects.toBeInstanceOf(ServerFailure);
  });

  it('onSuccess and onFailure run their action and keep the outcome', async () => {
    const seen: unknown[] = [];
    expect(await onSuccess(Promise.resolve(3), (v) => seen.push(v))).toBe(3);
    const error = new Error('x');
    // The action receives a Failure made from the error, while the caller still gets the original
    // error object.
    await expect(onFailure(Promise.reject(error), (f) => seen.push(f))).rejects.toBe(error);
    expect(seen[0]).toBe(3);
    expect(seen[1]).toBeInstanceOf(Failure);
  });
});
