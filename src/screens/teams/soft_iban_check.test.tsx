/*
 * Checks that a late reply about earlier text doesn't change the IBAN warning. The fake validator
 * holds every reply back, so the test can answer the two checks in reverse order.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { ApiResponse } from '../../ws/api_response.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useSoftIbanCheck } from './soft_iban_check.ts';

const answer = (valid: boolean) =>
  ({ success: true, statusCode: 200, content: valid }) as unknown as ApiResponse<boolean>;

it('keeps the warning for the text in the field when an older check answers last', async () => {
  // Keyed by the text that was checked, so each request can be answered separately.
  const pending = new Map<string, (reply: ApiResponse<boolean>) => void>();
  const validator = {
    validateIban: (_origin: string, iban: string) =>
      new Promise<ApiResponse<boolean>>((resolve) => {
        pending.set(iban, resolve);
      }),
  };
  const iban = new TextEditingController('');
  const { result } = renderHook(() => useSoftIbanCheck(validator, iban, 'test'));

  iban.setText('DK50004');
  // Starts the check of the short text, which stays unanswered for now.
  act(() => {
    result.current.onFocusChange();
  });
  iban.setText('DK5000400440116243');
  act(() => {
    result.current.onFocusChange();
  });
  await act(async () => {
    pending.get('DK5000400440116243')?.(answer(true));
    // Lets the promise callbacks run inside act before the warning is read.
    await Promise.resolve();
  });
  expect(result.current.warning).toBe(false);
  // The answer for the shorter text comes last: it is about text no longer there.
  await act(async () => {
    // An invalid answer would raise the warning if it were applied.
    pending.get('DK50004')?.(answer(false));
    await Promise.resolve();
  });
  expect(result.current.warning).toBe(false);
});
