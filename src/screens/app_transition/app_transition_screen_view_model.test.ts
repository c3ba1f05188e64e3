/*
 * Checks the invitation's model without rendering anything: its starting state, and that each
 * answer asks its own path and completes at once. The client's promises never settle, so a model
 * that waited for a reply would leave these tests hanging until they time out.
 */
import { describe, expect, it } from 'vitest';
import { AppTransition } from '../../models/app_transition.ts';
import { AppTransitionApi } from '../../ws/app_transition_api.ts';
import type { DioClientApp } from '../../ws/dio_http_client_base.ts';
import {
  AppTransitionScreenUIState,
  AppTransitionScreenViewModel,
} from './app_transition_screen_view_model.ts';

/**
 * Shared by the tests below, which also check that answering keeps this very instance in the
 * state.
 */
const transition = AppTransition.fromJson({
  application: { id: 3, application_name: 'Peko Charge' },
});

/** A client whose replies never arrive: the model must not wait for them. */
function silentApi(asked: string[]): AppTransitionApi {
  const client = {
    get: (path: string) => {
      asked.push(path);
      return new Promise<never>(() => undefined);
    },
  } as unknown as DioClientApp;
  return new AppTransitionApi('/app-transitions', client);
}

describe('AppTransitionScreenViewModel', () => {
  it('starts with the transition on screen and nothing answered', () => {
    const model = new AppTransitionScreenViewModel(silentApi([]), transition);
    expect(
      model.state.equals(
        new AppTransitionScreenUIState({ isLoading: false, appTransition: transition }),
      ),
    ).toBe(true);
    // Pins the defaults together with the text form; null fields are printed as the word null.
    expect(String(new AppTransitionScreenUIState())).toBe(
      'AppTransitionScreenUIState(isLoading: false, appTransition: null, saveCompleted: false, failure: null)',
    );
  });

  it.each([
    ['onAcceptButtonPressed', '/app-transitions/accept'],
    ['onTemporarilyDismissButtonPressed', '/app-transitions/dismiss'],
    ['onPermanentlyDismissButtonPressed', '/app-transitions/dismiss-forever'],
  ] as const)(
    '%s asks %s without waiting and completes; a second answer is not sent',
    async (op, path) => {
      const asked: string[] = [];
      const model = new AppTransitionScreenViewModel(silentApi(asked), transition);
      await model[op]();
      // Accept is always the second answer. After onPermanentlyDismissButtonPressed, for example,
      // asked must still hold only '/app-transitions/dismiss-forever', since saveCompleted already
      // blocks the call.
      await model.onAcceptButtonPressed();
      expect(asked).toEqual([path]);
      expect(model.state.saveCompleted).toBe(true);
      expect(model.state.appTransition).toBe(transition);
      expect(model.state.isLoading).toBe(false);
      expect(model.state.failure).toBeNull();
    },
  );
});
