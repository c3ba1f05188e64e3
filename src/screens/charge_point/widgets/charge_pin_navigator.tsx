/*
 * Asks for a PIN in a bottom sheet and turns the entry into the yes-or-no answer a PIN flow waits
 * for. The form passes on only a PIN of four to six digits and closes the sheet with it. The
 * intent then decides whether that PIN is compared with the stored one, saved through the passcode
 * manager or written straight to secure storage.
 */
import { useState } from 'react';
import { UserPinIntent } from '../../../domain/models/user_pin_intent.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import type { UserPasscodeManager } from '../../../managers/user_passcode_manager.ts';
import { userPinSecureStorageKey } from '../../../managers/user_passcode_manager.ts';
import type { UserPinNavigator } from '../../../managers/user_pin_flow_helper.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';

/** Four to six digits. */
export function isPinShaped(pin: string): boolean {
  return /^\d{4,6}$/.test(pin);
}

function PinEntry({
  l10n,
  onDone,
}: {
  readonly l10n: AppLocalizations;
  readonly onDone: (pin: string) => void;
}) {
  const [pin, setPin] = useState('');
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        // Submitting the form with Enter does not go through the button's isEnabled, so the shape
        // is checked here too.
        if (isPinShaped(pin)) onDone(pin);
      }}
    >
      <input
        aria-label={l10n.userPinEnterPasscodeTitle}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={6}
        value={pin}
        autoFocus
        onChange={(event) => {
          // Keeps digits only: a pasted "12-34" becomes "1234".
          setPin(event.target.value.replace(/\D/g, ''));
        }}
        style={{ width: '100%', fontSize: 24, letterSpacing: 8, padding: 8 }}
      />
      <ZolvoRoundedButton
        title={l10n.globalButtonContinue}
        isEnabled={isPinShaped(pin)}
        padding={{ top: 16 }}
        onPressed={() => {
          if (isPinShaped(pin)) onDone(pin);
        }}
      />
    </form>
  );
}

/**
 * The PIN step of a start: asks for the PIN in a dialog. A known device PIN is checked here; a
 * new one is kept on the device (set on the server first when the user has none), and the
 * server checks it with the start.
 */
export function chargePinNavigator(l10n: AppLocalizations): UserPinNavigator {
  const secureStorage = PreferenceUtils.secureStorage;
  return {
    secureStorage,
    refreshUserSession: () => Promise.resolve(false),
    async enterUserPin(intent: UserPinIntent, passcode: UserPasscodeManager) {
      const pin = await showZolvoBottomSheet<string>(
        (close) => (
          <>
            <p>{l10n.userPinEnterPasscodeSubtitle}</p>
            <PinEntry l10n={l10n} onDone={close} />
          </>
        ),
        { title: l10n.userPinEnterPasscodeTitle },
      );
      // Closed without a PIN: the step fails and nothing is stored.
      if (pin === undefined) return false;
      if (intent === UserPinIntent.authenticateWithUserPin) {
        // Compared as text, so leading zeros count: "0123" does not match "123". With no stored
        // PIN the answer is false.
        return (await passcode.getSecurePin()) === pin;
      }
      if (intent === UserPinIntent.setAndAuthenticateWithUserPin) {
        const [saved] = await passcode.saveSecurePin('charge start pin', pin);
        return saved;
      }
      // All other intents end here. The write is awaited, so the PIN is in storage before the
      // caller goes on.
      await secureStorage.write(userPinSecureStorageKey, pin);
      return true;
    },
  };
}
