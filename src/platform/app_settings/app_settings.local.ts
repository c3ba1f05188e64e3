import type { AppSettings, AppSettingsOutcome } from './app_settings.ts';

/** A stand-in a test steers: it counts the opens and answers what it is set to. */
export class LocalAppSettings implements AppSettings {
  outcome: AppSettingsOutcome = 'opened';
  opened = 0;

  openAppSettings(): Promise<AppSettingsOutcome> {
    this.opened += 1;
    return Promise.resolve(this.outcome);
  }

  notificationPagesOpened = 0;

  openNotificationSettings(): Promise<AppSettingsOutcome> {
    this.notificationPagesOpened += 1;
    return Promise.resolve(this.outcome);
  }
}
