/*
 * Decides whether a failed request becomes an error report, and how much of it the report may
 * show. The reply status is checked against the shared list and then against the request's own
 * list. Whatever the outcome, the same exception is answered, so the next link of the chain still
 * gets it.
 */
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { Failure } from '../../models/failure/failure.ts';
import { curlRepresentation } from '../network_logging/curl.ts';
import { prettyErrorResponse, redactedText } from '../network_logging/json_printer.ts';
import { doNotReportStatusCodes } from './do_not_report_status_codes.ts';
import { requestUrl, type DioException, type Interceptor } from './interceptor.ts';

export { doNotReportStatusCodes };

/** Hands failed requests to the error handler, except the statuses that are never recorded. */
export class ErrorReportingInterceptor implements Interceptor {
  private readonly log = Tallyx.withTag('ErrorReportingInterceptor');

  onError(error: DioException): Promise<DioException> {
    const status = error.response?.statusCode;
    const perCall = error.requestOptions.extra.doNotRecordStatusCodes;
    // A failure without a reply has no status, so neither list can exempt it and it is recorded.
    if (status !== undefined && doNotReportStatusCodes.includes(status)) {
      return Promise.resolve(error);
    }
    // With a per-call list of [404], a 404 is skipped here with a warning, while a 500 goes on to
    // be recorded.
    if (status !== undefined && Array.isArray(perCall) && perCall.includes(status)) {
      this.log.w(
        `Skipping recording of API call with status: ${status}. This particular API call is ` +
          `configured to not record [${perCall.join(', ')}] status codes.`,
      );
      return Promise.resolve(error);
    }
    const failure =
      error.error instanceof Failure ? error.error : Failure.fromHttpClientException(error);
    // Only an explicit false opens the request and reply to the report; an absent flag counts as
    // sensitive.
    const sensitive = error.requestOptions.extra.hasSensitiveData !== false;
    const options = error.requestOptions;
    ErrorHandler.recordError(failure, failure.trace, {
      'Network Client': 'Dio',
      cURL: sensitive
        ? redactedText
        : curlRepresentation({
            method: options.method,
            headers: options.headers,
            data: options.data,
            url: requestUrl(options),
          }),
      Response: sensitive ? redactedText : prettyErrorResponse(error.response?.data),
    });
    return Promise.resolve(error);
  }
}
