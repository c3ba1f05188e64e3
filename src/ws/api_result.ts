import {
  Failure,
  NetworkFailure,
  ServerFailure,
  terseStackTrace,
  isFailureHttpClientException,
} from '../models/failure/failure.ts';
import type { ApiResponse } from './api_response.ts';

/** The outcome of a call of the newer path. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailed<T>;

export class ApiSuccess<T> {
  constructor(readonly data: T) {}

  when(_failure?: (failure: Failure) => void, success?: (data: T) => void): boolean {
    success?.(this.data);
    return true;
  }

  toString(): string {
    return `ApiSuccess. Data:\n${String(this.data)}`;
  }
}

function failureOf(error: unknown, stackTrace?: string): Failure {
  if (error instanceof Failure) return error;
  if (isFailureHttpClientException(error)) {
    return error.error instanceof Failure ? error.error : Failure.fromHttpClientException(error);
  }
  return Failure.fromError(error, stackTrace);
}

export class ApiFailed<T> {
  readonly failure: Failure;
  /** The reply's status for server and network failures; -1 otherwise. */
  readonly statusCode: number;

  constructor(error: unknown, stackTrace?: string, statusCode?: number) {
    this.failure = failureOf(error, stackTrace);
    this.statusCode =
      statusCode ??
      (this.failure instanceof ServerFailure || this.failure instanceof NetworkFailure
        ? this.failure.statusCode
        : -1);
  }

  /** Bridge from the older path; the reply's status stays inside the failure. */
  static fromApiResponse<T>(response: ApiResponse): ApiFailed<T> {
    const lines = (new Error('fromApiResponse').stack ?? '').split('\n');
    const stack = terseStackTrace([lines[0] ?? '', ...lines.slice(2)].join('\n'));
    return new ApiFailed<T>(Failure.fromApiResponse(response, stack), undefined, -1);
  }

  when(failure?: (failure: Failure) => void, _success?: (data: T) => void): boolean {
    failure?.(this.failure);
    return false;
  }

  toString(): string {
    return `ApiFailed. Failure:\n${this.failure.toString()}`;
  }
}

/** Runs `action` with the value of a successful call; the result is the same value. */
export async function onSuccess<T>(future: Promise<T>, action: (value: T) => void): Promise<T> {
  const value = await future;
  action(value);
  return value;
}

/** Runs `action` with the failure of a failed call; the call still fails with its own error. */
export async function onFailure<T>(
  future: Promise<T>,
  action: (failure: Failure) => void,
): Promise<T> {
  try {
    return await future;
  } catch (error) {
    action(
      error instanceof Failure ? error : Failure.fromError(error, (error as Error | null)?.stack),
    );
    throw error;
  }
}

/** Older-path replies in the failure-as-error style: an unsuccessful one fails with its `Failure`. */
export async function throwFailureWhenUnsuccessful<T>(
  future: Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  const response = await future;
  if (response.success) return response;
  throw ApiFailed.fromApiResponse(response).failure;
}
