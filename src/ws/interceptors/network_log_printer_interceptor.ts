/*
 * Writes a log line for a request, its reply or its error, with more detail when the request's
 * extra asks for it. The request step leaves a start time in extra, and the title of a later reply
 * or error reads it back to show the duration.
 */
import { Tallyx } from '../../helpers/tallyx.ts';
import { curlRepresentation } from '../network_logging/curl.ts';
import { redactJson, toJsonValue } from '../network_logging/json_printer.ts';
import { redactUrl } from '../network_logging/reply_title.ts';
import {
  requestUrl,
  responseTitle,
  type DioException,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
} from './interceptor.ts';

/** Logs requests, replies and errors of the newer path; never changes them. */
export class NetworkLogPrinterInterceptor implements Interceptor {
  private readonly log;

  constructor(tag = '[DIO]') {
    this.log = Tallyx.withTag(tag);
  }

  onRequest(options: RequestOptions): Promise<RequestOptions> {
    // A stamp of 1000 and a reply handled at 1250 give a duration of 250; without the stamp the
    // title would show 0.
    options.extra.requestTime = Date.now();
    const detailed = options.extra.printDetailedCall === true;
    const url = redactUrl(requestUrl(options));
    const stack = options.extra.stackTrace;
    this.log.v(
      `📞 ${options.method} ${url}`,
      detailed && typeof stack === 'string' ? stack : undefined,
    );
    if (detailed) {
      // A command line that cannot be built is logged as an error, so that logging does not fail
      // the request.
      try {
        this.log.v(
          `cURL 🥌 ${curlRepresentation({ method: options.method, headers: options.headers, data: options.data, url })}`,
        );
      } catch (error) {
        this.log.e(
          'unable to create a CURL representation of the  requestOptions',
          error,
          error instanceof Error ? error : undefined,
        );
      }
    }
    return Promise.resolve(options);
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    let line = responseTitle(response);
    if (response.requestOptions.extra.printDetailedCall === true) {
      const body = response.requestOptions.data;
      // A form's fields would not survive the JSON conversion, so forms are left out.
      if (body !== undefined && body !== null && !(body instanceof FormData)) {
        line += `\nRequest Body: ${JSON.stringify(redactJson(toJsonValue(body)))}`;
      }
      line += `\n${JSON.stringify(redactJson(toJsonValue(response.data)), null, 2)}`;
    }
    this.log.v(line);
    return Promise.resolve(response);
  }

  onError(error: DioException): Promise<DioException> {
    // Without a reply the title is just "Response was null".
    this.log.w(error.title);
    return Promise.resolve(error);
  }
}
