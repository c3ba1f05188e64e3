import { useEffect, useRef, useState } from 'react';
import { DialCountryChoice } from '../../../widgets/intl_phone_field.tsx';
import { phoneNumberProblem } from '../../../helpers/phone_number_check.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { Country } from '../../../models/country.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { IntlPhoneField } from '../../../widgets/intl_phone_field.tsx';
import { SmsCodeField, smsCodeLength } from '../../../widgets/sms_code_field.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoNoCodeRetrySendButton } from '../../../widgets/zolvo_no_code_retry_send_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import styles from './information_stepper.module.css';

/** The stored number without the dial code, as the number entry shows it. */
export function nationalNumber(phone: string | null | undefined, dialCode: string | undefined) {
  if (phone === null || phone === undefined) return '';
  return dialCode === undefined || dialCode === '' ? phone : phone.split(dialCode).join('');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const blur = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The phone step: the dial code and number, then the SMS code. */
export function PhoneForm({ onSubmit }: { readonly onSubmit: () => void }) {
  const l10n = useAppLocalizations();
  const { authManager, countryManager, authFlowManager, miscManager } = useSharedObjects();
  useNotifier(authManager);
  const selection = useOwned(() => new DialCountryChoice<Country>());
  const phone = useTextController();
  const code = useTextController();
  const [formKey] = useState(() => new ZolvoFormKey());
  const [step, setStep] = useState<'login' | 'code'>('login');
  const [dialCode, setDialCode] = useState<string | undefined>('');
  const [buttonText, setButtonText] = useState(() =>
    authManager.user?.phoneVerified === true
      ? l10n.globalButtonNext
      : l10n.settingsProfileMainVerifyPhone,
  );
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);
  const [codeSent, setCodeSent] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      const user = authManager.user;
      const code2 = user?.country?.code2 ?? 'DK';
      const dial = countryManager.getFirstOrNullCountryWithCode2(code2)?.phoneCode ?? undefined;
      if (!shown.current) return;
      setDialCode(dial);
      phone.text = nationalNumber(user?.phone, dial);
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
    // Set up once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setBusy = (busy: boolean) => {
    loading.current = busy;
    if (shown.current) setIsLoading(busy);
  };

  const update = async () => {
    setBusy(true);
    if (dialCode !== undefined && dialCode !== '') {
      const full = `${dialCode}${phone.text}`;
      // Cut off by the network, the number stays typed and the button works again.
      const reply = await saidIfUnsent(
        full === authManager.user?.phone
          ? authManager.verifyUserPhone('phone_update_and_verify_screen _verify()')
          : authManager.updatePhone('phone_update_and_verify_screen _update()', full),
      );
      if (reply !== undefined) await wait(1000);
      if (reply?.success === true && shown.current) {
        setStep('code');
        setCodeSent(true);
      }
    }
    setBusy(false);
  };

  const updateWithCode = async (typed: string) => {
    setBusy(true);
    const reply = await saidIfUnsent(
      authManager.verifyPhoneWithCode('phone_update_and_verify_screen _updateWithCode()', typed),
    );
    if (reply?.success === true && shown.current) {
      await saidIfUnsent(authManager.checkUser('phone_form, _updateWithCode'));
      setStep('login');
      setCodeSent(false);
      setButtonText(l10n.globalButtonNext);
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.walletMissingDetailsPhoneVerifyComplete,
      });
      onSubmit();
    } else if (reply?.success !== true) {
      // Refused or cut off: the code field is emptied for the code to be typed again.
      code.clear();
    }
    setBusy(false);
  };

  const pressed = () => {
    if (step !== 'login' || !formKey.validate()) return;
    blur();
    const user = authManager.user;
    const unchanged =
      dialCode !== undefined && dialCode !== '' && `${dialCode}${phone.text}` === user?.phone;
    if (user?.phoneVerified === true && unchanged) {
      onSubmit();
      return;
    }
    void update();
  };

  return (
    <div
      data-testid="phone-form"
      style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 }}
    >
      {step === 'login' ? (
        <div className={styles.row}>
          <IntlPhoneField
            initialCountryCode={authFlowManager.countryShortCode}
            searchHint={l10n.phoneCountryCodeSearchHint}
            countryManager={countryManager}
            authFlowManager={selection}
            miscManager={miscManager}
            onCountryChanged={(country, picker) => {
              setDialCode(country?.phoneCode ?? undefined);
              picker.pop();
            }}
          />
          <form
            noValidate
            className={styles.grow}
            onSubmit={(event) => {
              event.preventDefault();
              void update();
            }}
          >
            <ZolvoInputField
              label={l10n.teamMembersManagePhoneNumber}
              hint={l10n.teamMembersManagePhoneNumber}
              controller={phone}
              type="tel"
              inputMode="tel"
              enterKeyHint="done"
              formKey={formKey}
              validator={(text) => {
                const problem = phoneNumberProblem(text);
                if (problem === undefined) return undefined;
                return problem === 'missing'
                  ? l10n.settingsProfilePhoneMissing
                  : l10n.authPhoneVerifyInvalidNumber;
              }}
              onSubmitted={() => void update()}
              onChanged={(text) => {
                if (dialCode === undefined || dialCode === '') return;
                setButtonText(
                  `${dialCode}${text}` === authManager.user?.phone
                    ? l10n.globalButtonNext
                    : l10n.settingsProfileMainVerifyPhone,
                );
              }}
              testId="phone-input"
            />
          </form>
        </div>
      ) : (
        <>
          <div className={styles.small}>
            {`${l10n.loginPhoneVerifyPageSubtitle} ${dialCode ?? ''}${phone.text}`}
          </div>
          <div style={{ paddingRight: 84 }}>
            <SmsCodeField
              controller={code}
              isLoading={isLoading}
              label={l10n.loginPhoneVerifyPageSubtitle}
              onCodeChanged={(typed) => {
                if (typed.length === smsCodeLength && !loading.current) void updateWithCode(typed);
              }}
            />
          </div>
          <div style={{ height: 16 }} />
          <ZolvoNoCodeRetrySendButton isSignedInUser authManager={authManager} textAlign="left" />
        </>
      )}
      {!codeSent && (
        <ZolvoRoundedButton
          title={buttonText}
          isEnabled={!isLoading}
          isLoading={isLoading}
          padding={{ top: 16 }}
          onPressed={pressed}
        />
      )}
    </div>
  );
}
