/*
 * Feeds failed promises to presentError and checks the toast that results, in the language of each
 * case. A request without a reply gets a translated message about the connection, while other
 * failures show their own words. In each case the result is undefined and the toast's detail keeps
 * the original message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../dependencies/service_locator.ts';
import { lookupLocalization } from '../../src/l10n/localization.ts';
import { toastFor } from '../../widgets/containers/toast/toast_container.tsx';
import { ZolvoHttpFailure } from '../../ws/zolvo_http_client.ts';
import { presentError } from './present_error.ts';
import { ToastNotifier, toastNotifierKey } from './toast_notifier.ts';

afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

const refused = { statusCode: 500, headers: {}, data: { message: 'Server down' } };

describe('a failed request of the module', () => {
  it.each([
    [
      'no reply, in German',
      new ZolvoHttpFailure('GET', '/api/integrations/', undefined, 'TypeError: Failed to fetch'),
      'de',
      'Keine Internetverbindung',
    ],
    [
      'no reply, in Romanian',
      new ZolvoHttpFailure('GET', '/api/integrations/', undefined, 'timed out'),
      'ro',
      'Nu există conexiune la internet',
    ],
    [
      'a refusal keeps its own text',
      new ZolvoHttpFailure('GET', '/api/integrations/', refused),
      'de',
      'GET /api/integrations/ failed with status 500: Server down',
    ],
    [
      'any other failure keeps its own text',
      new Error('No charger found'),
      'de',
      'No charger found',
    ],
  ])('%s', async (_, failure, languageCode, shown) => {
    vi.useFakeTimers();
    // Without requestAnimationFrame the toast is put off with setTimeout, which the fake timers
    // control.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const notifier = new ToastNotifier();
    locator.registerSingleton(toastNotifierKey, notifier);
    const callback = vi.fn();
    const result = await presentError(Promise.reject<string>(failure), callback);
    expect(result).toBeUndefined();
    // The toast is raised after presentError has returned, so the notifier must not be read before
    // the timers have run.
    await vi.runAllTimersAsync();
    vi.unstubAllGlobals();
    const toast = toastFor(notifier.value, lookupLocalization({ languageCode }).texts);
    expect(toast?.text).toBe(shown);
    // A tap copies the failure's own words, for a support request.
    expect(toast?.detail).toBe(failure.message);
    // A plain Error reaches the user as a toast but is not reported to the host.
    expect(callback).toHaveBeenCalledTimes(failure instanceof ZolvoHttpFailure ? 1 : 0);
  });
});
