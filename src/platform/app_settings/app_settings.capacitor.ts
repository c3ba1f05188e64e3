/*
 * Opens a system settings page by handing the plugin one option for Android and one for iOS. Both
 * public methods share one helper, which turns a false status or a thrown error into
 * 'unavailable', so callers need no catch.
 */
import type { AppSettings, AppSettingsOutcome } from './app_settings.ts';

/** Phones: the system settings plugin, loaded at first use, on the app's details page. */
export class CapacitorAppSettings implements AppSettings {
  private plugin: Promise<typeof import('capacitor-native-settings')> | undefined;

  openAppSettings(): Promise<AppSettingsOutcome> {
    return this.open((s) => ({
      optionAndroid: s.AndroidSettings.ApplicationDetails,
      optionIOS: s.IOSSettings.App,
    }));
  }

  openNotificationSettings(): Promise<AppSettingsOutcome> {
    return this.open((s) => ({
      optionAndroid: s.AndroidSettings.AppNotification,
      optionIOS: s.IOSSettings.AppNotification,
    }));
  }

  /**
   * Takes a function rather than ready options because the enum values exist only once the plugin
   * module has loaded.
   */
  private async open(
    page: (
      settings: typeof import('capacitor-native-settings'),
    ) => import('capacitor-native-settings').PlatformOptions,
  ): Promise<AppSettingsOutcome> {
    try {
      const settings = await (this.plugin ??= import('capacitor-native-settings'));
      const { status } = await settings.NativeSettings.open(page(settings));
      return status ? 'opened' : 'unavailable';
    } catch {
      return 'unavailable';
    }
  }
}
