/*
 * Checks that the model sends a single answer, whichever comes first, and moves to closing without
 * a reply. The fake use cases log their own names, so the list of calls shows which one ran.
 */
import { describe, expect, it } from 'vitest';
import type { AppTransitionUseCases } from './app_transition_view_model.ts';
import { AppTransitionViewModel } from './app_transition_view_model.ts';

function useCases(calls: string[]): AppTransitionUseCases {
  // Never settles: the model must not wait for the answer's reply.
  const pending = () => new Promise<never>(() => undefined);
  return {
    accept: { call: () => (calls.push('accept'), pending()) },
    dismiss: { call: () => (calls.push('dismiss'), pending()) },
    dismissForever: { call: () => (calls.push('dismissForever'), pending()) },
  } as unknown as AppTransitionUseCases;
}

describe('AppTransitionViewModel', () => {
  it.each(['accept', 'dismiss', 'dismissForever'] as const)(
    'sends %s once without waiting and closes',
    (answer) => {
      const calls: string[] = [];
      const model = new AppTransitionViewModel(useCases(calls));
      model.answer(answer);
      // Must be ignored. After 'dismiss', calls stays ['dismiss'] and closing stays 'dismiss'.
      model.answer('accept');
      expect(calls).toEqual([answer]);
      expect(model.state.closing).toBe(answer);
    },
  );
});
