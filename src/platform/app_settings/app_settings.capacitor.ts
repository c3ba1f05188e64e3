import type { AppSettings, AppSettingsOutcome } from './app_settings.ts';

/** Phones: the system settings plugin, loaded at first use, on the app's details page. */
export class CapacitorAppSettings implements AppSettings {
  private plugin: Promise<typeof import('capacitor-native-settings')> | undefined;

  async openAppSettings(): Promise<AppSettingsOutcome> {
    try {
      const settings = await (this.plugin ??= import('capacitor-native-settings'));
      const { status } = await settings.NativeSettings.open({
        optionAndroid: settings.AndroidSettings.ApplicationDetails,
        optionIOS: settings.IOSSettings.App,
      });
      return status ? 'opened' : 'unavailable';
    } catch {
      return 'unavailable';
    }
  }
}
