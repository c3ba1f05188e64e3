import { ApiResponse } from './api_response.ts';

/** The reply for a request that is not sent because a value cannot be one path segment. */
export function refusedSegmentReply<T = unknown>(
  methodTag: string,
  callOrigin: string,
): ApiResponse<T> {
  const now = Date.now();
  return new ApiResponse<T>({
    statusCode: 0,
    responseJson: 'Invalid value for an address',
    methodTag,
    callOrigin,
    requestStartedAt: now,
    responseReceivedAt: now,
  });
}
