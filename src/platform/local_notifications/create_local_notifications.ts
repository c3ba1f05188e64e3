import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './local_notifications.capacitor.ts';
import { LocalNotificationRecorder, type LocalNotifications } from './local_notifications.ts';

/** The plugin on phones; the recorder in the browser, which has no support-chat messages. */
export function createLocalNotifications(
  isNative: boolean = Capacitor.isNativePlatform(),
): LocalNotifications {
  return isNative ? new CapacitorLocalNotifications() : new LocalNotificationRecorder();
}
