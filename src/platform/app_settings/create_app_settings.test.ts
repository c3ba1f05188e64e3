/*
 * Checks which settings implementation each platform choice yields, and how the phone and browser
 * ones answer. The plugin module is replaced by a mock whose `open` each phone test scripts one
 * reply at a time, so no device is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAppSettings } from './app_settings.capacitor.ts';
import { LocalAppSettings } from './app_settings.local.ts';
import { WebAppSettings } from './app_settings.web.ts';
import { createAppSettings } from './create_app_settings.ts';

/**
 * `vi.mock` is moved above the imports, so the mock function its factory uses must be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: plugin.open },
  AndroidSettings: {
    ApplicationDetails: 'application_details',
    AppNotification: 'app_notification',
  },
  IOSSettings: { App: 'app', AppNotification: 'appNotification' },
}));

// Drops recorded calls and unused replies, so a `toHaveBeenCalledWith` cannot be met by a call
// from an earlier test.
afterEach(() => {
  plugin.open.mockReset();
});

describe('the app page of the system settings', () => {
  // The last row is also native, which proves that `forceLocal` is looked at before `isNative`.
  it.each([
    ['phones', { forceLocal: false, isNative: true }, CapacitorAppSettings],
    ['browsers', { forceLocal: false, isNative: false }, WebAppSettings],
    ['builds forced local', { forceLocal: true, isNative: true }, LocalAppSettings],
  ])('%s', (_name, choice, kind) => {
    expect(createAppSettings(choice)).toBeInstanceOf(kind);
  });

  it("phones open the app's details page, and say when the system would not", async () => {
    const settings = new CapacitorAppSettings();
    plugin.open.mockResolvedValueOnce({ status: true });
    await expect(settings.openAppSettings()).resolves.toBe('opened');
    expect(plugin.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
    // A false status and, below, a rejected call are separate paths in the helper; both must end
    // as 'unavailable'.
    plugin.open.mockResolvedValueOnce({ status: false });
    await expect(settings.openAppSettings()).resolves.toBe('unavailable');
    plugin.open.mockRejectedValueOnce(new Error('not implemented on this platform'));
    await expect(settings.openAppSettings()).resolves.toBe('unavailable');
  });

  it("phones open the page of the app's notifications", async () => {
    plugin.open.mockResolvedValueOnce({ status: true });
    await expect(new CapacitorAppSettings().openNotificationSettings()).resolves.toBe('opened');
    expect(plugin.open).toHaveBeenCalledWith({
      optionAndroid: 'app_notification',
      optionIOS: 'appNotification',
    });
    // The rejection must come back as an ordinary answer here too, not as a failed promise.
    plugin.open.mockRejectedValueOnce(new Error('not implemented on this platform'));
    await expect(new CapacitorAppSettings().openNotificationSettings()).resolves.toBe(
      'unavailable',
    );
  });

  it('a browser cannot open its settings from a page', async () => {
    await expect(new WebAppSettings().openAppSettings()).resolves.toBe('unavailable');
    await expect(new WebAppSettings().openNotificationSettings()).resolves.toBe('unavailable');
  });
});
