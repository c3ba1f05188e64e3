import type { GuideManagers } from '../../../managers/guides/guide_managers.ts';
import { resetGuides } from '../../../managers/guides/guide_managers.ts';
import { didSeeDozizAzizerIntroKey } from '../../../managers/misc_manager.ts';
import {
  userPinOwnerSecureStorageKey,
  userPinSecureStorageKey,
} from '../../../managers/user_passcode_manager.ts';
import type { SecureStorage } from '../../../platform/secure_storage/secure_storage.ts';

/** The one-time prompts that survive a log-out, in the order they are written back. */
export const flagsKeptOverLogOut = [
  'com.zolvo.app.pushNudgeDoneCPSetup',
  'com.zolvo.app.pushNudgeDoneCharge',
  'com.zolvo.app.pushNudgeDoneChat',
  'com.zolvo.app.didNudgeUserPermissions',
  'com.zolvo.app.dismissMovedInsights',
  didSeeDozizAzizerIntroKey,
] as const;

export interface LogOutDeps {
  readonly logEvent: (name: string) => void;
  readonly preferences: {
    getBool(key: string, defaultValue: boolean): boolean;
    setBool(key: string, value: boolean): Promise<unknown>;
  };
  readonly secureStorage: Pick<SecureStorage, 'write' | 'delete'>;
  readonly chargePointManager: { reset(): Promise<unknown> };
  readonly paymentManager: { reset(): Promise<unknown> };
  readonly notificationDeeplinkManager: { unsubscribeAll(): unknown };
  readonly vehicleManager: { reset(): unknown };
  readonly insightsManager: { reset(options: { logout?: boolean }): Promise<unknown> };
  readonly guides: GuideManagers;
  readonly authManager: { logout(callOrigin: string): Promise<unknown> };
}

/**
 * Ends the session on this device: the shared caches, the push topic, the PIN copy and the
 * guides go, the back end is told, and the prompts the user already answered stay answered.
 */
export async function logOut(deps: LogOutDeps): Promise<void> {
  deps.logEvent('logout');
  const kept = flagsKeptOverLogOut.map(
    (key) => [key, deps.preferences.getBool(key, false)] as const,
  );
  await deps.chargePointManager.reset();
  await deps.paymentManager.reset();
  deps.notificationDeeplinkManager.unsubscribeAll();
  deps.vehicleManager.reset();
  await deps.secureStorage.write(userPinSecureStorageKey, '');
  await deps.secureStorage.delete(userPinSecureStorageKey);
  await deps.secureStorage.delete(userPinOwnerSecureStorageKey);
  await deps.insightsManager.reset({ logout: true });
  resetGuides(deps.guides);
  await deps.authManager.logout('profile_screen _buildLogOut()');
  for (const [key, value] of kept) await deps.preferences.setBool(key, value);
}
