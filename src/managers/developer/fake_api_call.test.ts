/*
 * Checks that a made-up reply takes the same route as a real one: a 200 comes straight back, while
 * a 400 passes through the status handler, whose result the caller receives. A recording handler
 * stands in for the session and a fixed clock makes the timestamps predictable.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../ws/api_response.ts';
import { fakeApiCall } from './fake_api_call.ts';

describe('fakeApiCall', () => {
  const handlerReturningItsInput = () => {
    const calls: unknown[][] = [];
    const handler = <T>(reply: ApiResponse<T>, options?: { showSnackBar?: boolean }) => {
      calls.push([reply, options]);
      return Promise.resolve(reply);
    };
    // The call log hangs on the function itself, so one value serves both as the handler passed in
    // and as the record to inspect.
    return Object.assign(handler, { calls });
  };

  it('answers a 200 itself and hands every other status to the status handler', async () => {
    const httpStatusHandler = handlerReturningItsInput();
    const ok = await fakeApiCall({ httpStatusHandler }, 200, { now: () => 5 });
    expect(ok.success).toBe(true);
    expect(httpStatusHandler.calls).toEqual([]);

    const body = { message: 'Charge cannot be restarted', code: 'CANNOT_RESTART' };
    const refused = await fakeApiCall({ httpStatusHandler }, 400, {
      responseJson: body,
      queryParameters: { charge_point_id: '1515402' },
      now: () => 5,
    });
    // The handler resolves with the reply it was given, so the recorded argument and the awaited
    // result must match.
    expect(httpStatusHandler.calls).toEqual([[refused, { showSnackBar: true }]]);
    expect(refused.internalErrorCode).toBe('CANNOT_RESTART');
    expect(refused.methodTag).toBe('fakeApiCall');
    expect(refused.rawResponse?.body).toBe('Fake body');
    expect(refused.rawResponse?.url).toContain('charge_point_id=1515402');
    expect([refused.requestStartedAt, refused.responseReceivedAt]).toEqual([5, 5]);
  });
});
