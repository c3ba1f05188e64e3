/*
 * Draws one step of a PIN flow and decides what a finished entry does. Entry intents act as soon
 * as the last digit is in: the PIN is compared with the device's or saved, and a right one closes
 * the page. The other intents take two pages, the first pushing the second, and both share one
 * UserPasscodeManager so that the second can read what the first collected. Wrong entries are
 * counted by a lockout, and a save that needs a fresh session leads to the re-login page.
 */
import { useState } from 'react';
import { UserPinIntent, SetUserPinError } from '../../../domain/models/user_pin_intent.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import {
  didAuthWithBiometricsKey,
  type UserPasscodeManager,
} from '../../../managers/user_passcode_manager.ts';
import { UserPinLockout } from '../../../managers/user_pin_lockout.ts';
import { localAuth } from '../../../platform/local_auth/create_local_auth.ts';
import { ZolvoPinField } from '../../../widgets/input_fields/zolvo_pin_field.tsx';
import { CircularProgressIndicator } from '../../../widgets/loading/loading_screen.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoFormKey } from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import styles from './pin_screens.module.css';
import { pinState } from './pin_state.ts';
import {
  openEnterUserPin,
  openRefreshUserSession,
  passcodeSettingsRouteName,
  pinBreadcrumb,
} from './pin_routes.tsx';

/** The user PIN has exactly four digits. */
export const userPinLength = 4;

/**
 * These finish in handlePasscodeEntered, so the page leaves out the Next and Save button for them.
 */
const entryIntents: readonly UserPinIntent[] = [
  UserPinIntent.enableBiometrics,
  UserPinIntent.authenticateWithUserPin,
  UserPinIntent.setUserPinLocally,
];

/**
 * Steps that ask for a PIN the user should already know, so they offer the reset; creating and
 * resetting do not.
 */
const forgotIntents: readonly UserPinIntent[] = [
  UserPinIntent.changeUserPin,
  UserPinIntent.authenticateWithUserPin,
  UserPinIntent.enableBiometrics,
  UserPinIntent.setUserPinLocally,
];

/** Title and subtitle of a step. */
export function enterPinTexts(
  l10n: AppLocalizations,
  intent: UserPinIntent,
  confirm: boolean,
): readonly [string, string] {
  // The second step of a change asks for the new PIN, while the second step of creating or
  // resetting asks for the same PIN again, so confirm picks different kinds of text.
  switch (intent) {
    case UserPinIntent.changeUserPin:
      return confirm
        ? [l10n.userPinSetNewPasscodeTitle, l10n.userPinSetNewPasscodeSubtitle]
        : [l10n.userPinEnterOldPasscode, l10n.userPinEnterOldPasscodeSubtitle];
    case UserPinIntent.setUserPin:
    case UserPinIntent.setAndAuthenticateWithUserPin:
      return confirm
        ? [l10n.userPinRepeatPasscodeTitle, l10n.userPinRepeatPinSubtitle]
        : [l10n.userPinCreateNewPasscodeTitle, l10n.userPinCreateNewPasscodeSubtitle];
    case UserPinIntent.resetPin:
      return confirm
        ? [l10n.userPinRepeatNewPasscodeTitle, l10n.userPinRepeatNewPasscodeSubtitle]
        : [l10n.userPinSetNewPasscodeTitle, l10n.userPinEnterNewPasscodeSubtitle];
    case UserPinIntent.enableBiometrics:
      // Switching biometrics on confirms the PIN the user already has.
      return [l10n.userPinEnterPasscodeTitle, l10n.userPinConfirmPinSubtitle];
    default:
      return [l10n.userPinEnterPasscodeTitle, l10n.userPinEnterPasscodeSubtitle];
  }
}

const lightGradient = [0xffffffff, 0xffeef1f8] as const;

