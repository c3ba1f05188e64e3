/**
 * A developer tool: a reply of the older path that no server sent, handed to the session's status
 * handler as a real one would be, to see what the app does with that status.
 */
import type { JsonValue } from '../../helpers/json_body_decoder.ts';
import { ApiResponse } from '../../ws/api_response.ts';

export interface FakeApiCallTarget {
  httpStatusHandler<T>(
    reply: ApiResponse<T>,
    options?: { showSnackBar?: boolean },
  ): Promise<ApiResponse<T>>;
}

export function fakeApiCall<T>(
  auth: FakeApiCallTarget,
  statusCode: number,
  options: {
    responseJson?: JsonValue;
    queryParameters?: Readonly<Record<string, string>>;
    now?: () => number;
  } = {},
): Promise<ApiResponse<T>> {
  const at = (options.now ?? Date.now)();
  const query = new URLSearchParams(options.queryParameters ?? {}).toString();
  const reply = new ApiResponse<T>({
    statusCode,
    responseJson: options.responseJson ?? null,
    methodTag: 'fakeApiCall',
    callOrigin: 'profile_page force update required button',
    requestStartedAt: at,
    responseReceivedAt: at,
    rawResponse: {
      statusCode,
      reasonPhrase: '',
      headers: {},
      body: 'Fake body',
      method: 'GET',
      url: `fake://api${query === '' ? '' : `?${query}`}`,
    },
  });
  if (statusCode === 200) return Promise.resolve(reply);
  return auth.httpStatusHandler(reply, { showSnackBar: true });
}
