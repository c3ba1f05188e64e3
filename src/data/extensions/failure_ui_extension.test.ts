/*
 * Checks which text a failure shows, in the order the wording picks it: the server's own message,
 * then the request error's text, then, for a network failure, the reply status, and last a general
 * text. Failures are built directly or from a made-up request error, and each must also show the
 * one fixed title.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import {
  Failure,
  NetworkFailure,
  ServerFailure,
  type FailureHttpClientException,
  type HttpClientExceptionKind,
} from '../../models/failure/failure.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { FailureUIExtension, HttpStatuses } from './failure_ui_extension.ts';

const en = new AppLocalizationsEn();
/**
 * Written out instead of read from `en`, so a changed catalogue text fails these cases.
 */
const short = 'Something went wrong, try again...';
const long = 'Something went wrong. Try again or contact the support team.';
const unknown =
  'An unexpected error occurred. Please try again, check your internet connection, or contact our support team.';

/**
 * Without a status the response is null, as for a request that got no reply. `extra` goes under
 * `requestOptions`, where the wording looks for `localized_message`.
 */
function exception(
  kind: HttpClientExceptionKind,
  status?: number,
  extra: Record<string, unknown> = {},
): FailureHttpClientException {
  return Object.assign(
    {
      failureSource: 'httpClientException' as const,
      kind,
      response: status === undefined ? null : { statusCode: status, data: {} },
      error: null,
      stackTrace: null,
      title: '',
    },
    { requestOptions: { extra } },
  );
}

describe('failure texts', () => {
  // The class matters as much as the status: a `ServerFailure` with 500 gets the short text,
  // because its request error yields null and no status table is asked, while a `NetworkFailure`
  // with 999 goes on to that table and gets the long one.
  it.each<[string, Failure, string]>([
    [
      'a server message wins',
      new ServerFailure({ statusCode: 400, displayMessage: 'Kortet blev afvist' }),
      'Kortet blev afvist',
    ],
    ['a time-out', NetworkFailure.fromHttpClientException(exception('connectionTimeout')), unknown],
    [
      'an offline request',
      NetworkFailure.fromHttpClientException(exception('connectionError')),
      'No internet connection',
    ],
    [
      'a 429 of the newer path',
      ServerFailure.fromHttpClientException(exception('badResponse', 429)),
      en.hitRateLimitPhoneLogin,
    ],
    [
      'a caller message in the extras',
      NetworkFailure.fromHttpClientException(
        exception('unknown', undefined, { localized_message: 'Mine' }),
      ),
      'Mine',
    ],
    ['an older-path 999', new NetworkFailure({ statusCode: 999 }), long],
    ['an older-path status 1', new NetworkFailure({ statusCode: 1 }), 'No internet connection'],
    ['a plain failure', new Failure({ error: 'parse' }), short],
    [
      "the older path's thrown transport error",
      Failure.fromError(new SocketException('GET /api/v1/charge_points/7 failed')),
      'No internet connection',
    ],
    [
      'a 500 without any message',
      ServerFailure.fromHttpClientException(exception('badResponse', 500)),
      short,
    ],
  ])('%s', (_name, failure, text) => {
    expect(FailureUIExtension.displayMessageWithFallback(failure, en)).toBe(text);
    expect(FailureUIExtension.displayTitleWithFallback(failure, en)).toBe('An error occurred');
  });

  // The status table alone; 500 stands for the statuses it does not list, which get the long text.
  it.each([
    [0, unknown],
    [401, unknown],
    [426, unknown],
    [503, unknown],
    [1, 'No internet connection'],
    [429, en.hitRateLimitPhoneLogin],
    [500, long],
  ])('status %i', (status, text) => {
    expect(HttpStatuses.displayMessage(status, en)).toBe(text);
  });
});
