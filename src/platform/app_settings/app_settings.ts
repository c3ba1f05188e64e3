/** What an attempt to open the app's page of the system settings came to. */
export type AppSettingsOutcome = 'opened' | 'unavailable';

/**
 * The app's own page in the system settings, where the user grants or withdraws its permissions
 * (location, notifications, camera). Where no such page can be opened, as in a browser, the answer
 * is 'unavailable' and the caller explains the way there instead.
 */
export interface AppSettings {
  openAppSettings(): Promise<AppSettingsOutcome>;
  /** The page of the app's notifications, where the system has one; else as above. */
  openNotificationSettings(): Promise<AppSettingsOutcome>;
}
