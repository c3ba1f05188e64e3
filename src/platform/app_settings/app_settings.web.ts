import type { AppSettings, AppSettingsOutcome } from './app_settings.ts';

/** Browsers: a page cannot open the browser's site settings; the user gets there by the address bar. */
export class WebAppSettings implements AppSettings {
  openAppSettings(): Promise<AppSettingsOutcome> {
    return Promise.resolve('unavailable');
  }

  openNotificationSettings(): Promise<AppSettingsOutcome> {
    return Promise.resolve('unavailable');
  }
}
