import { ApiResponse } from '../api_response.ts';

/** A reply of the older request path as a test fake hands it out: a status and a typed value. */
export function apiReply<T>(statusCode: number, content?: T): ApiResponse<T> {
  return new ApiResponse<T>({
    statusCode,
    responseJson: null,
    ...(content === undefined ? {} : { content }),
    methodTag: 'test',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
}
