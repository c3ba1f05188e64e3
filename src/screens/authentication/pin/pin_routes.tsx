import { Tallyx } from '../../../helpers/tallyx.ts';
import type { UserPinIntent } from '../../../domain/models/user_pin_intent.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import { UserPasscodeManager } from '../../../managers/user_passcode_manager.ts';
import type { UserPinNavigator } from '../../../managers/user_pin_flow_helper.ts';
import { navigatorKeyGlobalOuter } from '../../../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';

// The PIN pages load when first pushed: the screens that may ask for a PIN (a charge point's
// details, the wallet) do not carry them, nor the sign-in flow the re-login page draws.
const EnterUserPinScreen = lazyScreen(() =>
  import('./enter_user_pin_screen.tsx').then((m) => m.EnterUserPinScreen),
);
const RefreshUserSessionScreen = lazyScreen(() =>
  import('./refresh_user_session_screen.tsx').then((m) => m.RefreshUserSessionScreen),
);
const UserPinSettingsScreen = lazyScreen(() =>
  import('./user_pin_settings_screen.tsx').then((m) => m.UserPinSettingsScreen),
);

/** The PIN flows of the settings return to this route. */
export const passcodeSettingsRouteName = 'passcode-settings-screen';

// PIN decisions go to the diagnostic log only, never to the user.
const pinLog = Tallyx.withTag('UserPin');
export function pinBreadcrumb(line: string): void {
  pinLog.d(line);
}

interface PushOptions {
  readonly fullscreenDialog?: boolean;
}

/** Pushes a PIN step on the outer navigator; settles with what it closed with. */
export function openEnterUserPin(
  intent: UserPinIntent,
  confirmUserPin: boolean,
  passcode: UserPasscodeManager,
  options: PushOptions = {},
): Promise<unknown> {
  const navigator = navigatorKeyGlobalOuter.currentState;
  if (navigator === undefined) return Promise.resolve(undefined);
  return navigator.push(
    new ZolvoMaterialPageRoute(
      () => (
        <EnterUserPinScreen intent={intent} confirmUserPin={confirmUserPin} passcode={passcode} />
      ),
      { fullscreenDialog: options.fullscreenDialog ?? false },
    ),
  );
}

/** Pushes the re-login page; true once the user signed in again. */
export async function openRefreshUserSession(
  intent: UserPinIntent,
  options: PushOptions = {},
): Promise<boolean> {
  const navigator = navigatorKeyGlobalOuter.currentState;
  if (navigator === undefined) return false;
  const result = await navigator.push(
    new ZolvoMaterialPageRoute<boolean>(() => <RefreshUserSessionScreen intent={intent} />, {
      fullscreenDialog: options.fullscreenDialog ?? false,
    }),
  );
  return result === true;
}

/** Re-reads the user, then opens the PIN settings with a PIN state bound to the session. */
export async function openUserPinSettings(authManager: AuthManager): Promise<void> {
  await authManager.checkUser('user_pin_settings open');
  const navigator = navigatorKeyGlobalOuter.currentState;
  if (navigator === undefined) return;
  const passcode = new UserPasscodeManager({ secureStorage: PreferenceUtils.secureStorage });
  passcode.authManager = authManager;
  const rebind = () => {
    passcode.authManager = authManager;
  };
  authManager.addListener(rebind);
  try {
    await navigator.push(
      new ZolvoMaterialPageRoute(() => <UserPinSettingsScreen passcode={passcode} />, {
        settings: { name: passcodeSettingsRouteName },
      }),
    );
  } finally {
    authManager.removeListener(rebind);
    passcode.dispose();
  }
}

/** The PIN gate's pages as full screens: the PIN entry and the re-login. */
export const userPinScreenNavigator = (): UserPinNavigator => ({
  secureStorage: PreferenceUtils.secureStorage,
  refreshUserSession: (intent) => openRefreshUserSession(intent, { fullscreenDialog: true }),
  async enterUserPin(intent, passcode) {
    const result = await openEnterUserPin(intent, false, passcode, { fullscreenDialog: true });
    return result === true;
  },
});
