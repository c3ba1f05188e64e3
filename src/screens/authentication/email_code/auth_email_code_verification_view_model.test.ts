/*
 * Checks when the view model sends a code and when it holds one back, using a fake API in place of
 * the network. The fake logs each verification as flow and code, and a predicate chosen by the
 * test decides whether it is accepted. The tests call the model in the order the screen's code
 * boxes would, so edits and completed codes are reported separately.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../ws/api_response.ts';
import {
  AuthEmailCodeVerificationViewModel,
  type EmailCodeVerificationApi,
} from './auth_email_code_verification_view_model.ts';

const reply = (statusCode: number, responseJson: Record<string, string>) =>
  new ApiResponse({
    statusCode,
    responseJson,
    methodTag: 'verifyUserEmailUsingCode()',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });

function api(accept: (code: string) => boolean) {
  const calls: string[] = [];
  const fake: EmailCodeVerificationApi = {
    verifyEmailCode: (flowId, code) => {
      // Logged before the verdict, so rejected attempts count as well.
      calls.push(`${flowId}/${code}`);
      const ok = accept(code);
      // A refusal is a resolved reply with status 400, not a rejected promise, so the model has to
      // recognise the failure from the reply.
      return Promise.resolve(
        ok
          ? reply(200, { message: 'verified' })
          : reply(400, { code: 'INVALID_CODE', message: 'Invalid code' }),
      );
    },
    resendEmail: () => Promise.resolve(reply(200, { message: 'sent' })),
  };
  return { fake, calls };
}

describe('the e-mail code verification', () => {
  it('a link code the back end accepts verifies once and closes', async () => {
    const { fake, calls } = api(() => true);
    const model = new AuthEmailCodeVerificationViewModel('flow-1', '271828', fake);
    let closed = 0;
    await model.onCodeCompleted('271828', () => (closed += 1));
    expect(calls).toEqual(['flow-1/271828']);
    expect(closed).toBe(1);
    // The accepted flow is dropped from the state.
    expect(model.state.flowId).toBeUndefined();
    expect(model.state.isLoading).toBe(false);
  });

  it('a rejected code is not sent again until the user types it again', async () => {
    const { fake, calls } = api((code) => code === '314159');
    const model = new AuthEmailCodeVerificationViewModel('flow-1', '271828', fake);
    await model.onCodeCompleted('271828', () => undefined);
    expect(model.state.failure).toBeDefined();
    // Does what the screen does after showing a failure. Clearing the message must not count as
    // typing, so the repeat below still sends nothing.
    model.clearFailure();
    // The same code reported again without any typing (a new drawing of the boxes).
    await model.onCodeCompleted('271828', () => undefined);
    expect(calls).toEqual(['flow-1/271828']);
    // The user clears a box and types the same code again: that is a new attempt.
    model.onCodeChanged('27182', 6);
    await model.onCodeCompleted('271828', () => undefined);
    // The edit to five digits released the rejected code, so the same six digits go out a second
    // time.
    expect(calls).toEqual(['flow-1/271828', 'flow-1/271828']);
    // A different typed code replaces the link's one.
    model.onCodeChanged('', 6);
    let closed = false;
    await model.onCodeCompleted('314159', () => (closed = true));
    // Looks at the last entry alone, as the two refused attempts are still in the list.
    expect(calls.at(-1)).toBe('flow-1/314159');
    expect(closed).toBe(true);
  });
});