/** Creates, changes, resets, enters or confirms the four-digit user PIN. */
export function EnterUserPinScreen({
  intent,
  confirmUserPin,
  passcode,
}: {
  readonly intent: UserPinIntent;
  /**
   * False on the first page of a flow, true on the second; typing goes to pin or repeatedPin
   * accordingly.
   */
  readonly confirmUserPin: boolean;
  readonly passcode: UserPasscodeManager;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const shared = useSharedObjects();
  // The typed digits live in the shared manager, so the page has to re-render on its notifications
  // for the button to follow them.
  useNotifier(passcode);
  const [formKey] = useState(() => new ZolvoFormKey());
  const [lockout] = useState(() => new UserPinLockout());
  const stepText = confirmUserPin ? passcode.repeatedPin : passcode.pin;
  const setStepText = (text: string) => {
    pinState.setStepText(passcode, confirmUserPin, text);
  };
  const tag = `pin intent ${intent.toString()}`;
  const notice = (title: string) => {
    void zolvoSnackBar({ title, type: 'notice' });
  };
  const clearEntry = () => {
    formKey.validate();
  };
  // The failure is recorded before the notice appears; the change flow passes its own message
  // about the old PIN.
  const wrongPin = async (message = l10n.userPinValidationWrongPasscodeEntered) => {
    clearEntry();
    await lockout.recordWrong();
    notice(message);
  };
  /** A locked entry takes no PIN; the user is told how long it waits. */
  const refusedWhileLocked = (): boolean => {
    const remaining = lockout.remainingMs();
    if (remaining <= 0) return false;
    clearEntry();
    // Rounded up, so 1200 ms left reads as 2 seconds and a wait still running does not read as 0.
    notice(l10n.userPinLockedOut(Math.ceil(remaining / 1000)));
    return true;
  };
  const close = (result?: unknown) => {
    navigator?.pop(result);
  };
  const closeToSettings = () => {
    navigator?.popUntil((route) => route.settings.name === passcodeSettingsRouteName);
  };

  // Sends the user through re-login with the intent that applies next, then re-checks the user
  // whether or not they signed in.
  const relogin = async () => {
    const next = await passcode.getUserPinIntent({ callOrigin: tag, shouldCheckUser: false });
    await openRefreshUserSession(next);
    await shared.authManager.checkUser('enter_user_pin_screen relogin fallback');
  };

  // Runs on the last digit. The first two branches settle an entry intent at once; for the rest
  // the digits are only stored and the button goes on from there.
  const handlePasscodeEntered = async (code: string) => {
    if (
      intent === UserPinIntent.enableBiometrics ||
      intent === UserPinIntent.authenticateWithUserPin
    ) {
      // Asked before the comparison, so even the right PIN is refused while the lock lasts.
      if (refusedWhileLocked()) return;
      const same = (await passcode.getSecurePin()) === code;
      pinBreadcrumb(
        `UserPin: Intent on enterUserPinScreen: ${intent.name}, pin == code: ${String(same)}`,
      );
      if (!same) {
        await wrongPin();
        return;
      }
      await lockout.recordRight();
      if (intent === UserPinIntent.enableBiometrics) {
        // A right PIN is not enough here: the page closes with what the biometric prompt returned,
        // so the caller learns whether that passed.
        close(await localAuth().authenticate(l10n.userPinBiometricsUsageReason));
      } else if (passcode.didAuthenticateWithBiometrics) {
        setTimeout(() => {
          close(true);
        }, 750);
      } else {
        close(true);
      }
      return;
    }
    if (intent === UserPinIntent.setUserPinLocally) {
      if (refusedWhileLocked()) return;
      // The same code is passed as the new and the old PIN, so a code that does not match the PIN
      // already set comes back as oldPinInvalid.
      const [saved, error] = await passcode.saveSecurePin(tag, code, code);
      if (saved) {
        pinBreadcrumb('UserPin: Intent on enterUserPinScreen: setUserPinLocally - success');
        await lockout.recordRight();
        close(true);
      } else if (error === SetUserPinError.oldPinInvalid) {
        pinBreadcrumb(
          'UserPin: Intent on enterUserPinScreen: setUserPinLocally - failed: old pin invalid',
        );
        await wrongPin();
      } else if (error === SetUserPinError.relogRequired) {
        pinBreadcrumb(
          'UserPin: Intent on enterUserPinScreen: setUserPinLocally - failed: relog required',
        );
        const next = await passcode.getUserPinIntent({ callOrigin: tag, shouldCheckUser: false });
        await openRefreshUserSession(next);
      }
      return;
    }
    pinBreadcrumb(
      `UserPin: Intent on enterUserPinScreen: ${intent.toString()} ${String(confirmUserPin)}`,
    );
    setStepText(code);
  };

  const handlePasscodeSubmit = async () => {
    if (!confirmUserPin) {
      if (passcode.pin.length !== userPinLength) return;
      if (intent === UserPinIntent.changeUserPin) {
        if (refusedWhileLocked()) return;
        // A mismatch with the PIN on the device ends here, before the user is asked for a new one.
        const device = await passcode.getSecurePin();
        if (device !== '' && device !== passcode.pin) {
          await wrongPin(l10n.userPinValidationOldPasscodeIncorrect);
          return;
        }
        // Waits for the second page, because its save can still reject the old PIN;
        // 'trigger_validation' then brings the error back to the page where that PIN was typed.
        const result = await openEnterUserPin(intent, true, passcode);
        if (result === 'trigger_validation') {
          await wrongPin(l10n.userPinValidationOldPasscodeIncorrect);
        }
        return;
      }
      // Not awaited: for these intents the second page closes this one itself.
      void openEnterUserPin(intent, true, passcode);
      return;
    }
    if (
      intent === UserPinIntent.setUserPin ||
      intent === UserPinIntent.setAndAuthenticateWithUserPin ||
      intent === UserPinIntent.resetPin
    ) {
      // With pin 1234 and repeatedPin 1243 nothing is saved, and the page stays open for another
      // try.
      if (passcode.pin !== passcode.repeatedPin) {
        clearEntry();
        notice(l10n.userPinValidationPasscodeNotMatching);
        return;
      }
      const [saved, error] = await passcode.saveSecurePin(tag, passcode.pin);
      if (saved) {
        const auth = localAuth();
        // Biometrics are offered only after a save, when they are not already in use and the
        // device supports them, and not on a reset. Declining them does not undo the saved PIN.
        if (
          !passcode.didAuthenticateWithBiometrics &&
          intent !== UserPinIntent.resetPin &&
          (await auth.isDeviceSupported())
        ) {
          const passed = await auth.authenticate(l10n.userPinBiometricsUsageReason);
          void PreferenceUtils.setBool(didAuthWithBiometricsKey, passed);
          pinState.setBiometrics(passcode, passed);
        }
        // The button shows progress while the user is read again, which has to finish before the
        // pages close.
        pinState.setLoading(passcode, true);
        await shared.authManager.refreshUser('enter_user_pin_screen second step');
        pinState.setLoading(passcode, false);
        if (intent === UserPinIntent.setUserPin) {
          // Popping down to the settings route removes both steps at once.
          closeToSettings();
        } else {
          // The second step closes, then the first one with the verdict.
          close();
          navigator?.pop(true);
        }
        void zolvoSnackBar({ title: l10n.userPinPasscodeChangedSuccessfully, type: 'success' });
      } else if (error === SetUserPinError.relogRequired) {
        await relogin();
      }
      return;
    }
    // What is left is the second step of a change. With the old PIN 1234 in pin and the new PIN
    // 5678 in repeatedPin, the save gets 5678 first and 1234 as the old one.
    const [saved, error] = await passcode.saveSecurePin(tag, passcode.repeatedPin, passcode.pin);
    if (saved) {
      await lockout.recordRight();
      closeToSettings();
    } else if (error === SetUserPinError.oldPinInvalid) {
      // The old PIN was typed on the first page, so this one closes and lets that page show the
      // error and count the wrong entry.
      close('trigger_validation');
    } else if (error === SetUserPinError.relogRequired) {
      await relogin();
    }
  };

  const resetFlow = async () => {
    // Signing in again comes first; leaving the re-login page without it ends the reset before any
    // PIN page opens.
    if (!(await openRefreshUserSession(UserPinIntent.resetPin, { fullscreenDialog: true }))) return;
    const reset = await openEnterUserPin(UserPinIntent.resetPin, false, passcode, {
      fullscreenDialog: true,
    });
    // Runs whether or not the reset went through, so neither step's digits linger in the shared
    // state.
    pinState.clear(passcode);
    if (reset === true) await lockout.recordRight();
    // The reset already did what a change was meant to do; the entry intents stay open to take the
    // new PIN.
    if (intent === UserPinIntent.changeUserPin && reset === true) close();
  };

  const [title, subtitle] = enterPinTexts(l10n, intent, confirmUserPin);
  const isEntry = entryIntents.includes(intent);
  return (
    <ZolvoSimpleScaffold
      systemOverlayStyle="dark"
      gradientColors={lightGradient}
      body={
        <div className={`${styles.column ?? ''} ${styles.entry ?? ''}`}>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.subtitle}>{subtitle}</p>
          <div className={styles.flex1} />
          <ZolvoPinField
            length={userPinLength}
            obscure
            formKey={formKey}
            label={title}
            useBiometrics={
              intent === UserPinIntent.authenticateWithUserPin &&
              passcode.didAuthenticateWithBiometrics
            }
            biometrics={{
              localAuth: localAuth(),
              getSecurePin: () => passcode.getSecurePin(),
              reason: l10n.userPinBiometricsUsageReason,
            }}
            onChanged={setStepText}
            onCleared={() => {
              setStepText('');
            }}
            onCompleted={(code) => void handlePasscodeEntered(code)}
          />
          {forgotIntents.includes(intent) && (
            <div className={styles.centred}>
              <ZolvoLinkButton
                title={l10n.userPinForgotPasscode}
                padding={{ top: 16, bottom: 16 }}
                onPressed={() => void resetFlow()}
              />
            </div>
          )}
          {passcode.loading && intent === UserPinIntent.setUserPinLocally && (
            <div className={styles.centred}>
              <CircularProgressIndicator />
            </div>
          )}
          {isEntry ? (
            <div className={styles.flex2} />
          ) : (
            <>
              <div className={styles.flex1} />
              <ZolvoRoundedButton
                title={confirmUserPin ? l10n.userPinSavePasscode : l10n.globalButtonNext}
                isLoading={passcode.loading}
                isEnabled={stepText.length === userPinLength}
                onPressed={() => void handlePasscodeSubmit()}
              />
            </>
          )}
        </div>
      }
    />
  );
}
