/*
 * Draws the passcode settings: a button that sets or changes the PIN and, below it, a switch for
 * biometric unlock. The account's hasPin flag picks between setting and changing, while the PIN
 * held on the device is read asynchronously and keeps both controls hidden until it arrives.
 * Setting, changing and turning biometrics on open the PIN entry page with an intent and wait for
 * its result before the shared pinState is cleared. Screen, entry page and switch work on the same
 * passcode manager, which is passed down as a prop.
 */
import { useEffect, useState } from 'react';
import { ChevronRight } from 'lucide-react';
import { AuthIntent } from '../../../domain/models/auth_intent.ts';
import { UserPinIntent } from '../../../domain/models/user_pin_intent.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import {
  didAuthWithBiometricsKey,
  type UserPasscodeManager,
} from '../../../managers/user_passcode_manager.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { localAuth } from '../../../platform/local_auth/create_local_auth.ts';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSwitch } from '../../../widgets/zolvo_switch.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { openEnterUserPin, openRefreshUserSession } from './pin_routes.tsx';
import styles from './pin_screens.module.css';
import { pinState } from './pin_state.ts';

/** A full-width row with a bold title and a forward arrow. */
export function SettingsButton({
  title,
  onTap,
}: {
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.settingsButton} onClick={onTap}>
      <span>{title}</span>
      <ChevronRight size={20} aria-hidden />
    </button>
  );
}

/** The device copy of the PIN, read again whenever what it depends on changes. */
function useDevicePin(passcode: UserPasscodeManager, hasPin: boolean): string | undefined {
  // Undefined means that no value has arrived yet; the button and the biometrics row both test for
  // it and stay hidden.
  const [pin, setPin] = useState<string | undefined>(undefined);
  const { pin: typed } = passcode;
  // The effect body uses neither hasPin nor typed: they are dependencies so that a change, such as
  // hasPin turning true after a set-up, triggers a new read. Until that read resolves, the
  // previous value stays in place.
  useEffect(() => {
    let live = true;
    void passcode.getSecurePin().then((value) => {
      if (live) setPin(value);
    });
    // Runs before the next read starts and on unmount, so a slow earlier read cannot overwrite the
    // result of a later one.
    return () => {
      live = false;
    };
  }, [passcode, hasPin, typed]);
  return pin;
}

/** Setting up or changing the passcode, and biometric unlock of it. */
export function UserPinSettingsScreen({ passcode }: { readonly passcode: UserPasscodeManager }) {
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const auth = useNotifier(shared.authManager);
  useNotifier(passcode);
  // A missing user counts as having no PIN, because undefined === true is false.
  const hasPin = auth.user?.hasPin === true;
  const devicePin = useDevicePin(passcode, hasPin);

  const setUpOrChange = async () => {
    pinState.setAuthIntent(shared.authManager, AuthIntent.refresh);
    const intent = hasPin ? UserPinIntent.changeUserPin : UserPinIntent.setUserPin;
    // A new sign-in comes first only when the manager asks for it; otherwise go is true and the
    // PIN page opens directly.
    const go = passcode.isRelogRequiredAndNoUserPin ? await openRefreshUserSession(intent) : true;
    if (!go) return;
    await openEnterUserPin(intent, false, passcode);
    // Comes after the awaited entry page, since clearing earlier would reset state shared with a
    // flow still in progress.
    pinState.clear(passcode);
  };

  return (
    <ZolvoScaffold
      body={
        <div className={styles.column}>
          <h1 className={styles.title}>{l10n.userPinPasscodeSettings}</h1>
          {!hasPin && <p className={styles.subtitle}>{l10n.userPinPasscodeSettingsSubtitle}</p>}
          <div style={{ height: 24 }} />
          {devicePin !== undefined && (
            <SettingsButton
              title={hasPin ? l10n.userPinChangePasscodeTitle : l10n.userPinSetPasscodeTitle}
              onTap={() => void setUpOrChange()}
            />
          )}
          <AddBiometrics passcode={passcode} hasPin={hasPin} devicePin={devicePin} />
        </div>
      }
    />
  );
}

/** The biometric unlock row: shown only on a device with an enrolled biometric, for a PIN. */
function AddBiometrics({
  passcode,
  hasPin,
  devicePin,
}: {
  readonly passcode: UserPasscodeManager;
  readonly hasPin: boolean;
  readonly devicePin: string | undefined;
}) {
  const l10n = useAppLocalizations();
  const [canUseBiometrics, setCanUse] = useState(false);
  // Asked once per mount: a biometric enrolled while the screen is open is noticed when the row is
  // mounted again. A supported device with an empty list of biometrics gives false.
  useEffect(() => {
    let live = true;
    const auth = localAuth();
    void Promise.all([auth.isDeviceSupported(), auth.getAvailableBiometrics()]).then(
      ([supported, enrolled]) => {
        if (live) setCanUse(supported && enrolled.length > 0);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (!canUseBiometrics || !hasPin || devicePin === undefined) return null;

  // Derives the new value from the current state. Turning off asks for no PIN and gives false;
  // turning on gives true only when the entry page returns exactly true, so a page closed without
  // a result leaves biometrics off.
  const onChanged = async () => {
    let value = false;
    if (!passcode.didAuthenticateWithBiometrics) {
      const intent =
        devicePin === '' ? UserPinIntent.setUserPinLocally : UserPinIntent.enableBiometrics;
      value =
        (await openEnterUserPin(intent, false, passcode, { fullscreenDialog: true })) === true;
    }
    pinState.setBiometrics(passcode, value);
    void PreferenceUtils.setBool(didAuthWithBiometricsKey, value);
    pinState.clear(passcode);
  };
  return (
    <div className={styles.biometrics}>
      <div className={styles.biometricsRow}>
        <span className={styles.bold}>{l10n.userPinBiometricsTitle}</span>
        <ZolvoSwitch
          value={passcode.didAuthenticateWithBiometrics}
          label={l10n.userPinBiometricsTitle}
          onChanged={() => void onChanged()}
        />
      </div>
      <p className={styles.muted}>{l10n.userPinBiometricToggleSubtitle}</p>
      <hr className={styles.divider} />
    </div>
  );
}
