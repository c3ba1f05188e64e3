/*
 * Starts one failing and one succeeding promise without waiting for either, and checks through a
 * spy on the error handler that just the failure is recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { runInBackground } from './run_in_background.ts';

describe('runInBackground', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hands a failure to the error handler with its stack, and a success to nobody', async () => {
    const recorded = vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
    const failure = new Error('lost reply');
    runInBackground(Promise.reject(failure));
    runInBackground(Promise.resolve('fine'));
    // The rejection is handled in a later microtask, so the check polls.
    await vi.waitFor(() => {
      expect(recorded).toHaveBeenCalledTimes(1);
    });
    expect(recorded).toHaveBeenCalledWith(failure, failure.stack);
  });
});
