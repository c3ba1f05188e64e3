/*
 * Checks the background message handler with a context whose two setup steps are counted mocks.
 * Preferences are really initialised on a local platform, and that module-wide state is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildEnv } from './config/build_env.ts';
import { zendeskSupportService } from './data/services/support/zendesk_support_service.ts';
import {
  firebaseMessagingBackgroundHandler,
  type BackgroundContext,
} from './firebase_messaging_background_handler.ts';
import { createLocalPlatform } from './platform/testing/create_local_platform.ts';
import { PreferenceUtils } from './ws/preference_utils.ts';

afterEach(() => {
  PreferenceUtils.resetForTesting();
  BuildEnv.resetForTesting();
});

describe('firebaseMessagingBackgroundHandler', () => {
  it('prepares the preferences once and hands every message to the one support service', async () => {
    const initFirebase = vi.fn(() => Promise.resolve());
    const initPreferences = vi.fn(async () => {
      await PreferenceUtils.init(createLocalPlatform().services);
    });
    const context: BackgroundContext = { initFirebase, initPreferences };
    const handle = vi.spyOn(zendeskSupportService(), 'handleRemoteMessage');
    const first = { data: { a: '1' } };
    const second = { data: { a: '2' } };
    // Started together, the two messages must share one pending initialisation; the third, sent
    // afterwards, finds the preferences ready.
    await Promise.all([
      firebaseMessagingBackgroundHandler(first, context),
      firebaseMessagingBackgroundHandler(second, context),
    ]);
    await firebaseMessagingBackgroundHandler(first, context);
    // Firebase setup is awaited for each message, unlike the preferences.
    expect(initFirebase).toHaveBeenCalledTimes(3);
    expect(initPreferences).toHaveBeenCalledTimes(1);
    expect(handle.mock.calls.map(([m]) => m)).toEqual([first, second, first]);
    // The contexts are the `this` of each call, so one distinct value means one service instance.
    expect(new Set(handle.mock.contexts).size).toBe(1);
  });
});
